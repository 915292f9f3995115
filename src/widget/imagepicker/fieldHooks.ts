import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import type { AssetEntity } from '@/platform/media';
import { useWatchAll } from '@/base/ChangeNotifier';
import type { FieldNotifier } from './FieldNotifier';
import type { ImageUploadCallBack } from './ImageUploadEngine';
import { useSourceFlow } from './useSourceFlow';

/** Makes the field's controller once, redraws on its changes and ties it to the view's life. */
export function useFieldController<C extends FieldNotifier>(make: () => C): C {
  const [c] = useState(make);
  useWatchAll(c);
  useEffect(() => {
    c.attach();
    return () => c.dispose();
  }, [c]);
  return c;
}

/** What both picture fields' controllers offer to their view. */
export interface ImageFieldController {
  readonly albumMax: number;
  readonly selectedAssets: AssetEntity[];
  getImageUploadResult(): Promise<ImageUploadCallBack>;
  setOriginalImages(urls: string[]): void;
  setLocalImages(assets: AssetEntity[]): Promise<void>;
  addCaptured(asset: AssetEntity): Promise<void>;
}

/** What a form calls through a picture field's ref (the view's `ImagePickerWidgetState`). */
type ImageFieldRef = Pick<ImageFieldController, 'getImageUploadResult' | 'setOriginalImages' | 'setLocalImages'>;

/** The picture fields' ref and their add sheet (camera or album, host permission asked). */
export function useImageField(c: ImageFieldController, ref: Ref<ImageFieldRef> | undefined) {
  useImperativeHandle(
    ref,
    () => ({
      getImageUploadResult: () => c.getImageUploadResult(),
      setOriginalImages: (urls) => c.setOriginalImages(urls),
      setLocalImages: (assets) => c.setLocalImages(assets),
    }),
    [c],
  );
  return useSourceFlow({
    kind: 'image',
    albumMax: () => c.albumMax,
    selected: () => c.selectedAssets,
    onPicked: (list) => void c.setLocalImages(list),
    onCaptured: (a) => void c.addCaptured(a),
    askPermission: true,
  });
}
