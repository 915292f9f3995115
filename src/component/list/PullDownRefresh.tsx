import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import styles from './PullDownRefresh.module.css';
import { measuredPx } from '@/component/designPx';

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

/** What the gesture moves on screen. */
interface PullHead {
  setHeight: (h: number) => void;
  setDragging: (d: boolean) => void;
  setStatus: (s: PullDownStatus) => void;
  refresh: () => Promise<unknown>;
}

/** One head's touch gesture: where a drag started, whether it pulls the head, how far. */
class PullGesture {
  private alive = true;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  // The head's status as the gesture sees it (the drawn one follows).
  private shown: PullDownStatus = 'pulling';
  private startY: number | null = null;
  private startX = 0;
  private pulling = false;
  private pulled = 0;
  /** The head is held open by the list (a refresh no finger pulled), not by a release. */
  private held = false;
  /** Pulls are not taken (a list with nothing to refresh). */
  disabled = false;

  constructor(
    private readonly el: HTMLElement,
    private readonly head: PullHead,
  ) {}

  /** Listens on the element; returns the disposer. */
  attach(): () => void {
    const { el } = this;
    el.addEventListener('touchstart', this.onStart, { passive: true });
    el.addEventListener('touchmove', this.onMove, { passive: false });
    el.addEventListener('touchend', this.onEnd);
    el.addEventListener('touchcancel', this.onEnd);
    return () => {
      this.alive = false;
      for (const t of this.timers) clearTimeout(t);
      el.removeEventListener('touchstart', this.onStart);
      el.removeEventListener('touchmove', this.onMove);
      el.removeEventListener('touchend', this.onEnd);
      el.removeEventListener('touchcancel', this.onEnd);
    };
  }

  private later(fn: () => void, ms: number): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      if (this.alive) fn();
    }, ms);
    this.timers.add(t);
  }

  private show(s: PullDownStatus): void {
    this.shown = s;
    this.head.setStatus(s);
  }

  /** Opens the head as refreshing while the list runs a refresh of its own; closes it after. */
  hold(on: boolean): void {
    if (on) {
      if (this.busy()) return;
      this.held = true;
      this.startY = null;
      this.head.setHeight(HEAD);
      this.show('refreshing');
      return;
    }
    if (!this.held) return;
    this.held = false;
    this.show('complete');
    this.later(this.close, COMPLETE_MS);
  }

  private busy(): boolean {
    return this.shown === 'refreshing' || this.shown === 'complete';
  }

  private close = (): void => {
    this.head.setHeight(0);
    this.later(() => this.show('pulling'), SETTLE_MS);
  };

  private readonly onStart = (e: TouchEvent): void => {
    if (this.disabled || this.busy() || e.touches.length !== 1) return;
    this.startY = e.touches[0].clientY;
    this.startX = e.touches[0].clientX || 0;
    this.pulling = false;
    this.pulled = 0;
  };

  private readonly onMove = (e: TouchEvent): void => {
    if (this.startY === null || this.busy()) return;
    const y = Math.ceil(e.touches[0].clientY - this.startY);
    if (!this.pulling) {
      // Decided on the first move: a pull only downwards, mostly vertical, with nothing above
      // scrolled; a sideways swipe (a banner, a tab strip) is left alone.
      const x = Math.abs((e.touches[0].clientX || 0) - this.startX);
      if (y <= 0 && x === 0) return;
      if (y <= 0 || x > y || scrolledAbove(e.target, this.el)) {
        this.startY = null;
        return;
      }
      this.pulling = true;
      this.head.setDragging(true);
    }
    if (e.cancelable) e.preventDefault();
    e.stopPropagation();
    this.pulled = damped(y);
    this.head.setHeight(this.pulled);
    this.show(this.pulled > THRESHOLD ? 'canRelease' : 'pulling');
  };

  private readonly onEnd = (): void => {
    const was = this.pulling;
    this.startY = null;
    this.pulling = false;
    if (!was) return;
    this.head.setDragging(false);
    if (this.pulled <= THRESHOLD) {
      this.head.setHeight(0);
      this.show('pulling');
      return;
    }
    this.head.setHeight(HEAD);
    this.show('refreshing');
    this.head.refresh().then(
      () => {
        if (!this.alive) return;
        this.show('complete');
        this.later(this.close, COMPLETE_MS);
      },
      () => {
        if (this.alive) this.close();
      },
    );
  };
}

export interface PullDownRefreshProps {
  onRefresh: () => Promise<unknown>;
  renderText: (status: PullDownStatus) => ReactNode;
  children?: ReactNode;
  /** While true the head stays open as refreshing (a refresh the list started itself). */
  holding?: boolean;
  /** No pull is taken while true. */
  disabled?: boolean;
}

/**
 * Pull-down refresh at the top of a list: pulled past the threshold and released, the head stays
 * open while `onRefresh` runs, shows "done" a moment and closes. The list kit's own, written on
 * touch events and a CSS transition so that no animation library loads with the first screen.
 */
export function PullDownRefresh({ onRefresh, renderText, children, holding = false, disabled = false }: PullDownRefreshProps) {
  const rootRef = useRef<HTMLDivElement | null>(null);
  const [height, setHeight] = useState(0);
  const [dragging, setDragging] = useState(false);
  const [status, setStatus] = useState<PullDownStatus>('pulling');
  // The owner's latest refresh, handed over after each commit (called only on a release).
  const refreshRef = useRef(onRefresh);
  useLayoutEffect(() => {
    refreshRef.current = onRefresh;
  });

  const gestureRef = useRef<PullGesture | null>(null);
  useEffect(() => {
    const el = rootRef.current;
    if (!el) return;
    const gesture = new PullGesture(el, { setHeight, setDragging, setStatus, refresh: () => refreshRef.current() });
    gestureRef.current = gesture;
    const detach = gesture.attach();
    return () => {
      gestureRef.current = null;
      detach();
    };
  }, []);
  useEffect(() => {
    if (gestureRef.current) gestureRef.current.disabled = disabled;
  }, [disabled]);
  useEffect(() => gestureRef.current?.hold(holding), [holding]);

  return (
    <div ref={rootRef}>
      <div className={dragging ? styles.head : `${styles.head} ${styles.settling}`} style={{ height: measuredPx(height) }}>
        <div className={styles.headContent} style={{ height: measuredPx(HEAD) }}>
          {renderText(status)}
        </div>
      </div>
      <div>{children}</div>
    </div>
  );
}

