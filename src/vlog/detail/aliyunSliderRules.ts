// Geometry of the seek bar, in CSS pixels of the bar's own box.

/** Half the thumb's touch area: a touch further from its centre is not taken. */
export const HIT_HALF_WIDTH = 14;
/** A horizontal move of (width - DRAG_MARGIN) spans the whole range. */
export const DRAG_MARGIN = 28;
const THUMB_INSET = 3;

const lerp = (a: number, c: number, t: number) => a + (c - a) * t;
export const clamp01 = (v: number) => Math.min(1, Math.max(0, v));

/** The thumb's centre for a 0..1 value. */
export function thumbCenter(width: number, value: number, rtl = false): number {
  return lerp(THUMB_INSET, width - THUMB_INSET, rtl ? 1 - value : value);
}

/** How far the buffered segment reaches beyond the thumb. */
export function bufferRight(width: number, value: number, buffer: number, rtl = false): number {
  return lerp(HIT_HALF_WIDTH, width - HIT_HALF_WIDTH, rtl ? 1 - buffer - value : buffer - value);
}

export function hitsThumb(width: number, value: number, x: number, rtl = false): boolean {
  return Math.abs(x - thumbCenter(width, value, rtl)) < HIT_HALF_WIDTH;
}

/** The drag value after a horizontal move of `dx` pixels (not clamped: overshoot must be undone). */
export function dragBy(width: number, dragValue: number, dx: number, rtl = false): number {
  const extent = Math.max(0, width - DRAG_MARGIN);
  if (extent === 0) return dragValue;
  const delta = dx / extent;
  return rtl ? dragValue - delta : dragValue + delta;
}

/** "96%" for 0.96. */
export function percentText(value: number): string {
  return `${Math.round(value * 100)}%`;
}

export interface SliderSegments {
  /** From the thumb to the right edge (track colour). */
  right: [number, number] | null;
  buffer: [number, number] | null;
  /** From the left edge to the thumb (active colour). */
  left: [number, number] | null;
  thumb: number;
}

/** The segments the bar paints, left to right, for a value and a buffered value (both 0..1). */
export function segments(width: number, value: number, buffer: number): SliderSegments {
  const xa = thumbCenter(width, value);
  const out: SliderSegments = { right: null, buffer: null, left: null, thumb: value >= 1 ? width : xa };
  if (value < 1) out.right = [xa, width];
  if (value > 0 && buffer >= 0) {
    out.buffer = buffer >= 1 ? [xa, width] : [xa, xa + bufferRight(width, value, buffer)];
    out.left = [0, xa];
  }
  return out;
}
