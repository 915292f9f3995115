import { useRef, type PointerEvent as ReactPointerEvent } from 'react';
import { useVideoValue } from './usePlayer';
import type { VideoSource } from './types';
import styles from './VideoProgressBar.module.css';

/** Pixels a finger moves sideways before a press becomes a drag. */
const DRAG_SLOP_PX = 4;

export interface ProgressColors {
  playedColor: string;
  handleColor: string;
  bufferedColor: string;
  backgroundColor: string;
}

interface Props {
  source: VideoSource;
  colors: ProgressColors;
  onDragStart?: () => void;
  onDragEnd?: () => void;
}

/**
 * The player's progress bar: a tap or a horizontal drag seeks to the touched fraction (once the source is
 * initialised); a drag pauses a playing video at its start and plays it again at its end.
 */
export function VideoProgressBar({ source, colors, onDragStart, onDragEnd }: Props) {
  const value = useVideoValue(source);
  const track = useRef<HTMLDivElement>(null);
  // A press seeks once it is a tap or a sideways drag; a vertical drag that the page takes
  // (the browser cancels the pointer) leaves the video as it was.
  const drag = useRef<{ x0: number; wasPlaying: boolean; started: boolean } | null>(null);

  const seekAt = (clientX: number) => {
    const box = track.current?.getBoundingClientRect();
    const v = source.value;
    if (!box || box.width <= 0 || !v.initialized || v.duration <= 0) return;
    const f = Math.max(0, Math.min(1, (clientX - box.left) / box.width));
    source.seekTo(f * v.duration);
  };
  const start = (d: { wasPlaying: boolean; started: boolean }) => {
    d.started = true;
    if (d.wasPlaying) source.pause();
    onDragStart?.();
  };

  const down = (e: ReactPointerEvent<HTMLDivElement>) => {
    e.stopPropagation();
    if (!source.value.initialized) return;
    e.currentTarget.setPointerCapture?.(e.pointerId);
    drag.current = { x0: e.clientX, wasPlaying: source.value.isPlaying, started: false };
  };
  const move = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d) return;
    if (!d.started) {
      if (Math.abs(e.clientX - d.x0) < DRAG_SLOP_PX) return;
      start(d);
    }
    seekAt(e.clientX);
  };
  const up = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d) return;
    drag.current = null;
    if (!d.started) start(d);
    seekAt(e.clientX);
    if (d.wasPlaying) void source.play();
    onDragEnd?.();
  };
  const cancel = () => {
    const d = drag.current;
    drag.current = null;
    if (!d?.started) return;
    if (d.wasPlaying) void source.play();
    onDragEnd?.();
  };

  const duration = value?.duration ?? 0;
  const played = duration > 0 ? Math.min(1, (value?.position ?? 0) / duration) : 0;
  const buffered = duration > 0 ? Math.min(1, (value?.buffered ?? 0) / duration) : 0;
  return (
    <div
      className={styles.bar}
      role="slider"
      aria-label="播放进度"
      aria-valuemin={0}
      aria-valuemax={Math.round(duration / 1000)}
      aria-valuenow={Math.round((value?.position ?? 0) / 1000)}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={cancel}
      onClick={(e) => e.stopPropagation()}
    >
      <div ref={track} className={styles.track} style={{ background: colors.backgroundColor }}>
        <div
          className={styles.fill}
          style={{ width: `${buffered * 100}%`, background: colors.bufferedColor }}
        />
        <div className={styles.fill} style={{ width: `${played * 100}%`, background: colors.playedColor }} />
        <div className={styles.handle} style={{ left: `${played * 100}%`, background: colors.handleColor }} />
      </div>
    </div>
  );
}
