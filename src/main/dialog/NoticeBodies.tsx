/*
 * Draws notice content and hands the button press to callbacks; neither component keeps state.
 */
import styles from './NoticeBodies.module.css';

// The two one-button notice bodies the shared dialogs show.

export function OnlyClickBtnDialog(props: { title: string; message: string; action: () => void }) {
  // An empty title leaves out its element. There is no close callback, so closing is up to
  // `action`.
  return (
    <div className={styles.root}>
      <div className={styles.space20} />
      {props.title !== '' && <div className={styles.title}>{props.title}</div>}
      <div className={styles.message}>{props.message}</div>
      <button type="button" className={styles.button} onClick={props.action}>
        确定
      </button>
    </div>
  );
}

export function OnlyClickBtnDialogWithTitle(props: {
  message: string;
  buttonText: string;
  action: () => void;
  close: () => void;
}) {
  return (
    <div className={styles.root}>
      <div className={styles.tipTitle}>提示</div>
      <div className={styles.tipMessage}>{props.message}</div>
      <button
        type="button"
        className={styles.button}
        onClick={() => {
          // `action` runs first: if it throws, `close` is not reached, and a promise it returns is
          // not awaited.
          props.action();
          props.close();
        }}
      >
        {props.buttonText}
      </button>
    </div>
  );
}
