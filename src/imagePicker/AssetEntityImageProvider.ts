import { useEffect, useState } from 'react';
import { mediaLibrary, type AssetEntity } from '@/platform/media';

export type ImageFileType = 'jpg' | 'png' | 'gif' | 'tiff' | 'heic' | 'other';

/** File type from the title's last dot part; undefined without a title. */
export function imageFileTypeOf(title: string | undefined): ImageFileType | undefined {
  if (!title) return undefined;
  const ext = title.split('.').pop()!.toLowerCase();
  if (!title.includes('.')) return 'other';
  switch (ext) {
    case 'jpg':
    case 'jpeg':
      return 'jpg';
    case 'png':
    case 'gif':
    case 'tiff':
    case 'heic':
      return ext;
    default:
      return 'other';
  }
}

const cache = new Map<string, Promise<string>>();

/** Picture source of a library asset: its 200 x 200 thumbnail, or the original. */
export class AssetEntityImageProvider {
  readonly entity: AssetEntity;
  readonly scale = 1.0;
  readonly thumbSize = 200;
  readonly isOriginal: boolean;
  constructor(entity: AssetEntity, isOriginal = false) {
    this.entity = entity;
    this.isOriginal = isOriginal;
  }
  /** One cache entry per asset and kind. */
  get key(): string {
    return `${this.entity.id}|${this.scale}|${this.isOriginal ? 'o' : 't'}`;
  }
  equals(other: AssetEntityImageProvider): boolean {
    return other.entity.id === this.entity.id && other.isOriginal === this.isOriginal;
  }
  get imageFileType(): ImageFileType | undefined {
    return imageFileTypeOf(this.entity.title);
  }
  /** Address of the picture; rejects when the library cannot give it. */
  load(): Promise<string> {
    let p = cache.get(this.key);
    if (!p) {
      const lib = mediaLibrary();
      p = this.isOriginal
        ? lib.originUrl(this.entity)
        : lib.thumbnailUrl(this.entity, this.thumbSize, this.thumbSize);
      p.catch(() => cache.delete(this.key));
      cache.set(this.key, p);
    }
    return p;
  }
}

export type ImageLoadState = 'loading' | 'completed' | 'failed';

/** The address of an asset's picture and its load state. */
export function useAssetImage(
  asset: AssetEntity | undefined,
  isOriginal = false,
): { url?: string; state: ImageLoadState } {
  const [res, setRes] = useState<{ id?: string; url?: string; state: ImageLoadState }>({ state: 'loading' });
  useEffect(() => {
    if (!asset) return;
    let alive = true;
    new AssetEntityImageProvider(asset, isOriginal).load().then(
      (url) => alive && setRes({ id: asset.id, url: url || undefined, state: url ? 'completed' : 'failed' }),
      () => alive && setRes({ id: asset.id, state: 'failed' }),
    );
    return () => {
      alive = false;
    };
  }, [asset, isOriginal]);
  if (!asset || res.id !== asset.id) return { state: 'loading' };
  return res;
}
