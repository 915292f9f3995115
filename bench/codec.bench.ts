import { bench, describe } from 'vitest';
import { parse as losslessParse } from 'lossless-json';
import { parseAnswer } from '@/response/codec';
import { BenchListEntity, listAnswer } from './answers';
import { BENCH_SIZES, figuresText, measureCodec, medianRatio } from './codecRun';

// Decoding a list answer into entities, as a ratio to JSON.parse of the same text in the same run.
// The same measurement runs in Chromium through e2e/service.spec.ts (harness case service-road).
for (const [label, bytes] of BENCH_SIZES) {
  const text = listAnswer(bytes);
  const [lossless] = medianRatio(
    () => losslessParse(text),
    () => JSON.parse(text),
    3,
  );
  console.log(
    `${figuresText(measureCodec(label, bytes))}; lossless-json parse alone ${lossless.toFixed(2)}x`,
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
