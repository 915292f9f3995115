import { isContain } from './selection_text';
import styles from './option_chip.module.css';

/** An option chip kind: `classes` always, `selectedClass` too while its key is in the selection. */
export function chipCheckbox(classes: string, selectedClass: string) {
  return {
    isContain,
    Checkbox(selectedKeys: string, key: string, label: string) {
      const selected = isContain(selectedKeys, key);
      return (
        <div className={`${classes} ${selected ? selectedClass : ''}`} aria-selected={selected}>
          <span className={styles.label}>{label}</span>
        </div>
      );
    },
  };
}
