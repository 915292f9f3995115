import { CommonSortPathDelegate, type SortPathDelegate } from './SortPathDelegate';
import { DefaultAssetsPickerTextDelegate } from './DefaultAssetsPickerTextDelegate';

/** Handle of the open album picker page (set while a refreshable page is mounted). */
export interface CustomAssetPickerState {
  refresh(asset?: import('@/platform/media').AssetEntity): Promise<void>;
}

/** Process-wide picker settings. */
export const PickerSettings: {
  sortPathDelegate: SortPathDelegate;
  textDelegate: DefaultAssetsPickerTextDelegate;
  pickerKey: { currentState: CustomAssetPickerState | undefined };
} = {
  sortPathDelegate: new CommonSortPathDelegate(),
  textDelegate: DefaultAssetsPickerTextDelegate._instance,
  pickerKey: { currentState: undefined },
};
