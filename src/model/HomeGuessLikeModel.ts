// Guess-you-like plans and villas; every loose scalar here stays empty when absent.
import { entity, F, type EntityOf } from '@/response/codec';

/**
 * A plain list without paging; plans and villas share one item shape, told apart by the item's own
 * type field.
 */
export const HomeGuessLikeModel = entity('HomeGuessLikeModel', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  datas: F.list(() => HomeGuessLikeData),
});
export type HomeGuessLikeModel = EntityOf<typeof HomeGuessLikeModel>;

/**
 * Apart from id and the nested price, the fields are in text form. archi_style is therefore a text
 * here but an integer in HomeCottageData, and a strict comparison between the two never matches.
 */
export const HomeGuessLikeData = entity('HomeGuessLikeData', {
  type: F.textFormEmpty,
  id: F.int,
  title: F.textFormEmpty,
  img_url: F.textFormEmpty,
  building_area_covers: F.textFormEmpty,
  building_area_length: F.textFormEmpty,
  construction_cost: F.textFormEmpty,
  business_id: F.textFormEmpty,
  business_name: F.textFormEmpty,
  archi_style_name: F.textFormEmpty,
  building_laywers_name: F.textFormEmpty,
  structure_type_name: F.textFormEmpty,
  archi_style: F.textFormEmpty,
  top_right_tag: F.textFormEmpty,
  is_discount: F.textFormEmpty,
  is_build: F.textFormEmpty,
  original_cost: F.textFormEmpty,
  vip_type: F.textFormEmpty,
  price: F.obj(() => Price),
  cash_back: F.textFormEmpty,
});
export type HomeGuessLikeData = EntityOf<typeof HomeGuessLikeData>;

/**
 * Nested under the item's price field, so the base amount is read as price.price. The amounts are
 * texts and need converting before they are compared.
 */
export const Price = entity('Price', {
  price: F.textFormEmpty,
  real_price: F.textFormEmpty,
  vip_price: F.textFormEmpty,
  special_price: F.textFormEmpty,
});
export type Price = EntityOf<typeof Price>;
