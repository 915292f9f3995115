/*
 * Follows `LoginResult.deal` from a login answer to its effects: the stored user, the host's copy,
 * the bus event and the page stack. Tests build a stack, get a real answer from the demo server
 * through `codeLogin`, then pass it to `dealInAct` and inspect what changed. `seen` collects host
 * calls and toasts. The later groups check the two pure steps on their own: `completeUser`, which
 * fills a user from the information answer, and `hostUserMap`, which turns a user into the host's
 * text values.
 */
import { http } from 'msw';
import { act, waitFor } from '@testing-library/react';
import { demoServer } from '@demo/node';
import { DEMO_SMS_CODE } from '@demo/factories/accountUsers';
import { answer, okText } from '@demo/envelope';
import { Navigator } from '@/base/Navigator';
import { RequestHelper } from '@/http/RequestHelper';
import { UserInfoModel } from '@/model/UserInfoModel';
import { withDemoHost } from '@/platform/host/testHost';
import { MineInfoResponseEntity } from '@/response/Mine_Info_response_entity';
import { Constants } from '@/utils/Constants';
import { EventBus } from '@/utils/EventBus';
import { LoginManager, SP_USER_INFO } from '@/utils/LoginManager';
import { completeUser, hostUserMap, LoginResult } from './LoginResult';

const seen = withDemoHost('android');

/**
 * The code is requested before the login because the login sends that code along; both calls use
 * the same phone.
 */
async function codeLogin(phone: string) {
  await RequestHelper.onGetCode({ phone, sms_type: 'x' });
  return RequestHelper.onLoginByCode({ is_app_login: '1', phone, smscode: DEMO_SMS_CODE });
}

// Inside act: the login's progress dialog opens and closes on the way.
const dealInAct = (...args: Parameters<typeof LoginResult.deal>) => act(() => LoginResult.deal(...args));

/**
 * Names run from bottom to top above a fixed index page. The reset comes first so that pages left
 * by an earlier call do not remain underneath.
 */
function stack(...names: string[]) {
  Navigator.reset();
  Navigator.setRoot(null, '/IndexPage');
  for (const n of names) void Navigator.push(null, { name: n });
}

// The signed-in user is global state; left in place, it would make the next test start logged in.
afterEach(() => {
  Constants.userInfoModel = undefined;
});

describe('login result', () => {
  it('stores the user, tells the host and the bus, and closes both login pages', async () => {
    stack('/LoginWidget', '/LoginVerifyWidget');
    const heard: unknown[] = [];
    const off = EventBus.on(Constants.EVENT_BUS_LOGIN, (v) => heard.push(v));
    await dealInAct(await codeLogin('13812341234'), false, false);
    off();
    // The record is parsed from raw storage, not read through `LoginManager`, so that its key
    // names are checked too.
    const stored = JSON.parse(localStorage.getItem(SP_USER_INFO)!) as Record<string, unknown>;
    expect(stored).toMatchObject({
      uuid: '10086',
      login: true,
      version: '3.7.4',
      phone: '13812341234',
      isVip: false,
    });
    expect(typeof stored.hs_token).toBe('string');
    // The token is named `hs_token` in storage but `hsToken` in the host's map, and the two must
    // not be mixed.
    expect(stored).not.toHaveProperty('hsToken');
    const save = seen.calls.find((c) => c.method === 'saveUserInfo')!.args as Record<string, string>;
    // Comparing the key list pins both the set of eight keys and their order.
    expect(Object.keys(save)).toEqual([
      'uuid',
      'hsToken',
      'login',
      'businessId',
      'isVip',
      'username',
      'phone',
      'avatar',
    ]);
    // The host receives flags as text: `login` is '1' and `isVip` is '0', where storage holds true
    // and false.
    expect(save).toMatchObject({ uuid: '10086', hsToken: stored.hs_token, login: '1', isVip: '0' });
    expect(heard).toEqual([true]);
    expect(Navigator.names()).toEqual(['/IndexPage']);
    // The stored record reads back as the same user.
    expect(LoginManager.readStoredUser()?.hsToken).toBe(stored.hs_token);
  });

  it('replaces the login page by the friend binding for a user without a friend', async () => {
    stack('/LoginWidget', '/LoginVerifyWidget');
    // This account has no bound friend. Both login pages go and the binding page takes their
    // place, with the marker "1" that makes it show its skip area.
    await dealInAct(await codeLogin('13700002222'), false, true);
    expect(Navigator.names()).toEqual(['/IndexPage', '/BindFriendPagePage']);
    expect(Navigator.top()?.args).toEqual({ loginMarker: '1', fromNative: true });
  });

  it('skips the friend binding when the web page asked for the login', async () => {
    stack('/LoginWidget', '/LoginVerifyWidget');
    // The account again has no friend, but the true second argument stands for a login asked for
    // by the web page, and the stack ends at the index page.
    await dealInAct(await codeLogin('13700002222'), true, false);
    expect(Navigator.names()).toEqual(['/IndexPage']);
  });

  // No verify page lies on top here. Closing two pages, as after a code login on the verify page,
  // would take the setting page away as well.
  it('closes only the login page when the login page itself logged in', async () => {
    stack('/SettingPage', '/LoginWidget');
    await dealInAct(await codeLogin('13812341234'), false, false, { fromLoginWidget: true });
    expect(Navigator.names()).toEqual(['/IndexPage', '/SettingPage']);
  });

  // The login page is the root, with nothing beneath it to return to, so the host has to close the
  // screen.
  it('asks the host to close a login page that was its first page', async () => {
    Navigator.reset();
    Navigator.setRoot(null, '/LoginWidget');
    await dealInAct(await codeLogin('13812341234'), false, true, { fromLoginWidget: true });
    await waitFor(() => expect(seen.calls.map((c) => c.method)).toContain('finishCurrentPage'));
  });

  it('leaves the user logged out, with the dialog closed and a toast, when the information fails', async () => {
    stack('/LoginWidget', '/LoginVerifyWidget');
    // The login succeeds before the information handler is replaced, so the failure falls in the
    // second step, when a token already exists.
    const login = await codeLogin('13812341234');
    demoServer.use(http.get('*/user/info', () => answer(okText(undefined, { msg: '用户信息获取失败' }))));
    await dealInAct(login, false, false);
    expect(Constants.userInfoModel).toBeUndefined();
    expect(LoginManager.isLogin({ needLogin: false })).toBe(false);
    // Memory, storage and host must agree: a failure at this step leaves no half-saved user in any
    // of the three.
    expect(localStorage.getItem(SP_USER_INFO)).toBeNull();
    expect(seen.calls.map((c) => c.method)).not.toContain('saveUserInfo');
    expect(seen.toasts).toEqual(['用户信息获取失败']);
    await waitFor(() => expect(document.querySelector('[role="progressbar"]')).toBeNull());
    expect(Navigator.names()).toEqual(['/IndexPage', '/LoginWidget', '/LoginVerifyWidget']);
  });

  // Both answers have a success envelope, so the check has to be on the user itself: null has no
  // user at all, and a record with just a name lacks the id and token a session needs.
  it.each([
    ['without its user', null],
    ['with a user that has no id or token', { username: '建房老王' }],
  ])('fails once and leaves one login page when answered %s', async (_name, datas) => {
    stack('/LoginWidget', '/LoginVerifyWidget');
    await RequestHelper.onGetCode({ phone: '13812341234', sms_type: 'x' });
    demoServer.use(http.post('*/user/logincode', () => answer(okText(datas))));
    const login = await RequestHelper.onLoginByCode({ is_app_login: '1', phone: '13812341234', smscode: DEMO_SMS_CODE });
    await dealInAct(login, false, false);
    await waitFor(() => expect(document.querySelector('[role="progressbar"]')).toBeNull());
    // Exact equality also proves that the failure is told once, not again by a later step.
    expect(seen.toasts).toEqual(['登录失败，请重试']);
    expect(Navigator.names()).toEqual(['/IndexPage', '/LoginWidget', '/LoginVerifyWidget']);
    expect(Constants.userInfoModel).toBeUndefined();
    expect(localStorage.getItem(SP_USER_INFO)).toBeNull();
    expect(seen.calls.map((c) => c.method)).not.toContain('saveUserInfo');
  });

  it('shows the notice of a recent login elsewhere', async () => {
    stack('/LoginWidget', '/LoginVerifyWidget');
    await dealInAct(await codeLogin('13812341234'), false, false);
    // The first login closed both pages, so the stack is rebuilt before the same account logs in
    // again. That second login is the one whose notice is expected.
    stack('/LoginWidget', '/LoginVerifyWidget');
    await dealInAct(await codeLogin('13812341234'), false, false);
    await waitFor(() => expect(document.body.textContent).toContain('另一台设备上登录过'));
  });
});

describe('user completed from the information answer', () => {
  // The spread is shallow: a row that gives `profile` replaces the empty default, and a row
  // without one keeps it, so `completeUser` always finds a profile.
  const info = (datas: object) =>
    MineInfoResponseEntity.fromJson({ code: 200, msg: '', errCode: 0, datas: { profile: {}, ...datas } });

  // VIP is not a test for 1: the value 2 counts as well, while 0 and an absent value do not.
  it.each([
    ['is_vip 1', { profile: { is_vip: 1 } }, true],
    ['is_vip 0', { profile: { is_vip: 0 } }, false],
    ['is_vip absent', { profile: {} }, false],
    ['is_vip 2', { profile: { is_vip: 2 } }, true],
  ])('VIP for %s: %s', (_n, datas, vip) => {
    const u = new UserInfoModel();
    completeUser(u, info(datas));
    expect(u.isVip).toBe(vip);
  });

  // Unlike VIP, the designer flag needs one exact value: staff type 1 sets it, type 2 and a
  // missing record do not.
  it.each([
    ['staff type 1', { business_staff: { business_staff_type: 1 } }, true],
    ['staff type 2', { business_staff: { business_staff_type: 2 } }, false],
    ['no staff record', {}, false],
  ])('designer for %s: %s', (_n, datas, designer) => {
    const u = new UserInfoModel();
    completeUser(u, info(datas));
    expect(u.isDesigner).toBe(designer);
  });

  it('takes the merchant id, the avatar or "", the login flag and the version', () => {
    const u = new UserInfoModel({ businessId: '' });
    completeUser(u, info({ business: { business_id: 35 }, profile: { avatar: 'https://img/a.png' } }));
    // The numeric merchant id 35 becomes the text '35', the form in which the user keeps it.
    expect([u.businessId, u.avatar, u.login, u.version]).toEqual(['35', 'https://img/a.png', true, '3.7.4']);
    const v = new UserInfoModel({ businessId: '' });
    completeUser(v, info({}));
    // Without a business record the id stays '', and a missing avatar becomes '' instead of
    // undefined.
    expect([v.businessId, v.avatar]).toEqual(['', '']);
  });
});

describe('host user map', () => {
  // Neither user is given a login flag, yet the uid '7' yields '1' and the empty uid '0'. Values
  // that were not given come out as '', so the host gets text for them. The rows list just the
  // keys they care about, which `toMatchObject` allows.
  it.each([
    [
      'a uid',
      new UserInfoModel({ uuid: '7', hsToken: 't', isVip: true }),
      { uuid: '7', hsToken: 't', login: '1', isVip: '1', phone: '' },
    ],
    [
      'an empty uid',
      new UserInfoModel({ uuid: '' }),
      { uuid: '', hsToken: '', login: '0', isVip: '0', avatar: '' },
    ],
  ])('for %s', (_n, user, expected) => {
    expect(hostUserMap(user)).toMatchObject(expected);
  });
});
