/**
 * Code that no first screen needs (toasts, sheets, the code behind the first taps) loads once the
 * first screen shows its data, or at the first touch, whichever comes first, so it never competes
 * with the first screen's own code and answers.
 */
const waiting: (() => void)[] = [];
let done = false;
let armed = false;

function flush(): void {
  if (done) return;
  done = true;
  for (const fn of waiting.splice(0)) {
    try {
      fn();
    } catch {
      // each loader reports its own failure when its code is used
    }
  }
}

function arm(): void {
  if (armed || typeof window === 'undefined') return;
  armed = true;
  const opts = { once: true, passive: true, capture: true } as const;
  for (const type of ['pointerdown', 'touchstart', 'keydown'] as const)
    window.addEventListener(type, flush, opts);
}

export const AfterFirstData = {
  /** Runs `fn` once the first screen has shown its data (at once if it has). */
  run(fn: () => void): void {
    if (done) {
      fn();
      return;
    }
    waiting.push(fn);
    arm();
  },
  /** The first screen calls this when its first answer is on screen; later calls do nothing. */
  shown(): void {
    flush();
  },
  /** Back to before the first data (tests). */
  reset(): void {
    done = false;
    waiting.length = 0;
  },
};

export default AfterFirstData;
