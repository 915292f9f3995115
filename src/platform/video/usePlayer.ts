import { createContext, useContext, useSyncExternalStore } from 'react';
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

/** Redraws when the player enters or leaves full screen. */
export function useFullScreen(controller: VideoPlayerController | null | undefined): boolean {
  return useSyncExternalStore(
    (cb) => (controller ? controller.addListener(cb) : () => undefined),
    () => (controller ? controller.isFullScreen : false),
    () => false,
  );
}
