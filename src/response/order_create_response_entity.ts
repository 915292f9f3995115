// A newly placed order: its number, the seconds left to pay it and the amount the server charges.
import { entity, F, type EntityOf } from '@/response/codec';

export const OrderCreateResponseEntity = entity('OrderCreateResponseEntity', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  datas: F.obj(() => OrderCreateDatas),
});
export type OrderCreateResponseEntity = EntityOf<typeof OrderCreateResponseEntity>;

export const OrderCreateDatas = entity('OrderCreateDatas', {
  order_no: F.text,
  paytime_expire: F.int,
  total_fee: F.textForm,
});
export type OrderCreateDatas = EntityOf<typeof OrderCreateDatas>;
