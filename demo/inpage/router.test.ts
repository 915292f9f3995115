/*
 * Checks DemoRouter first with small handler lists written here and then with the demo's own
 * handlers. A Request goes into `route`, and the result it settles with is usually flattened to a
 * string, so one comparison covers status, body and the way out to the network. Cases that log
 * calls or use "once" handlers build a router of their own, because a used handler and a call log
 * carry over from one request to the next.
 */
import { handlers as demoHandlers } from '@demo/handlers';
import { expectedSecret, SIGNATURE_REFUSED_MSG, EXPIRED_HEADER } from '@demo/signature';
import { Constants } from '@/utils/Constants';
import { http, HttpResponse, passthrough } from './msw';
import { DemoRouter, type RoutableHandler } from './router';

/**
 * A pass-through and an unanswered request both read 'network' here, so a test that must tell them
 * apart compares the raw result. The body can be read once per result.
 */
const text = async (r: Awaited<ReturnType<DemoRouter['route']>>) =>
  r.kind === 'answer' ? `${r.response.status} ${await r.response.text()}` : 'network';

const get = (url: string) => new Request(url);

describe('DemoRouter finds handlers by method and path', () => {
  const router = new DemoRouter(
    [
      http.get('*/drawing/detail', () => HttpResponse.text('detail')),
      http.post('*/drawing/detail', () => HttpResponse.text('posted')),
      http.get('https://dl.example.cn/app/latest.apk', () => HttpResponse.text('apk')),
      http.get('/local/file', () => HttpResponse.text('local')),
      http.put('https://up.example.cn/buckets/:bucket/objects/:key/uploads/:id', ({ params }) =>
        HttpResponse.text(`${String(params.bucket)}|${String(params.key)}|${String(params.id)}`),
      ),
      http.get('*/files/*', () => HttpResponse.text('file')),
      http.get(/^https:\/\/ip\.example\.cn\/?$/, () => HttpResponse.text('ip')),
    ],
    'http://127.0.0.1:4173',
  );

  // '/v2/drawing/detail' is looked up whole, then as '/drawing/detail', which hits.
  // '/xdrawing/detail' is cut at slashes too, giving just '/detail' as its shorter ending, so it
  // misses. In the PUT row the key is matched while still encoded, so 'a%2Fb' stays one segment
  // and is decoded to 'a/b' afterwards.
  it.each([
    ['GET', 'https://api.example.cn/drawing/detail?id=1', '200 detail'],
    ['GET', 'https://api.example.cn/v2/drawing/detail', '200 detail'],
    ['GET', 'https://api.example.cn/drawing/detail/', '200 detail'],
    ['POST', 'https://api.example.cn/drawing/detail', '200 posted'],
    ['DELETE', 'https://api.example.cn/drawing/detail', 'network'],
    ['GET', 'https://api.example.cn/drawing/details', 'network'],
    ['GET', 'https://api.example.cn/xdrawing/detail', 'network'],
    ['GET', 'https://dl.example.cn/app/latest.apk', '200 apk'],
    ['GET', 'https://other.example.cn/app/latest.apk', 'network'],
    ['GET', 'http://127.0.0.1:4173/local/file', '200 local'],
    ['GET', 'http://localhost:9/local/file', 'network'],
    ['PUT', 'https://up.example.cn/buckets/b1/objects/a%2Fb/uploads/u9', '200 b1|a/b|u9'],
    ['GET', 'https://cdn.example.cn/files/x/y.jpg', '200 file'],
    ['GET', 'https://ip.example.cn/', '200 ip'],
    ['GET', 'https://ip.example.cn/more', 'network'],
  ])('%s %s → %s', async (method, url, expected) => {
    expect(await text(await router.route(new Request(url, { method })))).toBe(expected);
  });

  it('runs only the handlers of the path, in the order of the handler files', async () => {
    const calls: string[] = [];
    // Without an answer the spy returns undefined, which makes `route` go on to the next handler.
    const spy = (name: string, answer?: string) => () => {
      calls.push(name);
      return answer === undefined ? undefined : HttpResponse.text(answer);
    };
    // These would log their names and answer 'x' if the router ran handlers of other paths.
    const many = Array.from({ length: 50 }, (_, i) => http.get(`*/other/${i}`, spy(`other${i}`, 'x')));
    const r = new DemoRouter([
      http.all('*', spy('gate')),
      ...many,
      http.get('*/a/b', spy('first')),
      http.get('*/b', spy('ending', 'from ending')),
      http.get('*/a/b', spy('second', 'from second')),
    ]);
    // The lookup finds both '/a/b' handlers before the one stored under the shorter '/b', but
    // `candidates` sorts by list position: gate 0, first 51, ending 52, second 53. So 'ending'
    // answers before 'second' gets its turn.
    expect(await text(await r.route(get('https://h.cn/a/b')))).toBe('200 from ending');
    expect(calls).toEqual(['gate', 'first', 'ending']);
  });

  it('an answering handler before the endpoint wins; pass-through and "once" are kept', async () => {
    let n = 0;
    const r = new DemoRouter([
      http.all('*', ({ request }) => (request.headers.get('x-stop') ? HttpResponse.text('stopped', { status: 403 }) : undefined)),
      http.get('*/p', () => passthrough()),
      http.get('*/o', () => HttpResponse.text(`once ${++n}`), { once: true }),
      http.get('*/o', () => HttpResponse.text('later')),
    ]);
    expect(await text(await r.route(new Request('https://h.cn/o', { headers: { 'x-stop': '1' } })))).toBe('403 stopped');
    expect(await text(await r.route(get('https://h.cn/p')))).toBe('network');
    expect(await text(await r.route(get('https://h.cn/o')))).toBe('200 once 1');
    // The first answer marked the "once" handler as used; it is now passed over and the next one
    // for the path answers.
    expect(await text(await r.route(get('https://h.cn/o')))).toBe('200 later');
  });

  it('a handler that throws answers 500 with its message, as the worker did', async () => {
    const r = new DemoRouter([
      http.get('*/boom', () => {
        // `route` catches this and settles with an answer, so the caller gets a response and not a
        // rejected promise.
        throw new Error('坏了');
      }),
    ]);
    const out = await r.route(get('https://h.cn/boom'));
    expect(await text(out)).toBe('500 {"name":"Error","message":"坏了"}');
  });

  it("hands a form request's body to its handler", async () => {
    const r = new DemoRouter([
      http.post('*/form', async ({ request }) => HttpResponse.text(String((await request.formData()).get('k')))),
    ]);
    const form = new FormData();
    form.set('k', '值');
    // No Content-Type is set by hand: Request derives it from the form, with the boundary that
    // `formData()` needs to parse the body again.
    expect(await text(await r.route(new Request('https://h.cn/form', { method: 'POST', body: form })))).toBe('200 值');
  });
});

describe('DemoRouter over the demo handlers (msw-written)', () => {
  const router = new DemoRouter(demoHandlers as unknown as RoutableHandler[]);
  const api = Constants.BRELO_SERVLET ?? '';

  function signed(path: string): string {
    const q = new URLSearchParams({ hs_timestamp: '1700000000', hs_source: '10' });
    // The map is built before `hs_secret` is set, so the secret covers just the timestamp and the
    // source.
    q.set('hs_secret', expectedSecret(false, new Map(q)) ?? '');
    return `${api}${path}?${q.toString()}`;
  }

  it('answers a signed request, refuses an unsigned one and switches to the expired login', async () => {
    const ok = await router.route(get(signed('/drawing/dict')));
    // A network result makes the expression false, which fails the comparison with 200.
    expect(ok.kind === 'answer' && (JSON.parse(await ok.response.text()) as { code: number }).code).toBe(200);

    const refused = await router.route(get(`${api}/drawing/dict`));
    expect(refused.kind === 'answer' && (await refused.response.text())).toContain(SIGNATURE_REFUSED_MSG);

    // The request is signed like the first one, so the header alone accounts for the different
    // outcome.
    const expired = await router.route(new Request(signed('/drawing/dict'), { headers: { [EXPIRED_HEADER]: '1' } }));
    expect(expired.kind === 'answer' && (JSON.parse(await expired.response.text()) as { errCode: number }).errCode).toBe(997);
  });
});

describe('DemoRouter going on after handlers run elsewhere', () => {
  it('skips the given handlers and tells an unanswered request from a pass-through', async () => {
    const calls: string[] = [];
    // `void` turns the count returned by `push` into undefined, so this handler runs but leaves
    // the request unanswered.
    const a = http.get('*/x', () => void calls.push('a'));
    const b = http.get('*/x', () => (calls.push('b'), HttpResponse.text('b')));
    const r = new DemoRouter([a, b, http.get('*/p', () => passthrough())]);
    // Handlers are skipped by object identity, so the set must hold the very objects given to the
    // router.
    expect(await text(await r.route(get('https://h.cn/x'), new Set([b])))).toBe('network');
    expect(await r.route(get('https://h.cn/x'), new Set([b]))).toEqual({ kind: 'network', unanswered: true });
    expect(await text(await r.route(get('https://h.cn/x'), new Set([a])))).toBe('200 b');
    // A pass-through carries no `unanswered` mark; StagedRouter relies on that to stop instead of
    // trying the later handlers.
    expect(await r.route(get('https://h.cn/p'))).toEqual({ kind: 'network' });
    expect(await r.route(get('https://h.cn/none'))).toEqual({ kind: 'network', unanswered: true });
    // Two requests skipped `b` and ran `a`; one skipped `a` and ran `b`.
    expect(calls).toEqual(['a', 'a', 'b']);
  });
});
