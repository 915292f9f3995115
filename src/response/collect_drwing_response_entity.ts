// Whether the user collected a plan or a villa ("/drawing/collect/status", "/housetype/collect/status").
import { entity, F, type EntityOf } from '@/response/codec';

export const CollectDrwingResponseEntity = entity('CollectDrwingResponseEntity', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  datas: F.obj(() => CollectDatas),
});
export type CollectDrwingResponseEntity = EntityOf<typeof CollectDrwingResponseEntity>;

export const CollectDatas = entity('CollectDatas', {
  status: F.int,
});
export type CollectDatas = EntityOf<typeof CollectDatas>;
