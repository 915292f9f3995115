// Picture addresses the cached image asks the storage for.
const VFRAME = '?vframe/jpg/offset/1';
let density = 0;

/** The storage's resized WebP copy at the device's pixel density; video-frame pictures stay as they are. */
export function sizedImageUrl(url: string | null | undefined, width: number, height: number): string {
  if (!url) return '';
  if (url.includes(VFRAME)) return url;
  if (density === 0) density = Math.ceil(typeof window !== 'undefined' ? window.devicePixelRatio || 1 : 1);
  const cut = url.indexOf('?x-oss-process');
  const base = cut >= 0 ? url.slice(0, cut) : url;
  const w = Math.ceil(width) * density;
  const h = Math.ceil(height) * density;
  return `${base}?x-oss-process=image/resize,w_${w},h_${h}/format,webp/interlace,1/quality,Q_60`;
}

export function videoFirstImage(videoUrl: string): string {
  return `${videoUrl}${VFRAME}`;
}
