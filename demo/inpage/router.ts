/**
 * Finds the handlers of a request by method and path in a map and runs them in the order the
 * handler files give, until one answers. Paths such as "*\/drawing/detail" (any origin, any
 * prefix) are looked up by the request path's endings; absolute paths by origin and path; only
 * the few with wildcards inside, ":params" or patterns are tested one by one.
 */
import { INTENTION_HEADER, type PathParams, type Resolver } from './msw';

/** What the router reads of a handler; msw's own handlers have the same fields. */
export interface RoutableHandler {
  info: { method: string | RegExp; path: unknown };
  resolver: Resolver;
  options?: { once?: boolean };
  isUsed?: boolean;
}

interface Entry {
  order: number;
  handler: RoutableHandler;
  method: string | RegExp;
  /** For patterns: the matcher and the names of its params. */
  pattern?: RegExp;
  names?: string[];
  /** "*": it looks at every request (the request check, the media catch-all). */
  everything?: boolean;
}

const ANY = '*';

function methodKey(m: string | RegExp): string {
  return typeof m === 'string' ? m.toUpperCase() : ANY;
}

function trimSlash(path: string): string {
  return path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
}

const escape = (s: string) => s.replace(/[.+?^${}()|[\]\\]/g, '\\$&');

/** A path with wildcards or ":params" as a regular expression over the URL without its query. */
function compile(path: string): { pattern: RegExp; names: string[] } {
  const names: string[] = [];
  let src = '';
  const re = /(\*)|:([A-Za-z_][A-Za-z0-9_]*)|([^*:]+|:)/g;
  let m: RegExpExecArray | null;
  while ((m = re.exec(path)) !== null) {
    if (m[1]) src += '.*';
    else if (m[2]) {
      names.push(m[2]);
      src += '([^/]+)';
    } else src += escape(m[3]);
  }
  if (src.endsWith('/')) src = src.slice(0, -1);
  return { pattern: new RegExp('^' + src + '/?$'), names };
}

function cookiesOf(): Record<string, string> {
  const out: Record<string, string> = {};
  if (typeof document === 'undefined') return out;
  for (const part of document.cookie.split(';')) {
    const i = part.indexOf('=');
    if (i > 0) out[decodeURIComponent(part.slice(0, i).trim())] = decodeURIComponent(part.slice(i + 1).trim());
  }
  return out;
}

/** `unanswered`: no handler answered (rather than one passing the request through). */
export type RouteResult = { kind: 'answer'; response: Response } | { kind: 'network'; unanswered?: boolean };

let requestSeq = 0;

export class DemoRouter {
  /** "METHOD path-ending" → entries, for paths that start with "*" and hold no other wildcard. */
  private readonly byEnding = new Map<string, Entry[]>();
  /** "METHOD origin+path" → entries, for absolute paths without wildcards. */
  private readonly byUrl = new Map<string, Entry[]>();
  private readonly patterns: Entry[] = [];

  constructor(
    readonly handlers: readonly RoutableHandler[],
    private readonly base = 'http://localhost',
  ) {
    handlers.forEach((handler, order) => this.add(handler, order));
  }

  private add(handler: RoutableHandler, order: number): void {
    const { method, path } = handler.info;
    const entry: Entry = { order, handler, method };
    const put = (map: Map<string, Entry[]>, key: string) => {
      const list = map.get(key);
      if (list) list.push(entry);
      else map.set(key, [entry]);
    };
    if (typeof path === 'string') {
      const plain = !/[*:]/.test(path.replace(/^\*/, '').replace(/^[a-z]+:\/\//i, ''));
      if (plain && path.startsWith('*/')) return put(this.byEnding, `${methodKey(method)} ${trimSlash(path.slice(1))}`);
      if (plain && /^https?:\/\//i.test(path)) {
        const u = new URL(path);
        return put(this.byUrl, `${methodKey(method)} ${u.origin}${trimSlash(u.pathname)}`);
      }
      if (plain && path.startsWith('/')) {
        const u = new URL(path, this.base);
        return put(this.byUrl, `${methodKey(method)} ${u.origin}${trimSlash(u.pathname)}`);
      }
      const { pattern, names } = compile(/^[a-z]+:\/\/|^\*/i.test(path) ? path : new URL(this.base).origin + path);
      this.patterns.push({ ...entry, pattern, names, everything: path === ANY });
      return;
    }
    if (path instanceof RegExp) {
      this.patterns.push({ ...entry, pattern: path, names: [] });
      return;
    }
    // A custom predicate or an unknown form is never matched in the page.
  }

  /** The entries for a request, in handler-file order, with the params each one matched. */
  candidates(method: string, url: URL): { entry: Entry; params: PathParams }[] {
    const m = method.toUpperCase();
    const path = trimSlash(url.pathname);
    const found: { entry: Entry; params: PathParams }[] = [];
    const take = (list: Entry[] | undefined) => list?.forEach((entry) => found.push({ entry, params: {} }));
    for (const key of [m, ANY]) {
      take(this.byUrl.get(`${key} ${url.origin}${path}`));
      // Every ending of the path: "/a/b/c", "/b/c", "/c".
      let i = 0;
      while (i >= 0) {
        take(this.byEnding.get(`${key} ${path.slice(i)}`));
        i = path.indexOf('/', i + 1);
      }
    }
    const bare = url.origin + path;
    const raw = url.origin + url.pathname;
    for (const entry of this.patterns) {
      if (typeof entry.method === 'string' ? entry.method.toUpperCase() !== m : !entry.method.test(m)) continue;
      const hit = entry.pattern!.exec(bare) ?? entry.pattern!.exec(raw);
      if (!hit) continue;
      const params: PathParams = {};
      entry.names!.forEach((n, k) => (params[n] = decodeURIComponent(hit[k + 1] ?? '')));
      found.push({ entry, params });
    }
    return found.sort((a, b) => a.entry.order - b.entry.order);
  }

  /** Whether a handler meant for this request's path is here (one for every path is not). */
  serves(method: string, url: URL): boolean {
    return this.candidates(method, url).some(({ entry }) => !entry.everything);
  }

  /**
   * Runs the request's handlers, but those in `skip` (already run elsewhere); the first answer
   * wins, none (or a pass-through) sends it on.
   */
  async route(request: Request, skip?: ReadonlySet<RoutableHandler>): Promise<RouteResult> {
    const url = new URL(request.url);
    const list = this.candidates(request.method, url).filter(({ entry }) => !skip?.has(entry.handler));
    if (list.length === 0) return { kind: 'network', unanswered: true };
    let cookies: Record<string, string> | undefined;
    const requestId = `demo-${++requestSeq}`;
    for (const { entry, params } of list) {
      const h = entry.handler;
      if (h.options?.once && h.isUsed) continue;
      const args = {
        request: request.clone(),
        requestId,
        params,
        get cookies() {
          cookies ??= cookiesOf();
          return cookies;
        },
      };
      let out: unknown;
      try {
        out = await h.resolver(args);
      } catch (e) {
        const err = e instanceof Error ? e : new Error(String(e));
        return {
          kind: 'answer',
          response: new Response(JSON.stringify({ name: err.name, message: err.message }), {
            status: 500,
            headers: { 'Content-Type': 'application/json' },
          }),
        };
      }
      if (out instanceof Response) {
        if (h.options?.once) h.isUsed = true;
        if (out.headers.get(INTENTION_HEADER) === 'passthrough') return { kind: 'network' };
        return { kind: 'answer', response: out };
      }
    }
    return { kind: 'network', unanswered: true };
  }
}
