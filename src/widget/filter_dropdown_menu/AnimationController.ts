/*
 * Moves a number between 0 and 1 over animation frames and tells listeners at every step. Both
 * directions go through one private run, which starts from the current value, so turning round
 * halfway neither jumps nor takes the full duration. At most one frame is pending at a time,
 * because a new run or a direct assignment cancels the previous one first.
 */
import { ChangeNotifier } from '@/base/ChangeNotifier';
type Status = 'dismissed' | 'forward' | 'reverse' | 'completed';

/** A linear 0..1 value driven by animation frames over a duration. */
export class AnimationController extends ChangeNotifier {
  private _value = 0;
  private _status: Status = 'dismissed';
  private frame: number | null = null;
  private disposed = false;

  constructor(public duration: number) {
    super();
  }

  get value(): number {
    return this._value;
  }

  /** Sets the value at once and stops any run. */
  set value(v: number) {
    this.stop();
    this._value = Math.min(1, Math.max(0, v));
    this._status = this._value === 0 ? 'dismissed' : this._value === 1 ? 'completed' : this._status;
    this.notify();
  }

  /** The same as setting `value`: jumps there and stops any run. */
  jumpTo(v: number): void {
    this.value = v;
  }

  setDuration(ms: number): void {
    this.duration = ms;
  }

  get status(): Status {
    return this._status;
  }

  get isAnimating(): boolean {
    return this.frame !== null;
  }

  forward(): void {
    this.run(1, 'forward', 'completed');
  }

  reverse(): void {
    this.run(0, 'reverse', 'dismissed');
  }

  stop(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
  }

  dispose(): void {
    this.stop();
    this.disposed = true;
    this.removeAllListeners();
  }

  private run(target: number, running: Status, done: Status): void {
    if (this.disposed) return;
    this.stop();
    const from = this._value;
    const distance = Math.abs(target - from);
    // With nothing to travel or no time to do it, the value lands on the target at once; this also
    // keeps total above zero for the division in tick.
    if (distance === 0 || this.duration <= 0) {
      this._value = target;
      this._status = done;
      this.notify();
      return;
    }
    // Reversing from 0.4 with a duration of 300 gives a distance of 0.4, so the run takes 120 ms.
    this._status = running;
    // Remaining time is proportional to the distance left, as a controller resumed mid-way.
    const total = this.duration * distance;
    // Set by the first tick, so the wait for that frame is not counted and the first tick leaves
    // the value at from.
    let start: number | null = null;
    const tick = (now: number) => {
      if (start === null) start = now;
      const t = Math.min(1, (now - start) / total);
      this._value = from + (target - from) * t;
      if (t >= 1) {
        this.frame = null;
        this._status = done;
      } else {
        this.frame = requestAnimationFrame(tick);
      }
      this.notify();
    };
    this.frame = requestAnimationFrame(tick);
  }

  private notify(): void {
    this.notifyListeners();
  }
}
