// Whether the user collected a shop.
import { entity, F, type EntityOf } from '@/response/codec';

export const CollectBusinessStatusResponseEntity = entity('CollectBusinessStatusResponseEntity', {
  msg: F.text,
  code: F.int,
  errCode: F.int,
  datas: F.obj(() => CollectBusinessStatusResponseDatas),
});
/**
 * The type carries the same name as the const above, so one import gives both the decoder and the
 * type of what it decodes; a field added to the const reaches the type unaided.
 */
export type CollectBusinessStatusResponseEntity = EntityOf<typeof CollectBusinessStatusResponseEntity>;

export const CollectBusinessStatusResponseDatas = entity('CollectBusinessStatusResponseDatas', {
  collect_id: F.int,
  status: F.int,
});
export type CollectBusinessStatusResponseDatas = EntityOf<typeof CollectBusinessStatusResponseDatas>;
