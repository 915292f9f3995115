/**
 * Puts the demo router in front of the page's own requests: `fetch` and `XMLHttpRequest`
 * (axios), nothing else. Scripts, styles, pictures and clips load as plain files and never
 * pass through the demo. A request no handler answers goes to the network unchanged.
 */
import { answerText, INTENTION_HEADER } from './msw';
import type { RouteResult } from './router';

export type Route = (request: Request) => Promise<RouteResult>;

const routable = (url: string) => /^https?:/i.test(url);

function requestOf(method: string, url: string, headers: Headers, body: unknown): Request {
  const init: RequestInit = { method, headers };
  if (method !== 'GET' && method !== 'HEAD' && body !== undefined && body !== null) {
    // A form sets its own boundary; a type without one would make it unreadable.
    if (body instanceof FormData) headers.delete('content-type');
    init.body = body as BodyInit;
  }
  return new Request(url, init);
}

/** Replaces `fetch`; answers a function that puts the browser's own back. */
export function interceptFetch(win: Window & typeof globalThis, route: Route): () => void {
  const own = win.fetch;
  const real = own.bind(win);
  win.fetch = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const request = new Request(input instanceof URL ? input.href : input, init);
    if (!routable(request.url)) return real(input, init);
    if (request.headers.get(INTENTION_HEADER) === 'bypass') {
      const headers = new Headers(request.headers);
      headers.delete(INTENTION_HEADER);
      return real(new Request(request, { headers }));
    }
    const result = await route(request.clone());
    if (result.kind === 'network') return real(request);
    if (result.response.type === 'error') throw new TypeError('Failed to fetch');
    return result.response;
  };
  return () => {
    win.fetch = own;
  };
}

type Native = typeof XMLHttpRequest;

interface Answered {
  status: number;
  statusText: string;
  headers: Headers;
  url: string;
  body: unknown;
  text: string;
}

interface Pending {
  method: string;
  url: string;
  async: boolean;
  user?: string | null;
  password?: string | null;
  headers: Headers;
  state: number;
  answered?: Answered;
  done: boolean;
  timer?: ReturnType<typeof setTimeout>;
}

function getter<T>(proto: object, name: string): (self: XMLHttpRequest) => T {
  let p: object | null = proto;
  while (p) {
    const d = Object.getOwnPropertyDescriptor(p, name);
    if (d?.get) return (self) => d.get!.call(self) as T;
    p = Object.getPrototypeOf(p) as object | null;
  }
  return (self) => (self as unknown as Record<string, T>)[name];
}

const fire = (x: XMLHttpRequest, type: string, progress = false) =>
  x.dispatchEvent(progress ? new ProgressEvent(type) : new Event(type));

/** Ends a routed request once, with its closing event; false when it had ended already. */
function endWith(x: XMLHttpRequest, p: Pending, type: 'error' | 'abort' | 'timeout'): boolean {
  if (p.done) return false;
  p.done = true;
  if (p.timer) clearTimeout(p.timer);
  p.state = 4;
  fire(x, 'readystatechange');
  fire(x, type, true);
  fire(x, 'loadend', true);
  return true;
}

/** The answer's body in the form the request asked for, and its text where it has one. */
async function readAnswer(
  res: Response,
  type: XMLHttpRequestResponseType,
): Promise<{ out: unknown; text: string }> {
  if (type === 'arraybuffer') return { out: await res.arrayBuffer(), text: '' };
  if (type === 'blob') return { out: await res.blob(), text: '' };
  // A demo answer's own text is at hand: no read of its stream behind the page's work.
  const text = answerText(res) ?? (await res.text());
  if (type !== 'json') return { out: text, text };
  try {
    return { out: JSON.parse(text) as unknown, text };
  } catch {
    return { out: null, text };
  }
}

/** Keeps the answer and walks the request through its remaining states to "load". */
function settle(x: XMLHttpRequest, p: Pending, res: Response, body: { out: unknown; text: string }): void {
  if (p.done) return;
  p.done = true;
  if (p.timer) clearTimeout(p.timer);
  p.answered = {
    status: res.status,
    statusText: res.statusText,
    headers: res.headers,
    url: p.url,
    body: body.out,
    text: body.text,
  };
  p.state = 2;
  fire(x, 'readystatechange');
  p.state = 3;
  fire(x, 'readystatechange');
  fire(x, 'progress', true);
  p.state = 4;
  fire(x, 'readystatechange');
  fire(x, 'load', true);
  fire(x, 'loadend', true);
}

/** The read side: a routed request reports its own state and answer, any other the browser's. */
function answeredXhrClass(Base: Native, pending: WeakMap<XMLHttpRequest, Pending>): Native {
  const native = {
    readyState: getter<number>(Base.prototype, 'readyState'),
    status: getter<number>(Base.prototype, 'status'),
    statusText: getter<string>(Base.prototype, 'statusText'),
    response: getter<unknown>(Base.prototype, 'response'),
    responseText: getter<string>(Base.prototype, 'responseText'),
    responseURL: getter<string>(Base.prototype, 'responseURL'),
  };
  return class AnsweredXMLHttpRequest extends Base {
    override getAllResponseHeaders(): string {
      const p = pending.get(this);
      if (!p) return super.getAllResponseHeaders();
      let out = '';
      p.answered?.headers.forEach((v, k) => (out += `${k}: ${v}\r\n`));
      return out;
    }

    override getResponseHeader(name: string): string | null {
      const p = pending.get(this);
      if (!p) return super.getResponseHeader(name);
      return p.answered?.headers.get(name) ?? null;
    }

    override get readyState(): number {
      const p = pending.get(this);
      return p ? p.state : native.readyState(this);
    }
    override get status(): number {
      const p = pending.get(this);
      return p ? (p.answered?.status ?? 0) : native.status(this);
    }
    override get statusText(): string {
      const p = pending.get(this);
      return p ? (p.answered?.statusText ?? '') : native.statusText(this);
    }
    override get response(): unknown {
      const p = pending.get(this);
      if (!p) return native.response(this);
      return p.answered?.body ?? (this.responseType === '' || this.responseType === 'text' ? '' : null);
    }
    override get responseText(): string {
      const p = pending.get(this);
      return p ? (p.answered?.text ?? '') : native.responseText(this);
    }
    override get responseURL(): string {
      const p = pending.get(this);
      return p ? (p.answered?.url ?? '') : native.responseURL(this);
    }
  };
}

/** A class of XMLHttpRequest whose requests the router answers first. */
export function demoXhrClass(Base: Native, route: Route): Native {
  const pending = new WeakMap<XMLHttpRequest, Pending>();

  class DemoXMLHttpRequest extends answeredXhrClass(Base, pending) {
    override open(
      method: string,
      url: string | URL,
      async = true,
      user?: string | null,
      password?: string | null,
    ): void {
      const href = new URL(String(url), location.href).href;
      if (!routable(href)) {
        pending.delete(this);
        super.open(method, url, async, user, password);
        return;
      }
      pending.set(this, {
        method: method.toUpperCase(),
        url: href,
        async,
        user,
        password,
        headers: new Headers(),
        state: 1,
        done: false,
      });
      fire(this, 'readystatechange');
    }

    override setRequestHeader(name: string, value: string): void {
      const p = pending.get(this);
      if (p) p.headers.append(name, value);
      else super.setRequestHeader(name, value);
    }

    override send(body?: Document | XMLHttpRequestBodyInit | null): void {
      const p = pending.get(this);
      if (!p) {
        super.send(body);
        return;
      }
      const request = requestOf(p.method, p.url, new Headers(p.headers), body);
      if (this.timeout > 0) p.timer = setTimeout(() => endWith(this, p, 'timeout'), this.timeout);
      void route(request).then(
        async (result) => {
          if (p.done) return;
          if (result.kind === 'network') {
            // Nobody answers: the request goes out as it was written.
            if (p.timer) clearTimeout(p.timer);
            pending.delete(this);
            super.open(p.method, p.url, p.async, p.user, p.password);
            p.headers.forEach((v, k) => super.setRequestHeader(k, v));
            super.send(body);
            return;
          }
          if (result.response.type === 'error') endWith(this, p, 'error');
          else settle(this, p, result.response, await readAnswer(result.response, this.responseType));
        },
        () => endWith(this, p, 'error'),
      );
    }

    override abort(): void {
      const p = pending.get(this);
      if (!p) {
        super.abort();
        return;
      }
      if (endWith(this, p, 'abort')) p.state = 0;
    }
  }
  return DemoXMLHttpRequest;
}

/** Replaces `XMLHttpRequest`; answers a function that puts the browser's own back. */
export function interceptXhr(win: Window & typeof globalThis, route: Route): () => void {
  const real = win.XMLHttpRequest;
  win.XMLHttpRequest = demoXhrClass(real, route);
  return () => {
    win.XMLHttpRequest = real;
  };
}
