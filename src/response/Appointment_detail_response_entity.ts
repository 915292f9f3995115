// One service appointment with the booked service, the user and the merchant's staff member
// ("/business/service/order/detail").
import { entity, F, type EntityOf } from './codec';

export const Specs = entity('Specs', {
  spec_id: F.int,
  uid: F.int,
  business_id: F.int,
  service_id: F.int,
  spec_1: F.text,
  spec_2: F.text,
  spec_unit: F.int,
  price: F.text,
  price_original: F.text,
  sort_order: F.int,
  update_time: F.text,
  create_time: F.text,
  spec_unit_name: F.text,
});
export type Specs = EntityOf<typeof Specs>;

export const ServiceInfo = entity('ServiceInfo', {
  service_id: F.int,
  uid: F.int,
  business_id: F.int,
  service_name: F.text,
  default_spec: F.int,
  spec_qty: F.int,
  spec_name_1: F.text,
  spec_name_2: F.text,
  price: F.text,
  price_original: F.text,
  spec_unit: F.int,
  content: F.text,
  service_type: F.int,
  status: F.int,
  is_enable: F.int,
  update_time: F.text,
  create_time: F.text,
  ip: F.text,
  source: F.text,
  oper_source: F.text,
  fee_content: F.text,
  selling_point: F.text,
  house_struct: F.text,
  spec_unit_name: F.text,
  specs: F.list(() => Specs),
});
export type ServiceInfo = EntityOf<typeof ServiceInfo>;

export const User = entity('User', {
  uid: F.int,
  phone: F.textOr(''),
});
export type User = EntityOf<typeof User>;

export const BusinessStaff = entity('BusinessStaff', {
  business_staff_id: F.int,
  master_name: F.text,
  staff_level: F.int,
  staff_door_service: F.int,
  phone: F.text,
  logo_url: F.text,
  staff_service_type: F.text,
  business_staff_type: F.int,
  work_category_name: F.text,
  staff_service_content_name: F.text,
  staff_service_type_name: F.text,
  business_staff_type_name: F.text,
  staff_level_name: F.text,
  staff_door_service_name: F.text,
  staff_level_class: F.text,
});
export type BusinessStaff = EntityOf<typeof BusinessStaff>;

export const AppointmentData = entity('AppointmentData', {
  id: F.int,
  uid: F.int,
  order_no: F.text,
  spec_id: F.int,
  spec_1: F.text,
  spec_2: F.text,
  price: F.text,
  spec_unit: F.int,
  contact_status: F.int,
  create_time: F.text,
  conversation: F.text,
  service_info: F.obj(() => ServiceInfo),
  spec_unit_name: F.text,
  contact_status_name: F.text,
  user: F.obj(() => User),
  business_staff: F.obj(() => BusinessStaff),
});
export type AppointmentData = EntityOf<typeof AppointmentData>;

export const AppointmentDetailResponseEntity = entity('AppointmentDetailResponseEntity', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  datas: F.obj(() => AppointmentData),
});
export type AppointmentDetailResponseEntity = EntityOf<typeof AppointmentDetailResponseEntity>;
