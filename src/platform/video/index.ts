// The video layer: one player interface over HTML5 video for every screen that plays video.
export * from './types';
export { HtmlVideoPlayer, type HtmlVideoPlayerOptions } from './HtmlVideoPlayer';
export { createVideoSource, setVideoSourceFactory, type VideoSourceFactory } from './createVideoSource';
export { FakeVideoSource } from './FakeVideoSource';
export { VideoSourcePool } from './VideoSourcePool';
export { VideoPlayerController, type VideoPlayerOptions } from './VideoPlayerController';
export { VideoPlayerView, VideoSurface } from './VideoPlayerView';
export { VideoProgressBar, type ProgressColors } from './VideoProgressBar';
export { PlayerContext, usePlayerController, useVideoValue, useFullScreen } from './usePlayer';
export {
  ControlsState,
  HIDE_AFTER_MS,
  SHOW_AFTER_MS,
  EXPAND_COLLAPSE_MS,
  type ControlsVariant,
} from './ControlsState';
export { formatDuration, formatVideoLength } from './formatDuration';
export {
  setPreferredOrientations,
  changeScreenOrientation,
  changeScreenToLandscape,
  changeScreenToPortrait,
  isIOS,
  type Orientation,
} from './orientation';
export { requestFullScreen, exitFullScreen, fullScreenElement, onFullScreenExit } from './fullscreen';
