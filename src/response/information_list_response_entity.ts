// Answer of the house-news lists: a class's news ("/news/get_by_cid_news_list") and an
// article's related news ("/news/related_list").
import { entity, F, type EntityOf } from './codec';
import { K } from './codecKinds';

export const InformationListResponsePagination = entity('InformationListResponsePagination', {
  per_page: F.int,
  total: F.int,
  last_page: F.int,
  next_page_url: F.text,
  from: F.int,
  to: F.int,
  prev_page_url: F.raw,
  current_page: F.int,
});
export type InformationListResponsePagination = EntityOf<typeof InformationListResponsePagination>;

export const InformationListResponseData = entity('InformationListResponseData', {
  business_name: F.text,
  logo_url: F.text,
  addtime_str: F.text,
  source: F.text,
  type: F.int,
  title: F.text,
  source_url: F.text,
  // Only its presence is kept: the lists never read the attachments here.
  news_attr: K.emptyList,
  news_pos_name: K.textListLazy,
  addtime: F.text,
  is_hot: F.int,
  is_recommend: F.int,
  news_content: F.text,
  id: F.int,
  business_id: F.int,
  pics: K.textListLazy,
  views: F.int,
  cid: F.int,
});
export type InformationListResponseData = EntityOf<typeof InformationListResponseData>;

export const InformationListResponseEntity = entity('InformationListResponseEntity', {
  msg: F.text,
  code: F.int,
  pagination: F.obj(() => InformationListResponsePagination),
  errCode: F.int,
  datas: F.list(() => InformationListResponseData),
});
export type InformationListResponseEntity = EntityOf<typeof InformationListResponseEntity>;

export default InformationListResponseEntity;
