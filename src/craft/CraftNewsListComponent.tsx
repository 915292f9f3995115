import { useCallback, useEffect, useEffectEvent, useRef } from 'react';
import { PagedListView, usePagedList } from '@/component/list';
import { RequestHelper } from '@/http/RequestHelper';
import type { ParamMap } from '@/http/HttpUtil';
import type { HouseNewsData } from '@/response/house_news_author_other_list';
import { CraftCommonItemComponent } from './CraftCommonItemComponent';
import { CraftEmptyView } from './CraftEmptyView';
import styles from './CraftVideoListPage.module.css';

const PAGE_SIZE = 10;
export const POLICIES = '36';

export interface CraftNewsQuery {
  /** Class ids joined with commas; empty falls back to the page's class. */
  cid: string;
  locid: string;
  year: string;
}

/** The rows of one craft class (or the policy documents of class 36), paged ten at a time. */
export function CraftNewsListComponent({ cid, query }: { cid: string; query: CraftNewsQuery }) {
  const policies = cid === POLICIES;
  const list = usePagedList<HouseNewsData>({
    pageSize: PAGE_SIZE,
    auto: false,
    fetchPage: async (page, signal) => {
      const params: ParamMap = { cid: query.cid || cid, page: String(page), page_size: String(PAGE_SIZE) };
      if (!policies) params.type = '0';
      if (query.locid) params.locid = query.locid;
      if (query.year) params.year = query.year;
      const e = policies
        ? await RequestHelper.onGetHouseNewsPolicyIndex(params, { signal })
        : await RequestHelper.onGetHouseNewsList(params, { signal });
      if (!e || e.code !== 200) throw new Error(e?.msg ?? '请求失败');
      return { items: e.datas ?? [], lastPage: e.pagination?.lastPage };
    },
  });

  // The first load and every filter change start again at page 1 with all three filters.
  // The first is the list's automatic refresh, shown in its header.
  const opened = useRef(false);
  const reload = useEffectEvent(() => {
    void list.refresh({ shown: !opened.current });
    opened.current = true;
  });
  useEffect(() => reload(), [query.cid, query.locid, query.year]);

  const renderItem = useCallback(
    (it: HouseNewsData, i: number) => (
      <CraftCommonItemComponent
        item={it}
        index={i}
        count={list.items.length}
        promulgate={policies ? (it.promulgateTime ?? '') : ''}
      />
    ),
    [list.items.length, policies],
  );

  return (
    <PagedListView
      list={list}
      className={styles.list}
      // Only a list with items can be pulled; the empty view stands alone.
      refreshable="withItems"
      minItemsForLoadMore={PAGE_SIZE}
      windowed={false}
      emptyView={
        <CraftEmptyView
          text={
            policies
              ? '抱歉！暂未查询到相关政策，建议参照省、市级政策，如您了解相关政策详情，欢迎联系我们及时补充。'
              : '暂无内容'
          }
        />
      }
      itemKey={(it, i) => `${it.id ?? 'n'}-${i}`}
      renderItem={renderItem}
    />
  );
}

