// Icon grids and tabs of the home pages ("/common/get_homepage_config").
import { entity, F, type EntityOf } from '@/response/codec';

export const HomePageConfigEntity = entity('HomePageConfigEntity', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  datas: F.list(() => HomePageConfigData),
});
export type HomePageConfigEntity = EntityOf<typeof HomePageConfigEntity>;

export const HomePageConfigData = entity('HomePageConfigData', {
  id: F.int,
  page_source: F.text,
  page_pos: F.text,
  title: F.text,
  logo_url: F.text,
  url: F.text,
  sort_order: F.int,
});
export type HomePageConfigData = EntityOf<typeof HomePageConfigData>;
