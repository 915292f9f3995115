/*
 * Shows a list of picture addresses as a swipeable pager whose first page can be a video. In video
 * mode the player is built asynchronously: the hook starts the source, waits for it to initialise,
 * then puts a controller into state, and the video slide shows a spinner until that player
 * arrives. The back button, the pop guard and a page change all pause the same source. Releasing
 * it is left to the hook's effect clean-up, which runs on unmount or when the address or mode
 * changes.
 */
import { useEffect, useState } from 'react';
import { SpinLoading, Swiper } from 'antd-mobile';
import { usePageRoute, usePopGuard } from '@/base/route';
import {
  createVideoSource,
  type VideoSource,
  VideoPlayerController,
  VideoPlayerView,
  useVideoValue,
} from '@/platform/video';
import { LogUtil } from '@/utils/LogUtil';
import { DESIGN_WIDTH, ScreenUtils, w } from '@/utils/ScreenUtils';
import { dp } from './designPx';
import { ImageCacheComponent } from './ImageCacheComponent';
import { TitleBarComponent } from '@/comment/TitleBarComponent';
import styles from './PhotoGalleryPage.module.css';

export interface PhotoGalleryPageProps {
  /** Picture addresses; in video mode the video's address first. */
  items: readonly string[];
  /** 0-based page to open on. */
  index?: number;
  /** The first item is a video. */
  isVideo?: boolean;
}

/**
 * The address travels with the player so a render can tell which video it belongs to: after an
 * address change, state still holds the old player until the new source is initialised.
 */
interface Player {
  url: string;
  source: VideoSource;
  controller: VideoPlayerController;
}

/** initializePlayer: one player per page, made once the video is initialised; releaseVideo at clean-up. */
function useGalleryPlayer(isVideo: boolean, first: string | undefined): Player | null {
  const [player, setPlayer] = useState<Player | null>(null);

  useEffect(() => {
    if (!isVideo || !first) return;
    LogUtil.printLog(`视频播放地址${first}`);
    const source = createVideoSource(first);
    // Initialisation can finish after the clean-up has run. The flag then stops the callback from
    // building a controller on a released source, one that no later clean-up would dispose of.
    let live = true;
    let controller: VideoPlayerController | null = null;
    void source.initialize().then(() => {
      if (!live) return;
      controller = new VideoPlayerController(source, {
        autoPlay: true,
        looping: false,
        allowFullScreen: false,
        allowPlaybackSpeedChanging: false,
      });
      setPlayer({ url: first, source, controller });
    });
    return () => {
      live = false;
      LogUtil.printLog('releaseVideo');
      source.pause();
      source.release();
      // The controller is still null when the clean-up comes before initialisation ends, so these
      // calls are optional while the source is released either way.
      controller?.pause();
      controller?.dispose();
    };
  }, [isVideo, first]);

  // A player made for an earlier address (already released) is never used.
  return isVideo && player?.url === first ? player : null;
}

/** The full-screen pager over a list of pictures, or one video followed by pictures, with "n / count". */
export function PhotoGalleryPage({ items, index = 0, isVideo = false }: PhotoGalleryPageProps) {
  const route = usePageRoute();
  const [count] = useState(items.length);
  // Clamps the opening page to the list: with 3 items, index 7 opens page 2 and index -1 opens
  // page 0. The inner max covers an empty list, where length - 1 would be -1.
  const [currentIndex, setCurrentIndex] = useState(() =>
    Math.max(0, Math.min(index, Math.max(0, items.length - 1))),
  );
  const player = useGalleryPlayer(isVideo, items[0]);

  const pauseVideo = () => player?.source.pause();

  usePopGuard(() => {
    pauseVideo();
    return true;
  });

  // Design units: the screen is 375 wide, its height measured.
  const width = DESIGN_WIDTH;
  // Converts the measured height to whole design units by dividing by the size of one unit: if
  // w(1) is 2 and the window 1601 high, this gives 800.
  const height = Math.trunc(ScreenUtils.getWindowsHeight() / w(1));
  return (
    <div className={styles.page} data-testid="photo-gallery">
      {new TitleBarComponent().backAppbar(`${currentIndex + 1} / ${count}`, {
        onPressed: () => {
          pauseVideo();
          route.pop();
        },
      })}
      <div className={styles.body}>
        {count > 0 && (
          <Swiper
            className={styles.swiper}
            defaultIndex={currentIndex}
            loop={false}
            indicator={() => null}
            onIndexChange={(i) => {
              // Runs on every page change, including the one back to the video, and nothing here
              // resumes playback.
              if (isVideo) pauseVideo();
              setCurrentIndex(i);
            }}
          >
            {items.map((url, i) => (
              <Swiper.Item key={i}>
                {isVideo && i === 0 ? (
                  <div className={styles.slide}>
                    <GalleryVideo player={player} />
                  </div>
                ) : (
                  <div className={styles.slide} style={{ width: dp(width), height: '100%' }}>
                    <ImageCacheComponent
                      width={width}
                      height={height}
                      url={url}
                      radius={0}
                      fit="fitWidth"
                      backgroundColor="#000"
                    />
                  </div>
                )}
              </Swiper.Item>
            ))}
          </Swiper>
        )}
      </div>
    </div>
  );
}

function GalleryVideo({ player }: { player: Player | null }) {
  // Called before the early return because hooks must run in the same order on each render;
  // without a player it gets undefined, and the check below then shows the spinner.
  const value = useVideoValue(player?.source);
  if (!player || !value?.initialized) {
    return (
      <div className={styles.loading}>
        <SpinLoading color="white" style={{ '--size': dp(32) }} />
        <div className={styles.gap} />
        <span>加载中……</span>
      </div>
    );
  }
  return <VideoPlayerView controller={player.controller} className={styles.video} />;
}

export default PhotoGalleryPage;
