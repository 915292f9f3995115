/*
 * Holds the video list and the author's page side by side on one track and slides between them,
 * with `page` 0 for the videos and 1 for the author. The video list reports the work shown, whose
 * author id is kept in a ref, and moving to the author hands that id over. The two panes never
 * call each other: follow changes and tapped works from the author pane go through this component
 * to the list's handle. Moving either way pauses the pane being left.
 */
import { useRef, useState, type PointerEvent, type RefObject, type TouchEvent } from 'react';
import { LazyPage } from '@/base/LazyPage';
import { useBackLayer, usePageRoute } from '@/base/route';
import { Apis } from '@/http/Apis';
import type { VLogDetailData } from '@/response/vlog_detail_entity';
import { Constants } from '@/utils/Constants';
import { EventBus } from '@/utils/EventBus';
import type { OthersHomePageState } from '@/main/usercenter/others/OthersHomePage';
import type { PagerOpenArgs } from './videoPagerRules';
import { VlogVideoListPage, type VlogVideoListPageState } from './VlogVideoListPage';
import styles from './VlogVideoDetailPage.module.css';

const SWIPE = 50;

/** A horizontal swipe to the left, by mouse or finger. */
function useLeftSwipe(onSwipe: () => void) {
  // Where the swipe began, read when it ends.
  const swipe = useRef<{ x: number; y: number } | null>(null);
  // Clearing the start lets one swipe count once, though a finger can raise both pointer and touch
  // events: whichever end comes first uses it up. A move of dx -60 with dy 20 passes (60 > 40),
  // while dy 30 fails (60 is not above 60), leaving steep moves to the vertical pager.
  const end = (x: number, y: number) => {
    const s = swipe.current;
    swipe.current = null;
    if (!s) return;
    const dx = x - s.x;
    const dy = y - s.y;
    if (dx < -SWIPE && Math.abs(dx) > 2 * Math.abs(dy)) onSwipe();
  };
  return {
    onPointerDown: (e: PointerEvent) => {
      swipe.current = { x: e.clientX, y: e.clientY };
    },
    onPointerUp: (e: PointerEvent) => end(e.clientX, e.clientY),
    onTouchStart: (e: TouchEvent) => {
      swipe.current = { x: e.touches[0]?.clientX ?? 0, y: e.touches[0]?.clientY ?? 0 };
    },
    // The lifted finger is listed in `changedTouches`; `touches` holds only those still down.
    onTouchEnd: (e: TouchEvent) => end(e.changedTouches[0]?.clientX ?? 0, e.changedTouches[0]?.clientY ?? 0),
  };
}

type ItemClick = (
  id: number | undefined,
  uid: number | undefined,
  p: number,
  url: string,
  list: VLogDetailData[],
) => void;

/** The opener's arguments with their defaults, taken once. */
const openArgs = (props: PagerOpenArgs) => ({
  worksId: props.worksId ?? 0,
  uid: props.uid ?? 0,
  page: props.page ?? 1,
  url: props.url ?? Apis.GET_VIDEO_PLAY_LIST,
  list: props.list ?? [],
  startPosition: props.startPosition ?? 0,
});

/** The author's home page beside the pager, embedded. */
function AuthorPane(a: {
  uid: string;
  pageRef: RefObject<OthersHomePageState | null>;
  onBack: () => void;
  onFollowState: (isFollow: number | undefined) => void;
  onItemClick: ItemClick;
}) {
  return (
    <LazyPage
      name="/OthersHomePage"
      title="个人主页"
      args={{
        uid: a.uid,
        isEmbedded: true,
        // React passes a ref given among the page's arguments on to the page itself.
        ref: a.pageRef,
        onBack: a.onBack,
        onFollowState: a.onFollowState,
        onItemClick: a.onItemClick,
      }}
    />
  );
}

/**
 * The full-screen pager of video works with the author's home page beside it: a swipe left
 * (or the author row) shows the author, its back returns to the videos.
 */
export function VlogVideoDetailPage(props: PagerOpenArgs) {
  const route = usePageRoute();
  // Later prop changes are ignored, and a defaulted empty list stays the same array on every
  // redraw.
  const [args] = useState(() => openArgs(props));
  // A ref, since the author changes with each video and needs no redraw until the author pane is
  // opened.
  const uid = useRef(args.uid);
  const [authorUid, setAuthorUid] = useState(String(args.uid));
  const listKey = useRef<VlogVideoListPageState | null>(null);
  const authorKey = useRef<OthersHomePageState | null>(null);
  const [page, setPage] = useState(0);
  const [animate, setAnimate] = useState(true);
  // Stays true once set, so the author page is not mounted before the first visit and keeps its
  // state afterwards.
  const [authorBuilt, setAuthorBuilt] = useState(false);

  // On the first visit `authorKey` is still null and the new page gets its author from the `uid`
  // argument; on later visits the mounted page is told through `refreshPageData`. Going to the
  // page already shown does nothing, so playback is not touched twice.
  const goTo = (p: 0 | 1, animated = true) => {
    if (p === page) return;
    setAnimate(animated);
    setPage(p);
    if (p === 1) {
      listKey.current?.pause();
      setAuthorUid(String(uid.current));
      setAuthorBuilt(true);
      authorKey.current?.refreshPageData(String(uid.current));
    } else {
      listKey.current?.play();
      authorKey.current?.pause();
    }
  };

  const authorBack = () => {
    if (page === 0) route.pop();
    else goTo(0);
  };
  useBackLayer(page === 1, () => goTo(0));

  const swipeProps = useLeftSwipe(() => {
    if (page === 0) goTo(1);
  });

  return (
    <div className={styles.root} data-testid="video-detail-page">
      <div
        className={styles.track}
        style={{
          transform: `translateX(${page === 0 ? 0 : -50}%)`,
          transition: animate ? 'transform 500ms ease' : 'none',
        }}
      >
        <div className={styles.pane} {...swipeProps}>
          <VlogVideoListPage
            ref={listKey}
            {...args}
            active={page === 0}
            onBack={() => route.pop()}
            onVideoChange={(work: VLogDetailData) => {
              const u = work.userInfo?.uid ?? 0;
              if (u !== uid.current) uid.current = u;
            }}
            onAuthorTap={() => goTo(1)}
            onPositionUpdate={(workId, position) =>
              EventBus.emit(Constants.EVENT_FOLLOW_LIST_VIDEO_POSITION_UPDATE, { workId, position })
            }
          />
        </div>
        <div className={styles.pane} aria-hidden={page === 0}>
          {authorBuilt && (
            <AuthorPane
              uid={authorUid}
              pageRef={authorKey}
              onBack={authorBack}
              onFollowState={(isFollow) => listKey.current?.refreshFollow(isFollow)}
              onItemClick={(id, workUid, p, url, list) => {
                // The list gets its new source before `goTo(0)` calls play on it. The move is not
                // animated, so the chosen work appears at once.
                uid.current = workUid ?? 0;
                listKey.current?.changeVideoSource(p, url, workUid ?? 0, id ?? 0, list);
                goTo(0, false);
              }}
            />
          )}
        </div>
      </div>
    </div>
  );
}

/**
 * The page definition loads this module by `import()` and takes its argument types from the
 * default export.
 */
export default VlogVideoDetailPage;
