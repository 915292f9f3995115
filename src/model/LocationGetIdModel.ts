// The area found for a province and city, as the entity factory builds it (no request names it).
import { entity, F, type EntityOf } from '@/response/codec';

export const LocationGetIdModel = entity('LocationGetIdModel', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  datas: F.obj(() => LocationGetIdData),
});
export type LocationGetIdModel = EntityOf<typeof LocationGetIdModel>;

export const LocationGetIdData = entity('LocationGetIdData', {
  loc_province: F.int,
  loc_city: F.int,
  loc_county: F.int,
  loc_id: F.int,
  loc_name: F.text,
});
export type LocationGetIdData = EntityOf<typeof LocationGetIdData>;
