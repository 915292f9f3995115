/*
 * Starts crash reporting before the other services, then push, WeChat, a configuration request,
 * the host calls and the update check, in one synchronous pass.
 */
import { homePageRequests } from '@/http/requests/homePages';
import { JPushReceiver } from '@/jpush/JPushReceiver';
import { UpdateUtil } from '@/main/update/UpdateUtil';
import type { AppUpdateComponentState } from '@/comment/AppUpdateComponent';
import { CrashReport } from '@/platform/crash/CrashReport';
import { WeChat } from '@/platform/wechat/WeChat';
import HostBridge from '@/platform/host/HostBridge';
import { isAndroid } from '@/platform/host/platform';
import { Constants } from '@/utils/Constants';
import { LogUtil } from '@/utils/LogUtil';

/** The service set-up the first tab runs on each resume; nothing here is awaited. */
export function initSdk(updateKey: React.RefObject<AppUpdateComponentState | null>): void {
  CrashReport.start();
  JPushReceiver.initPlatformState();
  void WeChat.register(Constants.WECHAT_APP_ID, Constants.WECHAT_UNIVERSAL_LINK);
  // The answer is not used here; a failure is only logged, so it cannot surface as an unhandled
  // rejection.
  void homePageRequests
    .onGetSysConfig({ name: 'wx_kf_url' })
    .catch((e: unknown) => LogUtil.v(`wx_kf_url ${String(e)}`));
  HostBridge.call('consentAgreement');
  // On Android this call is skipped; other hosts get it right after the consent call.
  if (!isAndroid()) HostBridge.call('askForLocation');
  UpdateUtil.checkUpdate(updateKey);
}
