import { LogUtil } from '@/utils/LogUtil';
import type { AssetEntity, RequestType } from '@/platform/media';
import { AssetPickerProvider } from './AssetPickerProvider';
import { AssetPickerPage } from './AssetPickerPage';
import { DefaultAssetsPickerTextDelegate } from './DefaultAssetsPickerTextDelegate';
import { pushOverlayRoute } from './overlayRoute';
import { PickerSettings } from './pickerSettings';
import { platformOS } from './platformOS';

export interface AssetPickerOptions {
  selectedAssets?: AssetEntity[];
  textDelegate?: DefaultAssetsPickerTextDelegate;
  /** The video field's picker lists and accepts videos up to this length. */
  maxVideoSeconds?: number;
}

/** Picture picker page: the album picker without a caller cell, in the caller's accent. */
export function AssetPicker({
  provider,
  themeColor,
  onPop,
}: {
  provider: AssetPickerProvider;
  themeColor: string;
  onPop: (r?: AssetEntity[]) => void;
}) {
  return (
    <AssetPickerPage
      provider={provider}
      themeColor={themeColor}
      customItemPosition="none"
      isAppleOS={platformOS.isAppleOS}
      onPop={onPop}
    />
  );
}

/** Opens the picture picker; answers the selection, or undefined on back or after an error. */
AssetPicker.pickAssets = async function pickAssets(
  maxAssets: number,
  requestType: RequestType,
  themeColor: string,
  opts: AssetPickerOptions = {},
): Promise<AssetEntity[] | undefined> {
  if (maxAssets < 1) throw new Error('maxAssets must be greater than 1.');
  try {
    PickerSettings.textDelegate = opts.textDelegate ?? DefaultAssetsPickerTextDelegate._instance;
    const provider = new AssetPickerProvider(requestType, {
      maxAssets,
      pathThumbSize: 200,
      selectedAssets: opts.selectedAssets,
      maxVideoSeconds: opts.maxVideoSeconds,
      listVideoSeconds: opts.maxVideoSeconds,
    });
    return await pushOverlayRoute<AssetEntity[]>((close) => (
      <AssetPicker provider={provider} themeColor={themeColor} onPop={close} />
    ));
  } catch (e) {
    LogUtil.printLog(`Error when calling assets picker: ${String(e)}`);
    return undefined;
  }
};

/** The picker's dark theme for an accent (the viewer's colours). */
AssetPicker.themeData = (accent: string) => ({
  primaryColor: '#212121',
  canvasColor: '#303030',
  accentColor: accent,
  errorColor: '#CF6679',
  appBar: { elevation: 0, brightness: 'light' as const },
});
