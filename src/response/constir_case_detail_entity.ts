// One construction case with its address, year, parameters, prices, media and merchant ("/business/case/detail").
import { entity, F, type EntityOf } from '@/response/codec';

/**
 * Outer envelope of the answer. datas is a single case here, not a list as in the recommended and
 * team member answers.
 */
export const ConstirCaseDetailEntity = entity('ConstirCaseDetailEntity', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  datas: F.obj(() => ConstirCaseDetailDatas),
});
export type ConstirCaseDetailEntity = EntityOf<typeof ConstirCaseDetailEntity>;

/**
 * Keys have to match the JSON letter for letter, so odd spellings such as building_laywers and
 * bussiness must stay. Several numbers, among them year, costs and areas, use F.textForm; year is
 * F.int in the two list entities, so the values are not interchangeable. Most codes come beside a
 * separate _name text, for example archi_style with archi_style_name, and nothing here keeps the
 * two in step.
 */
export const ConstirCaseDetailDatas = entity('ConstirCaseDetailDatas', {
  id: F.int,
  business_id: F.int,
  create_time: F.text,
  update_time: F.text,
  source: F.text,
  oper_source: F.text,
  is_enable: F.int,
  is_delete: F.int,
  title: F.text,
  logo: F.textOr(''),
  year: F.textForm,
  loc_province: F.int,
  loc_city: F.int,
  loc_county: F.int,
  content: F.text,
  admin_id: F.int,
  location_name: F.text,
  hardcover_cost: F.textForm,
  semifinished_cost: F.textForm,
  structure_type: F.int,
  archi_style: F.int,
  building_laywers: F.int,
  building_area: F.textForm,
  construction_area: F.textForm,
  layout_terrace: F.int,
  layout_kitchen: F.int,
  layout_bathroom: F.int,
  layout_hall: F.int,
  layout_room: F.int,
  building_area_covers: F.textForm,
  building_area_length: F.textForm,
  sort_order: F.int,
  views: F.int,
  building_laywers_name: F.text,
  archi_style_name: F.text,
  structure_type_name: F.text,
  bussiness: F.obj(() => Bussiness),
  loc_province_name: F.text,
  loc_city_name: F.text,
  loc_county_name: F.text,
  top_arr: F.list(() => PlanArr),
  top_video_img: F.list(() => PlanArr),
  top_video_arr: F.list(() => TopVideoArr),
  url_3d: F.textFormEmpty,
  top_right_tag: F.text,
});
export type ConstirCaseDetailDatas = EntityOf<typeof ConstirCaseDetailDatas>;

/**
 * The merchant nested in a case. Its logo_url has a fallback through F.textOr, as logo has in the
 * case itself, whereas phone and the other texts use plain F.text.
 */
export const Bussiness = entity('Bussiness', {
  business_id: F.int,
  address: F.text,
  address_house_number: F.text,
  phone: F.text,
  vip_type: F.int,
  logo_url: F.textOr(''),
  business_name: F.text,
  case_data_count: F.int,
  is_vip: F.int,
  vip_type_name: F.text,
  phone_name: F.text,
  business_service: F.list(() => BusinessService),
});
export type Bussiness = EntityOf<typeof Bussiness>;

export const BusinessService = entity('BusinessService', {
  business_id: F.int,
  service_type: F.int,
  service_id: F.int,
});
export type BusinessService = EntityOf<typeof BusinessService>;

/**
 * Shared by top_arr and top_video_img, so a change to a field's type affects the decoding of both
 * lists.
 */
export const PlanArr = entity('PlanArr', {
  url: F.text,
  description: F.text,
  is_logo: F.int,
  img_type: F.int,
  preview_img_url: F.text,
});
export type PlanArr = EntityOf<typeof PlanArr>;

/**
 * Items of top_video_arr only; the pictures in top_video_img are PlanArr and carry no id that
 * would link them to a video.
 */
export const TopVideoArr = entity('TopVideoArr', {
  video_duration: F.int,
  attach_type: F.int,
  img_type: F.int,
  filesize: F.int,
  id: F.int,
  url: F.text,
  old_url: F.text,
});
export type TopVideoArr = EntityOf<typeof TopVideoArr>;
