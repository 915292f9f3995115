/*
 * Draws the update dialog's body and moves it from the upgrade button to a progress bar. A tap on
 * Android first asks the host for the storage permission; a grant, at once or later through the
 * event bus, calls the owner's upgrade action and shows the bar. The owner then pushes progress in
 * through the ref, and a tap on the full bar starts the installation. The installer module is
 * loaded on demand.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { callHost } from '@/platform/host/hostCall';
import { isIOS } from '@/platform/host/platform';
import type { CheckUpdateData } from '@/response/CheckUpdateModel';
import Constants from '@/utils/Constants';
import { useEventBus } from '@/utils/useEventBus';
import LinearPercentIndicator, { type LinearPercentIndicatorState } from './LinearPercentIndicator';
import headerPicture from './images/ic_app_update_bg.svg';
import closeIcon from './images/ic_delete_white.svg';
import styles from './AppUpdateComponent.module.css';

// The installer's code comes with the tap that needs it: most update dialogs are closed unused.
const loadInstallUtil = () => import('@/utils/InstallUtil').then((m) => m.InstallUtil);

export interface AppUpdateComponentState {
  /** The download's progress, 0 to 1. */
  updateProgress(p: number): void;
}

export interface AppUpdateComponentProps {
  ref?: Ref<AppUpdateComponentState | null>;
  datas: CheckUpdateData;
  upgrade: () => void;
  /** A forced update has no close button. */
  forced: boolean;
  close: () => void;
}

/** Body of the update dialog: header, release notes, "立即升级" and then the download's progress. */
export default function AppUpdateComponent({ ref, datas, upgrade, forced, close }: AppUpdateComponentProps) {
  const [downloading, setDownloading] = useState(false);
  // Kept in a ref because progress can arrive while the button is still drawn and no bar exists.
  // It also lets the bar's tap read the latest value without redrawing the dialog for each step.
  const progress = useRef(0);
  const bar = useRef<LinearPercentIndicatorState>(null);

  useImperativeHandle(
    ref,
    () => ({
      updateProgress: (p: number) => {
        progress.current = p;
        bar.current?.updateProgressCustom(p);
      },
    }),
    [],
  );

  // Progress that arrived before the bar was drawn shows as soon as it is.
  useEffect(() => {
    // The bar's handle is attached before this effect runs. At 0 nothing is pushed, so the bar
    // shows no percentage text yet.
    if (downloading && progress.current > 0) bar.current?.updateProgressCustom(progress.current);
  }, [downloading]);

  // The Android host reports a storage grant given later.
  useEventBus(Constants.EVENT_BUS_AGREE_STORAGE_PERMISSION, () => {
    upgrade();
    setDownloading(true);
  });

  const onUpgrade = async () => {
    // No permission and no bar here: the button stays as it is after the upgrade action.
    if (isIOS()) {
      upgrade();
      return;
    }
    let granted: unknown = false;
    try {
      granted = await callHost('requestStorePermission');
    } catch {
      granted = false;
    }
    // Only a literal true counts. After a refusal or a failed call the button stays, so the user
    // can tap again.
    if (granted === true) {
      upgrade();
      setDownloading(true);
    }
  };

  const onBarTap = () => {
    // A tap at 0.99 does nothing; from 1 on it installs.
    if (isIOS() || progress.current < 1) return;
    void loadInstallUtil()
      .then((install) => install.installApk('', install.packageName()))
      .catch(() => undefined);
  };

  const onClose = () => {
    const url = datas.appUrl;
    // Closing does not wait for the installer module, and a failure to load it is ignored.
    if (!isIOS() && url) void loadInstallUtil().then((install) => install.stopDownload(url), () => undefined);
    close();
  };

  return (
    <div className={styles.root}>
      <div className={styles.header}>
        <img className={styles.headerPicture} src={headerPicture} alt="" />
        <div className={styles.title}>版本更新提示</div>
        <div className={styles.version}>最新版本：{datas.appName ?? ''}</div>
        {!forced && (
          <button type="button" className={styles.close} aria-label="关闭" onClick={onClose}>
            <img src={closeIcon} alt="" />
          </button>
        )}
      </div>
      <div className={styles.featuresTitle}>新版本特性：</div>
      <div className={styles.features}>{datas.updateContext ?? ''}</div>
      <div className={styles.action}>
        {downloading ? (
          <div className={styles.progress} onClick={onBarTap} role="presentation">
            <LinearPercentIndicator ref={bar} gradient={['#c93a1c', '#c93a1c']} />
          </div>
        ) : (
          <button type="button" className={styles.upgrade} onClick={() => void onUpgrade()}>
            立即升级
          </button>
        )}
      </div>
    </div>
  );
}
