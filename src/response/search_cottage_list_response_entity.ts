// Villa keyword list ("/housetype/list" read by the villa search page).
import { entity, F, type EntityOf } from '@/response/codec';

export const SearchCottageListResponseEntity = entity('SearchCottageListResponseEntity', {
  msg: F.text,
  code: F.int,
  pagination: F.obj(() => SearchCottageListResponsePagination),
  errCode: F.int,
  datas: F.list(() => SearchCottageListResponseData),
});
export type SearchCottageListResponseEntity = EntityOf<typeof SearchCottageListResponseEntity>;

export const SearchCottageListResponsePagination = entity('SearchCottageListResponsePagination', {
  per_page: F.text, // a text in this answer
  total: F.int,
  last_page: F.int,
  next_page_url: F.raw,
  from: F.int,
  to: F.int,
  prev_page_url: F.raw,
  current_page: F.int,
});
export type SearchCottageListResponsePagination = EntityOf<typeof SearchCottageListResponsePagination>;

export const SearchCottageListResponseData = entity('SearchCottageListResponseData', {
  housetype_id: F.int,
  images: F.list(() => SearchCottageListResponseDatasImage),
  structure_type: F.int,
  building_area_length: F.textForm,
  archi_style: F.int,
  top_right_tag: F.text,
  archi_style_name: F.text,
  construction_cost: F.textForm,
  title: F.text,
  roof_form_name: F.text,
  building_laywers_name: F.text,
  tags: F.list(() => SearchCottageListResponseDatasTag),
  img_url: F.text,
  building_laywers: F.int,
  addtime: F.text,
  structure_type_name: F.text,
  business_id: F.int,
  brand: F.obj(() => SearchCottageListResponseDatasBrand),
  views: F.int,
  building_area_covers: F.textForm,
});
export type SearchCottageListResponseData = EntityOf<typeof SearchCottageListResponseData>;

export const SearchCottageListResponseDatasImage = entity('SearchCottageListResponseDatasImage', {
  housetype_id: F.int,
  img_type: F.int,
  url: F.text,
  real_url: F.text,
});
export type SearchCottageListResponseDatasImage = EntityOf<typeof SearchCottageListResponseDatasImage>;

export const SearchCottageListResponseDatasTag = entity('SearchCottageListResponseDatasTag', {
  housetype_id: F.int,
  tags_name: F.text,
  tags_id: F.int,
});
export type SearchCottageListResponseDatasTag = EntityOf<typeof SearchCottageListResponseDatasTag>;

export const SearchCottageListResponseDatasBrand = entity('SearchCottageListResponseDatasBrand', {
  id: F.int,
  business_id: F.int,
  business_data: F.obj(() => SearchCottageListResponseDatasBrandBusinessData),
});
export type SearchCottageListResponseDatasBrand = EntityOf<typeof SearchCottageListResponseDatasBrand>;

export const SearchCottageListResponseDatasBrandBusinessData = entity(
  'SearchCottageListResponseDatasBrandBusinessData',
  {
    business_name: F.text,
    tag_ids: F.text,
    logo_url: F.text,
    business_service_type: F.list(() => SearchCottageListResponseDatasBrandBusinessDataBusinessServiceType),
    is_vip: F.int,
    business_type: F.int,
    discount_intro: F.list(() => SearchCottageListResponseDatasBrandBusinessDataDiscountIntro),
    official_certification: F.int,
    business_id: F.int,
    vip_type_name: F.text,
  },
);
export type SearchCottageListResponseDatasBrandBusinessData = EntityOf<
  typeof SearchCottageListResponseDatasBrandBusinessData
>;

export const SearchCottageListResponseDatasBrandBusinessDataBusinessServiceType = entity(
  'SearchCottageListResponseDatasBrandBusinessDataBusinessServiceType',
  {
    service_type: F.int,
    business_id: F.int,
  },
);
export type SearchCottageListResponseDatasBrandBusinessDataBusinessServiceType = EntityOf<
  typeof SearchCottageListResponseDatasBrandBusinessDataBusinessServiceType
>;

export const SearchCottageListResponseDatasBrandBusinessDataDiscountIntro = entity(
  'SearchCottageListResponseDatasBrandBusinessDataDiscountIntro',
  {
    icon_url: F.text,
    icon: F.text,
    name: F.text,
    url: F.text,
  },
);
export type SearchCottageListResponseDatasBrandBusinessDataDiscountIntro = EntityOf<
  typeof SearchCottageListResponseDatasBrandBusinessDataDiscountIntro
>;
