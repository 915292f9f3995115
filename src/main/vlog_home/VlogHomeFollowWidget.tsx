import { useCallback, useDeferredValue, useEffect, useLayoutEffect, useRef, useState } from 'react';
// Straight from the kit's modules: the feed needs neither the windowed list nor its view.
import ListPlaceholder from '@/component/list/ListPlaceholder';
import { usePagedList } from '@/component/list/usePagedList';
import { Apis } from '@/http/Apis';
import type { VLogDetailData } from '@/response/vlog_detail_entity';
import { NavigatorUtil } from '@/routers/NavigatorUtil';
import { Constants } from '@/utils/Constants';
import { EventBus } from '@/utils/EventBus';
import { useEventBus } from '@/utils/useEventBus';
import { FollowListProvider, useFollowListProvider } from '@/vlog/provider/FollowListProvider';
import { FeedFooter, FeedScroll } from './FeedScroll';
import { FEED_PAGE_SIZE, followPageRequest } from './homeRequests';
import { FollowItemWidget } from './FollowItemWidget';
import { FollowSkeleton } from './FollowSkeleton';
import { RecommendFollowListWidget } from './RecommendFollowListWidget';
import { feedListPlayer } from './VLogVideoPlayer';
import { isInView } from './followItemRules';
import styles from './VlogHomeFollowWidget.module.css';

const PAGE_SIZE = FEED_PAGE_SIZE;
const IN_VIEW_THROTTLE_MS = 200;

/** Index of the row crossing the middle line of the scroll box, or -1. */
export function rowInView(box: HTMLElement, rows: (HTMLElement | null)[]): number {
  const top = box.getBoundingClientRect().top;
  const viewport = box.clientHeight;
  for (let i = 0; i < rows.length; i++) {
    const r = rows[i]?.getBoundingClientRect();
    if (!r) continue;
    const deltaTop = r.top - top;
    if (isInView(deltaTop, deltaTop + r.height, viewport)) return i;
  }
  return -1;
}

/** The follow feed's paged list, mirrored into the follow-list holder, and the list player's sources. */
function useFollowFeedList() {
  const followList = useFollowListProvider((s) => s.followList);
  const syncing = useRef(false);
  const list = usePagedList<VLogDetailData>({
    pageSize: PAGE_SIZE,
    fetchPage: async (page) => {
      // The first page's answer may be in flight already.
      const e = await followPageRequest.take(page);
      if (!e || e.code !== 200) throw new Error(e?.msg ?? '请求失败');
      const total = e.pagination?.total;
      return {
        items: e.datas ?? [],
        lastPage: typeof total === 'number' ? Math.ceil(total / PAGE_SIZE) : undefined,
      };
    },
  });

  // The holder mirrors the pages the list kit accepted; pages opened from the feed edit the holder.
  useEffect(() => {
    if (list.items === FollowListProvider.followList) return;
    syncing.current = true;
    FollowListProvider.clear();
    FollowListProvider.addFollowList(list.items);
    syncing.current = false;
  }, [list.items]);
  const setItems = list.setItems;
  useEffect(
    () =>
      useFollowListProvider.subscribe((s) => {
        if (!syncing.current) setItems(() => s.followList);
      }),
    [setItems],
  );

  useEffect(() => {
    feedListPlayer.setSources(
      followList
        .filter((w) => w.videoAttach?.id !== undefined && w.videoAttach.url)
        .map((w) => ({ key: String(w.videoAttach?.worksId ?? '1'), url: w.videoAttach!.url! })),
    );
  }, [followList]);

  return { followList, list };
}

/** Which row is in view (the one whose inline video may play), measured as the feed scrolls, throttled. */
function useRowInView(rowCount: number) {
  // Until the list first scrolls, the first row counts as in view.
  const [inView, setInView] = useState(0);
  const rows = useRef<(HTMLElement | null)[]>([]);
  // Rows past the end of a shorter list are dropped once it is drawn.
  useLayoutEffect(() => {
    rows.current.length = rowCount;
  });
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const lastCheck = useRef(0);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const measure = useCallback(() => {
    const box = scrollRef.current;
    if (box) setInView(rowInView(box, rows.current));
  }, []);
  const onScroll = useCallback(() => {
    const now = Date.now();
    if (now - lastCheck.current >= IN_VIEW_THROTTLE_MS) {
      lastCheck.current = now;
      measure();
    }
    if (pending.current) clearTimeout(pending.current);
    pending.current = setTimeout(measure, IN_VIEW_THROTTLE_MS);
  }, [measure]);
  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );

  return { inView, rows, scrollRef, onScroll };
}

const NO_WORKS: VLogDetailData[] = [];

/** The works of the authors the user follows, with the inline video of the row in view. */
export function VlogHomeFollowWidget() {
  const { followList: works, list } = useFollowFeedList();
  // The feed is built behind "推荐" at start: its first works are drawn in slices, behind the
  // skeleton, not in one long task just as the home has come. Later pages draw at once.
  // The holder mirrors the list's first works after the drawing that brought them: the skeleton
  // stands until then, or that drawing (between frames, once the skeleton was on screen) shows nothing.
  const hasWorks = works.length > 0 || list.items.length > 0;
  const worksReady = useDeferredValue(hasWorks);
  const followList = hasWorks && !worksReady ? NO_WORKS : works;
  const { inView, rows, scrollRef, onScroll } = useRowInView(followList.length);
  const refresh = list.refresh;
  useEventBus(Constants.EVENT_BUS_LOGIN, (v) => {
    if (v === true) void refresh();
  });

  const openPager = (work: VLogDetailData, position: number) => {
    EventBus.emit(Constants.EVENT_FOLLOW_LIST_VIDEO_PAUSE);
    void NavigatorUtil.push({
      page: '/VlogVideoDetailPage',
      title: '视频详情',
      args: {
        worksId: work.id,
        uid: work.uid,
        page: list.page,
        url: Apis.GET_WORKS_INDEX_FOLLOW_LIST,
        list: [...FollowListProvider.followList],
        startPosition: position,
      },
    }).finally(() => EventBus.emit(Constants.EVENT_FOLLOW_LIST_VIDEO_PLAY));
  };

  const answered = list.status !== 'idle' && list.status !== 'loading';
  return (
    <div className={styles.root} data-testid="follow-feed">
      {followList.length === 0 && answered && list.status === 'empty' && (
        <RecommendFollowListWidget onRefresh={() => void refresh()} />
      )}
      {followList.length === 0 && (list.status === 'error' || list.status === 'offline') && (
        <ListPlaceholder kind={list.status} onRetry={() => void refresh()} />
      )}
      {followList.length === 0 && (!answered || hasWorks) && <FollowSkeleton />}
      {followList.length > 0 && (
        <FeedScroll
          list={list}
          scrollRef={scrollRef}
          onScroll={onScroll}
          className={styles.list}
          testId="follow-scroll"
        >
          {followList.map((work, i) => (
            <div key={work.id ?? `i${i}`} ref={(el) => void (rows.current[i] = el)}>
              <FollowItemWidget
                data={work}
                isOnScreen={inView === i}
                onVideoTap={(p) => openPager(work, p)}
              />
            </div>
          ))}
          <FeedFooter list={list} />
          <div className={styles.bottomSpace} />
        </FeedScroll>
      )}
    </div>
  );
}

export default VlogHomeFollowWidget;
