import { InRunMediaLibrary } from './InRunMediaLibrary';
import { acceptFor, chooseFiles } from './chooseFiles';
import type { AssetEntity, MediaLibrary } from './types';

export * from './types';
export { InRunMediaLibrary, type FixtureAsset } from './InRunMediaLibrary';
export { compressImage, cropImage } from './imageEdit';
export { chooseFiles, acceptFor } from './chooseFiles';

const inRun = new InRunMediaLibrary();
let current: MediaLibrary = inRun;

/** The photo library the pickers read. */
export function mediaLibrary(): MediaLibrary {
  return current;
}

/** The browser's in-run library (also the one the demo and tests fill). */
export function inRunLibrary(): InRunMediaLibrary {
  return inRun;
}

/** Puts another library (a host-backed one, or a test double) behind the same interface. */
export function setMediaLibrary(lib: MediaLibrary): void {
  current = lib;
}

/**
 * The camera capture page: one new photo or video, or undefined when nothing was taken. With
 * `title` the capture is saved into the library under that name.
 */
export async function captureAsset(
  kind: 'image' | 'video',
  title?: string,
): Promise<AssetEntity | undefined> {
  const files = await chooseFiles({ accept: acceptFor(kind), multiple: false, capture: 'environment' });
  if (!files.length) return undefined;
  const shot = files[0];
  const saved = title ? new File([shot], title, { type: shot.type, lastModified: shot.lastModified }) : shot;
  const [asset] = await inRun.addFiles([saved], 'camera');
  return asset;
}
