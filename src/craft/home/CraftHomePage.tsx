import { useCallback, useMemo, useRef } from 'react';
import { TitleBarComponent } from '@/comment/TitleBarComponent';
import { HomeBannerComponent, type HomeBannerComponentState } from '@/component/HomeBannerComponent';
import { PagedListView, type PagedList } from '@/component/list';
import { ListSpinner } from '@/component/list/ListSpinner';
import type { HouseNewsData } from '@/response/house_news_author_other_list';
import { CraftIconGridComponent, type CraftIconGridComponentState } from '../CraftIconGridComponent';
import { CraftAdvertComponent, type CraftAdvertComponentState } from './CraftAdvertComponent';
import { CraftHomeNewsHeading, useCraftHomeNews, useCraftHomeNewsItem } from './CraftHomeNewsComponent';
import { CraftHomeVideoComponent, type CraftHomeVideoComponentState } from './CraftHomeVideoComponent';
import styles from './CraftHome.module.css';

export const CRAFT_BANNER_TYPE = 'hs_app_technology_homepage_cycle';
/** How long the pull-down indicator stays, whatever the answers do. */
export const REFRESH_HOLD_MS = 1000;

export interface CraftHomePageProps {
  /** The city current when the page was opened; every section asks for it. */
  cityId?: string;
}

const titleBar = new TitleBarComponent();

function ArticlesLoading() {
  return (
    <div className={styles.loadingMore} role="status" aria-label="正在加载">
      <ListSpinner color="#c93a1c" size="20px" />
    </div>
  );
}

/** The craft-knowledge home "工艺宝": banner, shortcuts, advert pair, two recommendations, articles. */
export function CraftHomePage({ cityId = '198' }: CraftHomePageProps) {
  const banner = useRef<HomeBannerComponentState>(null);
  const iconGrid = useRef<CraftIconGridComponentState>(null);
  const advert = useRef<CraftAdvertComponentState>(null);
  const video1 = useRef<CraftHomeVideoComponentState>(null);
  const video2 = useRef<CraftHomeVideoComponentState>(null);
  const news = useCraftHomeNews();
  const renderNews = useCraftHomeNewsItem(news.items.length);

  // Every section reloads at once; the indicator closes after the hold, not on any answer.
  const refresh = useCallback(async () => {
    void iconGrid.current?.onGetHomePageConfig();
    void banner.current?.onGetDataFromServlet(cityId);
    void advert.current?.refreshData(cityId);
    void video1.current?.onHouseNewsCraftRecommend();
    void video2.current?.onHouseNewsCraftRecommend();
    void news.refresh();
    await new Promise<void>((resolve) => setTimeout(resolve, REFRESH_HOLD_MS));
  }, [cityId, news]);

  const list: PagedList<HouseNewsData> = useMemo(() => ({ ...news, refresh }), [news, refresh]);

  const sections = (
    <div className={styles.sections}>
      <HomeBannerComponent ref={banner} locid={cityId} advertType={CRAFT_BANNER_TYPE} height={0} />
      <CraftIconGridComponent ref={iconGrid} pagePos="technology_page" />
      <CraftAdvertComponent ref={advert} locid={cityId} />
      <CraftHomeVideoComponent ref={video1} position="video_technology" pageSize={4} fading />
      <CraftHomeVideoComponent ref={video2} position="school_house_inspection" pageSize={2} fading={false} />
      <CraftHomeNewsHeading />
    </div>
  );

  return (
    <div className={styles.page} data-testid="craft-home">
      {titleBar.backAppbar('工艺宝')}
      <div className={styles.body}>
        <PagedListView
          list={list}
          header={sections}
          waitForAnswer
          minItemsForLoadMore={Number.POSITIVE_INFINITY}
          onEndReached={() => void news.loadMore()}
          // A small turning circle under the articles while a page of them is on its way.
          loadingView={<ArticlesLoading />}
          footer={news.loadingMore ? <ArticlesLoading /> : null}
          contentClassName={styles.newsCard}
          estimatedItemHeight={120}
          itemKey={(it, i) => `${it.id ?? 'n'}-${i}`}
          renderItem={renderNews}
          // No articles, or none could come: the heading alone stays.
          emptyView={null}
          errorView={null}
          offlineView={null}
        />
      </div>
    </div>
  );
}

export default CraftHomePage;
