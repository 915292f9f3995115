import { LogUtil } from '@/utils/LogUtil';

/** A second tap within this time of the first release adds the first heart. */
export const FIRST_WINDOW_MS = 600;
/** Each later tap within this time of the previous release adds another. */
export const STREAK_WINDOW_MS = 1200;
/** One heart's life. */
export const HEART_MS = 1600;

export interface Point {
  x: number;
  y: number;
}

export interface LikeGestureCallbacks {
  /** Whether someone is logged in; never opens the login page. */
  isLogin: () => boolean;
  onHeart: (p: Point) => void;
  onLike?: () => void;
  onSingleClick?: () => void;
}

/**
 * The tap window of the multi-tap like, apart from any view: tap-down, tap-up and tap-cancel
 * go in, hearts, likes and single clicks come out. A lone tap clicks 600 ms after its release;
 * a tap inside an open window adds a heart and likes; the window of a heart never clicks.
 */
export class LikeGestureMachine {
  inStreak = false;
  likedInStreak = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  hearts = 0;

  constructor(private readonly cb: () => LikeGestureCallbacks) {}

  /** Answers whether the view must redraw. */
  tapDown(p: Point): boolean {
    const cb = this.cb();
    if (!cb.isLogin()) return false;
    if (this.inStreak) {
      LogUtil.v(`添加爱心，当前爱心数量:${this.hearts}`);
      this.hearts += 1;
      cb.onHeart(p);
      cb.onLike?.();
      this.likedInStreak = true;
    } else {
      this.likedInStreak = false;
    }
    return true;
  }

  tapUp(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(() => this.expire(), this.inStreak ? STREAK_WINDOW_MS : FIRST_WINDOW_MS);
    this.inStreak = true;
  }

  tapCancel(): void {
    LogUtil.v('onTapCancel');
  }

  /** A heart finished its animation. */
  heartGone(): void {
    this.hearts = Math.max(0, this.hearts - 1);
  }

  dispose(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  private expire(): void {
    this.inStreak = false;
    this.timer = null;
    if (!this.likedInStreak) this.cb().onSingleClick?.();
  }
}

/** Opacity and scale of a heart at t (0 to 1 over its life). */
export function heartFrame(t: number): { opa: number; scale: number } {
  if (t < 0.1) return { opa: 9.9 * t, scale: 1.1 - t };
  if (t < 0.8) return { opa: 0.99, scale: 1 };
  return { opa: Math.max(0, 0.99 - (t - 0.8) / 0.2), scale: 1 + (t - 0.8) / 0.2 };
}

/** A heart's tilt: within plus or minus pi/10. */
export function heartAngle(random: () => number = Math.random): number {
  return (Math.PI / 10) * (2 * random() - 1);
}
