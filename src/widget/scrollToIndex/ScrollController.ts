/*
 * Follows one element's scroll position, tells listeners when it moves and sets it at once or by
 * animation. At most one animation is pending, because attaching, detaching, jumping and starting
 * another all stop the previous one first. Without an element, jumps do nothing and animations
 * resolve at once.
 */
import { ChangeNotifier } from '@/base/ChangeNotifier';
/** Drives and reads the scroll offset of one scrolling element; its view attaches it. */
export class ScrollController extends ChangeNotifier {
  private element: HTMLElement | null = null;
  private frame: number | null = null;
  private _disposed = false;
  /**
   * An arrow field keeps one function identity, which removeEventListener needs to find the
   * listener again.
   */
  private readonly onScroll = () => {
    this.notifyListeners();
  };

  get hasClients(): boolean {
    return this.element !== null;
  }

  get isDisposed(): boolean {
    return this._disposed;
  }

  /** The current scroll offset in pixels (0 while detached). */
  get offset(): number {
    return this.element?.scrollTop ?? 0;
  }

  get maxScrollExtent(): number {
    const el = this.element;
    return el ? Math.max(0, el.scrollHeight - el.clientHeight) : 0;
  }

  attach(element: HTMLElement): void {
    this.detach();
    this.element = element;
    element.addEventListener('scroll', this.onScroll, { passive: true });
  }

  detach(): void {
    this.stop();
    this.element?.removeEventListener('scroll', this.onScroll);
    this.element = null;
  }

  jumpTo(offset: number): void {
    this.stop();
    if (this.element) this.element.scrollTop = offset;
  }

  /** Scrolls linearly to the offset over the duration; resolves when done or stopped. */
  animateTo(offset: number, { duration }: { duration: number }): Promise<void> {
    this.stop();
    const el = this.element;
    if (!el) return Promise.resolve();
    // With an extent of 500, a request for 900 ends at 500. An extent of 0 lets a positive offset
    // through unchanged.
    const target = Math.min(Math.max(0, offset), this.maxScrollExtent || offset);
    const from = el.scrollTop;
    if (duration <= 0 || from === target) {
      el.scrollTop = target;
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      let start: number | null = null;
      const tick = (now: number) => {
        if (this.element !== el) return resolve();
        // Time counts from the first frame, so 150 ms into 300 gives half the distance.
        if (start === null) start = now;
        const t = Math.min(1, (now - start) / duration);
        el.scrollTop = from + (target - from) * t;
        if (t >= 1) {
          this.frame = null;
          resolve();
        } else {
          this.frame = requestAnimationFrame(tick);
        }
      };
      this.frame = requestAnimationFrame(tick);
      this.pendingResolve = resolve;
    });
  }

  private pendingResolve: (() => void) | null = null;

  private stop(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
    const r = this.pendingResolve;
    // Cleared before the call, so a promise is settled once. Interrupted callers resume normally,
    // without a rejection.
    this.pendingResolve = null;
    r?.();
  }

  dispose(): void {
    this.detach();
    this.removeAllListeners();
    this._disposed = true;
  }
}
