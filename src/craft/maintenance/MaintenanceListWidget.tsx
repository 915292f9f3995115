/*
 * Loads maintenance masters page by page and draws them as cards that open the shop page. The
 * parent owns the choice of filters and hands over a full set through the ref; this set is stored
 * first and the list is then refreshed. Each page request reads the stored set when it runs, so
 * pages loaded later follow the same filters as the first. A failed request is logged and passed
 * on to the paging code.
 */
import { idText } from '@/base/pageArgs';
import { useCallback, useImperativeHandle, useRef, type Ref } from 'react';
import { ImageCacheComponent } from '@/component/ImageCacheComponent';
import emptyPicture from '@/component/images/ic_empty_data_bg.svg';
import { PagedListView, usePagedList } from '@/component/list';
import { RequestHelper } from '@/http/RequestHelper';
import type { BusinessMaintenance } from '@/response/business_maintenance_list_entity';
import { NavigatorUtil } from '@/routers/NavigatorUtil';
import { Pages } from '@/routers/Pages';
import LogUtil from '@/utils/LogUtil';
import styles from './MaintenanceList.module.css';

/**
 * Shared by the request, the paging hook and the load-more threshold. They must agree, since a
 * page shorter than this is taken as the last one.
 */
const PAGE_SIZE = 10;

/** The list's filters, as the request names them; empty ones are left out. */
export interface MaintenanceFilters {
  /**
   * May hold several keys joined by commas, such as '1,2'.
   */
  business_service_content: string;
  business_service_type: string;
  is_experience_professional: string;
  locid: string;
  orders: string;
  store_age_end: string;
  store_age_start: string;
}

/**
 * An empty string means "not set" for every field.
 */
export const NO_MAINTENANCE_FILTERS: MaintenanceFilters = {
  business_service_content: '',
  business_service_type: '',
  is_experience_professional: '',
  locid: '',
  orders: '',
  store_age_end: '',
  store_age_start: '',
};

/**
 * Fixes the order of the filter keys in the request map, whatever order the filter object was
 * built in. A filter missing from this list would not be sent.
 */
const FILTER_ORDER: (keyof MaintenanceFilters)[] = [
  'business_service_content',
  'business_service_type',
  'is_experience_professional',
  'locid',
  'orders',
  'store_age_end',
  'store_age_start',
];

/** The request map of one page: page, size, then each filter that is set. */
export function maintenanceParams(page: number, f: MaintenanceFilters): Record<string, string> {
  const map: Record<string, string> = { page: String(page), page_size: String(PAGE_SIZE) };
  // Only the empty string is skipped, so '0' for is_experience_professional is sent as a real
  // choice. With just locid '701' set, page 3 gives page '3', page_size '10' and locid '701'.
  for (const k of FILTER_ORDER) if (f[k] !== '') map[k] = f[k];
  return map;
}

export interface MaintenanceListWidgetState {
  /** Loads page 1 again with new filters, replacing the list. */
  refreshData(
    business_service_content: string,
    business_service_type: string,
    is_experience_professional: string,
    locid: string,
    orders: string,
    store_age_end: string,
    store_age_start: string,
  ): void;
}

/** "成交量 12 | 经验 5年"; a missing number reads 0. */
export function dealLine(m: Pick<BusinessMaintenance, 'tradingNumber' | 'storeAge'>): string {
  // Both null and undefined fall back to 0, so the line keeps its shape for a master without
  // figures.
  return `成交量${m.tradingNumber ?? 0} | 经验${m.storeAge ?? 0}年`;
}

function MaintenanceCard({ item }: { item: BusinessMaintenance }) {
  // Missing names become empty strings, and the card leaves out the matching line instead of
  // showing a bare caption.
  const type = item.businessServiceTypeName ?? '';
  const content = item.businessServiceContentName ?? '';
  return (
    <div
      className={styles.card}
      role="button"
      tabIndex={0}
      data-testid="maintenance-card"
      onClick={() =>
        void NavigatorUtil.push(Pages.ShopDetailPage({ businessId: idText(item.businessId) }))
      }
    >
      <ImageCacheComponent width={100} height={100} url={item.logoUrl} fit="cover" radius={4} />
      <div className={styles.info}>
        <div className={styles.name}>{item.businessName ?? ''}</div>
        <div className={styles.deal}>{dealLine(item)}</div>
        {type !== '' && <div className={styles.service}>服务类目:{type} </div>}
        {content !== '' && <div className={styles.service}>服务内容:{content} </div>}
        <div className={styles.tags}>
          {(item.tagNames ?? []).map((t, i) => (
            <span key={`${t}-${i}`} className={styles.tag}>
              {t}
            </span>
          ))}
        </div>
      </div>
    </div>
  );
}

/**
 * Defined outside the component, so the list receives the same function on every render.
 */
const renderCard = (it: BusinessMaintenance) => <MaintenanceCard item={it} />;

export interface MaintenanceListWidgetProps {
  ref?: Ref<MaintenanceListWidgetState>;
}

/** The maintenance masters that meet the page's filters, page by page. */
export function MaintenanceListWidget({ ref }: MaintenanceListWidgetProps) {
  // Starts on the shared empty set, which stays unchanged because a refresh swaps in a new object
  // and does not write into this one.
  const filters = useRef<MaintenanceFilters>(NO_MAINTENANCE_FILTERS);
  const list = usePagedList<BusinessMaintenance>({
    pageSize: PAGE_SIZE,
    fetchPage: async (page, signal) => {
      try {
        const e = await RequestHelper.onGetBusinessMaintenanceList(maintenanceParams(page, filters.current), {
          signal,
        });
        // An answer without code 200 is turned into an error. Returning no items instead would
        // look like a short last page and show the empty view for a failure.
        if (!e || e.code !== 200) throw new Error(e?.msg ?? '请求失败');
        // No total: a short page is the last.
        return { items: e.datas?.data ?? [] };
      } catch (err) {
        LogUtil.v(`maintenance list ${String(err)}`);
        // Rethrown after logging, so that the paging code sees the failure.
        throw err;
      }
    },
  });
  const refresh = list.refresh;
  const refreshData = useCallback<MaintenanceListWidgetState['refreshData']>(
    (content, type, professional, locid, orders, ageEnd, ageStart) => {
      // Stored before the refresh below, because the request for page 1 reads this ref; the other
      // way round it could still go out with the old filters. Being a ref, it causes no render of
      // its own.
      filters.current = {
        business_service_content: content,
        business_service_type: type,
        is_experience_professional: professional,
        locid,
        orders,
        store_age_end: ageEnd,
        store_age_start: ageStart,
      };
      void refresh();
    },
    [refresh],
  );
  useImperativeHandle(ref, () => ({ refreshData }), [refreshData]);

  return (
    <PagedListView
      list={list}
      className={styles.list}
      minItemsForLoadMore={PAGE_SIZE}
      // Nothing shows before the first answer; an empty list is not pulled (the filters change it).
      loadingView={null}
      refreshable="withItems"
      itemKey={(it, i) => `${it.businessId ?? 'm'}-${i}`}
      estimatedItemHeight={124}
      renderItem={renderCard}
      emptyView={
        <div className={styles.empty} data-testid="maintenance-empty">
          <img src={emptyPicture} alt="" />
          <div>未检索到匹配的大师，试试其他条件</div>
        </div>
      }
    />
  );
}

