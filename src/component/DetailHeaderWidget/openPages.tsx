import NavigatorUtil from '@/routers/NavigatorUtil';
import { openPhotoGallery } from '../openPhotoGallery';

/** The in-module web page with an empty title (VR page, live broadcast). */
export function openWebPage(url: string): Promise<unknown> {
  return NavigatorUtil.openWebPage(url, '');
}

export function openGallery(pictures: readonly string[], index: number): Promise<unknown> {
  return openPhotoGallery(pictures, index);
}
