import type { AssetPathEntity } from '@/platform/media';

/** Orders the album list in place. */
export interface SortPathDelegate {
  sort(list: AssetPathEntity[]): void;
}

const isCamera = (p: AssetPathEntity) => p.name.toUpperCase() === 'CAMERA';
const isScreenshot = (p: AssetPathEntity) => {
  const n = p.name.toUpperCase();
  return n === 'SCREENSHOTS' || n === 'SCREENSHOT';
};

/** All assets first, then the camera album, then screenshots, then the rest by name. */
export class CommonSortPathDelegate implements SortPathDelegate {
  sort(list: AssetPathEntity[]): void {
    list.sort((a, b) => {
      if (a.isAll) return -1;
      if (b.isAll) return 1;
      if (isCamera(a)) return -1;
      if (isCamera(b)) return 1;
      if (isScreenshot(a)) return -1;
      if (isScreenshot(b)) return 1;
      return this.otherSort(a, b);
    });
  }

  /** Plain code-unit comparison of the names. */
  otherSort(a: AssetPathEntity, b: AssetPathEntity): number {
    return a.name < b.name ? -1 : a.name > b.name ? 1 : 0;
  }
}
