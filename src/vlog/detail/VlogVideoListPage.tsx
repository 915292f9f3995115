import { SpinLoading } from 'antd-mobile';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { BackPopup } from '@/base/BackPopup';
import { RequestHelper } from '@/http/RequestHelper';
import { ListPlayer } from '@/platform/video';
import type { VLogDetailData } from '@/response/vlog_detail_entity';
import { LogUtil } from '@/utils/LogUtil';
import { LoginManager } from '@/utils/LoginManager';
import { ToastUtil } from '@/utils/ToastUtil';
import { FollowListProvider } from '@/vlog/provider/FollowListProvider';
import { VlogOperateMenu, type VlogOperateMenuState } from '@/main/vlog_home/VlogOperateMenu';
import editIcon from '@/vlog/commont/images/ic_vlog_comment_edit.svg';
import { usePageLayer } from './pageLayer';
import { usePagerGesture } from './usePagerGesture';
import { usePagerPlayback } from './usePagerPlayback';
import { useVideoPagerData, type PagerDecision } from './useVideoPagerData';
import { PagerFooterLine, PagerPlaceholder, PagerProgress, PagerTopBar } from './VideoPagerParts';
import { VideoSlide } from './VideoSlide';
import type { PagerOpenArgs } from './videoPagerRules';
import { WorkSheetBody, type WorkSheet } from './WorkSheetBody';
import styles from './VlogVideoListPage.module.css';

/** What the detail page calls on the video list. */
export interface VlogVideoListPageState {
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
  const moveIndex = (i: number) => {
    at.current = i;
    setIndex(i);
  };
  return { index, current: () => at.current, moveIndex };
}

/** One list player for the page's whole life. */
function useListPlayer() {
  const [player] = useState(() => new ListPlayer(3));
  useEffect(() => () => player.dispose(), [player]);
  return player;
}

/** The vertical pager of video works with one list player for all its pages. */
export function VlogVideoListPage(props: VlogVideoListPageProps) {
  const { onBack, ref } = props;
  const layer = usePageLayer();
  // The operate menu of the page shown, for the double tap's like and the comment entry.
  const menu = useRef<VlogOperateMenuState | null>(null);
  const [sheet, setSheet] = useState<WorkSheet | null>(null);
  const [isExpanded, setExpanded] = useState(false);
  const [following, setFollowing] = useState(false);
  const player = useListPlayer();
  const idx = usePagerIndex();
  const playback = usePagerPlayback({ ...props, player, blocked: sheet !== null });
  const decided = (r: PagerDecision, works: () => VLogDetailData[]) => {
    if (r.moveTo === undefined) return;
    idx.moveIndex(r.moveTo);
    requestAnimationFrame(() => {
      gesture.jumpTo(idx.current());
      const work = works()[idx.current()];
      if (work) playback.start(work);
    });
  };
  const data = useVideoPagerData({ open: props, player, currentIndex: idx.current, onDecided: decided });
  const gesture = usePagerGesture({
    currentIndex: idx.current,
    count: data.works.length,
    onSettle: (i) => {
      if (i === idx.current()) return;
      idx.moveIndex(i);
      if (data.works[i]) playback.start(data.works[i]);
    },
    onRefresh: data.refresh,
    onMore: data.more,
    isLoading: data.isLoading,
  });

  useImperativeHandle(ref, () => ({
    start: () => {
      const work = data.works[idx.current()];
      if (work) playback.start(work);
    },
    play: playback.play,
    pause: playback.pause,
    changeVideoSource: (page, url, peopleId, worksId, list) => {
      idx.moveIndex(0);
      data.seed(page, url, peopleId, worksId, list);
    },
    refreshFollow: (flag) => {
      const work = data.works[idx.current()];
      if (work) work.isFollow = flag;
      data.redraw();
    },
  }));

  const follow = (work: VLogDetailData) => {
    if (!LoginManager.isLogin() || following) return;
    setFollowing(true);
    RequestHelper.editUserLikeOthers({ follow_uid: String(work.userInfo?.uid ?? '') })
      .then((e) => {
        if (!e) return;
        if (e.code === 200) work.isFollow = work.isFollow === 1 ? 0 : 1;
        else ToastUtil.show(e.msg ?? '');
      })
      .catch((err: unknown) => ToastUtil.show(err instanceof Error ? err.message : String(err)))
      .finally(() => {
        setFollowing(false);
        data.redraw();
      });
  };
  const refreshWork = (id: string) => {
    RequestHelper.getWorkInfo({ id })
      .then((e) => {
        if (e?.code !== 200 || !e.datas) return;
        FollowListProvider.refreshItem(e.datas);
        data.replace(e.datas);
      })
      .catch((err: unknown) => LogUtil.v(`作品刷新失败 ${String(err)}`));
  };
  const openSheet = (s: WorkSheet) => {
    playback.pause();
    setSheet(s);
  };
  const closeSheet = () => {
    setSheet(null);
    playback.resume();
  };

  if (data.works.length === 0) {
    return <PagerPlaceholder status={data.status} onBack={onBack} onRetry={data.retry} />;
  }
  const current = data.works[idx.index] ?? data.works[0];
  return (
    <div ref={layer.anchor} className={styles.root} data-testid="video-pager">
      {data.refreshing && (
        <div className={styles.refresh}>
          <SpinLoading color="#c93a1c" style={{ '--size': '20px' }} />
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
      <div className={styles.bottomBar}>
        <button type="button" className={styles.commentEntry} onClick={() => menu.current?.showComment()}>
          <img src={editIcon} alt="" className={styles.editIcon} />
          <span>说点什么…</span>
        </button>
        <VlogOperateMenu key={current.id ?? idx.index} ref={menu} data={current} onDark />
      </div>
      <PagerFooterLine footer={data.footer} />
      <PagerTopBar
        onBack={onBack}
        mine={current.isMine === 1}
        onMore={() => openSheet('more')}
        onShare={() => openSheet('share')}
      />
      <BackPopup
        visible={sheet !== null}
        onClose={closeSheet}
        bodyClassName={styles.sheet}
        destroyOnClose
        getContainer={layer.container}
      >
        {sheet && (
          <WorkSheetBody
            sheet={sheet}
            work={current}
            own
            onClose={closeSheet}
            onEdited={() => {
              closeSheet();
              refreshWork(String(current.id ?? ''));
            }}
            onDeleted={() => {
              setSheet(null);
              onBack();
            }}
          />
        )}
      </BackPopup>
    </div>
  );
}

export default VlogVideoListPage;
