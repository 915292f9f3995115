import { useEffect, useLayoutEffect, useRef } from 'react';
import { EventBus, type EventCallback } from './EventBus';

/**
 * Listens to a bus event for the life of the component; always calls the latest callback,
 * and removes only its own registration on unmount.
 */
export function useEventBus(name: string, callback: EventCallback): void {
  const ref = useRef(callback);
  // Taken with the commit, not after it: an event that comes between a render reaching the screen
  // and its passive effects must see that render's state, not the one before.
  useLayoutEffect(() => {
    ref.current = callback;
  });
  useEffect(() => EventBus.on(name, (v) => ref.current(v)), [name]);
}
