import { memo, useEffect, useRef, type RefObject } from 'react';
import { AfterFirstData } from '@/base/afterFirstData';
import { sectionOf, useSectionLoad, type SectionLoad } from '@/base/sectionsLoad';
import { HomeBannerComponent, type HomeBannerComponentState } from '@/component/HomeBannerComponent';
import { MediaItemCommonComponent } from '@/component/MediaItemCommonComponent';
// Straight from the kit's modules: the feed needs neither the windowed list nor its view.
import ListPlaceholder from '@/component/list/ListPlaceholder';
import { useDrawnCount } from '@/component/list/useDrawnCount';
import { usePagedList } from '@/component/list/usePagedList';
import { Apis } from '@/http/Apis';
import { bannerEntry, type VLogDetailData } from '@/response/vlog_detail_entity';
import { NavigatorUtil } from '@/routers/NavigatorUtil';
import { Constants } from '@/utils/Constants';
import { FeedFooter, FeedScroll } from './FeedScroll';
import {
  FEED_PAGE_SIZE,
  HOME_BANNER_HEIGHT,
  HOME_BANNER_TYPE,
  RECOMMEND_CID,
  homeBannerRequest,
  recomPageRequest,
} from './homeRequests';
import emptyIcon from './images/ic_null_address.svg';
import styles from './VlogHomeRecomWidget.module.css';

const PAGE_SIZE = FEED_PAGE_SIZE;
// The cells the first screen shows (the banner and five works, the last in part); the rest of
// the first page is drawn after it, two cells a frame. A first page that comes once the feed's
// skeleton is on screen is drawn two cells a frame from the start.
const FIRST_SCREEN_CELLS = 6;
const LATER_CELLS_PER_FRAME = 2;

type Refusal = { msg?: string | null };

/**
 * Asks for one page of a channel (the first page's answer may be in flight already); the total
 * sets the last page. A refusal is handed to `refused` before it fails the page.
 */
export async function fetchRecomPage(cid: string, page: number, refused?: (e: Refusal) => void) {
  const e = await recomPageRequest.take(cid, page);
  if (e && e.code !== 200) refused?.(e);
  if (!e || e.code !== 200) throw new Error(e?.msg ?? '请求失败');
  const works = e.datas ?? [];
  const total = e.pagination?.total;
  return { items: works, lastPage: typeof total === 'number' ? Math.ceil(total / PAGE_SIZE) : undefined };
}

export function openVideoPager(work: VLogDetailData): Promise<unknown> {
  return NavigatorUtil.push({
    page: '/VlogVideoDetailPage',
    title: '视频详情',
    args: {
      worksId: work.id,
      uid: work.uid,
      page: 1,
      url: Apis.GET_VIDEO_PLAY_LIST,
      list: undefined,
      startPosition: 0,
    },
  });
}

// The cells are drawn a few a frame after the first screen: each step must draw only its new
// cells, not the carousel and every card already there again.
const RecomBanner = memo(function RecomBanner({
  bannerRef,
  onRefused,
}: {
  bannerRef: RefObject<HomeBannerComponentState | null>;
  onRefused: (e: Refusal) => void;
}) {
  return (
    <div className={styles.banner}>
      <HomeBannerComponent
        ref={bannerRef}
        locid={Constants.CURRENT_CITY_ID}
        advertType={HOME_BANNER_TYPE}
        height={HOME_BANNER_HEIGHT}
        firstAnswer={() => homeBannerRequest.take(HOME_BANNER_TYPE, Constants.CURRENT_CITY_ID)}
        firstAnswerNow={() => homeBannerRequest.takeNow(HOME_BANNER_TYPE, Constants.CURRENT_CITY_ID)}
        largestPaint
        onFirstShown={() => AfterFirstData.shown()}
        onRefused={onRefused}
      />
    </div>
  );
});

const WorkCell = memo(function WorkCell({ work }: { work: VLogDetailData }) {
  return (
    <div className={styles.cell}>
      <MediaItemCommonComponent data={work} onTap={() => void openVideoPager(work)} />
    </div>
  );
});

// A channel's feed off the first screen: its refusal is said at once.
const OFF_SCREEN = sectionOf(null, 'channel');

/**
 * The "推荐" feed is the home's "feed" section while it has no works to show: failed when its
 * first page failed, its refusal's words said once with the home's. Once works stand, a later
 * page's failure is the feed's own.
 */
function useFeedSection(
  section: SectionLoad,
  status: ReturnType<typeof usePagedList>['status'],
  works: number,
  refusal: RefObject<Refusal | null>,
) {
  useEffect(() => {
    if (works > 0 || status === 'ready' || status === 'empty') section.ready();
    else if (status === 'error' || status === 'offline') {
      if (refusal.current) section.refused(refusal.current);
      else section.failed(undefined);
    } else section.loading();
  }, [section, status, works, refusal]);
}

/** The works of one channel as cards in two staggered columns; channel "0" starts with the banner. */
export function VlogHomeRecomWidget({ cid }: { cid: string }) {
  const banner = useRef<HomeBannerComponentState | null>(null);
  const feedSection = useSectionLoad('feed');
  const bannerSection = useSectionLoad('banner');
  const refusal = useRef<Refusal | null>(null);
  const list = usePagedList<VLogDetailData>({
    pageSize: PAGE_SIZE,
    fetchPage: (page) => {
      // The adverts are reloaded with the feed's first page (a refresh), not with every page after it.
      if (page === 1) void banner.current?.onGetDataFromServlet(Constants.CURRENT_CITY_ID);
      refusal.current = null;
      return fetchRecomPage(cid, page, (e) => (refusal.current = e));
    },
  });
  // Only "推荐" is on the first screen.
  useFeedSection(cid === RECOMMEND_CID ? feedSection : OFF_SCREEN, list.status, list.items.length, refusal);

  const cells: VLogDetailData[] =
    list.items.length > 0 && cid === RECOMMEND_CID ? [bannerEntry(), ...list.items] : list.items;
  const drawn = useDrawnCount(cells.length, FIRST_SCREEN_CELLS, LATER_CELLS_PER_FRAME, LATER_CELLS_PER_FRAME);
  // Two columns filled in turn, so the order reads left to right, row by row.
  const columns: [VLogDetailData[], VLogDetailData[]] = [[], []];
  for (let i = 0; i < drawn; i++) columns[i % 2].push(cells[i]);

  const empty = list.items.length === 0;
  // The first answer is on screen, with the banner's above it: what the first screen does not
  // draw may load now (earlier, it would hold back the banner's picture, the largest paint).
  // The banner stands only above a list with works, and calls it itself once it is drawn.
  const answered = list.status !== 'idle' && list.status !== 'loading';
  const withBanner = cid === RECOMMEND_CID && !empty;
  useEffect(() => {
    if (answered && !withBanner) AfterFirstData.shown();
  }, [answered, withBanner]);
  return (
    <div className={styles.root} data-testid={`recom-feed-${cid}`}>
      <FeedScroll list={list} testId={`recom-scroll-${cid}`}>
        {empty ? (
          list.status === 'error' || list.status === 'offline' ? (
            <ListPlaceholder kind={list.status} onRetry={() => void list.refresh()} />
          ) : list.status === 'loading' || list.status === 'idle' ? (
            <div className={styles.skeleton} aria-label="正在加载">
              {[0, 1, 2, 3].map((i) => (
                <div key={i} className={styles.skeletonCard} />
              ))}
            </div>
          ) : (
            <div className={styles.empty}>
              <img src={emptyIcon} alt="" className={styles.emptyIcon} />
              <div className={styles.emptyText}>还没有任何推荐哦~</div>
            </div>
          )
        ) : (
          <>
            <div className={styles.grid}>
              {columns.map((col, c) => (
                <div key={c} className={styles.column}>
                  {col.map((w) =>
                    w.isBanner ? (
                      <RecomBanner key="banner" bannerRef={banner} onRefused={bannerSection.refused} />
                    ) : (
                      <WorkCell key={w.id} work={w} />
                    ),
                  )}
                </div>
              ))}
            </div>
            <FeedFooter list={list} hideOnFirstPage />
          </>
        )}
      </FeedScroll>
    </div>
  );
}
