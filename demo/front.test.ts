/*
 * Runs `openDemoFront` over a stubbed network and checks who answers: the demo, once its answers
 * have loaded, or the network, when they cannot load. The stub replies 从网络 and the demo routes
 * reply with another text, so the body alone shows which side answered. `off` holds the disposer
 * of the front a test opened, and `afterEach` uses it to clear the page for the next test.
 */
import axios from 'axios';
import { demoServer } from '@demo/node';
import { openDemoFront } from './front';
import type { Route } from './inpage/intercept';
import { HttpResponse } from './inpage/msw';

/**
 * The `xhr` adapter makes axios go through XMLHttpRequest, the front's second entrance. The
 * identity transform keeps the body as plain text for comparison.
 */
const client = () => axios.create({ adapter: 'xhr', responseType: 'text', transformResponse: [(d: unknown) => d] });
/**
 * Builds a new response per request, since a response body can be read only once and two requests
 * share this route.
 */
const answerWith = (text: string): Route => () => Promise.resolve({ kind: 'answer', response: HttpResponse.text(text) });

describe("the demo's front", () => {
  let off: (() => void) | undefined;
  let network: ReturnType<typeof vi.fn<typeof fetch>>;
  const own = window.fetch;

  // The browser's own classes underneath, not the unit tests' msw interceptor.
  beforeAll(() => demoServer.close());
  afterAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
  // The stub is set before a test opens the front, so it is the `fetch` the front stands before
  // and falls back to.
  beforeEach(() => {
    network = vi.fn<typeof fetch>(() => Promise.resolve(new Response('从网络')));
    window.fetch = network;
  });
  afterEach(() => {
    // The front goes first and the real `fetch` is put back last, so whatever the disposer
    // restores cannot remain on the window.
    off?.();
    off = undefined;
    window.fetch = own;
  });

  it('holds requests sent before the answers are here, then answers them from the demo (fetch and XMLHttpRequest)', async () => {
    // `openDemoFront` calls its loader synchronously, so `give` is assigned before the next
    // statement; hence the `!`.
    let give!: (r: Route) => void;
    off = openDemoFront(() => new Promise<Route>((resolve) => (give = resolve)));
    const early = [window.fetch('https://api.example.cn/a').then((r) => r.text()), client().get('https://api.example.cn/b')];
    let settled = false;
    void Promise.all(early).then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    give(answerWith('演示答复'));
    const [text, res] = await Promise.all(early);
    // The zero counts calls of the stubbed `fetch`, so it shows that the held fetch request was
    // not also sent to the network.
    expect([text, (res as { data: string }).data, network.mock.calls.length]).toEqual(['演示答复', '演示答复', 0]);
  });

  it('asks for the answers only once it stands in front, so what they put on XMLHttpRequest goes on its class', () => {
    const native = window.XMLHttpRequest;
    let seen: typeof XMLHttpRequest | undefined;
    off = openDemoFront(() => {
      seen = window.XMLHttpRequest;
      return Promise.resolve(answerWith(''));
    });
    expect(seen).toBeDefined();
    expect(seen).not.toBe(native);
    expect(seen).toBe(window.XMLHttpRequest);
  });

  it.each([
    ['cannot load', () => Promise.reject(new Error('chunk'))],
    [
      'fails at once',
      () => {
        // Throws before any promise exists, unlike the case above, so it exercises the `catch`
        // around `load()` rather than the rejection path.
        throw new Error('blocked');
      },
    ],
  ])('when the answers %s, requests go to the network as without a demo', async (_name, load: () => Promise<Route>) => {
    off = openDemoFront(load);
    expect(await (await window.fetch('https://api.example.cn/a')).text()).toBe('从网络');
    expect(network).toHaveBeenCalledTimes(1);
  });

  it('its disposer puts the browser’s own classes back', () => {
    const [fetchBefore, xhrBefore] = [window.fetch, window.XMLHttpRequest];
    const close = openDemoFront(() => Promise.resolve(answerWith('')));
    close();
    expect([window.fetch, window.XMLHttpRequest]).toEqual([fetchBefore, xhrBefore]);
  });
});
