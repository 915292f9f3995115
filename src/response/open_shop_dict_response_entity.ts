// The open-shop dictionary ("/business/config"): service groups, the merchant types of each
// and their sub-service types.
import { entity, F, type EntityOf } from './codec';

export const Sub = entity('Sub', {
  key: F.int,
  name: F.text,
});
export type Sub = EntityOf<typeof Sub>;

export const OpenShopDictDatas = entity('OpenShopDictDatas', {
  key: F.int,
  name: F.text,
  sub: F.list(() => Sub),
  sub_service_type: F.list(() => Sub),
});
export type OpenShopDictDatas = EntityOf<typeof OpenShopDictDatas>;

export const OpenShopDictResponseEntity = entity('OpenShopDictResponseEntity', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  datas: F.list(() => OpenShopDictDatas),
});
export type OpenShopDictResponseEntity = EntityOf<typeof OpenShopDictResponseEntity>;
