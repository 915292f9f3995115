import { answersSettled } from '@/testing/answers';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import Navigator from '@/base/Navigator';
import { BrowserPushSdk, setPushSdk } from '@/platform/push';
import MyRoutes from '@/routers/MyRoutes';
import { demoPushReads } from '@demo/handlers/core';
import { createBrowserHost } from './BrowserHost';
import HostBridge from './HostBridge';
import HostDemoPanel, { clampTop, FAB_BOTTOM_CLEAR, FAB_TOP_CLEAR, settle as settleFab } from './HostDemoPanel';
import { answerSwitch } from '@demo/answerSwitch';
import { openDemoPush } from './HostDemoSheet';
import { setPlatform } from './platform';

/**
 * Waits for outstanding answers; the panel's own settle, which places the button, is imported as
 * settleFab to keep the two apart.
 */
const settle = () => answersSettled();

let sdk: BrowserPushSdk;

beforeEach(() => {
  HostBridge.setTransport(createBrowserHost());
  sdk = new BrowserPushSdk();
  setPushSdk(sdk);
  // The demo handlers share this very array, so it is emptied in place.
  demoPushReads.length = 0;
  // Without a stored place the panel starts tucked, which is why the tests below click the handle
  // first.
  localStorage.removeItem('standin_fab_place');
  Navigator.setRoot(null, '/IndexPage');
});

afterEach(() => {
  setPlatform(null);
});

describe('demo push', () => {
  it.each(['android', 'ios'] as const)(
    'on %s starts the receiver when nothing did, then opens the route and marks the push read',
    async (platform) => {
      // Navigation is replaced, so only the route handed over is checked and no page is opened.
      const nav = vi.spyOn(MyRoutes, 'navigateTo').mockResolvedValue(0);
      // Guards the premise: the receiver is not running yet, so the later true can only come from
      // openDemoPush.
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
    await user.click(screen.getByRole('button', { name: '展开模拟宿主按钮' }));
    await user.click(screen.getByRole('button', { name: '模拟宿主事件' }));
    // The sheet is loaded lazily on first opening, so its buttons have to be awaited.
    await user.click(await screen.findByRole('button', { name: '推送：砖混结构图纸' }));
    await settle();
    expect(nav).toHaveBeenCalledWith('/drawList?type=2');
    expect(demoPushReads).toEqual(['12']);
  });
});

describe('permissions', () => {
  it('the sheet has the host refuse the next permission asked for, once', async () => {
    setPlatform('android');
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    render(<HostDemoPanel />);
    // Shows that permissions are granted by default, so the refusal below comes from the sheet.
    await expect(HostBridge.invokeMethod('requestStorePermission')).resolves.toBe(true);
    await user.click(screen.getByRole('button', { name: '展开模拟宿主按钮' }));
    await user.click(screen.getByRole('button', { name: '模拟宿主事件' }));
    await user.click(await screen.findByRole('button', { name: '下次权限请求：拒绝' }));
    // The refusal is not tied to one permission: it hits whichever is asked for next and is then
    // used up, so the same request succeeds straight after.
    await expect(HostBridge.invokeMethod('requestCameraPermission')).resolves.toBe(false);
    await expect(HostBridge.invokeMethod('requestCameraPermission')).resolves.toBe(true);
  });
});

describe('the round button', () => {
  // Worked for a 375 x 667 window and a 38 px button: the centre at y 300 gives top 281, and x is
  // left below 187.5. Top is held between 56 and 667 - 120 - 38 = 509, so drops at y 10 and 660
  // land on those limits. Within 8 px of an edge, as at x 2 or 374, the button tucks.
  it.each([
    ['dropped on the left half', 100, 300, { side: 'left', top: 281, tucked: false }],
    ['dropped on the right half', 300, 300, { side: 'right', top: 281, tucked: false }],
    ['dropped over the title bar', 300, 10, { side: 'right', top: FAB_TOP_CLEAR, tucked: false }],
    ['dropped on the bottom bar', 60, 660, { side: 'left', top: 667 - FAB_BOTTOM_CLEAR - 38, tucked: false }],
    ['let go at the very edge', 2, 300, { side: 'left', top: 281, tucked: true }],
    ['let go past the right edge', 374, 300, { side: 'right', top: 281, tucked: true }],
  ] as const)('settles on the nearer edge, clear of the bars, when %s', (_n, x, y, place) => {
    expect(settleFab(x, y, 375, 667)).toEqual(place);
  });

  it('keeps inside a short window', () => {
    // The lower limit would be 200 - 120 - 38 = 42, above the title bar's 56, so 56 wins over any
    // requested top.
    expect(clampTop(500, 200)).toBe(FAB_TOP_CLEAR);
  });

  it('starts tucked at the right edge above the bottom bars; its handle brings it back, kept so', async () => {
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    const { unmount } = render(<HostDemoPanel />);
    expect(screen.queryByRole('button', { name: '模拟宿主事件' })).toBeNull();
    const handle = screen.getByRole('button', { name: '展开模拟宿主按钮' });
    // The extra 20 px is the gap above the bottom bars; a window 768 px high gives 590.
    expect(handle.style.top).toBe(`${window.innerHeight - FAB_BOTTOM_CLEAR - 38 - 20}px`);
    await user.click(handle);
    expect(screen.getByRole('button', { name: '模拟宿主事件' })).toHaveAttribute('data-side', 'right');
    unmount();
    // A second mount reads the place from localStorage, so the button shows at once without its
    // handle.
    render(<HostDemoPanel />);
    expect(screen.getByRole('button', { name: '模拟宿主事件' })).toBeInTheDocument();
  });

  it('turns red while the fault switch is on', async () => {
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    render(<HostDemoPanel />);
    await user.click(screen.getByRole('button', { name: '展开模拟宿主按钮' }));
    const fab = screen.getByRole('button', { name: '模拟宿主事件' });
    expect(fab).toHaveAttribute('data-faulty', '0');
    await user.click(fab);
    const radios = await screen.findByRole('radiogroup', { name: '故障类型' });
    await user.click(within(radios).getByRole('radio', { name: '业务错误（msg）' }));
    await user.click(screen.getByRole('radio', { name: '下 3 次' }));
    await user.click(screen.getByRole('button', { name: '开启故障' }));
    expect(answerSwitch.state).toMatchObject({ fault: 'msg', left: 3, match: '' });
    // The round button is not rendered while the sheet is open, so finding it again also shows
    // that the sheet has closed. It is a new element, which is why fab is not reused.
    expect(await screen.findByRole('button', { name: '模拟宿主事件' })).toHaveAttribute('data-faulty', '1');
    // Switching off outside the panel reaches it through its subscription and sets React state,
    // hence act.
    act(() => answerSwitch.off());
    expect(await screen.findByRole('button', { name: '模拟宿主事件' })).toHaveAttribute('data-faulty', '0');
  });
});
