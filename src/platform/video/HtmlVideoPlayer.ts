/*
 * Adapts a browser video element to the source interface, where state is one value object plus
 * one-off events. Commands mostly act on the element alone, and the handlers attached in the
 * constructor copy what the browser reports back into the value, notify listeners and then emit.
 * Seeking, looping and a refused address write the value directly. Loading starts on the first
 * `initialize` or `play` and is shared through one stored promise. Once released, the playback
 * commands do nothing.
 */
import { Notifier } from './Notifier';
import { EMPTY_VIDEO_VALUE, type ElementVideoSource, type VideoValue } from './types';
import { isPlayableVideoUrl } from './videoUrl';

export interface HtmlVideoPlayerOptions {
  /** Start muted (feeds that autoplay silently). */
  muted?: boolean;
  /** Poster shown before the first frame. */
  poster?: string;
}

/**
 * Keyed by the standard MediaError codes. Entry 4 also serves addresses refused before loading.
 */
const ERROR_TEXTS: Record<number, string> = {
  1: '视频加载已中止',
  2: '网络错误，视频加载失败',
  3: '视频解码失败',
  4: '不支持的视频格式或地址',
};

/**
 * The network video source over one `<video playsinline>` element. The element is created here and moved by
 * the views that show it (inline box, full-screen overlay), so switching views never reloads the video.
 */
export class HtmlVideoPlayer extends Notifier implements ElementVideoSource {
  readonly element: HTMLVideoElement;
  private current: VideoValue = EMPTY_VIDEO_VALUE;
  /**
   * Stays set after it settles, so a later `initialize` neither sets the address again nor starts
   * a second load.
   */
  private loading: Promise<void> | null = null;
  private isReleased = false;
  private unbind: Array<() => void> = [];

  constructor(
    readonly url: string,
    options: HtmlVideoPlayerOptions = {},
  ) {
    super();
    const el = document.createElement('video');
    el.playsInline = true;
    el.setAttribute('playsinline', '');
    el.setAttribute('webkit-playsinline', '');
    el.preload = 'none';
    el.muted = options.muted ?? false;
    if (options.poster && isPlayableVideoUrl(options.poster, 'image')) el.poster = options.poster;
    this.element = el;
    // A muted element reports volume 0 here, whatever its own volume is, matching the volumechange
    // handler.
    this.current = { ...EMPTY_VIDEO_VALUE, volume: el.muted ? 0 : el.volume };
    this.bind();
  }

  get value(): VideoValue {
    return this.current;
  }

  get released(): boolean {
    return this.isReleased;
  }

  /**
   * Shows the element in `box`. A playing video keeps playing: some browsers pause an element that leaves
   * the document, even for a move.
   */
  attachTo(box: HTMLElement): void {
    if (this.isReleased) return;
    const el = this.element;
    // Read before the move, because a pause caused by the move would later turn it false.
    const playing = this.current.isPlaying;
    if (el.parentElement !== box) box.appendChild(el);
    if (playing) {
      // Waits until the calling code has finished moving things, then resumes only if the element
      // really was paused and is in the document.
      queueMicrotask(() => {
        if (!this.isReleased && el.paused && el.isConnected) void el.play().catch(() => undefined);
      });
    }
  }

  initialize(): Promise<void> {
    if (this.isReleased) return Promise.resolve();
    if (this.loading) return this.loading;
    const el = this.element;
    if (!isPlayableVideoUrl(this.url)) {
      // Refused before the element sees it: the player shows the error an unplayable address gives.
      this.loading = Promise.resolve();
      // `loading` is already set, so a listener that calls `initialize` from this notification
      // gets the settled promise instead of a second refusal.
      this.update({ errorDescription: ERROR_TEXTS[4] });
      this.emit('error');
      return this.loading;
    }
    // Resolves on failure as well and does not reject; callers learn of a failed load from
    // `errorDescription`.
    this.loading = new Promise<void>((resolve) => {
      if (el.readyState >= 1) {
        resolve();
        return;
      }
      const done = () => {
        el.removeEventListener('loadedmetadata', done);
        el.removeEventListener('error', done);
        resolve();
      };
      // Listeners run in the order they were added, and `bind` added its own in the constructor,
      // so the value is up to date before the promise resolves.
      el.addEventListener('loadedmetadata', done);
      el.addEventListener('error', done);
      el.preload = 'auto';
      el.src = this.url;
      el.load();
    });
    return this.loading;
  }

  async play(): Promise<void> {
    if (this.isReleased) return;
    if (!this.current.initialized) await this.initialize();
    // The source may have been released during the wait, and a failed load resolves too, so both
    // are checked again.
    if (this.isReleased || this.current.errorDescription) return;
    const el = this.element;
    if (el.ended) el.currentTime = 0;
    try {
      await el.play();
    } catch (e) {
      // Browsers refuse sound before a gesture; play muted rather than not at all.
      if (e instanceof DOMException && e.name === 'NotAllowedError' && !el.muted) {
        el.muted = true;
        await el.play().catch(() => undefined);
      }
    }
  }

  pause(): void {
    if (!this.isReleased) this.element.pause();
  }

  seekTo(positionMs: number): void {
    if (this.isReleased || !this.current.initialized) return;
    // A duration of 0 means unknown or endless, so there is no upper limit then. With 6000, a seek
    // to 9000 stops at 6000 and sets the element to 6 seconds.
    const max = this.current.duration > 0 ? this.current.duration : positionMs;
    this.element.currentTime = Math.max(0, Math.min(positionMs, max)) / 1000;
    this.update({ position: this.element.currentTime * 1000, isCompleted: false });
  }

  setVolume(volume: number): void {
    if (this.isReleased) return;
    // The element throws on a volume outside 0 to 1; 1.5 becomes 1.
    const v = Math.max(0, Math.min(1, volume));
    this.element.volume = v;
    this.element.muted = v === 0;
  }

  setLooping(looping: boolean): void {
    if (this.isReleased) return;
    this.element.loop = looping;
    // The element fires no event when `loop` changes, so the value is written here.
    this.update({ isLooping: looping });
  }

  release(): void {
    if (this.isReleased) return;
    this.isReleased = true;
    const el = this.element;
    el.pause();
    // Handlers come off before the source is removed, so events caused by the teardown cannot
    // change the value.
    for (const u of this.unbind) u();
    this.unbind = [];
    el.removeAttribute('src');
    // Loading with no address makes the browser let go of the media it held.
    el.load();
    el.remove();
    this.dropAll();
  }

  private update(patch: Partial<VideoValue>): void {
    this.current = { ...this.current, ...patch };
    this.notify();
  }

  private bind(): void {
    const el = this.element;
    // Duration is NaN before metadata and Infinity for a live stream; both become 0.
    const ms = (s: number) => (Number.isFinite(s) ? s * 1000 : 0);
    // Finds the end of the range around the playhead, with 0.1 s of slack for a range starting
    // just after it. With ranges 0–4 and 10–15, time 12 gives 15000 and time 7 gives 0.
    const bufferedEnd = () => {
      const t = el.currentTime;
      for (let i = 0; i < el.buffered.length; i++) {
        if (el.buffered.start(i) <= t + 0.1 && el.buffered.end(i) >= t) return ms(el.buffered.end(i));
      }
      return 0;
    };
    const handlers: Record<string, () => void> = {
      loadedmetadata: () => {
        this.update({
          initialized: true,
          duration: ms(el.duration),
          width: el.videoWidth,
          height: el.videoHeight,
          isLooping: el.loop,
        });
        this.emit('prepared');
      },
      loadeddata: () => {
        if (this.current.firstFrameShown) return;
        this.update({ firstFrameShown: true });
        this.emit('firstFrame');
      },
      durationchange: () => this.update({ duration: ms(el.duration) }),
      timeupdate: () => this.update({ position: ms(el.currentTime), buffered: bufferedEnd() }),
      progress: () => this.update({ buffered: bufferedEnd() }),
      play: () => this.update({ isPlaying: true, isCompleted: false }),
      playing: () => {
        // Kept before the update clears it. Whichever of playing and canplay comes first emits the
        // event; the other then sees false.
        const was = this.current.isBuffering;
        this.update({ isPlaying: true, isBuffering: false, isCompleted: false });
        if (was) this.emit('bufferingEnd');
      },
      pause: () => this.update({ isPlaying: false, position: ms(el.currentTime) }),
      waiting: () => {
        if (this.current.isBuffering) return;
        this.update({ isBuffering: true });
        this.emit('bufferingStart');
      },
      canplay: () => {
        if (!this.current.isBuffering) return;
        this.update({ isBuffering: false });
        this.emit('bufferingEnd');
      },
      seeked: () => this.update({ position: ms(el.currentTime), isCompleted: el.ended }),
      ended: () => {
        // Takes the duration rather than the current time, so the position lands exactly on the
        // end.
        this.update({ isPlaying: false, isBuffering: false, isCompleted: true, position: ms(el.duration) });
        this.emit('completed');
      },
      volumechange: () => this.update({ volume: el.muted ? 0 : el.volume }),
      error: () => {
        // With no error object the code is 0, which has no entry, and the general text is used.
        const code = el.error?.code ?? 0;
        this.update({
          isPlaying: false,
          isBuffering: false,
          errorDescription: ERROR_TEXTS[code] ?? el.error?.message ?? '视频播放失败',
        });
        this.emit('error');
      },
    };
    for (const [name, fn] of Object.entries(handlers)) {
      el.addEventListener(name, fn);
      this.unbind.push(() => el.removeEventListener(name, fn));
    }
  }
}
