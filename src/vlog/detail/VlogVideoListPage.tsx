/*
 * Shows video works as full-height slides that share one player, and gives the detail page a
 * handle to control them. The data hook loads the works and decides where to open, the gesture
 * hook reports the page the scroll settles on, and the playback hook starts that page's work.
 * `useVideoPager` joins the three through one page index, so a move updates the index first and
 * starts the video after it. An open sheet blocks playback through a flag passed down to the
 * hooks.
 */
import { SpinLoading } from 'antd-mobile';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ListPlayer } from '@/platform/video';
import type { VLogDetailData } from '@/response/vlog_detail_entity';
import type { VlogOperateMenuState } from '@/main/vlog_home/VlogOperateMenu';
import { usePageLayer } from './pageLayer';
import { usePagerGesture } from './usePagerGesture';
import { usePagerPlayback } from './usePagerPlayback';
import { useVideoPagerData, type PagerDecision } from './useVideoPagerData';
import { useWorkFollow } from './useWorkFollow';
import {
  PagerBottomBar,
  PagerFooterLine,
  PagerPlaceholder,
  PagerProgress,
  PagerSheet,
  PagerTopBar,
} from './VideoPagerParts';
import { VideoSlide } from './VideoSlide';
import type { PagerOpenArgs } from './videoPagerRules';
import type { WorkSheet } from './WorkSheetBody';
import styles from './VlogVideoListPage.module.css';
import { dp } from '@/component/designPx';

/** What the detail page calls on the video list. */
export interface VlogVideoListPageState {
  /**
   * Starts the work at the current index, or does nothing when the list has none there.
   */
  start(): void;
  play(): void;
  pause(): void;
  changeVideoSource(
    page: number,
    url: string,
    peopleId: number,
    worksId: number,
    list: VLogDetailData[],
  ): void;
  /**
   * Sets the follow flag on the current work only.
   */
  refreshFollow(isFollow: number | undefined): void;
}

export interface VlogVideoListPageProps extends PagerOpenArgs {
  /** The video list is the page shown (not the author page beside it). */
  active: boolean;
  onVideoChange?: (work: VLogDetailData) => void;
  onAuthorTap?: () => void;
  onPositionUpdate?: (workId: number, position: number) => void;
  onBack: () => void;
  ref?: Ref<VlogVideoListPageState>;
}

/** The page shown: state for the slides, and a copy the scroll handler and late answers read at once. */
function usePagerIndex() {
  const [index, setIndex] = useState(0);
  // Read on every scroll event and by answers that arrive between redraws.
  const at = useRef(0);
  // The ref is written directly, so code running before the next redraw already reads the new
  // page.
  const moveIndex = (i: number) => {
    at.current = i;
    setIndex(i);
  };
  return { index, current: () => at.current, moveIndex };
}

/** One list player for the page's whole life. */
function useListPlayer() {
  // The initialiser function runs for the first render only; a plain argument would build a new
  // player on every redraw.
  const [player] = useState(() => new ListPlayer(3));
  useEffect(() => () => player.dispose(), [player]);
  return player;
}

/** The pager's parts wired together: paging, playback, gestures and what the detail page calls. */
function useVideoPager(props: VlogVideoListPageProps, blocked: boolean) {
  const player = useListPlayer();
  const idx = usePagerIndex();
  const playback = usePagerPlayback({ ...props, player, blocked });
  const startAt = (works: VLogDetailData[], i: number) => {
    if (works[i]) playback.start(works[i]);
  };
  const data = useVideoPagerData({
    open: props,
    player,
    currentIndex: idx.current,
    // `moveTo` is compared with undefined because 0 is a valid target: the first page. Undefined
    // leaves both page and playback as they are.
    onDecided: (r: PagerDecision, works: () => VLogDetailData[]) => {
      if (r.moveTo === undefined) return;
      idx.moveIndex(r.moveTo);
      // The index changes at once, but the scroll waits a frame so that the slides of a new list
      // can be in the DOM. Index and works are read again inside the frame, so a change made in
      // between wins. `gesture` is declared further down, which works because this callback runs
      // later.
      requestAnimationFrame(() => {
        gesture.jumpTo(idx.current());
        startAt(works(), idx.current());
      });
    },
  });
  const gesture = usePagerGesture({
    currentIndex: idx.current,
    count: data.works.length,
    onSettle: (i) => {
      // Settling on the page already set, for instance after a jump or a swipe that fell back,
      // must not start its video again.
      if (i === idx.current()) return;
      idx.moveIndex(i);
      startAt(data.works, i);
    },
    onRefresh: data.refresh,
    onMore: data.more,
    isLoading: data.isLoading,
  });
  const { following, follow } = useWorkFollow(data.redraw);

  // Has no dependency list, so the handle is rebuilt on each render and its methods see the latest
  // works.
  useImperativeHandle(props.ref, () => ({
    start: () => startAt(data.works, idx.current()),
    play: playback.play,
    pause: playback.pause,
    changeVideoSource: (page, url, peopleId, worksId, list) => {
      // Reset before seeding, so that a start page decided for the new list is not overwritten
      // with 0.
      idx.moveIndex(0);
      data.seed(page, url, peopleId, worksId, list);
    },
    refreshFollow: (flag) => {
      // The work is changed in place, which React cannot notice, hence the explicit redraw.
      const work = data.works[idx.current()];
      if (work) work.isFollow = flag;
      data.redraw();
    },
  }));

  return { idx, playback, data, gesture, following, follow };
}

/** The vertical pager of video works with one list player for all its pages. */
export function VlogVideoListPage(props: VlogVideoListPageProps) {
  const { onBack } = props;
  const { anchor, container } = usePageLayer();
  // The operate menu of the page shown, for the double tap's like and the comment entry.
  const menu = useRef<VlogOperateMenuState | null>(null);
  // Null means closed. Any other value also blocks playback, so this state has to exist before
  // `useVideoPager` is called.
  const [sheet, setSheet] = useState<WorkSheet | null>(null);
  const [isExpanded, setExpanded] = useState(false);
  const { idx, playback, data, gesture, following, follow } = useVideoPager(props, sheet !== null);
  const openSheet = (s: WorkSheet) => {
    playback.pause();
    setSheet(s);
  };
  const closeSheet = () => {
    setSheet(null);
    playback.resume();
  };

  // Covers every state without works, told apart by `status`. It must stay below the hooks, which
  // have to run in the same order on each render.
  if (data.works.length === 0) {
    return <PagerPlaceholder status={data.status} onBack={onBack} onRetry={data.retry} />;
  }
  // The index can lie beyond a list that became shorter: index 7 with three works gives undefined,
  // and the first work is used.
  const current = data.works[idx.index] ?? data.works[0];
  return (
    <div ref={anchor} className={styles.root} data-testid="video-pager">
      {data.refreshing && (
        <div className={styles.refresh}>
          <SpinLoading color="#c93a1c" style={{ '--size': dp(20) }} />
        </div>
      )}
      <div className={styles.pager} {...gesture.pagerProps}>
        {data.works.map((work, i) => (
          <VideoSlide
            key={`${work.id ?? 'w'}-${i}`}
            work={work}
            isCurrent={i === idx.index}
            source={playback.shown.source}
            renderStart={playback.shown.renderStart}
            showPlay={playback.showPlay}
            isExpanded={isExpanded}
            following={following}
            onTap={playback.togglePause}
            onLike={() => {
              // Only an unliked work is liked, so repeated double taps never take a like back.
              if (current.isLike === 0) menu.current?.addLike();
            }}
            onAuthorTap={() => props.onAuthorTap?.()}
            onFollow={follow}
            onExpanded={setExpanded}
          />
        ))}
      </div>
      <div className={styles.progress} />
      <PagerProgress source={playback.shown.source} opacity={gesture.opacity} />
      <PagerBottomBar work={current} index={idx.index} menu={menu} />
      <PagerFooterLine footer={data.footer} pullUp={gesture.pullUp} />
      <PagerTopBar
        onBack={onBack}
        mine={current.isMine === 1}
        onMore={() => openSheet('more')}
        onShare={() => openSheet('share')}
      />
      <PagerSheet
        sheet={sheet}
        work={current}
        container={container}
        onClose={closeSheet}
        onDeleted={() => {
          // Closes without resuming playback, unlike `closeSheet`, because the page is being left.
          setSheet(null);
          onBack();
        }}
        onFresh={data.replace}
      />
    </div>
  );
}
