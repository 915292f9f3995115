import { Navigator } from '@/base/Navigator';
import { PhotoGalleryPage } from '../PhotoGalleryPage';

/** The in-module web page with an empty title (VR page, live broadcast). */
export function openWebPage(url: string): Promise<unknown> {
  return Navigator.pushNamed('/BaseWebViewPage', { url, title: '' });
}

export function openGallery(pictures: readonly string[], index: number): Promise<unknown> {
  return Navigator.push(<PhotoGalleryPage items={pictures} index={index} isVideo={false} />, {
    name: '/PhotoGalleryPage',
  });
}
