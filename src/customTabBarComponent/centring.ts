/** Horizontal extent in the visible strip's coordinates (0 = the strip's left edge). */
export interface Span {
  left: number;
  width: number;
}

/**
 * How far to scroll the strip so tab `tab` sits at its centre, without scrolling past either end
 * of the row. `first` and `last` are the row's end tabs in reading order; in right-to-left
 * reading they swap roles and the caller applies the shift with the opposite sign.
 */
export function centringShift(strip: number, tab: Span, first: Span, last: Span, ltr = true): number {
  const d = tab.left + tab.width / 2 - strip / 2;
  if (d >= 0) {
    const endTab = ltr ? last : first;
    const end = endTab.left + endTab.width;
    return Math.min(d, end - Math.min(end, strip));
  }
  const startTab = ltr ? first : last;
  return Math.max(d, startTab.left);
}

/** The rounded larger of the previous and the current page-animation value. */
export function followedIndex(previous: number, current: number): number {
  const v = Math.max(previous, current);
  return v < 0 ? -Math.round(-v) : Math.round(v);
}
