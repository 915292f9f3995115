// Evaluations of a plan with its rating summary ("/drawing/commentlist").
import { entity, F, type EntityOf } from '@/response/codec';

export const ProductEvaluationListResponseEntity = entity('ProductEvaluationListResponseEntity', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  datas: F.obj(() => Datas),
});
export type ProductEvaluationListResponseEntity = EntityOf<typeof ProductEvaluationListResponseEntity>;

export const Datas = entity('Datas', {
  list: F.list(() => EvaluationData),
  count: F.obj(() => Count),
});
export type Datas = EntityOf<typeof Datas>;

export const Count = entity('Count', {
  drawing_comment_num: F.textFormEmpty,
  drawing_comment_high_rate: F.text,
  drawing_comment_middle_rate: F.text,
  drawing_comment_low_rate: F.text,
});
export type Count = EntityOf<typeof Count>;

export const EvaluationData = entity('EvaluationData', {
  id: F.int,
  drawing_id: F.textForm,
  drawing_img_url: F.text,
  drawing_title: F.text,
  drawing_code_no: F.textFormEmpty,
  drawing_type: F.int,
  star_num: F.int,
  other_nickname: F.text,
  created_at: F.text,
  content: F.text,
  reply_content: F.text,
  reply_at: F.text,
  drawing_business_id: F.textFormEmpty,
  drawing_type_name: F.text,
  is_reply: F.int,
  business_data: F.obj(() => BusinessData),
  video: F.obj(() => Video),
  images: F.textList,
  user_nickname: F.text,
  user_avatar: F.text,
  user_is_vip: F.int,
});
export type EvaluationData = EntityOf<typeof EvaluationData>;

export const Video = entity('Video', {
  url: F.text,
  old_url: F.text,
  duration: F.textFormEmpty,
});
export type Video = EntityOf<typeof Video>;

export const BusinessData = entity('BusinessData', {
  business_id: F.int,
  business_name: F.text,
});
export type BusinessData = EntityOf<typeof BusinessData>;
