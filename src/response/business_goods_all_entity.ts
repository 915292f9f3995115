// One page of a merchant's whole range of goods ("/business/goods/all").
import { type AnyEntityClass, entity, F, type EntityOf } from '@/response/codec';

export const BusinessGoodsAllEntity = entity('BusinessGoodsAllEntity', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  pagination: F.obj(() => Pagination),
  datas: F.list(() => BusinessGoodsAllData),
});
export type BusinessGoodsAllEntity = EntityOf<typeof BusinessGoodsAllEntity>;

export const Pagination = entity('Pagination', {
  total: F.int,
  per_page: F.int,
  current_page: F.int,
  last_page: F.int,
  from: F.int,
  to: F.int,
});
export type Pagination = EntityOf<typeof Pagination>;

/** The fourteen keys of a goods item, shared with the recommended goods' "data_list". */
export function goodsItemShape<C extends AnyEntityClass>(price: () => C) {
  // Each call builds a new object. The price arrow is handed on to F.obj, so each goods entity can
  // point at its own Price class while the other thirteen keys stay the same. A key added or
  // changed here reaches both the whole range and the recommended goods.
  return {
    business_goods_type: F.text,
    title: F.text,
    id: F.int,
    logo_url: F.text,
    top_right_tag: F.text,
    price: F.obj(price),
    is_discount: F.int,
    construction_cost: F.textFormEmpty,
    original_cost: F.textFormEmpty,
    is_build: F.int,
    original_price: F.textFormEmpty,
    selling_price: F.textFormEmpty,
    spec_unit: F.text,
    cash_back: F.textFormEmpty,
  };
}

/**
 * Kept apart from goodsItemShape, so a new kind of price has to be added here and in the
 * recommended goods' own Price.
 */
export const Price = entity('Price', {
  price: F.textFormEmpty,
  real_price: F.textFormEmpty,
  vip_price: F.textFormEmpty,
  special_price: F.textFormEmpty,
});
export type Price = EntityOf<typeof Price>;

/**
 * goodsItemShape runs while the module loads, so the constants it uses directly must be ready by
 * then.
 */
export const BusinessGoodsAllData = entity(
  'BusinessGoodsAllData',
  goodsItemShape(() => Price),
);
export type BusinessGoodsAllData = EntityOf<typeof BusinessGoodsAllData>;
