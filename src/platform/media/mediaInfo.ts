/*
 * Loads media from an address in detached browser elements, either to read its size and duration
 * or to draw a small JPEG of it. Both routes share the loaders, which reject on a decode error.
 * Reading goes through a time limit that turns errors and stalls into zeros, while thumbnails go
 * on through a canvas and end in a fallback value instead of an error.
 */
import type { AssetType } from './types';

export interface MediaInfo {
  width: number;
  height: number;
  /** Whole seconds. */
  duration: number;
}

/**
 * This one object is handed to callers as the fallback, so it must not be changed in place.
 */
const NONE: MediaInfo = { width: 0, height: 0, duration: 0 };
const TIMEOUT_MS = 8000;

/**
 * The result never rejects: an error or 8 seconds without an answer both give `fallback`. The load
 * itself is not stopped, but its late answer has no effect.
 */
function withTimeout<T>(p: Promise<T>, fallback: T): Promise<T> {
  return new Promise((resolve) => {
    const t = setTimeout(() => resolve(fallback), TIMEOUT_MS);
    p.then(
      (v) => {
        clearTimeout(t);
        resolve(v);
      },
      () => {
        clearTimeout(t);
        resolve(fallback);
      },
    );
  });
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error('image decode failed'));
    img.src = url;
  });
}

function loadVideo(url: string, seekTo?: number): Promise<HTMLVideoElement> {
  return new Promise((resolve, reject) => {
    const v = document.createElement('video');
    v.preload = 'metadata';
    v.muted = true;
    v.playsInline = true;
    // Without `seekTo` the metadata is enough. With it, the promise waits for `onseeked`, when the
    // frame can be drawn. Half the duration caps the target: 0.1 becomes 0.05 in a 0.1 second
    // clip.
    v.onloadedmetadata = () => {
      if (seekTo === undefined) resolve(v);
      else v.currentTime = Math.min(seekTo, Number.isFinite(v.duration) ? v.duration / 2 : seekTo);
    };
    v.onseeked = () => resolve(v);
    v.onerror = () => reject(new Error('video decode failed'));
    v.src = url;
  });
}

/** Size in pixels and whole-second duration, read from the media itself; zeros when it cannot be read. */
export function readMediaInfo(url: string, type: AssetType): Promise<MediaInfo> {
  if (type === 'image') {
    return withTimeout(
      loadImage(url).then((img) => ({ width: img.naturalWidth, height: img.naturalHeight, duration: 0 })),
      NONE,
    );
  }
  // Sound files load through a video element too and report 0 for width and height.
  if (type === 'video' || type === 'audio') {
    return withTimeout(
      loadVideo(url).then((v) => ({
        width: v.videoWidth,
        height: v.videoHeight,
        duration: Number.isFinite(v.duration) ? Math.round(v.duration) : 0,
      })),
      NONE,
    );
  }
  return Promise.resolve(NONE);
}

/** Fits width x height into a box, never enlarging. */
export function fitInto(w: number, h: number, boxW: number, boxH: number): { width: number; height: number } {
  if (w <= 0 || h <= 0) return { width: boxW, height: boxH };
  // The larger ratio wins, so the other side may pass the box: 400x200 with a 100x100 box has
  // ratios 0.25 and 0.5 and gives 200x100.
  const s = Math.min(1, Math.max(boxW / w, boxH / h));
  return { width: Math.max(1, Math.round(w * s)), height: Math.max(1, Math.round(h * s)) };
}

function canvasUrl(
  source: CanvasImageSource,
  w: number,
  h: number,
  boxW: number,
  boxH: number,
): Promise<string> {
  const size = fitInto(w, h, boxW, boxH);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const ctx = canvas.getContext('2d');
  if (!ctx) return Promise.reject(new Error('no canvas'));
  ctx.drawImage(source, 0, 0, size.width, size.height);
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (b) => (b ? resolve(URL.createObjectURL(b)) : reject(new Error('no blob'))),
      'image/jpeg',
      0.8,
    ),
  );
}

/**
 * A small picture of the item drawn on a canvas (a video's early frame); the original's address
 * for pictures when drawing fails, empty for anything else.
 */
export async function drawThumbnail(
  url: string,
  type: AssetType,
  boxW: number,
  boxH: number,
): Promise<string> {
  try {
    if (type === 'image') {
      const img = await loadImage(url);
      // The `await` keeps a canvas failure inside this `try`; a bare return would pass the
      // rejection to the caller.
      return await canvasUrl(img, img.naturalWidth, img.naturalHeight, boxW, boxH);
    }
    if (type === 'video') {
      const v = await withTimeout(loadVideo(url, 0.1), undefined);
      if (!v) return '';
      return await canvasUrl(v, v.videoWidth, v.videoHeight, boxW, boxH);
    }
  } catch {
    // fall through
  }
  return type === 'image' ? url : '';
}
