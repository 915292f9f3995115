import { entity, F, type EntityOf } from './codec';

// Answer of GET /sys/app/version: the app-version record behind the update check.

export const CheckUpdateData = entity('CheckUpdateData', {
  id: F.int,
  app_code: F.int,
  app_name: F.text,
  app_url: F.text,
  qq_url: F.text,
  force_version: F.int,
  force_exit_version: F.int,
  curr_version: F.int,
  status: F.int,
  addtime: F.text,
  admin_id: F.int,
  admin_name: F.text,
  update_time: F.text,
  update_context: F.text,
  notes: F.text,
});
export type CheckUpdateData = EntityOf<typeof CheckUpdateData>;

export const CheckUpdateModel = entity('CheckUpdateModel', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  datas: F.obj(() => CheckUpdateData),
});
export type CheckUpdateModel = EntityOf<typeof CheckUpdateModel>;
