// One page of the goods a merchant recommends ("/business/goods/recommend").
import { entity, F, type EntityOf } from '@/response/codec';
import { goodsItemShape } from '@/response/business_goods_all_entity';

/**
 * The goods lie one level deeper than in the whole range: a price is reached as
 * datas[0].data_list.price.vip_price.
 */
export const BusinessGoodsRecommendEntity = entity('BusinessGoodsRecommendEntity', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  pagination: F.obj(() => Pagination),
  datas: F.list(() => BusinessGoodsRecommendData),
});
export type BusinessGoodsRecommendEntity = EntityOf<typeof BusinessGoodsRecommendEntity>;

export const Pagination = entity('Pagination', {
  total: F.int,
  per_page: F.int,
  current_page: F.int,
  last_page: F.int,
  from: F.int,
  to: F.int,
});
export type Pagination = EntityOf<typeof Pagination>;

/**
 * Despite its name, data_list is a single object and not a list; the row around it holds the
 * merchant, the asset and the sort order.
 */
export const BusinessGoodsRecommendData = entity('BusinessGoodsRecommendData', {
  business_id: F.int,
  asset_type: F.int,
  asset_id: F.int,
  sort_order: F.int,
  data_list: F.obj(() => DataList),
});
export type BusinessGoodsRecommendData = EntityOf<typeof BusinessGoodsRecommendData>;

/**
 * Repeats the four keys of the whole range's Price as a class of its own, which lets
 * goodsItemShape tie DataList to this module's type.
 */
export const Price = entity('Price', {
  price: F.textFormEmpty,
  real_price: F.textFormEmpty,
  vip_price: F.textFormEmpty,
  special_price: F.textFormEmpty,
});
export type Price = EntityOf<typeof Price>;

export const DataList = entity(
  'DataList',
  goodsItemShape(() => Price),
);
export type DataList = EntityOf<typeof DataList>;
