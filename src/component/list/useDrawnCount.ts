import { startTransition, useEffect, useState } from 'react';
import { afterFrame } from '@/base/afterFrame';

/**
 * How many of a list's `total` items to draw, for a list drawn whole (no window). Its first
 * page comes in one answer, and drawing all its cards in that answer's task makes one long task
 * just as the screen fills. So the first `first` (what the first screen shows) are drawn at once,
 * and the rest `step` at a time, each after the frame before is drawn: small steps, or each would
 * be a long task of its own. Once the first page is whole, every later item is drawn as it comes:
 * later pages come below the view, one at a time. Each step is drawn in a transition, so on a
 * slow phone its cards are built in slices between frames rather than in one task.
 */
export function useDrawnCount(total: number, first: number, step = first): number {
  const [limit, setLimit] = useState(first);
  // The first page is whole: from now on every item is drawn as it comes.
  if (limit !== Infinity && total > 0 && limit >= total) setLimit(Infinity);
  useEffect(() => {
    if (limit >= total) return;
    return afterFrame(() => startTransition(() => setLimit((l) => l + step)));
  }, [limit, total, step]);
  return Math.min(limit, total);
}
