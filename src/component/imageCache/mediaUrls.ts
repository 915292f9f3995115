// The URL half of `ImageUtils` alone: its picture badge's React code stays off the first requests' path.
import { ImageUrls } from '@/utils/imageUrls';

/** The storage's resized WebP copy at the device's pixel density; video-frame pictures stay as they are. */
export function sizedImageUrl(url: string | null | undefined, width: number, height: number): string {
  return ImageUrls.ImageUrlAppend(url, width, height);
}

export function videoFirstImage(videoUrl: string): string {
  return ImageUrls.getVideoFirstImage(videoUrl);
}
