// Answer of "/works/index/follow/recom/list": authors recommended for following.
import { entity, F, type EntityOf } from './codec';

export const WorksData = entity('WorksData', {
  id: F.int,
  uid: F.int,
  works_type: F.int,
  title: F.text,
  logo_url: F.text,
  created_at: F.text,
});
export type WorksData = EntityOf<typeof WorksData>;

export const RecommendFollowListData = entity('RecommendFollowListData', {
  uid: F.int,
  nickname: F.text,
  username: F.text,
  avatar_url: F.text,
  // A text here ("1" followed), unlike the works record's integer flag.
  is_follow: F.text,
  works_data: F.list(() => WorksData),
});
export type RecommendFollowListData = EntityOf<typeof RecommendFollowListData>;

export const RecommendFollowListEntity = entity('RecommendFollowListEntity', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  datas: F.list(() => RecommendFollowListData),
});
export type RecommendFollowListEntity = EntityOf<typeof RecommendFollowListEntity>;
