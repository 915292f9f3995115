// Delivery options and order dictionary ("/common/dict_data"), loaded when an order form opens.
import { entity, F, type EntityOf } from '@/response/codec';

/**
 * The nested kind is a function because DictDatas is defined below and does not exist yet when
 * this line runs.
 */
export const CouierListResponseEntity = entity('CouierListResponseEntity', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  datas: F.obj(() => DictDatas),
});
export type CouierListResponseEntity = EntityOf<typeof CouierListResponseEntity>;

/**
 * Both lists are optional separately; an absent one is undefined, so a form has to check each
 * before filling its choices.
 */
export const DictDatas = entity('DictDatas', {
  order: F.list(() => Order),
  delivery_type: F.list(() => DeliveryType),
});
export type DictDatas = EntityOf<typeof DictDatas>;

export const Order = entity('Order', {
  key: F.int,
  value: F.text,
});
export type Order = EntityOf<typeof Order>;

export const DeliveryType = entity('DeliveryType', {
  key: F.int,
  name: F.text,
  content: F.text,
});
export type DeliveryType = EntityOf<typeof DeliveryType>;
