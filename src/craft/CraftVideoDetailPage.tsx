/*
 * Plays a video course and lets the user move between its episodes. The page takes its data from
 * props; useEpisodeSwitch owns the selected episode, the play count and a slot that is either a
 * player to mount or null for the loading panel. Each mounted player creates its own video source
 * and controller from the URL and tears them down on unmount, so switching means replacing the
 * player rather than feeding it a new video. The page pauses the player through a ref when another
 * route covers it, and scrolling swaps the floating buttons for the detail header.
 */
import { idText } from '@/base/pageArgs';
import { SpinLoading } from 'antd-mobile';
import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { usePageRoute, useRouteAware } from '@/base/route';
import { ImageCacheComponent } from '@/component/ImageCacheComponent';
import { TextLimitDisplay } from '@/component/TextLimitDisplay';
import { RequestHelper } from '@/http/RequestHelper';
import { callHost } from '@/platform/host/hostCall';
import { createVideoSource, VideoPlayerController, VideoPlayerView } from '@/platform/video';
import type { HouseNewsData } from '@/response/house_news_author_other_list';
import type { HouseNewsInfoData } from '@/response/house_news_info_entity';
import { NavigatorUtil } from '@/routers/NavigatorUtil';
import { Pages } from '@/routers/Pages';
import { LogUtil } from '@/utils/LogUtil';
import { DESIGN_WIDTH } from '@/utils/ScreenUtils';
import { Utils } from '@/utils/Utils';
import backIcon from '@/vlog/detail/images/ic_back_white.svg';
import shareIcon from '@/tikTok/images/ic_video_share.svg';
import { CommonVideoControls } from './common_video_control/CommonVideoControls';
import { LIKE_VIDEO } from './carft_add_like_cache';
import { CraftDetailBottomBar } from './CraftDetailBottomBar';
import { CraftDetailHeaderComponent } from './CraftDetailHeaderComponent';
import { CraftDetailVideoListComponent } from './CraftDetailVideoListComponent';
import { CraftLikeButton } from './CraftLikeButton';
import { dealContent, episodeLabel } from './craftRules';
import { useCraftLike } from './useCraftLike';
import styles from './CraftVideoDetailPage.module.css';
import { dp } from '@/component/designPx';

/**
 * Width divided by height. The player and the loading panel both use it, so the content below does
 * not jump during a switch; a width of 370 gives a height of 250.
 */
const RATIO = 1.48;
/**
 * How long the loading panel stays after the last tap before the next player is mounted.
 */
const SWITCH_MS = 500;

/**
 * What the page can ask of a mounted player through its ref; playback itself stays inside the
 * component.
 */
export interface CraftVideoHeaderComponentState {
  pauseVideo(): void;
  releaseVideo(): void;
}

/** The player of one episode: one network video for one URL, with the craft controls. */
export function CraftVideoHeaderComponent({
  url,
  ref,
}: {
  url?: string;
  ref?: Ref<CraftVideoHeaderComponentState>;
}) {
  const [controller, setController] = useState<VideoPlayerController | null>(null);
  // A ref rather than state, because nothing drawn here depends on it; pauseVideo reads it at call
  // time.
  const fullScreen = useRef(false);
  const width = DESIGN_WIDTH;

  useEffect(() => {
    LogUtil.v('CraftVideoHeaderComponent initState');
    // Without a URL no source is created, the controller stays null and the player box is empty.
    if (!url) return;
    const source = createVideoSource(url);
    let alive = true;
    // Local to this run of the effect so that the cleanup can reach it; the controller state seen
    // by that closure would still be the value from before loading.
    let c: VideoPlayerController | null = null;
    void source.initialize().then(() => {
      // a player replaced while it was still loading never starts
      if (!alive || source.released) return;
      c = new VideoPlayerController(source, {
        autoPlay: true,
        looping: false,
        allowPlaybackSpeedChanging: false,
        customControls: () => (
          <CommonVideoControls
            onFullScreen={(mode) => {
              // Mode 0 means back in portrait; any other value counts as full screen.
              fullScreen.current = mode !== 0;
              LogUtil.v(mode === 0 ? 'changeScreenToPortrait' : 'changeScreenToLandscape');
            }}
          />
        ),
      });
      setController(c);
    });
    return () => {
      // Set first, so that an initialize still under way finds the player gone and creates no
      // controller.
      alive = false;
      // The controller is disposed before the source beneath it. If loading had not finished, c is
      // still null and just the source is paused and released.
      c?.dispose();
      source.pause();
      source.release();
      LogUtil.v('CraftVideoHeaderComponent dispose');
    };
  }, [url]);

  // With no dependency list the handle is rebuilt after each render and sees the current
  // controller; with an empty list it would keep the null of the first render.
  useImperativeHandle(ref, () => ({
    pauseVideo: () => {
      // A page covered during full screen leaves the video running; otherwise it is paused.
      if (!fullScreen.current) controller?.pause();
    },
    // Pauses in full screen too. Disposing the controller and releasing the source remain the job
    // of the effect's cleanup.
    releaseVideo: () => controller?.pause(),
  }));

  return (
    <div className={styles.player} style={{ width: dp(width), height: dp(width / RATIO) }} data-testid="craft-player">
      {controller && <VideoPlayerView controller={controller} />}
    </div>
  );
}

export interface CraftVideoDetailPageProps {
  detail: HouseNewsInfoData;
  videos?: HouseNewsData[];
}

/** One craft video course: the player, title and counts, author and like, description, episodes. */
export function CraftVideoDetailPage({ detail, videos }: CraftVideoDetailPageProps) {
  const route = usePageRoute();
  const id = String(detail.id ?? '');
  const { likes, liked, busy, like } = useCraftLike(id, LIKE_VIDEO, detail.likeNum);
  const [scrolled, setScrolled] = useState(false);
  // Null while the loading panel is shown, hence the optional call when the page is covered.
  const player = useRef<CraftVideoHeaderComponentState | null>(null);
  const width = DESIGN_WIDTH;
  // A course without videos gives an empty list: no tabs, and 0 in the count text if videoNum is
  // missing as well.
  const episodes = detail.topVideoArr ?? [];
  const { selected, plays, slot, changeVideo } = useEpisodeSwitch(id, detail, episodes);
  useRouteAware({
    onCovered: () => {
      LogUtil.v('didPushNext');
      player.current?.pauseVideo();
    },
  });

  const share = () => void callHost('share', { id, type: 'newsDetail' }).catch(() => undefined);
  const author = detail.authorData;
  const openAuthor = () => {
    if (author) void NavigatorUtil.push(Pages.AuthorDetailPage({ id: idText(author.id) }));
  };

  return (
    <div className={styles.root} data-testid="craft-video-detail">
      <div
        className={styles.scroll}
        data-testid="craft-video-scroll"
        onScroll={(e) => {
          // Same 100 px rule as on the article page: state changes when the mark is crossed, not
          // on each scroll event.
          const past = e.currentTarget.scrollTop > 100;
          if (past !== scrolled) setScrolled(past);
        }}
      >
        {slot ? (
          <CraftVideoHeaderComponent key={slot.seq} ref={player} url={slot.url} />
        ) : (
          <div className={styles.loading} style={{ width: dp(width), height: dp(width / RATIO) }}>
            <SpinLoading color="#fff" />
            <span>视频加载中……</span>
          </div>
        )}
        <div className={styles.card}>
          <h1 className={styles.title}>{detail.title ?? ''}</h1>
          <div className={styles.counts}>
            <span>全{detail.videoNum ?? episodes.length}集</span>
            <span>{plays}次播放</span>
          </div>
          {author && (
            <VideoAuthorRow
              author={author}
              updatedAt={detail.updatedAt}
              onOpen={openAuthor}
              like={<CraftLikeButton likes={likes} liked={liked} busy={busy} onLike={like} />}
            />
          )}
          {detail.content ? (
            <TextLimitDisplay
              text={dealContent(detail.content)}
              minLines={2}
              maxLines={100}
              expandLabel=" 展开"
              shrinkLabel=" 收起"
              className={styles.desc}
            />
          ) : null}
          <EpisodeTabs count={episodes.length} selected={selected} onChoose={changeVideo} />
        </div>
        <CraftDetailVideoListComponent list={videos} />
        <div style={{ height: dp(63) }} />
      </div>
      <CraftDetailBottomBar />
      <VideoTopBar scrolled={scrolled} id={id} author={author} onBack={() => route.pop()} onShare={share} />
    </div>
  );
}

/**
 * The chosen episode and its player slot: a switch counts one play, empties the slot, and mounts a
 * fresh player for the episode chosen last once the switch settles.
 */
function useEpisodeSwitch(
  id: string,
  detail: HouseNewsInfoData,
  episodes: NonNullable<HouseNewsInfoData['topVideoArr']>,
) {
  const [selected, setSelected] = useState(0);
  // Mirrors the selected state for code that runs outside a render: changeVideo compares against
  // it at once, and the timer reads it 500 ms later.
  const selectedRef = useRef(0);
  // Starts from the loaded views and is then counted locally, so a play shows without reloading
  // the course.
  const [plays, setPlays] = useState(detail.views ?? 0);
  // The first episode is in place from the first render, so opening the page shows no loading
  // panel and sends no view request from here.
  const [slot, setSlot] = useState<{ url?: string; seq: number } | null>({
    url: detail.topVideoArr?.[0]?.url,
    seq: 0,
  });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const live = useRef(true);

  useEffect(() => {
    // Set again on each run, because React's strict mode in development runs the cleanup and then
    // the effect once more; otherwise live would stay false and plays would stop counting.
    live.current = true;
    return () => {
      live.current = false;
      // Stops a pending switch from setting the slot after the page has gone.
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const changeVideo = (i: number) => {
    // Tapping the episode already chosen neither restarts the video nor counts a play.
    if (i === selectedRef.current) return;
    selectedRef.current = i;
    setSelected(i);
    // Sent per switch, not per player: tapping episodes 2 and 3 within 500 ms asks for two plays
    // but mounts one player. The switch does not wait for the answer, and a failure leaves the
    // count alone.
    RequestHelper.onAddHouseNewsViews({ id })
      .then((e) => {
        if (!live.current || e?.code !== 200) return;
        LogUtil.v('增加浏览记录');
        // The updater form lets two answers arriving close together both count, for example 300 to
        // 302.
        setPlays((n) => n + 1);
      })
      .catch(() => undefined);
    // Emptying the slot unmounts the old player, which stops its video at once, and brings up the
    // loading panel. It also ensures a fresh player even if two episodes share a URL.
    setSlot(null);
    // Each new tap restarts the wait, so quick tapping does not load every episode passed on the
    // way.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // Reads the latest choice from the ref; an episode without an entry yields an undefined URL
      // and thus an empty player box.
      setSlot((s) => ({ url: episodes[selectedRef.current]?.url, seq: (s?.seq ?? 0) + 1 }));
    }, SWITCH_MS);
  };

  return { selected, plays, slot, changeVideo };
}

type CraftAuthor = NonNullable<HouseNewsInfoData['authorData']>;

/** The author row: picture, name, publish date and the like button; a tap opens the author. */
function VideoAuthorRow({
  author,
  updatedAt,
  onOpen,
  like,
}: {
  author: CraftAuthor;
  updatedAt: HouseNewsInfoData['updatedAt'];
  onOpen: () => void;
  /**
   * Handed in ready-made, so the row knows nothing of like state; the button stops its own clicks
   * from reaching onOpen.
   */
  like: ReactNode;
}) {
  return (
    <div
      className={styles.author}
      role="button"
      tabIndex={0}
      onClick={onOpen}
      data-testid="craft-video-author"
    >
      <ImageCacheComponent width={36} height={36} url={author.logoUrl ?? ''} radius={18} fit="cover" />
      <div className={styles.who}>
        <div className={styles.name} data-testid="craft-author-name">
          {author.nickname ?? ''}
        </div>
        <div className={styles.date}>{updatedAt ? `${Utils.transformDate2(updatedAt)}发布` : ''}</div>
      </div>
      {like}
    </div>
  );
}

/** The episode tabs, one per video of the course. */
function EpisodeTabs({
  count,
  selected,
  onChoose,
}: {
  count: number;
  selected: number;
  /**
   * Receives the zero-based index, the same one that picks the video from the episode list; the
   * label adds one, so index 0 reads '01'.
   */
  onChoose: (i: number) => void;
}) {
  return (
    <div className={styles.episodes} role="tablist" aria-label="选集">
      {Array.from({ length: count }, (_, i) => (
        <button
          key={i}
          type="button"
          role="tab"
          aria-selected={i === selected}
          className={i === selected ? styles.episodeOn : styles.episode}
          onClick={() => onChoose(i)}
        >
          {episodeLabel(i)}
        </button>
      ))}
    </div>
  );
}

/** Past the player the page shows the detail header; above it, the back and share buttons. */
function VideoTopBar({
  scrolled,
  id,
  author,
  onBack,
  onShare,
}: {
  scrolled: boolean;
  id: string;
  author: CraftAuthor | undefined;
  onBack: () => void;
  onShare: () => void;
}) {
  // The two bars exclude each other, so back and share are taken over by the detail header after
  // scrolling. It needs plain strings, so a missing author is passed as empty ones.
  return scrolled ? (
    <div className={styles.header}>
      <CraftDetailHeaderComponent
        id={id}
        authorId={author ? String(author.id ?? '') : ''}
        logoUrl={author?.logoUrl ?? ''}
        nickname={author?.nickname ?? ''}
        share
      />
    </div>
  ) : (
    <div className={styles.topBar}>
      <button type="button" className={styles.icon} aria-label="返回" onClick={onBack}>
        <img src={backIcon} alt="" />
      </button>
      <button type="button" className={styles.icon} aria-label="分享" onClick={onShare}>
        <img src={shareIcon} alt="" />
      </button>
    </div>
  );
}
