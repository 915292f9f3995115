import { afterEach, describe, expect, it, vi } from 'vitest';
import { warmPictures } from './warmPictures';
import { pretendPainted } from '@/testing/painted';

// The pictures given a source, in order, by the Image objects the helper makes.
const built: string[] = [];
class FakeImage {
  set src(url: string) {
    built.push(url);
  }
  decode = () => Promise.resolve();
}

afterEach(() => {
  built.length = 0;
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('warmPictures', () => {
  it('builds one picture per idle moment, in order, and stops when disposed', () => {
    const idle: (() => void)[] = [];
    vi.stubGlobal('Image', FakeImage);
    vi.stubGlobal('requestIdleCallback', (fn: () => void) => idle.push(fn));
    vi.stubGlobal('cancelIdleCallback', (id: number) => {
      idle[id - 1] = () => undefined;
    });
    const dispose = warmPictures(['a.svg', 'b.svg', 'c.svg']);
    expect(built).toEqual([]);
    idle[0]();
    expect(built).toEqual(['a.svg']);
    idle[1]();
    expect(built).toEqual(['a.svg', 'b.svg']);
    dispose();
    idle[2]();
    expect(built).toEqual(['a.svg', 'b.svg']);
  });

  it('without idle callbacks, builds each after a drawn frame', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    vi.stubGlobal('Image', FakeImage);
    vi.stubGlobal('requestIdleCallback', undefined);
    warmPictures(['a.svg', 'b.svg']);
    expect(built).toEqual([]);
    vi.advanceTimersToNextFrame();
    vi.runOnlyPendingTimers();
    expect(built).toEqual(['a.svg']);
    vi.advanceTimersToNextFrame();
    vi.runOnlyPendingTimers();
    expect(built).toEqual(['a.svg', 'b.svg']);
  });

  it('soon: builds them all in the next task, with no idle moment needed, unless disposed first', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.stubGlobal('Image', FakeImage);
    vi.stubGlobal('requestIdleCallback', () => {
      throw new Error('no idle moment before the first screen is drawn');
    });
    warmPictures(['a.svg', 'b.svg', 'c.svg'], { soon: true });
    expect(built).toEqual([]); // not in the caller's task
    vi.advanceTimersToNextTimer();
    expect(built).toEqual(['a.svg', 'b.svg', 'c.svg']);
    expect(vi.getTimerCount()).toBe(0);

    warmPictures(['d.svg'], { soon: true })();
    vi.runAllTimers();
    expect(built).toEqual(['a.svg', 'b.svg', 'c.svg']);
  });

  it('soon, once the page has drawn something: one per idle moment instead', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.stubGlobal('Image', FakeImage);
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (fn: () => void) => idle.push(fn));
    pretendPainted();
    warmPictures(['a.svg', 'b.svg'], { soon: true });
    vi.runAllTimers();
    expect(built).toEqual([]);
    idle[0]();
    expect(built).toEqual(['a.svg']);
    idle[1]();
    expect(built).toEqual(['a.svg', 'b.svg']);
  });
});
