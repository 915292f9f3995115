/*
 * Looks up a video's address, then plays it in a video element. A failed lookup and a media error
 * set the same `failed` flag, which replaces the whole page with a text. `playing` follows the
 * element's own play and pause events, so the button stays right whichever way the video was
 * paused.
 */
import { useEffect, useRef, useState } from 'react';
import { mediaLibrary, type AssetEntity } from '@/platform/media';
import { PickerSettings } from '../pickerSettings';
import { printLog } from '../support';
import styles from '../AssetPickerViewer.module.css';

/** The playable address of a video asset, or that it could not be opened. */
function useVideoUrl(asset: AssetEntity) {
  const [src, setSrc] = useState<string>();
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    // An answer that comes after the asset changed or the page went away must not set state; a
    // late failure is still logged.
    let alive = true;
    mediaLibrary()
      .originUrl(asset)
      .then(
        (u) => alive && setSrc(u),
        (e: unknown) => {
          printLog('Error when initialize video controller: ', String(e));
          if (alive) setFailed(true);
        },
      );
    return () => {
      alive = false;
    };
  }, [asset]);
  return { src, failed, setFailed };
}

/** A video with a play button; it pauses once paged away from, and playing hides the bars. */
export function VideoPage({
  asset,
  active,
  onTap,
  hideDetail,
}: {
  asset: AssetEntity;
  active: boolean;
  onTap: () => void;
  hideDetail: () => void;
}) {
  const { src, failed, setFailed } = useVideoUrl(asset);
  const [playing, setPlaying] = useState(false);
  const ref = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    if (!active) ref.current?.pause();
  }, [active]);
  // Works as a toggle: a running video is paused and the bars are left alone; otherwise the bars
  // are hidden and it starts, from the beginning if it had ended.
  const play = () => {
    const v = ref.current;
    if (!v) return;
    if (!v.paused) {
      v.pause();
      return;
    }
    hideDetail();
    if (v.ended) v.currentTime = 0;
    // The promise rejects when the browser refuses playback or a pause interrupts it; neither
    // counts as a load failure.
    void v.play().catch(() => undefined);
  };
  if (failed)
    return (
      <div className={styles.page}>
        <span className={styles.centerText}>{PickerSettings.textDelegate.loadFailedText}</span>
      </div>
    );
  return (
    <div className={styles.page} onClick={() => (playing ? play() : onTap())}>
      {src && (
        <video
          ref={ref}
          className={styles.video}
          src={src}
          playsInline
          onPlay={() => setPlaying(true)}
          onPause={() => setPlaying(false)}
          onError={() => {
            printLog('Error when initialize video controller: ', 'media error');
            setFailed(true);
          }}
        />
      )}
      {src && (
        <button
          type="button"
          aria-label={playing ? '暂停' : '播放'}
          className={`${styles.play} ${playing ? styles.playHidden : ''}`}
          onClick={(e) => {
            // Otherwise the click would also reach the page's handler: while playing, that calls
            // `play` again and undoes the pause just made.
            e.stopPropagation();
            play();
          }}
        >
          {playing ? '❚❚' : '▶'}
        </button>
      )}
    </div>
  );
}
