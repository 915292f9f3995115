/**
 * The list player of the feeds and the video pager: sources under text keys (a work's id), the
 * shown one and its neighbours prepared ahead, the rest released, so one visible element plays.
 *
 *   const lp = new ListPlayer();
 *   lp.setSources([{ key: '12', url }, …]);
 *   const source = await lp.moveTo('12');   // resolves once its metadata is loaded (or it failed)
 *   await lp.playMuted(source);             // autoplay: falls back to muted when sound is refused
 *   lp.dispose();
 */
import { createVideoSource } from './createVideoSource';
import type { VideoSource } from './types';

export interface ListSource {
  key: string;
  url: string;
}

type WakeLockLike = { release(): Promise<void> };
type WakeLockNavigator = Navigator & { wakeLock?: { request(type: 'screen'): Promise<WakeLockLike> } };

/** Keeps the screen awake while something plays; a browser without the API does nothing. */
export class ScreenWakeLock {
  private lock: WakeLockLike | null = null;
  private wanted = false;

  async acquire(): Promise<void> {
    this.wanted = true;
    if (this.lock) return;
    const api = (typeof navigator !== 'undefined' ? (navigator as WakeLockNavigator) : undefined)?.wakeLock;
    if (!api) return;
    try {
      const lock = await api.request('screen');
      if (this.wanted) this.lock = lock;
      else void lock.release().catch(() => undefined);
    } catch {
      // refused (page hidden, no permission): the screen may sleep
    }
  }

  release(): void {
    this.wanted = false;
    const l = this.lock;
    this.lock = null;
    if (l) void l.release().catch(() => undefined);
  }
}

export class ListPlayer {
  private items: ListSource[] = [];
  private sources = new Map<string, { url: string; source: VideoSource }>();
  private current: string | null = null;
  private offs: (() => void)[] = [];
  readonly wakeLock = new ScreenWakeLock();

  constructor(
    /** Neighbours kept prepared on each side of the shown item. */
    private readonly keep = 1,
    private readonly make: (url: string) => VideoSource = (url) => createVideoSource(url),
  ) {}

  /** The keyed sources in list order; sources of keys no longer listed are released. */
  setSources(items: readonly ListSource[]): void {
    this.items = items.filter((i) => i.key && i.url);
    const listed = new Set(this.items.map((i) => i.key));
    for (const [key, s] of this.sources) {
      if (!listed.has(key) && key !== this.current) this.drop(key, s.source);
    }
  }

  get currentKey(): string | null {
    return this.current;
  }

  /** The source of a key (made on first use), or undefined for an unknown key. */
  sourceOf(key: string): VideoSource | undefined {
    const item = this.items.find((i) => i.key === key);
    if (!item) return undefined;
    const known = this.sources.get(key);
    if (known && !known.source.released && known.url === item.url) return known.source;
    if (known) this.drop(key, known.source);
    const source = this.make(item.url);
    this.sources.set(key, { url: item.url, source });
    return source;
  }

  /**
   * Shows `key`: the others pause, its neighbours are prepared, items further away released.
   * Resolves with its source once it is ready to play, or undefined for an unknown key.
   */
  async moveTo(key: string): Promise<VideoSource | undefined> {
    const index = this.items.findIndex((i) => i.key === key);
    if (index < 0) return undefined;
    this.current = key;
    const wanted = new Set<string>();
    for (let j = Math.max(0, index - this.keep); j <= Math.min(this.items.length - 1, index + this.keep); j++)
      wanted.add(this.items[j].key);
    for (const [k, s] of this.sources) if (!wanted.has(k)) this.drop(k, s.source);
    const shown = this.sourceOf(key)!;
    for (const k of wanted) {
      const s = this.sourceOf(k);
      if (!s) continue;
      if (s !== shown) s.pause();
      void s.initialize();
    }
    await shown.initialize();
    return this.current === key && !shown.released ? shown : undefined;
  }

  /**
   * Plays with the volume given; when the browser refuses to start with sound, starts muted.
   * Keeps the screen awake while it plays.
   */
  async playMuted(source: VideoSource, volume = 0): Promise<void> {
    source.setVolume(volume);
    await source.play();
    if (!source.value.isPlaying && !source.released && volume > 0) {
      source.setVolume(0);
      await source.play();
    }
    if (source.value.isPlaying) {
      void this.wakeLock.acquire();
      this.watch(source);
    }
  }

  pause(): void {
    if (this.current) this.sources.get(this.current)?.source.pause();
    this.wakeLock.release();
  }

  /** Releases the source of one key (its view went away). */
  release(key: string): void {
    const s = this.sources.get(key);
    if (s) this.drop(key, s.source);
    if (this.current === key) {
      this.current = null;
      this.wakeLock.release();
    }
  }

  dispose(): void {
    for (const [k, s] of this.sources) this.drop(k, s.source);
    this.current = null;
    this.wakeLock.release();
  }

  get size(): number {
    return this.sources.size;
  }

  private watch(source: VideoSource): void {
    for (const off of this.offs) off();
    this.offs = [
      source.addListener(() => {
        if (!source.value.isPlaying) this.wakeLock.release();
        else void this.wakeLock.acquire();
      }),
    ];
  }

  private drop(key: string, source: VideoSource): void {
    source.release();
    this.sources.delete(key);
  }
}
