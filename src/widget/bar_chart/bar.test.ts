/*
 * Checks bar geometry, the empty and random charts, interpolation and palette wrapping against
 * exact numbers. A scripted random source makes the random heights predictable.
 */
import { Bar, BarChart, BarChartTween, ColorPalette, barRects, lerpColor, type RandomSource } from './bar';

/**
 * Replays each list in turn and starts over at its end. nextInt ignores max, so the default 0
 * picks the palette's first colour.
 */
function seq(doubles: number[], ints: number[] = [0]): RandomSource {
  let d = 0;
  let i = 0;
  return { nextDouble: () => doubles[d++ % doubles.length], nextInt: () => ints[i++ % ints.length] };
}

describe('bar chart', () => {
  it('draws three bars 1.6875 wide on a 15-wide canvas at their fixed left edges', () => {
    const rects = barRects(new BarChart([new Bar(4, 0), new Bar(8, 0), new Bar(11, 0)]), 15, 11);
    // 15 / 4 gives a spacing of 3.75; 3.75 * 0.45 = 1.6875, and the first left edge is 3.75 -
    // 0.84375 = 2.90625.
    expect(rects.map((r) => r.width)).toEqual([1.6875, 1.6875, 1.6875]);
    expect(rects.map((r) => r.left)).toEqual([2.90625, 6.65625, 10.40625]);
    expect(rects.map((r) => r.top)).toEqual([7, 3, 0]);
  });

  it('empty chart: three transparent bars of height 0', () => {
    expect(BarChart.empty().bars).toEqual([new Bar(0, 0), new Bar(0, 0), new Bar(0, 0)]);
  });

  it('random chart: three white bars of height random x 10', () => {
    const c = BarChart.random(seq([0, 0.5, 0.999]));
    expect(c.bars.map((b) => b.height)).toEqual([0, 5, 9.99]);
    expect(new Set(c.bars.map((b) => b.color))).toEqual(new Set([0xffffffff]));
  });

  it.each([
    [0, 0x00000000],
    [1, 0xffffffff],
    [0.5, 0x80808080],
  ])('lerps empty to white at t=%s', (t, color) => {
    const tween = new BarChartTween(
      BarChart.empty(),
      new BarChart([new Bar(10, 0xffffffff), new Bar(4, 0xffffffff), new Bar(0, 0xffffffff)]),
    );
    const c = tween.lerp(t);
    expect(c.bars).toHaveLength(3);
    expect(c.bars[0].height).toBeCloseTo(10 * t);
    expect(c.bars[1].height).toBeCloseTo(4 * t);
    // At t = 0.5 each channel is 127.5, which rounds up to 128, or 0x80.
    expect(c.bars[0].color >>> 0).toBe(color);
  });

  it('palette index wraps modulo its count', () => {
    const p = new ColorPalette([1, 2, 3]);
    // -1 wraps to index 2: (-1 % 3 + 3) % 3.
    expect([p.at(0), p.at(4), p.at(-1)]).toEqual([1, 2, 3]);
    expect(lerpColor(0xff000000, 0xff0000ff, 0.5)).toBe(0xff000080);
  });
});
