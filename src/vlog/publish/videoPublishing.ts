/**
 * The roads of "发布作品" on the video editor: a video the service already stores is added at
 * once; a local file is handed to the host for upload after fresh credentials arrive.
 */
import { RequestHelper } from '@/http/RequestHelper';
import HostBridge from '@/platform/host/HostBridge';
import type { VLogDetailData } from '@/response/vlog_detail_entity';
import { Constants } from '@/utils/Constants';
import { EventBus } from '@/utils/EventBus';
import { LogUtil } from '@/utils/LogUtil';
import { SpUtil } from '@/utils/SpUtil';
import { ToastUtil } from '@/utils/ToastUtil';
import { VlogDraftManager, type VLogCacheModel } from './vlog_draft_manager';

export const VLOG_UPLOAD_PATH = 'VLOG_UPLOAD_PATH';
export const NO_CREDENTIALS = '上传凭证获取失败，请稍后重试';

export type PublishRoad =
  | { road: 'add'; videoId: string; coverUrl: string; draftId?: string; editId?: string }
  | { road: 'upload'; videoPath: string; coverPath: string; draftId?: string }
  | { road: 'none' };

/** Which road a publish takes for the editor's inputs. */
export function publishRoad(input: {
  worksData?: VLogDetailData;
  draft?: VLogCacheModel;
  videoPath?: string;
  coverPath?: string;
}): PublishRoad {
  const { worksData, draft } = input;
  if (worksData) {
    // "attach" names a video at the cloud video service; the attachment's own record id is no
    // such video, so a work without a cloud id sends the empty text.
    return {
      road: 'add',
      videoId: worksData.videoAttach?.videoId ?? '',
      coverUrl: worksData.logoUrl ?? '',
      editId: String(worksData.id ?? ''),
    };
  }
  if (draft) {
    if (draft.videoId)
      return { road: 'add', videoId: draft.videoId, coverUrl: draft.videoCoverUrl ?? '', draftId: draft.id };
    if (draft.videoPath)
      return {
        road: 'upload',
        videoPath: draft.videoPath,
        coverPath: draft.videoCoverPath ?? '',
        draftId: draft.id,
      };
    return { road: 'none' };
  }
  if (input.videoPath)
    return { road: 'upload', videoPath: input.videoPath, coverPath: input.coverPath ?? '' };
  return { road: 'none' };
}

export interface Form {
  title: string;
  content: string;
}

/**
 * The direct add. Resolves true when the service accepted the work (the caller closes the
 * editor); the toast has been shown either way.
 */
export async function addWork(r: Extract<PublishRoad, { road: 'add' }>, form: Form): Promise<boolean> {
  const params: Record<string, string> = {
    attach: r.videoId,
    cover_url: r.coverUrl,
    content: form.content,
    title: form.title,
    works_type: '2',
  };
  if (r.editId) params.id = r.editId;
  const e = await RequestHelper.addWorks(params);
  if (!e) return false;
  if (e.code !== 200) {
    ToastUtil.show(e.msg && e.msg !== 'null' ? e.msg : '发布失败');
    return false;
  }
  ToastUtil.show(r.editId ? '编辑成功' : '发布成功');
  if (r.draftId) void VlogDraftManager.delete(r.draftId);
  EventBus.emit('refreshMineCenterPage');
  return true;
}

/**
 * The upload hand-off: the index page turns to the community home, fresh credentials are asked
 * for, the upload record is written and then announced, and the host uploads. Resolves true when
 * the host was called (the caller returns to the index page); false when no credentials came.
 * The credentials go only to the host: never to a log or the preferences.
 */
export async function handToHost(
  r: Extract<PublishRoad, { road: 'upload' }>,
  form: () => Form,
): Promise<boolean> {
  EventBus.emit(Constants.EVENT_BUS_CHANGEINDEX, '0');
  const e = await RequestHelper.onGetStsToken({});
  const data = e?.datas;
  const c = data?.Credentials;
  if (!c) {
    // An answer without credentials: the request layer showed nothing, so say why nothing starts.
    if (e) ToastUtil.show(NO_CREDENTIALS);
    return false;
  }
  const args = {
    videoPath: r.videoPath,
    imagePath: r.coverPath,
    accessKeyId: c.AccessKeyId ?? '',
    accessKeySecret: c.AccessKeySecret ?? '',
    securityToken: c.SecurityToken ?? '',
    expiredTime: c.Expiration ?? '',
    requestID: data?.RequestId ?? '',
  };
  LogUtil.v(`uploadVlog ${r.videoPath} ${r.coverPath}`);
  // The record is complete before the card hears "begin".
  SpUtil.putObject(VLOG_UPLOAD_PATH, { videoPath: r.videoPath, imagePath: r.coverPath });
  const f = form();
  EventBus.emit(Constants.EVENT_VLOG_UPLOAD, {
    status: 'begin',
    title: f.title,
    content: f.content,
    draftId: r.draftId ?? null,
  });
  HostBridge.call('uploadVlog', args);
  return true;
}
