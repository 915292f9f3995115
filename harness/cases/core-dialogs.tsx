/*
 * Gives each shared dialog a button: the update check, a notice with one button, and a
 * confirmation. On mount the host is installed, one stored value is written and the button page
 * becomes the root of the stack, which NavigatorHost then draws.
 */
import { createRef, useEffect } from 'react';
import { Navigator } from '@/base/Navigator';
import { NavigatorHost } from '@/base/NavigatorHost';
import HostBridge from '@/platform/host/HostBridge';
import { createBrowserHost } from '@/platform/host/BrowserHost';
import type { AppUpdateComponentState } from '@/comment/AppUpdateComponent';
import UpdateUtil from '@/main/update/UpdateUtil';
import DialogUtils from '@/utils/DialogUtils';
import ToastUtil from '@/utils/ToastUtil';

/**
 * Lives at module level, so repeated checks share one ref. No element here takes it; it is just
 * handed to checkUpdate.
 */
const updateKey = createRef<AppUpdateComponentState>();

/** Buttons that open the shared dialogs and the update check against the demo service. */
function DialogsDemo() {
  // The confirmation has an empty first callback, and its second just shows a toast, so nothing is
  // really deleted.
  return (
    <div style={{ padding: 16, display: 'grid', gap: 12, background: '#fff', height: '100%' }}>
      <h3 style={{ margin: 0 }}>对话框测试台</h3>
      <button type="button" onClick={() => UpdateUtil.checkUpdate(updateKey, { pressCheckUpdate: true })}>
        检查更新
      </button>
      <button
        type="button"
        onClick={() =>
          DialogUtils.showOnlyBtnDialog('您的需求已提交，请耐心等待商家联系', null, { title: '提交成功' })
        }
      >
        单按钮提示
      </button>
      <button
        type="button"
        onClick={() =>
          DialogUtils.showCustomDialog(
            '删除作品',
            '删除后无法恢复，确定删除吗？',
            '删除',
            '取消',
            () => {},
            () => ToastUtil.show('已删除'),
          )
        }
      >
        确认对话框
      </button>
    </div>
  );
}

export default function CoreDialogs() {
  useEffect(() => {
    // The host goes in before the root is set, so it is there by the time a button can be pressed.
    // The value below replaces whatever localStorage held under that key and outlives the page.
    HostBridge.install(createBrowserHost());
    localStorage.setItem('sp_privacy_policy_modify_time', '2026-12-01 10:00:00.000');
    Navigator.setRoot(<DialogsDemo />, '/SettingPage');
  }, []);
  return (
    <div style={{ height: '100vh' }}>
      <NavigatorHost />
    </div>
  );
}
