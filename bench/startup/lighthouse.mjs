// Lighthouse's runs: its mobile performance score of a screen of the host build, and what its
// simulated largest paint waited for.
import { chromium } from '@playwright/test';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { routeAnswers } from './answers.mjs';
import { nativeHost } from './host.mjs';
import { median, table } from './report.mjs';
import { chromiumPath, PORT } from './settings.mjs';
import { LIGHTHOUSE_FIELDS, TARGETS } from './targets.mjs';

/**
 * Lighthouse's simulated LCP: every request and task of its optimistic graph with its simulated
 * start and end, by end. Lighthouse keeps the last simulation of each metric in a table of its
 * own; it is read and emptied after each run.
 */
async function simulatedLcpNodes(rec) {
  let Simulation;
  try {
    ({ Simulation } = await import('lighthouse/core/lib/lantern/lantern.js'));
  } catch {
    return [];
  }
  const all = Simulation.Simulator.allNodeTimings;
  const timings = all.get('optimisticLargestContentfulPaint');
  all.clear();
  if (!timings) return [];
  return [...timings]
    .map(([node, t]) => {
      const r = node.request ?? node.rawRequest;
      const u = r?.url ? new URL(r.url) : undefined;
      // An API request by its path alone: its query is the signature and the device.
      const what = !u ? 'task' : u.protocol === 'data:' ? 'data: picture' : rec.origins.has(u.origin) ? `API ${u.pathname}` : u.pathname.split('/').pop() || u.pathname;
      return { what, start: t.startTime, end: t.endTime, bytes: r?.transferSize ?? 0 };
    })
    .filter((n) => n.what !== 'task' || n.end - n.start >= 10)
    .sort((x, y) => x.end - y.end);
}

const nodeLine = (n) => `  ${String(Math.round(n.start)).padStart(6)} → ${String(Math.round(n.end)).padStart(5)} ms  ${String(n.bytes).padStart(6)}  ${n.what}`;

/**
 * `--lighthouse`: Lighthouse's mobile performance score (its own simulated slow phone and network)
 * for a screen of the host build, its API answered from the recording as in the other runs.
 * Lighthouse drives a Chromium that Playwright started with a debugging port; Playwright's routes
 * and the minimal host apply to the page Lighthouse opens there.
 */
export async function lighthouseRuns(rec, hostOrigin, target, runs, showDetails = false) {
  let lighthouse;
  try {
    lighthouse = (await import('lighthouse')).default;
  } catch {
    console.log('\nLighthouse: the lighthouse package is not installed');
    return;
  }
  const port = PORT + 3;
  const results = [];
  for (let i = 0; i < runs; i++) {
    const dir = mkdtempSync(join(tmpdir(), 'bench-lighthouse-'));
    const context = await chromium.launchPersistentContext(dir, {
      executablePath: chromiumPath(),
      args: [`--remote-debugging-port=${port}`, '--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    try {
      await routeAnswers(context, rec);
      await context.addInitScript(nativeHost);
      const { lhr, artifacts } = await lighthouse(hostOrigin + target.path, {
        port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
      });
      const lcpGraph = await simulatedLcpNodes(rec);
      // BENCH_LIGHTHOUSE_JSON=DIR keeps each run's whole report there, for what makes up its LCP and
      // TBT, beside the trace and the DevTools log its simulation was computed from.
      if (process.env.BENCH_LIGHTHOUSE_JSON) {
        const base = join(process.env.BENCH_LIGHTHOUSE_JSON, `${target.name.replace(/ /g, '-')}-${i}`);
        writeFileSync(`${base}.json`, JSON.stringify(lhr));
        writeFileSync(`${base}.lcp-graph.txt`, lcpGraph.map(nodeLine).join('\n') + '\n');
        if (artifacts?.Trace) writeFileSync(`${base}.trace.json`, JSON.stringify(artifacts.Trace));
        if (artifacts?.DevtoolsLog) writeFileSync(`${base}.devtoolslog.json`, JSON.stringify(artifacts.DevtoolsLog));
      }
      const a = (id) => lhr.audits[id]?.numericValue ?? NaN;
      results.push({
        score: (lhr.categories.performance.score ?? 0) * 100,
        fcp: a('first-contentful-paint'),
        lcp: a('largest-contentful-paint'),
        tbt: a('total-blocking-time'),
        cls: a('cumulative-layout-shift'),
        si: a('speed-index'),
        lcpGraph,
      });
    } finally {
      await context.close();
      rmSync(dir, { recursive: true, force: true });
    }
  }
  // Lighthouse loads the page unthrottled and computes its figures for a slow phone from that
  // load: the CPU throttling of the other runs does not apply here.
  table(
    `Lighthouse mobile, ${target.name}, host build, recorded answers`,
    results,
    LIGHTHOUSE_FIELDS,
    "Lighthouse's own simulation of a phone (150 ms RTT, 1.6 Mbps, 4x CPU) from an unthrottled load",
  );
  if (showDetails) {
    // What the simulated LCP waited for: the nodes that end last in the median run's simulation.
    const mid = [...results].sort((x, y) => x.lcp - y.lcp)[Math.floor(results.length / 2)];
    if (mid?.lcpGraph.length) {
      console.log(`${target.name}, Lighthouse: what ends last in the simulated LCP of ${Math.round(mid.lcp)} ms (start → end, bytes)`);
      for (const n of mid.lcpGraph.slice(-8)) console.log(nodeLine(n));
    }
  }
  const score = median(results.map((r) => r.score));
  console.log(`  median score ${score.toFixed(0)}  (target ≥ ${TARGETS.lighthouseMedian}: ${score >= TARGETS.lighthouseMedian ? 'met' : 'MISSED'})`);
}
