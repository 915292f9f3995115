// Recommended picture articles.
import { entity, F, OMIT, type EntityOf, type JsonPlain, type Kind } from '@/response/codec';
import { K } from '@/response/codecKinds';

// Only whether the key holds anything is kept: any value gives an empty list.
const presence: Kind<JsonPlain[] | undefined> = F.custom<JsonPlain[] | undefined>({
  decode: (v) => (v === undefined || v === null ? undefined : []),
  encode: (v) => (v === undefined ? OMIT : []),
  empty: () => undefined,
});

export const CaseRecommendResponseEntity = entity('CaseRecommendResponseEntity', {
  msg: F.text,
  code: F.int,
  errCode: F.int,
  datas: F.list(() => CaseRecommandResponseDatas),
});
export type CaseRecommendResponseEntity = EntityOf<typeof CaseRecommendResponseEntity>;

export const CaseRecommandResponseDatas = entity('CaseRecommandResponseDatas', {
  business_name: F.text,
  logo_url: F.text,
  addtime_str: F.text,
  source: F.text,
  type: F.int,
  title: F.text,
  source_url: F.text,
  news_attr: presence,
  addtime: F.text,
  is_hot: F.int,
  is_recommend: F.int,
  id: F.int,
  business_id: F.int,
  pics: K.textListOrNull,
  views: F.int,
  cid: F.int,
});
export type CaseRecommandResponseDatas = EntityOf<typeof CaseRecommandResponseDatas>;
