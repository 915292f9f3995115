/**
 * The browser stand-in's side of "upLoadImage" and "upLoadVideo": as the host does, it uploads the
 * merchant's local files to the cloud storage, attaches them to the saved item, and reports the end
 * with the host's refresh event. The demo keeps each uploaded file's in-page address for the run,
 * so the pictures show back.
 */
import { RequestHelper } from '@/http/RequestHelper';
import { HttpUtil } from '@/http/HttpUtil';
import { BaseNewResponseEntity } from '@/response/BaseNewResponseEntity';
import { fileAtPath, urlAtPath, videoThumbnail } from '@/platform/media/draftMedia';
import { StorageClient } from '@/platform/storage';
import { Constants } from '@/utils/Constants';
import { LogUtil } from '@/utils/LogUtil';
import { ToastUtil } from '@/utils/ToastUtil';
import { getPlatform } from './platform';

const storage = new StorageClient();

/** A list handed over as a list (iOS) or as its JSON text (Android). */
export function listArg(v: unknown): string[] {
  let list: unknown = v;
  if (typeof v === 'string') {
    try {
      list = JSON.parse(v);
    } catch {
      return [];
    }
  }
  return Array.isArray(list) ? list.filter((x): x is string => typeof x === 'string') : [];
}

async function put(path: string, rsType: string): Promise<string> {
  const file = await fileAtPath(path);
  if (!file) throw new Error('找不到文件');
  const t = await RequestHelper.getQiNiuToken({ folder: 'business_news', rs_type: rsType });
  const token = t?.data;
  if (t?.code !== 200 || !token?.uptoken || !token.videoOldKey) throw new Error('上传凭证获取失败');
  await storage.putFile(file, { token: token.uptoken, key: token.videoOldKey, multipart: true });
  return urlAtPath(path);
}

function finished(report: (e: string) => void): void {
  report(getPlatform() === 'ios' ? 'orvu/RefreshBusinessImageOrder' : 'refreshAtlasOrVideo');
}

async function attach(fields: Record<string, string>): Promise<void> {
  const e = await HttpUtil.getInstance().get(
    `${Constants.BRELO_SERVLET ?? ''}/demo-host/news/attach`,
    fields,
    BaseNewResponseEntity,
    { post: true },
  );
  if (e?.code !== 200) throw new Error(e?.msg ?? '附件保存失败');
}

export async function demoUploadNewsImages(args: Record<string, unknown>, report: (e: string) => void): Promise<void> {
  try {
    const added: string[] = [];
    for (const path of listArg(args.imageList)) added.push(await put(path, '0'));
    await attach({
      news_id: String(args.news_id ?? ''),
      business_id: String(args.business_id ?? ''),
      content: String(args.content ?? ''),
      urlList: JSON.stringify(listArg(args.urlList)),
      newUrls: JSON.stringify(added),
    });
    finished(report);
  } catch (e) {
    LogUtil.printLog(e);
    ToastUtil.show('图集上传失败');
  }
}

export async function demoUploadNewsVideo(args: Record<string, unknown>, report: (e: string) => void): Promise<void> {
  try {
    const path = String(args.videoFilePath ?? '');
    const url = await put(path, '1');
    await attach({
      news_id: String(args.news_id ?? ''),
      business_id: String(args.business_id ?? ''),
      urlList: '[]',
      newUrls: JSON.stringify([url]),
      cover: await videoThumbnail(path, 360),
    });
    finished(report);
  } catch (e) {
    LogUtil.printLog(e);
    ToastUtil.show('视频上传失败');
  }
}
