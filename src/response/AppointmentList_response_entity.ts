// The merchant's service appointments, paged ("/business/service/order/list").
import { entity, F, type EntityOf } from './codec';

export const AppointmentListData = entity('AppointmentListData', {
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
  phone: F.textOr(''),
  spec_unit_name: F.text,
  contact_status_name: F.text,
});
export type AppointmentListData = EntityOf<typeof AppointmentListData>;

export const Datas = entity('Datas', {
  total: F.int,
  per_page: F.textForm,
  current_page: F.int,
  last_page: F.int,
  from: F.int,
  to: F.int,
  data: F.list(() => AppointmentListData),
});
export type Datas = EntityOf<typeof Datas>;

export const AppointmentListResponseEntity = entity('AppointmentListResponseEntity', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  datas: F.obj(() => Datas),
});
export type AppointmentListResponseEntity = EntityOf<typeof AppointmentListResponseEntity>;
