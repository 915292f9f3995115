/** The zoom of a picture in the viewer: a scale and a shift of its centre, in screen pixels. */
export interface Zoom {
  scale: number;
  x: number;
  y: number;
}

export const NO_ZOOM: Zoom = { scale: 1, x: 0, y: 0 };
export const MAX_SCALE = 4;

/** Keeps the picture covering its box: no shift beyond its edges, none at scale 1. */
export function clampZoom(z: Zoom, width: number, height: number): Zoom {
  const scale = Math.min(MAX_SCALE, Math.max(1, z.scale));
  const maxX = ((scale - 1) * width) / 2;
  const maxY = ((scale - 1) * height) / 2;
  const clamp = (v: number, m: number) => Math.min(m, Math.max(-m, v));
  return { scale, x: clamp(z.x, maxX), y: clamp(z.y, maxY) };
}

/**
 * Zooms to `scale` keeping the point (px, py), given from the box's centre, where it is on
 * screen.
 */
export function zoomAt(z: Zoom, scale: number, px: number, py: number): Zoom {
  const k = scale / z.scale;
  return { scale, x: px - (px - z.x) * k, y: py - (py - z.y) * k };
}

/** Scale of the double-tap zoom: 3 from 1, else back to 1. */
export function nextZoomScale(current: number): number {
  return current === 1 ? 3 : 1;
}

export type Point = { x: number; y: number };

/** A gesture under way: the fingers' spread and centre when it began, the zoom it began from. */
export type Gesture = { dist: number; start: Zoom; cx: number; cy: number; moved: boolean };

/** Where a gesture starts: the fingers' centre and spread, and the zoom they start from. */
export function gestureFrom(pts: Point[], zoom: Zoom, moved: boolean): Gesture {
  const c = pts.length > 1 ? { x: (pts[0].x + pts[1].x) / 2, y: (pts[0].y + pts[1].y) / 2 } : pts[0];
  const dist = pts.length > 1 ? Math.hypot(pts[0].x - pts[1].x, pts[0].y - pts[1].y) : 0;
  return { dist, start: zoom, cx: c.x, cy: c.y, moved };
}

/** The zoom two fingers make: scaled by their spread about where they began, moved with their centre. */
export function pinchZoom(g: Gesture, pts: Point[], fromCentre: (x: number, y: number) => Point): Zoom {
  const dist = Math.hypot(pts[0].x - pts[1].x, pts[0].y - pts[1].y);
  const c = fromCentre((pts[0].x + pts[1].x) / 2, (pts[0].y + pts[1].y) / 2);
  const p0 = fromCentre(g.cx, g.cy);
  const scaled = zoomAt(g.start, g.start.scale * (dist / g.dist), p0.x, p0.y);
  return { ...scaled, x: scaled.x + c.x - p0.x, y: scaled.y + c.y - p0.y };
}
