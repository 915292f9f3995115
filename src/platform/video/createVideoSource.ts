import { HtmlVideoPlayer, type HtmlVideoPlayerOptions } from './HtmlVideoPlayer';
import type { VideoSource } from './types';

export type VideoSourceFactory = (url: string, options?: HtmlVideoPlayerOptions) => VideoSource;

const htmlFactory: VideoSourceFactory = (url, options) => new HtmlVideoPlayer(url, options);
let factory: VideoSourceFactory = htmlFactory;

/**
 * Every screen makes its video sources here, so a list player can hand out preloaded ones and tests can
 * use scripted ones.
 */
export function createVideoSource(url: string, options?: HtmlVideoPlayerOptions): VideoSource {
  return factory(url, options);
}

/** Replaces the factory; null restores the HTML5 one. */
export function setVideoSourceFactory(f: VideoSourceFactory | null): void {
  factory = f ?? htmlFactory;
}
