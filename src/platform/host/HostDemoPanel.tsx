/**
 * Demo only: a small round button that opens the stand-in's sheet for sending host events as the
 * native host would. It can be dragged up and down and to either edge (it settles on the nearer
 * one, clear of the title bar and the bottom bars) or tucked away into a thin handle at the edge;
 * where it stands is kept in localStorage. The sheet (with the push receiver it starts) loads when
 * first opened, so it costs nothing at start-up.
 */
import { lazy, Suspense, useEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { answerSwitch } from '@demo/answerSwitch';
import styles from './HostDemoPanel.module.css';
import { installStandInOpeners } from './standInOpeners';
import { measuredPx } from '@/component/designPx';

const HostDemoSheet = lazy(() => import('./HostDemoSheet'));

const PLACE_KEY = 'standin_fab_place';
const SIZE = 38;
/** Kept clear of the title bar above and the pages' bottom bars (tab bar, buy and submit bars) below. */
export const FAB_TOP_CLEAR = 56;
export const FAB_BOTTOM_CLEAR = 120;
const DRAG_SLOP = 6;
/** Let go this close to an edge (or past it) and the button tucks away. */
const TUCK_ZONE = 8;

export interface FabPlace {
  side: 'left' | 'right';
  /** Distance of the button's top from the viewport's top. */
  top: number;
  tucked: boolean;
}

/** The place the button settles in for a drop at (x, y) (its centre) in a viewport of w x h. */
export function settle(x: number, y: number, w: number, h: number): FabPlace {
  const side = x < w / 2 ? 'left' : 'right';
  const tucked = x <= TUCK_ZONE || x >= w - TUCK_ZONE;
  return { side, top: clampTop(y - SIZE / 2, h), tucked };
}

export function clampTop(top: number, h: number): number {
  const max = Math.max(FAB_TOP_CLEAR, h - FAB_BOTTOM_CLEAR - SIZE);
  return Math.round(Math.min(max, Math.max(FAB_TOP_CLEAR, top)));
}

/**
 * Where the button starts: tucked into its handle at the right edge, just above the bottom bars,
 * since wherever the round button stood it would cover something of some screen.
 */
function firstPlace(h: number): FabPlace {
  return { side: 'right', top: clampTop(h - FAB_BOTTOM_CLEAR - SIZE - 20, h), tucked: true };
}

function readPlace(): FabPlace {
  const h = typeof window === 'undefined' ? 667 : window.innerHeight;
  const fallback = firstPlace(h);
  try {
    const v = JSON.parse(localStorage.getItem(PLACE_KEY) ?? 'null') as Partial<FabPlace> | null;
    if (!v || (v.side !== 'left' && v.side !== 'right') || typeof v.top !== 'number') return fallback;
    return { side: v.side, top: clampTop(v.top, h), tucked: v.tucked === true };
  } catch {
    return fallback;
  }
}

function writePlace(p: FabPlace): void {
  try {
    localStorage.setItem(PLACE_KEY, JSON.stringify(p));
  } catch {
    // storage unavailable: the place holds for this page
  }
}

/** Dragging the button: where it is while held, and where it settles on release. */
function useFabDrag(onDrop: (p: FabPlace) => void) {
  const [drag, setDrag] = useState<{ x: number; y: number } | null>(null);
  const start = useRef<{ x: number; y: number; moved: boolean } | null>(null);
  const dragged = useRef(false);

  const onDown = (e: ReactPointerEvent<HTMLButtonElement>) => {
    start.current = { x: e.clientX, y: e.clientY, moved: false };
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const onMove = (e: ReactPointerEvent<HTMLButtonElement>) => {
    const s = start.current;
    if (!s) return;
    if (!s.moved && Math.hypot(e.clientX - s.x, e.clientY - s.y) < DRAG_SLOP) return;
    s.moved = true;
    setDrag({ x: e.clientX, y: e.clientY });
  };
  const onUp = (e: ReactPointerEvent<HTMLButtonElement>) => {
    const s = start.current;
    start.current = null;
    if (!s?.moved) return;
    // The click that ends a drag opens nothing; a drop that gives no click must not eat the next tap.
    dragged.current = true;
    setTimeout(() => (dragged.current = false), 0);
    setDrag(null);
    onDrop(settle(e.clientX, e.clientY, window.innerWidth, window.innerHeight));
  };
  const onCancel = () => {
    start.current = null;
    setDrag(null);
  };

  return {
    drag,
    handlers: { onPointerDown: onDown, onPointerMove: onMove, onPointerUp: onUp, onPointerCancel: onCancel },
    justDragged: () => dragged.current,
  };
}

export default function HostDemoPanel() {
  const [open, setOpen] = useState(false);
  const [asked, setAsked] = useState(false);
  const [place, setPlace] = useState<FabPlace>(readPlace);
  const [faulty, setFaulty] = useState(() => answerSwitch.state.fault !== null);

  const keep = (p: FabPlace) => {
    setPlace(p);
    writePlace(p);
  };

  // The demo's fault switch marks the button while it is on.
  useEffect(() => answerSwitch.subscribe((s) => setFaulty(s.fault !== null)), []);

  useEffect(installStandInOpeners, []);

  // A smaller window keeps the button inside it.
  useEffect(() => {
    const onResize = () => setPlace((p) => ({ ...p, top: clampTop(p.top, window.innerHeight) }));
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);

  const { drag, handlers, justDragged } = useFabDrag(keep);

  const openSheet = () => {
    setAsked(true);
    setOpen(true);
  };

  const edge = place.side === 'left' ? { left: 6 } : { right: 6 };
  const where = drag ? { left: drag.x - SIZE / 2, top: drag.y - SIZE / 2 } : { ...edge, top: place.top };

  return (
    <>
      {!open && place.tucked && (
        <button
          type="button"
          className={`${styles.handle} ${place.side === 'left' ? styles.handleLeft : styles.handleRight} ${faulty ? styles.handleFaulty : ''}`}
          style={{ top: measuredPx(place.top) }}
          onClick={() => keep({ ...place, tucked: false })}
          aria-label="展开模拟宿主按钮"
        >
          <i />
        </button>
      )}
      {!open && !place.tucked && (
        <button
          type="button"
          className={`${styles.fab} ${faulty ? styles.fabFaulty : ''}`}
          style={where}
          {...handlers}
          onClick={() => {
            if (!justDragged()) openSheet();
          }}
          aria-label="模拟宿主事件"
          data-side={place.side}
          data-faulty={faulty ? '1' : '0'}
        >
          模拟
          <br />
          宿主
        </button>
      )}
      {asked && (
        <Suspense fallback={null}>
          <HostDemoSheet
            open={open}
            onClose={() => setOpen(false)}
            onTuck={() => {
              setOpen(false);
              keep({ ...place, tucked: true });
            }}
          />
        </Suspense>
      )}
    </>
  );
}
