// Counts of the merchant's picture-set and video tabs by review state ("/business/news/total").
import { entity, F, type EntityOf } from '@/response/codec';

export const BusinessNotDatas = entity('BusinessNotDatas', {
  send_total: F.int,
  not_check_total: F.int,
  not_pass_total: F.int,
});
export type BusinessNotDatas = EntityOf<typeof BusinessNotDatas>;

export const BusinessNotReadModel = entity('BusinessNotReadModel', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  datas: F.obj(() => BusinessNotDatas),
});
export type BusinessNotReadModel = EntityOf<typeof BusinessNotReadModel>;
