import { ease } from '@/customTabBarComponent/TabController';
import { TabPager, useTabController, useTabIndex } from '@/customTabBarComponent/TabPager';
import { shopImages } from '@/widget/shopImages';
import { OrderListWidget } from './OrderLisetPageView';
import { useHostOpenedBack } from './useHostOpenedBack';
import base from '../editlist/EditTabsPage.module.css';
import own from './OrderListPage.module.css';

// The tabbed list pages' classes with the order list's own beside them (the build scales the
// lengths of each stylesheet it imports, not those of one composed from another).
const styles = {
  page: base.page,
  bar: `${base.bar} ${own.bar}`,
  back: base.back,
  title: base.title,
  tabs: base.tabs,
  tab: `${base.tab} ${own.tab}`,
  tabOn: `${base.tabOn} ${own.tabOn}`,
  label: own.label,
  pages: base.pages,
  slide: base.slide,
};

export const ORDER_TABS = ['全部', '待付款', '待收货', '已完成'] as const;

/** The tab to open on: "0" to "3"; anything else (absent, empty, not a tab number) the first. */
export function initialTab(index: string | undefined): number {
  const n = Number.parseInt(index ?? '', 10);
  return Number.isInteger(n) && n >= 0 && n < ORDER_TABS.length ? n : 0;
}

export interface OrderListPageProps {
  /** Another screen of the module opened it (false: the host did). */
  inModule?: boolean;
  index?: string;
}

/** "我的订单": four kinds of the user's orders, one list each, built when first shown. */
export function OrderListPage({ inModule = true, index }: OrderListPageProps) {
  const pager = useTabController(ORDER_TABS.length, initialTab(index), 500);
  const tab = useTabIndex(pager);

  const back = useHostOpenedBack(inModule);

  return (
    <div className={styles.page} data-testid="order-list-page">
      <div className={styles.bar}>
        <button type="button" className={styles.back} aria-label="返回" onClick={back}>
          <img src={shopImages.icBack} alt="" />
        </button>
        <span className={styles.title}>我的订单</span>
      </div>
      <div className={styles.tabs} role="tablist">
        {ORDER_TABS.map((t, i) => (
          <button
            key={t}
            type="button"
            role="tab"
            aria-selected={i === tab}
            className={i === tab ? styles.tabOn : styles.tab}
            onClick={() => pager.animateTo(i, 500, ease)}
          >
            <span className={styles.label}>{t}</span>
          </button>
        ))}
      </div>
      <TabPager
        className={styles.pages}
        controller={pager}
        testId="order-list-pages"
        page={(i) => (
          <div className={styles.slide}>
            <OrderListWidget tab={i} />
          </div>
        )}
      />
    </div>
  );
}

export default OrderListPage;
