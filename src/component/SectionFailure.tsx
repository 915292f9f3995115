import { PLACEHOLDER_TEXTS } from '@/component/list/listTexts';
import styles from './SectionFailure.module.css';

/**
 * A section's failed load, drawn over the place the section kept while loading (its parent is
 * positioned and keeps its loading height), so nothing below moves; the text asks again.
 */
export function SectionFailure({
  onRetry,
  testId,
  light = false,
}: {
  onRetry: () => void;
  testId?: string;
  /** Over a coloured strip: light words. */
  light?: boolean;
}) {
  return (
    <div className={styles.failure} data-testid={testId}>
      <button
        type="button"
        className={light ? `${styles.retry} ${styles.light}` : styles.retry}
        onClick={onRetry}
      >
        {PLACEHOLDER_TEXTS.error}
      </button>
    </div>
  );
}
