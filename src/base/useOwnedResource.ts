import { useSyncExternalStore } from 'react';
import { ChangeNotifier } from './ChangeNotifier';

/**
 * An outside thing (a media element, a player) made when its view is mounted and released when the
 * view goes. Made in a render it would leak whenever React throws that render away, so it is made
 * on the first subscription and read as an outside store.
 */
export class OwnedResource<T> extends ChangeNotifier {
  private value: T | null = null;

  constructor(
    private readonly make: () => T,
    private readonly release: (value: T) => void,
  ) {
    super();
  }

  /** Makes the resource for its first view; the last view to go releases it. */
  readonly subscribe = (listener: () => void): (() => void) => {
    const off = this.addListener(listener);
    if (this.value === null) {
      this.value = this.make();
      listener();
    }
    return () => {
      off();
      const v = this.value;
      if (this.countListeners() > 0 || v === null) return;
      this.value = null;
      this.release(v);
    };
  };

  readonly current = (): T | null => this.value;
}

/** The resource while the view is mounted; null on the first draw, before it is made, and for none. */
export function useOwnedResource<T>(resource: OwnedResource<T> | null): T | null {
  return useSyncExternalStore(resource?.subscribe ?? noSubscription, resource?.current ?? none, none);
}

const none = () => null;
const noSubscription = () => () => undefined;
