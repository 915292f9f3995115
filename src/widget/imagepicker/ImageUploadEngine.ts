import {
  compressImage,
  cropImage,
  mediaLibrary,
  type AssetEntity,
  type MediaLibrary,
} from '@/platform/media';
import { EventBus } from '@/utils/EventBus';
import { LogUtil } from '@/utils/LogUtil';
import { ToastUtil } from '@/utils/ToastUtil';
import { FieldNotifier } from './FieldNotifier';
import { ImageUploadCache } from './ImageUploadCache';
import { uploadApi, type UploadApi } from './uploadApi';

export type ImageStatus = 'normal' | 'uploading' | 'upload_success' | 'upload_fail';

export const EVENT_CLICK_ADD_IMAGE = 'EVENT_CLICK_ADD_IMAGE';
export const EVENT_UPLOAD_IMAGE_CHANGE = 'EVENT_UPLOAD_IMAGE_CHANGE';

/** Pictures above this are made smaller first; above `MAX_SIZE` they still go, with a warning. */
export const COMPRESS_SIZE = 4194304;
export const MAX_SIZE = 8388608;

let seq = 0;

/** One picture picked in this run. */
export class LocalImage {
  /** Identity for drawing and dragging. */
  readonly key = `img-${++seq}`;
  assetEntity: AssetEntity;
  imageStatus: ImageStatus = 'normal';
  imgUrl: string | undefined;
  progress: number | undefined;
  constructor(asset: AssetEntity) {
    this.assetEntity = asset;
  }
}

/** What the form gets at submit. */
export interface ImageUploadCallBack {
  urls: string[];
  allOk: boolean;
}

/** "0%" before the first report, else the whole percent. */
export function percentText(progress: number | undefined): string {
  if (progress === undefined || progress === null) return '0%';
  return `${Math.floor(Math.round(progress * 1e6) / 1e4)}%`;
}

/**
 * Fraction of the height to keep so the picture, shown at the screen width, is at most
 * `cropHeight` high; undefined when it fits.
 */
export function cropFraction(
  width: number,
  height: number,
  screenWidth: number,
  cropHeight: number,
): number | undefined {
  if (cropHeight <= 0 || width <= 0 || height <= 0 || screenWidth <= 0) return undefined;
  const ratio = width / screenWidth;
  if (height / ratio <= cropHeight) return undefined;
  return (cropHeight / height) * ratio;
}

export interface EngineOptions {
  folder: string;
  /** Logical points; 0 turns cropping off. */
  cropHeight: number;
  screenWidth: () => number;
  api?: UploadApi;
  library?: MediaLibrary;
}

/** Upload passes, one picture at a time, with the cache and one upload per library path. */
export abstract class ImageUploadEngine extends FieldNotifier {
  readonly uploadingPaths = new Set<string>();
  readonly compressSize = COMPRESS_SIZE;
  readonly maxSize = MAX_SIZE;
  protected readonly opts: EngineOptions;

  constructor(opts: EngineOptions) {
    super();
    this.opts = opts;
  }

  /** The local pictures in the order a pass walks them. */
  protected abstract localImages(): LocalImage[];

  private samePath(path: string): LocalImage[] {
    return this.localImages().filter((i) => i.assetEntity.path === path);
  }

  async autoUpload(): Promise<void> {
    for (const image of [...this.localImages()]) {
      const path = image.assetEntity.path;
      const cached = ImageUploadCache.getImgUrl(path);
      if (cached) {
        LogUtil.printLog(`------- 获取到缓存地址 ${cached} -------`);
        this.uploadSuccess(cached, image);
        continue;
      }
      if (image.imageStatus === 'upload_success') continue;
      if (this.uploadingPaths.has(path)) {
        // The running upload hands its URL to every entry of this path.
        LogUtil.printLog(`-------${path} 已在上传队列中-------`);
        continue;
      }
      this.uploadingPaths.add(path);
      LogUtil.printLog(`-------${path} 开始上传-------`);
      await this.uploadImage(image);
    }
  }

  /** A tap on a failed picture: upload it again unless its path is on the way already. */
  async retry(image: LocalImage): Promise<void> {
    const path = image.assetEntity.path;
    if (this.uploadingPaths.has(path)) return;
    this.uploadingPaths.add(path);
    await this.uploadImage(image);
  }

  protected async uploadImage(image: LocalImage): Promise<void> {
    const path = image.assetEntity.path;
    for (const i of this.samePath(path))
      if (i === image || i.imageStatus !== 'upload_success') i.imageStatus = 'uploading';
    this.changed();
    try {
      const lib = this.opts.library ?? mediaLibrary();
      let file = await lib.file(image.assetEntity);
      if (!file) throw new Error('file unavailable');
      let size = file.size;
      LogUtil.printLog(`image origin size ${size}`);
      const { width: w, height: h } = image.assetEntity;
      const k = cropFraction(w, h, this.opts.screenWidth(), this.opts.cropHeight);
      if (k !== undefined) {
        LogUtil.printLog(`image origin height:${h} width:${w} ratio:${w / this.opts.screenWidth()} h:${k}`);
        file = await cropImage(file, { left: 0, top: 0, right: 1, bottom: k });
      }
      if (size > this.compressSize) {
        file = await compressImage(file, 70, 70);
        size = file.size;
        LogUtil.printLog(`image compress size ${size}`);
      }
      if (size > this.maxSize) {
        LogUtil.printLog(`over size ${size}`);
        ToastUtil.show('图片超过最大限制');
      }
      const api = this.opts.api ?? uploadApi;
      const res = await api.uploadImage(file, this.opts.folder, (p) => {
        for (const i of this.samePath(path)) if (i.imageStatus === 'uploading') i.progress = p * 0.98;
        LogUtil.v(`===--------当前图片上传进度：${p}--------`);
        this.changed();
      });
      const url = res?.code === 200 ? res.datas?.imgUrl : undefined;
      if (url) this.uploadSuccess(url, image);
      else this.uploadFail(image);
    } catch (e) {
      LogUtil.printLog(e);
      this.uploadFail(image);
    }
  }

  protected uploadSuccess(url: string, image: LocalImage): void {
    const path = image.assetEntity.path;
    this.uploadingPaths.delete(path);
    const targets = new Set([image, ...this.samePath(path)]);
    for (const i of targets) {
      i.imgUrl = url;
      i.imageStatus = 'upload_success';
      i.progress = 1;
    }
    this.changed();
    ImageUploadCache.put(path, url);
    EventBus.emit(EVENT_UPLOAD_IMAGE_CHANGE);
  }

  protected uploadFail(image: LocalImage): void {
    const path = image.assetEntity.path;
    this.uploadingPaths.delete(path);
    const targets = new Set([image, ...this.samePath(path)]);
    for (const i of targets) {
      if (i.imageStatus === 'upload_success') continue;
      i.imgUrl = '';
      i.imageStatus = 'upload_fail';
      i.progress = 0;
    }
    this.changed();
  }
}

/** Result rule shared by both pickers: missing URLs give a toast and allOk false. */
export function partialResult(collected: string[]): ImageUploadCallBack {
  LogUtil.v(`=-------- 部分上传依然失败 结果：${JSON.stringify(collected)} --------`);
  ToastUtil.show('部分图片未完成上传');
  return { urls: collected, allOk: false };
}

export function fullResult(urls: string[]): ImageUploadCallBack {
  LogUtil.v(`=-------- 图片全部上传成功 ${JSON.stringify(urls)} --------`);
  return { urls, allOk: true };
}
