/**
 * WeChat open SDK for the module: the installed query and the login authorisation.
 *
 *   if (await WeChat.isInstalled()) …
 *   const code = await WeChat.authorize();   // the authorisation code, or undefined
 *
 * In the host both go to host methods ("wechatIsInstalled", "wechatAuth"); the browser stand-in
 * answers the authorisation through a confirm dialog. Every authorisation carries a fresh random
 * state; an answer counts only when it names the pending request's state and has error code 0.
 * A newer authorisation supersedes an older one, which then resolves undefined.
 */
import { HostBridge } from '@/platform/host/HostBridge';
import { EventBus } from '@/utils/EventBus';
import { LogUtil } from '@/utils/LogUtil';

export const WECHAT_SCOPE = 'snsapi_userinfo';
export const WECHAT_STATE_PREFIX = 'hsqo_wechat_login';

/** What the host hands back for one authorisation (the SDK's response). */
export interface WeChatAuthResponse {
  errCode: number;
  code?: string;
  state?: string;
}

/** The seven values of one WeChat Pay request, as the service signed them. */
export interface WeChatPayRequest {
  appId: string;
  partnerId: string;
  prepayId: string;
  packageValue: string;
  nonceStr: string;
  timeStamp: number;
  sign: string;
}

interface Pending {
  state: string;
  resolve: (code: string | undefined) => void;
  offBus: () => void;
}

let pending: Pending | undefined;
let registration: { appId: string; universalLink: string } | undefined;

function randomState(): string {
  const a = new Uint8Array(12);
  crypto.getRandomValues(a);
  return `${WECHAT_STATE_PREFIX}_${[...a].map((b) => b.toString(16).padStart(2, '0')).join('')}`;
}

function asResponse(v: unknown): Partial<WeChatAuthResponse> | undefined {
  let o = v;
  if (typeof o === 'string') {
    try {
      o = JSON.parse(o) as unknown;
    } catch {
      return undefined;
    }
  }
  return o !== null && typeof o === 'object' && !Array.isArray(o)
    ? (o as Partial<WeChatAuthResponse>)
    : undefined;
}

function finish(code: string | undefined): void {
  const p = pending;
  if (!p) return;
  pending = undefined;
  p.offBus();
  p.resolve(code);
}

export const WeChat = {
  /**
   * Registers the app with the open SDK. The SDK lives in the host, which registers itself; the
   * module keeps the identity and asks whether WeChat is installed, as a registration does.
   */
  async register(appId: string, universalLink: string): Promise<void> {
    registration = { appId, universalLink };
    const installed = await WeChat.isInstalled();
    LogUtil.printLog(`is installed ${String(installed)}`);
  },

  /** The identity of the last registration. */
  get registration(): { appId: string; universalLink: string } | undefined {
    return registration;
  },

  async isInstalled(): Promise<boolean> {
    try {
      return (await HostBridge.invokeMethod<unknown>('wechatIsInstalled')) === true;
    } catch (e) {
      LogUtil.printLog(e);
      return false;
    }
  },

  /** Asks for a login authorisation; resolves with the code, or undefined when refused or failed. */
  authorize(): Promise<string | undefined> {
    finish(undefined);
    const state = randomState();
    return new Promise<string | undefined>((resolve) => {
      // iOS hosts may hand the response back as the "orvu/loginWS" event, re-emitted as "loginWS".
      const offBus = EventBus.on('loginWS', (v) => WeChat.receive(v));
      pending = { state, resolve, offBus };
      HostBridge.invokeMethod<unknown>('wechatAuth', { scope: WECHAT_SCOPE, state }).then(
        (answer) => {
          if (answer !== null && answer !== undefined) WeChat.receive(answer);
        },
        (e: unknown) => {
          LogUtil.printLog(e);
          if (pending?.state === state) finish(undefined);
        },
      );
    });
  },

  /** One SDK response: accepted only for the pending state; error code 0 gives its code. */
  receive(raw: unknown): void {
    const r = asResponse(raw);
    if (!pending || !r || r.state !== pending.state) {
      LogUtil.printLog('微信授权应答不属于当前请求，已忽略');
      return;
    }
    if (r.errCode === 0 && typeof r.code === 'string' && r.code !== '') finish(r.code);
    else finish(undefined);
  },

  /**
   * WeChat Pay through the SDK (the Android host's "wechatPay"); resolves with the SDK's pay
   * response error code (0 paid, -2 cancelled, others failed), or undefined when none came back.
   */
  async pay(req: WeChatPayRequest): Promise<number | undefined> {
    try {
      const r = asResponse(await HostBridge.invokeMethod<unknown>('wechatPay', { ...req }));
      return typeof r?.errCode === 'number' ? r.errCode : undefined;
    } catch (e) {
      LogUtil.printLog(e);
      return undefined;
    }
  },

  /** Whether an authorisation is waiting for its answer. */
  get isPending(): boolean {
    return pending !== undefined;
  },

  /** The state of the pending authorisation (tests, the stand-in). */
  get pendingState(): string | undefined {
    return pending?.state;
  },

  /** Drops a pending authorisation (tests). */
  reset(): void {
    finish(undefined);
  },
};

