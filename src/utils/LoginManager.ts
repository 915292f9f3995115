/**
 * Who is logged in.
 *
 *   if (!LoginManager.isLogin()) return;          // opens the login page when nobody is logged in
 *   LoginManager.isLogin({ needLogin: false })    // just asks
 *   await LoginManager.logout();                  // never fails
 *   LoginManager.saveUser(user)                   // keep as current user and under "sp_user_info"
 *   LoginManager.restoreUser()                    // read "sp_user_info" into Constants.userInfoModel
 *
 * The login page opens as "/LoginWidget" with the arguments { fromNative: false, fromH5: false,
 * from_channel: '', isBind: false, accessToken: '', openid: '', errorMsg: '' }.
 */
import { Navigator } from '@/base/Navigator';
import { UserInfoModel } from '@/model/UserInfoModel';
import { HostBridge } from '@/platform/host/HostBridge';
import { Constants } from './Constants';
import { EventBus } from './EventBus';
import { LogUtil } from './LogUtil';
import { SpUtil } from './SpUtil';

export const SP_USER_INFO = UserInfoModel.SP_KEY;
export const LOGIN_PAGE = '/LoginWidget';

/** Logs out of the instant-messaging service; the messages area replaces it when it exists. */
export type ImLogout = () => Promise<void>;
let imLogout: ImLogout = async () => {};
const IM_LOGOUT_WAIT = 3000;

function withTimeout(p: Promise<void>, ms: number): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const t = setTimeout(resolve, ms);
    p.then(
      () => {
        clearTimeout(t);
        resolve();
      },
      (e: unknown) => {
        clearTimeout(t);
        reject(e instanceof Error ? e : new Error(String(e)));
      },
    );
  });
}

export const LoginManager = {
  /** Opens the login page with its own argument names, as every opener passes them. */
  openLoginPage(errorMsg = ''): void {
    // During start-up the first screen is not on the stack yet: the login page goes over it.
    Navigator.afterRoot(
      () =>
        void Navigator.pushNamed(LOGIN_PAGE, {
          fromNative: false,
          fromH5: false,
          from_channel: '',
          isBind: false,
          accessToken: '',
          openid: '',
          errorMsg,
        }),
    );
  },

  isLogin(options: { needLogin?: boolean } = {}): boolean {
    const user = Constants.userInfoModel;
    if (user && user.login === true) return true;
    LogUtil.printLog(`userInfoModel ${user ? user.toString() : 'null'}`);
    if (options.needLogin === false) return false;
    LoginManager.openLoginPage();
    return false;
  },

  /**
   * Clears the login locally first, so a failing or hanging messaging logout can never leave the
   * user logged in on the next start; then tells the listeners and the host.
   */
  async logout(): Promise<void> {
    const user = Constants.userInfoModel;
    if (user) {
      user.login = false;
      user.uuid = '';
      user.hsToken = '';
      user.phone = '';
      user.username = '';
    }
    SpUtil.putString(SP_USER_INFO, 'null');
    try {
      await withTimeout(imLogout(), IM_LOGOUT_WAIT);
    } catch (e) {
      LogUtil.printLog(e);
    }
    try {
      EventBus.emit('loginOut', true);
    } catch (e) {
      LogUtil.printLog(e);
    }
    HostBridge.call('outLogin');
  },

  setImLogout(fn: ImLogout): void {
    imLogout = fn;
  },

  saveUser(user: UserInfoModel): void {
    Constants.userInfoModel = user;
    SpUtil.putObject(SP_USER_INFO, user);
  },

  /** The stored user, or undefined ("null" after a logout). A badly typed record throws. */
  readStoredUser(): UserInfoModel | undefined {
    return SpUtil.getObj(SP_USER_INFO, UserInfoModel.fromJson);
  },

  restoreUser(): UserInfoModel | undefined {
    const user = LoginManager.readStoredUser();
    if (user) Constants.userInfoModel = user;
    return user;
  },
};

export default LoginManager;
