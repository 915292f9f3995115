import {
  memo,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type Key,
  type ReactNode,
  type RefObject,
} from 'react';
import { dp, measuredPx } from '@/component/designPx';
import { w } from '@/utils/ScreenUtils';
import type { Span } from './windowing';
import type { WindowLayout } from './windowSizes';
import { WindowStore, type PlaceProbe } from './windowStore';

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
  /** Where the list's placeholder stood in the scroll box, read while it was on screen. */
  place: PlaceProbe;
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
  const { drawing, startRef, boxRef, setLane } = useWindowDrawing(items, layout, scrollRef, props.subscribe, props.place);
  const render = props.renderItem;
  const keyOf = (item: T, i: number): Key => (props.itemKey ? props.itemKey(item, i) : i);
  // Kept across drawings: a new style object would draw every drawn cell again.
  const { rowGap } = props;
  const stackedCell = useMemo<CSSProperties>(
    () => (rowGap ? { paddingBottom: dp(rowGap), contain: 'layout style' } : GRID_CELL),
    [rowGap],
  );

  if (layout.staggered) {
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
          {/* The spacers stand for cards not drawn: the browser must never hold the view to one,
              or the view would follow it down as the cards above it are built. */}
          {drawing.laneItems.map((ids, l) => {
            const s = drawing.drawn[l] ?? NO_SPAN;
            return (
              <div key={l} ref={(node) => setLane(l, node)} style={{ flex: '1 1 0', minWidth: 0 }}>
                <div style={{ height: measuredPx(s.before), overflowAnchor: 'none' }} aria-hidden />
                {ids.slice(s.start, s.end).map((i) =>
                  i >= items.length ? null : (
                    <Cell key={keyOf(items[i], i)} item={items[i]} index={i} render={render} style={stackedCell} />
                  ),
                )}
                <div style={{ height: measuredPx(s.after), overflowAnchor: 'none' }} aria-hidden />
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
  // A drawing made for the items before a change draws none past their end; the new one follows before the screen shows it.
  const last = Math.min(drawing.lastItem, items.length);
  for (let i = drawing.firstItem; i < last; i++)
    shown.push(<Cell key={keyOf(items[i], i)} item={items[i]} index={i} render={render} style={cellStyle} />);
  return (
    <>
      <div ref={startRef} style={{ height: measuredPx(s.before) }} aria-hidden />
      <div ref={boxRef} className={props.className} style={gridStyle}>
        {shown}
      </div>
      <div style={{ height: measuredPx(s.after) }} aria-hidden />
    </>
  );
}

/**
 * The part of the list to draw, from the window's store, and the measuring that keeps it right:
 * after every drawing, on every resize of the box or its content, and on scroll.
 */
function useWindowDrawing<T>(
  items: T[],
  layout: WindowLayout,
  scrollRef: RefObject<HTMLElement | null>,
  subscribe: (onScroll: () => void) => () => void,
  place: PlaceProbe,
) {
  const placed = useSyncExternalStore(place.subscribe, place.getSnapshot);
  const [store] = useState(() => new WindowStore<T>(items, layout, placed));
  // Drawn at once: the store hands out a drawing that is not urgent only once a frame is shown.
  const drawing = useSyncExternalStore(store.subscribe, store.getSnapshot);
  const startRef = useRef<HTMLDivElement | null>(null);
  const boxRef = useRef<HTMLDivElement | null>(null);
  const lanesRef = useRef<(HTMLDivElement | null)[]>([]);

  // After every drawing, before the screen shows it.
  useLayoutEffect(() => {
    const box = boxRef.current;
    store.drawn(drawing, items, layout, {
      scroll: scrollRef,
      anchor: layout.staggered ? box : startRef.current,
      box,
      lanes: lanesRef.current,
    });
  });
  // After the drawing is on screen.
  useEffect(() => store.seen(drawing));
  const { windowed, laneCount, staggered } = layout;
  useEffect(() => store.observe(), [store, windowed, laneCount, staggered]);
  useEffect(() => (windowed ? subscribe(store.scrolled) : undefined), [store, windowed, subscribe]);
  useEffect(() => () => store.dispose(), [store]);

  const setLane = (l: number, node: HTMLDivElement | null) => void (lanesRef.current[l] = node);
  return { drawing, startRef, boxRef, setLane };
}
