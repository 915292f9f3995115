/**
 * The indicator's text: the progress in percent rounded up to a whole number, with ".0" and "%".
 * The product is first rounded to 6 decimals so float noise (0.07 × 100 = 7.000000000000001)
 * does not round 7 up to 8.
 */
export function percentText(progress: number): string {
  const percent = Math.round(progress * 100 * 1e6) / 1e6;
  return `${Math.ceil(percent).toFixed(1)}%`;
}
