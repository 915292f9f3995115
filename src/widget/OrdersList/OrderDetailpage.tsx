/*
 * Lays out the order detail page from the blocks and connects its buttons. useOrderDetail supplies
 * the order, the loading failure and the actions; the component derives a few flags from the order
 * and passes them down, so the blocks agree with each other. A tap in the foot comes back as the
 * button's label, and runAction turns it into a hook action, a page, a dialog or a host call.
 */
import { PageFailure } from '@/base/PageFailure';
import { PageLoading } from '@/base/PageLoading';
import type { OrderDetailData } from '@/response/order_detail_response_entity';
import { HostBridge } from '@/platform/host/HostBridge';
import NavigatorUtil from '@/routers/NavigatorUtil';
import { confirmDialog } from '@/widget/confirmDialog';
import { PaymentCountDownComponent } from '@/widget/payment/PaymentCountDownComponent';
import {
  OrderAddressBlock,
  OrderCashBlock,
  OrderDetailFoot,
  OrderDetailHead,
  OrderGoodsBlock,
  OrderInfoBlock,
  OrderRefundBlock,
  service,
} from './OrderDetailBlocks';
import { buyAgain } from './OrderLisetPageView';
import { detailButtons, isElectronic, showsDiscountTip } from './orderRules';
import { useOrderDetail } from './useOrderDetail';
import styles from './OrderDetailpage.module.css';

/**
 * Limits runAction to the three hook actions it calls.
 */
type Actions = Pick<ReturnType<typeof useOrderDetail>, 'cancelOrder' | 'pay' | 'confirmGoods'>;

/** What each foot button does. */
function runAction(b: string, o: OrderDetailData, s: Actions, openGoods: () => void) {
  const g = o.goodsData;
  switch (b) {
    case '取消订单':
      // The order is cancelled from the dialog's callback, so dismissing the dialog leaves it
      // untouched.
      return void confirmDialog('确定需要取消订单吗', () => void s.cancelOrder(0));
    case '去支付':
      return s.pay(o);
    case '查询发货进度':
      return service();
    case '确认收货':
      return void confirmDialog(
        o.businessType === 2 ? '您确认已收到该图纸？' : '您确认已收到该建材？',
        () => void s.confirmGoods(),
      );
    case '去评价':
      return void NavigatorUtil.push({
        page: '/CommentPage',
        title: '评价',
        args: { imageUrl: g?.imgUrl ?? '', orderNum: o.orderMainNo ?? '' },
      });
    case '立即下载':
      return HostBridge.call('goToDownload', { url: g?.appDownloadUrl ?? '' });
    // A label without a case of its own opens the goods, so a new button needs a case here to do
    // anything else.
    default:
      return openGoods();
  }
}

/** "订单详情": one order of the signed-in user with its state, blocks and the actions its state allows. */
export function OrderDetailWidget({ orderNo }: { orderNo: string }) {
  // The names not listed, among them cancelOrder, pay and confirmGoods, gather in actions for
  // runAction. The failure is looked at only while there is no order, so a loaded order stays on
  // screen.
  const { order, failure, retry, bound, busy, countdown, listener, bindWechat, back, ...actions } =
    useOrderDetail(orderNo);
  if (!order)
    return (
      <div className={styles.empty} data-testid="order-detail-page">
        {failure ? (
          <PageFailure title="订单详情" onBack={back} onRetry={retry} hint={failure.reason} />
        ) : (
          <PageLoading />
        )}
      </div>
    );

  const o = order;
  const st = o.status ?? -1;
  const plan = o.businessType === 2;
  const g = o.goodsData;
  // True only for a plan, so electronic always implies plan below.
  const electronic = plan && isElectronic(g?.drawingType);
  const tip = showsDiscountTip(g?.discountType, st);
  // For these statuses the notes move to the head, and the card under it is set lower to make
  // room.
  const notesLine = st === 3 || st === 6 || st === 7;
  const openGoods = () => buyAgain(plan, g?.id);
  // Built ahead because the place depends on electronic. An electronic plan has the goods in the
  // head card, then the facts, and no address; other orders have the address there, then the goods
  // in a card of their own, then the facts.
  const goodsBlock = <OrderGoodsBlock o={o} plan={plan} electronic={electronic} onOpenGoods={openGoods} />;
  const infoBlock = <OrderInfoBlock o={o} plan={plan} />;

  return (
    <div className={styles.page} data-testid="order-detail-page">
      <div className={styles.scroll}>
        <OrderDetailHead
          o={o}
          tip={tip}
          notesLine={notesLine}
          countdown={
            <PaymentCountDownComponent
              ref={countdown}
              payTime={o.paytimeExpire}
              listener={listener}
              style={1}
            />
          }
          onBack={back}
        />
        <div className={`${styles.headCard} ${tip || notesLine ? styles.lower : ''}`}>
          {electronic ? goodsBlock : <OrderAddressBlock o={o} notesLine={notesLine} />}
        </div>
        {electronic ? infoBlock : <div className={styles.card}>{goodsBlock}</div>}
        {!electronic && infoBlock}
        <OrderCashBlock o={o} bound={bound} onBind={() => void bindWechat()} />
        <OrderRefundBlock o={o} />
        <div className={styles.bottomSpace} />
      </div>
      <OrderDetailFoot
        buttons={detailButtons(st, electronic, o.cashback?.isComment)}
        busy={busy}
        onAction={(b) => runAction(b, o, actions, openGoods)}
      />
    </div>
  );
}

export default OrderDetailWidget;
