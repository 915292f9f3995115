/*
 * Runs the account and security page's three service actions through the shared failed-action
 * check. Each row says how to open the page, which address is made to fail, how to find and tap
 * the control, and what proves that it worked in the end. The cases come from combining these rows
 * with the faults that "actionCases" supplies.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { accountStore } from '@demo/factories/accountUsers';
import { Navigator } from '@/base/Navigator';
import { withDemoHost } from '@/platform/host/testHost';
import { WeChat } from '@/platform/wechat';
import { actionCases, checkFailedAction, type FailedAction } from '@/testing/failedActions';
import { open, signIn } from '@/testing/merchantSession';
import { Constants } from '@/utils/Constants';
import SecurityCenterPage from './SecurityCenterPage';

const seen = withDemoHost('android');

const PHONE = '13812341234';
const openSecurity = () => open(<SecurityCenterPage />, '/SecurityCenterPage', ['/SettingPage']);
/**
 * Returns a function, so the search starts only when the check calls it, after the page is open.
 */
const row = (name: RegExp) => async () => screen.findByRole('button', { name });

const rows: FailedAction[] = [
  {
    screen: '账号与安全',
    control: '注销账号 (未完成订单的查询)',
    address: '/user/hsorder/list',
    open: () => {
      // This account has no paid order awaiting receipt, so a successful query leads on to the
      // deletion page.
      signIn('13700002222');
      openSecurity();
    },
    find: row(/^注销账号/),
    done: () => Navigator.names().at(-1) === '/DestructionAccountPage',
  },
  {
    screen: '账号与安全',
    control: '微信 去绑定',
    address: '/user/bindwechat',
    open: () => {
      signIn(PHONE);
      openSecurity();
    },
    reach: async () => void (await screen.findByText('去绑定')),
    // The host's WeChat answers the authorisation with a code, which is then sent.
    tap: async (user) => {
      await user.click(screen.getByRole('button', { name: /^微信/ }));
      // The answer must carry the pending request's state, so the test waits until a request is
      // pending before it replies.
      await waitFor(() => expect(WeChat.isPending).toBe(true));
      act(() => WeChat.receive({ errCode: 0, code: 'demo_wx_code_fa', state: WeChat.pendingState }));
    },
    done: () => screen.queryByText('已绑定') !== null,
  },
  {
    screen: '账号与安全',
    control: '微信 解绑',
    address: '/user/wechat/unbundling',
    open: () => {
      signIn(PHONE);
      // Set before the page opens, because the binding is loaded at that moment.
      accountStore.byPhone(PHONE)!.wechat_openid = 'oHs3x_demo_wechat_0001';
      openSecurity();
    },
    // The row starts as unbound; tapping it before the load is done would bind instead of unbind.
    reach: async () => void (await screen.findByText('已绑定')),
    find: row(/^微信/),
    confirm: '确定',
    done: () => screen.queryByText('去绑定') !== null,
  },
];

// The rows change the stored accounts, so each case starts from a fresh store.
beforeEach(() => accountStore.reset());
afterEach(() => {
  act(() => Navigator.reset());
  Constants.userInfoModel = undefined;
});

describe('a failed account and security action says so and can be tried again', () => {
  it.each(actionCases(rows))('%s', (_name, row, fault) => checkFailedAction(row, fault, seen));
});
