import { bench, describe } from 'vitest';
import { parse as losslessParse } from 'lossless-json';
import { parseAnswer } from '@/response/codec';
import { BenchListEntity, listAnswer } from './answers';

// Decoding an answer into entities, measured against JSON.parse of the same text in the same run.
const SIZES: [string, number][] = [
  ['1 MB', 1024 * 1024],
  ['2 KB', 2 * 1024],
];

function timePerCall(fn: () => unknown, minMs = 400): number {
  for (let i = 0; i < 5; i++) fn();
  let n = 0;
  const t0 = performance.now();
  let t = t0;
  while (t - t0 < minMs) {
    fn();
    n++;
    t = performance.now();
  }
  return (t - t0) / n;
}

for (const [label, bytes] of SIZES) {
  const text = listAnswer(bytes);
  const base = timePerCall(() => JSON.parse(text));
  const parse = timePerCall(() => parseAnswer(text));
  const decode = timePerCall(() => BenchListEntity.fromJson(parseAnswer(text)));
  const lossless = timePerCall(() => losslessParse(text));
  const r = (x: number) => (x / base).toFixed(2) + 'x';
  console.log(
    `[codec ${label}, ${text.length} chars] JSON.parse ${base.toFixed(3)} ms; parseAnswer ${r(parse)}; ` +
      `parseAnswer + fromJson ${r(decode)}; lossless-json parse alone ${r(lossless)}`,
  );

  describe(`answer of ${label}`, () => {
    bench('JSON.parse', () => {
      JSON.parse(text);
    });
    bench('parseAnswer + fromJson', () => {
      BenchListEntity.fromJson(parseAnswer(text));
    });
  });
}
