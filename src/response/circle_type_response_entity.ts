// Circle types; no request asks for it, the entity factory knows its name.
import { entity, F, type EntityOf } from './codec';

export const CircleTypeDatas = entity('CircleTypeDatas', {
  id: F.int,
  title: F.text,
  description: F.text,
  img_url: F.text,
  read_num: F.int,
  share_num: F.int,
  follow_num: F.int,
  is_follow: F.int,
});
export type CircleTypeDatas = EntityOf<typeof CircleTypeDatas>;

export const CircleTypeResponseEntity = entity('CircleTypeResponseEntity', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  datas: F.list(() => CircleTypeDatas),
});
export type CircleTypeResponseEntity = EntityOf<typeof CircleTypeResponseEntity>;
