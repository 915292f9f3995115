// Evaluations of the merchant's drawings, paged ("/business/comment/list").
import { entity, F, type EntityOf } from './codec';

export const Pagination = entity('Pagination', {
  total: F.int,
  per_page: F.int,
  current_page: F.int,
  last_page: F.int,
  from: F.int,
  to: F.int,
});
export type Pagination = EntityOf<typeof Pagination>;

export const UserData = entity('UserData', {
  uid: F.int,
  nickname: F.text,
  username: F.text,
});
export type UserData = EntityOf<typeof UserData>;

export const UserProfileData = entity('UserProfileData', {
  uid: F.int,
  avatar: F.text,
  vip_type: F.int,
  vip_expire_date: F.text,
  is_vip: F.int,
  vip_type_name: F.text,
  sex_name: F.text,
  area_name: F.text,
  is_bind: F.int,
});
export type UserProfileData = EntityOf<typeof UserProfileData>;

export const BusinessEvaluationListDatas = entity('BusinessEvaluationListDatas', {
  id: F.int,
  drawing_id: F.int,
  drawing_img_url: F.text,
  drawing_title: F.text,
  drawing_code_no: F.text,
  drawing_type: F.int,
  star_num: F.int,
  created_at: F.text,
  content: F.text,
  reply_content: F.text,
  reply_at: F.text,
  uid: F.int,
  drawing_business_id: F.int,
  drawing_type_name: F.text,
  is_reply: F.int,
  user_data: F.obj(() => UserData),
  user_profile_data: F.obj(() => UserProfileData),
});
export type BusinessEvaluationListDatas = EntityOf<typeof BusinessEvaluationListDatas>;

export const BusinessEnaluationListResponseEntity = entity('BusinessEnaluationListResponseEntity', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  pagination: F.obj(() => Pagination),
  datas: F.list(() => BusinessEvaluationListDatas),
});
export type BusinessEnaluationListResponseEntity = EntityOf<typeof BusinessEnaluationListResponseEntity>;
