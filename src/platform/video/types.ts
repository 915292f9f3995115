/** A snapshot of one video's state, replaced (never mutated) on every change. Times are in milliseconds. */
export interface VideoValue {
  /** Metadata is known: duration and size can be read, play and seek work. */
  readonly initialized: boolean;
  readonly isPlaying: boolean;
  readonly isBuffering: boolean;
  readonly isLooping: boolean;
  /** The element's own ended state; a seek back or a new play clears it. */
  readonly isCompleted: boolean;
  /** The first frame has been decoded and can be shown. */
  readonly firstFrameShown: boolean;
  readonly position: number;
  readonly duration: number;
  /** End of the buffered range that holds the position. */
  readonly buffered: number;
  /** 0 to 1; a muted element reads 0. */
  readonly volume: number;
  readonly width: number;
  readonly height: number;
  /** Set once the source failed; the player stays unusable. */
  readonly errorDescription: string | null;
}

export const EMPTY_VIDEO_VALUE: VideoValue = {
  initialized: false,
  isPlaying: false,
  isBuffering: false,
  isLooping: false,
  isCompleted: false,
  firstFrameShown: false,
  position: 0,
  duration: 0,
  buffered: 0,
  volume: 1,
  width: 0,
  height: 0,
  errorDescription: null,
};

/** One-off moments of a video's life that callers want as events rather than by comparing snapshots. */
export type VideoEventName =
  'prepared' | 'firstFrame' | 'completed' | 'error' | 'bufferingStart' | 'bufferingEnd';

export type Disposer = () => void;

/**
 * The one player interface every screen plays video through (inline headers, galleries, feed and list players).
 * Implementations: {@link HtmlVideoPlayer} over a `<video playsinline>`; `FakeVideoSource` in tests.
 */
export interface VideoSource {
  readonly url: string;
  readonly value: VideoValue;
  readonly released: boolean;
  /** Called after every change of `value`. Returns a disposer that removes only this callback. */
  addListener(listener: () => void): Disposer;
  removeListener(listener: () => void): void;
  on(event: VideoEventName, listener: () => void): Disposer;
  /** Loads metadata. Repeated calls share one load; resolves even when the source fails (see `errorDescription`). */
  initialize(): Promise<void>;
  /** Initialises first when needed. Never rejects. */
  play(): Promise<void>;
  pause(): void;
  seekTo(positionMs: number): void;
  setVolume(volume: number): void;
  setLooping(looping: boolean): void;
  /** Stops loading, frees the decoder and drops every listener. Safe to call twice. */
  release(): void;
}

/** A video source that has a DOM element to show (the HTML5 one). */
export interface ElementVideoSource extends VideoSource {
  readonly element: HTMLVideoElement;
  /** Moves the element into `box`, keeping a playing video playing. */
  attachTo(box: HTMLElement): void;
}

export function hasElement(source: VideoSource): source is ElementVideoSource {
  return 'element' in source && (source as ElementVideoSource).element instanceof HTMLElement;
}
