/*
 * Turns key tables for the signed-in user's answer into runtime decoders, each with a type of the
 * same name. MineInfoResponseEntity is the root: its fromJson reads the envelope, then datas with
 * the nested profile, merchant, last login and staff records. The kind given to a key decides
 * which JSON values pass, and one unfitting value deep inside, such as a sex of "1", fails the
 * whole answer. Table order is also the order in which toJson writes the keys.
 */
import { entity, F, type EntityOf } from './codec';

// Answer of GET /user/info: the signed-in user's information.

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
  personal_resume: F.text,
});
export type Profile = EntityOf<typeof Profile>;

/**
 * The business_id may come as a number and is held as text, so 35 becomes '35', while is_vip stays
 * a strict integer. The sub_service_type accepts "2", rejects 2, and is left out of toJson.
 */
export const Business = entity('Business', {
  business_id: F.textFormEmpty,
  vip_type: F.int,
  vip_expire_date: F.text,
  is_vip: F.int,
  vip_type_name: F.text,
  phone_name: F.text,
  is_business: F.int,
  service_type: F.int,
  vip_expire_date_real: F.text,
  sub_service_type: F.textNotKept,
});
export type Business = EntityOf<typeof Business>;

export const LastLogin = entity('LastLogin', {
  log_id: F.int,
  ip: F.text,
  addtime: F.int,
  addtime_str: F.text,
});
export type LastLogin = EntityOf<typeof LastLogin>;

/**
 * A missing staff_fee reads as '0' but a missing working_years stays undefined, so readers have to
 * handle the two absences differently.
 */
export const BusinessStaff = entity('BusinessStaff', {
  business_staff_id: F.textFormEmpty,
  logo_url: F.text,
  master_name: F.text,
  business_id: F.textFormEmpty,
  work_category: F.text,
  business_staff_type: F.int,
  working_years: F.textFormEmpty,
  staff_service_content: F.text,
  staff_service_type: F.text,
  work_category_name: F.text,
  staff_service_content_name: F.text,
  staff_service_type_name: F.text,
  business_staff_type_name: F.text,
  staff_fee: F.textForm0,
  staff_level: F.textForm0,
  staff_door_service: F.textForm0,
  staff_level_name: F.text,
  staff_door_service_name: F.text,
  staff_level_class: F.text,
});
export type BusinessStaff = EntityOf<typeof BusinessStaff>;

export const UserInfoDatas = entity('UserInfoDatas', {
  uid: F.text,
  nickname: F.text,
  phone: F.text,
  username: F.text,
  reg_kujiale: F.int,
  profile: F.obj(() => Profile),
  business: F.obj(() => Business),
  nickname_cut: F.text,
  phone_cut: F.text,
  last_login: F.obj(() => LastLogin),
  business_staff: F.obj(() => BusinessStaff),
});
export type UserInfoDatas = EntityOf<typeof UserInfoDatas>;

export const MineInfoResponseEntity = entity('MineInfoResponseEntity', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  datas: F.obj(() => UserInfoDatas),
});
export type MineInfoResponseEntity = EntityOf<typeof MineInfoResponseEntity>;

export default MineInfoResponseEntity;
