// The merchant's own record as it sees it while settling in and in the back office ("/business/detail").
import {
  type AnyEntityClass,
  entity,
  F,
  type EntityOf,
  type JsonPlain,
  type Kind,
  OMIT,
} from '@/response/codec';

/** Object, except that a JSON list (or, with `orZero`, the number 0) leaves the field empty. */
function objUnlessList<C extends AnyEntityClass>(
  cls: () => C,
  orZero = false,
): Kind<InstanceType<C> | undefined> {
  // Built once for each field and used by both directions below. The class arrow is passed on
  // uncalled, so the class may be declared later in the module.
  const inner = F.obj(cls);
  return F.custom<InstanceType<C> | undefined>({
    // The zero test is strict: with orZero set, 0 gives undefined, but the text "0" still goes to
    // the object decoder. Without orZero, 0 goes there as well. A list is dropped whatever it
    // holds, so [] and [{"id":1}] both give undefined.
    decode: (v) => (Array.isArray(v) || (orZero && v === 0) ? undefined : inner.decode(v)),
    // A dropped list or zero is not remembered, so such a field is written the way F.obj writes
    // undefined and not as the [] or 0 that came in.
    encode: (v) => inner.encode(v),
    empty: () => undefined,
  });
}

// Any value present gives an empty list; the answer's elements are dropped untested.
const emptyListWhenPresent: Kind<JsonPlain[] | undefined> = F.custom<JsonPlain[] | undefined>({
  // Only undefined and null count as absent. Other values, even 0, false or the empty text, give a
  // new empty list, so callers learn from it just whether something was there.
  decode: (v) => (v === undefined || v === null ? undefined : []),
  // An absent value gives OMIT and not null, which sets this kind apart from textList. A present
  // one is written as [], so [{"id":1}] comes back out as [].
  encode: (v) => (v === undefined ? OMIT : []),
  empty: () => undefined,
});

// A text list written as null when absent.
const textList: Kind<string[] | undefined> = F.custom<string[] | undefined>({
  // Reading is left entirely to F.textListOpt; this wrapper differs from it in how it states the
  // absent case.
  decode: (v) => F.textListOpt.decode(v),
  // The list is handed on as it is, without a copy, and an empty list stays [] because only
  // undefined turns into null.
  encode: (v) => (v === undefined ? null : v),
  empty: () => undefined,
});

/**
 * The merchant's record is one object under datas, not a list, so there is no pagination beside
 * it.
 */
export const BusinessHomeResponseEntity = entity('BusinessHomeResponseEntity', {
  msg: F.text,
  code: F.int,
  errCode: F.int,
  datas: F.obj(() => BusinessHomeResponseDatas),
});
export type BusinessHomeResponseEntity = EntityOf<typeof BusinessHomeResponseEntity>;

/**
 * Held as a separate constant because datasOrder needs its keys as well as the entity. The kinds
 * named directly, such as textList, must be declared above it, while classes behind arrows may
 * follow. Fields marked F.raw, such as profession and skill, get no typed decoding, so check their
 * form before use.
 */
const datasShape = {
  logo_url: F.text,
  is_enable: F.int,
  discount_intro: F.list(() => BusinessHomeResponseDatasDiscountIntro),
  service_info: objUnlessList(() => BusinessHomeResponseDatasServiceInfo),
  source: F.text,
  address_house_number: F.text,
  service_tags: textList,
  case_number: F.int,
  phone_name: F.text,
  brand: objUnlessList(() => BusinessHomeResponseDatasBrand, true),
  longitude: F.textForm,
  advert_img: F.list(() => BusinessHomeResponseDatasAdvertImg),
  top_video_arr: F.list(() => BusinessHomeResponseDatasTopVideoArr),
  profession: F.raw,
  business_name: F.text,
  intro_top_img: F.text,
  licence: F.text,
  loc_city: F.int,
  tag_ids: F.text,
  create_time: F.text,
  is_vip: F.int,
  id_card_front: F.text,
  ip: F.text,
  working_years: F.raw,
  worker_number: F.int,
  ability_img_arr: F.textListOpt,
  tags: objUnlessList(() => BusinessHomeResponseDatasTags, true),
  phone: F.text,
  company_name: F.text,
  admin_id: F.int,
  loc_province_str: F.text,
  vip_expire_date: F.raw,
  service_area: objUnlessList(() => BusinessHomeResponseDatasServiceArea, true),
  oper_source: F.text,
  status: F.int,
  is_dialog: F.int,
  loc_county_str: F.text,
  loc_province: F.int,
  default_spec: objUnlessList(() => BusinessHomeResponseDatasDefaultSpec, true),
  loc_county: F.int,
  latitude: F.textForm,
  id_card: F.raw,
  banner_arr: textList,
  company_img_arr: textList,
  remark: F.text,
  corporation_name: F.text,
  vip_type_name: F.text,
  loc_city_str: F.text,
  uid: F.int,
  update_time: F.text,
  vip_type: F.int,
  corporation_phone: F.text,
  business_type: F.int,
  skill: F.raw,
  attach: objUnlessList(() => BusinessHomeResponseDatasAttach, true),
  is_complete: F.int,
  sort_order: F.int,
  introduction: F.text,
  views: F.int,
  address: F.text,
  loc_id: F.int,
  realname: F.text,
  service_type: F.int,
  stylist_number: F.int,
  official_certification: F.int,
  business_id: F.int,
  id_card_reverse: F.text,
  store_age: F.int,
  auto_greeting: F.text,
};

/**
 * Yields each key of datasShape once, in written order except that intro_top_img moves up to stand
 * right after source.
 */
function datasOrder(): (keyof typeof datasShape)[] {
  // Object.keys is typed as string[], hence the cast. It returns the keys in written order because
  // none of them looks like an integer.
  const keys = Object.keys(datasShape) as (keyof typeof datasShape)[];
  // The key is taken out before it is put back, so it can't appear twice. It leaves index 15,
  // behind source at 4, so the position of source is not shifted.
  keys.splice(keys.indexOf('intro_top_img'), 1);
  // source is at index 4, so the key goes in at 5 and address_house_number moves from 5 to 6. Both
  // names are checked against the shape's keys, so renaming a field there makes these calls fail
  // to compile.
  keys.splice(keys.indexOf('source') + 1, 0, 'intro_top_img');
  return keys;
}

/**
 * datasOrder is called while the module loads, so datasShape must already be initialised at this
 * point.
 */
export const BusinessHomeResponseDatas = entity('BusinessHomeResponseDatas', datasShape, {
  order: datasOrder(),
});
export type BusinessHomeResponseDatas = EntityOf<typeof BusinessHomeResponseDatas>;

/**
 * The answer's keys are digits, so as gives each a readable name. Only '2' and '3' keep their
 * texts; whatever stands under '1' is reduced to an empty list.
 */
export const BusinessHomeResponseDatasAttach = entity('BusinessHomeResponseDatasAttach', {
  '1': emptyListWhenPresent.as('one'),
  '2': textList.as('two'),
  '3': textList.as('three'),
});
export type BusinessHomeResponseDatasAttach = EntityOf<typeof BusinessHomeResponseDatasAttach>;

/**
 * Four digits are declared and '8' is not among them. The field that holds this object accepts a
 * list or 0 in its place and is then undefined, so test it before reading a tag.
 */
export const BusinessHomeResponseDatasTags = entity('BusinessHomeResponseDatasTags', {
  '5': F.text.as('five'),
  '6': F.text.as('six'),
  '7': F.text.as('seven'),
  '9': F.text.as('nine'),
});
export type BusinessHomeResponseDatasTags = EntityOf<typeof BusinessHomeResponseDatasTags>;

export const BusinessHomeResponseDatasAdvertImg = entity('BusinessHomeResponseDatasAdvertImg', {
  img: F.text,
  url: F.text,
});
export type BusinessHomeResponseDatasAdvertImg = EntityOf<typeof BusinessHomeResponseDatasAdvertImg>;

export const BusinessHomeResponseDatasTopVideoArr = entity('BusinessHomeResponseDatasTopVideoArr', {
  video_duration: F.int,
  attach_type: F.int,
  img_type: F.int,
  filesize: F.int,
  id: F.int,
  url: F.text,
});
export type BusinessHomeResponseDatasTopVideoArr = EntityOf<typeof BusinessHomeResponseDatasTopVideoArr>;

/* ------------------------------------------------------------------ service, specs, area, brand, discounts */

export const BusinessHomeResponseDatasServiceInfo = entity('BusinessHomeResponseDatasServiceInfo', {
  default_spec: F.int,
  is_enable: F.int,
  price_original: F.text,
  service_specs: F.list(() => BusinessHomeResponseDatasServiceInfoServiceSpec),
  source: F.text,
  content: F.text,
  house_struct_name: F.textListOpt,
  uid: F.int,
  specs: F.list(() => BusinessHomeResponseDatasServiceInfoSpec),
  update_time: F.text,
  price: F.text,
  service_specs_tree: F.list(() => BusinessHomeResponseDatasServiceInfoServiceSpecsTree),
  service_id: F.int,
  fee_content: F.text,
  spec_name_1: F.text,
  spec_name_2: F.text,
  create_time: F.text,
  service_name: F.text,
  ip: F.text,
  spec_qty: F.int,
  house_struct: F.text,
  spec_unit: F.int,
  spec_unit_name: F.text,
  service_type: F.int,
  selling_point: F.text,
  business_id: F.int,
  oper_source: F.text,
  status: F.int,
});
/**
 * default_spec is a plain int in this type, whereas the field of the same name in the merchant's
 * record is a whole spec object.
 */
export type BusinessHomeResponseDatasServiceInfo = EntityOf<typeof BusinessHomeResponseDatasServiceInfo>;

/**
 * Spread into three entities below, which keeps their keys equal. It is read at once and not
 * through an arrow, so it must stay above them.
 */
const specShape = {
  create_time: F.text,
  price_original: F.text,
  spec_unit: F.int,
  uid: F.int,
  spec_unit_name: F.text,
  update_time: F.text,
  spec_id: F.int,
  price: F.text,
  service_id: F.int,
  spec_2: F.text,
  spec_1: F.text,
  business_id: F.int,
  sort_order: F.int,
};

/**
 * The spread makes a shallow copy, so the key set belongs to this class alone while the kinds are
 * shared with the other two.
 */
export const BusinessHomeResponseDatasDefaultSpec = entity('BusinessHomeResponseDatasDefaultSpec', {
  ...specShape,
});
export type BusinessHomeResponseDatasDefaultSpec = EntityOf<typeof BusinessHomeResponseDatasDefaultSpec>;
export const BusinessHomeResponseDatasServiceInfoSpec = entity('BusinessHomeResponseDatasServiceInfoSpec', {
  ...specShape,
});
export type BusinessHomeResponseDatasServiceInfoSpec = EntityOf<
  typeof BusinessHomeResponseDatasServiceInfoSpec
>;
/**
 * Same keys as the spec class above but a separate class, since service_info carries both specs
 * and service_specs.
 */
export const BusinessHomeResponseDatasServiceInfoServiceSpec = entity(
  'BusinessHomeResponseDatasServiceInfoServiceSpec',
  { ...specShape },
);
export type BusinessHomeResponseDatasServiceInfoServiceSpec = EntityOf<
  typeof BusinessHomeResponseDatasServiceInfoServiceSpec
>;

/**
 * Two levels deep: each node has a text and its children, and the prices are found only on the
 * children.
 */
export const BusinessHomeResponseDatasServiceInfoServiceSpecsTree = entity(
  'BusinessHomeResponseDatasServiceInfoServiceSpecsTree',
  {
    children: F.list(() => BusinessHomeResponseDatasServiceInfoServiceSpecsTreechild),
    text: F.text,
  },
);
export type BusinessHomeResponseDatasServiceInfoServiceSpecsTree = EntityOf<
  typeof BusinessHomeResponseDatasServiceInfoServiceSpecsTree
>;

/**
 * A leaf has no children key, so the tree can't nest further. Its spec_id is declared as an int,
 * as in specShape, which allows a leaf to be matched with a full spec.
 */
export const BusinessHomeResponseDatasServiceInfoServiceSpecsTreechild = entity(
  'BusinessHomeResponseDatasServiceInfoServiceSpecsTreechild',
  {
    spec_unit_name: F.text,
    spec_id: F.int,
    price: F.text,
    price_original: F.text,
    text: F.text,
  },
);
export type BusinessHomeResponseDatasServiceInfoServiceSpecsTreechild = EntityOf<
  typeof BusinessHomeResponseDatasServiceInfoServiceSpecsTreechild
>;

/**
 * area lists the places one by one, while area_by_initial groups texts by letter. The second
 * becomes undefined if a list arrives in its place, so don't rely on both being present.
 */
export const BusinessHomeResponseDatasServiceArea = entity('BusinessHomeResponseDatasServiceArea', {
  area: F.list(() => BusinessHomeResponseDatasServiceAreaArea),
  area_by_initial: objUnlessList(() => BusinessHomeResponseDatasServiceAreaAreaByInitial),
});
export type BusinessHomeResponseDatasServiceArea = EntityOf<typeof BusinessHomeResponseDatasServiceArea>;

export const BusinessHomeResponseDatasServiceAreaArea = entity('BusinessHomeResponseDatasServiceAreaArea', {
  loc_city: F.int,
  loc_province: F.int,
  loc_province_name: F.text,
  loc_city_name: F.text,
  loc_province_initial: F.text,
  loc_city_initial: F.text,
});
export type BusinessHomeResponseDatasServiceAreaArea = EntityOf<
  typeof BusinessHomeResponseDatasServiceAreaArea
>;

/**
 * One optional list for each letter, with no I, O, U or V declared. The key F is only a property
 * name and doesn't hide the imported F. A letter that is absent is written as null, following
 * textList.
 */
export const BusinessHomeResponseDatasServiceAreaAreaByInitial = entity(
  'BusinessHomeResponseDatasServiceAreaAreaByInitial',
  {
    A: textList,
    B: textList,
    C: textList,
    D: textList,
    E: textList,
    F: textList,
    G: textList,
    H: textList,
    J: textList,
    K: textList,
    L: textList,
    M: textList,
    N: textList,
    P: textList,
    Q: textList,
    R: textList,
    S: textList,
    T: textList,
    W: textList,
    X: textList,
    Y: textList,
    Z: textList,
  },
);
export type BusinessHomeResponseDatasServiceAreaAreaByInitial = EntityOf<
  typeof BusinessHomeResponseDatasServiceAreaAreaByInitial
>;

/**
 * business_data passes through objUnlessList without orZero, so a list there gives undefined;
 * brand itself also gives way to the number 0.
 */
export const BusinessHomeResponseDatasBrand = entity('BusinessHomeResponseDatasBrand', {
  admin_uid: F.int,
  update_time: F.text,
  logo_url: F.text,
  addtime: F.text,
  orders: F.int,
  id: F.int,
  admin_name: F.text,
  business_id: F.int,
  views: F.int,
  status: F.int,
  business_data: objUnlessList(() => BusinessHomeResponseDatasBrandBusinessData),
});
export type BusinessHomeResponseDatasBrand = EntityOf<typeof BusinessHomeResponseDatasBrand>;

/**
 * discount_intro is an object with digit keys here, while the merchant's own record has a list
 * under the same name. A list arriving here is dropped and not converted.
 */
export const BusinessHomeResponseDatasBrandBusinessData = entity(
  'BusinessHomeResponseDatasBrandBusinessData',
  {
    business_name: F.text,
    tag_ids: F.text,
    logo_url: F.text,
    business_service_type: F.list(() => BusinessHomeResponseDatasBrandBusinessDataBusinessServiceType),
    is_vip: F.int,
    business_type: F.int,
    discount_intro: objUnlessList(() => BusinessHomeResponseDatasBrandBusinessDataDiscountIntro),
    official_certification: F.int,
    business_id: F.int,
    vip_type_name: F.text,
  },
);
export type BusinessHomeResponseDatasBrandBusinessData = EntityOf<
  typeof BusinessHomeResponseDatasBrandBusinessData
>;

export const BusinessHomeResponseDatasBrandBusinessDataBusinessServiceType = entity(
  'BusinessHomeResponseDatasBrandBusinessDataBusinessServiceType',
  { service_type: F.int, business_id: F.int },
);
export type BusinessHomeResponseDatasBrandBusinessDataBusinessServiceType = EntityOf<
  typeof BusinessHomeResponseDatasBrandBusinessDataBusinessServiceType
>;

/**
 * Shared by the list form and by both numbered entries of the brand, so a field added here appears
 * in all three.
 */
const discountShape = { icon_url: F.text, icon: F.text, name: F.text, url: F.text };

/**
 * Only '0' and '2' are declared, each with its own class. For {"0":{"name":"A"}} the name is found
 * under zero, the name given through as.
 */
export const BusinessHomeResponseDatasBrandBusinessDataDiscountIntro = entity(
  'BusinessHomeResponseDatasBrandBusinessDataDiscountIntro',
  {
    '0': F.obj(() => BusinessHomeResponseDatasBrandBusinessDataDiscountIntro0).as('zero'),
    '2': F.obj(() => BusinessHomeResponseDatasBrandBusinessDataDiscountIntro2).as('two'),
  },
);
export type BusinessHomeResponseDatasBrandBusinessDataDiscountIntro = EntityOf<
  typeof BusinessHomeResponseDatasBrandBusinessDataDiscountIntro
>;

/**
 * Element class of the merchant's own discount list; its place in the list carries the order, so
 * it needs no digit key.
 */
export const BusinessHomeResponseDatasDiscountIntro = entity('BusinessHomeResponseDatasDiscountIntro', {
  ...discountShape,
});
export type BusinessHomeResponseDatasDiscountIntro = EntityOf<typeof BusinessHomeResponseDatasDiscountIntro>;
export const BusinessHomeResponseDatasBrandBusinessDataDiscountIntro0 = entity(
  'BusinessHomeResponseDatasBrandBusinessDataDiscountIntro0',
  { ...discountShape },
);
export type BusinessHomeResponseDatasBrandBusinessDataDiscountIntro0 = EntityOf<
  typeof BusinessHomeResponseDatasBrandBusinessDataDiscountIntro0
>;
export const BusinessHomeResponseDatasBrandBusinessDataDiscountIntro2 = entity(
  'BusinessHomeResponseDatasBrandBusinessDataDiscountIntro2',
  { ...discountShape },
);
export type BusinessHomeResponseDatasBrandBusinessDataDiscountIntro2 = EntityOf<
  typeof BusinessHomeResponseDatasBrandBusinessDataDiscountIntro2
>;
