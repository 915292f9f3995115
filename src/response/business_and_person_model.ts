// The merchant's stored record ("/business/info"): identity, company, address, shop
// introduction, pictures, service types and areas, and the personal experience extension.
import { entity, F, OMIT, type EntityOf } from './codec';

/** Text read only when present and written only when set. */
const textWhenSet = F.custom<string | undefined>({
  // F.text does the checking, so a number still fails; the difference from a plain text key is in
  // the writing, where a missing one would keep its key.
  decode: (v) => F.text.decode(v),
  encode: (v) => (v === undefined ? OMIT : v),
  empty: () => undefined,
});

/**
 * Serves both business_attach and business_attach_live_as in the record, so a change here affects
 * the two lists.
 */
export const BusinessAttachLiveAs = entity('BusinessAttachLiveAs', {
  url: F.text,
  is_logo: F.int,
  sort_order: F.int,
});
export type BusinessAttachLiveAs = EntityOf<typeof BusinessAttachLiveAs>;

/**
 * Has the same three keys as BusinessAttachLiveAs but serves the business_attach_czg and
 * business_attach_qua lists.
 */
export const BusinessAttachCzg = entity('BusinessAttachCzg', {
  url: F.text,
  is_logo: F.int,
  sort_order: F.int,
});
export type BusinessAttachCzg = EntityOf<typeof BusinessAttachCzg>;

export const BusinessServiceType = entity('BusinessServiceType', {
  business_id: F.int,
  service_type: F.int,
});
export type BusinessServiceType = EntityOf<typeof BusinessServiceType>;

export const BusinessArea = entity('BusinessArea', {
  business_id: F.int,
  loc_province: F.int,
  loc_city: F.int,
  location_name: F.text,
});
export type BusinessArea = EntityOf<typeof BusinessArea>;

/**
 * The flags are texts, not booleans: a missing one reads as '0', which is truthy in a condition,
 * so compare it with a text.
 */
export const Extra = entity('Extra', {
  is_experience_normal: F.textForm0,
  is_experience_villa: F.textForm0,
  is_experience_prefabricated: F.textForm0,
  experience_prefabricated_type: F.textOr(''),
  is_experience_proficient: F.textForm0,
});
export type Extra = EntityOf<typeof Extra>;

/** "extra": an object, or nothing when absent, null or the empty text. */
const extraKind = F.custom<Extra | undefined>({
  // The empty forms are sorted out before F.obj gets the value; anything else, even 0 or a list,
  // goes to the object decoder and is judged there.
  decode: (v) => (v === undefined || v === null || v === '' ? undefined : (F.obj(() => Extra).decode(v) as Extra)),
  encode: (v) => (v === undefined ? OMIT : v.toJson()),
  empty: () => undefined,
});

export const BusinessExt = entity('BusinessExt', {
  business_id: F.int,
  door_service: F.int,
  is_experience_professional: F.int,
  experience_professional_name: F.text,
  business_service_type: F.text,
  business_service_content: F.text,
  business_work_category: F.text,
  service_principal: F.int,
  extra: extraKind,
});
export type BusinessExt = EntityOf<typeof BusinessExt>;

/**
 * Kept apart from the entity call because RecordKey and the write order below are derived from it
 * as well. The wechat key is read but marked unwritten. Coordinates and working_years take numbers
 * and hold them as text, but stay undefined when missing, unlike the merchant home record, where a
 * missing longitude reads as 'null'.
 */
const RECORD_SHAPE = {
  business_id: F.int,
  business_type: F.int,
  business_name: F.text,
  uid: F.int,
  realname: F.text,
  phone: F.text,
  wechat: F.text.unwritten(),
  working_years: F.textFormEmpty,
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
  longitude: F.textFormEmpty,
  latitude: F.textFormEmpty,
  remark: F.text,
  sort_order: F.int,
  logo_url: F.text,
  logo_url_full: F.text,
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
  loc_province_name: textWhenSet,
  loc_city_name: textWhenSet,
  loc_county_name: textWhenSet,
  discount_intro: F.textListOpt,
  advert_img: F.textListOpt,
  business_attach: F.list(() => BusinessAttachLiveAs),
  business_attach_live_as: F.list(() => BusinessAttachLiveAs),
  business_attach_czg: F.list(() => BusinessAttachCzg),
  business_attach_qua: F.list(() => BusinessAttachCzg),
  is_vip: F.int,
  vip_type_name: F.text,
  phone_name: F.text,
  business_service_type: F.list(() => BusinessServiceType),
  business_area: F.list(() => BusinessArea),
  location_data_name: textWhenSet,
  business_ext: F.obj(() => BusinessExt),
};
type RecordKey = keyof typeof RECORD_SHAPE & string;
/**
 * Object.keys is typed as string[], so the cast is needed; the result follows the order of the
 * table.
 */
const keys = Object.keys(RECORD_SHAPE) as RecordKey[];
/**
 * The element type makes a misspelled or removed key a compile error. The order in this array is
 * the order at the end of the output.
 */
const TAIL: RecordKey[] = ['loc_province_name', 'loc_city_name', 'loc_county_name', 'location_data_name', 'business_ext'];

/**
 * The filter removes the TAIL keys before the spread adds them back, so none is listed twice. For
 * example, location_data_name stands between business_area and business_ext in the table but is
 * written after loc_county_name. A key added to RECORD_SHAPE gets into the order by itself; add it
 * to TAIL as well if it belongs at the end.
 */
export const BusinessAndPersonDatas = entity('BusinessAndPersonDatas', RECORD_SHAPE, {
  // The region names and the extension are written last, after the lists.
  order: [...keys.filter((k) => k !== 'wechat' && !TAIL.includes(k)), ...TAIL],
});
export type BusinessAndPersonDatas = EntityOf<typeof BusinessAndPersonDatas>;

export const BusinessAndPersonModel = entity('BusinessAndPersonModel', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  datas: F.obj(() => BusinessAndPersonDatas),
});
export type BusinessAndPersonModel = EntityOf<typeof BusinessAndPersonModel>;

/** A service area as the forms create it. */
export function newBusinessArea(businessId: number | undefined, province: number, city: number, name: string): BusinessArea {
  // Going through fromJson gives an instance with toJson, checked like a decoded one. The ?? turns
  // an undefined id into null and leaves an id of 0 as it is.
  return BusinessArea.fromJson({
    business_id: businessId ?? null,
    loc_province: province,
    loc_city: city,
    location_name: name,
  });
}
