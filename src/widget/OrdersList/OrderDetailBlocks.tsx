/*
 * Turns one loaded order into the stacked parts of its detail page. The blocks keep no state and
 * load nothing: they draw from their props and hand most taps back through callbacks, while the
 * shop name and customer service buttons navigate from here. An absent status is read as -1, which
 * matches none of the codes tested. Flags worked out once by the caller keep the blocks
 * consistent, as with notesLine, which moves the delivery notes from the address block to the
 * head.
 */
import { shownMoney } from '@/utils/money';
// The blocks of the order detail: goods, address, order facts, cashback, refund steps and the foot.
import type { ReactNode } from 'react';
import { ImageCacheComponent } from '@/component/ImageCacheComponent';
import type { OrderDetailData } from '@/response/order_detail_response_entity';
import NavigatorUtil from '@/routers/NavigatorUtil';
import Constants from '@/utils/Constants';
import ImageUtils from '@/utils/ImageUtils';
import { shopImages } from '@/widget/shopImages';
import { openShop } from './OrderLisetPageView';
import { deliveryName, hasCashBack } from './orderRules';
import styles from './OrderDetailpage.module.css';

const DISCOUNT_TIP = '温馨提示：此商品为特惠商品，活动时间到期，商品立即恢复原价';
/**
 * Keyed by cashbackStatus. An absent status is looked up as -1, which has no entry, so the row
 * shows an empty value.
 */
const CASHBACK_STATUS: Record<number, string> = { 0: '返现中', 1: '已返现', 2: '未返现' };

/**
 * Shared by the customer service button of the goods block and by the page's '查询发货进度' action,
 * which both lead to the same web page.
 */
export const service = () => void NavigatorUtil.openWebPage(Constants.BAIDU_SERVICE, '');

/**
 * Statuses 0 and 1 share one icon and 2, 6 and 7 another. Whatever is left, including 3 and the -1
 * used for no status, gets the cancel icon.
 */
function stateIcon(status: number | undefined): string {
  if (status === 0 || status === 1) return shopImages.icOrderStateTime;
  if (status === 2 || status === 6 || status === 7) return shopImages.icOrderStateYes;
  return shopImages.icOrderStateCancel;
}

/**
 * A plain function called inside the JSX, not a component, so it must not use hooks. An undefined
 * value keeps the row and its label with nothing beside it; callers that want the row gone have to
 * test for that themselves.
 */
function infoRow(label: string, value: string | undefined, testId?: string) {
  return (
    <div className={styles.infoRow} data-testid={testId}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value ?? ''}</span>
    </div>
  );
}

/** The red head: back, title, state, and while unpaid the amount due with its countdown. */
export function OrderDetailHead(props: {
  o: OrderDetailData;
  /**
   * Shows the discount line and also forces the taller band, whatever the status.
   */
  tip: boolean;
  /**
   * Lets the head show the delivery notes; with empty notes nothing is drawn even when this is
   * true.
   */
  notesLine: boolean;
  /** The pay countdown, shown while unpaid. */
  countdown: ReactNode;
  onBack: () => void;
}) {
  const { o, tip, notesLine } = props;
  const st = o.status ?? -1;
  const d = o.delivery;
  // The red band under the head is taller under a tip and for the states whose card sits lower down.
  const tall = tip || ![0, 3, 6, 7].includes(st);
  // For example, status 2 without a tip is not in the list above and gets the tall band, while
  // status 3 without a tip gets the low one. The countdown element is placed in the tree for
  // status 0 alone; in other states it is not mounted, so a ref the caller put on it stays empty.
  return (
    <div className={styles.head}>
      <div className={`${styles.headBand} ${tall ? styles.tallBand : ''}`} />
      <div className={`${styles.headEdge} ${tall ? styles.tallEdge : ''}`} />
      <button type="button" className={styles.back} aria-label="返回" onClick={props.onBack}>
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
          {props.countdown}
        </div>
      )}
      {tip && <div className={styles.tip}>{DISCOUNT_TIP}</div>}
      {notesLine && d?.notes ? <div className={styles.notes}>{d.notes}</div> : null}
    </div>
  );
}

/**
 * The shop name and the goods row are separate buttons, since one opens the shop and the other
 * calls onOpenGoods. The plan flag picks the small line: code number and edition for a plan,
 * quantity and unit otherwise.
 */
export function OrderGoodsBlock({
  o,
  plan,
  electronic,
  onOpenGoods,
}: {
  o: OrderDetailData;
  plan: boolean;
  /**
   * Read only when plan is true, to choose between '电子版' and '纸质版'.
   */
  electronic: boolean;
  onOpenGoods: () => void;
}) {
  // May be absent; the optional reads below then leave the texts blank and the block still
  // renders.
  const g = o.goodsData;
  // In the amount line an empty span takes the place of a missing cashback, so the price remains
  // the second child. The price itself is left out when shownMoney gives undefined.
  return (
    <div className={styles.goodsBlock} data-testid="goods-block">
      <div className={styles.goodsHead}>
        <img className={styles.shopIcon} src={shopImages.icOrderShop} alt="" />
        <button type="button" className={styles.shopName} onClick={() => openShop(o.business?.businessId)}>
          {o.business?.businessName}
        </button>
        <span className={styles.red}>{o.statusNameDetail}</span>
      </div>
      <button type="button" className={styles.goodsRow} onClick={onOpenGoods}>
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
            {shownMoney(o.totalFeeYuan) !== undefined && (
              <span className={styles.price}>¥{shownMoney(o.totalFeeYuan)}</span>
            )}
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
}

/**
 * With notesLine set, both the delivery method and the notes disappear here, because the head
 * shows the notes instead. Status 2 with notes, for example, shows both lines, and status 0 shows
 * the notes without the delivery method.
 */
export function OrderAddressBlock({ o, notesLine }: { o: OrderDetailData; notesLine: boolean }) {
  const st = o.status ?? -1;
  const d = o.delivery;
  return (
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
      <div className={styles.line} />
      {st !== 0 && !notesLine && <div className={styles.grey}>配送方式:{deliveryName(d)}</div>}
      {d?.notes && !notesLine ? <div className={styles.grey}>备注：{d.notes}</div> : null}
    </div>
  );
}

/**
 * The rows depend on the status. Status 2 gets the pay time and '实付款'; status 0 gets no pay time
 * and '需付款：'; status 3 has no pay row at all. The goods total and the pay row both print
 * totalFeeYuan, so they show the same amount.
 */
export function OrderInfoBlock({ o, plan }: { o: OrderDetailData; plan: boolean }) {
  const st = o.status ?? -1;
  return (
    <div className={styles.card}>
      {infoRow('订单编号：', o.orderMainNo, 'order-no')}
      {infoRow('下单时间： ', o.createdAt)}
      {infoRow('支付方式', o.payWayName)}
      {(st === 1 || st === 2) && infoRow('支付时间：', o.payTime)}
      {!plan && <div className={styles.infoRow}>配送方式： {o.delivery?.deliveryType ?? ''}</div>}
      {infoRow('商品总额：', `￥${o.totalFeeYuan ?? ''}`)}
      {st !== 3 && (
        <div className={styles.payRow}>
          {[1, 2, 6, 7].includes(st) ? '实付款' : '需付款：'}
          <span className={styles.bigRed}>￥{o.totalFeeYuan}</span>
        </div>
      )}
    </div>
  );
}

/** The cashback card, when the order has a cashback; "去绑定" binds WeChat. */
export function OrderCashBlock({
  o,
  bound,
  onBind,
}: {
  o: OrderDetailData;
  /**
   * Chooses between the WeChat nickname and the button that calls onBind.
   */
  bound: boolean;
  onBind: () => void;
}) {
  const st = o.status ?? -1;
  const c = o.cashback;
  // The amount is a text, so it is compared with '0' and not with the number.
  if (!c || c.cashBack === '0') return null;
  // The last three rows need status 2, and two of them need more. With isComment 1 and
  // cashbackStatus 1 the card shows '已返现' and the date; with cashbackStatus 0 it shows '返现中' and
  // no date.
  return (
    <div className={styles.card} data-testid="cashback-block">
      <div className={styles.infoRow}>
        <span className={styles.label}>微信昵称：</span>
        {bound ? (
          <span className={styles.value}>{c.wechatName}</span>
        ) : (
          <span className={styles.value}>
            <span className={styles.light}>返现账号未绑定</span>
            <button type="button" className={styles.bind} onClick={onBind}>
              去绑定
            </button>
          </span>
        )}
      </div>
      {infoRow('可返现： ', `${c.cashBack ?? ''}元`)}
      {st === 2 && infoRow('评价图纸', c.commentName)}
      {st === 2 && c.isComment === 1 && infoRow('返现状态：', CASHBACK_STATUS[c.cashbackStatus ?? -1] ?? '')}
      {st === 2 && c.cashbackStatus === 1 && infoRow('返现时间：', c.cashBackDate)}
    </div>
  );
}

/** The refund steps of a refunded order. */
export function OrderRefundBlock({ o }: { o: OrderDetailData }) {
  if (o.status !== 7) return null;
  // Three steps are drawn however many entries arrive; a missing one leaves its name and date
  // blank. A date is cut at its first space, so 'day time' becomes 'day' above 'time', and a text
  // without a space leaves the second line empty.
  const steps = o.refundData ?? [];
  return (
    <div className={styles.card} data-testid="refund-block">
      <div className={styles.steps}>
        <span className={styles.timeline} data-testid="refund-timeline" />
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
  );
}

/** The action buttons the order's state allows. */
export function OrderDetailFoot({
  buttons,
  busy,
  onAction,
}: {
  /**
   * Each text is the label, the React key and the value passed to onAction, so the texts must be
   * unique within the list and match the cases the caller's handler tests.
   */
  buttons: string[];
  /**
   * Blocks cancelling and confirming receipt while a request runs; the other buttons stay usable.
   */
  busy: boolean;
  onAction: (b: string) => void;
}) {
  // Without buttons the whole bar is dropped, not left as an empty strip.
  if (buttons.length === 0) return null;
  return (
    <div className={styles.foot}>
      {buttons.map((b) => (
        <button
          key={b}
          type="button"
          className={`${
            b === '去支付'
              ? styles.fill
              : ['取消订单', '查询发货进度', '去评价'].includes(b)
                ? styles.dark
                : styles.outline
          } ${b === '查询发货进度' ? styles.wide : ''}`}
          disabled={busy && (b === '取消订单' || b === '确认收货')}
          onClick={() => onAction(b)}
        >
          {b}
        </button>
      ))}
    </div>
  );
}
