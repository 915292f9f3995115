/*
 * Runs the countdown on a fake clock, then drives the SMS-code page inside a real page stack
 * against the demo server. Recorders in front of three endpoints keep a copy of each posted form
 * and let the request continue, so a test can check both what was sent and what the answer did to
 * the page stack and the signed-in user. The recorded lists and the fields of Constants are shared
 * between tests, so the hooks reset them around each one.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { demoServer } from '@demo/node';
import { accountStore, DEMO_SMS_CODE } from '@demo/factories/accountUsers';
import { failAnswer } from '@demo/envelope';
import { Navigator } from '@/base/Navigator';
import { NavigatorHost } from '@/base/NavigatorHost';
import { withDemoHost } from '@/platform/host/testHost';
import { Constants } from '@/utils/Constants';
import { TimerUtil } from '@/utils/TimerUtil';
import LoginVerifyWidget, { type LoginVerifyWidgetProps } from './LoginVerifyWidget';
import { TimerCountComponent } from './TimerCountComponent';

const seen = withDemoHost('android');

describe('countdown', () => {
  beforeEach(() => vi.useFakeTimers());

  // Each row gives the total, the step and the expected ticks. The start value is itself a tick,
  // and a remainder shorter than a step is not reported: 2500 goes to 1500 and then straight to 0,
  // never 500. A total of 0 gives no tick, not even a closing 0.
  it.each([
    [3000, 1000, [3000, 2000, 1000, 0]],
    [2500, 1000, [2500, 1500, 0]],
    [1000, 1000, [1000, 0]],
    [0, 1000, []],
  ])('%i ms in steps of %i ticks %j', (total, step, ticks) => {
    const seenTicks: number[] = [];
    const t = new TimerUtil({ mInterval: step, mTotalTime: total });
    t.setOnTimerTickCallback((ms) => seenTicks.push(ms));
    t.startCountDown();
    // Ten seconds is well past the longest row (3 s), so a timer that ran on after 0 would add
    // ticks and fail the comparison.
    vi.advanceTimersByTime(10_000);
    expect(seenTicks).toEqual(ticks);
    expect(t.isActive).toBe(false);
  });

  it('shows 60, 59, … 1 once a second and tells the listener 0 at the end', () => {
    const heard: number[] = [];
    render(<TimerCountComponent time={60} listener={{ getCurrentTime: (s) => heard.push(s) }} />);
    expect(document.body.textContent).toBe('60');
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(document.body.textContent).toBe('59');
    act(() => {
      vi.advanceTimersByTime(58_000);
    });
    expect(document.body.textContent).toBe('1');
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    // The listener hears the starting 60 as well as the closing 0, so 60 seconds make 61 calls.
    // The page depends on that 0 to offer the resend.
    expect(heard.at(-1)).toBe(0);
    expect(heard).toHaveLength(61);
  });
});

describe('SMS-code page', () => {
  const sms: Record<string, string>[] = [];
  const logins: Record<string, string>[] = [];
  const wechat: Record<string, string>[] = [];

  beforeEach(() => {
    sms.length = 0;
    logins.length = 0;
    wechat.length = 0;
    // Builds a handler that only listens. Returning undefined makes msw go on to the next matching
    // handler, so the demo server still answers; the clone is read because a request body can be
    // consumed once and that handler needs it too.
    const record =
      (list: unknown[]) =>
      async ({ request }: { request: Request }) => {
        const form = await request.clone().formData();
        list.push(Object.fromEntries([...form.entries()].map(([k, v]) => [k, String(v)])));
        return undefined;
      };
    demoServer.use(
      http.post('*/sms/verify_send', record(sms)),
      http.post('*/user/logincode', record(logins)),
      http.post('*/user/loginwechat', record(wechat)),
    );
  });
  // A successful login leaves its user in Constants, where the next test would find it; a push id
  // left behind would add device_code to later logins.
  afterEach(() => {
    Constants.userInfoModel = undefined;
    Constants.JPUSH_RID = undefined;
  });

  // Puts the code page on top of a home page and a login page, as in a real login, so that the
  // remaining names show which pages were closed. The props can override the default phone.
  function open(props: Partial<LoginVerifyWidgetProps> = {}) {
    render(<NavigatorHost />);
    act(() => {
      Navigator.setRoot(<div>首页</div>, '/IndexPage');
      void Navigator.push(<div>登录页</div>, { name: '/LoginWidget' });
      void Navigator.push(<LoginVerifyWidget phone="13812341234" {...props} />, {
        name: '/LoginVerifyWidget',
      });
    });
  }

  it('sends one SMS on opening; five digits send nothing, the sixth logs in', async () => {
    const user = userEvent.setup();
    open({ from_channel: '' });
    await waitFor(() => expect(sms).toHaveLength(1));
    // The type goes through des before it is sent, so the test asks for a non-empty value and not
    // for a particular text.
    expect(sms[0].phone).toBe('13812341234');
    expect(sms[0].sms_type).toBeTruthy();
    const box = screen.getByLabelText('验证码');
    await user.type(box, DEMO_SMS_CODE.slice(0, 5));
    expect(logins).toHaveLength(0);
    await user.type(box, DEMO_SMS_CODE.slice(5));
    // Two pages have to go: LoginResult.deal first pops the code page, because fromLoginWidget is
    // false here, and then the login page beneath it.
    await waitFor(() => expect(Navigator.names()).toEqual(['/IndexPage']));
    expect(logins).toHaveLength(1);
    expect(Object.keys(logins[0]).slice(0, 3)).toEqual(['is_app_login', 'phone', 'smscode']);
    // No push id is set and the channel is an empty string; both are falsy, so the keys are left
    // out of the form instead of being sent empty.
    expect(logins[0]).not.toHaveProperty('device_code');
    expect(logins[0]).not.toHaveProperty('from_channel');
  });

  it('sends the push id and the channel when they are set', async () => {
    Constants.JPUSH_RID = 'rid-1';
    const user = userEvent.setup();
    open({ from_channel: 'xiaomi' });
    await user.type(screen.getByLabelText('验证码'), DEMO_SMS_CODE);
    await waitFor(() => expect(logins).toHaveLength(1));
    expect(logins[0]).toMatchObject({ device_code: 'rid-1', from_channel: 'xiaomi' });
  });

  it('in binding mode sends the WeChat login, with an empty push id, and never the code login', async () => {
    const user = userEvent.setup();
    open({ isBind: true, accessToken: 'demo_wx_access_0001', openid: 'oHs3x_demo_wechat_0001' });
    await user.type(screen.getByLabelText('验证码'), DEMO_SMS_CODE);
    await waitFor(() => expect(wechat).toHaveLength(1));
    // The WeChat form carries device_code even without a push id, as an empty string, whereas the
    // code login drops the key.
    expect(wechat[0]).toMatchObject({
      access_token: 'demo_wx_access_0001',
      openid: 'oHs3x_demo_wechat_0001',
      device_code: '',
      phone: '13812341234',
    });
    expect(logins).toHaveLength(0);
    await waitFor(() => expect(Constants.userInfoModel?.uuid).toBe('10086'));
    // The openid lands in the demo account because the recorder let the request through; this is
    // the effect of the binding and not just of the form.
    expect(accountStore.byPhone('13812341234')?.wechat_openid).toBe('oHs3x_demo_wechat_0001');
  });

  it('keeps the page for a wrong code, with the service message', async () => {
    const user = userEvent.setup();
    open();
    await user.type(screen.getByLabelText('验证码'), '000000');
    await waitFor(() => expect(seen.toasts).toContain('验证码错误或已失效'));
    // A refused code ends in LoginResult.deal or in the catch of the page before any user is set,
    // so the stack stays as it was and the user can type again.
    expect(Navigator.names()).toEqual(['/IndexPage', '/LoginWidget', '/LoginVerifyWidget']);
    expect(Constants.userInfoModel).toBeUndefined();
  });

  it('restarts the countdown on a resend whose sending fails', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    try {
      open();
      await waitFor(() => expect(sms).toHaveLength(1));
      act(() => {
        vi.advanceTimersByTime(60_000);
      });
      // Installed after the opening SMS has been recorded, so that the first sending succeeds and
      // the refusal meets the resend alone.
      demoServer.use(http.post('*/sms/verify_send', () => failAnswer('短信发送太频繁，请稍后再试', 429)));
      act(() => {
        screen.getByText('重新发送验证码').click();
      });
      expect(screen.getByText(/再过/).textContent).toBe('再过60s重新获取验证码');
      await waitFor(() => expect(seen.toasts).toContain('短信发送太频繁，请稍后再试'));
      // One more second after the message proves that the new countdown is still running: a
      // refusal by the service must not bring the resend button back early, as a failed connection
      // does.
      act(() => {
        vi.advanceTimersByTime(1000);
      });
      expect(screen.getByText(/再过/).textContent).toBe('再过59s重新获取验证码');
    } finally {
      vi.useRealTimers();
    }
  });

  it('offers the resend after 60 s; a resend sends again and counts from 60 again', async () => {
    // Only the countdown's interval is faked; the requests keep their own timers.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    try {
      open();
      await waitFor(() => expect(sms).toHaveLength(1));
      expect(screen.getByText(/再过/).textContent).toBe('再过60s重新获取验证码');
      act(() => {
        vi.advanceTimersByTime(59_000);
      });
      expect(screen.getByText(/再过/).textContent).toBe('再过1s重新获取验证码');
      act(() => {
        vi.advanceTimersByTime(1000);
      });
      const resend = screen.getByText('重新发送验证码');
      // The countdown can end while the opening request is still unsettled, and the button is
      // disabled as long as one is; a click before that would be lost.
      await waitFor(() => expect(resend).toBeEnabled());
      act(() => {
        resend.click();
      });
      await waitFor(() => expect(sms).toHaveLength(2));
      expect(screen.getByText(/再过/).textContent).toBe('再过60s重新获取验证码');
    } finally {
      vi.useRealTimers();
    }
  });

  it('never writes the SMS code or the whole phone number to the log, even in a logging build', async () => {
    const lines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation(
      (...a: unknown[]) => void lines.push(a.map(String).join(' ')),
    );
    // The build type is a shared setting, so it is saved here and put back in the finally block
    // even when an expectation fails.
    const sde = Constants.API_SDE;
    Constants.API_SDE = Constants.DEBUG_TYPE;
    try {
      const user = userEvent.setup();
      open();
      await user.type(screen.getByLabelText('验证码'), DEMO_SMS_CODE);
      await waitFor(() => expect(Navigator.names()).toEqual(['/IndexPage']));
    } finally {
      Constants.API_SDE = sde;
    }
    // Without this check the two below would also pass when nothing had been logged.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.join('\n')).not.toContain(DEMO_SMS_CODE);
    expect(lines.join('\n')).not.toContain('13812341234');
  });

  it('"修改" goes back to the login page', async () => {
    const user = userEvent.setup();
    open();
    await user.click(screen.getByText('修改'));
    expect(Navigator.names()).toEqual(['/IndexPage', '/LoginWidget']);
  });
});
