/*
 * Draws the fold toggle without keeping any state: `expanded` picks both the word and the arrow
 * path, and a click calls `onToggle`, so the parent has to flip the flag and pass it back.
 */
import styles from './option_select.module.css';

/** The "展开" / "收起" bar under a folded option list. */
export function OptionFoldBar({ expanded, onToggle }: { expanded: boolean; onToggle: () => void }) {
  return (
    <div className={styles.fold} role="button" onClick={onToggle}>
      <span className={styles.foldText}>{expanded ? '收起' : '展开'}</span>
      <svg className={styles.foldArrow} viewBox="0 0 10 10" aria-hidden="true">
        <path
          d={expanded ? 'M1.5 7 5 3.5 8.5 7' : 'M1.5 3.5 5 7 8.5 3.5'}
          fill="none"
          stroke="#666666"
          strokeWidth="1.2"
          strokeLinecap="round"
        />
      </svg>
    </div>
  );
}
