import { chipCheckbox } from './option_chip';
import styles from './option_chip.module.css';

/** The option chip of filter panels: light red when selected. */
export const FilterCheckbox = chipCheckbox(styles.chip, styles.filterSelected);
