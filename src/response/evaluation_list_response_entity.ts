// The buyer's own plan orders in the evaluation centre ("/user/hsorder/commentlist"), awaiting or evaluated.
import { entity, F, type EntityOf } from './codec';

/**
 * A null or missing page link becomes the text 'null', which counts as true in a condition, so
 * testing nextPageUrl for truth doesn't show that another page exists. "from" and "to" are texts
 * as well and need converting before arithmetic.
 */
export const Pagination = entity('Pagination', {
  total: F.int,
  per_page: F.int,
  current_page: F.int,
  last_page: F.int,
  next_page_url: F.textForm,
  prev_page_url: F.textForm,
  from: F.textForm,
  to: F.textForm,
});
export type Pagination = EntityOf<typeof Pagination>;

export const DrawingData = entity('DrawingData', {
  business_id: F.int,
  id: F.int,
  title: F.text,
  img_url: F.text,
  top_right_tag: F.text,
  code_no: F.text,
  drawing_type: F.int,
  drawing_type_name: F.text,
  app_download_url: F.text,
});
export type DrawingData = EntityOf<typeof DrawingData>;

export const Business = entity('Business', {
  service_type: F.int,
  business_id: F.int,
  business_name: F.text,
});
export type Business = EntityOf<typeof Business>;

/**
 * An unrated order can still bring this object, for example {"id":0}; starNum is then undefined.
 * The object's presence is no proof of a rating.
 */
export const Comment = entity('Comment', {
  id: F.int,
  content: F.text,
  reply_content: F.text,
  reply_at: F.text,
  star_num: F.int,
  is_reply: F.int,
});
export type Comment = EntityOf<typeof Comment>;

/**
 * Both fees are texts, and a missing one is 'null', which turns into NaN when converted to a
 * number.
 */
export const EvaluationData = entity('EvaluationData', {
  order_main_no: F.text,
  total_fee: F.textForm,
  business_type: F.int,
  created_at: F.text,
  status: F.int,
  is_comment: F.int,
  total_fee_yuan: F.textForm,
  drawing_data: F.obj(() => DrawingData),
  business: F.obj(() => Business),
  comment: F.obj(() => Comment),
});
export type EvaluationData = EntityOf<typeof EvaluationData>;

/**
 * The paging stands beside the rows, not around them.
 */
export const EvaluationListResponseEntity = entity('EvaluationListResponseEntity', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  pagination: F.obj(() => Pagination),
  datas: F.list(() => EvaluationData),
});
export type EvaluationListResponseEntity = EntityOf<typeof EvaluationListResponseEntity>;
