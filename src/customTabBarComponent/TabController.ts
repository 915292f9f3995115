import { createContext, useContext } from 'react';
import { ChangeNotifier } from '@/base/ChangeNotifier';
import { ValueNotifier } from '@/base/ValueNotifier';

/** A value that tells its listeners on every change (the page animation of a tab controller). */
export class AnimationValue extends ValueNotifier<number> {}

export type Curve = (t: number) => number;

export const easeOut: Curve = (t) => 1 - Math.pow(1 - t, 3);

/** The CSS `ease` curve, cubic-bezier(0.25, 0.1, 0.25, 1). */
export const ease: Curve = cubicBezier(0.25, 0.1, 0.25, 1);

function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  const at = (a: number, b: number, t: number) => 3 * a * t * (1 - t) * (1 - t) + 3 * b * t * t * (1 - t) + t * t * t;
  return (x) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    // Bisection on x(t): monotonic for control points inside [0, 1].
    let lo = 0;
    let hi = 1;
    let t = x;
    for (let i = 0; i < 30; i++) {
      const cx = at(x1, x2, t);
      if (Math.abs(cx - x) < 1e-6) break;
      if (cx < x) lo = t;
      else hi = t;
      t = (lo + hi) / 2;
    }
    return at(y1, y2, t);
  };
}

/**
 * The selected tab and the page position between tabs, shared by a tab bar and its pages.
 *
 *   const tabs = useMemo(() => new TabController(classes.length), [classes.length]);
 *   tabs.animateTo(2);            // a tap: index changes, the animation runs to 2
 *   tabs.setOffset(1.4);          // a page view being swiped reports its position
 *   tabs.index = 1;               // the swipe settled
 */
export class TabController extends ChangeNotifier {
  readonly animation: AnimationValue;
  private _index: number;
  private _previousIndex: number;
  private changing = 0;
  private frame: number | null = null;
  disposed = false;

  constructor(
    readonly length: number,
    initialIndex = 0,
    readonly duration = 300,
  ) {
    super();
    this._index = length > 0 ? Math.min(Math.max(0, initialIndex), length - 1) : 0;
    this._previousIndex = this._index;
    this.animation = new AnimationValue(this._index);
  }

  get index(): number {
    return this._index;
  }

  set index(value: number) {
    this.changeIndex(value, 0);
  }

  get previousIndex(): number {
    return this._previousIndex;
  }

  /** True while an index change started by `animateTo` (or `index =`) is under way. */
  get indexIsChanging(): boolean {
    return this.changing > 0;
  }

  /** The page position relative to the index, for page views being dragged. */
  get offset(): number {
    return this.animation.value - this._index;
  }

  set offset(value: number) {
    this.setOffset(value);
  }

  /** What a page view being dragged reports; ignored while an index change runs. */
  setOffset(value: number): void {
    if (this.indexIsChanging) return;
    this.animation.value = this._index + value;
  }

  animateTo(value: number, duration = this.duration, curve: Curve = easeOut): void {
    this.changeIndex(value, duration, curve);
  }

  private changeIndex(value: number, duration: number, curve: Curve = easeOut): void {
    if (this.length === 0) return;
    const target = Math.min(Math.max(0, value), this.length - 1);
    if (target === this._index && (this.changing > 0 || this.animation.value === target)) return;
    this._previousIndex = this._index;
    this._index = target;
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
    if (duration <= 0 || typeof requestAnimationFrame === 'undefined') {
      this.changing += 1;
      this.notify();
      this.animation.value = target;
      this.changing -= 1;
      return;
    }
    this.changing = 1;
    this.notify();
    const from = this.animation.value;
    const start = performance.now();
    // The clock, not the frame's time stamp: frames drawn on demand may repeat one stamp.
    const step = () => {
      if (this.disposed) return;
      const t = Math.min(1, (performance.now() - start) / duration);
      this.animation.value = from + (target - from) * curve(t);
      if (t < 1) {
        this.frame = requestAnimationFrame(step);
      } else {
        this.frame = null;
        this.changing = 0;
        this.notify();
      }
    };
    this.frame = requestAnimationFrame(step);
  }

  /** Ends a running change at once, on its index (a finger taking over a settling page). */
  finish(): void {
    if (this.changing === 0) return;
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
    this.animation.value = this._index;
    this.changing = 0;
    this.notify();
  }

  private notify(): void {
    this.notifyListeners();
  }

  dispose(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.disposed = true;
    this.removeAllListeners();
  }

  /** In use again after a dev-mode remount disposed it. */
  revive(): void {
    this.disposed = false;
  }
}

/** The controller a surrounding screen provides to tab bars without their own. */
export const DefaultTabController = createContext<TabController | null>(null);

export function useDefaultTabController(): TabController | null {
  return useContext(DefaultTabController);
}
