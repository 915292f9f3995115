// Answer of "/works/index/follow/list": the works of the authors the user follows.
import { entity, F, type EntityOf } from './codec';
import { VLogDetailData } from './vlog_detail_entity';

export const Pagination = entity('Pagination', { total: F.int });
export type Pagination = EntityOf<typeof Pagination>;

export const HomeFollowListEntity = entity('HomeFollowListEntity', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  pagination: F.obj(() => Pagination),
  datas: F.list(() => VLogDetailData),
});
export type HomeFollowListEntity = EntityOf<typeof HomeFollowListEntity>;
