import { BarChart, BarChartTween, mathRandom, type RandomSource } from './bar';

export const LIVE_CYCLE_MS = 300;

/**
 * The badge's endless cycle: the first run grows the bars from the empty chart; each completed
 * run starts a new one from the chart reached to a fresh random chart.
 */
export class LiveIconAnimation {
  tween: BarChartTween;
  private start: number;

  constructor(
    now: number,
    private readonly random: RandomSource = mathRandom,
  ) {
    this.tween = new BarChartTween(BarChart.empty(), BarChart.random(random));
    this.start = now;
  }

  /** The chart to paint at `now` (ms), starting new runs for every completed one. */
  valueAt(now: number): BarChart {
    while (now - this.start >= LIVE_CYCLE_MS) {
      this.tween = new BarChartTween(this.tween.lerp(1), BarChart.random(this.random));
      this.start += LIVE_CYCLE_MS;
      // A long stall (hidden tab) restarts from now instead of replaying every missed run.
      if (now - this.start >= LIVE_CYCLE_MS) this.start = now;
    }
    return this.tween.lerp((now - this.start) / LIVE_CYCLE_MS);
  }
}
