// Keyword chips of the drawing library ("/common/dict", type "drawing_keywords").
import { entity, F, type EntityOf } from '@/response/codec';

export const PageTagResponseEntity = entity('PageTagResponseEntity', {
  msg: F.text,
  code: F.int,
  errCode: F.int,
  datas: F.list(() => PageTagResponseData),
});
export type PageTagResponseEntity = EntityOf<typeof PageTagResponseEntity>;

export const PageTagResponseData = entity('PageTagResponseData', {
  name: F.text,
  type: F.text,
  title: F.text,
  key: F.text,
});
export type PageTagResponseData = EntityOf<typeof PageTagResponseData>;
