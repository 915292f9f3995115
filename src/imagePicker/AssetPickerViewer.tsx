import { useCallback, useEffect, useMemo, useRef, useState, type MouseEvent, type PointerEvent } from 'react';
import { mediaLibrary, type AssetEntity } from '@/platform/media';
import type { AssetPickerProvider } from './AssetPickerProvider';
import { AssetPickerViewerProvider, viewerConfirmLabel } from './AssetPickerViewerProvider';
import { AssetImage } from './AssetImage';
import { useWatch } from '@/base/ChangeNotifier';
import { pushOverlayRoute } from './overlayRoute';
import { usePopGuard } from '@/base/route';
import { PickerSettings } from './pickerSettings';
import { platformOS } from './platformOS';
import { printLog, showBottomToast } from './support';
import { NO_ZOOM, clampZoom, zoomAt, type Zoom } from './zoomGesture';
import styles from './AssetPickerViewer.module.css';

export interface ViewerOptions {
  assets: AssetEntity[];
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

/** Scale of the double-tap zoom: 3 from 1, else back to 1. */
export function nextZoomScale(current: number): number {
  return current === 1 ? 3 : 1;
}

/** "3/12": page position among the previewed assets. */
export function positionText(index: number, count: number): string {
  return `${index + 1}/${count}`;
}

/** How long a first tap waits for a second one before it counts as a single tap. */
export const DOUBLE_TAP_MS = 300;

type Gesture = { dist: number; start: Zoom; cx: number; cy: number; moved: boolean };

type Point = { x: number; y: number };

/** Where a gesture starts: the fingers' centre and spread, and the zoom they start from. */
function gestureFrom(pts: Point[], zoom: Zoom, moved: boolean): Gesture {
  const c = pts.length > 1 ? { x: (pts[0].x + pts[1].x) / 2, y: (pts[0].y + pts[1].y) / 2 } : pts[0];
  const dist = pts.length > 1 ? Math.hypot(pts[0].x - pts[1].x, pts[0].y - pts[1].y) : 0;
  return { dist, start: zoom, cx: c.x, cy: c.y, moved };
}

/** The zoom two fingers make: scaled by their spread about where they began, moved with their centre. */
function pinchZoom(g: Gesture, pts: Point[], fromCentre: (x: number, y: number) => Point): Zoom {
  const dist = Math.hypot(pts[0].x - pts[1].x, pts[0].y - pts[1].y);
  const c = fromCentre((pts[0].x + pts[1].x) / 2, (pts[0].y + pts[1].y) / 2);
  const p0 = fromCentre(g.cx, g.cy);
  const scaled = zoomAt(g.start, g.start.scale * (dist / g.dist), p0.x, p0.y);
  return { ...scaled, x: scaled.x + c.x - p0.x, y: scaled.y + c.y - p0.y };
}

/** A click handler telling a single tap (`onTap`, once no second tap came) from a double tap (`onDouble`). */
function useTapOrDoubleTap({
  onTap,
  ignore,
  onDouble,
}: {
  onTap: () => void;
  ignore: () => boolean;
  onDouble: (e: MouseEvent<HTMLDivElement>) => void;
}) {
  const tapTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestTap = useRef(onTap);
  useEffect(() => {
    latestTap.current = onTap;
  });
  useEffect(() => () => clearTimeout(tapTimer.current), []);
  return (e: MouseEvent<HTMLDivElement>) => {
    if (ignore()) return;
    if (tapTimer.current !== undefined) {
      // The second tap of a double tap: zoom, and the first tap does not count.
      clearTimeout(tapTimer.current);
      tapTimer.current = undefined;
      onDouble(e);
      return;
    }
    tapTimer.current = setTimeout(() => {
      tapTimer.current = undefined;
      latestTap.current();
    }, DOUBLE_TAP_MS);
  };
}

/**
 * A picture that a double tap zooms (to 3, or back to 1), two fingers pinch, and one finger
 * moves while zoomed. A single tap shows or hides the bars, but only once no second tap came.
 */
function ImagePage({ asset, onTap }: { asset: AssetEntity; onTap: () => void }) {
  const [zoom, setZoom] = useState<Zoom>(NO_ZOOM);
  const [following, setFollowing] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const gesture = useRef<Gesture | null>(null);

  const rect = () => box.current?.getBoundingClientRect();
  const fromCentre = (x: number, y: number) => {
    const r = rect();
    return r ? { x: x - r.left - r.width / 2, y: y - r.top - r.height / 2 } : { x: 0, y: 0 };
  };
  const settle = (z: Zoom) => {
    const r = rect();
    setZoom(r && r.width > 0 ? clampZoom(z, r.width, r.height) : z);
  };

  const click = useTapOrDoubleTap({
    onTap,
    // a click that ends a pinch or a pan is no tap
    ignore: () => gesture.current?.moved === true,
    onDouble: (e) => {
      const p = fromCentre(e.clientX, e.clientY);
      settle(zoomAt(zoom, nextZoomScale(zoom.scale), p.x, p.y));
    },
  });

  const start = (list: Map<number, { x: number; y: number }>) => {
    gesture.current = gestureFrom([...list.values()], zoom, gesture.current?.moved ?? false);
    setFollowing(true);
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    if (pointers.current.size === 1) gesture.current = null;
    if (pointers.current.size > 1 || zoom.scale > 1) {
      e.currentTarget.setPointerCapture?.(e.pointerId);
      start(pointers.current);
    }
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    if (!pointers.current.has(e.pointerId)) return;
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    const g = gesture.current;
    if (!g) return;
    const pts = [...pointers.current.values()];
    if (pts.length > 1 && g.dist > 0) {
      g.moved = true;
      settle(pinchZoom(g, pts, fromCentre));
    } else if (g.start.scale > 1) {
      const dx = pts[0].x - g.cx;
      const dy = pts[0].y - g.cy;
      if (Math.abs(dx) + Math.abs(dy) > 3) g.moved = true;
      settle({ scale: g.start.scale, x: g.start.x + dx, y: g.start.y + dy });
    }
  };

  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    pointers.current.delete(e.pointerId);
    // The finger left on the glass goes on moving from where the picture is now.
    if (pointers.current.size > 0) start(pointers.current);
    else setFollowing(false);
  };

  return (
    <div
      ref={box}
      className={`${styles.page} ${zoom.scale > 1 ? styles.zoomed : styles.picture}`}
      onClick={click}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      data-testid="viewer-image-page"
      data-scale={zoom.scale}
    >
      <div
        className={`${styles.zoom} ${following ? styles.following : ''}`}
        style={{ transform: `translate(${zoom.x}px, ${zoom.y}px) scale(${zoom.scale})` }}
        data-testid="viewer-zoom"
      >
        <AssetImage asset={asset} isOriginal fit="contain" />
      </div>
    </div>
  );
}

/** The playable address of a video asset, or that it could not be opened. */
function useVideoUrl(asset: AssetEntity) {
  const [src, setSrc] = useState<string>();
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    let alive = true;
    mediaLibrary()
      .originUrl(asset)
      .then(
        (u) => alive && setSrc(u),
        (e: unknown) => {
          printLog('Error when initialize video controller: ', String(e));
          if (alive) setFailed(true);
        },
      );
    return () => {
      alive = false;
    };
  }, [asset]);
  return { src, failed, setFailed };
}

function VideoPage({
  asset,
  active,
  onTap,
  hideDetail,
}: {
  asset: AssetEntity;
  active: boolean;
  onTap: () => void;
  hideDetail: () => void;
}) {
  const { src, failed, setFailed } = useVideoUrl(asset);
  const [playing, setPlaying] = useState(false);
  const ref = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    if (!active) ref.current?.pause();
  }, [active]);
  const play = () => {
    const v = ref.current;
    if (!v) return;
    if (!v.paused) {
      v.pause();
      return;
    }
    hideDetail();
    if (v.ended) v.currentTime = 0;
    void v.play().catch(() => undefined);
  };
  if (failed)
    return (
      <div className={styles.page}>
        <span className={styles.centerText}>{PickerSettings.textDelegate.loadFailedText}</span>
      </div>
    );
  return (
    <div className={styles.page} onClick={() => (playing ? play() : onTap())}>
      {src && (
        <video
          ref={ref}
          className={styles.video}
          src={src}
          playsInline
          onPlay={() => setPlaying(true)}
          onPause={() => setPlaying(false)}
          onError={() => {
            printLog('Error when initialize video controller: ', 'media error');
            setFailed(true);
          }}
        />
      )}
      {src && (
        <button
          type="button"
          aria-label={playing ? '暂停' : '播放'}
          className={`${styles.play} ${playing ? styles.playHidden : ''}`}
          onClick={(e) => {
            e.stopPropagation();
            play();
          }}
        >
          {playing ? '❚❚' : '▶'}
        </button>
      )}
    </div>
  );
}

function AudioPage({ asset }: { asset: AssetEntity }) {
  const [src, setSrc] = useState<string>();
  // Set once opening has ended, whether or not the file could be opened.
  const [loaded, setLoaded] = useState(false);
  const [pos, setPos] = useState(0);
  const [playing, setPlaying] = useState(false);
  const ref = useRef<HTMLAudioElement>(null);
  useEffect(() => {
    let alive = true;
    const player = ref;
    mediaLibrary()
      .originUrl(asset)
      .then((u) => alive && setSrc(u))
      .catch((e: unknown) => printLog('Error when opening audio file: ', String(e)))
      .finally(() => alive && setLoaded(true));
    return () => {
      alive = false;
      player.current?.pause();
    };
  }, [asset]);
  const t = PickerSettings.textDelegate;
  if (!loaded) return <div className={`${styles.page} ${styles.audio}`} data-testid="viewer-audio-page" />;
  return (
    <div className={`${styles.page} ${styles.audio}`} data-testid="viewer-audio-page">
      <div className={styles.audioTitle}>{asset.title}</div>
      {src && (
        <audio
          ref={ref}
          src={src}
          onTimeUpdate={(e) => setPos(e.currentTarget.currentTime)}
          onPlay={() => setPlaying(true)}
          onPause={() => setPlaying(false)}
        />
      )}
      <button
        type="button"
        className={styles.play}
        aria-label={playing ? '暂停' : '播放'}
        onClick={() => (playing ? ref.current?.pause() : void ref.current?.play().catch(() => undefined))}
      >
        {playing ? '❚❚' : '▶'}
      </button>
      <div className={styles.audioTime}>
        {t.durationIndicatorBuilder(pos)} / {t.durationIndicatorBuilder(asset.duration)}
      </div>
    </div>
  );
}

/** One asset's page in the viewer, by its type. */
function AssetPage({
  asset: a,
  active,
  switchDetail,
}: {
  asset: AssetEntity;
  active: boolean;
  switchDetail: (value?: boolean) => void;
}) {
  if (a.type === 'image') return <ImagePage asset={a} onTap={() => switchDetail()} />;
  if (a.type === 'video')
    return <VideoPage asset={a} active={active} onTap={() => switchDetail()} hideDetail={() => switchDetail(false)} />;
  if (a.type === 'audio') return <AudioPage asset={a} />;
  return (
    <div className={styles.page}>
      <span className={styles.centerText}>{PickerSettings.textDelegate.unsupportedTypeText}</span>
    </div>
  );
}

/** The strip of what was selected when the viewer opened; ones since unselected are dimmed. */
function SelectedStrip({
  selectedAssets,
  current,
  currentId,
  themeColor,
  onJump,
}: {
  selectedAssets: AssetEntity[];
  current: AssetEntity[];
  currentId?: string;
  themeColor: string;
  onJump: (i: number) => void;
}) {
  return (
    <div className={styles.strip}>
      {selectedAssets.map((a, i) => {
        const still = current.some((x) => x.id === a.id);
        return (
          <button
            type="button"
            key={a.id}
            className={`${styles.stripItem} ${a.id === currentId ? styles.stripCurrent : ''}`}
            style={a.id === currentId ? { borderColor: themeColor } : undefined}
            onClick={() => onJump(i)}
          >
            {a.type === 'audio' ? <span className={styles.audioIcon}>♪</span> : <AssetImage asset={a} />}
            {a.type === 'video' && <span className={styles.videoIcon}>▶</span>}
            <span className={`${styles.dim} ${still ? '' : styles.dimOn}`} />
          </button>
        );
      })}
    </div>
  );
}

/** The horizontal pager: which page is current, followed as it scrolls and set by a jump. */
function useViewerPager(index: number, count: number) {
  const [currentIndex, setCurrentIndex] = useState(index);
  const pager = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = pager.current;
    if (el) el.scrollLeft = index * el.clientWidth;
  }, [index]);
  const onScroll = () => {
    const el = pager.current;
    if (!el || el.clientWidth === 0) return;
    const i = Math.round(el.scrollLeft / el.clientWidth);
    if (i !== currentIndex && i >= 0 && i < count) setCurrentIndex(i);
  };
  const jumpTo = (i: number) => {
    const el = pager.current;
    if (el) el.scrollTo({ left: i * el.clientWidth });
    setCurrentIndex(i);
  };
  return { pager, currentIndex, onScroll, jumpTo };
}

/** Selects or unselects an asset in the viewer; the grid's limits hold here too. */
function toggleSelection(
  provider: AssetPickerViewerProvider,
  grid: AssetPickerProvider | undefined,
  asset: AssetEntity,
) {
  if (provider.isSelected(asset)) {
    provider.unSelectAssetEntity(asset);
    return;
  }
  const why = grid?.refusal(asset, provider.currentlySelectedAssets);
  if (why) {
    showBottomToast(why);
    return;
  }
  provider.selectAssetEntity(asset);
}

function SelectButton({
  isSel,
  isAppleOS,
  themeColor,
  mark,
  onClick,
}: {
  isSel: boolean;
  isAppleOS: boolean;
  themeColor: string;
  mark: number | string;
  onClick: () => void;
}) {
  return (
    <button type="button" className={styles.select} onClick={onClick} aria-pressed={isSel}>
      {!isAppleOS && <span className={styles.selectText}>{PickerSettings.textDelegate.selectText}</span>}
      <span
        className={`${styles.selectMark} ${isSel ? styles.selectMarkOn : ''}`}
        style={isSel ? { backgroundColor: themeColor } : undefined}
      >
        {isSel ? mark : ''}
      </span>
    </button>
  );
}

/** The grid's provider takes the viewer's selection (it tells its own listeners). */
function writeBackSelection(grid: AssetPickerProvider, viewer: AssetPickerViewerProvider) {
  grid.selectedAssets = viewer.currentlySelectedAssets;
}

/** The back button; the phone's or browser's back leaves the same way: the selection goes back to the picker. */
function useBackWithSelection(
  provider: AssetPickerViewerProvider | undefined,
  grid: AssetPickerProvider | undefined,
  onPop: Props['onPop'],
) {
  const syncSelectedAssetsWhenPop = () => {
    if (provider && grid) writeBackSelection(grid, provider);
    return true;
  };
  usePopGuard(syncSelectedAssetsWhenPop);
  return () => {
    syncSelectedAssetsWhenPop();
    onPop(undefined);
  };
}

function ConfirmButton({
  current,
  maxAssets,
  themeColor,
  onPop,
}: {
  current: AssetEntity[];
  maxAssets: number;
  themeColor: string;
  onPop: Props['onPop'];
}) {
  return (
    <button
      type="button"
      className={`${styles.confirm} ${current.length ? styles.confirmOn : ''}`}
      style={current.length ? { backgroundColor: themeColor } : undefined}
      onClick={() => current.length && onPop([...current])}
    >
      {viewerConfirmLabel(current.length, maxAssets, PickerSettings.textDelegate.confirmText)}
    </button>
  );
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
  const provider = useMemo(
    () => (selectedAssets ? new AssetPickerViewerProvider(selectedAssets) : undefined),
    [selectedAssets],
  );
  const { pager, currentIndex, onScroll, jumpTo } = useViewerPager(index, assets.length);
  const [displayingDetail, setDisplayingDetail] = useState(true);
  const previewOnly = useMemo(() => new AssetPickerViewerProvider([]), []);
  const current = useWatch(provider ?? previewOnly, (p) => p.currentlySelectedAssets);
  const currentAsset = assets[currentIndex];

  const switchDisplayingDetail = useCallback(
    (value?: boolean) => setDisplayingDetail((d) => value ?? !d),
    [],
  );

  const back = useBackWithSelection(provider, selectorProvider, onPop);

  const toggleSelect = () => {
    if (provider && currentAsset) toggleSelection(provider, selectorProvider, currentAsset);
  };

  const isSel = !!currentAsset && current.some((a) => a.id === currentAsset.id);
  const maxAssets = selectorProvider?.maxAssets ?? current.length;

  const confirmButton = provider && (
    <ConfirmButton current={current} maxAssets={maxAssets} themeColor={themeColor} onPop={onPop} />
  );

  const selectButton = provider && (
    <SelectButton
      isSel={isSel}
      isAppleOS={isAppleOS}
      themeColor={themeColor}
      mark={isAppleOS ? currentIndex + 1 : '✓'}
      onClick={toggleSelect}
    />
  );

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
