// One cell of the picture-set editor's mixed grid: a kept picture (its URL) or a picked one.
import type { AssetEntity } from '@/platform/media';

export class AtlasMoveItemBean {
  /** The picked album asset; none for a picture the set already has. */
  readonly asset: AssetEntity | undefined;
  /** The kept picture's URL; empty for a picked asset. */
  readonly url: string;
  /** Position in its own source list (kept URLs or picked assets) when the cells were built. */
  readonly index: number;

  constructor(url: string, index: number, asset?: AssetEntity) {
    this.url = url;
    this.index = index;
    this.asset = asset;
  }

  get isKept(): boolean {
    return this.asset === undefined;
  }
}
