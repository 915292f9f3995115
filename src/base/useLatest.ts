import { useLayoutEffect, useRef } from 'react';

/**
 * The latest value, for callbacks that run later (an answer, a host event) and must not restart
 * what depends on them. Read it only there, never while drawing.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
