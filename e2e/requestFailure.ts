import type { Locator, Page } from '@playwright/test';
import { expect } from './fixture';
import { tap } from './person';

export type Failure = 'network' | 500;

/**
 * Makes the page's next `times` requests whose path ends with `path` fail as `how` says: no
 * connection, or an HTTP 500 page. The demo answers inside the page, so the failure is put in
 * front of it there: the page's XMLHttpRequest class is wrapped once the page has loaded, and a
 * matching request never reaches the demo. Call it again to queue more failures.
 */
export async function failRequests(page: Page, path: string, how: Failure, times = 1): Promise<void> {
  await page.evaluate(
    ({ path, how, times }) => {
      type Plan = { path: string; how: 'network' | 500; left: number };
      const w = window as unknown as { __failPlans?: Plan[]; XMLHttpRequest: typeof XMLHttpRequest };
      if (!w.__failPlans) {
        w.__failPlans = [];
        const plans = w.__failPlans;
        const Base = w.XMLHttpRequest;
        const urls = new WeakMap<XMLHttpRequest, string>();
        class Failing extends Base {
          override open(method: string, url: string | URL, ...rest: unknown[]): void {
            urls.set(this, String(url));
            (super.open as (...a: unknown[]) => void)(method, url, ...rest);
          }
          override send(body?: Document | XMLHttpRequestBodyInit | null): void {
            const at = new URL(urls.get(this) ?? '', location.href).pathname;
            const plan = plans.find((p) => p.left > 0 && at.endsWith(p.path));
            if (!plan) return super.send(body);
            plan.left--;
            const set = (k: string, v: unknown) =>
              Object.defineProperty(this, k, { value: v, configurable: true });
            const fire = (type: string) => this.dispatchEvent(new ProgressEvent(type));
            queueMicrotask(() => {
              set('readyState', 4);
              if (plan.how === 'network') {
                set('status', 0);
                fire('readystatechange');
                fire('error');
              } else {
                set('status', 500);
                set('statusText', 'Internal Server Error');
                set('responseText', '<html>500</html>');
                set('response', '<html>500</html>');
                set('responseURL', urls.get(this));
                set('getAllResponseHeaders', () => 'content-type: text/html\r\n');
                fire('readystatechange');
                fire('load');
              }
              fire('loadend');
            });
          }
        }
        w.XMLHttpRequest = Failing;
      }
      w.__failPlans.push({ path, how, left: times });
    },
    { path, how, times },
  );
}

/** How a page's opening request fails: lost, HTTP 500, refused with a "msg", or answered with wrong types. */
export type OpeningFailure = Failure | 'refused' | 'wrongTypes';

/** The "msg" of a refused opening request. */
export const OPENING_REFUSAL = '演示：服务暂时不可用，请稍后再试';

/**
 * Makes the first request whose path ends with `path` (and, after a "?" in it, whose query holds
 * the rest) fail as `how` says, from the page's start:
 * the failure stands in front of whatever XMLHttpRequest class the page puts in place (the demo's
 * among them), so a request made while the page starts fails too. 'wrongTypes' lets the demo
 * answer and turns every value under "datas" into one of another type (a text into a number,
 * anything else into a text). Call it before `page.goto`.
 */
export async function failOnOpening(page: Page, path: string, how: OpeningFailure): Promise<void> {
  await page.addInitScript(
    ({ path, how, refusal }) => {
      type Plan = { path: string; how: OpeningFailure; left: number };
      type Xhr = typeof XMLHttpRequest & { __failsFirst?: boolean };
      const w = window as unknown as { __openingPlans?: Plan[]; XMLHttpRequest: Xhr };
      if (w.__openingPlans) {
        w.__openingPlans.push({ path, how, left: 1 });
        return;
      }
      const plans: Plan[] = [{ path, how, left: 1 }];
      w.__openingPlans = plans;
      // The path's end, and after a "?" a text its query holds.
      const planFor = (url: string) => {
        const u = new URL(url, location.href);
        return plans.find((p) => {
          const [end, query = ''] = p.path.split('?');
          return p.left > 0 && u.pathname.endsWith(end) && u.search.includes(query);
        });
      };
      const flip = (v: unknown): unknown => {
        if (Array.isArray(v)) return v.map(flip);
        if (v !== null && typeof v === 'object')
          return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, flip(x)]));
        return typeof v === 'string' ? 7 : 'x';
      };
      const mangle = (text: string) => {
        try {
          const json = JSON.parse(text) as Record<string, unknown>;
          return JSON.stringify({ ...json, datas: flip(json.datas ?? '') });
        } catch {
          return text;
        }
      };
      const wrap = (Base: Xhr): Xhr => {
        // Its own mark: a class built on a wrapped one inherits the static.
        if (Object.hasOwn(Base, '__failsFirst')) return Base;
        const urls = new WeakMap<XMLHttpRequest, string>();
        const mangled = new WeakSet<XMLHttpRequest>();
        class FailsFirst extends Base {
          static override __failsFirst = true;
          override open(method: string, url: string | URL, ...rest: unknown[]): void {
            urls.set(this, String(url));
            (super.open as (...a: unknown[]) => void)(method, url, ...rest);
          }
          override send(body?: Document | XMLHttpRequestBodyInit | null): void {
            const plan = planFor(urls.get(this) ?? '');
            if (!plan) return super.send(body);
            plan.left--;
            if (plan.how === 'wrongTypes') {
              mangled.add(this);
              return super.send(body);
            }
            const set = (k: string, v: unknown) => Object.defineProperty(this, k, { value: v, configurable: true });
            const fire = (type: string) => this.dispatchEvent(new ProgressEvent(type));
            queueMicrotask(() => {
              set('readyState', 4);
              if (plan.how === 'network') {
                set('status', 0);
                fire('readystatechange');
                fire('error');
              } else {
                const refused = plan.how === 'refused';
                const text = refused ? JSON.stringify({ code: 0, msg: refusal, errCode: 1 }) : '<html>500</html>';
                set('status', refused ? 200 : 500);
                set('statusText', refused ? 'OK' : 'Internal Server Error');
                set('responseText', text);
                set('response', text);
                set('responseURL', urls.get(this));
                const type = refused ? 'application/json' : 'text/html';
                set('getAllResponseHeaders', () => `content-type: ${type}\r\n`);
                set('getResponseHeader', (n: string) => (n.toLowerCase() === 'content-type' ? type : null));
                fire('readystatechange');
                fire('load');
              }
              fire('loadend');
            });
          }
          override get responseText(): string {
            const t = super.responseText;
            return mangled.has(this) && this.readyState === 4 ? mangle(t) : t;
          }
          override get response(): unknown {
            const r: unknown = super.response;
            return mangled.has(this) && this.readyState === 4 && typeof r === 'string' ? mangle(r) : r;
          }
        }
        return FailsFirst;
      };
      let current = wrap(w.XMLHttpRequest);
      Object.defineProperty(w, 'XMLHttpRequest', {
        configurable: true,
        get: () => current,
        set: (v: Xhr) => {
          current = wrap(v);
        },
      });
      // The first screen's requests may go out through fetch, before its code asks for them.
      type Fetch = typeof fetch & { __failsFirst?: boolean };
      const wrapFetch = (inner: Fetch): Fetch => {
        if (inner.__failsFirst) return inner;
        const outer: Fetch = async (input, init) => {
          const url = input instanceof Request ? input.url : String(input);
          const plan = planFor(url);
          if (!plan) return inner(input, init);
          plan.left--;
          if (plan.how === 'network') throw new TypeError('Failed to fetch');
          if (plan.how === 500)
            return new Response('<html>500</html>', { status: 500, headers: { 'content-type': 'text/html' } });
          if (plan.how === 'refused')
            return new Response(JSON.stringify({ code: 0, msg: refusal, errCode: 1 }), {
              headers: { 'content-type': 'application/json' },
            });
          const res = await inner(input, init);
          return new Response(mangle(await res.text()), { status: res.status, headers: res.headers });
        };
        outer.__failsFirst = true;
        return outer;
      };
      const fw = window as unknown as { fetch: Fetch };
      let currentFetch = wrapFetch(fw.fetch);
      Object.defineProperty(fw, 'fetch', {
        configurable: true,
        get: () => currentFetch,
        set: (v: Fetch) => {
          currentFetch = wrapFetch(v);
        },
      });
    },
    { path, how, refusal: OPENING_REFUSAL },
  );
}

/**
 * The offline view's 请打开网络, tapped while the connection is still lost, says 网络故障; then the
 * connection comes back and the toast goes. The next tap of `retry` is the caller's.
 */
export async function tapOfflineThenReconnect(page: Page, retry: Locator): Promise<void> {
  await expect(page.getByText('网络故障')).toBeHidden();
  await tap(retry);
  await expect(page.getByText('网络故障')).toBeVisible();
  await page.context().setOffline(false);
  await expect(page.getByText('网络故障')).toBeHidden();
}
