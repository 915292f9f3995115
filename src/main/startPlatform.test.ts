import { screen } from '@testing-library/react';
import { createBrowserHost, type StandInHooks } from '@/platform/host/BrowserHost';
import { HostBridge } from '@/platform/host/HostBridge';
import { DEMO_FAILED_NOTICE, noticeDemoFailed, startPlatform } from './startPlatform';

const standIn = () => Promise.resolve({ createBrowserHost });

afterEach(() => {
  HostBridge.setTransport(undefined);
  delete (window as { orvuHost?: unknown }).orvuHost;
});

describe('startPlatform', () => {
  it.each([
    ['the demo cannot load', () => Promise.reject(new Error('chunk'))],
    ['the demo cannot start', () => Promise.resolve({ startDemoService: () => Promise.reject(new Error('blocked')) })],
  ])('when %s the module starts on the stand-in and reports it', async (_name, demo) => {
    const out = await startPlatform({ demo, standIn });
    expect(out.demoFailed).toBe(true);
    expect(HostBridge.transportKind).toBe('stand-in');
  });

  it('loads the stand-in beside the demo but starts it only once the demo is in front of the requests', async () => {
    const order: string[] = [];
    let loadDemo!: () => void;
    const out = startPlatform({
      demo: () =>
        new Promise((resolve) => {
          loadDemo = () => resolve({ startDemoService: () => Promise.resolve(void order.push('demo')) });
        }),
      standIn: () => {
        order.push('stand-in loading');
        return Promise.resolve({
          createBrowserHost: (h?: StandInHooks) => {
            order.push('stand-in');
            return createBrowserHost(h);
          },
        });
      },
    });
    await vi.waitFor(() => expect(order).toEqual(['stand-in loading']));
    loadDemo();
    expect([(await out).demoFailed, order]).toEqual([false, ['stand-in loading', 'demo', 'stand-in']]);
  });

  it('hands the demo what to do when its later handler files cannot load', async () => {
    let later: ((e: unknown) => void) | undefined;
    await startPlatform({
      demo: () =>
        Promise.resolve({
          startDemoService: (o?: { onLaterFailure?: (e: unknown) => void }) => {
            later = o?.onLaterFailure;
            return Promise.resolve();
          },
        }),
      standIn,
    });
    later?.(new Error('chunk'));
    expect(await screen.findByText(DEMO_FAILED_NOTICE)).toBeInTheDocument();
  });

  it('a build without the stand-in installs only the host transport', async () => {
    const demo = vi.fn();
    await startPlatform({ demo });
    expect(demo).not.toHaveBeenCalled();
    expect(HostBridge.transportKind).toBe('none');
  });

  it('inside the host neither the demo nor the stand-in starts', async () => {
    (window as { orvuHost?: unknown }).orvuHost = { postMessage: () => undefined };
    const demo = vi.fn();
    const loadStandIn = vi.fn(standIn);
    await startPlatform({ demo, standIn: loadStandIn });
    expect([demo.mock.calls.length, loadStandIn.mock.calls.length, HostBridge.transportKind]).toEqual([0, 0, 'android']);
  });

  it('a stand-in that cannot load still lets the module start', async () => {
    const out = await startPlatform({ standIn: () => Promise.reject(new Error('chunk')) });
    expect([out.demoFailed, HostBridge.transportKind]).toEqual([false, 'none']);
  });

  it('the notice says the demo service could not start', async () => {
    noticeDemoFailed();
    expect(await screen.findByText(DEMO_FAILED_NOTICE)).toBeInTheDocument();
  });
});
