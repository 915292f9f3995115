import { Navigator } from '@/base/Navigator';

/**
 * Opens the full-screen gallery on `items` at `index` (in video mode the first item is the video).
 * The gallery is its own chunk, loaded when first opened.
 */
export async function openPhotoGallery(
  items: readonly string[],
  index: number,
  isVideo = false,
): Promise<unknown> {
  const { PhotoGalleryPage } = await import('./PhotoGalleryPage');
  return Navigator.push(<PhotoGalleryPage items={items} index={index} isVideo={isVideo} />, {
    name: '/PhotoGalleryPage',
  });
}
