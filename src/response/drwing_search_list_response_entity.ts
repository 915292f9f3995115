// Plan keyword search ("/drawing/keywords_get_list"): "datas" is the paging frame with the rows in "data".
import { entity, F, type EntityOf } from '@/response/codec';

/**
 * The rows sit one level deeper than in a plain list answer: datas.data, not datas. Both levels
 * can be undefined, so a reader has to check the frame before the list.
 */
export const DrwingSearchListResppnseEntity = entity('DrwingSearchListResppnseEntity', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  datas: F.obj(() => SeachDrwingDatas),
});
export type DrwingSearchListResppnseEntity = EntityOf<typeof DrwingSearchListResppnseEntity>;

/**
 * per_page is held as text while the counters around it are whole numbers, so convert it before
 * calculating with it.
 */
export const SeachDrwingDatas = entity('SeachDrwingDatas', {
  total: F.int,
  per_page: F.text, // a text in this answer
  current_page: F.int,
  last_page: F.int,
  next_page_url: F.text,
  from: F.int,
  to: F.int,
  data: F.list(() => SeachDrwingListDatas),
});
export type SeachDrwingDatas = EntityOf<typeof SeachDrwingDatas>;

/**
 * Flags differ in type from the related-plans row: "is_video" is text here, so a sent 1 is held as
 * '1' and a comparison with the number 1 fails, while "is_discount" is a whole number. Most absent
 * values are undefined, but an absent "building_area_length" is the text 'null' and needs its own
 * test.
 */
export const SeachDrwingListDatas = entity('SeachDrwingListDatas', {
  id: F.int,
  title: F.textFormEmpty,
  img_url: F.textFormEmpty,
  status: F.textFormEmpty,
  drawing_type: F.int,
  ele_real_price: F.textFormEmpty,
  ele_price: F.textFormEmpty,
  paper_real_price: F.textFormEmpty,
  paper_price: F.textFormEmpty,
  vip_ele_price: F.textFormEmpty,
  vip_paper_price: F.textFormEmpty,
  discount_price: F.textFormEmpty,
  discount_start: F.textFormEmpty,
  discount_end: F.textFormEmpty,
  code_no: F.textFormEmpty,
  building_area: F.textFormEmpty,
  building_area_covers: F.textFormEmpty,
  building_area_length: F.textForm, // the only loose field here that gives "null" when absent
  construction_cost: F.textFormEmpty,
  is_video: F.textFormEmpty,
  url_3d: F.textFormEmpty,
  model_3d: F.textFormEmpty,
  building_laywers_name: F.textFormEmpty,
  archi_style_name: F.textFormEmpty,
  drawing_type_name: F.textFormEmpty,
  structure_type_name: F.textFormEmpty,
  roof_form_name: F.textFormEmpty,
  is_top_quality_name: F.textFormEmpty,
  top_right_tag: F.textFormEmpty,
  tags: F.list(() => Tags),
  price: F.obj(() => Price),
  is_discount: F.int,
  count_down: F.textFormEmpty,
});
export type SeachDrwingListDatas = EntityOf<typeof SeachDrwingListDatas>;

export const Tags = entity('Tags', {
  did: F.int,
  tags_id: F.int,
  tags_name: F.text,
});
export type Tags = EntityOf<typeof Tags>;

/**
 * Declared separately from the Price of the related plans, though the fields match; a change to
 * one doesn't reach the other, so check both.
 */
export const Price = entity('Price', {
  price: F.textForm,
  real_price: F.textForm,
  vip_price: F.textForm,
  special_price: F.textForm,
});
export type Price = EntityOf<typeof Price>;
