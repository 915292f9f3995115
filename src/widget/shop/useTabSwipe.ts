import { useEffect, useRef, useState, type TouchEvent } from 'react';

/** A tapped tab's page slides in over this long; taps and swipes wait for it. */
export const TAB_SLIDE_MS = 500;
/** A released swipe settles on its page over this long. */
export const SWIPE_SETTLE_MS = 300;
// A drag decides its direction after this many pixels; it turns the page past a fifth of the
// width, or on a quick flick.
const DECIDE_PX = 8;
const TURN_SHARE = 0.2;
const FLICK_PX_PER_MS = 0.4;

export interface TabSwipe {
  /** Pixels the pages follow the finger by (0 when not dragging). */
  dragX: number;
  /** The slide under way: from and to page, and its duration (0 while the finger moves). */
  motion: { from: number; to: number; ms: number } | null;
  /** A tab tapped: its page slides in unless a slide is under way. Returns whether it moved. */
  tapTo(index: number): boolean;
  /** The pages' slide has ended on screen (its transition's end), which may come before the timer. */
  slideEnded(): void;
  handlers: {
    onTouchStart(e: TouchEvent): void;
    onTouchMove(e: TouchEvent): void;
    onTouchEnd(e: TouchEvent): void;
    onTouchCancel(e: TouchEvent): void;
  };
}

/** The page a released drag settles on: the neighbour past a fifth of the width or on a flick, else the same. */
function swipeTarget(dx: number, ms: number, width: number, current: number, count: number): number {
  const speed = Math.abs(dx) / Math.max(1, ms);
  const turn = Math.abs(dx) > width * TURN_SHARE || speed > FLICK_PX_PER_MS;
  const next = turn ? current + (dx < 0 ? 1 : -1) : current;
  return next < 0 || next >= count ? current : next;
}

/** The pages' slide: under way, settling on its timer, or held still while a finger drags. */
function useSlide() {
  const [motion, setMotion] = useState<TabSwipe['motion']>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const sliding = useRef(false);

  useEffect(() => () => clearTimeout(timer.current), []);

  const settled = () => {
    clearTimeout(timer.current);
    sliding.current = false;
    setMotion(null);
  };
  const slide = (from: number, to: number, ms: number) => {
    clearTimeout(timer.current);
    sliding.current = ms === TAB_SLIDE_MS;
    setMotion({ from, to, ms });
    timer.current = setTimeout(settled, ms);
  };
  const hold = (page: number) => {
    clearTimeout(timer.current);
    setMotion({ from: page, to: page, ms: 0 });
  };
  return { motion, sliding, slide, settled, hold };
}

/**
 * Sideways swiping between a tab bar's pages: the pages follow a horizontal drag and settle on
 * the next or the same page; a vertical drag is left to the scroll box. `onChange` is told each
 * new page (a tap or a swipe); `onDragStart` the neighbours a drag may show.
 */
export function useTabSwipe(
  current: number,
  count: number,
  width: () => number,
  onChange: (index: number) => void,
  onDragStart: (neighbours: number[]) => void,
): TabSwipe {
  const [dragX, setDragX] = useState(0);
  const start = useRef<{ x: number; y: number; t: number; axis: 'x' | 'y' | null } | null>(null);
  const { motion, sliding, slide, settled, hold } = useSlide();

  const tapTo = (index: number): boolean => {
    if (sliding.current || index === current) return false;
    slide(current, index, TAB_SLIDE_MS);
    onChange(index);
    return true;
  };

  const end = (x: number | undefined) => {
    const s = start.current;
    start.current = null;
    if (!s || s.axis !== 'x') return;
    const dx = x === undefined ? 0 : x - s.x;
    setDragX(0);
    const next = swipeTarget(dx, Date.now() - s.t, width(), current, count);
    if (next === current) {
      slide(current, current, SWIPE_SETTLE_MS);
      return;
    }
    slide(current, next, SWIPE_SETTLE_MS);
    onChange(next);
  };

  return {
    dragX,
    motion,
    tapTo,
    slideEnded: () => {
      if (start.current?.axis !== 'x') settled();
    },
    handlers: {
      onTouchStart(e) {
        const t = e.touches[0];
        // While a tapped tab's page slides in, swipes are ignored.
        start.current =
          t && !sliding.current && e.touches.length === 1
            ? { x: t.clientX, y: t.clientY, t: Date.now(), axis: null }
            : null;
      },
      onTouchMove(e) {
        const s = start.current;
        const t = e.touches[0];
        if (!s || !t) return;
        const dx = t.clientX - s.x;
        const dy = t.clientY - s.y;
        if (s.axis === null) {
          if (Math.abs(dx) < DECIDE_PX && Math.abs(dy) < DECIDE_PX) return;
          s.axis = Math.abs(dx) > Math.abs(dy) ? 'x' : 'y';
          if (s.axis === 'x') {
            hold(current);
            onDragStart([current - 1, current + 1].filter((i) => i >= 0 && i < count));
          }
        }
        if (s.axis !== 'x') return;
        // Past the first or the last page the pages give way only a little.
        const edge = (dx > 0 && current === 0) || (dx < 0 && current === count - 1);
        setDragX(edge ? dx / 3 : dx);
      },
      onTouchEnd(e) {
        end(e.changedTouches[0]?.clientX);
      },
      onTouchCancel() {
        end(undefined);
      },
    },
  };
}
