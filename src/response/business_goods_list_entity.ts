// The merchant's own goods, paged ("/business/user/goods/list").
import { entity, F, type EntityOf } from './codec';

/**
 * original_price and selling_price sit directly on the row and there is no nested price object,
 * unlike in goodsItemShape. The name is also under goods_name and not title, so the two item
 * shapes are not interchangeable.
 */
export const BusinessGoodsListData = entity('BusinessGoodsListData', {
  goods_name: F.text,
  id: F.int,
  logo_url: F.text,
  logo_url_prefix: F.text,
  original_price: F.textFormEmpty,
  selling_price: F.textFormEmpty,
  spec_unit: F.text,
  status: F.int,
  subscribe_count: F.int,
  update_time: F.text,
});
export type BusinessGoodsListData = EntityOf<typeof BusinessGoodsListData>;

/**
 * per_page is text here but an int in the whole range's Pagination, although both classes have the
 * same name.
 */
export const Pagination = entity('Pagination', {
  total: F.int,
  per_page: F.text,
  current_page: F.int,
  last_page: F.int,
  next_page_url: F.text,
  prev_page_url: F.text,
  from: F.int,
  to: F.int,
});
export type Pagination = EntityOf<typeof Pagination>;

export const BusinessGoodsListEntity = entity('BusinessGoodsListEntity', {
  code: F.int,
  datas: F.list(() => BusinessGoodsListData),
  errCode: F.int,
  msg: F.text,
  pagination: F.obj(() => Pagination),
});
export type BusinessGoodsListEntity = EntityOf<typeof BusinessGoodsListEntity>;
