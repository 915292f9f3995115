import { useEffect, useRef, useState, type CSSProperties, type PointerEvent as RPointerEvent, type ReactNode, type RefObject } from 'react';
import styles from './atlasForm.module.css';
import { dp, measuredPx } from '@/component/designPx';

export interface GridLayout {
  columns: number;
  /** Gap between cells, in CSS pixels. */
  spacing: number;
  /** Width over height of a cell. */
  aspect: number;
}

export interface DragAndDropGridViewProps {
  layout: GridLayout;
  itemCount: number;
  itemBuilder: (position: number) => ReactNode;
  /** What follows the finger while the cell at `position` is dragged. */
  feedbackBuilder: (position: number) => ReactNode;
  /** What the dragged cell's place shows meanwhile. */
  placeholderBuilder: (position: number) => ReactNode;
  onWillAccept: (from: number, to: number) => boolean;
  onAccept: (from: number, to: number) => void;
}

export const LONG_PRESS_MS = 500;
const SLOP = 8;

interface Drag {
  from: number;
  x: number;
  y: number;
  /** The finger's offset within the cell. */
  dx: number;
  dy: number;
}

interface Press {
  from: number;
  x0: number;
  y0: number;
  timer: ReturnType<typeof setTimeout>;
  active: boolean;
}

function useHeldCellGuards(
  grid: RefObject<HTMLDivElement | null>,
  press: RefObject<Press | undefined>,
  dragged: RefObject<boolean>,
) {
  // While a cell is held, a finger's move drags it instead of scrolling the page.
  useEffect(() => {
    const el = grid.current;
    if (!el) return;
    const stop = (ev: TouchEvent) => {
      if (press.current?.active && ev.cancelable) ev.preventDefault();
    };
    // A drag's release is no tap on what lies under it (a delete mark).
    const swallow = (ev: MouseEvent) => {
      if (!dragged.current) return;
      dragged.current = false;
      ev.stopPropagation();
      ev.preventDefault();
    };
    el.addEventListener('touchmove', stop, { passive: false });
    el.addEventListener('click', swallow, true);
    return () => {
      el.removeEventListener('touchmove', stop);
      el.removeEventListener('click', swallow, true);
    };
  }, [grid, press, dragged]);
}

/** The press, drag and drop of one grid's cells; a drop on a cell goes to `drop(from, to)`. */
function useCellDrag(grid: RefObject<HTMLDivElement | null>, drop: (from: number, to: number) => void) {
  const [drag, setDrag] = useState<Drag | undefined>();
  const press = useRef<Press | undefined>(undefined);
  const dragged = useRef(false);

  useHeldCellGuards(grid, press, dragged);
  useEffect(() => () => clearTimeout(press.current?.timer), []);

  const cellAt = (x: number, y: number): number | undefined => {
    const cells = grid.current?.querySelectorAll<HTMLElement>('[data-cell]') ?? [];
    for (const el of cells) {
      const r = el.getBoundingClientRect();
      if (x >= r.left && x <= r.right && y >= r.top && y <= r.bottom) return Number(el.dataset.cell);
    }
    return undefined;
  };

  const down = (p: number) => (e: RPointerEvent<HTMLDivElement>) => {
    if (e.button > 0) return;
    const target = e.currentTarget;
    const pointerId = e.pointerId;
    const rect = target.getBoundingClientRect();
    const start = { x: e.clientX, y: e.clientY };
    clearTimeout(press.current?.timer);
    const state = {
      from: p,
      x0: start.x,
      y0: start.y,
      active: false,
      timer: setTimeout(() => {
        state.active = true;
        try {
          target.setPointerCapture(pointerId);
        } catch {
          // the pointer is gone
        }
        setDrag({ from: p, x: start.x, y: start.y, dx: start.x - rect.left, dy: start.y - rect.top });
      }, LONG_PRESS_MS),
    };
    press.current = state;
  };

  const move = (e: RPointerEvent<HTMLDivElement>) => {
    const s = press.current;
    if (!s) return;
    if (!s.active) {
      if (Math.hypot(e.clientX - s.x0, e.clientY - s.y0) > SLOP) {
        clearTimeout(s.timer);
        press.current = undefined;
      }
      return;
    }
    setDrag((d) => (d ? { ...d, x: e.clientX, y: e.clientY } : d));
  };

  const end = (e: RPointerEvent<HTMLDivElement>, dropped: boolean) => {
    const s = press.current;
    press.current = undefined;
    if (!s) return;
    clearTimeout(s.timer);
    if (!s.active) return;
    dragged.current = true;
    setDrag(undefined);
    if (!dropped) return;
    const to = cellAt(e.clientX, e.clientY);
    if (to === undefined) return;
    drop(s.from, to);
  };

  return { drag, down, move, end };
}

/**
 * A grid whose cells are picked up by a 500 ms press and dropped on another cell; the owner
 * builds the cells, decides which drops are taken and carries them out.
 */
export function DragAndDropGridView(props: DragAndDropGridViewProps) {
  const { layout, itemCount } = props;
  const grid = useRef<HTMLDivElement>(null);
  const { drag, down, move, end } = useCellDrag(grid, (from, to) => {
    if (props.onWillAccept(from, to)) props.onAccept(from, to);
  });

  const style: CSSProperties = {
    gridTemplateColumns: `repeat(${layout.columns}, 1fr)`,
    gap: dp(layout.spacing),
  };
  return (
    <div ref={grid} className={styles.dndGrid} style={style} data-testid="dnd-grid">
      {Array.from({ length: itemCount }, (_, p) => (
        <div
          key={p}
          data-cell={p}
          className={styles.dndCell}
          style={{ aspectRatio: String(layout.aspect) }}
          onPointerDown={down(p)}
          onPointerMove={move}
          onPointerUp={(e) => end(e, true)}
          onPointerCancel={(e) => end(e, false)}
          onContextMenu={(e) => e.preventDefault()}
        >
          {drag?.from === p ? props.placeholderBuilder(p) : props.itemBuilder(p)}
        </div>
      ))}
      {drag && (
        <div
          className={styles.dndFeedback}
          style={{ left: measuredPx(drag.x - drag.dx), top: measuredPx(drag.y - drag.dy) }}
          data-testid="drag-feedback"
          aria-hidden
        >
          {props.feedbackBuilder(drag.from)}
        </div>
      )}
    </div>
  );
}

