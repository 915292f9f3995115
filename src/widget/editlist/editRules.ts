/**
 * Rules of the collection, footprint and appointment lists, apart from the screens:
 *
 *   batchIds([5, 8, 13], new Set([5, 8, 13]))   "5,8,13,"   (each id followed by a comma)
 *   collectPrice({ special_price: '0', real_price: '980' })   "980"
 */

/** The ids of the selected rows in list order, each followed by a comma. */
export function batchIds(ids: readonly number[], selected: ReadonlySet<number>): string {
  let out = '';
  for (const id of ids) if (selected.has(id)) out += `${id},`;
  return out;
}

const blank = (v: string | undefined) => v === undefined || v === '' || v === 'null';

/**
 * The price a collected plan shows: its special price, or the real price when the special
 * price is "0" or empty, so no card says "¥0" (the same rule as the plan cards).
 */
export function collectPrice(price: { specialPrice?: string; realPrice?: string } | undefined): string {
  const special = price?.specialPrice;
  if (blank(special) || special === '0') return blank(price?.realPrice) ? '' : (price?.realPrice ?? '');
  return special ?? '';
}

/** The gold VIP badge: a VIP merchant of level 10 or 20. */
export const showsVip = (d: { isVip?: number; vipType?: number } | undefined) =>
  d?.isVip === 1 && (d.vipType === 10 || d.vipType === 20);

/** The last page of a list answer's paging facts; unknown without a total and page size. */
export const lastPageOf = (p: { total?: number; perPage?: number } | undefined): number | undefined =>
  p?.total !== undefined && p.perPage ? Math.max(1, Math.ceil(p.total / p.perPage)) : undefined;

/** "现代 |两层 |砖混": a plan's style, floors and structure as the list rows show them. */
export function tagLine(...parts: (string | undefined)[]): string {
  return parts.map((p) => (p === undefined || p === 'null' ? '' : p)).join(' |');
}

/** A server text worth showing: not absent, empty or "null". */
export const present = (v: string | undefined): string => (v === undefined || v === 'null' ? '' : v);
