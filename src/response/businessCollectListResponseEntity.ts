// The user's collected merchants ("/user/business/collect/list"): no "errCode", no pagination.
import { entity, F, type EntityOf } from '@/response/codec';

/**
 * This const and the type below share one name, which works because values and types live in
 * separate namespaces; one import brings in both.
 */
export const businessCollectListResponseEntity = entity('businessCollectListResponseEntity', {
  code: F.int,
  datas: F.list(() => businessCollectResponseDatas),
  msg: F.text,
});
export type businessCollectListResponseEntity = EntityOf<typeof businessCollectListResponseEntity>;

/**
 * The service_type is held as text even when a number is sent, while business_type stays an
 * integer, so the two are compared differently.
 */
export const businessCollectResponseDatas = entity('businessCollectResponseDatas', {
  business_data: F.obj(() => BusinessData),
  business_id: F.int,
  business_name: F.text,
  business_type: F.int,
  service_type: F.textForm,
  logo_url: F.text,
});
export type businessCollectResponseDatas = EntityOf<typeof businessCollectResponseDatas>;

export const BusinessData = entity('BusinessData', {
  is_vip: F.int,
  official_certification: F.int,
  vip_expire_date: F.text,
  vip_type: F.int,
  vip_type_name: F.text,
});
export type BusinessData = EntityOf<typeof BusinessData>;
