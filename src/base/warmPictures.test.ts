/*
 * Checks that pictures are built one at a time and at the right moment. A fake Image records each
 * source as it is set, and the tests step idle callbacks, frames or timers by hand, comparing the
 * list after each step. The cases cover idle building, platforms without idle callbacks, and the
 * `soon` mode before, during and after the page's first drawing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { warmPictures } from './warmPictures';
import { pretendPainted } from '@/testing/painted';

// The pictures given a source, in order, by the Image objects the helper makes.
const built: string[] = [];
/**
 * Setting `src` is what counts as building a picture; nothing is loaded, and `decode` succeeds at
 * once.
 */
class FakeImage {
  set src(url: string) {
    built.push(url);
  }
  decode = () => Promise.resolve();
}

afterEach(() => {
  // Emptied in place, because the fake image writes to this same array in every test.
  built.length = 0;
  vi.restoreAllMocks();
});

describe('warmPictures', () => {
  it('builds one picture per idle moment, in order, and stops when disposed', () => {
    const idle: (() => void)[] = [];
    vi.stubGlobal('Image', FakeImage);
    // `push` returns the new length, so the first request gets handle 1 and its callback sits at
    // index 0; hence the `id - 1` when cancelling.
    vi.stubGlobal('requestIdleCallback', (fn: () => void) => idle.push(fn));
    vi.stubGlobal('cancelIdleCallback', (id: number) => {
      // Replaced rather than removed, so the other indexes keep their places and the test can
      // still call the cancelled entry.
      idle[id - 1] = () => undefined;
    });
    const dispose = warmPictures(['a.svg', 'b.svg', 'c.svg']);
    expect(built).toEqual([]);
    idle[0]();
    expect(built).toEqual(['a.svg']);
    idle[1]();
    expect(built).toEqual(['a.svg', 'b.svg']);
    dispose();
    // Called as if the idle moment came after all; c must not be built once disposed.
    idle[2]();
    expect(built).toEqual(['a.svg', 'b.svg']);
  });

  it('without idle callbacks, builds each after a drawn frame', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    vi.stubGlobal('Image', FakeImage);
    vi.stubGlobal('requestIdleCallback', undefined);
    warmPictures(['a.svg', 'b.svg']);
    expect(built).toEqual([]);
    // Each picture takes a frame and then a timer. Only timers already pending are run, so the
    // work queued for b waits for the next round.
    vi.advanceTimersToNextFrame();
    vi.runOnlyPendingTimers();
    expect(built).toEqual(['a.svg']);
    vi.advanceTimersToNextFrame();
    vi.runOnlyPendingTimers();
    expect(built).toEqual(['a.svg', 'b.svg']);
  });

  it('soon: builds one in each of the next tasks, with no idle moment needed, unless disposed first', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.stubGlobal('Image', FakeImage);
    // Throws so that any use of an idle moment in this mode fails the test, instead of merely
    // delaying a picture.
    vi.stubGlobal('requestIdleCallback', () => {
      throw new Error('no idle moment before the first screen is drawn');
    });
    warmPictures(['a.svg', 'b.svg', 'c.svg'], { soon: true });
    expect(built).toEqual([]); // not in the caller's task
    vi.advanceTimersToNextTimer();
    expect(built).toEqual(['a.svg']);
    vi.advanceTimersToNextTimer();
    vi.advanceTimersToNextTimer();
    expect(built).toEqual(['a.svg', 'b.svg', 'c.svg']);
    // Nothing may stay scheduled once the last picture is built.
    expect(vi.getTimerCount()).toBe(0);

    const dispose = warmPictures(['d.svg', 'e.svg'], { soon: true });
    // One timer builds d; disposing then has to stop e, even when all remaining timers are run.
    vi.advanceTimersToNextTimer();
    dispose();
    vi.runAllTimers();
    expect(built).toEqual(['a.svg', 'b.svg', 'c.svg', 'd.svg']);
  });

  it('soon, when the page draws something between two of them: the rest one per idle moment', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.stubGlobal('Image', FakeImage);
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (fn: () => void) => idle.push(fn));
    warmPictures(['a.svg', 'b.svg', 'c.svg'], { soon: true });
    vi.advanceTimersToNextTimer();
    // From here the page counts as drawn, with a built and b and c still to come. Running every
    // timer must build neither; they wait for the idle calls below.
    pretendPainted();
    vi.runAllTimers();
    expect(built).toEqual(['a.svg']);
    idle[0]();
    idle[1]();
    expect(built).toEqual(['a.svg', 'b.svg', 'c.svg']);
    // One idle request each for b and c, and no extra one after the last picture.
    expect(idle).toHaveLength(2);
  });

  it('soon, once the page has drawn something: one per idle moment instead', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.stubGlobal('Image', FakeImage);
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (fn: () => void) => idle.push(fn));
    pretendPainted();
    warmPictures(['a.svg', 'b.svg'], { soon: true });
    // Running out the timers builds nothing, which shows that `soon` gives way to idle moments
    // when the page has already drawn.
    vi.runAllTimers();
    expect(built).toEqual([]);
    idle[0]();
    expect(built).toEqual(['a.svg']);
    idle[1]();
    expect(built).toEqual(['a.svg', 'b.svg']);
  });
});
