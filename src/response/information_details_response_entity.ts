// Answer of GET /news/detail read as a house-news article; the article record also carries the
// HTML texts that the shop, designer and case pages fold.
import { entity, F, type EntityOf } from './codec';
import { K } from './codecKinds';

export const InformationDetailsData = entity('InformationDetailsData', {
  id: F.int,
  type: F.int,
  logo_url: F.text,
  cid: F.int,
  title: F.text,
  summary: F.text,
  source: F.text,
  source_url: F.text,
  seo_keyword: F.text,
  seo_desc: F.text,
  content: F.text,
  views: F.int,
  like_num: F.int,
  addtime: F.text,
  pub_uid: F.int,
  business_id: F.int,
  edit_time: F.text,
  business_name: F.text,
  pics: K.textListLazyReq,
});
export type InformationDetailsData = EntityOf<typeof InformationDetailsData>;

export const InformationDetailsEntity = entity('InformationDetailsEntity', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  datas: F.obj(() => InformationDetailsData),
});
export type InformationDetailsEntity = EntityOf<typeof InformationDetailsEntity>;

export default InformationDetailsEntity;
