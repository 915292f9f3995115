// Answer of GET /msgcentre/getlist: one page of messages; the paging keys sit inside "datas".
import { entity, F, type EntityOf } from './codec';

export const Extra = entity('Extra', {
  app_route: F.text,
  content: F.text,
  h5_route: F.text,
  img_url: F.text,
  type: F.int,
});
export type Extra = EntityOf<typeof Extra>;

export const MessageCenterList = entity('MessageCenterList', {
  extra: F.obj(() => Extra),
  id: F.int,
  title: F.text,
  created_at: F.text,
});
export type MessageCenterList = EntityOf<typeof MessageCenterList>;

export const MessageCenterListData = entity('MessageCenterListData', {
  current_page: F.int,
  data: F.list(() => MessageCenterList),
  total: F.int,
});
export type MessageCenterListData = EntityOf<typeof MessageCenterListData>;

export const MessageCenterListEntity = entity('MessageCenterListEntity', {
  code: F.int,
  datas: F.obj(() => MessageCenterListData),
  errCode: F.int,
  msg: F.text,
});
export type MessageCenterListEntity = EntityOf<typeof MessageCenterListEntity>;

export default MessageCenterListEntity;
