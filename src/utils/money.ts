// Money is worked in integer cents and shown from them, never from floats.

/** A money text ("98", "98.8", "98.80") in cents; undefined when it is not a number. */
export function toCents(text: string | null | undefined): number | undefined {
  if (text === undefined || text === null) return undefined;
  const m = /^([+-]?)(\d+)(?:\.(\d*))?$/.exec(text.trim());
  if (!m) return undefined;
  const frac = (m[3] ?? '').padEnd(3, '0');
  // Round half up on the third decimal.
  let c = Number(m[2]) * 100 + Number(frac.slice(0, 2)) + (Number(frac[2]) >= 5 ? 1 : 0);
  if (m[1] === '-') c = -c;
  return c;
}

/** Cents as yuan with two decimals: 9880 → "98.80". */
export function centsText(c: number): string {
  const sign = c < 0 ? '-' : '';
  const a = Math.abs(c);
  return `${sign}${Math.floor(a / 100)}.${String(a % 100).padStart(2, '0')}`;
}

/** A money text as the service gave it, or undefined when absent ("null" is the text form of none). */
export function shownMoney(text: string | null | undefined): string | undefined {
  if (text === undefined || text === null) return undefined;
  const t = text.trim();
  return t === '' || t === 'null' ? undefined : t;
}
