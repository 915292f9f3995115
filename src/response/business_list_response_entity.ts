// Merchant search of the search host ("/business/search"); also the "business" part of the global search.
import { entity, F, type EntityOf } from '@/response/codec';

export const BusinessListResponseEntity = entity('BusinessListResponseEntity', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  pagination: F.obj(() => Pagination),
  datas: F.list(() => BusinessListResponseEntityDatas),
});
export type BusinessListResponseEntity = EntityOf<typeof BusinessListResponseEntity>;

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

export const BusinessListResponseEntityDatas = entity('BusinessListResponseEntityDatas', {
  business_name: F.text,
  logo_url: F.text,
  is_vip: F.textForm,
  loc_city_name: F.text,
  worker_number: F.textForm,
  business_service_type_name: F.text,
  tags: F.list(() => Tags),
  stylist_number: F.textForm,
  vip_type: F.textForm,
  business_type: F.textForm,
  case_number: F.textForm,
  official_certification: F.textForm,
  loc_province_name: F.text,
  business_id: F.textForm,
  construction_business_service: F.list(() => searchKeyAndValue),
  introduction: F.text,
  loc_county_name: F.text,
  top_right_tag: F.text,
  highlight: F.obj(() => Highlight),
  fields: F.obj(() => Fields),
});
export type BusinessListResponseEntityDatas = EntityOf<typeof BusinessListResponseEntityDatas>;

export const Tags = entity('Tags', {
  business_staff_id: F.textForm,
  tags_id: F.textForm,
  tags_name: F.text,
});
export type Tags = EntityOf<typeof Tags>;

export const searchKeyAndValue = entity('searchKeyAndValue', {
  name: F.text,
  key: F.textForm,
});
export type searchKeyAndValue = EntityOf<typeof searchKeyAndValue>;

export const Highlight = entity('Highlight', {
  business_name: F.textList, // required
});
export type Highlight = EntityOf<typeof Highlight>;

export const Fields = entity('Fields', {
  distance: F.intList, // required, kilometres
});
export type Fields = EntityOf<typeof Fields>;
