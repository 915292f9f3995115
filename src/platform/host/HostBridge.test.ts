import { Constants } from '@/utils/Constants';
import { HostBridge, HostCallError, type HostCall } from './HostBridge';
import { answer, createBrowserHost } from './BrowserHost';
import { setPlatform } from './platform';

afterEach(() => {
  setPlatform(null);
  // A leftover orvuHost would make a later install() pick the Android transport, and a leftover
  // route would win over the query string.
  delete (window as unknown as Record<string, unknown>).orvuHost;
  delete (window as unknown as Record<string, unknown>).__ORVU_INITIAL_ROUTE__;
});

describe('HostBridge', () => {
  it('posts calls with ids to the Android host and resolves each by its answer', async () => {
    const posted: string[] = [];
    (window as unknown as Record<string, unknown>).orvuHost = {
      postMessage: (json: string) => posted.push(json),
    };
    // No iOS handler exists on window, so install() goes on to orvuHost. It also sets the global
    // answer callback used further down.
    expect(HostBridge.install()?.kind).toBe('android');
    const a = HostBridge.invokeMethod('getAppVersion');
    const b = HostBridge.invokeMethod('getPhone', { x: '1' });
    const [ca, cb] = posted.map((p) => JSON.parse(p) as HostCall);
    expect(ca).toEqual({
      id: ca.id,
      channel: Constants.ANDROID_CHANNEL_NAME,
      method: 'getAppVersion',
      args: null,
    });
    expect(cb.args).toEqual({ x: '1' });
    // answers may arrive in any order, through the global callback
    const w = window as unknown as { orvuHostAnswer: (x: unknown) => void };
    // The second call is answered first and as JSON text, the first one afterwards as a plain
    // object. Only the id pairs an answer with its call, and only strings are parsed.
    w.orvuHostAnswer(JSON.stringify({ id: cb.id, result: '13812341234' }));
    w.orvuHostAnswer({ id: ca.id, result: { versionCode: '374' } });
    await expect(a).resolves.toEqual({ versionCode: '374' });
    await expect(b).resolves.toBe('13812341234');
  });

  it('a call on the device channel carries that channel and its list argument', async () => {
    const posted: HostCall[] = [];
    HostBridge.setTransport({ kind: 'stand-in', post: (c) => posted.push(c) });
    // invokeMethod would fill in the platform's module channel; invokeOn takes the channel from
    // the caller and passes a list through unchanged.
    const p = HostBridge.invokeOn('orvu_ios_device', 'change_screen_orientation', ['portraitUp']);
    expect(posted[0]).toMatchObject({
      channel: 'orvu_ios_device',
      method: 'change_screen_orientation',
      args: ['portraitUp'],
    });
    HostBridge.deliverAnswer({ id: posted[0].id, result: null });
    await expect(p).resolves.toBeNull();
  });

  it('a failing call rejects only that call; call() swallows it', async () => {
    HostBridge.setTransport({
      kind: 'stand-in',
      // The answer arrives while post() is still running. This works because invokeOn registers
      // the waiting call before it posts.
      post: (c) => HostBridge.deliverAnswer({ id: c.id, error: '未实现' }),
    });
    await expect(HostBridge.invokeMethod('nope' as never)).rejects.toBeInstanceOf(HostCallError);
    // call() returns nothing and logs the rejection itself, so the caller has no promise to
    // handle.
    expect(() => HostBridge.call('nope' as never)).not.toThrow();
  });

  it('rejects when there is no host at all', async () => {
    // Without a transport the call is rejected before it gets an id, so it never counts as
    // pending.
    await expect(HostBridge.invokeMethod('getToken')).rejects.toThrow('没有宿主');
  });

  it('a reset fails the calls still waiting, so nothing waits on a host that is gone', async () => {
    // This transport never answers, which keeps the call pending until the reset.
    HostBridge.setTransport({ kind: 'stand-in', post: () => undefined });
    const waiting = HostBridge.invokeMethod('isNoShowConsent');
    expect(HostBridge.pendingCalls()).toBe(1);
    HostBridge.reset();
    expect(HostBridge.pendingCalls()).toBe(0);
    await expect(waiting).rejects.toThrow('宿主方法 isNoShowConsent 调用失败: 没有宿主');
  });

  it('delivers host events to every listener through the global callback', () => {
    const got: unknown[] = [];
    const off = HostBridge.onEvent((e, ch) => got.push([ch, e]));
    (window as unknown as { orvuHostEvent: (x: unknown) => void }).orvuHostEvent({
      channel: 'hestara/Event/AndroidChannel',
      event: 'home:mine',
    });
    // The returned function removes just this listener, so the event sent next must not show up in
    // got.
    off();
    HostBridge.deliverEvent({ channel: 'x', event: 'after' });
    expect(got).toEqual([['hestara/Event/AndroidChannel', 'home:mine']]);
  });

  // An injected route wins, then the route query parameter, then "/". The parameter is decoded on
  // reading, so orvu%2Fsplash becomes orvu/splash.
  it.each([
    [{ injected: 'orvu/paperDetail?{"id":"3"}', query: '' }, 'orvu/paperDetail?{"id":"3"}'],
    [{ injected: undefined, query: '?route=orvu%2Fsplash' }, 'orvu/splash'],
    [{ injected: undefined, query: '' }, '/'],
  ])('initial route %j → %s', ({ injected, query }, route) => {
    if (injected) (window as unknown as Record<string, unknown>).__ORVU_INITIAL_ROUTE__ = injected;
    // replaceState changes the address without loading a page, which is enough because
    // initialRoute() reads the location on each call.
    window.history.replaceState(null, '', '/' + query);
    expect(HostBridge.initialRoute()).toBe(route);
    window.history.replaceState(null, '', '/');
  });
});

describe('browser stand-in', () => {
  it('answers through the same callbacks as a host', async () => {
    HostBridge.setTransport(createBrowserHost());
    const before = Date.now();
    const version = (await HostBridge.invokeMethod('getAppVersion')) as {
      versionCode: string;
      firstOpenWindow: string;
    };
    expect(version.versionCode).toBe('374');
    // The first open is remembered: a later start reports the same moment.
    expect(Number(version.firstOpenWindow)).toBeGreaterThanOrEqual(before);
    await expect(HostBridge.invokeMethod('getAppVersion')).resolves.toEqual(version);
    await expect(HostBridge.invokeMethod('requestStorePermission')).resolves.toBe(true);
    await expect(HostBridge.invokeMethod('somethingElse' as never)).resolves.toBeNull();
  });

  it('keeps the search history newest first without repeats', () => {
    answer('insertHistory', { keyWord: '别墅' });
    answer('insertHistory', { keyWord: '自建房' });
    // Repeating a word moves it to the front: 别墅, 自建房, 别墅 leaves 别墅 first and 自建房 second.
    answer('insertHistory', { keyWord: '别墅' });
    expect(answer('findHistory', null)).toEqual({ history: ['别墅', '自建房'] });
    answer('deleteHistory', null);
    expect(answer('findHistory', null)).toEqual({ history: [] });
  });

  it('knows the logged-in user only after the host logged in, never the token', () => {
    setPlatform('android');
    expect(answer('getToken', null)).toEqual({ uid: '', hs_app_version: '3.7.4' });
    expect(answer('getPhone', null)).toBe('未登录');
    answer('saveUserInfo', { uuid: '9', phone: '13812341234', hsToken: 't' });
    // toEqual compares the whole object, so the answer would fail here if it also carried the
    // saved hsToken.
    expect(answer('getToken', null)).toEqual({ uid: '9', hs_app_version: '3.7.4' });
    answer('outLogin', null);
    expect(answer('getPhone', null)).toBe('未登录');
  });

  it('assembles page addresses from a path and a title', () => {
    // new URL() throws on a bare path, so parsing alone proves that the answer is a full address.
    const url = new URL(answer('assembleH5URL', { url: '/agreement/privacy', title: '隐私政策' }) as string);
    expect(url.protocol).toBe('https:');
    expect(url.pathname).toBe('/agreement/privacy');
    expect(url.searchParams.get('title')).toBe('隐私政策');
  });
});
