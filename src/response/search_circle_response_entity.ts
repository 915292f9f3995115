// Posts found in the circles; no request asks for it, the entity factory knows its name.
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

export const LastComments = entity('LastComments', {
  article_id: F.int,
  uid: F.int,
  content: F.text,
  created_at: F.text,
  user_nickname: F.text,
  user_avatar: F.text,
  user_uid: F.int,
  is_good: F.int,
});
export type LastComments = EntityOf<typeof LastComments>;

export const Pagination = entity('Pagination', {
  total: F.int,
  per_page: F.int,
  current_page: F.int,
  last_page: F.int,
  next_page_url: F.text,
  from: F.int,
  to: F.int,
});
export type Pagination = EntityOf<typeof Pagination>;

export const SearchCircleDatas = entity('SearchCircleDatas', {
  id: F.int,
  type: F.int,
  category_id: F.int,
  img_url: F.text,
  video_duration: F.text,
  video_url: F.text,
  video_old_url: F.text,
  video_desc: F.text,
  article_content: F.text,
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
  last_comments: F.list(() => LastComments),
});
export type SearchCircleDatas = EntityOf<typeof SearchCircleDatas>;

export const SearchCircleResponseEntity = entity('SearchCircleResponseEntity', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  pagination: F.obj(() => Pagination),
  datas: F.list(() => SearchCircleDatas),
});
export type SearchCircleResponseEntity = EntityOf<typeof SearchCircleResponseEntity>;
