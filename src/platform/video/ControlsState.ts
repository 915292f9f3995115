import { ChangeNotifier } from '@/base/ChangeNotifier';
import { changeScreenOrientation, isIOS, setPreferredOrientations } from './orientation';
import type { VideoPlayerController } from './VideoPlayerController';
import type { VideoSource, VideoValue } from './types';

export const HIDE_AFTER_MS = 3000;
export const SHOW_AFTER_MS = 200;
export const EXPAND_COLLAPSE_MS = 300;

/**
 * "custom": the detail-page controls (guarded play/pause, back arrow in full screen, portrait on disposal).
 * "common": the craft header's controls (no guard, taps toggle visible controls, no orientation on disposal).
 */
export type ControlsVariant = 'custom' | 'common';

export interface ControlsOptions {
  variant: ControlsVariant;
  /** 1 when the user enters full screen, 0 when leaving; always before the player switches. */
  onFullScreen: (mode: number) => void;
  /** The module-wide double-tap guard; true refuses the tap. Only the "custom" variant asks it. */
  isFastDoubleClick?: (ms: number) => boolean;
}

/**
 * The state of a video control layer, kept apart from the view so its timers can be tested alone.
 * Member names follow the controls' own vocabulary (`_initialize`, `_cancelAndRestartTimer`, …).
 */
export class ControlsState extends ChangeNotifier {
  latestValue: VideoValue | null = null;
  /** Volume before the last mute. */
  _latestVolume: number | null = null;
  hidden = true;
  dragging = false;
  /** Set by every restart ("common" only reads it). */
  displayTapped = false;
  readonly barHeight = 48;
  controller: VideoPlayerController | null = null;
  private hideTimer: ReturnType<typeof setTimeout> | null = null;
  private initTimer: ReturnType<typeof setTimeout> | null = null;
  private expandCollapseTimer: ReturnType<typeof setTimeout> | null = null;
  private mounted = true;
  private unbindBack: (() => void) | null = null;

  constructor(private readonly options: ControlsOptions) {
    super();
  }

  get source(): VideoSource | null {
    return this.controller?.videoPlayerController ?? null;
  }

  /** Binds to the enclosing player; the same controller again keeps the timers and the listener. */
  bind(controller: VideoPlayerController): void {
    if (controller === this.controller) return;
    this._dispose();
    this.controller = controller;
    this._initialize();
  }

  _initialize(): void {
    const c = this.controller;
    if (!c) return;
    c.videoPlayerController.addListener(this._updateState);
    this._updateState();
    if (c.videoPlayerController.value.isPlaying || c.autoPlay) this._startHideTimer();
    this.initTimer = setTimeout(() => {
      this.initTimer = null;
      this.hidden = false;
      // Shown while a video already plays: they go again 3 s later.
      if (this.source?.value.isPlaying && !this.hideTimer && !this.dragging) this._startHideTimer();
      this.redraw();
    }, SHOW_AFTER_MS);
    // The instance on the full-screen overlay owns the back action while it shows.
    if (this.options.variant === 'custom' && c.isFullScreen) {
      this.unbindBack = c.setBackHandler(() => this._onExpandCollapse());
    }
  }

  _dispose(): void {
    this.source?.removeListener(this._updateState);
    this.unbindBack?.();
    this.unbindBack = null;
    for (const t of [this.hideTimer, this.initTimer, this.expandCollapseTimer]) if (t) clearTimeout(t);
    this.hideTimer = this.initTimer = this.expandCollapseTimer = null;
  }

  /** The layer goes away. */
  dispose(): void {
    this.mounted = false;
    if (this.options.variant === 'custom') {
      void setPreferredOrientations(['portraitUp', 'portraitDown']).then(() => {
        if (isIOS()) changeScreenOrientation();
      });
    }
    this._dispose();
  }

  readonly _updateState = (): void => {
    if (!this.mounted || !this.source) return;
    const was = this.latestValue;
    this.latestValue = this.source.value;
    // Playback started elsewhere (the header's play pill): the visible controls hide 3 s later.
    if (
      was &&
      !was.isPlaying &&
      this.latestValue.isPlaying &&
      !this.hideTimer &&
      !this.dragging &&
      !this.hidden
    ) {
      this._startHideTimer();
    }
    this.redraw();
  };

  _cancelAndRestartTimer(): void {
    this.clearHideTimer();
    this._startHideTimer();
    this.hidden = false;
    this.displayTapped = true;
    this.redraw();
  }

  _startHideTimer(): void {
    // One hide timer at a time: an orphaned earlier one would hide the controls before their 3 s.
    this.clearHideTimer();
    this.hideTimer = setTimeout(() => {
      this.hideTimer = null;
      this.hidden = true;
      this.redraw();
    }, HIDE_AFTER_MS);
  }

  /** Whether play should start over from zero. */
  private hasEnded(v: VideoValue): boolean {
    if (v.isCompleted) return true;
    // The craft controls also count a position past the reported duration as the end.
    return this.options.variant === 'common' && v.duration > 0 && v.position >= v.duration;
  }

  playPause(): void {
    const source = this.source;
    if (!source) return;
    if (this.options.variant === 'custom' && this.options.isFastDoubleClick?.(800)) return;
    const v = source.value;
    const ended = this.hasEnded(v);
    if (v.isPlaying) {
      this.hidden = false;
      this.clearHideTimer();
      source.pause();
      this.redraw();
      return;
    }
    this._cancelAndRestartTimer();
    if (v.initialized) {
      if (ended) source.seekTo(0);
      void source.play();
    } else {
      void source.initialize().then(() => source.play());
    }
  }

  /** A tap on the centre area outside the play image. */
  onHitAreaTap(): void {
    const playing = this.source?.value.isPlaying ?? false;
    if (this.options.variant === 'custom') {
      if (!this.latestValue || !playing) {
        this.playPause();
        this.hidden = true;
        this.redraw();
      } else {
        this._cancelAndRestartTimer();
      }
      return;
    }
    if (!playing) {
      this.playPause();
      this.hidden = true;
      this.redraw();
    } else if (this.displayTapped) {
      this.hidden = true;
      this.redraw();
    } else {
      this._cancelAndRestartTimer();
    }
  }

  onMute(): void {
    const source = this.source;
    if (!source) return;
    this._cancelAndRestartTimer();
    if ((this.latestValue?.volume ?? source.value.volume) === 0) {
      source.setVolume(this._latestVolume ?? 0.5);
    } else {
      this._latestVolume = source.value.volume;
      source.setVolume(0);
    }
  }

  onDragStart(): void {
    this.dragging = true;
    this.clearHideTimer();
    this.redraw();
  }

  onDragEnd(): void {
    this.dragging = false;
    this._startHideTimer();
    this.redraw();
  }

  _onExpandCollapse(): void {
    const c = this.controller;
    if (!c) return;
    this.hidden = true;
    const ios = isIOS();
    if (c.isFullScreen) {
      if (this.options.variant === 'custom' || ios) {
        void setPreferredOrientations(['portraitUp', 'portraitDown']).then(() => {
          if (ios) changeScreenOrientation();
        });
      }
      this.options.onFullScreen(0);
    } else {
      if (this.options.variant === 'custom' && !ios)
        void setPreferredOrientations(['landscapeLeft', 'landscapeRight']);
      this.options.onFullScreen(1);
    }
    c.toggleFullScreen();
    if (this.expandCollapseTimer) clearTimeout(this.expandCollapseTimer);
    this.expandCollapseTimer = setTimeout(() => {
      this.expandCollapseTimer = null;
      this._cancelAndRestartTimer();
    }, EXPAND_COLLAPSE_MS);
    this.redraw();
  }

  private clearHideTimer(): void {
    if (this.hideTimer) clearTimeout(this.hideTimer);
    this.hideTimer = null;
  }

  /** Tells the layer's view; a layer that is going away is told nothing. */
  private redraw(): void {
    if (this.mounted) this.notifyListeners();
  }
}
