// Works classes; no request asks for it, the entity factory knows its name.
import { entity, F, type EntityOf } from './codec';

export const WorksClassListData = entity('WorksClassListData', {
  id: F.int,
  pid: F.int,
  c_level: F.int,
  classname: F.text,
});
export type WorksClassListData = EntityOf<typeof WorksClassListData>;

export const WorksClassListEntity = entity('WorksClassListEntity', {
  type: F.text,
  msg: F.text,
  code: F.int,
  datas: F.list(() => WorksClassListData),
});
export type WorksClassListEntity = EntityOf<typeof WorksClassListEntity>;
