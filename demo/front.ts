/**
 * The demo's front, in the start-up script of a browser build: it stands in front of the page's
 * `fetch` and XMLHttpRequest from the first moment, and each request waits here, in the page,
 * until the demo's answers have loaded. So the first screen's requests go out as soon as their
 * code is ready, beside the demo's own code, not after it. Small on purpose: the answers, their
 * handlers and their sample data load behind it.
 */
import { interceptFetch, interceptXhr, type Route } from './inpage/intercept';
import type { RouteResult } from './inpage/router';

const NETWORK: RouteResult = { kind: 'network', unanswered: true };

/**
 * Puts the front in place, then asks `load` for the answers (after, so that whatever `load` puts
 * on the page's XMLHttpRequest goes on the front's). Without them (their code could not load)
 * every request goes to the network, as it would without a demo. Answers the front's disposer.
 */
export function openDemoFront(load: () => Promise<Route>): () => void {
  let answers: Route | undefined;
  const offFetch = interceptFetch(window, (request) => route(request));
  const offXhr = interceptXhr(window, (request) => route(request));
  let loading: Promise<Route>;
  try {
    loading = load();
  } catch (e) {
    loading = Promise.reject(e instanceof Error ? e : new Error(String(e)));
  }
  const ready = loading.then(
    (r) => (answers = r),
    () => undefined,
  );
  async function route(request: Request): Promise<RouteResult> {
    const r = answers ?? (await ready);
    return r ? r(request) : NETWORK;
  }
  return () => {
    offXhr();
    offFetch();
  };
}
