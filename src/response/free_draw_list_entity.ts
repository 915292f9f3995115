// Paged house plans offered for free download, with the remaining download count.
import { entity, F, type EntityOf } from '@/response/codec';

export const FreeDrawListEntity = entity('FreeDrawListEntity', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  pagination: F.obj(() => Pagination),
  datas: F.list(() => FreeDrawDatas),
});
export type FreeDrawListEntity = EntityOf<typeof FreeDrawListEntity>;

/**
 * Page links are not declared here, so they are ignored on reading and absent when the paging is
 * written back.
 */
export const Pagination = entity('Pagination', {
  total: F.int,
  per_page: F.int,
  current_page: F.int,
  last_page: F.int,
  from: F.int,
  to: F.int,
  can_download_num: F.int, // downloads still allowed
  download_num: F.int,
});
export type Pagination = EntityOf<typeof Pagination>;

/**
 * A price of 0 is held as '0', a non-empty text, and so differs from a missing price, which is
 * undefined and written as null. Flags such as "is_download" must be numbers: "1" as text fails
 * the decode.
 */
export const FreeDrawDatas = entity('FreeDrawDatas', {
  title: F.text,
  id: F.int,
  drawing_id: F.int,
  img_url: F.text,
  ele_price: F.textFormEmpty,
  paper_price: F.textFormEmpty,
  building_laywers: F.int,
  structure_type: F.int,
  archi_style: F.int,
  drawing_type: F.int,
  download_url: F.text,
  preview_url: F.text,
  is_download: F.int,
  building_laywers_name: F.text,
  archi_style_name: F.text,
  drawing_type_name: F.text,
  structure_type_name: F.text,
});
export type FreeDrawDatas = EntityOf<typeof FreeDrawDatas>;
