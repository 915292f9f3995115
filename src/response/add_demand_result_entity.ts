// The id of a demand just published.
import { entity, F, type EntityOf } from '@/response/codec';

/**
 * The id is a strict integer, so an id sent as text fails the complete answer and not just this
 * key.
 */
export const AddDemandResultData = entity('AddDemandResultData', { id: F.int });
export type AddDemandResultData = EntityOf<typeof AddDemandResultData>;

export const AddDemandResultEntity = entity('AddDemandResultEntity', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  datas: F.obj(() => AddDemandResultData),
});
export type AddDemandResultEntity = EntityOf<typeof AddDemandResultEntity>;
