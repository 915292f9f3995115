// Designer comments in the earlier answer shape, with designer data and paging.
import { entity, F, type EntityOf } from '@/response/codec';

/**
 * Paging sits beside datas, not inside it. Both are given as functions since their entities are
 * declared below.
 */
export const DesignerCommentList = entity('DesignerCommentList', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  pagination: F.obj(() => Pagination),
  datas: F.list(() => DesignerCommentData),
});
export type DesignerCommentList = EntityOf<typeof DesignerCommentList>;

/**
 * The commented item is identified by goods_type and goods_id together; designer is one nested
 * record and attr_data a list of attachments.
 */
export const DesignerCommentData = entity('DesignerCommentData', {
  id: F.int,
  designer_id: F.int,
  goods_type: F.int,
  goods_id: F.int,
  comment_at: F.text,
  content: F.text,
  views: F.int,
  sort_order: F.int,
  created_at: F.text,
  created_at_format: F.text,
  attr_data: F.list(() => AttrData),
  designer: F.obj(() => Designer),
});
export type DesignerCommentData = EntityOf<typeof DesignerCommentData>;

/**
 * designer_fee is kept as text, unlike the integer fields around it, so it must be converted
 * before any arithmetic.
 */
export const Designer = entity('Designer', {
  designer_id: F.int,
  logo_url: F.text,
  designer_name: F.text,
  designer_fee: F.textForm,
  designer_level: F.int,
  work_experience: F.int,
  designer_service: F.int,
  business_id: F.int,
  designer_level_name: F.text,
  designer_service_name: F.text,
  designer_level_class: F.text,
});
export type Designer = EntityOf<typeof Designer>;

/**
 * The entity of this name in DesignerCommentListNew lacks description, sort_order and old_url.
 */
export const AttrData = entity('AttrData', {
  id: F.int,
  comment_id: F.int,
  url: F.text,
  is_logo: F.int,
  description: F.text,
  img_type: F.int,
  attach_type: F.int,
  sort_order: F.int,
  old_url: F.text,
  filesize: F.int,
});
export type AttrData = EntityOf<typeof AttrData>;

/**
 * per_page is an integer here but a text in AtlasListModel and HomeCottageModel, so the Pagination
 * entities are not interchangeable.
 */
export const Pagination = entity('Pagination', {
  total: F.int,
  per_page: F.int,
  current_page: F.int,
  last_page: F.int,
  next_page_url: F.text,
  prev_page_url: F.text,
  from: F.int,
  to: F.int,
});
export type Pagination = EntityOf<typeof Pagination>;
