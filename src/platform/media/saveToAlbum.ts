/**
 * Saves a file the host wrote (a camera capture, named by its path) into the photo library as a
 * picture or a video; undefined when the file cannot be read. The web view reads the host's file
 * by its address; the in-run library then lists it like any other capture.
 */
import { inRunLibrary } from './index';
import type { AssetEntity } from './types';

export async function saveToAlbum(path: string, kind: 'image' | 'video'): Promise<AssetEntity | undefined> {
  if (!path) return undefined;
  try {
    const res = await fetch(path);
    if (!res.ok) return undefined;
    const blob = await res.blob();
    if (blob.size === 0) return undefined;
    const name = path.split('/').pop() || (kind === 'image' ? 'capture.jpg' : 'capture.mp4');
    const type = blob.type || (kind === 'image' ? 'image/jpeg' : 'video/mp4');
    const [asset] = await inRunLibrary().addFiles([new File([blob], name, { type, lastModified: Date.now() })], 'camera');
    return asset;
  } catch {
    return undefined;
  }
}
