/*
 * Pins the rounding up: 36.12 becomes 37, but 0.07 stays at 7.
 */
import { percentText } from './percentText';

describe('percent text', () => {
  it.each([
    [0, '0.0%'],
    [0.001, '1.0%'],
    [0.3612, '37.0%'],
    [0.07, '7.0%'],
    [0.57, '57.0%'],
    [0.5, '50.0%'],
    [1, '100.0%'],
  ])('%d → %s', (p, text) => {
    expect(percentText(p)).toBe(text);
  });
});
