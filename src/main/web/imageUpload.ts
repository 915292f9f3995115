import UploadImageUtil from '@/http/UploadImageUtil';
import { albumPick } from '@/imagePicker/albumPick';

export interface ImageUploadCallbacks {
  /** 0 before the first upload, then the fraction of pictures uploaded. */
  onProgress: (fraction: number) => void;
  /** Once, when every upload has answered. */
  onResult: (ok: boolean, urls: string[]) => void;
}

/** Lets the user pick up to `maxAssets` pictures and uploads them (the web page's "3003"). */
export function pickAndUploadImages(maxAssets: number, callbacks: ImageUploadCallbacks): Promise<void> {
  return UploadImageUtil.pickImage(callbacks.onProgress, callbacks.onResult, { maxAssets, pick: albumPick });
}
