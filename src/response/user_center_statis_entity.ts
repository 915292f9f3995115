// Answer of GET /user/statistics: a member's counters.
import { entity, F, type EntityOf } from './codec';

export const UserCenterStatisEntityDatas = entity('UserCenterStatisEntityDatas', {
  id: F.int,
  uid: F.int,
  follow_num: F.int0,
  fans_num: F.int0,
  like_num: F.int0,
  works_num: F.int0,
  collection_num: F.int0,
});
export type UserCenterStatisEntityDatas = EntityOf<typeof UserCenterStatisEntityDatas>;

export const UserCenterStatisEntity = entity('UserCenterStatisEntity', {
  type: F.text,
  msg: F.text,
  code: F.int,
  datas: F.obj(() => UserCenterStatisEntityDatas),
});
export type UserCenterStatisEntity = EntityOf<typeof UserCenterStatisEntity>;

export default UserCenterStatisEntity;
