// One work of the community (a picture or a video work) and the answer of "/works/info".
import { entity, F, type EntityOf } from './codec';
import { K } from './codecKinds';

/**
 * Likes have two separate fields, like_num and show_like_num, and views likewise have views and
 * show_views. They are decoded independently; nothing here derives one from the other.
 */
export const WorksExt = entity('WorksExt', {
  like_num: F.int,
  show_views: F.int,
  show_like_num: F.int,
  collection_num: F.int,
  views: F.int,
  share_num: F.int,
  comments_num: F.int,
});
export type WorksExt = EntityOf<typeof WorksExt>;

export const VideoAttach = entity('VideoAttach', {
  id: F.int,
  works_id: F.int,
  url: F.text,
  old_url: F.text,
  is_logo: F.int,
  img_type: F.int,
  attach_type: F.int,
  video_id: F.text,
  oss_type: F.int,
  video_duration: F.int,
  filesize: F.int,
  width: F.int,
  height: F.int,
});
export type VideoAttach = EntityOf<typeof VideoAttach>;

export const UserInfo = entity('UserInfo', {
  uid: F.int,
  nickname: F.text,
  username: F.text,
  avatar_url: F.text,
});
export type UserInfo = EntityOf<typeof UserInfo>;

/**
 * The title here is a list of texts, unlike the plain text title of the work that holds this
 * record.
 */
export const Highlight = entity('Highlight', {
  title: K.textListLazy,
});
export type Highlight = EntityOf<typeof Highlight>;

export const User = entity('User', {
  nickname: F.text,
  uid: F.int,
});
export type User = EntityOf<typeof User>;

export const UserProfile = entity('UserProfile', {
  avatar: F.text,
});
export type UserProfile = EntityOf<typeof UserProfile>;

/**
 * The author of a comment comes in two parts: user gives the name and uid, user_profile the
 * avatar. The author of a work comes whole, in user_info.
 */
export const Comment = entity('Comment', {
  be_comments_uid: F.int,
  comments_pid: F.int,
  comments_uid: F.int,
  content: F.text,
  id: F.int,
  like_num: F.int,
  user: F.obj(() => User),
  user_profile: F.obj(() => UserProfile),
});
export type Comment = EntityOf<typeof Comment>;

/**
 * The feed and pager list entities use this same class for their items, so a field changed here
 * changes the detail answer and both lists. works_attach and the highlight title use different
 * list kinds from codecKinds and are not interchangeable.
 */
export const VLogDetailData = entity('VLogDetailData', {
  logo_url: F.text,
  is_verify: F.int,
  works_type: F.int,
  created_at: F.text,
  title: F.text,
  content: F.text,
  uid: F.int,
  updated_at: F.text,
  works_ext: F.obj(() => WorksExt),
  cid_name: F.text,
  id: F.int,
  cid: F.int,
  status: F.int,
  upload_status: F.int,
  user_info: F.obj(() => UserInfo),
  is_like: F.int,
  is_follow: F.int,
  is_collect: F.int,
  is_mine: F.int,
  show_time: F.text,
  works_attach: K.textListLazyReq,
  video_attach: F.obj(() => VideoAttach),
  highlight: F.obj(() => Highlight),
  comment: F.list(() => Comment),
  // The recommend feed's own banner cell; never in the JSON.
  isBanner: K.localFlag,
});
export type VLogDetailData = EntityOf<typeof VLogDetailData>;

/**
 * datas is one work here, whereas the list entities hold an array of the same class under the same
 * key.
 */
export const VlogDetailEntity = entity('VlogDetailEntity', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  datas: F.obj(() => VLogDetailData),
});
export type VlogDetailEntity = EntityOf<typeof VlogDetailEntity>;

/** A work made on this client (the banner cell of the recommend feed). */
export function bannerEntry(): VLogDetailData {
  // The object is built without any JSON, so the fields of a work hold only what the constructor
  // gives them. Code that walks a feed has to test isBanner before it reads an id or an author.
  const d = new VLogDetailData();
  d.isBanner = true;
  return d;
}
