import { isContain } from './selection_text';
import styles from './option_chip.module.css';

/** The option chip of forms: red when selected. */
export const PublishCheckbox = {
  isContain,
  Checkbox(selectedKeys: string, key: string, label: string) {
    const selected = isContain(selectedKeys, key);
    return (
      <div className={`${styles.chip} ${selected ? styles.publishSelected : ''}`} aria-selected={selected}>
        <span className={styles.label}>{label}</span>
      </div>
    );
  },
};
