import { chipCheckbox } from './option_chip';
import styles from './option_chip.module.css';

/** The option chip of forms: red when selected. */
export const PublishCheckbox = chipCheckbox(styles.chip, styles.publishSelected);
