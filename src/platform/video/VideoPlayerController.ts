import type { ReactNode } from 'react';
import { Notifier } from './Notifier';
import type { Orientation } from './orientation';
import type { VideoSource } from './types';

export interface VideoPlayerOptions {
  autoPlay?: boolean;
  looping?: boolean;
  /** Width / height of the box; the video's own ratio when absent. */
  aspectRatio?: number;
  allowFullScreen?: boolean;
  allowPlaybackSpeedChanging?: boolean;
  /** Drawn behind the picture until the first frame; black when absent. */
  placeholder?: ReactNode;
  /**
   * Builds the control layer. Called once for the inline box and once more for the full-screen overlay,
   * so each gets a fresh instance. Without it the browser's own controls are used.
   */
  customControls?: () => ReactNode;
}

/**
 * The player around a video source: its settings, its full-screen state and the owner of the control
 * layer's life. It does not own the source: whoever made the source releases it.
 */
export class VideoPlayerController extends Notifier {
  readonly autoPlay: boolean;
  readonly looping: boolean;
  readonly aspectRatio: number | undefined;
  readonly allowFullScreen: boolean;
  readonly allowPlaybackSpeedChanging: boolean;
  readonly placeholder: ReactNode;
  readonly customControls: (() => ReactNode) | undefined;
  private fullScreen = false;
  private disposed = false;
  private backHandler: (() => void) | null = null;
  /** Orientations to ask for once the browser's full screen is granted (set by the control layer). */
  fullScreenOrientations: Orientation[] | null = null;

  constructor(
    readonly videoPlayerController: VideoSource,
    options: VideoPlayerOptions = {},
  ) {
    super();
    this.autoPlay = options.autoPlay ?? false;
    this.looping = options.looping ?? false;
    this.aspectRatio = options.aspectRatio;
    this.allowFullScreen = options.allowFullScreen ?? true;
    this.allowPlaybackSpeedChanging = options.allowPlaybackSpeedChanging ?? true;
    this.placeholder = options.placeholder;
    this.customControls = options.customControls;
    videoPlayerController.setLooping(this.looping);
    if (this.autoPlay) void videoPlayerController.play();
  }

  /** The video source, under the name the controls use. */
  get source(): VideoSource {
    return this.videoPlayerController;
  }

  get isFullScreen(): boolean {
    return this.fullScreen;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  get isPlaying(): boolean {
    return this.videoPlayerController.value.isPlaying;
  }

  toggleFullScreen(): void {
    if (this.fullScreen) this.exitFullScreen();
    else this.enterFullScreen();
  }

  enterFullScreen(): void {
    if (this.disposed || this.fullScreen || !this.allowFullScreen) return;
    this.fullScreen = true;
    this.notify();
  }

  exitFullScreen(): void {
    if (!this.fullScreen) return;
    this.fullScreen = false;
    this.notify();
  }

  /**
   * The control layer on the full-screen overlay claims the back action (browser back, Esc, leaving the
   * browser's full screen). Returns a disposer.
   */
  setBackHandler(handler: () => void): () => void {
    this.backHandler = handler;
    return () => {
      if (this.backHandler === handler) this.backHandler = null;
    };
  }

  /** Runs the back action of full screen. True when full screen was showing and took the back. */
  handleBack(): boolean {
    if (!this.fullScreen) return false;
    if (this.backHandler) this.backHandler();
    else this.exitFullScreen();
    return true;
  }

  play(): Promise<void> {
    return this.videoPlayerController.play();
  }

  pause(): void {
    this.videoPlayerController.pause();
  }

  seekTo(positionMs: number): void {
    this.videoPlayerController.seekTo(positionMs);
  }

  /** Leaves full screen and forgets the listeners; the source stays with its owner. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.fullScreen = false;
    this.notify();
    this.dropAll();
  }
}
