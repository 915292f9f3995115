/** The three-bar equaliser of the live badge. Colours are 32-bit ARGB numbers. */

export interface RandomSource {
  /** A real from 0 up to, not including, 1. */
  nextDouble(): number;
  /** A whole number from 0 up to, not including, max. */
  nextInt(max: number): number;
}

export const mathRandom: RandomSource = {
  nextDouble: () => Math.random(),
  nextInt: (max) => Math.floor(Math.random() * max),
};

function lerpNumber(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

/** Channel-by-channel interpolation of two ARGB colours. */
export function lerpColor(a: number, b: number, t: number): number {
  let out = 0;
  for (const shift of [24, 16, 8, 0]) {
    const ca = (a >>> shift) & 0xff;
    const cb = (b >>> shift) & 0xff;
    const c = Math.max(0, Math.min(255, Math.round(lerpNumber(ca, cb, t))));
    out = out * 256 + c;
  }
  return out;
}

export class ColorPalette {
  static readonly primary = new ColorPalette([0xffffffff]);

  constructor(private readonly colors: number[]) {}

  get length(): number {
    return this.colors.length;
  }

  /** Any whole index is valid: it is taken modulo the count. */
  at(index: number): number {
    const n = this.colors.length;
    return this.colors[((index % n) + n) % n];
  }

  random(random: RandomSource): number {
    return this.at(random.nextInt(this.colors.length));
  }
}

export class Bar {
  constructor(
    readonly height: number,
    readonly color: number,
  ) {}

  static lerp(a: Bar, b: Bar, t: number): Bar {
    return new Bar(lerpNumber(a.height, b.height, t), lerpColor(a.color, b.color, t));
  }
}

export const BAR_COUNT = 3;

export class BarChart {
  constructor(readonly bars: Bar[]) {}

  static empty(): BarChart {
    return new BarChart(Array.from({ length: BAR_COUNT }, () => new Bar(0, 0x00000000)));
  }

  static random(random: RandomSource): BarChart {
    const color = ColorPalette.primary.random(random);
    return new BarChart(Array.from({ length: BAR_COUNT }, () => new Bar(random.nextDouble() * 10, color)));
  }

  static lerp(begin: BarChart, end: BarChart, t: number): BarChart {
    return new BarChart(Array.from({ length: BAR_COUNT }, (_, i) => Bar.lerp(begin.bars[i], end.bars[i], t)));
  }
}

export class BarChartTween {
  constructor(
    readonly begin: BarChart,
    readonly end: BarChart,
  ) {}

  lerp(t: number): BarChart {
    return BarChart.lerp(this.begin, this.end, t);
  }
}

export interface BarRect {
  left: number;
  top: number;
  width: number;
  height: number;
  color: number;
}

/** Where each bar is drawn on a canvas of the given size (the painter's geometry). */
export function barRects(chart: BarChart, width: number, height: number): BarRect[] {
  const distance = width / (chart.bars.length + 1);
  const barWidth = distance * 0.45;
  let x = distance - barWidth / 2;
  return chart.bars.map((bar) => {
    const r = { left: x, top: height - bar.height, width: barWidth, height: bar.height, color: bar.color };
    x += distance;
    return r;
  });
}
