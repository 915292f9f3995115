/**
 * The browser stand-in for the native host: answers the methods the screens rely on with
 * plausible values and sends host events through the same global callbacks as the real host,
 * so the module behaves the same with either. Other methods are logged (debug builds) and
 * answered with null.
 */
import type { DialogShowProps } from 'antd-mobile';
import { PageStack } from '@/base/pageStack';
import { Constants } from '@/utils/Constants';
import { LogUtil } from '@/utils/LogUtil';
import { ToastUtil } from '@/utils/ToastUtil';
import { HostBridge, type HostCall, type HostTransport } from './HostBridge';
import { getPlatform } from './platform';
import { setWebPageStandIn } from '@/platform/web/webPageAddress';
import servicePage from '@demo/assets/core/service-page.html?url';

const HISTORY_KEY = 'standin_search_history';
const USER_KEY = 'standin_host_user';
const FIRST_OPEN_KEY = 'standin_first_open';
const H5_BASE = (import.meta.env as Record<string, unknown>).VITE_H5_BASE;

export const DEMO_UID = '10086';
export const DEMO_PHONE = '13812341234';
/** The SMS code the demo service accepts for every phone (demo/factories/accountUsers). */
export const DEMO_SMS_CODE = '123456';

export interface StandInHooks {
  /** The host closes the page it opened ("finishCurrentPage" …). */
  onFinishPage?: () => void;
}

let hooks: StandInHooks = {};

interface StandInUser {
  uid: string;
  phone: string;
}

function readUser(): StandInUser | null {
  try {
    const v = JSON.parse(localStorage.getItem(USER_KEY) ?? 'null') as StandInUser | null;
    return v && typeof v.uid === 'string' ? v : null;
  } catch {
    return null;
  }
}

function writeUser(u: StandInUser | null): void {
  try {
    if (u) localStorage.setItem(USER_KEY, JSON.stringify(u));
    else localStorage.removeItem(USER_KEY);
  } catch {
    // storage unavailable: the stand-in forgets
  }
}

function readHistory(): string[] {
  try {
    const v: unknown = JSON.parse(localStorage.getItem(HISTORY_KEY) ?? '[]');
    return Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : [];
  } catch {
    return [];
  }
}

function writeHistory(list: string[]): void {
  try {
    localStorage.setItem(HISTORY_KEY, JSON.stringify(list));
  } catch {
    // ignore
  }
}

function text(args: Record<string, unknown> | null, key: string): string {
  const v = args?.[key];
  return typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v);
}

/** The service's page address; the module itself adds the channel to advert addresses. */
function h5Url(path: string, title: string, withChannel = true): string {
  const base = typeof H5_BASE === 'string' && H5_BASE ? H5_BASE : 'https://m.hestara.cn';
  if (/^https?:\/\//.test(path)) return path;
  const u = new URL(path.startsWith('/') ? path : '/' + path, base);
  if (title) u.searchParams.set('title', title);
  if (withChannel) u.searchParams.set('umengChannel', Constants.ANDROID_CHANNEL);
  return u.href;
}

/** Hosts of the service's own web pages: its domain (but the API, search and picture hosts) and the page settings'. */
function servicePageHosts(): Set<string> {
  const hosts = new Set<string>();
  for (const u of [
    typeof H5_BASE === 'string' ? H5_BASE : '',
    Constants.BAIDU_SERVICE,
    Constants.MODIFY_DRWA_URL,
  ]) {
    try {
      if (u) hosts.add(new URL(u).hostname);
    } catch {
      // not an address: nothing to stand in for
    }
  }
  return hosts;
}

const NOT_PAGES = /^(api|search|static|img|pay-sandbox)\./;

/**
 * The browser has none of the service's web pages: the in-module web page shows a small local
 * page in their place, saying what the real one holds (the address it stands for goes along).
 */
export function serviceStandInPage(url: string): string | undefined {
  let u: URL;
  try {
    u = new URL(url);
  } catch {
    return undefined;
  }
  if (!/^https?:$/.test(u.protocol)) return undefined;
  const ours = u.hostname === 'hestara.cn' || u.hostname.endsWith('.hestara.cn');
  if (!(ours && !NOT_PAGES.test(u.hostname)) && !servicePageHosts().has(u.hostname)) return undefined;
  const page = new URL(servicePage, location.href);
  page.searchParams.set('for', url);
  return page.href;
}

/** Sends a host event as the host would: a text, or (Android) a map / (iOS) a JSON object text. */
export function sendHostEvent(event: string | Record<string, unknown>): void {
  const ios = getPlatform() === 'ios';
  const channel = ios ? Constants.eventChannel : Constants.ANDROID_EVENT_CHANNEL;
  const value = ios && typeof event !== 'string' ? JSON.stringify(event) : event;
  HostBridge.deliverEvent({ channel, event: value });
}

function later(fn: () => void, ms = 300): void {
  setTimeout(fn, ms);
}

/** A stand-in for one of the host's own sheets: back dismisses it with `onBack`, as a phone would. */
function hostDialog(props: DialogShowProps, onBack: () => void): void {
  let handler: { close(): void } | undefined;
  let dismissed = false;
  const dropLayer = PageStack.addBackLayer(() => {
    dropLayer();
    dismissed = true;
    handler?.close();
    onBack();
  });
  import('./standInDialog')
    .then(({ Dialog }) => {
      // Back was pressed before the dialog could be shown.
      if (dismissed) return;
      handler = Dialog.show({
        ...props,
        afterClose: () => {
          dropLayer();
          props.afterClose?.();
        },
      });
    })
    .catch((e: unknown) => {
      // Without its dialog the question is answered as dismissed.
      LogUtil.printLog(e);
      dropLayer();
      onBack();
    });
}

/** Where the stand-in, as the payment channel, tells the demo service that a trade was paid. */
export const PAY_SANDBOX_URL = 'https://pay-sandbox.demo.hestara.cn/notify';

type PayChoice = 'ok' | 'cancel' | 'fail' | 'processing' | 'network';

/** The trade number the demo service put into the pay request it signed. */
function tradeOf(args: Record<string, unknown>): string {
  const prepay = text(args, 'prepayId');
  if (prepay.startsWith('wx_prepay_')) return prepay.slice('wx_prepay_'.length);
  return /(?:^|&)trade_no=([^&]+)/.exec(text(args, 'order_detail'))?.[1] ?? '';
}

/** Asks how the payment went; a paid trade is reported to the service before the result. */
function askPayment(kind: 'weChat' | 'ali', args: Record<string, unknown>): Promise<PayChoice> {
  const name = kind === 'weChat' ? '微信支付' : '支付宝';
  return new Promise((resolve) => {
    hostDialog(
      {
        title: `模拟${name}`,
        content: '演示环境不会真实扣款，请选择支付结果',
        closeOnAction: true,
        actions: [
          { key: 'ok', text: '支付成功', bold: true },
          { key: 'cancel', text: '取消' },
          { key: 'fail', text: '失败', danger: true },
          // Alipay's own results on Android: still being processed, and a network failure.
          ...(kind === 'ali' && getPlatform() !== 'ios'
            ? [
                { key: 'processing', text: '处理中（8000）' },
                { key: 'network', text: '网络出错（6002）' },
              ]
            : []),
        ],
        onAction: (a) => {
          const choice = a.key as PayChoice;
          if (choice !== 'ok') return resolve(choice);
          fetch(PAY_SANDBOX_URL, {
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body: JSON.stringify({ trade_no: tradeOf(args) }),
          })
            .catch((e: unknown) => LogUtil.printLog(e))
            .finally(() => resolve('ok'));
        },
      },
      () => resolve('cancel'),
    );
  });
}

const ALIPAY_STATUS: Record<PayChoice, string> = {
  ok: '9000',
  cancel: '6001',
  fail: '4000',
  processing: '8000',
  network: '6002',
};

function demoPay(kind: 'weChat' | 'ali', args: Record<string, unknown>): void {
  const ios = getPlatform() === 'ios';
  void askPayment(kind, args).then((choice) => {
    const ok = choice === 'ok';
    if (ios)
      sendHostEvent(
        kind === 'weChat' ? (ok ? 'orvu/payWS' : 'orvu/payWF') : ok ? 'orvu/payAS' : 'orvu/payAF',
      );
    else if (kind === 'ali')
      sendHostEvent(JSON.stringify({ payWay: 'alipay', status: ALIPAY_STATUS[choice] }));
  });
}

/** The WeChat authorisation: the user allows or refuses in a dialog; the state comes back unchanged. */
function demoWechatAuth(state: string): Promise<Record<string, unknown>> {
  return new Promise((resolve) => {
    const deny = { errCode: -4, code: '', state };
    hostDialog(
      {
        title: '模拟微信授权',
        content: '演示环境：是否允许“Hestara在线”获取你的微信头像和昵称？',
        closeOnAction: true,
        actions: [
          [
            { key: 'deny', text: '拒绝' },
            { key: 'allow', text: '允许', bold: true },
          ],
        ],
        onAction: (a) => {
          const code = `demo_wx_code_${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
          resolve(a.key === 'allow' ? { errCode: 0, code, state } : deny);
        },
      },
      () => resolve(deny),
    );
  });
}

/**
 * Like a host, the stand-in reports when the module was first opened in this browser, so a fresh
 * install gets the update check's grace days instead of a prompt at every start.
 */
function firstOpenMoment(): string {
  let v = localStorage.getItem(FIRST_OPEN_KEY);
  if (!v || !/^\d+$/.test(v)) {
    v = String(Date.now());
    localStorage.setItem(FIRST_OPEN_KEY, v);
  }
  return v;
}

const EDIT_DATA_KEY = 'demo_host_edit_data';

function readEditData(): unknown {
  try {
    const v: unknown = JSON.parse(localStorage.getItem(EDIT_DATA_KEY) ?? '{}');
    return v !== null && typeof v === 'object' ? v : {};
  } catch {
    return {};
  }
}

/** What a part of the stand-in returns for a call that is not its own. */
const UNANSWERED: unique symbol = Symbol('unanswered');

/** The signed-in user, the app's version and the search history. */
function answerAccount(method: string, args: Record<string, unknown> | null, ios: boolean): unknown {
  const user = readUser();
  switch (method) {
    case 'getToken':
    case 'getToken_businessHome':
      return ios ? { uid: user?.uid ?? '' } : { uid: user?.uid ?? '', hs_app_version: Constants.APP_VERSION };
    case 'getAppVersion':
      return { versionCode: '374', firstOpenWindow: firstOpenMoment() };
    case 'getPhone':
      return user?.phone ?? '未登录';
    case 'findHistory':
      return { history: readHistory() };
    case 'insertHistory': {
      const k = text(args, 'keyWord').trim();
      if (k) writeHistory([k, ...readHistory().filter((x) => x !== k)].slice(0, 10));
      return null;
    }
    case 'deleteHistory':
      writeHistory([]);
      return null;
    case 'assembleH5URL':
    case 'sembleURL_ios':
    case 'goToWebView':
      return h5Url(text(args, 'url'), text(args, 'title'));
    case 'assembleURLWithHost':
      return h5Url(text(args, 'url'), text(args, 'title'), false);
    case 'goToNative': {
      const dest = text(args, 'Destination');
      if (dest === 'gotoBanner') return h5Url(text(args, 'url'), text(args, 'title'), false);
      if (dest === 'callPhone') ToastUtil.show(`演示环境：拨打 ${text(args, 'phone')}`);
      else if (dest === 'finishCurrentPage') hooks.onFinishPage?.();
      else ToastUtil.show('演示环境：已交给宿主应用处理');
      return null;
    }
    default:
      return UNANSWERED;
  }
}

/** Addresses of host pages, switches and the kept evaluation draft; contacts and location come as events. */
function answerSettings(method: string, args: Record<string, unknown> | null, ios: boolean): unknown {
  switch (method) {
    case 'custom':
      // The private-customisation page of the service.
      return h5Url('/hpage/pages/private_custom', '私人定制', false);
    case 'getUmengChannel':
      return Constants.ANDROID_CHANNEL;
    case 'isNoShowConsent':
      return { isShow: '0' };
    case 'isNotificationEnabled':
    case 'requestCameraPermission':
    case 'requestStorePermission':
      return true;
    case 'isVip':
      return { vip: '0' };
    case 'getIsListView':
      return { isList: ios ? '1' : true };
    case 'getCache':
      return '12.6MB';
    // The evaluation draft the iOS host keeps: the last one saved, in this browser.
    case 'getEditData':
      return readEditData();
    case 'SaveEditData':
      localStorage.setItem(EDIT_DATA_KEY, JSON.stringify(args ?? {}));
      return null;
    case 'installApk':
      return 'ok';
    case 'hideSoftKeyboard':
      (document.activeElement as HTMLElement | null)?.blur?.();
      return null;
    case 'getContract':
      later(() =>
        sendHostEvent(
          ios
            ? 'orvu/Contract?{张建国,13912345678}'
            : JSON.stringify({ contactName: '张建国', phoneNum: '13912345678' }),
        ),
      );
      return null;
    case 'getLocation':
    case 'askForLocation':
      later(() => {
        if (ios) {
          sendHostEvent('orvu/LocationCity?{湖南省,长沙市}');
          sendHostEvent('orvu/LocationLongAndLat?112.938814,28.228209');
        } else {
          sendHostEvent('location,长沙市');
          sendHostEvent('get_lat_and_long,28.228209,112.938814');
        }
      });
      return null;
    default:
      return UNANSWERED;
  }
}

/** Sign-in and out, payments, closing the page, WeChat and sharing. */
function answerSessionAndPay(method: string, args: Record<string, unknown> | null): unknown {
  switch (method) {
    case 'saveUserInfo': {
      const uid = text(args, 'uuid');
      writeUser(uid ? { uid, phone: text(args, 'phone') } : null);
      return null;
    }
    case 'outLogin':
      writeUser(null);
      return null;
    case 'goToPay_weChat':
      demoPay('weChat', args ?? {});
      return null;
    case 'goToPay_Ali':
      demoPay('ali', args ?? {});
      return null;
    case 'wechatPay':
      // The WeChat SDK's pay response: 0 paid, -2 cancelled, -1 failed.
      return askPayment('weChat', args ?? {}).then((c) => ({
        errCode: c === 'ok' ? 0 : c === 'cancel' ? -2 : -1,
        type: 5,
      }));
    case 'finishCurrentPage':
    case 'finishCurrent':
      hooks.onFinishPage?.();
      return null;
    case 'wechatIsInstalled':
      return true;
    case 'wechatAuth':
      return demoWechatAuth(text(args, 'state'));
    case 'share':
    case 'shareBusiness':
    case 'shareCottage':
    case 'shareDrawing':
    case 'shareInviteFriend':
    case 'shareNews':
    case 'shareNew':
    case 'commonShare':
      ToastUtil.show('演示环境：已打开分享');
      return null;
    case 'videoList':
      void demoVideoList(text(args, 'news_id'));
      return null;
    default:
      return UNANSWERED;
  }
}

/** Copying, the camera, uploads and pages only the host has. */
function answerMedia(method: string, args: Record<string, unknown> | null): unknown {
  switch (method) {
    case 'copy':
      void navigator.clipboard?.writeText(text(args, 'code')).catch(() => undefined);
      ToastUtil.show('已复制');
      return null;
    case 'takePhoto':
    case 'takeVideo':
      ToastUtil.show('演示环境不支持调用相机');
      return null;
    case 'upLoadImage':
    case 'upLoadVideo': {
      const a = args ?? {};
      void import('./standInContentUpload').then((m) =>
        method === 'upLoadImage'
          ? m.demoUploadNewsImages(a, sendHostEvent)
          : m.demoUploadNewsVideo(a, sendHostEvent),
      );
      return null;
    }
    case 'upLoad':
      void demoUploadEvaluation(args ?? {});
      return null;
    case 'uploadVlog':
      void demoUploadVlog(text(args, 'videoPath'), text(args, 'imagePath'));
      return null;
    case 'goToVipSubscribe':
    case 'goToPay':
      // The membership page belongs to the host; the stand-in says where the tap went.
      ToastUtil.show('演示环境：会员开通页由宿主应用打开');
      return null;
    case 'feedBack':
      ToastUtil.show('演示环境：反馈页由宿主应用打开');
      return null;
    case 'backApp':
    case 'gotoBackground':
      ToastUtil.show('演示环境：已回到宿主应用');
      return null;
    default:
      return UNANSWERED;
  }
}

/** Answers one call; undefined results are sent as null, promises when they settle. Throwing rejects the call. */
export function answer(method: string, callArgs: HostCall['args']): unknown {
  const args = Array.isArray(callArgs) ? null : callArgs;
  const ios = getPlatform() === 'ios';
  for (const part of [
    () => answerAccount(method, args, ios),
    () => answerSettings(method, args, ios),
    () => answerSessionAndPay(method, args),
    () => answerMedia(method, args),
  ]) {
    const r = part();
    if (r !== UNANSWERED) return r;
  }
  LogUtil.printLog(`宿主替身未实现 ${method}`);
  return null;
}

/**
 * Attaches an evaluation's media as the host would after "upLoad". A browser cannot serve the
 * uploaded files back, so the demo is told only how many pictures and whether a video came.
 */
async function demoUploadEvaluation(args: Record<string, unknown>): Promise<void> {
  const list = args.imageList;
  let pictures: unknown[] = [];
  if (Array.isArray(list)) pictures = list;
  else if (typeof list === 'string' && list !== '') {
    try {
      const parsed: unknown = JSON.parse(list);
      if (Array.isArray(parsed)) pictures = parsed;
    } catch {
      pictures = [];
    }
  }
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
async function demoVideoList(newsId: string): Promise<void> {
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
async function demoUploadVlog(videoPath: string, imagePath: string): Promise<void> {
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

/** Simulates the host logging a user in and telling the module. */
export function demoLogin(): void {
  writeUser({ uid: DEMO_UID, phone: DEMO_PHONE });
  sendHostEvent(getPlatform() === 'ios' ? 'orvu/iosLogin' : 'login');
}

export function createBrowserHost(h: StandInHooks = {}): HostTransport {
  hooks = h;
  setWebPageStandIn(serviceStandInPage);
  return {
    kind: 'stand-in',
    post(call: HostCall) {
      LogUtil.printLog(`宿主替身 ← ${call.method}`);
      // Answer on a later turn, as a real host would.
      setTimeout(() => {
        new Promise<unknown>((resolve) => resolve(answer(call.method, call.args))).then(
          (result) => HostBridge.deliverAnswer({ id: call.id, result: result ?? null }),
          (e: unknown) =>
            HostBridge.deliverAnswer({ id: call.id, error: e instanceof Error ? e.message : String(e) }),
        );
      }, 0);
    },
  };
}

export function setStandInHooks(h: StandInHooks): void {
  hooks = h;
}
