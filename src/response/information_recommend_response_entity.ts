// Answer of GET /news/recommend: recommended house news of every class.
import { entity, F, type EntityOf } from './codec';
import { K } from './codecKinds';

export const InformationRecommendResponsePagination = entity('InformationRecommendResponsePagination', {
  per_page: F.int,
  total: F.int,
  last_page: F.int,
  next_page_url: F.raw,
  from: F.int,
  to: F.int,
  prev_page_url: F.raw,
  current_page: F.int,
});
export type InformationRecommendResponsePagination = EntityOf<typeof InformationRecommendResponsePagination>;

export const InformationRecommandResponseDatasNewsAttr = entity('InformationRecommandResponseDatasNewsAttr', {
  attach_type: F.int,
  video_old_url_full: F.text,
  is_logo: F.int,
  description: F.text,
  video_old_url: F.text,
  news_id: F.int,
  url: F.text,
});
export type InformationRecommandResponseDatasNewsAttr = EntityOf<typeof InformationRecommandResponseDatasNewsAttr>;

export const InformationRecommandResponseDatas = entity('InformationRecommandResponseDatas', {
  summary: F.text,
  seo_keyword: F.text,
  like_num: F.int,
  business_name: F.text,
  seo_desc: F.text,
  sort_title: F.raw,
  logo_url: F.text,
  addtime_str: F.text,
  source: F.text,
  type: F.int,
  title: F.text,
  source_url: F.text,
  pics: K.textListLazy,
  news_attr: F.list(() => InformationRecommandResponseDatasNewsAttr),
  news_pos_name: K.textListLazy,
  addtime: F.text,
  id: F.int,
  views: F.int,
  cid: F.int,
});
export type InformationRecommandResponseDatas = EntityOf<typeof InformationRecommandResponseDatas>;

export const InformationRecommendResponseEntity = entity('InformationRecommendResponseEntity', {
  msg: F.text,
  code: F.int,
  pagination: F.obj(() => InformationRecommendResponsePagination),
  errCode: F.int,
  datas: F.list(() => InformationRecommandResponseDatas),
});
export type InformationRecommendResponseEntity = EntityOf<typeof InformationRecommendResponseEntity>;

export default InformationRecommendResponseEntity;
