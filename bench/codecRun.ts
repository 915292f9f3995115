/*
 * Times the codec against JSON.parse on the same text and reports the cost as ratios. measureCodec
 * builds the text, medianRatio runs both sides in rounds through msPerCall, and figuresText
 * formats the result.
 */
import { parseAnswer } from '@/response/codec';
import { BenchListEntity, listAnswer } from './answers';

// The codec measurement shared by the Node bench and the Chromium run: rounds alternate between
// JSON.parse and the codec so load on the machine hits both alike; the median ratio counts.

function msPerCall(fn: () => unknown, budgetMs: number): number {
  let n = 0;
  const t0 = performance.now();
  let t = t0;
  // Runs at least three calls even when one alone exceeds the budget, so a large text still gets
  // an average.
  while (t - t0 < budgetMs || n < 3) {
    fn();
    n++;
    t = performance.now();
  }
  return (t - t0) / n;
}

export function medianRatio(
  fn: () => unknown,
  base: () => unknown,
  rounds = 9,
  budgetMs = 80,
): [number, number] {
  // Untimed calls let the engine warm up both functions before the first round.
  for (let i = 0; i < 5; i++) {
    fn();
    base();
  }
  const ratios: number[] = [];
  const bases: number[] = [];
  for (let r = 0; r < rounds; r++) {
    const b = msPerCall(base, budgetMs);
    ratios.push(msPerCall(fn, budgetMs) / b);
    bases.push(b);
  }
  // Sorts a copy and takes the middle: index 4 of 9, or the upper of the two for an even count.
  // Each median is taken separately, so the two may come from different rounds.
  const mid = (a: number[]) => [...a].sort((x, y) => x - y)[Math.floor(a.length / 2)];
  return [mid(ratios), mid(bases)];
}

export interface CodecFigures {
  label: string;
  chars: number;
  jsonParseMs: number;
  decodeRatio: number;
  parseRatio: number;
}

export const BENCH_SIZES: [string, number][] = [
  ['1 MB', 1024 * 1024],
  ['100 KB', 100 * 1024],
  ['2 KB', 2 * 1024],
];

export function measureCodec(label: string, bytes: number): CodecFigures {
  // Built once, outside the timed functions, so generation costs nothing in the figures.
  const text = listAnswer(bytes);
  const base = () => JSON.parse(text) as unknown;
  const [decodeRatio, jsonParseMs] = medianRatio(() => BenchListEntity.fromJson(parseAnswer(text)), base);
  const [parseRatio] = medianRatio(() => parseAnswer(text), base);
  return { label, chars: text.length, jsonParseMs, decodeRatio, parseRatio };
}

export function figuresText(f: CodecFigures): string {
  return (
    `[codec ${f.label}, ${f.chars} chars] JSON.parse ${f.jsonParseMs.toFixed(3)} ms = 1x; ` +
    `parseAnswer + fromJson ${f.decodeRatio.toFixed(2)}x; parseAnswer alone ${f.parseRatio.toFixed(2)}x`
  );
}
