/*
 * Turns raw pointer events and clicks into the scale and shift of one picture. Finger positions
 * and the running gesture live in refs, since moves read and change them between renders; `zoom`
 * is state because it is drawn. A gesture records the zoom it began from, and each move computes
 * the new zoom from that record, not from the last move, so rounding and clamping do not add up.
 * Double taps, pinches and pans go through `settle`, which keeps the picture over its box.
 */
import { useRef, useState, type PointerEvent } from 'react';
import type { AssetEntity } from '@/platform/media';
import { AssetImage } from '../AssetImage';
import {
  NO_ZOOM,
  clampZoom,
  gestureFrom,
  nextZoomScale,
  pinchZoom,
  zoomAt,
  type Gesture,
  type Point,
  type Zoom,
} from '../zoomGesture';
import { useTapOrDoubleTap } from './useTapOrDoubleTap';
import styles from '../AssetPickerViewer.module.css';
import { measuredPx } from '@/component/designPx';

/**
 * A picture that a double tap zooms (to 3, or back to 1), two fingers pinch, and one finger
 * moves while zoomed. A single tap shows or hides the bars, but only once no second tap came.
 */
export function ImagePage({ asset, onTap }: { asset: AssetEntity; onTap: () => void }) {
  const [zoom, setZoom] = useState<Zoom>(NO_ZOOM);
  const [following, setFollowing] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  const pointers = useRef(new Map<number, Point>());
  const gesture = useRef<Gesture | null>(null);

  const rect = () => box.current?.getBoundingClientRect();
  const fromCentre = (x: number, y: number) => {
    // The transform sits on the inner element, so this box keeps its place and size while the
    // picture is zoomed. Without a box the centre is assumed.
    const r = rect();
    return r ? { x: x - r.left - r.width / 2, y: y - r.top - r.height / 2 } : { x: 0, y: 0 };
  };
  const settle = (z: Zoom) => {
    const r = rect();
    // A box without width would clamp every shift to 0, so the zoom is then taken as it is.
    setZoom(r && r.width > 0 ? clampZoom(z, r.width, r.height) : z);
  };

  const click = useTapOrDoubleTap({
    onTap,
    // a click that ends a pinch or a pan is no tap
    ignore: () => gesture.current?.moved === true,
    onDouble: (e) => {
      const p = fromCentre(e.clientX, e.clientY);
      // From scale 1, a double tap 50 px right of the centre gives scale 3 and x = 50 - 50 * 3 =
      // -100, which leaves the tapped point in place. The next one returns to scale 1, where
      // clamping makes the shift 0.
      settle(zoomAt(zoom, nextZoomScale(zoom.scale), p.x, p.y));
    },
  });

  const start = (list: Map<number, Point>) => {
    // Runs anew whenever a finger joins or leaves, so the picture does not jump. `moved` is
    // carried over: a pinch that ends with one finger is still no tap.
    gesture.current = gestureFrom([...list.values()], zoom, gesture.current?.moved ?? false);
    setFollowing(true);
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    // The gesture outlives the last finger's lift because the click that follows still reads
    // `moved`; a new first finger clears it.
    if (pointers.current.size === 1) gesture.current = null;
    // One finger at scale 1 starts no gesture, so its moves change nothing here.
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
    // `pinchZoom` divides by the starting spread, so two fingers that began on the same spot must
    // not get there.
    if (pts.length > 1 && g.dist > 0) {
      g.moved = true;
      settle(pinchZoom(g, pts, fromCentre));
    } else if (g.start.scale > 1) {
      const dx = pts[0].x - g.cx;
      const dy = pts[0].y - g.cy;
      // Up to 3 px of travel still counts as a tap, as a finger rarely rests quite still.
      if (Math.abs(dx) + Math.abs(dy) > 3) g.moved = true;
      // In a box 400 wide at scale 3 the shift is limited to 400: starting from x = 100, a drag of
      // 350 stops at 400, not 450.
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
        style={{ transform: `translate(${measuredPx(zoom.x)}, ${measuredPx(zoom.y)}) scale(${zoom.scale})` }}
        data-testid="viewer-zoom"
      >
        <AssetImage asset={asset} isOriginal fit="contain" />
      </div>
    </div>
  );
}
