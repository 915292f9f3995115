// News classes ("/news/get_top_class").
import { entity, F, type EntityOf } from '@/response/codec';

/**
 * Decodes the answer envelope and its list of class records; a numeric field that arrives as a
 * text such as "5" fails the whole answer.
 */
export const NewsTypeDatas = entity('NewsTypeDatas', {
  id: F.int,
  pid: F.int,
  c_level: F.int,
  classname: F.text,
  c_sort: F.int,
});
export type NewsTypeDatas = EntityOf<typeof NewsTypeDatas>;

export const NewsTypeModel = entity('NewsTypeModel', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  datas: F.list(() => NewsTypeDatas),
});
export type NewsTypeModel = EntityOf<typeof NewsTypeModel>;
