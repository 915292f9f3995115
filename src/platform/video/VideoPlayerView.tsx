import { useEffect, useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { exitFullScreen, fullScreenElement, onFullScreenExit, requestFullScreen } from './fullscreen';
import { setPreferredOrientations } from './orientation';
import { PlayerContext, useFullScreen, useVideoValue } from './usePlayer';
import type { VideoPlayerController } from './VideoPlayerController';
import { hasElement, type VideoSource } from './types';
import styles from './VideoPlayerView.module.css';

interface SurfaceProps {
  source: VideoSource;
  /** The browser's own controls (players without a custom control layer). */
  nativeControls?: { fullScreen: boolean; speed: boolean } | null;
}

/** Shows the source's element in this box; the element moves, it is never copied. */
export function VideoSurface({ source, nativeControls }: SurfaceProps) {
  const host = useRef<HTMLDivElement>(null);
  const fullScreen = nativeControls?.fullScreen ?? false;
  const speed = nativeControls?.speed ?? false;
  const withControls = nativeControls != null;
  useLayoutEffect(() => {
    const box = host.current;
    if (!box || !hasElement(source) || source.released) return;
    const el = source.element;
    // The element is the source's own, moved in here: set through its attributes.
    el.toggleAttribute('controls', withControls);
    const list = ['nodownload', 'noremoteplayback'];
    if (!fullScreen) list.push('nofullscreen');
    if (!speed) list.push('noplaybackrate');
    if (withControls) el.setAttribute('controlslist', list.join(' '));
    else el.removeAttribute('controlslist');
    el.setAttribute('disablepictureinpicture', '');
    source.attachTo(box);
    return () => {
      if (el.parentElement === box) box.removeChild(el);
    };
  }, [source, withControls, fullScreen, speed]);
  return <div ref={host} className={styles.surface} data-testid="video-surface" />;
}

interface ViewProps {
  controller: VideoPlayerController;
  className?: string;
  style?: CSSProperties;
}

/**
 * The player view: the video at its aspect ratio with the control layer over it, and, while the controller is
 * in full screen, the same video on an overlay above every page (the browser's full screen where allowed).
 */
export function VideoPlayerView({ controller, className, style }: ViewProps) {
  const source = controller.videoPlayerController;
  const value = useVideoValue(source);
  const fullScreen = useFullScreen(controller);
  const ratio =
    controller.aspectRatio ??
    (value && value.width > 0 && value.height > 0 ? value.width / value.height : 16 / 9);
  const custom = controller.customControls;
  const native = custom
    ? null
    : { fullScreen: controller.allowFullScreen, speed: controller.allowPlaybackSpeedChanging };
  return (
    <PlayerContext.Provider value={controller}>
      <div
        className={[styles.root, className].filter(Boolean).join(' ')}
        style={style}
        data-testid="video-player"
      >
        <div className={styles.box} style={{ aspectRatio: `${ratio}` }}>
          {!value?.firstFrameShown && <div className={styles.placeholder}>{controller.placeholder}</div>}
          {!fullScreen && <VideoSurface source={source} nativeControls={native} />}
          {!fullScreen && custom && <div className={styles.layer}>{custom()}</div>}
        </div>
      </div>
      {fullScreen && <FullScreenOverlay controller={controller}>{custom?.()}</FullScreenOverlay>}
    </PlayerContext.Provider>
  );
}

function FullScreenOverlay({
  controller,
  children,
}: {
  controller: VideoPlayerController;
  children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    let usedApi = false;
    let left = false;
    void requestFullScreen(el).then((ok) => {
      usedApi = ok;
      if (ok && controller.fullScreenOrientations)
        void setPreferredOrientations(controller.fullScreenOrientations);
    });
    const stop = onFullScreenExit(() => {
      // The browser left full screen by itself: treat it as the back action of the full-screen page.
      if (usedApi && !left && controller.isFullScreen) controller.handleBack();
    });
    return () => {
      left = true;
      stop();
      if (fullScreenElement()) void exitFullScreen();
    };
  }, [controller]);
  return createPortal(
    <PlayerContext.Provider value={controller}>
      <div ref={ref} className={styles.fullScreen} data-testid="video-fullscreen">
        <VideoSurface source={controller.videoPlayerController} />
        <div className={styles.layer}>{children}</div>
      </div>
    </PlayerContext.Provider>,
    document.body,
  );
}
