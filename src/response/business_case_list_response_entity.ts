// A merchant's cases in a short shape.
import { entity, F, type EntityOf } from '@/response/codec';

/**
 * Both nested classes are constants declared further down. The arrows put off reading them, as a
 * direct reference here would throw a ReferenceError while the module loads.
 */
export const BusinessCaseListResponseEntity = entity('BusinessCaseListResponseEntity', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  pagination: F.obj(() => Pagination),
  datas: F.list(() => BusinessCaseListDatas),
});
export type BusinessCaseListResponseEntity = EntityOf<typeof BusinessCaseListResponseEntity>;

/**
 * There is no current_page or total in this form, so a caller has to remember which page it asked
 * for.
 */
export const Pagination = entity('Pagination', { last_page: F.int, from: F.int, to: F.int });
export type Pagination = EntityOf<typeof Pagination>;

export const BusinessCaseListDatas = entity('BusinessCaseListDatas', {
  id: F.int,
  business_id: F.int,
  logo: F.text,
  title: F.text,
  building_laywers_name: F.text,
  archi_style_name: F.text,
  structure_type_name: F.text,
  location_name: F.text,
});
export type BusinessCaseListDatas = EntityOf<typeof BusinessCaseListDatas>;
