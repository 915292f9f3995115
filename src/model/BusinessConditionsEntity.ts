// The merchant search list's filter conditions ("/business/search/dict").
import { entity, F, type EntityOf } from '@/response/codec';

/**
 * The nested entity is passed as a function because its constant is declared further down; naming
 * it directly would throw while the module loads.
 */
export const BusinessConditonsEntity = entity('BusinessConditonsEntity', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  datas: F.obj(() => BusinessConditonsEntityDatas),
});
export type BusinessConditonsEntity = EntityOf<typeof BusinessConditonsEntity>;

/**
 * Four separate option lists, one per filter group, each with its own entity although all four
 * share the key and name shape.
 */
export const BusinessConditonsEntityDatas = entity('BusinessConditonsEntityDatas', {
  orders: F.list(() => Orders),
  business_house_struct: F.list(() => BusinessHouseStruct),
  business_service_type: F.list(() => BusinessServiceType),
  business_type: F.list(() => BusinessType),
});
export type BusinessConditonsEntityDatas = EntityOf<typeof BusinessConditonsEntityDatas>;

export const Orders = entity('Orders', {
  key: F.int,
  name: F.text,
});
export type Orders = EntityOf<typeof Orders>;

export const BusinessHouseStruct = entity('BusinessHouseStruct', {
  key: F.int,
  name: F.text,
});
export type BusinessHouseStruct = EntityOf<typeof BusinessHouseStruct>;

/**
 * HomeCottageModel exports an entity of the same name with business_id and service_type instead,
 * so the import path decides which shape is meant.
 */
export const BusinessServiceType = entity('BusinessServiceType', {
  key: F.int,
  name: F.text,
});
export type BusinessServiceType = EntityOf<typeof BusinessServiceType>;

export const BusinessType = entity('BusinessType', {
  key: F.int,
  name: F.text,
});
export type BusinessType = EntityOf<typeof BusinessType>;
