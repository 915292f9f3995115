/*
 * Shows a merchant's orders in four tabs, one for all orders and one per shipping state, with a
 * badge for the number still to ship. The page component holds the tab controller, the count and
 * the way back, while each tab body holds its own paged list and sends its tab position to the
 * server as the filter. They share no state: the relodeOrder event on the bus makes the page fetch
 * the count again and the mounted lists reload. A page opened by the host is left through a host
 * call instead of the route stack.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { ease } from '@/customTabBarComponent/TabController';
import { TabPager, useTabController, useTabIndex } from '@/customTabBarComponent/TabPager';
import { usePageRoute, usePopGuard } from '@/base/route';
import { TitleBarComponent } from '@/comment/TitleBarComponent';
import { PagedListView, usePagedList } from '@/component/list';
import { RequestHelper } from '@/http/RequestHelper';
import { callHost } from '@/platform/host/hostCall';
import { isIOS } from '@/platform/host/platform';
import type { OrderListDatas } from '@/response/business_order_list_response_entity';
import { NavigatorUtil } from '@/routers/NavigatorUtil';
import Constants from '@/utils/Constants';
import { EventBus } from '@/utils/EventBus';
import { LogUtil } from '@/utils/LogUtil';
import { badgeText } from './business/appointment/appointmentRules';
import { NoDataView } from './business/NoDataView';
import { EachTabBar } from '@/widget/RoundUnderlineTabIndicator/EachTabBar';
import styles from './BusinessOrderTabPage.module.css';
import { showLoadPicture } from '@/widget/business/pictureFallback';

const titleBar = new TitleBarComponent();
export const RELODE_ORDER = 'relodeOrder';
/**
 * The position is a value as well as an order: it goes to the server as the tab filter, from 0 for
 * all orders to 3 for finished ones, and the badge is tied to position 1. Moving a title changes
 * what its tab loads.
 */
const TABS = ['全部', '未发货', '已发货', '已完成'];
const SELECTED = { color: '#e01f1f', fontWeight: 800 };

/** The code line of an order: nothing for a missing code (never "编号：null"). */
export function orderCodeText(code: string | undefined): string {
  // The text "null" counts as missing too: "A1" gives "编号：A1", while undefined, an empty text and
  // "null" give an empty text.
  return code && code !== 'null' ? `编号：${code}` : '';
}

/** "数量：" for a goods order of kind 3, else "类型：" (电子版 / 纸质版 …), with the server's name. */
export function orderKindText(businessType: number | undefined, name: string | undefined): string {
  // A missing name leaves the bare label, so kind 3 without a name reads "数量：".
  return `${businessType === 3 ? '数量：' : '类型：'}${name ?? ''}`;
}

/** One tab of orders, ten at a time; reloads on a shipment and on the list refresh event. */
export function BusinessOrderListPage({ tab, businessId }: { tab: number; businessId: string }) {
  const list = usePagedList<OrderListDatas>({
    fetchPage: async (page) => {
      const e = await RequestHelper.onGetBusinessOrderList({
        business_id: businessId,
        tab: String(tab),
        page_size: '10',
        page: String(page),
      });
      // A failure is thrown, because returning no items would look the same as a merchant without
      // orders.
      if (!e || e.code !== 200) throw new Error(e?.msg ?? '加载失败');
      return { items: e.datas ?? [], lastPage: e.pagination?.lastPage };
    },
  });
  // Reads the list of the latest render when it is called, so the effect below can subscribe once
  // with no dependencies and still refresh the current list.
  const refresh = useEffectEvent((shown: boolean) => void list.refresh({ shown }));
  useEffect(() => {
    // A shipment reloads from page 1 through the kit, so the pages already shown are not dropped;
    // the host's order refresh runs in the header, as if pulled.
    const offs = [
      EventBus.on(Constants.REFRESH_ATLAS_LIST, () => refresh(true)),
      EventBus.on(RELODE_ORDER, () => refresh(false)),
    ];
    // Without this, every tab body that was closed would leave two listeners behind that go on
    // refreshing its list.
    return () => {
      for (const off of offs) off();
    };
  }, []);

  // Rows are keyed by order number, then by id, with 0 as the last resort. A tap opens the drawing
  // order page for business type 1 and the goods order page for any other type, a missing one
  // included.
  return (
    <PagedListView
      list={list}
      emptyView={<NoDataView text="您还没有任何订单哦~" />}
      itemKey={(o) => o.orderMainNo ?? o.id ?? 0}
      renderItem={(o) => {
        // An empty text is falsy, so the row leaves out the whole code line.
        const code = orderCodeText(o.codeNo);
        return (
          <button
            type="button"
            className={styles.order}
            data-testid="order-row"
            onClick={() =>
              void NavigatorUtil.push({
                page:
                  o.businessType === 1 ? '/BusinessDrawingOrderDetailPage' : '/BusinessGoodsOrderDetailPage',
                title: '发货信息',
                args: { businessId, orderNo: o.orderMainNo ?? '' },
              })
            }
          >
            <div className={styles.head}>
              <span data-testid="order-no">{o.orderMainNo ?? ''}</span>
              <span className={styles.state}>{o.statusName ?? ''}</span>
            </div>
            <div className={styles.main}>
              <img className={styles.picture} src={o.logoUrl ?? ''} alt="" onError={showLoadPicture} />
              <div className={styles.info}>
                <span className={styles.title}>{o.title ?? ''}</span>
                {code && <span>{code}</span>}
                <span>{orderKindText(o.businessType, o.otherDataName)}</span>
                <span>{o.date ?? ''}</span>
                <span className={styles.price}>￥{o.totalFee ?? ''}</span>
              </div>
            </div>
          </button>
        );
      }}
    />
  );
}

export interface BusinessOrderTabPageProps {
  businessId?: number;
  fromHost?: boolean;
}

/** "订单管理": the merchant's orders by shipping state; "未发货" carries the count to ship. */
export default function BusinessOrderTabPage({ businessId, fromHost = false }: BusinessOrderTabPageProps) {
  const route = usePageRoute();
  const tabs = useTabController(TABS.length);
  const active = useTabIndex(tabs);
  const [toShip, setToShip] = useState<number | undefined>();
  const id = String(businessId ?? '');

  useEffect(() => {
    // Lives as long as one merchant id. When the id changes or the page closes, the abort cancels
    // the requests, and the aborted check below keeps a late answer for one merchant from becoming
    // the count of the next.
    const life = new AbortController();
    const onGetTotalNum = () =>
      RequestHelper.onGetOrderNotReadNum({ type: '2', business_id: id }, { signal: life.signal }).then(
        (e) => {
          // A refused answer leaves the last known count standing, and so does a failed request,
          // which is only logged.
          if (!life.signal.aborted && e?.code === 200) setToShip(e.datas?.expressNoCount);
        },
        (err: unknown) => LogUtil.printLog(err),
      );
    void onGetTotalNum();
    const off = EventBus.on(RELODE_ORDER, () => void onGetTotalNum());
    return () => {
      life.abort();
      off();
    };
  }, [id]);

  // A page the host opened is closed by the host, never popped into nothing.
  const leave = (fromButton: boolean) => {
    // The button takes the ordinary pop here, and the pop guard below lets it through because it
    // refuses only for pages the host opened.
    if (!fromHost) {
      route.pop();
      return;
    }
    void callHost('finishCurrentPage').catch(() => undefined);
    // Only the title bar's button on iOS sends this event; a back move caught by the pop guard
    // passes false and skips it.
    if (fromButton && isIOS()) EventBus.emit('refresh', true);
  };
  // For a page the host opened the pop is refused by returning false, and the host is asked to
  // finish the page instead.
  usePopGuard(() => {
    if (!fromHost) return true;
    leave(false);
    return false;
  });

  const badge = badgeText(toShip);
  return (
    <div className={styles.page} data-testid="business-order-tabs">
      {titleBar.backAppbar('订单管理', { elevation: 1, onPressed: () => leave(true) })}
      <EachTabBar
        className={styles.tabs}
        titles={TABS}
        badges={TABS.map((_, i) => (i === 1 ? badge : undefined))}
        active={active}
        onChange={(i) => tabs.animateTo(i, undefined, ease)}
        selectedStyle={SELECTED}
      />
      <TabPager
        className={styles.pages}
        controller={tabs}
        testId="business-order-pages"
        page={(i) => (
          <div className={styles.tabPage} data-tab={TABS[i]}>
            <BusinessOrderListPage tab={i} businessId={id} />
          </div>
        )}
      />
    </div>
  );
}
