// Design cases recommended beside the one on screen ("/business/case/recom").
import { entity, F, type EntityOf } from '@/response/codec';

/**
 * Callers get items and paging separately, and either may be undefined: an answer with just "code"
 * and "msg" still decodes.
 */
export const DesignerCaseRecomEntityNew = entity('DesignerCaseRecomEntityNew', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  pagination: F.obj(() => Pagination),
  datas: F.list(() => DesignerCaseRecomNewDatas),
});
export type DesignerCaseRecomEntityNew = EntityOf<typeof DesignerCaseRecomEntityNew>;

/**
 * The sequence of these keys is also the one written, with absent values as null. The tests
 * compare the output with this shape itself, so they would not notice two keys changing places.
 * "year" is an integer here, while the construction case detail gives it as a text.
 */
export const DesignerCaseRecomNewDatas = entity('DesignerCaseRecomNewDatas', {
  id: F.int,
  business_id: F.int,
  logo: F.text,
  title: F.text,
  building_laywers: F.int,
  archi_style: F.int,
  structure_type: F.int,
  url_3d: F.text,
  is_video: F.int,
  business_staff_id: F.int,
  case_type: F.int,
  year: F.int,
  loc_province: F.int,
  loc_city: F.int,
  loc_county: F.int,
  building_laywers_name: F.text,
  archi_style_name: F.text,
  structure_type_name: F.text,
  location_name: F.text,
  top_right_tag: F.text,
  loc_province_name: F.text,
  loc_city_name: F.text,
  loc_county_name: F.text,
});
export type DesignerCaseRecomNewDatas = EntityOf<typeof DesignerCaseRecomNewDatas>;

/**
 * The links are plain texts: null comes in as undefined and goes out as null. The conversion of
 * the text "null" in the designer list module does not apply here.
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
