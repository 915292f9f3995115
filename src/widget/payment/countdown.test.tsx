/*
 * Checks the payment countdown at two levels: the bare timer through its tick callback, and the
 * rendered component through its listener and its handle. Both groups run on fake timers, so a
 * test moves the clock by hand and compares the collected reports exactly. The timer counts in
 * milliseconds while the component takes and reports seconds, and a running countdown reports its
 * full time at the start, before the first interval has passed.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import TimerUtil from '@/utils/TimerUtil';
import Utils from '@/utils/Utils';
import { countdownTotalMs, PaymentCountDownComponent, type PaymentCountDownHandle } from './PaymentCountDownComponent';

describe('TimerUtil', () => {
  beforeEach(() => vi.useFakeTimers());

  // The callback is set before the start, because the first report does not wait for an interval
  // and would otherwise be missed.
  function run(total: number, ms: number): number[] {
    const got: number[] = [];
    const t = new TimerUtil({ mInterval: 1000, mTotalTime: total });
    t.setOnTimerTickCallback((v) => got.push(v));
    t.startCountDown();
    vi.advanceTimersByTime(ms);
    return got;
  }

  // After the start, a rest shorter than one interval is not reported: 1500 goes straight to 0,
  // without a 500 between. A total of 0 or less gives no report at all, not even the final 0.
  it.each([
    [3000, 3000, [3000, 2000, 1000, 0]],
    [1500, 1500, [1500, 0]],
    [500, 1000, [500, 0]],
    [0, 5000, []],
    [-1000, 5000, []],
  ])('a total of %s ms over %s ms reports %j', (total, ms, reports) => expect(run(total, ms)).toEqual(reports));

  it('the report of 0 comes while the countdown is still active, and it is idle right after', () => {
    const seen: [number, boolean][] = [];
    const t = new TimerUtil({ mInterval: 1000, mTotalTime: 2000 });
    // Reading isActive inside the callback records the state at the moment of the report. A
    // callback that answers 0 with a new start would still find the timer active, and such a start
    // changes nothing.
    t.setOnTimerTickCallback((v) => seen.push([v, t.isActive]));
    t.startCountDown();
    vi.advanceTimersByTime(2000);
    expect(seen).toEqual([
      [2000, true],
      [1000, true],
      [0, true],
    ]);
    expect(t.isActive).toBe(false);
  });

  it('N seconds give N + 1 reports ending with 0, and then it is idle', () => {
    // The clock runs one second past the end to show that nothing follows the 0.
    const got = run(60000, 61000);
    expect(got).toHaveLength(61);
    expect(got.at(-1)).toBe(0);
  });

  it('a second start while active changes nothing; a cancel stops the reports and keeps the time left', () => {
    const got: number[] = [];
    const t = new TimerUtil({ mInterval: 1000, mTotalTime: 3000 });
    t.setOnTimerTickCallback((v) => got.push(v));
    t.startCountDown();
    t.startCountDown();
    vi.advanceTimersByTime(1000);
    t.cancel();
    vi.advanceTimersByTime(5000);
    expect(got).toEqual([3000, 2000]);
    expect(t.isActive).toBe(false);
    // mTotalTime holds the time left, not the original total: 3000 less one tick is 2000.
    expect(t.mTotalTime).toBe(2000);
  });
});

describe('payment countdown', () => {
  beforeEach(() => vi.useFakeTimers());

  // The hour part appears from 3600 on, a fraction of a second is dropped, and 360000, which would
  // be 100 hours, stays at the cap of "99:59:59".
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [3600, '01:00:00'],
    [359999, '99:59:59'],
    [360000, '99:59:59'],
    [0.5, '00:00'],
  ])('secToTime(%s) is "%s"', (s, text) => expect(Utils.secToTime(s)).toBe(text));

  it('an absent pay time counts down 7 minutes', () => {
    expect(countdownTotalMs(undefined)).toBe(420_000);
    expect(countdownTotalMs(300)).toBe(300_000);
    const got: number[] = [];
    render(<PaymentCountDownComponent payTime={undefined} listener={{ getCurrentTime: (s) => got.push(s) }} style={0} />);
    expect(screen.getByTestId('pay-countdown')).toHaveTextContent('支付剩余时间 07:00');
    // The tick redraws the component, so the clock moves inside act to have the new text in place
    // before it is read.
    act(() => void vi.advanceTimersByTime(1000));
    expect(got).toEqual([420, 419]);
    expect(screen.getByTestId('pay-countdown')).toHaveTextContent('支付剩余时间 06:59');
    // With the second above this makes 420 seconds, hence 421 reports counting the one at the
    // start.
    act(() => void vi.advanceTimersByTime(419_000));
    expect(got).toHaveLength(421);
    expect(got.at(-1)).toBe(0);
  });

  it('a pay time of 0 shows "00:00" and never reports', () => {
    const got: number[] = [];
    render(<PaymentCountDownComponent payTime={0} listener={{ getCurrentTime: (s) => got.push(s) }} style={1} />);
    act(() => void vi.advanceTimersByTime(5000));
    expect(screen.getByTestId('pay-countdown')).toHaveTextContent('剩余 00:00');
    expect(got).toEqual([]);
  });

  it('refreshTime restarts from the new time; 0 stops it and keeps the shown time', () => {
    const got: number[] = [];
    const ref = createRef<PaymentCountDownHandle>();
    render(<PaymentCountDownComponent ref={ref} payTime={3600} listener={{ getCurrentTime: (s) => got.push(s) }} style={0} />);
    expect(screen.getByTestId('pay-countdown')).toHaveTextContent('01:00:00');
    act(() => ref.current!.refreshTime(300));
    expect(got.at(-1)).toBe(300);
    act(() => void vi.advanceTimersByTime(2000));
    expect(screen.getByTestId('pay-countdown')).toHaveTextContent('04:58');
    // Two seconds after 300 the text stands at 298 seconds, "04:58"; a refresh with 0 freezes it
    // there instead of showing "00:00".
    act(() => ref.current!.refreshTime(0));
    act(() => void vi.advanceTimersByTime(3000));
    expect(screen.getByTestId('pay-countdown')).toHaveTextContent('04:58');
  });
});
