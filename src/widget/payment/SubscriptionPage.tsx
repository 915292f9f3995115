import { shownMoney } from '@/utils/money';
import { tellFailure, tellRefusal as sayRefusal } from '@/http/actionFailure';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { usePageRoute, usePopGuard } from '@/base/route';
import RequestHelper from '@/http/RequestHelper';
import type { ParamMap } from '@/http/HttpUtil';
import { isIOS } from '@/platform/host/platform';
import { Pay, type PayReport } from '@/platform/pay/Pay';
import type { GetAliPayModel, GetWeChatPayModel } from '@/response/pay_models';
import NavigatorUtil from '@/routers/NavigatorUtil';
import Constants from '@/utils/Constants';
import DialogUtils, { type DialogHandle } from '@/utils/DialogUtils';
import EventBus from '@/utils/EventBus';
import LogUtil from '@/utils/LogUtil';
import ToastUtil from '@/utils/ToastUtil';
import { shopImages } from '../shopImages';
import { PaymentCountDownComponent, type PaymentCountDownHandle } from './PaymentCountDownComponent';
import { PayWayComponent } from './PayWayComponent';
import styles from './SubscriptionPage.module.css';
import { useAbortSignal } from '@/base/useAbortSignal';

export interface SubscriptionPageProps {
  orderNo: string;
  /** The amount, already formatted by the opener; shown after "¥". */
  price: string;
  /** Seconds left to pay; absent when the opener had none. */
  payTimeExpire?: number | null;
  title: string;
  /** 1 a goods order; any other value a plan order. */
  type: number;
}

/** Error codes of a pay answer after which the order cannot be paid here any more. */
export const CLOSING_ERR_CODES = [2001, 2002, 2003];

/** The path segment of the pay roots: "goods" for kind 1, "drawing" otherwise. */
export const payKind = (type: number) => (type === 1 ? 'goods' : 'drawing');

/** A pay or query request that failed on its way: a refusal was toasted by the request layer, the rest is said here. */
function tellPayFailure(err: unknown): void {
  LogUtil.printLog(err);
  tellFailure(err);
}

/** A refused answer shows its "msg"; a code 200 without its object is a failure, never "获取成功". */
function tellRefusal(e: { code?: number; msg?: string }): void {
  sayRefusal(e.code === 200 ? undefined : e);
}

const ALIPAY_TOASTS: Partial<Record<PayReport['outcome'], string>> = {
  processing: '正在处理支付,请稍后！',
  fail: '支付失败',
  cancel: '取消支付',
  network: '网络异常',
};

interface CashierSession {
  payWay: number;
  tappedOnce: boolean;
  remaining: number | undefined;
  wechatTrade: string | undefined;
  aliTrade: string | undefined;
  wechatAnswer: GetWeChatPayModel | undefined;
  aliAnswer: GetAliPayModel | undefined;
  params: ParamMap | undefined;
  orderStatus: number;
  progress: DialogHandle | undefined;
  payTime: number | undefined;
}

/** What the cashier's steps share: the session values that never redraw, the order and the ways out. */
interface Cashier {
  session: { readonly current: CashierSession };
  orderNo: string;
  base: string;
  life: () => AbortSignal;
  close(): void;
  succeed(): void;
}

const shared = (c: Cashier): ParamMap => (c.session.current.params ??= {});
const closeProgress = (c: Pick<Cashier, 'session'>) => {
  const { progress } = c.session.current;
  if (progress?.isShowing) progress.dismiss();
};

/** The paid state comes from the service's trade query, never from the channel's word alone. */
async function queryTrade(c: Cashier, way: number, onUnpaid: 'pay' | 'tell'): Promise<void> {
  const { base, life } = c;
  const s = c.session.current;
  const tradeNo = way === 1 ? s.aliTrade : s.wechatTrade;
  if (!tradeNo) return;
  try {
    const e =
      way === 1
        ? await RequestHelper.onGetAliPayResult(
            `${base}/alipay/query`,
            { trade_no: tradeNo },
            { signal: life() },
          )
        : await RequestHelper.onGetWeChatResult(
            `${base}/wechat/query`,
            { trade_no: tradeNo },
            { signal: life() },
          );
    closeProgress(c);
    if (!e || life().aborted) return;
    if (e.code !== 200 || !e.datas) return tellRefusal(e);
    if (e.datas.status === 1) {
      EventBus.emit('refreshOrderState', true);
      ToastUtil.show('您已成功支付！');
      c.succeed();
    } else if (e.datas.status === -1 && onUnpaid === 'pay') await onGetPayment(c);
    else ToastUtil.show(e.msg);
  } catch (err) {
    closeProgress(c);
    tellPayFailure(err);
  }
}

/** Asks for the pay parameters and hands them to the pay layer; a refusal says so, and closes on the closing codes. */
async function payWith<E extends { code?: number; msg?: string; errCode?: number }>(
  c: Cashier,
  label: string,
  ask: () => Promise<E | undefined>,
  launch: (e: E) => boolean,
) {
  LogUtil.printLog(`${label}-------${c.session.current.payWay}`);
  try {
    const e = await ask();
    closeProgress(c);
    if (!e || c.life().aborted) return;
    if (launch(e)) return;
    tellRefusal(e);
    if (CLOSING_ERR_CODES.includes(e.errCode ?? 0)) c.close();
  } catch (err) {
    closeProgress(c);
    // The next tap of "去支付" asks again: no trade number was kept.
    tellPayFailure(err);
  }
}

const payInWeChat = (c: Cashier) =>
  payWith(
    c,
    'payTagWechat',
    () =>
      RequestHelper.onGetWeChatParams(`${c.base}/wechat/pay`, { order_no: c.orderNo }, { signal: c.life() }),
    (e) => {
      c.session.current.wechatAnswer = e;
      if (e.code !== 200 || !e.datas) return false;
      c.session.current.wechatTrade = e.datas.tradeNo;
      LogUtil.printLog(`trade_no---------${e.datas.tradeNo ?? ''}`);
      Pay.weChat(e.datas);
      return true;
    },
  );

const payInAli = (c: Cashier) =>
  payWith(
    c,
    'payTagAli',
    () => RequestHelper.onGetAliParams(`${c.base}/alipay/pay`, { order_no: c.orderNo }, { signal: c.life() }),
    (e) => {
      c.session.current.aliAnswer = e;
      if (e.code !== 200 || !e.datas) return false;
      c.session.current.aliTrade = e.datas.tradeNo;
      LogUtil.printLog(`trade_no---------${e.datas.tradeNo ?? ''}`);
      Pay.aliPay(e.datas.content ?? '');
      return true;
    },
  );

async function onGetPayment(c: Cashier) {
  if (c.session.current.remaining === 0) {
    ToastUtil.show('当前订单已超时，请再次提交订单');
    c.close();
    return;
  }
  c.session.current.progress ??= DialogUtils.YYProgressDialogBody();
  await (c.session.current.payWay === 1 ? payInAli(c) : payInWeChat(c));
}

async function getPayResult(c: Cashier) {
  c.session.current.progress = DialogUtils.YYProgressDialogBody();
  const tradeNo = c.session.current.payWay === 1 ? c.session.current.aliTrade : c.session.current.wechatTrade;
  if (!tradeNo) return onGetPayment(c);
  await queryTrade(c, c.session.current.payWay, 'pay');
}

async function cancelOrder(c: Cashier) {
  const p = shared(c);
  p.order_no = c.orderNo;
  p.notes = '超时未办理';
  LogUtil.printLog('刷新订单4');
  // A state-changing GET: its parameters stay out of the log.
  LogUtil.printLog('订单删除参数');
  const timedOut = () => {
    EventBus.emit('refreshOrderState', true);
    if (!c.life().aborted) DialogUtils.showOnlyBtnDialog('订单已超时', null);
  };
  let e;
  try {
    e = await RequestHelper.onCancelCollect(`${Constants.BRELO_SERVLET}/user/hsorder/cancel`, p);
  } catch (err) {
    // The time to pay is over whether or not the cancel arrived: the order is told as timed out.
    LogUtil.printLog(err);
    return timedOut();
  }
  if (e?.code !== 200) return LogUtil.printLog('取消订单失败');
  timedOut();
}

async function reloadOrder(c: Cashier, countdown: PaymentCountDownHandle | null) {
  const { life } = c;
  const s = c.session.current;
  const p = shared(c);
  p.order_no = c.orderNo;
  try {
    const e = await RequestHelper.onGetOrderDetail(`${Constants.BRELO_SERVLET}/user/hsorder/detail`, p, {
      signal: life(),
    });
    if (!e || e.code !== 200 || life().aborted) return;
    LogUtil.printLog(`订单详情请求成功--------${e.code}`);
    s.payTime = e.datas?.paytimeExpire;
    s.orderStatus = e.datas?.status ?? -1;
    if (s.payTime !== 0) countdown?.refreshTime(s.payTime);
    else if (s.orderStatus !== 0) countdown?.refreshTime(0);
    else await cancelOrder(c);
  } catch (err) {
    LogUtil.printLog(err);
  }
}

type Guard = <T>(work: () => Promise<T>) => Promise<T | undefined>;

function onReport(c: Cashier, guard: Guard, r: PayReport) {
  if (r.way === 'alipay' && !isIOS()) EventBus.emit('refreshOrderState', true);
  if (r.outcome === 'success') {
    // Paid only once the service's trade query says so.
    void guard(() => queryTrade(c, r.way === 'alipay' ? 1 : 0, 'tell'));
    return;
  }
  if (r.way === 'alipay' && !isIOS()) {
    const text = ALIPAY_TOASTS[r.outcome];
    if (text) ToastUtil.show(text);
    return;
  }
  if (r.outcome !== 'unknown') ToastUtil.show('取消支付');
}

/** One request at a time: "去支付" is disabled while one runs. */
function useBusyGuard(life: () => AbortSignal) {
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const guard: Guard = async (work) => {
    if (busyRef.current) return undefined;
    busyRef.current = true;
    setBusy(true);
    try {
      return await work();
    } finally {
      busyRef.current = false;
      if (!life().aborted) setBusy(false);
    }
  };
  return { busy, guard };
}

/** Pay reports, the Android resume and the price check, set up once per cashier. */
function useCashierEvents(
  c: Cashier,
  guard: Guard,
  countdown: { readonly current: PaymentCountDownHandle | null },
) {
  const report = useEffectEvent((r: PayReport) => onReport(c, guard, r));
  const resume = useEffectEvent(() => void reloadOrder(c, countdown.current));
  const start = useEffectEvent(() => {
    const p = shared(c);
    p.order_no = c.orderNo;
    RequestHelper.onCancelCollect(`${Constants.BRELO_SERVLET}/user/hsorder/pricecheck`, p).then(
      (e) => {
        if (c.life().aborted || !e || !CLOSING_ERR_CODES.includes(e.errCode ?? 0)) return;
        DialogUtils.showOnlyBtnDialogWithTitle('抱歉，商品价格已变动，请重新提交订单！', '确定', c.close);
      },
      (err: unknown) => ToastUtil.show(err instanceof Error ? err.message : String(err)),
    );
  });
  useEffect(() => {
    const offPay = Pay.listen((r) => report(r));
    const offResume = isIOS() ? () => {} : EventBus.on('event_bus_android_on_resume', () => resume());
    start();
    return () => {
      offPay();
      offResume();
    };
  }, []);
}

const newSession = (payTimeExpire: number | null | undefined): CashierSession => ({
  payWay: 0,
  tappedOnce: false,
  remaining: undefined,
  wechatTrade: undefined,
  aliTrade: undefined,
  wechatAnswer: undefined,
  aliAnswer: undefined,
  params: undefined,
  orderStatus: -1,
  progress: undefined,
  payTime: payTimeExpire ?? undefined,
});

/** Leaving the cashier: back asks first, unless it is closing or has been paid. */
function useCashierExits(orderNo: string, life: () => AbortSignal, session: Cashier['session']) {
  const route = usePageRoute();
  const leaving = useRef(false);
  const close = () => {
    leaving.current = true;
    closeProgress({ session });
    route.pop();
  };
  const succeed = () => {
    if (life().aborted) return;
    leaving.current = true;
    closeProgress({ session });
    NavigatorUtil.replaceEntry(route.key, { page: '/PaySuccessPage', title: '支付成功', args: { orderNo } });
  };
  const askLeave = () => {
    DialogUtils.showCustomDialog(
      '提示',
      '您的订单尚未完成支付，确定要离开？',
      '继续支付',
      '确定离开',
      () => close(),
      () => undefined,
      { canCancel: false },
    );
  };
  usePopGuard(() => {
    if (leaving.current) return true;
    askLeave();
    return false;
  });

  return { close, succeed, askLeave };
}

/** The cashier "支付方式": pays one order by WeChat Pay or Alipay while its payment countdown runs. */
export function SubscriptionPage({ orderNo, price, payTimeExpire, title, type }: SubscriptionPageProps) {
  const base = `${Constants.BRELO_SERVLET}/pay/${payKind(type)}`;
  const life = useAbortSignal();
  const { busy, guard } = useBusyGuard(life);
  const session = useRef<CashierSession>(newSession(payTimeExpire));
  const countdown = useRef<PaymentCountDownHandle>(null);
  const { close, succeed, askLeave } = useCashierExits(orderNo, life, session);
  const c: Cashier = { session, orderNo, base, life, close, succeed };
  useCashierEvents(c, guard, countdown);

  const onClick = () =>
    void guard(async () => {
      const s = session.current;
      if (!s.tappedOnce) {
        s.tappedOnce = true;
        await onGetPayment(c);
      } else await getPayResult(c);
    });
  const getCurrentTime = (seconds: number) => {
    const s = session.current;
    s.remaining = seconds;
    if (seconds === 0 && s.orderStatus === 0) void cancelOrder(c);
  };
  return (
    <div className={styles.page} data-testid="cashier-page">
      <div className={styles.head} style={{ backgroundImage: `url("${shopImages.icPayBg}")` }}>
        <div className={styles.bar}>
          <button type="button" className={styles.back} aria-label="返回" onClick={askLeave}>
            <img src={shopImages.icBackWhite} alt="" />
          </button>
          <span className={styles.barTitle}>支付方式</span>
        </div>
        {/* Without an amount there is no bare "¥". */}
        <div className={styles.amount}>
          {shownMoney(price) !== undefined && (
            <>
              <span className={styles.yuan}>¥</span>
              <span data-testid="cashier-price">{shownMoney(price)}</span>
            </>
          )}
        </div>
        <div className={styles.title}>{title}</div>
        <div className={styles.notice}>请在30分钟内完成支付，否则该订单将被自动取消</div>
        <div className={styles.countdown}>
          {/* The countdown starts from the opener's time; later times reach it through its handle. */}
          <PaymentCountDownComponent
            ref={countdown}
            payTime={payTimeExpire ?? undefined}
            listener={{ getCurrentTime }}
            style={0}
          />
        </div>
      </div>
      <PayWayComponent state={{ getPay: (way) => (session.current.payWay = way) }} />
      <div className={styles.bottom}>
        <button type="button" className={styles.payButton} disabled={busy} onClick={onClick}>
          去支付
        </button>
      </div>
    </div>
  );
}

export default SubscriptionPage;
