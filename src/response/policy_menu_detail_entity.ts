// One chapter with its document; listed by the entity factory, asked for by no request yet.
import { entity, F, type EntityOf } from './codec';

export const PolicyMenuDetailData = entity('PolicyMenuDetailData', {
  id: F.int,
  news_id: F.int,
  directory_name: F.text,
  directory_content: F.text,
  sort_order: F.int,
});
export type PolicyMenuDetailData = EntityOf<typeof PolicyMenuDetailData>;

export const PolicyMenuDetailEntity = entity('PolicyMenuDetailEntity', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  datas: F.obj(() => PolicyMenuDetailData),
});
export type PolicyMenuDetailEntity = EntityOf<typeof PolicyMenuDetailEntity>;
