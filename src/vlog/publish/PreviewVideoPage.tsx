/*
 * Resolves a video reference to a playable URL, starts it looping and shows it full screen with a
 * progress bar and a tap-to-pause layer. The hook owns the source and the wake lock for as long as
 * the page shows that reference, while the page reads the player's live state and hides the video
 * behind a spinner until playback has begun.
 */
import { SpinLoading } from 'antd-mobile';
import { useEffect, useState } from 'react';
import { usePageRoute } from '@/base/route';
import { urlAtPath } from '@/platform/media/draftMedia';
import {
  ScreenWakeLock,
  VideoProgressBar,
  VideoSurface,
  createVideoSource,
  useVideoPick,
  type VideoSource,
} from '@/platform/video';
import backIcon from '@/component/images/ic_back_white.svg';
import playIcon from './images/ic_full_video_play.svg';
import styles from './PreviewVideoPage.module.css';

/** What to play: a network URL as it is, a picked or kept file through its path key. */
export async function resolvePreviewSource(videoSource: string): Promise<string> {
  // The "http" prefix covers https as well; blob URLs are also playable as they stand.
  if (videoSource.startsWith('http') || videoSource.startsWith('blob:')) return videoSource;
  // The marker "path:" is five characters long, so "path:/local/a.mp4" becomes "/local/a.mp4". A
  // bare path is used unchanged.
  const path = videoSource.startsWith('path:') ? videoSource.slice(5) : videoSource;
  return urlAtPath(path);
}

/** The preview's source, made once the path is resolved, playing in a loop with the screen awake. */
function usePreviewSource(videoSource: string) {
  const [source, setSource] = useState<VideoSource | null>(null);
  // Turns true at the first sign of playing and is not cleared by a pause, so pausing does not
  // bring the spinner back.
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    const lock = new ScreenWakeLock();
    void lock.acquire();
    let s: VideoSource | null = null;
    let off: (() => void) | undefined;
    // Cleanup can run while the path is still being resolved; this flag then stops a source from
    // being created for a page that has gone.
    let live = true;
    if (videoSource) {
      void resolvePreviewSource(videoSource).then(async (url) => {
        // An empty URL also ends here: no source is made and the spinner stays.
        if (!live || !url) return;
        s = createVideoSource(url);
        // Published before initializing, so the page can mount the surface, still hidden, while
        // the video loads.
        setSource(s);
        await s.initialize();
        s.setLooping(true);
        await s.play();
        off = s.addListener(() => {
          if (s?.value.isPlaying) setLoaded(true);
        });
        // The listener is added only after `play` has resolved, so a video already playing by then
        // may send no further change; this check catches it.
        if (s.value.isPlaying) setLoaded(true);
      });
    }
    // Runs on leaving and when `videoSource` changes. The optional calls cover a cleanup that
    // comes before the source or its listener exists.
    return () => {
      live = false;
      lock.release();
      off?.();
      s?.pause();
      s?.release();
    };
  }, [videoSource]);

  return { source, loaded };
}

/** Plays the video of a work being written, full screen and in a loop, with the screen kept awake. */
export function PreviewVideoPage({ videoSource = '' }: { videoSource?: string }) {
  const route = usePageRoute();
  const { source, loaded } = usePreviewSource(videoSource);
  const initialized = useVideoPick(source, (v) => v.initialized, false);
  const playing = useVideoPick(source, (v) => v.isPlaying, false);

  // Asks the source itself at the moment of the tap, so a pause made by the player is taken into
  // account.
  const toggle = () => {
    if (!source) return;
    if (source.value.isPlaying) source.pause();
    else void source.play();
  };

  // All three are needed: a source, playback seen at least once, and an initialized player. Until
  // then neither the progress bar nor the tap layer is drawn, but the back button is.
  const ready = source && loaded && initialized;
  return (
    <div className={styles.page} data-testid="preview-video-page">
      {!ready && (
        <div className={styles.spinner}>
          <SpinLoading color="#c93a1c" />
        </div>
      )}
      {source && (
        <div className={ready ? styles.video : styles.hidden}>
          <VideoSurface source={source} />
        </div>
      )}
      {ready && (
        <>
          <div className={styles.progress}>
            <VideoProgressBar
              source={source}
              colors={{
                playedColor: '#e0e0e0',
                handleColor: 'transparent',
                bufferedColor: '#9e9e9e',
                backgroundColor: '#5a5a5a',
              }}
            />
          </div>
          <button
            type="button"
            className={styles.tap}
            onClick={toggle}
            aria-label={playing ? '暂停' : '播放'}
          >
            {!playing && <img src={playIcon} alt="" className={styles.play} />}
          </button>
        </>
      )}
      <button type="button" className={styles.back} onClick={() => route.pop()} aria-label="返回">
        <img src={backIcon} alt="" />
      </button>
    </div>
  );
}

export default PreviewVideoPage;
