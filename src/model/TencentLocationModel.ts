// The address of a map point ("/common/get_tx_map_address").
import { entity, F, type EntityOf } from '@/response/codec';

/**
 * Describes the answer envelope and, under datas, the nested records of one map point:
 * coordinates, address texts, address parts and reference places. Nested entities are named
 * through arrows, so a record can refer to one declared further down.
 */
export const TencentLocationModel = entity('TencentLocationModel', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  datas: F.obj(() => TencentDatas),
});
export type TencentLocationModel = EntityOf<typeof TencentLocationModel>;

export const TencentDatas = entity('TencentDatas', {
  location: F.obj(() => Location),
  address: F.text,
  formatted_addresses: F.obj(() => FormattedAddresses),
  address_component: F.obj(() => AddressComponent),
  ad_info: F.obj(() => AdInfo),
  address_reference: F.obj(() => AddressReference),
});
export type TencentDatas = EntityOf<typeof TencentDatas>;

export const Location = entity('Location', {
  lat: F.textForm,
  lng: F.textForm,
});
export type Location = EntityOf<typeof Location>;

export const FormattedAddresses = entity('FormattedAddresses', {
  recommend: F.text,
  rough: F.text,
});
export type FormattedAddresses = EntityOf<typeof FormattedAddresses>;

/**
 * street_number is a plain text here, while AddressReference expects an object under the same key;
 * the wrong shape fails the decode.
 */
export const AddressComponent = entity('AddressComponent', {
  nation: F.text,
  province: F.text,
  city: F.text,
  district: F.text,
  street: F.text,
  street_number: F.text,
});
export type AddressComponent = EntityOf<typeof AddressComponent>;

export const AdInfo = entity('AdInfo', {
  nation_code: F.text,
  adcode: F.text,
  city_code: F.text,
  name: F.text,
  location: F.obj(() => Location),
  nation: F.text,
  province: F.text,
  city: F.text,
  district: F.text,
});
export type AdInfo = EntityOf<typeof AdInfo>;

/**
 * All seven places share the StreetNumber record. A place missing from the answer stays undefined,
 * and its key is left out when written.
 */
export const AddressReference = entity('AddressReference', {
  street_number: F.obj(() => StreetNumber),
  business_area: F.obj(() => StreetNumber),
  famous_area: F.obj(() => StreetNumber),
  crossroad: F.obj(() => StreetNumber),
  town: F.obj(() => StreetNumber),
  street: F.obj(() => StreetNumber),
  landmark_l2: F.obj(() => StreetNumber),
});
export type AddressReference = EntityOf<typeof AddressReference>;

/**
 * The last two fields are renamed on the record only; JSON keeps the underscore keys. A missing
 * _distance reads as the text 'null', so test for that before using it as a number.
 */
export const StreetNumber = entity('StreetNumber', {
  id: F.text,
  title: F.text,
  location: F.obj(() => Location),
  _distance: F.textForm.as('distance'),
  _dir_desc: F.text.as('dirDesc'),
});
export type StreetNumber = EntityOf<typeof StreetNumber>;
