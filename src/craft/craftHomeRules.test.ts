/*
 * Checks the countdown and advert colour rules against tables of inputs and expected texts.
 */
import { describe, expect, it } from 'vitest';
import { advertColor, countdownParts, countdownText } from './craftHomeRules';

describe('countdown texts', () => {
  it.each([
    [3725, '01:02:05', true],
    [3724, '01:02:04', true],
    [360000, '100:00:00', true],
    [59, '00:00:59', true],
    [1, '00:00:01', true],
    [0, '00:00:00', false],
  ])('%i seconds read %s', (s, text, running) => {
    // 3725 leaves 125 after one hour, which is 2 minutes and 5 seconds. Hours do not wrap into
    // days, so 360000 reads 100.
    expect(countdownText(s)).toBe(text);
    expect(countdownParts(s).running).toBe(running);
  });

  // NaN, undefined and null count as 0; -5 stays negative, and no part is above zero.
  it.each([[-5], [Number.NaN], [undefined], [null]])('%s does not run', (s) => {
    expect(countdownParts(s as number).running).toBe(false);
  });
});

describe('advert colours', () => {
  const fallback = 'rgb(51, 51, 51)';
  it.each([
    ['#FFC93A1C', 'rgb(201, 58, 28)'],
    ['C93A1C', 'rgb(201, 58, 28)'],
    ['#c93a1c', 'rgb(201, 58, 28)'],
    ['#80000000', 'rgba(0, 0, 0, 0.502)'],
    ['#00FFFFFF', 'rgba(255, 255, 255, 0)'],
    ['##FFFFFF', 'rgb(255, 255, 255)'],
    ['', fallback],
    [undefined, fallback],
    ['red', fallback],
    ['#12GG34', fallback],
  ])('%s reads as %s', (text, css) => {
    // Eight digits start with alpha: 80 is 128, and 128 / 255 rounds to 0.502.
    expect(advertColor(text, fallback)).toBe(css);
  });
});
