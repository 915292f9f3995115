// Paged house-plan cards of "/drawing/getlist" and the search host's "/drawing/search"; also the "drawing" part of the global search.
import { entity, F, type EntityOf } from '@/response/codec';
import { K } from '@/response/codecKinds';

export const PageHotRecommendResponseEntity = entity('PageHotRecommendResponseEntity', {
  msg: F.text,
  code: F.int,
  pagination: F.obj(() => PageHotRecommendResponsePagination),
  errCode: F.int,
  datas: F.list(() => PageHotRecommandResponseDatas),
});
export type PageHotRecommendResponseEntity = EntityOf<typeof PageHotRecommendResponseEntity>;

export const PageHotRecommendResponsePagination = entity('PageHotRecommendResponsePagination', {
  per_page: F.textForm,
  total: F.int,
  last_page: F.int,
  current_page: F.int,
});
export type PageHotRecommendResponsePagination = EntityOf<typeof PageHotRecommendResponsePagination>;

export const PageHotRecommandResponseDatas = entity(
  'PageHotRecommandResponseDatas',
  {
    pic_count: F.textForm,
    discount_price: F.textForm,
    is_top_quality: F.textForm,
    share_number: F.textForm,
    top_right_tag: F.text,
    is_activity_name: F.text,
    building_laywers: F.textForm,
    price: F.obj(() => PageHotRecommendResponseDatasPrice),
    is_drawing_recom_1: F.textForm,
    is_drawing_recom_0: F.textForm,
    id: F.textForm,
    discount_end: F.text,
    discount_start: F.text,
    structure_type_name: F.text,
    is_drawing_recom_5: F.textForm,
    building_area_covers: F.textForm,
    pic_effect_count: F.textForm,
    loc_city: F.textForm,
    building_area_length: F.textForm,
    archi_style: F.textForm,
    vip_ele_price: F.textForm,
    is_drawing_recom_0_name: F.text,
    roof_form_name: F.text,
    loc_city_name: F.text,
    is_drawing_recom_5_name: F.text,
    building_laywers_name: F.text,
    tags: F.list(() => PageHotRecommandResponseDatasTags),
    paper_real_price: F.textForm,
    vip_paper_price: F.textForm,
    img_url: F.text,
    pic_drainage_count: F.textForm,
    ele_price: F.textForm,
    pic_arch_count: F.textForm,
    status: F.textForm,
    structure_type: F.textForm,
    loc_province: F.textForm,
    activity: K.emptyList, // kept only for its presence
    share_status: F.textForm,
    pic_electric_count: F.textForm,
    archi_style_name: F.text,
    title: F.text,
    highlight: F.obj(() => Highlight),
    is_discount: F.textForm,
    drawing_type_name: F.text,
    loc_province_name: F.text,
    drawing_type: F.textForm,
    construction_cost: F.text,
    pic_struct_count: F.textForm,
    ele_real_price: F.textForm,
    is_activity: F.textForm,
    is_top_quality_name: F.text,
    paper_price: F.textForm,
    is_drawing_recom_1_name: F.text,
    cash_back: F.textForm,
  },
  {
    order: [
      'pic_count',
      'discount_price',
      'is_top_quality',
      'share_number',
      'is_activity_name',
      'building_laywers',
      'price',
      'is_drawing_recom_1',
      'is_drawing_recom_0',
      'id',
      'discount_end',
      'discount_start',
      'structure_type_name',
      'is_drawing_recom_5',
      'top_right_tag',
      'building_area_covers',
      'pic_effect_count',
      'loc_city',
      'building_area_length',
      'archi_style',
      'vip_ele_price',
      'is_drawing_recom_0_name',
      'roof_form_name',
      'loc_city_name',
      'is_drawing_recom_5_name',
      'building_laywers_name',
      'tags',
      'paper_real_price',
      'vip_paper_price',
      'img_url',
      'pic_drainage_count',
      'ele_price',
      'pic_arch_count',
      'status',
      'structure_type',
      'loc_province',
      'activity',
      'share_status',
      'pic_electric_count',
      'archi_style_name',
      'title',
      'highlight',
      'is_discount',
      'drawing_type_name',
      'loc_province_name',
      'drawing_type',
      'construction_cost',
      'pic_struct_count',
      'ele_real_price',
      'is_activity',
      'is_top_quality_name',
      'paper_price',
      'is_drawing_recom_1_name',
      'cash_back',
    ],
  },
);
export type PageHotRecommandResponseDatas = EntityOf<typeof PageHotRecommandResponseDatas>;

export const PageHotRecommendResponseDatasPrice = entity('PageHotRecommendResponseDatasPrice', {
  special_price: F.textForm,
  price: F.textForm,
  real_price: F.textForm,
  vip_price: F.textForm,
});
export type PageHotRecommendResponseDatasPrice = EntityOf<typeof PageHotRecommendResponseDatasPrice>;

export const PageHotRecommandResponseDatasTags = entity('PageHotRecommandResponseDatasTags', {
  tags_name: F.text,
  tags_id: F.textForm,
  did: F.textForm,
});
export type PageHotRecommandResponseDatasTags = EntityOf<typeof PageHotRecommandResponseDatasTags>;

export const Highlight = entity('Highlight', {
  title: K.textListLazyReq, // required; elements tested when read
});
export type Highlight = EntityOf<typeof Highlight>;
