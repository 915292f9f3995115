import { useCallback, useEffect, useReducer, useRef } from 'react';
import { openPhotoGallery } from '@/component/openPhotoGallery';
import { createVideoSource, VideoSurface, type VideoSource } from '@/platform/video';
import { ImageUtils } from '@/utils/ImageUtils';
import LogUtil from '@/utils/LogUtil';
import { ScreenUtils } from '@/utils/ScreenUtils';
import { advertColor } from '../craftHomeRules';
import styles from './CraftAdvert.module.css';

export interface HomeAutoVideoComponentProps {
  height?: number;
  width: number;
  videoUrl: string;
  descripOne?: string;
  descripTwo?: string;
  descripOneColor?: string;
  descripTwoColor?: string;
}

interface TileState {
  player: VideoSource | null;
  /** The player is initialised and its picture can be shown. */
  ready: boolean;
  savedPosition: number | null;
  url: string;
  badge: boolean;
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
  const st = useRef<TileState>({ player: null, ready: false, savedPosition: null, url: '', badge: true });
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const releaseVideo = useCallback(() => {
    LogUtil.printLog('releaseVideo');
    const s = st.current;
    s.player?.pause();
    s.player?.release();
    s.player = null;
    s.ready = false;
  }, []);

  // One player per URL: a new URL releases the old one; an empty URL leaves the tile black.
  useEffect(() => {
    const s = st.current;
    if (s.url === videoUrl && (s.player || !videoUrl)) return;
    releaseVideo();
    s.url = videoUrl;
    s.savedPosition = null;
    s.badge = true;
    if (!videoUrl) {
      redraw();
      return;
    }
    const player = createVideoSource(videoUrl);
    s.player = player;
    player.setVolume(0);
    player.setLooping(true);
    void player.initialize().then(() => {
      if (st.current.player !== player || player.released || player.value.errorDescription) return;
      st.current.ready = true;
      redraw();
    });
  }, [videoUrl, releaseVideo]);

  useEffect(() => releaseVideo, [releaseVideo]);

  const tap = () => {
    const s = st.current;
    const player = s.player;
    if (!player || !s.ready) return;
    if (player.value.isPlaying) {
      s.savedPosition = player.value.position;
      player.pause();
      s.badge = true;
      redraw();
      void openPhotoGallery([s.url], 0, true);
      return;
    }
    if (s.savedPosition !== null) player.seekTo(s.savedPosition);
    void player.play();
    s.badge = false;
    redraw();
  };

  const s = st.current;
  const lineWidth = (ScreenUtils.getWindowsWidth() - 50) / 4;
  return (
    <div
      className={styles.videoTile}
      style={{ width, height }}
      role="button"
      tabIndex={0}
      aria-label={descripOne || '视频广告'}
      data-testid="advert-video-tile"
      data-playing={s.badge ? 'false' : 'true'}
      onClick={tap}
    >
      {s.player && s.ready ? <VideoSurface source={s.player} /> : <div className={styles.black} />}
      {s.badge && (
        <span className={styles.badge}>{ImageUtils.getSmallIcon('video', { top: 0, right: 0 })}</span>
      )}
      <div className={styles.videoLines}>
        {descripOne ? (
          <div
            className={styles.line}
            style={{ color: advertColor(descripOneColor, '#fff'), maxWidth: lineWidth }}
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

