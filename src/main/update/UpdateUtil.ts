import type { RefObject } from 'react';
import { callHost } from '@/platform/host/hostCall';
// The start-up area's own operations: the home's set-up need not load every area's.
import { coreRequests } from '@/http/requests/core';
import { tellFailure, tellRefusal } from '@/http/actionFailure';
import { isIOS } from '@/platform/host/platform';
import LoginManager from '@/utils/LoginManager';
import LogUtil from '@/utils/LogUtil';
import ToastUtil from '@/utils/ToastUtil';
import type { AppUpdateComponentState } from '@/comment/AppUpdateComponent';
import { decideUpdate, readHostInt } from './updateDecision';

// The installer's code comes with the tap that needs it: most update dialogs are closed unused.
const loadInstallUtil = () => import('@/utils/InstallUtil').then((m) => m.InstallUtil);

// The dialog's code (its popup and its animation library) comes only when there is an update to
// offer: the check runs on every start, right after the first screen.
const loadDialog = () => import('@/comment/updateDialog');

/** The app update check: the request, the host's installed version, the decision, the dialog. */
export const UpdateUtil = {
  /** Moment of the last prompt decision, for the 2-second debounce. */
  _lastPopTime: null as number | null,

  checkUpdate(key: RefObject<AppUpdateComponentState | null>, { pressCheckUpdate = false } = {}): void {
    void UpdateUtil.run(key, pressCheckUpdate).catch((e: unknown) => LogUtil.v(`checkUpdate ${String(e)}`));
  },

  async run(key: RefObject<AppUpdateComponentState | null>, pressCheckUpdate: boolean): Promise<void> {
    let answer;
    try {
      answer = await coreRequests.onCheckUpdate({ app_code: '3001' });
    } catch (e) {
      // The check at start-up stays quiet; a tap on 检查更新 is told why nothing came.
      if (pressCheckUpdate) tellFailure(e);
      throw e;
    }
    if (!answer) return;
    if (answer.code !== 200) {
      if (pressCheckUpdate) tellRefusal(answer);
      return;
    }
    const record = answer.datas;
    if (!record || record.status !== 1) {
      if (pressCheckUpdate) ToastUtil.show('当前已是最新版本');
      return;
    }
    const host = (await callHost('getAppVersion')) as Record<string, unknown> | null;
    const decision = decideUpdate({
      record: {
        status: record.status,
        forceVersion: record.forceVersion,
        forceExitVersion: record.forceExitVersion,
        currVersion: record.currVersion,
      },
      installed: readHostInt(host?.versionCode),
      firstOpen: readHostInt(host?.firstOpenWindow),
      now: Date.now(),
      lastPopTime: UpdateUtil._lastPopTime,
      pressCheckUpdate,
    });
    UpdateUtil._lastPopTime = decision.lastPopTime;
    if (decision.logout) await LoginManager.logout();
    const { outcome } = decision;
    if (outcome.kind === 'latest') ToastUtil.show('当前已是最新版本');
    if (outcome.kind !== 'prompt') return;
    const url = record.appUrl ?? '';
    const { showUpdateDialog } = await loadDialog();
    showUpdateDialog(
      key,
      record,
      () =>
        void loadInstallUtil().then(
          (install) => (isIOS() ? install.gotoAppStore(url) : install.gotoDownloadApk(url, key)),
          () => ToastUtil.show('网络异常，请稍候重新下载'),
        ),
      outcome.forced,
    );
  },
};

export default UpdateUtil;
