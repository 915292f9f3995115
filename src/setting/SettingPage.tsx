/*
 * Lists the settings entries and sends each tap on to another page, a web document or the host.
 * The version and cache figures are asked of the host once as the page is created, and their rows
 * fill in when the answers come. Entries that need an account go through "gate", the rest open for
 * anyone. The platform decides which document rows appear and who checks for updates. Logging out
 * tells the service first, then clears the local login and closes the page.
 */
import { useRef, useState } from 'react';
import { useBaseWidget } from '@/base/BaseWidget';
import { pageSpec, type ArgsParam, type PageArgs, type PageName } from '@/base/pageArgs';
import { usePageRoute } from '@/base/route';
import { TitleBarComponent } from '@/comment/TitleBarComponent';
import { RequestHelper } from '@/http/RequestHelper';
import { openDocument } from '@/main/login/LoginWidget';
import type { AppUpdateComponentState } from '@/comment/AppUpdateComponent';
import { UpdateUtil } from '@/main/update/UpdateUtil';
import { HostBridge } from '@/platform/host/HostBridge';
import { isIOS } from '@/platform/host/platform';
import { NavigatorUtil } from '@/routers/NavigatorUtil';
import { Constants } from '@/utils/Constants';
import { DialogUtils } from '@/utils/DialogUtils';
import { LoginManager } from '@/utils/LoginManager';
import { LogUtil } from '@/utils/LogUtil';
import { Band, Line, SettingRow } from './SettingRow';
import styles from './SettingRows.module.css';
import { useAbortSignal } from '@/base/useAbortSignal';

const titleBar = new TitleBarComponent();
/**
 * The rest parameter lets the type decide per page whether arguments must be given: "/AddressPage"
 * passes them, while pages called without any get an empty object.
 */
const page = <N extends PageName>(name: N, title: string, ...[args]: ArgsParam<N>) =>
  pageSpec(name, title, args ?? ({} as PageArgs[N]));

/** Only a signed-in user goes on; otherwise the login page opens. */
const gate = (then: () => void) => {
  if (LoginManager.isLogin()) then();
};

/** The app version and cache size, as the host reports them. */
function useHostFigures(life: () => AbortSignal) {
  const [version, setVersion] = useState('');
  const [cache, setCache] = useState('');
  useBaseWidget({
    onCreate: () => {
      // The version travels inside the "getToken" answer, under "hs_app_version". This call and
      // "getCache" are independent, so if one fails the other's figure still appears.
      HostBridge.invokeMethod<unknown>('getToken').then(
        (m) => {
          // An answer that is no object yields undefined, and a version that is not text becomes
          // "". So "3.7.4" shows as "V3.7.4", while a missing one leaves the row without a value.
          const v =
            m !== null && typeof m === 'object' ? (m as Record<string, unknown>).hs_app_version : undefined;
          // The signal is fetched when the answer arrives, so a page closed in the meantime is
          // left alone.
          if (!life().aborted) setVersion(typeof v === 'string' ? v : '');
        },
        (e: unknown) => LogUtil.printLog(e),
      );
      HostBridge.invokeMethod<unknown>('getCache').then(
        (c) => !life().aborted && setCache(c === null || c === undefined ? '' : String(c)),
        (e: unknown) => LogUtil.printLog(e),
      );
    },
  });
  // The setter goes out as well, because clearing the cache overwrites the figure without asking
  // the host again.
  return { version, cache, setCache };
}

/** The rows for the user's own things: addresses, notices, personal settings, account. */
function AccountRows() {
  // Addresses and account security belong to a signed-in user and are gated; the two switch pages
  // open without a login.
  return (
    <>
      <SettingRow
        label="地址管理"
        onClick={() =>
          gate(
            () =>
              void NavigatorUtil.push(
                page('/AddressPage', '收货地址', { isFromNative: false, isSetting: true }),
              ),
          )
        }
      />
      <Band />
      <SettingRow
        label="通知与提醒"
        onClick={() => void NavigatorUtil.push(page('/NotificationSettingPage', '通知与提醒'))}
      />
      <Line />
      <SettingRow
        label="个性化设置"
        onClick={() => void NavigatorUtil.push(page('/IndividuationSettingPage', '个性化设置'))}
      />
      <Line />
      <SettingRow
        label="账号与安全"
        onClick={() => gate(() => void NavigatorUtil.push(page('/SecurityCenterPage', '账号与安全')))}
      />
      <Line />
    </>
  );
}

/** The agreements, privacy, about and (by platform) permission or help rows. */
function DocumentRows({ ios, onPermission }: { ios: boolean; onPermission: () => void }) {
  // The block must not end in a line, since the page draws one after it. So Android's extra row
  // comes before "关于我们" with its line below, and the iOS one comes last with its line above.
  return (
    <>
      <SettingRow
        label="用户协议"
        onClick={() => void openDocument('/hpage/pages/hestara_agreements_service')}
      />
      <Line />
      <SettingRow
        label="隐私政策"
        onClick={() => void openDocument('/hpage/pages/hestara_agreements_secret')}
      />
      <Line />
      {!ios && (
        <>
          <SettingRow label="隐私权限管理" onClick={onPermission} />
          <Line />
        </>
      )}
      <SettingRow label="关于我们" onClick={() => void openDocument('/hpage/pages/hestara_aboutus')} />
      {ios && (
        <>
          <Line />
          <SettingRow label="帮助" onClick={() => HostBridge.call('goHelp')} />
        </>
      )}
    </>
  );
}

/** The settings screen; most entries hand their work to the host. */
export default function SettingPage() {
  const route = usePageRoute();
  const [loggingOut, setLoggingOut] = useState(false);
  const updateKey = useRef<AppUpdateComponentState | null>(null);
  const life = useAbortSignal();
  const ios = isIOS();
  const { version, cache, setCache } = useHostFigures(life);

  const permissionDialog = () => {
    // The last callback belongs to the confirming button "我知道了" and opens the system settings; the
    // empty one is for "取消".
    DialogUtils.showCustomDialog(
      '',
      '请在手机系统"权限"中进行授权管理',
      '我知道了',
      '取消',
      () => {},
      () => HostBridge.call('goToSystemSetting'),
    );
  };

  const clearCache = () => {
    HostBridge.call('clearCache');
    // Shown at once, without waiting for the host to finish or reading the size again.
    setCache('0.0M');
  };

  const checkUpdate = () => {
    // On iOS the host does the whole check. Elsewhere it runs here, and "pressCheckUpdate" marks
    // it as asked for by the user.
    if (ios) HostBridge.call('checkUpdates');
    else UpdateUtil.checkUpdate(updateKey, { pressCheckUpdate: true });
  };

  const logout = async () => {
    // The flag is not set back after the request, as the page closes at the end; until then it
    // also disables the button.
    if (loggingOut) return;
    setLoggingOut(true);
    try {
      await RequestHelper.onLoginOut({});
    } catch (e) {
      // Signing out here never depends on the service.
      LogUtil.printLog(e);
    }
    // Runs whether the request succeeded or threw. It is awaited before the pop, so the page below
    // comes back to a login already cleared.
    await LoginManager.logout();
    route.pop();
  };

  // A plain shared value, not React state: a change to it shows only when something else renders
  // this page again.
  const user = Constants.userInfoModel;
  const loggedIn = user !== undefined && user.login === true;

  return (
    <div className={styles.page}>
      {titleBar.backAppbar('设置')}
      <div className={styles.list}>
        <AccountRows />
        <SettingRow label="用户反馈" onClick={() => HostBridge.call('feedBack')} />
        <Band />
        <DocumentRows ios={ios} onPermission={permissionDialog} />
        <Line />
        <SettingRow label="清除缓存" value={cache} chevron={false} onClick={clearCache} />
        <Line />
        {/* No version known (the iOS host's "getToken" names none): no bare "V". */}
        <SettingRow
          label="检查更新"
          value={version !== '' ? `V${version}` : undefined}
          chevron={false}
          onClick={checkUpdate}
        />
        {loggedIn ? (
          <>
            <Line />
            <div className={styles.logoutArea}>
              <button
                type="button"
                className={styles.logout}
                disabled={loggingOut}
                onClick={() => void logout()}
              >
                退出登录
              </button>
            </div>
          </>
        ) : (
          <div className={styles.lineThick} />
        )}
      </div>
    </div>
  );
}
