import { useCallback, useRef, useState } from 'react';
import { captureAsset, type AssetEntity } from '@/platform/media';
import { FORM_PICKER_THEME } from '@/imagePicker/theme';
import { EventBus } from '@/utils/EventBus';
import { ToastUtil } from '@/utils/ToastUtil';
import { EVENT_CLICK_ADD_IMAGE } from './ImageUploadEngine';
import { PERMISSION_REFUSED_TEXT, requestHostPermission } from './permissions';

export { FORM_PICKER_THEME };

export interface SourceFlowOptions {
  kind: 'image' | 'video';
  albumMax: () => number;
  selected: () => AssetEntity[];
  onPicked: (assets: AssetEntity[]) => void;
  onCaptured: (asset: AssetEntity) => void;
  /** Whether the host is asked first (the picture fields ask; the video field does not). */
  askPermission: boolean;
  themeColor?: string;
  /** The video field's album lists videos up to this length. */
  maxVideoSeconds?: number;
}

/** The add tile's sheet: camera or album, with the host's permission on Android. */
export function useSourceFlow(o: SourceFlowOptions) {
  const [sheet, setSheet] = useState(false);
  // One album at a time, however fast the row is tapped.
  const busy = useRef(false);

  const open = useCallback(() => {
    EventBus.emit(EVENT_CLICK_ADD_IMAGE);
    setSheet(true);
  }, []);

  const allowed = async (method: 'requestStorePermission' | 'requestCameraPermission') => {
    if (!o.askPermission) return true;
    if (await requestHostPermission(method)) return true;
    // The sheet stays, so the person can allow it on the phone and tap again.
    ToastUtil.show(PERMISSION_REFUSED_TEXT[method]);
    return false;
  };

  const album = async () => {
    if (busy.current || !(await allowed('requestStorePermission'))) return;
    busy.current = true;
    setSheet(false);
    try {
      const max = o.albumMax();
      if (max < 1) return;
      // The album page is its own chunk, loaded when first opened.
      const [{ AssetPicker }, { DefaultAssetsPickerTextDelegate }] = await Promise.all([
        import('@/imagePicker/AssetPicker'),
        import('@/imagePicker/DefaultAssetsPickerTextDelegate'),
      ]);
      const list = await AssetPicker.pickAssets(max, o.kind, o.themeColor ?? FORM_PICKER_THEME, {
        selectedAssets: o.selected(),
        textDelegate: DefaultAssetsPickerTextDelegate._instance,
        maxVideoSeconds: o.maxVideoSeconds,
      });
      if (list) o.onPicked(list);
    } finally {
      busy.current = false;
    }
  };

  const camera = async () => {
    if (!(await allowed('requestCameraPermission'))) return;
    setSheet(false);
    // A shot video is saved into the library as "video-" and the time in ms.
    const asset = await captureAsset(o.kind, o.kind === 'video' ? `video-${Date.now()}` : undefined);
    if (asset) o.onCaptured(asset);
  };

  return {
    sheet,
    open,
    close: () => setSheet(false),
    album: () => void album(),
    camera: () => void camera(),
  };
}
