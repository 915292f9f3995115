// Answer of GET /news/get_top_class read as the house-news home's class tabs.
import { entity, F, type EntityOf } from './codec';

export const InformationTagsResponseData = entity('InformationTagsResponseData', {
  classname: F.text,
  pid: F.int,
  c_sort: F.int,
  id: F.int,
  c_level: F.int,
});
export type InformationTagsResponseData = EntityOf<typeof InformationTagsResponseData>;

export const InformationTagsResponseEntity = entity('InformationTagsResponseEntity', {
  msg: F.text,
  code: F.int,
  errCode: F.int,
  datas: F.list(() => InformationTagsResponseData),
});
export type InformationTagsResponseEntity = EntityOf<typeof InformationTagsResponseEntity>;

export default InformationTagsResponseEntity;
