// The windowed list's state between drawings: what was measured, the drawing it asks for, and the
// frames and tasks it schedules. The view draws the store's drawing and hands back, after each
// drawing, its props and its DOM; everything read from the layout is read here, never while drawing.
import { ChangeNotifier } from '@/base/ChangeNotifier';
import { covers, firstChange, type Span } from './windowing';
import {
  EMPTY_DRAWING,
  readBoxOf,
  WindowSizes,
  type BoxReading,
  type Drawing,
  type WindowLayout,
} from './windowSizes';

/**
 * Share of the margin that must stay drawn before the window moves. Moving while most of it is
 * still drawn makes each move a row or so: a fling then draws a little in many frames rather
 * than a batch of rows in a few, which drops frames on a slow phone.
 */
const KEEP = 0.85;

const nextFrame = (fn: () => void): (() => void) => {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(fn);
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(fn, 16);
  return () => clearTimeout(id);
};

/** Runs `fn` in a task of its own, after the ones already waiting. */
const nextTask = (fn: () => void): (() => void) => {
  let live = true;
  const run = () => {
    if (live) fn();
  };
  // The browser's task scheduler where there is one: a channel opened per call costs more than the
  // measuring it schedules, and lists schedule one per drawing.
  const scheduler = (globalThis as { scheduler?: { postTask?: (cb: () => void) => Promise<unknown> } })
    .scheduler;
  if (typeof scheduler?.postTask === 'function') {
    scheduler.postTask(run).catch((e: unknown) => globalThis.reportError?.(e));
    return () => {
      live = false;
    };
  }
  if (typeof MessageChannel === 'function') {
    const ch = new MessageChannel();
    ch.port1.onmessage = () => {
      ch.port1.close();
      run();
    };
    ch.port2.postMessage(null);
    return () => {
      live = false;
      ch.port1.close();
    };
  }
  const id = setTimeout(run, 0);
  return () => clearTimeout(id);
};

/** The elements a drawing put on screen, as the view hands them over. */
export interface WindowElements {
  /** Read when needed: a list drawn with its scroll box gets the box only after its own effects ran. */
  scroll: { readonly current: HTMLElement | null };
  /** What marks the lanes' top: the spacer above the rows, or the lanes' own box when staggered. */
  anchor: HTMLElement | null;
  /** The box holding the drawn items (flowing) or the lanes (staggered). */
  box: HTMLElement | null;
  lanes: readonly (HTMLElement | null)[];
}

const NO_ELEMENTS: WindowElements = { scroll: { current: null }, anchor: null, box: null, lanes: [] };

function sameLayout(a: WindowLayout, b: WindowLayout): boolean {
  return (
    a.staggered === b.staggered &&
    a.laneCount === b.laneCount &&
    a.columns === b.columns &&
    a.fallback === b.fallback &&
    a.rowGap === b.rowGap &&
    a.windowed === b.windowed &&
    a.overscan === b.overscan
  );
}

/**
 * One windowed list's store: its snapshot is the drawing to put on screen, drawn at once (the view
 * reads it with `useSyncExternalStore`). A drawing that is not urgent is asked for with the next
 * frame and drawn in one task once that frame is shown, so each frame lays out and paints one
 * slice of new items and the drawing's own work stays out of the frames. Built in React's
 * slices between frames instead, its work ran back to back with the page's other tasks and
 * held the browser's frame until all of it was done.
 */
export class WindowStore<T> extends ChangeNotifier {
  private readonly sizes: WindowSizes<T>;
  private items: T[];
  private layout: WindowLayout;
  /** The drawing to put on screen. */
  private snapshot: Drawing;
  /** The drawing last put on screen (the scroll handler and the measuring read it). */
  private shown: Drawing = EMPTY_DRAWING;
  /**
   * What the last commit drew, as drawn: `shown` may be a re-measured copy of it, or the drawing
   * asked for while a `meanwhile` still stands.
   */
  private committed: Drawing | null = null;
  /** Per lane: the units drawn when this frame began (the margin grows from them). */
  private frameBase: Span[] | null = null;
  /** A scroll asked for the margin to be drawn again with the next frame. */
  private planWanted = false;
  private cancelFrame: (() => void) | null = null;
  private cancelMeasure: (() => void) | null = null;
  private els: WindowElements = NO_ELEMENTS;
  /** The size observer of the drawn part, once the list is on screen. */
  private sizeObserver: ResizeObserver | null = null;
  /** Inside an observer's notice and what it drew again before the frame is shown. */
  private inNotice = false;
  /** The drawing asked for with this frame, drawn once the frame is shown. */
  private cancelDraw: (() => void) | null = null;

  /** `placed`: the box as read where the list's placeholder stood, so the first drawing has the items in view. */
  constructor(items: T[], layout: WindowLayout, placed: BoxReading | null) {
    super();
    this.sizes = new WindowSizes<T>(layout);
    if (placed && layout.windowed) this.sizes.takeBox(placed);
    this.sizes.syncItems(items, layout);
    this.items = items;
    this.layout = layout;
    this.snapshot = this.sizes.plan(layout, EMPTY_DRAWING, null);
  }

  readonly subscribe = (onChange: () => void): (() => void) => this.addListener(onChange);
  readonly getSnapshot = (): Drawing => this.snapshot;

  /**
   * `urgent`: what is on screen is wrong (measured otherwise, or drawn for other items): drawn at
   * once. Else drawn once the next frame is shown, `meanwhile` standing until then when the
   * screen must change at once all the same (spacers grown for items appended).
   */
  private plan(urgent: boolean, meanwhile?: Drawing): void {
    if (!urgent) {
      if (meanwhile && meanwhile !== this.onScreen()) this.put(meanwhile);
      this.planWanted = true;
      this.atNextFrame();
      return;
    }
    this.planWanted = false;
    this.put(this.sizes.plan(this.layout, this.shown, this.frameBase));
  }

  private put(drawing: Drawing): void {
    this.snapshot = drawing;
    this.notifyListeners();
  }

  /** What the screen shows: what the last commit drew. */
  private onScreen(): Drawing {
    return this.committed ?? this.shown;
  }

  /**
   * After each drawing, before the screen shows it: the props it was drawn with and its elements.
   * A drawing made for other items or another layout is planned again; any other is measured
   * (at once when it could show wrong, else in a task of its own), and a drawing short of its
   * margin goes on with the next frame.
   */
  drawn(drawing: Drawing, items: T[], layout: WindowLayout, els: WindowElements): void {
    this.els = els;
    const before = this.committed;
    this.committed = drawing;
    if (items !== this.items || !sameLayout(layout, this.layout)) {
      // A page appended leaves what is on screen right, its spacers below grown for the new
      // items: they are built between frames.
      const appended =
        sameLayout(layout, this.layout) &&
        items.length > this.items.length &&
        firstChange(this.items, items) === this.items.length;
      // Drops the heights of changed items before they are read (appending keeps them all).
      this.sizes.syncItems(items, layout);
      this.items = items;
      this.layout = layout;
      this.plan(!appended, appended ? this.sizes.respaced(this.shown, layout) : this.shown);
      return;
    }
    // A drawing replaced before it was committed: measured once the newer one is drawn.
    if (drawing !== this.snapshot) return;
    // Drawn again for another reason (its rows' content changed): this frame grows from it.
    // (`shown` may be a re-measured copy of the drawing last committed.)
    const fresh = drawing !== this.shown && drawing !== before;
    this.shown = drawing;
    if (!drawing.all)
      this.frameBase = fresh ? drawing.base : (this.frameBase ?? (drawing.drawn.length > 0 ? drawing.drawn : null));
    if (layout.windowed) {
      // Once the first page is measured (its columns evened out before it shows), a card drawn
      // keeps its column: moved, it would be built again, and one shown before it is measured
      // would jump.
      if (layout.staggered && !drawing.all && this.sizes.anyItemMeasured()) this.sizes.holdLanes(drawing);
      // A box attached in this same commit is there once the commit is over, before the screen shows it.
      if (els.scroll.current === null) queueMicrotask(() => this.measure());
      else if (this.sizeObserver) this.measureBeforeShown();
      else if (this.sizes.mustMeasureNow(drawing, layout)) this.measure();
      else this.measureInTask();
    }
    if (this.frameBase !== null) this.atNextFrame();
  }

  /** After a drawing was on screen: its items have been seen and keep their columns. */
  seen(drawing: Drawing): void {
    if (this.layout.staggered && !drawing.all) this.sizes.markSeen(drawing);
  }

  /** Sizes that change later (pictures arriving, the header growing, the screen turning). */
  observe(): () => void {
    if (!this.layout.windowed || typeof ResizeObserver === 'undefined') return () => undefined;
    // Read in the notice: the browser has laid the frame out then, so reading costs no layout,
    // and the screen does not show the frame before the notice is over. What it asks to draw
    // again is drawn before that paint when what is on screen is wrong, else with the next frame.
    const ro = new ResizeObserver(() => {
      this.inNotice = true;
      nextTask(() => (this.inNotice = false));
      this.measure();
    });
    this.sizeObserver = ro;
    const { box, lanes } = this.els;
    const scroll = this.els.scroll.current;
    if (scroll) {
      ro.observe(scroll);
      if (scroll.firstElementChild) ro.observe(scroll.firstElementChild);
    }
    if (box) ro.observe(box);
    for (const lane of lanes) if (lane) ro.observe(lane);
    return () => {
      ro.disconnect();
      if (this.sizeObserver === ro) this.sizeObserver = null;
    };
  }

  /**
   * Measures a drawing before the screen shows it, without laying it out inside the drawing's
   * task: the box observed anew is reported after the browser's own layout of the frame, before
   * its paint. Within such a notice (a drawing it asked for, drawn before the same paint) it is
   * read at once: the browser lays that drawing out before the paint anyway.
   */
  private measureBeforeShown(): void {
    const ro = this.sizeObserver;
    const box = this.els.box;
    if (!ro || !box || this.inNotice) {
      this.measure();
      return;
    }
    ro.unobserve(box);
    ro.observe(box);
  }

  /**
   * On each scroll: reads only the offset, and asks for another drawing only when the drawn part
   * no longer covers the view with most of its margin, drawn once the next frame is shown (the
   * browser sends scroll events as a frame starts: that frame shows the scroll as it is, and what
   * watches the list's end sees it so).
   */
  readonly scrolled = (): void => {
    const el = this.els.scroll.current;
    const m = this.sizes;
    if (!el || !m.measured) return;
    m.viewTop = el.scrollTop;
    const shown = this.shown;
    const uncovered = (margin: number) =>
      m.band(shown, this.layout, margin).some((n, l) => !shown.drawn[l] || !covers(shown.drawn[l], n));
    if (!uncovered(m.overscan(this.layout) * KEEP)) return;
    this.plan(false);
  };

  dispose(): void {
    this.cancelFrame?.();
    this.cancelFrame = null;
    this.cancelDraw?.();
    this.cancelDraw = null;
    this.frameBase = null;
    this.planWanted = false;
    this.cancelMeasure?.();
    this.cancelMeasure = null;
  }

  /**
   * The frame's slice ends with the frame; the next one grows from what is drawn then, in a task
   * once the frame is shown (the frame after lays it out and paints it).
   */
  private atNextFrame(): void {
    if (this.cancelFrame !== null) return;
    this.cancelFrame = nextFrame(() => {
      this.cancelFrame = null;
      this.frameBase = null;
      this.inNotice = false;
      if (!(this.planWanted || this.shown.short) || this.cancelDraw !== null) return;
      // Drawn once the frame is shown, not inside it: a fling's frames stay short, and the frame
      // after lays the slice out and paints it.
      this.cancelDraw = nextTask(() => {
        this.cancelDraw = null;
        if (this.planWanted || this.shown.short) this.plan(true);
      });
    });
  }

  private measure(): void {
    const { scroll, anchor, box, lanes } = this.els;
    const { layout } = this;
    const shown = this.shown;
    const answer = this.sizes.measure(scroll.current, anchor, lanes, box, shown, layout, this.frameBase);
    if (answer === 'hidden') return;
    // Lane sums are rebuilt from the heights just read.
    if (layout.staggered) this.shown = { ...shown, laneSums: null };
    if (answer === 'restart') {
      // Rows were counted with the old width: start the window again from what is in view.
      this.shown = { ...shown, drawn: [] };
      this.frameBase = null;
    }
    if (answer === 'short') {
      this.shown = { ...this.shown, short: true };
      this.atNextFrame();
    } else if (answer === 'later') this.plan(false);
    else if (answer !== 'same') this.plan(true);
  }

  /**
   * Measures in a task of its own: the drawing's task ends with the drawing, and the sizes are read
   * once the browser has laid it out (or lays it out then, if no frame came between).
   */
  private measureInTask(): void {
    if (this.cancelMeasure !== null) return;
    this.cancelMeasure = nextTask(() => {
      this.cancelMeasure = null;
      this.measure();
    });
  }
}

/**
 * Where a list's placeholder stands in its scroll box, read while the placeholder is on screen:
 * after each layout that resized the box or its content (or, with no way to be told, once it is
 * laid out), and the offset on each scroll.
 */
export class PlaceProbe extends ChangeNotifier {
  private reading: BoxReading | null = null;

  readonly subscribe = (onChange: () => void): (() => void) => this.addListener(onChange);
  readonly getSnapshot = (): BoxReading | null => this.reading;

  /** Watches `mark` in `el` until the returned disposer runs. */
  watch(el: HTMLElement, mark: HTMLElement, onScroll: (cb: () => void) => () => void): () => void {
    const take = (r: BoxReading | null) => {
      this.reading = r;
      this.notifyListeners();
    };
    const off = onScroll(() => {
      const r = this.reading;
      if (r && r.viewTop !== el.scrollTop) take({ ...r, viewTop: el.scrollTop });
    });
    if (typeof ResizeObserver === 'undefined') {
      take(readBoxOf(el, mark));
      return off;
    }
    // Told after the layout, so reading costs no layout of its own.
    const ro = new ResizeObserver(() => take(readBoxOf(el, mark)));
    ro.observe(el);
    if (el.firstElementChild) ro.observe(el.firstElementChild);
    return () => {
      ro.disconnect();
      off();
    };
  }
}
