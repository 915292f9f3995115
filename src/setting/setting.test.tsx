/*
 * Drives the settings pages through a real navigator stack, with a demo host and a demo service
 * behind them. A test usually signs a demo user in, opens a page on top of the stack, taps as a
 * user would, and then checks the screen, the stack, the host calls or the stored data. Order
 * matters in the setup: the platform, the user's orders and the WeChat binding are set before the
 * page opens or the action reads them. The login kept in "Constants" is cleared after each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { demoServer } from '@demo/node';
import { accountStore, demoOrder } from '@demo/factories/accountUsers';
import { failAnswer } from '@demo/envelope';
import { Navigator } from '@/base/Navigator';
import { NavigatorHost } from '@/base/NavigatorHost';
import { UserInfoModel } from '@/model/UserInfoModel';
import { withDemoHost } from '@/platform/host/testHost';
import { setPlatform } from '@/platform/host/platform';
import { WeChat } from '@/platform/wechat';
import { Constants } from '@/utils/Constants';
import { LoginManager, SP_USER_INFO } from '@/utils/LoginManager';
import { SpUtil } from '@/utils/SpUtil';
import DestructionAccountPage from './DestructionAccountPage';
import IndividuationSettingPage, {
  SP_SWITCH_PERSONAL_RECOMMEND,
  SP_SWITCH_RECOMMENT_CONTENT,
} from './IndividuationSettingPage';
import NotificationSettingPage, { SP_SWITCH_TOP_NOTIFICATION } from './NotificationSettingPage';
import SecurityCenterPage, { hasUnfinishedOrders, UNFINISHED_ORDERS } from './SecurityCenterPage';
import SettingPage from './SettingPage';

/**
 * Records what reaches the host; the tests read its "calls" and "toasts".
 */
const seen = withDemoHost('android');

/** Logs the demo user of this phone in through the service, as the login result would. */
async function signIn(phone = '13812341234') {
  // The service login comes first, since the saved user needs the uid and token it returns. The
  // returned user is the store's own record, so tests change it to set up orders or a binding.
  const { user, token } = accountStore.loginByPhone(phone);
  // What the host knows after "saveUserInfo".
  localStorage.setItem('standin_host_user', JSON.stringify({ uid: user.uid, phone }));
  LoginManager.saveUser(new UserInfoModel({ uuid: user.uid, hsToken: token, login: true, phone }));
  return user;
}

/**
 * Builds the stack from the bottom: "/IndexPage", then a bare placeholder for each name in
 * "below", then the page under test. With below ["/Mine"] the names are "/IndexPage", "/Mine" and
 * the page's own. The placeholders let a test see how far a page closes the stack.
 */
function open(element: React.ReactNode, name: string, below: string[] = []) {
  render(<NavigatorHost />);
  act(() => {
    Navigator.setRoot(<div>首页</div>, '/IndexPage');
    for (const b of below) void Navigator.push(<div>{b}</div>, { name: b });
    void Navigator.push(element, { name });
  });
}

afterEach(() => {
  Constants.userInfoModel = undefined;
});

describe('settings page', () => {
  it('without a login ends in a line, and its gated entries open the login page', async () => {
    const user = userEvent.setup();
    // No "signIn" before this, so the page renders without a user.
    open(<SettingPage />, '/SettingPage');
    expect(screen.queryByText('退出登录')).toBeNull();
    await user.click(screen.getByText('账号与安全'));
    expect(Navigator.names().at(-1)).toBe('/LoginWidget');
  });

  it.each([
    ['android', '隐私权限管理', '帮助'],
    ['ios', '帮助', '隐私权限管理'],
  ] as const)('on %s shows %s and not %s', (platform, shown, absent) => {
    // Must come before "open", as the page asks for the platform while it renders.
    setPlatform(platform);
    open(<SettingPage />, '/SettingPage');
    expect(screen.getByText(shown)).toBeInTheDocument();
    expect(screen.queryByText(absent)).toBeNull();
  });

  it('shows no bare "V" before the host answers, then the version and the cache; clearing shows 0.0M at once', async () => {
    const user = userEvent.setup();
    open(<SettingPage />, '/SettingPage');
    // Checked without waiting, while the host's answers are still on their way.
    expect(screen.queryByText('V')).toBeNull();
    expect(await screen.findByText('V3.7.4')).toBeInTheDocument();
    expect(await screen.findByText('12.6MB')).toBeInTheDocument();
    await user.click(screen.getByText('清除缓存'));
    // "getByText" does not wait, so this holds only if the figure changes with the tap itself.
    expect(screen.getByText('0.0M')).toBeInTheDocument();
    expect(seen.calls.map((c) => c.method)).toContain('clearCache');
  });

  it('on iOS, whose host names no version, 检查更新 shows no bare "V"', async () => {
    setPlatform('ios');
    open(<SettingPage />, '/SettingPage');
    // The cache is asked for after the version, so waiting for its figure gives the version answer
    // time to arrive before its absence is checked.
    expect(await screen.findByText('12.6MB')).toBeInTheDocument();
    expect(screen.queryByText(/^V/)).toBeNull();
  });

  it('logs out even when the service is unreachable, and closes itself', async () => {
    await signIn();
    // Overrides the demo answer with a 500, to show that the local logout goes ahead regardless.
    demoServer.use(http.post('*/user/login_out', () => failAnswer('服务器繁忙', 500)));
    const user = userEvent.setup();
    open(<SettingPage />, '/SettingPage');
    await user.click(screen.getByText('退出登录'));
    // Only the root is left, so the settings page has popped itself.
    await waitFor(() => expect(Navigator.names()).toEqual(['/IndexPage']));
    expect(LoginManager.isLogin({ needLogin: false })).toBe(false);
    // The entry is overwritten with the JSON text "null", not removed, hence the string.
    expect(localStorage.getItem(SP_USER_INFO)).toBe('null');
    expect(seen.calls.map((c) => c.method)).toContain('outLogin');
  });
});

describe('notification and personalisation switches', () => {
  it('start on when never stored', async () => {
    open(<IndividuationSettingPage />, '/IndividuationSettingPage');
    for (const name of ['推荐内容通知', '个性化推荐功能'])
      expect(screen.getByRole('switch', { name })).toHaveAttribute('aria-checked', 'true');
  });

  // The page is given as a function, so each case creates its own element when it runs.
  it.each([
    ['APP内横幅提示', () => <NotificationSettingPage />, SP_SWITCH_TOP_NOTIFICATION],
    ['推荐内容通知', () => <IndividuationSettingPage />, SP_SWITCH_RECOMMENT_CONTENT],
    ['个性化推荐功能', () => <IndividuationSettingPage />, SP_SWITCH_PERSONAL_RECOMMEND],
  ])('store "%s" as soon as it changes', async (name, page, key) => {
    const user = userEvent.setup();
    open(page(), '/switches');
    await user.click(screen.getByRole('switch', { name }));
    // One tap gives false because a switch that was never stored starts on.
    expect(SpUtil.getBool(key)).toBe(false);
    expect(screen.getByRole('switch', { name })).toHaveAttribute('aria-checked', 'false');
  });

  it('shows the system permission once the host answers, "已关闭" before', async () => {
    open(<NotificationSettingPage />, '/NotificationSettingPage');
    // The permission state starts as false, so the closed text stands until the host's true
    // arrives.
    expect(screen.getByText('已关闭')).toBeInTheDocument();
    expect(await screen.findByText('已开启')).toBeInTheDocument();
  });
});

describe('security centre', () => {
  // The second argument of "demoOrder" sets the order's state: in these rows 1 is paid and
  // awaiting receipt, 0 unpaid and 2 completed. Only 1 gives true.
  it.each([
    ['no orders', [], false],
    ['a paid order awaiting receipt', [demoOrder(1, 1, '图纸', 100)], true],
    ['only an unpaid order', [demoOrder(2, 0, '图纸', 100)], false],
    ['only completed orders', [demoOrder(3, 2, '图纸', 100)], false],
  ])('with %s the unfinished check says %s', async (_n, orders, unfinished) => {
    // The check is called directly and no page is rendered, as it needs just the signed-in user
    // and the service.
    const u = await signIn('13700002222');
    u.orders = orders;
    await expect(hasUnfinishedOrders()).resolves.toBe(unfinished);
  });

  it('holds the deletion back while a paid order awaits receipt', async () => {
    const u = await signIn('13700002222');
    u.orders = [demoOrder(1, 1, '图纸', 100)];
    const user = userEvent.setup();
    open(<SecurityCenterPage />, '/SecurityCenterPage');
    await user.click(screen.getByText('注销账号'));
    expect(await screen.findByText(UNFINISHED_ORDERS)).toBeInTheDocument();
    // The top of the stack is unchanged: the dialog took the place of the push.
    expect(Navigator.names().at(-1)).toBe('/SecurityCenterPage');
  });

  it('opens the deletion without unfinished orders', async () => {
    await signIn('13700002222');
    const user = userEvent.setup();
    open(<SecurityCenterPage />, '/SecurityCenterPage');
    await user.click(screen.getByText('注销账号'));
    await waitFor(() => expect(Navigator.names().at(-1)).toBe('/DestructionAccountPage'));
  });

  it('binds WeChat with the code and the uid, shows "已绑定" and "绑定成功"; a second tap within 800 ms does nothing', async () => {
    await signIn();
    const bound: Record<string, string>[] = [];
    demoServer.use(
      http.post('*/user/bindwechat', async ({ request }) => {
        bound.push(
          Object.fromEntries(
            [...(await request.clone().formData()).entries()].map(([k, v]) => [k, String(v)]),
          ),
        );
        return undefined;
      }),
    );
    const user = userEvent.setup();
    open(<SecurityCenterPage />, '/SecurityCenterPage');
    expect(await screen.findByText('13812341234')).toBeInTheDocument();
    await user.click(screen.getByText('去绑定'));
    // Follows the first tap well within 800 ms, so it must not reach WeChat; the single
    // "wechatAuth" call below proves it.
    await user.click(screen.getByText('去绑定'));
    await waitFor(() => expect(WeChat.isPending).toBe(true));
    expect(seen.calls.filter((c) => c.method === 'wechatAuth')).toHaveLength(1);
    // Plays WeChat's reply to the pending request, echoing its state; the code then goes to the
    // service.
    WeChat.receive({ errCode: 0, code: 'demo_wx_code_sc', state: WeChat.pendingState });
    expect(await screen.findByText('已绑定')).toBeInTheDocument();
    expect(seen.toasts).toContain('绑定成功');
    expect(bound[0].code).toBe('demo_wx_code_sc');
    // The uid sent is the "uuid" saved at sign-in, the demo user's own.
    expect(bound[0].uid).toBe('10086');
  });

  it('asks before removing the binding and shows "去绑定" after', async () => {
    const u = await signIn();
    // Set before the page opens, so that the first load already finds a binding.
    u.wechat_openid = 'oHs3x_demo_wechat_0001';
    const user = userEvent.setup();
    open(<SecurityCenterPage />, '/SecurityCenterPage');
    await user.click(await screen.findByText('已绑定'));
    await user.click((await screen.findAllByText('确定')).at(-1)!); // the newest dialog
    expect(await screen.findByText('去绑定')).toBeInTheDocument();
    // The service's record is checked too, so a row that merely changed its text would not pass.
    expect(u.wechat_openid).toBe('');
  });
});

describe('account deletion', () => {
  it('"取消" sends nothing', async () => {
    await signIn('13700002222');
    const sent: string[] = [];
    // Notes the request and yields undefined, so the demo would still answer it; an empty list
    // means the deletion was never asked for.
    demoServer.use(http.get('*/user/cancel', () => (sent.push('x'), undefined)));
    const user = userEvent.setup();
    open(<DestructionAccountPage />, '/DestructionAccountPage');
    await user.click(screen.getByRole('button', { name: '注销账号' }));
    await user.click((await screen.findAllByText('取消')).at(-1)!); // the newest dialog
    expect(sent).toEqual([]);
  });

  it('after a deletion the login page stands on the page that opened the settings, logged out', async () => {
    const u = await signIn('13700002222');
    const user = userEvent.setup();
    // The three names stand for the path a user takes to get here, so that the closing of the
    // settings pages can be seen.
    open(<DestructionAccountPage />, '/DestructionAccountPage', [
      '/Mine',
      '/SettingPage',
      '/SecurityCenterPage',
    ]);
    await user.click(screen.getByRole('button', { name: '注销账号' }));
    await user.click((await screen.findAllByText('确认')).at(-1)!); // the newest dialog
    // "/SettingPage", "/SecurityCenterPage" and the deletion page are gone, while "/Mine", which
    // stood below the settings, stays under the login page.
    await waitFor(() => expect(Navigator.names()).toEqual(['/IndexPage', '/Mine', '/LoginWidget']));
    expect(accountStore.user(u.uid)).toBeUndefined();
    // Waited for separately, as the stored login may be cleared only after the stack has changed.
    await waitFor(() => expect(localStorage.getItem(SP_USER_INFO)).toBe('null'));
  });

  it('a refused deletion says why and keeps the page', async () => {
    await signIn(); // one unpaid order: the demo refuses
    const user = userEvent.setup();
    open(<DestructionAccountPage />, '/DestructionAccountPage');
    await user.click(screen.getByRole('button', { name: '注销账号' }));
    await user.click((await screen.findAllByText('确认')).at(-1)!); // the newest dialog
    await waitFor(() => expect(seen.toasts).toContain('您还有未完成的订单，暂不能注销账号'));
    expect(Navigator.names().at(-1)).toBe('/DestructionAccountPage');
    // A refusal must leave the user signed in, not just on the same page.
    expect(LoginManager.isLogin({ needLogin: false })).toBe(true);
  });
});
