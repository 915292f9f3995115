/**
 * The demo service of a browser build, answering in the page: requests made with `fetch` or
 * XMLHttpRequest go to the handlers of demo/handlers/ first. The interceptors are in place
 * before the handler files run, so what those files set up on XMLHttpRequest (the simulated
 * uplink) applies to the demo's own class.
 */
import { interceptFetch, interceptXhr } from './inpage/intercept';
import { DemoRouter, type RoutableHandler, type RouteResult } from './inpage/router';

let stop: (() => void) | undefined;

/** What a browser test watching the demo sees of a request (the network never shows them). */
export interface SeenRequest {
  method: string;
  url: string;
  body: string;
}

/** An answer the demo gave, for a benchmark that records them to replay without the demo. */
export interface SeenAnswer {
  method: string;
  url: string;
  status: number;
  type: string;
  body: string;
}

interface WatchedWindow {
  __demoWatched?: boolean;
  __demoRequestSeen?: (r: SeenRequest) => void;
  __demoAnswerSeen?: (a: SeenAnswer) => void;
}

async function bodyText(request: Request): Promise<string> {
  if (request.method === 'GET' || request.method === 'HEAD') return '';
  const type = request.headers.get('content-type') ?? '';
  try {
    if (type.includes('multipart/form-data') || type.includes('application/x-www-form-urlencoded')) {
      const parts: string[] = [];
      (await request.formData()).forEach((v, k) =>
        parts.push(`${k}=${typeof v === 'string' ? v : `[${v.type || 'file'} ${v.size}]`}`),
      );
      return parts.join('&');
    }
    return await request.text();
  } catch {
    return '';
  }
}

/** Tells a watching browser test of each request before it is answered. */
async function report(request: Request): Promise<void> {
  const w = window as unknown as WatchedWindow;
  if (!w.__demoWatched || typeof w.__demoRequestSeen !== 'function') return;
  w.__demoRequestSeen({ method: request.method, url: request.url, body: await bodyText(request.clone()) });
}

async function reportAnswer(request: Request, result: RouteResult): Promise<void> {
  const w = window as unknown as WatchedWindow;
  if (!w.__demoWatched || typeof w.__demoAnswerSeen !== 'function' || result.kind !== 'answer') return;
  const res = result.response.clone();
  w.__demoAnswerSeen({
    method: request.method,
    url: request.url,
    status: res.status,
    type: res.headers.get('content-type') ?? '',
    body: await res.text(),
  });
}

export async function startDemoService(): Promise<void> {
  if (stop) return;
  let router: DemoRouter | undefined;
  let ready: Promise<DemoRouter> | undefined;
  const route = async (request: Request): Promise<RouteResult> => {
    await report(request);
    const result = await (router ?? (await ready!)).route(request);
    await reportAnswer(request, result);
    return result;
  };
  const offFetch = interceptFetch(window, route);
  const offXhr = interceptXhr(window, route);
  stop = () => {
    offFetch();
    offXhr();
    stop = undefined;
  };
  try {
    ready = import('./handlers').then(
      ({ handlers }) => (router = new DemoRouter(handlers as unknown as RoutableHandler[], location.origin)),
    );
    await ready;
  } catch (e) {
    stop();
    throw e;
  }
}

/** Takes the demo out of the page again (tests). */
export function stopDemoService(): void {
  stop?.();
}
