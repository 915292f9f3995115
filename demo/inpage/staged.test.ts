/*
 * Checks when StagedRouter answers from the small first router and when it waits for the whole
 * set. `setup` supplies both stages with a shared call log and lets a test decide when the second
 * stage arrives; cases about late or failing loads pass in loaders of their own. The order of the
 * log matters as much as the answer, since it shows that no handler runs twice for one request.
 */
import { http, HttpResponse } from './msw';
import { DemoRouter, type RouteResult } from './router';
import { StagedRouter } from './staged';

const text = async (r: RouteResult) =>
  r.kind === 'answer' ? `${r.response.status} ${await r.response.text()}` : 'network';

describe('StagedRouter: the first handler files answer while the others load', () => {
  function setup() {
    const calls: string[] = [];
    const seen = (name: string, answer?: string) => () => {
      calls.push(name);
      return answer === undefined ? undefined : HttpResponse.text(answer);
    };
    // A handler for '*' does not count in `serves`, so the gate alone does not make the first
    // router claim a request.
    const gate = http.all('*', seen('gate'));
    const own = http.get('*/hall/list', seen('first own'));
    const config = http.get('*/sys/config', seen('first config', 'config'));
    const later = http.get('*/hall/list', seen('later', 'later list'));
    const login = http.post('*/user/login', seen('login', 'logged in'));
    const first = new DemoRouter([gate, own, config]);
    // The promise executor runs at once, so `release` is assigned before `setup` returns, though
    // the compiler cannot see it.
    let release!: () => void;
    const loaded = new Promise<void>((r) => (release = r));
    // The whole set reuses the same handler objects as the first router; copies would not be
    // recognised as already run.
    const load = vi.fn(() => loaded.then(() => new DemoRouter([gate, own, config, later, login])));
    const failed = vi.fn();
    return { calls, release, load, failed, staged: new StagedRouter(() => Promise.resolve(first), load, failed) };
  }

  it('answers a first path at once without waiting for the other files', async () => {
    const { staged, load, calls } = setup();
    expect(await text(await staged.route(new Request('https://api.example.cn/sys/config')))).toBe('200 config');
    expect(load).not.toHaveBeenCalled();
    expect(calls).toEqual(['gate', 'first config']);
  });

  it('a request sent before the first files are in waits for them, not for the others', async () => {
    // StagedRouter calls its first loader in the constructor, so `ready` is set by the time the
    // test uses it.
    let ready!: (r: DemoRouter) => void;
    // This promise never settles, so a route that waited for the whole set would hang the test.
    const load = vi.fn(() => new Promise<DemoRouter>(() => undefined));
    const staged = new StagedRouter(() => new Promise<DemoRouter>((r) => (ready = r)), load);
    const pending = staged.route(new Request('https://api.example.cn/sys/config'));
    ready(new DemoRouter([http.get('*/sys/config', () => HttpResponse.text('config'))]));
    expect(await text(await pending)).toBe('200 config');
    expect(load).not.toHaveBeenCalled();
  });

  it('without the first files every request waits for the whole set', async () => {
    const whole = new DemoRouter([http.get('*/sys/config', () => HttpResponse.text('from all'))]);
    // The rejected first load is turned into undefined, which sends the request straight to
    // `loadRest`.
    const staged = new StagedRouter(() => Promise.reject(new Error('chunk')), () => Promise.resolve(whole));
    expect(await text(await staged.route(new Request('https://api.example.cn/sys/config')))).toBe('200 from all');
  });

  it('a request no first file is meant for waits for the others, then is answered by them', async () => {
    const { staged, load, release, calls } = setup();
    const pending = staged.route(new Request('https://api.example.cn/user/login', { method: 'POST' }));
    // `route` awaits the first files before it calls `load`, so the call cannot be expected right
    // after `route` returns.
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    release();
    expect(await text(await pending)).toBe('200 logged in');
    // The first router was asked whether it serves the path but did not run, hence a single
    // 'gate'.
    expect(calls).toEqual(['gate', 'login']);
  });

  it('a first path left unanswered goes on to the later handlers, each handler running once', async () => {
    const { staged, release, calls } = setup();
    release();
    expect(await text(await staged.route(new Request('https://api.example.cn/hall/list')))).toBe('200 later list');
    // The first router ran 'gate' and 'first own' without an answer; the whole set then skips its
    // handlers and starts at 'later'.
    expect(calls).toEqual(['gate', 'first own', 'later']);
  });

  it('once the others are loaded the whole set answers everything', async () => {
    const { staged, release, load, calls } = setup();
    release();
    await staged.loadRest();
    // The second call gets the stored promise, so `load` is not called again.
    await staged.loadRest();
    expect(await text(await staged.route(new Request('https://api.example.cn/sys/config')))).toBe('200 config');
    expect([load.mock.calls.length, calls]).toEqual([1, ['gate', 'first config']]);
  });

  it('when the other files cannot load, their requests go to the network and it is told once', async () => {
    const failed = vi.fn();
    const load = vi.fn(() => Promise.reject(new Error('chunk')));
    const first = new DemoRouter([http.get('*/sys/config', () => HttpResponse.text('config'))]);
    const staged = new StagedRouter(() => Promise.resolve(first), load, failed);
    expect(await text(await staged.route(new Request('https://api.example.cn/user/x')))).toBe('network');
    // The failed load is remembered as a promise settled with undefined, so this request neither
    // loads nor reports again.
    expect(await text(await staged.route(new Request('https://api.example.cn/user/y')))).toBe('network');
    // The whole set never arrived, so the first router goes on answering its own paths.
    expect(await text(await staged.route(new Request('https://api.example.cn/sys/config')))).toBe('200 config');
    expect([load.mock.calls.length, failed.mock.calls.length]).toEqual([1, 1]);
  });
});
