/*
 * Draws a button for each of `selectedAssets` and reports a tap by its index in that list.
 * `current` decides the dimming alone: an asset missing from it keeps its button, so the indexes
 * given to `onJump` do not shift when something is unselected.
 */
import type { AssetEntity } from '@/platform/media';
import { AssetImage } from '../AssetImage';
import styles from '../AssetPickerViewer.module.css';

/** The strip of what was selected when the viewer opened; ones since unselected are dimmed. */
export function SelectedStrip({
  selectedAssets,
  current,
  currentId,
  themeColor,
  onJump,
}: {
  selectedAssets: AssetEntity[];
  current: AssetEntity[];
  currentId?: string;
  themeColor: string;
  onJump: (i: number) => void;
}) {
  return (
    <div className={styles.strip}>
      {selectedAssets.map((a, i) => {
        // Compared by id, so another object for the same asset still counts as selected.
        const still = current.some((x) => x.id === a.id);
        return (
          <button
            type="button"
            key={a.id}
            className={`${styles.stripItem} ${a.id === currentId ? styles.stripCurrent : ''}`}
            style={a.id === currentId ? { borderColor: themeColor } : undefined}
            onClick={() => onJump(i)}
          >
            {a.type === 'audio' ? <span className={styles.audioIcon}>♪</span> : <AssetImage asset={a} />}
            {a.type === 'video' && <span className={styles.videoIcon}>▶</span>}
            <span className={`${styles.dim} ${still ? '' : styles.dimOn}`} />
          </button>
        );
      })}
    </div>
  );
}
