// Answer of the channel feeds and of the user-centre works lists.
import { entity, F, type EntityOf } from './codec';
import { VLogDetailData } from './vlog_detail_entity';

export const Pagination = entity('Pagination', { total: F.int });
export type Pagination = EntityOf<typeof Pagination>;

export const WorksRecomListEntity = entity('WorksRecomListEntity', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  pagination: F.obj(() => Pagination),
  datas: F.list(() => VLogDetailData),
});
export type WorksRecomListEntity = EntityOf<typeof WorksRecomListEntity>;
