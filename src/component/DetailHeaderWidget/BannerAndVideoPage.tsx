/*
 * Draws the media header of a detail page: a swiper of covers and pictures with a VR button, an
 * index pill and a tag bar over it, plus an inline video layer and its play pill. A model built
 * once at mount fixes the pages and the starting mode and tab. Swipes and tag taps then go through
 * one hook, which updates React state and also drives the overlays through refs. A page tap opens
 * the VR page, starts the video or opens the gallery, depending on the current mode. A second hook
 * owns playback and hides the video layer when play ends.
 */
import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { Swiper, type SwiperRef } from 'antd-mobile';
import { VideoPlayerView, type VideoPlayerController, type VideoSource } from '@/platform/video';
import { LogUtil } from '@/utils/LogUtil';
import { ScreenUtil } from '@/utils/ScreenUtils';
import { ImageCacheComponent } from '../ImageCacheComponent';
import { videoFirstImage } from '../imageCache/mediaUrls';
import { BannerIndexWidget, type BannerIndexWidgetState } from './BannerIndexWidget';
import { BannerTagComponent, type BannerTagComponentState } from './BannerTagComponent';
import {
  buildHeaderModel,
  galleryStart,
  pageChange,
  pageTap,
  tagTarget,
  type HeaderMode,
  type HeaderTab,
} from './headerModel';
import { openGallery, openWebPage } from './openPages';
import { VideoPlayComponent, type VideoPlayComponentState } from './VideoPlayComponent';
import { VRPlayComponent, type VRPlayComponentState } from './VRPlayComponent';
import styles from './DetailHeaderWidget.module.css';

export interface BannerAndVideoPageProps {
  /**
   * Playback goes through this source: it is initialized, played, rewound and listened to here.
   * Null turns a play request into a no-op.
   */
  videoPlayerController: VideoSource | null;
  /**
   * Used only to draw the player view; with null the video box stays empty.
   */
  chewieController: VideoPlayerController | null;
  kind: string | null | undefined;
  /**
   * Read twice: the model keeps the value from the first render, while the check for a video
   * follows the current one.
   */
  videoUrl: string | null | undefined;
  videoCoverUrl: string | null | undefined;
  vrUrl: string | null | undefined;
  pictures: readonly string[];
}

/** The box is the screen less 24 pixels, at 1.33 : 1; the pictures take it in design units. */
function mediaBox(): { boxWidth: number; boxHeight: number } {
  // The 24 is taken off before the division, so it is in screen pixels, not design units. A 750
  // pixel screen with scaleWidth 2 gives a width of (750 - 24) / 2 = 363 and a height of about
  // 273.
  const screen = ScreenUtil.instance;
  const boxWidth = (screen.screenWidth - 24) / screen.scaleWidth;
  return { boxWidth, boxHeight: boxWidth / 1.33 };
}

/** The header's swiper of covers and pictures, with the inline video over it while it plays. */
export function BannerAndVideoPage(props: BannerAndVideoPageProps) {
  const { videoPlayerController: source, chewieController: player, videoUrl, vrUrl } = props;
  // Fixed at set-up: later changes of the view's arguments do not rebuild the pages.
  const [model] = useState(() =>
    buildHeaderModel(props.kind, props.pictures, props.videoCoverUrl, props.videoUrl, videoFirstImage),
  );
  // Each of these is null while its part is not mounted, hence the optional calls on them. The VR
  // button, for one, exists only for kind "3d" on the VR tab.
  const swiper = useRef<SwiperRef>(null);
  const indexKey = useRef<BannerIndexWidgetState>(null);
  const tagKey = useRef<BannerTagComponentState>(null);
  const vrKey = useRef<VRPlayComponentState>(null);
  const playKey = useRef<VideoPlayComponentState>(null);
  const { mode, currentTab, onIndexChange, onClick } = useHeaderTabs(model, {
    swiper,
    indexKey,
    tagKey,
    vrKey,
    playKey,
  });
  const { pages, pictures } = model;
  // Null, undefined and an empty address all count as no video.
  const hasVideo = typeof videoUrl === 'string' && videoUrl.length > 0;
  const kind = model.kind;
  const { videoShown, videoLength, onPlayVideo } = useHeaderVideo(source, hasVideo);

  const { boxWidth, boxHeight } = mediaBox();

  // After the first frame: a pictures-only header shows its index pill at once.
  useLayoutEffect(() => {
    // The children's refs are already attached when a layout effect runs, and the pill appears
    // before the browser paints. The model's kind never changes, so this belongs to the mount
    // alone.
    if (kind === '') indexKey.current?.show(true);
  }, [kind]);

  const openVr = () => {
    void openWebPage(vrUrl ?? '');
  };

  const onPageTap = (i: number) => {
    // The current mode decides what a tap means, so the same page index can lead to different
    // actions.
    const action = pageTap(mode, i);
    if (action === 'vr') openVr();
    else if (action === 'play') onPlayVideo();
    else {
      // The gallery gets only the pictures, while `i` counts pages, covers included. Both lengths
      // are passed so that the page index can be turned into a picture index.
      const start = galleryStart(i, pictures.length, pages.length);
      void openGallery(pictures, start);
    }
  };

  // Without pages the whole banner layer is left out, but the video box and play pill are still
  // rendered. The video box is hidden by style instead of being unmounted, so the player view
  // survives between plays.
  return (
    <>
      {pages.length > 0 && (
        <div className={styles.layer} style={{ top: 0 }} data-testid="banner">
          <BannerSwiper
            pages={pages}
            swiper={swiper}
            width={boxWidth}
            height={boxHeight}
            onIndexChange={onIndexChange}
            onPageTap={onPageTap}
          />
          {kind === '3d' && currentTab === 'VR' && <VRPlayComponent ref={vrKey} onTap={openVr} />}
          <BannerIndexWidget ref={indexKey} total={pictures.length} />
          <BannerTagComponent
            ref={tagKey}
            onClick={onClick}
            currentTab={currentTab}
            kind={kind}
            hasVideo={hasVideo}
            hasPictures={pictures.length > 0}
          />
        </div>
      )}
      <div
        className={`${styles.layer} ${styles.videoBox}`}
        style={{ top: 0, display: videoShown && hasVideo ? 'block' : 'none' }}
        data-testid="banner-video"
      >
        {player && <VideoPlayerView controller={player} />}
      </div>
      <VideoPlayComponent
        ref={playKey}
        videoShown={videoShown}
        hasVideo={hasVideo}
        currentTab={currentTab}
        videoLength={videoLength}
        onTap={onPlayVideo}
      />
    </>
  );
}

/**
 * Handles through which the tab hook moves the swiper and updates the overlays without passing
 * props.
 */
interface HeaderHandles {
  swiper: RefObject<SwiperRef | null>;
  indexKey: RefObject<BannerIndexWidgetState | null>;
  tagKey: RefObject<BannerTagComponentState | null>;
  vrKey: RefObject<VRPlayComponentState | null>;
  playKey: RefObject<VideoPlayComponentState | null>;
}

/** The header's mode and tab, moved by the swiper and by the tag bar. */
function useHeaderTabs(model: { mode: HeaderMode; currentTab: HeaderTab }, keys: HeaderHandles) {
  const { swiper, indexKey, tagKey, vrKey, playKey } = keys;
  // Starts from the model and changes only to "Picture", on a page change that finds the mode
  // "image" or empty.
  const [mode, setMode] = useState<HeaderMode>(model.mode);
  const [currentTab, setCurrentTab] = useState<HeaderTab>(model.currentTab);

  const onIndexChange = (i: number) => {
    // Worked out from the mode before this swipe; a mode set below counts from the next page
    // change on.
    const s = pageChange(mode, i);
    if (s.tell) {
      vrKey.current?.showIcon(s.vrShown);
      playKey.current?.showIcon(s.tab);
      tagKey.current?.refresh(s.tab);
    } else if (mode === 'image' || mode === '') {
      setMode('Picture');
    }
    // A null index means the page has no number, so the pill is hidden; otherwise it is shown and
    // then given its number.
    indexKey.current?.show(s.index !== null);
    if (s.index !== null) indexKey.current?.changeIndex(s.index);
    setCurrentTab(s.tab);
  };

  // The reverse path: a tag tap sets the tab and the icons first, then moves the swiper. The tag
  // bar is not refreshed, since the tap came from it. A null target leaves the swiper where it is.
  const onClick = (tab: HeaderTab) => {
    setCurrentTab(tab);
    vrKey.current?.showIcon(tab === 'VR');
    playKey.current?.showIcon(tab);
    const target = tagTarget(mode, tab);
    if (target !== null) swiper.current?.swipeTo(target);
  };
  return { mode, currentTab, onIndexChange, onClick };
}

/** The inline video's state: shown while it plays, its length for the play pill. */
function useHeaderVideo(source: VideoSource | null, hasVideo: boolean) {
  const [videoShown, setVideoShown] = useState(false);
  const [videoLength, setVideoLength] = useState<number | null>(null);
  // Mirrors videoShown for the end-of-play listener, which is created once per source and would
  // otherwise see the state value from that render.
  const shownRef = useRef(false);
  const finishListener = useRef<(() => void) | null>(null);

  // Set-up: read the video's length for the play pill and make the end-of-play listener.
  useEffect(() => {
    if (!hasVideo || !source) return;
    // Cleared on cleanup, so a late initialization cannot set the length for a source that has
    // been replaced or a header that is gone.
    let live = true;
    void source.initialize().then(() => {
      if (live && source.value.initialized) setVideoLength(source.value.duration);
    });
    const listener = () => {
      const v = source.value;
      // The element's own ended state, not position == duration (a rounded position may never match).
      if (v.isCompleted && !v.isPlaying && !v.isBuffering && shownRef.current) {
        // The ref is cleared at once, so another notification cannot finish the same play twice.
        // The listener then removes itself, and the next play has to add it again.
        shownRef.current = false;
        setVideoShown(false);
        LogUtil.printLog('视频播放完了 false');
        source.removeListener(listener);
      }
    };
    // Only stored here; it is attached when play starts.
    finishListener.current = listener;
    return () => {
      live = false;
      source.removeListener(listener);
    };
  }, [source, hasVideo]);

  const onPlayVideo = () => {
    if (!source) return;
    // Set before playback starts, because the listener ignores an ending while this is false.
    shownRef.current = true;
    setVideoShown(true);
    const v = source.value;
    if (v.initialized) {
      // A finished video is rewound first so that a replay begins at the start.
      if (v.isCompleted) source.seekTo(0);
      void source.play();
    } else {
      // Playing has to wait until the source is initialized.
      void source.initialize().then(() => source.play());
    }
    // Removing before adding keeps a single registration when play is tapped repeatedly.
    if (finishListener.current) {
      source.removeListener(finishListener.current);
      source.addListener(finishListener.current);
    }
  };
  return { videoShown, videoLength, onPlayVideo };
}

interface BannerSwiperProps {
  pages: readonly string[];
  swiper: RefObject<SwiperRef | null>;
  width: number;
  height: number;
  onIndexChange: (i: number) => void;
  onPageTap: (i: number) => void;
}

/** The covers and pictures, one a page. */
function BannerSwiper({ pages, swiper, width, height, onIndexChange, onPageTap }: BannerSwiperProps) {
  // The key on the page count remounts the swiper if that count changes. Looping needs more than
  // one page, and the built-in indicator is blanked because the index pill shows the position.
  // Items are keyed by index, so the same picture may occur twice.
  return (
    <Swiper
      key={pages.length}
      ref={swiper}
      className={styles.swiper}
      loop={pages.length > 1}
      autoplay={false}
      indicator={() => null}
      onIndexChange={onIndexChange}
    >
      {pages.map((url, i) => (
        <Swiper.Item key={i}>
          <ImageCacheComponent
            width={width}
            height={height}
            url={url}
            radius={10}
            fit="cover"
            onTap={() => onPageTap(i)}
          />
        </Swiper.Item>
      ))}
    </Swiper>
  );
}
