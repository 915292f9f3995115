// Banners of one advert position ("/advert/getlist"); every banner carries its picture list.
import { entity, F, type EntityOf } from '@/response/codec';
import { K } from '@/response/codecKinds';

export const HomeBannerModel = entity('HomeBannerModel', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  datas: F.list(() => HomeBannerData),
});
export type HomeBannerModel = EntityOf<typeof HomeBannerModel>;

export const HomeBannerData = entity('HomeBannerData', {
  img_url: F.text,
  is_newblank: F.int,
  is_outline: F.int,
  title: F.text,
  url: F.text,
  type: F.int,
  descrip_one: F.text,
  descrip_two: F.text,
  recommend: F.int,
  // Must be an array; an odd element fails only where it is read, not the carousel.
  img_url_array: K.textListLazyReq,
});
export type HomeBannerData = EntityOf<typeof HomeBannerData>;
