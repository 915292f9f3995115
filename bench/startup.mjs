// Start-up benchmark: `npm run bench:startup` (see README). Builds the host build (VITE_DEMO=off)
// and the demo build, records the demo's answers once, then serves the host build and answers its
// API from the recording from a local HTTPS server the API's host names resolve to (Lighthouse's
// runs: through Playwright routing). Every run is a fresh browser context at
// 375 x 667 with 4x CPU throttling, on a local network and on a phone profile (Chromium's network
// emulation); the API also fails or answers slowly in runs of their own. Each figure is printed
// with its median, its worst run, every run, and how many runs missed its target.
//   BENCH_RUNS=7 BENCH_PORT=4290 node bench/startup.mjs [--no-build] (ports BENCH_PORT to BENCH_PORT+4)
//   BENCH_CASES=home-local-answers,library-phone-slow,… measures only those host start-ups.
//   BENCH_LIGHTHOUSE_JSON=DIR keeps each Lighthouse report there, with its trace and DevTools log.
//   BENCH_TRACE=DIR also writes a Chromium trace of each start-up and each 1,000-card fill there;
//   BENCH_TRACE_SCROLL=1 adds one of each counted 2-second scroll, BENCH_TRACE_CATEGORIES=a,b,...
//   replaces the trace's categories (e.g. disabled-by-default-blink.invalidation for what each
//   frame paints again and why). Tracing slows the page, the more so with stacks, the CPU profiler
//   or invalidations: compare traced runs only with traced runs of the same categories.
import { chromium } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { isGrid, rasterCopies, record, svgPictures } from './startup/answers.mjs';
import { lighthouseRuns } from './startup/lighthouse.mjs';
import { beside, details, heldBack, median, table } from './startup/report.mjs';
import { listRun, startRun } from './startup/runs.mjs';
import { API_MODE, apiServer, serve, startServer } from './startup/serve.mjs';
import { build, chromiumPath, HOME, LIBRARY, LIST_CARDS, PORT, PROFILE_LABEL, ROOT, RUNS, STATE_LABEL, THROTTLE } from './startup/settings.mjs';
import { LIST_FIELDS, startFields, TARGETS } from './startup/targets.mjs';

async function main() {
  const noBuild = process.argv.includes('--no-build');
  const showDetails = process.argv.includes('--details');
  // `--list` measures only the 1,000-card list, `--start` only the start-ups, `--lighthouse-only`
  // only Lighthouse; `--lighthouse` adds Lighthouse to the others; `--host-only` leaves out the
  // demo build's and `make start`'s start-ups.
  const lighthouseOnly = process.argv.includes('--lighthouse-only');
  const withLighthouse = lighthouseOnly || process.argv.includes('--lighthouse');
  const listOnly = process.argv.includes('--list');
  const startOnly = process.argv.includes('--start');
  const hostOnly = process.argv.includes('--host-only');
  // The folders for traces and reports are made here: a missing one would end the run at its first write.
  for (const dir of [process.env.BENCH_TRACE, process.env.BENCH_LIGHTHOUSE_JSON]) {
    if (dir) mkdirSync(dir, { recursive: true });
  }
  if (!noBuild) {
    if (!process.env.BENCH_HOST_DIR) build('dist-host', { VITE_DEMO: 'off' });
    build('dist-bench-demo', {});
  }
  // BENCH_HOST_DIR measures another host build (one kept from before a change, say).
  const host = process.env.BENCH_HOST_DIR ?? join(ROOT, 'dist-host');
  const demo = join(ROOT, 'dist-bench-demo');
  // The host build holds no demo pictures; the recorded answers point at the demo build's files,
  // and the list's at the JPEG copies made below.
  const made = new Map();
  const hostServer = await serve([host, demo], PORT, made);
  const demoServer = await serve([demo], PORT + 1);
  const hostOrigin = `http://127.0.0.1:${PORT}`;
  const demoOrigin = `http://127.0.0.1:${PORT + 1}`;
  const args = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
  const recorder = await chromium.launch({ executablePath: chromiumPath(), args });
  let rec;
  try {
    rec = await record(recorder, demoOrigin);
    for (const [path, file] of await rasterCopies(recorder, demoOrigin, svgPictures(rec, isGrid))) made.set(path, file);
    const others = svgPictures(rec, (key) => !isGrid(key));
    for (const [path, file] of await rasterCopies(recorder, demoOrigin, others, true)) made.set(path, file);
  } finally {
    await recorder.close();
  }
  console.log(`recorded ${rec.count} demo answers from ${[...rec.origins].join(', ')}; host build ${host}`);
  const apiPort = PORT + 4;
  const api = await apiServer(rec, apiPort, API_MODE);
  const rules = [...rec.origins].map((o) => `MAP ${new URL(o).hostname} 127.0.0.1:${apiPort}`).join(', ');
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: [...args, `--host-resolver-rules=${rules}`] });
  try {
    if (!listOnly && !lighthouseOnly) await startUps(browser, rec, hostOrigin, demoOrigin, { showDetails, hostOnly });
    if (!startOnly && !lighthouseOnly) await lists(browser, rec, hostOrigin, showDetails);
    if (withLighthouse) {
      const runs = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
      await lighthouseRuns(rec, hostOrigin, LIBRARY, runs, showDetails);
      await lighthouseRuns(rec, hostOrigin, HOME, runs, showDetails);
    }
  } finally {
    await browser.close();
    hostServer.close();
    demoServer.close();
    api.close();
  }
}

// The host build's start-ups: both screens on both networks with answers, and on the local network
// with failing and with slow answers.
// BENCH_CASES=library-phone-answers,home-local-slow,… keeps only those (screen-profile-state).
const HOST_CASES = [
  { screen: LIBRARY, profile: 'local', state: 'answers' },
  { screen: HOME, profile: 'local', state: 'answers' },
  { screen: LIBRARY, profile: 'phone', state: 'answers' },
  { screen: HOME, profile: 'phone', state: 'answers' },
  { screen: LIBRARY, profile: 'local', state: 'failing' },
  { screen: HOME, profile: 'local', state: 'failing' },
  { screen: LIBRARY, profile: 'local', state: 'slow' },
  { screen: HOME, profile: 'local', state: 'slow' },
].filter(
  (c) =>
    !process.env.BENCH_CASES ||
    process.env.BENCH_CASES.split(',').includes(`${c.screen === LIBRARY ? 'library' : 'home'}-${c.profile}-${c.state}`),
);

async function startUps(browser, rec, hostOrigin, demoOrigin, { showDetails, hostOnly }) {
  const dev = hostOnly ? undefined : await startServer(PORT + 2);
  const devOrigin = `http://127.0.0.1:${PORT + 2}`;
  const hostRuns = HOST_CASES.map(() => []);
  const demoRuns = [];
  const devRuns = [];
  const homeDemoRuns = [];
  const homeDevRuns = [];
  try {
    // Interleaved, so every build and case meets the same machine load.
    for (let i = 0; i < RUNS; i++) {
      for (const [k, c] of HOST_CASES.entries())
        hostRuns[k].push(await startRun(browser, hostOrigin, rec, c.screen, c));
      if (hostOnly) continue;
      demoRuns.push(await startRun(browser, demoOrigin, undefined, LIBRARY));
      devRuns.push(await startRun(browser, devOrigin, undefined, LIBRARY));
      homeDemoRuns.push(await startRun(browser, demoOrigin, undefined, HOME));
      homeDevRuns.push(await startRun(browser, devOrigin, undefined, HOME));
    }
  } finally {
    // The server may have gone already; a failure above is the one to report.
    try {
      if (dev) process.kill(-dev.pid);
    } catch {
      // already gone
    }
  }
  if (showDetails)
    for (const [k, c] of HOST_CASES.entries())
      details(`${c.screen.name}, host build, ${PROFILE_LABEL[c.profile]}, ${STATE_LABEL[c.state]}`, hostRuns[k][0]);
  for (const [k, c] of HOST_CASES.entries())
    table(
      `${c.screen.name}, host build (VITE_DEMO=off), ${STATE_LABEL[c.state]}, ${PROFILE_LABEL[c.profile]}`,
      hostRuns[k],
      startFields(c.profile, c.state, c.screen === LIBRARY ? TARGETS.library : {}),
    );
  const runsOf = (screen, profile, state) => hostRuns[HOST_CASES.findIndex((c) => c.screen === screen && c.profile === profile && c.state === state)];
  heldBack(runsOf);
  if (hostOnly) return;
  const local = (screen) => runsOf(screen, 'local', 'answers');
  // The demo's later handler files load after the first paint: they count until idle, with no target.
  const demoFields = startFields('local', 'answers', { jsBefore: TARGETS.defaultJsBefore, jsIdle: null });
  if (showDetails) {
    details('library tab, make start, local network', devRuns[0]);
    details('community home, make start, local network', homeDevRuns[0]);
  }
  table('library tab, demo build (in-page demo answers), local network', demoRuns, demoFields);
  table('library tab, make start (npm start, in-page demo answers), local network', devRuns, demoFields);
  table('community home, demo build (in-page demo answers), local network', homeDemoRuns, demoFields);
  table('community home, make start (npm start, in-page demo answers), local network', homeDevRuns, demoFields);
  const over = (runs, base) => median(runs.map((r) => r.content)) / median(base.map((r) => r.content));
  console.log('\nfirst card in view of the other builds against the host build (medians, local network)');
  for (const [label, runs, base] of [
    ['library tab, demo build / host', demoRuns, local(LIBRARY)],
    ['library tab, make start / host', devRuns, local(LIBRARY)],
    ['community home, demo build / host', homeDemoRuns, local(HOME)],
    ['community home, make start / host', homeDevRuns, local(HOME)],
  ]) {
    if (!base) continue;
    const x = over(runs, base);
    console.log(`  ${label.padEnd(38)} ${x.toFixed(2)}x  (target ≤ ${TARGETS.demoOverHost}x: ${x <= TARGETS.demoOverHost ? 'met' : 'MISSED'})`);
  }
  for (const [screen, runs] of [
    [LIBRARY, devRuns],
    [HOME, homeDevRuns],
  ])
    beside(`${screen.name}: make start (the default build) beside the host build, local network`, [
      ['host build', local(screen), screen === LIBRARY ? TARGETS.library.jsBefore : TARGETS.jsBefore, TARGETS.jsIdle],
      ['make start', runs, TARGETS.defaultJsBefore, null],
    ]);
}

async function lists(browser, rec, hostOrigin, showDetails) {
  const listRuns = [];
  for (let i = 0; i < RUNS; i++) listRuns.push(await listRun(browser, hostOrigin));
  if (showDetails) {
    console.log(`\nlibrary grid, first run: the longest animation frames while appending (length, rendering start, blocking, style and layout; scripts with their start in the frame)`);
    for (const f of listRuns[0].longestFrames) {
      const script = f.scripts.reduce((sum, x) => sum + x.ms, 0);
      console.log(`  ${Math.round(f.ms)} ms, rendering from ${Math.round(f.renderStart)} ms, blocking ${Math.round(f.blocking)} ms, style and layout ${Math.round(f.styleAndLayout)} ms, scripts ${Math.round(script)} ms`);
      for (const x of f.scripts) console.log(`           ${String(Math.round(x.ms)).padStart(4)} ms at ${String(Math.round(x.at)).padStart(3)} (forced ${Math.round(x.forced)})  ${x.what}`);
    }
  }
  table(`library grid filled to ${LIST_CARDS} distinct cards, host build, local network`, listRuns, LIST_FIELDS, `${THROTTLE}x CPU throttling; filled by wheel steps; frame rates from the frames' own timestamps`);
}

await main();
