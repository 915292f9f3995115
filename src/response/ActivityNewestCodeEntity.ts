// Answer of GET /user/invite/lately_activity_code: the user's current invitation code.
import { entity, F, type EntityOf } from './codec';

export const ActivityNewestCodeEntityDatas = entity('ActivityNewestCodeEntityDatas', {
  invite_code: F.text,
});
export type ActivityNewestCodeEntityDatas = EntityOf<typeof ActivityNewestCodeEntityDatas>;

export const ActivityNewestCodeEntity = entity('ActivityNewestCodeEntity', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  datas: F.obj(() => ActivityNewestCodeEntityDatas),
});
export type ActivityNewestCodeEntity = EntityOf<typeof ActivityNewestCodeEntity>;

export default ActivityNewestCodeEntity;
