import { useRef } from 'react';
import { PagedListView, usePagedList } from '@/component/list';
import RequestHelper from '@/http/RequestHelper';
import type { BusinessListResponseEntityDatas } from '@/response/business_list_response_entity';
import LogUtil from '@/utils/LogUtil';
import { useEventBus } from '@/utils/useEventBus';
import { NoResultView } from '@/widget/drwingList/NoResultView';
import { SearchBusinessItemView } from '@/widget/search/searchBusinessItemView';
import type { BusinessSearchModel } from './BusinessSearchModel';
import { FILTRATE_BUSINESS_EVENT, SEARCH_TITLE_EVENT, valueFrom } from './searchEvents';
import styles from './BusinessListView.module.css';

export interface BusinessListViewProps {
  /** The keyword sent as "business_name" (read once, at the start). */
  keyword: string;
  /** The page that owns this list: only its keyword and filter events reach the list. */
  sender: string;
}

interface Criteria {
  locid: string;
  business_service_type: string;
  order: string;
  business_type: string;
  house_struct: string;
}

/** The request parameters of one page, in the service's order. */
export function businessSearchParams(page: number, keyword: string, c: Criteria): Record<string, string> {
  return {
    page_size: '10',
    page: String(page),
    locid: c.locid,
    business_service_type: c.business_service_type,
    order: c.order,
    business_type: c.business_type,
    house_struct: c.house_struct,
    business_name: keyword,
  };
}

/** The paged merchants of the merchant search page. */
// Module level, so a new page leaves the drawn rows alone.
const renderMerchant = (item: BusinessListResponseEntityDatas) => <SearchBusinessItemView item={item} />;

export function BusinessListView({ keyword, sender }: BusinessListViewProps) {
  const keywordRef = useRef(keyword);
  const criteria = useRef<Criteria>({
    locid: '',
    business_service_type: '',
    order: '',
    business_type: '',
    house_struct: '',
  });

  // Right after the first frame the list's refresh runs once by itself.
  const list = usePagedList<BusinessListResponseEntityDatas>({
    pageSize: 10,
    refreshAtOpening: true,
    fetchPage: async (page) => {
      const e = await RequestHelper.onGetBusinessListSearch(
        businessSearchParams(page, keywordRef.current, criteria.current),
      );
      if (!e || e.code !== 200) throw new Error('not 200');
      return { items: e.datas ?? [], lastPage: e.pagination?.lastPage ?? undefined };
    },
  });

  useEventBus(SEARCH_TITLE_EVENT, (payload) => {
    const got = valueFrom<string>(payload, sender);
    if (!got) return;
    LogUtil.v('收到搜索');
    keywordRef.current = typeof got.value === 'string' ? got.value : '';
    void list.refresh();
  });

  useEventBus(FILTRATE_BUSINESS_EVENT, (payload) => {
    const got = valueFrom<BusinessSearchModel>(payload, sender);
    if (!got) return;
    const m = got.value;
    criteria.current = {
      locid: m.locid,
      business_service_type: m.business_service_type,
      order: m.order,
      business_type: m.business_type,
      house_struct: m.house_struct,
    };
    void list.refresh();
  });

  const emptyView = <NoResultView testId="business-search-empty" className={styles.empty} />;


  return (
    <div className={styles.root}>
      <PagedListView
        list={list}
        className={styles.list}
        minItemsForLoadMore={10}
        emptyView={emptyView}
        renderItem={renderMerchant}
      />
    </div>
  );
}

