import { Constants } from '@/utils/Constants';
import { CommonSortPathDelegate, type SortPathDelegate } from './SortPathDelegate';
import { DefaultAssetsPickerTextDelegate } from './DefaultAssetsPickerTextDelegate';

/** Handle of the open album picker page (set while a refreshable page is mounted). */
export interface CustomAssetPickerState {
  refresh(asset?: import('@/platform/media').AssetEntity): Promise<void>;
}

function isPickerState(v: unknown): v is CustomAssetPickerState {
  return typeof v === 'object' && v !== null && typeof (v as CustomAssetPickerState).refresh === 'function';
}

/** Process-wide picker settings; the open page's handle lives in `Constants.pickerKey`. */
export const PickerSettings: {
  sortPathDelegate: SortPathDelegate;
  textDelegate: DefaultAssetsPickerTextDelegate;
  pickerKey: { currentState: CustomAssetPickerState | undefined };
} = {
  sortPathDelegate: new CommonSortPathDelegate(),
  textDelegate: DefaultAssetsPickerTextDelegate._instance,
  pickerKey: {
    get currentState(): CustomAssetPickerState | undefined {
      const v = Constants.pickerKey.current;
      return isPickerState(v) ? v : undefined;
    },
    set currentState(v: CustomAssetPickerState | undefined) {
      Constants.pickerKey.current = v ?? null;
    },
  },
};
