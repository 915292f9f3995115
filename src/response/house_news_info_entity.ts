// One craft article or video in full ("/house_news/info").
import { entity, F, type EntityOf } from './codec';
import { K } from './codecKinds';

export const AuthorData = entity('AuthorData', {
  id: F.int,
  nickname: F.text,
  logo_url: F.text,
});
export type AuthorData = EntityOf<typeof AuthorData>;

export const TopVideoArr = entity('TopVideoArr', {
  news_id: F.int,
  url: F.text,
  filesize: F.int,
  video_duration: F.int,
  old_url: F.text,
  is_logo: F.int,
  attach_type: F.int,
  img_type: F.int,
  video_duration_name: F.text,
});
export type TopVideoArr = EntityOf<typeof TopVideoArr>;

/** "type" 1 is an article with pictures; any other value a video. */
export const HouseNewsInfoData = entity('HouseNewsInfoData', {
  id: F.int,
  cid: F.int,
  author_id: F.int,
  type: F.int,
  title: F.text,
  sort_order: F.int,
  views: F.int,
  like_num: F.int,
  content: F.text,
  video_num: F.int,
  promulgate_at: F.text,
  seo_title: F.text,
  seo_keywords: F.text,
  seo_description: F.text,
  created_at: F.text,
  updated_at: F.text,
  author_data: F.obj(() => AuthorData),
  top_arr: K.textListLazyReq,
  top_video_img: K.textListLazyReq,
  top_video_arr: F.list(() => TopVideoArr),
  video_img: F.text,
});
export type HouseNewsInfoData = EntityOf<typeof HouseNewsInfoData>;

export const HouseNewsInfoEntity = entity('HouseNewsInfoEntity', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  datas: F.obj(() => HouseNewsInfoData),
});
export type HouseNewsInfoEntity = EntityOf<typeof HouseNewsInfoEntity>;
