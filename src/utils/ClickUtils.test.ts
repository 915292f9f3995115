/*
 * Tests the double-tap guard against a hand-set clock, covering the interval's edges, a clock that
 * goes backwards and the separation of tap and expiry times.
 */
import { ClickUtils } from './ClickUtils';

describe('ClickUtils', () => {
  // The mocked Date.now reads this variable at each call, so assigning it moves the clock.
  let now = 0;
  beforeEach(() => {
    // The guards keep their times at module level, so without a reset one test's last tap would
    // reach into the next.
    ClickUtils.reset();
    vi.spyOn(Date, 'now').mockImplementation(() => now);
  });

  // Each row: taps at these times (ms) with this interval, and the expected answers.
  it.each([
    ['a repeat within the interval is refused', 800, [10_000, 10_500], [false, true]],
    ['a refused tap does not renew the time', 800, [10_000, 10_500, 10_900], [false, true, false]],
    ['exactly the interval later is accepted', 800, [10_000, 10_800], [false, false]],
    [
      'two taps in the same millisecond: the second is accepted',
      800,
      [10_000, 10_000, 10_100],
      [false, false, true],
    ],
    ['a clock set back is accepted and renews the time', 800, [10_000, 9_000, 9_500], [false, false, true]],
    ['600 ms buttons', 600, [10_000, 10_599, 10_600], [false, true, false]],
    ['2000 ms button', 2000, [10_000, 11_999, 12_000], [false, true, false]],
  ])('%s', (_, interval, times, expected) => {
    const answers = times.map((t) => {
      now = t;
      return ClickUtils.isFastDoubleClick(interval);
    });
    expect(answers).toEqual(expected);
  });

  it('one time serves all buttons: a tap on one blocks another within the interval', () => {
    now = 10_000;
    expect(ClickUtils.isFastDoubleClick(800)).toBe(false);
    now = 10_300;
    expect(ClickUtils.isFastDoubleClick(2000)).toBe(true);
  });

  it('the expired-login guard has its own time: a tap just before does not hide the expiry', () => {
    now = 10_000;
    expect(ClickUtils.isFastDoubleClick(800)).toBe(false);
    now = 10_200;
    expect(ClickUtils.isFastExpiry()).toBe(false);
    now = 10_700;
    // a second expiry answer within 1000 ms is handled once
    expect(ClickUtils.isFastExpiry()).toBe(true);
    // and expiries do not block taps either
    now = 10_900;
    // The last accepted tap was at 10_000, 900 ms ago, so this one passes. Were the time shared,
    // the expiry at 10_200 would be only 700 ms back and block it.
    expect(ClickUtils.isFastDoubleClick(800)).toBe(false);
  });
});
