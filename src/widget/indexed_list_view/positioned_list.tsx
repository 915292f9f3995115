import { useCallback, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { ValueNotifier } from '@/base/ValueNotifier';

/** Where one item lies in the viewport: edges as fractions of the viewport height (0 top, 1 bottom). */
export interface ItemPosition {
  index: number;
  itemLeadingEdge: number;
  itemTrailingEdge: number;
}

/** Jumps a positioned list to an item (placed at the top, no animation). */
export class ItemScrollController {
  /** @internal set by the list it is attached to */
  _jumpTo: ((index: number) => void) | null = null;

  get isAttached(): boolean {
    return this._jumpTo !== null;
  }

  jumpTo({ index }: { index: number }): void {
    this._jumpTo?.(index);
  }

  /** The list it now serves; detaching a list that was replaced meanwhile changes nothing. */
  attach(jump: (index: number) => void): void {
    this._jumpTo = jump;
  }

  detach(jump: (index: number) => void): void {
    if (this._jumpTo === jump) this._jumpTo = null;
  }
}

/** Reports the items that are at least partly visible: its value is the last report. */
export class ItemPositionsListener extends ValueNotifier<readonly ItemPosition[]> {
  constructor() {
    super([]);
  }

  static create(): ItemPositionsListener {
    return new ItemPositionsListener();
  }

  report(positions: readonly ItemPosition[]): void {
    this.value = positions;
  }
}

/** Visible items of a column of children inside a scrolled viewport. */
export function visiblePositions(
  tops: readonly number[],
  heights: readonly number[],
  scrollTop: number,
  viewport: number,
): ItemPosition[] {
  if (viewport <= 0) return [];
  // Items are laid out in order: find the first one whose bottom is below the top edge.
  let lo = 0;
  let hi = tops.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (tops[mid] + heights[mid] <= scrollTop) lo = mid + 1;
    else hi = mid;
  }
  const out: ItemPosition[] = [];
  for (let i = lo; i < tops.length && tops[i] < scrollTop + viewport; i++) {
    out.push({
      index: i,
      itemLeadingEdge: (tops[i] - scrollTop) / viewport,
      itemTrailingEdge: (tops[i] + heights[i] - scrollTop) / viewport,
    });
  }
  return out;
}

interface PositionedListProps {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  itemScrollController: ItemScrollController;
  itemPositionsListener: ItemPositionsListener;
  className?: string;
}

/** A vertical list that can jump to an item by index and reports its visible items. */
export function ScrollablePositionedList({
  itemCount,
  itemBuilder,
  itemScrollController,
  itemPositionsListener,
  className,
}: PositionedListProps) {
  const viewport = useRef<HTMLDivElement>(null);

  // Measures the live layout every time: offsets kept from an earlier pass go stale as rows change.
  const report = useCallback(() => {
    const el = viewport.current;
    if (!el) return;
    const children = Array.from(el.children) as HTMLElement[];
    const tops = children.map((c) => c.offsetTop);
    const heights = children.map((c) => c.offsetHeight);
    itemPositionsListener.report(visiblePositions(tops, heights, el.scrollTop, el.clientHeight));
  }, [itemPositionsListener]);

  useEffect(() => {
    const jump = (index: number) => {
      const el = viewport.current;
      const child = el?.children[index] as HTMLElement | undefined;
      if (!el || !child) return;
      el.scrollTop = child.offsetTop;
      report();
    };
    itemScrollController.attach(jump);
    return () => itemScrollController.detach(jump);
  }, [itemScrollController, report]);

  // After every render: new rows may have other heights even when their number stays the same.
  useLayoutEffect(() => {
    report();
  });

  // A native listener on every scroll event, so the header follows each frame of a fast fling.
  useEffect(() => {
    const el = viewport.current;
    if (!el) return;
    el.addEventListener('scroll', report, { passive: true });
    return () => el.removeEventListener('scroll', report);
  }, [report]);

  // Rows that grow or shrink after their first layout (pictures, fonts) and a resized viewport.
  useEffect(() => {
    const el = viewport.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(() => report());
    ro.observe(el);
    for (const c of Array.from(el.children)) ro.observe(c);
    return () => ro.disconnect();
  }, [report, itemCount]);

  const items: ReactNode[] = [];
  for (let i = 0; i < itemCount; i++) items.push(<div key={i}>{itemBuilder(i)}</div>);

  return (
    <div
      ref={viewport}
      className={className}
      style={{
        position: 'relative',
        overflowY: 'auto',
        height: '100%',
        WebkitOverflowScrolling: 'touch',
        // Reaching either end must not scroll the page around the list.
        overscrollBehavior: 'contain',
      }}
    >
      {items}
    </div>
  );
}
