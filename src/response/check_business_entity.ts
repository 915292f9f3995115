import { entity, F, type EntityOf } from './codec';

// A merchant check of a user.

export const CheckBusinessData = entity('CheckBusinessData', {
  wechat: F.textFormEmpty,
  phone: F.textFormEmpty,
  is_business: F.int,
  nickname: F.text,
  avatar: F.text,
  business_id: F.textFormEmpty,
  im_chaeck: F.textForm,
});
export type CheckBusinessData = EntityOf<typeof CheckBusinessData>;

export const CheckBusinessEntity = entity('CheckBusinessEntity', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  datas: F.obj(() => CheckBusinessData),
});
export type CheckBusinessEntity = EntityOf<typeof CheckBusinessEntity>;

export default CheckBusinessEntity;
