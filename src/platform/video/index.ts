/**
 * The video layer: one player interface over HTML5 video for every screen that plays video.
 *
 *   const source = createVideoSource(url);              // VideoSource over <video playsinline>, not loaded yet
 *   await source.initialize();                          // metadata: duration, size (shared by repeated calls)
 *   source.play(); source.pause(); source.seekTo(ms); source.setVolume(0.5); source.setLooping(true);
 *   source.value                                        // VideoValue snapshot: position, duration, buffering, …
 *   const off = source.addListener(() => …);            // every change; off() removes only this callback
 *   source.on('firstFrame' | 'completed' | 'error' | 'bufferingStart' | 'bufferingEnd' | 'prepared', cb);
 *   source.release();                                   // the owner releases; safe twice
 *
 *   const player = new VideoPlayerController(source, { autoPlay, looping, aspectRatio, allowFullScreen,
 *     customControls: () => <CustomControls … /> });    // a fresh control layer inline and in full screen
 *   <VideoPlayerView controller={player} />             // the picture, the layer, the full-screen overlay
 *   player.enterFullScreen() / exitFullScreen() / handleBack(); usePlayerBack(player) in the page
 *
 *   usePlayerController(), useVideoValue(source), useFullScreen(player)   // inside a control layer
 *   new VideoSourcePool(1).focus(urls, index)           // pagers: neighbours prepared, far items released
 *   setVideoSourceFactory(f)                            // preloaded or scripted sources (FakeVideoSource)
 */
export * from './types';
export { HtmlVideoPlayer } from './HtmlVideoPlayer';
export { createVideoSource, setVideoSourceFactory } from './createVideoSource';
export { FakeVideoSource } from './FakeVideoSource';
export { VideoPlayerController } from './VideoPlayerController';
export { VideoPlayerView, VideoSurface } from './VideoPlayerView';
export { VideoProgressBar } from './VideoProgressBar';
export { PlayerContext, useVideoPick, useVideoValue } from './usePlayer';
export {
  changeScreenToLandscape,
  changeScreenToPortrait,
} from './orientation';
export { ListPlayer, ScreenWakeLock, type ListSource } from './ListPlayer';
