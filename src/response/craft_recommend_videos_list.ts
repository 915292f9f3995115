// Groups of recommended craft items of the craft home ("/house_news/craft/recommend").
import { entity, F, type EntityOf } from './codec';
import { K } from './codecKinds';

/**
 * Entries of top_video_arr; unlike the two picture lists next to it, that list may be missing from
 * an item.
 */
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

/**
 * Three different numbers live here: the id of this entry, the news item it belongs to and the tag
 * itself; to compare tags, use tags_id.
 */
export const Tags = entity('Tags', {
  id: F.int,
  news_id: F.int,
  tags_id: F.int,
  tags_name: F.text,
});
export type Tags = EntityOf<typeof Tags>;

/**
 * top_arr and top_video_img are required: a missing or null list throws, an empty one passes. The
 * other fields may be absent and are then undefined, tags and top_video_arr included.
 */
export const CraftRecommendVideosDataValue = entity('CraftRecommendVideosDataValue', {
  id: F.int,
  cid: F.int,
  author_id: F.int,
  type: F.int,
  title: F.text,
  sort_order: F.int,
  views: F.int,
  like_num: F.int,
  video_num: F.int,
  promulgate_at: F.text,
  top_arr: K.textListLazyReq,
  top_video_img: K.textListLazyReq,
  top_video_arr: F.list(() => TopVideoArr),
  tags: F.list(() => Tags),
  video_img: F.text,
  promulgate_time: F.text,
});
export type CraftRecommendVideosDataValue = EntityOf<typeof CraftRecommendVideosDataValue>;

/**
 * One bad item in value fails the complete answer, not just its group, because decoding runs down
 * from the list entity.
 */
export const CraftRecommendVideosData = entity('CraftRecommendVideosData', {
  key: F.text,
  name: F.text,
  value: F.list(() => CraftRecommendVideosDataValue),
});
export type CraftRecommendVideosData = EntityOf<typeof CraftRecommendVideosData>;

export const CraftRecommendVideosList = entity('CraftRecommendVideosList', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  datas: F.list(() => CraftRecommendVideosData),
});
export type CraftRecommendVideosList = EntityOf<typeof CraftRecommendVideosList>;
