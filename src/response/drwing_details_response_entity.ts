// Answer of "/drawing/detail": one house plan with its parameters, prices, pictures, shop and comments.
import { entity, F, type EntityOf } from '@/response/codec';

export const DrwingDetailsEntity = entity('DrwingDetailsEntity', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  datas: F.obj(() => DrwingDatas),
});
export type DrwingDetailsEntity = EntityOf<typeof DrwingDetailsEntity>;

export const DrwingDatas = entity('DrwingDatas', {
  id: F.int,
  cid: F.int,
  title: F.textFormEmpty,
  views: F.textFormEmpty,
  archi_style: F.textFormEmpty,
  browse: F.textFormEmpty,
  building_area_covers: F.textFormEmpty,
  building_area_length: F.textFormEmpty,
  building_laywers: F.textFormEmpty,
  code_no: F.text,
  construction_area: F.textFormEmpty,
  construction_cost: F.text,
  start_construction_cost: F.textOr('0'), // lower bound of the cost; "0" when absent
  download: F.textFormEmpty,
  format: F.textFormEmpty,
  img_url: F.text,
  introduct: F.text,
  roof_form: F.textFormEmpty,
  seo_desc: F.text,
  seo_keyword: F.text,
  structure_type: F.textFormEmpty,
  ele_real_price: F.textFormEmpty,
  ele_price: F.textFormEmpty,
  paper_real_price: F.textFormEmpty,
  paper_price: F.textFormEmpty,
  vip_ele_price: F.textFormEmpty,
  vip_paper_price: F.textFormEmpty,
  pic_effect_count: F.int,
  pic_arch_count: F.int,
  pic_struct_count: F.int,
  pic_drainage_count: F.int,
  pic_electric_count: F.int,
  design_lifetime: F.textFormEmpty,
  floor_space: F.textFormEmpty,
  earthquake_resistant: F.textFormEmpty,
  drawings_level: F.textFormEmpty,
  sales: F.textFormEmpty,
  building_area: F.textFormEmpty,
  drawing_type: F.int,
  business_id: F.textFormEmpty,
  status: F.textFormEmpty,
  is_top_quality: F.textFormEmpty,
  discount_price: F.textFormEmpty,
  discount_start: F.textFormEmpty,
  discount_end: F.textFormEmpty,
  sales_show: F.textFormEmpty,
  promise: F.textFormEmpty,
  is_video: F.textFormEmpty,
  url_3d: F.textFormEmpty,
  model_3d: F.textFormEmpty,
  uptime: F.textFormEmpty,
  building_laywers_name: F.text,
  archi_style_name: F.text,
  drawing_type_name: F.text,
  structure_type_name: F.text,
  roof_form_name: F.text,
  is_top_quality_name: F.text,
  top_right_tag: F.text,
  tags: F.list(() => Tags),
  room_type: F.list(() => RoomType),
  business: F.obj(() => Business),
  construct_arr: F.list(() => ConstructArr),
  plan_arr: F.list(() => PlanArr),
  top_arr: F.list(() => PlanArr),
  renderings_arr: F.list(() => PlanArr),
  top_video_img: F.list(() => VideoArr),
  top_video_arr: F.list(() => BusinessHomeResponseDatasTopVideoArr),
  download_url: F.text,
  filesize: F.textFormEmpty,
  filename: F.text,
  activity: F.obj(() => Activity),
  is_activity: F.textFormEmpty,
  is_activity_name: F.text,
  pic_count: F.textForm,
  count_down: F.textForm, // seconds left of the discount; "null" reads as none
  price: F.obj(() => Price),
  data_ext: F.obj(() => DataExt),
  is_discount: F.textForm,
  sales_show_title: F.textForm, // "0" hides the sales line
  vip_ele_price_discount: F.textForm,
  vip_paper_price_discount: F.textForm,
  drawing_comment_rate: F.obj(() => DrawingCommentRate),
  drawing_comments: F.list(() => DrawingComments),
  is_broadcast: F.int,
  live_broadcast: F.obj(() => LiveBroadcast),
  cash_back: F.textFormEmpty,
});
export type DrwingDatas = EntityOf<typeof DrwingDatas>;

export const Tags = entity('Tags', {
  did: F.int,
  tags_id: F.int,
  tags_name: F.text,
});
export type Tags = EntityOf<typeof Tags>;

export const RoomType = entity('RoomType', {
  did: F.int,
  room_type: F.int,
  room_type_name: F.text,
});
export type RoomType = EntityOf<typeof RoomType>;

export const Business = entity('Business', {
  business_id: F.int,
  business_type: F.int,
  business_name: F.text,
  realname: F.text,
  phone: F.text,
  logo_url: F.textOr(''), // empty text when absent
  tag_ids: F.text,
  is_vip: F.int,
  vip_type_name: F.text,
  phone_name: F.text,
  after_service: F.text,
  business_service_type: F.list(() => BusinessServiceType),
});
export type Business = EntityOf<typeof Business>;

export const BusinessServiceType = entity('BusinessServiceType', {
  business_id: F.textFormEmpty,
  service_type: F.textFormEmpty,
});
export type BusinessServiceType = EntityOf<typeof BusinessServiceType>;

/** Construction pictures take their flags in any form; the other picture lists require integers. */
export const ConstructArr = entity('ConstructArr', {
  img_url: F.text,
  description: F.text,
  is_logo: F.textFormEmpty,
  img_type: F.textFormEmpty,
  preview_img_url: F.text,
});
export type ConstructArr = EntityOf<typeof ConstructArr>;

export const PlanArr = entity('PlanArr', {
  img_url: F.text,
  description: F.text,
  is_logo: F.int,
  img_type: F.int,
  preview_img_url: F.text,
});
export type PlanArr = EntityOf<typeof PlanArr>;

export const VideoArr = entity('VideoArr', {
  img_url: F.text,
});
export type VideoArr = EntityOf<typeof VideoArr>;

export const BusinessHomeResponseDatasTopVideoArr = entity('BusinessHomeResponseDatasTopVideoArr', {
  video_duration: F.int,
  attach_type: F.int,
  img_type: F.int,
  filesize: F.int,
  id: F.int,
  url: F.text,
});
export type BusinessHomeResponseDatasTopVideoArr = EntityOf<typeof BusinessHomeResponseDatasTopVideoArr>;

export const Activity = entity('Activity', {
  admin_id: F.int,
  admin_name: F.text,
  create_time: F.text,
  did: F.int,
  end_time: F.text,
  price: F.int,
  start_time: F.text,
  status: F.int,
  type: F.int,
});
export type Activity = EntityOf<typeof Activity>;

export const Price = entity('Price', {
  price: F.textForm,
  real_price: F.textForm,
  vip_price: F.textForm,
  special_price: F.textForm,
});
export type Price = EntityOf<typeof Price>;

export const DataExt = entity('DataExt', {
  id: F.int,
  drawing_id: F.int,
  layout_terrace: F.int,
  layout_kitchen: F.int,
  layout_bathroom: F.int,
  layout_hall: F.int,
  layout_room: F.int,
});
export type DataExt = EntityOf<typeof DataExt>;

export const DrawingCommentRate = entity('DrawingCommentRate', {
  drawing_comment_num: F.textFormEmpty,
  drawing_comment_high_rate: F.text,
  drawing_comment_middle_rate: F.text,
  drawing_comment_low_rate: F.text,
});
export type DrawingCommentRate = EntityOf<typeof DrawingCommentRate>;

export const DrawingComments = entity('DrawingComments', {
  content: F.text,
  created_at: F.text,
  comment_at: F.text,
  drawing_business_id: F.textFormEmpty,
  drawing_id: F.textFormEmpty,
  drawing_img_url: F.text,
  drawing_title: F.text,
  drawing_type: F.int,
  drawing_type_name: F.text,
  id: F.textForm,
  other_nickname: F.text,
  images: F.textList, // required: a comment without it fails the answer
  is_reply: F.textFormEmpty,
  reply_at: F.text,
  reply_content: F.text,
  star_num: F.textFormEmpty,
  user_avatar: F.text,
  user_is_vip: F.textForm,
  user_nickname: F.text,
  video: F.obj(() => Video),
});
export type DrawingComments = EntityOf<typeof DrawingComments>;

export const Video = entity('Video', {
  duration: F.int,
  old_url: F.text,
  url: F.text,
});
export type Video = EntityOf<typeof Video>;

export const LiveBroadcast = entity('LiveBroadcast', {
  broadcast_url: F.text,
  id: F.textFormEmpty,
  title: F.text,
});
export type LiveBroadcast = EntityOf<typeof LiveBroadcast>;
