// Answer of GET /user/viewslog/list: one page of the user's browsing footprints.
import { entity, F, type EntityOf } from './codec';

/**
 * The links are F.text and the ordinals F.int here, so a missing link is undefined and not the
 * text 'null' that the evaluation centre's paging gives.
 */
export const Pagination = entity('Pagination', {
  total: F.int,
  per_page: F.int,
  current_page: F.int,
  last_page: F.int,
  next_page_url: F.text,
  prev_page_url: F.text,
  from: F.int,
  to: F.int,
});
export type Pagination = EntityOf<typeof Pagination>;

export const Price = entity('Price', {
  price: F.textForm,
  real_price: F.textForm,
  vip_price: F.textForm,
  special_price: F.textForm,
});
export type Price = EntityOf<typeof Price>;

export const Info = entity('Info', {
  id: F.int,
  title: F.text,
  img_url: F.text,
  construction_cost: F.textForm,
  building_laywers_name: F.text,
  archi_style_name: F.text,
  structure_type_name: F.text,
  business_type: F.int,
  is_vip: F.int,
  vip_type: F.int,
  official_certification: F.textForm,
  address_name: F.text,
  business_service_type: F.int,
  price: F.obj(() => Price),
});
export type Info = EntityOf<typeof Info>;

/**
 * "business_type" is text in this row but a whole number inside "info", so the two don't compare
 * equal with ===. The row's "id" and info's "id" are separate values; take care which one is
 * passed on.
 */
export const FootPrintDatas = entity('FootPrintDatas', {
  id: F.int,
  business_type: F.text,
  created_at: F.text,
  created_time: F.text,
  created_time_sufix: F.text,
  info: F.obj(() => Info),
});
export type FootPrintDatas = EntityOf<typeof FootPrintDatas>;

export const FootPrintListResponseEntity = entity('FootPrintListResponseEntity', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  pagination: F.obj(() => Pagination),
  datas: F.list(() => FootPrintDatas),
});
export type FootPrintListResponseEntity = EntityOf<typeof FootPrintListResponseEntity>;

/**
 * The default export carries both the class and the type of that name, so either import style
 * gives the same thing.
 */
export default FootPrintListResponseEntity;
