// The answer of "/location/getSubLocation" as the area chooser decodes it (ids strictly integers).
import { entity, F, type EntityOf } from '@/response/codec';

export const ProvinceData = entity('ProvinceData', {
  id: F.int,
  name: F.text,
  fuid: F.int,
  level: F.int,
  initial: F.text,
  path: F.text,
  domain: F.text,
  longitude: F.textForm,
  latitude: F.textForm,
});
export type ProvinceData = EntityOf<typeof ProvinceData>;

export const ProvinceModel = entity('ProvinceModel', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  datas: F.list(() => ProvinceData),
});
export type ProvinceModel = EntityOf<typeof ProvinceModel>;
