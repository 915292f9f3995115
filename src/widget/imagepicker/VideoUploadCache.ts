import { QiNiuTokenData } from '@/model/QiNiuTokenModel';

/** One remembered video upload. */
export class VideoCache {
  path: string | null;
  accessDomain: string | null;
  size: string | null;
  duration: string | null;
  videoKey: string | null;
  videoOldKey: string | null;
  constructor(
    path: string | null,
    accessDomain: string | null,
    size: string | null,
    duration: string | null,
    videoKey: string | null,
    videoOldKey: string | null,
  ) {
    this.path = path;
    this.accessDomain = accessDomain;
    this.size = size;
    this.duration = duration;
    this.videoKey = videoKey;
    this.videoOldKey = videoOldKey;
  }
  toJson(): Record<string, string | null> {
    return {
      path: this.path,
      accessDomain: this.accessDomain,
      size: this.size,
      duration: this.duration,
      videoKey: this.videoKey,
      videoOldKey: this.videoOldKey,
    };
  }
  /** For logs: every value quoted as it stands (nothing escaped), null written as "null". */
  toString(): string {
    const pairs = Object.entries(this.toJson()).map(([k, v]) => `"${k}":"${v ?? 'null'}"`);
    return `{${pairs.join(',')}}`;
  }
}

const _cacheList: VideoCache[] = [];

/** Videos uploaded in this run, by library path. */
export const VideoUploadCache = {
  put(
    path: string,
    accessDomain: string,
    size: string,
    duration: string,
    videoKey: string,
    videoOldKey: string,
  ): void {
    _cacheList.push(new VideoCache(path, accessDomain, size, duration, videoKey, videoOldKey));
  },
  /** A record of the oldest entry for exactly this path (no token, no display URL), or null. */
  get(path: string): QiNiuTokenData | null {
    const c = _cacheList.find((e) => e.path === path);
    if (!c) return null;
    const d = new QiNiuTokenData() as QiNiuTokenData;
    d.accessDomain = c.accessDomain ?? undefined;
    d.videoKey = c.videoKey ?? undefined;
    d.videoOldKey = c.videoOldKey ?? undefined;
    d.size = c.size ?? undefined;
    d.duration = c.duration ?? undefined;
    return d;
  },
};
