// Goods-subscription appointments of a building-materials merchant, paged apart from the list
// ("/business/goods/subscribe/list").
import { entity, F, type EntityOf } from './codec';

export const Pagination = entity('Pagination', {
  total: F.int,
  per_page: F.textForm,
  current_page: F.int,
  last_page: F.int,
  from: F.int,
  to: F.int,
});
export type Pagination = EntityOf<typeof Pagination>;

export const BusinessService = entity('BusinessService', {
  business_id: F.int,
  service_type: F.int,
});
export type BusinessService = EntityOf<typeof BusinessService>;

export const AppointmentJCDatas = entity('AppointmentJCDatas', {
  id: F.int,
  phone: F.text,
  create_time: F.text,
  order_no: F.text,
  status: F.int,
  goods_id: F.int,
  business_id: F.int,
  status_name: F.text,
  business_service: F.obj(() => BusinessService),
});
export type AppointmentJCDatas = EntityOf<typeof AppointmentJCDatas>;

export const AppointmentListJCResponseEntity = entity('AppointmentListJCResponseEntity', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  pagination: F.obj(() => Pagination),
  datas: F.list(() => AppointmentJCDatas),
});
export type AppointmentListJCResponseEntity = EntityOf<typeof AppointmentListJCResponseEntity>;
