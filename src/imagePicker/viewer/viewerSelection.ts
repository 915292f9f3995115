import type { AssetEntity } from '@/platform/media';
import { usePopGuard } from '@/base/route';
import type { AssetPickerProvider } from '../AssetPickerProvider';
import type { AssetPickerViewerProvider } from '../AssetPickerViewerProvider';
import { showBottomToast } from '../support';

/** Selects or unselects an asset in the viewer; the grid's limits hold here too. */
export function toggleSelection(
  provider: AssetPickerViewerProvider,
  grid: AssetPickerProvider | undefined,
  asset: AssetEntity,
) {
  if (provider.isSelected(asset)) {
    provider.unSelectAssetEntity(asset);
    return;
  }
  const why = grid?.refusal(asset, provider.currentlySelectedAssets);
  if (why) {
    showBottomToast(why);
    return;
  }
  provider.selectAssetEntity(asset);
}

/** The grid's provider takes the viewer's selection (it tells its own listeners). */
function writeBackSelection(grid: AssetPickerProvider, viewer: AssetPickerViewerProvider) {
  grid.selectedAssets = viewer.currentlySelectedAssets;
}

/** The back button; the phone's or browser's back leaves the same way: the selection goes back to the picker. */
export function useBackWithSelection(
  provider: AssetPickerViewerProvider | undefined,
  grid: AssetPickerProvider | undefined,
  onPop: (result?: AssetEntity[]) => void,
) {
  const syncSelectedAssetsWhenPop = () => {
    if (provider && grid) writeBackSelection(grid, provider);
    return true;
  };
  usePopGuard(syncSelectedAssetsWhenPop);
  return () => {
    syncSelectedAssetsWhenPop();
    onPop(undefined);
  };
}
