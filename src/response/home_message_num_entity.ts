// Answer of GET /msgcentre/gethome: the unread count of the messages tab.
import { entity, F, type EntityOf } from './codec';

export const HomeMessageNumModel = entity('HomeMessageNumModel', { system: F.int });
export type HomeMessageNumModel = EntityOf<typeof HomeMessageNumModel>;

export const HomeMessageNumEntity = entity('HomeMessageNumEntity', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  datas: F.obj(() => HomeMessageNumModel),
});
export type HomeMessageNumEntity = EntityOf<typeof HomeMessageNumEntity>;

export default HomeMessageNumEntity;
