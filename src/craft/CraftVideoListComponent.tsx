import { useCallback, useEffect, useEffectEvent, useRef } from 'react';
import { PagedListView, usePagedList } from '@/component/list';
import { RequestHelper } from '@/http/RequestHelper';
import type { HouseNewsData } from '@/response/house_news_author_other_list';
import { CraftEmptyView } from './CraftEmptyView';
import { CraftVideoItemComponent } from './CraftVideoItemComponent';
import { videoCardOf } from './craftRules';
import styles from './CraftVideoListPage.module.css';

const PAGE_SIZE = 10;

export interface CraftVideoQuery {
  /** The chosen class; empty falls back to the page's class. */
  cid: string;
  orders: string;
  tagsId: string;
}

/** The video courses of one class as a two-column grid, paged ten at a time. */
export function CraftVideoListComponent({ cid, query }: { cid: string; query: CraftVideoQuery }) {
  const list = usePagedList<HouseNewsData>({
    pageSize: PAGE_SIZE,
    auto: false,
    fetchPage: async (page, signal) => {
      const e = await RequestHelper.onGetHouseNewsList(
        {
          cid: query.cid || cid,
          page: String(page),
          orders: query.orders,
          tags_id: query.tagsId,
          page_size: String(PAGE_SIZE),
          type: '2',
        },
        { signal },
      );
      if (!e || e.code !== 200) throw new Error(e?.msg ?? '请求失败');
      return { items: e.datas ?? [], lastPage: e.pagination?.lastPage };
    },
  });

  // The first load and every choice start again at page 1 with class, order and tags together.
  // The first is the list's automatic refresh, shown in its header.
  const opened = useRef(false);
  const reload = useEffectEvent(() => {
    void list.refresh({ shown: !opened.current });
    opened.current = true;
  });
  useEffect(() => reload(), [query.cid, query.orders, query.tagsId]);

  const renderItem = useCallback((it: HouseNewsData) => <CraftVideoItemComponent {...videoCardOf(it)} />, []);

  return (
    <PagedListView
      list={list}
      className={styles.list}
      // Only a list with items can be pulled; the empty view stands alone.
      refreshable="withItems"
      contentClassName={styles.grid}
      columns={2}
      columnGap={11}
      rowGap={11}
      minItemsForLoadMore={PAGE_SIZE}
      windowed={false}
      emptyView={<CraftEmptyView text="没有视频课程" />}
      itemKey={(it, i) => `${it.id ?? 'c'}-${i}`}
      renderItem={renderItem}
    />
  );
}

