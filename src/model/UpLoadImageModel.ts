import { entity, F, type EntityOf } from '@/response/codec';

// Answer of the picture upload (POST /common/img/upload).

export const UpLoadImageDatas = entity('UpLoadImageDatas', {
  imgUrl: F.text,
});
export type UpLoadImageDatas = EntityOf<typeof UpLoadImageDatas>;

export const UpLoadImageModel = entity('UpLoadImageModel', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  datas: F.obj(() => UpLoadImageDatas),
});
export type UpLoadImageModel = EntityOf<typeof UpLoadImageModel>;

// The same answer with its envelope written message first; built only by the entity factory.

export const ImageUrlResponseEntity = entity('ImageUrlResponseEntity', {
  imgUrl: F.text,
});
export type ImageUrlResponseEntity = EntityOf<typeof ImageUrlResponseEntity>;

export const UploadImageResponseEntity = entity('UploadImageResponseEntity', {
  msg: F.text,
  code: F.int,
  errCode: F.int,
  datas: F.obj(() => ImageUrlResponseEntity),
});
export type UploadImageResponseEntity = EntityOf<typeof UploadImageResponseEntity>;
