/**
 * Root-entity answers for the demo handlers, written as raw JSON text so that the number form
 * survives: `real(12)` is written 12.0, `rawJson('1e21')` goes in verbatim, bigints as digits.
 *
 *   http.get('*\/drawing/detail', () => okAnswer(drawing))
 *   http.get('*\/drawing/getlist', ({ request }) => listAnswer(all, pageOf(request)))
 *   expiredAnswer()                       // code 0, errCode 997: the login has expired
 *   refusedAnswer('该图纸已下架')          // code 0 with a "msg"
 *   failAnswer('服务器繁忙', 500)          // any other code with a "msg"
 *
 * The *Text variants give the JSON text alone (tests, fixtures).
 */
import { HttpResponse } from 'msw';

export class RawJson {
  constructor(readonly text: string) {}
}
/** JSON text put in as it is. */
export const rawJson = (text: string): RawJson => new RawJson(text);
/** A real number's text, with a point even when it is whole (12 -> "12.0"). */
export function realNumberText(n: number): string {
  const s = String(n);
  return /^-?\d+$/.test(s) ? s + '.0' : s;
}
/** A real number, written with a point even when it is whole (12 -> 12.0). */
export const real = (n: number): RawJson => new RawJson(realNumberText(n));

/** JSON text of a value; RawJson and bigints are written verbatim, undefined members left out. */
export function jsonText(v: unknown): string {
  if (v instanceof RawJson) return v.text;
  if (typeof v === 'bigint') return v.toString();
  if (v === null || v === undefined) return 'null';
  if (Array.isArray(v)) return '[' + v.map((x) => jsonText(x)).join(',') + ']';
  if (typeof v === 'object') {
    const parts: string[] = [];
    for (const [k, x] of Object.entries(v as Record<string, unknown>)) {
      if (x !== undefined) parts.push(JSON.stringify(k) + ':' + jsonText(x));
    }
    return '{' + parts.join(',') + '}';
  }
  return JSON.stringify(v);
}

export const OK_MSG = '获取成功';
export const EXPIRED_MSG = '登录已过期，请重新登录';

export interface Envelope {
  code?: unknown;
  msg?: unknown;
  errCode?: unknown;
  datas?: unknown;
  pagination?: unknown;
  [key: string]: unknown;
}

/** Envelope keys in the usual order: code, msg, errCode, datas, pagination, then the rest. */
export function envelopeText(e: Envelope): string {
  const { code, msg, errCode, datas, pagination, ...rest } = e;
  return jsonText({ code, msg, errCode, datas, pagination, ...rest });
}

export function answer(text: string, status = 200): Response {
  return new HttpResponse(text, { status, headers: { 'Content-Type': 'application/json; charset=utf-8' } });
}

export const okText = (datas?: unknown, extra: Envelope = {}): string =>
  envelopeText({ code: 200, msg: OK_MSG, errCode: 0, datas, ...extra });
export const okAnswer = (datas?: unknown, extra: Envelope = {}): Response => answer(okText(datas, extra));

export interface Page {
  page: number;
  perPage: number;
}

/** "page" and "page_size" (or "per_page") of a request, 1 and 10 by default. */
export function pageOf(request: Request, defaultSize = 10): Page {
  const q = new URL(request.url).searchParams;
  const page = Math.max(1, Number(q.get('page') ?? '1') || 1);
  const perPage = Math.max(
    1,
    Number(q.get('page_size') ?? q.get('per_page') ?? String(defaultSize)) || defaultSize,
  );
  return { page, perPage };
}

/** The usual paging keys for one page of `total` items. */
export function pagination(total: number, { page, perPage }: Page, path = ''): Record<string, unknown> {
  const lastPage = Math.max(1, Math.ceil(total / perPage));
  const from = total === 0 ? null : (page - 1) * perPage + 1;
  const to = total === 0 ? null : Math.min(total, page * perPage);
  return {
    total,
    per_page: perPage,
    current_page: page,
    last_page: lastPage,
    next_page_url: page < lastPage ? `${path}?page=${page + 1}` : null,
    prev_page_url: page > 1 ? `${path}?page=${page - 1}` : null,
    from,
    to,
  };
}

/** One page of `all` as datas, with its pagination. */
export function listText<T>(all: T[], page: Page, extra: Envelope = {}): string {
  const start = (page.page - 1) * page.perPage;
  return okText(all.slice(start, start + page.perPage), {
    pagination: pagination(all.length, page),
    ...extra,
  });
}
export const listAnswer = <T>(all: T[], page: Page, extra: Envelope = {}): Response =>
  answer(listText(all, page, extra));

export const expiredText = (msg = EXPIRED_MSG): string => envelopeText({ code: 0, msg, errCode: 997 });
export const expiredAnswer = (msg = EXPIRED_MSG): Response => answer(expiredText(msg));

/** Code 0 with a message (and an error code other than 997). */
export const refusedText = (msg: string, errCode = 1): string => envelopeText({ code: 0, msg, errCode });
export const refusedAnswer = (msg: string, errCode = 1): Response => answer(refusedText(msg, errCode));

/** Any other code with a message: the road toasts it and rejects. */
export const failText = (msg: string, code: unknown = 500): string => envelopeText({ code, msg });
export const failAnswer = (msg: string, code: unknown = 500): Response => answer(failText(msg, code));
