// The storefront record of one merchant ("/business/new/detail") with its service, area, staff,
// attachments, option lists and experience answers. Text forms stay empty for a missing key.
import { entity, F, type EntityOf, type Kind } from '@/response/codec';
import { K } from '@/response/codecKinds';

export const BusinessNewDetailEntity = entity('BusinessNewDetailEntity', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  datas: F.obj(() => BusinessNewDetailData),
});
export type BusinessNewDetailEntity = EntityOf<typeof BusinessNewDetailEntity>;

const detailShapeKeys = {
  business_id: F.int,
  business_type: F.int,
  business_name: F.text,
  uid: F.int,
  realname: F.text,
  phone: F.text,
  working_years: F.int,
  id_card: F.text,
  id_card_front: F.text,
  id_card_reverse: F.text,
  company_name: F.text,
  corporation_name: F.text,
  corporation_phone: F.text,
  licence: F.text,
  loc_province: F.int,
  loc_city: F.int,
  loc_county: F.int,
  loc_id: F.int,
  address: F.text,
  address_house_number: F.text,
  longitude: F.textFormEmpty,
  latitude: F.textFormEmpty,
  remark: F.text,
  sort_order: F.int,
  logo_url: F.text,
  introduction: F.text,
  profession: F.text,
  skill: F.text,
  tag_ids: F.text,
  views: F.int,
  status: F.int,
  is_enable: F.int,
  update_time: F.text,
  create_time: F.text,
  ip: F.text,
  source: F.text,
  oper_source: F.text,
  is_dialog: F.int,
  worker_number: F.int,
  case_number: F.int,
  stylist_number: F.int,
  official_certification: F.int,
  store_age: F.int,
  admin_id: F.int,
  vip_type: F.int,
  vip_expire_date: F.text,
  advert_img: F.list(() => AdvertImg),
  after_service: F.text,
  url_3d: F.text,
  is_vip: F.int,
  vip_type_name: F.text,
  phone_name: F.text,
  location_data_name: F.text,
  business_service_type: F.list(() => BusinessServiceType),
  tags_data: K.textListOrNull,
  attach: F.obj(() => ShopAttach),
  designer: F.list(() => Designer),
  construction: F.list(() => Construction),
  maintenance: F.list(() => Maintenance),
  service_area: F.obj(() => ServiceArea),
  service_info: F.obj(() => ServiceInfo),
  case_count: F.int,
  activity_advert_count: F.int,
  advert_count: F.int,
  recom_goods_count: F.int,
  business_door_service_obj: F.list(() => BusinessDoorServiceObj),
  business_service_type_obj: F.list(() => BusinessServiceTypeObj),
  service_principal_obj: F.list(() => ServicePrincipalObj),
  business_service_content_obj: F.list(() => ServiceContentObj),
  experience_prefabricated_type_obj: F.list(() => PrefabricatedTypeObj),
  business_work_category_obj: F.list(() => WorkCategoryObj),
  business_ext: F.obj(() => BusinessExtraObj),
  demand_order_count: F.int,
};

export const BusinessNewDetailData = entity(
  'BusinessNewDetailData',
  detailShapeKeys,
  // Decoded with the prefabricated types before the work categories; written after them.
  { order: detailOrder() },
);
export type BusinessNewDetailData = EntityOf<typeof BusinessNewDetailData>;

function detailOrder(): (keyof typeof detailShapeKeys)[] {
  const keys = Object.keys(detailShapeKeys) as (keyof typeof detailShapeKeys)[];
  const i = keys.indexOf('experience_prefabricated_type_obj');
  keys.splice(i, 1);
  keys.splice(keys.indexOf('business_work_category_obj') + 1, 0, 'experience_prefabricated_type_obj');
  return keys;
}

/* ------------------------------------------------------------ service information and area */

export const ServiceInfo = entity('ServiceInfo', {
  service_id: F.int,
  uid: F.int,
  business_id: F.int,
  service_name: F.text,
  default_spec: F.int,
  spec_qty: F.int,
  spec_name_1: F.text,
  spec_name_2: F.text,
  price: F.text,
  price_original: F.text,
  spec_unit: F.int,
  content: F.text,
  service_type: F.int,
  status: F.int,
  is_enable: F.int,
  update_time: F.text,
  create_time: F.text,
  ip: F.text,
  source: F.text,
  oper_source: F.text,
  fee_content: F.text,
  selling_point: F.text,
  house_struct: F.text,
  house_struct_name: K.textListOrNull,
  specs: F.list(() => Specs),
  service_specs_tree: F.list(() => ServiceSpecsTree),
});
export type ServiceInfo = EntityOf<typeof ServiceInfo>;

export const Specs = entity('Specs', {
  spec_id: F.int,
  uid: F.int,
  business_id: F.int,
  service_id: F.int,
  spec_1: F.textFormEmpty,
  spec_2: F.textFormEmpty,
  spec_unit: F.int,
  price: F.text,
  price_original: F.text,
  sort_order: F.int,
  update_time: F.text,
  create_time: F.text,
  spec_unit_name: F.text,
});
export type Specs = EntityOf<typeof Specs>;

export const ServiceSpecsTree = entity('ServiceSpecsTree', {
  children: F.list(() => ServiceSpecsTreechild),
  text: F.text,
});
export type ServiceSpecsTree = EntityOf<typeof ServiceSpecsTree>;

export const ServiceSpecsTreechild = entity('ServiceSpecsTreechild', {
  spec_unit_name: F.text,
  spec_id: F.int,
  price: F.text,
  price_original: F.text,
  text: F.text,
});
export type ServiceSpecsTreechild = EntityOf<typeof ServiceSpecsTreechild>;

export const ServiceArea = entity('ServiceArea', {
  show_data: F.text,
  all_data: F.list(() => AllData),
});
export type ServiceArea = EntityOf<typeof ServiceArea>;

const areaFields = {
  id: F.int,
  name: F.text,
  fuid: F.int,
  level: F.int,
  initial: F.text,
  path: F.text,
  domain: F.text,
  longitude: F.textFormEmpty,
  latitude: F.textFormEmpty,
  site_status: F.int,
};

export const AllData = entity('AllData', { ...areaFields, sub: F.list(() => Sub) });
export type AllData = EntityOf<typeof AllData>;

export const Sub = entity('Sub', { ...areaFields });
export type Sub = EntityOf<typeof Sub>;

/* ------------------------------------------------------------ staff, attachments, options */

export const VideoData = entity('VideoData', {
  business_id: F.int,
  url: F.text,
  is_logo: F.int,
  description: F.text,
  img_type: F.int,
  attach_type: F.int,
  video_duration: F.int,
  old_url: F.text,
  filesize: F.int,
});
export type VideoData = EntityOf<typeof VideoData>;

export const ShopAttach = entity('ShopAttach', {
  top_banner: F.list(() => VideoData),
  company_live_image: F.list(() => VideoData),
  about_image: F.list(() => VideoData),
  video_data: F.list(() => VideoData),
  video_img_data: F.list(() => VideoData),
  company_certification: F.list(() => VideoData),
});
export type ShopAttach = EntityOf<typeof ShopAttach>;

export const Designer = entity('Designer', {
  business_staff_id: F.int,
  logo_url: F.text,
  master_name: F.text,
  business_id: F.int,
  work_category: F.text,
  business_staff_type: F.int,
  working_years: F.int,
  staff_service_content: F.text,
  staff_service_type: F.text,
  staff_fee: F.int,
  staff_level: F.int,
  staff_door_service: F.int,
  work_category_name: F.text,
  staff_service_content_name: F.text,
  staff_service_type_name: F.text,
  business_staff_type_name: F.text,
  staff_level_name: F.text,
  staff_door_service_name: F.text,
  staff_level_class: F.text,
});
export type Designer = EntityOf<typeof Designer>;

const crewFields = {
  business_staff_id: F.int,
  logo_url: F.text,
  master_name: F.text,
  business_id: F.int,
  work_category: F.text,
  business_staff_type: F.int,
  working_years: F.int,
  staff_service_content: F.text,
  staff_service_type: F.text,
  work_category_name: F.text,
  staff_service_content_name: F.text,
  staff_service_type_name: F.text,
};

// Two classes of one shape: a strip accepts only the members of its own kind.
export const Construction = entity('Construction', { ...crewFields });
export type Construction = EntityOf<typeof Construction>;

export const Maintenance = entity('Maintenance', { ...crewFields });
export type Maintenance = EntityOf<typeof Maintenance>;

export const BusinessServiceType = entity('BusinessServiceType', {
  business_id: F.int,
  service_type: F.int,
  sub_service_type: F.text,
});
export type BusinessServiceType = EntityOf<typeof BusinessServiceType>;

export const AdvertImg = entity('AdvertImg', { img: F.text, url: F.text });
export type AdvertImg = EntityOf<typeof AdvertImg>;

const option = { key: F.text, value: F.text };
export const BusinessDoorServiceObj = entity('BusinessDoorServiceObj', { ...option });
export type BusinessDoorServiceObj = EntityOf<typeof BusinessDoorServiceObj>;
export const BusinessServiceTypeObj = entity('BusinessServiceTypeObj', { ...option });
export type BusinessServiceTypeObj = EntityOf<typeof BusinessServiceTypeObj>;
export const ServicePrincipalObj = entity('ServicePrincipalObj', { ...option });
export type ServicePrincipalObj = EntityOf<typeof ServicePrincipalObj>;
export const ServiceContentObj = entity('ServiceContentObj', { ...option });
export type ServiceContentObj = EntityOf<typeof ServiceContentObj>;
export const WorkCategoryObj = entity('WorkCategoryObj', { ...option });
export type WorkCategoryObj = EntityOf<typeof WorkCategoryObj>;
export const PrefabricatedTypeObj = entity('PrefabricatedTypeObj', { ...option });
export type PrefabricatedTypeObj = EntityOf<typeof PrefabricatedTypeObj>;

// "extra": the empty text counts as absent; anything else must be an object.
const extraKind: Kind<BusinessExtra | undefined> = F.custom<BusinessExtra | undefined>({
  decode: (v) => (v === '' ? undefined : F.obj(() => BusinessExtra).decode(v)),
  encode: (v) => F.obj(() => BusinessExtra).encode(v),
  empty: () => undefined,
});

export const BusinessExtraObj = entity('BusinessExtraObj', {
  business_id: F.int,
  door_service: F.int,
  is_experience_professional: F.int,
  experience_professional_name: F.text,
  business_service_type: F.text,
  business_service_content: F.text,
  business_work_category: F.text,
  service_principal: F.int,
  extra: extraKind,
  trading_number: F.int,
});
export type BusinessExtraObj = EntityOf<typeof BusinessExtraObj>;

export const BusinessExtra = entity(
  'BusinessExtra',
  {
    is_experience_normal: F.textForm0,
    is_experience_villa: F.textForm0,
    is_experience_proficient: F.textForm0,
    is_experience_prefabricated: F.textForm0,
  },
  {
    order: [
      'is_experience_normal',
      'is_experience_villa',
      'is_experience_prefabricated',
      'is_experience_proficient',
    ],
  },
);
export type BusinessExtra = EntityOf<typeof BusinessExtra>;
