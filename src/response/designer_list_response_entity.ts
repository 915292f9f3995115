// Designers with their tags and cases, in the earlier answer shape.
import { entity, F, type EntityOf } from '@/response/codec';

export const DesignerListResponseEntity = entity('DesignerListResponseEntity', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  pagination: F.obj(() => Pagination),
  datas: F.list(() => DesignerListDatas),
});
export type DesignerListResponseEntity = EntityOf<typeof DesignerListResponseEntity>;

export const DesignerListDatas = entity('DesignerListDatas', {
  business_id: F.int,
  business_name: F.text,
  loc_province: F.int,
  loc_city: F.int,
  loc_county: F.int,
  designer_id: F.int,
  designer_name: F.text,
  designer_fee: F.textForm,
  work_experience: F.int,
  logo_url: F.text,
  designer_level: F.int,
  designer_service: F.int,
  views: F.int,
  created_at: F.text,
  case_data_count: F.int,
  designer_level_name: F.text,
  designer_service_name: F.text,
  designer_level_class: F.text,
  tags: F.list(() => Tags),
  designer_case: F.list(() => DesignerCase),
});
export type DesignerListDatas = EntityOf<typeof DesignerListDatas>;

export const Tags = entity('Tags', { designer_id: F.int, tags_id: F.int, tags_name: F.text });
export type Tags = EntityOf<typeof Tags>;

export const DesignerCase = entity('DesignerCase', {
  case_id: F.int,
  designer_id: F.int,
  case_name: F.text,
  logo_url: F.text,
  building_laywers_name: F.text,
  archi_style_name: F.text,
});
export type DesignerCase = EntityOf<typeof DesignerCase>;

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
