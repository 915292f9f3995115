import type { ISuspensionBean } from './az_common';

/** Orders two tags: "@" before everything, "#" after everything, letters by code unit. */
export function compareSuspensionTag(a: string, b: string): number {
  // Two "@" (or two "#") are equal; answering -1 both ways breaks the sort's contract.
  if (a === b) return 0;
  if (a === '@') return -1;
  if (b === '#') return -1;
  if (a === '#') return 1;
  if (b === '@') return 1;
  return a < b ? -1 : 1;
}

export const SuspensionUtil = {
  /** Sorts in place by tag; items of one tag keep no particular order. */
  sortListBySuspensionTag(list: ISuspensionBean[] | null | undefined): void {
    if (!list || list.length === 0) return;
    list.sort((a, b) => compareSuspensionTag(a.getSuspensionTag(), b.getSuspensionTag()));
  },

  /** Flags the first item of each run of equal tags. */
  setShowSuspensionStatus(list: ISuspensionBean[] | null | undefined): void {
    if (!list || list.length === 0) return;
    let previous: string | null = null;
    for (const item of list) {
      const tag = item.getSuspensionTag();
      if (tag !== previous) {
        item.isShowSuspension = true;
        previous = tag;
      } else {
        item.isShowSuspension = false;
      }
    }
  },
};
