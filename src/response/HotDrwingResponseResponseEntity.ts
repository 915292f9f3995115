// The hot-selling plan list page, read from "/drawing/hot_list".
import { entity, F, type EntityOf } from '@/response/codec';

export const HotDrwingResponseResponseEntity = entity('HotDrwingResponseResponseEntity', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  pagination: F.obj(() => Pagination),
  datas: F.list(() => HotDrwingResponseDatas),
});
export type HotDrwingResponseResponseEntity = EntityOf<typeof HotDrwingResponseResponseEntity>;

export const Pagination = entity('Pagination', {
  total: F.int,
  per_page: F.int,
  current_page: F.int,
  last_page: F.int,
  next_page_url: F.text,
  prev_page_url: F.raw, // kept as it came
  from: F.int,
  to: F.int,
});
export type Pagination = EntityOf<typeof Pagination>;

export const HotDrwingResponseDatas = entity('HotDrwingResponseDatas', {
  id: F.int,
  img_url: F.text,
  title: F.text,
  archi_style: F.int,
  top_right_tag: F.text,
  building_laywers: F.int,
  structure_type: F.int,
  paper_real_price: F.textForm,
  building_laywers_name: F.text,
  archi_style_name: F.text,
  drawing_type_name: F.text,
  structure_type_name: F.text,
  roof_form_name: F.text,
  is_top_quality_name: F.text,
  price: F.obj(() => Price),
  is_discount: F.int,
});
export type HotDrwingResponseDatas = EntityOf<typeof HotDrwingResponseDatas>;

export const Price = entity('Price', {
  special_price: F.textForm,
});
export type Price = EntityOf<typeof Price>;
