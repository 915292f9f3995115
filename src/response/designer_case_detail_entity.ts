// One design case in the earlier answer shape, with its designer and merchant.
import { entity, F, type EntityOf } from '@/response/codec';

/**
 * "datas" is a single object here, not a list. Its class is named inside a function because the
 * const is declared further down and cannot be used while this call runs.
 */
export const DesignerCaseDetailEntity = entity('DesignerCaseDetailEntity', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  datas: F.obj(() => DesignerCaseDetailDatas),
});
export type DesignerCaseDetailEntity = EntityOf<typeof DesignerCaseDetailEntity>;

// The videos are read before the pictures but written after them.
export const DesignerCaseDetailDatas = entity(
  'DesignerCaseDetailDatas',
  {
    case_id: F.int,
    case_name: F.text,
    designer_id: F.int,
    business_id: F.int,
    logo_url: F.text,
    layout_room: F.int,
    layout_hall: F.int,
    layout_bathroom: F.int,
    layout_kitchen: F.int,
    layout_terrace: F.int,
    construction_area: F.textForm,
    building_area: F.textForm,
    building_area_covers: F.textForm,
    building_area_length: F.textForm,
    building_laywers: F.int,
    archi_style: F.int,
    semifinished_cost: F.textForm,
    hardcover_cost: F.textForm,
    content: F.text,
    remark: F.text,
    building_laywers_name: F.text,
    archi_style_name: F.text,
    designer: F.obj(() => Designer),
    business: F.obj(() => Business),
    top_video_arr: F.list(() => TopVideoArr),
    top_arr: F.list(() => PlanArr),
    top_video_img: F.list(() => PlanArr),
    url_3d: F.textFormEmpty,
    top_right_tag: F.text,
  },
  {
    order: [
      'case_id',
      'case_name',
      'designer_id',
      'business_id',
      'logo_url',
      'layout_room',
      'layout_hall',
      'layout_bathroom',
      'layout_kitchen',
      'layout_terrace',
      'construction_area',
      'building_area',
      'building_area_covers',
      'building_area_length',
      'building_laywers',
      'archi_style',
      'semifinished_cost',
      'hardcover_cost',
      'content',
      'remark',
      'building_laywers_name',
      'archi_style_name',
      'designer',
      'business',
      'top_arr',
      'top_video_img',
      'top_video_arr',
      'url_3d',
      'top_right_tag',
    ],
  },
);
/**
 * Derived from the shape, so a changed field kind shows up as a type error where the property is
 * used. "designer", "business" and the three media lists may be undefined and need a check first.
 */
export type DesignerCaseDetailDatas = EntityOf<typeof DesignerCaseDetailDatas>;

/**
 * Serves two places, the case's own merchant and the one nested in its designer, so a change to
 * these fields affects both. The designer detail module has a separate Business that also carries
 * "uid".
 */
export const Business = entity('Business', {
  business_id: F.int,
  business_name: F.text,
  logo_url: F.text,
  designer_count: F.int,
  designer_case_count: F.int,
  is_vip: F.int,
  vip_type_name: F.text,
  phone_name: F.text,
});
export type Business = EntityOf<typeof Business>;

/**
 * A designer can bring a merchant of their own. "business_id" can therefore appear on the case, on
 * the designer and in either merchant object, and nothing here checks that they agree.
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
  case_data_count: F.int,
  designer_level_name: F.text,
  designer_service_name: F.text,
  designer_level_class: F.text,
  tags: F.list(() => Tags),
  business: F.obj(() => Business),
});
export type Designer = EntityOf<typeof Designer>;

/**
 * Each tag repeats "designer_id" beside its own "tags_id", so use the latter to tell one
 * designer's tags apart.
 */
export const Tags = entity('Tags', { designer_id: F.int, tags_id: F.int, tags_name: F.text });
export type Tags = EntityOf<typeof Tags>;

/**
 * Element type of both "top_arr" and "top_video_img". An element does not say which list it came
 * from, so keep the lists apart when handling them.
 */
export const PlanArr = entity('PlanArr', {
  url: F.text,
  description: F.text,
  is_logo: F.int,
  img_type: F.int,
  preview_img_url: F.text,
});
export type PlanArr = EntityOf<typeof PlanArr>;

/**
 * The videos have their own class because their fields differ: duration, file size and "id" exist
 * here, but there is no "preview_img_url" as on PlanArr. Merging videos and pictures into one list
 * needs a check of which kind each element is.
 */
export const TopVideoArr = entity('TopVideoArr', {
  video_duration: F.int,
  attach_type: F.int,
  img_type: F.int,
  filesize: F.int,
  id: F.int,
  url: F.text,
});
export type TopVideoArr = EntityOf<typeof TopVideoArr>;
