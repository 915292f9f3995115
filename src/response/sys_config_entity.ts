// One named configuration value ("/sys/config").
import { entity, F, type EntityOf } from '@/response/codec';

export const SysConfigEntity = entity('SysConfigEntity', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  datas: F.obj(() => Datas),
});
export type SysConfigEntity = EntityOf<typeof SysConfigEntity>;

export const Datas = entity('Datas', {
  name: F.text,
  value: F.text,
  desc: F.text,
});
export type Datas = EntityOf<typeof Datas>;
