/*
 * Shows the merchants of one service type as a paged list and reloads it when a filter event for
 * its sender arrives. The query parameters live in a ref that both sides share: the event handler
 * replaces them, and the page fetcher reads them at the moment of each request. A filter must
 * therefore be stored before the list is refreshed. Rows get their badges and text lines from the
 * rule functions and open the shop's detail page on a tap.
 */
import { idText } from '@/base/pageArgs';
import { useRef } from 'react';
import { ImageCacheComponent } from '@/component/ImageCacheComponent';
import { PagedListView, usePagedList } from '@/component/list';
import RequestHelper from '@/http/RequestHelper';
import type { BusinessDatas } from '@/response/business_list_response_entity_new';
import NavigatorUtil from '@/routers/NavigatorUtil';
import { Pages } from '@/routers/Pages';
import { valueFrom } from '@/search/searchEvents';
import ClickUtils from '@/utils/ClickUtils';
import Constants from '@/utils/Constants';
import LogUtil from '@/utils/LogUtil';
import { useEventBus } from '@/utils/useEventBus';
import { shopImages } from '@/widget/shop/images';
import { applyFilter, designPrice, infoLine, nameBadges, secondLine } from './businessListRules';
import styles from './BusinessListPage.module.css';
import { dp } from '@/component/designPx';

/** The finder pages' filter event, carrying the sender that chose the filter. */
export const UPDATA_BUSINESS_LIST_EVENT = 'updataBusinessList';

export interface BusinessListPageProps {
  /** 1 design firms, 2 construction teams, 3 building-material sellers. */
  serviceType: number;
  /** The finder page whose filter menus this list hears. */
  sender?: string;
}

/**
 * The service type picks the second line: type 1 shows a price beside the design service's name,
 * while the other types show one text built by secondLine.
 */
function BusinessRow({ item, serviceType }: { item: BusinessDatas; serviceType: number }) {
  const open = () => {
    // Checked before anything else, so a quick second tap does not push the same detail page
    // again.
    if (ClickUtils.isFastDoubleClick(800)) return;
    LogUtil.printLog(`商家id${item.businessId}`);
    void NavigatorUtil.push(Pages.ShopDetailPage({ businessId: idText(item.businessId) }));
  };
  // Tags are cut to the first three, so five tags show three, and a missing or empty list leaves
  // the whole block out. They are keyed by position because the same tag text may occur twice.
  return (
    <div className={styles.row} onClick={open} role="button" tabIndex={0} data-testid="business-row">
      <ImageCacheComponent width={100} height={90} url={item.logoUrl} fit="cover" radius={4} />
      <div className={styles.column}>
        <div className={styles.name}>
          {nameBadges(item).map((b) =>
            b === 'enterprise' ? (
              <img key={b} src={shopImages.icEnterprise} alt="企业认证" />
            ) : (
              <img key={b} src={shopImages.icGuarantee} alt="保障认证" />
            ),
          )}
          <span>{item.businessName ?? ''}</span>
        </div>
        <div className={styles.info}>{infoLine(serviceType, item)}</div>
        {serviceType === 1 ? (
          <div className={styles.second}>
            <span className={styles.price}>{designPrice(item)}</span>
            <span>{item.designData?.serviceName ?? ''}</span>
          </div>
        ) : (
          <div className={styles.second}>{secondLine(serviceType, item)}</div>
        )}
        {(item.tagNames?.length ?? 0) > 0 && (
          <div className={styles.tags}>
            {item.tagNames!.slice(0, 3).map((t, i) => (
              <span key={i} className={styles.tag}>{`  ${t}  `}</span>
            ))}
          </div>
        )}
      </div>
    </div>
  );
}

/** The public list of merchants of one service type, filtered by its finder page's menus. */
export function BusinessListPage({ serviceType, sender = '' }: BusinessListPageProps) {
  // useRef takes this object on the first render, so the query keeps the service type the list was
  // mounted with. A ref suits it better than state: changing it causes no redraw, and fetchPage
  // sees the newest value without being rebuilt.
  const params = useRef<Record<string, string>>({
    service_type: String(serviceType),
    official_certification: '1',
    orders: '1',
  });
  const list = usePagedList<BusinessDatas>({
    // Asked whatever the connection: a request lost for want of one shows the offline view.
    checkOnline: false,
    // The paging keys come after the spread, so a filter that carried the same keys could not
    // override them. The signal is handed on to let a request be cancelled.
    fetchPage: async (page, signal) => {
      try {
        const e = await RequestHelper.onGetBusinessList(
          {
            ...params.current,
            page_size: '10',
            page: String(page),
          },
          { signal },
        );
        // A 200 answer without pagination counts as a failure too, since the last page number is
        // read from it below.
        if (e?.code !== 200 || !e.pagination) throw new Error(e?.msg ?? 'no answer');
        LogUtil.printLog(`商家订单列表数据页数${e.pagination.lastPage}`);
        // An answer without merchants becomes an empty page, not an error.
        return { items: e.datas ?? [], lastPage: e.pagination.lastPage };
      } catch (err) {
        LogUtil.printLog(String(err));
        // Thrown again after logging so the failure reaches the list; swallowing it here would
        // resolve to undefined in place of a page.
        throw err;
      }
    },
  });

  // The sender passed to valueFrom tells this list's events from those of other finder pages.
  useEventBus(UPDATA_BUSINESS_LIST_EVENT, (payload) => {
    const got = valueFrom<unknown>(payload, sender);
    // The test is on the wrapper, not on the value inside it, so an empty or zero filter value
    // still gets through to applyFilter.
    if (!got) return;
    // Must come before the refresh, because fetchPage reads this ref when it builds the request.
    params.current = applyFilter(params.current, got.value);
    void list.refresh();
  });

  const side = 100;
  return (
    <div className={styles.page} data-testid="business-list-page">
      <PagedListView
        list={list}
        minItemsForLoadMore={10}
        // The empty view waits for the first answer; only a list with merchants is pulled.
        loadingView={null}
        refreshable="withItems"
        renderItem={(item) => <BusinessRow item={item} serviceType={serviceType} />}
        emptyView={
          <div className={styles.empty}>
            <img src={shopImages.icCollectNullBg} alt="" style={{ width: dp(side), height: dp(side) }} />
            <div className={styles.emptyText}>没有搜索结果</div>
            <button
              type="button"
              className={styles.service}
              onClick={() => void NavigatorUtil.openWebPage(Constants.BAIDU_SERVICE, '')}
            >
              客服咨询
            </button>
          </div>
        }
      />
    </div>
  );
}

export default BusinessListPage;
