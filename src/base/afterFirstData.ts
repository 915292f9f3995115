import { afterFrame } from './afterFrame';

/**
 * Code that no first screen needs (toasts, sheets, the code behind the first taps) loads once the
 * first screen shows its data, or at the first touch, whichever comes first, so it never competes
 * with the first screen's own code and answers. The held pieces then run after that frame is
 * drawn, one per task, in the order they came: together they would make one long task just as
 * the screen has come, and hold back the drawing of its pictures.
 */
const waiting: (() => void)[] = [];
let done = false;
let armed = false;
let draining = false;

function runOne(fn: () => void): void {
  try {
    fn();
  } catch {
    // each loader reports its own failure when its code is used
  }
}

function drain(): void {
  const fn = waiting.shift();
  if (fn) runOne(fn);
  if (waiting.length > 0) setTimeout(drain, 0);
  else draining = false;
}

function flush(): void {
  if (done) return;
  done = true;
  if (waiting.length === 0) return;
  draining = true;
  afterFrame(drain);
}

const FIRST_TOUCH = ['pointerdown', 'touchstart', 'keydown'] as const;

function arm(): void {
  if (armed || typeof window === 'undefined') return;
  armed = true;
  const opts = { once: true, passive: true, capture: true } as const;
  for (const type of FIRST_TOUCH) window.addEventListener(type, flush, opts);
}

export const AfterFirstData = {
  /** Runs `fn` once the first screen has shown its data (at once if it has, after those held). */
  run(fn: () => void): void {
    if (done && !draining) {
      fn();
      return;
    }
    waiting.push(fn);
    arm();
  },
  /**
   * Runs `fn` once, at the first touch or key press: code that mostly answers one (the toast)
   * need not load before anybody touches the screen.
   */
  atFirstTouch(fn: () => void): void {
    if (typeof window === 'undefined') return;
    const opts = { passive: true, capture: true } as const;
    const once = () => {
      for (const type of FIRST_TOUCH) window.removeEventListener(type, once, opts);
      runOne(fn);
    };
    for (const type of FIRST_TOUCH) window.addEventListener(type, once, opts);
  },
  /** The first screen calls this when its first answer is on screen; later calls do nothing. */
  shown(): void {
    flush();
  },
  /** Back to before the first data (tests). */
  reset(): void {
    done = false;
    draining = false;
    waiting.length = 0;
  },
};

