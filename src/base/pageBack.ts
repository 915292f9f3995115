/**
 * One back for every page: it pops the page; on the first page of the stack, with nothing under
 * it, it asks the host to close the page (the web page names its own close), never does nothing.
 *
 *   onBack={() => popOrClose(route.pop)}
 *   onBack={() => popOrClose(route.pop, 'finishWebView')}
 *   useHostClosesOnBack(!inModule);     // the system back of a page the host opened
 */
import { useContext, useEffect } from 'react';
import { callHost } from '@/platform/host/hostCall';
import { PageStack } from './pageStack';
import { RouteContext } from './route';

export type HostClose = 'finishCurrentPage' | 'finishWebView' | 'finishCurrent';

/** Asks the host to close the page it opened; a host that does not answer changes nothing. */
export function closeByHost(close: HostClose = 'finishCurrentPage'): void {
  void callHost(close).catch(() => undefined);
}

/** Pops with `pop`; when there is nothing to pop to, the host closes the page. */
export function popOrClose(pop: () => boolean, close: HostClose = 'finishCurrentPage'): void {
  if (!pop()) closeByHost(close);
}

/**
 * While `active` (a page the host opened), the system back asks the host to close the page with
 * `close`: one call per back. On the first page of the stack that call is the back; above other
 * pages the page pops as well.
 */
export function useHostClosesOnBack(active: boolean, close: HostClose = 'finishCurrentPage'): void {
  const key = useContext(RouteContext)?.key;
  useEffect(() => {
    if (key === undefined || !active) return;
    return PageStack.setHostClose(key, () => closeByHost(close));
  }, [key, active, close]);
}
