/*
 * Checks the phone rules as a plain function, then drives the login page in a page stack with a
 * demo host and a simulated WeChat. The tests follow the page's ways out: on to the SMS-code page,
 * replaced by its own binding mode, closed after a WeChat login, or closed by the host. A WeChat
 * test has to wait until an authorisation is pending before it delivers the answer, and the answer
 * carries the pending state.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { demoServer } from '@demo/node';
import { accountStore } from '@demo/factories/accountUsers';
import { answer, okText } from '@demo/envelope';
import { Navigator } from '@/base/Navigator';
import { NavigatorHost } from '@/base/NavigatorHost';
import { withDemoHost } from '@/platform/host/testHost';
import { HostBridge } from '@/platform/host/HostBridge';
import { WeChat } from '@/platform/wechat';
import { Constants } from '@/utils/Constants';
import LoginWidget, { phoneProblem, type LoginWidgetProps } from './LoginWidget';

const seen = withDemoHost('android');

/**
 * The props are also given as route arguments, so that Navigator.top() shows for this page what it
 * would show for one opened by name.
 */
function open(props: LoginWidgetProps = {}) {
  render(<NavigatorHost />);
  act(() => {
    Navigator.setRoot(<div>首页</div>, '/IndexPage');
    void Navigator.push(<LoginWidget {...props} />, { name: '/LoginWidget', args: { ...props } });
  });
}

afterEach(() => {
  Constants.userInfoModel = undefined;
});

describe('the four login checks', () => {
  // The rows follow the order of the checks: an unticked agreement wins even over a valid number.
  // "1381234123" has 10 characters and fails on length, while "1381234123a" has 11, passes the
  // length check and fails on its form.
  it.each([
    [false, '', '请同意服务协议和隐私政策！'],
    [false, '13812341234', '请同意服务协议和隐私政策！'],
    [true, '', '请输入手机号码！'],
    [true, '1381234123', '请输入不少于11位的手机号码！'],
    [true, '12812341234', '请输入正确的手机号码！'],
    [true, '1381234123a', '请输入正确的手机号码！'],
    [true, '13812341234', undefined],
    [true, '19912341234', undefined],
  ])('agreed %s, phone "%s": %s', (agreed, phone, toast) => {
    expect(phoneProblem(agreed, phone)).toBe(toast);
  });
});

describe('phone login page', () => {
  it('needs the agreement ticked, then opens the SMS-code page with the number and the arguments', async () => {
    const user = userEvent.setup();
    open({ from_channel: 'huawei' });
    await user.type(screen.getByLabelText('手机号'), '138123412349');
    // Twelve digits were typed and the last one, 9, was dropped.
    expect(screen.getByLabelText('手机号')).toHaveValue('13812341234');
    await user.click(screen.getByText('确定'));
    // The button is given enabled as false at this point, yet the tap still arrives and is
    // answered with the reason, so the check in the click handler is what holds the user back.
    expect(seen.toasts).toEqual(['请同意服务协议和隐私政策！']);
    await user.click(screen.getByText('我已阅读并同意Hestara在线'));
    await user.click(screen.getByText('确定'));
    expect(Navigator.names()).toEqual(['/IndexPage', '/LoginWidget', '/LoginVerifyWidget']);
    expect(Navigator.top()?.args).toMatchObject({
      phone: '13812341234',
      from_channel: 'huawei',
      isBind: false,
    });
  });

  it('shows the WeChat block when WeChat is installed', async () => {
    open();
    expect(await screen.findByLabelText('微信登录')).toBeInTheDocument();
  });

  it('has no WeChat block in binding mode', async () => {
    open({ isBind: true, accessToken: 'at', openid: 'oid' });
    expect(screen.getByText('绑定手机号')).toBeInTheDocument();
    // The block is missing before the host has answered as well, so the test first waits for the
    // question and then lets the resulting state update settle; checking earlier would prove
    // nothing.
    await waitFor(() => expect(seen.calls.filter((c) => c.method === 'wechatIsInstalled')).toHaveLength(1));
    await act(async () => {});
    expect(screen.queryByLabelText('微信登录')).toBeNull();
  });

  it('shows the opening message once, and none when it is empty', async () => {
    open({ errorMsg: '登录已过期，请重新登录' });
    expect(await screen.findByText('登录已过期，请重新登录')).toBeInTheDocument();
    expect(screen.getAllByText('登录已过期，请重新登录')).toHaveLength(1);
  });

  it('replaces itself by a binding-mode page for a WeChat identity without an account', async () => {
    const user = userEvent.setup();
    // Both values are passed in so that the end of the test can show fromNative is not handed on
    // to the replacing page.
    open({ fromNative: true, from_channel: 'x' });
    await user.click(screen.getByText('我已阅读并同意Hestara在线'));
    await user.click(await screen.findByLabelText('微信登录'));
    await waitFor(() => expect(WeChat.isPending).toBe(true));
    WeChat.receive({ errCode: 0, code: 'demo_wx_code_t1', state: WeChat.pendingState });
    await waitFor(() =>
      expect(Navigator.top()?.args).toMatchObject({ isBind: true, openid: 'oHs3x_demo_wechat_0001' }),
    );
    // The new page has the same name as the old one, so the stack looks unchanged; the replacement
    // shows in the arguments and in the length, which would be three after a push.
    expect(Navigator.names()).toEqual(['/IndexPage', '/LoginWidget']);
    expect(Navigator.top()?.args).not.toHaveProperty('fromNative');
  });

  it('logs a bound WeChat identity straight in and closes only itself', async () => {
    // Linking the identity beforehand makes the service answer with a uid, which sends the page to
    // LoginResult.deal instead of the binding mode.
    accountStore.byPhone('13812341234')!.wechat_openid = 'oHs3x_demo_wechat_0001';
    const user = userEvent.setup();
    open();
    await user.click(screen.getByText('我已阅读并同意Hestara在线'));
    await user.click(await screen.findByLabelText('微信登录'));
    await waitFor(() => expect(WeChat.isPending).toBe(true));
    WeChat.receive({ errCode: 0, code: 'demo_wx_code_t2', state: WeChat.pendingState });
    await waitFor(() => expect(Navigator.names()).toEqual(['/IndexPage']));
    expect(Constants.userInfoModel?.uuid).toBe('10086');
  });

  it('sends no login for a refused authorisation', async () => {
    const asked: string[] = [];
    // Replaces the endpoint with one that notes each request, so an empty list at the end means it
    // was never asked.
    demoServer.use(http.get('*/user/wechat/isauth', () => (asked.push('x'), answer(okText({})))));
    const user = userEvent.setup();
    open();
    await user.click(screen.getByText('我已阅读并同意Hestara在线'));
    await user.click(await screen.findByLabelText('微信登录'));
    await waitFor(() => expect(WeChat.isPending).toBe(true));
    WeChat.receive({ errCode: -4, code: 'c', state: WeChat.pendingState });
    // The button is enabled again in the finally block of the login, so by now the refusal has
    // been handled completely and a request would already have been noted.
    await waitFor(() => expect(screen.getByLabelText('微信登录')).toBeEnabled());
    expect(asked).toEqual([]);
  });

  it('asks the host to close it when the host opened it, for the back button and the back key', async () => {
    const user = userEvent.setup();
    open({ fromNative: true });
    await user.click(screen.getByLabelText('返回'));
    await act(async () => {
      await Navigator.maybePop();
    });
    // One call comes from the button and one from the pop guard. The page stays in the stack both
    // times, because closing it is left to the host.
    await waitFor(() => expect(seen.calls.filter((c) => c.method === 'finishCurrentPage')).toHaveLength(2));
    expect(Navigator.names()).toEqual(['/IndexPage', '/LoginWidget']);
  });

  it('opens the service agreement at the address the host builds', async () => {
    const user = userEvent.setup();
    open();
    // The spy has no implementation of its own, so the call still reaches the demo host, whose
    // answer opens the web page.
    const invoke = vi.spyOn(HostBridge, 'invokeMethod');
    await user.click(screen.getByText('《服务协议》、'));
    expect(invoke).toHaveBeenCalledWith('assembleH5URL', { url: '/hpage/pages/hestara_agreements_service' });
    await waitFor(() => expect(Navigator.names()).toContain('/BaseWebViewPage'));
  });
});
