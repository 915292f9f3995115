// The merchant's goods and drawing orders, paged ("/business/order/list").
import { entity, F, type EntityOf } from './codec';

export const Pagination = entity('Pagination', {
  total: F.int,
  per_page: F.textForm,
  current_page: F.int,
  last_page: F.int,
  next_page_url: F.text,
  from: F.int,
  to: F.int,
});
export type Pagination = EntityOf<typeof Pagination>;

export const OrderListDatas = entity(
  'OrderListDatas',
  {
    order_main_no: F.text,
    title: F.text,
    id: F.int,
    other_data_name: F.text,
    business_type: F.int,
    status_name: F.text,
    code_no: F.textForm,
    date: F.text,
    total_fee: F.text,
    logo_url: F.text,
  },
  {
    order: [
      'order_main_no',
      'title',
      'id',
      'business_type',
      'other_data_name',
      'status_name',
      'code_no',
      'date',
      'total_fee',
      'logo_url',
    ],
  },
);
export type OrderListDatas = EntityOf<typeof OrderListDatas>;

export const BusinessOrderListResponseEntity = entity('BusinessOrderListResponseEntity', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  pagination: F.obj(() => Pagination),
  datas: F.list(() => OrderListDatas),
});
export type BusinessOrderListResponseEntity = EntityOf<typeof BusinessOrderListResponseEntity>;
