import { useCallback, useEffect, useRef, useState } from 'react';
import { openPhotoGallery } from '@/component/openPhotoGallery';
import { createVideoSource, VideoSurface, type VideoSource } from '@/platform/video';
import { ImageUtils } from '@/utils/ImageUtils';
import LogUtil from '@/utils/LogUtil';
import { DESIGN_WIDTH } from '@/utils/ScreenUtils';
import { advertColor } from '../craftHomeRules';
import styles from './CraftAdvert.module.css';
import { dp } from '@/component/designPx';

export interface HomeAutoVideoComponentProps {
  height?: number;
  width: number;
  videoUrl: string;
  descripOne?: string;
  descripTwo?: string;
  descripOneColor?: string;
  descripTwoColor?: string;
}

/** What the tile keeps between taps without redrawing. */
interface TileState {
  player: VideoSource | null;
  savedPosition: number | null;
  url: string;
}

/** One muted looping player per URL; `live` is the initialised one of the current URL. */
function useTilePlayer(videoUrl: string) {
  const st = useRef<TileState>({ player: null, savedPosition: null, url: '' });
  const [ready, setReady] = useState<{ url: string; player: VideoSource } | null>(null);

  const releaseVideo = useCallback(() => {
    LogUtil.printLog('releaseVideo');
    const s = st.current;
    s.player?.pause();
    s.player?.release();
    s.player = null;
  }, []);

  // A new URL releases the old player; an empty URL leaves the tile black.
  useEffect(() => {
    const s = st.current;
    if (s.url === videoUrl && (s.player || !videoUrl)) return;
    releaseVideo();
    s.url = videoUrl;
    s.savedPosition = null;
    if (!videoUrl) return;
    const player = createVideoSource(videoUrl);
    s.player = player;
    player.setVolume(0);
    player.setLooping(true);
    void player.initialize().then(() => {
      if (st.current.player !== player || player.released || player.value.errorDescription) return;
      setReady({ url: videoUrl, player });
    });
  }, [videoUrl, releaseVideo]);

  useEffect(
    () => () => {
      releaseVideo();
      setReady(null);
    },
    [releaseVideo],
  );

  const live = ready && ready.url === videoUrl ? ready.player : null;

  /** Playing: pauses where it is and opens full screen; paused: plays on from there. */
  const toggle = (): 'paused' | 'playing' | null => {
    const s = st.current;
    if (!live) return null;
    if (live.value.isPlaying) {
      s.savedPosition = live.value.position;
      live.pause();
      void openPhotoGallery([s.url], 0, true);
      return 'paused';
    }
    if (s.savedPosition !== null) live.seekTo(s.savedPosition);
    void live.play();
    return 'playing';
  };
  return { live, toggle };
}

/** A video advert tile: muted and looping in place, tapped to play, tapped again for full screen. */
export function HomeAutoVideoComponent({
  height = 109,
  width,
  videoUrl,
  descripOne,
  descripTwo,
  descripOneColor,
  descripTwoColor,
}: HomeAutoVideoComponentProps) {
  const { live, toggle } = useTilePlayer(videoUrl);
  // The URL playing in place; the video badge shows otherwise.
  const [playingUrl, setPlayingUrl] = useState<string | null>(null);
  const badge = playingUrl !== videoUrl;

  const tap = () => {
    const now = toggle();
    if (now) setPlayingUrl(now === 'playing' ? videoUrl : null);
  };

  const lineWidth = (DESIGN_WIDTH - 50) / 4;
  return (
    <div
      className={styles.videoTile}
      style={{ width: dp(width), height: dp(height) }}
      role="button"
      tabIndex={0}
      aria-label={descripOne || '视频广告'}
      data-testid="advert-video-tile"
      data-playing={badge ? 'false' : 'true'}
      onClick={tap}
    >
      {live ? <VideoSurface source={live} /> : <div className={styles.black} />}
      {badge && (
        <span className={styles.badge}>{ImageUtils.getSmallIcon('video', { top: 0, right: 0 })}</span>
      )}
      <div className={styles.videoLines}>
        {descripOne ? (
          <div
            className={styles.line}
            style={{ color: advertColor(descripOneColor, '#fff'), maxWidth: dp(lineWidth) }}
          >
            {descripOne}
          </div>
        ) : null}
        <div className={styles.lineSmall} style={{ color: advertColor(descripTwoColor, '#fff') }}>
          {descripTwo ?? ''}
        </div>
      </div>
    </div>
  );
}

