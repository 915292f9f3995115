import type { ParamMap } from '@/http/HttpUtil';
import type { ExpressageType } from '@/response/delivery_list_response_entity';

export const OTHER = '其它';

export interface ShipForm {
  courier: string | undefined;
  expressNo: string;
  other: string;
  notes: string;
}

/** The shipment fields, or the toast that stops it. "其它" sends the combined courier-and-number text. */
export function shipmentParams(
  base: ParamMap,
  couriers: readonly ExpressageType[],
  f: ShipForm,
  otherToast: string,
): ParamMap | string {
  if (!f.courier) return '请选择快递公司';
  if (f.courier !== OTHER && f.expressNo === '') return '请输入快递单号';
  if (f.courier === OTHER && f.other === '') return otherToast;
  const map: ParamMap = { ...base };
  // The last courier of that name gives the key.
  for (const c of couriers) if (c.name === f.courier) map.express_type = String(c.key ?? '');
  map.express_no = f.courier === OTHER ? f.other : f.expressNo;
  map.notes = f.notes;
  return map;
}

/** The courier line of a shipped order: type 8 ("其它") shows its combined text; no courier yet, "待商家发货". */
export function deliveryName(expressType: number | undefined, name: string | undefined, expressNo: string | undefined): string {
  if (expressType === 8) return expressNo ?? '';
  return name ? name : '待商家发货';
}
