// The arithmetic of a windowed list, apart from React and the DOM so it can be checked alone.
// A lane is a vertical run of units (a row of a grid, one item of a staggered column); a unit's
// height is what was measured for it, or an estimate until it has been drawn once.

export interface Span {
  /** First unit drawn. */
  start: number;
  /** One past the last unit drawn. */
  end: number;
  /** Height of the units above `start` (the spacer before the drawn units). */
  before: number;
  /** Height of the units from `end` on (the spacer after them). */
  after: number;
}

/** Mean of the known heights, or the fallback when none is known yet. */
export function estimateOf(
  heights: readonly (number | undefined)[],
  count: number,
  fallback: number,
): number {
  let sum = 0;
  let known = 0;
  for (let i = 0; i < count; i++) {
    const h = heights[i];
    if (h !== undefined) {
      sum += h;
      known++;
    }
  }
  return known > 0 ? sum / known : fallback;
}

/** Whether the drawn span still covers the band (nothing new to draw). */
export function covers(drawn: Span, needed: Span): boolean {
  return needed.start >= drawn.start && needed.end <= drawn.end;
}

/**
 * Lanes of a staggered layout: each item goes to the lane that is shortest when it comes, in item
 * order, from `from` on; the lanes of earlier items stay as they were, so appending moves nothing.
 */
export function assignLanes(
  lanesOf: number[],
  from: number,
  count: number,
  laneCount: number,
  heightOf: (index: number) => number,
  /** Items past `from` that keep their lane anyway (those already shown). */
  keeps: (index: number) => boolean = () => false,
): number[] {
  const out = lanesOf.slice(0, from);
  const tall = new Array<number>(laneCount).fill(0);
  for (let i = 0; i < from; i++) tall[out[i]] += heightOf(i);
  for (let i = from; i < count; i++) {
    if (keeps(i) && lanesOf[i] !== undefined && lanesOf[i] < laneCount) {
      out[i] = lanesOf[i];
      tall[out[i]] += heightOf(i);
      continue;
    }
    let best = 0;
    for (let l = 1; l < laneCount; l++) if (tall[l] < tall[best] - 0.5) best = l;
    out[i] = best;
    tall[best] += heightOf(i);
  }
  return out;
}

/** First index where two item lists differ (their common length when one extends the other). */
export function firstChange<T>(prev: readonly T[], next: readonly T[]): number {
  const n = Math.min(prev.length, next.length);
  for (let i = 0; i < n; i++) if (prev[i] !== next[i]) return i;
  return n;
}

/**
 * The units to draw now: the ones in view at once, what the frame began with that is still
 * wanted, and new units of the wanted band (below first, then above) until `budget` new units
 * are drawn, those in view included. Scrolling on adds a few units and draws the band whole;
 * a jump or a long appended page draws what is seen in the same frame and the margin over the
 * next ones.
 */
export function sliceToward(
  base: { start: number; end: number } | undefined,
  visible: { start: number; end: number },
  wanted: { start: number; end: number },
  budget: number,
): { start: number; end: number } {
  let lo = visible.start;
  let hi = visible.end;
  if (base) {
    const keepStart = Math.max(base.start, wanted.start);
    const keepEnd = Math.min(base.end, wanted.end);
    // Kept only when it joins the units in view, so the drawn units stay one run.
    if (keepStart < keepEnd && keepStart <= hi && keepEnd >= lo) {
      lo = Math.min(lo, keepStart);
      hi = Math.max(hi, keepEnd);
    }
  }
  const kept = base ? Math.max(0, Math.min(hi, base.end) - Math.max(lo, base.start)) : 0;
  let left = budget - (hi - lo - kept);
  while (left > 0 && (hi < wanted.end || lo > wanted.start)) {
    if (hi < wanted.end) {
      hi++;
      left--;
    }
    if (left > 0 && lo > wanted.start) {
      lo--;
      left--;
    }
  }
  return { start: lo, end: hi };
}

/**
 * The heights of a lane's units with running sums, so the units of a band are found by halving the
 * lane, not by walking it: a long list looks its band up on every scroll event and a few times a
 * drawing, and walking it each time leaves garbage behind on every step. Units not measured yet
 * count at an estimate that moves as units are measured, so the sums keep the known heights and
 * the number of unknown units apart.
 */
export class LaneHeights {
  private heights: (number | undefined)[] = [];
  /** knownBefore[i]: the known heights of the units before unit i. */
  private knownBefore = new Float64Array(64);
  /** unknownBefore[i]: how many units before unit i have no height yet. */
  private unknownBefore = new Int32Array(64);
  /** The sums hold for indexes 0..summed. */
  private summed = 0;
  private knownTotal = 0;
  private knownCount = 0;

  get(i: number): number | undefined {
    return this.heights[i];
  }

  set(i: number, h: number): void {
    const old = this.heights[i];
    if (old !== undefined) {
      this.knownTotal -= old;
      this.knownCount--;
    }
    this.heights[i] = h;
    this.knownTotal += h;
    this.knownCount++;
    if (i < this.summed) this.summed = i;
  }

  /** Forgets the heights from unit `n` on. */
  truncate(n: number): void {
    if (n >= this.heights.length) return;
    for (let i = n; i < this.heights.length; i++) {
      const h = this.heights[i];
      if (h !== undefined) {
        this.knownTotal -= h;
        this.knownCount--;
      }
    }
    this.heights.length = n;
    if (n < this.summed) this.summed = n;
  }

  /** Mean of the known heights, or the fallback when none is known yet. */
  estimate(fallback: number): number {
    return this.knownCount > 0 ? this.knownTotal / this.knownCount : fallback;
  }

  /** Whether every unit before unit `i` has a height. */
  knownUpTo(i: number): boolean {
    this.sumTo(i);
    return this.unknownBefore[i] === 0;
  }

  /** Offset of unit `i`'s top in the lane (its place when `i` is the unit count: the lane's height). */
  top(i: number, estimate: number): number {
    this.sumTo(i);
    return this.knownBefore[i] + this.unknownBefore[i] * estimate;
  }

  /**
   * The first `count` units that meet the band [from, to) (lane coordinates, 0 at the lane's top).
   * At least one unit is drawn when the lane has any, so a lane scrolled far away still measures.
   */
  span(count: number, estimate: number, from: number, to: number): Span {
    if (count === 0) return { start: 0, end: 0, before: 0, after: 0 };
    this.sumTo(count);
    const total = this.top(count, estimate);
    // The first unit whose bottom lies below the band's top.
    let lo = 0;
    let hi = count;
    while (lo < hi) {
      const mid = (lo + hi) >>> 1;
      if (this.top(mid + 1, estimate) > from) hi = mid;
      else lo = mid + 1;
    }
    // The band lies below every unit: draw the last one.
    const start = lo < count ? lo : count - 1;
    // The first unit from `start` on whose top is at or below the band's bottom.
    hi = count;
    while (lo < hi) {
      const mid = (lo + hi) >>> 1;
      if (this.top(mid, estimate) >= to) hi = mid;
      else lo = mid + 1;
    }
    let end = Math.max(lo, start);
    if (end <= start) end = start + 1;
    const before = this.top(start, estimate);
    return { start, end, before, after: end >= count ? 0 : total - this.top(end, estimate) };
  }

  /** The units [start, end) of the first `count` units with the spacer heights around them. */
  range(count: number, estimate: number, start: number, end: number): Span {
    const s = Math.min(start, count);
    const e = Math.min(end, count);
    return {
      start,
      end,
      before: this.top(s, estimate),
      after: this.top(count, estimate) - this.top(e, estimate),
    };
  }

  private sumTo(count: number): void {
    if (count <= this.summed) return;
    if (this.knownBefore.length <= count) {
      const size = Math.max(count + 1, this.knownBefore.length * 2);
      const known = new Float64Array(size);
      const unknown = new Int32Array(size);
      known.set(this.knownBefore.subarray(0, this.summed + 1));
      unknown.set(this.unknownBefore.subarray(0, this.summed + 1));
      this.knownBefore = known;
      this.unknownBefore = unknown;
    }
    const known = this.knownBefore;
    const unknown = this.unknownBefore;
    for (let i = this.summed; i < count; i++) {
      const h = this.heights[i];
      if (h === undefined) {
        known[i + 1] = known[i];
        unknown[i + 1] = unknown[i] + 1;
      } else {
        known[i + 1] = known[i] + h;
        unknown[i + 1] = unknown[i];
      }
    }
    this.summed = count;
  }
}
