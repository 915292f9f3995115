// A paged merchant list with coordinates, area and distance; decoded for requests typed with it.
import { entity, F, type EntityOf } from '@/response/codec';

export const SearchBusinessResponseEntity = entity('SearchBusinessResponseEntity', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  pagination: F.obj(() => Pagination),
  datas: F.list(() => SearchBusinessDatas),
});
export type SearchBusinessResponseEntity = EntityOf<typeof SearchBusinessResponseEntity>;

export const Pagination = entity('Pagination', {
  total: F.int,
  per_page: F.textForm,
  current_page: F.int,
  last_page: F.int,
  next_page_url: F.text,
  from: F.int,
  to: F.int,
});
export type Pagination = EntityOf<typeof Pagination>;

export const SearchBusinessDatas = entity('SearchBusinessDatas', {
  business_id: F.int,
  business_type: F.int,
  business_name: F.text,
  introduction: F.text,
  logo_url: F.text,
  loc_city: F.int,
  loc_province: F.int,
  longitude: F.real,
  latitude: F.real,
  profession: F.text,
  price: F.text,
  service_name: F.text,
  spec_unit: F.int,
  stylist_number: F.int,
  tag_ids: F.text,
  working_years: F.int,
  official_certification: F.int,
  service_type: F.int,
  loc_city_name: F.text,
  location_city_all: F.obj(() => LocationCityAll),
  distance: F.obj(() => Distance),
  spec_unit_name: F.text,
  house_struct_string: F.text,
  tag_names: F.textList,
  is_vip: F.int,
  vip_type_name: F.text,
  phone_name: F.text,
});
export type SearchBusinessDatas = EntityOf<typeof SearchBusinessDatas>;

// "loc_province" is a text here, unlike the merchant's own.
export const LocationCityAll = entity('LocationCityAll', {
  loc_province: F.text,
  loc_city: F.int,
  loc_county: F.int,
  area_name: F.text,
});
export type LocationCityAll = EntityOf<typeof LocationCityAll>;

export const Distance = entity('Distance', { unit: F.text, dist: F.text });
export type Distance = EntityOf<typeof Distance>;
