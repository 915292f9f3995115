// Counts of messages and of notifications.
import { entity, F, type EntityOf } from './codec';

export const MessageNumberDatas = entity('MessageNumberDatas', {
  num_message: F.int,
  num_notify: F.int,
});
export type MessageNumberDatas = EntityOf<typeof MessageNumberDatas>;

export const MessageNumberResponseEntity = entity('MessageNumberResponseEntity', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  datas: F.obj(() => MessageNumberDatas),
});
export type MessageNumberResponseEntity = EntityOf<typeof MessageNumberResponseEntity>;

export default MessageNumberResponseEntity;
