import { SpinLoading } from 'antd-mobile';
import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { AppLifecycle } from '@/base/AppLifecycle';
import { ImageCacheComponentNew } from '@/component/ImageCacheComponentNew';
import type { ImageFit } from '@/component/ImageCacheComponent';
import { ListPlayer, VideoSurface, useVideoPick, type VideoSource } from '@/platform/video';
import { Constants } from '@/utils/Constants';
import { FormatterUtils } from '@/utils/FormatterUtils';
import { LogUtil } from '@/utils/LogUtil';
import { useEventBus } from '@/utils/useEventBus';
import volumeClose from './images/ic_video_volume_close.svg';
import volumeOpen from './images/ic_video_volume_open.svg';
import { dp } from '@/component/designPx';
import styles from './VLogVideoPlayer.module.css';

/** The remaining time shown over the video; none while the duration is unknown. */
function remaining(durationMs: number, shownMs: number): string {
  return durationMs ? FormatterUtils.getTimeformatByMs(Math.max(0, durationMs - shownMs)) : '';
}

/** The follow feed's list player: one source per work, keyed by its works id. */
export const feedListPlayer = new ListPlayer(1);

/** Autoplay is allowed on Wi-Fi (in the browser the network the page reports; Wi-Fi when unknown). */
export function onWifi(): boolean {
  return (Constants.currentConnectivity ?? 'wifi') === 'wifi';
}

/** The feed's inline video may play: Wi-Fi, the community tab, its follow feed, the row in view. */
export function mayPlayInline(isOnScreen: boolean): boolean {
  return (
    onWifi() && Constants.currentIndexTabIndex === 0 && Constants.currentHomeTabIndex === 0 && isOnScreen
  );
}

export interface VLogVideoPlayerProps {
  isOnScreen: boolean;
  playerId: string;
  videoUrl: string;
  coverUrl: string;
  durationMs: number;
  /** Design units, as `height`. */
  width: number;
  height: number;
  coverFit: ImageFit;
  onPositionChanged?: (ms: number) => void;
}

/**
 * The row's source from the feed's list player (made only on Wi-Fi), what it shows, and the
 * values the feed's play and pause events read.
 */
function useInlineSource(props: VLogVideoPlayerProps) {
  const { playerId, videoUrl, isOnScreen } = props;
  const [source, setSource] = useState<VideoSource | null>(null);
  const [coverShown, setCoverShown] = useState(true);
  const position = useRef(0);
  const shown = useRef(0);
  const duration = useRef(props.durationMs);
  const mounted = useRef(true);
  // Read by the feed's play and pause events and by the late source; kept before any passive effect runs.
  const onScreen = useRef(isOnScreen);
  const volumeRef = useRef(0);
  const sourceRef = useRef<VideoSource | null>(null);
  const onPos = useRef(props.onPositionChanged);
  useLayoutEffect(() => {
    onScreen.current = isOnScreen;
    onPos.current = props.onPositionChanged;
  });
  // The remaining seconds shown; set only when they change, not per position report.
  const [left, setLeft] = useState(() => remaining(props.durationMs, 0));

  // Made only on Wi-Fi: no download off it. Once ready it starts only when it still may: the
  // preparing takes a while, and the user may have left the feed or scrolled on meanwhile.
  useEffect(() => {
    mounted.current = true;
    if (!onWifi()) return;
    const list = feedListPlayer;
    let off: (() => void)[] = [];
    let cancelled = false;
    void list.moveTo(playerId).then((s) => {
      if (cancelled || !s) return;
      sourceRef.current = s;
      s.setLooping(true);
      let last = s.value;
      let drawn = '';
      off = [
        s.addListener(() => {
          const v = s.value;
          followPosition(v, last, { duration, position, shown, onPos });
          last = v;
          // Set only when the seconds shown change: a redraw per position report would keep the
          // feed from drawing its next page.
          const l = remaining(duration.current, shown.current);
          if (l !== drawn) {
            drawn = l;
            setLeft(l);
          }
        }),
        s.on('firstFrame', () => {
          setTimeout(() => {
            if (mounted.current) setCoverShown(false);
          }, 50);
        }),
        s.on('error', () => LogUtil.v(`视频播放失败 ${s.value.errorDescription ?? ''}`)),
      ];
      setSource(s);
      if (mayPlayInline(onScreen.current)) void list.playMuted(s, volumeRef.current);
    });
    return () => {
      cancelled = true;
      mounted.current = false;
      for (const f of off) f();
      sourceRef.current = null;
      feedListPlayer.release(playerId);
    };
  }, [playerId, videoUrl]);

  return { source, coverShown, setCoverShown, left, position, duration, mounted, onScreen, volumeRef, sourceRef };
}

interface Followed {
  duration: RefObject<number>;
  position: RefObject<number>;
  shown: RefObject<number>;
  onPos: RefObject<((ms: number) => void) | undefined>;
}

/** Keeps the duration and the position a report brings; a position past the end is not kept as the resume point. */
function followPosition(v: VideoSource['value'], last: VideoSource['value'], f: Followed) {
  if (v.duration && v.duration !== f.duration.current) f.duration.current = v.duration;
  if (v.position === last.position) return;
  if (f.duration.current !== 0 && v.position <= f.duration.current) {
    f.position.current = v.position;
    f.onPos.current?.(v.position);
  }
  f.shown.current = v.position;
}

/** One follow-feed row's inline video, muted until the user turns the sound on. */
export function VLogVideoPlayer(props: VLogVideoPlayerProps) {
  const { playerId } = props;
  const inline = useInlineSource(props);
  const { source, coverShown, setCoverShown, left, volumeRef, sourceRef } = inline;
  const { position: positionRef, duration: durationRef, mounted: mountedRef, onScreen: onScreenRef } = inline;
  const [volume, setVolume] = useState(0);

  const play = () => {
    const s = sourceRef.current;
    if (!s || !mountedRef.current || !mayPlayInline(onScreenRef.current)) return;
    if (durationRef.current && positionRef.current >= durationRef.current) s.seekTo(0);
    else s.seekTo(positionRef.current);
    void feedListPlayer.playMuted(s, volumeRef.current);
    setCoverShown(false);
  };
  const pause = () => {
    if (!onScreenRef.current || !mountedRef.current) return;
    setCoverShown(true);
    sourceRef.current?.pause();
  };

  useEventBus(Constants.EVENT_FOLLOW_LIST_VIDEO_PLAY, play);
  useEventBus(Constants.EVENT_FOLLOW_LIST_VIDEO_PAUSE, pause);
  useEventBus(Constants.EVENT_FOLLOW_LIST_VIDEO_POSITION_UPDATE, (v) => {
    const p = (v ?? {}) as { workId?: unknown; position?: unknown };
    if (String(p.workId) === playerId && typeof p.position === 'number') positionRef.current = p.position;
  });
  useEffect(() => AppLifecycle.subscribe((s) => (s === 'resumed' ? play() : pause())));

  const toggleVolume = () => {
    const next = volumeRef.current === 0 ? 1 : 0;
    volumeRef.current = next;
    setVolume(next);
    sourceRef.current?.setVolume(next);
  };

  // Watched as two flags, so the row draws again only when the spinner or the playing mark changes.
  const loading = useVideoPick(source, (v) => v.isBuffering, false);
  const playing = useVideoPick(source, (v) => v.isPlaying, false);
  return (
    <div
      className={styles.root}
      style={{ width: dp(props.width), height: dp(props.height) }}
      data-testid="inline-video"
      data-playing={playing ? 'true' : 'false'}
    >
      {source && <VideoSurface source={source} />}
      {loading && (
        <div className={styles.loading} style={{ left: dp(props.width / 2 - 20), top: dp(props.height / 2 - 20) }}>
          <SpinLoading color="white" style={{ '--size': dp(24) }} />
        </div>
      )}
      {coverShown && (
        <div className={styles.cover}>
          <ImageCacheComponentNew
            width={props.width}
            height={props.height}
            url={props.coverUrl}
            fit={props.coverFit}
            backgroundColor="#000"
          />
        </div>
      )}
      {left && <div className={styles.time}>{left}</div>}
      <div className={styles.layer} />
      <button
        type="button"
        className={styles.volume}
        onClick={(e) => (e.stopPropagation(), toggleVolume())}
        aria-label={volume === 0 ? '打开声音' : '关闭声音'}
      >
        <img src={volume === 0 ? volumeClose : volumeOpen} alt="" />
      </button>
    </div>
  );
}

