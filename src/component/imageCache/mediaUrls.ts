import { imageUrl } from '@/utils/imageUrl';

/** The storage's resized WebP copy at the device's pixel density; video-frame pictures stay as they are. */
export function sizedImageUrl(url: string | null | undefined, width: number, height: number): string {
  return imageUrl.append(url, width, height);
}

export function videoFirstImage(videoUrl: string): string {
  return imageUrl.videoFirstImage(videoUrl);
}
