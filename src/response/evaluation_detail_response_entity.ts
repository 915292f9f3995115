// One evaluation with its pictures and video ("/business/comment/detail", "/user/hsorder/commentdetail").
import { entity, F, type EntityOf } from './codec';

/**
 * "duration" is a whole number here, while the drawing evaluation list holds it as text ('15'), so
 * code can't handle both videos alike.
 */
export const Video = entity('Video', {
  url: F.text,
  old_url: F.text,
  duration: F.int,
});
export type Video = EntityOf<typeof Video>;

export const BusinessData = entity('BusinessData', {
  business_id: F.int,
  business_name: F.text,
});
export type BusinessData = EntityOf<typeof BusinessData>;

/**
 * The seller's id can arrive twice, as "drawing_business_id" and inside "business_data"; nothing
 * here compares the two. "video" and "business_data" may each be undefined and need a check before
 * use.
 */
export const EvaluationDetaolData = entity('EvaluationDetaolData', {
  id: F.int,
  drawing_id: F.int,
  drawing_img_url: F.text,
  drawing_title: F.text,
  drawing_code_no: F.text,
  drawing_type: F.int,
  star_num: F.int,
  created_at: F.text,
  content: F.text,
  reply_content: F.text,
  reply_at: F.text,
  drawing_business_id: F.int,
  drawing_type_name: F.text,
  is_default: F.int,
  is_reply: F.int,
  video: F.obj(() => Video),
  images: F.textList,
  user_nickname: F.text,
  user_avatar: F.text,
  user_is_vip: F.int,
  business_data: F.obj(() => BusinessData),
});
export type EvaluationDetaolData = EntityOf<typeof EvaluationDetaolData>;

/**
 * "datas" is a single record, not a list, and is undefined when the answer brings none.
 */
export const EvaluationDetailResponseEntity = entity('EvaluationDetailResponseEntity', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  datas: F.obj(() => EvaluationDetaolData),
});
export type EvaluationDetailResponseEntity = EntityOf<typeof EvaluationDetailResponseEntity>;
