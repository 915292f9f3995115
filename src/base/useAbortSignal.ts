import { useCallback, useEffect, useRef } from 'react';

/**
 * The signal of this component's life: it aborts when the component unmounts, so requests started
 * with it end with the page and settle quietly (the road resolves them with undefined: no toast,
 * no error state, nothing set on a page that is gone).
 *
 *   const signal = useAbortSignal();
 *   useEffect(() => {
 *     void RequestHelper.onGetX(map, { signal: signal() }).then((e) => e && setX(e));
 *   }, [signal]);
 *
 * Call `signal()` when the request starts: a remount (development's double effects) gets a fresh
 * signal rather than the one its first unmount aborted.
 */
export function useAbortSignal(): () => AbortSignal {
  const ctrl = useRef<AbortController | null>(null);
  const gone = useRef(false);
  useEffect(() => {
    gone.current = false;
    const c = (ctrl.current ??= new AbortController());
    return () => {
      gone.current = true;
      c.abort();
      if (ctrl.current === c) ctrl.current = null;
    };
  }, []);
  // After unmount every new request starts aborted.
  return useCallback(
    () => (gone.current ? AbortSignal.abort() : (ctrl.current ??= new AbortController()).signal),
    [],
  );
}
