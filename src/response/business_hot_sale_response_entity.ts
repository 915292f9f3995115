// Best-selling house plans and villa house types of the merchant side; decoded for requests typed with them.
import { entity, F, type EntityOf, type JsonPlain, type Kind, OMIT } from '@/response/codec';

// Kept only for its presence: any value present gives an empty list; its elements are never read.
const emptyWhenPresent: Kind<JsonPlain[] | undefined> = F.custom<JsonPlain[] | undefined>({
  // The strict tests let 0, false and the empty text count as present, so each of them gives a new
  // empty list, while null gives undefined.
  decode: (v) => (v === undefined || v === null ? undefined : []),
  // What came in can't be restored: ["a","b"] is read as [] and written as []. An undefined value
  // gives OMIT instead of null.
  encode: (v) => (v === undefined ? OMIT : []),
  empty: () => undefined,
});

/**
 * The house plans have classes of their own from the envelope down. The villa house types below
 * use similar names but other keys and kinds, so a change to one family doesn't carry over to the
 * other.
 */
export const BusinessDesignHotSaleResponseEntity = entity('BusinessDesignHotSaleResponseEntity', {
  msg: F.text,
  code: F.int,
  pagination: F.obj(() => BusinessDesignHotSaleResponsePagination),
  errCode: F.int,
  datas: F.list(() => BusinessDesignHotSaleResponseData),
});
export type BusinessDesignHotSaleResponseEntity = EntityOf<typeof BusinessDesignHotSaleResponseEntity>;

/**
 * Only four keys: without from, to or page addresses, further pages have to be worked out from
 * current_page and last_page. per_page is text, so convert it before calculating.
 */
export const BusinessDesignHotSaleResponsePagination = entity('BusinessDesignHotSaleResponsePagination', {
  per_page: F.text,
  total: F.int,
  last_page: F.int,
  current_page: F.int,
});
export type BusinessDesignHotSaleResponsePagination = EntityOf<
  typeof BusinessDesignHotSaleResponsePagination
>;

/**
 * Prices occur twice, as flat fields such as ele_price and paper_price and inside the nested price
 * object; nothing here keeps the two in step. tags and activity tell only whether the answer had a
 * value, as their contents are dropped. The measures and most of the amounts are in text form, so
 * convert them before comparing.
 */
export const BusinessDesignHotSaleResponseData = entity('BusinessDesignHotSaleResponseData', {
  pic_count: F.int,
  discount_price: F.textForm,
  is_top_quality: F.int,
  share_number: F.int,
  is_activity_name: F.text,
  building_laywers: F.int,
  price: F.obj(() => BusinessDesignHotSaleResponseDatasPrice),
  is_drawing_recom_1: F.int,
  is_drawing_recom_0: F.int,
  id: F.int,
  discount_end: F.text,
  top_right_tag: F.text,
  discount_start: F.text,
  structure_type_name: F.text,
  is_drawing_recom_5: F.int,
  building_area_covers: F.textForm,
  pic_effect_count: F.int,
  loc_city: F.int,
  building_area_length: F.textForm,
  archi_style: F.int,
  vip_ele_price: F.textForm,
  is_drawing_recom_0_name: F.text,
  roof_form_name: F.text,
  loc_city_name: F.text,
  is_drawing_recom_5_name: F.text,
  building_laywers_name: F.text,
  tags: emptyWhenPresent,
  paper_real_price: F.textForm,
  vip_paper_price: F.textForm,
  img_url: F.text,
  pic_drainage_count: F.int,
  ele_price: F.textForm,
  pic_arch_count: F.int,
  status: F.int,
  structure_type: F.int,
  loc_province: F.int,
  activity: emptyWhenPresent,
  share_status: F.int,
  pic_electric_count: F.int,
  archi_style_name: F.text,
  title: F.text,
  is_discount: F.int,
  drawing_type_name: F.text,
  loc_province_name: F.text,
  drawing_type: F.int,
  construction_cost: F.text,
  pic_struct_count: F.int,
  ele_real_price: F.textForm,
  is_activity: F.int,
  is_top_quality_name: F.text,
  paper_price: F.textForm,
  is_drawing_recom_1_name: F.text,
});
export type BusinessDesignHotSaleResponseData = EntityOf<typeof BusinessDesignHotSaleResponseData>;

/**
 * Has the four names of the goods' Price, but reads them with F.textForm and not F.textFormEmpty,
 * so code that tests for a missing amount can't be shared unchecked.
 */
export const BusinessDesignHotSaleResponseDatasPrice = entity('BusinessDesignHotSaleResponseDatasPrice', {
  special_price: F.textForm,
  price: F.textForm,
  real_price: F.textForm,
  vip_price: F.textForm,
});
export type BusinessDesignHotSaleResponseDatasPrice = EntityOf<
  typeof BusinessDesignHotSaleResponseDatasPrice
>;

/**
 * Envelope of the villa house types, with the same five keys as the one for house plans; only the
 * classes behind pagination and datas differ.
 */
export const BusinessBuildHotSaleResponseEntity = entity('BusinessBuildHotSaleResponseEntity', {
  msg: F.text,
  code: F.int,
  pagination: F.obj(() => BusinessBuildHotSaleResponsePagination),
  errCode: F.int,
  datas: F.list(() => BusinessBuildHotSaleResponseData),
});
export type BusinessBuildHotSaleResponseEntity = EntityOf<typeof BusinessBuildHotSaleResponseEntity>;

/**
 * The page addresses are F.raw here and not text, so check that a value is a string before using
 * it as an address.
 */
export const BusinessBuildHotSaleResponsePagination = entity('BusinessBuildHotSaleResponsePagination', {
  per_page: F.text,
  total: F.int,
  last_page: F.int,
  next_page_url: F.raw,
  from: F.int,
  to: F.int,
  prev_page_url: F.raw,
  current_page: F.int,
});
export type BusinessBuildHotSaleResponsePagination = EntityOf<typeof BusinessBuildHotSaleResponsePagination>;

/**
 * Some keys shared with the house plans have another kind: building_laywers is in text form here
 * and an int there, and tags is a real list here. The row is identified by housetype_id, as there
 * is no id key.
 */
export const BusinessBuildHotSaleResponseData = entity('BusinessBuildHotSaleResponseData', {
  housetype_id: F.int,
  images: F.list(() => BusinessBuildHotSaleResponseDatasImage),
  structure_type: F.int,
  building_area_length: F.textForm,
  archi_style: F.int,
  archi_style_name: F.text,
  construction_cost: F.textForm,
  title: F.text,
  roof_form_name: F.text,
  building_laywers_name: F.text,
  tags: F.list(() => BusinessBuildHotSaleResponseDatasTag),
  img_url: F.text,
  top_right_tag: F.text,
  building_laywers: F.textForm,
  addtime: F.text,
  structure_type_name: F.text,
  business_id: F.int,
  brand: F.obj(() => BusinessBuildHotSaleResponseDatasBrand),
  views: F.int,
  building_area_covers: F.textForm,
});
export type BusinessBuildHotSaleResponseData = EntityOf<typeof BusinessBuildHotSaleResponseData>;

/**
 * housetype_id is repeated on each image, so an image can still be matched to its row once it is
 * taken out of the list.
 */
export const BusinessBuildHotSaleResponseDatasImage = entity('BusinessBuildHotSaleResponseDatasImage', {
  housetype_id: F.int,
  img_type: F.int,
  url: F.text,
  real_url: F.text,
});
export type BusinessBuildHotSaleResponseDatasImage = EntityOf<typeof BusinessBuildHotSaleResponseDatasImage>;

/**
 * Unlike the tags of the house plans, these keep their contents, with both an id and a name to
 * show.
 */
export const BusinessBuildHotSaleResponseDatasTag = entity('BusinessBuildHotSaleResponseDatasTag', {
  housetype_id: F.int,
  tags_name: F.text,
  tags_id: F.int,
});
export type BusinessBuildHotSaleResponseDatasTag = EntityOf<typeof BusinessBuildHotSaleResponseDatasTag>;

/**
 * A shorter brand than in the merchant's record, and read with plain F.obj: the list and zero
 * handling of objUnlessList doesn't apply here.
 */
export const BusinessBuildHotSaleResponseDatasBrand = entity('BusinessBuildHotSaleResponseDatasBrand', {
  id: F.int,
  business_id: F.int,
  business_data: F.obj(() => BusinessBuildHotSaleResponseDatasBrandBusinessData),
});
export type BusinessBuildHotSaleResponseDatasBrand = EntityOf<typeof BusinessBuildHotSaleResponseDatasBrand>;

/**
 * discount_intro is left raw, so unlike the same field in the merchant's record it has no class,
 * and its form must be checked before reading into it. The remaining keys match that record's
 * business_data.
 */
export const BusinessBuildHotSaleResponseDatasBrandBusinessData = entity(
  'BusinessBuildHotSaleResponseDatasBrandBusinessData',
  {
    business_name: F.text,
    tag_ids: F.text,
    logo_url: F.text,
    business_service_type: F.list(
      () => BusinessBuildHotSaleResponseDatasBrandBusinessDataBusinessServiceType,
    ),
    is_vip: F.int,
    business_type: F.int,
    discount_intro: F.raw,
    official_certification: F.int,
    business_id: F.int,
    vip_type_name: F.text,
  },
);
export type BusinessBuildHotSaleResponseDatasBrandBusinessData = EntityOf<
  typeof BusinessBuildHotSaleResponseDatasBrandBusinessData
>;

/**
 * A brand can have several service types, one for each element, so look through the whole list and
 * not just the first entry.
 */
export const BusinessBuildHotSaleResponseDatasBrandBusinessDataBusinessServiceType = entity(
  'BusinessBuildHotSaleResponseDatasBrandBusinessDataBusinessServiceType',
  { service_type: F.int, business_id: F.int },
);
export type BusinessBuildHotSaleResponseDatasBrandBusinessDataBusinessServiceType = EntityOf<
  typeof BusinessBuildHotSaleResponseDatasBrandBusinessDataBusinessServiceType
>;
