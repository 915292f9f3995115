/**
 * Logout from the messaging service: on code 0 the six clearable holders are emptied in order.
 *
 *   LoginIM.install();                 // the holders, and LoginManager's logout step (start-up
 *                                      // sets the same step through a lazy import instead)
 *   await LoginIM.logout(scope);       // rejects only when the SDK call itself fails
 */
import { LoginManager } from '@/utils/LoginManager';
import { LogUtil } from '@/utils/LogUtil';
import {
  AppHolderScope,
  ConversionModel,
  CurrentMessageListModel,
  FriendApplicationModel,
  FriendListModel,
  GroupApplicationModel,
  IMUserModel,
  type HolderScope,
} from './holders';
import { browserImSdk, type ImSdk } from './ImSdk';

let sdk: ImSdk = browserImSdk;
let appScope: HolderScope | undefined;

const CLEARED = [
  ConversionModel,
  IMUserModel,
  CurrentMessageListModel,
  FriendListModel,
  FriendApplicationModel,
  GroupApplicationModel,
] as const;

export const LoginIM = {
  async logout(scope: HolderScope | undefined): Promise<void> {
    const result = await sdk.logout();
    if (result.code !== 0) return;
    try {
      if (!scope) throw new Error('找不到消息状态');
      for (const cls of CLEARED) scope.find(cls).clear();
    } catch (e) {
      LogUtil.printLog('someError');
      LogUtil.printLog(e);
    }
  },

  /** The application's holders (made at the first call). */
  scope(): HolderScope {
    appScope ??= new AppHolderScope();
    return appScope;
  },

  install(): void {
    const scope = LoginIM.scope();
    LoginManager.setImLogout(() => LoginIM.logout(scope));
  },

  /** Replaces the SDK (the host's, or a test's). */
  setSdk(next: ImSdk): void {
    sdk = next;
  },
};

