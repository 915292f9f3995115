import { useCallback, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { ChangeNotifier } from '@/base/ChangeNotifier';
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
    controller.revive();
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

/** What the pager draws: the pages that exist, those in view, and where the track stood then. */
interface PagerDrawing {
  value: number;
  build: ReadonlySet<number>;
  view: ReadonlySet<number>;
  key: string;
}

const NO_PAGES: ReadonlySet<number> = new Set();

/**
 * The pages a pager builds, kept apart from its drawing: the gesture moves the controller on every
 * frame, and the pager is drawn again only when the pages to build or to show change.
 */
class PagerPages extends ChangeNotifier {
  /** A finger drags the pages sideways. */
  dragging = false;
  /** The change under way is a released swipe settling (a new finger may take it over). */
  settling = false;
  private drawing: PagerDrawing;

  constructor(
    readonly controller: TabController,
    readonly keep: PagerKeep,
    built: ReadonlySet<number> = NO_PAGES,
  ) {
    super();
    this.drawing = this.plan(built);
  }

  private plan(before: ReadonlySet<number>): PagerDrawing {
    const { controller } = this;
    const count = controller.length;
    const value = controller.animation.value;
    const build = pagesToBuild(value, controller.index, count, this.keep, this.dragging, before);
    // The selected page counts as shown from the start of its slide.
    const view = new Set(pagesInView(value, count));
    if (count > 0) view.add(controller.index);
    return { value, build, view, key: `${[...build].sort().join()}|${[...view].join()}|${controller.index}` };
  }

  readonly subscribe = (onChange: () => void): (() => void) => this.addListener(onChange);
  readonly getSnapshot = (): PagerDrawing => this.drawing;

  /** The controller moved: what it builds from now on is what exists. */
  follow(): void {
    if (!this.controller.indexIsChanging) this.settling = false;
    const next = this.plan(this.drawing.build);
    if (next.key === this.drawing.key) return;
    this.drawing = next;
    this.notifyListeners();
  }
}

/** A pager's sideways swipe: follows the finger, tells the controller, settles on a page. */
class PagerSwipe {
  private drag: Drag | null = null;
  private swallowClick = false;

  constructor(
    private readonly el: HTMLElement,
    private readonly controller: TabController,
    private readonly count: number,
    private readonly flags: Pick<PagerPages, 'dragging' | 'settling'>,
  ) {}

  attach(): () => void {
    const { el } = this;
    el.addEventListener('touchstart', this.onTouchStart, { passive: true });
    el.addEventListener('touchmove', this.onTouchMove, { passive: false });
    el.addEventListener('touchend', this.end);
    el.addEventListener('touchcancel', this.end);
    el.addEventListener('pointerdown', this.onPointerDown);
    window.addEventListener('pointermove', this.onPointerMove);
    window.addEventListener('pointerup', this.onPointerUp);
    el.addEventListener('click', this.onClick, true);
    return () => {
      el.removeEventListener('touchstart', this.onTouchStart);
      el.removeEventListener('touchmove', this.onTouchMove);
      el.removeEventListener('touchend', this.end);
      el.removeEventListener('touchcancel', this.end);
      el.removeEventListener('pointerdown', this.onPointerDown);
      window.removeEventListener('pointermove', this.onPointerMove);
      window.removeEventListener('pointerup', this.onPointerUp);
      el.removeEventListener('click', this.onClick, true);
      if (this.flags.dragging) {
        this.flags.dragging = false;
        this.controller.animateTo(this.controller.index, 0);
      }
    };
  }

  private begin(x: number, y: number, target: EventTarget | null, mouse: boolean): void {
    const { controller } = this;
    this.drag = null;
    if (this.count < 2 || ownsSideways(target, this.el)) return;
    if (controller.indexIsChanging && this.flags.settling) controller.finish();
    // While a tapped tab's slide runs, swipes wait for it.
    const ignored = controller.indexIsChanging;
    this.drag = { ignored, x, y, t: performance.now(), axis: null, width: this.el.clientWidth || 1, dx: 0, mouse };
  }

  private move(x: number, y: number): boolean {
    const d = this.drag;
    if (!d) return false;
    const dx = x - d.x;
    const dy = y - d.y;
    if (d.axis === null) {
      if (Math.abs(dx) < DECIDE_PX && Math.abs(dy) < DECIDE_PX) return false;
      d.axis = Math.abs(dx) > Math.abs(dy) ? 'x' : 'y';
      if (d.axis === 'y') {
        this.drag = null;
        return false;
      }
      if (!d.ignored) this.flags.dragging = true;
    }
    if (d.ignored) return true;
    d.dx = dx;
    let offset = Math.min(1, Math.max(-1, -dx / d.width));
    const index = this.controller.index;
    if ((index === 0 && offset < 0) || (index === this.count - 1 && offset > 0)) offset *= EDGE_GIVE;
    this.controller.offset = offset;
    return true;
  }

  private readonly end = (): void => {
    const d = this.drag;
    this.drag = null;
    if (!d || d.axis !== 'x' || d.ignored) return;
    const { controller, flags } = this;
    flags.dragging = false;
    this.swallowClick = d.mouse;
    const speed = Math.abs(d.dx) / Math.max(1, performance.now() - d.t);
    const turn = Math.abs(d.dx) > d.width * TURN_SHARE || speed > FLICK_PX_PER_MS;
    const index = controller.index;
    const next = turn ? Math.min(this.count - 1, Math.max(0, index + (d.dx < 0 ? 1 : -1))) : index;
    flags.settling = true;
    controller.animateTo(next, PAGER_SETTLE_MS);
    if (!controller.indexIsChanging) flags.settling = false;
  };

  private readonly onTouchStart = (e: TouchEvent): void => {
    const t = e.touches[0];
    if (e.touches.length !== 1 || !t) {
      if (this.drag?.axis === 'x') this.end();
      this.drag = null;
      return;
    }
    this.begin(t.clientX, t.clientY, e.target, false);
  };

  private readonly onTouchMove = (e: TouchEvent): void => {
    const t = e.touches[0];
    if (t && this.move(t.clientX, t.clientY) && e.cancelable) e.preventDefault();
  };

  private readonly onPointerDown = (e: PointerEvent): void => {
    if (e.pointerType === 'mouse' && e.button === 0) this.begin(e.clientX, e.clientY, e.target, true);
  };

  private readonly onPointerMove = (e: PointerEvent): void => {
    if (e.pointerType === 'mouse' && this.drag?.mouse) this.move(e.clientX, e.clientY);
  };

  private readonly onPointerUp = (e: PointerEvent): void => {
    if (e.pointerType === 'mouse' && this.drag?.mouse) this.end();
  };

  private readonly onClick = (e: MouseEvent): void => {
    if (!this.swallowClick) return;
    this.swallowClick = false;
    e.stopPropagation();
    e.preventDefault();
  };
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
  const [built, setBuilt] = useState(() => new PagerPages(controller, keep));
  const now = useSyncExternalStore(built.subscribe, built.getSnapshot);
  // A new controller or keeping rule starts from the pages built so far.
  if (built.controller !== controller || built.keep !== keep) setBuilt(new PagerPages(controller, keep, now.build));

  // The track follows the controller without a drawing; the pager is drawn again only when the
  // pages to build or to show change. A drawing may come after the controller moved on since.
  const place = useCallback(() => {
    if (track.current) track.current.style.transform = `translate3d(${-controller.animation.value * 100}%, 0, 0)`;
  }, [controller]);
  useLayoutEffect(place);
  useLayoutEffect(() => {
    const onMove = () => {
      place();
      built.follow();
    };
    controller.animation.addListener(onMove);
    controller.addListener(onMove);
    onMove();
    return () => {
      controller.animation.removeListener(onMove);
      controller.removeListener(onMove);
    };
  }, [controller, built, place]);

  // Gestures: touch through native listeners (a sideways drag must be able to stop the page's
  // vertical scroll), a mouse through pointer events for desktop browsers.
  useLayoutEffect(() => {
    const el = root.current;
    if (!el || !swipeable) return;
    return new PagerSwipe(el, controller, count, built).attach();
  }, [controller, count, swipeable, built]);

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

