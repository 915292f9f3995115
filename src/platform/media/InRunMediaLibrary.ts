import type {
  AssetEntity,
  AssetPathEntity,
  AssetType,
  FilterOptionGroup,
  MediaLibrary,
  RequestType,
} from './types';
import { readMediaInfo, drawThumbnail } from './mediaInfo';

/** Where an item came from: the file chooser, the camera input, or the built-in sample set. */
export type AssetSource = 'import' | 'camera' | 'fixture';

interface LibraryItem {
  asset: AssetEntity;
  source: AssetSource;
  /** Original file when picked in this run. */
  file?: File;
  /** Address of the original (object URL or sample URL). */
  url: string;
  thumbs: Map<string, Promise<string>>;
}

/** Sample item of the fixture library. */
export interface FixtureAsset {
  title: string;
  type: AssetType;
  width: number;
  height: number;
  duration?: number;
  /** Length in bytes, part of the stable path key. */
  size: number;
  url: string;
  mimeType: string;
  createTime?: number;
  album?: string;
}

export const ALL_ALBUM_NAME = '最近项目';
const ALBUM_OF: Record<AssetSource, string> = { camera: 'Camera', import: '本机文件', fixture: '示例' };

function kindOf(mime: string, name: string): AssetType {
  if (mime.startsWith('image/')) return 'image';
  if (mime.startsWith('video/')) return 'video';
  if (mime.startsWith('audio/')) return 'audio';
  if (/\.(jpe?g|png|gif|webp|heic|bmp)$/i.test(name)) return 'image';
  if (/\.(mp4|mov|webm|m4v|3gp)$/i.test(name)) return 'video';
  return 'other';
}

/** Stable key of a file: the same file picked twice gets the same key. */
export function pathKeyOf(name: string, size: number, lastModified: number): string {
  return `/local/${lastModified}-${size}/${name}`;
}

function matches(type: RequestType, asset: AssetEntity, filter: FilterOptionGroup): boolean {
  const within = (d: number, c: { min: number; max: number }) => d >= c.min && d <= c.max;
  switch (type) {
    case 'image':
      return asset.type === 'image';
    case 'video':
      return asset.type === 'video' && within(asset.duration, filter.video.durationConstraint);
    case 'audio':
      return asset.type === 'audio' && within(asset.duration, filter.audio.durationConstraint);
    case 'common':
      return (
        asset.type === 'image' ||
        (asset.type === 'video' && within(asset.duration, filter.video.durationConstraint))
      );
  }
}

/**
 * A browser has no album listing: this library holds what the user picked or shot in this run
 * (newest first), plus optional sample items for the demo and tests.
 */
export class InRunMediaLibrary implements MediaLibrary {
  private items: LibraryItem[] = [];
  private seq = 0;
  private lastFilter: { type: RequestType; filter: FilterOptionGroup } | undefined;
  /** Set false to behave like a refused permission. */
  permission = true;
  /** When set, every listing fails with it (a library error). */
  failure: Error | undefined;

  private nextId(): string {
    this.seq += 1;
    return `asset-${this.seq}`;
  }

  /** Adds picked or captured files; answers their assets in the given order. */
  async addFiles(files: File[], source: AssetSource = 'import'): Promise<AssetEntity[]> {
    const added: AssetEntity[] = [];
    for (const file of files) {
      const path = pathKeyOf(file.name, file.size, file.lastModified);
      const known = this.items.find((it) => it.asset.path === path);
      if (known) {
        added.push(known.asset);
        continue;
      }
      const type = kindOf(file.type, file.name);
      const url = URL.createObjectURL(file);
      const info = await readMediaInfo(url, type);
      const asset: AssetEntity = {
        id: this.nextId(),
        title: file.name,
        type,
        width: info.width,
        height: info.height,
        duration: info.duration,
        // Later picks sort first even when the files are old.
        createTime: Date.now() + this.seq,
        path,
        mimeType: file.type,
      };
      this.items.unshift({ asset, source, file, url, thumbs: new Map() });
      added.push(asset);
    }
    return added;
  }

  /** Adds sample items (already measured). */
  addFixtures(list: FixtureAsset[]): AssetEntity[] {
    const out: AssetEntity[] = [];
    list.forEach((f, i) => {
      const asset: AssetEntity = {
        id: this.nextId(),
        title: f.title,
        type: f.type,
        width: f.width,
        height: f.height,
        duration: f.duration ?? 0,
        createTime: f.createTime ?? 1_700_000_000_000 - i,
        path: pathKeyOf(f.title, f.size, f.createTime ?? 0),
        mimeType: f.mimeType,
      };
      this.items.push({ asset, source: 'fixture', url: f.url, thumbs: new Map() });
      out.push(asset);
    });
    this.items.sort((a, b) => b.asset.createTime - a.asset.createTime);
    return out;
  }

  clear(): void {
    for (const it of this.items) if (it.file) URL.revokeObjectURL(it.url);
    this.items = [];
  }

  async requestPermission(): Promise<boolean> {
    return this.permission;
  }

  private check(): void {
    if (!this.permission) throw new Error('photo library permission denied');
    if (this.failure) throw this.failure;
  }

  private listOf(path: AssetPathEntity): AssetEntity[] {
    const f = this.lastFilter;
    return this.items
      .filter((it) => path.isAll || ALBUM_OF[it.source] === path.name)
      .map((it) => it.asset)
      .filter((a) => !f || matches(f.type, a, f.filter));
  }

  async getAssetPathList(type: RequestType, filter: FilterOptionGroup): Promise<AssetPathEntity[]> {
    this.check();
    this.lastFilter = { type, filter };
    const visible = this.items.filter((it) => matches(type, it.asset, filter));
    if (visible.length === 0) return [];
    const albums: AssetPathEntity[] = [
      { id: 'all', name: ALL_ALBUM_NAME, assetCount: visible.length, isAll: true },
    ];
    for (const source of ['camera', 'import', 'fixture'] as AssetSource[]) {
      const n = visible.filter((it) => it.source === source).length;
      if (n > 0) albums.push({ id: source, name: ALBUM_OF[source], assetCount: n, isAll: false });
    }
    return albums;
  }

  async getAssetListPaged(path: AssetPathEntity, page: number, pageSize: number): Promise<AssetEntity[]> {
    this.check();
    return this.listOf(path).slice(page * pageSize, (page + 1) * pageSize);
  }

  async getAssetListRange(path: AssetPathEntity, start: number, end: number): Promise<AssetEntity[]> {
    this.check();
    return this.listOf(path).slice(start, end);
  }

  async getAllAssets(path: AssetPathEntity): Promise<AssetEntity[]> {
    this.check();
    return this.listOf(path);
  }

  private item(asset: AssetEntity): LibraryItem {
    const it = this.items.find((i) => i.asset.id === asset.id);
    if (!it) throw new Error(`asset not in library: ${asset.id}`);
    return it;
  }

  async thumbnailUrl(asset: AssetEntity, width: number, height: number): Promise<string> {
    const it = this.item(asset);
    const key = `${width}x${height}`;
    let p = it.thumbs.get(key);
    if (!p) {
      p = drawThumbnail(it.url, asset.type, width, height);
      it.thumbs.set(key, p);
    }
    return p;
  }

  async originUrl(asset: AssetEntity): Promise<string> {
    return this.item(asset).url;
  }

  /** The asset whose stable path key is `path`, when it was picked or shot in this run. */
  assetByPath(path: string): AssetEntity | undefined {
    return this.items.find((i) => i.asset.path === path)?.asset;
  }

  async file(asset: AssetEntity): Promise<File | undefined> {
    const it = this.items.find((i) => i.asset.id === asset.id);
    if (!it) return undefined;
    if (it.file) return it.file;
    try {
      const res = await fetch(it.url);
      if (!res.ok) return undefined;
      const blob = await res.blob();
      it.file = new File([blob], asset.title, { type: asset.mimeType, lastModified: asset.createTime });
      return it.file;
    } catch {
      return undefined;
    }
  }
}
