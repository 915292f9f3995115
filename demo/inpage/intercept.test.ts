import axios, { AxiosError, CanceledError } from 'axios';
import { demoServer } from '@demo/node';
import { HttpResponse } from './msw';
import { demoXhrClass, interceptFetch, type Route } from './intercept';
import type { RouteResult } from './router';

const answer = (response: Response): RouteResult => ({ kind: 'answer', response });

describe('XMLHttpRequest through the in-page demo (as axios uses it)', () => {
  let route: ReturnType<typeof vi.fn<Route>>;

  // The browser's own class underneath, not the unit tests' msw interceptor.
  beforeAll(() => demoServer.close());
  afterAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));

  beforeEach(() => {
    route = vi.fn<Route>();
    vi.stubGlobal('XMLHttpRequest', demoXhrClass(globalThis.XMLHttpRequest, route));
  });

  // `adapter: 'xhr'` makes axios use the stubbed class. The identity transform keeps the text as
  // sent; axios would otherwise parse `{"code":200}` into an object.
  const client = () => axios.create({ adapter: 'xhr', responseType: 'text', transformResponse: [(d: unknown) => d] });

  it('answers with the handler status, headers and text, and hands the request over whole', async () => {
    route.mockResolvedValue(answer(HttpResponse.text('{"code":200}', { headers: { 'X-Page': '2' } })));
    const res = await client().post('https://api.example.cn/a?x=1', 'k=v', {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', 'X-Demo': 'yes' },
    });
    expect([res.status, res.data, res.headers['x-page']]).toEqual([200, '{"code":200}', '2']);
    // The route gets a real `Request` whose body is still unread, so the test can read it here.
    const req = route.mock.calls[0][0];
    expect([req.method, req.url, req.headers.get('x-demo'), await req.text()]).toEqual([
      'POST',
      'https://api.example.cn/a?x=1',
      'yes',
      'k=v',
    ]);
  });

  // `requestOf` drops the content type given with a form, so `Request` writes a multipart type
  // with its boundary. With `text/html` kept, `formData()` in the route would reject.
  it('a form body keeps its own boundary, so the handler can read it', async () => {
    route.mockImplementation(async (req) => answer(HttpResponse.text(String((await req.formData()).get('f')))));
    const form = new FormData();
    form.set('f', '图');
    const res = await client().post('https://api.example.cn/up', form, { headers: { 'Content-Type': 'text/html' } });
    expect(res.data).toBe('图');
  });

  it.each([
    ['an answer outside the accepted statuses', () => answer(HttpResponse.text('busy', { status: 503 })), 'ERR_BAD_RESPONSE'],
    ['a network failure', () => answer(HttpResponse.error()), 'ERR_NETWORK'],
  ])('%s rejects as axios does', async (_name, make, code) => {
    // `make` runs inside the route, so the response is built for the request it answers.
    route.mockImplementation(() => Promise.resolve(make()));
    const err = await client()
      .get('https://api.example.cn/a')
      .catch((e: unknown) => e);
    expect(err).toBeInstanceOf(AxiosError);
    // The two codes come by different ways: a 503 still ends in "load" and axios refuses its
    // status, while an error response ends in the "error" event with no status.
    expect((err as AxiosError).code).toBe(code);
  });

  it("a demo answer's text reaches the request without reading its stream; other answers are read", async () => {
    // The spy still calls the real method; it only counts reads. `HttpResponse` inherits `text`,
    // so a read of either kind of answer would be seen.
    const read = vi.spyOn(Response.prototype, 'text');
    route.mockResolvedValueOnce(answer(HttpResponse.text('from the demo')));
    expect((await client().get('https://api.example.cn/a')).data).toBe('from the demo');
    expect(read).not.toHaveBeenCalled();
    // A plain `Response` has no remembered text, so `readAnswer` has to read its body: the single
    // call counted below.
    route.mockResolvedValueOnce(answer(new Response('plain')));
    expect((await client().get('https://api.example.cn/b')).data).toBe('plain');
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('json and arraybuffer answers are read in the asked form', async () => {
    route.mockImplementation(() => Promise.resolve(answer(HttpResponse.json({ a: 1 }))));
    // Uses a fresh axios instance because `client()` fixes the text form and switches parsing off.
    const json = await axios.create({ adapter: 'xhr' }).get('https://api.example.cn/j', { responseType: 'json' });
    expect(json.data).toEqual({ a: 1 });
    route.mockImplementation(() => Promise.resolve(answer(HttpResponse.text('abc'))));
    const bin = await axios.create({ adapter: 'xhr' }).get<ArrayBuffer>('https://api.example.cn/b', {
      responseType: 'arraybuffer',
    });
    expect(new TextDecoder().decode(bin.data)).toBe('abc');
  });

  it('an abort before the answer cancels the request and the late answer is dropped', async () => {
    // Set when the route is called, as a promise runs its executor at once; the test can then
    // choose when the answer arrives.
    let release!: (r: RouteResult) => void;
    route.mockImplementation(() => new Promise<RouteResult>((r) => (release = r)));
    const ctl = new AbortController();
    const pending = client().get('https://api.example.cn/slow', { signal: ctl.signal });
    // axios sends after some asynchronous steps. Waiting here makes sure the abort meets a request
    // already on its way and that `release` is set.
    await vi.waitFor(() => expect(route).toHaveBeenCalled());
    ctl.abort();
    await expect(pending).rejects.toBeInstanceOf(CanceledError);
    // The request is already marked done, so the late answer is dropped before its body is read or
    // another event fires.
    release(answer(HttpResponse.text('late')));
  });

  it('a request no handler answers goes out as written, headers included', async () => {
    route.mockResolvedValue({ kind: 'network' });
    // The parent of the stubbed class, where its `super` calls land. Spying there shows what is
    // passed on without touching the network.
    const Base = Object.getPrototypeOf(globalThis.XMLHttpRequest) as typeof XMLHttpRequest;
    const open = vi.spyOn(Base.prototype, 'open').mockImplementation(() => undefined);
    const header = vi.spyOn(Base.prototype, 'setRequestHeader').mockImplementation(() => undefined);
    // `send` is the last of the passed-on calls, so once this resolves `open` and
    // `setRequestHeader` have been made too.
    const sent = new Promise<unknown>((resolve) =>
      vi.spyOn(Base.prototype, 'send').mockImplementation((body) => resolve(body)),
    );
    const xhr = new XMLHttpRequest();
    xhr.open('POST', 'https://elsewhere.example.cn/x');
    xhr.setRequestHeader('X-Kept', '1');
    xhr.send('body');
    expect(await sent).toBe('body');
    expect(open).toHaveBeenCalledWith('POST', 'https://elsewhere.example.cn/x', true, undefined, undefined);
    // The name is lower case because the headers were held in a `Headers` object until the route
    // declined.
    expect(header).toHaveBeenCalledWith('x-kept', '1');
  });
});

describe('fetch through the in-page demo', () => {
  // `fetch` is the one member `interceptFetch` reads and replaces, so the cast is enough here.
  function fakeWindow(real: typeof fetch) {
    return { fetch: real } as unknown as Window & typeof globalThis;
  }

  it.each([
    ['answered', answer(HttpResponse.text('demo')), 'demo'],
    ['sent on', { kind: 'network' } as RouteResult, 'real'],
  ])('a request the demo %s', async (_n, result, expected) => {
    const real = vi.fn<typeof fetch>(() => Promise.resolve(new Response('real')));
    const win = fakeWindow(real);
    interceptFetch(win, () => Promise.resolve(result));
    expect(await (await win.fetch('https://api.example.cn/x')).text()).toBe(expected);
  });

  it('a network failure rejects; blob and data addresses never reach the demo', async () => {
    const route = vi.fn<Route>(() => Promise.resolve(answer(HttpResponse.error())));
    const real = vi.fn<typeof fetch>(() => Promise.resolve(new Response('real')));
    const win = fakeWindow(real);
    const off = interceptFetch(win, route);
    await expect(win.fetch('https://api.example.cn/x')).rejects.toBeInstanceOf(TypeError);
    // Only http and https addresses are routed; this one goes to the real `fetch` first, which is
    // why the route's count stays at 1.
    expect(await (await win.fetch('data:text/plain,hi')).text()).toBe('real');
    expect(route).toHaveBeenCalledTimes(1);
    off();
    // The very same function must come back, not the bound copy used for sending requests on.
    expect(win.fetch).toBe(real);
  });
});
