// Construction cases recommended beside the one on screen ("/business/case/recom").
import { entity, F, type EntityOf } from '@/response/codec';

/**
 * Paging facts sit beside datas in the envelope, not inside it, so a caller needs this outer
 * object to know whether more pages follow.
 */
export const ConstirCaseRecomEntity = entity('ConstirCaseRecomEntity', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  pagination: F.obj(() => Pagination),
  datas: F.list(() => ConstirCaseRecomDatas),
});
export type ConstirCaseRecomEntity = EntityOf<typeof ConstirCaseRecomEntity>;

/**
 * A shorter record than ConstirCaseDetailDatas: year is an integer here, and logo has no fallback,
 * so it needs its own handling when absent.
 */
export const ConstirCaseRecomDatas = entity('ConstirCaseRecomDatas', {
  id: F.int,
  business_id: F.int,
  logo: F.text,
  title: F.text,
  building_laywers: F.int,
  archi_style: F.int,
  structure_type: F.int,
  year: F.int,
  loc_province: F.int,
  loc_city: F.int,
  loc_county: F.int,
  building_laywers_name: F.text,
  archi_style_name: F.text,
  structure_type_name: F.text,
  loc_province_name: F.text,
  loc_city_name: F.text,
  loc_county_name: F.text,
});
export type ConstirCaseRecomDatas = EntityOf<typeof ConstirCaseRecomDatas>;

/**
 * Other response modules export a Pagination too, with different keys; import it from the module
 * whose answer is being read.
 */
export const Pagination = entity('Pagination', {
  total: F.int,
  per_page: F.int,
  current_page: F.int,
  last_page: F.int,
  from: F.int,
  to: F.int,
});
export type Pagination = EntityOf<typeof Pagination>;
