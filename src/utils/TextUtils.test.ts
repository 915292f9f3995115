/*
 * Checks text helpers mainly through tables of input and expected text: count abbreviations,
 * signatures, joins, HTML stripping and durations. Signature cases first choose a platform, since
 * that decides which secret is prefixed, and the platform is reset afterwards.
 */
import SparkMD5 from 'spark-md5';
import { setPlatform } from '@/platform/host/platform';
import { Constants } from './Constants';
import { FormatterUtils } from './FormatterUtils';
import { StringUtil } from './StringUtil';
import { TextUtils } from './TextUtils';

describe('TextUtils.transformNum', () => {
  // From 10000 to 99999 one decimal is kept and rounded, so 99950 becomes 10.0万. From 100000 the
  // decimals are cut, not rounded: 1999999 gives 199万. The second argument shows only for zero.
  it.each([
    [0, '点赞', '点赞'],
    [0, '', ''],
    [1, '', '1'],
    [9999, '', '9999'],
    [10000, '', '1.0万'],
    [10500, '', '1.1万'],
    [12345, '', '1.2万'],
    [99499, '', '9.9万'],
    [99950, '', '10.0万'],
    [99999, '', '10.0万'],
    [100000, '', '10万'],
    [123456, '', '12万'],
    [1999999, '', '199万'],
  ])('%d (zero text %j) → %s', (n, zero, text) => expect(TextUtils.transformNum(n, zero)).toBe(text));
});

describe('TextUtils', () => {
  afterEach(() => setPlatform(null));

  it('signs with the platform secret in front of the text', () => {
    setPlatform('android');
    expect(TextUtils.getMd5('1700000000')).toBe(SparkMD5.hash(Constants.SECRET_ARR + '1700000000'));
    setPlatform('ios');
    expect(TextUtils.getMd5('1700000000')).toBe(SparkMD5.hash(Constants.IOS_SECTEY_ARR + '1700000000'));
    expect(TextUtils.getMd5('x')).toMatch(/^[0-9a-f]{32}$/);
  });

  it('digests the UTF-8 bytes of secret and text', () => {
    // md5 of the UTF-8 bytes of "中" (e4 b8 ad) is aed1dfbc…; the signature is that of secret + text
    setPlatform('android');
    // Pins the hash library to UTF-8 input first; the next comparison uses the same library on
    // both sides and could not reveal a different encoding.
    expect(SparkMD5.hash('中')).toBe('aed1dfbc31703955e64806b799b67645');
    expect(TextUtils.getMd5('中')).toBe(SparkMD5.hash(Constants.SECRET_ARR + '中'));
  });

  it('join and the current second', () => {
    expect(TextUtils.join(null)).toBeNull();
    expect(TextUtils.join(['a', 'b'])).toBe('a,b');
    // The 999 ms tail shows that the second is rounded down.
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_999);
    expect(TextUtils.getTimeNowSecond()).toBe(1_700_000_000);
  });
});

describe('StringUtil', () => {
  // A zero count drops its unit as well, so 4, 0, 2, 0, 1 has no 厅 or 厨.
  it.each([
    [[3, 2, 2, 1, 0], '3房2厅2卫1厨'],
    [[4, 0, 2, 0, 1], '4房2卫1露台'],
    [[0, 0, 0, 0, 0], ''],
  ] as [[number, number, number, number, number], string][])('getDataExt(%j) = %s', (counts, text) =>
    expect(StringUtil.getDataExt(...counts)).toBe(text),
  );

  // A comma is added once the output is non-empty: a leading empty element vanishes, while one in
  // the middle leaves two commas.
  it.each([
    [null, ''],
    [[], ''],
    [['a'], 'a'],
    [['a', 'b', 'c'], 'a,b,c'],
    [['', 'a'], 'a'],
    [['a', '', 'b'], 'a,,b'],
  ])('splitWithComma(%j) = %j', (list, text) => expect(StringUtil.splitWithComma(list)).toBe(text));

  // Matching is by exact text, so <br/> is removed but <br> stays.
  it('dealHtmlContent touches only the four paragraph forms', () => {
    expect(StringUtil.dealHtmlContent('<p>一</p><p>二<br/></p><b>三</b><br>')).toBe('一\n二<b>三</b><br>');
  });

  // Whole results gain ".0"; others keep their full floating-point digits.
  it.each([
    [3.0, 1.0, '2.0'],
    [1.1, 1.0, '0.10000000000000009'],
    [1, 2.5, '-1.5'],
  ])('doubleSubtract(%d, %d) = %s', (a, b, text) => expect(StringUtil.doubleSubtract(a, b)).toBe(text));

  it('splitIntWithComma', () => {
    expect(StringUtil.splitIntWithComma([])).toBe('');
    expect(StringUtil.splitIntWithComma([1, 22, 3])).toBe('1,22,3');
  });
});

describe('FormatterUtils.getTimeformatByMs', () => {
  // Milliseconds round to the nearest second, so 499 gives 0 and 500 gives 1. Hours appear only
  // when there are some: 3725 s is 1 h, 2 min and 5 s.
  it.each([
    [0, '00:00'],
    [499, '00:00'],
    [500, '00:01'],
    [65_000, '01:05'],
    [1_800_000, '30:00'],
    [3_725_000, '01:02:05'],
    [45_000_000, '12:30:00'],
  ])('%d ms → %s', (ms, text) => expect(FormatterUtils.getTimeformatByMs(ms)).toBe(text));
});
