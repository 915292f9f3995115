/*
 * Drives the login manager against a recording host transport and the real preferences store. Most
 * cases set a state through Constants, localStorage or saveUser, make one login-manager call, then
 * read what it left in the store, the navigator, the event bus or the host calls. The messaging
 * logout and the current user live at module level, so they are put back after each case.
 */
import { Navigator, navigatorStore } from '@/base/Navigator';
import { UserInfoModel } from '@/model/UserInfoModel';
import { HostBridge, type HostCall } from '@/platform/host/HostBridge';
import { Constants } from './Constants';
import { EventBus } from './EventBus';
import { LoginManager } from './LoginManager';

/**
 * The returned array is live: it fills as later calls are posted. Each call is answered at once
 * with a null result under its own id, so none is left waiting for the host.
 */
function hostCalls(): HostCall[] {
  const calls: HostCall[] = [];
  HostBridge.setTransport({
    kind: 'stand-in',
    post: (c) => {
      calls.push(c);
      HostBridge.deliverAnswer({ id: c.id, result: null });
    },
  });
  return calls;
}

const user = () =>
  new UserInfoModel({
    uuid: '10086',
    hsToken: 'tok',
    login: true,
    phone: '13812341234',
    username: '王工',
    businessId: '88',
    isVip: true,
    avatar: 'a.png',
    version: '3.7.4',
  });

afterEach(() => {
  // A messaging logout that never settles, if left installed, would hold a later logout for its
  // full 3000 ms wait.
  LoginManager.setImLogout(async () => {});
  Constants.userInfoModel = undefined;
});

describe('LoginManager.logout', () => {
  it.each([
    ['the messaging logout succeeds', async () => {}],
    ['the messaging logout fails', async () => Promise.reject(new Error('IM 断开'))],
  ])('clears the local login when %s', async (_, im) => {
    const calls = hostCalls();
    LoginManager.setImLogout(im);
    LoginManager.saveUser(user());
    const heard: unknown[] = [];
    const off = EventBus.on('loginOut', (v) => heard.push(v));
    await LoginManager.logout();
    off();
    expect(localStorage.getItem('sp_user_info')).toBe('null');
    expect(LoginManager.readStoredUser()).toBeUndefined();
    expect(heard).toEqual([true]);
    // Exactly one host call is expected even when the messaging logout rejects, since logout
    // catches that error and carries on.
    expect(calls.map((c) => c.method)).toEqual(['outLogin']);
    // identity cleared, the rest kept until replaced
    expect(Constants.userInfoModel).toMatchObject({
      login: false,
      uuid: '',
      hsToken: '',
      phone: '',
      username: '',
      businessId: '88',
      isVip: true,
    });
  });

  it('a hanging messaging logout does not keep the user logged in', async () => {
    // Fake timers must be on before logout starts, because it creates its 3000 ms timeout during
    // the call.
    vi.useFakeTimers();
    hostCalls();
    LoginManager.setImLogout(() => new Promise<void>(() => {}));
    LoginManager.saveUser(user());
    const done = LoginManager.logout();
    // Checked before any time passes: logout runs synchronously up to its first await, and the
    // stored user is already overwritten by then.
    expect(localStorage.getItem('sp_user_info')).toBe('null');
    await vi.advanceTimersByTimeAsync(3000);
    await done;
    vi.useRealTimers();
  });

  it('without a host or a user it still completes', async () => {
    await expect(LoginManager.logout()).resolves.toBeUndefined();
    expect(localStorage.getItem('sp_user_info')).toBe('null');
  });
});

describe('LoginManager.isLogin', () => {
  // Only login === true counts, so a user with a uuid but no flag is sent to the login page.
  it.each([
    ['no user, needLogin false', undefined, false, false, 0],
    ['no user', undefined, true, false, 1],
    ['login flag absent', new UserInfoModel({ uuid: '1' }), true, false, 1],
    ['logged in', new UserInfoModel({ uuid: '1', login: true }), true, true, 0],
  ])('%s', (_, u, needLogin, answer, pushes) => {
    Navigator.setRoot(null);
    Constants.userInfoModel = u;
    expect(LoginManager.isLogin({ needLogin })).toBe(answer);
    // The first entry is skipped, leaving just what isLogin pushed.
    expect(Navigator.names().slice(1)).toEqual(pushes ? ['/LoginWidget'] : []);
  });

  it('opens the login page with the arguments under the names the page reads', () => {
    Navigator.setRoot(null);
    Constants.userInfoModel = undefined;
    LoginManager.isLogin();
    expect(navigatorStore.getState().entries.at(-1)?.args).toEqual({
      fromNative: false,
      fromH5: false,
      from_channel: '',
      isBind: false,
      accessToken: '',
      openid: '',
      errorMsg: '',
    });
  });
});

describe('restoring the stored user', () => {
  it.each([
    ['nothing stored', null, undefined],
    ['a logout stored JSON null', 'null', undefined],
    ['a stored user', JSON.stringify(user().toJson()), '10086'],
  ])('%s', (_, stored, uuid) => {
    // Null leaves the key absent, which differs from storing the text 'null'; both must restore
    // nothing.
    if (stored !== null) localStorage.setItem('sp_user_info', stored);
    expect(LoginManager.restoreUser()?.uuid).toBe(uuid);
    expect(Constants.userInfoModel?.uuid).toBe(uuid);
  });
});
