import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Dialog } from 'antd-mobile';
import { UserInfoModel } from '@/model/UserInfoModel';
import { Constants } from '@/utils/Constants';
import { SpUtil } from '@/utils/SpUtil';
import ToastUtil from '@/utils/ToastUtil';
import { HostBridge } from './HostBridge';
import { answer, demoLogin, sendHostEvent, setStandInHooks } from './BrowserHost';
import { setPlatform } from './platform';


afterEach(() => {
  // A payment dialog left open by one test would offer the same button texts to the next one's
  // findByText. Clearing it updates React state, hence act.
  act(() => Dialog.clear());
  setPlatform(null);
});

/**
 * Returns a live array that grows as events arrive. Events are not replayed, so call this before
 * the step that sends them.
 */
function listen() {
  const got: [string, unknown][] = [];
  HostBridge.onEvent((event, channel) => got.push([channel, event]));
  return got;
}

describe('stand-in events', () => {
  it.each([
    ['ios', 'hestara/Event/Channel', '{"event":"vlogUpload"}'],
    ['android', 'hestara/Event/AndroidChannel', { event: 'vlogUpload' }],
  ] as const)('on %s objects go out on %s as %j', (platform, channel, value) => {
    setPlatform(platform);
    const got = listen();
    sendHostEvent({ event: 'vlogUpload' });
    expect(got).toEqual([[channel, value]]);
  });

  it.each(['ios', 'android'] as const)(
    'the demo login on %s keeps a user the demo has a session for, then sends "login"',
    (platform) => {
      setPlatform(platform);
      const got = listen();
      demoLogin();
      expect(got.map(([, e]) => e)).toEqual(['login']);
      expect((answer('getToken', null) as { uid: string }).uid).toBe('10086');
      // The stored user is checked apart from the host's own answer: the login has to leave both
      // sides on user 10086, and the in-memory model as well.
      const stored = SpUtil.getObj(UserInfoModel.SP_KEY, UserInfoModel.fromJson);
      expect(stored).toMatchObject({ uuid: '10086', hsToken: 'demo-token-10086', login: true });
      expect(Constants.userInfoModel?.hsToken).toBe('demo-token-10086');
    },
  );

  it.each(['goToVipSubscribe', 'goToPay'])('%s says the host opens the membership page', (method) => {
    const toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
    answer(method, null);
    expect(toast).toHaveBeenCalledWith('演示环境：会员开通页由宿主应用打开');
  });

  it.each([
    ['feedBack', '演示环境：反馈页由宿主应用打开'],
    ['shareNew', '演示环境：已打开分享'],
  ])('%s says what the host would open', (method, text) => {
    const toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
    answer(method, { type: 'wechat', title: '', desc: '', img: '', link: '' });
    expect(toast).toHaveBeenCalledWith(text);
  });

  // The "toString" row holds because only the table's own keys count as methods. The deleteHistory
  // row holds because answer() turns an undefined result into null.
  it.each([
    ['an unknown method', 'noSuchMethod', null],
    ['a name every object has', 'toString', null],
    ['a call whose answer is nothing', 'deleteHistory', null],
    ['a switch', 'isVip', { vip: '0' }],
  ])('%s (%s) is answered with %j', (_, method, value) => {
    expect(answer(method, null)).toEqual(value);
  });

  it('the location request answers with the location events', async () => {
    // Fake timers must be in place before the call, so that the delays it starts are the ones
    // advanced below.
    vi.useFakeTimers();
    setPlatform('ios');
    const got = listen();
    answer('askForLocation', null);
    await vi.advanceTimersByTimeAsync(400);
    // Real timers come back before the assertion, so a failure here cannot leave later tests on a
    // frozen clock.
    vi.useRealTimers();
    expect(got.map(([, e]) => e)).toEqual([
      'orvu/LocationCity?{湖南省,长沙市}',
      'orvu/LocationLongAndLat?112.938814,28.228209',
    ]);
  });

  // iOS has one event for success and one shared by failure and cancel. Android sends a JSON
  // string whose status tells each outcome apart.
  it.each([
    ['ios', '支付成功', 'orvu/payAS'],
    ['ios', '失败', 'orvu/payAF'],
    ['ios', '取消', 'orvu/payAF'],
    ['android', '支付成功', '{"payWay":"alipay","status":"9000"}'],
    ['android', '取消', '{"payWay":"alipay","status":"6001"}'],
    ['android', '失败', '{"payWay":"alipay","status":"4000"}'],
    ['android', '处理中（8000）', '{"payWay":"alipay","status":"8000"}'],
    ['android', '网络出错（6002）', '{"payWay":"alipay","status":"6002"}'],
  ] as const)('Alipay on %s: choosing %s sends %s', async (platform, choice, event) => {
    setPlatform(platform);
    const got = listen();
    act(() => void answer('goToPay_Ali', { order_detail: 'x' }));
    fireEvent.click(await screen.findByText(choice));
    await waitFor(() => expect(got).toHaveLength(1));
    expect(got).toEqual([
      [platform === 'ios' ? Constants.eventChannel : Constants.ANDROID_EVENT_CHANNEL, event],
    ]);
  });

  it.each([
    ['支付成功', 0],
    ['取消', -2],
    ['失败', -1],
  ] as const)('WeChat Pay through the SDK: choosing %s answers error code %s', async (choice, errCode) => {
    setPlatform('android');
    let got: unknown;
    // The answer settles only after a choice is clicked, so awaiting it here would hang. It is
    // left running and stores its value in got.
    act(() => void Promise.resolve(answer('wechatPay', { prepayId: 'wx_prepay_T1' })).then((v) => (got = v)));
    fireEvent.click(await screen.findByText(choice));
    await waitFor(() => expect(got).toEqual({ errCode, type: 5 }));
  });
});

describe('the stand-in closes the page the host opened', () => {
  it.each([
    ['finishCurrentPage', true, 1, 0],
    ['finishCurrentPage', false, 1, 0],
    ['finishWebView', true, 1, 0],
    // A web page the module pushed: the stand-in closes that web page (it may have closed itself).
    ['finishWebView', false, 0, 1],
  ] as const)(
    '%s with the first page on top %s: closes the host page %i time(s), the web page %i',
    (method, firstPage, pages, webPages) => {
      // Closing the host's page goes through the module-wide hooks, while closing a web page is a
      // callback passed with the call. Two spies show which route was taken.
      const onFinishPage = vi.fn();
      const closeWebPage = vi.fn();
      setStandInHooks({ onFinishPage });
      answer(method, null, firstPage, closeWebPage);
      expect(onFinishPage).toHaveBeenCalledTimes(pages);
      expect(closeWebPage).toHaveBeenCalledTimes(webPages);
      // Hooks outlive the test, so they are emptied to keep later calls off this spy.
      setStandInHooks({});
    },
  );
});
