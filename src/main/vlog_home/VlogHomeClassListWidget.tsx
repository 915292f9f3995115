/*
 * Draws the given channels as buttons, marks the one at `currentIndex` and reports a tap by its
 * position in the list. It keeps no state, so the highlight moves only when the caller passes a
 * new index.
 */
import type { HomePageConfigData } from '@/response/home_page_config_entity';
import styles from './VlogHomeClassListWidget.module.css';

export interface VlogHomeClassListWidgetProps {
  list: HomePageConfigData[];
  currentIndex: number;
  /**
   * Receives the index within `list`, not the channel's id.
   */
  onSelect: (index: number) => void;
}

/** The channel panel's content: every tab as a chip, three to a row. */
export function VlogHomeClassListWidget({ list, currentIndex, onSelect }: VlogHomeClassListWidgetProps) {
  return (
    <div className={styles.root} data-testid="vlog-channel-panel">
      <div className={styles.heading}>全部频道</div>
      <div className={styles.grid}>
        {list.map((e, i) => (
          <button
            key={`${e.id ?? 'follow'}-${i}`}
            type="button"
            className={i === currentIndex ? styles.chipOn : styles.chip}
            aria-pressed={i === currentIndex}
            onClick={() => onSelect(i)}
          >
            {e.title ?? ''}
          </button>
        ))}
      </div>
    </div>
  );
}

