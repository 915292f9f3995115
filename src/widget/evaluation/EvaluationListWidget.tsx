/*
 * Shows one tab of the user's orders as a paged list and routes the taps on them. The kind picks
 * the server tab, the empty view and what a tap on a card opens: the comment form or the
 * evaluation's detail. Each card also has a shop button leading to the seller. Bus events refresh
 * the list from outside, and the empty view of the first tab emits the event that moves the
 * surrounding page to the second.
 */
import { idText } from '@/base/pageArgs';
import { useCallback, useEffect, useEffectEvent } from 'react';
import { ImageCacheComponent } from '@/component/ImageCacheComponent';
import { PagedListView, usePagedList } from '@/component/list';
import { RequestHelper } from '@/http/RequestHelper';
import { HostBridge } from '@/platform/host/HostBridge';
import { isAndroid, isIOS } from '@/platform/host/platform';
import type { EvaluationData } from '@/response/evaluation_list_response_entity';
import NavigatorUtil from '@/routers/NavigatorUtil';
import { Pages } from '@/routers/Pages';
import EventBus from '@/utils/EventBus';
import { ImageUtils } from '@/utils/ImageUtils';
import { LogUtil } from '@/utils/LogUtil';
import { goHome } from '@/routers/goHome';
import { evaluationImages } from './evaluationImages';
import { editionText } from './evaluationRules';
import { EvaluationStarView } from './EvaluationStarView';
import styles from './EvaluationPage.module.css';

/** The first tab lists orders awaiting evaluation, the second evaluated ones. */
export type EvaluationListKind = 'toEvaluate' | 'evaluated';

/**
 * The values the request sends as its tab parameter. They are unrelated to the 0 and 1 positions
 * of the tabs on the page.
 */
const TAB_OF: Record<EvaluationListKind, string> = { toEvaluate: '11', evaluated: '12' };

/**
 * Reached from the card in the first tab and from the 评价 button. Missing picture or order number
 * is sent as an empty string, so the form always gets both arguments as text.
 */
export function openCommentPage(o: EvaluationData): void {
  void NavigatorUtil.push({
    page: '/CommentPage',
    title: '评价晒单',
    args: { imageUrl: o.drawingData?.imgUrl ?? '', orderNum: o.orderMainNo ?? '' },
  });
}

/** Opens the seller's storefront: the Android host opens its own page, otherwise the module's. */
export function openSeller(o: EvaluationData): void {
  // A missing business and an id of 0 end the same way: nothing opens.
  const id = o.business?.businessId ?? 0;
  if (!id) return;
  // Both conditions must hold. Android without the Android host transport falls through to the
  // module's own shop page, since there is no host page to ask for.
  if (isAndroid() && HostBridge.transportKind === 'android') {
    HostBridge.call('goToBusiness', { id: String(id), type: String(o.business?.serviceType ?? '') });
    return;
  }
  // There is no return here, unlike the Android branch: on iOS the host is told the id and the
  // module's shop page is pushed as well.
  if (isIOS()) HostBridge.call('getBusiness_id', { id: String(id) });
  void NavigatorUtil.push(Pages.ShopDetailPage({ businessId: idText(id) }));
}

function EvaluationItem({ o, kind }: { o: EvaluationData; kind: EvaluationListKind }) {
  const c = o.comment;
  // Tests for absence rather than truthiness, so a rating of 0 still counts as rated. It decides
  // between the stars and the 评价 button, independently of the tab the card is in.
  const rated = c?.starNum !== undefined && c.starNum !== null;
  const openDetail = () =>
    void NavigatorUtil.push({ page: '/EvaluationDetailWidget', title: '评价详情', args: { id: idText(c?.id) } });
  return (
    <div
      className={styles.item}
      data-testid="evaluation-order"
      onClick={() => (kind === 'evaluated' ? openDetail() : openCommentPage(o))}
    >
      <button
        type="button"
        className={styles.shop}
        onClick={(e) => {
          // The shop button lies inside the clickable card. Without this the click would bubble up
          // and push the comment form or the detail page as well.
          e.stopPropagation();
          openSeller(o);
        }}
      >
        {o.business?.businessName ?? ''}
        <img src={evaluationImages.icOrderMore} alt="" />
      </button>
      <div className={styles.goods}>
        <div className={styles.cover}>
          <ImageCacheComponent width={115} height={86} radius={5} url={o.drawingData?.imgUrl} fit="cover" />
          {ImageUtils.getSmallIcon(o.drawingData?.topRightTag, { right: 5, top: 5 })}
        </div>
        <div className={styles.main}>
          <div className={styles.title}>{o.drawingData?.title ?? ''}</div>
          <div className={styles.kind}>
            {rated && <EvaluationStarView star={c?.starNum} />}
            <span>{editionText(o.drawingData?.drawingType)}</span>
          </div>
          <div className={styles.rateRow}>
            {!rated && (
              <button
                type="button"
                className={styles.rate}
                onClick={(e) => {
                  // Keeps the card's own handler from running too; in the first tab it would open
                  // the comment form a second time.
                  e.stopPropagation();
                  openCommentPage(o);
                }}
              >
                评价
              </button>
            )}
          </div>
        </div>
        {c?.isReply === 1 && <img className={styles.stamp} src={evaluationImages.icBusinessIsContext} alt="商家已回复" />}
      </div>
      {o.isComment === 1 && (
        <div className={styles.said}>
          {c?.content && c.content !== 'null' && <div>{c.content}</div>}
          <div>感谢您的用心评价！</div>
        </div>
      )}
    </div>
  );
}

/** One tab of the evaluation centre: a paged list of the user's finished plan orders. */
export function EvaluationListWidget({ kind }: { kind: EvaluationListKind }) {
  const list = usePagedList<EvaluationData>({
    // No page size: a short page does not end the list; only an empty one does.
    fetchPage: async (page, signal) => {
      // A fresh map per request: nothing of an earlier one travels along.
      const e = await RequestHelper.onGetCommentlist(
        { page_size: '10', page: String(page), tab: TAB_OF[kind] },
        { signal },
      );
      // Throwing is what tells the list that the load failed. Returning no items instead would
      // look like an empty page, which ends the list.
      if (!e || e.code !== 200) throw new Error(e?.msg ?? '加载失败');
      LogUtil.printLog('请求成功');
      // The answer's paging facts are not read.
      return { items: e.datas ?? [] };
    },
  });
  // An effect event sees the list of the latest render when it is called, so the subscriptions
  // below need not be renewed whenever the list changes. With no rows, or in the offline state,
  // the call does nothing.
  const pullDown = useEffectEvent(() => {
    if (list.items.length > 0 && list.status !== 'offline') void list.refresh();
  });
  // Same access to the latest list, but without the check for rows, so it also refreshes an empty
  // or failed list.
  const reload = useEffectEvent(() => void list.refresh());

  useEffect(() => {
    // The order events pull the list down, which only a shown list (rows, no network failure)
    // can be; the empty and network views stay as they are.
    const pull = () => {
      LogUtil.printLog('刷新');
      pullDown();
    };
    // Each subscription returns its own unsubscribe function, collected here for the cleanup. Both
    // tabs listen to this event, while the next one concerns the evaluated tab alone.
    const offs = [EventBus.on('refreshOrderState', pull)];
    if (kind === 'evaluated') offs.push(EventBus.on('refreshOrderState_ypj', pull));
    // The host's refresh asks page 1 whatever the list shows.
    if (isAndroid()) offs.push(EventBus.on('event_bus_refresh_bussiness_home', () => reload()));
    // Runs on unmount and before subscribing again for another kind; a subscription left behind
    // would keep refreshing a list that is gone.
    return () => offs.forEach((off) => off());
  }, [kind]);

  // Keeps the same function between renders as long as the kind stays the same, so a redraw of the
  // list does not hand over a new renderer each time.
  const renderItem = useCallback((o: EvaluationData) => <EvaluationItem o={o} kind={kind} />, [kind]);
  const toEvaluate = kind === 'toEvaluate';
  return (
    <PagedListView
      className={styles.list}
      list={list}
      refreshable="withItems"
      windowed={false}
      itemKey={(o, i) => o.orderMainNo ?? i}
      renderItem={renderItem}
      emptyView={
        <div className={styles.empty}>
          <img src={evaluationImages.icCollectNullBg} alt="" />
          <div>{toEvaluate ? '没有待评价的商品哦~' : '没有已评价的商品哦~'}</div>
          <button
            type="button"
            className={styles.emptyButton}
            onClick={() => (toEvaluate ? EventBus.emit('goEvaluationPage', true) : goHome())}
          >
            {toEvaluate ? '查看已评价' : '去首页'}
          </button>
        </div>
      }
    />
  );
}

