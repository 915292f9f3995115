/*
 * Drives `scrollTopSoon` with fake timers on a box that records each write to `scrollTop`, so a
 * test can tell a jump to the top from no jump at all.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { scrollTopSoon } from './scrollTopSoon';

describe('scrollTopSoon', () => {
  let box: HTMLDivElement;
  let tops: number[];
  beforeEach(() => {
    vi.useFakeTimers();
    box = document.createElement('div');
    tops = [];
    // An own property on this element hides the inherited `scrollTop`; the getter stays at 0
    // whatever is written.
    Object.defineProperty(box, 'scrollTop', { set: (v: number) => tops.push(v), get: () => 0 });
    box.append(document.createElement('textarea'));
    document.body.append(box);
  });
  afterEach(() => {
    box.remove();
    vi.useRealTimers();
  });

  it('goes back to the top after the wait when nobody has touched the box', () => {
    scrollTopSoon(() => box);
    // One millisecond short of the default wait of 100, to pin the exact moment.
    vi.advanceTimersByTime(99);
    expect(tops).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(tops).toEqual([0]);
  });

  it.each(['wheel', 'touchstart', 'pointerdown', 'keydown'])(
    'leaves a box alone once the person has begun on it (%s)',
    (type) => {
      scrollTopSoon(() => box);
      vi.advanceTimersByTime(50);
      // Sent from the child halfway through the wait: the listener on the box still hears it and
      // clears the timer.
      box.firstChild!.dispatchEvent(new Event(type, { bubbles: true }));
      vi.advanceTimersByTime(200);
      expect(tops).toEqual([]);
    },
  );

  it('does nothing once cancelled, and a box that left the page is no fault', () => {
    scrollTopSoon(() => box)();
    vi.advanceTimersByTime(200);
    expect(tops).toEqual([]);
    scrollTopSoon(() => null);
    expect(() => vi.advanceTimersByTime(200)).not.toThrow();
  });
});
