/*
 * Plays one audio asset and shows its elapsed and total time. An effect resolves the asset to a
 * URL, and an empty page is drawn until that settles. After a failure the page appears without an
 * audio element, so its button has nothing to play. The playing flag follows the element's own
 * events, not the clicks.
 */
import { useEffect, useRef, useState } from 'react';
import { mediaLibrary, type AssetEntity } from '@/platform/media';
import { PickerSettings } from '../pickerSettings';
import { printLog } from '../support';
import styles from '../AssetPickerViewer.module.css';

/** A recording: its title, a play button and where it has got to of how long it is. */
export function AudioPage({ asset }: { asset: AssetEntity }) {
  const [src, setSrc] = useState<string>();
  // Set once opening has ended, whether or not the file could be opened.
  const [loaded, setLoaded] = useState(false);
  // Seconds from the element's currentTime; 75.4 is shown as 01:15.
  const [pos, setPos] = useState(0);
  const [playing, setPlaying] = useState(false);
  const ref = useRef<HTMLAudioElement>(null);
  useEffect(() => {
    // Cleared on cleanup, so a URL arriving after unmount or for a previous asset is dropped.
    let alive = true;
    // Holds the ref object, as the audio element may not exist yet when the effect runs.
    const player = ref;
    mediaLibrary()
      .originUrl(asset)
      .then((u) => alive && setSrc(u))
      .catch((e: unknown) => printLog('Error when opening audio file: ', String(e)))
      .finally(() => alive && setLoaded(true));
    return () => {
      alive = false;
      player.current?.pause();
    };
  }, [asset]);
  const t = PickerSettings.textDelegate;
  if (!loaded) return <div className={`${styles.page} ${styles.audio}`} data-testid="viewer-audio-page" />;
  return (
    <div className={`${styles.page} ${styles.audio}`} data-testid="viewer-audio-page">
      <div className={styles.audioTitle}>{asset.title}</div>
      {src && (
        <audio
          ref={ref}
          src={src}
          onTimeUpdate={(e) => setPos(e.currentTarget.currentTime)}
          onPlay={() => setPlaying(true)}
          onPause={() => setPlaying(false)}
        />
      )}
      <button
        type="button"
        className={styles.play}
        aria-label={playing ? '暂停' : '播放'}
        onClick={() => (playing ? ref.current?.pause() : void ref.current?.play().catch(() => undefined))}
      >
        {playing ? '❚❚' : '▶'}
      </button>
      <div className={styles.audioTime}>
        {t.durationIndicatorBuilder(pos)} / {t.durationIndicatorBuilder(asset.duration)}
      </div>
    </div>
  );
}
