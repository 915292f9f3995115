/*
 * Holds the stored URLs and the picked pictures of one field and presents them as a single
 * numbered sequence; deletion and preview both work on those display positions. Picking or
 * capturing rebuilds the local list, calls `changed()` and starts the inherited `autoUpload()`,
 * which walks the list through `localImages()` and writes status and URL into the same
 * `LocalImage` objects. The form's result is then read back from those objects.
 */
import type { AssetEntity } from '@/platform/media';
import {
  ImageUploadEngine,
  LocalImage,
  fullResult,
  partialResult,
  type EngineOptions,
  type ImageUploadCallBack,
} from './ImageUploadEngine';
import { EventBus } from '@/utils/EventBus';
import { EVENT_UPLOAD_IMAGE_CHANGE } from './ImageUploadEngine';

/** One tile of the field in display order. */
export type DisplayItem =
  { kind: 'preset'; url: string; index: number } | { kind: 'local'; image: LocalImage; index: number };

/** State of the form picture field: stored URLs first, then the pictures picked in this run. */
export class ImagePickerController extends ImageUploadEngine {
  readonly maxCount: number;
  presetImages: string[] = [];
  localImagesList: LocalImage[] = [];
  /**
   * Runs parallel to `localImagesList`: entry i is the asset of picture i, so both lists must
   * change together.
   */
  selectedAssets: AssetEntity[] = [];

  constructor(maxCount: number, opts: EngineOptions) {
    super(opts);
    this.maxCount = maxCount;
  }

  protected localImages(): LocalImage[] {
    return this.localImagesList;
  }

  get items(): DisplayItem[] {
    return [
      ...this.presetImages.map((url, index) => ({ kind: 'preset' as const, url, index })),
      ...this.localImagesList.map((image, i) => ({
        kind: 'local' as const,
        image,
        index: this.presetImages.length + i,
      })),
    ];
  }

  get count(): number {
    return this.presetImages.length + this.localImagesList.length;
  }

  /** The add tile shows below the maximum. */
  get showAdd(): boolean {
    return this.count < this.maxCount;
  }

  /** How many pictures the album may return. */
  get albumMax(): number {
    // Picked pictures are not subtracted, because `setLocalImages` replaces the whole local list:
    // 9 allowed with 3 stored gives 6, however many are already picked.
    return this.maxCount - this.presetImages.length;
  }

  /** URLs in display order (empty for pictures without one), for the preview. */
  get previewUrls(): string[] {
    return this.items.map((it) => (it.kind === 'preset' ? it.url : (it.image.imgUrl ?? '')));
  }

  setLocalImages(assets: AssetEntity[]): Promise<void> {
    this.selectedAssets = [...assets];
    // Fresh objects start as 'normal' without a URL; a path uploaded earlier gets its URL from the
    // cache in `autoUpload`.
    this.localImagesList = assets.map((a) => new LocalImage(a));
    this.changed();
    return this.autoUpload();
  }

  addCaptured(asset: AssetEntity): Promise<void> {
    this.localImagesList = [...this.localImagesList, new LocalImage(asset)];
    this.selectedAssets = [...this.selectedAssets, asset];
    this.changed();
    return this.autoUpload();
  }

  setOriginalImages(urls: string[]): void {
    this.presetImages = [];
    this.localImagesList = [];
    this.selectedAssets = [];
    for (const u of urls) {
      // URLs beyond the maximum are dropped: with a maximum of 2, a third is ignored.
      if (this.presetImages.length >= this.maxCount) break;
      this.presetImages.push(u);
    }
    this.changed();
  }

  deleteImage(position: number): void {
    if (position < this.presetImages.length) {
      this.presetImages = this.presetImages.filter((_, i) => i !== position);
    } else {
      // With 3 stored pictures, position 4 is local index 1.
      const at = position - this.presetImages.length;
      if (at >= this.localImagesList.length) return;
      this.localImagesList = this.localImagesList.filter((_, i) => i !== at);
      this.selectedAssets = this.selectedAssets.filter((_, i) => i !== at);
    }
    this.changed();
    EventBus.emit(EVENT_UPLOAD_IMAGE_CHANGE);
  }

  /** New pictures' URLs first, then the stored ones; missing ones give allOk false. */
  getImageUploadResult(): Promise<ImageUploadCallBack> {
    // A failed upload leaves '' and a picture not yet tried has undefined; the filter drops both,
    // so a shorter list means a URL is missing.
    const collected = this.localImagesList.map((i) => i.imgUrl).filter((u): u is string => !!u);
    if (collected.length < this.localImagesList.length) return Promise.resolve(partialResult(collected));
    return Promise.resolve(fullResult([...collected, ...this.presetImages]));
  }
}
