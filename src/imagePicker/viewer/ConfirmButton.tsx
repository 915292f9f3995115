/*
 * Draws the viewer's confirm button, whose label and colour follow the number of selected assets.
 * With 2 of 9 selected it reads 确认(2/9) on the theme colour. A tap passes onPop a copied array, so
 * changes to the answer's list leave the viewer's own array alone.
 */
import type { AssetEntity } from '@/platform/media';
import { viewerConfirmLabel } from '../AssetPickerViewerProvider';
import { PickerSettings } from '../pickerSettings';
import styles from '../AssetPickerViewer.module.css';

/** "确认(1/9)": answers the viewer's selection; with nothing selected it does nothing. */
export function ConfirmButton({
  current,
  maxAssets,
  themeColor,
  onPop,
}: {
  current: AssetEntity[];
  maxAssets: number;
  themeColor: string;
  onPop: (result?: AssetEntity[]) => void;
}) {
  return (
    <button
      type="button"
      className={`${styles.confirm} ${current.length ? styles.confirmOn : ''}`}
      style={current.length ? { backgroundColor: themeColor } : undefined}
      onClick={() => current.length && onPop([...current])}
    >
      {viewerConfirmLabel(current.length, maxAssets, PickerSettings.textDelegate.confirmText)}
    </button>
  );
}
