// Result of asking a goods seller to get in touch ("/business/goods/subscribe/add").
import { entity, F, type EntityOf } from '@/response/codec';

export const SubscribeBuildResponseEntity = entity('SubscribeBuildResponseEntity', {
  msg: F.text,
  code: F.int,
  errCode: F.int,
  datas: F.obj(() => SubscribeBuildResponseDatas),
});
export type SubscribeBuildResponseEntity = EntityOf<typeof SubscribeBuildResponseEntity>;

export const SubscribeBuildResponseDatas = entity('SubscribeBuildResponseDatas', {
  id: F.int,
});
export type SubscribeBuildResponseDatas = EntityOf<typeof SubscribeBuildResponseDatas>;
