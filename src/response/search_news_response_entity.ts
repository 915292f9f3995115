// News articles found by a search; no request asks for it, the entity factory knows its name.
import { entity, F, type EntityOf } from './codec';
import { K } from './codecKinds';

export const NewsSearchData = entity('NewsSearchData', {
  id: F.int,
  cid: F.int,
  type: F.int,
  title: F.text,
  logo_url: F.text,
  views: F.int,
  business_id: F.int,
  source: F.text,
  business_name: F.text,
  pics: K.textListLazyReq,
  is_hot: F.int,
  is_recommend: F.int,
  news_pos_name: K.textListLazyReq,
});
export type NewsSearchData = EntityOf<typeof NewsSearchData>;

export const Datas = entity('Datas', {
  total: F.int,
  per_page: F.textForm,
  current_page: F.int,
  last_page: F.int,
  next_page_url: F.text,
  from: F.int,
  to: F.int,
  data: F.list(() => NewsSearchData),
});
export type Datas = EntityOf<typeof Datas>;

export const SearchNewsResponseEntity = entity('SearchNewsResponseEntity', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  datas: F.obj(() => Datas),
});
export type SearchNewsResponseEntity = EntityOf<typeof SearchNewsResponseEntity>;
