/*
 * Checks the pure list arithmetic against numbers worked out by hand and against a slower second
 * implementation. Height arrays with gaps are turned into a `LaneHeights`, whose band lookup by
 * halving must return the same span as a plain walk over the same array. The remaining cases cover
 * column assignment, list comparison and the slice drawn per frame, none of which needs a DOM or
 * React. A lane keeps cached sums between calls, so the case that changes heights after a lookup
 * depends on the order of its steps.
 */
import { assignLanes, covers, estimateOf, firstChange, LaneHeights, sliceToward, type Span } from './windowing';

const lane = (heights: (number | undefined)[]) => {
  const l = new LaneHeights();
  // An undefined entry is skipped, not stored as 0, so that unit stays unknown and counts at the
  // estimate.
  heights.forEach((h, i) => h !== undefined && l.set(i, h));
  return l;
};

/** The band found by walking the lane unit by unit: what the running sums must agree with. */
function walkedSpan(
  heights: readonly (number | undefined)[],
  count: number,
  estimate: number,
  from: number,
  to: number,
): Span {
  if (count === 0) return { start: 0, end: 0, before: 0, after: 0 };
  let y = 0;
  let start = -1;
  let before = 0;
  let end = count;
  let endY = 0;
  for (let i = 0; i < count; i++) {
    const h = heights[i] ?? estimate;
    // Strictly greater, so a unit whose bottom sits exactly on `from` is left out, as in `span`.
    if (start < 0 && y + h > from) {
      start = i;
      before = y;
    }
    // Tested on the start unit too: with an empty band, or one above the lane, `end` lands on
    // `start` here and is raised by one further down.
    if (start >= 0 && y >= to) {
      end = i;
      endY = y;
      break;
    }
    y += h;
  }
  if (start < 0) {
    // The band lies below every unit: draw the last one.
    start = count - 1;
    // No break can have happened, so `y` is the full lane height; taking off the last unit leaves
    // its top. Ten units of 100 give 1000 - 100 = 900.
    before = y - (heights[count - 1] ?? estimate);
  }
  if (end <= start) end = start + 1;
  if (end === count) return { start, end, before, after: 0 };
  // `endY` is added here and subtracted again in the result, so `after` is just the heights from
  // `end` on, even when `end` was raised after `endY` was taken.
  let total = endY;
  for (let i = end; i < count; i++) total += heights[i] ?? estimate;
  return { start, end, before, after: total - endY };
}

/** The band of a lane of these heights. */
const spanOf = (heights: (number | undefined)[], count: number, est: number, from: number, to: number) =>
  lane(heights).span(count, est, from, to);

describe('window arithmetic', () => {
  it('draws the units that meet the band, with the rest as spacer heights', () => {
    // Unit i starts at 50 * i; the 68 units from 32 on make the 3400 left below the first band.
    const heights = Array.from({ length: 100 }, () => 50);
    // Band 1000..1600: units 20..31 (unit 31 starts at 1550).
    expect(spanOf(heights, 100, 50, 1000, 1600)).toEqual({ start: 20, end: 32, before: 1000, after: 3400 });
    // A unit that ends exactly at the band's top is not drawn; one that starts at its bottom neither.
    expect(spanOf(heights, 100, 50, 1050, 1100)).toMatchObject({ start: 21, end: 22 });
  });

  it.each([
    ['above every unit', -500, -100, { start: 0, end: 1, before: 0 }],
    ['below every unit', 9000, 9500, { start: 9, end: 10, before: 900, after: 0 }],
    ['over the whole lane', -100, 99999, { start: 0, end: 10, before: 0, after: 0 }],
  ])('a band %s still draws at least one unit', (_name, from, to, span) => {
    const heights = Array.from({ length: 10 }, () => 100);
    expect(spanOf(heights, 10, 100, from, to)).toMatchObject(span);
  });

  it('uses the estimate for units not measured yet', () => {
    const heights = [40, 60]; // units 2..9 unknown
    // Mean of the two known heights, (40 + 60) / 2; the eight unknown units don't pull it down,
    // and the fallback of 80 goes unused.
    expect(estimateOf(heights, 10, 80)).toBe(50);
    expect(estimateOf([], 10, 80)).toBe(80);
    // The tops are 0, 40, 100 and 150, so unit 2 still meets a band ending at 120 and unit 3 does
    // not.
    const s = spanOf(heights, 10, 50, 0, 120);
    expect(s).toEqual({ start: 0, end: 3, before: 0, after: 7 * 50 });
    expect(spanOf([], 0, 50, 0, 100)).toEqual({ start: 0, end: 0, before: 0, after: 0 });
  });

  it('tells whether a drawn span still covers what is needed', () => {
    // The spacer heights are zero because `covers` compares indexes alone.
    const drawn = { start: 10, end: 20, before: 0, after: 0 };
    expect(covers(drawn, { start: 12, end: 18, before: 0, after: 0 })).toBe(true);
    expect(covers(drawn, { start: 9, end: 18, before: 0, after: 0 })).toBe(false);
    expect(covers(drawn, { start: 12, end: 21, before: 0, after: 0 })).toBe(false);
  });

  it('puts each item in the shortest column and keeps earlier columns when items are appended', () => {
    const h = [300, 100, 100, 100, 50, 50];
    const lanes = assignLanes([], 0, 4, 2, (i) => h[i]);
    // Item 0 takes the left column on a tie and makes it 300 high; the next three stack up to 300
    // in the other, each finding it shorter.
    expect(lanes).toEqual([0, 1, 1, 1]);
    // Appending: the first four stay; column 0 is 300 high, column 1 300 too: a tie goes left.
    const more = assignLanes(lanes, 4, 6, 2, (i) => h[i]);
    expect(more).toEqual([0, 1, 1, 1, 0, 1]);
    // From a changed item on, columns are given again.
    expect(assignLanes(more, 1, 3, 2, () => 10)).toEqual([0, 1, 0]);
  });

  it('finds where two item lists part', () => {
    const a = { id: 1 };
    const b = { id: 2 };
    // A result equal to the old length is how `WindowStore.drawn` recognises a page appended to
    // the list.
    expect(firstChange([a, b], [a, b, { id: 3 }])).toBe(2);
    // Items are compared by identity, so a new object with the same content counts as a change.
    expect(firstChange([a, b], [a, { id: 2 }])).toBe(1);
    expect(firstChange([a, b], [])).toBe(0);
  });

  it('gives the spacers around a chosen run of units', () => {
    expect(lane([10, 20, 30, 40]).range(6, 50, 1, 3)).toEqual({
      start: 1,
      end: 3,
      before: 10,
      after: 40 + 50 + 50,
    });
    expect(lane([]).range(0, 50, 0, 0)).toEqual({ start: 0, end: 0, before: 0, after: 0 });
  });

  describe('a lane with running sums', () => {
    // Lanes with gaps in what is measured, fractional heights and zero-height units.
    const fixtures: [string, (number | undefined)[], number][] = [
      ['all measured', Array.from({ length: 40 }, (_, i) => 50 + (i % 7) * 3.25), 40],
      [
        'measured in patches',
        Array.from({ length: 60 }, (_, i) => (i % 9 < 4 ? undefined : 80.5 + (i % 5))),
        75,
      ],
      ['nothing measured', [], 30],
      ['a unit of no height', [40, 0, 0, 40, 40], 5],
      ['one unit', [120], 1],
    ];
    // Some counts exceed the measured array, so the tail of unknown units is compared as well.
    it.each(fixtures)('finds the same band as walking the lane (%s)', (_name, heights, count) => {
      const l = lane(heights);
      const est = estimateOf(heights, heights.length, 64);
      expect(l.estimate(64)).toBeCloseTo(est, 9);
      const total = l.top(count, est);
      // Starts above the lane and runs past its end, so both fallbacks to a single unit are
      // reached.
      for (let from = -100; from < total + 200; from += 37) {
        for (const size of [0, 1, 90, 700]) {
          const a = l.span(count, est, from, from + size);
          const b = walkedSpan(heights, count, est, from, from + size);
          // Spacers are compared in millionths: `span` multiplies the unknown units by the
          // estimate while the walk adds them singly, so the last bits can differ.
          expect({ ...a, before: Math.round(a.before * 1e6), after: Math.round(a.after * 1e6) }).toEqual({
            ...b,
            before: Math.round(b.before * 1e6),
            after: Math.round(b.after * 1e6),
          });
        }
      }
    });

    it('keeps its sums right as heights are measured again and forgotten', () => {
      const heights: (number | undefined)[] = Array.from({ length: 30 }, () => 100);
      const l = lane(heights);
      // This lookup also fills the sums for all 30 units; the change to unit 2 below must then
      // invalidate them from there on.
      expect(l.span(30, 100, 1000, 1300)).toMatchObject({ start: 10, end: 13, before: 1000 });
      // A row above the band grows: everything below moves down.
      l.set(2, 160);
      heights[2] = 160;
      // Nine units of 100 and one of 160.
      expect(l.top(10, 100)).toBe(1060);
      expect(l.span(30, l.estimate(0), 1000, 1300)).toEqual(
        walkedSpan(heights, 30, estimateOf(heights, 30, 0), 1000, 1300),
      );
      // The list changed from row 5 on: those rows count at the estimate of what is left.
      l.truncate(5);
      expect(l.get(4)).toBe(100);
      expect(l.get(5)).toBeUndefined();
      // Units 0 to 4 are left, 560 in total, and 560 / 5 = 112.
      expect(l.estimate(0)).toBe(112);
      expect(l.knownUpTo(5)).toBe(true);
      expect(l.knownUpTo(6)).toBe(false);
      expect(l.top(8, l.estimate(0))).toBe(560 + 3 * 112);
      // A lane longer than any seen before grows its sums.
      expect(l.top(500, 10)).toBe(560 + 495 * 10);
    });
  });

  const run = (start: number, end: number) => ({ start, end });
  // Columns: what the frame began with, units in view, wanted band, budget, expected slice. In the
  // appended page, 30..40 is kept and joined to the view as 30..41; one new unit is spent on the
  // view, and the other two extend the bottom to 43.
  it.each([
    ['scrolling on: the band is drawn whole', run(10, 30), run(16, 22), run(12, 32), 6, run(12, 32)],
    ['a jump: only the units in view, the budget spent on them', run(0, 20), run(100, 106), run(94, 112), 6, run(100, 106)],
    ['a jump with budget left: below first, then above', run(0, 20), run(100, 104), run(94, 112), 6, run(99, 105)],
    ['a page appended in view: the new units in view and a few more', run(20, 40), run(36, 41), run(30, 60), 3, run(30, 43)],
    ['nothing drawn yet', undefined, run(5, 8), run(0, 14), 5, run(4, 9)],
  ])('draws a slice of the band (%s)', (_name, base, visible, wanted, budget, slice) => {
    expect(sliceToward(base, visible, wanted, budget)).toEqual(slice);
  });
});
