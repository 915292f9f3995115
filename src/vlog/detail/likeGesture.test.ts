/*
 * Checks the tap window and the heart's opacity and scale. A scripted run feeds taps and gaps to a
 * fresh machine, whose callbacks write into one result object, while fake time moves in small
 * steps so that a click is stamped with the moment it fired. The cancel case drives the machine by
 * hand, and the animation cases call a pure function that needs no clock.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LikeGestureMachine, heartFrame } from './likeGesture';

type Step = { gap: number } | 'tap';

/** Runs taps separated by gaps (ms from the previous release) and counts what came out. */
function run(steps: Step[], loggedIn = true) {
  const out = { hearts: 0, likes: 0, clicks: [] as number[] };
  let now = 0;
  const m = new LikeGestureMachine(() => ({
    isLogin: () => loggedIn,
    onHeart: () => (out.hearts += 1),
    onLike: () => (out.likes += 1),
    onSingleClick: () => out.clicks.push(now),
  }));
  const advance = (ms: number) => {
    // The counter and the fake timers move together in 10 ms steps, so a callback reads the time
    // it fired at. One big jump would stamp a click due at 600 ms with the end of the jump.
    for (let i = 0; i < ms; i += 10) {
      now += 10;
      vi.advanceTimersByTime(10);
    }
  };
  for (const s of steps) {
    if (s === 'tap') {
      m.tapDown({ x: 5, y: 5 });
      m.tapUp();
    } else advance(s.gap);
  }
  // Longer than the 1200 ms streak window, so the last release has expired before the counts are
  // read.
  advance(3000);
  return out;
}

describe('multi-tap like window', () => {
  beforeEach(() => vi.useFakeTimers());

  it.each([
    {
      name: 'a lone tap clicks once at 600 ms',
      steps: ['tap'] as Step[],
      hearts: 0,
      likes: 0,
      clicks: [600],
    },
    {
      name: 'a second tap at 500 ms adds one heart and never clicks',
      steps: ['tap', { gap: 500 }, 'tap'] as Step[],
      hearts: 1,
      likes: 1,
      clicks: [],
    },
    {
      name: 'five quick taps give four hearts',
      steps: [
        'tap',
        { gap: 500 },
        'tap',
        { gap: 1100 },
        'tap',
        { gap: 1100 },
        'tap',
        { gap: 1000 },
        'tap',
      ] as Step[],
      hearts: 4,
      likes: 4,
      clicks: [],
    },
    {
      name: 'a second tap at 700 ms is another single click',
      steps: ['tap', { gap: 700 }, 'tap'] as Step[],
      hearts: 0,
      likes: 0,
      clicks: [600, 1300],
    },
  ])('$name', ({ steps, hearts, likes, clicks }) => {
    const out = run(steps);
    expect(out).toEqual({ hearts, likes, clicks });
  });

  it('a logged-out double tap shows no heart and clicks once, 1200 ms after the second release', () => {
    // Logged out, tapDown returns before it counts, but tapUp still opens the window: the second
    // release at 300 ms finds a streak and waits 1200 ms, which gives 1500.
    expect(run(['tap', { gap: 300 }, 'tap'], false)).toEqual({ hearts: 0, likes: 0, clicks: [1500] });
  });

  it('a cancelled tap neither restarts nor cancels the window', () => {
    const clicks: number[] = [];
    const m = new LikeGestureMachine(() => ({
      isLogin: () => true,
      onHeart: () => {},
      onSingleClick: () => clicks.push(1),
    }));
    m.tapDown({ x: 0, y: 0 });
    m.tapUp();
    vi.advanceTimersByTime(300);
    m.tapDown({ x: 0, y: 0 });
    m.tapCancel();
    vi.advanceTimersByTime(300);
    // the window of the first release closed at 600 ms; the heart of the cancelled tap keeps it silent
    expect(clicks).toEqual([]);
    expect(m.inStreak).toBe(false);
  });
});

describe('heart animation', () => {
  // At t = 1 the raw opacity is 0.99 - 1 = -0.01, held at 0.
  it.each([
    [0.05, 0.495, 1.05],
    [0.5, 0.99, 1],
    [0.9, 0.49, 1.5],
    [1, 0, 2],
  ])('at t = %s opacity %s and scale %s', (t, opa, scale) => {
    const f = heartFrame(t);
    expect(f.opa).toBeCloseTo(opa, 5);
    expect(f.scale).toBeCloseTo(scale, 5);
  });
});
