// Plans recommended by number of floors ("/drawing/laywers/recommend").
import { entity, F, type EntityOf } from '@/response/codec';
import { K } from '@/response/codecKinds';

export const PageLayWersResponseEntity = entity('PageLayWersResponseEntity', {
  msg: F.text,
  code: F.int,
  errCode: F.int,
  datas: F.list(() => PageLayWersResponseData),
});
export type PageLayWersResponseEntity = EntityOf<typeof PageLayWersResponseEntity>;

export const PageLayWersResponseData = entity('PageLayWersResponseData', {
  activity: K.emptyList, // kept only for its presence
  discount_price: F.textForm,
  archi_style_name: F.text,
  top_right_tag: F.text,
  is_activity_name: F.text,
  title: F.text,
  is_discount: F.int,
  building_laywers: F.int,
  price: F.obj(() => PageLayWersResponseDatasPrice),
  drawing_type_name: F.text,
  id: F.int,
  discount_end: F.textForm,
  discount_start: F.textForm,
  structure_type_name: F.text,
  drawing_type: F.int,
  vip_ele_price: F.textForm,
  roof_form_name: F.text,
  building_laywers_name: F.text,
  paper_real_price: F.textForm,
  vip_paper_price: F.textForm,
  img_url: F.text,
  ele_real_price: F.textForm,
  ele_price: F.textForm,
  is_activity: F.int,
  is_top_quality_name: F.text,
  paper_price: F.textForm,
  cash_back: F.textFormEmpty, // empty, not "null", when absent
});
export type PageLayWersResponseData = EntityOf<typeof PageLayWersResponseData>;

export const PageLayWersResponseDatasPrice = entity('PageLayWersResponseDatasPrice', {
  special_price: F.textForm,
  price: F.textForm,
  real_price: F.textForm,
  vip_price: F.textForm,
});
export type PageLayWersResponseDatasPrice = EntityOf<typeof PageLayWersResponseDatasPrice>;
