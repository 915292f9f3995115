import EventBus from '@/utils/EventBus';

/**
 * "searchTitle" and "filtrate_business" are global names, but each keyword or filter is meant for
 * the page that chose it: the payload carries that page's sender id, and listeners skip the rest.
 */
export const SEARCH_TITLE_EVENT = 'searchTitle';
export const FILTRATE_BUSINESS_EVENT = 'filtrate_business';

export interface SenderPayload<T> {
  sender: string;
  value: T;
}

let nextSender = 1;
/** A sender id unique to one page instance. */
export function newSender(prefix: string): string {
  return `${prefix}#${nextSender++}`;
}

export function emitFrom<T>(name: string, sender: string, value: T): void {
  EventBus.emit(name, { sender, value } satisfies SenderPayload<T>);
}

/** The payload's value when it comes from `sender`; undefined for other senders or foreign shapes. */
export function valueFrom<T>(payload: unknown, sender: string): { value: T } | undefined {
  if (typeof payload !== 'object' || payload === null) return undefined;
  const p = payload as Partial<SenderPayload<T>>;
  if (p.sender !== sender || !('value' in p)) return undefined;
  return { value: p.value as T };
}

/** "搜索" stands for an empty keyword in every search box. */
export const SEARCH_HINT = '搜索';
export function keywordOrHint(k: string): string {
  return k === '' ? SEARCH_HINT : k;
}
/** The query the keyword input opens with: the box's keyword, or nothing for the hint. */
export function queryOf(keyword: string): string {
  return keyword === SEARCH_HINT ? '' : keyword;
}
