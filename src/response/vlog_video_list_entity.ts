// A works list as the full-screen video pager pages through it.
import { entity, F, type EntityOf } from './codec';
import { VLogDetailData } from './vlog_detail_entity';

export const Pagination = entity('Pagination', { total: F.int });
export type Pagination = EntityOf<typeof Pagination>;

export const VLogVideoListEntity = entity('VLogVideoListEntity', {
  code: F.int,
  datas: F.list(() => VLogDetailData),
  errCode: F.int,
  msg: F.text,
  pagination: F.obj(() => Pagination),
});
export type VLogVideoListEntity = EntityOf<typeof VLogVideoListEntity>;
