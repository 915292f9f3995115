/*
 * Pins how stored demand values are tidied for display: day accepts only text starting with a
 * zero-padded year-month-day, and cleanCounty turns an absent or "null" county into "".
 */
import { describe, expect, it } from 'vitest';
import { cleanCounty, day } from './demandRules';

describe('day', () => {
  it.each([
    ['2026-03-05 10:20:30', '2026-03-05'],
    ['2026-03-05', '2026-03-05'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    ['null', ''],
    ['05/03/2026', ''],
    ['2026-3-5', ''],
  ])('%s → "%s"', (input, out) => {
    expect(day(input)).toBe(out);
  });
});

describe('cleanCounty', () => {
  it.each([
    [undefined, ''],
    ['null', ''],
    ['', ''],
    ['岳麓区', '岳麓区'],
  ])('county %s is kept as "%s"', (county, out) => {
    expect(cleanCounty({ append: { locCountyStr: county } }).append.locCountyStr).toBe(out);
  });

  // Without append there is no county to fill in, and none is created.
  it('leaves a demand without a customer alone', () => {
    expect(cleanCounty({})).toEqual({});
  });
});
