import { useRef } from 'react';
import { HomeBannerComponent, type HomeBannerComponentState } from '@/component/HomeBannerComponent';
import { MediaItemCommonComponent } from '@/component/MediaItemCommonComponent';
import { ListPlaceholder, usePagedList } from '@/component/list';
import { Apis } from '@/http/Apis';
import { RequestHelper } from '@/http/RequestHelper';
import { bannerEntry, type VLogDetailData } from '@/response/vlog_detail_entity';
import { NavigatorUtil } from '@/routers/NavigatorUtil';
import { Constants } from '@/utils/Constants';
import { FeedFooter, FeedScroll } from './FeedScroll';
import emptyIcon from './images/ic_null_address.svg';
import styles from './VlogHomeRecomWidget.module.css';

const PAGE_SIZE = 10;

/** Asks for one page of a channel; the total sets the last page. */
export async function fetchRecomPage(cid: string, page: number) {
  const e = await RequestHelper.getWorksRecomList({ page, page_size: PAGE_SIZE, cid, title: '' });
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

/** The works of one channel as cards in two staggered columns; channel "0" starts with the banner. */
export function VlogHomeRecomWidget({ cid }: { cid: string }) {
  const banner = useRef<HomeBannerComponentState | null>(null);
  const list = usePagedList<VLogDetailData>({
    pageSize: PAGE_SIZE,
    fetchPage: (page) => {
      void banner.current?.onGetDataFromServlet(Constants.CURRENT_CITY_ID);
      return fetchRecomPage(cid, page);
    },
  });

  const cells: VLogDetailData[] =
    list.items.length > 0 && cid === '0' ? [bannerEntry(), ...list.items] : list.items;
  // Two columns filled in turn, so the order reads left to right, row by row.
  const columns: [VLogDetailData[], VLogDetailData[]] = [[], []];
  cells.forEach((c, i) => columns[i % 2].push(c));

  const empty = list.items.length === 0;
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
                      <div key="banner" className={styles.banner}>
                        <HomeBannerComponent
                          ref={banner}
                          locid={Constants.CURRENT_CITY_ID}
                          advertType="hs_app_homepage_cycle"
                          height={220}
                        />
                      </div>
                    ) : (
                      <div key={w.id} className={styles.cell}>
                        <MediaItemCommonComponent data={w} onTap={() => void openVideoPager(w)} />
                      </div>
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

export default VlogHomeRecomWidget;
