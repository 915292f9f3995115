import { startTransition, useEffect, useState } from 'react';
import { afterFrame } from '@/base/afterFrame';
import { useShown } from '@/base/useLateDrawing';

/**
 * How many of a list's `total` items to draw, for a list drawn whole (no window). Its first
 * page comes in one answer, and drawing all its cards in that answer's task makes one long task
 * just as the screen fills. So the first `first` (what the first screen shows) are drawn at once,
 * and the rest `step` at a time, each after the frame before is drawn: small steps, or each would
 * be a long task of its own. Once the first page is whole, every later item is drawn as it comes:
 * later pages come below the view, one at a time. Each step is drawn in a transition, so on a
 * slow phone its cards are built in slices between frames rather than in one task.
 *
 * A first page that comes once the list has been on screen (its placeholder shown) starts with
 * `firstWhenShown`: no frame then lays out and paints a whole screen of new cards at once.
 */
export function useDrawnCount(total: number, first: number, step = first, firstWhenShown = first): number {
  const shown = useShown();
  // Null until the first page comes.
  const [limit, setLimit] = useState<number | null>(() => (total > 0 ? first : null));
  // Whether a frame has shown the list, read when its first page comes.
  if (limit === null && total > 0) setLimit(shown.current ? Math.min(first, firstWhenShown) : first);
  const now = limit ?? 0;
  // The first page is whole: from now on every item is drawn as it comes.
  if (now !== Infinity && total > 0 && now >= total) setLimit(Infinity);
  useEffect(() => {
    if (now >= total) return;
    return afterFrame(() => startTransition(() => setLimit((l) => (l ?? 0) + step)));
  }, [now, total, step]);
  return Math.min(now, total);
}
