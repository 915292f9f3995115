/**
 * The handler-writing side of msw, for the in-page demo of a browser build: the same
 * `http.get(path, resolver)`, `HttpResponse`, `delay`, `passthrough` and `bypass` the handler
 * files use, without msw's interceptors and cookie store (the build points "msw" here; unit
 * tests keep the real package with `msw/node`). A handler keeps the shape msw gives it
 * (`info.method`, `info.path`, `resolver`, `options.once`), which is all the router reads.
 */

export type Path = string | RegExp;
export type PathParams = Record<string, string | readonly string[] | undefined>;

export interface ResolverArgs {
  request: Request;
  requestId: string;
  params: PathParams;
  cookies: Record<string, string>;
}

export type Resolver = (args: ResolverArgs) => unknown;

export interface HandlerOptions {
  once?: boolean;
}

/** What `http.*` gives: the method, the path and the answer, as msw names them. */
export interface InPageHandler {
  info: { method: string | RegExp; path: Path; header: string };
  resolver: Resolver;
  options: HandlerOptions;
  isUsed: boolean;
}

export type RequestHandler = InPageHandler;

function handlerFor(method: string | RegExp) {
  return (path: Path, resolver: Resolver, options: HandlerOptions = {}): InPageHandler => ({
    info: { method, path, header: `${String(method)} ${String(path)}` },
    resolver,
    options,
    isUsed: false,
  });
}

export const http = {
  all: handlerFor(/.+/),
  head: handlerFor('HEAD'),
  get: handlerFor('GET'),
  post: handlerFor('POST'),
  put: handlerFor('PUT'),
  delete: handlerFor('DELETE'),
  patch: handlerFor('PATCH'),
  options: handlerFor('OPTIONS'),
};

/** Header that marks an answer "send it to the network" and a request "do not answer it". */
export const INTENTION_HEADER = 'x-demo-intention';

const withType = (init: ResponseInit | undefined, type: string): ResponseInit => {
  const headers = new Headers(init?.headers);
  if (!headers.has('Content-Type')) headers.set('Content-Type', type);
  return { ...init, headers };
};

// The text each demo answer was made with, so the page's request reads it without a stream.
const texts = new WeakMap<Response, string>();

/** The text a demo answer was made with; none for other bodies and other responses. */
export function answerText(res: Response): string | undefined {
  return texts.get(res);
}

export class HttpResponse extends Response {
  constructor(body?: BodyInit | null, init?: ResponseInit) {
    super(body, init);
    if (typeof body === 'string') texts.set(this, body);
  }

  static override json(body?: unknown, init?: ResponseInit): HttpResponse {
    return new HttpResponse(body === undefined ? null : JSON.stringify(body), withType(init, 'application/json'));
  }
  static text(body?: string, init?: ResponseInit): HttpResponse {
    return new HttpResponse(body ?? null, withType(init, 'text/plain'));
  }
  static html(body?: string, init?: ResponseInit): HttpResponse {
    return new HttpResponse(body ?? null, withType(init, 'text/html'));
  }
  static xml(body?: string, init?: ResponseInit): HttpResponse {
    return new HttpResponse(body ?? null, withType(init, 'text/xml'));
  }
  static arrayBuffer(body?: ArrayBuffer, init?: ResponseInit): HttpResponse {
    return new HttpResponse(body ?? null, withType(init, 'application/octet-stream'));
  }
  static formData(body?: FormData, init?: ResponseInit): HttpResponse {
    return new HttpResponse(body ?? null, init);
  }
  /** A network failure: fetch rejects, XMLHttpRequest reports an error. */
  static override error(): Response {
    return Response.error();
  }
}

/** Waits the given milliseconds; without one it answers at once (local speed). */
export function delay(ms?: number | 'real' | 'infinite'): Promise<void> {
  if (ms === 'infinite') return new Promise<void>(() => undefined);
  const wait = typeof ms === 'number' ? ms : 0;
  return new Promise<void>((resolve) => setTimeout(resolve, wait));
}

/** Answer of a handler that lets the request go to the network unanswered. */
export function passthrough(): Response {
  return new Response(null, { status: 302, headers: { [INTENTION_HEADER]: 'passthrough' } });
}
