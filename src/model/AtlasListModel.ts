// One page of the merchant's own picture sets or videos ("/business/news/newsList").
import { entity, F, type EntityOf } from '@/response/codec';

export const AtlasListData = entity('AtlasListData', {
  id: F.int,
  cid: F.int,
  file_pading: F.int,
  type: F.int,
  title: F.text,
  logo_url: F.text,
  pub_uid: F.int,
  pub_user: F.text,
  check_status: F.int,
  views: F.int,
  like_num: F.int,
  addtime: F.text,
  transform: F.int,
  business_id: F.int,
  remark: F.text,
  business_name: F.text,
});
export type AtlasListData = EntityOf<typeof AtlasListData>;

/** "per_page" is a text here: a number fails the whole answer. */
export const Pagination = entity('Pagination', {
  total: F.int,
  per_page: F.text,
  current_page: F.int,
  last_page: F.int,
  from: F.int,
  to: F.int,
});
export type Pagination = EntityOf<typeof Pagination>;

export const AtlasListModel = entity('AtlasListModel', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  pagination: F.obj(() => Pagination),
  datas: F.list(() => AtlasListData),
});
export type AtlasListModel = EntityOf<typeof AtlasListModel>;
