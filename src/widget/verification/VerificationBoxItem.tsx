/*
 * Draws one cell from its props and keeps no state; the caller decides which character it shows
 * and whether the blinking cursor is added after it.
 */
import type { CSSProperties } from 'react';
import { VerificationBoxCursor } from './VerificationBoxCursor';
import { VerificationBoxItemType } from './VerificationBoxItemType';
import styles from './VerificationBox.module.css';

export interface VerificationBoxItemProps {
  /**
   * An empty string leaves the cell blank but still bordered.
   */
  data: string;
  textStyle?: CSSProperties;
  borderColor: string;
  showCursor: boolean;
  /**
   * Used only while showCursor is true; '#333333' when absent.
   */
  cursorColor?: string;
  type?: VerificationBoxItemType;
}

/** One cell: the digit centred in a rounded box bordered 0.5 on all sides. */
export function VerificationBoxItem(props: VerificationBoxItemProps) {
  return (
    <div
      className={styles.cell}
      style={{ borderColor: props.borderColor }}
      data-type={props.type ?? VerificationBoxItemType.box}
    >
      <span className={styles.digit} style={props.textStyle}>
        {props.data}
      </span>
      {props.showCursor ? <VerificationBoxCursor color={props.cursorColor ?? '#333333'} /> : null}
    </div>
  );
}

