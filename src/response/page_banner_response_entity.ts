// Adverts of the drawing library ("/advert/getlist").
import { entity, F, type EntityOf } from '@/response/codec';
import { K } from '@/response/codecKinds';

export const PageBannerResponseEntity = entity('PageBannerResponseEntity', {
  msg: F.text,
  code: F.int,
  errCode: F.int,
  datas: F.list(() => PageBannerResponseData),
});
export type PageBannerResponseEntity = EntityOf<typeof PageBannerResponseEntity>;

export const PageBannerResponseData = entity('PageBannerResponseData', {
  is_outline: F.int,
  img_url_array: K.textListLazy, // elements tested when read
  descrip_one: F.text,
  img_url: F.text,
  is_newblank: F.int,
  descrip_two: F.text,
  recommend: F.int,
  title: F.text,
  type: F.int,
  url: F.text,
});
export type PageBannerResponseData = EntityOf<typeof PageBannerResponseData>;
