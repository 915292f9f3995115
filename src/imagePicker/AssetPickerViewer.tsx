/*
 * Shows assets full screen in a horizontally paged overlay and, when opened with a selection, lets
 * the person change it. The selection lives in a provider of the viewer's own; the picker's
 * provider, if given, supplies the maximum and is handed to the toggle and back helpers.
 * `pushToViewer` mounts the component as an overlay route, and whatever reaches `onPop` becomes
 * the result of its promise.
 */
import { useCallback, useState } from 'react';
import type { AssetEntity } from '@/platform/media';
import type { AssetPickerProvider } from './AssetPickerProvider';
import { AssetPickerViewerProvider } from './AssetPickerViewerProvider';
import { useWatch } from '@/base/ChangeNotifier';
import { pushOverlayRoute } from './overlayRoute';
import { platformOS } from './platformOS';
import { printLog } from './support';
import { AssetPage } from './viewer/AssetPage';
import { ConfirmButton } from './viewer/ConfirmButton';
import { SelectButton } from './viewer/SelectButton';
import { SelectedStrip } from './viewer/SelectedStrip';
import { useViewerPager } from './viewer/useViewerPager';
import { toggleSelection, useBackWithSelection } from './viewer/viewerSelection';
import styles from './AssetPickerViewer.module.css';

export interface ViewerOptions {
  assets: AssetEntity[];
  /**
   * Zero-based page to open at.
   */
  index: number;
  themeColor: string;
  /** With a selection the viewer runs in selection mode and writes its selection back on back. */
  selectedAssets?: AssetEntity[];
  selectorProvider?: AssetPickerProvider;
  isAppleOS?: boolean;
}

interface Props extends ViewerOptions {
  onPop: (result?: AssetEntity[]) => void;
}

/** "3/12": page position among the previewed assets. */
export function positionText(index: number, count: number): string {
  return `${index + 1}/${count}`;
}

/**
 * The viewer's own selection, seeded once from what was selected when it opened: a redraw of
 * the opener with an equal list keeps what the person has changed since.
 */
function useViewerSelection(selectedAssets: AssetEntity[] | undefined) {
  // The initialiser runs on the first render only, which also fixes the mode for the life of the
  // viewer. An empty array is truthy and still gives selection mode; only `undefined` gives a
  // plain preview.
  const [provider] = useState(() => (selectedAssets ? new AssetPickerViewerProvider(selectedAssets) : undefined));
  // Hooks must run on every render, so `useWatch` needs something to watch in a plain preview too;
  // this empty provider serves that.
  const [previewOnly] = useState(() => new AssetPickerViewerProvider([]));
  const current = useWatch(provider ?? previewOnly, (p) => p.currentlySelectedAssets);
  return { provider, current };
}

/** Full-screen preview of assets; in selection mode with a bottom strip and a confirm button. */
export function AssetPickerViewer({
  assets,
  index,
  themeColor,
  selectedAssets,
  selectorProvider,
  onPop,
  isAppleOS = platformOS.isAppleOS,
}: Props) {
  const { provider, current } = useViewerSelection(selectedAssets);
  const { pager, currentIndex, onScroll, jumpTo } = useViewerPager(index, assets.length);
  const [displayingDetail, setDisplayingDetail] = useState(true);
  const currentAsset = assets[currentIndex];

  // `true` or `false` sets the bars' visibility, and no argument flips it. `??` matters here,
  // since `||` would treat `false` as missing. The updater form reads the latest state, so the
  // callback can keep one identity.
  const switchDisplayingDetail = useCallback(
    (value?: boolean) => setDisplayingDetail((d) => value ?? !d),
    [],
  );

  const back = useBackWithSelection(provider, selectorProvider, onPop);

  const toggleSelect = () => {
    if (provider && currentAsset) toggleSelection(provider, selectorProvider, currentAsset);
  };

  // Compared by id, because the selection may hold other objects for the same asset.
  const isSel = !!currentAsset && current.some((a) => a.id === currentAsset.id);
  // Without a picker there is no limit to show, so the maximum follows the current selection's
  // size.
  const maxAssets = selectorProvider?.maxAssets ?? current.length;

  const confirmButton = provider && (
    <ConfirmButton current={current} maxAssets={maxAssets} themeColor={themeColor} onPop={onPop} />
  );

  // On Apple systems the mark is the page number, not the order of selection: at index 4 it reads
  // 5.
  const selectButton = provider && (
    <SelectButton
      isSel={isSel}
      isAppleOS={isAppleOS}
      themeColor={themeColor}
      mark={isAppleOS ? currentIndex + 1 : '✓'}
      onClick={toggleSelect}
    />
  );

  // Each asset keeps a slot so the scroll width stays right, but only the current page and its
  // neighbours are mounted: at index 5, pages 4 to 6. The strip receives the list from the opener,
  // so deselected items can stay in it. Its index equals a page index only when both lists are the
  // same array, hence the identity check before jumping.
  return (
    <div className={styles.viewer} data-testid="asset-viewer">
      <div className={styles.pager} ref={pager} onScroll={onScroll}>
        {assets.map((a, i) => (
          <div className={styles.slot} key={a.id}>
            {Math.abs(i - currentIndex) <= 1 && (
              <AssetPage asset={a} active={i === currentIndex} switchDetail={switchDisplayingDetail} />
            )}
          </div>
        ))}
      </div>
      <div className={`${styles.topBar} ${displayingDetail ? '' : styles.topHidden}`}>
        <button type="button" className={styles.back} aria-label="返回" onClick={back}>
          ‹
        </button>
        {!isAppleOS && <span className={styles.position}>{positionText(currentIndex, assets.length)}</span>}
        <span className={styles.flex} />
        {isAppleOS ? selectButton : confirmButton}
      </div>
      {provider && selectedAssets && (
        <div className={`${styles.bottom} ${displayingDetail ? '' : styles.bottomHidden}`}>
          <SelectedStrip
            selectedAssets={selectedAssets}
            current={current}
            currentId={currentAsset?.id}
            themeColor={themeColor}
            onJump={(i) => assets === selectedAssets && jumpTo(i)}
          />
          <div className={styles.divider} />
          <div className={styles.actionRow}>
            <span className={styles.flex} />
            {isAppleOS ? confirmButton : selectButton}
          </div>
        </div>
      )}
    </div>
  );
}

/** Opens the viewer; answers the confirmed selection, or undefined after back. */
export function pushToViewer(opts: ViewerOptions): Promise<AssetEntity[] | undefined> {
  // A failure is logged and answered as `undefined`, so callers cannot tell it from back and need
  // no error handling for it.
  return pushOverlayRoute<AssetEntity[]>(
    (close) => <AssetPickerViewer {...opts} onPop={close} />,
    'fade',
  ).catch((e: unknown) => {
    printLog('Error when calling assets picker viewer: ', String(e));
    return undefined;
  });
}

/** `AssetPickerViewer.pushToViewer(...)`: the one entry other screens call. */
AssetPickerViewer.pushToViewer = pushToViewer;
