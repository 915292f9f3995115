import { Subscription } from '@/base/subscription';
import type { Disposer, VideoEventName } from './types';

/** Change listeners and named events with per-callback disposers; a callback may remove itself while called. */
export class Notifier {
  private readonly listeners = new Subscription();
  private readonly events = new Map<VideoEventName, Subscription>();

  addListener(listener: () => void): Disposer {
    return this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.remove(listener);
  }

  on(event: VideoEventName, listener: () => void): Disposer {
    let list = this.events.get(event);
    if (!list) {
      list = new Subscription();
      this.events.set(event, list);
    }
    return list.add(listener);
  }

  protected notify(): void {
    this.listeners.emit();
  }

  protected emit(event: VideoEventName): void {
    this.events.get(event)?.emit();
  }

  /** How many change listeners are registered (test doubles report it). */
  protected changeListenerCount(): number {
    return this.listeners.size;
  }

  protected dropAll(): void {
    this.listeners.clear();
    this.events.clear();
  }
}
