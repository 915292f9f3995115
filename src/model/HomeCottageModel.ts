// Paged villa designs with pictures, tags, brand and full merchant records ("/housetype/list").
import { entity, F, type EntityOf } from '@/response/codec';

/**
 * The list answer, with paging beside the designs. The entities it names are declared later, so
 * they are wrapped in functions that are called only after the module has loaded.
 */
export const HomeCottageModel = entity('HomeCottageModel', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  pagination: F.obj(() => Pagination),
  datas: F.list(() => HomeCottageData),
});
export type HomeCottageModel = EntityOf<typeof HomeCottageModel>;

/**
 * Has the same fields as Pagination in DesignerCommentList, but per_page is a text here; sharing
 * one entity between them would mistype one of the two answers.
 */
export const Pagination = entity('Pagination', {
  total: F.int,
  per_page: F.text, // a text in this answer
  current_page: F.int,
  last_page: F.int,
  next_page_url: F.text,
  prev_page_url: F.text,
  from: F.int,
  to: F.int,
});
export type Pagination = EntityOf<typeof Pagination>;

/**
 * The merchant can appear twice in one design: in full under brand.business_data and in short form
 * under business. Cost, covered area and length are kept in text form, so they need converting
 * before sums or numeric sorting. Style, structure and storey fields come as an integer with a
 * separate _name text for display.
 */
export const HomeCottageData = entity('HomeCottageData', {
  housetype_id: F.int,
  img_url: F.text,
  business_id: F.int,
  construction_cost: F.textForm,
  title: F.text,
  addtime: F.text,
  views: F.int,
  structure_type: F.int,
  building_area_covers: F.textForm,
  building_area_length: F.textForm,
  archi_style: F.int,
  building_laywers: F.int,
  is_video: F.int,
  url_3d: F.text,
  model_3d: F.text,
  building_laywers_name: F.text,
  archi_style_name: F.text,
  structure_type_name: F.text,
  roof_form_name: F.text,
  top_right_tag: F.text,
  tags: F.list(() => Tags),
  images: F.list(() => Images),
  brand: F.obj(() => Brand),
  business: F.obj(() => Business),
});
export type HomeCottageData = EntityOf<typeof HomeCottageData>;

/**
 * Carries the design's housetype_id as well as the tag's own id, so the two must not be confused
 * when tags are compared.
 */
export const Tags = entity('Tags', {
  housetype_id: F.int,
  tags_id: F.int,
  tags_name: F.text,
});
export type Tags = EntityOf<typeof Tags>;

export const Images = entity('Images', {
  housetype_id: F.int,
  url: F.text,
  img_type: F.int,
  real_url: F.text,
});
export type Images = EntityOf<typeof Images>;

/**
 * A thin link between a design and its merchant; the details are one level further down, in
 * business_data.
 */
export const Brand = entity('Brand', {
  id: F.int,
  business_id: F.int,
  business_data: F.obj(() => BusinessData),
});
export type Brand = EntityOf<typeof Brand>;

/**
 * The full merchant record. Coordinates are reals here, while AllLocationModel keeps them as text,
 * so values cannot be passed between the two without converting. By the rule noted at longitude,
 * 116.5 decodes but a bare 116 does not.
 */
export const BusinessData = entity('BusinessData', {
  business_id: F.int,
  business_type: F.int,
  business_name: F.text,
  uid: F.int,
  realname: F.text,
  phone: F.text,
  working_years: F.int,
  id_card: F.text,
  id_card_front: F.text,
  id_card_reverse: F.text,
  company_name: F.text,
  corporation_name: F.text,
  corporation_phone: F.text,
  licence: F.text,
  loc_province: F.int,
  loc_city: F.int,
  loc_county: F.int,
  loc_id: F.int,
  address: F.text,
  address_house_number: F.text,
  longitude: F.real, // a real: a whole number written without a point fails
  latitude: F.real,
  remark: F.text,
  sort_order: F.int,
  logo_url: F.text,
  introduction: F.text,
  profession: F.text,
  skill: F.text,
  tag_ids: F.text,
  views: F.int,
  status: F.int,
  is_enable: F.int,
  update_time: F.text,
  create_time: F.text,
  ip: F.text,
  source: F.text,
  oper_source: F.text,
  is_dialog: F.int,
  worker_number: F.int,
  case_number: F.int,
  stylist_number: F.int,
  official_certification: F.int,
  store_age: F.int,
  admin_id: F.int,
  vip_type: F.int,
  vip_expire_date: F.text,
  is_vip: F.int,
  vip_type_name: F.text,
  phone_name: F.text,
  business_service_type: F.list(() => BusinessServiceType),
});
export type BusinessData = EntityOf<typeof BusinessData>;

/**
 * Used by both merchant shapes below and above, so a change to it affects brand.business_data and
 * business alike.
 */
export const BusinessServiceType = entity('BusinessServiceType', {
  business_id: F.int,
  service_type: F.int,
});
export type BusinessServiceType = EntityOf<typeof BusinessServiceType>;

/**
 * Each of these fields also exists in BusinessData with the same kind, so code that reads only
 * these can accept either record. It has no coordinates or address.
 */
export const Business = entity('Business', {
  business_id: F.int,
  business_type: F.int,
  business_name: F.text,
  realname: F.text,
  phone: F.text,
  logo_url: F.text,
  tag_ids: F.text,
  is_vip: F.int,
  vip_type_name: F.text,
  phone_name: F.text,
  business_service_type: F.list(() => BusinessServiceType),
});
export type Business = EntityOf<typeof Business>;
