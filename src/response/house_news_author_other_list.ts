// Craft items in lists, and the author's or class's other items ("/house_news/.../other/...").
import { entity, F, type EntityOf } from './codec';
import { K } from './codecKinds';

export const AuthorData = entity('AuthorData', {
  id: F.int,
  nickname: F.text,
  logo_url: F.text,
});
export type AuthorData = EntityOf<typeof AuthorData>;

/** One episode of a video item. */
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

export const Tags = entity('Tags', {
  id: F.int,
  news_id: F.int,
  tags_id: F.int,
  tags_name: F.text,
});
export type Tags = EntityOf<typeof Tags>;

/** A craft article, video or policy document ("purpose" 2) in a list. */
export const HouseNewsData = entity('HouseNewsData', {
  id: F.int,
  cid: F.int,
  author_id: F.int,
  type: F.int,
  title: F.text,
  sort_order: F.int,
  views: F.int,
  like_num: F.int,
  author_data: F.obj(() => AuthorData),
  top_arr: K.textListLazyReq,
  top_video_img: K.textListLazyReq,
  top_video_arr: F.list(() => TopVideoArr),
  tags: F.list(() => Tags),
  video_img: F.text,
  video_num: F.int,
  promulgate_time: F.text,
  purpose: F.int,
});
export type HouseNewsData = EntityOf<typeof HouseNewsData>;

export const HouseNewsAuthorOtherList = entity('HouseNewsAuthorOtherList', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  datas: F.list(() => HouseNewsData),
});
export type HouseNewsAuthorOtherList = EntityOf<typeof HouseNewsAuthorOtherList>;
