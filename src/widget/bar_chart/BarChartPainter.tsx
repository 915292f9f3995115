/*
 * Draws a bar chart on a canvas in a requestAnimationFrame loop. Each frame fits the pixel buffer
 * to the shown size, scales design px to device pixels, then asks for the chart and paints it, so
 * new data needs no React render.
 */
import { useEffect, useEffectEvent, useRef } from 'react';
import { barRects, type BarChart } from './bar';

/**
 * Splits 0xAARRGGBB: 0x80ffffff gives white with alpha 128 / 255, about 0.5.
 */
function cssColor(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${a})`;
}

/** Paints one chart: bars with rounded tops (radius 20, shrunk to fit) and square bottoms. */
export function paintBarChart(
  ctx: CanvasRenderingContext2D,
  chart: BarChart,
  width: number,
  height: number,
): void {
  ctx.clearRect(0, 0, width, height);
  for (const r of barRects(chart, width, height)) {
    if (r.height <= 0) continue;
    ctx.fillStyle = cssColor(r.color);
    // A bar 10 wide and 3 high gets min(20, 5, 3) = 3, so the arcs neither overlap nor pass the
    // bottom.
    const radius = Math.min(20, r.width / 2, r.height);
    ctx.beginPath();
    ctx.moveTo(r.left, height);
    ctx.lineTo(r.left, r.top + radius);
    ctx.arcTo(r.left, r.top, r.left + radius, r.top, radius);
    ctx.lineTo(r.left + r.width - radius, r.top);
    ctx.arcTo(r.left + r.width, r.top, r.left + r.width, r.top + radius, radius);
    ctx.lineTo(r.left + r.width, height);
    ctx.closePath();
    ctx.fill();
  }
}

/**
 * A canvas of `width` x `height` design px; `current` is asked for the chart on every animation
 * frame while mounted (repaints follow the animation alone).
 */
export default function BarChartPainter(props: {
  current: () => BarChart;
  width: number;
  height: number;
  cssWidth: string;
  cssHeight: string;
}) {
  const ref = useRef<HTMLCanvasElement | null>(null);
  // Reads the latest `current` without being an effect dependency, so a new function does not
  // restart the loop.
  const readChart = useEffectEvent(() => props.current());
  const { width, height } = props;
  useEffect(() => {
    const canvas = ref.current;
    const ctx = canvas?.getContext?.('2d');
    if (!canvas || !ctx) return;
    let frame = 0;
    const tick = () => {
      // Before layout `clientWidth` is 0 and the scale falls back to 1.
      const scale = (canvas.clientWidth || width) / width;
      const dpr = window.devicePixelRatio || 1;
      // Design width 100 shown at 50 CSS px with a ratio of 2 gives 100 device pixels.
      const pw = Math.round(width * scale * dpr);
      const ph = Math.round(height * scale * dpr);
      // Setting a canvas size wipes it and resets its state, hence only on a change and before the
      // transform.
      if (canvas.width !== pw || canvas.height !== ph) {
        canvas.width = pw;
        canvas.height = ph;
      }
      ctx.setTransform(scale * dpr, 0, 0, scale * dpr, 0, 0);
      paintBarChart(ctx, readChart(), width, height);
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [width, height]);
  return <canvas ref={ref} style={{ width: props.cssWidth, height: props.cssHeight, display: 'block' }} />;
}
