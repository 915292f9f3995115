// A policy document's head ("/house_news/policy/details").
import { entity, F, type EntityOf } from './codec';

export const AuthorData = entity('AuthorData', {
  id: F.int,
  nickname: F.text,
  logo_url: F.text,
});
export type AuthorData = EntityOf<typeof AuthorData>;

export const PolicyDetailData = entity('PolicyDetailData', {
  id: F.int,
  author_id: F.int,
  title: F.text,
  introduction: F.text,
  explain: F.text,
  share_count: F.int,
  download_count: F.int,
  like_num: F.int,
  views: F.int,
  created_at: F.text,
  promulgate_at: F.text,
  author_data: F.obj(() => AuthorData),
  top_img: F.text,
  download_url: F.text,
});
export type PolicyDetailData = EntityOf<typeof PolicyDetailData>;

export const PolicyDetailEntity = entity('PolicyDetailEntity', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  datas: F.obj(() => PolicyDetailData),
});
export type PolicyDetailEntity = EntityOf<typeof PolicyDetailEntity>;
