import type { RefObject } from 'react';
import { DioParamUtil } from '@/http/DioParamUtil';
import DownLoadManage from '@/http/DownLoadManage';
import { callHost } from '@/platform/host/hostCall';
import { openWithSystem } from '@/platform/web/openWithSystem';
import LogUtil from '@/utils/LogUtil';
import ToastUtil from '@/utils/ToastUtil';

/** Directory the package is saved in; the host reads it from there to install it. */
const DOCUMENTS_DIR = 'documents';

/** What the download reports its progress to: the update dialog's body, while it shows. */
interface DownloadProgressSink {
  updateProgress(p: number): void;
}

/**
 * Download, install and store for the app update. The module never installs anything itself:
 * it downloads the package and hands its path to the host ("installApk"), or opens the store.
 */
export const InstallUtil = {
  apkName: 'xhestara.apk',

  apkPath(): string {
    return `${DOCUMENTS_DIR}/${InstallUtil.apkName}`;
  },

  /** The package name read at start-up (its setting until then). */
  packageName(): string {
    return DioParamUtil.packageName ?? '';
  },

  gotoDownloadApk(url: string, key: RefObject<DownloadProgressSink | null>): void {
    const path = InstallUtil.apkPath();
    void DownLoadManage.getInstance().download(
      url,
      path,
      () => {
        key.current?.updateProgress(1);
        InstallUtil.installApk(path, InstallUtil.packageName())
          .then((answer) => LogUtil.v(`installApk ${String(answer)}`))
          .catch((e: unknown) => LogUtil.v(`installApk ${String(e)}`));
      },
      () => ToastUtil.show('网络异常，请稍候重新下载'),
      (received, total) => {
        if (total === -1) return;
        key.current?.updateProgress(Math.min(1, received / total));
      },
    );
  },

  stopDownload(url: string): void {
    DownLoadManage.getInstance().stop(url);
  },

  /** Asks the host to install the downloaded package; answers the host's text. */
  async installApk(filePath: string, appId: string): Promise<unknown> {
    const path = filePath === '' ? InstallUtil.apkPath() : filePath;
    return callHost('installApk', { filePath: path, appId });
  },

  /** Opens the store page outside the module; only http(s) addresses are opened. */
  gotoAppStore(url: string): void {
    if (!openWithSystem(url)) LogUtil.v(`Could not launch ${url}`);
  },
};

