// Whether the user collected a villa.
import { entity, F, type EntityOf } from '@/response/codec';

export const CottageIsCollectResponseEntity = entity('CottageIsCollectResponseEntity', {
  msg: F.text,
  code: F.int,
  errCode: F.int,
  datas: F.obj(() => CottageIsCollectResponseDatas),
});
export type CottageIsCollectResponseEntity = EntityOf<typeof CottageIsCollectResponseEntity>;

/**
 * An absent status is undefined, not 0, so a comparison with a number separates "answered" from
 * "not answered"; a status sent as text fails the whole answer.
 */
export const CottageIsCollectResponseDatas = entity('CottageIsCollectResponseDatas', {
  status: F.int,
});
export type CottageIsCollectResponseDatas = EntityOf<typeof CottageIsCollectResponseDatas>;
