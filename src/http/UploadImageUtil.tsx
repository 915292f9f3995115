/**
 * Pick pictures, upload every one, hand back the URLs:
 *
 *   await UploadImageUtil.pickImage(
 *     (fraction) => setProgress(fraction),          // 0, then uploaded / picked
 *     (ok, urls) => ok && setAvatar(urls[0]),       // once, when every upload has answered
 *     { maxAssets: 9, pick: albumPick },               // the album picker of imagePicker/
 *   );
 *
 * Each call keeps its own counters and list, so a failed pick or a second batch running at the
 * same time never blocks or mixes results; the URL list handed over is the caller's own copy.
 */
import { mediaLibrary, type AssetEntity } from '@/platform/media';
import { LogUtil } from '@/utils/LogUtil';
import { ToastUtil } from '@/utils/ToastUtil';
import { serviceRequests } from './requests/service';

export type UploadProgressCallback = (fraction: number) => void;
export type UploadResultCallback = (success: boolean, urls: string[]) => void;

/** Picks up to `maxAssets` pictures; undefined when cancelled or refused. */
export type PickRoutine = (maxAssets: number) => Promise<AssetEntity[] | undefined>;

/** State of one batch. */
export interface UploadBatch {
  readonly total: number;
  successNum: number;
  failNum: number;
  imageList: string[];
}

export const UploadImageUtil = {
  /** How pictures are picked when the caller names no routine (nothing; tests put their own here). */
  pick: (async () => undefined) as PickRoutine,

  async pickImage(
    progress: UploadProgressCallback,
    result: UploadResultCallback,
    { maxAssets = 1, pick }: { maxAssets?: number; pick?: PickRoutine } = {},
  ): Promise<void> {
    const assets = await (pick ?? UploadImageUtil.pick)(maxAssets);
    if (!assets) return;
    LogUtil.printLog(`图片长度${assets.length}`);
    if (assets.length === 0) return;
    const batch: UploadBatch = { total: assets.length, successNum: 0, failNum: 0, imageList: [] };
    let started = false;
    for (const asset of assets) {
      let file: File | undefined;
      try {
        file = await mediaLibrary().file(asset);
      } catch (e) {
        LogUtil.printLog(e);
      }
      if (!file) {
        // A picture that cannot be read counts as failed, so the batch still ends.
        batch.failNum += 1;
        UploadImageUtil.dealResult(result, batch);
        continue;
      }
      LogUtil.printLog(`图片地址${asset.path}`);
      if (!started) {
        started = true;
        progress(0);
      }
      void UploadImageUtil.upImage(file, progress, result, batch);
    }
  },

  async upImage(
    file: Blob,
    progress: UploadProgressCallback,
    result: UploadResultCallback,
    batch: UploadBatch,
  ): Promise<void> {
    try {
      const answer = await serviceRequests.onUploadImage(file, 'feedback', {});
      const url = answer?.code === 200 ? answer.datas?.imgUrl : undefined;
      if (url) {
        LogUtil.printLog(`图片上传成功地址${url}`);
        batch.imageList.push(url);
        batch.successNum += 1;
        progress(batch.successNum / batch.total);
      } else {
        if (answer) LogUtil.printLog(`图片上传成功失败${answer.msg ?? ''}`);
        batch.failNum += 1;
      }
    } catch (e) {
      LogUtil.printLog(`图片上传成功失败2${e instanceof Error ? e.message : String(e)}`);
      batch.failNum += 1;
    }
    UploadImageUtil.dealResult(result, batch);
  },

  dealResult(result: UploadResultCallback, batch: UploadBatch): void {
    if (batch.successNum + batch.failNum !== batch.total) return;
    if (batch.imageList.length === 0) {
      ToastUtil.show('图片上传失败');
      result(false, []);
      return;
    }
    result(true, [...batch.imageList]);
    if (batch.failNum > 0) ToastUtil.show('部分图片上传失败，请重新上传');
  },
};

export default UploadImageUtil;
