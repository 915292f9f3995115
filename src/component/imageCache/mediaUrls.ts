import { ImageUtils } from '@/utils/ImageUtils';

/** The storage's resized WebP copy at the device's pixel density; video-frame pictures stay as they are. */
export function sizedImageUrl(url: string | null | undefined, width: number, height: number): string {
  return ImageUtils.ImageUrlAppend(url, width, height);
}

export function videoFirstImage(videoUrl: string): string {
  return ImageUtils.getVideoFirstImage(videoUrl);
}
