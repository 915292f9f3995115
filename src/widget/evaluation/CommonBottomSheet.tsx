/*
 * Lays the items out as buttons with dividers between them and a cancel button, following the rows
 * that sheetRows returns. The parent owns the visibility: cancel and the popup's own closing both
 * call onClose, while a tap on an item reports its display index and leaves closing to the parent.
 */
import { BackPopup } from '@/base/BackPopup';
import { sheetHeight, sheetRows } from './evaluationRules';
import styles from './CommonBottomSheet.module.css';
import { dp } from '@/component/designPx';

export interface CommonBottomSheetProps {
  visible: boolean;
  items: readonly string[];
  /** Given the display index of the tapped item (item k stands at 2k). */
  onItem: (displayIndex: number) => void;
  onClose: () => void;
}

/** A small sheet of items with "取消" apart, at the bottom of the screen. */
export function CommonBottomSheet({ visible, items, onItem, onClose }: CommonBottomSheetProps) {
  const n = items.length;
  // Picks the corner style by display index. Three items stand at 0, 2 and 4, so the last is 2 * 3
  // - 2 = 4. A lone item is both first and last, hence the check for it comes first.
  const corner = (i: number) => {
    if (n === 1) return styles.single;
    if (i === 0) return styles.first;
    if (i === 2 * n - 2) return styles.last;
    return styles.middle;
  };
  return (
    <BackPopup
      visible={visible}
      onClose={onClose}
      bodyStyle={{ background: 'transparent' }}
    >
      <div className={styles.sheet} style={{ minHeight: dp(sheetHeight(n)) }} data-testid="common-bottom-sheet">
        {sheetRows(items).map((r) =>
          r.kind === 'divider' ? (
            <div key={r.index} className={styles.divider} />
          ) : r.kind === 'cancel' ? (
            <button key={r.index} type="button" className={`${styles.item} ${styles.cancel}`} onClick={onClose}>
              取消
            </button>
          ) : (
            <button key={r.index} type="button" className={`${styles.item} ${corner(r.index)}`} onClick={() => onItem(r.index)}>
              {r.text}
            </button>
          ),
        )}
      </div>
    </BackPopup>
  );
}

