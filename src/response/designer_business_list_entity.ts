// A merchant's designers, and a short list of recommended designers, in the earlier answer shape.
import { entity, F, type EntityOf, type Kind } from '@/response/codec';

// A page address given as the text "null" is no address: the empty text.
const pageUrl: Kind<string | undefined> = F.custom<string | undefined>({
  decode: (v) => {
    // Decoding goes through F.text first, so whatever that kind refuses is refused here too.
    const t = F.text.decode(v) as string | undefined;
    // The text "null" becomes empty, an absent link stays undefined, and a real address passes
    // unchanged.
    return t === 'null' ? '' : t;
  },
  // ?? replaces undefined but keeps an empty text, so a link read as "null" is written back as "",
  // not as null.
  encode: (v) => v ?? null,
  empty: () => undefined,
});

export const DesignerBusinessListEntity = entity('DesignerBusinessListEntity', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  pagination: F.obj(() => Pagination),
  datas: F.list(() => DesignerBusinessListDatas),
});
export type DesignerBusinessListEntity = EntityOf<typeof DesignerBusinessListEntity>;

/**
 * "designer_fee" is a text form, unlike the integer counts and levels around it, so convert it
 * before calculating.
 */
export const DesignerBusinessListDatas = entity('DesignerBusinessListDatas', {
  designer_id: F.int,
  designer_name: F.text,
  designer_fee: F.textForm,
  work_experience: F.int,
  logo_url: F.text,
  designer_level: F.int,
  designer_service: F.int,
  case_data_count: F.int,
  designer_level_name: F.text,
  designer_service_name: F.text,
  designer_level_class: F.text,
});
export type DesignerBusinessListDatas = EntityOf<typeof DesignerBusinessListDatas>;

/**
 * pageUrl is used directly and not through a function, so its definition has to stay above this
 * call.
 */
export const Pagination = entity('Pagination', {
  total: F.int,
  per_page: F.int,
  current_page: F.int,
  last_page: F.int,
  next_page_url: pageUrl,
  prev_page_url: pageUrl,
  from: F.int,
  to: F.int,
});
export type Pagination = EntityOf<typeof Pagination>;

/**
 * The short list has no paging object, and "datas" is written before "errCode" and "msg", unlike
 * the longer list.
 */
export const DesignerBusinessRecomEntity = entity('DesignerBusinessRecomEntity', {
  code: F.int,
  datas: F.list(() => DesignerBusinessRecomDatas),
  errCode: F.int,
  msg: F.text,
});
export type DesignerBusinessRecomEntity = EntityOf<typeof DesignerBusinessRecomEntity>;

export const DesignerBusinessRecomDatas = entity('DesignerBusinessRecomDatas', {
  designer_id: F.int,
  designer_name: F.text,
  logo_url: F.text,
});
export type DesignerBusinessRecomDatas = EntityOf<typeof DesignerBusinessRecomDatas>;
