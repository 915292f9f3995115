/** Fraction rectangle of a picture: 0..1 on both axes. */
export interface CropRect {
  /**
   * Right and bottom are positions measured from the top left corner, not sizes: left 0.25 with
   * right 0.75 keeps the middle half.
   */
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * The caller must call `close` after it has drawn `source`: that frees the bitmap or, on the image
 * element path, revokes the object URL.
 */
async function decode(
  file: Blob,
): Promise<{ source: CanvasImageSource; width: number; height: number; close(): void }> {
  if (typeof createImageBitmap === 'function') {
    const bmp = await createImageBitmap(file);
    return { source: bmp, width: bmp.width, height: bmp.height, close: () => bmp.close() };
  }
  const url = URL.createObjectURL(file);
  const img = await new Promise<HTMLImageElement>((resolve, reject) => {
    const i = new Image();
    i.onload = () => resolve(i);
    i.onerror = () => reject(new Error('image decode failed'));
    i.src = url;
  });
  return {
    source: img,
    width: img.naturalWidth,
    height: img.naturalHeight,
    close: () => URL.revokeObjectURL(url),
  };
}

function renamedJpeg(name: string): string {
  // A dot at index 0 does not start an extension: "a.b.png" becomes "a.b.jpg", but ".scan" becomes
  // ".scan.jpg".
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name}.jpg`;
}

/**
 * The four functions receive the decoded size, known only after `decode`, and answer the source
 * rectangle in pixels; `scale` then sizes the output. Cropping 0.25..0.75 of an 800 pixel wide
 * picture reads 400 pixels from x 200.
 */
async function draw(
  file: File,
  sx: (w: number) => number,
  sy: (h: number) => number,
  sw: (w: number) => number,
  sh: (h: number) => number,
  scale: number,
  quality: number,
): Promise<File> {
  const img = await decode(file);
  try {
    const srcW = Math.max(1, Math.round(sw(img.width)));
    const srcH = Math.max(1, Math.round(sh(img.height)));
    const canvas = document.createElement('canvas');
    // A tiny percentage can round to 0, and a canvas without pixels cannot be encoded, so each
    // side stays at least 1.
    canvas.width = Math.max(1, Math.round(srcW * scale));
    canvas.height = Math.max(1, Math.round(srcH * scale));
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('no canvas');
    ctx.drawImage(img.source, sx(img.width), sy(img.height), srcW, srcH, 0, 0, canvas.width, canvas.height);
    // `toBlob` reports failure by passing null rather than throwing, so the check below turns that
    // into a rejection.
    const blob = await new Promise<Blob | null>((r) => canvas.toBlob(r, 'image/jpeg', quality));
    if (!blob) throw new Error('image encode failed');
    return new File([blob], renamedJpeg(file.name), { type: 'image/jpeg', lastModified: Date.now() });
  } finally {
    img.close();
  }
}

/** Scales a picture to `percent` of its width and height and re-encodes it as JPEG at `quality` (0..100). */
export function compressImage(file: File, percent: number, quality: number): Promise<File> {
  return draw(
    file,
    () => 0,
    () => 0,
    (w) => w,
    (h) => h,
    percent / 100,
    quality / 100,
  );
}

/** Cuts a picture to a rectangle given in fractions of its width and height, at scale 1. */
export function cropImage(file: File, rect: CropRect): Promise<File> {
  return draw(
    file,
    (w) => rect.left * w,
    (h) => rect.top * h,
    (w) => (rect.right - rect.left) * w,
    (h) => (rect.bottom - rect.top) * h,
    1,
    0.92,
  );
}
