// The drawing library's hot-sale strip, read from "/drawing/hot_list".
import { entity, F, type EntityOf } from '@/response/codec';

export const HotCrunchiesResponseEntity = entity('HotCrunchiesResponseEntity', {
  msg: F.text,
  code: F.int,
  pagination: F.obj(() => HotCrunchiesResponsePagination),
  errCode: F.int,
  datas: F.list(() => HotCrunchiesResponseData),
});
export type HotCrunchiesResponseEntity = EntityOf<typeof HotCrunchiesResponseEntity>;

export const HotCrunchiesResponsePagination = entity('HotCrunchiesResponsePagination', {
  per_page: F.int,
  total: F.int,
  last_page: F.int,
  next_page_url: F.text,
  from: F.int,
  to: F.int,
  prev_page_url: F.raw, // kept as it came
  current_page: F.int,
});
export type HotCrunchiesResponsePagination = EntityOf<typeof HotCrunchiesResponsePagination>;

export const HotCrunchiesResponseData = entity('HotCrunchiesResponseData', {
  structure_type: F.int,
  archi_style: F.int,
  archi_style_name: F.text,
  title: F.text,
  roof_form_name: F.text,
  building_laywers_name: F.text,
  is_discount: F.int,
  paper_real_price: F.textForm,
  img_url: F.text,
  building_laywers: F.int,
  price: F.obj(() => HotCrunchiesResponseDatasPrice),
  drawing_type_name: F.text,
  is_top_quality_name: F.text,
  id: F.int,
  structure_type_name: F.text,
});
export type HotCrunchiesResponseData = EntityOf<typeof HotCrunchiesResponseData>;

export const HotCrunchiesResponseDatasPrice = entity('HotCrunchiesResponseDatasPrice', {
  special_price: F.textForm,
});
export type HotCrunchiesResponseDatasPrice = EntityOf<typeof HotCrunchiesResponseDatasPrice>;
