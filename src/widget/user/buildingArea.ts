/** The wheel texts "1m" … "30m". */
export const AREA_METRES = Array.from({ length: 30 }, (_, i) => `${i + 1}m`);

/** Start index of a wheel: the stored metres − 1, clamped to the wheel (absent or 0 starts at "1m"). */
export function wheelStart(metres: number | undefined): number {
  if (metres === undefined || metres < 1) return 0;
  return Math.min(metres, AREA_METRES.length) - 1;
}

/** "开间12m   进深15m", or "" unless both are present and not 0. */
export function areaText(width: number | undefined, depth: number | undefined): string {
  if (!width || !depth) return '';
  return `开间${width}m   进深${depth}m`;
}
