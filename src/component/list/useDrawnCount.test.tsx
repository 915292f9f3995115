/*
 * Checks how many items `useDrawnCount` lets a list draw as its total grows. Totals are fed in
 * through rerenders and frames are stepped by hand, so the count can be read between one step and
 * the next. A first page grows over several frames, while items added after it has been drawn in
 * full appear at once.
 */
import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useDrawnCount } from './useDrawnCount';

beforeEach(() => {
  // Only timeouts and animation frames are faked, the two kinds of callback that `nextFrame` steps
  // through.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
});

/** One frame drawn and the task after it run. */
const nextFrame = () =>
  act(() => {
    vi.advanceTimersToNextFrame();
    // Runs just the timers already queued; one that they queue in turn waits for the next call,
    // which keeps the growth to one step per frame.
    vi.runOnlyPendingTimers();
  });

describe('useDrawnCount', () => {
  it('draws a first page a screenful at first, then a step per frame, then every later item at once', () => {
    // With a first screenful of 6 and a step of 4, a total of 15 gives 6, 10, 14 and then 15, as
    // the last step is capped by the total.
    const { result, rerender } = renderHook(({ total }) => useDrawnCount(total, 6, 4), {
      initialProps: { total: 0 },
    });
    expect(result.current).toBe(0);
    rerender({ total: 15 });
    expect(result.current).toBe(6);
    nextFrame();
    expect(result.current).toBe(10);
    nextFrame();
    expect(result.current).toBe(14);
    nextFrame();
    expect(result.current).toBe(15);
    // The next page comes below the view: drawn whole, in its own answer's task.
    rerender({ total: 25 });
    expect(result.current).toBe(25);
    nextFrame();
    expect(result.current).toBe(25);
  });

  it.each([
    { when: 'before a frame showed the list: a screenful', framesFirst: 0, drawn: [6, 8, 10] },
    { when: 'once its placeholder was shown: a step', framesFirst: 1, drawn: [2, 4, 6] },
  ])('starts a first page that comes $when', ({ framesFirst, drawn }) => {
    const { result, rerender } = renderHook(({ total }) => useDrawnCount(total, 6, 2, 2), {
      initialProps: { total: 0 },
    });
    // These frames pass while the total is still 0, which is what makes the later page start with
    // 2 items instead of 6.
    for (let i = 0; i < framesFirst; i++) nextFrame();
    rerender({ total: 15 });
    const seen = [result.current];
    nextFrame();
    seen.push(result.current);
    nextFrame();
    seen.push(result.current);
    expect(seen).toEqual(drawn);
  });

  it('draws a first page no longer than a step whole, and the pages after it whole too', () => {
    const { result, rerender } = renderHook(({ total }) => useDrawnCount(total, 6), {
      initialProps: { total: 4 },
    });
    expect(result.current).toBe(4);
    rerender({ total: 14 });
    expect(result.current).toBe(14);
  });

  it('schedules nothing once unmounted', () => {
    const { result, rerender, unmount } = renderHook(({ total }) => useDrawnCount(total, 6), {
      initialProps: { total: 10 },
    });
    expect(result.current).toBe(6);
    // Rerendering with the same total while 4 items are still undrawn must not leave a callback
    // behind after the unmount.
    rerender({ total: 10 });
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
