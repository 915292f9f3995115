// A merchant's best-selling construction offers with their prices; "msg" comes first.
import { entity, F, type EntityOf } from '@/response/codec';

export const HotSaleConstructionResponseEntity = entity('HotSaleConstructionResponseEntity', {
  msg: F.text,
  code: F.int,
  pagination: F.obj(() => HotSaleConstructionResponsePagination),
  errCode: F.int,
  datas: F.list(() => HotSaleConstructionResponseData),
});
export type HotSaleConstructionResponseEntity = EntityOf<typeof HotSaleConstructionResponseEntity>;

export const HotSaleConstructionResponsePagination = entity('HotSaleConstructionResponsePagination', {
  per_page: F.textForm,
  total: F.int,
  last_page: F.int,
  next_page_url: F.raw,
  from: F.int,
  to: F.int,
  prev_page_url: F.raw,
  current_page: F.int,
});
export type HotSaleConstructionResponsePagination = EntityOf<typeof HotSaleConstructionResponsePagination>;

export const HotSaleConstructionResponseData = entity('HotSaleConstructionResponseData', {
  selling_price: F.textForm,
  spec_unit: F.text,
  goods_name: F.text,
  original_price: F.textForm,
  logo_url: F.text,
  id: F.int,
  status: F.int,
});
export type HotSaleConstructionResponseData = EntityOf<typeof HotSaleConstructionResponseData>;
