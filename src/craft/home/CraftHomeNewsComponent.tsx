import { useCallback, type ReactNode } from 'react';
import { usePagedList, type PagedList } from '@/component/list';
import { RequestHelper } from '@/http/RequestHelper';
import type { HouseNewsData } from '@/response/house_news_author_other_list';
import { CraftCommonItemComponent } from '../CraftCommonItemComponent';
import styles from './CraftHome.module.css';

export const CRAFT_COMMUNITY_CID = '9';
const PAGE_SIZE = 10;

/** The craft-community articles, page by page through the list kit. */
export function useCraftHomeNews(): PagedList<HouseNewsData> {
  return usePagedList<HouseNewsData>({
    pageSize: PAGE_SIZE,
    // The section says nothing of its own when articles fail to come.
    offlineToast: null,
    fetchPage: async (page, signal) => {
      const e = await RequestHelper.onGetHouseNewsList(
        { cid: CRAFT_COMMUNITY_CID, page, page_size: PAGE_SIZE, type: '0' },
        { signal },
      );
      if (!e || e.code !== 200) throw new Error(e?.msg ?? '请求失败');
      return { items: e.datas ?? [], lastPage: e.pagination?.lastPage };
    },
  });
}

/** The article section's heading. */
export function CraftHomeNewsHeading(): ReactNode {
  return (
    <h2 className={styles.newsHeading} data-testid="craft-home-news-heading">
      工艺社区
    </h2>
  );
}

/** One article of the section, in the section's card. */
export function useCraftHomeNewsItem(count: number) {
  return useCallback(
    (it: HouseNewsData, index: number) => (
      <div className={styles.newsItem}>
        <CraftCommonItemComponent item={it} index={index} count={count} promulgate="" />
      </div>
    ),
    [count],
  );
}
