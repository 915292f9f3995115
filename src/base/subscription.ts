/**
 * One list of listeners, the way every holder here keeps them: `add` hands back the disposer that
 * removes exactly that registration, `emit` calls each listener once in the order they were added,
 * and a listener may remove itself or another one while being called (the call runs on a copy).
 *
 *   private readonly changed = new Subscription();
 *   addListener = (l: () => void) => this.changed.add(l);
 *   ... this.changed.emit();
 */
export class Subscription<A extends unknown[] = []> {
  private listeners: ((...args: A) => void)[] = [];

  /** Adds `listener`; the returned function removes this registration (once, however often called). */
  add(listener: (...args: A) => void): () => void {
    this.listeners.push(listener);
    let added = true;
    return () => {
      if (!added) return;
      added = false;
      this.remove(listener);
    };
  }

  /** Removes one registration of `listener`; nothing when it is not there. */
  remove(listener: (...args: A) => void): void {
    const i = this.listeners.indexOf(listener);
    if (i >= 0) this.listeners.splice(i, 1);
  }

  emit(...args: A): void {
    for (const l of [...this.listeners]) l(...args);
  }

  clear(): void {
    this.listeners = [];
  }

  get size(): number {
    return this.listeners.length;
  }
}
