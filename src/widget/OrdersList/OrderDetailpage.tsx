import { useEffect, useRef, useState } from 'react';
import { usePageRoute } from '@/base/route';
import { ImageCacheComponent } from '@/component/ImageCacheComponent';
import RequestHelper from '@/http/RequestHelper';
import { HostBridge } from '@/platform/host/HostBridge';
import { isIOS } from '@/platform/host/platform';
import { WeChat } from '@/platform/wechat/WeChat';
import type { OrderDetailData } from '@/response/order_detail_response_entity';
import NavigatorUtil from '@/routers/NavigatorUtil';
import Constants from '@/utils/Constants';
import EventBus from '@/utils/EventBus';
import ImageUtils from '@/utils/ImageUtils';
import LogUtil from '@/utils/LogUtil';
import ToastUtil from '@/utils/ToastUtil';
import { useEventBus } from '@/utils/useEventBus';
import { confirmDialog } from '@/widget/confirmDialog';
import {
  PaymentCountDownComponent,
  type PaymentCountDownHandle,
} from '@/widget/payment/PaymentCountDownComponent';
import { shopImages } from '@/widget/shopImages';
import { buyAgain, openShop } from './OrderLisetPageView';
import { deliveryName, detailButtons, hasCashBack, isElectronic, showsDiscountTip } from './orderRules';
import styles from './OrderDetailpage.module.css';
import { useAbortSignal } from '@/base/useAbortSignal';

const DETAIL = () => `${Constants.BRELO_SERVLET}/user/hsorder/detail`;
const DISCOUNT_TIP = '温馨提示：此商品为特惠商品，活动时间到期，商品立即恢复原价';
const CASHBACK_STATUS: Record<number, string> = { 0: '返现中', 1: '已返现', 2: '未返现' };

function stateIcon(status: number | undefined): string {
  if (status === 0 || status === 1) return shopImages.icOrderStateTime;
  if (status === 2 || status === 6 || status === 7) return shopImages.icOrderStateYes;
  return shopImages.icOrderStateCancel;
}

const service = () => void NavigatorUtil.openWebPage(Constants.BAIDU_SERVICE, '');

/** "订单详情": one order of the signed-in user with its state, blocks and the actions its state allows. */
export function OrderDetailWidget({ orderNo }: { orderNo: string }) {
  const route = usePageRoute();
  const [order, setOrder] = useState<OrderDetailData | undefined>();
  const [bound, setBound] = useState(false);
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const life = useAbortSignal();
  const status = useRef(-1);
  const remaining = useRef<number | undefined>(undefined);
  const timedOut = useRef(false);
  const countdown = useRef<PaymentCountDownHandle>(null);

  const params = () => ({ order_no: String(orderNo), ...(timedOut.current ? { notes: '超时未办理' } : {}) });

  const load = async () => {
    try {
      const e = await RequestHelper.onGetOrderDetail(DETAIL(), params(), { signal: life() });
      if (life().aborted || !e || e.code !== 200 || !e.datas) return;
      LogUtil.printLog(`订单详情请求成功--------${e.code}`);
      const d = e.datas;
      status.current = d.status ?? -1;
      if ([1, 2, 3, 6, 7].includes(status.current)) countdown.current?.cancelTimer();
      if (d.paytimeExpire === 0 && status.current === 0) void cancelOrder(1);
      else countdown.current?.refreshTime(d.paytimeExpire);
      setOrder(d);
    } catch (err) {
      LogUtil.printLog(err);
    }
  };

  const checkBound = async () => {
    try {
      const e = await RequestHelper.isBindWechat({});
      if (!life().aborted && e?.code === 200) setBound(e.datas?.isBindwechat === 1);
    } catch (err) {
      LogUtil.printLog(err);
    }
  };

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

  /** Type 0 by the buyer or the host, 1 when the time to pay ran out. */
  const cancelOrder = (type = 0) =>
    once(async () => {
      if (type === 1) timedOut.current = true;
      LogUtil.printLog('刷新订单4');
      try {
        const e = await RequestHelper.onCancelCollect(
          `${Constants.BRELO_SERVLET}/user/hsorder/cancel`,
          params(),
        );
        if (e?.code === 200) {
          LogUtil.printLog(`取消订单成功--------${e.code}`);
          void load();
        } else LogUtil.printLog('取消订单失败');
      } catch {
        LogUtil.printLog('取消订单失败2');
      }
    });

  const confirmGoods = () =>
    once(async () => {
      try {
        const e = await RequestHelper.onCancelCollect(
          `${Constants.BRELO_SERVLET}/user/hsorder/complete`,
          params(),
        );
        if (e?.code === 200) void load();
        if (e) EventBus.emit('paperRefresh', true);
      } catch (err) {
        LogUtil.printLog(err);
      }
    });

  useEffect(() => {
    void checkBound();
    void load();
    return () => {};
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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

  const bindWechat = async () => {
    if (bound) return;
    // The WeChat layer accepts only its own request's state with error code 0.
    const code = await WeChat.authorize();
    if (!code || life().aborted) return;
    try {
      const e = await RequestHelper.bindWechat({ code, uid: Constants.userInfoModel?.uuid ?? '' });
      if (!e) return;
      if (e.code !== 200) return ToastUtil.show(e.msg);
      void load();
      void checkBound();
      ToastUtil.show('绑定成功');
    } catch (err) {
      LogUtil.printLog(err);
    }
  };

  const pay = () => {
    if (remaining.current === 0) {
      ToastUtil.show('当前订单已超时，请再次提交订单');
      EventBus.emit('refreshOrderState', true);
      route.pop();
      return;
    }
    const o = order!;
    void NavigatorUtil.push({
      page: '/SubscriptionPage',
      title: '收银台',
      args: {
        orderNo: String(orderNo),
        price: o.totalFeeYuan ?? '',
        payTimeExpire: o.paytimeExpire,
        title: o.goodsData?.title ?? '',
        type: o.businessType === 2 ? 0 : 1,
      },
    });
  };

  const listener = {
    getCurrentTime: (s: number) => {
      remaining.current = s;
      if (s === 0 && status.current === 0) void cancelOrder(1);
    },
  };

  const back = () => {
    EventBus.emit('refreshOrderState', true);
    route.pop();
  };

  if (!order) return <div className={styles.empty} data-testid="order-detail-page" />;

  const o = order;
  const st = o.status ?? -1;
  const plan = o.businessType === 2;
  const g = o.goodsData;
  const electronic = plan && isElectronic(g?.drawingType);
  const tip = showsDiscountTip(g?.discountType, st);
  const notesLine = st === 3 || st === 6 || st === 7;
  const openGoods = () => buyAgain(plan, g?.id);

  const goodsBlock = (
    <div className={styles.goodsBlock} data-testid="goods-block">
      <div className={styles.goodsHead}>
        <img className={styles.shopIcon} src={shopImages.icOrderShop} alt="" />
        <button type="button" className={styles.shopName} onClick={() => openShop(o.business?.businessId)}>
          {o.business?.businessName}
        </button>
        <span className={styles.red}>{o.statusNameDetail}</span>
      </div>
      <button type="button" className={styles.goodsRow} onClick={openGoods}>
        <span className={styles.picture}>
          <ImageCacheComponent width={115} height={86} radius={5} url={g?.imgUrl} fit="cover" />
          {g?.topRightTag ? ImageUtils.getSmallIcon(g.topRightTag) : null}
        </span>
        <span className={styles.goodsText}>
          <span className={styles.goodsTitle}>{g?.title}</span>
          <span className={styles.small}>
            {plan
              ? `编号：${g?.codeNo ?? ''} ${electronic ? '电子版' : '纸质版'}`
              : `数量：${g?.totalNum ?? ''} 单位：${g?.specUnit ?? ''}`}
          </span>
          <span className={styles.amountLine}>
            {hasCashBack(g?.cashBack) ? <span className={styles.cash}>返现{g?.cashBack}元</span> : <span />}
            <span className={styles.price}>¥{o.totalFeeYuan}</span>
          </span>
        </span>
      </button>
      {g?.message ? <div className={styles.message}>留言： {g.message}</div> : null}
      <div className={styles.thin} />
      <button type="button" className={styles.kefu} onClick={service}>
        <img src={shopImages.icOrderKefu} alt="" />
        联系客服
      </button>
    </div>
  );

  const d = o.delivery;
  const addressBlock = (
    <div className={styles.addressBlock}>
      <div className={styles.person}>
        <img src={shopImages.icAddress} alt="" />
        <span>{d?.orderPerson}</span>
        <span className={styles.grey}>{d?.orderPhone}</span>
      </div>
      <div className={styles.addressText}>
        {d?.locationName}
        {d?.orderAddress}
      </div>
      {(st !== 0 && !notesLine) || (d?.notes && !notesLine) ? <div className={styles.line} /> : null}
      {st !== 0 && !notesLine && <div className={styles.grey}>配送方式:{deliveryName(d)}</div>}
      {d?.notes && !notesLine ? <div className={styles.grey}>备注：{d.notes}</div> : null}
    </div>
  );

  const row = (label: string, value: string | undefined, testId?: string) => (
    <div className={styles.infoRow} data-testid={testId}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value ?? ''}</span>
    </div>
  );
  const infoBlock = (
    <div className={styles.card}>
      {row('订单编号：', o.orderMainNo, 'order-no')}
      {row('下单时间： ', o.createdAt)}
      {row('支付方式', o.payWayName)}
      {(st === 1 || st === 2) && row('支付时间：', o.payTime)}
      {!plan && <div className={styles.infoRow}>配送方式： {d?.deliveryType ?? ''}</div>}
      {row('商品总额：', `￥${o.totalFeeYuan ?? ''}`)}
      {st !== 3 && (
        <div className={styles.payRow}>
          {[1, 2, 6, 7].includes(st) ? '实付款' : '需付款：'}
          <span className={styles.bigRed}>￥{o.totalFeeYuan}</span>
        </div>
      )}
    </div>
  );

  const c = o.cashback;
  const cashBlock =
    c && c.cashBack !== '0' ? (
      <div className={styles.card} data-testid="cashback-block">
        <div className={styles.infoRow}>
          <span className={styles.label}>微信昵称：</span>
          {bound ? (
            <span className={styles.value}>{c.wechatName}</span>
          ) : (
            <span className={styles.value}>
              <span className={styles.light}>返现账号未绑定</span>
              <button type="button" className={styles.bind} onClick={() => void bindWechat()}>
                去绑定
              </button>
            </span>
          )}
        </div>
        {row('可返现： ', `${c.cashBack ?? ''}元`)}
        {st === 2 && row('评价图纸', c.commentName)}
        {st === 2 && c.isComment === 1 && row('返现状态：', CASHBACK_STATUS[c.cashbackStatus ?? -1] ?? '')}
        {st === 2 && c.cashbackStatus === 1 && row('返现时间：', c.cashBackDate)}
      </div>
    ) : null;

  const steps = o.refundData ?? [];
  const refundBlock =
    st === 7 ? (
      <div className={styles.card} data-testid="refund-block">
        <div className={styles.steps}>
          {[0, 1, 2].map((i) => (
            <div key={i} className={styles.step}>
              <span className={styles.stepName}>{steps[i]?.name ?? ''}</span>
              <span className={styles.ring} />
              <span className={styles.light}>{(steps[i]?.date ?? '').split(' ')[0]}</span>
              <span className={styles.light}>{(steps[i]?.date ?? '').split(' ')[1] ?? ''}</span>
            </div>
          ))}
        </div>
        <div className={styles.payRow}>
          已退款:<span className={styles.red}>¥</span>
          <span className={styles.bigRed}>{o.refundFee}</span> 已退到{o.payWayName}
        </div>
      </div>
    ) : null;

  const buttons = detailButtons(st, electronic, c?.isComment);
  const action = (b: string) => {
    switch (b) {
      case '取消订单':
        return void confirmDialog('确定需要取消订单吗', () => void cancelOrder(0));
      case '去支付':
        return pay();
      case '查询发货进度':
        return service();
      case '确认收货':
        return void confirmDialog(
          plan ? '您确认已收到该图纸？' : '您确认已收到该建材？',
          () => void confirmGoods(),
        );
      case '去评价':
        return void NavigatorUtil.push({
          page: '/CommentPage',
          title: '评价',
          args: { imageUrl: g?.imgUrl ?? '', orderNum: o.orderMainNo ?? '' },
        });
      case '立即下载':
        return HostBridge.call('goToDownload', { url: g?.appDownloadUrl ?? '' });
      default:
        return openGoods();
    }
  };

  return (
    <div className={styles.page} data-testid="order-detail-page">
      <div className={styles.scroll}>
        <div className={styles.head}>
          <button type="button" className={styles.back} aria-label="返回" onClick={back}>
            <img src={shopImages.icBackWhite} alt="" />
          </button>
          <div className={styles.headTitle}>订单详情</div>
          <div className={styles.state}>
            <img src={stateIcon(st)} alt="" />
            <span data-testid="order-state">{o.statusNameDetail}</span>
          </div>
          {st === 0 && (
            <div className={styles.due}>
              需付款： ￥{o.totalFeeYuan}
              <PaymentCountDownComponent
                ref={countdown}
                payTime={o.paytimeExpire}
                listener={listener}
                style={1}
              />
            </div>
          )}
          {tip && <div className={styles.tip}>{DISCOUNT_TIP}</div>}
          {notesLine && d?.notes ? <div className={styles.tip}>{d.notes}</div> : null}
        </div>
        <div className={`${styles.headCard} ${tip || notesLine ? styles.lower : ''}`}>
          {electronic ? goodsBlock : addressBlock}
        </div>
        {electronic ? infoBlock : <div className={styles.card}>{goodsBlock}</div>}
        {!electronic && infoBlock}
        {cashBlock}
        {refundBlock}
        <div className={styles.bottomSpace} />
      </div>
      {buttons.length > 0 && (
        <div className={styles.foot}>
          {buttons.map((b) => (
            <button
              key={b}
              type="button"
              className={
                b === '去支付'
                  ? styles.fill
                  : ['取消订单', '查询发货进度', '去评价'].includes(b)
                    ? styles.dark
                    : styles.outline
              }
              disabled={busy && (b === '取消订单' || b === '确认收货')}
              onClick={() => action(b)}
            >
              {b}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}

export default OrderDetailWidget;
