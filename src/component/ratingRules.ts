// Rules of the star row and the rating bar, apart from the views so each can be checked alone.

/** The star row's word for a star count. */
export function starText(star: number): string {
  switch (star) {
    case 5:
      return '非常好';
    case 4:
      return '好';
    case 3:
      return '一般';
    case 2:
      return '差';
    default:
      return '非常差';
  }
}

/** Width of one star of the rating bar with its inset, design px. */
export const STAR_STEP = 18;

/**
 * The rating a drag at `x` (bar coordinates) shows: the nearest whole star, halves away from zero,
 * kept within 0 and 5, mirrored right to left, then at least the minimum 1.
 */
export function dragRating(x: number, rtl = false): number {
  const q = x / STAR_STEP;
  let v = Math.sign(q) * Math.round(Math.abs(q));
  v = Math.min(5, Math.max(0, v));
  if (rtl) v = 5 - v;
  return Math.min(5, Math.max(1, v));
}
