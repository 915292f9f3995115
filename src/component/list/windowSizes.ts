// What a windowed list knows of its own layout (the heights measured after each drawing and where
// the scroll box stands), and the rules that turn it into the part to draw. Apart from React: the
// list reads the layout after each drawing, on resizes and on scroll, never while drawing.
import {
  assignLanes,
  covers,
  estimateOf,
  firstChange,
  LaneHeights,
  sliceToward,
  type Span,
} from './windowing';

/** The list's shape for one drawing. */
export interface WindowLayout {
  staggered: boolean;
  laneCount: number;
  /** Columns given by the caller (the flowing layout then knows its items per row). */
  columns: number | undefined;
  /** Height of an item not measured yet, CSS px. */
  fallback: number;
  /** Gap between rows as given, CSS px. */
  rowGap: number;
  windowed: boolean;
  /** Extra height drawn above and below the visible part, CSS px (absent: one screen). */
  overscan: number | undefined;
}

/** What one drawing covers. */
export interface Drawing {
  /** Per lane (one lane in the flowing layout): the units drawn and the spacers around them. */
  drawn: Span[];
  /** Staggered layout: the item indexes of each lane. */
  laneItems: number[][];
  /** Staggered layout: each lane's heights with their sums, built when first needed. */
  laneSums: LaneHeights[] | null;
  /** Everything drawn (the box has no size to read, or not windowed). */
  all: boolean;
  /** Nothing drawn yet: the box is read first, so the first items drawn are those near the view. */
  probe: boolean;
  /** Per lane: the units drawn when this frame began (the margin grows from them). */
  base: Span[] | null;
  /** The drawing stopped short of the wanted band. */
  short: boolean;
  /** Flowing layout: first item drawn. */
  firstItem: number;
  /** Flowing layout: one past the last item drawn. */
  lastItem: number;
}

export const EMPTY_DRAWING: Drawing = {
  drawn: [],
  laneItems: [],
  laneSums: null,
  all: true,
  probe: false,
  base: null,
  short: false,
  firstItem: 0,
  lastItem: 0,
};

/** Where the scroll box stands and where the list's lanes start in its content, CSS px. */
export interface BoxReading {
  viewHeight: number;
  viewTop: number;
  /** Absent when nothing marks the lanes' top yet. */
  laneTop: number | null;
}

/** Reads the scroll box and the top of `anchor` in its content; null when the box has no size (hidden, or no layout). */
export function readBoxOf(el: HTMLElement, anchor: HTMLElement | null): BoxReading | null {
  const viewHeight = el.clientHeight;
  if (viewHeight === 0) return null;
  const viewTop = el.scrollTop;
  const laneTop = anchor ? anchor.getBoundingClientRect().top - el.getBoundingClientRect().top + viewTop : null;
  return { viewHeight, viewTop, laneTop };
}

/**
 * What measuring found: nothing to read, nothing moved, the window moved, or it starts again;
 * `later`: only heights below what is in view are new, so the next drawing can be built between
 * frames; `short`: what is drawn stays, but with the heights read its margin reaches further, and
 * it grows there with the next frame.
 */
export type MeasureAnswer = 'hidden' | 'same' | 'redraw' | 'restart' | 'later' | 'short';

/**
 * New items drawn in one frame, those in view aside: a jump or a long page appended fills the
 * margin over a few frames, so no frame lays out and paints screens of new rows at once. Two
 * cards of a two-column grid (a row, or a card a column when staggered) keep the drawing's
 * commit and the frame that lays it out and paints it under 50 ms together on a slow phone; an
 * appended page of ten lands over five frames.
 */
const SLICE_ITEMS = 2;

/** One past the last flag set: items from there on have none set. */
function pastLastSet(flags: readonly (boolean | undefined)[]): number {
  let i = flags.length;
  while (i > 0 && flags[i - 1] !== true) i--;
  return i;
}

/** The measured layout of one windowed list. */
export class WindowSizes<T> {
  items: T[] = [];
  /** Items per row in the flowing layout (found from the drawn rows when no column count is given). */
  perRow: number;
  perRowKnown: boolean;
  /** Flowing layout: height of each row, gap below it included. */
  rowHeights = new LaneHeights();
  /** Staggered layout: height of each item, gap below it included. */
  itemHeights: (number | undefined)[] = [];
  lanesOf: number[] = [];
  /** Staggered layout: items that have been on screen (their column no longer changes). */
  seen: boolean[] = [];
  /** Column reassignments since the last frame was shown. */
  reassigned = 0;
  gap = 0;
  measured = false;
  /** The box had no size when first read (hidden, or no layout): everything is drawn. */
  unsized = false;
  viewTop = 0;
  viewHeight = 0;
  /** Offset of the lanes' top inside the scroll box's content. */
  laneTop = 0;

  constructor(layout: Pick<WindowLayout, 'columns' | 'staggered' | 'laneCount'>) {
    const flowGrid = Boolean(layout.columns) && !layout.staggered;
    this.perRow = flowGrid ? layout.laneCount : 1;
    this.perRowKnown = flowGrid;
  }

  /** Items changed: keeps what was measured for the unchanged beginning (appending keeps it all). */
  syncItems(items: T[], layout: WindowLayout): void {
    if (this.items === items) return;
    const same = firstChange(this.items, items);
    if (layout.staggered) {
      this.itemHeights.length = Math.min(this.itemHeights.length, same);
      this.seen.length = Math.min(this.seen.length, same);
      const est = estimateOf(this.itemHeights, this.itemHeights.length, layout.fallback);
      this.lanesOf = assignLanes(
        this.lanesOf,
        same,
        items.length,
        layout.laneCount,
        (i) => this.itemHeights[i] ?? est,
      );
    } else {
      this.rowHeights.truncate(Math.floor(same / this.perRow));
    }
    this.items = items;
  }

  rowCount(): number {
    return Math.ceil(this.items.length / this.perRow);
  }

  overscan(layout: WindowLayout): number {
    return layout.overscan ?? this.viewHeight;
  }

  /** The units that meet the visible part widened by `margin`, per lane. */
  band(drawing: Drawing, layout: WindowLayout, margin: number): Span[] {
    const from = this.viewTop - this.laneTop - margin;
    const to = this.viewTop - this.laneTop + this.viewHeight + margin;
    if (layout.staggered) {
      const est = this.itemEstimate(layout);
      const sums = this.laneSumsOf(drawing);
      return drawing.laneItems.map((ids, l) => sums[l].span(ids.length, est, from, to));
    }
    return [this.rowHeights.span(this.rowCount(), this.rowHeights.estimate(layout.fallback), from, to)];
  }

  /** Staggered layout: the height of an item not measured yet. */
  private itemEstimate(layout: WindowLayout): number {
    return estimateOf(this.itemHeights, this.items.length, layout.fallback);
  }

  /** Staggered layout: each lane's heights with their sums, built once per drawing or measuring, not on each scroll event. */
  private laneSumsOf(drawing: Drawing): LaneHeights[] {
    drawing.laneSums ??= drawing.laneItems.map((ids) => {
      const lane = new LaneHeights();
      ids.forEach((i, k) => {
        const h = this.itemHeights[i];
        if (h !== undefined) lane.set(k, h);
      });
      return lane;
    });
    return drawing.laneSums;
  }

  /** Staggered layout: the item indexes of each lane, in item order. */
  private laneItemsOf(layout: WindowLayout): number[][] {
    const laneItems = Array.from({ length: layout.laneCount }, (): number[] => []);
    for (let i = 0; i < this.items.length; i++) laneItems[this.lanesOf[i] ?? 0].push(i);
    return laneItems;
  }

  /**
   * Staggered layout: the items in view are drawn now, the rest of the margin a few a lane a frame.
   * With nothing drawn to grow from (the list's first drawing, or one started again) the whole
   * margin is drawn at once.
   */
  private staggeredSlice(drawing: Drawing, layout: WindowLayout, base: Span[] | null): { spans: Span[]; short: boolean } {
    const wanted = this.band(drawing, layout, this.overscan(layout));
    if (!base) return { spans: wanted, short: false };
    const inView = this.band(drawing, layout, 0);
    const budget = Math.max(1, Math.round(SLICE_ITEMS / layout.laneCount));
    const est = this.itemEstimate(layout);
    const sums = this.laneSumsOf(drawing);
    let short = false;
    const spans = wanted.map((want, l) => {
      const r = sliceToward(base[l], inView[l], want, budget);
      if (r.start > want.start || r.end < want.end) short = true;
      return sums[l].range(drawing.laneItems[l].length, est, r.start, r.end);
    });
    return { spans, short };
  }

  /** Flowing layout: the rows in view are drawn now, the rest of the margin a slice a frame. */
  flowSlice(drawing: Drawing, layout: WindowLayout, base: Span | null): { span: Span; short: boolean } {
    const wanted = this.band(drawing, layout, this.overscan(layout))[0];
    const inView = this.band(drawing, layout, 0)[0];
    const budget = Math.max(1, Math.round(SLICE_ITEMS / this.perRow));
    const r = sliceToward(base ?? undefined, inView, wanted, budget);
    return {
      span: this.rowHeights.range(this.rowCount(), this.rowHeights.estimate(layout.fallback), r.start, r.end),
      short: r.start > wanted.start || r.end < wanted.end,
    };
  }

  /**
   * The part to draw now. `frameBase` is what this frame began with, `previous` the last drawing
   * (the frame's margin grows from it when the frame has no base yet).
   */
  plan(layout: WindowLayout, previous: Drawing, frameBase: Span[] | null): Drawing {
    const count = this.items.length;
    const laneItems = layout.staggered ? this.laneItemsOf(layout) : [];
    const drawing: Drawing = { ...EMPTY_DRAWING, laneItems };
    // The first drawing draws no item: the box and the list's place in it are read right after
    // it, before the screen shows anything, and the next drawing has only the items near the
    // view (a first page far below the view draws none or a few, not all). With no size to read
    // (hidden, or no layout at all) everything is drawn.
    drawing.probe = layout.windowed && !this.measured && !this.unsized;
    drawing.all = !layout.windowed || (!this.measured && this.unsized);
    if (drawing.probe || drawing.all) {
      const whole = drawing.all;
      drawing.drawn = layout.staggered
        ? laneItems.map((ids) => ({ start: 0, end: whole ? ids.length : 0, before: 0, after: 0 }))
        : [{ start: 0, end: whole ? this.rowCount() : 0, before: 0, after: 0 }];
    } else if (layout.staggered) {
      const grown = !previous.probe && !previous.all && previous.drawn.length === layout.laneCount;
      drawing.base = frameBase ?? (grown ? previous.drawn : null);
      const s = this.staggeredSlice(drawing, layout, drawing.base);
      drawing.drawn = s.spans;
      drawing.short = s.short;
    } else {
      const base = frameBase?.[0] ?? previous.drawn[0] ?? null;
      drawing.base = base ? [base] : null;
      const f = this.flowSlice(drawing, layout, base);
      drawing.drawn = [f.span];
      drawing.short = f.short;
    }
    if (!layout.staggered) {
      drawing.firstItem = drawing.drawn[0].start * this.perRow;
      drawing.lastItem = Math.min(count, drawing.drawn[0].end * this.perRow);
    }
    return drawing;
  }

  /**
   * `drawing`'s items again, the spacers below them standing for the items there are now (what
   * stands while items appended below are built). Staggered, the appended items already have
   * their lanes, after every earlier one: the drawn items keep their places in theirs.
   */
  respaced(drawing: Drawing, layout: WindowLayout): Drawing {
    if (drawing.all || drawing.probe) return drawing;
    // What it draws is what the screen shows: the next slice grows from all of it.
    if (layout.staggered) {
      if (drawing.drawn.length !== layout.laneCount) return drawing;
      const next: Drawing = { ...drawing, laneItems: this.laneItemsOf(layout), laneSums: null };
      const sums = this.laneSumsOf(next);
      const est = this.itemEstimate(layout);
      next.drawn = drawing.drawn.map((s, l) => sums[l].range(next.laneItems[l].length, est, s.start, s.end));
      next.base = next.drawn;
      return next;
    }
    const s = drawing.drawn[0];
    if (!s) return drawing;
    const span = this.rowHeights.range(this.rowCount(), this.rowHeights.estimate(layout.fallback), s.start, s.end);
    return { ...drawing, drawn: [span], base: [span] };
  }

  /**
   * Whether what was just drawn must be measured before the screen shows it. Reading sizes right
   * after the drawing makes the browser lay it out inside this task; new rows whose place is
   * already known (every row above them measured) and that reach well past the view's bottom,
   * or are the list's last, cannot show wrong and are measured with the next frame's own layout.
   */
  mustMeasureNow(drawing: Drawing, layout: WindowLayout): boolean {
    if (!this.measured) return true;
    if (layout.staggered) return this.lanesMustMeasureNow(drawing, layout);
    if (!this.perRowKnown) return true;
    const s = drawing.drawn[0];
    if (!s) return true;
    let k = s.start;
    while (k < s.end && this.rowHeights.get(k) !== undefined) k++;
    if (k === s.end) return false; // nothing new to place
    if (!this.rowHeights.knownUpTo(k)) return true;
    if (s.end >= this.rowCount()) return false;
    // Every row above the new ones is known: the bottom of the drawn rows, the new ones estimated.
    const bottom = this.rowHeights.top(s.end, this.rowHeights.estimate(layout.fallback));
    return bottom < this.viewTop - this.laneTop + this.viewHeight * 1.5;
  }

  /**
   * Staggered layout: new items are measured at once when they are in view or above it (their
   * lanes are evened out before the screen shows them), or when nothing is measured yet (the
   * first page). New items below the view, every item above them in their lane measured, cannot
   * show wrong: what is in view is as drawn, whatever their heights. They keep the lanes they
   * were drawn in and are measured in a task of their own.
   */
  private lanesMustMeasureNow(drawing: Drawing, layout: WindowLayout): boolean {
    if (!this.anyItemMeasured()) return true;
    const sums = this.laneSumsOf(drawing);
    const est = this.itemEstimate(layout);
    const viewBottom = this.viewTop - this.laneTop + this.viewHeight;
    return drawing.drawn.some((s, l) => {
      const ids = drawing.laneItems[l] ?? [];
      let k = s.start;
      while (k < s.end && this.itemHeights[ids[k]] !== undefined) k++;
      if (k >= s.end) return false; // nothing new to place
      return !sums[l].knownUpTo(k) || sums[l].top(k, est) < viewBottom;
    });
  }

  /** Takes a reading of the scroll box. Returns whether the box or the list's place in it moved. */
  takeBox(r: BoxReading): boolean {
    let changed = !this.measured || Math.abs(r.viewHeight - this.viewHeight) > 0.5;
    this.measured = true;
    this.viewHeight = r.viewHeight;
    this.viewTop = r.viewTop;
    if (r.laneTop !== null) {
      if (Math.abs(r.laneTop - this.laneTop) > 0.5) changed = true;
      this.laneTop = r.laneTop;
    }
    return changed;
  }

  /** Reads the scroll box; null when it has no size (hidden, or no layout). Returns whether it moved. */
  readBox(el: HTMLElement, anchor: HTMLElement | null): boolean | null {
    const r = readBoxOf(el, anchor);
    return r ? this.takeBox(r) : null;
  }

  /** Staggered layout: reads the drawn items' heights. Returns whether the drawing must change. */
  readLanes(lanes: readonly (HTMLElement | null)[], layout: WindowLayout, changedBefore: boolean): boolean {
    let changed = changedBefore;
    lanes.forEach((lane) => {
      if (!lane) return;
      const cells = lane.querySelectorAll<HTMLElement>(':scope > [data-list-index]');
      const rects = Array.from(cells, (c) => c.getBoundingClientRect());
      rects.forEach((r, k) => {
        const index = Number(cells[k].dataset.listIndex);
        const h = k + 1 < rects.length ? rects[k + 1].top - r.top : r.height;
        const old = this.itemHeights[index];
        // Kept exactly, so the spacer above matches the items it stands for to the last
        // fraction: drawn items then keep their place when the window moves, and their paint.
        this.itemHeights[index] = h;
        if (old === undefined || Math.abs(old - h) > 0.5) changed = true;
      });
    });
    // Items not on screen yet were given a column by estimate: give them one again from what
    // is now measured, so the columns stay level. Only those after the last item seen: an item
    // seen keeps its column, and so does every item before it, or one could come in above it.
    // This runs before the screen shows the drawing, a few times a frame at most.
    const count = this.items.length;
    const unseen = pastLastSet(this.seen);
    if (changed && unseen < count && this.reassigned < 4) {
      this.reassigned++;
      const est = estimateOf(this.itemHeights, count, layout.fallback);
      this.lanesOf = assignLanes(
        this.lanesOf,
        unseen,
        count,
        layout.laneCount,
        (i) => this.itemHeights[i] ?? est,
        (i) => this.seen[i] === true,
      );
    }
    return changed;
  }

  /**
   * Flowing layout: finds the items per row from the drawn cells when not known yet. Returns
   * whether it changed (rows were counted with the old width: the window starts again).
   */
  readPerRow(rects: readonly DOMRect[], firstItem: number): boolean {
    if (this.perRowKnown) return false;
    let k = 1;
    while (k < rects.length && Math.abs(rects[k].top - rects[0].top) < 1) k++;
    if (k >= rects.length && firstItem === 0) return false;
    this.perRowKnown = true;
    if (k === this.perRow) return false;
    this.perRow = k;
    this.rowHeights = new LaneHeights();
    return true;
  }

  /** Flowing layout: reads the drawn rows' heights. Returns whether any changed. */
  readRows(rects: readonly DOMRect[], firstItem: number, layout: WindowLayout): boolean {
    const firstRow = Math.floor(firstItem / this.perRow);
    const tops: number[] = [];
    const bottoms: number[] = [];
    for (let k = 0; k < rects.length; k++) {
      const r = Math.floor(k / this.perRow);
      tops[r] = Math.min(tops[r] ?? Infinity, rects[k].top);
      bottoms[r] = Math.max(bottoms[r] ?? -Infinity, rects[k].bottom);
    }
    // The gap as laid out (a design length in vw lands on the layout's own fractions), or as
    // given while a single row is drawn.
    if (tops.length > 1) {
      for (let r = 0; r + 1 < tops.length; r++) this.gap = Math.max(0, tops[r + 1] - bottoms[r]);
    } else if (layout.columns && !layout.staggered) this.gap = layout.rowGap;
    let resized = false;
    for (let r = 0; r < tops.length; r++) {
      const h = r + 1 < tops.length ? tops[r + 1] - tops[r] : bottoms[r] - tops[r] + this.gap;
      const old = this.rowHeights.get(firstRow + r);
      // Kept exactly, so the spacer above matches the rows it stands for to the last fraction:
      // drawn rows then keep their place when the window moves, and are not painted again.
      this.rowHeights.set(firstRow + r, h);
      if (old === undefined || Math.abs(old - h) > 0.5) resized = true;
    }
    return resized;
  }

  /**
   * Reads the layout of the drawing on screen: the box, then the items of each lane (staggered)
   * or the drawn rows (`box`, flowing). No box yet reads as a box with no size.
   */
  measure(
    el: HTMLElement | null,
    anchor: HTMLElement | null,
    lanes: readonly (HTMLElement | null)[],
    box: HTMLElement | null,
    shown: Drawing,
    layout: WindowLayout,
    frameBase: Span[] | null,
  ): MeasureAnswer {
    const changed = el ? this.readBox(el, anchor) : null;
    if (changed === null) {
      if (!shown.probe) return 'hidden';
      // Nothing to read the first time: everything is drawn, as a list without layout must.
      this.unsized = true;
      return 'redraw';
    }
    if (layout.staggered) {
      if (!this.readLanes(lanes, layout, changed)) return 'same';
      return changed ? 'redraw' : this.afterHeightsRead(shown, layout);
    }
    const cells = box ? (Array.from(box.children) as HTMLElement[]) : [];
    if (cells.length === 0) return changed ? 'redraw' : 'same';
    const rects = cells.map((c) => c.getBoundingClientRect());
    if (this.readPerRow(rects, shown.firstItem)) return 'restart';
    const resized = this.readRows(rects, shown.firstItem, layout);
    // Rows drawn for the first time only make their heights known: drawn again only when that
    // moves the window or what is above it (the spacer below follows with the next drawing).
    if (resized && !changed && layout.windowed && shown.drawn[0]) {
      const { span: next, short } = this.flowSlice(shown, layout, frameBase?.[0] ?? null);
      const now = shown.drawn[0];
      const moved = next.start !== now.start || next.end !== now.end || Math.abs(next.before - now.before) > 0.5;
      return moved ? 'redraw' : short && !shown.short ? 'short' : 'same';
    }
    return resized || changed ? 'redraw' : 'same';
  }

  /**
   * Staggered layout, once new heights were read: `redraw` when what is on screen is wrong (an
   * item drawn changed column, or the drawn items no longer cover the view); `later` when it may
   * stay until the next drawing is built between frames (its margin is short, or what stands
   * above it moved); `same` when nothing else is to be drawn (the spacers below follow with the
   * next drawing, so a card measured costs no drawing of its own).
   */
  private afterHeightsRead(shown: Drawing, layout: WindowLayout): MeasureAnswer {
    const held = shown.drawn.every((s, l) => {
      const ids = shown.laneItems[l] ?? [];
      for (let k = s.start; k < s.end; k++) if (this.seen[ids[k]] !== true || this.lanesOf[ids[k]] !== l) return false;
      return true;
    });
    if (!held || shown.drawn.length !== shown.laneItems.length) return 'redraw';
    const now = { ...shown, laneSums: null };
    const coversBand = (margin: number) =>
      this.band(now, layout, margin).every((n, l) => covers(shown.drawn[l], n));
    if (!coversBand(0)) return 'redraw';
    const sums = this.laneSumsOf(now);
    const est = this.itemEstimate(layout);
    const moved = shown.drawn.some(
      (s, l) => Math.abs(sums[l].top(Math.min(s.start, now.laneItems[l].length), est) - s.before) > 0.5,
    );
    return moved || !coversBand(this.overscan(layout)) ? 'later' : 'same';
  }

  /** Staggered layout: whether any item's height is known (none before the first page is measured). */
  anyItemMeasured(): boolean {
    return this.itemHeights.some((h) => h !== undefined);
  }

  /** After a drawing was on screen: its items have been seen and keep their columns. */
  markSeen(drawing: Drawing): void {
    this.reassigned = 0;
    this.holdLanes(drawing);
  }

  /** A drawing's items keep their columns from now on (they are on screen before they are measured). */
  holdLanes(drawing: Drawing): void {
    drawing.laneItems.forEach((ids, l) => {
      const s = drawing.drawn[l];
      if (s) for (let k = s.start; k < s.end; k++) this.seen[ids[k]] = true;
    });
  }
}
