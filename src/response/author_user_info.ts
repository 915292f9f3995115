// A craft author's page header ("/house_news/author/info").
import { entity, F, type EntityOf } from './codec';

/**
 * Both counters are strict integers, so a count sent as "12" fails the answer. A null logo_url or
 * introduction reads as undefined.
 */
export const AuthorUserInfoDatas = entity('AuthorUserInfoDatas', {
  id: F.int,
  nickname: F.text,
  logo_url: F.text,
  introduction: F.text,
  news_data_count: F.int,
  likes_data_count: F.int,
});
export type AuthorUserInfoDatas = EntityOf<typeof AuthorUserInfoDatas>;

export const AuthorUserInfo = entity('AuthorUserInfo', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  datas: F.obj(() => AuthorUserInfoDatas),
});
export type AuthorUserInfo = EntityOf<typeof AuthorUserInfo>;
