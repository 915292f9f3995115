import type { ParamMap } from '@/http/HttpUtil';
import type { OpenShopDictDatas } from '@/response/open_shop_dict_response_entity';

/** The choices of the merchant-type step. */
export interface OpenShopChoice {
  current: OpenShopDictDatas | undefined;
  /** 1 individual; any other key an enterprise. */
  businessType: number;
  selectedSubTypes: number[];
  showSubTypes: boolean;
}

/** A tap on a service group: another group starts with its first merchant type and all its sub-types. */
export function tappedGroup(c: OpenShopChoice, g: OpenShopDictDatas): OpenShopChoice {
  const subs = g.subServiceType ?? [];
  const next = { ...c };
  if (g.key !== c.current?.key) {
    next.current = g;
    next.businessType = g.sub?.[0]?.key ?? 1;
    next.selectedSubTypes = subs.map((s) => s.key ?? 0);
  }
  next.showSubTypes = subs.length > 0;
  return next;
}

/** The step-one parameters, or the toast that stops the submission. */
export function stepOneParams(c: OpenShopChoice, phone: string): ParamMap | string {
  const map: ParamMap = {
    oper_source: 'app',
    business_type: String(c.businessType),
    phone,
    service_type: String(c.current?.key ?? ''),
  };
  const joined = c.selectedSubTypes.join(',');
  if (joined !== '') map.sub_service_type = joined;
  else if ((c.current?.subServiceType ?? []).length > 0) return '请选择服务子类';
  return map;
}
