/*
 * Mounts the index page on the real Navigator stack and drives it through tab taps, EventBus
 * events and back presses. Results are read from the DOM, the route names,
 * `Constants.currentIndexTabIndex` and a spy on `EventBus.emit`. Module mocks replace the start-up
 * fetches, the home page and the publish page, while a small transport answers host calls. The
 * user, the tab index and the recorded calls are module-wide, so they are reset before each case,
 * and a case that needs a signed-in user sets it before mounting.
 */
import { allAnswered } from '@/testing/answers';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import Navigator from '@/base/Navigator';
import { NavigatorHost } from '@/base/NavigatorHost';
import HostBridge, { type HostCall } from '@/platform/host/HostBridge';
import { UserInfoModel } from '@/model/UserInfoModel';
import Constants from '@/utils/Constants';
import EventBus from '@/utils/EventBus';
import ToastUtil from '@/utils/ToastUtil';
import { AfterFirstData } from '@/base/afterFirstData';
import IndexPage from './IndexPage';
import { runStartupFetches } from './startupFetches';

// Vitest hoists this above the imports, so the static import here and the page's later dynamic
// import both get the same `vi.fn()`.
vi.mock('./startupFetches', () => ({ runStartupFetches: vi.fn() }));
// The first tab stands in for the community home, which has its own tests.
const homeSeen = vi.hoisted(() => [] as boolean[]);
// So does the publish sheet.
vi.mock('@/vlog/publish/PublishVlogPage', () => ({
  default: ({ close }: { close?: () => void }) => (
    <div data-testid="publish-sheet">
      <button type="button" onClick={close}>
        关闭
      </button>
    </div>
  ),
}));
// Every render of the home tab appends its `active` value, so `homeSeen.at(-1)` is the state last
// handed down. The array comes from `vi.hoisted` because this factory is hoisted above ordinary
// declarations.
vi.mock('@/main/vlog_home/VlogHomePage', () => ({
  default: ({ active }: { active?: boolean }) => {
    homeSeen.push(active === true);
    return <div>社区首页</div>;
  },
}));

const calls: HostCall[] = [];

function mount() {
  // Inside act: a page stack already on screen (a second mount) draws the new one at once.
  act(() => {
    // The index page goes on top of a plain root, so a refused back press can be told by
    // `IndexPage.TAG` still being the last route name.
    Navigator.reset();
    Navigator.setRoot(<div>根</div>, '/');
    void Navigator.push(<IndexPage />, { name: IndexPage.TAG });
  });
  render(<NavigatorHost history={false} />);
}

/**
 * `hidden: true` also matches tabs outside the accessibility tree, so the selected tab can still
 * be read when another page covers the bar.
 */
const tab = (name: string) => screen.getByRole('tab', { name, hidden: true });

beforeEach(() => {
  calls.length = 0;
  HostBridge.setTransport({
    kind: 'stand-in',
    post(call) {
      calls.push(call);
      // The answer comes in a later task, not from inside `post`, and carries the call's own id so
      // that it can be paired with its request.
      setTimeout(() => HostBridge.deliverAnswer({ id: call.id, result: null }));
    },
  });
  Constants.userInfoModel = undefined;
  Constants.currentIndexTabIndex = 0;
});

/**
 * The spy still calls through, so the page reacts as usual. Call this after `mount()` to leave out
 * mounting events. The returned function reads the list afresh at each call and keeps just the
 * event names, not their payloads; events the test itself emits are included.
 */
function emitted() {
  const emit = vi.spyOn(EventBus, 'emit');
  return () => emit.mock.calls.map((c) => c[0]);
}

describe('start-up fetches', () => {
  it('wait until the first screen shows its data, so they do not compete with its answers', async () => {
    // Must come before `mount()`, because the page hands its fetches to `AfterFirstData.run` in a
    // mount effect.
    AfterFirstData.reset();
    mount();
    expect(await screen.findByText('社区首页')).toBeInTheDocument();
    // The home text is already on screen, but the mocked home never reports its data as shown, so
    // the fetches are still held.
    expect(runStartupFetches).not.toHaveBeenCalled();
    act(() => AfterFirstData.shown());
    // The page imports the fetch module dynamically, so the call lands some time after `shown()`
    // returns and has to be waited for.
    await waitFor(() => expect(runStartupFetches).toHaveBeenCalledTimes(1));
  });
});

describe('bottom bar', () => {
  it('shows the four labels and the raised button, and starts on the community home', async () => {
    mount();
    for (const label of ['首页', '图纸库', '消息', '我的'])
      expect(await screen.findByRole('tab', { name: label })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '发布' })).toBeInTheDocument();
    expect(tab('首页')).toHaveAttribute('aria-selected', 'true');
  });

  it('taps: the tab index is set first, the feed pauses off the home tab, the page changes', async () => {
    const user = userEvent.setup();
    mount();
    const events = emitted();
    await user.click(await screen.findByRole('tab', { name: '图纸库' }));
    expect(Constants.currentIndexTabIndex).toBe(1);
    expect(tab('图纸库')).toHaveAttribute('aria-selected', 'true');
    expect(events()).toContain(Constants.EVENT_FOLLOW_LIST_VIDEO_PAUSE);

    await user.click(tab('我的'));
    // The 我的 slot emits this on top of the pause event, before its page is shown.
    expect(events()).toContain('FootPrintRefresh');
    await user.click(tab('首页'));
    expect(events()).toContain(Constants.EVENT_FOLLOW_LIST_VIDEO_PLAY);
    expect(tab('首页')).toHaveAttribute('aria-selected', 'true');
  });

  it('builds a tab page only when it is first shown, then keeps it', async () => {
    const user = userEvent.setup();
    mount();
    await screen.findByRole('tab', { name: '图纸库' });
    // Each slot's wrapper div exists from the first render whether or not its page is built, so an
    // empty wrapper means a page not built yet.
    const holder = (page: string) => document.querySelector(`[data-tab="${page}"]`)!;
    for (const page of [
      '/PageLibraryPageWidget',
      '/TakeDemandListPage',
      '/MessageHomePage',
      '/UserCenterHomePage',
    ])
      expect(holder(page)).toBeEmptyDOMElement();
    expect(holder('/VlogHomePage')).not.toBeEmptyDOMElement();

    await user.click(tab('我的'));
    expect(holder('/UserCenterHomePage')).not.toBeEmptyDOMElement();
    await user.click(tab('首页'));
    // Leaving a tab only hides its wrapper; the set of built tabs grows and never shrinks, so the
    // page stays mounted.
    expect(holder('/UserCenterHomePage')).not.toBeEmptyDOMElement();
    expect(holder('/PageLibraryPageWidget')).toBeEmptyDOMElement();
  });

  it('a tap on the shown tab only sets the tab index', async () => {
    const user = userEvent.setup();
    mount();
    const events = emitted();
    // Makes the tab index differ from the shown tab, which is still 0. The tap handler writes the
    // index before it returns early for the shown tab, so 3 becomes 0 with no event.
    Constants.currentIndexTabIndex = 3;
    await user.click(await screen.findByRole('tab', { name: '首页' }));
    expect(Constants.currentIndexTabIndex).toBe(0);
    expect(events()).toEqual([]);
  });

  it('the centre slot pauses the feed and keeps the page', async () => {
    const user = userEvent.setup();
    mount();
    const events = emitted();
    await user.click(await screen.findByRole('tab', { name: '接单' }));
    expect(Constants.currentIndexTabIndex).toBe(2);
    // The handler returns at the centre slot right after the pause event, so the tab index is 2
    // while the shown tab remains 0.
    expect(events()).toEqual([Constants.EVENT_FOLLOW_LIST_VIDEO_PAUSE]);
    expect(tab('首页')).toHaveAttribute('aria-selected', 'true');
  });

  it('messages while logged out open the login page and keep the bar on its slot', async () => {
    const user = userEvent.setup();
    mount();
    const events = emitted();
    await user.click(await screen.findByRole('tab', { name: '消息' }));
    expect(Constants.currentIndexTabIndex).toBe(3);
    // The pause goes out before the login check and `refreshMessage` after it, so a logged-out tap
    // yields the first without the second.
    expect(events()).toContain(Constants.EVENT_FOLLOW_LIST_VIDEO_PAUSE);
    expect(events()).not.toContain('refreshMessage');
    expect(Navigator.names().at(-1)).toBe('/LoginWidget');
    expect(tab('首页')).toHaveAttribute('aria-selected', 'true');
  });

  it('messages while logged in refresh the message page and show it', async () => {
    const user = userEvent.setup();
    Constants.userInfoModel = new UserInfoModel({ uuid: '10086', login: true });
    mount();
    const events = emitted();
    await user.click(await screen.findByRole('tab', { name: '消息' }));
    expect(events()).toContain('refreshMessage');
    expect(tab('消息')).toHaveAttribute('aria-selected', 'true');
  });
});

describe('index-change event', () => {
  it.each([
    ['1', 1, '图纸库'],
    ['4', 4, '我的'],
    ['3', 3, '消息'],
  ])('"%s" shows tab %d without login and moves the tab index with it', async (arg, index, label) => {
    mount();
    await screen.findByRole('tab', { name: '首页' });
    const events = emitted();
    act(() => EventBus.emit(Constants.EVENT_BUS_CHANGEINDEX, arg));
    expect(tab(label)).toHaveAttribute('aria-selected', 'true');
    expect(Constants.currentIndexTabIndex).toBe(index);
    // `toContain` is used because the spy also records the test's own index-change event.
    expect(events()).toContain(Constants.EVENT_FOLLOW_LIST_VIDEO_PAUSE);
    // For "3" nobody is signed in, yet the login page is not pushed: the event path skips the
    // check that a bar tap makes.
    expect(Navigator.names().at(-1)).toBe(IndexPage.TAG);
  });

  // The slots run from 0 to 4, so "7" and "-1" are out of range and "1.5" is not whole. The
  // handler returns before it touches the index or the shown tab.
  it.each(['x', '', '7', '-1', '1.5'])('ignores "%s"', async (arg) => {
    mount();
    await screen.findByRole('tab', { name: '首页' });
    act(() => EventBus.emit(Constants.EVENT_BUS_CHANGEINDEX, arg));
    expect(tab('首页')).toHaveAttribute('aria-selected', 'true');
    expect(Constants.currentIndexTabIndex).toBe(0);
  });
});

describe('bottom bar visibility', () => {
  it('hides the bar and the raised button while the demand hall asks, and shows them again', async () => {
    mount();
    await screen.findByRole('tab', { name: '首页' });
    const bar = screen.getByRole('navigation', { name: '底部导航', hidden: true });
    const publish = screen.getByRole('button', { name: '发布', hidden: true });
    act(() => EventBus.emit('event_bus_bottom_bar_visible', false));
    expect(bar).not.toBeVisible();
    expect(publish).not.toBeVisible();
    // A payload that is not a boolean is dropped, so even a truthy string does not bring the bar
    // back.
    act(() => EventBus.emit('event_bus_bottom_bar_visible', 'x'));
    expect(bar).not.toBeVisible();
    act(() => EventBus.emit('event_bus_bottom_bar_visible', true));
    expect(bar).toBeVisible();
    expect(publish).toBeVisible();
  });
});

describe('back key', () => {
  it('is refused; twice within 2 s sends the app to the background, 2.5 s apart toasts twice', async () => {
    const toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
    const now = vi.spyOn(Date, 'now');
    mount();
    await screen.findByRole('tab', { name: '首页' });

    now.mockReturnValue(10_000);
    expect(await Navigator.maybePop()).toBe(false);
    // 12,500 − 10,000 = 2,500 ms is too late for a double press, so this press toasts and becomes
    // the new first one. The press at 14,000 is 1,500 ms after it, so it calls the host instead of
    // toasting.
    now.mockReturnValue(12_500);
    expect(await Navigator.maybePop()).toBe(false);
    expect(toast).toHaveBeenCalledTimes(2);
    expect(toast).toHaveBeenCalledWith('再按一次退出应用');
    now.mockReturnValue(14_000);
    expect(await Navigator.maybePop()).toBe(false);
    expect(toast).toHaveBeenCalledTimes(2);
    expect(calls.map((c) => c.method)).toContain('gotoBackground');
    expect(Navigator.names().at(-1)).toBe(IndexPage.TAG);
  });
});

describe('publish button', () => {
  it('asks for login first', async () => {
    const user = userEvent.setup();
    mount();
    const events = emitted();
    await user.click(await screen.findByRole('button', { name: '发布' }));
    expect(Navigator.names().at(-1)).toBe('/LoginWidget');
    // Unlike the message tab, the publish button checks login before it pauses, so a refused tap
    // leaves the feed alone.
    expect(events()).not.toContain(Constants.EVENT_FOLLOW_LIST_VIDEO_PAUSE);
  });

  it('pauses the feed while the sheet is open and plays it again when it closes', async () => {
    // Turns off user-event's `pointer-events` check, which would otherwise reject a click on an
    // element whose CSS blocks the pointer.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    Constants.userInfoModel = new UserInfoModel({ uuid: '10086', login: true });
    mount();
    const events = emitted();
    await user.click(await screen.findByRole('button', { name: '发布' }));
    expect(events()).toEqual([Constants.EVENT_FOLLOW_LIST_VIDEO_PAUSE]);
    await user.click(await screen.findByRole('button', { name: '关闭' }));
    await waitFor(() => expect(events()).toHaveLength(2));
    // Exactly one play event: closing clears the open flag first, so a repeated close callback
    // returns without emitting.
    expect(events()).toEqual([
      Constants.EVENT_FOLLOW_LIST_VIDEO_PAUSE,
      Constants.EVENT_FOLLOW_LIST_VIDEO_PLAY,
    ]);
  });

  it('the back key closes the open sheet, plays the feed again and neither toasts nor leaves', async () => {
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    const toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
    Constants.userInfoModel = new UserInfoModel({ uuid: '10086', login: true });
    mount();
    const events = emitted();
    await user.click(await screen.findByRole('button', { name: '发布' }));
    expect(await screen.findByTestId('publish-sheet')).toBeInTheDocument();
    expect(await act(() => Navigator.maybePop())).toBe(false);
    expect(events()).toEqual([
      Constants.EVENT_FOLLOW_LIST_VIDEO_PAUSE,
      Constants.EVENT_FOLLOW_LIST_VIDEO_PLAY,
    ]);
    expect(toast).not.toHaveBeenCalled();
    // The next back press is the first of the double press again.
    expect(await act(() => Navigator.maybePop())).toBe(false);
    // The press that closed the sheet returned before recording its time, so this one finds no
    // earlier press and toasts.
    expect(toast).toHaveBeenCalledWith('再按一次退出应用');
    expect(calls.map((c) => c.method)).not.toContain('gotoBackground');
  });
});

describe('tab life cycle', () => {
  it('tells the shown tab it is active; covering the index page or switching tabs pauses it', async () => {
    // The array is not cleared between cases, so only its last entry is meaningful here.
    const seen = homeSeen;
    mount();
    await screen.findByText('社区首页');
    expect(seen.at(-1)).toBe(true);

    act(() => void Navigator.push(<div>详情</div>, { name: '/x' }));
    expect(seen.at(-1)).toBe(false);
    act(() => void Navigator.pop());
    expect(seen.at(-1)).toBe(true);

    // `active` needs both a resumed index page and the matching tab. The push above removed the
    // first condition; this switch removes the second.
    act(() => EventBus.emit(Constants.EVENT_BUS_CHANGEINDEX, '1'));
    expect(seen.at(-1)).toBe(false);
    act(() => EventBus.emit(Constants.EVENT_BUS_CHANGEINDEX, '0'));
    expect(seen.at(-1)).toBe(true);
    // The library tab, shown a moment, draws its answers before the case ends.
    await allAnswered();
  });
});

describe('set-up', () => {
  it('restores the stored user before the tab pages draw; a record that does not decode leaves nobody', async () => {
    // Stored before mounting, because the page restores the user during its first render.
    localStorage.setItem('sp_user_info', JSON.stringify({ uuid: '10086', login: true, hs_token: 't' }));
    mount();
    await screen.findByRole('tab', { name: '首页', hidden: true });
    expect(Constants.userInfoModel?.uuid).toBe('10086');

    // Clears the user restored by the first mount, which would otherwise still be there for the
    // final check.
    Constants.userInfoModel = undefined;
    localStorage.setItem('sp_user_info', JSON.stringify({ uuid: 5 }));
    mount();
    // The first render is still in the document, so several tabs match and a single-match query
    // would throw.
    await screen.findAllByRole('tab', { name: '首页', hidden: true });
    expect(Constants.userInfoModel).toBeUndefined();
  });
});
