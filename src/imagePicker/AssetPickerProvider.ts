import {
  mediaLibrary,
  type AssetEntity,
  type AssetPathEntity,
  type FilterOptionGroup,
  type MediaLibrary,
  type RequestType,
} from '@/platform/media';
import { ChangeNotifier } from '@/base/ChangeNotifier';
import { CommonSortPathDelegate, type SortPathDelegate } from './SortPathDelegate';
import { PickerSettings } from './pickerSettings';
import { printLog, showBottomToast } from './support';

export const PAGE_SIZE = 320;
/** Longest video the picker accepts, in seconds. */
export const MAX_VIDEO_SECONDS = 10;

export interface AssetPickerProviderOptions {
  maxAssets?: number;
  pathThumbSize?: number;
  selectedAssets?: AssetEntity[];
  sortPathDelegate?: SortPathDelegate;
  /** The photo library; the current one by default. */
  library?: MediaLibrary;
  /** Delay of the first load in ms. */
  firstLoadDelay?: number;
  /** Longest selectable and listed video in seconds (the album picker's rule is 10). */
  maxVideoSeconds?: number;
  /** Lists only videos up to this length (the video field's platform picker: 30). */
  listVideoSeconds?: number;
}

/** Why the library could not be listed. */
export type LoadProblem = 'none' | 'permission' | 'failure';

/** The album query's filter: titles for pictures, bounded sizes, 0..86400 s, newest first. */
export function buildFilter(videoMax = 86400): FilterOptionGroup {
  const durationConstraint = { min: 0, max: 86400 };
  const bounded = { minWidth: 0, maxWidth: 100000, minHeight: 0, maxHeight: 100000 };
  return {
    image: { needTitle: true, sizeConstraint: { ...bounded, ignoreSize: true }, durationConstraint },
    audio: { needTitle: true, sizeConstraint: bounded, durationConstraint },
    video: { needTitle: false, sizeConstraint: bounded, durationConstraint: { min: 0, max: videoMax } },
    createTimeDesc: true,
  };
}

/**
 * Why `asset` may not join `selection`, or undefined when it may. The grid, the camera refresh and
 * the viewer all apply these rules.
 */
export function selectionRefusal(
  asset: AssetEntity,
  selection: readonly AssetEntity[],
  maxAssets: number,
  requestType: RequestType,
  maxVideoSeconds = MAX_VIDEO_SECONDS,
): string | undefined {
  if (selection.length >= maxAssets) {
    return requestType === 'video' ? '最多只能选择一个视频' : `最多可选择${maxAssets}个`;
  }
  if (asset.type === 'video' && asset.duration > maxVideoSeconds)
    return `请上传少于${maxVideoSeconds}s的视频!`;
  if (asset.type === 'video' && selection.some((a) => a.type === 'video')) return '最多只能选择一个视频';
  return undefined;
}

const sameIds = (a: AssetEntity, b: AssetEntity) => a.id === b.id;

/** State of one album picker page: albums, the current album's assets by page, and the selection. */
export class AssetPickerProvider extends ChangeNotifier {
  readonly maxAssets: number;
  readonly pageSize = PAGE_SIZE;
  readonly pathThumbSize: number;
  readonly requestType: RequestType;
  readonly sortPathDelegate: SortPathDelegate;
  private readonly library: MediaLibrary;
  private readonly maxVideoSeconds: number;
  private readonly listVideoSeconds: number | undefined;

  private _isAssetsEmpty = false;
  hasAssetsToShow = false;
  private _totalAssetsCount = 0;
  private _isSwitchingPath = false;
  pathThumbnails = new Map<AssetPathEntity, string | undefined>();
  currentPath: AssetPathEntity | undefined;
  private _currentAssets: AssetEntity[] = [];
  private _selectedAssets: AssetEntity[] = [];
  private _loadProblem: LoadProblem = 'none';
  /** Set when a page added nothing: the album holds no more than what is loaded. */
  private exhausted = false;
  private loadingMore: Promise<void> | undefined;
  /** Bumped on every album switch; a page for an older album is dropped. */
  private pathGeneration = 0;
  private firstLoad: ReturnType<typeof setTimeout> | undefined;

  constructor(requestType: RequestType, opts: AssetPickerProviderOptions = {}) {
    super();
    this.requestType = requestType;
    this.maxAssets = opts.maxAssets ?? 9;
    this.pathThumbSize = opts.pathThumbSize ?? 80;
    this.sortPathDelegate = opts.sortPathDelegate ?? new CommonSortPathDelegate();
    this.library = opts.library ?? mediaLibrary();
    this.maxVideoSeconds = opts.maxVideoSeconds ?? MAX_VIDEO_SECONDS;
    this.listVideoSeconds = opts.listVideoSeconds;
    if (opts.selectedAssets && opts.selectedAssets.length > 0)
      this._selectedAssets = [...opts.selectedAssets];
    PickerSettings.sortPathDelegate = this.sortPathDelegate;
    printLog('requestTypeFirst', requestType);
    this.firstLoad = setTimeout(() => {
      this.firstLoad = undefined;
      void this.getAssetPathList()
        .then(() => this.getAssetList())
        .catch((e: unknown) => this.failed(e));
    }, opts.firstLoadDelay ?? 300);
  }

  // ---- notifying fields ----
  get isAssetsEmpty(): boolean {
    return this._isAssetsEmpty;
  }
  set isAssetsEmpty(v: boolean) {
    if (v === this._isAssetsEmpty) return;
    this._isAssetsEmpty = v;
    this.notifyListeners();
  }
  get totalAssetsCount(): number {
    return this._totalAssetsCount;
  }
  set totalAssetsCount(v: number) {
    if (v === this._totalAssetsCount) return;
    this._totalAssetsCount = v;
    this.notifyListeners();
  }
  get isSwitchingPath(): boolean {
    return this._isSwitchingPath;
  }
  /** Opens or closes the album list. */
  showPathList(v: boolean): void {
    this.isSwitchingPath = v;
  }
  set isSwitchingPath(v: boolean) {
    if (v === this._isSwitchingPath) return;
    this._isSwitchingPath = v;
    this.notifyListeners();
  }
  get currentAssets(): AssetEntity[] {
    return this._currentAssets;
  }
  set currentAssets(v: AssetEntity[]) {
    if (v === this._currentAssets) return;
    this._currentAssets = [...v];
    this.notifyListeners();
  }
  get selectedAssets(): AssetEntity[] {
    return this._selectedAssets;
  }
  set selectedAssets(v: AssetEntity[]) {
    if (v === this._selectedAssets) return;
    this._selectedAssets = [...v];
    this.notifyListeners();
  }
  /** Why the library could not be listed; the page shows a text instead of spinning. */
  get loadProblem(): LoadProblem {
    return this._loadProblem;
  }

  // ---- derived ----
  get hasMoreToLoad(): boolean {
    return !this.exhausted && this._currentAssets.length < this._totalAssetsCount;
  }
  get currentAssetsListPage(): number {
    return Math.ceil(Math.max(1, this._currentAssets.length) / this.pageSize);
  }
  get isSelectedNotEmpty(): boolean {
    return this._selectedAssets.length > 0;
  }

  private failed(e: unknown): void {
    printLog('photo library failed: ', e instanceof Error ? e.message : String(e));
    this._loadProblem = /permission/i.test(e instanceof Error ? e.message : '') ? 'permission' : 'failure';
    this._isAssetsEmpty = true;
    this.notifyListeners();
  }

  /** Marks the library as refused (the page asked for access and was denied). */
  markPermissionDenied(): void {
    this.failed(new Error('permission denied'));
  }

  async getAssetPathList(): Promise<void> {
    const filter = buildFilter(this.listVideoSeconds);
    printLog('requestType', this.requestType);
    printLog('options', filter);
    const list = await this.library.getAssetPathList(this.requestType, filter);
    PickerSettings.sortPathDelegate.sort(list);
    for (const p of list) printLog('_list', p.assetCount);
    for (const p of list) {
      this.pathThumbnails.set(p, undefined);
      if (this.requestType !== 'audio') {
        void this.getFirstThumbFromPathEntity(p).then(
          (url) => {
            if (this.pathThumbnails.has(p)) this.pathThumbnails.set(p, url);
          },
          () => undefined,
        );
      }
    }
    if (this.pathThumbnails.size > 0 && !this.currentPath) this.currentPath = list[0];
  }

  async getFirstThumbFromPathEntity(path: AssetPathEntity): Promise<string | undefined> {
    const [first] = await this.library.getAssetListRange(path, 0, 1);
    if (!first) return undefined;
    return this.library.thumbnailUrl(first, this.pathThumbSize, this.pathThumbSize);
  }

  async getAssetList(): Promise<void> {
    const first = this.pathThumbnails.keys().next();
    if (first.done) {
      this.isAssetsEmpty = true;
      return;
    }
    this.currentPath = first.value;
    this.totalAssetsCount = first.value.assetCount;
    printLog('totalAssetsCount', this.totalAssetsCount);
    this.pathGeneration += 1;
    void this.getAssetsFromEntity(first.value).catch((e: unknown) => this.failed(e));
  }

  async getAssetsFromEntity(path: AssetPathEntity): Promise<void> {
    const gen = this.pathGeneration;
    const page = await this.library.getAssetListPaged(path, 0, this.pageSize);
    if (gen !== this.pathGeneration) return;
    this.exhausted = false;
    this._currentAssets = page;
    this.hasAssetsToShow = page.length > 0;
    this.notifyListeners();
  }

  loadMoreAssets(): Promise<void> {
    // One page load at a time: the grid asks on every redraw of its trigger cell.
    if (this.loadingMore) return this.loadingMore;
    const path = this.currentPath;
    if (!path) return Promise.resolve();
    const gen = this.pathGeneration;
    this.loadingMore = this.library
      .getAssetListPaged(path, this.currentAssetsListPage, this.pageSize)
      .then((page) => {
        if (gen !== this.pathGeneration) return;
        const known = new Set(this._currentAssets.map((a) => a.id));
        const fresh = page.filter((a) => !known.has(a.id));
        if (fresh.length === 0) {
          // An empty or repeated page: stop asking, or every redraw would fetch again.
          this.exhausted = true;
          this.notifyListeners();
          return;
        }
        this.currentAssets = [...this._currentAssets, ...fresh];
      })
      .catch((e: unknown) => {
        this.exhausted = true;
        printLog('load more failed: ', e instanceof Error ? e.message : String(e));
        this.notifyListeners();
      })
      .finally(() => {
        this.loadingMore = undefined;
      });
    return this.loadingMore;
  }

  switchPath(path: AssetPathEntity): void {
    this._isSwitchingPath = false;
    this.currentPath = path;
    this._totalAssetsCount = path.assetCount;
    this.pathGeneration += 1;
    this.notifyListeners();
    void this.getAssetsFromEntity(path).catch((e: unknown) => this.failed(e));
  }

  /** The refusal toast for `asset`, or undefined when it may be selected now. */
  refusal(asset: AssetEntity, selection: readonly AssetEntity[] = this._selectedAssets): string | undefined {
    return selectionRefusal(asset, selection, this.maxAssets, this.requestType, this.maxVideoSeconds);
  }

  selectAsset(asset: AssetEntity): boolean {
    if (this._selectedAssets.length >= this.maxAssets) {
      showBottomToast(this.refusal(asset) ?? '');
      return false;
    }
    if (this._selectedAssets.some((a) => sameIds(a, asset))) return false;
    const why = this.refusal(asset);
    if (why) {
      showBottomToast(why);
      return false;
    }
    this.selectedAssets = [...this._selectedAssets, asset];
    return true;
  }

  /** Single-select: the asset replaces the selection only when the rules accept it alone. */
  replaceSelection(asset: AssetEntity): boolean {
    const why = this.refusal(asset, []);
    if (why) {
      showBottomToast(why);
      return false;
    }
    this.selectedAssets = [asset];
    return true;
  }

  unSelectAsset(asset: AssetEntity): void {
    this.selectedAssets = this._selectedAssets.filter((a) => !sameIds(a, asset));
  }

  isSelected(asset: AssetEntity): boolean {
    return this._selectedAssets.some((a) => sameIds(a, asset));
  }

  /** Lists albums again and makes the first one current (after new items joined the library). */
  async reload(): Promise<void> {
    this.pathThumbnails.clear();
    await this.getAssetPathList();
    if (this.pathThumbnails.size > 0) {
      // A capture into an empty or unreadable library makes it listable again.
      this._loadProblem = 'none';
      this._isAssetsEmpty = false;
    }
    await this.getAssetList();
  }

  async refresh(selectNewest: boolean): Promise<void> {
    await new Promise((r) => setTimeout(r, 1000));
    try {
      await this.reload();
      if (!this.currentPath) return;
      const all = await this.library.getAllAssets(this.currentPath);
      const newest = all[0];
      if (!newest) return;
      printLog('refresh1', newest.title);
      if (selectNewest) this.selectAsset(newest);
    } catch (e) {
      this.failed(e);
    }
  }

  dispose(): void {
    if (this.firstLoad) clearTimeout(this.firstLoad);
    this._isAssetsEmpty = false;
    this._isSwitchingPath = false;
    this.pathThumbnails.clear();
    this.currentPath = undefined;
    this._currentAssets = [];
    this._selectedAssets = [];
  }
}
