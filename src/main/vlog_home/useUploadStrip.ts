import { useEffect, useState, type ComponentType } from 'react';

/**
 * The upload strip's component once `ready`: its code is asked for then, and again whenever the
 * connection comes back after a failed load, since an upload it misses is never published.
 */
export function useUploadStrip(ready: boolean): ComponentType | null {
  const [Strip, setStrip] = useState<ComponentType | null>(null);
  useEffect(() => {
    if (!ready || Strip) return;
    let live = true;
    const load = () =>
      void import('./UploadVlogWidget').then(
        (m) => live && setStrip(() => m.UploadVlogWidget),
        () => undefined,
      );
    load();
    window.addEventListener('online', load);
    return () => {
      live = false;
      window.removeEventListener('online', load);
    };
  }, [ready, Strip]);
  return Strip;
}
