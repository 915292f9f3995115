import { imageUrl } from '@/utils/imageUrl';
import { w } from '@/utils/ScreenUtils';

/** The storage's resized WebP copy at the device's pixel density; video-frame pictures stay as they are. */
export function sizedImageUrl(url: string | null | undefined, width: number, height: number): string {
  return imageUrl.append(url, width, height);
}

/** The copy of a picture drawn in a box of design units, as large as the box is on this screen. */
export function designImageUrl(url: string | null | undefined, width: number, height: number): string {
  return sizedImageUrl(url, Math.trunc(w(width)), Math.trunc(w(height)));
}

export function videoFirstImage(videoUrl: string): string {
  return imageUrl.videoFirstImage(videoUrl);
}
