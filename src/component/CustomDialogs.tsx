import type { ReactNode } from 'react';
import { showModal, type DialogHandle } from '@/component/dialog/DialogModal';
import icDelete from './images/ic_delete.svg';
import styles from './CustomDialogs.module.css';

/**
 * The four dialog bodies. A body is only the content: the caller puts it into a modal (258 wide,
 * radius 10: `showDialogBody` does that) and hands the body the modal's `close`. What the user chose
 * reaches the caller only through the callbacks.
 */

/** The content that asks a new merchant to complete the shop first: that dialog has no close icon. */
export const NO_CLOSE_CONTENT = '请先完善店铺信息，完善后就可以接单啦';

export interface CustomDialogsProps {
  content: string;
  /** Two buttons (left grey, right red) or one red button. */
  isDoubleBtn: boolean;
  leftBtnText: string;
  rightBtnText: string;
  singleBtnText: string;
  title: string;
  /** Run by the left button and by the single button, before the dialog closes. */
  callBack: () => void;
  /** Whether the right button closes the dialog after its action (default true). */
  okNeedPop?: boolean;
  /** The right button's action; the two-button form needs it. */
  rightCallBack?: () => void;
  /** Closes the dialog (the modal's close). */
  close: () => void;
}

export function CustomDialogs(props: CustomDialogsProps) {
  const { okNeedPop = true } = props;
  const isShowDoubleBtn = () =>
    props.isDoubleBtn ? (
      <div className={styles.buttons}>
        <button
          type="button"
          className={styles.grey}
          onClick={() => {
            props.callBack();
            props.close();
          }}
        >
          {props.leftBtnText}
        </button>
        <button
          type="button"
          className={styles.red}
          onClick={() => {
            props.rightCallBack?.();
            if (okNeedPop) props.close();
          }}
        >
          {props.rightBtnText}
        </button>
      </div>
    ) : (
      <div className={styles.buttons}>
        <button
          type="button"
          className={styles.red}
          onClick={() => {
            props.callBack();
            props.close();
          }}
        >
          {props.singleBtnText}
        </button>
      </div>
    );
  return (
    <div className={styles.body}>
      <div className={styles.header}>
        <div className={styles.title}>{props.title}</div>
        {props.content !== NO_CLOSE_CONTENT && (
          <button type="button" className={styles.closeIcon} aria-label="关闭" onClick={() => props.close()}>
            <img src={icDelete} alt="" />
          </button>
        )}
      </div>
      <div className={styles.message}>{props.content}</div>
      {isShowDoubleBtn()}
    </div>
  );
}

export interface CustomPackageDialogsProps {
  content: string;
  confirmText: string;
  /** Stored for the caller; the left button always reads "取消". */
  cancelText?: string;
  title: string;
  confirmCallback: () => void;
  cancelCallback: () => void;
}

/** Title, message, "取消" and confirm. Neither button closes the dialog: the callbacks do. */
export function CustomPackageDialogs(props: CustomPackageDialogsProps) {
  return (
    <div className={styles.body}>
      <div className={styles.header}>
        <div className={styles.title}>{props.title}</div>
      </div>
      <div className={styles.message}>{props.content}</div>
      <div className={styles.buttons}>
        <button type="button" className={styles.grey} onClick={() => props.cancelCallback()}>
          取消
        </button>
        <button type="button" className={styles.red} onClick={() => props.confirmCallback()}>
          {props.confirmText}
        </button>
      </div>
    </div>
  );
}

export interface OnlyClickBtnDialogProps {
  /** May be empty: then only the 20-high space stands above the message. */
  title: string;
  message: string;
  /** Runs on "确定"; the button does not close the dialog by itself. */
  action: () => void;
}

export function OnlyClickBtnDialog(props: OnlyClickBtnDialogProps) {
  return (
    <div className={styles.body}>
      <div className={styles.space20} />
      {props.title !== '' && <div className={styles.onlyTitle}>{props.title}</div>}
      <div className={styles.onlyMessage}>{props.message}</div>
      <div className={styles.buttons}>
        <button type="button" className={styles.red} onClick={() => props.action()}>
          确定
        </button>
      </div>
    </div>
  );
}

export interface OnlyClickBtnDialogWithTitleProps {
  message: string;
  buttonText: string;
  /** Runs on the button, then the dialog closes. */
  action: () => void;
  close: () => void;
}

export function OnlyClickBtnDialogWithTitle(props: OnlyClickBtnDialogWithTitleProps) {
  return (
    <div className={styles.body}>
      <div className={styles.tipTitle}>提示</div>
      <div className={styles.tipMessage}>{props.message}</div>
      <div className={styles.buttons}>
        <button
          type="button"
          className={styles.red}
          onClick={() => {
            props.action();
            props.close();
          }}
        >
          {props.buttonText}
        </button>
      </div>
    </div>
  );
}

/**
 * Shows a dialog body in the standard frame (258 design units wide, radius 10, no close on the barrier).
 *
 *   showDialogBody((close) => <CustomDialogs ... close={close} />);
 */
export function showDialogBody(body: (close: () => void) => ReactNode): DialogHandle {
  return showModal(body, { className: styles.frame, maskClosable: false });
}

