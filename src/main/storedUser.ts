import { UserInfoModel } from '@/model/UserInfoModel';
import Constants from '@/utils/Constants';
import LogUtil from '@/utils/LogUtil';
import SpUtil from '@/utils/SpUtil';

/**
 * Restores the stored user; a stored value that does not decode leaves nobody logged in. The
 * index page does this when it is created, and its first tab's early requests before they go,
 * so they carry the user's token.
 */
export function restoreStoredUser(): void {
  try {
    const user = SpUtil.getObj(UserInfoModel.SP_KEY, UserInfoModel.fromJson);
    if (user) Constants.userInfoModel = user;
  } catch (e) {
    LogUtil.v(`sp_user_info ${String(e)}`);
  }
}

