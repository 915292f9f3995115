// Design cases of the earlier designer screens.
import { entity, F, type EntityOf } from '@/response/codec';

export const DesignerListAllResponseEntity = entity('DesignerListAllResponseEntity', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  pagination: F.obj(() => Pagination),
  datas: F.list(() => DesignerListAllDatas),
});
export type DesignerListAllResponseEntity = EntityOf<typeof DesignerListAllResponseEntity>;

export const DesignerListAllDatas = entity('DesignerListAllDatas', {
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
export type DesignerListAllDatas = EntityOf<typeof DesignerListAllDatas>;

export const Pagination = entity('Pagination', {
  total: F.int,
  per_page: F.int,
  current_page: F.int,
  last_page: F.int,
  next_page_url: F.text,
  from: F.int,
  to: F.int,
});
export type Pagination = EntityOf<typeof Pagination>;
