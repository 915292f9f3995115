// The start-up area's own operations: the home's set-up need not load every area's.
import { coreRequests } from '@/http/requests/core';
import { getPushSdk, type PushMessage, type PushSdk } from '@/platform/push';
import MyRoutes from '@/routers/MyRoutes';
import Constants from '@/utils/Constants';
import LoginManager from '@/utils/LoginManager';
import LogUtil from '@/utils/LogUtil';
import { readOpenedPush } from './PushExtrasModel';

/** Application key of the push service (setting VITE_JPUSH_APP_KEY; 24 hexadecimal digits). */
function pushAppKey(): string {
  const env = import.meta.env as Record<string, unknown>;
  const v = env.VITE_JPUSH_APP_KEY;
  return typeof v === 'string' && v !== '' ? v : '5f3c8a1e9d2b7c4a6e0f1b3d';
}

/** Connects the module to the push SDK: registration, opened notifications, read marks. */
export const JPushReceiver = {
  get jpush(): PushSdk {
    return getPushSdk();
  },

  initPlatformState(): void {
    const jpush = JPushReceiver.jpush;
    try {
      jpush.addEventHandler({
        onOpenNotification: (message) => void JPushReceiver.onOpenNotification(message),
        onReceiveNotification: (message) =>
          LogUtil.v(`flutter onReceiveNotification: ${message.title ?? ''}`),
        onReceiveMessage: (message) => LogUtil.v(`flutter onReceiveMessage: ${message.title ?? ''}`),
        onReceiveNotificationAuthorization: (m) =>
          LogUtil.v(`flutter onReceiveNotificationAuthorization: ${String(m)}`),
      });
    } catch (e) {
      LogUtil.v(`jpush.addEventHandler ${String(e)}`);
    }
    jpush.setup({ appKey: pushAppKey(), channel: 'developer-default', production: true, debug: false });
    jpush.applyPushAuthority({ sound: true, alert: true, badge: true });
    jpush
      .getRegistrationID()
      .then((rid) => {
        Constants.JPUSH_RID = rid;
        if (LoginManager.isLogin({ needLogin: false })) {
          void coreRequests.savePushUserDevice({ device_code: rid }).catch(() => undefined);
        }
      })
      .catch((e: unknown) => LogUtil.v(`getRegistrationID ${String(e)}`));
  },

  /** An opened notification: read mark first, then its route (a table path or a web address). */
  async onOpenNotification(message: PushMessage): Promise<void> {
    let opened;
    try {
      opened = readOpenedPush(message);
    } catch (e) {
      LogUtil.v(`push payload ${String(e)}`);
      return;
    }
    void coreRequests.readPush({ id: opened.readId }).catch(() => undefined);
    try {
      await MyRoutes.navigateTo(opened.route);
    } catch (e) {
      LogUtil.v(`route error ${String(e)}`);
    }
  },
};

export default JPushReceiver;
