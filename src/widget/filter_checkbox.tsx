import { isContain } from './selection_text';
import styles from './option_chip.module.css';

/** The option chip of filter panels: light red when selected. */
export const FilterCheckbox = {
  isContain,
  Checkbox(selectedKeys: string, key: string, label: string) {
    const selected = isContain(selectedKeys, key);
    return (
      <div className={`${styles.chip} ${selected ? styles.filterSelected : ''}`} aria-selected={selected}>
        <span className={styles.label}>{label}</span>
      </div>
    );
  },
};
