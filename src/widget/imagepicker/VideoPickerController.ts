/*
 * Holds the videos of a form field and uploads the new ones one after another. Each upload takes a
 * cached record if the file's path has one; otherwise it requests a token, loads the file and
 * sends it in parts. The token object doubles as the record: size and duration are added to it,
 * and on success it is attached to the videos and cached. Paths under way are kept in a set, which
 * stops passes and retries from sending a file twice. Listeners are notified after each visible
 * change.
 */
import { mediaLibrary, type AssetEntity, type MediaLibrary } from '@/platform/media';
import { PutController, StorageClient, storageErrorText, MULTIPART_THRESHOLD } from '@/platform/storage';
import { QiNiuTokenData } from '@/model/QiNiuTokenModel';
import { LogUtil } from '@/utils/LogUtil';
import { ToastUtil } from '@/utils/ToastUtil';
import { FieldNotifier } from './FieldNotifier';
import { VideoUploadCache } from './VideoUploadCache';
import { uploadApi, type UploadApi } from './uploadApi';

export type VideoStatus = 'normal' | 'uploading' | 'upload_success' | 'upload_fail';

export const TOKEN_FAIL_TEXT = '视频上传服务初始化失败，请检查网络';

let seq = 0;

/** One video picked while the form is open. */
export class LocalVideo {
  readonly key = `vid-${++seq}`;
  assetEntity: AssetEntity;
  videoStatus: VideoStatus = 'normal';
  /**
   * Set only on success, so a null record marks a video that is not ready for the form.
   */
  uploadRecord: QiNiuTokenData | null = null;
  progress: number | null = null;
  constructor(asset: AssetEntity) {
    this.assetEntity = asset;
  }
}

export interface VideoUploadCallBack {
  records: QiNiuTokenData[];
  allOk: boolean;
}

export interface VideoControllerOptions {
  folder: string;
  api?: UploadApi;
  library?: MediaLibrary;
  storageClient?: StorageClient;
}

/** State of the form video field. */
export class VideoPickerController extends FieldNotifier {
  readonly maxCount: number;
  presetVideos: QiNiuTokenData[] = [];
  localVideos: LocalVideo[] = [];
  selectedAssets: AssetEntity[] = [];
  /**
   * Holds file paths and not entries, because the same file may be picked again as a new entry
   * while its upload runs.
   */
  readonly uploadingPaths = new Set<string>();
  readonly storageClient: StorageClient;
  /**
   * Belongs to the most recently started transfer and is not cleared when that ends.
   */
  uploadController: PutController | undefined;
  private readonly opts: VideoControllerOptions;

  constructor(maxCount: number, opts: VideoControllerOptions) {
    super();
    this.maxCount = maxCount;
    this.opts = opts;
    this.storageClient = opts.storageClient ?? new StorageClient();
  }

  /** Cells: the smaller of the maximum and videos + 1 (the add cell). */
  get cellCount(): number {
    // With a maximum of 3 and three videos, 4 is cut to 3 and the add cell disappears.
    return Math.min(this.maxCount, this.presetVideos.length + this.localVideos.length + 1);
  }
  get albumMax(): number {
    // New videos are not subtracted, since an album pick replaces them all.
    return this.maxCount - this.presetVideos.length;
  }

  getVideoUploadResult(): Promise<VideoUploadCallBack> {
    const records = this.localVideos.map((v) => v.uploadRecord).filter((r): r is QiNiuTokenData => !!r);
    // While a new video lacks its record, the result leaves out the preset ones and is marked
    // incomplete.
    if (records.length < this.localVideos.length) {
      ToastUtil.show('部分视频未完成上传');
      return Promise.resolve({ records, allOk: false });
    }
    return Promise.resolve({ records: [...records, ...this.presetVideos], allOk: true });
  }

  setOriginalVideos(records: QiNiuTokenData[]): void {
    this.presetVideos = [];
    this.localVideos = [];
    this.selectedAssets = [];
    for (const r of records) {
      // Extra records are ignored once the maximum is reached.
      if (this.presetVideos.length + this.localVideos.length >= this.maxCount) break;
      this.presetVideos.push(r);
    }
    this.changed();
  }

  setLocalVideos(assets: AssetEntity[]): Promise<void> {
    this.selectedAssets = [...assets];
    // Fresh entries start as 'normal' even for files picked before; a finished upload comes back
    // through the cache in autoUpload.
    this.localVideos = assets.map((a) => new LocalVideo(a));
    this.changed();
    return this.autoUpload();
  }

  addCaptured(asset: AssetEntity): Promise<void> {
    this.localVideos = [...this.localVideos, new LocalVideo(asset)];
    this.selectedAssets = [...this.selectedAssets, asset];
    this.changed();
    return this.autoUpload();
  }

  deleteVideo(index: number): void {
    if (index < this.presetVideos.length) {
      this.presetVideos = this.presetVideos.filter((_, i) => i !== index);
    } else {
      // Cells count preset videos first. With 2 presets, index 3 means new video 1. The selection
      // runs parallel to the new videos, so the same position is removed from both.
      const at = index - this.presetVideos.length;
      this.localVideos = this.localVideos.filter((_, i) => i !== at);
      this.selectedAssets = this.selectedAssets.filter((_, i) => i !== at);
    }
    this.changed();
  }

  async autoUpload(): Promise<void> {
    // Loops over a copy, since the list may be replaced while an upload is awaited. An entry
    // picked meanwhile is handled by the pass its own pick starts.
    for (const v of [...this.localVideos]) {
      const path = v.assetEntity.path;
      const cached = VideoUploadCache.get(path);
      // The cache is asked before the status, so a fresh entry for a finished file becomes a
      // success without a token request.
      if (cached) {
        this.uploadSuccess(cached, v);
        continue;
      }
      if (v.videoStatus === 'upload_success' || this.uploadingPaths.has(path)) continue;
      // Awaited inside the loop, so one pass sends one video at a time.
      await this.uploadVideo(v);
    }
  }

  /** A tap on a failed video; nothing when the same file is on its way already. */
  retry(v: LocalVideo): Promise<void> {
    if (this.uploadingPaths.has(v.assetEntity.path)) return Promise.resolve();
    return this.uploadVideo(v);
  }

  private async initQiNiuToken(): Promise<QiNiuTokenData | undefined> {
    try {
      const api = this.opts.api ?? uploadApi;
      const res = await api.getQiNiuToken({ folder: this.opts.folder, rs_type: '1' });
      return res?.code === 200 ? (res.data as QiNiuTokenData | undefined) : undefined;
    } catch {
      // A failed request looks the same to the caller as a refused one, so both lead to a single
      // message.
      return undefined;
    }
  }

  private targets(v: LocalVideo): LocalVideo[] {
    const path = v.assetEntity.path;
    // Looked up anew at each call, so entries created by a later pick of the same file also
    // receive progress and outcome. `v` is included even if it has left the list, and the Set
    // keeps it from appearing twice.
    return [...new Set([v, ...this.localVideos.filter((x) => x.assetEntity.path === path)])];
  }

  private async uploadVideo(v: LocalVideo): Promise<void> {
    const path = v.assetEntity.path;
    // Guard the path before the token request, so a second pass or a retry cannot start it too.
    this.uploadingPaths.add(path);
    for (const t of this.targets(v)) t.videoStatus = 'uploading';
    this.changed();
    const token = await this.initQiNiuToken();
    // Both the upload token and the target key are needed for the transfer, so lacking either
    // counts as no token.
    if (!token || !token.uptoken || !token.videoOldKey) {
      ToastUtil.show(TOKEN_FAIL_TEXT);
      this.uploadFail(v);
      return;
    }
    const lib = this.opts.library ?? mediaLibrary();
    const file = await lib.file(v.assetEntity);
    if (!file) {
      this.uploadFail(v);
      return;
    }
    // The record stores both values as text: a 12 second video gets '12'.
    token.duration = String(v.assetEntity.duration);
    token.size = String(file.size);
    const controller = new PutController();
    this.uploadController = controller;
    controller.onProgress((p) => {
      // Leaves the last hundredth for confirmed success: half sent shows as 0.495, all sent as
      // 0.99. Entries no longer uploading keep their value.
      for (const t of this.targets(v)) if (t.videoStatus === 'uploading') t.progress = p * 0.99;
      this.changed();
    });
    try {
      await this.storageClient.putFile(file, {
        token: token.uptoken,
        key: token.videoOldKey,
        multipart: true,
        partSize: MULTIPART_THRESHOLD,
        concurrency: 5,
        controller,
      });
      this.uploadSuccess(token, v);
    } catch (e) {
      this.uploadFail(v);
      // An error with no text for the user is only logged; the video is marked as failed either
      // way.
      const text = storageErrorText(e);
      if (text) ToastUtil.show(text);
      else LogUtil.printLog(e);
    }
  }

  private uploadSuccess(record: QiNiuTokenData, v: LocalVideo): void {
    const path = v.assetEntity.path;
    // Frees the path before listeners run, so they no longer see the file as under way.
    this.uploadingPaths.delete(path);
    for (const t of this.targets(v)) {
      t.uploadRecord = record;
      t.videoStatus = 'upload_success';
      t.progress = 1;
    }
    this.changed();
    // Also runs for a record that came from the cache, which is then stored again under the same
    // path.
    VideoUploadCache.put(
      path,
      record.accessDomain ?? '',
      record.size ?? '',
      record.duration ?? '',
      record.videoKey ?? '',
      record.videoOldKey ?? '',
    );
  }

  private uploadFail(v: LocalVideo): void {
    this.uploadingPaths.delete(v.assetEntity.path);
    for (const t of this.targets(v)) {
      // An entry for the same file that already succeeded keeps its record.
      if (t.videoStatus === 'upload_success') continue;
      t.uploadRecord = null;
      t.videoStatus = 'upload_fail';
      t.progress = 0;
    }
    this.changed();
  }
}
