// Answer of "/business/goods/detail": one goods item of a merchant with its pictures and parameters.
import { entity, F, type EntityOf } from '@/response/codec';

export const GoodsParams = entity('GoodsParams', {
  key: F.text,
  value: F.text,
});
export type GoodsParams = EntityOf<typeof GoodsParams>;

export const GoodsAttach = entity('GoodsAttach', {
  goods_id: F.int,
  url: F.text,
  is_logo: F.int,
  img_type: F.int,
  attach_type: F.int,
  full_url: F.text,
});
export type GoodsAttach = EntityOf<typeof GoodsAttach>;

export const Bussiness = entity('Bussiness', {
  business_id: F.int,
  address: F.text,
  address_house_number: F.text,
  phone: F.text,
  business_name: F.text,
  latitude: F.textForm,
  longitude: F.textForm,
  vip_type: F.int,
  service_type: F.int,
  vip_expire_date: F.text,
  logo_url: F.text,
  is_vip: F.int,
  vip_type_name: F.text,
  phone_name: F.text,
});
export type Bussiness = EntityOf<typeof Bussiness>;

export const ProductDetailDatas = entity('ProductDetailDatas', {
  id: F.int,
  goods_name: F.text,
  business_id: F.int,
  original_price: F.textForm,
  selling_price: F.textForm,
  spec_unit: F.text,
  logo_url: F.text,
  introduct: F.text,
  status: F.int,
  is_verify: F.int,
  is_del: F.int,
  update_time: F.text,
  create_time: F.text,
  views: F.int,
  admin_id: F.int,
  admin_name: F.text,
  goods_params: F.list(() => GoodsParams),
  goods_attach: F.list(() => GoodsAttach),
  bussiness: F.obj(() => Bussiness),
});
export type ProductDetailDatas = EntityOf<typeof ProductDetailDatas>;

export const ProductDetailEntity = entity('ProductDetailEntity', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  datas: F.obj(() => ProductDetailDatas),
});
export type ProductDetailEntity = EntityOf<typeof ProductDetailEntity>;

export default ProductDetailEntity;
