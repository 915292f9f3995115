import { useEffect, useRef } from 'react';
import { navigatorStore } from '@/base/Navigator';
import { useRouteInfo } from '@/base/route';

const MARK = 'orvuIndexBack';

/**
 * Catches the back key on the index page when it is the bottom page of the stack: the browser
 * would otherwise leave the module. A marked history entry sits above the bottom one; when
 * back consumes it, `onBack` runs and the entry is put back. Pages pushed later stack above it,
 * so the page stack's own history bookkeeping is unchanged.
 */
export function useRootBackGuard(onBack: () => void): void {
  const info = useRouteInfo();
  const ref = useRef(onBack);
  useEffect(() => {
    ref.current = onBack;
  });

  useEffect(() => {
    if (!info || typeof window === 'undefined') return;
    const isBottom = () => navigatorStore.getState().entries[0]?.key === info.key;
    const markState = () => ({ ...(window.history.state as object | null), [MARK]: true });
    const hasMark = () => (window.history.state as Record<string, unknown> | null)?.[MARK] === true;

    // After the stack has written its own first history entry.
    const timer = setTimeout(() => {
      if (isBottom() && !hasMark() && navigatorStore.getState().entries.length === 1) {
        window.history.pushState(markState(), '');
      }
    }, 50);

    const onPop = () => {
      if (!isBottom() || navigatorStore.getState().entries.length !== 1 || hasMark()) return;
      ref.current();
      window.history.pushState(markState(), '');
    };
    window.addEventListener('popstate', onPop);
    return () => {
      clearTimeout(timer);
      window.removeEventListener('popstate', onPop);
    };
  }, [info]);
}
