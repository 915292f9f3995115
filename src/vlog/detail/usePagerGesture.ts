import { useEffect, useRef, useState, type PointerEvent, type TouchEvent, type WheelEvent } from 'react';

const PULL = 70;

/** The pull-up past the last work: "上拉加载" while short of loading, "松手开始加载数据" once far enough. */
export type PullUp = 'idle' | 'ready' | null;

interface GestureOptions {
  /** The page shown now, as the last settle left it. */
  currentIndex: () => number;
  count: number;
  /** The pager came to rest on page `index` (clamped to the list). */
  onSettle: (index: number) => void;
  onRefresh: () => void;
  onMore: () => void;
  isLoading: () => boolean;
}

/**
 * The vertical pager's gestures: the drag offset fades the slider, a settled scroll picks the page,
 * a pull down on the first page refreshes and a pull up on the last loads more.
 */
export function usePagerGesture(o: GestureOptions) {
  const scroller = useRef<HTMLDivElement>(null);
  // The finger's start of a pull, read when it lifts; a redraw per move would be wasted.
  const pull = useRef<number | null>(null);
  // The settle check after the last scroll event; restarted on every one.
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [opacity, setOpacity] = useState(1);
  // A finger pulling up past the last work: whether letting go now would load the next page.
  const [pullUp, setPullUp] = useState<PullUp>(null);
  const pullUpRef = useRef<PullUp>(null);
  const showPullUp = (next: PullUp) => {
    if (pullUpRef.current === next) return;
    pullUpRef.current = next;
    setPullUp(next);
  };

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const settle = () => {
    const el = scroller.current;
    if (!el || el.clientHeight === 0) return;
    setOpacity(1);
    const idx = Math.round(el.scrollTop / el.clientHeight);
    if (Math.abs(el.scrollTop - idx * el.clientHeight) > 2) return;
    o.onSettle(Math.min(idx, Math.max(0, o.count - 1)));
  };
  const onScroll = () => {
    const el = scroller.current;
    if (!el || el.clientHeight === 0) return;
    const offset = el.scrollTop - o.currentIndex() * el.clientHeight;
    setOpacity(Math.max(0, 1 - Math.abs(offset) / el.clientHeight));
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(settle, 120);
  };
  const pullStart = (y: number) => {
    pull.current = y;
  };
  const pullMove = (y: number) => {
    const from = pull.current;
    if (from === null || o.currentIndex() < o.count - 1) return showPullUp(null);
    const dy = y - from;
    showPullUp(dy < -PULL ? 'ready' : dy < 0 ? 'idle' : null);
  };
  const pullEnd = (y: number) => {
    const from = pull.current;
    pull.current = null;
    showPullUp(null);
    const el = scroller.current;
    if (from === null || !el) return;
    const dy = y - from;
    if (dy > PULL && el.scrollTop <= 0 && o.currentIndex() === 0) o.onRefresh();
    else if (dy < -PULL && o.currentIndex() >= o.count - 1) o.onMore();
  };

  return {
    opacity,
    pullUp,
    /** Puts page `i` in view at once. */
    jumpTo: (i: number) => {
      const el = scroller.current;
      if (el) el.scrollTop = i * el.clientHeight;
    },
    pagerProps: {
      ref: scroller,
      onScroll,
      onScrollEnd: settle,
      onPointerDown: (e: PointerEvent) => e.pointerType === 'mouse' && pullStart(e.clientY),
      onPointerMove: (e: PointerEvent) => e.pointerType === 'mouse' && pullMove(e.clientY),
      onPointerUp: (e: PointerEvent) => e.pointerType === 'mouse' && pullEnd(e.clientY),
      onTouchStart: (e: TouchEvent) => pullStart(e.touches[0]?.clientY ?? 0),
      onTouchMove: (e: TouchEvent) => pullMove(e.touches[0]?.clientY ?? 0),
      onTouchEnd: (e: TouchEvent) => pullEnd(e.changedTouches[0]?.clientY ?? 0),
      onWheel: (e: WheelEvent) => {
        if (e.deltaY > 30 && o.currentIndex() >= o.count - 1 && !o.isLoading()) o.onMore();
      },
    },
  };
}
