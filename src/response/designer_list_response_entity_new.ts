// Designer search of the search host ("/staff/search"); also the "designer" part of the global search.
import { entity, F, type EntityOf } from '@/response/codec';

export const DesignerListResponseEntityNew = entity('DesignerListResponseEntityNew', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  pagination: F.obj(() => Pagination),
  datas: F.list(() => DesignerListResponseEntityNewDatas),
});
export type DesignerListResponseEntityNew = EntityOf<typeof DesignerListResponseEntityNew>;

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

export const DesignerListResponseEntityNewDatas = entity('DesignerListResponseEntityNewDatas', {
  business_id: F.textForm,
  business_name: F.text,
  loc_province: F.textForm,
  loc_city: F.textForm,
  loc_county: F.textForm,
  business_staff_id: F.textForm,
  business_staff_type: F.textForm,
  master_name: F.text,
  highlight: F.obj(() => Highlight),
  staff_fee: F.textForm0, // "0" when absent
  working_years: F.textForm,
  work_category: F.text,
  logo_url: F.text,
  staff_level: F.textForm,
  staff_door_service: F.textForm,
  created_at: F.text,
  views: F.textForm,
  case_data_count: F.textForm,
  work_category_name: F.text,
  staff_service_content_name: F.text,
  staff_service_type_name: F.text,
  business_staff_type_name: F.text,
  staff_level_name: F.text,
  staff_door_service_name: F.text,
  staff_level_class: F.text,
  tags: F.list(() => Tags),
  business_case: F.list(() => BusinessCase),
});
export type DesignerListResponseEntityNewDatas = EntityOf<typeof DesignerListResponseEntityNewDatas>;

export const Tags = entity('Tags', {
  business_staff_id: F.textForm,
  tags_id: F.textForm,
  tags_name: F.text,
});
export type Tags = EntityOf<typeof Tags>;

export const Highlight = entity('Highlight', {
  master_name: F.textList,
});
export type Highlight = EntityOf<typeof Highlight>;

export const BusinessCase = entity('BusinessCase', {
  id: F.textForm,
  business_staff_id: F.textForm,
  title: F.text,
  logo: F.text,
  building_laywers_name: F.text,
  archi_style_name: F.text,
  structure_type_name: F.text,
  location_name: F.text,
  top_right_tag: F.text,
});
export type BusinessCase = EntityOf<typeof BusinessCase>;
