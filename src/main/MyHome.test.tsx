/*
 * Drives the root screen through real navigation and host events on both platforms. `start` fills
 * the stack from a route and renders the host; the Android cases check which page that route
 * gives, while the iOS cases change `rootPageStore` through `switchRootPage`, the bridge or the
 * bus. The platform, the store and the user model are module-wide state, so the hook after each
 * case puts them back.
 */
import { takeConsoleErrors } from '@/testing/consoleErrors';
import { act, render, screen, waitFor } from '@testing-library/react';
import { Navigator } from '@/base/Navigator';
import { NavigatorHost } from '@/base/NavigatorHost';
import { HostBridge } from '@/platform/host/HostBridge';
import { setPlatform } from '@/platform/host/platform';
import { Constants } from '@/utils/Constants';
import { EventBus } from '@/utils/EventBus';
import { startStack } from './MyApp';
import { rootPageStore, switchRootPage } from './MyHome';
import { registerHostEvents } from '@/platform/host/HostEvents';
import { HTML_PAGE_TARGET, SPLASH_TARGET } from './initialRoute';
import { PageRegistry } from '@/base/PageRegistry';
import { standInSpec } from '@/testing/standInPage';

/**
 * Set the platform before calling this: the root screen asks `isIOS()` while it renders. The stack
 * is filled before the render, so `Navigator.names()` can be read as soon as this returns.
 */
function start(route: string) {
  startStack(route);
  return render(<NavigatorHost history={false} />);
}

// The store outlives the root screen, so a page left by one case would be the first page of the
// next. `act` covers a screen that is still mounted and redraws on the change.
afterEach(() => {
  setPlatform(null);
  act(() => rootPageStore.setState({ page: SPLASH_TARGET }));
  Constants.userInfoModel = undefined;
});

describe('root screen on Android', () => {
  // The pages are lazy chunks; their first transform here can take longer than a find waits.
  beforeAll(async () => {
    // A name the registry does not know is passed over here; the case that needs the page then
    // fails on its own find.
    await Promise.all(
      ['/DrawingDetailPage', '/SecurityCenterPage'].map((name) =>
        PageRegistry.lookup(name).then((def) => def?.load()),
      ),
    );
  }, 120_000);

  it.each([
    ['orvu/paperDetail?{"id":"12"}', '搜索'],
    ['orvu/Invite', '复制'],
    ['orvu/SecurityCenter', '账号与安全'],
  ])('%s opens its page (placeholder while unbuilt: %s) on the root screen', async (route, title) => {
    setPlatform('android');
    start(route);
    // The route's page is drawn inside the root screen, not pushed above it, so the stack holds
    // one entry.
    expect(Navigator.names()).toEqual(['/']);
    expect(await screen.findByTestId('root-screen')).toBeInTheDocument();
    expect(await screen.findByText(title)).toBeInTheDocument();
  });

  it('a bare named route starts on its page alone, without the root screen', () => {
    setPlatform('android');
    start('orvu/brand');
    expect(Navigator.names()).toEqual(['/BrandPageWidget']);
    expect(screen.queryByTestId('root-screen')).toBeNull();
  });

  // `MyHome` is not on the stack here, so its own restore cannot fill the model. The uuid "7" is
  // text and is taken; the number 7 has the wrong type, so the model stays undefined and the page
  // opens all the same.
  it.each([
    ['a stored user', JSON.stringify({ uuid: '7', login: true }), '7'],
    ['a stored user of the wrong shape', JSON.stringify({ uuid: 7 }), undefined],
  ])('a bare named route reads %s before its page opens', (_, stored, uuid) => {
    setPlatform('android');
    localStorage.setItem('sp_user_info', stored);
    start('orvu/brand');
    expect(Constants.userInfoModel?.uuid).toBe(uuid);
    expect(Navigator.names()).toEqual(['/BrandPageWidget']);
  });

  // The route carries no businessId. Reading it throws while the root screen is being built, and
  // the error box stands in its place.
  it('bad parameters show the empty error box', async () => {
    const errors = takeConsoleErrors();
    setPlatform('android');
    start('orvu/BusinessOrderManager');
    expect(await screen.findByTestId('page-error')).toBeInTheDocument();
    expect(errors()).toContain('TypeError: 路由参数 businessId');
  });

  it('restores the stored user at creation', async () => {
    setPlatform('android');
    localStorage.setItem('sp_user_info', JSON.stringify({ uuid: '5', login: true }));
    start('orvu/SecurityCenter');
    expect(await screen.findByTestId('root-screen')).toBeInTheDocument();
    // The restore runs in the first render of `MyHome`, so the model is there once the root screen
    // can be found.
    expect(Constants.userInfoModel?.uuid).toBe('5');
  });

  // Here the number 5 makes the restore throw during the render. On a bare named route the same
  // kind of record only leaves the user unset.
  it('a stored user of the wrong shape fails the root screen, not the module', async () => {
    const errors = takeConsoleErrors();
    setPlatform('android');
    localStorage.setItem('sp_user_info', JSON.stringify({ uuid: 5 }));
    start('orvu/SecurityCenter');
    expect(await screen.findByTestId('page-error')).toBeInTheDocument();
    expect(errors()).toContain('UserInfoModel.uuid: 应为文本');
  });
});

describe('root screen on iOS', () => {
  // The pages are lazy chunks; their first transform here can take longer than a find waits.
  beforeAll(async () => {
    await Promise.all(
      ['/ShopDetailPage', '/BusinessOrderTabPage'].map((name) =>
        PageRegistry.lookup(name).then((def) => def?.load()),
      ),
    );
  }, 120_000);

  it('merchant events replace the root page; "refresh" leaves an empty page', async () => {
    setPlatform('ios');
    // Put in the store before the render, so the first page drawn has a known text and no splash
    // code is needed.
    rootPageStore.setState({ page: standInSpec('/NotBuiltSplash', '启动页') });
    start('/');
    expect(await screen.findByText('启动页')).toBeInTheDocument();
    act(() => switchRootPage('orvu/BusinessDetail', '{"businessId":"1001"}'));
    expect(await screen.findByTestId('shop-detail-page')).toBeInTheDocument();
    // The "refresh" listener blanks the page only while the root screen is mounted, so the emit
    // has to follow the render.
    act(() => EventBus.emit('refresh', true));
    expect(screen.queryByTestId('shop-detail-page')).toBeNull();
    expect(rootPageStore.getState().page).toBe('blank');
  });

  // Nothing is registered by hand in this case: the mount effect of `MyHome` connects the bridge
  // to `switchRootPage`.
  it('a host event reaches the root page through the bridge', async () => {
    setPlatform('ios');
    rootPageStore.setState({ page: standInSpec('/NotBuiltSplash', '启动页') });
    start('/');
    act(() =>
      HostBridge.deliverEvent({
        channel: Constants.eventChannel,
        event: 'orvu/BusinessOrderList?{"id":"8"}',
      }),
    );
    expect(await screen.findByText('订单管理')).toBeInTheDocument();
  });

  // The error is caught inside `switchRootPage` before the store is set, so the store still holds
  // the very same target object. No screen is rendered, so no `act` is needed.
  it('bad event parameters leave the root page as it was', () => {
    setPlatform('ios');
    switchRootPage('orvu/BusinessOrderList', '{"id":"x"}');
    expect(rootPageStore.getState().page).toBe(SPLASH_TARGET);
  });

  describe.each([
    ['a debug build shows the developer test page', Constants.DEBUG_TYPE, HTML_PAGE_TARGET],
    ['a staging build shows the developer test page', Constants.STG_TYPE, HTML_PAGE_TARGET],
    ['a release build keeps the splash', Constants.RELEASE_TYPE, SPLASH_TARGET],
  ])('an event naming no known page: %s', (_label, type, expected) => {
    // Read while the cases are being collected, before a hook has changed the build type, so it
    // holds the value to put back.
    const before = Constants.API_SDE;
    beforeEach(() => {
      Constants.API_SDE = type;
    });
    afterEach(() => {
      Constants.API_SDE = before;
    });

    it.each(['orvu/SomethingNew?{"a":"1"}', 'hello', 'orvu/iosLogin'])('%s', async (event) => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      setPlatform('ios');
      // No root screen is rendered here, so the events are registered directly.
      registerHostEvents({ switchRootPage });
      act(() => HostBridge.deliverEvent({ channel: Constants.eventChannel, event }));
      expect(rootPageStore.getState().page).toEqual(expected);
      // Only a build that logs says so: the unknown name, and the login asked of a host that
      // is not there.
      if (type === Constants.RELEASE_TYPE) return expect(log).not.toHaveBeenCalled();
      // For "orvu/iosLogin" two texts are expected, the unknown page line and "getToken"; for
      // "hello" only the first. Their order does not matter.
      const said = [`未知页面的宿主事件 ${event}`, ...(event === 'orvu/iosLogin' ? ['getToken'] : [])];
      // Joins the arguments of a call into one line, so a text is found whichever argument carries
      // it.
      const lines = () => log.mock.calls.map((c) => c.map(String).join(' '));
      await waitFor(() =>
        expect(lines()).toEqual(expect.arrayContaining(said.map((t) => expect.stringContaining(t)))),
      );
    });

    // In the debug and staging rows this sets the event apart from an unknown name, which would
    // have put the developer test page in the store.
    it('a JSON upload progress event never touches the root page', () => {
      setPlatform('ios');
      registerHostEvents({ switchRootPage });
      HostBridge.deliverEvent({
        channel: Constants.eventChannel,
        event: '{"event":"vlogUpload","status":"1"}',
      });
      expect(rootPageStore.getState().page).toBe(SPLASH_TARGET);
    });
  });
});
