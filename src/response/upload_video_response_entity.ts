// An uploaded video (access domain, URL and key); no request asks for it.
import { entity, F, type EntityOf } from './codec';

export const VideoUrlResponseEntity = entity('VideoUrlResponseEntity', {
  access_domain: F.text,
  access_url: F.text,
  video_key: F.text,
});
export type VideoUrlResponseEntity = EntityOf<typeof VideoUrlResponseEntity>;

export const UploadVideoResponseEntity = entity('UploadVideoResponseEntity', {
  msg: F.text,
  code: F.int,
  errCode: F.int,
  datas: F.obj(() => VideoUrlResponseEntity),
});
export type UploadVideoResponseEntity = EntityOf<typeof UploadVideoResponseEntity>;
