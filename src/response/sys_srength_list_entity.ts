// The platform's strength figures ("/sys/config" with name "we_strength_data"); the figures arrive as texts.
import { entity, F, type EntityOf } from '@/response/codec';

export const SysStrengthListEntity = entity('SysStrengthListEntity', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  datas: F.obj(() => Datas),
});
export type SysStrengthListEntity = EntityOf<typeof SysStrengthListEntity>;

export const Datas = entity('Datas', {
  name: F.text,
  value: F.obj(() => SysStrengthListEntityValue),
  desc: F.text,
});
export type Datas = EntityOf<typeof Datas>;

export const SysStrengthListEntityValue = entity('SysStrengthListEntityValue', {
  house_drawing: F.text,
  design_unit: F.text,
  villa_enterprise: F.text,
  construction_team: F.text,
  material_enterprise: F.text,
  homestead: F.text,
  service_user: F.text,
});
export type SysStrengthListEntityValue = EntityOf<typeof SysStrengthListEntityValue>;
