// Posts of the circle home; no request asks for it, the entity factory knows its name.
import { entity, F, type EntityOf } from './codec';

export const Images = entity('Images', {
  article_id: F.int,
  url: F.text,
});
export type Images = EntityOf<typeof Images>;

export const Category = entity('Category', {
  id: F.int,
  title: F.text,
  img_url: F.text,
  is_follow: F.int,
});
export type Category = EntityOf<typeof Category>;

export const CirCleDatas = entity('CirCleDatas', {
  id: F.int,
  type: F.int,
  category_id: F.int,
  img_url: F.text,
  video_duration: F.text,
  video_url: F.text,
  video_old_url: F.text,
  video_desc: F.text,
  good_num: F.int,
  comment_num: F.int,
  reply_num: F.int,
  read_num: F.int,
  share_num: F.int,
  follow_num: F.int,
  created_at: F.text,
  orders: F.int,
  status: F.int,
  uid: F.int,
  is_persistent: F.int,
  user_nickname: F.text,
  user_avatar: F.text,
  article_description: F.text,
  user_uid: F.int,
  is_good: F.int,
  is_follow: F.int,
  is_verify_name: F.text,
  images: F.list(() => Images),
  category: F.obj(() => Category),
});
export type CirCleDatas = EntityOf<typeof CirCleDatas>;

export const CircleHomeResponseEntity = entity('CircleHomeResponseEntity', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  datas: F.list(() => CirCleDatas),
});
export type CircleHomeResponseEntity = EntityOf<typeof CircleHomeResponseEntity>;
