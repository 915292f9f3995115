/** Uploads and the video list, done by the stand-in as the host would. */
import { Constants } from '@/utils/Constants';
import { LogUtil } from '@/utils/LogUtil';
import { ToastUtil } from '@/utils/ToastUtil';
import { sendHostEvent, text } from './standInCall';

/** The evaluation's pictures, given as a list or as a JSON list text. */
function picturesOf(list: unknown): unknown[] {
  if (Array.isArray(list)) return list;
  if (typeof list !== 'string' || list === '') return [];
  try {
    const parsed: unknown = JSON.parse(list);
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}

/**
 * Attaches an evaluation's media as the host would after "upLoad". A browser cannot serve the
 * uploaded files back, so the demo is told only how many pictures and whether a video came.
 */
export async function demoUploadEvaluation(args: Record<string, unknown>): Promise<void> {
  const pictures = picturesOf(args.imageList);
  try {
    const [{ HttpUtil }, { BaseNewResponseEntity }] = await Promise.all([
      import('@/http/HttpUtil'),
      import('@/response/BaseNewResponseEntity'),
    ]);
    await HttpUtil.getInstance().get(
      `${Constants.BRELO_SERVLET}/demo-comment/media`,
      {
        commentId: text(args, 'commentId'),
        pictures: String(pictures.length),
        video: text(args, 'videoFilePath') === '' ? '0' : '1',
      },
      BaseNewResponseEntity,
    );
  } catch (e) {
    LogUtil.printLog(e);
  }
}

/**
 * The host's video list of a house-news video: the stand-in plays the item's clip in the
 * module's own player page.
 */
export async function demoVideoList(newsId: string): Promise<void> {
  try {
    const res = await fetch(`/demo-news/video?news_id=${encodeURIComponent(newsId)}`);
    const body = (await res.json()) as { code?: unknown; datas?: { url?: unknown } };
    const url = body.datas?.url;
    if (body.code !== 200 || typeof url !== 'string' || url === '') {
      ToastUtil.show('演示环境：该视频暂不能播放');
      return;
    }
    const { Navigator } = await import('@/base/Navigator');
    void Navigator.pushNamed('/VideoPalyPage', { url });
  } catch (e) {
    LogUtil.printLog(`videoList ${String(e)}`);
    ToastUtil.show('演示环境：该视频暂不能播放');
  }
}

/**
 * Uploads a work's video to the demo storage as the host would, reporting "vlogUpload" progress
 * and the outcome. The credentials the module handed over are not needed here and not kept.
 */
export async function demoUploadVlog(videoPath: string, imagePath: string): Promise<void> {
  const report = (status: string, extra: Record<string, string> = {}) =>
    sendHostEvent({ event: 'vlogUpload', status, ...extra });
  try {
    const { fileAtPath } = await import('@/platform/media/draftMedia');
    const video = await fileAtPath(videoPath);
    if (!video) {
      report('fail', { code: '404', message: '找不到视频文件' });
      return;
    }
    const form = new FormData();
    form.append('file', video, video.name);
    const cover = imagePath ? await fileAtPath(imagePath) : undefined;
    if (cover) form.append('cover', cover, cover.name);
    // Paced like a short upload, so the card over the follow feed can be seen moving.
    for (const p of ['20', '55', '85']) {
      report('uploading', { progress: p });
      await new Promise((r) => setTimeout(r, 600));
    }
    const res = await fetch('/demo-vod/upload', { method: 'POST', body: form });
    if (!res.ok) throw new Error(String(res.status));
    const done = (await res.json()) as { videoId?: string; imageUrl?: string };
    report('uploading', { progress: '100' });
    report('success', { videoId: done.videoId ?? '', imageUrl: done.imageUrl ?? '' });
  } catch (e) {
    LogUtil.printLog(`演示上传失败 ${String(e)}`);
    report('fail', { code: '500', message: '上传失败' });
  }
}
