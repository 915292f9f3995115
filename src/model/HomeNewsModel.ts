// News articles of a home page; no request asks for it, the entity factory knows its name.
import { entity, F, type EntityOf } from '@/response/codec';
import { K } from '@/response/codecKinds';

export const HomeNewsData = entity('HomeNewsData', {
  id: F.int,
  cid: F.int,
  type: F.int,
  title: F.text,
  logo_url: F.text,
  summary: F.text,
  source: F.text,
  source_url: F.text,
  seo_keyword: F.text,
  seo_desc: F.text,
  content: F.text,
  views: F.int,
  is_recom: F.int,
  addtime: F.int,
  classname: F.text,
  class_seo_title: F.text,
  class_seo_keywords: F.text,
  class_seo_description: F.text,
  pics: K.textListLazyReq,
});
export type HomeNewsData = EntityOf<typeof HomeNewsData>;

export const HomeNewsModel = entity('HomeNewsModel', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  datas: F.list(() => HomeNewsData),
});
export type HomeNewsModel = EntityOf<typeof HomeNewsModel>;
