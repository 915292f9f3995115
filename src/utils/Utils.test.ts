/*
 * Pins the duration texts, the local date texts and the phone check of `Utils` with tables of
 * input and expected output. The date group freezes the clock, because "今天" and "昨天" are worked
 * out from the current time. The test functions and `vi` are not imported, so the runner has to
 * supply them as globals.
 */
import { Utils } from './Utils';

describe('Utils durations', () => {
  // 3661 gives 61 whole minutes, so 1 hour, 1 minute and 3661 - 3600 - 60 = 1 second. 360000 is
  // 100 hours, past the limit of 99, and shows the capped text.
  it.each([
    [0, '00:00'],
    [0.5, '00:00'],
    [59, '00:59'],
    [61, '01:01'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [3661, '01:01:01'],
    [359999, '99:59:59'],
    [360000, '99:59:59'],
  ])('secToTime(%d) = %s', (s, text) => expect(Utils.secToTime(s)).toBe(text));

  // The hours are present even at zero, and the cap sits at 999 hours, so 360000 still reads as
  // 100 hours.
  it.each([
    [0, '00:00:00'],
    [59, '00:00:59'],
    [3661, '01:01:01'],
    [360000, '100:00:00'],
    [3600 * 1000, '999:59:59'],
  ])('secToTimeWithZero(%d) = %s', (s, text) => expect(Utils.secToTimeWithZero(s)).toBe(text));

  it.each([
    [0, '00'],
    [9, '09'],
    [10, '10'],
    [-3, '-3'],
  ])('unitFormat(%d) = %s', (n, text) => expect(Utils.unitFormat(n)).toBe(text));
});

describe('Utils dates', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 4, 15, 10, 0, 0)); // 2024-05-15 10:00 local
  });

  // Days are compared, not instants: 23:59:59 is still ahead of the frozen 10:00 yet counts as
  // today.
  it.each([
    ['2024-05-15 23:59:59', '今天', '今天 23:59'],
    ['2024-05-15 00:00:00', '今天', '今天 00:00'],
    ['2024-05-14 08:05:00', '昨天', '昨天 08:05'],
    ['2024-05-16 09:00:00', '2024-05-16', '2024-05-16'],
    ['2023-12-31 09:00:00', '2023-12-31', '2023-12-31'],
  ])('%s → %s / %s', (text, custom, publish) => {
    expect(Utils.getCustomStr(text)).toBe(custom);
    expect(Utils.getVlogPublishDate(text)).toBe(publish);
  });

  it('yesterday across a month boundary', () => {
    // Half past midnight on 1 March less 24 hours lands on 29 February, as 2024 is a leap year.
    vi.setSystemTime(new Date(2024, 2, 1, 0, 30, 0));
    expect(Utils.getCustomStr('2024-02-29 22:00:00')).toBe('昨天');
  });

  it('day formats and midnight', () => {
    expect(Utils.transformDate('2024-05-03 12:30:00')).toBe('2024-05-03');
    expect(Utils.transformDate2('2024-05-03 12:30:00')).toBe('2024年05月03日');
    expect(Utils.getMillis('2024-05-03 12:30:00')).toBe(new Date(2024, 4, 3).getTime());
    expect(Utils.getDate(new Date(2024, 0, 2, 3, 4, 5).getTime())).toBe('2024-01-02 03:04:05');
    expect(Utils.getYesData()).toBe('2024-05-14 10:00:00');
    expect(Utils.formatHour(new Date(2024, 0, 1, 7, 5))).toBe('07:05');
  });

  it('gives the empty text for a text that does not start with a day', () => {
    expect(Utils.transformDate('昨天')).toBe('');
  });
});

describe('Utils.isChinaPhoneLegal', () => {
  // The pattern is anchored at both ends and wants 11 digits, a 1 and then 3 to 9 first, so even a
  // leading space fails.
  it.each([
    ['13812341234', true],
    ['19912341234', true],
    ['12812341234', false],
    ['1381234123', false],
    ['138123412345', false],
    ['23812341234', false],
    [' 13812341234', false],
  ])('%s → %s', (text, ok) => expect(Utils.isChinaPhoneLegal(text)).toBe(ok));
});
