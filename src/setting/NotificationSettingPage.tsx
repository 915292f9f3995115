/*
 * Two rows fed from two places: the system permission is asked of the host and only displayed,
 * while the banner switch lives in local storage and is changed here. The permission is asked on
 * mount and again each time the app resumes, because the user may have changed it in the system
 * settings that the first row opens. The switch needs no host answer, so its stored value is there
 * on the first render.
 */
import { useEffect, useRef, useState } from 'react';
import { Switch } from 'antd-mobile';
import { AppLifecycle } from '@/base/AppLifecycle';
import { TitleBarComponent } from '@/comment/TitleBarComponent';
import arrow from '@/component/images/arrow_right_gray.svg';
import { HostBridge } from '@/platform/host/HostBridge';
import { LogUtil } from '@/utils/LogUtil';
import { SpUtil } from '@/utils/SpUtil';
import styles from './SettingRows.module.css';

export const SP_SWITCH_TOP_NOTIFICATION = 'sp_switch_top_notification';
const titleBar = new TitleBarComponent();

/** Whether the system lets the app notify, and the in-app banner switch (saved as it changes). */
export default function NotificationSettingPage() {
  // The function form reads storage on mount only; later renders use the state that "change" keeps
  // in step.
  const [banner, setBanner] = useState(() => SpUtil.getBool(SP_SWITCH_TOP_NOTIFICATION));
  const [permission, setPermission] = useState(false);
  const shown = useRef(true);

  useEffect(() => {
    // Set again on every mount, since React may run the cleanup and then the effect anew with the
    // same ref.
    shown.current = true;
    // Anything but a strict true shows "已关闭". A failed call is logged and leaves the last shown
    // answer standing.
    const isNotificationEnabled = () => {
      HostBridge.invokeMethod<unknown>('isNotificationEnabled').then(
        (v) => shown.current && setPermission(v === true),
        (e: unknown) => LogUtil.printLog(e),
      );
    };
    isNotificationEnabled();
    // Back from the system settings: show what the user changed there.
    const off = AppLifecycle.subscribe((state) => {
      if (state === 'resumed') isNotificationEnabled();
    });
    return () => {
      // An answer that arrives after this must not set state.
      shown.current = false;
      off();
    };
  }, []);

  const change = (v: boolean) => {
    setBanner(v);
    SpUtil.putBool(SP_SWITCH_TOP_NOTIFICATION, v);
  };

  return (
    <div className={styles.page}>
      {titleBar.backAppbar('通知与提醒')}
      <div className={styles.list}>
        <button
          type="button"
          className={styles.row}
          onClick={() => HostBridge.call('goToNotificationSetting')}
        >
          <span className={styles.label}>新消息通知</span>
          <span className={styles.value}>{permission ? '已开启' : '已关闭'}</span>
          <img className={styles.arrow} src={arrow} alt="" />
        </button>
        <div className={styles.line} />
        <div className={styles.switchRow}>
          <span className={styles.label}>APP内横幅提示</span>
          <Switch
            checked={banner}
            onChange={change}
            aria-label="APP内横幅提示"
            style={{ '--checked-color': '#c93a1c' }}
          />
        </div>
        <div className={styles.line} />
      </div>
    </div>
  );
}
