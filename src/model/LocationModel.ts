// Areas of the area tree with loose ids ("/location/getSubLocation", "/location/get_all_city").
import { entity, F, type EntityOf } from '@/response/codec';

/**
 * Describes the answer envelope and the area records in its list. The arrow is needed because
 * LocationData is declared further down and may be looked up only once both exist.
 */
export const LocationModel = entity('LocationModel', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  datas: F.list(() => LocationData),
});
export type LocationModel = EntityOf<typeof LocationModel>;

/**
 * A missing id reads as the text 'null', but a missing longitude or latitude stays undefined.
 */
export const LocationData = entity('LocationData', {
  id: F.textForm,
  name: F.text,
  fuid: F.textForm,
  level: F.textForm,
  initial: F.text,
  path: F.text,
  domain: F.text,
  longitude: F.textFormEmpty,
  latitude: F.textFormEmpty,
});
export type LocationData = EntityOf<typeof LocationData>;
