/** Counts the lines a candidate text takes at the view's width; null when it cannot be measured. */
export type LineCounter = (text: string) => number | null;

export const ELLIPSIS = '...';

/**
 * The text to show in `n` lines, followed by the label `label` (drawn as its own span): the full
 * text when it has fewer than `n` lines; otherwise the longest prefix that, with "..." (only when
 * the full text has more than `n` lines) and the label, still fits in `n` lines, plus that "...".
 * The cut is found by binary search over code points, so it costs about log2(length) layouts.
 */
export function calcShrinkText(
  full: string,
  fullLines: number,
  n: number,
  label: string,
  count: LineCounter,
): string {
  if (fullLines < n) return full;
  const e = fullLines > n ? ELLIPSIS : '';
  const tail = e + label;
  const cps = Array.from(full);
  const fits = (k: number) => {
    const lines = count(cps.slice(0, k).join('') + tail);
    return lines !== null && lines <= n;
  };
  let lo = 0;
  let hi = cps.length;
  while (lo < hi) {
    const mid = Math.ceil((lo + hi) / 2);
    if (fits(mid)) lo = mid;
    else hi = mid - 1;
  }
  return cps.slice(0, lo).join('') + e;
}

export interface FoldResult {
  isOverflow: boolean;
  foldedText: string;
  expandedText: string;
}

/** Measures the fold of `text`: shortened texts for `minLines` and `maxLines` with their labels. */
export function measureFold(
  text: string,
  minLines: number,
  maxLines: number,
  foldedLabel: string,
  unfoldedLabel: string,
  count: LineCounter,
): FoldResult | null {
  const lines = count(text);
  if (lines === null) return null;
  const isOverflow = lines > minLines;
  if (!isOverflow) return { isOverflow, foldedText: text, expandedText: text };
  return {
    isOverflow,
    foldedText: calcShrinkText(text, lines, minLines, foldedLabel, count),
    expandedText: calcShrinkText(text, lines, maxLines, unfoldedLabel, count),
  };
}
