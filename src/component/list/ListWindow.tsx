import {
  memo,
  startTransition,
  useEffect,
  useEffectEvent,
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
import { covers, type Span } from './windowing';
import { EMPTY_DRAWING, WindowSizes, type Drawing, type WindowLayout } from './windowSizes';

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
  /** What stands where the first item will be until the list is drawn (its placeholder). */
  placeRef?: RefObject<HTMLElement | null>;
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

const GRID_CELL: CSSProperties = { contain: 'layout style' };

/**
 * Share of the margin that must stay drawn before the window moves. Moving while most of it is
 * still drawn makes each move a row or so: a fling then draws a little in many frames rather
 * than a batch of rows in a few, which drops frames on a slow phone.
 */
const KEEP = 0.85;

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

/** Frame and task handles of the window's own scheduling; nothing shown. */
interface Schedule {
  /** Flowing layout: the rows drawn when this frame began (the margin grows from them). */
  frameBase: Span | null;
  /** Cancels the frame callback that ends this frame's slice, while one is pending. */
  cancelFrame: (() => void) | null;
  /** Cancels the pending measurement of rows drawn without one, while one is pending. */
  cancelMeasure: (() => void) | null;
}

// The screen width is read once by ScreenUtils: reading it here on each drawing would force a layout.
const pxOfDesign = (n: number): number => w(n);

const NO_SPAN: Span = { start: 0, end: 0, before: 0, after: 0 };

/**
 * The items of a paged list, drawn only near the visible part of the scroll box. Drawn again only
 * when its own props change: the list's other state (a page on its way) leaves it alone.
 */
export const ListWindow = memo(ListWindowView) as typeof ListWindowView;

function ListWindowView<T>(props: ListWindowProps<T>) {
  const { items, columns, windowed, scrollRef } = props;
  const laneCount = Math.max(1, Math.floor(columns ?? 1));
  const layout: WindowLayout = {
    staggered: (props.staggered ?? false) && laneCount > 1,
    laneCount,
    columns,
    fallback: pxOfDesign(props.estimatedItemHeight),
    rowGap: pxOfDesign(props.rowGap ?? 0),
    windowed,
    overscan: props.overscan,
  };
  const { drawing, startRef, boxRef, setLane } = useWindowDrawing(
    items,
    layout,
    scrollRef,
    props.subscribe,
    props.placeRef,
  );
  const render = props.renderItem;
  const keyOf = (item: T, i: number): Key => (props.itemKey ? props.itemKey(item, i) : i);

  if (layout.staggered) {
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
          {drawing.laneItems.map((ids, l) => {
            const s = drawing.drawn[l] ?? NO_SPAN;
            return (
              <div key={l} ref={(node) => setLane(l, node)} style={{ flex: '1 1 0', minWidth: 0 }}>
                <div style={{ height: s.before }} aria-hidden />
                {ids.slice(s.start, s.end).map((i) => (
                  <Cell key={keyOf(items[i], i)} item={items[i]} index={i} render={render} style={cellStyle} />
                ))}
                <div style={{ height: s.after }} aria-hidden />
              </div>
            );
          })}
        </div>
      </div>
    );
  }

  const s = drawing.drawn[0];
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
  for (let i = drawing.firstItem; i < drawing.lastItem; i++)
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

/**
 * The part of the list to draw, and the measuring that keeps it right: after every drawing, on
 * every resize of the box or its content, and on scroll (which reads only the offset and draws
 * again only when the drawn part no longer covers the view with most of its margin).
 */
function useWindowDrawing<T>(
  items: T[],
  layout: WindowLayout,
  scrollRef: RefObject<HTMLElement | null>,
  subscribe: (onScroll: () => void) => () => void,
  placeRef?: RefObject<HTMLElement | null>,
) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { drawing, sizesRef, shownRef, schedRef } = useDrawingPlan(items, layout, scrollRef, placeRef);
  const startRef = useRef<HTMLDivElement | null>(null);
  const boxRef = useRef<HTMLDivElement | null>(null);
  const lanesRef = useRef<(HTMLDivElement | null)[]>([]);

  const measure = useEffectEvent(() => {
    const el = scrollRef.current;
    const m = sizesRef.current;
    if (!m) return;
    const shown = shownRef.current;
    const anchor = layout.staggered ? boxRef.current : startRef.current;
    const answer = m.measure(el, anchor, lanesRef.current, boxRef.current, shown, layout, schedRef.current.frameBase);
    if (answer === 'hidden') return;
    // Lane sums are rebuilt from the heights just read.
    if (layout.staggered) shownRef.current = { ...shown, laneSums: null };
    if (answer === 'restart') {
      // Rows were counted with the old width: start the window again from what is in view.
      shownRef.current = { ...shown, drawn: [] };
      schedRef.current.frameBase = null;
    }
    if (answer !== 'same') redraw();
  });

  // After every drawing: measure what was drawn, before the screen shows it when it matters. The
  // frame's slice ends with the frame; a drawing short of its band goes on in the next one.
  useLayoutEffect(() => {
    shownRef.current = drawing;
    const sched = schedRef.current;
    if (!drawing.all && !layout.staggered) sched.frameBase = drawing.base;
    if (layout.windowed) {
      if (sizesRef.current?.mustMeasureNow(drawing, layout) !== false) measure();
      else measureInTask(sched, () => measure());
    }
    if (sched.frameBase !== null && sched.cancelFrame === null) {
      sched.cancelFrame = nextFrame(() => {
        sched.cancelFrame = null;
        sched.frameBase = null;
        if (drawing.short) redraw();
      });
    }
  });
  // After the drawing is on screen: its items have been seen and keep their columns. (A drawing
  // of everything, made when there was no size to read, places nothing by measure.)
  useEffect(() => {
    if (layout.staggered && !drawing.all) sizesRef.current?.markSeen(drawing);
  });

  // Sizes that change later (pictures arriving, the header growing, the screen turning).
  const { windowed, laneCount, staggered } = layout;
  useEffect(() => {
    if (!windowed || typeof ResizeObserver === 'undefined') return;
    const sched = schedRef.current;
    // Read after the frame, not inside it: a drawing asked for here comes after the frame anyway.
    const ro = new ResizeObserver(() => measureInTask(sched, () => measure()));
    const el = scrollRef.current;
    if (el) {
      ro.observe(el);
      if (el.firstElementChild) ro.observe(el.firstElementChild);
    }
    if (boxRef.current) ro.observe(boxRef.current);
    for (const lane of lanesRef.current) if (lane) ro.observe(lane);
    return () => ro.disconnect();
  }, [windowed, scrollRef, schedRef, laneCount, staggered]);

  const onScroll = useEffectEvent(() => {
    const el = scrollRef.current;
    const m = sizesRef.current;
    if (!el || !m || !m.measured) return;
    m.viewTop = el.scrollTop;
    const shown = shownRef.current;
    const uncovered = (margin: number) =>
      m.band(shown, layout, margin).some((n, l) => !shown.drawn[l] || !covers(shown.drawn[l], n));
    if (!uncovered(m.overscan(layout) * KEEP)) return;
    // While what is drawn still covers the view, the next rows are built between frames: the
    // scroll goes on meanwhile. A view that has run past them is drawn at once.
    if (uncovered(0)) redraw();
    else startTransition(() => redraw());
  });
  useEffect(() => {
    if (!windowed) return;
    return subscribe(() => onScroll());
  }, [windowed, subscribe]);

  const setLane = (l: number, node: HTMLDivElement | null) => void (lanesRef.current[l] = node);
  return { drawing, startRef, boxRef, setLane };
}

/** The window's frame and task handles, cancelled when the list goes. */
function useSchedule(): RefObject<Schedule> {
  const schedRef = useRef<Schedule>({ frameBase: null, cancelFrame: null, cancelMeasure: null });
  useEffect(() => {
    const sched = schedRef.current;
    return () => {
      sched.cancelFrame?.();
      sched.cancelFrame = null;
      sched.frameBase = null;
      sched.cancelMeasure?.();
      sched.cancelMeasure = null;
    };
  }, []);
  return schedRef;
}

/**
 * The part to draw now, from what was measured. The measured heights and the scroll offset are
 * read from the layout after each drawing and on each scroll: they live outside state so that
 * reading them never draws by itself.
 */
function useDrawingPlan<T>(
  items: T[],
  layout: WindowLayout,
  scrollRef: RefObject<HTMLElement | null>,
  placeRef: RefObject<HTMLElement | null> | undefined,
) {
  const sizesRef = useRef<WindowSizes<T> | null>(null);
  if (sizesRef.current === null) sizesRef.current = new WindowSizes<T>(layout);
  // The drawing last put on screen, for the scroll handler and the measuring after it.
  const shownRef = useRef<Drawing>(EMPTY_DRAWING);
  const schedRef = useSchedule();
  const sizes = sizesRef.current;
  // eslint-disable-next-line react-hooks/refs -- the box read off the placeholder still on screen, before the first drawing
  sizes.readBoxAt(layout, scrollRef.current, placeRef?.current);
  // eslint-disable-next-line react-hooks/refs -- layout measurements: drops the heights of changed items before they are read (same list: nothing)
  sizes.syncItems(items, layout);
  // eslint-disable-next-line react-hooks/refs -- measurements, the last drawing and the frame's base: where this drawing grows from
  const drawing = sizes.plan(layout, shownRef.current, schedRef.current.frameBase);
  return { drawing, sizesRef, shownRef, schedRef };
}

/**
 * Measures in a task of its own: the drawing's task ends with the drawing, and the sizes are read
 * once the browser has laid it out (or lays it out then, if no frame came between).
 */
function measureInTask(sched: Schedule, measure: () => void): void {
  if (sched.cancelMeasure !== null) return;
  sched.cancelMeasure = nextTask(() => {
    sched.cancelMeasure = null;
    measure();
  });
}
