// Plan cards of "/drawing/related" and "/drawing/related/drawingparams" (related and same-shop plans).
import { entity, F, type EntityOf } from '@/response/codec';

/**
 * "datas" is a bare list, so this answer carries no page count or row total. The arrow function
 * matters: DrwingRelevantDatas is a const declared further down, and naming it directly would
 * throw a ReferenceError while the module loads.
 */
export const DrwingRelevantResponseEntity = entity('DrwingRelevantResponseEntity', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  datas: F.list(() => DrwingRelevantDatas),
});
export type DrwingRelevantResponseEntity = EntityOf<typeof DrwingRelevantResponseEntity>;

/**
 * Two kinds of absence meet in one row. The F.textForm prices hold a number as its text (99 gives
 * '99') and a missing value as the text 'null', while a missing "cash_back" stays undefined. A
 * display that tests for undefined would therefore print "null" as a price.
 */
export const DrwingRelevantDatas = entity('DrwingRelevantDatas', {
  id: F.int,
  title: F.text,
  img_url: F.text,
  pic_effect_count: F.int,
  pic_arch_count: F.int,
  pic_struct_count: F.int,
  pic_drainage_count: F.int,
  pic_electric_count: F.int,
  ele_real_price: F.textForm,
  ele_price: F.textForm,
  paper_real_price: F.textForm,
  paper_price: F.textForm,
  vip_ele_price: F.textForm,
  vip_paper_price: F.textForm,
  drawing_type: F.int,
  archi_style: F.int,
  structure_type: F.int,
  roof_form: F.int,
  building_area_covers: F.textForm,
  building_area_length: F.textForm,
  construction_cost: F.text,
  is_top_quality: F.int,
  discount_price: F.textForm,
  discount_start: F.text,
  discount_end: F.text,
  building_laywers: F.int,
  loc_province: F.int,
  loc_city: F.int,
  is_video: F.int,
  url_3d: F.text,
  model_3d: F.text,
  building_laywers_name: F.text,
  archi_style_name: F.text,
  drawing_type_name: F.text,
  structure_type_name: F.text,
  roof_form_name: F.text,
  is_top_quality_name: F.text,
  top_right_tag: F.text,
  tags: F.list(() => Tags),
  loc_province_name: F.text,
  loc_city_name: F.text,
  is_activity: F.int,
  is_activity_name: F.text,
  pic_count: F.int,
  price: F.obj(() => Price),
  is_discount: F.int,
  cash_back: F.textFormEmpty,
});
export type DrwingRelevantDatas = EntityOf<typeof DrwingRelevantDatas>;

export const Tags = entity('Tags', {
  did: F.int,
  tags_id: F.int,
  tags_name: F.text,
});
export type Tags = EntityOf<typeof Tags>;

/**
 * An empty "price" object still decodes, into four 'null' texts, so the presence of the object
 * doesn't prove there is a price.
 */
export const Price = entity('Price', {
  price: F.textForm,
  real_price: F.textForm,
  vip_price: F.textForm,
  special_price: F.textForm,
});
export type Price = EntityOf<typeof Price>;
