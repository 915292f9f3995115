import { isContain } from './selection_text';
import styles from './option_chip.module.css';

/** The form chip sized to its label, for wrapping lines. */
export const PublishWrapCheckbox = {
  isContain,
  Checkbox(selectedKeys: string, key: string, label: string) {
    const selected = isContain(selectedKeys, key);
    return (
      <div
        className={`${styles.chip} ${styles.wrap} ${selected ? styles.publishSelected : ''}`}
        aria-selected={selected}
      >
        <span className={styles.label}>{label}</span>
      </div>
    );
  },
};
