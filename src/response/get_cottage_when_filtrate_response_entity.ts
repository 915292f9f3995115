// Filtered villa search of the search host ("/housetype/search"); also the "housetype_data" part of the global search.
import { entity, F, type EntityOf } from '@/response/codec';
import { K } from '@/response/codecKinds';

/**
 * Without an order option the keys are written as declared, so moving a line here changes the
 * written JSON. The list uses K.subList, and its record is a subclass with a fromJson of its own,
 * which adds the merchant name.
 */
export const GetCottageWhenFiltrateResponseEntity = entity('GetCottageWhenFiltrateResponseEntity', {
  msg: F.text,
  code: F.int,
  pagination: F.obj(() => GetCottageWhenFiltrateResponsePagination),
  errCode: F.int,
  datas: K.subList(() => GetCottageWhenFiltrateResponseData),
});
export type GetCottageWhenFiltrateResponseEntity = EntityOf<typeof GetCottageWhenFiltrateResponseEntity>;

/**
 * Just the total is kept; page size and page links are not available to callers of this search.
 */
export const GetCottageWhenFiltrateResponsePagination = entity('GetCottageWhenFiltrateResponsePagination', {
  total: F.int,
});
export type GetCottageWhenFiltrateResponsePagination = EntityOf<
  typeof GetCottageWhenFiltrateResponsePagination
>;

/**
 * Reading and writing orders differ, so the second argument lists the same 23 keys again:
 * "original_cost" is fourth in the fields and twelfth in the order. A new field needs a place in
 * both. The constant is not exported, because a record made from it directly would lack
 * businessName.
 */
const GetCottageWhenFiltrateResponseDataFields = entity(
  'GetCottageWhenFiltrateResponseData',
  {
    housetype_id: F.textForm,
    images: F.list(() => GetCottageWhenFiltrateResponseDatasImage),
    structure_type: F.textForm,
    original_cost: F.textForm,
    top_right_tag: F.text,
    building_area_length: F.textForm,
    archi_style: F.textForm,
    archi_style_name: F.text,
    construction_cost: F.textForm,
    title: F.text,
    highlight: F.obj(() => Highlight),
    is_build: F.textForm,
    roof_form_name: F.text,
    building_laywers_name: F.text,
    tags: F.list(() => GetCottageWhenFiltrateResponseDatasTag),
    img_url: F.text,
    building_laywers: F.textForm,
    addtime: F.text,
    structure_type_name: F.text,
    brand: F.obj(() => GetCottageWhenFiltrateResponseDatasBrand),
    views: F.textForm,
    building_area_covers: F.textForm,
    business: F.obj(() => Business),
  },
  {
    order: [
      'housetype_id',
      'images',
      'structure_type',
      'building_area_length',
      'archi_style',
      'top_right_tag',
      'archi_style_name',
      'construction_cost',
      'title',
      'highlight',
      'is_build',
      'original_cost',
      'roof_form_name',
      'building_laywers_name',
      'tags',
      'img_url',
      'building_laywers',
      'addtime',
      'structure_type_name',
      'brand',
      'views',
      'building_area_covers',
      'business',
    ],
  },
);

/** The record keeps the merchant name copied out of "business" beside that object; it is not written back. */
export class GetCottageWhenFiltrateResponseData extends GetCottageWhenFiltrateResponseDataFields {
  /**
   * Not one of the entity's declared fields, which is why toJson leaves it out. It is a copied
   * value: changing business later doesn't update it.
   */
  businessName: string | undefined;

  /**
   * The copy has to come after super(), since "this" can't be used before that call.
   */
  constructor(...args: []) {
    super(...args);
    this.businessName = this.business?.businessName;
  }

  /**
   * Decoding runs in three steps: the parent decodes the JSON, Object.assign copies the result
   * onto a new instance, and the name is then copied again, because the constructor ran before the
   * decoded "business" was there. For {"business":{"business_name":"岭南"}} businessName ends as
   * '岭南'; without "business" the ?. gives undefined. If the parent's decode throws, no record is
   * returned. The copy is shallow, so nested objects are shared and not cloned.
   */
  static override fromJson(json: unknown): GetCottageWhenFiltrateResponseData {
    const decoded = Object.assign(new GetCottageWhenFiltrateResponseData(), super.fromJson(json));
    decoded.businessName = decoded.business?.businessName;
    return decoded;
  }
}

/**
 * A null among the images fails the decode; it isn't skipped.
 */
export const GetCottageWhenFiltrateResponseDatasImage = entity('GetCottageWhenFiltrateResponseDatasImage', {
  housetype_id: F.textForm,
  img_type: F.textForm,
  url: F.text,
  real_url: F.text,
});
export type GetCottageWhenFiltrateResponseDatasImage = EntityOf<
  typeof GetCottageWhenFiltrateResponseDatasImage
>;

/**
 * {"title":[]} decodes, while {} and {"title":"x"} fail and take the record with them. A record
 * with nothing highlighted has to leave the object out.
 */
export const Highlight = entity('Highlight', {
  title: K.textListLazyReq, // required whenever the highlight is present; elements tested when read
});
export type Highlight = EntityOf<typeof Highlight>;

export const GetCottageWhenFiltrateResponseDatasTag = entity('GetCottageWhenFiltrateResponseDatasTag', {
  housetype_id: F.textForm,
  tags_name: F.text,
  tags_id: F.textForm,
});
export type GetCottageWhenFiltrateResponseDatasTag = EntityOf<typeof GetCottageWhenFiltrateResponseDatasTag>;

/**
 * "business_data" may be undefined even when the brand is there, so check both levels before
 * reading a merchant's name or logo.
 */
export const GetCottageWhenFiltrateResponseDatasBrand = entity('GetCottageWhenFiltrateResponseDatasBrand', {
  id: F.textForm,
  business_id: F.textForm,
  business_data: F.obj(() => GetCottageWhenFiltrateResponseDatasBrandBusinessData),
});
export type GetCottageWhenFiltrateResponseDatasBrand = EntityOf<
  typeof GetCottageWhenFiltrateResponseDatasBrand
>;

/**
 * Flags and ids are texts here: compare isVip with '1', not 1, and expect 'null' when it was not
 * sent. The two nested lists need a check for undefined before they are walked.
 */
export const GetCottageWhenFiltrateResponseDatasBrandBusinessData = entity(
  'GetCottageWhenFiltrateResponseDatasBrandBusinessData',
  {
    business_name: F.text,
    tag_ids: F.text,
    logo_url: F.text,
    business_service_type: F.list(
      () => GetCottageWhenFiltrateResponseDatasBrandBusinessDataBusinessServiceType,
    ),
    is_vip: F.textForm,
    business_type: F.textForm,
    discount_intro: F.list(() => GetCottageWhenFiltrateResponseDatasBrandBusinessDataDiscountIntro),
    official_certification: F.textForm,
    business_id: F.textForm,
    vip_type_name: F.text,
  },
);
export type GetCottageWhenFiltrateResponseDatasBrandBusinessData = EntityOf<
  typeof GetCottageWhenFiltrateResponseDatasBrandBusinessData
>;

export const GetCottageWhenFiltrateResponseDatasBrandBusinessDataBusinessServiceType = entity(
  'GetCottageWhenFiltrateResponseDatasBrandBusinessDataBusinessServiceType',
  {
    service_type: F.textForm,
    business_id: F.textForm,
  },
);
export type GetCottageWhenFiltrateResponseDatasBrandBusinessDataBusinessServiceType = EntityOf<
  typeof GetCottageWhenFiltrateResponseDatasBrandBusinessDataBusinessServiceType
>;

export const GetCottageWhenFiltrateResponseDatasBrandBusinessDataDiscountIntro = entity(
  'GetCottageWhenFiltrateResponseDatasBrandBusinessDataDiscountIntro',
  {
    icon_url: F.text,
    icon: F.text,
    name: F.text,
    url: F.text,
  },
);
export type GetCottageWhenFiltrateResponseDatasBrandBusinessDataDiscountIntro = EntityOf<
  typeof GetCottageWhenFiltrateResponseDatasBrandBusinessDataDiscountIntro
>;

/**
 * Separate from the merchant data inside "brand"; businessName on the record comes from this
 * object. The id 301 is held as '301', so convert one side before comparing it with a numeric id.
 */
export const Business = entity('Business', {
  business_name: F.text,
  loc_city: F.textForm,
  location_name: F.text,
  loc_province: F.textForm,
  logo_url: F.text,
  loc_county: F.textForm,
  location: F.obj(() => Location),
  business_id: F.textForm,
});
export type Business = EntityOf<typeof Business>;

/**
 * 120.5 and 28.0 decode, 120 fails, so the source has to write coordinates with a decimal point.
 * The name also exists as a global browser type: with the import forgotten, a type annotation
 * would silently mean that one.
 */
export const Location = entity('Location', {
  lon: F.real, // a real: a whole number written without a point fails
  lat: F.real,
});
export type Location = EntityOf<typeof Location>;
