import { emitFrom, valueFrom } from '@/search/searchEvents';

/**
 * "loadMoreBuild" is one global name, but the end of a page is meant for the lists of that page:
 * a detail page sends it with its own sender id, and each embedded list listens for its page's id.
 */
export const LOAD_MORE_BUILD = 'loadMoreBuild';

export function emitLoadMore(sender: string): void {
  emitFrom(LOAD_MORE_BUILD, sender, true);
}

export function isLoadMoreFrom(payload: unknown, sender: string): boolean {
  return valueFrom<boolean>(payload, sender) !== undefined;
}

/** Whether a scroll box has reached its end (within a pixel, as browsers round). */
export function atEnd(el: HTMLElement): boolean {
  return el.scrollHeight > el.clientHeight && el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
}
