import { useEffect, useRef } from 'react';
import { EventBus, type EventCallback } from './EventBus';

/**
 * Listens to a bus event for the life of the component; always calls the latest callback,
 * and removes only its own registration on unmount.
 */
export function useEventBus(name: string, callback: EventCallback): void {
  const ref = useRef(callback);
  useEffect(() => {
    ref.current = callback;
  });
  useEffect(() => EventBus.on(name, (v) => ref.current(v)), [name]);
}
