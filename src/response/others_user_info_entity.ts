// Answer of GET /user/personal/home: another member's home header.
import { entity, F, type EntityOf } from './codec';

export const Business = entity('Business', {
  business_id: F.int,
  business_name: F.text,
  latitude: F.textFormEmpty,
  loc_city: F.int,
  loc_county: F.int,
  loc_province: F.int,
  logo_url: F.text,
  longitude: F.textFormEmpty,
});
export type Business = EntityOf<typeof Business>;

export const OthersUserInfoEntityDatas = entity('OthersUserInfoEntityDatas', {
  avatar_url: F.text,
  business: F.obj(() => Business),
  nickname: F.text,
  personal_resume: F.text,
  uid: F.int,
  username: F.text,
  sex: F.int,
  is_follow: F.int,
  is_shielding: F.int,
  is_mine: F.int,
});
export type OthersUserInfoEntityDatas = EntityOf<typeof OthersUserInfoEntityDatas>;

export const OthersUserInfoEntity = entity('OthersUserInfoEntity', {
  code: F.int,
  datas: F.obj(() => OthersUserInfoEntityDatas),
  errCode: F.int,
  msg: F.text,
});
export type OthersUserInfoEntity = EntityOf<typeof OthersUserInfoEntity>;

export default OthersUserInfoEntity;
