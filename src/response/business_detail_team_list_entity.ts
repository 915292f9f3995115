// One page of a merchant's staff of one kind ("/business/staff/list"). Text forms hold "null" when absent.
import { entity, F, type EntityOf, type Kind } from '@/response/codec';

// A page address given as the text "null" is no address: the empty text.
const pageUrl: Kind<string | undefined> = F.custom<string | undefined>({
  // The value goes through F.text first, so the test below sees the resulting text and not the raw
  // JSON value.
  decode: (v) => {
    const t = F.text.decode(v) as string | undefined;
    // Only the exact text "null" becomes empty; undefined and other texts, such as "/list?page=2",
    // pass through unchanged.
    return t === 'null' ? '' : t;
  },
  // The ?? operator replaces undefined but keeps the empty text, so an address read as "null" is
  // written back as "" and an unset one as null.
  encode: (v) => v ?? null,
  empty: () => undefined,
});

export const BusinessDetailTeamListEntity = entity('BusinessDetailTeamListEntity', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  pagination: F.obj(() => Pagination),
  datas: F.list(() => BusinessDetailTeamItem),
});
export type BusinessDetailTeamListEntity = EntityOf<typeof BusinessDetailTeamListEntity>;

/**
 * pageUrl is used directly and not through an arrow, so its constant has to stay above this one.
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

export const BusinessDetailTeamItem = entity('BusinessDetailTeamItem', {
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
  designer_level_name: F.text,
  designer_service_name: F.text,
  designer_level_class: F.text,
  staff_level: F.int,
  staff_fee: F.textForm,
  case_data_count: F.textForm,
});
export type BusinessDetailTeamItem = EntityOf<typeof BusinessDetailTeamItem>;
