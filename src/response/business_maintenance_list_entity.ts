// One page of maintenance merchants ("/business/maintenance/list"): no total, no page count.
import { entity, F, type EntityOf } from '@/response/codec';

export const BusinessMaintenanceListEntity = entity('BusinessMaintenanceListEntity', {
  code: F.int,
  datas: F.obj(() => BusinessMaintenanceListData),
  errCode: F.int,
  msg: F.text,
});
export type BusinessMaintenanceListEntity = EntityOf<typeof BusinessMaintenanceListEntity>;

export const BusinessMaintenanceListData = entity('BusinessMaintenanceListData', {
  current_page: F.int,
  data: F.list(() => BusinessMaintenance),
});
export type BusinessMaintenanceListData = EntityOf<typeof BusinessMaintenanceListData>;

export const BusinessMaintenance = entity('BusinessMaintenance', {
  tag_names: F.textListOpt.as('tagNames'),
  business_id: F.int,
  business_name: F.text,
  business_service_content: F.text,
  business_service_content_name: F.text,
  // A text here, not an integer.
  business_service_type: F.text,
  business_service_type_name: F.text,
  case_number: F.int,
  is_vip: F.int,
  location_data_name: F.text,
  logo_url: F.text,
  logo_url_full: F.text,
  phone_name: F.text,
  store_age: F.int,
  stylist_number: F.int,
  tag_ids: F.text,
  top_right_tag: F.text,
  trading_number: F.int,
  uid: F.int,
  vip_type_name: F.text,
  worker_number: F.int,
});
export type BusinessMaintenance = EntityOf<typeof BusinessMaintenance>;
