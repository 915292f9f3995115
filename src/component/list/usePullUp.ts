import { useCallback, useEffect, useEffectEvent, useLayoutEffect, useRef, useState, type RefObject } from 'react';

export type PullUpPhase = 'idle' | 'pull' | 'ready' | 'loading' | 'done';

/** Distance (design px, after damping) the footer must be pulled before a release loads. */
export const PULL_UP_THRESHOLD = 45;
const MAX_PULL = 90;
const DONE_MS = 300;

function atBottom(el: HTMLElement): boolean {
  return el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
}

/** Wires a drag (touch, or mouse for desktop browsers) on `el`; returns the disposer. */
function listenDrag(
  el: HTMLElement,
  begin: (y: number) => void,
  move: (y: number, prevent: () => void) => void,
  end: () => void,
): () => void {
  const onTouchStart = (e: TouchEvent) => begin(e.touches[0].clientY);
  const onTouchMove = (e: TouchEvent) =>
    move(e.touches[0].clientY, () => e.cancelable && e.preventDefault());
  const onMouseMove = (e: MouseEvent) => move(e.clientY, () => e.preventDefault());
  const onMouseUp = () => {
    window.removeEventListener('mousemove', onMouseMove);
    window.removeEventListener('mouseup', onMouseUp);
    end();
  };
  const onMouseDown = (e: MouseEvent) => {
    if (e.button !== 0) return;
    begin(e.clientY);
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', onMouseUp);
  };
  el.addEventListener('touchstart', onTouchStart, { passive: true });
  el.addEventListener('touchmove', onTouchMove, { passive: false });
  el.addEventListener('touchend', end);
  el.addEventListener('touchcancel', end);
  el.addEventListener('mousedown', onMouseDown);
  return () => {
    el.removeEventListener('touchstart', onTouchStart);
    el.removeEventListener('touchmove', onTouchMove);
    el.removeEventListener('touchend', end);
    el.removeEventListener('touchcancel', end);
    el.removeEventListener('mousedown', onMouseDown);
    window.removeEventListener('mousemove', onMouseMove);
    window.removeEventListener('mouseup', onMouseUp);
  };
}

/** The footer's "done" timer, cleared when the list goes. */
function useTimerRef(): RefObject<ReturnType<typeof setTimeout> | null> {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return timer;
}

/**
 * Pull-up gesture at the end of a scroll box: loading starts only after the footer is pulled
 * past the threshold and released, never by merely reaching the end.
 * `onLoad` runs on release; with `waitForAnswer` false the footer finishes at once.
 */
export function usePullUp(
  scrollRef: RefObject<HTMLElement | null>,
  enabled: boolean,
  onLoad: () => Promise<void>,
  waitForAnswer: boolean,
): { phase: PullUpPhase; distance: number; dragging: boolean } {
  const [phase, setPhase] = useState<PullUpPhase>('idle');
  const [distance, setDistance] = useState(0);
  const [dragging, setDragging] = useState(false);
  const drag = useRef<{ startY: number | null; distance: number }>({ startY: null, distance: 0 });
  const busy = useRef(false);
  const timerRef = useTimerRef();

  const finish = useCallback(() => {
    setPhase('done');
    timerRef.current = setTimeout(() => {
      busy.current = false;
      setPhase('idle');
      setDistance(0);
    }, DONE_MS);
  }, [timerRef]);

  const load = useEffectEvent(() => {
    const p = onLoad();
    if (waitForAnswer) void p.finally(finish);
    else finish();
  });

  // Listening from the commit that enables the pull: a passive effect would leave a moment in
  // which the footer already offers the pull but a touch on it goes unheard.
  useLayoutEffect(() => {
    const el = scrollRef.current;
    if (!el || !enabled) return;
    const scale = () => (el.ownerDocument.documentElement.clientWidth || 375) / 375;

    const begin = (y: number) => {
      if (busy.current) return;
      drag.current = { startY: atBottom(el) ? y : null, distance: 0 };
    };
    const move = (y: number, prevent: () => void) => {
      if (busy.current) return;
      const d = drag.current;
      if (d.startY === null) {
        // Reached the end during this drag: start measuring from here.
        if (atBottom(el)) d.startY = y;
        return;
      }
      const pulled = Math.min(MAX_PULL, Math.max(0, ((d.startY - y) * 0.5) / scale()));
      if (pulled <= 0) {
        if (d.distance > 0) {
          d.distance = 0;
          setDistance(0);
          setPhase('idle');
          setDragging(false);
        }
        return;
      }
      prevent();
      d.distance = pulled;
      setDragging(true);
      setDistance(pulled);
      setPhase(pulled >= PULL_UP_THRESHOLD ? 'ready' : 'pull');
    };
    const end = () => {
      const d = drag.current;
      drag.current = { startY: null, distance: 0 };
      setDragging(false);
      if (busy.current) return;
      if (d.distance < PULL_UP_THRESHOLD) {
        setDistance(0);
        setPhase('idle');
        return;
      }
      busy.current = true;
      setDistance(PULL_UP_THRESHOLD);
      setPhase('loading');
      load();
    };
    return listenDrag(el, begin, move, end);
  }, [scrollRef, enabled]);


  return { phase, distance, dragging };
}
