// The distance from the user to a merchant ("/common/get_distance_by_userip"); no "errCode".
import { entity, F, type EntityOf } from '@/response/codec';

export const BusinessLocationResponseEntity = entity('BusinessLocationResponseEntity', {
  msg: F.text,
  code: F.int,
  datas: F.obj(() => BusinessLocationResponseDatas),
  type: F.text,
});
export type BusinessLocationResponseEntity = EntityOf<typeof BusinessLocationResponseEntity>;

export const BusinessLocationResponseDatas = entity('BusinessLocationResponseDatas', {
  coord: F.obj(() => BusinessLocationResponseDatasCoord),
  dist: F.obj(() => BusinessLocationResponseDatasDist),
  location: F.obj(() => BusinessLocationResponseDatasLocation),
});
export type BusinessLocationResponseDatas = EntityOf<typeof BusinessLocationResponseDatas>;

// Coordinates are reals only: a whole number written without a point fails the answer.
export const BusinessLocationResponseDatasCoord = entity('BusinessLocationResponseDatasCoord', {
  lng: F.real,
  lat: F.real,
});
export type BusinessLocationResponseDatasCoord = EntityOf<typeof BusinessLocationResponseDatasCoord>;

export const BusinessLocationResponseDatasDist = entity('BusinessLocationResponseDatasDist', {
  unit: F.text,
  dist: F.text,
});
export type BusinessLocationResponseDatasDist = EntityOf<typeof BusinessLocationResponseDatasDist>;

export const BusinessLocationResponseDatasLocation = entity('BusinessLocationResponseDatasLocation', {
  province: F.text,
  city: F.text,
});
export type BusinessLocationResponseDatasLocation = EntityOf<typeof BusinessLocationResponseDatasLocation>;
