/** Kind of a library item, as the photo library reports it. */
export type AssetType = 'image' | 'video' | 'audio' | 'other';

/** Which media a picker lists. */
export type RequestType = 'image' | 'video' | 'audio' | 'common';

/** One media item of the photo library. Compared by `id` only. */
export interface AssetEntity {
  readonly id: string;
  /** File name. */
  readonly title: string;
  readonly type: AssetType;
  /** Size in pixels (0 when unknown). */
  readonly width: number;
  readonly height: number;
  /** Whole seconds; 0 for pictures. */
  readonly duration: number;
  /** Milliseconds since 1970, newest first in every list. */
  readonly createTime: number;
  /** Stable key of the original file (name, size, last modified): the "file path" the upload caches use. */
  readonly path: string;
  readonly mimeType: string;
}

/** An album. The virtual album of all assets has `isAll`. */
export interface AssetPathEntity {
  readonly id: string;
  readonly name: string;
  readonly assetCount: number;
  readonly isAll: boolean;
}

/** Duration and size bounds of one media kind. */
export interface FilterOption {
  needTitle: boolean;
  sizeConstraint?: {
    minWidth: number;
    maxWidth: number;
    minHeight: number;
    maxHeight: number;
    ignoreSize?: boolean;
  };
  durationConstraint: { min: number; max: number };
}

export interface FilterOptionGroup {
  image: FilterOption;
  video: FilterOption;
  audio: FilterOption;
  /** Newest first when true. */
  createTimeDesc: boolean;
}

/** What the album picker and the form fields need of a photo library. */
export interface MediaLibrary {
  /** Asks for access; false when refused. */
  requestPermission(): Promise<boolean>;
  getAssetPathList(type: RequestType, filter: FilterOptionGroup): Promise<AssetPathEntity[]>;
  getAssetListPaged(path: AssetPathEntity, page: number, pageSize: number): Promise<AssetEntity[]>;
  /** Assets from `start` (inclusive) to `end` (exclusive). */
  getAssetListRange(path: AssetPathEntity, start: number, end: number): Promise<AssetEntity[]>;
  getAllAssets(path: AssetPathEntity): Promise<AssetEntity[]>;
  /** Address of a thumbnail of at most width x height pixels. */
  thumbnailUrl(asset: AssetEntity, width: number, height: number): Promise<string>;
  /** Address of the original picture or media. */
  originUrl(asset: AssetEntity): Promise<string>;
  /** The original file, or undefined when the library cannot deliver it. */
  file(asset: AssetEntity): Promise<File | undefined>;
}
