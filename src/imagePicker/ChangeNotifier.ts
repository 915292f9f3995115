import { useSyncExternalStore } from 'react';
import { Subscription } from '@/base/subscription';

/** A state holder that tells its listeners when it changed. */
export class ChangeNotifier {
  private readonly listeners = new Subscription();
  private version = 0;

  addListener = (cb: () => void): (() => void) => {
    this.listeners.add(cb);
    return () => {
      this.listeners.remove(cb);
    };
  };

  /** Changes on every notification; lets views watch the whole holder. */
  getVersion = (): number => this.version;

  notifyListeners(): void {
    this.version += 1;
    this.listeners.emit();
  }
}

/** Redraws the calling view when `select` of the holder changes (by identity). */
export function useWatch<N extends ChangeNotifier, T>(holder: N, select: (h: N) => T): T {
  return useSyncExternalStore(holder.addListener, () => select(holder));
}

/** Redraws the calling view on every notification of the holder. */
export function useWatchAll(holder: ChangeNotifier): number {
  return useSyncExternalStore(holder.addListener, holder.getVersion);
}
