/**
 * Addresses of the cloud storage's resized copies and video frames. Kept apart from `ImageUtils`,
 * which answers with these, so that a screen's request code takes them without the badges.
 */
const VFRAME = '?vframe/jpg/offset/1';
const OSS = '?x-oss-process';

export const imageUrl = {
  /** Device pixels per CSS pixel, read on first use. */
  density: 0,

  getDensity(): number {
    const r = typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
    return Math.ceil(r);
  },

  append(url: string | null | undefined, width: number, height: number): string {
    if (imageUrl.density === 0) imageUrl.density = imageUrl.getDensity();
    const wi = Math.ceil(width);
    const hi = Math.ceil(height);
    if (!url) return '';
    if (url.includes(VFRAME)) return url;
    const i = url.indexOf(OSS);
    const base = i >= 0 ? url.slice(0, i) : url;
    const d = imageUrl.density;
    return `${base}?x-oss-process=image/resize,w_${wi * d},h_${hi * d}/format,webp/interlace,1/quality,Q_60`;
  },

  videoFirstImage(url: string): string {
    return url + VFRAME;
  },
};
