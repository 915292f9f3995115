/*
 * Lays out an optional title, a text and two buttons, holds no state and hands each click straight
 * to the caller, who decides what happens next.
 */
import styles from './PayDialogComponent.module.css';

export interface PayDialogComponentProps {
  /**
   * Only the exact empty string leaves the title element out.
   */
  title: string;
  content: string;
  confirmText: string;
  cancelText: string;
  /**
   * Used directly as the click handler, so at run time it receives the click event although its
   * type declares no argument.
   */
  confirm: () => void;
  cancel: () => void;
}

/** Body of every two-button confirmation (delete, leave an unpaid order, leave an edit, block a user). */
export default function PayDialogComponent(props: PayDialogComponentProps) {
  return (
    <div className={styles.root}>
      <div className={styles.space} />
      {props.title !== '' && <div className={styles.title}>{props.title}</div>}
      <div className={styles.content}>{props.content}</div>
      <div className={styles.buttons}>
        <button type="button" className={`${styles.button} ${styles.cancel}`} onClick={props.cancel}>
          {props.cancelText}
        </button>
        <button type="button" className={`${styles.button} ${styles.confirm}`} onClick={props.confirm}>
          {props.confirmText}
        </button>
      </div>
    </div>
  );
}
