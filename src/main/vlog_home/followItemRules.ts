// Sizes and play timing of a follow-feed row, apart from the row so they can be tested alone.
import type { ImageFit } from '@/component/ImageCacheComponent';
import type { VideoAttach } from '@/response/vlog_detail_entity';

export const MAX_VIDEO_HEIGHT = 431;
export const PLAY_DELAY_MS = 800;

/** Height (design units) and cover fit of a row's video for a screen `screenWidth` units wide. */
export function videoBox(
  attach: VideoAttach | undefined,
  screenWidth: number,
): { height: number; fit: ImageFit } {
  const width = attach?.width ?? 0;
  const height = attach?.height ?? 0;
  if (!width || !height) return { height: MAX_VIDEO_HEIGHT, fit: 'contain' };
  const h = height / (width / screenWidth);
  return h > MAX_VIDEO_HEIGHT ? { height: MAX_VIDEO_HEIGHT, fit: 'contain' } : { height: h, fit: 'cover' };
}

/** The feed's in-view rule: the row crosses the viewport's middle line, both comparisons strict. */
export function isInView(deltaTop: number, deltaBottom: number, viewport: number): boolean {
  return deltaTop < 0.5 * viewport && deltaBottom > 0.5 * viewport;
}
