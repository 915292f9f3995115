import { entity, F, type EntityOf } from './codec';

// Answer of GET /sys/awaken/list: URL patterns that the web page turns into module routes.

export const SysRouteData = entity('SysRouteData', {
  app_route: F.text,
  awaken_route: F.text,
  desc: F.text,
  id: F.int,
  regular: F.text,
});
export type SysRouteData = EntityOf<typeof SysRouteData>;

export const SysRouteEntity = entity('SysRouteEntity', {
  code: F.int,
  datas: F.list(() => SysRouteData),
  errCode: F.int,
  msg: F.text,
});
export type SysRouteEntity = EntityOf<typeof SysRouteEntity>;
