import { HostBridge } from '@/platform/host/HostBridge';
import { isAndroid } from '@/platform/host/platform';
import type { PickRoutine } from '@/http/UploadImageUtil';
import { LogUtil } from '@/utils/LogUtil';

/** The album picker for `UploadImageUtil.pickImage`: pictures only, with the camera as first cell. */
export const albumPick: PickRoutine = async (maxAssets) => {
  if (isAndroid()) {
    let granted = false;
    try {
      granted = (await HostBridge.invokeMethod<unknown>('requestStorePermission')) === true;
    } catch (e) {
      LogUtil.printLog(e);
    }
    if (!granted) return undefined;
  }
  // The camera cell asks the host to shoot ("takePhoto"); in a browser it opens the camera input
  // and hands the capture to the open picker.
  const [{ CustomAssetPicker }, { CameraCaptureCell }] = await Promise.all([
    import('./CustomAssetPicker'),
    import('./CameraCaptureCell'),
  ]);
  return CustomAssetPicker.pickAssets(() => <CameraCaptureCell kind="image" />, maxAssets, 'image', []);
};
