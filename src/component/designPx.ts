/**
 * Lengths for inline styles, as the stylesheets' own: a design px of the 375-wide design scales
 * with the screen's width (the build turns the stylesheets' px into vw the same way, and leaves
 * lengths up to 1px alone, so a hairline stays a hairline).
 */
export function dp(n: number): string {
  if (Math.abs(n) <= 1) return `${n}px`;
  return `${Number(((n * 100) / 375).toFixed(5))}vw`;
}

/**
 * A font size of the 375 x 667 design: the smaller of the width's and the height's scale, the
 * height taken as at least 700 (as the stylesheets' font sizes, see vite.config.ts).
 */
export function sp(n: number): string {
  if (Math.abs(n) <= 1) return `${n}px`;
  return `calc(${n} * min(100vw / 375, max(100vh, 700px) / 667))`;
}

/** A length measured on the screen (a drag, a scroll, a box's size), already in CSS px. */
export function measuredPx(n: number): string {
  return `${n}px`;
}
