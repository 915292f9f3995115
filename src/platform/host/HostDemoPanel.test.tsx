import { answersSettled } from '@/testing/answers';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import Navigator from '@/base/Navigator';
import { BrowserPushSdk, setPushSdk } from '@/platform/push';
import MyRoutes from '@/routers/MyRoutes';
import { demoPushReads } from '@demo/handlers/core';
import { createBrowserHost } from './BrowserHost';
import HostBridge from './HostBridge';
import HostDemoPanel from './HostDemoPanel';
import { openDemoPush } from './HostDemoSheet';
import { setPlatform } from './platform';

const settle = () => answersSettled();

let sdk: BrowserPushSdk;

beforeEach(() => {
  HostBridge.setTransport(createBrowserHost());
  sdk = new BrowserPushSdk();
  setPushSdk(sdk);
  demoPushReads.length = 0;
  Navigator.reset();
  Navigator.setRoot(null, '/IndexPage');
});

afterEach(() => {
  HostBridge.reset();
  setPlatform(null);
});

describe('demo push', () => {
  it.each(['android', 'ios'] as const)(
    'on %s starts the receiver when nothing did, then opens the route and marks the push read',
    async (platform) => {
      const nav = vi.spyOn(MyRoutes, 'navigateTo').mockResolvedValue(0);
      expect(sdk.isSetUp).toBe(false);
      openDemoPush({ route: '/drawDetail?id=10001', data_id: '13' }, platform);
      await settle();
      expect(sdk.isSetUp).toBe(true);
      expect(nav).toHaveBeenCalledWith('/drawDetail?id=10001');
      expect(demoPushReads).toEqual(['13']);
    },
  );

  it('the panel sends a push for the running platform', async () => {
    setPlatform('android');
    const nav = vi.spyOn(MyRoutes, 'navigateTo').mockResolvedValue(0);
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    render(<HostDemoPanel />);
    await user.click(screen.getByRole('button', { name: '模拟宿主事件' }));
    await user.click(await screen.findByRole('button', { name: '推送：砖混结构图纸' }));
    await settle();
    expect(nav).toHaveBeenCalledWith('/drawList?type=2');
    expect(demoPushReads).toEqual(['12']);
  });
});
