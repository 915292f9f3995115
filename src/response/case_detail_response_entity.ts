// A picture case: a news article of pictures with captions, and picture cases beside it.
import { entity, F, type EntityOf } from '@/response/codec';

export const CaseDetailResponseEntity = entity('CaseDetailResponseEntity', {
  msg: F.text,
  code: F.int,
  errCode: F.int,
  datas: F.obj(() => CaseDetailResponseDatas),
});
export type CaseDetailResponseEntity = EntityOf<typeof CaseDetailResponseEntity>;

export const CaseDetailResponseDatas = entity('CaseDetailResponseDatas', {
  recommend_list: F.list(() => CaseDetailResponseDatasRecommandList),
  detail: F.obj(() => CaseDetailResponseDatasDetail),
});
export type CaseDetailResponseDatas = EntityOf<typeof CaseDetailResponseDatas>;

export const CaseDetailResponseDatasDetail = entity('CaseDetailResponseDatasDetail', {
  business_name: F.text,
  news_attr: F.list(() => CaseDetailResponseDatasDetailNewsAttr),
  logo_url: F.text,
  id: F.int,
  title: F.text,
  type: F.int,
  news_images_count: F.int,
  cid: F.int,
});
export type CaseDetailResponseDatasDetail = EntityOf<typeof CaseDetailResponseDatasDetail>;

export const CaseDetailResponseDatasDetailNewsAttr = entity('CaseDetailResponseDatasDetailNewsAttr', {
  attach_type: F.int,
  video_old_url_full: F.text,
  is_logo: F.int,
  description: F.text,
  news_id: F.int,
  url: F.text,
});
export type CaseDetailResponseDatasDetailNewsAttr = EntityOf<typeof CaseDetailResponseDatasDetailNewsAttr>;

export const CaseDetailResponseDatasRecommandList = entity('CaseDetailResponseDatasRecommandList', {
  business_name: F.text,
  logo_url: F.text,
  id: F.int,
  title: F.text,
});
export type CaseDetailResponseDatasRecommandList = EntityOf<typeof CaseDetailResponseDatasRecommandList>;
