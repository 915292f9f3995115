import {
  expect,
  test as base,
  type BrowserContext,
  type Page,
  type Request,
  type Route,
} from '@playwright/test';
import { HARNESS } from './harness';

export * from '@playwright/test';

type Routable = Pick<Page | BrowserContext, 'route'>;

/**
 * Wraps `route` so that a request a test answers or aborts itself is known: it never reached the
 * network, whatever its host.
 */
function noteOwnAnswers(target: Routable, answered: Set<Request>): void {
  const route = target.route.bind(target);
  target.route = ((
    url: Parameters<Routable['route']>[0],
    handler: (r: Route, q: Request) => unknown,
    options,
  ) =>
    route(
      url,
      (r, q) => {
        const fulfill = r.fulfill.bind(r);
        const abort = r.abort.bind(r);
        r.fulfill = (o) => (answered.add(q), fulfill(o));
        r.abort = (code) => (answered.add(q), abort(code));
        return handler(r, q);
      },
      options,
    )) as Routable['route'];
}

/**
 * The browser tests' `test`: every test fails if a request leaves the page for a host other than
 * the two local servers (the module with its demo, and the component harness), unless the test
 * answered it itself. The demo answers inside the page, so such a request means an address the
 * demo does not answer, and on a phone it would reach the real service.
 */
export const test = base.extend<{ localRequestsOnly: void }>({
  localRequestsOnly: [
    async ({ context, baseURL }, use) => {
      const local = new Set([new URL(baseURL ?? 'http://127.0.0.1').host, new URL(HARNESS).host]);
      const outside: Request[] = [];
      const answered = new Set<Request>();
      const seen = (r: Request) => {
        const at = new URL(r.url());
        if ((at.protocol === 'http:' || at.protocol === 'https:') && !local.has(at.host)) outside.push(r);
      };
      noteOwnAnswers(context, answered);
      const onPage = (p: Page) => noteOwnAnswers(p, answered);
      context.pages().forEach(onPage);
      context.on('page', onPage);
      context.on('request', seen);
      await use();
      context.off('request', seen);
      context.off('page', onPage);
      const left = outside.filter((r) => !answered.has(r)).map((r) => `${r.method()} ${r.url()}`);
      expect(left, 'requests that left the page for another host').toEqual([]);
    },
    { auto: true },
  ],
});
