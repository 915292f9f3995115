/**
 * Image-URL suffixes of the cloud storage (see `ImageUtils`), free of the UI's code, so a first
 * screen's request code can name its first picture before the UI's own code has arrived.
 */
const VFRAME = '?vframe/jpg/offset/1';
const OSS = '?x-oss-process';

export const ImageUrls = {
  density: 0,

  getDensity(): number {
    const r = typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
    return Math.ceil(r);
  },

  ImageUrlAppend(url: string | null | undefined, width: number, height: number): string {
    if (ImageUrls.density === 0) ImageUrls.density = ImageUrls.getDensity();
    const wi = Math.ceil(width);
    const hi = Math.ceil(height);
    if (!url) return '';
    if (url.includes(VFRAME)) return url;
    const i = url.indexOf(OSS);
    const base = i >= 0 ? url.slice(0, i) : url;
    const d = ImageUrls.density;
    return `${base}?x-oss-process=image/resize,w_${wi * d},h_${hi * d}/format,webp/interlace,1/quality,Q_60`;
  },

  getVideoFirstImage(url: string): string {
    return url + VFRAME;
  },
};
