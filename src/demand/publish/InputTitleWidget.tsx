/*
 * Draws one label row; with an onTap handler the row is a button that reports its expanded state
 * to assistive technology, without one it is plain content.
 */
import styles from './InputTitleWidget.module.css';
import { dp } from '@/component/designPx';

/** A form's label row: the red mark when required, the label, and the fold toggle when it folds. */
export function InputTitleWidget(props: {
  isRequired: boolean;
  title: string;
  height?: number;
  gap?: number;
  /**
   * Shows just the fold word; whether a press does something depends on onTap.
   */
  hasFold?: boolean;
  isExpanded?: boolean;
  onTap?: () => void;
}) {
  const { gap = 15, hasFold = false, isExpanded = false } = props;
  const body = (
    <>
      {props.isRequired && <span className={styles.required}>*</span>}
      <span className={styles.title}>{props.title}</span>
      {hasFold && <span className={styles.fold}>{isExpanded ? '收缩' : '展开'}</span>}
    </>
  );
  return (
    <div style={{ marginBottom: dp(gap) }}>
      {props.onTap ? (
        <button type="button" className={styles.row} onClick={props.onTap} aria-expanded={isExpanded}>
          {body}
        </button>
      ) : (
        <div className={styles.row}>{body}</div>
      )}
    </div>
  );
}

