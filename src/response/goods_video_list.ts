// Short videos of plans and goods ("/godosvideo/getlist", likes and share counts).
import { entity, F, type EntityOf } from './codec';

export const GoodsVideo = entity('GoodsVideo', {
  id: F.int,
  title: F.text,
  business_type: F.int,
  business_id: F.text,
  share_img: F.text,
  share_maintitle: F.text,
  share_subtitle: F.text,
  introduction: F.text,
  show_like_num: F.int,
  show_share_num: F.int,
  video_url: F.text,
  logo_url: F.text,
  is_likes: F.int,
  is_normal: F.int,
});
export type GoodsVideo = EntityOf<typeof GoodsVideo>;

export const GoodsVideoData = entity('GoodsVideoData', {
  total: F.int,
  per_page: F.int,
  current_page: F.int,
  last_page: F.int,
  from: F.int,
  to: F.int,
  data: F.list(() => GoodsVideo),
});
export type GoodsVideoData = EntityOf<typeof GoodsVideoData>;

export const GoodsVideoList = entity('GoodsVideoList', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  datas: F.obj(() => GoodsVideoData),
});
export type GoodsVideoList = EntityOf<typeof GoodsVideoList>;
