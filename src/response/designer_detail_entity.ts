// One designer's details in the earlier answer shape.
import { entity, F, OMIT, type EntityOf, type Kind } from '@/response/codec';

export const DesignerDetailEntity = entity('DesignerDetailEntity', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  datas: F.obj(() => DesignerDetailDatas),
});
export type DesignerDetailEntity = EntityOf<typeof DesignerDetailEntity>;

// The service writes an empty text where the answers are missing.
const extraKind: Kind<BusinessExtra | undefined> = F.custom<BusinessExtra | undefined>({
  // The empty text has to be caught before F.obj sees it, since a text is not an object and would
  // fail the whole answer.
  decode: (v) => (v === '' ? undefined : (F.obj(() => BusinessExtra).decode(v) as BusinessExtra | undefined)),
  // OMIT leaves the key out, so an "extra" read as an empty text is not written back as one.
  encode: (v) => (v === undefined ? OMIT : v.toJson()),
  empty: () => undefined,
});

/**
 * extraKind names BusinessExtra only inside its decode function, so it can be used here although
 * that class is declared further down.
 */
export const DesignerDetailDatas = entity('DesignerDetailDatas', {
  designer_id: F.int,
  designer_name: F.text,
  phone: F.text,
  uid: F.int,
  business_id: F.int,
  designer_level: F.int,
  work_experience: F.int,
  designer_fee: F.textForm,
  designer_service: F.int,
  logo_url: F.text,
  personal_resume: F.text,
  remark: F.text,
  views: F.int,
  case_data_count: F.int,
  designer_level_name: F.text,
  designer_service_name: F.text,
  designer_level_class: F.text,
  tags: F.list(() => Tags),
  business: F.obj(() => Business),
  extra: extraKind,
  service_project_name: F.text,
});
export type DesignerDetailDatas = EntityOf<typeof DesignerDetailDatas>;

/**
 * Carries "uid" in addition to the fields of the Business in the case detail module; the two are
 * separate classes.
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
  uid: F.int,
});
export type Business = EntityOf<typeof Business>;

/**
 * The defaults are mixed: the last two fields fall back to an empty text, while
 * "experience_professional_name" can be undefined and needs its own check.
 */
export const BusinessExtra = entity('BusinessExtra', {
  is_experience_normal: F.textForm,
  is_experience_professional: F.textForm,
  experience_professional_name: F.text,
  is_experience_proficient: F.textForm,
  is_experience_villa: F.textForm,
  is_experience_prefabricated: F.textForm,
  experience_prefabricated_type: F.textOr(''),
  experience_prefabricated_type_name: F.textOr(''),
});
export type BusinessExtra = EntityOf<typeof BusinessExtra>;

/**
 * Same three fields as Tags in the case detail module, but declared separately, so a change has to
 * be made in both.
 */
export const Tags = entity('Tags', { designer_id: F.int, tags_id: F.int, tags_name: F.text });
export type Tags = EntityOf<typeof Tags>;
