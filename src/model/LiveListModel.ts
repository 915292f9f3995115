// Live broadcasts; no request asks for it, the entity factory knows its name.
import { entity, F, type EntityOf } from '@/response/codec';

/** A key that may only be absent or null; anything else fails the answer. Written as null. */
const nullOnly = F.custom<null>({
  decode: (v) => (v === undefined || v === null ? null : F.fail('空值', v)),
  encode: () => null,
  empty: () => null,
});

export const Pagination = entity('Pagination', {
  total: F.int,
  per_page: F.int,
  current_page: F.int,
  last_page: F.int,
  next_page_url: nullOnly,
  prev_page_url: nullOnly,
  from: F.int,
  to: F.int,
});
export type Pagination = EntityOf<typeof Pagination>;

export const LiveListData = entity('LiveListData', {
  id: F.int,
  title: F.text,
  sub_title: F.text,
  logo_url: F.text,
  broadcast_url: F.text,
  broadcast_status: F.int,
  remark: nullOnly,
  portion: F.int,
  logo_url_full: F.text,
  broadcast_status_name: F.text,
});
export type LiveListData = EntityOf<typeof LiveListData>;

export const LiveListModel = entity('LiveListModel', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  pagination: F.obj(() => Pagination),
  datas: F.list(() => LiveListData),
});
export type LiveListModel = EntityOf<typeof LiveListModel>;
