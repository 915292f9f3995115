import { SpinLoading } from 'antd-mobile';
import type { ReactNode, RefObject } from 'react';
import { showModal, type DialogHandle } from '@/component/dialog/DialogModal';
import PayDialogComponent from '@/component/dialog/PayDialogComponent';
import { OnlyClickBtnDialog, OnlyClickBtnDialogWithTitle } from '@/component/CustomDialogs';
import type { AppUpdateComponentState } from '@/comment/AppUpdateComponent';
import { showUpdateDialog } from '@/comment/updateDialog';
import type { CheckUpdateData } from '@/response/CheckUpdateModel';
import styles from './DialogUtils.module.css';

export type { DialogHandle };

/** The module's standard dialogs. Every operation hands back the dialog's handle. */
export class DialogUtils {
  /** The last one-button notice; a second notice is dropped while it shows. */
  static orderDialog: DialogHandle | null = null;

  static showOnlyBtnDialog(
    message: string,
    callback: (() => void) | null,
    { title = '' }: { title?: string } = {},
  ): DialogHandle | null {
    return DialogUtils.showNotice((close) => (
      <OnlyClickBtnDialog
        title={title}
        message={message}
        action={() => {
          close();
          callback?.();
        }}
      />
    ));
  }

  static showOnlyBtnDialogWithTitle(
    message: string,
    buttonText: string,
    callback: () => void,
  ): DialogHandle | null {
    return DialogUtils.showNotice((close) => (
      <OnlyClickBtnDialogWithTitle
        message={message}
        buttonText={buttonText}
        action={callback}
        close={close}
      />
    ));
  }

  /** Shows a one-button notice unless one is showing already, and remembers it. */
  private static showNotice(body: (close: () => void) => ReactNode): DialogHandle | null {
    if (DialogUtils.orderDialog?.isShowing) return null;
    const handle = showModal(body, { className: styles.notice });
    DialogUtils.orderDialog = handle;
    return handle;
  }

  static showCustomDialog(
    title: string,
    content: string,
    confirmText: string,
    cancelText: string,
    cancel: () => void,
    confirm: () => void,
    { canCancel = true }: { canCancel?: boolean } = {},
  ): DialogHandle {
    return showModal(
      (close) => (
        <PayDialogComponent
          title={title}
          content={content}
          confirmText={confirmText}
          cancelText={cancelText}
          confirm={() => {
            close();
            confirm();
          }}
          cancel={() => {
            cancel();
            close();
          }}
        />
      ),
      { className: styles.notice, maskClosable: canCancel },
    );
  }

  /**
   * Modal spinner while work runs; the caller keeps the handle and dismisses it. A blocking one
   * is not closed by a tap beside it or the back key, for work that must not be left halfway.
   */
  static YYProgressDialogBody({ blocking = false }: { blocking?: boolean } = {}): DialogHandle {
    return showModal(
      () => (
        <div className={styles.progress} role="progressbar" aria-label="加载中">
          <SpinLoading style={{ '--color': '#c93a1c' }} />
        </div>
      ),
      { className: styles.progressFrame, maskClosable: !blocking },
    );
  }

  static showUpdateDialog(
    key: RefObject<AppUpdateComponentState | null>,
    datas: CheckUpdateData,
    upgrade: () => void,
    forced: boolean,
  ): DialogHandle {
    return showUpdateDialog(key, datas, upgrade, forced);
  }
}

export default DialogUtils;
