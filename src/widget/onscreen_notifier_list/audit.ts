/**
 * An audit throttle: the first event after a quiet spell starts a timer; when it fires,
 * the latest event received meanwhile is delivered.
 */
export class AuditThrottle<T> {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private pending: T | undefined;
  private closed = false;
  private closing = false;

  constructor(
    private readonly duration: number,
    private readonly deliver: (event: T) => void,
    private readonly onDone?: () => void,
  ) {}

  get isClosed(): boolean {
    return this.closed || this.closing;
  }

  add(event: T): void {
    if (this.isClosed) return;
    this.pending = event;
    if (this.timer !== null) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      const e = this.pending as T;
      this.pending = undefined;
      this.deliver(e);
      if (this.closing) this.finish();
    }, this.duration);
  }

  /** Closes the input: a running timer still delivers its latest event, then the output closes. */
  close(): void {
    if (this.isClosed) return;
    if (this.timer !== null) this.closing = true;
    else this.finish();
  }

  /** Stops at once without delivering. */
  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.pending = undefined;
    this.finish();
  }

  private finish(): void {
    if (this.closed) return;
    this.closed = true;
    this.closing = false;
    this.onDone?.();
  }
}
