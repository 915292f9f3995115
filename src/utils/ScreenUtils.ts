/**
 * Run-time sizes on the 375 x 667 design. CSS is written in design px and turned into vw at
 * build, so these are only for the few sizes computed in code:
 *
 *   w(45)                          45 design units scaled by width (also heights, paddings, radii)
 *   h(100)                         scaled by height
 *   px(14)                         font size (the smaller of the two scales)
 *   ScreenUtils.getImageWidth(100) 100 × max(screen width, 375) / 375
 *
 * `ScreenUtil.init(width, height)` follows the layout; the root screen calls it on resize.
 */
import { isAndroid } from '@/platform/host/platform';

export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 667;

function layoutSize(): { width: number; height: number } {
  if (typeof window === 'undefined') return { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
  const width = document.documentElement?.clientWidth || window.innerWidth || DESIGN_WIDTH;
  const height = window.innerHeight || document.documentElement?.clientHeight || DESIGN_HEIGHT;
  return { width, height };
}

export class ScreenUtil {
  private static current: ScreenUtil | null = null;

  readonly designWidth: number;
  readonly designHeight: number;
  readonly screenWidth: number;
  /** The layout height, but at least 700. */
  readonly screenHeight: number;
  /** Screen height as laid out (without the 700 floor), for the older helpers. */
  readonly rawHeight: number;
  readonly minTextAdapt = true;

  private constructor(width: number, height: number, designWidth: number, designHeight: number) {
    this.designWidth = designWidth;
    this.designHeight = designHeight;
    this.screenWidth = width;
    this.rawHeight = height;
    this.screenHeight = Math.max(height, 700);
  }

  static init(
    width: number,
    height: number,
    designWidth: number = DESIGN_WIDTH,
    designHeight: number = DESIGN_HEIGHT,
  ): ScreenUtil {
    ScreenUtil.current = new ScreenUtil(width, height, designWidth, designHeight);
    return ScreenUtil.current;
  }

  static get instance(): ScreenUtil {
    if (!ScreenUtil.current) {
      const { width, height } = layoutSize();
      ScreenUtil.init(width, height);
    }
    return ScreenUtil.current!;
  }

  /** Re-reads the layout size (the root screen calls this on resize). */
  static refresh(): ScreenUtil {
    const { width, height } = layoutSize();
    return ScreenUtil.init(width, height);
  }

  get scaleWidth(): number {
    return this.screenWidth / this.designWidth;
  }

  get scaleHeight(): number {
    return this.screenHeight / this.designHeight;
  }

  get scaleText(): number {
    return this.minTextAdapt ? Math.min(this.scaleWidth, this.scaleHeight) : this.scaleWidth;
  }

  setWidth(value: number): number {
    return value * this.scaleWidth;
  }

  setHeight(value: number): number {
    return value * this.scaleHeight;
  }

  setSp(value: number): number {
    return value * this.scaleText;
  }
}

/** Design width units → px. */
export function w(value: number): number {
  return ScreenUtil.instance.setWidth(value);
}

/** Design height units → px. */
export function h(value: number): number {
  return ScreenUtil.instance.setHeight(value);
}

/** Design font size → px. */
export function px(value: number): number {
  return ScreenUtil.instance.setSp(value);
}

export const SizeExtension = { w, h, px };

export const ScreenUtils = {
  getWindowsWidth(): number {
    return ScreenUtil.instance.screenWidth;
  },
  getWindowsHeight(): number {
    return ScreenUtil.instance.rawHeight;
  },
  getImageWidth(value: number): number {
    return (value * Math.max(ScreenUtil.instance.screenWidth, DESIGN_WIDTH)) / DESIGN_WIDTH;
  },
  getWidgetHeight(): number {
    return (Math.max(ScreenUtil.instance.screenWidth, DESIGN_WIDTH) * 246) / DESIGN_WIDTH;
  },
  /** The space above an empty list's picture: a fifth of the window's height, scaled as a width. */
  getEmptyPictureTop(): number {
    return ScreenUtils.getImageWidth(Math.floor(ScreenUtil.instance.rawHeight / 5));
  },
  getImageHeight(value: number): number {
    return (value * Math.max(ScreenUtil.instance.rawHeight, DESIGN_HEIGHT)) / DESIGN_HEIGHT;
  },
  getVideoHeight(value: number): number {
    const sh = ScreenUtil.instance.rawHeight;
    let v = sh;
    if (sh < DESIGN_HEIGHT) v = isAndroid() ? DESIGN_HEIGHT + (DESIGN_HEIGHT - sh) : DESIGN_HEIGHT;
    return (value * v) / DESIGN_HEIGHT;
  },
};

export default ScreenUtils;
