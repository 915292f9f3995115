/*
 * Opens an album page whose first cell the caller builds, and answers the chosen assets.
 * pickAssets checks its arguments, asks for access, creates the provider and pushes the page; the
 * route's close is the page's onPop, so what the page pops with becomes the answer. While mounted,
 * the page publishes a refresh handle through which a camera cell can hand in a capture.
 */
import { LogUtil } from '@/utils/LogUtil';
import { useEffect, type ReactNode } from 'react';
import { mediaLibrary, type AssetEntity, type RequestType } from '@/platform/media';
import { AssetPickerProvider } from './AssetPickerProvider';
import { AssetPickerPage } from './AssetPickerPage';
import { DefaultAssetsPickerTextDelegate } from './DefaultAssetsPickerTextDelegate';
import { pushOverlayRoute } from './overlayRoute';
import { PickerSettings, type CustomAssetPickerState } from './pickerSettings';
import { platformOS } from './platformOS';
import { printLog } from './support';

export const CUSTOM_PICKER_THEME = '#00BC56';

interface Props {
  provider: AssetPickerProvider;
  customItemBuilder: () => ReactNode;
  onPop: (r?: AssetEntity[]) => void;
}

/** The album picker page with a caller-built first cell; reachable through `PickerSettings.pickerKey`. */
export function CustomAssetPicker({ provider, customItemBuilder, onPop }: Props) {
  useEffect(() => {
    const state: CustomAssetPickerState = {
      async refresh(asset?: AssetEntity) {
        printLog('过来了');
        // The reload starts first but is awaited last, so a given asset is selected without
        // waiting for it. The flag is true only when no asset came.
        const done = provider.refresh(asset === undefined);
        if (asset) provider.selectAsset(asset);
        await done;
      },
    };
    PickerSettings.pickerKey.currentState = state;
    return () => {
      // If another page has set its own handle meanwhile, this cleanup must leave it alone.
      if (PickerSettings.pickerKey.currentState === state) PickerSettings.pickerKey.currentState = undefined;
    };
  }, [provider]);
  return (
    <AssetPickerPage
      provider={provider}
      themeColor={CUSTOM_PICKER_THEME}
      customItemPosition="prepend"
      customItemBuilder={customItemBuilder}
      isAppleOS={platformOS.isAppleOS}
      onPop={onPop}
    />
  );
}

/**
 * Opens the picker; answers the selection in selection order, or undefined on back, refused
 * access or an error.
 */
CustomAssetPicker.pickAssets = async function pickAssets(
  customItemBuilder: (() => ReactNode) | undefined,
  maxAssets: number,
  requestType: RequestType,
  selectedAssets?: AssetEntity[],
): Promise<AssetEntity[] | undefined> {
  // Outside the try, so bad arguments reject, while later errors are logged and answered with
  // undefined.
  if (maxAssets < 1) throw new Error('maxAssets must be greater than 1.');
  if (!customItemBuilder) throw new Error("Custom item didn't set properly.");
  try {
    PickerSettings.textDelegate = DefaultAssetsPickerTextDelegate._instance;
    if (!(await mediaLibrary().requestPermission())) return undefined;
    const provider = new AssetPickerProvider(requestType, { maxAssets, pathThumbSize: 200, selectedAssets });
    // Without await, a rejection of the route would bypass the catch below.
    return await pushOverlayRoute<AssetEntity[]>((close) => (
      <CustomAssetPicker provider={provider} customItemBuilder={customItemBuilder} onPop={close} />
    ));
  } catch (e) {
    LogUtil.printLog(`Error when calling assets picker: ${String(e)}`);
    return undefined;
  }
};
