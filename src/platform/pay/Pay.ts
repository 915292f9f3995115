/**
 * Payment for the module: WeChat Pay through the WeChat layer (Android SDK) or the iOS host's
 * "goToPay_weChat", Alipay through the host's "goToPay_Ali"; their outcomes, from the SDK answer
 * or host events, arrive as one kind of report.
 *
 *   const off = Pay.listen((r) => …);      // { way: 'wechat' | 'alipay', outcome, status? }
 *   Pay.weChat(datas); Pay.aliPay(content);
 *   off();
 *
 * A report of success is only the channel's word: callers confirm the paid state with the
 * service's trade query before they treat the order as paid.
 */
import { Subscription } from '@/base/subscription';
import { HostBridge } from '@/platform/host/HostBridge';
import { isIOS } from '@/platform/host/platform';
import { WeChat } from '@/platform/wechat/WeChat';
import { EventBus } from '@/utils/EventBus';
import { LogUtil } from '@/utils/LogUtil';

export type PayWay = 'wechat' | 'alipay';
/** 'unknown': a result the module has no word for (another pay way's text, an unlisted code). */
export type PayOutcome = 'success' | 'processing' | 'fail' | 'cancel' | 'network' | 'unknown';

export interface PayReport {
  way: PayWay;
  outcome: PayOutcome;
  /** Alipay's own result code, when the host gave one. */
  status?: string;
}

/** Alipay's result codes as the Android host reports them. */
export const ALIPAY_RESULTS: Record<string, PayOutcome> = {
  '9000': 'success',
  '8000': 'processing',
  '4000': 'fail',
  '6001': 'cancel',
  '6002': 'network',
};

/** The WeChat Pay values the service signed (the pay parameter answer's "datas"). */
export interface WeChatPayValues {
  appid?: string;
  partnerid?: string;
  prepayid?: string;
  package?: string;
  noncestr?: string;
  timestamp?: string;
  sign?: string;
}

type Listener = (r: PayReport) => void;
const listeners = new Subscription<[PayReport]>();

function report(r: PayReport): void {
  listeners.emit(r);
}

/** The Android host's Alipay result text: {"payWay":"alipay","status":"9000"}; anything else is dropped. */
export function readPayWay(raw: unknown): { payWay: string; status: string } | undefined {
  if (typeof raw !== 'string') return undefined;
  try {
    const o = JSON.parse(raw) as unknown;
    if (o === null || typeof o !== 'object') return undefined;
    const r = o as Record<string, unknown>;
    return { payWay: String(r.payWay ?? ''), status: String(r.status ?? '') };
  } catch {
    return undefined;
  }
}

export const Pay = {
  /** Hears every payment outcome while subscribed; the returned function ends it. */
  listen(l: Listener): () => void {
    const unlisten = listeners.add(l);
    const offs = isIOS()
      ? [
          EventBus.on('orvuPayS_w', () => l({ way: 'wechat', outcome: 'success' })),
          EventBus.on('orvuPayF_w', () => l({ way: 'wechat', outcome: 'cancel' })),
          EventBus.on('orvuPayS_a', () => l({ way: 'alipay', outcome: 'success' })),
          EventBus.on('orvuPayF_a', () => l({ way: 'alipay', outcome: 'cancel' })),
        ]
      : [
          EventBus.on('event_bus_pay_way', (v) => {
            const r = readPayWay(v);
            if (!r) return;
            const known = r.payWay === 'alipay' ? ALIPAY_RESULTS[r.status] : undefined;
            l({ way: 'alipay', outcome: known ?? 'unknown', status: r.status });
          }),
        ];
    return () => {
      unlisten();
      for (const off of offs) off();
    };
  },

  /** Starts a WeChat payment; the outcome comes to the listeners. */
  weChat(d: WeChatPayValues): void {
    const map = {
      appId: d.appid ?? '',
      partnerId: d.partnerid ?? '',
      prepayId: d.prepayid ?? '',
      packageValue: d.package ?? '',
      nonceStr: d.noncestr ?? '',
      timeStamp: d.timestamp ?? '',
      sign: d.sign ?? '',
    };
    if (isIOS()) {
      HostBridge.call('goToPay_weChat', map);
      return;
    }
    const timeStamp = Number.parseInt(map.timeStamp, 10);
    void WeChat.pay({ ...map, timeStamp: Number.isFinite(timeStamp) ? timeStamp : 0 }).then((code) => {
      if (code === undefined) return LogUtil.printLog('微信支付无应答');
      report({ way: 'wechat', outcome: code === 0 ? 'success' : code === -2 ? 'cancel' : 'fail' });
    });
  },

  /** Starts an Alipay payment with the service's signed order text. */
  aliPay(content: string): void {
    HostBridge.call('goToPay_Ali', { order_detail: content });
  },
};

