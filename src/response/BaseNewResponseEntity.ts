import { entity, F, type EntityOf } from './codec';

// Result of requests that answer no data: {msg, code, errCode}; "msg" must be text.
export const BaseNewResponseEntity = entity('BaseNewResponseEntity', {
  msg: F.text,
  code: F.int,
  errCode: F.int,
});
export type BaseNewResponseEntity = EntityOf<typeof BaseNewResponseEntity>;

export default BaseNewResponseEntity;
