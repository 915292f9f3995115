// One merchant picture set or video in full, for its edit form ("/news/detail" with "type" "1").
import { entity, F, type EntityOf } from '@/response/codec';
import { K } from '@/response/codecKinds';

/**
 * One attachment in AtlasData.news_attr. The constant decodes and the type of the same name
 * describes the result, so one import name serves both uses.
 */
export const NewsAttr = entity('NewsAttr', {
  id: F.int,
  news_id: F.int,
  url: F.text,
  is_logo: F.int,
  description: F.text,
  attach_type: F.int,
  video_time: F.int,
  file_size: F.int,
  video_old_url: F.text,
  sort_order: F.int,
  update_time: F.text,
  create_time: F.text,
  video_old_url_full: F.text,
});
export type NewsAttr = EntityOf<typeof NewsAttr>;

/**
 * The category held in AtlasData.news_class as a single object, not a list.
 */
export const NewsClass = entity('NewsClass', {
  id: F.int,
  classname: F.text,
  pid: F.int,
});
export type NewsClass = EntityOf<typeof NewsClass>;

/**
 * Two fields carry several items in different forms: news_attr holds full attachment records,
 * while pics holds plain texts. Likewise news_class is a nested object but news_parent_class is
 * only a text.
 */
export const AtlasData = entity('AtlasData', {
  id: F.int,
  check_status: F.int,
  file_pading: F.int,
  type: F.int,
  logo_url: F.text,
  cid: F.int,
  title: F.text,
  remark: F.text,
  summary: F.text,
  source: F.text,
  source_url: F.text,
  seo_keyword: F.text,
  seo_desc: F.text,
  content: F.text,
  views: F.int,
  like_num: F.int,
  addtime: F.text,
  pub_uid: F.int,
  business_id: F.int,
  sort_title: F.text,
  edit_time: F.text,
  is_mip_hide: F.int,
  business_name: F.text,
  news_attr: F.list(() => NewsAttr),
  news_class: F.obj(() => NewsClass),
  // Elements are tested where they are read; an absent list is written as null.
  pics: K.textListLazy,
  news_parent_class: F.text,
});
export type AtlasData = EntityOf<typeof AtlasData>;

/**
 * The answer envelope; datas is one record here, whereas AtlasListModel has a list and paging
 * under the same outer fields.
 */
export const AtlasDetailModel = entity('AtlasDetailModel', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  datas: F.obj(() => AtlasData),
});
export type AtlasDetailModel = EntityOf<typeof AtlasDetailModel>;
