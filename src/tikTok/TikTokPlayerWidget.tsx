import {
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type Ref,
  type RefObject,
} from 'react';
import {
  createVideoSource,
  ScreenWakeLock,
  VideoProgressBar,
  VideoSurface,
  useVideoPick,
  type VideoSource,
} from '@/platform/video';
import { OwnedResource, useOwnedResource } from '@/base/useOwnedResource';
import { ImageCacheComponentNew } from '@/component/ImageCacheComponentNew';
import { ImageUtils } from '@/utils/ImageUtils';
import { LogUtil } from '@/utils/LogUtil';
import styles from './TikTokPlayerWidget.module.css';

/** What the short-video pager calls on its current player. */
export interface TikTokPlayerWidgetState {
  playVideo(): void;
  pauseVideo(): void;
  onTap(): void;
  isPlay(): boolean;
  releaseVideo(): void;
}

/** The still first frame of a video with a wave of bars while it loads. */
export function VideoLoadingPlaceHolder({ videoUrl }: { videoUrl?: string }) {
  const frame = videoUrl ? ImageUtils.getVideoFirstImage(videoUrl) : '';
  return (
    <div className={styles.holder} data-testid="video-placeholder">
      {frame ? (
        <ImageCacheComponentNew
          width={375}
          height={667}
          url={frame}
          fit="fitWidth"
          backgroundColor="#000"
          placeholder={<div className={styles.black} />}
        />
      ) : null}
      <div className={styles.wave} aria-label="正在加载">
        {[0, 1, 2, 3, 4].map((i) => (
          <span key={i} style={{ animationDelay: `${i * 120}ms` }} />
        ))}
      </div>
    </div>
  );
}

/** What the pager's play mark shows: a source not yet initialised counts as playing. */
const isPlayingNow = (p: VideoSource | null) => !p || !p.value.initialized || p.value.isPlaying;

function playerHandle(
  player: RefObject<VideoSource | null>,
  releaseVideo: () => void,
): TikTokPlayerWidgetState {
  return {
    playVideo: () => void player.current?.play(),
    pauseVideo: () => player.current?.pause(),
    onTap: () => {
      const p = player.current;
      if (!p) return;
      if (p.value.isPlaying) p.pause();
      else void p.play();
    },
    isPlay: () => isPlayingNow(player.current),
    releaseVideo,
  };
}

const PROGRESS_COLORS = {
  playedColor: '#d3d3d3',
  bufferedColor: 'rgba(0,0,0,0.5)',
  handleColor: '#ffffff',
  backgroundColor: 'rgba(0,0,0,0.5)',
};

/** The source with its media element, made while the widget is shown and released when it goes. */
function useShownSource(videoUrl: string | undefined): VideoSource | null {
  const owned = useMemo(
    () =>
      videoUrl
        ? new OwnedResource(
            () => {
              LogUtil.v(`TikTokPlayerWidget _initPlayer ${videoUrl}`);
              return createVideoSource(videoUrl);
            },
            (p) => {
              if (p.released) return;
              p.pause();
              p.release();
            },
          )
        : null,
    [videoUrl],
  );
  return useOwnedResource(owned);
}

/** Keeps the screen on while the widget is shown. */
function useWakeLock(): void {
  const [lock] = useState(() => new ScreenWakeLock());
  useEffect(() => {
    void lock.acquire();
    LogUtil.v('TikTokPlayerWidget initState');
    return () => {
      lock.release();
      LogUtil.v('TikTokPlayerWidget dispose');
    };
  }, [lock]);
}

/** One short video full screen, looping, with a thin progress bar once it really plays. */
export function TikTokPlayerWidget({
  videoUrl,
  ref,
  onPlayingChange,
}: {
  videoUrl?: string;
  ref?: Ref<TikTokPlayerWidgetState>;
  /** Told whenever the source changes, with what `isPlay()` now answers. */
  onPlayingChange?: (playing: boolean) => void;
}) {
  const player = useRef<VideoSource | null>(null);
  const shown = useShownSource(videoUrl);
  // The source that has really played once; a new source starts hidden again.
  const [readyFor, setReadyFor] = useState<VideoSource | null>(null);
  const initialized = useVideoPick(shown, (v) => v.initialized, false);
  const tellPlaying = useEffectEvent((p: VideoSource) => onPlayingChange?.(isPlayingNow(p)));

  const releaseVideo = () => {
    const p = player.current;
    if (!p) return;
    player.current = null;
    p.pause();
    p.release();
  };

  useWakeLock();

  // A layout effect, so that the listener is gone before the source is released on unmounting:
  // the pager hears nothing from a player that is leaving.
  useLayoutEffect(() => {
    const p = shown;
    if (!p) return;
    player.current = p;
    const off = p.addListener(() => {
      if (p.value.isPlaying) {
        setReadyFor((r) => {
          if (r !== p) LogUtil.v('视频加载完成');
          return p;
        });
      }
      tellPlaying(p);
    });
    void (async () => {
      await p.initialize();
      if (p.released) return;
      p.setLooping(true);
      await p.play();
    })();
    return () => {
      off();
      if (player.current === p) player.current = null;
    };
  }, [shown]);

  useImperativeHandle(ref, () => playerHandle(player, releaseVideo));

  const p = shown;
  const visible = p !== null && !p.released && initialized && readyFor === p;
  return (
    <div className={styles.root} data-testid="tiktok-player" data-ready={visible}>
      {p && !p.released && (
        <div className={visible ? styles.video : styles.hiddenVideo}>
          <VideoSurface source={p} />
        </div>
      )}
      {visible && p ? (
        <div className={styles.progress}>
          <VideoProgressBar source={p} colors={PROGRESS_COLORS} />
        </div>
      ) : (
        <div className={styles.cover}>
          <VideoLoadingPlaceHolder videoUrl={videoUrl} />
        </div>
      )}
    </div>
  );
}

