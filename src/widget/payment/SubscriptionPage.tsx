import { useEffect, useRef, useState } from 'react';
import { usePageRoute, usePopGuard } from '@/base/route';
import RequestHelper from '@/http/RequestHelper';
import { LOAD_FAILED, RequestError, type ParamMap } from '@/http/HttpUtil';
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
function tellFailure(err: unknown): void {
  LogUtil.printLog(err);
  if (!(err instanceof RequestError && err.code !== undefined)) ToastUtil.show(LOAD_FAILED);
}

/** A refused answer shows its "msg"; a code 200 without its object is a failure, never "获取成功". */
function tellRefusal(e: { code?: number; msg?: string }): void {
  ToastUtil.show(e.code === 200 ? LOAD_FAILED : e.msg);
}

const ALIPAY_TOASTS: Partial<Record<PayReport['outcome'], string>> = {
  processing: '正在处理支付,请稍后！',
  fail: '支付失败',
  cancel: '取消支付',
  network: '网络异常',
};

/** The cashier "支付方式": pays one order by WeChat Pay or Alipay while its payment countdown runs. */
export function SubscriptionPage({ orderNo, price, payTimeExpire, title, type }: SubscriptionPageProps) {
  const route = usePageRoute();
  const kind = payKind(type);
  const base = `${Constants.BRELO_SERVLET}/pay/${kind}`;
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const life = useAbortSignal();
  const leaving = useRef(false);
  const s = useRef({
    payWay: 0,
    tappedOnce: false,
    remaining: undefined as number | undefined,
    wechatTrade: undefined as string | undefined,
    aliTrade: undefined as string | undefined,
    wechatAnswer: undefined as GetWeChatPayModel | undefined,
    aliAnswer: undefined as GetAliPayModel | undefined,
    params: undefined as ParamMap | undefined,
    orderStatus: -1,
    progress: undefined as DialogHandle | undefined,
    payTime: payTimeExpire ?? undefined,
  }).current;
  const countdown = useRef<PaymentCountDownHandle>(null);

  const shared = (): ParamMap => (s.params ??= {});
  const closeProgress = () => {
    if (s.progress?.isShowing) s.progress.dismiss();
  };
  const close = () => {
    leaving.current = true;
    closeProgress();
    route.pop();
  };
  const succeed = () => {
    if (life().aborted) return;
    leaving.current = true;
    closeProgress();
    NavigatorUtil.replaceEntry(route.key, {
      page: '/PaySuccessPage',
      title: '支付成功',
      args: { orderNo },
    });
  };
  const guard = async <T,>(work: () => Promise<T>): Promise<T | undefined> => {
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

  /** The paid state comes from the service's trade query, never from the channel's word alone. */
  const queryTrade = async (way: number, onUnpaid: 'pay' | 'tell'): Promise<void> => {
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
      closeProgress();
      if (!e || life().aborted) return;
      if (e.code !== 200 || !e.datas) return tellRefusal(e);
      if (e.datas.status === 1) {
        EventBus.emit('refreshOrderState', true);
        ToastUtil.show('您已成功支付！');
        succeed();
      } else if (e.datas.status === -1 && onUnpaid === 'pay') await onGetPayment();
      else ToastUtil.show(e.msg);
    } catch (err) {
      closeProgress();
      tellFailure(err);
    }
  };

  /** Asks for the pay parameters and hands them to the pay layer; a refusal says so, and closes on the closing codes. */
  const payWith = async <E extends { code?: number; msg?: string; errCode?: number }>(
    label: string,
    ask: () => Promise<E | undefined>,
    launch: (e: E) => boolean,
  ) => {
    LogUtil.printLog(`${label}-------${s.payWay}`);
    try {
      const e = await ask();
      closeProgress();
      if (!e || life().aborted) return;
      if (launch(e)) return;
      tellRefusal(e);
      if (CLOSING_ERR_CODES.includes(e.errCode ?? 0)) close();
    } catch (err) {
      closeProgress();
      // The next tap of "去支付" asks again: no trade number was kept.
      tellFailure(err);
    }
  };

  const payInWeChat = () =>
    payWith(
      'payTagWechat',
      () => RequestHelper.onGetWeChatParams(`${base}/wechat/pay`, { order_no: orderNo }, { signal: life() }),
      (e) => {
        s.wechatAnswer = e;
        if (e.code !== 200 || !e.datas) return false;
        s.wechatTrade = e.datas.tradeNo;
        LogUtil.printLog(`trade_no---------${e.datas.tradeNo ?? ''}`);
        Pay.weChat(e.datas);
        return true;
      },
    );

  const payInAli = () =>
    payWith(
      'payTagAli',
      () => RequestHelper.onGetAliParams(`${base}/alipay/pay`, { order_no: orderNo }, { signal: life() }),
      (e) => {
        s.aliAnswer = e;
        if (e.code !== 200 || !e.datas) return false;
        s.aliTrade = e.datas.tradeNo;
        LogUtil.printLog(`trade_no---------${e.datas.tradeNo ?? ''}`);
        Pay.aliPay(e.datas.content ?? '');
        return true;
      },
    );

  const onGetPayment = async () => {
    if (s.remaining === 0) {
      ToastUtil.show('当前订单已超时，请再次提交订单');
      close();
      return;
    }
    s.progress ??= DialogUtils.YYProgressDialogBody();
    await (s.payWay === 1 ? payInAli() : payInWeChat());
  };

  const getPayResult = async () => {
    s.progress = DialogUtils.YYProgressDialogBody();
    const tradeNo = s.payWay === 1 ? s.aliTrade : s.wechatTrade;
    if (!tradeNo) return onGetPayment();
    await queryTrade(s.payWay, 'pay');
  };

  const onClick = () =>
    void guard(async () => {
      if (!s.tappedOnce) {
        s.tappedOnce = true;
        await onGetPayment();
      } else await getPayResult();
    });

  const cancelOrder = async () => {
    const p = shared();
    p.order_no = orderNo;
    p.notes = '超时未办理';
    LogUtil.printLog('刷新订单4');
    // A state-changing GET: its parameters stay out of the log.
    LogUtil.printLog('订单删除参数');
    try {
      const e = await RequestHelper.onCancelCollect(`${Constants.BRELO_SERVLET}/user/hsorder/cancel`, p);
      if (e?.code !== 200) return LogUtil.printLog('取消订单失败');
      EventBus.emit('refreshOrderState', true);
      if (!life().aborted) DialogUtils.showOnlyBtnDialog('订单已超时', null);
    } catch (err) {
      // The request layer has told the buyer; the order is not reported as timed out.
      LogUtil.printLog('取消订单失败');
      LogUtil.printLog(err);
    }
  };

  const getCurrentTime = (seconds: number) => {
    s.remaining = seconds;
    if (seconds === 0 && s.orderStatus === 0) void cancelOrder();
  };

  const reloadOrder = async () => {
    const p = shared();
    p.order_no = orderNo;
    try {
      const e = await RequestHelper.onGetOrderDetail(`${Constants.BRELO_SERVLET}/user/hsorder/detail`, p, {
        signal: life(),
      });
      if (!e || e.code !== 200 || life().aborted) return;
      LogUtil.printLog(`订单详情请求成功--------${e.code}`);
      s.payTime = e.datas?.paytimeExpire;
      s.orderStatus = e.datas?.status ?? -1;
      if (s.payTime !== 0) countdown.current?.refreshTime(s.payTime);
      else if (s.orderStatus !== 0) countdown.current?.refreshTime(0);
      else await cancelOrder();
    } catch (err) {
      LogUtil.printLog(err);
    }
  };

  const onReport = (r: PayReport) => {
    if (r.way === 'alipay' && !isIOS()) EventBus.emit('refreshOrderState', true);
    if (r.outcome === 'success') {
      // Paid only once the service's trade query says so.
      void guard(() => queryTrade(r.way === 'alipay' ? 1 : 0, 'tell'));
      return;
    }
    if (r.way === 'alipay' && !isIOS()) {
      const text = ALIPAY_TOASTS[r.outcome];
      if (text) ToastUtil.show(text);
      return;
    }
    if (r.outcome !== 'unknown') ToastUtil.show('取消支付');
  };

  useEffect(() => {
    const offPay = Pay.listen((r) => onReport(r));
    const offResume = isIOS()
      ? () => {}
      : EventBus.on('event_bus_android_on_resume', () => void reloadOrder());
    const p = shared();
    p.order_no = orderNo;
    RequestHelper.onCancelCollect(`${Constants.BRELO_SERVLET}/user/hsorder/pricecheck`, p).then(
      (e) => {
        if (life().aborted || !e || !CLOSING_ERR_CODES.includes(e.errCode ?? 0)) return;
        DialogUtils.showOnlyBtnDialogWithTitle('抱歉，商品价格已变动，请重新提交订单！', '确定', close);
      },
      (err: unknown) => ToastUtil.show(err instanceof Error ? err.message : String(err)),
    );
    return () => {
      offPay();
      offResume();
    };
    // Set up once per cashier.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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

  return (
    <div className={styles.page} data-testid="cashier-page">
      <div className={styles.head} style={{ backgroundImage: `url("${shopImages.icPayBg}")` }}>
        <div className={styles.bar}>
          <button type="button" className={styles.back} aria-label="返回" onClick={askLeave}>
            <img src={shopImages.icBackWhite} alt="" />
          </button>
          <span className={styles.barTitle}>支付方式</span>
        </div>
        <div className={styles.amount}>
          <span className={styles.yuan}>¥</span>
          <span data-testid="cashier-price">{price}</span>
        </div>
        <div className={styles.title}>{title}</div>
        <div className={styles.notice}>请在30分钟内完成支付，否则该订单将被自动取消</div>
        <div className={styles.countdown}>
          <PaymentCountDownComponent
            ref={countdown}
            payTime={s.payTime}
            listener={{ getCurrentTime }}
            style={0}
          />
        </div>
      </div>
      <PayWayComponent state={{ getPay: (way) => (s.payWay = way) }} />
      <div className={styles.bottom}>
        <button type="button" className={styles.payButton} disabled={busy} onClick={onClick}>
          去支付
        </button>
      </div>
    </div>
  );
}

export default SubscriptionPage;
