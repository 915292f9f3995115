/**
 * One back for every page: it pops the page; on the first page of the stack, with nothing under
 * it, it asks the host to close the page (the web page names its own close), never does nothing.
 *
 *   onBack={() => popOrClose(route.pop)}
 *   onBack={() => popOrClose(route.pop, 'finishWebView')}
 */
import { callHost } from '@/platform/host/hostCall';

export type HostClose = 'finishCurrentPage' | 'finishWebView';

/** Asks the host to close the page it opened; a host that does not answer changes nothing. */
export function closeByHost(close: HostClose = 'finishCurrentPage'): void {
  void callHost(close).catch(() => undefined);
}

/** Pops with `pop`; when there is nothing to pop to, the host closes the page. */
export function popOrClose(pop: () => boolean, close: HostClose = 'finishCurrentPage'): void {
  if (!pop()) closeByHost(close);
}
