import type { Page } from '@playwright/test';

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
