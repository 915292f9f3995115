// One goods-subscription appointment with its goods ("/business/goods/subscribe/detail").
import { entity, F, type EntityOf, type Kind } from './codec';

/** A key the service always leaves null: any value fails the answer, and it is written as null. */
const nullOnly: Kind<null> = F.custom<null>({
  decode: (v) => (v === undefined || v === null ? null : F.fail('空值', v)),
  encode: () => null,
  empty: () => null,
});

export const AppomentDetailJCDatas = entity('AppomentDetailJCDatas', {
  id: F.int,
  order_no: F.text,
  uid: F.int,
  phone: F.text,
  business_id: F.int,
  goods_id: F.int,
  goods_name: F.text,
  logo_url: F.text,
  original_price: F.text,
  selling_price: F.text,
  spec_unit: nullOnly,
  status: F.int,
  content: F.text,
  is_del: F.int,
  update_time: F.text,
  create_time: F.text,
  ip: F.text,
  source: F.text,
  oper_source: F.text,
  is_user_del: F.int,
  status_name: F.text,
});
export type AppomentDetailJCDatas = EntityOf<typeof AppomentDetailJCDatas>;

export const AppomentDetailJCResponseEntuty = entity('AppomentDetailJCResponseEntuty', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  datas: F.obj(() => AppomentDetailJCDatas),
});
export type AppomentDetailJCResponseEntuty = EntityOf<typeof AppomentDetailJCResponseEntuty>;
