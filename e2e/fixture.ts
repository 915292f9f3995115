import { expect, test as base, type Request } from '@playwright/test';
import { HARNESS } from './harness';

export * from '@playwright/test';

/**
 * The browser tests' `test`: every test fails if a request leaves the page for a host other than
 * the two local servers (the module with its demo, and the component harness). The demo answers
 * inside the page, so such a request means an address the demo does not answer, and on a phone
 * it would reach the real service.
 */
export const test = base.extend<{ localRequestsOnly: void }>({
  localRequestsOnly: [
    async ({ context, baseURL }, use) => {
      const local = new Set([new URL(baseURL ?? 'http://127.0.0.1').host, new URL(HARNESS).host]);
      const left: string[] = [];
      const seen = (r: Request) => {
        const at = new URL(r.url());
        if ((at.protocol === 'http:' || at.protocol === 'https:') && !local.has(at.host)) {
          left.push(`${r.method()} ${r.url()}`);
        }
      };
      context.on('request', seen);
      await use();
      context.off('request', seen);
      expect(left, 'requests that left the page for another host').toEqual([]);
    },
    { auto: true },
  ],
});
