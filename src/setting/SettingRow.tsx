import type { ReactNode } from 'react';
import arrow from '@/component/images/arrow_right_gray.svg';
import styles from './SettingRows.module.css';

/** One 50-high entry: the label, then a value text or the chevron. */
export function SettingRow(props: {
  label: string;
  value?: ReactNode;
  chevron?: boolean;
  onClick?: () => void;
  disabled?: boolean;
  /** The chevron picture, when a page names its own. */
  arrow?: string;
}) {
  const { chevron = true } = props;
  return (
    <button type="button" className={styles.row} onClick={props.onClick} disabled={props.disabled}>
      <span className={styles.label}>{props.label}</span>
      {props.value !== undefined && <span className={styles.value}>{props.value}</span>}
      {chevron && <img className={styles.arrow} src={props.arrow ?? arrow} alt="" />}
    </button>
  );
}

export const Line = () => <div className={styles.line} />;
export const Band = () => <div className={styles.band} />;
