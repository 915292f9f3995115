// Pure rules of the craft home's advert tiles: colour texts and the countdown.

/**
 * A service colour text as CSS: "#" removed, eight hex digits are ARGB (alpha first), six are
 * RGB and opaque (the service writes most colours that way). Anything else gives the fallback.
 */
export function advertColor(text: string | null | undefined, fallback: string): string {
  const hex = (text ?? '').replace(/#/g, '').trim();
  if (!/^[0-9a-fA-F]+$/.test(hex)) return fallback;
  let argb: number;
  if (hex.length <= 6) argb = (0xff000000 | parseInt(hex, 16)) >>> 0;
  else argb = Number(BigInt(`0x${hex}`) & 0xffffffffn);
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return a === 0xff ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${+(a / 255).toFixed(3)})`;
}

const two = (n: number) => {
  const t = String(n);
  return t.length === 1 ? `0${t}` : t;
};

export interface CountdownParts {
  hours: string;
  minutes: string;
  seconds: string;
  /** Whether any of the three is above zero: the boxes show and the timer ticks. */
  running: boolean;
}

/** Hours (unbounded), minutes and seconds of a number of seconds, each at least two digits. */
export function countdownParts(total: number | null | undefined): CountdownParts {
  const s = Number.isFinite(total) ? Math.trunc(total as number) : 0;
  const h = Math.trunc(s / 3600);
  const m = Math.trunc((s - h * 3600) / 60);
  const sec = s - h * 3600 - m * 60;
  return { hours: two(h), minutes: two(m), seconds: two(sec), running: h > 0 || m > 0 || sec > 0 };
}

/** The countdown as one text, "01:02:05". */
export function countdownText(total: number): string {
  const p = countdownParts(total);
  return `${p.hours}:${p.minutes}:${p.seconds}`;
}
