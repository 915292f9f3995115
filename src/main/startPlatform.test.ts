import { act, screen } from '@testing-library/react';
import { createBrowserHost, type StandInHooks } from '@/platform/host/BrowserHost';
import { HostBridge, HostCallError } from '@/platform/host/HostBridge';
import { setRootBack } from '@/base/pageStack';
import {
  DEMO_FAILED_NOTICE,
  noticeDemoFailed,
  startPlatform,
  type DemoLoaders,
  type DemoStartOptions,
} from './startPlatform';

vi.mock('@/base/pageStack', async (original) => ({
  ...(await original<typeof import('@/base/pageStack')>()),
  setRootBack: vi.fn(),
}));

const standIn = () => Promise.resolve({ createBrowserHost });
type Answers = () => string;

/** A demo whose front records what it holds; `load` gives the demo's answers. */
function demoOf(load: () => Promise<{ demoAnswers(o?: DemoStartOptions): Answers }>) {
  const front = vi.fn<DemoLoaders<Answers>['front']>();
  return { front, load: vi.fn(load) };
}

afterEach(() => {
  HostBridge.setTransport(undefined);
  delete (window as { orvuHost?: unknown }).orvuHost;
});

describe('startPlatform', () => {
  it('puts the demo in front of the requests and a host in place at once, before either one’s code is here', async () => {
    let giveDemo!: () => void;
    let giveStandIn!: () => void;
    const demo = demoOf(
      () => new Promise((resolve) => (giveDemo = () => resolve({ demoAnswers: () => () => '演示答复' }))),
    );
    const out = startPlatform({
      demo,
      standIn: () => new Promise((resolve) => (giveStandIn = () => resolve({ createBrowserHost }))),
    });
    expect([demo.front.mock.calls.length, HostBridge.transportKind]).toEqual([1, 'stand-in']);
    // A host call made now waits for the stand-in, and the requests for the demo's answers.
    const consent = HostBridge.invokeMethod('isNoShowConsent');
    const answers = demo.front.mock.calls[0][0]();
    giveStandIn();
    expect(await consent).toEqual({ isShow: '0' });
    giveDemo();
    expect((await answers)()).toBe('演示答复');
    expect(await out.demoFailed).toBe(false);
  });

  it.each([
    ['the demo cannot load', () => Promise.reject(new Error('chunk'))],
    [
      'the demo cannot start',
      () =>
        Promise.resolve({
          demoAnswers: (): Answers => {
            throw new Error('blocked');
          },
        }),
    ],
  ])(
    'when %s the front lets requests through, the module starts on the stand-in and reports it',
    async (_n, load) => {
      const demo = demoOf(load);
      const out = startPlatform({ demo, standIn });
      await expect(demo.front.mock.calls[0][0]()).rejects.toThrow();
      expect(await out.demoFailed).toBe(true);
      expect(await HostBridge.invokeMethod('isNoShowConsent')).toEqual({ isShow: '0' });
    },
  );

  it('hands the demo what to do when its later handler files cannot load', async () => {
    let later: ((e: unknown) => void) | undefined;
    const demo = demoOf(() =>
      Promise.resolve({
        demoAnswers: (o?: DemoStartOptions) => {
          later = o?.onLaterFailure;
          return () => '';
        },
      }),
    );
    startPlatform({ demo, standIn });
    await demo.front.mock.calls[0][0]();
    act(() => later?.(new Error('chunk')));
    expect(await screen.findByText(DEMO_FAILED_NOTICE)).toBeInTheDocument();
  });

  it('gives the stand-in the start-up hooks', async () => {
    const made = vi.fn((h?: StandInHooks) => createBrowserHost(h));
    const hooks: StandInHooks = { onFinishPage: vi.fn() };
    startPlatform({ standIn: () => Promise.resolve({ createBrowserHost: made }), hooks });
    await HostBridge.invokeMethod('isNoShowConsent');
    expect(made).toHaveBeenCalledWith(hooks);
  });

  it("hands the stack the browser's back on the root page only with the stand-in", () => {
    const rootBack = () => true;
    vi.mocked(setRootBack).mockClear();
    (window as { orvuHost?: unknown }).orvuHost = { postMessage: () => undefined };
    startPlatform({ standIn, rootBack });
    expect(setRootBack).not.toHaveBeenCalled();
    delete (window as { orvuHost?: unknown }).orvuHost;
    startPlatform({ standIn, rootBack });
    expect(setRootBack).toHaveBeenCalledWith(rootBack);
  });

  it('a build without the stand-in installs only the host transport', async () => {
    const demo = demoOf(() => Promise.reject(new Error('unused')));
    expect(await startPlatform({ demo }).demoFailed).toBe(false);
    expect([demo.front.mock.calls.length, demo.load.mock.calls.length, HostBridge.transportKind]).toEqual([
      0,
      0,
      'none',
    ]);
  });

  it('inside the host neither the demo nor the stand-in starts', () => {
    (window as { orvuHost?: unknown }).orvuHost = { postMessage: () => undefined };
    const demo = demoOf(() => Promise.reject(new Error('unused')));
    const loadStandIn = vi.fn(standIn);
    startPlatform({ demo, standIn: loadStandIn });
    expect([demo.front.mock.calls.length, loadStandIn.mock.calls.length, HostBridge.transportKind]).toEqual([
      0,
      0,
      'android',
    ]);
  });

  it('a stand-in that cannot load fails the calls made meanwhile and leaves the module without a host', async () => {
    startPlatform({ standIn: () => Promise.reject(new Error('chunk')) });
    const early = HostBridge.invokeMethod('isNoShowConsent');
    await expect(early).rejects.toBeInstanceOf(HostCallError);
    expect(HostBridge.transportKind).toBe('none');
    await expect(HostBridge.invokeMethod('isNoShowConsent')).rejects.toBeInstanceOf(HostCallError);
  });

  it('the notice says the demo service could not start', async () => {
    act(() => noticeDemoFailed());
    expect(await screen.findByText(DEMO_FAILED_NOTICE)).toBeInTheDocument();
  });
});
