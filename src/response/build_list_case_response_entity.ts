// A merchant's construction cases as the construction-case endpoint answers them; "per_page" is a text.
import { entity, F, type EntityOf } from '@/response/codec';

/**
 * Decoding starts here and goes on into pagination and each row of datas; one row with a wrong
 * kind, such as a year of "2020", fails the complete page.
 */
export const BuildListCaseResponseEntity = entity('BuildListCaseResponseEntity', {
  msg: F.text,
  code: F.int,
  pagination: F.obj(() => BuildListCaseResponsePagination),
  errCode: F.int,
  datas: F.list(() => BuildListCaseResponseData),
});
export type BuildListCaseResponseEntity = EntityOf<typeof BuildListCaseResponseEntity>;

export const BuildListCaseResponsePagination = entity('BuildListCaseResponsePagination', {
  per_page: F.text,
  total: F.int,
  last_page: F.int,
  next_page_url: F.text,
  from: F.int,
  to: F.int,
  prev_page_url: F.raw,
  current_page: F.int,
});
export type BuildListCaseResponsePagination = EntityOf<typeof BuildListCaseResponsePagination>;

/**
 * Places come twice: as integer ids in loc_province, loc_city and loc_county, and as texts in the
 * matching _name keys. They are read independently, so an id without a name is possible.
 */
export const BuildListCaseResponseData = entity('BuildListCaseResponseData', {
  loc_city: F.int,
  loc_province: F.int,
  is_enable: F.int,
  year: F.int,
  loc_county: F.int,
  title: F.text,
  loc_city_name: F.text,
  is_delete: F.int,
  logo: F.text,
  id: F.int,
  business_id: F.int,
  loc_province_name: F.text,
  loc_county_name: F.text,
  case_type: F.int,
});
export type BuildListCaseResponseData = EntityOf<typeof BuildListCaseResponseData>;
