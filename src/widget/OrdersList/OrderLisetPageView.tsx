/*
 * Shows one tab of a user's orders as a paged list of cards and carries out the actions on them.
 * `OrderListWidget` owns the list and the busy flag and hands `act` down through `OrderCard` to
 * its buttons, while `cardActions` decides from the order record which buttons exist. Cancel,
 * receipt and delete go through `act`, which sends the request and refreshes the list once it is
 * accepted; the other buttons open a page or call the host. The event `refreshOrderState` comes in
 * from elsewhere, and `paperRefresh` goes out.
 */
import { shownMoney } from '@/utils/money';
import { tellFailure, tellRefusal } from '@/http/actionFailure';
import { idText } from '@/base/pageArgs';
import { useCallback, useRef, useState } from 'react';
import { ImageCacheComponent } from '@/component/ImageCacheComponent';
import { PagedListView, usePagedList } from '@/component/list';
import RequestHelper from '@/http/RequestHelper';
import { HostBridge } from '@/platform/host/HostBridge';
import { isIOS } from '@/platform/host/platform';
import type { OrderDatas } from '@/response/order_list_response_entity';
import NavigatorUtil from '@/routers/NavigatorUtil';
import Constants from '@/utils/Constants';
import EventBus from '@/utils/EventBus';
import ImageUtils from '@/utils/ImageUtils';
import LogUtil from '@/utils/LogUtil';
import { useEventBus } from '@/utils/useEventBus';
import { confirmDialog } from '@/widget/confirmDialog';
import { shopImages } from '@/widget/shopImages';
import { goHome } from '@/routers/goHome';
import { cardActions, hasCashBack } from './orderRules';
import styles from './OrderLisetPageView.module.css';

/**
 * Goes out as `page_size` and also serves as the list's `minItemsForLoadMore`, so a change here
 * moves both.
 */
const PAGE_SIZE = 10;

/** Opens a merchant's storefront; a merchant id of 0 opens nothing. */
export function openShop(businessId: number | undefined): void {
  // Covers undefined too: an order without a business still draws its shop button, and pressing it
  // does nothing.
  if (!businessId) return;
  if (isIOS()) HostBridge.call('getBusiness_id', { id: String(businessId) });
  void NavigatorUtil.push({
    page: '/ShopDetailPage',
    title: '店铺详情',
    args: { businessId: idText(businessId) },
  });
}

export function openOrderDetail(orderNo: string | undefined): void {
  void NavigatorUtil.push({
    page: '/OrderDetailWidget',
    title: '订单详情',
    args: { orderNo: orderNo ?? '' },
  });
}

/** "再次购买": the plan or the goods again. */
export function buyAgain(plan: boolean, id: number | undefined): void {
  // `id` belongs to a different record in each branch, the drawing or the goods, so the caller
  // must pick it by the same flag.
  if (plan)
    void NavigatorUtil.push({
      page: '/DrawingDetailPage',
      title: '图纸详情',
      args: { id: idText(id) },
    });
  else
    void NavigatorUtil.push({
      page: '/ProductDetailsPage',
      title: '商品详情',
      args: { isFromBusiness: false, goodsId: idText(id) },
    });
}

/**
 * Wrapped in a function so that the address is read at the press, not when the module loads.
 */
const service = () => void NavigatorUtil.openWebPage(Constants.BAIDU_SERVICE, '');

/** One tab of "我的订单": the signed-in user's orders of one kind, with their actions. */
export function OrderListWidget({ tab }: { tab: number }) {
  const [busy, setBusy] = useState(false);
  // The state disables the buttons only after a render. The ref changes at once, so a second press
  // before that render is still turned away; the two must be set and cleared together.
  const busyRef = useRef(false);
  const list = usePagedList<OrderDatas>({
    pageSize: PAGE_SIZE,
    // A fresh map per request: no order number of an earlier action rides along.
    fetchPage: async (page) => {
      // Page 3 of tab 1 asks with tab "1", page_size "10" and page "3".
      const params = { tab: String(tab), page_size: String(PAGE_SIZE), page: String(page) };
      LogUtil.printLog(`订单列表参数${JSON.stringify(params)}`);
      const e = await RequestHelper.onGetOrderList(params);
      // A refused or missing answer has to throw: returned as an empty page, it would look like a
      // user without orders.
      if (!e || e.code !== 200) throw new Error(e?.msg ?? '');
      return { items: e.datas ?? [], lastPage: e.pagination?.lastPage };
    },
  });
  // Taken out so that `act` can depend on this function alone instead of the whole list object.
  const refresh = list.refresh;

  // Tabs 2 and 3 hear the event too, but only log it.
  useEventBus('refreshOrderState', () => {
    LogUtil.printLog('刷新订单');
    // As if pulled, in the header; over an empty tab, a quiet reload.
    if (tab === 0 || tab === 1) void refresh({ shown: list.items.length > 0 });
  });

  /** One state-changing request at a time; "paperRefresh" after a receipt or a delete. */
  const act = useCallback(
    (path: 'cancel' | 'complete' | 'delete', orderNo: string) => {
      // The press is dropped, not queued, whichever card it came from: the guard is one per tab,
      // not one per order.
      if (busyRef.current) return;
      busyRef.current = true;
      setBusy(true);
      // Carries all three actions despite its name; the last part of the path picks which one.
      RequestHelper.onCancelCollect(`${Constants.BRELO_SERVLET}/user/hsorder/${path}`, { order_no: orderNo })
        .then((e) => {
          // A receipt or a delete refreshes as if pulled; a cancel reloads quietly.
          if (e?.code === 200) void refresh({ shown: path !== 'cancel' });
          else {
            // A refused receipt or delete logs this same text.
            LogUtil.printLog('取消订单失败');
            if (e) tellRefusal(e);
          }
          // Depends on an answer having come, not on its code, so a refused receipt or delete
          // sends the event as well.
          if (path !== 'cancel' && e) EventBus.emit('paperRefresh', true);
        })
        .catch((err: unknown) => {
          // Also catches what the handler above throws. The list refresh is not awaited there, so
          // its failure does not arrive here.
          LogUtil.printLog(err);
          tellFailure(err);
        })
        .finally(() => {
          // Runs after success, refusal and failure alike; otherwise one failed request would
          // block these actions for as long as the tab lives. The refresh may still be under way
          // at this point.
          busyRef.current = false;
          setBusy(false);
        });
    },
    [refresh],
  );

  // `busy` and the item count are handed to the cards, so both belong in the dependencies; without
  // them cards would keep old values.
  const renderItem = useCallback(
    (o: OrderDatas, index: number) => (
      <OrderCard order={o} index={index} length={list.items.length} busy={busy} act={act} />
    ),
    [act, busy, list.items.length],
  );

  return (
    <PagedListView
      className={styles.list}
      list={list}
      refreshable="withItems"
      minItemsForLoadMore={PAGE_SIZE}
      windowed={false}
      itemKey={(o) => o.orderMainNo ?? ''}
      emptyView={
        <div className={styles.empty}>
          <img src={shopImages.icCollectNullBg} alt="" />
          <div>还没有产生任何订单哦~</div>
          <button type="button" className={styles.home} onClick={goHome}>
            去首页
          </button>
        </div>
      }
      renderItem={renderItem}
    />
  );
}

/**
 * The whole card is a press target for the detail page, so a control inside it must stop its click
 * from bubbling, or the detail page opens along with its own action.
 */
function OrderCard({
  order: o,
  index,
  length,
  busy,
  act,
}: {
  order: OrderDatas;
  /**
   * Position and count serve only the log line in `main`.
   */
  index: number;
  length: number;
  busy: boolean;
  act: (path: 'cancel' | 'complete' | 'delete', orderNo: string) => void;
}) {
  // Any other type, or none, is treated as goods.
  const plan = o.businessType === 2;
  // The edition that decides on a download is the number in `drawingData`; the goods row reads its
  // own text from `goodsData`.
  const a = cardActions(o);
  const g = o.goodsData;
  const no = o.orderMainNo ?? '';
  const main = () => {
    LogUtil.printLog(
      `orderType${o.status} length${length} index${index} orderDatasId${o.drawingData?.id ?? ''}`,
    );
    // The button's label doubles as the key of its action, so a label changed in `cardActions` has
    // to change here too.
    switch (a.main) {
      case '去支付':
        // Paying does not start from the list: this opens the same detail page as a press on the
        // card.
        return openOrderDetail(no);
      case '确认收货':
        // Nothing is sent until the dialog is confirmed.
        return void confirmDialog(plan ? '您确认已收到该图纸？' : '您确认已收到该建材？', () =>
          act('complete', no),
        );
      case '立即下载':
        return HostBridge.call('goToDownload', { url: o.drawingData?.appDownloadUrl ?? '' });
      case '再次购买':
        return buyAgain(plan, plan ? o.drawingData?.id : g?.id);
      default:
        // Without a main action the button row is not drawn, so no press ends here.
        return undefined;
    }
  };
  return (
    <div className={styles.card} data-testid="order-card" onClick={() => openOrderDetail(no)}>
      <div className={styles.head}>
        <button
          type="button"
          className={styles.shopName}
          onClick={(e) => {
            e.stopPropagation();
            openShop(o.business?.businessId);
          }}
        >
          {o.business?.businessName ?? ''}
          <img src={shopImages.icOrderMore} alt="" />
        </button>
        <span className={styles.status}>{o.statusName}</span>
        {a.trash && (
          <button
            type="button"
            className={styles.trash}
            aria-label="删除订单"
            disabled={busy}
            onClick={(e) => {
              // Keeps the detail page from opening behind the question.
              e.stopPropagation();
              confirmDialog('您确认删除该订单？', () => act('delete', no));
            }}
          >
            <img src={shopImages.iconLaji} alt="" />
          </button>
        )}
      </div>
      <div className={styles.divider} />
      <OrderCardGoods order={o} />
      {a.main && (
        <>
          <div className={styles.divider} />
          <OrderCardButtons order={o} busy={busy} act={act} onMain={main} />
        </>
      )}
      <div className={styles.band} />
    </div>
  );
}

/**
 * Returns nothing: a card learns the outcome only through `busy` and the refreshed list.
 */
type CardAct = (path: 'cancel' | 'complete' | 'delete', orderNo: string) => void;

/** The goods row of a card: picture, title, number or quantity, edition or unit, amount due. */
function OrderCardGoods({ order: o }: { order: OrderDatas }) {
  const plan = o.businessType === 2;
  const g = o.goodsData;
  // For a plan, `drawingType` "0" reads 电子版 and "1" reads 纸质版. A missing or empty text parses to
  // NaN, which is not 0, so it reads 纸质版 too.
  return (
    <div className={styles.goods}>
      <div className={styles.picture}>
        <ImageCacheComponent width={115} height={86} radius={5} url={g?.imgUrl} fit="cover" />
        {g?.topRightTag ? ImageUtils.getSmallIcon(g.topRightTag) : null}
      </div>
      <div className={styles.info}>
        <div className={styles.title}>{g?.title}</div>
        <div className={styles.line}>
          <span>{plan ? `编号：${g?.codeNo ?? ''}` : `数量：${g?.totalNum ?? ''}`}</span>
          {hasCashBack(g?.cashBack) && <span className={styles.cash}>返现{g?.cashBack}元</span>}
        </div>
        <div className={styles.line}>
          <span>
            {plan
              ? Number.parseInt(g?.drawingType ?? '', 10) === 0
                ? '电子版'
                : '纸质版'
              : `单位：${g?.specUnit ?? ''}`}
          </span>
          {/* An order answered without its amount shows no "¥null". */}
          {shownMoney(o.totalFeeYuan) !== undefined && (
            <span className={styles.pay}>
              应付金额：<b>¥{shownMoney(o.totalFeeYuan)}</b>
            </span>
          )}
        </div>
      </div>
    </div>
  );
}

/** The card's buttons under its goods; the main one last. */
function OrderCardButtons({
  order: o,
  busy,
  act,
  onMain,
}: {
  order: OrderDatas;
  busy: boolean;
  act: CardAct;
  onMain: () => void;
}) {
  const a = cardActions(o);
  const no = o.orderMainNo ?? '';
  // One handler on the row stops the clicks of all its buttons. While a request runs, only cancel
  // and receipt are disabled; those that merely open something stay usable.
  return (
    <div className={styles.buttons} onClick={(e) => e.stopPropagation()}>
      {a.cancel && (
        <button
          type="button"
          className={styles.grey}
          disabled={busy}
          onClick={() => confirmDialog('确定需要取消订单吗', () => act('cancel', no))}
        >
          取消订单
        </button>
      )}
      {a.progress && (
        <button type="button" className={styles.grey} onClick={service}>
          查询发货进度
        </button>
      )}
      {a.evaluate && (
        <button
          type="button"
          className={styles.grey}
          onClick={() =>
            void NavigatorUtil.push({
              page: '/CommentPage',
              title: '评价',
              args: { imageUrl: o.drawingData?.imgUrl ?? '', orderNum: no },
            })
          }
        >
          评价
        </button>
      )}
      <button
        type="button"
        className={a.main === '去支付' ? styles.red : styles.outline}
        disabled={busy && a.main === '确认收货'}
        onClick={onMain}
      >
        {a.main}
      </button>
    </div>
  );
}
