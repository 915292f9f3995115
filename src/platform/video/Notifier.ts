import type { Disposer, VideoEventName } from './types';

/** Change listeners and named events with per-callback disposers; a callback may remove itself while called. */
export class Notifier {
  private listeners: Array<() => void> = [];
  private events = new Map<VideoEventName, Array<() => void>>();

  addListener(listener: () => void): Disposer {
    this.listeners.push(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: () => void): void {
    const i = this.listeners.indexOf(listener);
    if (i >= 0) this.listeners.splice(i, 1);
  }

  on(event: VideoEventName, listener: () => void): Disposer {
    const list = this.events.get(event) ?? [];
    list.push(listener);
    this.events.set(event, list);
    return () => {
      const now = this.events.get(event);
      const i = now ? now.indexOf(listener) : -1;
      if (now && i >= 0) now.splice(i, 1);
    };
  }

  protected notify(): void {
    for (const l of [...this.listeners]) l();
  }

  protected emit(event: VideoEventName): void {
    for (const l of [...(this.events.get(event) ?? [])]) l();
  }

  protected dropAll(): void {
    this.listeners = [];
    this.events.clear();
  }
}
