import { dp } from '@/component/designPx';
import styles from './VerificationBox.module.css';

/** A blinking vertical bar: fades in over 500 ms and out over 500 ms, without end. */
export function VerificationBoxCursor(props: {
  color: string;
  width?: number;
  indent?: number;
  endIndent?: number;
}) {
  const { width = 2, indent = 10, endIndent = 10 } = props;
  return (
    <div className={styles.cursorBox} style={{ paddingTop: dp(indent), paddingBottom: dp(endIndent) }}>
      <div
        className={styles.cursor}
        style={{ width: dp(width), background: props.color }}
        data-testid="verification-cursor"
      />
    </div>
  );
}

