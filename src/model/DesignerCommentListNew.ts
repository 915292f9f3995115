// Designer comments on a plan or villa, and the user's own.
import { entity, F, textForm, type EntityOf, type Kind } from '@/response/codec';

/** Text form; a missing key or null gives the empty text. */
const textFormEmptyText: Kind<string> = F.custom<string>({
  // Only undefined and null become the empty text; a fee of 0 still goes through textForm and is
  // not treated as absent.
  decode: (v) => (v === undefined || v === null ? '' : textForm(v)),
  // The text is written back as it stands, so a fee that came in as null goes out as '' and not as
  // null.
  encode: (v) => v,
  empty: () => '',
});

/**
 * Unlike DesignerCommentList, this answer declares no pagination, so page totals cannot be read
 * from it.
 */
export const DesignerCommentListNew = entity('DesignerCommentListNew', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  datas: F.list(() => DesignerCommentNewData),
});
export type DesignerCommentListNew = EntityOf<typeof DesignerCommentListNew>;

/**
 * The author is in business_staff, keyed by business_staff_id, where the earlier shape has
 * designer and designer_id.
 */
export const DesignerCommentNewData = entity('DesignerCommentNewData', {
  id: F.int,
  business_staff_id: F.int,
  goods_type: F.int,
  goods_id: F.int,
  content: F.text,
  views: F.int,
  sort_order: F.int,
  created_at: F.text,
  created_at_format: F.text,
  attr_data: F.list(() => AttrData),
  business_staff: F.obj(() => BusinessStaff),
});
export type DesignerCommentNewData = EntityOf<typeof DesignerCommentNewData>;

/**
 * Shares its name with the attachment entity in DesignerCommentList but has fewer fields; import
 * it from the module whose answer is being decoded.
 */
export const AttrData = entity('AttrData', {
  id: F.int,
  comment_id: F.int,
  url: F.text,
  is_logo: F.int,
  img_type: F.int,
  attach_type: F.int,
  filesize: F.int,
});
export type AttrData = EntityOf<typeof AttrData>;

/**
 * staff_fee uses the kind defined above, so its type is a plain string and callers need no check
 * for undefined.
 */
export const BusinessStaff = entity('BusinessStaff', {
  business_staff_id: F.int,
  logo_url: F.text,
  master_name: F.text,
  business_id: F.int,
  work_category: F.text,
  business_staff_type: F.int,
  working_years: F.int,
  staff_service_content: F.text,
  staff_service_type: F.text,
  staff_level: F.int,
  staff_fee: textFormEmptyText,
  staff_door_service: F.int,
  work_category_name: F.text,
  staff_service_content_name: F.text,
  staff_service_type_name: F.text,
  business_staff_type_name: F.text,
  staff_level_name: F.text,
  staff_door_service_name: F.text,
  staff_level_class: F.text,
});
export type BusinessStaff = EntityOf<typeof BusinessStaff>;
