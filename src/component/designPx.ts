/** A length on the 375-wide design as a CSS length that scales with the screen (for inline styles). */
export function dp(n: number): string {
  return `${Number(((n * 100) / 375).toFixed(5))}vw`;
}
