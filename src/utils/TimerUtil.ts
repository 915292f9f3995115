/**
 * A countdown: the callback gets the total at once, then the remaining milliseconds once a step,
 * and 0 at the end, after which it stops by itself.
 *
 *   const t = new TimerUtil({ mInterval: 1000, mTotalTime: 60000 });
 *   t.setOnTimerTickCallback((ms) => …);   // 60000, 59000, …, 1000, 0
 *   t.startCountDown();  …  t.cancel();
 */
export type TimerTickCallback = (millisUntilFinished: number) => void;

export class TimerUtil {
  isActive = false;
  mInterval: number;
  mTotalTime: number;
  private onTick: TimerTickCallback | undefined;
  private timer: ReturnType<typeof setInterval> | undefined;
  private tail: ReturnType<typeof setTimeout> | undefined;

  constructor({ mInterval = 1000, mTotalTime = 0 }: { mInterval?: number; mTotalTime?: number } = {}) {
    this.mInterval = mInterval;
    this.mTotalTime = mTotalTime;
  }

  setOnTimerTickCallback(cb: TimerTickCallback): void {
    this.onTick = cb;
  }

  startCountDown(): void {
    if (this.isActive || this.mTotalTime <= 0) return;
    this.isActive = true;
    this.onTick?.(this.mTotalTime);
    this.timer = setInterval(() => {
      this.mTotalTime -= this.mInterval;
      if (this.mTotalTime >= this.mInterval) {
        this.onTick?.(this.mTotalTime);
      } else if (this.mTotalTime <= 0) {
        this.mTotalTime = 0;
        this.finish();
      } else {
        // A remainder below one step is waited out, then reported as 0.
        clearInterval(this.timer);
        this.tail = setTimeout(() => this.finish(), this.mTotalTime);
      }
    }, this.mInterval);
  }

  // The last report still sees the countdown active; it goes idle right after it.
  private finish(): void {
    clearInterval(this.timer);
    this.mTotalTime = 0;
    this.onTick?.(0);
    this.cancel();
  }

  cancel(): void {
    clearInterval(this.timer);
    clearTimeout(this.tail);
    this.timer = undefined;
    this.tail = undefined;
    this.isActive = false;
  }
}

export default TimerUtil;
