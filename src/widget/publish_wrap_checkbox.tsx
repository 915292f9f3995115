import { chipCheckbox } from './option_chip';
import styles from './option_chip.module.css';

/** The form chip sized to its label, for wrapping lines. */
export const PublishWrapCheckbox = chipCheckbox(`${styles.chip} ${styles.wrap}`, styles.publishSelected);
