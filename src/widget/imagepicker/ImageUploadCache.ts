/** One remembered upload: the picture's library path and the URL it got. */
export class ImageCache {
  path: string | undefined;
  imgUrl: string | undefined;
  constructor(path: string | undefined, imgUrl: string | undefined) {
    this.path = path;
    this.imgUrl = imgUrl;
  }
  toJson(): { path: string | undefined; imgUrl: string | undefined } {
    return { path: this.path, imgUrl: this.imgUrl };
  }
  /** The entry as JSON-like text, for logs: plain concatenation, nothing escaped. */
  toString(): string {
    return `{"path":"${this.path ?? 'null'}","imgUrl":"${this.imgUrl ?? 'null'}"}`;
  }
}

const _cacheList: ImageCache[] = [];

/** Pictures uploaded in this run, by library path; lives as long as the page. */
export const ImageUploadCache = {
  put(path: string, url: string): void {
    _cacheList.push(new ImageCache(path, url));
  },
  /** URL of the oldest entry for exactly this path. */
  getImgUrl(path: string): string | undefined {
    return _cacheList.find((c) => c.path === path)?.imgUrl;
  },
  /** Test helper: the number of entries. */
  get size(): number {
    return _cacheList.length;
  },
};
