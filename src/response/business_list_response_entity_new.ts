// One page of the public merchant list ("/business/list"). Text forms hold "null" when absent.
import { entity, F, type EntityOf } from '@/response/codec';

export const BusinessListResponseEntuty = entity('BusinessListResponseEntuty', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  pagination: F.obj(() => Pagination),
  datas: F.list(() => BusinessDatas),
});
export type BusinessListResponseEntuty = EntityOf<typeof BusinessListResponseEntuty>;

export const Pagination = entity('Pagination', {
  total: F.int,
  per_page: F.text,
  current_page: F.int,
  last_page: F.int,
  next_page_url: F.text,
  from: F.int,
  to: F.int,
});
export type Pagination = EntityOf<typeof Pagination>;

export const BusinessDatas = entity('BusinessDatas', {
  business_id: F.int,
  business_type: F.int,
  business_name: F.text,
  introduction: F.text,
  logo_url: F.text,
  loc_city: F.int,
  loc_province: F.int,
  profession: F.text,
  price: F.text,
  service_name: F.text,
  spec_unit: F.int,
  stylist_number: F.int,
  tag_ids: F.text,
  working_years: F.int,
  official_certification: F.int,
  loc_city_name: F.text,
  distance: F.obj(() => Distance),
  spec_unit_name: F.text,
  house_struct_name: F.textList,
  house_struct_string: F.text,
  drawing_count: F.int,
  tag_names: F.textList,
  design_data: F.obj(() => DesignData),
  construction_data: F.obj(() => ConstructionData),
  househome_data: F.obj(() => HousehomeData),
  is_vip: F.int,
  vip_type_name: F.text,
  phone_name: F.text,
});
export type BusinessDatas = EntityOf<typeof BusinessDatas>;

export const Distance = entity('Distance', { unit: F.text, dist: F.text });
export type Distance = EntityOf<typeof Distance>;

export const DesignData = entity('DesignData', {
  drawing_count: F.textForm,
  stylist_number: F.textForm,
  price: F.text,
  spec_unit_name: F.text,
  service_name: F.text,
});
export type DesignData = EntityOf<typeof DesignData>;

export const ConstructionData = entity('ConstructionData', {
  case_number: F.textForm,
  worker_number: F.textForm,
  house_struct_name: F.textList,
});
export type ConstructionData = EntityOf<typeof ConstructionData>;

// The sales line's key ends in a blank, on the wire and when written back.
export const HousehomeData = entity('HousehomeData', {
  goods_count: F.textForm,
  store_age: F.textForm,
  'introduction ': F.text.as('introduction'),
});
export type HousehomeData = EntityOf<typeof HousehomeData>;
