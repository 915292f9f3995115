// Sort and certification choices of the merchant list ("/business/search/dict").
import { entity, F, type EntityOf } from '@/response/codec';

/**
 * Describes an answer whose datas object holds two lists of key and name choices. Nested entities
 * are named through arrows because they are declared further down.
 */
export const OrderAndOfficialModel = entity('OrderAndOfficialModel', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  datas: F.obj(() => OrderAndOfficialData),
});
export type OrderAndOfficialModel = EntityOf<typeof OrderAndOfficialModel>;

export const OrderAndOfficialData = entity('OrderAndOfficialData', {
  orders: F.list(() => Orders),
  official_certification: F.list(() => OfficialCertification),
});
export type OrderAndOfficialData = EntityOf<typeof OrderAndOfficialData>;

/**
 * A key may arrive as 1 or "2" and is held as text either way, so compare it with '1', not 1.
 */
export const Orders = entity('Orders', {
  key: F.textForm,
  name: F.text,
});
export type Orders = EntityOf<typeof Orders>;

export const OfficialCertification = entity('OfficialCertification', {
  key: F.textForm,
  name: F.text,
});
export type OfficialCertification = EntityOf<typeof OfficialCertification>;
