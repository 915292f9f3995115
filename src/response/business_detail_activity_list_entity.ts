// One page of a merchant's activities ("/business/activity/advert/list").
import { entity, F, type EntityOf } from '@/response/codec';

/**
 * The status fields travel beside one page of rows, and the arrows let this class name two
 * constants that are declared below it.
 */
export const BusinessDetailActivityListEntity = entity('BusinessDetailActivityListEntity', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  pagination: F.obj(() => Pagination),
  datas: F.list(() => BusinessDetailActivityListData),
});
export type BusinessDetailActivityListEntity = EntityOf<typeof BusinessDetailActivityListEntity>;

/**
 * No page addresses are declared here, so the end of the list shows only in the numbers: with
 * current_page 3 and last_page 3 there is nothing more to ask for.
 */
export const Pagination = entity('Pagination', {
  total: F.int,
  per_page: F.int,
  current_page: F.int,
  last_page: F.int,
  from: F.int,
  to: F.int,
});
export type Pagination = EntityOf<typeof Pagination>;

export const BusinessDetailActivityListData = entity('BusinessDetailActivityListData', {
  business_id: F.int,
  title: F.text,
  url: F.text,
  img_url: F.text,
  start_time: F.text,
  end_time: F.text,
  is_time_show: F.int,
  sort_order: F.int,
  putoff_time: F.text,
});
export type BusinessDetailActivityListData = EntityOf<typeof BusinessDetailActivityListData>;
