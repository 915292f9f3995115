// Activity adverts of the craft home ("/activity/advert/getlist"): one group per position key.
import { entity, F, type EntityOf } from './codec';

/** A picture of an advert. */
export const Image = entity('Image', {
  id: F.int,
  url: F.text,
  is_logo: F.int,
  attach_type: F.int,
  video_duration: F.int,
  old_url: F.text,
  filesize: F.int,
  activity_advert_id: F.int,
});
export type Image = EntityOf<typeof Image>;

/** A video of an advert. */
export const Video = entity('Video', {
  id: F.int,
  url: F.text,
  is_logo: F.int,
  attach_type: F.int,
  video_duration: F.int,
  old_url: F.text,
  filesize: F.int,
  activity_advert_id: F.int,
});
export type Video = EntityOf<typeof Video>;

export const HomeAdvertDataValue = entity('HomeAdvertDataValue', {
  id: F.int,
  title: F.text,
  url: F.text,
  img_url: F.text,
  loc_province: F.int,
  loc_city: F.int,
  loc_county: F.int,
  pos: F.text,
  sort_order: F.int,
  start_time: F.text,
  end_time: F.text,
  countdown_time: F.int,
  descrip_one: F.text,
  descrip_one_color: F.text,
  descrip_two: F.text,
  descrip_two_color: F.text,
  image: F.list(() => Image),
  video: F.list(() => Video),
  is_video: F.int,
  is_start: F.int,
});
export type HomeAdvertDataValue = EntityOf<typeof HomeAdvertDataValue>;

export const HomeAdvertData = entity('HomeAdvertData', {
  key: F.text,
  value: F.list(() => HomeAdvertDataValue),
});
export type HomeAdvertData = EntityOf<typeof HomeAdvertData>;

export const HomeAdvertModel = entity('HomeAdvertModel', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  datas: F.list(() => HomeAdvertData),
});
export type HomeAdvertModel = EntityOf<typeof HomeAdvertModel>;
