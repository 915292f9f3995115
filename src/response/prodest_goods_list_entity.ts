// Answer of "/business/goods/related": the same merchant's other goods (no pagination).
import { entity, F, type EntityOf } from '@/response/codec';

export const ProdestGoodsListDatas = entity('ProdestGoodsListDatas', {
  id: F.int,
  logo_url: F.text,
  goods_name: F.text,
  original_price: F.textForm,
  selling_price: F.textForm,
  spec_unit: F.text,
});
export type ProdestGoodsListDatas = EntityOf<typeof ProdestGoodsListDatas>;

export const ProdestGoodsListEntity = entity('ProdestGoodsListEntity', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  datas: F.list(() => ProdestGoodsListDatas),
});
export type ProdestGoodsListEntity = EntityOf<typeof ProdestGoodsListEntity>;

export default ProdestGoodsListEntity;
