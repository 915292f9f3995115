// Answer text of the demo catalogue: reals keep their fraction ("1280.0"), as the server writes them.
import { jsonText as envelopeJsonText } from '../envelope';
import { type Json } from './catalogueSeed';

/** Answer text; a `Real` is written with its fraction. */
export const jsonText = (v: Json): string => envelopeJsonText(v);

/** The root shape of an accepted answer. */
export function ok(datas: Json, extra: { [key: string]: Json } = {}): Json {
  return { code: 200, msg: '请求成功', errCode: 0, ...extra, datas };
}

/** A refused answer: the screens show its "msg". */
export function refused(msg: string, errCode = 1): Json {
  return { code: 0, msg, errCode, datas: null };
}

export interface Page<T> {
  items: T[];
  page: number;
  perPage: number;
  total: number;
  lastPage: number;
  from: number | null;
  to: number | null;
}

/** One page of a list, pages counted from 1; a page past the end is empty. */
export function pageOf<T>(all: T[], pageText: string | null, perPageText: string | null): Page<T> {
  const perPage = Math.max(1, Number(perPageText) || 10);
  const page = Math.max(1, Number(pageText) || 1);
  const start = (page - 1) * perPage;
  const items = all.slice(start, start + perPage);
  return {
    items,
    page,
    perPage,
    total: all.length,
    lastPage: Math.max(1, Math.ceil(all.length / perPage)),
    from: items.length ? start + 1 : null,
    to: items.length ? start + items.length : null,
  };
}

/** The usual eight paging keys; the link keys hold the page links of the API host. */
export function pagination(p: Page<unknown>, path: string, perPageAsText = false): { [key: string]: Json } {
  const link = (n: number) => `https://api.hestara.cn${path}?page=${n}`;
  return {
    total: p.total,
    per_page: perPageAsText ? String(p.perPage) : p.perPage,
    current_page: p.page,
    last_page: p.lastPage,
    next_page_url: p.page < p.lastPage ? link(p.page + 1) : null,
    prev_page_url: p.page > 1 ? link(p.page - 1) : null,
    from: p.from,
    to: p.to,
  };
}
