/*
 * Fetches a merchant's orders ten at a time and shows them as cards in a storefront tab. The
 * paged-list hook calls the fetch function with a page number and an abort signal, and the
 * resulting list object goes to the shared tab list, which also receives the host's scroll and
 * footer props unchanged. Tapping a card opens the detail page of that order.
 */
import { idText } from '@/base/pageArgs';
import { usePagedList } from '@/component/list';
import RequestHelper from '@/http/RequestHelper';
import type { DemandHallData } from '@/response/demand_hall_list_entity';
import NavigatorUtil from '@/routers/NavigatorUtil';
import { Pages } from '@/routers/Pages';
import LogUtil from '@/utils/LogUtil';
import { shopImages } from './images';
import { orderServiceLines, orderStatusColor } from './shopRules';
import { ShopTabList, type ShopTabHost } from './ShopTabList';
import listStyles from './ShopTabList.module.css';
import styles from './ShopDetailTabs.module.css';
import { dp } from '@/component/designPx';

function OrderCard({ order }: { order: DemandHallData }) {
  // The id goes through idText before it enters the page arguments. The promise of the push is
  // dropped with void because a click handler has nothing to wait for.
  const open = () =>
    void NavigatorUtil.push(Pages.DemandDetailPage({ demandId: idText(order.id), source: '2' }));
  return (
    <div className={styles.order} onClick={open} role="link" tabIndex={0} data-testid="order-card">
      <div className={styles.orderHead}>
        <span className={styles.orderTitle}>{order.title}</span>
        <span style={{ color: orderStatusColor(order.status) }}>{order.statusName}</span>
      </div>
      <div className={styles.orderLine}>{`设计类型：${order.demandTypeName}`}</div>
      {orderServiceLines(order).map((l, i) =>
        l.kind === 'gap' ? (
          <div key={i} className={styles.orderGap} />
        ) : (
          <div key={i} className={styles.orderLine}>
            {l.text}
          </div>
        ),
      )}
    </div>
  );
}

/** The "TA的订单" tab: the demand-hall orders the merchant has taken. */
export function ShopDetailAllOrdersWidget({ businessId, ...host }: { businessId: string } & ShopTabHost) {
  const list = usePagedList<DemandHallData>({
    checkOnline: false,
    pageSize: 10,
    // The page size is written twice, as a number for the list hook and as text in the request.
    // Both must change together, or the hook would count with a different size than the server
    // uses.
    fetchPage: async (page, signal) => {
      try {
        const e = await RequestHelper.onGetBusinessDemandList(
          {
            page: String(page),
            page_size: '10',
            business_id: businessId,
            order_status: '0',
            is_his_order: 1,
          },
          { signal },
        );
        // A missing answer and a refused one both become an exception, so they take the same path
        // as a network failure.
        if (e?.code !== 200) throw new Error(e?.msg ?? 'no answer');
        return { items: e.datas ?? [] };
      } catch (err) {
        LogUtil.printLog(`getBusinessOrdersAll${String(err)}`);
        // Rethrown after logging so that the hook's promise rejects. Swallowing the error would
        // make a failed page look like a page without orders.
        throw err;
      }
    },
  });
  // One value feeds both width and height, which keeps the empty-state picture square.
  const side = 100;
  return (
    <ShopTabList
      {...host}
      list={list}
      className={styles.orders}
      emptyView={
        <div className={listStyles.empty}>
          <img src={shopImages.icHotNullBg} alt="" style={{ width: dp(side), height: dp(side) }} />
          商家暂无订单
        </div>
      }
      renderItem={(o) => <OrderCard order={o} />}
    />
  );
}

