import { useEffect, useRef, useState, type ReactNode } from 'react';
import styles from './PullDownRefresh.module.css';

export type PullDownStatus = 'pulling' | 'canRelease' | 'refreshing' | 'complete';

// In CSS px, as the UI library's pull-to-refresh measures them: the head's resting height while
// refreshing, the pull that arms a release, and how long "done" stays.
const HEAD = 40;
const THRESHOLD = 60;
const COMPLETE_MS = 500;
const SETTLE_MS = 350;

/** The finger's travel, damped: it goes ever slower, towards five heads' height. */
function damped(y: number): number {
  const dimension = HEAD * 5;
  return Math.max(0, (y * dimension * 0.5) / (dimension + 0.5 * y));
}

/** Whether the touched element or anything around it is scrolled down (then the pull is a scroll). */
function scrolledAbove(target: EventTarget | null, root: HTMLElement): boolean {
  for (let n = target instanceof Element ? target : null; n; n = n.parentElement) {
    if (n.scrollTop > 0) return true;
    if (n === root) break;
  }
  for (let n = root.parentElement; n; n = n.parentElement) if (n.scrollTop > 0) return true;
  return (root.ownerDocument.defaultView?.scrollY ?? 0) > 0;
}

export interface PullDownRefreshProps {
  onRefresh: () => Promise<unknown>;
  renderText: (status: PullDownStatus) => ReactNode;
  children?: ReactNode;
}

/**
 * Pull-down refresh at the top of a list: pulled past the threshold and released, the head stays
 * open while `onRefresh` runs, shows "done" a moment and closes. The list kit's own, written on
 * touch events and a CSS transition so that no animation library loads with the first screen.
 */
export function PullDownRefresh({ onRefresh, renderText, children }: PullDownRefreshProps) {
  const rootRef = useRef<HTMLDivElement | null>(null);
  const [height, setHeight] = useState(0);
  const [dragging, setDragging] = useState(false);
  const [status, setStatus] = useState<PullDownStatus>('pulling');
  const statusRef = useRef(status);
  statusRef.current = status;
  const onRefreshRef = useRef(onRefresh);
  onRefreshRef.current = onRefresh;

  useEffect(() => {
    const el = rootRef.current;
    if (!el) return;
    let alive = true;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const later = (fn: () => void, ms: number) => {
      const t = setTimeout(() => {
        timers.delete(t);
        if (alive) fn();
      }, ms);
      timers.add(t);
    };
    // One drag: where it started, whether it pulls the head, how far.
    let startY: number | null = null;
    let startX = 0;
    let pulling = false;
    let pulled = 0;
    const close = () => {
      setHeight(0);
      later(() => setStatus('pulling'), SETTLE_MS);
    };
    const busy = () => statusRef.current === 'refreshing' || statusRef.current === 'complete';

    const onStart = (e: TouchEvent) => {
      if (busy() || e.touches.length !== 1) return;
      startY = e.touches[0].clientY;
      startX = e.touches[0].clientX || 0;
      pulling = false;
      pulled = 0;
    };
    const onMove = (e: TouchEvent) => {
      if (startY === null || busy()) return;
      const y = Math.ceil(e.touches[0].clientY - startY);
      if (!pulling) {
        // Decided on the first move: a pull only downwards, mostly vertical, with nothing above
        // scrolled; a sideways swipe (a banner, a tab strip) is left alone.
        const x = Math.abs((e.touches[0].clientX || 0) - startX);
        if (y <= 0 && x === 0) return;
        if (y <= 0 || x > y || scrolledAbove(e.target, el)) {
          startY = null;
          return;
        }
        pulling = true;
        setDragging(true);
      }
      if (e.cancelable) e.preventDefault();
      e.stopPropagation();
      pulled = damped(y);
      setHeight(pulled);
      setStatus(pulled > THRESHOLD ? 'canRelease' : 'pulling');
    };
    const onEnd = () => {
      const was = pulling;
      startY = null;
      pulling = false;
      if (!was) return;
      setDragging(false);
      if (pulled <= THRESHOLD) {
        setHeight(0);
        setStatus('pulling');
        return;
      }
      setHeight(HEAD);
      setStatus('refreshing');
      onRefreshRef.current().then(
        () => {
          if (!alive) return;
          setStatus('complete');
          later(close, COMPLETE_MS);
        },
        () => {
          if (alive) close();
        },
      );
    };
    el.addEventListener('touchstart', onStart, { passive: true });
    el.addEventListener('touchmove', onMove, { passive: false });
    el.addEventListener('touchend', onEnd);
    el.addEventListener('touchcancel', onEnd);
    return () => {
      alive = false;
      for (const t of timers) clearTimeout(t);
      el.removeEventListener('touchstart', onStart);
      el.removeEventListener('touchmove', onMove);
      el.removeEventListener('touchend', onEnd);
      el.removeEventListener('touchcancel', onEnd);
    };
  }, []);

  return (
    <div ref={rootRef}>
      <div className={dragging ? styles.head : `${styles.head} ${styles.settling}`} style={{ height }}>
        <div className={styles.headContent} style={{ height: HEAD }}>
          {renderText(status)}
        </div>
      </div>
      <div>{children}</div>
    </div>
  );
}

