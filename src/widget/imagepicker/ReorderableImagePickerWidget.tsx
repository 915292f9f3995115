/*
 * Draws the picture row and turns pointer gestures into calls on its controller. A press held long
 * enough picks a tile up, movement shifts it visually, and release converts the pointer position
 * into a list index for the controller to apply. The gesture hook keeps the running press in a ref
 * and only the visible drag in state, so the list itself does not change until the drop. Tiles
 * show upload state and offer retry, delete and preview, while the add button opens the source
 * sheet.
 */
import { useEffect, useRef, useState, type PointerEvent as RPointerEvent, type Ref } from 'react';
import { AssetImage } from '@/imagePicker/AssetImage';
import { EventBus } from '@/utils/EventBus';
import { ScreenUtils, w } from '@/utils/ScreenUtils';
import { ReorderableImagePickerController, type ReorderableImage } from './ReorderableImagePickerController';
import { EVENT_CLICK_ADD_IMAGE } from './ImageUploadEngine';
import { AddImageButton, TileDelete, UploadCovers } from './ProgressCover';
import { SourceSheet } from './SourceSheet';
import { NetPicture } from './NetPicture';
import { useFieldController, useImageField } from './fieldHooks';
import { openPreview, type ImagePickerWidgetState } from './ImagePickerWidget';
import styles from './ReorderableImagePickerWidget.module.css';
import { measuredPx } from '@/component/designPx';

export interface ReorderableImagePickerWidgetProps {
  maxCount: number;
  folder: string;
  /** Logical points; a taller picture (at the screen width) is cut to its top part. */
  cropHeight: number;
  ref?: Ref<ImagePickerWidgetState>;
}

/**
 * Holding for this many milliseconds without moving away turns a press into a drag.
 */
const LONG_PRESS_MS = 250;

/** Index among tile centres where a tile dropped at `x` lands. */
export function dropIndex(x: number, centres: number[]): number {
  let i = 0;
  // The comparison is strict, so a drop exactly on a centre lands before that tile. With centres
  // 50, 150 and 250, x = 160 passes two of them and gives 2.
  while (i < centres.length && x > centres[i]) i++;
  return i;
}

/**
 * `from` is the index in the row when the press began; `dx` is the horizontal distance from the
 * press point in client pixels.
 */
type Drag = { from: number; dx: number };

/** A long press picks a tile up; the drag's end puts it where it was dropped. */
function useTileDrag(c: ReorderableImagePickerController) {
  const row = useRef<HTMLDivElement>(null);
  const [drag, setDrag] = useState<Drag | undefined>();
  // A ref and not state: the handlers and the timer need the current press at once, and changing
  // it needs no render.
  const press = useRef<{
    from: number;
    x0: number;
    timer: ReturnType<typeof setTimeout> | undefined;
    active: boolean;
    moved: boolean;
  }>(undefined);

  // Once a long press has picked a tile up, a finger's move drags it instead of scrolling the row.
  useEffect(() => {
    const el = row.current;
    if (!el) return;
    const stop = (ev: TouchEvent) => {
      // Before the long press fires the event is left alone, so an ordinary swipe still scrolls
      // the row.
      if (press.current?.active && ev.cancelable) ev.preventDefault();
    };
    // Registered by hand as non-passive, because preventDefault has no effect in a passive
    // listener.
    el.addEventListener('touchmove', stop, { passive: false });
    return () => el.removeEventListener('touchmove', stop);
  }, []);

  // Measured at drop time in viewport coordinates, the same system as clientX. The elements come
  // in document order, so the array index equals the tile index.
  const tileCentres = () =>
    Array.from(row.current?.querySelectorAll<HTMLElement>('[data-entry]') ?? []).map((el) => {
      const r = el.getBoundingClientRect();
      return r.left + r.width / 2;
    });

  const down = (i: number) => (e: RPointerEvent<HTMLDivElement>) => {
    // Read now because the timer runs after the handler has returned, when React no longer keeps
    // currentTarget on the event.
    const target = e.currentTarget;
    const pointerId = e.pointerId;
    const state = {
      from: i,
      x0: e.clientX,
      timer: undefined as ReturnType<typeof setTimeout> | undefined,
      active: false,
      moved: false,
    };
    state.timer = setTimeout(() => {
      state.active = true;
      try {
        // Capture keeps move and up events coming to this tile even when the pointer leaves it.
        // The call throws if the pointer is no longer active, hence the catch.
        target.setPointerCapture(pointerId);
      } catch {
        // the pointer is gone
      }
      setDrag({ from: i, dx: 0 });
    }, LONG_PRESS_MS);
    press.current = state;
  };
  const move = (e: RPointerEvent<HTMLDivElement>) => {
    const p = press.current;
    if (!p) return;
    if (!p.active) {
      // Moving more than 8 pixels before the timer fires means a scroll or swipe, so the pending
      // press is dropped and its timer never starts a drag.
      if (Math.abs(e.clientX - p.x0) > 8) {
        clearTimeout(p.timer);
        press.current = undefined;
      }
      return;
    }
    p.moved = true;
    setDrag({ from: p.from, dx: e.clientX - p.x0 });
  };
  const up = (e: RPointerEvent<HTMLDivElement>) => {
    const p = press.current;
    // Cleared first, so each path out of this handler leaves no press behind.
    press.current = undefined;
    if (!p) return;
    clearTimeout(p.timer);
    if (!p.active) return;
    setDrag(undefined);
    // A long press released without movement leaves the order alone.
    if (!p.moved) return;
    const centres = tileCentres();
    // The dragged tile is left out because the move counts its target after removal. With resting
    // centres 50, 150 and 250, tile 0 dropped at 200 is compared with 150 and 250, gets index 1
    // and ends between those two.
    const others = centres.filter((_, k) => k !== p.from);
    // Dropped past the last picture means onto the add tile: the rules keep it in place.
    const to =
      e.clientX > (centres[centres.length - 1] ?? 0) + w(39) ? c.images.length : dropIndex(e.clientX, others);
    c.reorder(p.from, Math.min(to, c.images.length));
  };
  // When the system takes the pointer over, the tile returns to its place and the controller is
  // not called.
  const cancel = () => {
    if (press.current) clearTimeout(press.current.timer);
    press.current = undefined;
    setDrag(undefined);
  };
  return { row, drag, down, move, up, cancel };
}

type TileDrag = ReturnType<typeof useTileDrag>;

interface ReorderTileProps {
  e: ReorderableImage;
  i: number;
  c: ReorderableImagePickerController;
  /**
   * The row ref stays with the container; tiles need only the handlers and the current drag.
   */
  gesture: Omit<TileDrag, 'row'>;
  onPreview: (index: number) => void;
}

/** One picture of the row; it follows the finger while it is dragged. */
function ReorderTile({ e, i, c, gesture, onPreview }: ReorderTileProps) {
  const { drag, down, move, up, cancel } = gesture;
  const local = e.localImage;
  const status = e.type === 1 ? local?.imageStatus : undefined;
  // The text 'null' is treated like a missing URL, so such a picture is drawn from its local asset
  // instead.
  const network = e.type === 2 ? e.url : local?.imgUrl && local.imgUrl !== 'null' ? local.imgUrl : undefined;
  const dragging = drag?.from === i;
  // The delete button stops pointerdown from reaching the tile, so holding it cannot start a drag.
  // It is absent while the picture uploads.
  return (
    <div
      data-entry={i}
      data-testid="reorder-tile"
      data-status={status ?? 'stored'}
      className={`${styles.tile} ${dragging ? styles.dragging : ''}`}
      style={dragging ? { transform: `translateX(${measuredPx(drag.dx)}) scale(1.05)` } : undefined}
      onPointerDown={down(i)}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={cancel}
      onContextMenu={(ev) => ev.preventDefault()}
    >
      <div className={styles.fill} onClick={() => !drag && onPreview(i)}>
        {e.type === 2 ? (
          <NetPicture url={network} />
        ) : network ? (
          <img src={network} alt="" draggable={false} />
        ) : local ? (
          <AssetImage asset={local.assetEntity} />
        ) : null}
      </div>
      {local && (
        <UploadCovers status={status} progress={local.progress} onRetry={() => void c.retry(local)} />
      )}
      {status !== 'uploading' && (
        <TileDelete
          className={styles.delete}
          onClick={() => c.deleteImage(i)}
          onPointerDown={(ev) => ev.stopPropagation()}
        />
      )}
    </div>
  );
}

/** The picture row of the vlog publishing page; tiles are put in order by dragging. */
export function ReorderableImagePickerWidget({
  maxCount,
  folder,
  cropHeight,
  ref,
}: ReorderableImagePickerWidgetProps) {
  const c = useFieldController(
    () =>
      new ReorderableImagePickerController(maxCount, {
        folder,
        cropHeight,
        // Passed as a function, so the width is read when it is needed and not fixed when the
        // controller is built.
        screenWidth: () => ScreenUtils.getWindowsWidth(),
      }),
  );
  const flow = useImageField(c, ref);
  const { row, ...gesture } = useTileDrag(c);

  const preview = (i: number) => {
    EventBus.emit(EVENT_CLICK_ADD_IMAGE);
    // The URL list has one entry per tile, with an empty string for a picture not uploaded yet, so
    // the tile index also fits the preview list.
    void openPreview(c.previewUrls, i);
  };

  // Tiles are keyed by entry and not by index, so a reorder moves existing tiles instead of
  // filling them with other pictures.
  return (
    <div className={styles.field}>
      <div className={styles.row} ref={row} data-testid="reorder-row">
        {c.images.slice(0, maxCount).map((e, i) => (
          <ReorderTile key={e.key} e={e} i={i} c={c} gesture={gesture} onPreview={preview} />
        ))}
        {c.showAdd && <AddImageButton className={styles.tile} onClick={flow.open} />}
      </div>
      <SourceSheet visible={flow.sheet} onClose={flow.close} onCamera={flow.camera} onAlbum={flow.album} />
    </div>
  );
}
