// Answer of saving a picture set or a new video: the id of the saved item (no "errCode").
import { entity, F, type EntityOf } from '@/response/codec';

export const UploadNewsAtlasData = entity('UploadNewsAtlasData', {
  news_id: F.int,
});
export type UploadNewsAtlasData = EntityOf<typeof UploadNewsAtlasData>;

export const UploadNewsAtlasModel = entity('UploadNewsAtlasModel', {
  type: F.text,
  msg: F.text,
  code: F.int,
  datas: F.obj(() => UploadNewsAtlasData),
});
export type UploadNewsAtlasModel = EntityOf<typeof UploadNewsAtlasModel>;
