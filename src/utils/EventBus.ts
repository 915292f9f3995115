/**
 * Process-wide publish/subscribe by event name.
 *
 *   const dispose = EventBus.on('refreshOrderState', (v) => ...);   // in an effect
 *   return dispose;                                                 // or EventBus.off(name, sameCallback)
 *   EventBus.emit('refreshOrderState', true);
 *
 * `off(name, callback)` removes only that callback, so a closing page never silences
 * another page listening to the same name. `emit` calls the callbacks newest first over a
 * snapshot taken before the first call: callbacks added during an emit wait for the next
 * one, removals during an emit do not stop it. A throwing callback ends the emit and the
 * error reaches the emitter.
 */
export type EventCallback = (value?: unknown) => void;

export class EventBus {
  static readonly bus: EventBus = new EventBus();

  private readonly map = new Map<string, EventCallback[]>();

  on(name: string | null | undefined, callback: EventCallback | null | undefined): () => void {
    if (!name || !callback) return () => {};
    let list = this.map.get(name);
    if (!list) {
      list = [];
      this.map.set(name, list);
    }
    list.push(callback);
    let done = false;
    return () => {
      if (done) return;
      done = true;
      this.off(name, callback);
    };
  }

  /** Removes one registration of `callback` under `name` (the latest one when added twice). */
  off(name: string | null | undefined, callback: EventCallback | null | undefined): void {
    if (!name || !callback) return;
    const list = this.map.get(name);
    if (!list) return;
    const i = list.lastIndexOf(callback);
    if (i >= 0) list.splice(i, 1);
    if (list.length === 0) this.map.delete(name);
  }

  emit(name: string, value?: unknown): void {
    const list = this.map.get(name);
    if (!list || list.length === 0) return;
    const snapshot = list.slice();
    for (let i = snapshot.length - 1; i >= 0; i--) snapshot[i](value);
  }

  /** Number of callbacks under a name (for tests and diagnostics). */
  count(name: string): number {
    return this.map.get(name)?.length ?? 0;
  }

  static on(name: string | null | undefined, callback: EventCallback | null | undefined): () => void {
    return EventBus.bus.on(name, callback);
  }

  static off(name: string | null | undefined, callback: EventCallback | null | undefined): void {
    EventBus.bus.off(name, callback);
  }

  static emit(name: string, value?: unknown): void {
    EventBus.bus.emit(name, value);
  }
}

export default EventBus;
