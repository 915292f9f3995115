// The brand hall's paged brand list ("/business/brand/list").
import { entity, F, type EntityOf } from '@/response/codec';
import { K } from '@/response/codecKinds';

/**
 * The position of each line matters: toJson writes the keys in this order whatever order the
 * answer had. A missing pagination or datas reads as undefined, so paging code has to allow for
 * that.
 */
export const BrandPageResponseEntity = entity('BrandPageResponseEntity', {
  msg: F.text,
  code: F.int,
  pagination: F.obj(() => BrandPageResponsePagination),
  errCode: F.int,
  datas: F.list(() => BrandPageResponseData),
});
export type BrandPageResponseEntity = EntityOf<typeof BrandPageResponseEntity>;

/**
 * Unlike the other paging numbers, per_page is a text, so it has to be converted before
 * calculating with it; "10" passes and 10 fails the answer.
 */
export const BrandPageResponsePagination = entity('BrandPageResponsePagination', {
  per_page: F.text,
  total: F.int,
  last_page: F.int,
  next_page_url: F.text,
  from: F.int,
  to: F.int,
  prev_page_url: F.raw,
  current_page: F.int,
});
export type BrandPageResponsePagination = EntityOf<typeof BrandPageResponsePagination>;

/**
 * The business_tags are undefined when missing and fail when sent as a single text instead of a
 * list. Both business_name and logo_url also occur in the nested merchant record, where they are
 * read separately.
 */
export const BrandPageResponseData = entity('BrandPageResponseData', {
  business_name: F.text,
  business_logo_url: F.text,
  logo_url: F.text,
  business_data: F.obj(() => BrandPageResponseDatasBusinessData),
  admin_uid: F.int,
  update_time: F.text,
  housetype_data: F.list(() => BrandPageResponseDatasHousetypeData),
  addtime: F.text,
  business_tags: K.textListOrNull,
  orders: F.int,
  id: F.int,
  admin_name: F.text,
  business_id: F.int,
  business_tag_ids: F.text,
  views: F.int,
  status: F.int,
});
export type BrandPageResponseData = EntityOf<typeof BrandPageResponseData>;

/**
 * Here discount_intro is a list, while the merchant home record has it as an object with keys such
 * as "2", so this entity does not fit there.
 */
export const BrandPageResponseDatasBusinessData = entity('BrandPageResponseDatasBusinessData', {
  business_name: F.text,
  tag_ids: F.text,
  logo_url: F.text,
  business_service_type: F.list(() => BrandPageResponseDatasBusinessDataBusinessServiceType),
  is_vip: F.int,
  business_type: F.int,
  discount_intro: F.list(() => BrandPageResponseDatasBusinessDataDiscountIntro),
  official_certification: F.int,
  business_id: F.int,
  vip_type_name: F.text,
});
export type BrandPageResponseDatasBusinessData = EntityOf<typeof BrandPageResponseDatasBusinessData>;

export const BrandPageResponseDatasBusinessDataBusinessServiceType = entity(
  'BrandPageResponseDatasBusinessDataBusinessServiceType',
  {
    service_type: F.int,
    business_id: F.int,
  },
);
export type BrandPageResponseDatasBusinessDataBusinessServiceType = EntityOf<
  typeof BrandPageResponseDatasBusinessDataBusinessServiceType
>;

export const BrandPageResponseDatasBusinessDataDiscountIntro = entity(
  'BrandPageResponseDatasBusinessDataDiscountIntro',
  {
    icon_url: F.text,
    icon: F.text,
    name: F.text,
    url: F.text,
  },
);
export type BrandPageResponseDatasBusinessDataDiscountIntro = EntityOf<
  typeof BrandPageResponseDatasBusinessDataDiscountIntro
>;

/**
 * The construction_cost is held as text even if it is sent as a number, so convert it before
 * calculating with it.
 */
export const BrandPageResponseDatasHousetypeData = entity('BrandPageResponseDatasHousetypeData', {
  housetype_id: F.int,
  img_url: F.text,
  archi_style_name: F.text,
  construction_cost: F.textForm,
  title: F.text,
  structure_type_name: F.text,
  business_id: F.int,
  roof_form_name: F.text,
  building_laywers_name: F.text,
});
export type BrandPageResponseDatasHousetypeData = EntityOf<typeof BrandPageResponseDatasHousetypeData>;
