import { dp, measuredPx, sp } from './designPx';

describe('design lengths in code', () => {
  // As the build writes the stylesheets' px: 375 design px are the screen's width.
  it.each([
    [115, '30.66667vw'],
    [375, '100vw'],
    [-10, '-2.66667vw'],
    [0.5, '0.5px'],
    [1, '1px'],
    [0, '0px'],
  ])('dp(%d) is %s', (n, css) => expect(dp(n)).toBe(css));

  it('a font size takes the smaller of the width and height scales, the height at least 700', () => {
    expect(sp(14)).toBe('calc(14 * min(100vw / 375, max(100vh, 700px) / 667))');
    expect(sp(1)).toBe('1px');
  });

  it('a measured length stays in CSS px', () => expect(measuredPx(12.5)).toBe('12.5px'));
});
