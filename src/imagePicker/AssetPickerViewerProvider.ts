/*
 * Keeps a selection in one private array and notifies listeners when that array is replaced.
 * Selecting and unselecting both build a new array and assign it through the setter, so views that
 * compare the list by identity see the change.
 */
import type { AssetEntity } from '@/platform/media';
import { ChangeNotifier } from '@/base/ChangeNotifier';

/** The viewer's own copy of the selection. */
export class AssetPickerViewerProvider extends ChangeNotifier {
  private _current: AssetEntity[];
  constructor(assets: AssetEntity[]) {
    super();
    this._current = [...assets];
  }
  get currentlySelectedAssets(): AssetEntity[] {
    return this._current;
  }
  set currentlySelectedAssets(v: AssetEntity[]) {
    if (v === this._current) return;
    this._current = v;
    this.notifyListeners();
  }
  selectAssetEntity(a: AssetEntity): void {
    this.currentlySelectedAssets = [...this._current, a];
  }
  unSelectAssetEntity(a: AssetEntity): void {
    // filter returns a new array even when no id matched, so listeners are notified in that case
    // too.
    this.currentlySelectedAssets = this._current.filter((x) => x.id !== a.id);
  }
  get isSelectedNotEmpty(): boolean {
    return this._current.length > 0;
  }
  isSelected(a: AssetEntity): boolean {
    return this._current.some((x) => x.id === a.id);
  }
}

/** "确认", or "确认(n/max)" with a selection. */
export function viewerConfirmLabel(count: number, maxAssets: number, confirmText = '确认'): string {
  return count === 0 ? confirmText : `${confirmText}(${count}/${maxAssets})`;
}
