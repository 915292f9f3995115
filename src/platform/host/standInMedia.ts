/** Copying, sharing, the camera, uploads and pages only the host has. */
import { ToastUtil } from '@/utils/ToastUtil';
import { sendHostEvent, text, type StandInAsk, type StandInTable } from './standInCall';
import { demoUploadEvaluation, demoUploadVlog, demoVideoList } from './standInUploads';

/**
 * Builds a handler: the message shows when the method is called, not when the table is made.
 */
const toast = (message: string) => () => ToastUtil.show(message);

function copy({ args }: StandInAsk): null {
  // Without a clipboard the optional chain skips the whole expression, catch included; a refused
  // write is swallowed so it does not surface as an unhandled rejection.
  void navigator.clipboard?.writeText(text(args, 'code')).catch(() => undefined);
  ToastUtil.show('已复制');
  return null;
}

function uploadNews({ method, args }: StandInAsk): null {
  const a = args ?? {};
  // Both upload methods share this handler and are told apart by name. The call is answered null
  // at once; a finished upload is reported later through sendHostEvent.
  void import('./standInContentUpload').then((m) =>
    method === 'upLoadImage' ? m.demoUploadNewsImages(a, sendHostEvent) : m.demoUploadNewsVideo(a, sendHostEvent),
  );
  return null;
}

const share = toast('演示环境：已打开分享');
const noCamera = toast('演示环境不支持调用相机');
// The membership page belongs to the host; the stand-in says where the tap went.
const vipPage = toast('演示环境：会员开通页由宿主应用打开');
const backToHost = toast('演示环境：已回到宿主应用');

export const mediaHandlers: StandInTable = {
  copy,
  takePhoto: noCamera,
  takeVideo: noCamera,
  upLoadImage: uploadNews,
  upLoadVideo: uploadNews,
  // The void drops the promise, so the module gets its empty answer without waiting for the
  // upload.
  upLoad: ({ args }) => void demoUploadEvaluation(args ?? {}),
  uploadVlog: ({ args }) => void demoUploadVlog(text(args, 'videoPath'), text(args, 'imagePath')),
  videoList: ({ args }) => void demoVideoList(text(args, 'news_id')),
  share,
  shareBusiness: share,
  shareCottage: share,
  shareDrawing: share,
  shareInviteFriend: share,
  shareNews: share,
  shareNew: share,
  commonShare: share,
  goToVipSubscribe: vipPage,
  goToPay: vipPage,
  feedBack: toast('演示环境：反馈页由宿主应用打开'),
  backApp: backToHost,
  gotoBackground: backToHost,
};
