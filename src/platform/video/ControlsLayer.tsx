/*
 * Draws the controls over a video from a `ControlsState` and sends taps back to it. The components
 * here hold no state of their own: the layer reads the latest value, works out what is visible,
 * and passes the checked controller and source down to the bar. Timers, visibility and playback
 * decisions stay in `ControlsState`, so whoever renders the layer must render it again when that
 * state notifies. Whether `backTop` is given selects between the two looks.
 */
import type { MouseEvent } from 'react';
import { SpinLoading } from 'antd-mobile';
import { formatDuration } from './formatDuration';
import {
  BackIcon,
  CenterPlayIcon,
  ErrorIcon,
  FullScreenExitIcon,
  FullScreenIcon,
  PauseIcon,
  PlayIcon,
  VolumeOffIcon,
  VolumeUpIcon,
} from './icons';
import { useFullScreen } from './usePlayer';
import { VideoProgressBar } from './VideoProgressBar';
import type { ControlsState } from './ControlsState';
import type { VideoPlayerController } from './VideoPlayerController';
import type { VideoSource } from './types';
import styles from './ControlsLayer.module.css';
import { measuredPx } from '@/component/designPx';

/**
 * Kept outside the component so that the progress bar receives the same object on each render.
 */
const PROGRESS_COLORS = {
  playedColor: 'var(--adm-color-primary)',
  handleColor: 'var(--adm-color-primary)',
  bufferedColor: 'rgba(255, 255, 255, 0.55)',
  backgroundColor: 'rgba(255, 255, 255, 0.25)',
};

interface Props {
  /**
   * Null, like a state not yet bound to a controller, draws nothing.
   */
  state: ControlsState | null;
  /** Top of the full-screen back arrow; absent: no back arrow (the craft controls). */
  backTop?: number;
}

/** A tap handled here only: the layer under it does not see it. */
const stop = (fn: () => void) => (e: MouseEvent) => {
  // Without this a tap would also reach the root, whose handler shows the controls again, undoing
  // a tap that has just hidden them. On the play image it would also reach the hit area, and the
  // tap would be handled twice.
  e.stopPropagation();
  fn();
};

/** The drawing shared by both control layers; what differs lives in their `ControlsState` variant. */
export function ControlsLayer({ state, backTop }: Props) {
  const controller = state?.controller ?? null;
  // Called ahead of the early return below, since hooks must run in the same order on every
  // render.
  const fullScreen = useFullScreen(controller);
  const source = controller?.videoPlayerController ?? null;
  if (!state || !controller || !source) return null;
  const v = state.latestValue;
  // An error replaces the whole layer, so no control can be tapped while it lasts.
  if (v?.errorDescription) {
    return (
      <div className={styles.error} data-testid="video-error">
        <ErrorIcon size="42px" />
      </div>
    );
  }
  const hidden = state.hidden;
  const playing = v?.isPlaying ?? false;
  // Compared with `undefined`, so a `backTop` of 0 still selects the detail-page look. The state's
  // own variant is not read here; the caller has to keep the two in step.
  const common = backTop === undefined;
  // The detail-page look waits for a first value before showing the play image, the craft look
  // does not. The flag sets just the opacity: the button stays mounted with its handler.
  const imageVisible = (common || v != null) && !playing && !state.dragging;
  return (
    <div
      className={styles.root}
      data-testid="video-controls"
      data-hidden={hidden ? 'true' : 'false'}
      onClick={() => state._cancelAndRestartTimer()}
      onPointerEnter={common ? (e) => e.pointerType === 'mouse' && state._cancelAndRestartTimer() : undefined}
    >
      {!common && fullScreen && (
        <div className={`${styles.backRow} ${hidden ? styles.inert : ''}`} style={{ paddingTop: measuredPx(backTop) }}>
          <button
            type="button"
            className={styles.back}
            aria-label="返回"
            onClick={stop(() => state._onExpandCollapse())}
          >
            <BackIcon size="15px" />
          </button>
        </div>
      )}
      <div className={`${styles.center} ${hidden ? styles.inert : ''}`}>
        {v?.isBuffering ? (
          <SpinLoading color="white" className={styles.spinner} aria-label="缓冲中" />
        ) : (
          <div
            className={styles.hitArea}
            data-testid="video-hit-area"
            onClick={stop(() => state.onHitAreaTap())}
          >
            <button
              type="button"
              className={styles.playImage}
              style={{ opacity: imageVisible ? 1 : 0 }}
              aria-label="播放视频"
              data-testid="video-center-play"
              onClick={stop(() => state.playPause())}
            >
              <CenterPlayIcon size="40px" />
            </button>
          </div>
        )}
      </div>
      <ControlsBar
        state={state}
        controller={controller}
        source={source}
        hidden={hidden}
        playing={playing}
        fullScreen={fullScreen}
      />
    </div>
  );
}

/**
 * Worked out by `ControlsLayer` after its null checks, so the controller and source are always
 * present here.
 */
interface BarProps {
  state: ControlsState;
  controller: VideoPlayerController;
  source: VideoSource;
  hidden: boolean;
  playing: boolean;
  fullScreen: boolean;
}

/** The bottom bar: play and pause, the time, the progress, the sound and full screen. */
function ControlsBar({ state, controller, source, hidden, playing, fullScreen }: BarProps) {
  // Before the first value both times read as 0 and the sound button shows its muted form. The
  // time text has no handler of its own here, so a tap on it bubbles to the root and restarts the
  // hide timer.
  const v = state.latestValue;
  // When full screen is not allowed an empty span takes the button's place, so the bar keeps the
  // same number of children.
  return (
  <div
    className={`${styles.bar} ${hidden ? styles.inert : ''}`}
    style={{ opacity: hidden ? 0 : 1 }}
    data-testid="video-bar"
  >
    <button
      type="button"
      className={styles.button}
      aria-label={playing ? '暂停' : '播放'}
      onClick={stop(() => state.playPause())}
    >
      <span
        className={styles.playPauseIcon}
        style={{ transform: playing ? 'rotate(0deg)' : 'rotate(-90deg)' }}
      >
        {playing ? <PauseIcon size="24px" /> : <PlayIcon size="24px" />}
      </span>
    </button>
    <span className={styles.time} data-testid="video-time">
      {formatDuration(v?.position ?? 0)} / {formatDuration(v?.duration ?? 0)}
    </span>
    <VideoProgressBar
      source={source}
      colors={PROGRESS_COLORS}
      onDragStart={() => state.onDragStart()}
      onDragEnd={() => state.onDragEnd()}
    />
    <button
      type="button"
      className={styles.button}
      style={{ opacity: hidden ? 0 : 1 }}
      aria-label={(v?.volume ?? 0) > 0 ? '静音' : '取消静音'}
      onClick={stop(() => state.onMute())}
    >
      {(v?.volume ?? 0) > 0 ? <VolumeUpIcon size="24px" /> : <VolumeOffIcon size="24px" />}
    </button>
    {controller.allowFullScreen ? (
      <button
        type="button"
        className={styles.button}
        style={{ opacity: hidden ? 0 : 1 }}
        aria-label={fullScreen ? '退出全屏' : '全屏'}
        onClick={stop(() => state._onExpandCollapse())}
      >
        {fullScreen ? <FullScreenExitIcon size="24px" /> : <FullScreenIcon size="24px" />}
      </button>
    ) : (
      <span />
    )}
  </div>
  );
}
