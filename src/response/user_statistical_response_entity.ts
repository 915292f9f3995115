// The user's collection, footprint and appointment totals.
import { entity, F, type EntityOf } from './codec';

export const StatisiticalDatas = entity('StatisiticalDatas', {
  total_collect: F.textForm,
  total_viewlog: F.textForm,
  total_subscribe: F.textForm,
});
export type StatisiticalDatas = EntityOf<typeof StatisiticalDatas>;

export const UserStatisticalReponseEntity = entity('UserStatisticalReponseEntity', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  datas: F.obj(() => StatisiticalDatas),
});
export type UserStatisticalReponseEntity = EntityOf<typeof UserStatisticalReponseEntity>;

export default UserStatisticalReponseEntity;
