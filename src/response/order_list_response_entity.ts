import { entity, F, type EntityOf } from './codec';

// Answer of GET /user/hsorder/list: one page of the buyer's own orders.

export const Pagination = entity('Pagination', {
  total: F.int,
  per_page: F.int,
  current_page: F.int,
  last_page: F.int,
  from: F.int,
  to: F.int,
});
export type Pagination = EntityOf<typeof Pagination>;

export const GoodsData = entity('GoodsData', {
  business_id: F.int,
  id: F.int,
  title: F.text,
  img_url: F.text,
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

export const DrawingData = entity('DrawingData', {
  business_id: F.int,
  id: F.int,
  title: F.text,
  img_url: F.text,
  top_right_tag: F.text,
  code_no: F.text,
  drawing_type: F.int,
  drawing_type_name: F.text,
  app_download_url: F.text,
  cash_back: F.textFormEmpty,
});
export type DrawingData = EntityOf<typeof DrawingData>;

export const Business = entity('Business', {
  service_type: F.int,
  business_id: F.int,
  business_name: F.text,
});
export type Business = EntityOf<typeof Business>;

export const OrderDatas = entity('OrderDatas', {
  order_main_no: F.text,
  is_comment: F.int,
  total_fee: F.int,
  business_type: F.int,
  created_at: F.text,
  status_name: F.text.unwritten(),
  status: F.int,
  total_fee_yuan: F.textForm,
  drawing_data: F.obj(() => DrawingData),
  goods_data: F.obj(() => GoodsData),
  business: F.obj(() => Business),
});
export type OrderDatas = EntityOf<typeof OrderDatas>;

export const OrderListResponseEntity = entity('OrderListResponseEntity', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  pagination: F.obj(() => Pagination),
  datas: F.list(() => OrderDatas),
});
export type OrderListResponseEntity = EntityOf<typeof OrderListResponseEntity>;

export default OrderListResponseEntity;
