// The merchant's own cases, paged ("/business/case/list" of the back office).
import { entity, F, type EntityOf } from './codec';

/**
 * Row class for the datas list below. Only the ids, the flags, year and the loc codes are ints;
 * update_time is text and has to be parsed before dates are compared.
 */
export const BusinessCaseListData = entity('BusinessCaseListData', {
  id: F.int,
  business_id: F.int,
  is_enable: F.int,
  is_delete: F.int,
  title: F.text,
  year: F.int,
  loc_city: F.int,
  logo: F.text,
  loc_province: F.int,
  loc_county: F.int,
  url_3d: F.text,
  is_video: F.int,
  loc_province_name: F.text,
  loc_city_name: F.text,
  loc_county_name: F.text,
  building_laywers_name: F.text,
  archi_style_name: F.text,
  structure_type_name: F.text,
  location_name: F.text,
  top_right_tag: F.text,
  update_time: F.text,
});
/**
 * The type shares its name with the constant, which works because types and values live in
 * separate namespaces; one import then serves both uses.
 */
export type BusinessCaseListData = EntityOf<typeof BusinessCaseListData>;

/**
 * per_page is read as text while the other counters are ints, so convert it before doing
 * arithmetic with total.
 */
export const Pagination = entity('Pagination', {
  total: F.int,
  per_page: F.text,
  current_page: F.int,
  last_page: F.int,
  next_page_url: F.text,
  prev_page_url: F.text,
  from: F.int,
  to: F.int,
});
export type Pagination = EntityOf<typeof Pagination>;

export const BusinessCaseListEntity = entity('BusinessCaseListEntity', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  pagination: F.obj(() => Pagination),
  datas: F.list(() => BusinessCaseListData),
});
export type BusinessCaseListEntity = EntityOf<typeof BusinessCaseListEntity>;
