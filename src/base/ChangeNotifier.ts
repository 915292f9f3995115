import { useCallback, useSyncExternalStore } from 'react';
import { Subscription } from './subscription';

/**
 * The one way a holder of outside state tells views it changed: views read it through `useWatch`
 * or `useWatchAll` (on `useSyncExternalStore`), other code through `addListener`.
 */
export class ChangeNotifier {
  private readonly listeners = new Subscription();
  private version = 0;

  addListener = (cb: () => void): (() => void) => {
    this.listeners.add(cb);
    return () => {
      this.listeners.remove(cb);
    };
  };

  removeListener(cb: () => void): void {
    this.listeners.remove(cb);
  }

  /** How many listeners are registered. */
  protected countListeners(): number {
    return this.listeners.size;
  }

  protected removeAllListeners(): void {
    this.listeners.clear();
  }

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

/**
 * Redraws the calling view on every notification of any of `holders` (a form's fields, say). Pass
 * the same array while the holders stay the same, or it subscribes again at every drawing.
 */
export function useWatchEach(holders: readonly ChangeNotifier[]): number {
  const subscribe = useCallback(
    (cb: () => void) => {
      const offs = holders.map((h) => h.addListener(cb));
      return () => offs.forEach((off) => off());
    },
    [holders],
  );
  return useSyncExternalStore(subscribe, () => holders.reduce((n, h) => n + h.getVersion(), 0));
}
