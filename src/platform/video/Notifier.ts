import { ChangeNotifier } from '@/base/ChangeNotifier';
import { Subscription } from '@/base/subscription';
import type { Disposer, VideoEventName } from './types';

/** A change notifier with named events beside it; a callback may remove itself while called. */
export class Notifier extends ChangeNotifier {
  private readonly events = new Map<VideoEventName, Subscription>();

  on(event: VideoEventName, listener: () => void): Disposer {
    let list = this.events.get(event);
    if (!list) {
      list = new Subscription();
      this.events.set(event, list);
    }
    return list.add(listener);
  }

  protected notify(): void {
    this.notifyListeners();
  }

  protected emit(event: VideoEventName): void {
    this.events.get(event)?.emit();
  }

  /** How many change listeners are registered (test doubles report it). */
  protected changeListenerCount(): number {
    return this.countListeners();
  }

  protected dropAll(): void {
    this.removeAllListeners();
    this.events.clear();
  }
}
