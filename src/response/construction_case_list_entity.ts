// A team member's construction cases ("/business/case/list" asked with "staff_id"); "per_page" is an integer.
import { entity, F, type EntityOf } from '@/response/codec';

/**
 * Has the same envelope keys as ConstirCaseRecomEntity, but both the items and the Pagination are
 * this module's own types.
 */
export const ConstructionCaseListEntity = entity('ConstructionCaseListEntity', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  pagination: F.obj(() => Pagination),
  datas: F.list(() => ConstructionCaseListEntityDatas),
});
export type ConstructionCaseListEntity = EntityOf<typeof ConstructionCaseListEntity>;

/**
 * url_3d is F.text here and F.textFormEmpty in the case detail, so the two may differ in how they
 * treat the same input. is_video exists only on this list item, while the detail carries the
 * videos themselves in top_video_arr.
 */
export const ConstructionCaseListEntityDatas = entity('ConstructionCaseListEntityDatas', {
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
  update_time: F.text,
  loc_province_name: F.text,
  loc_city_name: F.text,
  loc_county_name: F.text,
  building_laywers_name: F.text,
  archi_style_name: F.text,
  structure_type_name: F.text,
  location_name: F.text,
  top_right_tag: F.text,
});
export type ConstructionCaseListEntityDatas = EntityOf<typeof ConstructionCaseListEntityDatas>;

/**
 * Adds next_page_url and prev_page_url to the six keys of the recommended cases' Pagination.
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
