// Answer of "/user/hsorder/detail" (and the merchant's "/business/order/detail"): one order in full.
import { entity, F, type EntityOf } from '@/response/codec';

export const GoodsData = entity('GoodsData', {
  business_id: F.int,
  id: F.int,
  discount_type: F.int,
  title: F.text,
  img_url: F.text,
  message: F.text,
  mseeage: F.text,
  top_right_tag: F.text,
  code_no: F.text,
  drawing_type: F.textForm,
  drawing_type_name: F.text,
  app_download_url: F.text,
  total_num: F.int,
  spec_unit: F.text,
  cash_back: F.textFormEmpty,
});
export type GoodsData = EntityOf<typeof GoodsData>;

export const Delivery = entity('Delivery', {
  location_name: F.text,
  order_address: F.text,
  order_person: F.text,
  order_phone: F.text,
  delivery_type: F.text,
  express_type: F.int,
  express_type_name: F.text,
  express_no: F.text,
  notes: F.text,
});
export type Delivery = EntityOf<typeof Delivery>;

export const Business = entity('Business', {
  service_type: F.int,
  business_id: F.int,
  business_name: F.text,
});
export type Business = EntityOf<typeof Business>;

export const CashBack = entity('CashBack', {
  is_cashback: F.int,
  cashback_status: F.int,
  cash_back_name: F.text,
  cash_back: F.textFormEmpty,
  is_bind_wechat: F.int,
  wechat_name: F.text,
  is_comment: F.int,
  comment_name: F.text,
  cash_back_date: F.text,
});
export type CashBack = EntityOf<typeof CashBack>;

export const RefundData = entity('RefundData', {
  name: F.text,
  date: F.text,
});
export type RefundData = EntityOf<typeof RefundData>;

export const OrderDetailData = entity('OrderDetailData', {
  id: F.int,
  order_main_no: F.text,
  total_fee: F.int,
  notes: F.text,
  business_type: F.int,
  uid: F.int,
  business_detail_status: F.text,
  status_name_detail: F.text,
  status: F.int,
  updated_at: F.text,
  created_at: F.text,
  ip: F.text,
  source: F.text,
  app_version: F.text,
  is_del: F.int,
  deleted_at: F.text,
  is_comment: F.int,
  completed_at: F.text,
  total_fee_yuan: F.textForm,
  goods_data: F.obj(() => GoodsData),
  delivery: F.obj(() => Delivery),
  business: F.obj(() => Business),
  paytime_expire: F.int,
  pay_time: F.text,
  pay_way: F.text,
  pay_way_name: F.text,
  cashback: F.obj(() => CashBack),
  refund_fee: F.textForm,
  refund_data: F.list(() => RefundData),
});
export type OrderDetailData = EntityOf<typeof OrderDetailData>;

export const OrderDetailResponseEntity = entity('OrderDetailResponseEntity', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  datas: F.obj(() => OrderDetailData),
});
export type OrderDetailResponseEntity = EntityOf<typeof OrderDetailResponseEntity>;

export default OrderDetailResponseEntity;
