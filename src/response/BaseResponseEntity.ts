import { entity, F, type EntityOf } from './codec';

// Result of requests that answer no data: {code, msg}. "msg" takes the text form of whatever comes.
export const BaseResponseEntity = entity('BaseResponseEntity', {
  code: F.int,
  msg: F.textForm,
});
export type BaseResponseEntity = EntityOf<typeof BaseResponseEntity>;

export default BaseResponseEntity;
