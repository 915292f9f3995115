/*
 * Feeds the badge's cycle hand-picked times and a fixed row of random heights, so each run's ends
 * are known.
 */
import { LiveIconAnimation, LIVE_CYCLE_MS } from './LiveIconAnimation';

/**
 * The first three numbers make the heights 2, 4, 6; the fourth makes the next run's first bar 8.
 */
function counting() {
  let n = 0;
  const heights = [0.2, 0.4, 0.6, 0.8, 0.1, 0.3];
  return { nextDouble: () => heights[n++ % heights.length], nextInt: () => 0 };
}

describe('live badge cycle', () => {
  it('first run grows from zero, later runs move from the last heights to new ones', () => {
    const a = new LiveIconAnimation(0, counting());
    expect(a.valueAt(0).bars.map((b) => b.height)).toEqual([0, 0, 0]);
    // Just short of the full cycle, because at exactly `LIVE_CYCLE_MS` the next run has begun.
    const reached = a.valueAt(LIVE_CYCLE_MS - 0.0001).bars.map((b) => b.height);
    expect(reached[0]).toBeCloseTo(2);
    // the second run starts exactly where the first one ended
    const second = a.valueAt(LIVE_CYCLE_MS).bars.map((b) => b.height);
    expect(second).toEqual([2, 4, 6]);
    const end = a.valueAt(2 * LIVE_CYCLE_MS - 0.0001).bars.map((b) => b.height);
    expect(end[0]).toBeCloseTo(8);
    expect(a.valueAt(LIVE_CYCLE_MS * 1.5).bars.every((b) => b.color >>> 0 === 0xffffffff)).toBe(true);
  });
});
