// Hand-picked brands of the brand hall ("/business/brand/recommend").
import { entity, F, type EntityOf } from '@/response/codec';

/**
 * The arrow functions put off reading the entities named in them until decoding. They are needed
 * here because BrandHandPickResponseData is a const declared further down, and touching it while
 * this table is built would throw. The msg key stands before code in the output because toJson
 * follows the table order.
 */
export const BrandHandPickResponseEntity = entity('BrandHandPickResponseEntity', {
  msg: F.text,
  code: F.int,
  errCode: F.int,
  datas: F.list(() => BrandHandPickResponseData),
});
export type BrandHandPickResponseEntity = EntityOf<typeof BrandHandPickResponseEntity>;

/**
 * An item sent with just brand_id is written as business_id and brand_id: the missing integer
 * keeps its key, the two missing objects are left out.
 */
export const BrandHandPickResponseData = entity('BrandHandPickResponseData', {
  brand_data: F.obj(() => BrandHandPickResponseDatasBrandData),
  business_id: F.int,
  brand_id: F.int,
  business_data: F.obj(() => BrandHandPickResponseDatasBusinessData),
});
export type BrandHandPickResponseData = EntityOf<typeof BrandHandPickResponseData>;

export const BrandHandPickResponseDatasBrandData = entity('BrandHandPickResponseDatasBrandData', {
  logo_url: F.text,
  orders: F.int,
  id: F.int,
});
export type BrandHandPickResponseDatasBrandData = EntityOf<typeof BrandHandPickResponseDatasBrandData>;

/**
 * The merchant's logo_url is separate from the one in the brand record, so a reader has to pick
 * the right one.
 */
export const BrandHandPickResponseDatasBusinessData = entity('BrandHandPickResponseDatasBusinessData', {
  business_name: F.text,
  logo_url: F.text,
  business_service_type: F.list(() => BrandHandPickResponseDatasBusinessDataBusinessServiceType),
  is_vip: F.int,
  business_type: F.int,
  business_id: F.int,
  vip_type_name: F.text,
});
export type BrandHandPickResponseDatasBusinessData = EntityOf<typeof BrandHandPickResponseDatasBusinessData>;

export const BrandHandPickResponseDatasBusinessDataBusinessServiceType = entity(
  'BrandHandPickResponseDatasBusinessDataBusinessServiceType',
  {
    service_type: F.int,
    business_id: F.int,
  },
);
export type BrandHandPickResponseDatasBusinessDataBusinessServiceType = EntityOf<
  typeof BrandHandPickResponseDatasBusinessDataBusinessServiceType
>;
