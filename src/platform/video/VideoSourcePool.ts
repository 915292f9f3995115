import { createVideoSource } from './createVideoSource';
import type { VideoSource } from './types';

/**
 * Sources for a pager of videos (the community list player): the shown item and `keep` neighbours on each
 * side are made and prepared ahead, everything further away is released, so at most 2 × keep + 1 decoders
 * live at once.
 */
export class VideoSourcePool {
  private sources = new Map<string, VideoSource>();

  constructor(
    private readonly keep = 1,
    private readonly make: (url: string) => VideoSource = (url) => createVideoSource(url),
  ) {}

  /** The source of `url`, made on first use. */
  get(url: string): VideoSource {
    let s = this.sources.get(url);
    if (!s || s.released) {
      s = this.make(url);
      this.sources.set(url, s);
    }
    return s;
  }

  has(url: string): boolean {
    return this.sources.has(url);
  }

  get size(): number {
    return this.sources.size;
  }

  /**
   * Shows item `index` of `urls`: its neighbours are prepared and paused, the rest released. Returns the
   * shown item's source (null for an index outside the list); playing it is the caller's choice.
   */
  focus(urls: readonly string[], index: number): VideoSource | null {
    if (index < 0 || index >= urls.length) return null;
    const wanted = new Set<string>();
    for (let j = Math.max(0, index - this.keep); j <= Math.min(urls.length - 1, index + this.keep); j++) {
      if (urls[j]) wanted.add(urls[j]);
    }
    for (const [url, s] of this.sources) {
      if (!wanted.has(url)) {
        s.release();
        this.sources.delete(url);
      }
    }
    const current = urls[index] ? this.get(urls[index]) : null;
    for (const url of wanted) {
      const s = this.get(url);
      if (s !== current) s.pause();
      void s.initialize();
    }
    return current;
  }

  /** Releases every source (the pager goes away). */
  dispose(): void {
    for (const s of this.sources.values()) s.release();
    this.sources.clear();
  }
}
