// The module-wide double-tap guard the detail controls share with every other guarded tap.
let last = 0;

export function isFastDoubleClick(ms: number): boolean {
  const now = Date.now();
  if (now - last < ms) return true;
  last = now;
  return false;
}
