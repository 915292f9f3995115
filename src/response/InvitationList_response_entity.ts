// Answer of GET /user/invite/list: one page of the friends the user invited.
import { entity, F, type EntityOf } from './codec';

export const Pagination = entity('Pagination', {
  total: F.int,
  per_page: F.int,
  current_page: F.int,
  last_page: F.int,
  next_page_url: F.text,
  prev_page_url: F.text,
  from: F.int,
  to: F.int,
});
export type Pagination = EntityOf<typeof Pagination>;

export const User = entity('User', {
  phone: F.text,
  reg_src_name: F.text,
  avatar: F.text,
});
export type User = EntityOf<typeof User>;

export const InvitaionDatas = entity('InvitaionDatas', {
  vip_time: F.int,
  bind_time: F.text,
  invite_time: F.text,
  user: F.obj(() => User),
});
export type InvitaionDatas = EntityOf<typeof InvitaionDatas>;

export const InvitationListResponseEntity = entity('InvitationListResponseEntity', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  pagination: F.obj(() => Pagination),
  datas: F.list(() => InvitaionDatas),
});
export type InvitationListResponseEntity = EntityOf<typeof InvitationListResponseEntity>;

export default InvitationListResponseEntity;
