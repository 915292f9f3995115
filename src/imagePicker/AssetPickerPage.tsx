/*
 * Draws the album picker: a grid of the current album's items with selection marks, an album
 * switcher, confirm and preview buttons, and a file import for the in-run library. The provider
 * holds the state (albums, loaded items, selection, load problem); the components call its methods
 * on a tap and redraw when the values they watch change. Marks and backdrops watch the selection
 * by themselves, so the memoised grid needn't redraw for it. The page closes through onPop, with
 * the selection, with the viewer's answer, or with undefined on back.
 */
import { memo, useEffect, useRef, type ReactNode } from 'react';
import {
  inRunLibrary,
  mediaLibrary,
  InRunMediaLibrary,
  acceptFor,
  type AssetEntity,
  type AssetPathEntity,
} from '@/platform/media';
import type { AssetPickerProvider } from './AssetPickerProvider';
import { useWatch, useWatchAll } from '@/base/ChangeNotifier';
import { AssetImage } from './AssetImage';
import { imageFileTypeOf } from './AssetEntityImageProvider';
import { FixedAppBar, FixedAppBarWrapper, PlatformProgressIndicator } from './FixedAppBar';
import { pushToViewer } from './AssetPickerViewer';
import { PickerSettings } from './pickerSettings';
import styles from './AssetPickerPage.module.css';
import { LOAD_FAILED } from '@/http/HttpUtil';
import { LogUtil } from '@/utils/LogUtil';
import { ToastUtil } from '@/utils/ToastUtil';

export type CustomItemPosition = 'none' | 'prepend' | 'append';

export interface AssetPickerPageProps {
  provider: AssetPickerProvider;
  themeColor: string;
  customItemPosition: CustomItemPosition;
  /**
   * Drawn as the first cell when customItemPosition is 'prepend', and then only in the all-assets
   * album or when there is no album.
   */
  customItemBuilder?: () => ReactNode;
  isAppleOS: boolean;
  /**
   * Called with the chosen items on confirm or from the viewer, and with undefined when the user
   * goes back.
   */
  onPop: (result?: AssetEntity[]) => void;
}

/** "确认", or "确认(n/max)" while something is selected outside single-select mode. */
export function confirmLabel(count: number, maxAssets: number, text = '确认'): string {
  return count === 0 || maxAssets === 1 ? text : `${text}(${count}/${maxAssets})`;
}

/** "预览", or "预览(n)" with a selection. */
export function previewLabel(count: number, text = '预览'): string {
  return count === 0 ? text : `${text}(${count})`;
}

/** Cells of the grid: the loaded assets, plus the caller's cell in the all-assets album. */
export function gridItemCount(loaded: number, hasCustomCell: boolean): number {
  return loaded + (hasCustomCell ? 1 : 0);
}

/** The cell whose build asks for the next page. */
export function isLoadMoreCell(index: number, loaded: number): boolean {
  // With 320 loaded this is cell 308. Below twelve loaded items the result is negative and no cell
  // matches. The index counts cells, so with a caller cell in front the trigger sits on asset 307
  // instead.
  return index === loaded - 12;
}

/**
 * Sits in the cell twelve places before the end and asks for the next page once that cell nears
 * the screen. The grid draws every loaded cell, so asking on mount would page through the whole
 * album at once.
 */
function LoadMore({ provider }: { provider: AssetPickerProvider }) {
  const ref = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const more = () => {
      // Checked when the cell comes near, not when the effect is set up, because the last page may
      // have arrived in between.
      if (provider.hasMoreToLoad) void provider.loadMoreAssets();
    };
    const el = ref.current;
    // Without an observer there is no way to tell when the cell is near, so the next page is asked
    // for at once; otherwise the grid would stop at its first page.
    if (!el || typeof IntersectionObserver === 'undefined') {
      more();
      return;
    }
    // The margin makes the cell count as visible 300 px before it scrolls in, which gives the next
    // page time to load.
    const seen = new IntersectionObserver(
      (entries) => {
        if (!entries.some((e) => e.isIntersecting)) return;
        // Disconnecting before the request makes this trigger ask once. Otherwise scrolling the
        // cell out and back in could ask again while the page is still loading.
        seen.disconnect();
        more();
      },
      { rootMargin: '300px 0px' },
    );
    seen.observe(el);
    // Stops watching when the cell goes away or the provider changes, so a removed trigger can't
    // start a load.
    return () => seen.disconnect();
  }, [provider]);
  return <span ref={ref} className={styles.loadMore} aria-hidden />;
}

/**
 * The round mark on a cell. It shows the item's place in the selection, counted from 1, or a check
 * mark when only one item may be chosen.
 */
function SelectIndicator({
  provider,
  asset,
  themeColor,
  isAppleOS,
}: {
  provider: AssetPickerProvider;
  asset: AssetEntity;
  themeColor: string;
  isAppleOS: boolean;
}) {
  const selected = useWatch(provider, (p) => p.selectedAssets);
  // Found by id, not by object, so the mark holds even if the selection and the grid carry
  // different objects for the same item. -1 means not selected.
  const pos = selected.findIndex((a) => a.id === asset.id);
  const single = provider.maxAssets === 1;
  // A selected item is dropped. Otherwise single-select swaps the whole selection for this item,
  // so the user needn't clear the old one first, and multi-select adds it at the end.
  const tap = () => {
    if (pos >= 0) provider.unSelectAsset(asset);
    else if (single) provider.replaceSelection(asset);
    else provider.selectAsset(asset);
  };
  return (
    <button
      type="button"
      className={`${styles.markArea} ${isAppleOS ? styles.markApple : ''}`}
      onClick={(e) => {
        // Keeps the tap on the mark from also reaching click handlers on the elements around it.
        e.stopPropagation();
        tap();
      }}
      aria-label={pos >= 0 ? '取消选择' : '选择'}
      data-selected={pos >= 0 ? pos + 1 : undefined}
    >
      <span
        className={`${styles.mark} ${pos >= 0 ? styles.markOn : ''}`}
        style={pos >= 0 ? { backgroundColor: themeColor } : undefined}
      >
        {pos >= 0 ? (single ? '✓' : pos + 1) : ''}
      </span>
    </button>
  );
}

/**
 * The layer over the thumbnail that shows the selected state and takes the tap that opens the
 * viewer. It watches the selection itself, so the thumbnail below isn't redrawn.
 */
function SelectedBackdrop({
  provider,
  asset,
  onTap,
}: {
  provider: AssetPickerProvider;
  asset: AssetEntity;
  onTap: () => void;
}) {
  const selected = useWatch(provider, (p) => p.selectedAssets);
  const on = selected.some((a) => a.id === asset.id);
  return <div className={`${styles.backdrop} ${on ? styles.backdropOn : ''}`} onClick={onTap} />;
}

function AssetCell(props: {
  provider: AssetPickerProvider;
  asset: AssetEntity;
  /**
   * Index into provider.currentAssets, not into the cells; the two differ by one when the caller's
   * cell comes first.
   */
  position: number;
  themeColor: string;
  isAppleOS: boolean;
}) {
  const { provider, asset, position } = props;
  const t = PickerSettings.textDelegate;
  // Opens the viewer on the whole loaded album at this item. No selection or provider is handed
  // over and the answer is ignored, so this is for looking only; choosing from the viewer goes
  // through the preview button.
  const preview = () =>
    void pushToViewer({
      assets: provider.currentAssets,
      index: position,
      themeColor: props.themeColor,
      isAppleOS: props.isAppleOS,
    });
  // An item of another type still takes up an empty cell, so later cells keep their positions in
  // step with the provider's list.
  if (asset.type === 'other') return <div className={styles.cell} />;
  return (
    <div className={styles.cell} data-testid="asset-cell">
      {asset.type === 'audio' ? (
        <>
          <div className={styles.audioTitle}>{asset.title}</div>
          <div className={styles.audioIcon}>♪</div>
        </>
      ) : (
        <AssetImage asset={asset} />
      )}
      <SelectedBackdrop provider={provider} asset={asset} onTap={preview} />
      {asset.type === 'image' && imageFileTypeOf(asset.title) === 'gif' && (
        <div className={`${styles.gif} ${props.isAppleOS ? styles.gifApple : ''}`}>
          <span className={styles.gifLabel}>{t.gifText}</span>
        </div>
      )}
      {(asset.type === 'video' || asset.type === 'audio') && (
        <div className={styles.badge}>
          {asset.type === 'video' && <span className={styles.camIcon}>▶</span>}
          {t.durationIndicatorBuilder(asset.duration)}
        </div>
      )}
      <SelectIndicator {...props} />
    </div>
  );
}

// A selection change redraws the marks and backdrops only, not the grid.
const AssetsGrid = memo(function AssetsGrid(props: {
  provider: AssetPickerProvider;
  themeColor: string;
  isAppleOS: boolean;
  /**
   * memo compares this by identity, so a caller that passes a new function at each redraw makes
   * the whole grid redraw with it.
   */
  customItemBuilder?: () => ReactNode;
}) {
  const { provider } = props;
  const assets = useWatch(provider, (p) => p.currentAssets);
  const path = useWatch(provider, (p) => p.currentPath);
  // The value isn't used here, but watching it redraws the grid when the last page has come in,
  // which removes the trigger.
  useWatch(provider, (p) => p.hasMoreToLoad);
  // Also without any album the caller's cell (the camera) stays reachable.
  const custom = !!props.customItemBuilder && (!path || path.isAll);
  const count = gridItemCount(assets.length, custom);
  const cells: ReactNode[] = [];
  for (let index = 0; index < count; index++) {
    // With the caller's cell in front, cell 1 shows asset 0. Cell 0 gives -1, which is never
    // looked up because that cell is handled by the branch below.
    const position = custom ? index - 1 : index;
    // The key carries the loaded count, so it goes from "more-320" to "more-640" when a page
    // arrives. The grown list thus gets a new trigger with its own observer, as the old one is
    // spent after firing.
    const trigger =
      isLoadMoreCell(index, assets.length) && provider.hasMoreToLoad ? (
        <LoadMore key={`more-${assets.length}`} provider={provider} />
      ) : null;
    // The caller's cell can be the trigger as well: with exactly twelve items loaded, 12 - 12 = 0
    // points at it.
    if (custom && index === 0) {
      cells.push(
        <div className={styles.cell} key="custom">
          {props.customItemBuilder!()}
          {trigger}
        </div>,
      );
      continue;
    }
    const asset = assets[position];
    // Keyed by asset id, so cells already drawn keep their elements when another page is appended.
    // Ids must therefore be unique within the list.
    cells.push(
      <div key={asset.id} className={styles.cellWrap}>
        <AssetCell
          provider={provider}
          asset={asset}
          position={position}
          themeColor={props.themeColor}
          isAppleOS={props.isAppleOS}
        />
        {trigger}
      </div>,
    );
  }
  return (
    <div className={`${styles.grid} ${props.isAppleOS ? styles.gridApple : ''}`} data-testid="asset-grid">
      {cells}
    </div>
  );
});

/**
 * The pill in the app bar with the current album's name. Tapping it opens or closes the album
 * list, and the arrow turns with the same flag. Before an album is known only the arrow is drawn.
 */
function PathSelector({ provider }: { provider: AssetPickerProvider }) {
  useWatchAll(provider);
  const path = provider.currentPath;
  return (
    <button
      type="button"
      className={styles.pill}
      onClick={() => provider.showPathList(!provider.isSwitchingPath)}
    >
      {path && <span className={styles.pillName}>{path.name ?? ''}</span>}
      <span className={`${styles.pillArrow} ${provider.isSwitchingPath ? styles.pillArrowUp : ''}`}>
        <svg viewBox="0 0 20 20" width="100%" height="100%" aria-hidden>
          <path
            d="M5 8l5 5 5-5"
            fill="none"
            stroke="#212121"
            strokeWidth="2.2"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </svg>
      </span>
    </button>
  );
}

/**
 * One row of the album list: cover, name, item count, and a check on the album in use. An album
 * without a cover yet leaves the cover area empty, and audio pickers show a note in its place.
 */
function PathRow({
  provider,
  path,
  thumb,
  themeColor,
  isAppleOS,
}: {
  provider: AssetPickerProvider;
  path: AssetPathEntity;
  thumb?: string;
  themeColor: string;
  isAppleOS: boolean;
}) {
  // Compared by identity, so the check appears only if currentPath is the very object used as a
  // key in pathThumbnails.
  const current = provider.currentPath === path;
  return (
    <button
      type="button"
      className={`${styles.pathRow} ${isAppleOS ? styles.pathRowApple : ''}`}
      onClick={() => provider.switchPath(path)}
    >
      <span className={styles.pathThumb}>
        {provider.requestType === 'audio' ? '♪' : thumb ? <img src={thumb} alt="" /> : null}
      </span>
      <span className={styles.pathName}>{path.name ?? ''}</span>
      <span className={styles.pathCount}>({path.assetCount})</span>
      {current && (
        <span className={styles.pathCheck} style={{ color: themeColor }}>
          ✓
        </span>
      )}
    </button>
  );
}

/**
 * The album list with the backdrop that closes it. It stays mounted while closed; opening only
 * changes classes and aria-hidden, and the rows follow the insertion order of the provider's
 * thumbnail map.
 */
function PathList({
  provider,
  themeColor,
  isAppleOS,
}: {
  provider: AssetPickerProvider;
  themeColor: string;
  isAppleOS: boolean;
}) {
  useWatchAll(provider);
  const open = provider.isSwitchingPath;
  return (
    <>
      <div
        className={`${styles.pathBackdrop} ${open ? styles.pathBackdropOn : ''}`}
        onClick={() => provider.showPathList(false)}
      />
      <div
        className={`${styles.pathList} ${open ? styles.pathListOpen : ''} ${isAppleOS ? styles.pathListApple : ''}`}
        aria-hidden={!open}
      >
        {[...provider.pathThumbnails.entries()].map(([path, thumb]) => (
          <PathRow
            key={path.id}
            provider={provider}
            path={path}
            thumb={thumb}
            themeColor={themeColor}
            isAppleOS={isAppleOS}
          />
        ))}
      </div>
    </>
  );
}

function ConfirmButton({
  provider,
  themeColor,
  onPop,
}: {
  provider: AssetPickerProvider;
  themeColor: string;
  onPop: (r?: AssetEntity[]) => void;
}) {
  useWatchAll(provider);
  // Zero makes the button inert: it keeps its plain look, and a tap does nothing. On a confirm the
  // caller gets a copy, so later changes to the provider's list don't reach the answer.
  const n = provider.selectedAssets.length;
  return (
    <button
      type="button"
      className={`${styles.confirm} ${n ? styles.confirmOn : ''}`}
      style={n ? { backgroundColor: themeColor } : undefined}
      onClick={() => n && onPop([...provider.selectedAssets])}
    >
      {confirmLabel(n, provider.maxAssets, PickerSettings.textDelegate.confirmText)}
    </button>
  );
}

/**
 * Opens the viewer on the selected items only, starting at the first. The provider goes along, so
 * whatever the user turns off there shows in the grid after coming back.
 */
function PreviewButton({
  provider,
  themeColor,
  isAppleOS,
  onPop,
}: {
  provider: AssetPickerProvider;
  themeColor: string;
  isAppleOS: boolean;
  onPop: (r?: AssetEntity[]) => void;
}) {
  const selected = useWatch(provider, (p) => p.selectedAssets);
  const tap = async () => {
    if (!selected.length) return;
    // One array serves as both the pages to show and the initial selection, so every page starts
    // out selected.
    const list = provider.selectedAssets;
    const r = await pushToViewer({
      assets: list,
      index: 0,
      themeColor,
      selectedAssets: list,
      selectorProvider: provider,
      isAppleOS,
    });
    // An answer means the user confirmed inside the viewer, so the picker closes with it too.
    // Undefined means back, and the picker stays open.
    if (r) onPop(r);
  };
  return (
    <button
      type="button"
      className={`${styles.preview} ${selected.length ? styles.previewOn : ''}`}
      onClick={() => void tap()}
    >
      {previewLabel(selected.length, PickerSettings.textDelegate.previewText)}
    </button>
  );
}

/** The browser's way to put files into the in-run library; they are selected under the usual rules. */
function ImportButton({ provider }: { provider: AssetPickerProvider }) {
  // Adds the files to the library, lists the album again and then selects the new items. The steps
  // are awaited in this order so that the grid is reloaded before any marks are set on the new
  // items.
  const pick = async (files: File[]) => {
    if (!files.length) return;
    const added = await inRunLibrary().addFiles(files, 'import');
    await provider.reload();
    for (const a of added) {
      // Single-select takes the first file and ignores the rest; going on would let each file
      // replace the one before it.
      if (provider.maxAssets === 1) {
        provider.replaceSelection(a);
        break;
      }
      // Stops at the first refusal. If the second of three files is refused, the third isn't
      // tried, but all three were already added to the library.
      if (!provider.selectAsset(a)) break;
    }
  };
  // A file that cannot be read, or an album that cannot be listed again, says so; the picker stays.
  const pickSaying = (files: File[]) =>
    pick(files).catch((e: unknown) => {
      LogUtil.printLog(e);
      ToastUtil.show(LOAD_FAILED);
    });
  return (
    <label className={styles.import}>
      <input
        type="file"
        multiple={provider.maxAssets > 1}
        accept={acceptFor(provider.requestType)}
        data-media-input="album"
        onChange={(e) => {
          // Copied into an array first, because clearing the input on the next line also empties
          // its live file list.
          const files = Array.from(e.currentTarget.files ?? []);
          // Browsers send no change event when the same file is chosen again, so the value is
          // reset to let a repeated pick through.
          e.currentTarget.value = '';
          void pickSaying(files);
        }}
      />
      <span aria-hidden>＋</span>
      {PickerSettings.textDelegate.importText}
    </label>
  );
}

/**
 * Fills the page while there is no grid: a spinner until the provider reports that there is
 * nothing to show, then a text. A permission problem gets its own wording; anything else reads as
 * empty.
 */
function LoadingView({ provider, isAppleOS }: { provider: AssetPickerProvider; isAppleOS: boolean }) {
  const empty = useWatch(provider, (p) => p.isAssetsEmpty);
  const t = PickerSettings.textDelegate;
  return (
    <div className={styles.loading}>
      {empty ? (
        <span>{provider.loadProblem === 'permission' ? t.noPermissionText : t.emptyText}</span>
      ) : (
        <PlatformProgressIndicator size={375 / 4 / 3} isAppleOS={isAppleOS} />
      )}
    </div>
  );
}

/** The album picker page shared by both entries. */
export function AssetPickerPage({
  provider,
  themeColor,
  customItemPosition,
  customItemBuilder,
  isAppleOS,
  onPop,
}: AssetPickerPageProps) {
  useWatchAll(provider);
  const custom = customItemPosition === 'prepend' ? customItemBuilder : undefined;
  // The grid also shows without any items when the caller has a cell and the load had no problem,
  // so the camera can be used with an empty library. After a failed load the text is shown
  // instead.
  const showGrid =
    provider.hasAssetsToShow || (!!custom && provider.isAssetsEmpty && provider.loadProblem === 'none');
  const single = provider.maxAssets === 1;
  // Import is offered only where files live in the in-run library, and not while the page is
  // telling the user that access was denied.
  const browser = mediaLibrary() instanceof InRunMediaLibrary && provider.loadProblem !== 'permission';
  const t = PickerSettings.textDelegate;
  // Leaves without an answer: the caller gets undefined even if items are selected.
  const back = (
    <button type="button" className={styles.back} onClick={() => onPop(undefined)} aria-label="关闭">
      {isAppleOS ? <span className={styles.cancelText}>{t.cancel}</span> : '✕'}
    </button>
  );
  // Carries the confirm button everywhere but on Apple systems, where the bottom bar has it, so
  // the page draws just one.
  const appBar = (
    <FixedAppBar
      title={<PathSelector provider={provider} />}
      leading={back}
      actions={
        isAppleOS
          ? undefined
          : [<ConfirmButton key="c" provider={provider} themeColor={themeColor} onPop={onPop} />]
      }
      centerTitle={isAppleOS}
      blurRadius={isAppleOS ? 15 : 0}
    />
  );
  // Elsewhere, single-select has no bar at all, since confirm is in the app bar and there is no
  // selection worth previewing. Apple systems always get the bar because it holds confirm, and
  // only the preview button is left out in single-select.
  const bottomBar = !(single && !isAppleOS) && (
    <div className={`${styles.bottomBar} ${isAppleOS ? styles.bottomBarApple : ''}`}>
      {!(isAppleOS && single) && (
        <PreviewButton provider={provider} themeColor={themeColor} isAppleOS={isAppleOS} onPop={onPop} />
      )}
      {isAppleOS && <span className={styles.flex} />}
      {isAppleOS && <ConfirmButton provider={provider} themeColor={themeColor} onPop={onPop} />}
    </div>
  );
  // The album list is part of this body, so it isn't there while the loading view takes the grid's
  // place.
  const grid = (
    <div className={`${styles.body} ${showGrid ? '' : styles.hidden}`}>
      <div className={styles.column}>
        <div className={styles.gridBox}>
          <AssetsGrid
            provider={provider}
            themeColor={themeColor}
            isAppleOS={isAppleOS}
            customItemBuilder={custom}
          />
        </div>
        {bottomBar}
      </div>
      <PathList provider={provider} themeColor={themeColor} isAppleOS={isAppleOS} />
    </div>
  );
  // On Apple systems the bar comes after the content in the document; elsewhere the wrapper
  // arranges the bar and the body. Both draw the same grid or loading view.
  return (
    <div className={styles.page} data-testid="asset-picker">
      {isAppleOS ? (
        <>
          {showGrid ? grid : <LoadingView provider={provider} isAppleOS />}
          <div className={styles.appleBar}>{appBar}</div>
        </>
      ) : (
        <FixedAppBarWrapper
          appBar={appBar}
          body={showGrid ? grid : <LoadingView provider={provider} isAppleOS={false} />}
        />
      )}
      {browser && <ImportButton provider={provider} />}
    </div>
  );
}
