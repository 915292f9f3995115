// The texts of a share card ("/common/get_share_config", "/common/user/get_share_config").
import { entity, F, type EntityOf } from './codec';

export const AppCommonShareConfigEntityDatas = entity('AppCommonShareConfigEntityDatas', {
  title: F.text,
  desc: F.text,
  img: F.text,
  link: F.text,
});
export type AppCommonShareConfigEntityDatas = EntityOf<typeof AppCommonShareConfigEntityDatas>;

/**
 * The card is a single object under datas. When datas is absent the property is undefined, so a
 * reader has to check it before using title or link.
 */
export const AppCommonShareConfigEntity = entity('AppCommonShareConfigEntity', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  datas: F.obj(() => AppCommonShareConfigEntityDatas),
});
export type AppCommonShareConfigEntity = EntityOf<typeof AppCommonShareConfigEntity>;
