// Provinces with their cities ("/location/get_province_city"), for choosing service areas.
import { entity, F, type EntityOf } from '@/response/codec';
import { K } from '@/response/codecKinds';

export const AllLocationModel = entity('AllLocationModel', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  datas: F.list(() => AllLocationData),
});
export type AllLocationModel = EntityOf<typeof AllLocationModel>;

export const AllLocationData = entity('AllLocationData', {
  id: F.int,
  name: F.text,
  fuid: F.int,
  level: F.int,
  initial: F.text,
  path: F.text,
  domain: F.text,
  longitude: F.textFormEmpty,
  latitude: F.textFormEmpty,
  site_status: F.int,
  isSelect: K.localFlag, // no key: set when the whole province is chosen
  selectCount: K.localCount, // no key: how many of its cities are chosen
  sub: F.list(() => Sub),
});
export type AllLocationData = EntityOf<typeof AllLocationData>;

export const Sub = entity('Sub', {
  id: F.int,
  name: F.text,
  fuid: F.int,
  level: F.int,
  initial: F.text,
  path: F.text,
  domain: F.text,
  longitude: F.textFormEmpty,
  latitude: F.textFormEmpty,
  site_status: F.int,
  isSelect: K.localFlag, // no key: set when the city is chosen
});
export type Sub = EntityOf<typeof Sub>;
