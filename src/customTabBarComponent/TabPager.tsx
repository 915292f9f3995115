import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { TabController } from './TabController';
import styles from './TabPager.module.css';

/** A released swipe settles on its page over this long. */
export const PAGER_SETTLE_MS = 300;
// A drag picks its direction after this many pixels; it turns the page past a fifth of the width
// or on a quick flick.
const DECIDE_PX = 8;
const TURN_SHARE = 0.2;
const FLICK_PX_PER_MS = 0.4;
// Past the first or the last page the pages give way only a little.
const EDGE_GIVE = 1 / 3;

/**
 * Which pages stay built: `alive` keeps each page once it has been shown (its list, its scroll);
 * `visible` keeps only the pages in view, so a page shown again starts anew.
 */
export type PagerKeep = 'alive' | 'visible';

export interface TabPagerProps {
  controller: TabController;
  /** Builds page `index`; called only for pages that are to exist. */
  page: (index: number) => ReactNode;
  keep?: PagerKeep;
  /** False: only the controller turns the pages (a tab tap). */
  swipeable?: boolean;
  className?: string;
  testId?: string;
}

/** The pages intersecting the view at page position `value`. */
export function pagesInView(value: number, count: number): number[] {
  if (count === 0) return [];
  const v = Math.min(Math.max(value, 0), count - 1);
  const lo = Math.floor(v);
  const hi = Math.ceil(v);
  return lo === hi ? [lo] : [lo, hi];
}

/**
 * The pages that exist at page position `value` with the controller on `index`: the selected page,
 * the pages in view that the person brought there (a drag shows the selected page's neighbours) or
 * that existed already (a page sliding out stays until it has left), and with `alive` every page
 * built before. Pages that a tap's slide only passes over stay empty: nobody stopped on them, so
 * they ask for nothing. `before` is what existed until now.
 */
export function pagesToBuild(
  value: number,
  index: number,
  count: number,
  keep: PagerKeep,
  dragging: boolean,
  before: ReadonlySet<number>,
): Set<number> {
  const out = new Set<number>();
  if (count === 0) return out;
  out.add(Math.min(Math.max(index, 0), count - 1));
  for (const i of pagesInView(value, count)) {
    if ((dragging && Math.abs(i - index) <= 1) || before.has(i)) out.add(i);
  }
  if (keep === 'alive') for (const i of before) if (i < count) out.add(i);
  return out;
}

/**
 * The tab to mark: during a change the controller asked for (a tap, a settling swipe) its target,
 * so the pages passed on the way never pull the tab back; otherwise the page nearest the position,
 * so the mark follows a finger.
 */
export function markedIndex(controller: TabController): number {
  if (controller.length === 0) return 0;
  if (controller.indexIsChanging) return controller.index;
  const v = Math.min(Math.max(controller.animation.value, 0), controller.length - 1);
  return Math.round(v);
}

/** The marked tab of `controller`, redrawn only when it changes. */
export function useTabIndex(controller: TabController): number {
  const subscribe = useCallback(
    (onChange: () => void) => {
      controller.addListener(onChange);
      controller.animation.addListener(onChange);
      return () => {
        controller.removeListener(onChange);
        controller.animation.removeListener(onChange);
      };
    },
    [controller],
  );
  return useSyncExternalStore(subscribe, () => markedIndex(controller));
}

/** A controller owned by the calling screen: made once per length, disposed with the screen. */
export function useTabController(length: number, initialIndex = 0, duration?: number): TabController {
  const [made, setMade] = useState(() => ({ length, controller: new TabController(length, initialIndex, duration) }));
  let current = made;
  if (made.length !== length) {
    current = { length, controller: new TabController(length, made.controller.index, duration) };
    setMade(current);
  }
  const controller = current.controller;
  useEffect(() => {
    // Made again after a dev-mode remount disposed it.
    controller.disposed = false;
    return () => controller.dispose();
  }, [controller]);
  return controller;
}

interface Drag {
  /** Seen but not followed (a tapped tab's slide runs): sideways moves are only kept from the browser. */
  ignored: boolean;
  x: number;
  y: number;
  t: number;
  axis: 'x' | 'y' | null;
  width: number;
  dx: number;
  mouse: boolean;
}

// A drag that starts inside something that scrolls or swipes sideways belongs to that.
function ownsSideways(target: EventTarget | null, root: HTMLElement): boolean {
  for (let el = target instanceof Element ? target : null; el && el !== root; el = el.parentElement) {
    if (el.hasAttribute('data-no-page-swipe') || el.classList.contains('adm-swiper')) return true;
    if (el instanceof HTMLElement && el.scrollWidth > el.clientWidth + 1) {
      const o = getComputedStyle(el).overflowX;
      if (o === 'auto' || o === 'scroll') return true;
    }
  }
  return false;
}

/**
 * The pages under a tab bar, side by side, turned by the tab controller they share with the bar.
 * A tap on a tab (`controller.animateTo(i)`, or `controller.index = i` to jump) slides the pages;
 * a sideways swipe drags them with the finger, tells the controller the position as it goes (so
 * the bar's mark follows) and settles on a page. Pages are built when first shown.
 */
export function TabPager({ controller, page, keep = 'alive', swipeable = true, className, testId }: TabPagerProps) {
  const count = controller.length;
  const root = useRef<HTMLDivElement | null>(null);
  const track = useRef<HTMLDivElement | null>(null);
  const built = useRef(new Set<number>());
  const drag = useRef<Drag | null>(null);
  const dragging = useRef(false);
  const swallowClick = useRef(false);
  // The change under way is a released swipe settling (a new finger may take it over).
  const settling = useRef(false);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const layout = () => {
    const value = controller.animation.value;
    const build = pagesToBuild(value, controller.index, count, keep, dragging.current, built.current);
    // The selected page counts as shown from the start of its slide.
    const view = new Set(pagesInView(value, count));
    if (count > 0) view.add(controller.index);
    return { value, build, view, key: `${[...build].sort().join()}|${[...view].join()}|${controller.index}` };
  };
  const now = layout();
  // What this drawing builds is what exists from now on.
  built.current = now.build;
  const shown = useRef('');
  shown.current = now.key;

  const place = (value: number) => {
    if (track.current) track.current.style.transform = `translate3d(${-value * 100}%, 0, 0)`;
  };

  // Attached as the pager is laid out, so a touch right after it appears is followed.
  useLayoutEffect(() => {
    const onMove = () => {
      if (!controller.indexIsChanging) settling.current = false;
      place(controller.animation.value);
      if (layout().key !== shown.current) redraw();
    };
    controller.animation.addListener(onMove);
    controller.addListener(onMove);
    onMove();
    return () => {
      controller.animation.removeListener(onMove);
      controller.removeListener(onMove);
    };
    // layout reads only refs and props captured per render; the controller is what changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller, keep, count]);

  // Gestures: touch through native listeners (a sideways drag must be able to stop the page's
  // vertical scroll), a mouse through pointer events for desktop browsers.
  useLayoutEffect(() => {
    const el = root.current;
    if (!el || !swipeable) return;
    const begin = (x: number, y: number, target: EventTarget | null, mouse: boolean) => {
      drag.current = null;
      if (count < 2 || ownsSideways(target, el)) return;
      if (controller.indexIsChanging && settling.current) controller.finish();
      // While a tapped tab's slide runs, swipes wait for it.
      const ignored = controller.indexIsChanging;
      drag.current = { ignored, x, y, t: performance.now(), axis: null, width: el.clientWidth || 1, dx: 0, mouse };
    };
    const move = (x: number, y: number): boolean => {
      const d = drag.current;
      if (!d) return false;
      const dx = x - d.x;
      const dy = y - d.y;
      if (d.axis === null) {
        if (Math.abs(dx) < DECIDE_PX && Math.abs(dy) < DECIDE_PX) return false;
        d.axis = Math.abs(dx) > Math.abs(dy) ? 'x' : 'y';
        if (d.axis === 'y') {
          drag.current = null;
          return false;
        }
        if (!d.ignored) dragging.current = true;
      }
      if (d.ignored) return true;
      d.dx = dx;
      let offset = Math.min(1, Math.max(-1, -dx / d.width));
      const index = controller.index;
      if ((index === 0 && offset < 0) || (index === count - 1 && offset > 0)) offset *= EDGE_GIVE;
      controller.offset = offset;
      return true;
    };
    const end = () => {
      const d = drag.current;
      drag.current = null;
      if (!d || d.axis !== 'x' || d.ignored) return;
      dragging.current = false;
      swallowClick.current = d.mouse;
      const speed = Math.abs(d.dx) / Math.max(1, performance.now() - d.t);
      const turn = Math.abs(d.dx) > d.width * TURN_SHARE || speed > FLICK_PX_PER_MS;
      const index = controller.index;
      const next = turn ? Math.min(count - 1, Math.max(0, index + (d.dx < 0 ? 1 : -1))) : index;
      settling.current = true;
      controller.animateTo(next, PAGER_SETTLE_MS);
      if (!controller.indexIsChanging) settling.current = false;
    };

    const onTouchStart = (e: TouchEvent) => {
      const t = e.touches[0];
      if (e.touches.length !== 1 || !t) {
        if (drag.current?.axis === 'x') end();
        drag.current = null;
        return;
      }
      begin(t.clientX, t.clientY, e.target, false);
    };
    const onTouchMove = (e: TouchEvent) => {
      const t = e.touches[0];
      if (t && move(t.clientX, t.clientY) && e.cancelable) e.preventDefault();
    };
    const onPointerDown = (e: PointerEvent) => {
      if (e.pointerType === 'mouse' && e.button === 0) begin(e.clientX, e.clientY, e.target, true);
    };
    const onPointerMove = (e: PointerEvent) => {
      if (e.pointerType === 'mouse' && drag.current?.mouse) move(e.clientX, e.clientY);
    };
    const onPointerUp = (e: PointerEvent) => {
      if (e.pointerType === 'mouse' && drag.current?.mouse) end();
    };
    const onClick = (e: MouseEvent) => {
      if (!swallowClick.current) return;
      swallowClick.current = false;
      e.stopPropagation();
      e.preventDefault();
    };
    el.addEventListener('touchstart', onTouchStart, { passive: true });
    el.addEventListener('touchmove', onTouchMove, { passive: false });
    el.addEventListener('touchend', end);
    el.addEventListener('touchcancel', end);
    el.addEventListener('pointerdown', onPointerDown);
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    el.addEventListener('click', onClick, true);
    return () => {
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchmove', onTouchMove);
      el.removeEventListener('touchend', end);
      el.removeEventListener('touchcancel', end);
      el.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
      el.removeEventListener('click', onClick, true);
      if (dragging.current) {
        dragging.current = false;
        controller.animateTo(controller.index, 0);
      }
    };
  }, [controller, count, swipeable]);

  const pages: ReactNode[] = [];
  for (let i = 0; i < count; i++) {
    const inView = now.view.has(i);
    pages.push(
      <div
        key={i}
        className={styles.page}
        role="tabpanel"
        aria-hidden={i !== controller.index}
        data-page={i}
        style={inView ? undefined : { visibility: 'hidden' }}
      >
        {now.build.has(i) ? page(i) : null}
      </div>,
    );
  }
  return (
    <div
      ref={root}
      className={className ? `${styles.pager} ${className}` : styles.pager}
      data-testid={testId}
      data-index={controller.index}
    >
      <div ref={track} className={styles.track} style={{ transform: `translate3d(${-now.value * 100}%, 0, 0)` }}>
        {pages}
      </div>
    </div>
  );
}

