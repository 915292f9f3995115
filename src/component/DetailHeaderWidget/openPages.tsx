import NavigatorUtil from '@/routers/NavigatorUtil';
import { PhotoGalleryPage } from '../PhotoGalleryPage';

/** The in-module web page with an empty title (VR page, live broadcast). */
export function openWebPage(url: string): Promise<unknown> {
  return NavigatorUtil.openWebPage(url, '');
}

export function openGallery(pictures: readonly string[], index: number): Promise<unknown> {
  return NavigatorUtil.pushNamed(
    <PhotoGalleryPage items={pictures} index={index} isVideo={false} />,
    '/PhotoGalleryPage',
  );
}
