/*
 * Keeps stored URLs and newly picked pictures in one ordered list, which is the order shown on
 * screen and returned to the form. New pictures are uploaded by the inherited engine, which writes
 * its outcome into the LocalImage objects that the row entries hold. The album selection is a
 * second list that must follow the new pictures, so each change to the row also updates it where
 * needed. Listeners are told only after both lists agree.
 */
import type { AssetEntity } from '@/platform/media';
import { LogUtil } from '@/utils/LogUtil';
import { EventBus } from '@/utils/EventBus';
import {
  EVENT_UPLOAD_IMAGE_CHANGE,
  ImageUploadEngine,
  LocalImage,
  fullResult,
  partialResult,
  type EngineOptions,
  type ImageUploadCallBack,
} from './ImageUploadEngine';

let seq = 0;

/** One entry of the row: a picture picked in this run (type 1) or a stored URL (type 2). */
export class ReorderableImage {
  /**
   * Belongs to the entry and not to its position, so a rendered tile keeps its identity when the
   * row is reordered.
   */
  readonly key = `ri-${++seq}`;
  type: 1 | 2;
  localImage: LocalImage | undefined;
  url: string | undefined;
  constructor(type: 1 | 2, localImage?: LocalImage, url?: string) {
    this.type = type;
    this.localImage = localImage;
    this.url = url;
  }
}

/** The standard array move: the entry lands where it was dropped. */
export function moveItem<T>(list: readonly T[], from: number, to: number): T[] {
  // Works on a copy, so the caller's list stays as it was.
  const out = [...list];
  const [item] = out.splice(from, 1);
  out.splice(to, 0, item);
  return out;
}

/** State of the reorderable picture row: stored and new pictures in one ordered list. */
export class ReorderableImagePickerController extends ImageUploadEngine {
  readonly maxCount: number;
  images: ReorderableImage[] = [];
  selectedAssets: AssetEntity[] = [];

  constructor(maxCount: number, opts: EngineOptions) {
    super(opts);
    this.maxCount = maxCount;
  }

  protected localImages(): LocalImage[] {
    return this.images.filter((e) => e.type === 1 && e.localImage).map((e) => e.localImage!);
  }

  get showAdd(): boolean {
    return this.images.length < this.maxCount;
  }

  get albumMax(): number {
    // Only stored pictures reduce the limit, because an album pick replaces the whole set of new
    // ones.
    return this.maxCount - this.images.filter((e) => e.type === 2).length;
  }

  private rebuildSelection(): void {
    this.selectedAssets = this.localImages().map((l) => l.assetEntity);
  }

  setLocalImages(assets: AssetEntity[]): Promise<void> {
    // Stored entries keep their order among themselves but move to the front, so an earlier drag
    // that mixed both kinds is undone here.
    this.images = [
      ...this.images.filter((e) => e.type === 2),
      ...assets.map((a) => new ReorderableImage(1, new LocalImage(a), '')),
    ];
    this.selectedAssets = [...assets];
    this.changed();
    return this.autoUpload();
  }

  addCaptured(asset: AssetEntity): Promise<void> {
    this.images = [...this.images, new ReorderableImage(1, new LocalImage(asset), '')];
    this.selectedAssets = [...this.selectedAssets, asset];
    this.changed();
    return this.autoUpload();
  }

  setOriginalImages(urls: string[]): void {
    this.images = [];
    this.selectedAssets = [];
    for (const u of urls) {
      // Stored URLs beyond the maximum are dropped: with a maximum of 3, a list of 5 keeps the
      // first 3.
      if (this.images.length >= this.maxCount) break;
      this.images.push(new ReorderableImage(2, undefined, u));
    }
    this.changed();
  }

  /** Moves an entry; the add tile (position `images.length`) and positions past it never move. */
  reorder(from: number, to: number): void {
    LogUtil.printLog(`${this.images.length} ${from} ${to}`);
    if (from >= this.images.length || to >= this.images.length || from < 0 || to < 0 || from === to) return;
    this.images = moveItem(this.images, from, to);
    // The selection has to take the new order too, or the next album visit would start from the
    // old one.
    this.rebuildSelection();
    this.changed();
  }

  deleteImage(position: number): void {
    const e = this.images[position];
    if (!e) return;
    if (e.type === 1 && e.localImage) {
      const id = e.localImage.assetEntity.id;
      // Matching by asset id removes repeated selections of the same picture together.
      this.selectedAssets = this.selectedAssets.filter((a) => a.id !== id);
    }
    this.images = this.images.filter((_, i) => i !== position);
    this.changed();
    EventBus.emit(EVENT_UPLOAD_IMAGE_CHANGE);
  }

  /** URLs of all entries in row order. */
  get previewUrls(): string[] {
    return this.images.map((e) => (e.type === 1 ? (e.localImage?.imgUrl ?? '') : (e.url ?? '')));
  }

  getImageUploadResult(): Promise<ImageUploadCallBack> {
    const locals = this.localImages();
    // An empty or absent URL counts as not uploaded.
    const collected = locals.map((l) => l.imgUrl).filter((u): u is string => !!u);
    // One unfinished picture is enough for a partial result. With s0 stored, n0 uploaded and
    // another failed, the answer holds n0 alone.
    if (collected.length < locals.length) return Promise.resolve(partialResult(collected));
    return Promise.resolve(fullResult(this.previewUrls));
  }
}
