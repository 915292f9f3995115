// Recommended design cases in the earlier answer shape.
import { entity, F, type EntityOf } from '@/response/codec';

/**
 * "datas" is undefined when the answer leaves it out and an empty list when nothing is
 * recommended, so callers have to handle both.
 */
export const DesignerCaseRecomEntity = entity('DesignerCaseRecomEntity', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  pagination: F.obj(() => Pagination),
  datas: F.list(() => DesignerCaseRecomDatas),
});
export type DesignerCaseRecomEntity = EntityOf<typeof DesignerCaseRecomEntity>;

/**
 * The names differ from the newer shape, which has "id", "title" and "logo" for "case_id",
 * "case_name" and "logo_url".
 */
export const DesignerCaseRecomDatas = entity('DesignerCaseRecomDatas', {
  case_id: F.int,
  designer_id: F.int,
  business_id: F.int,
  logo_url: F.text,
  case_name: F.text,
  building_laywers: F.int,
  archi_style: F.int,
  building_laywers_name: F.text,
  archi_style_name: F.text,
});
export type DesignerCaseRecomDatas = EntityOf<typeof DesignerCaseRecomDatas>;

/**
 * No page links are declared, so a further page has to be worked out from "current_page" and
 * "last_page".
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
