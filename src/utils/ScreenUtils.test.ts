/*
 * Checks the scaling arithmetic by giving ScreenUtil explicit sizes instead of reading the window.
 * Each init replaces the one shared instance that the helpers read, so the design size is restored
 * after each case.
 */
import { setPlatform } from '@/platform/host/platform';
import { ScreenUtil, ScreenUtils, w, px } from './ScreenUtils';

describe('screen scaling', () => {
  afterEach(() => {
    setPlatform(null);
    ScreenUtil.init(375, 667);
  });

  it('on 360 x 640 the height is taken as 700', () => {
    const s = ScreenUtil.init(360, 640);
    expect(s.scaleWidth).toBeCloseTo(0.96);
    expect(s.scaleHeight).toBeCloseTo(700 / 667);
    expect(s.scaleText).toBeCloseTo(0.96);
    expect(w(10)).toBeCloseTo(9.6);
    expect(px(10)).toBeCloseTo(9.6);
  });

  it.each([
    [320, 100],
    [375, 100],
    [414, 110.4],
  ])('getImageWidth(100) on a %d-wide screen = %d', (width, out) => {
    ScreenUtil.init(width, 700);
    expect(ScreenUtils.getImageWidth(100)).toBeCloseTo(out);
  });

  // The input equals the design height, so the result is the effective height itself: 600 is 67
  // short, giving 667 + 67 = 734 on Android and plain 667 on iOS.
  it.each([
    ['android', 600, 734],
    ['ios', 600, 667],
    ['android', 800, 800],
  ] as const)('getVideoHeight(667) on %s, %d high = %d', (platform, height, out) => {
    setPlatform(platform);
    ScreenUtil.init(375, height);
    expect(ScreenUtils.getVideoHeight(667)).toBeCloseTo(out);
  });

  // Uses the raw height, not the one floored at 700.
  it('getImageHeight raises short screens to 667', () => {
    ScreenUtil.init(375, 600);
    expect(ScreenUtils.getImageHeight(100)).toBeCloseTo(100);
    ScreenUtil.init(375, 1334);
    expect(ScreenUtils.getImageHeight(100)).toBeCloseTo(200);
  });
});
