import { entity, F, type EntityOf } from './codec';

// Answer of the code login, the WeChat login and the WeChat authorisation check.

export const LastLogin = entity('LastLogin', {
  log_id: F.int,
  ip: F.text,
  addtime: F.int,
  addtime_str: F.text,
});
export type LastLogin = EntityOf<typeof LastLogin>;

export const Profile = entity('Profile', {
  avatar: F.text,
  vip_type: F.int,
  vip_expire_date: F.text,
  sex: F.int,
  province_id: F.int,
  city_id: F.int,
  county_id: F.int,
  building_area_covers: F.int,
  building_area_length: F.int,
  area_name: F.text,
  address: F.text,
  invite_code: F.text,
  from_uid: F.int,
  is_vip: F.int,
  vip_type_name: F.text,
  sex_name: F.text,
  is_bind: F.int,
  vip_expire_date_real: F.text,
});
export type Profile = EntityOf<typeof Profile>;

export const Business = entity('Business', {
  is_vip: F.int,
  vip_expire_date: F.text,
  is_business: F.int,
});
export type Business = EntityOf<typeof Business>;

export const Info = entity('Info', {
  nickname: F.text,
  phone: F.text,
  username: F.text,
  reg_kujiale: F.int,
  profile: F.obj(() => Profile),
  business: F.obj(() => Business),
  nickname_cut: F.text,
  phone_cut: F.text,
  last_login: F.obj(() => LastLogin),
});
export type Info = EntityOf<typeof Info>;

export const LoginData = entity('LoginData', {
  phone: F.text,
  uid: F.textFormEmpty,
  token: F.textFormEmpty,
  username: F.text,
  ec_uid: F.int,
  info: F.obj(() => Info),
  access_token: F.text,
  openid: F.text,
  is_last_login: F.int,
});
export type LoginData = EntityOf<typeof LoginData>;

export const LoginResponse = entity('LoginResponse', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  datas: F.obj(() => LoginData),
});
export type LoginResponse = EntityOf<typeof LoginResponse>;

export default LoginResponse;
