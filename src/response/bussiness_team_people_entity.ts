// One staff member of a merchant ("/business/staff/details") with experience, pictures, tags and merchant.
import { entity, F, textForm, type EntityOf, type Kind } from '@/response/codec';

/** Text form with a default for a missing key or null. */
const textFormOr = (def: string): Kind<string> =>
  F.custom<string>({
    decode: (v) => (v === undefined || v === null ? def : textForm(v)),
    encode: (v) => v,
    empty: () => def,
  });

// Written as the empty text when the member has no phone.
const phoneKind: Kind<string | undefined> = F.custom<string | undefined>({
  decode: (v) => F.text.decode(v),
  encode: (v) => v ?? '',
  empty: () => undefined,
});

export const BussinessTeamPeopleEntity = entity('BussinessTeamPeopleEntity', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  datas: F.obj(() => BussinessTeamPeopleEntityDatas),
});
export type BussinessTeamPeopleEntity = EntityOf<typeof BussinessTeamPeopleEntity>;

export const BussinessTeamPeopleEntityDatas = entity(
  'BussinessTeamPeopleEntityDatas',
  {
    business_staff_id: F.int,
    logo_url: F.text,
    master_name: F.text,
    phone: phoneKind,
    business_id: F.int,
    work_category: F.text,
    business_staff_type: F.int,
    working_years: F.int,
    staff_service_content: F.text,
    staff_service_type: F.text,
    personal_resume: F.textOr(''),
    case_data_count: F.int,
    work_category_name: F.text,
    staff_service_content_name: F.text,
    staff_service_type_name: F.text,
    business_staff_type_name: F.text,
    staff_level_class: F.text,
    staff_level: F.int,
    staff_level_name: F.text,
    staff_fee: textFormOr(''),
    staff_door_service_name: F.textOr(''),
    business_staff_attach: F.list(() => BusinessStaffAttach),
    tags: F.list(() => Tags),
    business: F.obj(() => StaffBusiness),
    extra: F.obj(() => BusinessExtra),
    is_experience_professional: textFormOr('0'),
    experience_professional_name: F.text,
  },
  {
    order: [
      'business_staff_id',
      'logo_url',
      'master_name',
      'phone',
      'business_id',
      'work_category',
      'business_staff_type',
      'working_years',
      'staff_service_content',
      'staff_service_type',
      'personal_resume',
      'case_data_count',
      'work_category_name',
      'staff_service_content_name',
      'staff_service_type_name',
      'business_staff_type_name',
      'staff_level_class',
      'staff_level_name',
      'staff_level',
      'staff_fee',
      'staff_door_service_name',
      'business_staff_attach',
      'tags',
      'business',
      'extra',
      'is_experience_professional',
      'experience_professional_name',
    ],
  },
);
export type BussinessTeamPeopleEntityDatas = EntityOf<typeof BussinessTeamPeopleEntityDatas>;

export const BusinessStaffAttach = entity('BusinessStaffAttach', {
  id: F.int,
  attach_type: F.int,
  business_staff_id: F.int,
  url: F.text,
});
export type BusinessStaffAttach = EntityOf<typeof BusinessStaffAttach>;

export const Tags = entity('Tags', { business_staff_id: F.int, tags_id: F.int, tags_name: F.text });
export type Tags = EntityOf<typeof Tags>;

export const StaffBusiness = entity('StaffBusiness', {
  uid: F.int,
  logo_url: F.text,
  business_name: F.text,
  business_id: F.int,
  worker_number: F.int,
  case_number: F.int,
  stylist_number: F.int0,
  loc_province: F.int,
  loc_city: F.int,
  loc_county: F.int,
  address: F.text,
  address_house_number: F.text,
  is_vip: F.int,
  vip_type_name: F.text,
  phone_name: F.text,
  location_data_name: F.text,
  top_right_tag: F.text,
  logo_url_full: F.text,
  staff_count: F.int,
  trading_number: F.int,
  case_data_count: textFormOr(''),
});
export type StaffBusiness = EntityOf<typeof StaffBusiness>;

export const BusinessExtra = entity('BusinessExtra', {
  is_experience_normal: textFormOr('0'),
  is_experience_proficient: textFormOr('0'),
  is_experience_villa: textFormOr('0'),
  is_experience_prefabricated: textFormOr('0'),
  experience_prefabricated_type: F.text,
  experience_prefabricated_type_name: F.text,
});
export type BusinessExtra = EntityOf<typeof BusinessExtra>;
