// A merchant's adverts for the recommend tab's banners ("/business/advert/list"), unpaged.
import { entity, F, type EntityOf } from '@/response/codec';

export const BusinessAdvertListEntity = entity('BusinessAdvertListEntity', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  datas: F.list(() => BusinessAdvertListData),
});
export type BusinessAdvertListEntity = EntityOf<typeof BusinessAdvertListEntity>;

/**
 * The sort_order is only read here, not applied, and putoff_time stays an unparsed text, so
 * ordering and date comparison are up to the reader of the list.
 */
export const BusinessAdvertListData = entity('BusinessAdvertListData', {
  business_id: F.int,
  title: F.text,
  url: F.text,
  img_url: F.text,
  sort_order: F.int,
  putoff_time: F.text,
});
export type BusinessAdvertListData = EntityOf<typeof BusinessAdvertListData>;
