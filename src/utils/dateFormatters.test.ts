/*
 * Feeds one shared set of bad values to date and time formatters from several modules and pins
 * what each shows instead. Most give the empty text, but some keep a fixed mark such as "~" or
 * "--:--", and the millisecond readers answer NaN or undefined. The clock is frozen, since some of
 * the texts depend on today. One test with good dates guards against a formatter that passes by
 * blanking everything.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { updatedLine } from '@/component/list/listTexts';
import { localDateTimeText } from '@/main/splash/agreementTexts';
import { formatDuration, formatVideoLength } from '@/platform/video/formatDuration';
import { inviteTimeText } from '@/widget/invite/inviteRules';
import { settleDate } from '@/widget/shop/introRules';
import { activityDates, activityTag, localMillis } from '@/widget/shop/shopRules';
import { FormatterUtils } from './FormatterUtils';
import { Utils } from './Utils';

// What the service has been seen to send where a date belongs, and worse.
const UNREADABLE_TEXTS = [
  '',
  'null',
  '昨天',
  '2024/05/01 09:30:00',
  '24-05-01',
  '0000-00-00 00:00:00',
  '2024-13-01 00:00:00',
  '2024-00-10',
  '2024-05-00 10:00:00',
  ' 2024-05-01',
  '\u0000',
];
// Values the type system would not let through but a decoded answer might.
const NOT_TEXTS = [undefined, null, 20240501, {}] as unknown as string[];
/**
 * Both are real `Date` objects holding no valid time, so an `instanceof` check alone would let
 * them through.
 */
const BAD_DATES = [new Date(Number.NaN), new Date('明天')];
const BAD_NUMBERS = [Number.NaN];

beforeEach(() => {
  // Only `Date` is replaced; timers keep running for real.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 4, 15, 10, 0, 0));
});

describe('date formatters given a text they cannot read', () => {
  const textFormatters: [string, (t: string) => string][] = [
    ['Utils.transformDate', (t) => Utils.transformDate(t)],
    ['Utils.transformDate2', (t) => Utils.transformDate2(t)],
    ['Utils.getVlogPublishDate', (t) => Utils.getVlogPublishDate(t)],
    ['Utils.getCustomStr', (t) => Utils.getCustomStr(t)],
    ['settleDate', (t) => settleDate(t)],
    ['activityTag', (t) => activityTag(t, t, Date.now())],
  ];

  it.each(textFormatters)('%s gives the empty text', (_name, format) => {
    // The second argument of `expect` is the failure message, so a failing run names the value
    // that broke the formatter.
    for (const t of [...UNREADABLE_TEXTS, ...NOT_TEXTS]) expect(format(t), String(t)).toBe('');
  });

  it('Utils.getMillis gives NaN, never a wrong day', () => {
    // Without the range check, "2024-13-01" would roll over to 1 January 2025 in the `Date`
    // constructor and pass for a real day.
    for (const t of [...UNREADABLE_TEXTS, ...NOT_TEXTS]) expect(Utils.getMillis(t), String(t)).toBeNaN();
  });

  it('activity dates keep their "~" with both sides empty', () => {
    for (const t of UNREADABLE_TEXTS) expect(activityDates(t, t)).toBe('~');
    // Each side is formatted on its own, so an unreadable end leaves the readable start in place.
    expect(activityDates('2024-05-01 00:00:00', '明天')).toBe('2024-05-01~');
  });

  it('activity times read as no time', () => {
    for (const t of [...UNREADABLE_TEXTS, ...NOT_TEXTS]) expect(localMillis(t), String(t)).toBeUndefined();
  });

  it('the invited friend keeps a text without a blank whole, as it always did', () => {
    // With no blank to cut at, the whole text stays; in the full date and time below only the part
    // after the blank is left.
    expect(inviteTimeText('昨天')).toBe('昨天');
    expect(inviteTimeText(undefined)).toBe('');
    expect(inviteTimeText('2024-05-01 09:30:00')).toBe('09:30:00');
  });

  it('the same formatters still read the texts they are made for', () => {
    const t = '2024-05-03 12:30:00';
    expect([
      Utils.transformDate(t),
      Utils.transformDate2(t),
      Utils.getCustomStr(t),
      Utils.getVlogPublishDate('2024-05-15 08:05:00'),
      settleDate(t),
      activityDates(t, '2024-06-01 00:00:00'),
    ]).toEqual(['2024-05-03', '2024年05月03日', '2024-05-03', '今天 08:05', '2024-05-03', '2024-05-03~2024-06-01']);
    // A day alone is a day: its time reads as midnight.
    expect(Utils.getVlogPublishDate('2024-05-14')).toBe('昨天 00:00');
  });
});

describe('date and time formatters given a date or number that is not one', () => {
  // `Utils.getDate` takes milliseconds, so it is handed the NaN that `getTime` returns for these
  // dates.
  it.each<[string, (d: Date) => string]>([
    ['Utils.apiDayFormat', (d) => Utils.apiDayFormat(d)],
    ['Utils.apiDayFormat2', (d) => Utils.apiDayFormat2(d)],
    ['Utils.formatHour', (d) => Utils.formatHour(d)],
    ['Utils.getDate', (d) => Utils.getDate(d.getTime())],
    ['localDateTimeText', (d) => localDateTimeText(d)],
  ])('%s gives the empty text', (_name, format) => {
    for (const d of BAD_DATES) expect(format(d)).toBe('');
  });

  it('the list footer shows its bare label', () => {
    for (const d of BAD_DATES) expect(updatedLine(d)).toBe('更新于 --:--');
  });

  it.each<[string, (n: number) => string, string]>([
    ['Utils.secToTime', (n) => Utils.secToTime(n), ''],
    ['Utils.secToTimeWithZero', (n) => Utils.secToTimeWithZero(n), ''],
    ['FormatterUtils.getTimeformatByMs', (n) => FormatterUtils.getTimeformatByMs(n), ''],
    ['formatDuration', (n) => formatDuration(n), '00:00'],
    ['formatVideoLength', (n) => formatVideoLength(n), "00'00''"],
  ])('%s of NaN gives %j', (_name, format, text) => {
    for (const n of BAD_NUMBERS) expect(format(n)).toBe(text);
  });
});
