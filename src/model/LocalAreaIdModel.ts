// The area id of a province and city given by name ("/common/get_area_id").
import { entity, F, type EntityOf } from '@/response/codec';

export const LocalAreaIdModel = entity('LocalAreaIdModel', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  datas: F.obj(() => LocalAreaDatas),
});
export type LocalAreaIdModel = EntityOf<typeof LocalAreaIdModel>;

export const LocalAreaDatas = entity('LocalAreaDatas', {
  loc_province: F.int,
  loc_city: F.int,
  loc_county: F.int,
  loc_id: F.int,
  loc_name: F.text,
});
export type LocalAreaDatas = EntityOf<typeof LocalAreaDatas>;
