// The same merchant's other villas ("/housetype/related/villasparams"), unpaged.
import { entity, F, type EntityOf } from '@/response/codec';

/**
 * There is no pagination field here, so a caller gets the whole list in datas and has no page
 * count to go on. The item class is declared below, hence the arrow function.
 */
export const VillaRelevantResponseEntity = entity('VillaRelevantResponseEntity', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  datas: F.list(() => VillaRelevantResponseData),
});
export type VillaRelevantResponseEntity = EntityOf<typeof VillaRelevantResponseEntity>;

/**
 * Each villa carries its tags as a list and its merchant as a single nested record. business_id is
 * a field of both the villa and that nested record.
 */
export const VillaRelevantResponseData = entity('VillaRelevantResponseData', {
  housetype_id: F.int,
  title: F.text,
  img_url: F.text,
  archi_style: F.int,
  building_laywers: F.textForm,
  structure_type: F.int,
  building_area_covers: F.textForm,
  building_area_length: F.textForm,
  construction_cost: F.textForm,
  business_id: F.int,
  is_video: F.int,
  url_3d: F.text,
  model_3d: F.text,
  is_build: F.int,
  original_cost: F.textForm,
  building_laywers_name: F.text,
  archi_style_name: F.text,
  structure_type_name: F.text,
  roof_form_name: F.text,
  top_right_tag: F.text,
  tags: F.list(() => Tags),
  business: F.obj(() => Business),
});
export type VillaRelevantResponseData = EntityOf<typeof VillaRelevantResponseData>;

/**
 * A tag has a housetype_id of its own, beside the one on the villa that holds it.
 */
export const Tags = entity('Tags', {
  housetype_id: F.int,
  tags_id: F.int,
  tags_name: F.text,
});
export type Tags = EntityOf<typeof Tags>;

export const Business = entity('Business', {
  business_id: F.int,
  business_name: F.text,
  logo_url: F.text,
  company_name: F.text,
  is_vip: F.int,
  vip_type_name: F.text,
  phone_name: F.text,
});
export type Business = EntityOf<typeof Business>;
