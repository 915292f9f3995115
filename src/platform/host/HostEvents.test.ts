/*
 * Feeds host events to the iOS and Android dispatchers, directly or through HostBridge after
 * registerHostEvents, and checks what comes out: bus events, preferences, toasts, the current and
 * stored user, and root page changes. Many tests swap the bus's emit for a recorder, so no real
 * listener runs. Answers to getToken come from a fake transport that replies a little later, which
 * is why the login tests wait for a closing sign before they check the rest. The test functions
 * are used as globals, so Vitest must run with globals enabled.
 */
import { Constants } from '@/utils/Constants';
import { EventBus } from '@/utils/EventBus';
import { LoginManager } from '@/utils/LoginManager';
import { LogUtil } from '@/utils/LogUtil';
import { SpUtil } from '@/utils/SpUtil';
import { ToastUtil } from '@/utils/ToastUtil';
import { UserInfoModel } from '@/model/UserInfoModel';
import { HostBridge, type HostCall } from './HostBridge';
import { dispatchAndroidEvent, dispatchIosEvent, getNativeUserInfo, registerHostEvents } from './HostEvents';

/** Records every bus event emitted while the test runs. */
function recordBus() {
  const seen: [string, unknown][] = [];
  // The mock takes the place of emit, so events are noted and go no further. Call this before
  // dispatching, or the event is missed. An event sent without a value is recorded with undefined.
  const spy = vi.spyOn(EventBus.bus, 'emit').mockImplementation((name: string, value?: unknown) => {
    seen.push([name, value]);
  });
  return { seen, spy };
}

function fakeHost(answers: Record<string, unknown>) {
  const calls: HostCall[] = [];
  HostBridge.setTransport({
    kind: 'stand-in',
    post(call) {
      calls.push(call);
      // The answer is put off to a microtask, so post returns before it arrives and the caller
      // meets a truly asynchronous host. A method with no entry is answered with null, so
      // fakeHost({}) answers null to everything.
      queueMicrotask(() => HostBridge.deliverAnswer({ id: call.id, result: answers[call.method] ?? null }));
    },
  });
  // The array is live: calls made after this return still appear in it.
  return calls;
}

beforeEach(() => {
  // The current user is shared module state, and getNativeUserInfo changes an existing user in
  // place, so one left over from another test would alter the outcome.
  Constants.userInfoModel = undefined;
});

describe('iOS events', () => {
  // Each row holds the text, the bus event and its value. With no "?" the parameters default to
  // "{}", which getLocationCity passes on as text, while getImagePath parses it and finds no key.
  // With a bare "?" they are empty, and the value is undefined without any parsing.
  it.each([
    ['orvu/pushPay', 'exit', true],
    ['login', 'login', true],
    ['orvu/orderCancel', 'cancelOrder', true],
    ['orvu/RefreshOrder', 'refreshOrderState', true],
    ['orvu/RefreshBusinessImageOrder', 'refreshAtlasList', true],
    ['orvu/payWS', 'orvuPayS_w', ''],
    ['orvu/payWF', 'orvuPayF_w', ''],
    ['orvu/payAS', 'orvuPayS_a', ''],
    ['orvu/payAF', 'orvuPayF_a', ''],
    ['orvu/LocationCity?{湖南省,长沙市}', 'getLocationCity', '{湖南省,长沙市}'],
    ['orvu/LocationCity', 'getLocationCity', '{}'],
    ['orvu/Contract?{张三,13812341234}', 'getContract', '{张三,13812341234}'],
    ['orvu/loginWS?CODE1', 'loginWS', 'CODE1'],
    ['orvu/shareSuccess', 'shareSuccess', ''],
    ['orvu/getImagePath?{"imagePath":"/tmp/a.jpg"}', 'getImagePath', '/tmp/a.jpg'],
    ['orvu/getImagePath', 'getImagePath', undefined],
    ['orvu/getImagePath?', 'getImagePath', undefined],
    ['orvu/getVideoPath?{"getVideoPath":"/tmp/v.mp4"}', 'getVideoPath', '/tmp/v.mp4'],
  ])('%s → %s', (text, name, value) => {
    const { seen } = recordBus();
    dispatchIosEvent(text);
    // Comparing the whole list also proves that nothing else was emitted.
    expect(seen).toEqual([[name, value]]);
  });

  // The bare showTasot is an exact row with a fixed text. The prefixed name is split instead, so
  // without a "?" it toasts the default "{}".
  it.each([
    ['orvu/showTasot?你好', '你好'],
    ['showTasot', '当前已是最新版本'],
    ['orvu/showTasot', '{}'],
    ['orvu/loginWF', '微信登录失败'],
  ])('%s toasts %s', (text, toast) => {
    const show = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
    dispatchIosEvent(text);
    expect(show).toHaveBeenCalledWith(toast);
  });

  // iOS puts longitude first. A single number has no second part, so neither key is written; the
  // empty strings expected there mean that preferences must start empty for each row.
  it.each([
    ['orvu/LocationLongAndLat?112.93,28.22', '112.93', '28.22'],
    ['orvu/LocationLongAndLat?112.93', '', ''],
  ])('%s stores longitude %j and latitude %j', (text, long, lat) => {
    dispatchIosEvent(text);
    expect(SpUtil.getString('sp_location_long')).toBe(long);
    expect(SpUtil.getString('sp_location_lat')).toBe(lat);
  });

  it('a JSON vlogUpload event reaches only the upload view, never the page switch', () => {
    const switchRootPage = vi.fn();
    registerHostEvents({ switchRootPage });
    const { seen } = recordBus();
    // The url holds a "?" on purpose: if the text were split before being tried as JSON, this
    // event would reach the page switch under a broken name.
    const event = { event: 'vlogUpload', status: '2', url: 'https://x/a?b=1' };
    HostBridge.deliverEvent({ channel: Constants.eventChannel, event: JSON.stringify(event) });
    expect(seen).toEqual([[Constants.EVENT_VLOG_UPLOAD, event]]);
    expect(switchRootPage).not.toHaveBeenCalled();
  });

  it('the merchant events switch the root page with their parameters', () => {
    const switchRootPage = vi.fn();
    registerHostEvents({ switchRootPage });
    HostBridge.deliverEvent({
      channel: Constants.eventChannel,
      event: 'orvu/BusinessDetail?{"businessId":"9"}',
    });
    // The parameters arrive as the raw text after the "?", not as a parsed object.
    expect(switchRootPage).toHaveBeenCalledWith('orvu/BusinessDetail', '{"businessId":"9"}');
  });

  it('bad JSON parameters fail only that event; the subscription goes on', () => {
    registerHostEvents();
    const { seen } = recordBus();
    // Parsing "{oops" throws inside the dispatcher. The login event after it must still arrive,
    // which shows that the error neither escapes deliverEvent nor ends the subscription.
    HostBridge.deliverEvent({ channel: Constants.eventChannel, event: 'orvu/getImagePath?{oops' });
    HostBridge.deliverEvent({ channel: Constants.eventChannel, event: 'login' });
    expect(seen).toEqual([['login', true]]);
  });

  // The second entry is what the page switch receives, or undefined when it must not be called.
  // Unknown names such as hello are passed on too, and iosLogin goes on to the switch after
  // starting the login; rows handled earlier stop before it.
  it.each([
    ['orvu/BusinessDetail?{"businessId":"7"}', ['orvu/BusinessDetail', '{"businessId":"7"}']],
    ['orvu/NewPage?{"a":"1"}', ['orvu/NewPage', '{"a":"1"}']],
    ['hello', ['hello', '{}']],
    ['orvu/iosLogin', ['orvu/iosLogin', '{}']],
    ['login', undefined],
    ['orvu/showTasot?好', undefined],
    ['orvu/LocationCity?长沙', undefined],
    ['{"event":"vlogUpload","status":"1"}', undefined],
  ])('%s reaches the root screen with %j', (text, expected) => {
    fakeHost({ getToken: { uid: '1' } });
    recordBus();
    vi.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
    const asked: [string, string][] = [];
    registerHostEvents({ switchRootPage: (name, params) => asked.push([name, params]) });
    HostBridge.deliverEvent({ channel: Constants.eventChannel, event: text });
    expect(asked).toEqual(expected ? [expected] : []);
  });

  it('iosLogin asks the host for the uid, stores the user and refreshes the user centre', async () => {
    fakeHost({ getToken: { uid: '10086' } });
    const { seen } = recordBus();
    dispatchIosEvent('orvu/iosLogin');
    // The refresh event is emitted last, after the user has been saved, so once it is seen the
    // checks below need no waiting.
    await vi.waitFor(() => expect(seen).toEqual([['refreshMineCenterPage', true]]));
    expect(Constants.userInfoModel?.uuid).toBe('10086');
    expect(Constants.userInfoModel?.login).toBe(true);
    expect(LoginManager.readStoredUser()?.uuid).toBe('10086');
  });

  it.each([
    ['no answer', null],
    ['a list', ['10086']],
    ['a uid that is a number', { uid: 10086 }],
  ])('iosLogin with %s takes nobody in and stores nothing', async (_name, answer) => {
    const calls = fakeHost({ getToken: answer });
    const { seen } = recordBus();
    vi.spyOn(LogUtil, 'printLog').mockImplementation(() => undefined);
    dispatchIosEvent('orvu/iosLogin');
    // The rejected login ends in this log call, the one sign that it is over. The dispatcher also
    // logs a text for iosLogin, since it is not a listed root page, so the wait has to ask for a
    // TypeError and not for just any call.
    await vi.waitFor(() => expect(LogUtil.printLog).toHaveBeenCalledWith(expect.any(TypeError)));
    expect(calls.map((c) => c.method)).toEqual(['getToken']);
    expect(seen).toEqual([]);
    expect(Constants.userInfoModel).toBeUndefined();
    expect(LoginManager.readStoredUser()).toBeUndefined();
  });
});

describe('Android events', () => {
  // Names alone are compared here. The row "contactName location" fits two of the "contains" tests
  // and pins their order: contactName is tried first.
  it.each([
    ['{"contactName":"张三","phoneNum":"138"}', 'event_bus_contactName'],
    ['contactName location', 'event_bus_contactName'],
    ['refreshAtlasOrVideo', 'event_bus_refresh_atlas_or_video'],
    ['refreshBusinessHome', 'event_bus_refresh_bussiness_home'],
    ['location,长沙市', 'event_bus_native_location'],
    ['take_photo_file,/sd/a.jpg', 'event_bus_take_photo_file'],
    ['onResume', 'event_bus_android_on_resume'],
    ['{"payWay":"alipay","status":"9000"}', 'event_bus_pay_way'],
    ['agree_storage_permission', 'event_bus_agree_storage_permission'],
    ['shareSuccess', 'event_bus_share_success'],
  ])('%s → %s', (text, name) => {
    const { seen } = recordBus();
    dispatchAndroidEvent(text);
    expect(seen.map(([n]) => n)).toEqual([name]);
  });

  it.each([
    ['home:index', '0'],
    ['home:mine', '4'],
  ])('%s selects tab %s', (text, tab) => {
    const { seen } = recordBus();
    dispatchAndroidEvent(text);
    expect(seen).toEqual([[Constants.EVENT_BUS_CHANGEINDEX, tab]]);
  });

  // Android puts latitude first, and the event name is itself the first part of the comma list.
  // Three parts are therefore needed, and "get_lat_and_long,28.22" with its two stores nothing.
  it.each([
    ['get_lat_and_long,28.22,112.93', '28.22', '112.93'],
    ['get_lat_and_long,28.22', '', ''],
  ])('%s stores latitude %j and longitude %j', (text, lat, long) => {
    dispatchAndroidEvent(text);
    expect(SpUtil.getString('sp_location_lat')).toBe(lat);
    expect(SpUtil.getString('sp_location_long')).toBe(long);
  });

  it('a map event goes to the upload view; a map with other kinds is dropped', () => {
    const { seen } = recordBus();
    // The map is turned into text for the earlier tests, fits none of them, and then reaches the
    // register as the original object, so status is still the number 1.
    dispatchAndroidEvent({ event: 'vlogUpload', status: 1 });
    dispatchAndroidEvent({ event: 'other' });
    expect(seen).toEqual([[Constants.EVENT_VLOG_UPLOAD, { event: 'vlogUpload', status: 1 }]]);
  });

  it('loginOut logs out and tells the login listeners', async () => {
    fakeHost({});
    LoginManager.saveUser(new UserInfoModel({ uuid: '1', login: true }));
    const { seen } = recordBus();
    dispatchAndroidEvent('loginOut');
    await vi.waitFor(() => expect(seen.map(([n]) => n)).toContain('loginOut'));
    // The dispatcher starts the logout without waiting and emits the login event itself, so that
    // event comes first and loginOut follows later.
    expect(seen[0]).toEqual([Constants.EVENT_BUS_LOGIN, true]);
    // After logging out the key still exists and holds the text "null".
    expect(localStorage.getItem('sp_user_info')).toBe('null');
  });

  it('login takes the uid from getToken into memory only', async () => {
    const calls = fakeHost({ getToken: { uid: '77', hs_app_version: '3.7.4' } });
    const { seen } = recordBus();
    dispatchAndroidEvent('login');
    await vi.waitFor(() => expect(seen).toEqual([['refreshMineCenterPage', undefined]]));
    expect(calls[0].method).toBe('getToken');
    expect(Constants.userInfoModel).toMatchObject({ uuid: '77', login: true, version: '3.7.4' });
    // Here the key was never written, so storage gives a real null, unlike the text "null" left by
    // a logout.
    expect(localStorage.getItem('sp_user_info')).toBeNull();
  });

  // An empty uid and a missing one both mean not logged in, yet the user centre is refreshed all
  // the same.
  it.each([
    [{ uid: '' }, false],
    [{}, false],
    [{ uid: '5' }, true],
  ])('getNativeUserInfo(%j) → logged in %s, still refreshes', (answer, login) => {
    const { seen } = recordBus();
    getNativeUserInfo(answer);
    expect(Constants.userInfoModel?.login).toBe(login);
    expect(seen).toEqual([['refreshMineCenterPage', undefined]]);
  });

  // The row with uid "5" and a numeric version matters most: the uid alone is valid, so taking it
  // over before the version was read would leave a half-changed user.
  it.each([[{ uid: 5 }], [{ uid: '5', hs_app_version: 374 }], [null], ['uid']])(
    'getNativeUserInfo(%j) fails that login alone: the user stays as he was, nothing refreshes',
    (answer) => {
      const before = new UserInfoModel({ uuid: '9', login: true, version: '3.7.3' });
      Constants.userInfoModel = before;
      const { seen } = recordBus();
      expect(() => getNativeUserInfo(answer)).toThrow(TypeError);
      // A login changes the user object in place, so the values are compared; checking that it is
      // still the same object would prove nothing.
      expect(Constants.userInfoModel).toMatchObject({ uuid: '9', login: true, version: '3.7.3' });
      expect(seen).toEqual([]);
    },
  );
});
