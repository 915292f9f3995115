/*
 * Shows video courses as cards in a two-column staggered grid with a search bar on top. The paged
 * list asks for pages through fetchPage, which reads the search title from a ref at the moment of
 * each request. A search updates the bar's text and the ref, then refreshes the list from page 1.
 * Tapping a card opens the course, and tapping its author row opens the author.
 */
import { idText } from '@/base/pageArgs';
import { useCallback, useMemo, useRef, useState } from 'react';
import { usePageRoute } from '@/base/route';
import { ImageCacheComponent } from '@/component/ImageCacheComponent';
import { PagedListView, usePagedList } from '@/component/list';
import { RequestHelper } from '@/http/RequestHelper';
import type { OnStatusChangeListener } from '@/interface/OnStatusChangeListener';
import type { HouseNewsData } from '@/response/house_news_author_other_list';
import { NavigatorUtil } from '@/routers/NavigatorUtil';
import { Pages } from '@/routers/Pages';
import { SearchTopBar } from '@/search/SearchTopBar';
import { FitImage } from '@/component/FitImage';
import { CraftEmptyView } from './CraftEmptyView';
import styles from './CraftNewVideoListPage.module.css';

const PAGE_SIZE = 10;
/**
 * Shown in the bar while no search is active; it is display text and is not sent as the title.
 */
const HINT = '搜索';

/** One card of the masonry grid: the cover at its own proportions, the title, the author row. */
function CraftNewVideoCard({ it }: { it: HouseNewsData }) {
  const author = it.authorData;
  return (
    <div
      className={styles.card}
      role="button"
      tabIndex={0}
      data-testid="craft-new-video-card"
      onClick={() => void NavigatorUtil.push(Pages.CraftDetailPage({ id: idText(it.id) }))}
    >
      <FitImage url={it.videoImg ?? undefined} />
      <div className={styles.title}>{it.title ?? ''}</div>
      {author && (
        <div
          className={styles.author}
          role="button"
          tabIndex={0}
          onClick={(e) => {
            // The author row lies inside the clickable card, so without this a tap on it would
            // push the course page as well.
            e.stopPropagation();
            void NavigatorUtil.push(Pages.AuthorDetailPage({ id: idText(author.id) }));
          }}
        >
          <ImageCacheComponent width={16} height={16} url={author.logoUrl ?? ''} radius={8} fit="cover" />
          <span className={styles.nickname}>{author.nickname ?? ''}</span>
          <span className={styles.flex} />
          <span className={styles.views}>{it.views ?? 0}浏览</span>
        </div>
      )}
    </div>
  );
}

/** The videos of class 9 as a two-column masonry grid, narrowed by a title search. */
export function CraftNewVideoListPage({ cid = '9' }: { cid?: string }) {
  const route = usePageRoute();
  const [searchText, setSearchText] = useState(HINT);
  // The title the next page is asked with; a search sets it and starts again at page 1.
  const title = useRef('');

  const list = usePagedList<HouseNewsData>({
    pageSize: PAGE_SIZE,
    refreshAtOpening: true,
    // Errors are thrown rather than returned as an empty page, so a failed request is not taken
    // for a list without courses. The signal is handed on to let the list cancel a request.
    fetchPage: async (page, signal) => {
      const e = await RequestHelper.onGetHouseNewsList(
        { cid, page: String(page), page_size: String(PAGE_SIZE), title: title.current, type: '2' },
        { signal },
      );
      // A missing answer and any code other than 200 both count as failure; the server's message
      // is used when there is one.
      if (!e || e.code !== 200) throw new Error(e?.msg ?? '请求失败');
      return { items: e.datas ?? [], lastPage: e.pagination?.lastPage };
    },
  });

  const { refresh } = list;
  // Rebuilt only when refresh changes, so the search bar otherwise keeps the same listener object
  // across renders.
  const listener = useMemo<OnStatusChangeListener>(
    () => ({
      getSearchText: (text: string) => {
        setSearchText(text === '' ? HINT : text);
        // Must be set before refresh, whose request reads it. A state value would not do here: the
        // running closure would still hold the previous title.
        title.current = text;
        void refresh();
      },
    }),
    [refresh],
  );

  // Depends on nothing from the page, so its identity stays fixed and re-renders caused by the
  // search text do not hand the list a new renderer.
  const renderItem = useCallback((it: HouseNewsData) => <CraftNewVideoCard it={it} />, []);

  return (
    <div className={styles.root} data-testid="craft-new-video-list">
      <SearchTopBar keyword={searchText} onBack={() => route.pop()} listener={listener} />
      <PagedListView
        list={list}
        className={styles.list}
        refreshable="withItems"
        contentClassName={styles.grid}
        columns={2}
        staggered
        columnGap={12}
        rowGap={12}
        minItemsForLoadMore={PAGE_SIZE}
        windowed={false}
        emptyView={<CraftEmptyView text="没有视频课程" />}
        itemKey={(it, i) => `${it.id ?? 'v'}-${i}`}
        renderItem={renderItem}
      />
    </div>
  );
}

export default CraftNewVideoListPage;
