import {
  memo,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  type CSSProperties,
  type Key,
  type ReactNode,
  type RefObject,
} from 'react';
import { dp } from '@/component/designPx';
import { w } from '@/utils/ScreenUtils';
import {
  assignLanes,
  covers,
  estimateOf,
  firstChange,
  LaneHeights,
  sliceToward,
  type Span,
} from './windowing';

export interface ListWindowProps<T> {
  items: T[];
  renderItem: (item: T, index: number) => ReactNode;
  itemKey?: (item: T, index: number) => Key;
  /** The scroll box the items move in. */
  scrollRef: RefObject<HTMLElement | null>;
  /** Registers a callback run on each scroll of that box; returns its disposer. */
  subscribe: (onScroll: () => void) => () => void;
  className?: string;
  columns?: number;
  staggered?: boolean;
  /** Design px. */
  columnGap?: number;
  /** Design px. */
  rowGap?: number;
  windowed: boolean;
  /** Design px; only until the first rows have been measured. */
  estimatedItemHeight: number;
  /** Extra height drawn above and below the visible part, in CSS px (default: one screen). */
  overscan?: number;
}

interface CellProps<T> {
  item: T;
  index: number;
  render: (item: T, index: number) => ReactNode;
  style?: CSSProperties;
}

// A drawn item; it is drawn again only when its item, place or renderer changes, so appending
// a page leaves the rows already shown alone.
const Cell = memo(function Cell<T>({ item, index, render, style }: CellProps<T>) {
  return (
    <div data-list-index={index} style={style}>
      {render(item, index)}
    </div>
  );
}) as <T>(props: CellProps<T> & { key?: Key }) => ReactNode;

function firstUnknown(flags: readonly (boolean | undefined)[], count: number): number {
  for (let i = 0; i < count; i++) if (flags[i] !== true) return i;
  return count;
}

const GRID_CELL: CSSProperties = { contain: 'layout style' };

/** Share of the margin that must stay drawn before the window moves. */
const KEEP = 1 / 3;

/**
 * New items drawn in one frame, those in view aside: a jump or a long page appended fills the
 * margin over a few frames, so no frame lays out and paints screens of new rows at once. Four
 * cards of a two-column grid (two rows) keep the drawing task and its frame each well under 50 ms
 * on a slow phone; an appended page of ten lands over three frames.
 */
const SLICE_ITEMS = 4;

const nextFrame = (fn: () => void): (() => void) => {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(fn);
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(fn, 16);
  return () => clearTimeout(id);
};

/** Runs `fn` in a task of its own, after the ones already waiting. */
const nextTask = (fn: () => void): (() => void) => {
  let live = true;
  const run = () => {
    if (live) fn();
  };
  // The browser's task scheduler where there is one: a channel opened per call costs more than the
  // measuring it schedules, and lists schedule one per drawing.
  const scheduler = (globalThis as { scheduler?: { postTask?: (cb: () => void) => Promise<unknown> } })
    .scheduler;
  if (typeof scheduler?.postTask === 'function') {
    scheduler.postTask(run).catch((e: unknown) => globalThis.reportError?.(e));
    return () => {
      live = false;
    };
  }
  if (typeof MessageChannel === 'function') {
    const ch = new MessageChannel();
    ch.port1.onmessage = () => {
      ch.port1.close();
      run();
    };
    ch.port2.postMessage(null);
    return () => {
      live = false;
      ch.port1.close();
    };
  }
  const id = setTimeout(run, 0);
  return () => clearTimeout(id);
};

interface Memory<T> {
  items: T[];
  /** Items per row in the flowing layout (found from the drawn rows when no column count is given). */
  perRow: number;
  perRowKnown: boolean;
  /** Flowing layout: height of each row, gap below it included. */
  rowHeights: LaneHeights;
  /** Staggered layout: height of each item, gap below it included. */
  itemHeights: (number | undefined)[];
  lanesOf: number[];
  /** Staggered layout: items that have been on screen (their column no longer changes). */
  seen: boolean[];
  /** Column reassignments since the last frame was shown. */
  reassigned: number;
  gap: number;
  measured: boolean;
  viewTop: number;
  viewHeight: number;
  /** Offset of the lanes' top inside the scroll box's content. */
  laneTop: number;
  /** What the last drawing covered, per lane. */
  drawn: Span[];
  /** Item indexes per lane (staggered) for the last drawing. */
  laneItems: number[][];
  /** Staggered layout: the heights of each lane's items with their sums, built when first needed. */
  laneSums: LaneHeights[] | null;
  firstItem: number;
  /** Flowing layout: the rows drawn when this frame began (the margin grows from them). */
  frameBase: Span | null;
  /** Flowing layout: the last drawing stopped short of the wanted band. */
  short: boolean;
  /** Cancels the frame callback that ends this frame's slice, while one is pending. */
  cancelFrame: (() => void) | null;
  /** Cancels the pending measurement of rows drawn without one, while one is pending. */
  cancelMeasure: (() => void) | null;
}

// The screen width is read once by ScreenUtils: reading it here on each drawing would force a layout.
const pxOfDesign = (n: number): number => w(n);

/** The items of a paged list, drawn only near the visible part of the scroll box. */
export function ListWindow<T>(props: ListWindowProps<T>) {
  const { items, columns, staggered = false, windowed, scrollRef, subscribe } = props;
  const laneCount = Math.max(1, Math.floor(columns ?? 1));
  const isStaggered = staggered && laneCount > 1;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const startRef = useRef<HTMLDivElement | null>(null);
  const boxRef = useRef<HTMLDivElement | null>(null);
  const lanesRef = useRef<(HTMLDivElement | null)[]>([]);
  const memRef = useRef<Memory<T> | null>(null);
  if (memRef.current === null) {
    memRef.current = {
      items: [],
      perRow: columns && !isStaggered ? laneCount : 1,
      perRowKnown: Boolean(columns) && !isStaggered,
      rowHeights: new LaneHeights(),
      itemHeights: [],
      lanesOf: [],
      seen: [],
      reassigned: 0,
      gap: 0,
      measured: false,
      viewTop: 0,
      viewHeight: 0,
      laneTop: 0,
      drawn: [],
      laneItems: [],
      laneSums: null,
      firstItem: 0,
      frameBase: null,
      short: false,
      cancelFrame: null,
      cancelMeasure: null,
    };
  }
  const m = memRef.current;
  const fallback = pxOfDesign(props.estimatedItemHeight);

  // Items changed: keep what was measured for the unchanged beginning (appending keeps it all).
  if (m.items !== items) {
    const same = firstChange(m.items, items);
    if (isStaggered) {
      m.itemHeights.length = Math.min(m.itemHeights.length, same);
      m.seen.length = Math.min(m.seen.length, same);
      const est = estimateOf(m.itemHeights, m.itemHeights.length, fallback);
      m.lanesOf = assignLanes(m.lanesOf, same, items.length, laneCount, (i) => m.itemHeights[i] ?? est);
    } else {
      const keepRows = Math.floor(same / m.perRow);
      m.rowHeights.truncate(keepRows);
    }
    m.items = items;
  }

  const spans = (margin: number): Span[] => {
    const from = m.viewTop - m.laneTop - margin;
    const to = m.viewTop - m.laneTop + m.viewHeight + margin;
    if (isStaggered) {
      const est = estimateOf(m.itemHeights, items.length, fallback);
      // Built once per drawing or measuring, not on each scroll event.
      m.laneSums ??= m.laneItems.map((ids) => {
        const lane = new LaneHeights();
        ids.forEach((i, k) => {
          const h = m.itemHeights[i];
          if (h !== undefined) lane.set(k, h);
        });
        return lane;
      });
      return m.laneItems.map((ids, l) => m.laneSums![l].span(ids.length, est, from, to));
    }
    const rows = Math.ceil(items.length / m.perRow);
    return [m.rowHeights.span(rows, m.rowHeights.estimate(fallback), from, to)];
  };
  const overscan = () => props.overscan ?? m.viewHeight;

  if (isStaggered) {
    const lanes: number[][] = Array.from({ length: laneCount }, () => []);
    for (let i = 0; i < items.length; i++) lanes[m.lanesOf[i] ?? 0].push(i);
    m.laneItems = lanes;
    m.laneSums = null;
  }
  // Before the box has a size (first drawing, or no layout at all) everything is drawn.
  const all = !windowed || !m.measured;
  // Flowing layout: the rows in view are drawn now, the rest of the margin a slice a frame.
  const flowDrawing = (): { span: Span; short: boolean } => {
    const wanted = spans(overscan())[0];
    const inView = spans(0)[0];
    const budget = Math.max(1, Math.round(SLICE_ITEMS / m.perRow));
    const r = sliceToward(m.frameBase ?? undefined, inView, wanted, budget);
    const rows = Math.ceil(items.length / m.perRow);
    return {
      span: m.rowHeights.range(rows, m.rowHeights.estimate(fallback), r.start, r.end),
      short: r.start > wanted.start || r.end < wanted.end,
    };
  };
  let drawn: Span[];
  if (all) {
    drawn = isStaggered
      ? m.laneItems.map((ids) => ({ start: 0, end: ids.length, before: 0, after: 0 }))
      : [{ start: 0, end: Math.ceil(items.length / m.perRow), before: 0, after: 0 }];
  } else if (isStaggered) {
    drawn = spans(overscan());
  } else {
    m.frameBase ??= m.drawn[0] ?? null;
    const f = flowDrawing();
    drawn = [f.span];
    m.short = f.short;
  }
  m.drawn = drawn;

  const measure = () => {
    const el = scrollRef.current;
    if (!el) return;
    const viewHeight = el.clientHeight;
    if (viewHeight === 0) return; // hidden, or no layout: keep what was drawn
    let changed = !m.measured || Math.abs(viewHeight - m.viewHeight) > 0.5;
    m.measured = true;
    m.viewHeight = viewHeight;
    m.viewTop = el.scrollTop;
    const anchor = isStaggered ? boxRef.current : startRef.current;
    if (anchor) {
      const laneTop = anchor.getBoundingClientRect().top - el.getBoundingClientRect().top + el.scrollTop;
      if (Math.abs(laneTop - m.laneTop) > 0.5) changed = true;
      m.laneTop = laneTop;
    }
    if (isStaggered) {
      m.laneSums = null; // rebuilt from the heights read below
      lanesRef.current.forEach((lane) => {
        if (!lane) return;
        const cells = lane.querySelectorAll<HTMLElement>(':scope > [data-list-index]');
        const rects = Array.from(cells, (c) => c.getBoundingClientRect());
        rects.forEach((r, k) => {
          const index = Number(cells[k].dataset.listIndex);
          const h = k + 1 < rects.length ? rects[k + 1].top - r.top : r.height;
          const old = m.itemHeights[index];
          // Kept exactly, so the spacer above matches the items it stands for to the last
          // fraction: drawn items then keep their place when the window moves, and their paint.
          m.itemHeights[index] = h;
          if (old === undefined || Math.abs(old - h) > 0.5) changed = true;
        });
      });
      // Items not on screen yet were given a column by estimate: give them one again from what
      // is now measured, so the columns stay level; items already seen keep theirs. This runs
      // before the screen shows the drawing, a few times a frame at most.
      const unseen = firstUnknown(m.seen, items.length);
      if (changed && unseen < items.length && m.reassigned < 4) {
        m.reassigned++;
        const est = estimateOf(m.itemHeights, items.length, fallback);
        const seen = (i: number) => m.seen[i] === true;
        m.lanesOf = assignLanes(
          m.lanesOf,
          unseen,
          items.length,
          laneCount,
          (i) => m.itemHeights[i] ?? est,
          seen,
        );
      }
    } else if (boxRef.current) {
      const cells = Array.from(boxRef.current.children) as HTMLElement[];
      if (cells.length === 0) {
        if (changed) redraw();
        return;
      }
      const rects = cells.map((c) => c.getBoundingClientRect());
      if (!m.perRowKnown) {
        let k = 1;
        while (k < rects.length && Math.abs(rects[k].top - rects[0].top) < 1) k++;
        if (k < rects.length || m.firstItem > 0) {
          m.perRowKnown = true;
          if (k !== m.perRow) {
            m.perRow = k;
            m.rowHeights = new LaneHeights();
            // Rows were counted with the old width: start the window again from what is in view.
            m.drawn = [];
            m.frameBase = null;
            changed = true;
            redraw();
            return;
          }
        }
      }
      const firstRow = Math.floor(m.firstItem / m.perRow);
      const tops: number[] = [];
      const bottoms: number[] = [];
      for (let k = 0; k < rects.length; k++) {
        const r = Math.floor(k / m.perRow);
        tops[r] = Math.min(tops[r] ?? Infinity, rects[k].top);
        bottoms[r] = Math.max(bottoms[r] ?? -Infinity, rects[k].bottom);
      }
      // The gap as laid out (a design length in vw lands on the layout's own fractions), or as
      // given while a single row is drawn.
      if (tops.length > 1) {
        for (let r = 0; r + 1 < tops.length; r++) m.gap = Math.max(0, tops[r + 1] - bottoms[r]);
      } else if (columns && !isStaggered) m.gap = pxOfDesign(props.rowGap ?? 0);
      let resized = false;
      for (let r = 0; r < tops.length; r++) {
        const h = r + 1 < tops.length ? tops[r + 1] - tops[r] : bottoms[r] - tops[r] + m.gap;
        const old = m.rowHeights.get(firstRow + r);
        // Kept exactly, so the spacer above matches the rows it stands for to the last fraction:
        // drawn rows then keep their place when the window moves, and are not painted again.
        m.rowHeights.set(firstRow + r, h);
        if (old === undefined || Math.abs(old - h) > 0.5) resized = true;
      }
      // Rows drawn for the first time only make their heights known: drawn again only when that
      // moves the window or what is above it (the spacer below follows with the next drawing).
      if (resized && !changed && windowed && m.drawn[0]) {
        const next = flowDrawing().span;
        const now = m.drawn[0];
        changed =
          next.start !== now.start || next.end !== now.end || Math.abs(next.before - now.before) > 0.5;
      } else if (resized) changed = true;
    }
    if (changed) redraw();
  };
  const measureRef = useRef(measure);
  measureRef.current = measure;

  // Whether what was just drawn must be measured before the screen shows it. Reading sizes right
  // after the drawing makes the browser lay it out inside this task; new rows whose place is
  // already known (every row above them measured) and that reach well past the view's bottom,
  // or are the list's last, cannot show wrong and are measured with the next frame's own layout.
  const measureNow = (): boolean => {
    if (isStaggered || !m.measured || !m.perRowKnown) return true;
    const s = m.drawn[0];
    if (!s) return true;
    let k = s.start;
    while (k < s.end && m.rowHeights.get(k) !== undefined) k++;
    if (k === s.end) return false; // nothing new to place
    if (!m.rowHeights.knownUpTo(k)) return true;
    const rows = Math.ceil(items.length / m.perRow);
    if (s.end >= rows) return false;
    // Every row above the new ones is known: the bottom of the drawn rows, the new ones estimated.
    const bottom = m.rowHeights.top(s.end, m.rowHeights.estimate(fallback));
    return bottom < m.viewTop - m.laneTop + m.viewHeight * 1.5;
  };

  // After every drawing: measure what was drawn, before the screen shows it when it matters. The
  // frame's slice ends with the frame; a drawing short of its band goes on in the next one.
  // A task of its own: the drawing's task ends with the drawing, and the sizes are read once the
  // browser has laid it out (or lays it out then, if no frame came between).
  const measureSoon = () => {
    if (m.cancelMeasure !== null) return;
    m.cancelMeasure = nextTask(() => {
      m.cancelMeasure = null;
      measureRef.current();
    });
  };
  const measureSoonRef = useRef(measureSoon);
  measureSoonRef.current = measureSoon;

  useLayoutEffect(() => {
    if (windowed) {
      if (measureNow()) measureRef.current();
      else measureSoon();
    }
    if (m.frameBase !== null && m.cancelFrame === null) {
      m.cancelFrame = nextFrame(() => {
        m.cancelFrame = null;
        m.frameBase = null;
        if (m.short) redraw();
      });
    }
  });
  useEffect(
    () => () => {
      m.cancelFrame?.();
      m.cancelFrame = null;
      m.frameBase = null;
      m.cancelMeasure?.();
      m.cancelMeasure = null;
    },
    [m],
  );

  // After the drawing is on screen: its items have been seen and keep their columns. (A first
  // drawing of everything, made before any size is known, is replaced before it is shown.)
  const shownLanes = m.laneItems;
  useEffect(() => {
    if (!isStaggered || all) return;
    m.reassigned = 0;
    shownLanes.forEach((ids, l) => {
      const s = drawn[l];
      if (s) for (let k = s.start; k < s.end; k++) m.seen[ids[k]] = true;
    });
  });

  // Sizes that change later (pictures arriving, the header growing, the screen turning).
  useEffect(() => {
    if (!windowed || typeof ResizeObserver === 'undefined') return;
    // Read after the frame, not inside it: a drawing asked for here comes after the frame anyway.
    const ro = new ResizeObserver(() => measureSoonRef.current());
    const el = scrollRef.current;
    if (el) {
      ro.observe(el);
      if (el.firstElementChild) ro.observe(el.firstElementChild);
    }
    if (boxRef.current) ro.observe(boxRef.current);
    for (const lane of lanesRef.current) if (lane) ro.observe(lane);
    return () => ro.disconnect();
  }, [windowed, scrollRef, laneCount, isStaggered]);

  // Scrolling reads only the offset; a new drawing happens as soon as the drawn part no longer
  // covers the visible part with most of the margin, so each drawing adds a row or two, not a screen.
  const spansRef = useRef(spans);
  spansRef.current = spans;
  useEffect(() => {
    if (!windowed) return;
    return subscribe(() => {
      const el = scrollRef.current;
      if (!el || !m.measured) return;
      m.viewTop = el.scrollTop;
      const needed = spansRef.current(overscanRef.current() * KEEP);
      if (needed.some((n, l) => !m.drawn[l] || !covers(m.drawn[l], n))) redraw();
    });
  }, [windowed, subscribe, scrollRef, m]);
  const overscanRef = useRef(overscan);
  overscanRef.current = overscan;

  const render = props.renderItem;
  const keyOf = (item: T, i: number): Key => (props.itemKey ? props.itemKey(item, i) : i);

  if (isStaggered) {
    const gapPx = props.rowGap ? dp(props.rowGap) : undefined;
    const cellStyle = gapPx ? { paddingBottom: gapPx, contain: 'layout style' } : GRID_CELL;
    return (
      <div className={props.className}>
        <div
          ref={boxRef}
          style={{
            display: 'flex',
            alignItems: 'flex-start',
            columnGap: props.columnGap ? dp(props.columnGap) : undefined,
          }}
        >
          {m.laneItems.map((ids, l) => {
            const s = drawn[l] ?? { start: 0, end: 0, before: 0, after: 0 };
            return (
              <div
                key={l}
                ref={(node) => {
                  lanesRef.current[l] = node;
                }}
                style={{ flex: '1 1 0', minWidth: 0 }}
              >
                <div style={{ height: s.before }} aria-hidden />
                {ids.slice(s.start, s.end).map((i) => (
                  <Cell
                    key={keyOf(items[i], i)}
                    item={items[i]}
                    index={i}
                    render={render}
                    style={cellStyle}
                  />
                ))}
                <div style={{ height: s.after }} aria-hidden />
              </div>
            );
          })}
        </div>
      </div>
    );
  }

  const s = drawn[0];
  const first = s.start * m.perRow;
  const last = Math.min(items.length, s.end * m.perRow);
  m.firstItem = first;
  const gridStyle: CSSProperties | undefined =
    columns && laneCount > 1
      ? {
          display: 'grid',
          gridTemplateColumns: `repeat(${laneCount}, minmax(0, 1fr))`,
          alignItems: 'start',
          columnGap: props.columnGap ? dp(props.columnGap) : undefined,
          rowGap: props.rowGap ? dp(props.rowGap) : undefined,
        }
      : undefined;
  // A grid cell is laid out on its own already: saying so lets a new row leave the others alone.
  const cellStyle = gridStyle ? GRID_CELL : undefined;
  const shown: ReactNode[] = [];
  for (let i = first; i < last; i++)
    shown.push(<Cell key={keyOf(items[i], i)} item={items[i]} index={i} render={render} style={cellStyle} />);
  return (
    <>
      <div ref={startRef} style={{ height: s.before }} aria-hidden />
      <div ref={boxRef} className={props.className} style={gridStyle}>
        {shown}
      </div>
      <div style={{ height: s.after }} aria-hidden />
    </>
  );
}

