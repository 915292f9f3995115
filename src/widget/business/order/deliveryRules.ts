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

const shown = (v: string | undefined) => (v && v !== 'null' ? v : '');

/** The courier line of a shipped order: the courier's name, a blank, the express number. */
export function shippedCourierText(name: string | undefined, expressNo: string | undefined): string {
  return `${shown(name)} ${shown(expressNo)}`;
}
