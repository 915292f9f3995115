import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';
import type { VideoPlayerController } from './VideoPlayerController';
import type { VideoSource, VideoValue } from './types';

/** The player a control layer sits in; controls find their player here rather than through arguments. */
export const PlayerContext = createContext<VideoPlayerController | null>(null);

export function usePlayerController(): VideoPlayerController | null {
  return useContext(PlayerContext);
}

/** Redraws on every change of the source's value. */
export function useVideoValue(source: VideoSource | null | undefined): VideoValue | null {
  return useSyncExternalStore(
    (cb) => (source ? source.addListener(cb) : () => undefined),
    () => (source ? source.value : null),
    () => (source ? source.value : null),
  );
}

/**
 * Redraws only when `pick` of the source's value changes (by identity, so pick a flag or a number):
 * a view that shows whether it plays need not draw again on every position report.
 */
export function useVideoPick<T>(source: VideoSource | null | undefined, pick: (v: VideoValue) => T, none: T): T {
  const subscribe = useCallback(
    (cb: () => void) => (source ? source.addListener(cb) : () => undefined),
    [source],
  );
  const read = () => (source ? pick(source.value) : none);
  return useSyncExternalStore(subscribe, read, read);
}

/** Redraws when the player enters or leaves full screen. */
export function useFullScreen(controller: VideoPlayerController | null | undefined): boolean {
  return useSyncExternalStore(
    (cb) => (controller ? controller.addListener(cb) : () => undefined),
    () => (controller ? controller.isFullScreen : false),
    () => false,
  );
}
