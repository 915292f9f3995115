/*
 * Checks the seek bar's geometry as plain functions, without rendering: where the thumb takes a
 * touch, which segments are painted, and how a drag changes the value.
 */
import { describe, expect, it } from 'vitest';
import { dragBy, hitsThumb, percentText, segments, thumbCenter } from './aliyunSliderRules';

const W = 375;

describe('seek bar geometry', () => {
  it.each([
    { x: 3, value: 0, hit: true },
    { x: 16.9, value: 0, hit: true },
    { x: 17, value: 0, hit: false },
    { x: thumbCenter(W, 0.5) - 13.9, value: 0.5, hit: true },
    { x: thumbCenter(W, 0.5) + 14, value: 0.5, hit: false },
  ])('a touch at $x with value $value hits the thumb: $hit', ({ x, value, hit }) => {
    // At value 0 the centre is at 3, so 16.9 is 13.9 away and hits, while 17 is exactly 14 away
    // and misses.
    expect(hitsThumb(W, value, x)).toBe(hit);
  });

  it('paints only the right segment at 0 and no right segment at 1', () => {
    expect(segments(W, 0, 0.5)).toEqual({ right: [3, W], buffer: null, left: null, thumb: 3 });
    const full = segments(W, 1, 1);
    expect(full.right).toBeNull();
    expect(full.left).toEqual([0, W - 3]);
    // The thumb is drawn at the edge, 375, although the left segment ends at 372.
    expect(full.thumb).toBe(W);
  });

  it('lets the buffer reach 14 past the thumb when equal to the value, the edge at 1, and hides it when negative', () => {
    const s = segments(W, 0.5, 0.5);
    expect(s.buffer![1] - s.buffer![0]).toBeCloseTo(14);
    expect(segments(W, 0.5, 1.2).buffer).toEqual([thumbCenter(W, 0.5), W]);
    const neg = segments(W, 0.5, -0.1);
    expect(neg.buffer).toBeNull();
    expect(neg.left).toBeNull();
  });

  it('scales a drag by width - 28 and keeps the overshoot', () => {
    expect(dragBy(W, 0, W - 28)).toBeCloseTo(1);
    // 1 + 50/347 - 20/347 is about 1.086; clamping in between would give 0.94.
    const past = dragBy(W, dragBy(W, 1, 50), -20);
    expect(past).toBeGreaterThan(1);
    expect(dragBy(W, 0.5, 10, true)).toBeLessThan(0.5);
  });

  it.each([
    [0.96, '96%'],
    [1, '100%'],
    [0.86, '86%'],
  ])('reads %s as %s', (v, t) => expect(percentText(v)).toBe(t));
});
