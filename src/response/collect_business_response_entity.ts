// Result of collecting a shop or a plan.
import { entity, F, type EntityOf } from '@/response/codec';

/**
 * The inner entity is passed as a function because CollectBusinessResponseDatas is a const
 * declared further down; naming it directly would read it before it is initialised.
 */
export const CollectBusinessResponseEntity = entity('CollectBusinessResponseEntity', {
  msg: F.text,
  code: F.int,
  errCode: F.int,
  datas: F.obj(() => CollectBusinessResponseDatas),
});
export type CollectBusinessResponseEntity = EntityOf<typeof CollectBusinessResponseEntity>;

export const CollectBusinessResponseDatas = entity('CollectBusinessResponseDatas', {
  collect_id: F.int,
  status: F.int,
});
export type CollectBusinessResponseDatas = EntityOf<typeof CollectBusinessResponseDatas>;
