/*
 * Steps the one-shot queue through its life: work is held, released by the first data or a first
 * touch, drained one piece per task, and after that run at once. The flags and the queue live at
 * module level, so each case imports its own copy and starts undone. Frames and timeouts are
 * faked, which lets a case stop between two pieces and look at what has run.
 */
import { fireEvent } from '@testing-library/react';

/** A fresh copy of the module: its queue is run once per app start. */
async function fresh() {
  // Must come before the import: a cached copy would keep `done` true from an earlier case, and
  // work meant to be held would run at once.
  vi.resetModules();
  return (await import('./afterFirstData')).AfterFirstData;
}

// The held work runs after the next frame is drawn: that frame, then the task after it.
function nextFrameAndTask() {
  vi.advanceTimersToNextFrame();
  // Fires a single timer, so one held piece runs; `drain` then sets a new timeout for the next.
  vi.advanceTimersToNextTimer();
}

describe('AfterFirstData', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] }));

  it('holds the work until the first screen shows its data and that frame is drawn, then runs it once; later work at once', async () => {
    const after = await fresh();
    const a = vi.fn();
    after.run(a);
    expect(a).not.toHaveBeenCalled();
    after.shown();
    // The second call finds `done` set and returns, so no second drain is scheduled.
    after.shown();
    // Not in the task that drew the data: its frame goes first.
    expect(a).not.toHaveBeenCalled();
    nextFrameAndTask();
    expect(a).toHaveBeenCalledTimes(1);
    vi.runAllTimers();
    expect(a).toHaveBeenCalledTimes(1);
    const b = vi.fn();
    after.run(b);
    expect(b).toHaveBeenCalledTimes(1);
  });

  it.each(['pointerDown', 'touchStart', 'keyDown'] as const)(
    'a first %s runs the held work',
    async (event) => {
      const after = await fresh();
      const a = vi.fn();
      after.run(a);
      fireEvent[event](document.body);
      nextFrameAndTask();
      expect(a).toHaveBeenCalledTimes(1);
    },
  );

  it('runs first-touch work once, at the first touch or key press, and not with the first data', async () => {
    const after = await fresh();
    const a = vi.fn();
    after.atFirstTouch(a);
    // `shown` drains only the `waiting` list, and first-touch work is never put there.
    after.shown();
    vi.runAllTimers();
    expect(a).not.toHaveBeenCalled();
    fireEvent.touchStart(document.body);
    // One tap can raise several of these events; the first removes the listeners for all three, so
    // the count stays at 1.
    fireEvent.pointerDown(document.body);
    fireEvent.keyDown(document.body);
    expect(a).toHaveBeenCalledTimes(1);
  });

  it('a failing piece of work leaves the others to run', async () => {
    const after = await fresh();
    const b = vi.fn();
    // `runOne` swallows the throw; otherwise `drain` would stop before setting the timeout that
    // runs `b`.
    after.run(() => {
      throw new Error('加载失败');
    });
    after.run(b);
    after.shown();
    vi.runAllTimers();
    expect(b).toHaveBeenCalledTimes(1);
  });

  it('runs the held pieces one per task, in order; work that comes meanwhile waits its turn', async () => {
    const after = await fresh();
    const order: string[] = [];
    after.run(() => order.push('a'));
    after.run(() => {
      order.push('b');
      // `done` is already true here, but `draining` still holds the work back: the list goes from
      // [c] to [c, d] instead of 'd' running inside 'b'.
      after.run(() => order.push('d'));
    });
    after.run(() => order.push('c'));
    after.shown();
    nextFrameAndTask();
    expect(order).toEqual(['a']);
    vi.advanceTimersToNextTimer();
    expect(order).toEqual(['a', 'b']);
    vi.advanceTimersToNextTimer();
    expect(order).toEqual(['a', 'b', 'c']);
    vi.advanceTimersToNextTimer();
    expect(order).toEqual(['a', 'b', 'c', 'd']);
    // Once all have run, later work runs at once.
    after.run(() => order.push('e'));
    expect(order).toEqual(['a', 'b', 'c', 'd', 'e']);
  });
});
