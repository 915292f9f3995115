/*
 * Walks one pool that keeps one neighbour per side through a list of five, checking after each
 * step which sources exist, which are released and which still plays. The steps build on each
 * other, so their order matters.
 */
import { describe, expect, it } from 'vitest';
import { FakeVideoSource } from './FakeVideoSource';
import { VideoSourcePool } from './VideoSourcePool';

const urls = ['a', 'b', 'c', 'd', 'e'].map((x) => `https://v.example.com/${x}.webm`);

describe('VideoSourcePool', () => {
  it('prepares the shown item and its neighbours, releases what moved out of reach', async () => {
    const made: FakeVideoSource[] = [];
    const pool = new VideoSourcePool(1, (url) => {
      const s = new FakeVideoSource(url);
      made.push(s);
      return s;
    });
    const first = pool.focus(urls, 0)!;
    // Preparing is not awaited by focus, so one microtask turn lets the fakes finish initialising.
    await Promise.resolve();
    expect(first.url).toBe(urls[0]);
    expect(made.map((s) => s.url)).toEqual([urls[0], urls[1]]);
    expect(made.every((s) => s.value.initialized)).toBe(true);

    await first.play();
    const second = pool.focus(urls, 1)!;
    expect(first.value.isPlaying).toBe(false);
    expect(second).toBe(made[1]);
    expect(pool.size).toBe(3);

    // Item 3 wants items 2 to 4, so 0 and 1 fall out of reach.
    pool.focus(urls, 3);
    expect(made[0].released).toBe(true);
    expect(made[1].released).toBe(true);
    expect(pool.has(urls[2]) && pool.has(urls[3]) && pool.has(urls[4])).toBe(true);
    expect(pool.focus(urls, 9)).toBeNull();

    pool.dispose();
    expect(made.every((s) => s.released)).toBe(true);
    expect(pool.size).toBe(0);
  });
});
