/**
 * The common end of every login: the answer becomes the signed-in user, completed from
 * "/user/info", stored under "sp_user_info", handed to the host and announced; then the login
 * pages close, or give way to the friend binding for a user who has not bound a friend.
 *
 *   void LoginResult.deal(answer, fromH5, fromNative);                       // from the SMS-code page
 *   void LoginResult.deal(answer, fromH5, fromNative, { fromLoginWidget: true }); // from the login page
 */
import { Navigator } from '@/base/Navigator';
import { refusalShown, tellRefusal } from '@/http/actionFailure';
import { RequestHelper } from '@/http/RequestHelper';
import { UserInfoModel } from '@/model/UserInfoModel';
import { HostBridge } from '@/platform/host/HostBridge';
import type { LoginResponse } from '@/response/LoginResponse';
import type { MineInfoResponseEntity } from '@/response/Mine_Info_response_entity';
import { Constants } from '@/utils/Constants';
import { DialogUtils } from '@/utils/DialogUtils';
import { EventBus } from '@/utils/EventBus';
import { LoginManager } from '@/utils/LoginManager';
import { LogUtil } from '@/utils/LogUtil';
import { ToastUtil } from '@/utils/ToastUtil';

export const BIND_FRIEND_PAGE = '/BindFriendPagePage';
export const LOGIN_FAILED = '登录失败，请重试';

/** The map "saveUserInfo" hands to the host (its own key "hsToken"; the stored user writes "hs_token"). */
export function hostUserMap(user: UserInfoModel): Record<string, string> {
  return {
    uuid: user.uuid ?? '',
    hsToken: user.hsToken ?? '',
    login: (user.uuid ?? '') === '' ? '0' : '1',
    businessId: user.businessId ?? '',
    isVip: user.isVip ? '1' : '0',
    username: user.username ?? '',
    phone: user.phone ?? '',
    avatar: user.avatar ?? '',
  };
}

/** Completes the user from the information answer (any is_vip but 0 makes a VIP; a missing one grants nothing). */
export function completeUser(user: UserInfoModel, info: MineInfoResponseEntity): void {
  const datas = info.datas!;
  const profile = datas.profile!;
  user.isVip = profile.isVip !== undefined && profile.isVip !== 0;
  user.isDesigner = datas.businessStaff !== undefined && datas.businessStaff.businessStaffType === 1;
  if (datas.business) user.businessId = datas.business.businessId ?? '';
  user.avatar = profile.avatar ?? '';
  user.login = true;
  user.version = Constants.APP_VERSION;
}

export const LoginResult = {
  async deal(
    answer: LoginResponse | undefined,
    fromH5: boolean,
    fromNative: boolean,
    { fromLoginWidget = false }: { fromLoginWidget?: boolean } = {},
  ): Promise<void> {
    // No answer: the request layer handled an expired login already.
    if (!answer) return;
    if (answer.code !== 200) {
      tellRefusal(answer);
      return;
    }
    const d = answer.datas;
    // An answer without its user logs nobody in: asking "/user/info" without a session would only
    // be refused as an expired login, with a second login page over this one.
    if (!d?.uid || !d.token) {
      ToastUtil.show(LOGIN_FAILED);
      return;
    }
    const progress = DialogUtils.YYProgressDialogBody();
    const user = new UserInfoModel({
      uuid: d.uid,
      hsToken: d.token,
      username: d.username,
      phone: d.phone,
      login: true,
      isVip: false,
      isDesigner: false,
      businessId: '',
      avatar: '',
      version: '',
    });
    // From here on requests carry this uid and token.
    Constants.userInfoModel = user;

    let info: MineInfoResponseEntity | undefined;
    let shown = false;
    try {
      info = await RequestHelper.onGetUesrInfo({});
    } catch (e) {
      LogUtil.printLog(e);
      shown = refusalShown(e);
    }
    if (!info || info.code !== 200 || !info.datas?.profile) {
      // A half-done login is no login: close the dialog, say so, and stay logged out.
      progress.dismiss();
      if (Constants.userInfoModel === user) Constants.userInfoModel = undefined;
      user.login = false;
      if (!shown && info) ToastUtil.show(info.msg || LOGIN_FAILED);
      else if (!shown) ToastUtil.show(LOGIN_FAILED);
      return;
    }

    completeUser(user, info);
    LoginManager.saveUser(user);
    HostBridge.call('saveUserInfo', hostUserMap(user));
    EventBus.emit(Constants.EVENT_BUS_LOGIN, true);
    if (progress.isShowing) progress.dismiss();

    if (info.datas.profile.isBind === 0 && !fromH5) {
      if (!fromLoginWidget) Navigator.pop();
      void Navigator.pushReplacementNamed(BIND_FRIEND_PAGE, { loginMarker: '1', fromNative });
    } else {
      if (!fromLoginWidget) Navigator.pop();
      // A login page that the host opened as the module's first page has nothing to pop into.
      if (!Navigator.pop(true) && fromNative) HostBridge.call('finishCurrentPage');
    }

    if (d.isLastLogin === 1) DialogUtils.showOnlyBtnDialogWithTitle(answer.msg ?? '', '确定', () => {});
  },
};

