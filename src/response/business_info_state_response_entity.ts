// The signed-in user's merchant application state ("/business/byuidcheckuser").
import { entity, F, type EntityOf } from './codec';

export const BusinessServiceType = entity('BusinessServiceType', {
  business_id: F.int,
  service_type: F.int,
  sub_service_type: F.text,
});
export type BusinessServiceType = EntityOf<typeof BusinessServiceType>;

export const BusinessInfoStateDatas = entity('BusinessInfoStateDatas', {
  business_id: F.int,
  business_type: F.int,
  business_name: F.text,
  uid: F.int,
  phone: F.text,
  status: F.int,
  is_enable: F.int,
  is_dialog: F.int,
  remark: F.text,
  realname: F.text,
  company_name: F.text,
  is_vip: F.int,
  vip_type_name: F.text,
  phone_name: F.text,
  location_data_name: F.text,
  top_right_tag: F.text,
  is_complete: F.int,
  business_service_type: F.list(() => BusinessServiceType),
});
export type BusinessInfoStateDatas = EntityOf<typeof BusinessInfoStateDatas>;

export const BusinessInfoStateResponseEntity = entity('BusinessInfoStateResponseEntity', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  datas: F.obj(() => BusinessInfoStateDatas),
});
export type BusinessInfoStateResponseEntity = EntityOf<typeof BusinessInfoStateResponseEntity>;
