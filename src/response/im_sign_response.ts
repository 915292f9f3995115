import { entity, F, type EntityOf } from './codec';

// An instant-messaging signature with its expiry time and user id.

export const ImSign = entity('ImSign', {
  token: F.text,
  expires_time: F.text,
  uid: F.textFormEmpty,
});
export type ImSign = EntityOf<typeof ImSign>;

export const ImSignModel = entity('ImSignModel', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  datas: F.obj(() => ImSign),
});
export type ImSignModel = EntityOf<typeof ImSignModel>;

export default ImSignModel;
