// The older global search answer: five paged groups (plans, merchants, news, posts, villas).
import { entity, F, type EntityOf } from '@/response/codec';
import { K } from '@/response/codecKinds';

export const SearchResponseEntity = entity('SearchResponseEntity', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  datas: F.obj(() => SearchDatas),
});
export type SearchResponseEntity = EntityOf<typeof SearchResponseEntity>;

export const SearchDatas = entity('SearchDatas', {
  drawing: F.obj(() => Drawing),
  business: F.obj(() => Business),
  news: F.obj(() => News),
  house_circle: F.obj(() => Circle),
  villas: F.obj(() => Villa),
});
export type SearchDatas = EntityOf<typeof SearchDatas>;

export const Drawing = entity('Drawing', {
  total: F.int,
  per_page: F.int,
  current_page: F.int,
  last_page: F.int,
  next_page_url: F.text,
  prev_page_url: F.text,
  from: F.int,
  to: F.int,
  data: F.list(() => DrwingData),
});
export type Drawing = EntityOf<typeof Drawing>;

export const Business = entity('Business', {
  total: F.int,
  per_page: F.int,
  current_page: F.int,
  last_page: F.int,
  next_page_url: F.text,
  prev_page_url: F.text,
  from: F.int,
  to: F.int,
  data: F.list(() => BusinessData),
});
export type Business = EntityOf<typeof Business>;

export const News = entity('News', {
  total: F.int,
  per_page: F.int,
  current_page: F.int,
  last_page: F.int,
  next_page_url: F.text,
  prev_page_url: F.text,
  from: F.int,
  to: F.int,
  data: F.list(() => NewsData),
});
export type News = EntityOf<typeof News>;

export const Circle = entity('Circle', {
  total: F.int,
  per_page: F.int,
  current_page: F.int,
  last_page: F.int,
  next_page_url: F.text,
  prev_page_url: F.text,
  from: F.int,
  to: F.int,
  data: F.list(() => CircleData),
});
export type Circle = EntityOf<typeof Circle>;

export const Villa = entity('Villa', {
  total: F.int,
  per_page: F.int,
  current_page: F.int,
  last_page: F.int,
  next_page_url: F.text,
  prev_page_url: F.text,
  from: F.int,
  to: F.int,
  data: F.list(() => VillaData),
});
export type Villa = EntityOf<typeof Villa>;

export const DrwingData = entity('DrwingData', {
  id: F.int,
  title: F.text,
  img_url: F.text,
  status: F.int,
  drawing_type: F.int,
  ele_real_price: F.textForm,
  ele_price: F.textForm,
  paper_real_price: F.textForm,
  paper_price: F.textForm,
  vip_ele_price: F.textForm,
  vip_paper_price: F.textForm,
  discount_price: F.textForm,
  discount_start: F.textForm,
  discount_end: F.text,
  code_no: F.text,
  building_area: F.int,
  building_area_covers: F.textForm,
  building_area_length: F.textForm,
  construction_cost: F.text,
  is_video: F.int,
  url_3d: F.text,
  model_3d: F.text,
  building_laywers_name: F.text,
  archi_style_name: F.text,
  drawing_type_name: F.text,
  structure_type_name: F.text,
  roof_form_name: F.text,
  is_top_quality_name: F.text,
  top_right_tag: F.text,
  tags: F.list(() => Tags),
  price: F.obj(() => Price),
  is_discount: F.int,
  count_down: F.int,
});
export type DrwingData = EntityOf<typeof DrwingData>;

export const Tags = entity('Tags', {
  did: F.int,
  tags_id: F.int,
  tags_name: F.text,
});
export type Tags = EntityOf<typeof Tags>;

export const Price = entity('Price', {
  price: F.textForm,
  real_price: F.textForm,
  vip_price: F.textForm,
  special_price: F.textForm,
});
export type Price = EntityOf<typeof Price>;

export const BusinessData = entity('BusinessData', {
  business_id: F.int,
  business_type: F.int,
  business_name: F.text,
  introduction: F.text,
  logo_url: F.text,
  loc_city: F.int,
  loc_province: F.int,
  longitude: F.real, // a real: a whole number written without a point fails
  latitude: F.real,
  profession: F.text,
  price: F.text,
  service_name: F.text,
  spec_unit: F.int,
  stylist_number: F.int,
  tag_ids: F.text,
  working_years: F.int,
  official_certification: F.int,
  service_type: F.int,
  loc_city_name: F.text,
  location_city_all: F.obj(() => LocationCityAll),
  distance: F.obj(() => Distance),
  spec_unit_name: F.text,
  house_struct_string: F.text,
  is_vip: F.int,
  vip_type_name: F.text,
  phone_name: F.text,
});
export type BusinessData = EntityOf<typeof BusinessData>;

export const LocationCityAll = entity('LocationCityAll', {
  loc_province: F.textForm,
  loc_city: F.int,
  loc_county: F.int,
  area_name: F.text,
});
export type LocationCityAll = EntityOf<typeof LocationCityAll>;

export const Distance = entity('Distance', {
  unit: F.text,
  dist: F.text,
});
export type Distance = EntityOf<typeof Distance>;

export const NewsData = entity('NewsData', {
  id: F.int,
  cid: F.int,
  type: F.int,
  title: F.text,
  logo_url: F.text,
  views: F.int,
  business_id: F.int,
  source: F.text,
  business_name: F.text,
  pics: K.textListLazyReq, // required
  is_hot: F.int,
  is_recommend: F.int,
  news_pos_name: K.textListLazyReq, // required
});
export type NewsData = EntityOf<typeof NewsData>;

export const CircleData = entity('CircleData', {
  id: F.int,
  type: F.int,
  category_id: F.int,
  img_url: F.text,
  video_duration: F.text,
  video_url: F.text,
  video_old_url: F.text,
  video_desc: F.text,
  article_content: F.text,
  good_num: F.int,
  comment_num: F.int,
  reply_num: F.int,
  read_num: F.int,
  share_num: F.int,
  follow_num: F.int,
  created_at: F.text,
  orders: F.int,
  status: F.int,
  uid: F.int,
  is_persistent: F.int,
  user_nickname: F.text,
  user_avatar: F.text,
  article_description: F.text,
  user_uid: F.int,
  is_good: F.int,
  is_follow: F.int,
  is_verify_name: F.text,
  images: F.list(() => Images),
  category: F.obj(() => Category),
  last_comments: F.list(() => LastComments),
});
export type CircleData = EntityOf<typeof CircleData>;

export const Images = entity('Images', {
  article_id: F.int,
  url: F.text,
});
export type Images = EntityOf<typeof Images>;

export const Category = entity('Category', {
  id: F.int,
  title: F.text,
  img_url: F.text,
  is_follow: F.int,
});
export type Category = EntityOf<typeof Category>;

export const LastComments = entity('LastComments', {
  article_id: F.int,
  uid: F.int,
  content: F.text,
  created_at: F.text,
  user_nickname: F.text,
  user_avatar: F.text,
  user_uid: F.int,
  is_good: F.int,
});
export type LastComments = EntityOf<typeof LastComments>;

export const VillaData = entity(
  'VillaData',
  {
    housetype_id: F.int,
    img_url: F.text,
    business_id: F.int,
    construction_cost: F.textForm,
    title: F.text,
    addtime: F.text,
    views: F.int,
    structure_type: F.int,
    building_area_covers: F.textForm,
    building_area_length: F.textForm,
    archi_style: F.int,
    building_laywers: F.int,
    is_video: F.int,
    url_3d: F.text,
    original_cost: F.textForm,
    model_3d: F.text,
    building_laywers_name: F.text,
    archi_style_name: F.text,
    structure_type_name: F.text,
    roof_form_name: F.text,
    top_right_tag: F.text,
    tags: F.list(() => Tags),
    business: F.obj(() => BusinessSjData),
    images: F.list(() => Images),
  },
  {
    order: [
      'housetype_id',
      'img_url',
      'business_id',
      'construction_cost',
      'title',
      'addtime',
      'views',
      'structure_type',
      'building_area_covers',
      'building_area_length',
      'archi_style',
      'building_laywers',
      'is_video',
      'url_3d',
      'original_cost',
      'model_3d',
      'building_laywers_name',
      'archi_style_name',
      'structure_type_name',
      'roof_form_name',
      'top_right_tag',
      'tags',
      'images',
      'business',
    ],
  },
);
export type VillaData = EntityOf<typeof VillaData>;

export const BusinessSjData = entity('BusinessSjData', {
  business_name: F.textOr(''), // empty text when absent
});
export type BusinessSjData = EntityOf<typeof BusinessSjData>;
