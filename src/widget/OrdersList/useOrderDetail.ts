import { shownMoney } from '@/utils/money';
// The order detail's state: the order, the WeChat binding, the guarded actions and the host events.
import { loadFailureHint, tellFailure, tellRefusal } from '@/http/actionFailure';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { popOrClose } from '@/base/pageBack';
import { usePageRoute } from '@/base/route';
import { useAbortSignal } from '@/base/useAbortSignal';
import { stateOf, type PageLoadState } from '@/base/usePageLoad';
import RequestHelper from '@/http/RequestHelper';
import { isIOS } from '@/platform/host/platform';
import { WeChat } from '@/platform/wechat/WeChat';
import type { OrderDetailData } from '@/response/order_detail_response_entity';
import NavigatorUtil from '@/routers/NavigatorUtil';
import Constants from '@/utils/Constants';
import EventBus from '@/utils/EventBus';
import LogUtil from '@/utils/LogUtil';
import ToastUtil from '@/utils/ToastUtil';
import { useEventBus } from '@/utils/useEventBus';
import type { PaymentCountDownHandle } from '@/widget/payment/PaymentCountDownComponent';

const DETAIL = () => `${Constants.BRELO_SERVLET}/user/hsorder/detail`;

/** A press that sends a request runs once at a time; `busy` disables its buttons meanwhile. */
function useOnce(life: () => AbortSignal) {
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const once = async (work: () => Promise<void>) => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      busyRef.current = false;
      if (!life().aborted) setBusy(false);
    }
  };
  return { busy, once };
}

/** The order as the page loads it; undefined once the page is gone. */
async function fetchOrder(
  params: Record<string, string>,
  signal: AbortSignal,
): Promise<PageLoadState<OrderDetailData> | undefined> {
  try {
    const e = await RequestHelper.onGetOrderDetail(DETAIL(), params, { signal });
    if (signal.aborted) return undefined;
    if (e?.code === 200) LogUtil.printLog(`订单详情请求成功--------${e.code}`);
    return stateOf(e);
  } catch (err) {
    LogUtil.printLog(err);
    return signal.aborted ? undefined : { status: 'failed', reason: loadFailureHint(err) };
  }
}

/** Whether the user's WeChat is bound; undefined when the service did not say. */
async function fetchBound(signal: AbortSignal): Promise<boolean | undefined> {
  try {
    const e = await RequestHelper.isBindWechat({});
    return !signal.aborted && e?.code === 200 ? e.datas?.isBindwechat === 1 : undefined;
  } catch (err) {
    LogUtil.printLog(err);
    return undefined;
  }
}

/** Binds the user's WeChat for the cashback; true once the service took it. */
async function bindWechatAccount(signal: AbortSignal): Promise<boolean> {
  // The WeChat layer accepts only its own request's state with error code 0.
  const code = await WeChat.authorize();
  if (!code || signal.aborted) return false;
  try {
    const e = await RequestHelper.bindWechat({ code, uid: Constants.userInfoModel?.uuid ?? '' });
    if (!e || signal.aborted) return false;
    if (e.code !== 200) {
      tellRefusal(e);
      return false;
    }
    return true;
  } catch (err) {
    LogUtil.printLog(err);
    if (!signal.aborted) tellFailure(err);
    return false;
  }
}

/** The cashier for this order. */
function openCashier(orderNo: string, o: OrderDetailData) {
  void NavigatorUtil.push({
    page: '/SubscriptionPage',
    title: '收银台',
    args: {
      orderNo: String(orderNo),
      price: shownMoney(o.totalFeeYuan) ?? '',
      payTimeExpire: o.paytimeExpire,
      title: o.goodsData?.title ?? '',
      type: o.businessType === 2 ? 0 : 1,
    },
  });
}

/** Sends a cancel with its log lines; true when it went through. Only a cancel someone asked for says a failure. */
async function sendCancel(
  send: () => Promise<{ code?: number; msg?: string } | undefined>,
  asked: boolean,
): Promise<boolean> {
  try {
    const e = await send();
    if (e?.code === 200) {
      LogUtil.printLog(`取消订单成功--------${e.code}`);
      return true;
    }
    LogUtil.printLog('取消订单失败');
    if (e && asked) tellRefusal(e);
  } catch (err) {
    LogUtil.printLog('取消订单失败2');
    if (asked) tellFailure(err);
  }
  return false;
}

/** The host's return to the page reloads; on iOS it also exits and cancels through events. */
function useOrderHostEvents(load: () => Promise<void>, cancelOrder: (type: number) => Promise<void>) {
  const route = usePageRoute();
  useEventBus('event_bus_android_on_resume', () => {
    if (!isIOS()) void load();
  });
  useEventBus('exit', () => {
    LogUtil.printLog('退出订单');
    if (!isIOS()) return;
    EventBus.emit('refreshOrderState', true);
    // Only this page's own route closes, however many order pages are open.
    route.pop();
    LogUtil.printLog('退出到原生');
  });
  useEventBus('cancelOrder', () => {
    LogUtil.printLog('取消订单');
    if (isIOS()) void cancelOrder(0);
  });
}

/** Confirms the receipt; the order is loaded again once it went through. */
async function confirmReceipt(
  send: () => Promise<{ code?: number; msg?: string } | undefined>,
  load: () => Promise<void>,
): Promise<void> {
  try {
    const e = await send();
    if (e?.code === 200) void load();
    else if (e) tellRefusal(e);
    if (e) EventBus.emit('paperRefresh', true);
  } catch (err) {
    LogUtil.printLog(err);
    tellFailure(err);
  }
}

/** Whether the user's WeChat is bound, and its check. */
function useBound(life: () => AbortSignal) {
  const [bound, setBound] = useState(false);
  const check = () =>
    fetchBound(life()).then((b) => {
      if (b !== undefined) setBound(b);
    });
  return [bound, check] as const;
}

/** A failed load of the order says so until one comes (a later failure keeps the order shown). */
function useLoadFailure() {
  const [failure, setFailure] = useState<{ reason: string | null } | undefined>();
  /** The order a load brought, noting a failure. */
  const take = (s: PageLoadState<OrderDetailData> | undefined) => {
    if (s?.status === 'failed') setFailure({ reason: s.reason });
    if (s?.status !== 'ready') return undefined;
    setFailure(undefined);
    return s.data;
  };
  return { failure, take, clear: () => setFailure(undefined) };
}

export function useOrderDetail(orderNo: string) {
  const route = usePageRoute();
  const [order, setOrder] = useState<OrderDetailData | undefined>();
  const life = useAbortSignal();
  const [bound, checkBound] = useBound(life);
  const { busy, once } = useOnce(life);
  const status = useRef(-1);
  const remaining = useRef<number | undefined>(undefined);
  const timedOut = useRef(false);
  const countdown = useRef<PaymentCountDownHandle>(null);

  const params = () => ({ order_no: String(orderNo), ...(timedOut.current ? { notes: '超时未办理' } : {}) });
  const post = (action: 'cancel' | 'complete') =>
    RequestHelper.onCancelCollect(`${Constants.BRELO_SERVLET}/user/hsorder/${action}`, params());

  const apply = (d: OrderDetailData) => {
    status.current = d.status ?? -1;
    if ([1, 2, 3, 6, 7].includes(status.current)) countdown.current?.cancelTimer();
    if (d.paytimeExpire === 0 && status.current === 0) void cancelOrder(1);
    else countdown.current?.refreshTime(d.paytimeExpire);
    setOrder(d);
  };
  const loaded = useLoadFailure();
  const load = () =>
    fetchOrder(params(), life()).then((s) => {
      const d = loaded.take(s);
      if (d) apply(d);
    });
  /** Type 0 by the buyer or the host, 1 when the time to pay ran out. */
  const cancelOrder = (type = 0) =>
    once(async () => {
      if (type === 1) timedOut.current = true;
      LogUtil.printLog('刷新订单4');
      // A state-changing GET: its parameters stay out of the log.
      LogUtil.printLog('订单删除参数');
      // The cancel of a lapsed order is the page's own doing: nobody tapped anything.
      if (await sendCancel(() => post('cancel'), type === 0)) void load();
    });

  const confirmGoods = () => once(() => confirmReceipt(() => post('complete'), load));

  const loadFirst = useEffectEvent(() => void Promise.all([checkBound(), load()]));
  useEffect(() => loadFirst(), []);

  useOrderHostEvents(load, cancelOrder);

  const bindWechat = async () => {
    if (bound || !(await bindWechatAccount(life()))) return;
    void load();
    void checkBound();
    ToastUtil.show('绑定成功');
  };

  // Past the time to pay, the order is asked for again rather than paid.
  const pay = (o: OrderDetailData) => {
    if (remaining.current !== 0) return openCashier(orderNo, o);
    ToastUtil.show('当前订单已超时，请再次提交订单');
    back();
  };

  const listener = {
    getCurrentTime: (s: number) => {
      remaining.current = s;
      if (s === 0 && status.current === 0) void cancelOrder(1);
    },
  };

  const back = () => {
    EventBus.emit('refreshOrderState', true);
    popOrClose(route.pop);
  };

  const retry = () => {
    loaded.clear();
    void load();
  };

  return {
    order,
    failure: loaded.failure,
    retry,
    bound,
    busy,
    countdown,
    listener,
    cancelOrder,
    confirmGoods,
    bindWechat,
    pay,
    back,
  };
}
