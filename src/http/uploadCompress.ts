/**
 * Picture compression before upload: half the width and height, JPEG quality 70, always a new
 * file (also for a file that was compressed before).
 */
export type Compressor = (file: Blob) => Promise<File>;

function baseName(file: Blob): string {
  const name = file instanceof File && file.name ? file.name : 'image.jpg';
  const dot = name.lastIndexOf('.');
  return (dot > 0 ? name.slice(0, dot) : name) + '.jpg';
}

async function canvasCompress(file: Blob): Promise<File> {
  const bitmap = await createImageBitmap(file);
  const w = Math.max(1, Math.round(bitmap.width * 0.5));
  const h = Math.max(1, Math.round(bitmap.height * 0.5));
  const canvas = document.createElement('canvas');
  canvas.width = w;
  canvas.height = h;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('图片压缩失败');
  ctx.drawImage(bitmap, 0, 0, w, h);
  bitmap.close();
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.7));
  if (!blob) throw new Error('图片压缩失败');
  return new File([blob], baseName(file), { type: 'image/jpeg' });
}

let compressor: Compressor = canvasCompress;

export function compressForUpload(file: Blob): Promise<File> {
  return compressor(file);
}

/** Tests (jsdom has no canvas) put a compressor of their own here; undefined restores the default. */
export function setCompressor(c: Compressor | undefined): void {
  compressor = c ?? canvasCompress;
}
