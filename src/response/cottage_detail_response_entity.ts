// Answer of "/housetype/info": one villa design with its costs, pictures, merchant, rooms and layout.
import { entity, F, type EntityOf } from '@/response/codec';

/**
 * The field table drives both directions: fromJson tests the answer against it, and toJson writes
 * it back with null for an absent number or text and no key for an absent list. The nested kind is
 * handed over as a function because CottageDetailResponseDatas is a const declared lower down;
 * naming it directly would throw a ReferenceError while the module loads.
 */
export const CottageDetailResponseEntity = entity('CottageDetailResponseEntity', {
  msg: F.text,
  code: F.int,
  errCode: F.int,
  datas: F.obj(() => CottageDetailResponseDatas),
});
/**
 * The type shares its name with the value, so one import gives both. It is computed from the field
 * table, so a field added or changed above changes the type with it.
 */
export type CottageDetailResponseEntity = EntityOf<typeof CottageDetailResponseEntity>;

/**
 * Numbers are strict: F.int fails on a text such as "12", and a failure in a nested record passes
 * up and rejects the whole answer. The areas and costs read with F.textForm are held as texts, so
 * they need converting before arithmetic. The order list repeats the field names by hand:
 * top_right_tag and url_3d are declared 43rd and 44th but written 6th and 7th, right after title.
 * A new field has to be entered in both places to get a chosen position.
 */
export const CottageDetailResponseDatas = entity(
  'CottageDetailResponseDatas',
  {
    housetype_id: F.int,
    structure_type: F.int,
    floor_space: F.text,
    archi_style_name: F.text,
    title: F.text,
    construct_arr: F.list(() => CottageDetailResponseDatasConstructArr),
    design_lifetime: F.int,
    update_time: F.text,
    building_laywers: F.textForm,
    introduct: F.text,
    is_del: F.int,
    structure_type_name: F.text,
    building_area_covers: F.textForm,
    views: F.int,
    top_video_arr: F.list(() => CottageDetailResponseDatasTopVideoArr),
    top_video_img: F.list(() => VideoArr),
    business: F.obj(() => CottageDetailResponseDatasBusiness),
    top_arr: F.list(() => CottageDetailResponseDatasTopArr),
    building_area_length: F.textForm,
    archi_style: F.int,
    roof_form: F.int,
    renderings_arr: F.list(() => CottageDetailResponseDatasRenderingsArr),
    building_area: F.textForm,
    construction_cost: F.textForm,
    original_cost: F.textForm,
    is_build: F.int, // 1: the cost is a starting price
    earthquake_resistant: F.int,
    roof_form_name: F.text,
    building_laywers_name: F.text,
    plan_arr: F.list(() => CottageDetailResponseDatasPlanArr),
    tags: F.list(() => CottageDetailResponseDatasTag),
    code_no: F.text,
    admin_uid: F.int,
    construction_area: F.textForm,
    img_url: F.text,
    addtime: F.text,
    orders: F.int,
    admin_name: F.text,
    business_id: F.int,
    status: F.int,
    room_type: F.list(() => CottageDetailResponseDatasRoomType),
    construction_cost_arr: F.obj(() => ConstructionCostArr),
    top_right_tag: F.text, // "3d" badge, other non-empty text the video badge
    url_3d: F.text,
    is_broadcast: F.int,
    live_broadcast: F.obj(() => LiveBroadcast),
    data_ext: F.obj(() => DataExt),
    delivery_standard_name: F.text,
  },
  {
    order: [
      'housetype_id',
      'structure_type',
      'floor_space',
      'archi_style_name',
      'title',
      'top_right_tag',
      'url_3d',
      'construct_arr',
      'design_lifetime',
      'update_time',
      'building_laywers',
      'introduct',
      'is_del',
      'structure_type_name',
      'building_area_covers',
      'views',
      'top_video_arr',
      'top_video_img',
      'business',
      'top_arr',
      'building_area_length',
      'archi_style',
      'roof_form',
      'renderings_arr',
      'building_area',
      'construction_cost',
      'original_cost',
      'is_build',
      'earthquake_resistant',
      'roof_form_name',
      'building_laywers_name',
      'plan_arr',
      'tags',
      'code_no',
      'admin_uid',
      'construction_area',
      'img_url',
      'addtime',
      'orders',
      'admin_name',
      'business_id',
      'status',
      'room_type',
      'construction_cost_arr',
      'is_broadcast',
      'live_broadcast',
      'data_ext',
      'delivery_standard_name',
    ],
  },
);
export type CottageDetailResponseDatas = EntityOf<typeof CottageDetailResponseDatas>;

/**
 * The construction, plan, rendering and top pictures have four separate entities with the same
 * five fields, so a change to the picture shape has to be made in each of them.
 */
export const CottageDetailResponseDatasConstructArr = entity('CottageDetailResponseDatasConstructArr', {
  img_type: F.int,
  img_url: F.text,
  description: F.text,
  is_logo: F.int,
  preview_img_url: F.text,
});
export type CottageDetailResponseDatasConstructArr = EntityOf<typeof CottageDetailResponseDatasConstructArr>;

/**
 * A design without plan_arr gives undefined and one with [] gives an empty list, so a reader has
 * to allow for both before taking the first picture.
 */
export const CottageDetailResponseDatasPlanArr = entity('CottageDetailResponseDatasPlanArr', {
  img_type: F.int,
  img_url: F.text,
  description: F.text,
  is_logo: F.int,
  preview_img_url: F.text,
});
export type CottageDetailResponseDatasPlanArr = EntityOf<typeof CottageDetailResponseDatasPlanArr>;

export const CottageDetailResponseDatasRenderingsArr = entity('CottageDetailResponseDatasRenderingsArr', {
  img_type: F.int,
  img_url: F.text,
  description: F.text,
  is_logo: F.int,
  preview_img_url: F.text,
});
export type CottageDetailResponseDatasRenderingsArr = EntityOf<
  typeof CottageDetailResponseDatasRenderingsArr
>;

export const CottageDetailResponseDatasTopArr = entity('CottageDetailResponseDatasTopArr', {
  img_type: F.int,
  img_url: F.text,
  description: F.text,
  is_logo: F.int,
  preview_img_url: F.text,
});
export type CottageDetailResponseDatasTopArr = EntityOf<typeof CottageDetailResponseDatasTopArr>;

/**
 * The number and the text of the duration are decoded independently; neither is worked out from
 * the other, so one can be present while the other is undefined.
 */
export const CottageDetailResponseDatasTopVideoArr = entity('CottageDetailResponseDatasTopVideoArr', {
  housetype_id: F.int,
  video_duration: F.int,
  video_duration_name: F.text,
  filesize: F.int,
  url: F.text,
});
export type CottageDetailResponseDatasTopVideoArr = EntityOf<typeof CottageDetailResponseDatasTopVideoArr>;

/**
 * Each top_video_img element here is an object around its address. The craft items have a field of
 * the same name that is read as a list of plain texts, so the two cannot be handled by the same
 * code.
 */
export const VideoArr = entity('VideoArr', {
  img_url: F.text,
});
export type VideoArr = EntityOf<typeof VideoArr>;

/**
 * The merchant's id arrives both here and as business_id of the design itself; each is read on its
 * own, without a comparison.
 */
export const CottageDetailResponseDatasBusiness = entity('CottageDetailResponseDatasBusiness', {
  business_name: F.text,
  villas: F.list(() => CottageDetailResponseDatasBusinessVilla),
  logo_url: F.text,
  business_service_type: F.int,
  is_vip: F.int,
  phone_name: F.text,
  business_id: F.int,
  vip_type_name: F.text,
  after_service: F.text,
});
export type CottageDetailResponseDatasBusiness = EntityOf<typeof CottageDetailResponseDatasBusiness>;

/**
 * A shortened design: its seven fields also exist on CottageDetailResponseDatas, but costs, areas
 * and a nested merchant are left out, so decoding ends here and does not loop back.
 */
export const CottageDetailResponseDatasBusinessVilla = entity('CottageDetailResponseDatasBusinessVilla', {
  housetype_id: F.int,
  img_url: F.text,
  archi_style_name: F.text,
  title: F.text,
  structure_type_name: F.text,
  roof_form_name: F.text,
  building_laywers_name: F.text,
});
export type CottageDetailResponseDatasBusinessVilla = EntityOf<
  typeof CottageDetailResponseDatasBusinessVilla
>;

/**
 * The list and the number inside it share a name, so the code of the first room is reached as
 * room_type[0].room_type.
 */
export const CottageDetailResponseDatasRoomType = entity('CottageDetailResponseDatasRoomType', {
  housetype_id: F.int,
  room_type_name: F.text,
  room_type: F.int,
});
export type CottageDetailResponseDatasRoomType = EntityOf<typeof CottageDetailResponseDatasRoomType>;

export const CottageDetailResponseDatasTag = entity('CottageDetailResponseDatasTag', {
  housetype_id: F.int,
  tags_name: F.text,
  tags_id: F.int,
});
export type CottageDetailResponseDatasTag = EntityOf<typeof CottageDetailResponseDatasTag>;

/**
 * Despite the name this is one object, read through F.obj. Its bounds are integers that may be
 * undefined separately, while construction_cost beside it is a text.
 */
export const ConstructionCostArr = entity('ConstructionCostArr', {
  construction_cost_key: F.int,
  construction_cost_start: F.int,
  construction_cost_end: F.int,
});
export type ConstructionCostArr = EntityOf<typeof ConstructionCostArr>;

/**
 * The id is held as text whatever its form in the answer, so 7 becomes "7"; compare it with texts,
 * not numbers.
 */
export const LiveBroadcast = entity('LiveBroadcast', {
  broadcast_url: F.text,
  id: F.textFormEmpty, // the one field of this answer that stays empty when absent
  title: F.text,
});
export type LiveBroadcast = EntityOf<typeof LiveBroadcast>;

/**
 * F.int leaves an absent room count undefined, not 0, so a layout line built from these needs its
 * own fallback.
 */
export const DataExt = entity('DataExt', {
  id: F.int,
  drawing_id: F.int,
  layout_terrace: F.int,
  layout_kitchen: F.int,
  layout_bathroom: F.int,
  layout_hall: F.int,
  layout_room: F.int,
});
export type DataExt = EntityOf<typeof DataExt>;
