import { PickerSettings } from '../pickerSettings';
import styles from '../AssetPickerViewer.module.css';

/**
 * Selects or unselects the current page's asset; selected, it shows its mark in the theme colour.
 * The Apple round toggle shows a check mark in its thin circle while not selected.
 */
export function SelectButton({
  isSel,
  isAppleOS,
  themeColor,
  mark,
  onClick,
}: {
  isSel: boolean;
  isAppleOS: boolean;
  themeColor: string;
  mark: number | string;
  onClick: () => void;
}) {
  return (
    <button type="button" className={styles.select} onClick={onClick} aria-pressed={isSel}>
      {!isAppleOS && <span className={styles.selectText}>{PickerSettings.textDelegate.selectText}</span>}
      <span
        className={`${styles.selectMark} ${isSel ? styles.selectMarkOn : ''}`}
        style={isSel ? { backgroundColor: themeColor } : undefined}
      >
        {isSel ? mark : isAppleOS ? <span className={styles.selectCheck}>✓</span> : ''}
      </span>
    </button>
  );
}
