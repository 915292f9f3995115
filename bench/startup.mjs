// Start-up benchmark: `npm run bench:startup` (see README). Builds the host build (VITE_DEMO=off)
// and the demo build, records the demo's answers once, then serves the host build and answers its
// API from the recording through Playwright routing at local speed. Every run is a fresh browser
// context at 375 x 667 with 4x CPU throttling; the figures printed are medians of the runs.
//   BENCH_RUNS=7 BENCH_PORT=4290 node bench/startup.mjs [--no-build]
import { chromium } from '@playwright/test';
import { execSync, spawn, spawnSync } from 'node:child_process';
import { createReadStream, existsSync, mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import http from 'node:http';
import { extname, join, normalize } from 'node:path';
import { createGzip } from 'node:zlib';

const ROOT = new URL('..', import.meta.url).pathname;
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const PORT = Number(process.env.BENCH_PORT ?? 4290);
const THROTTLE = 4;
const LIST_CARDS = 1000;
// The screens measured: where each opens, its frame, and what on it comes from the first answers.
const LIBRARY = {
  name: 'library tab',
  path: '/?route=orvu/pageLibrary',
  layout: '[data-testid="page-library"]',
  data: [
    '[data-testid="library-banner"]:not([data-count="0"])',
    '[data-testid="craft-icon-grid"] button',
    '[data-testid="hot-sale-marquee"] button',
    '[data-testid="guess-like-card"]',
  ].join(','),
  ready: '[data-testid="guess-like-card"]',
};
// The bare address opens the index page on its first tab, the community home.
const HOME = {
  name: 'community home',
  path: '/',
  layout: '[data-testid="vlog-home"]',
  data: ['[data-testid="vlog-home"] [role="tab"]', '[data-testid="work-card"]'].join(','),
  ready: '[data-testid="work-card"]',
};

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8', shell: '/bin/sh' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install chromium or set CHROMIUM_PATH');
}

function build(outDir, env) {
  const r = spawnSync('npx', ['vite', 'build', '--outDir', outDir, '--logLevel', 'warn'], {
    cwd: ROOT,
    env: { ...process.env, ...env },
    stdio: 'inherit',
  });
  if (r.status !== 0) throw new Error(`build of ${outDir} failed`);
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.webm': 'video/webm',
  '.mp4': 'video/mp4',
  '.json': 'application/json',
};
const COMPRESSED = new Set(['.html', '.js', '.css', '.svg', '.json']);

/** A static server over the first directory holding the path; gzip for text, as a CDN would. */
function serve(dirs, port) {
  const server = http.createServer((req, res) => {
    const path = normalize(decodeURIComponent((req.url ?? '/').split('?')[0])).replace(/^(\.\.[/\\])+/, '');
    let file;
    for (const d of dirs) {
      const p = join(d, path);
      if (existsSync(p) && statSync(p).isFile()) {
        file = p;
        break;
      }
    }
    file ??= join(dirs[0], 'index.html');
    const ext = extname(file);
    const headers = { 'Content-Type': TYPES[ext] ?? 'application/octet-stream', 'Cache-Control': 'no-store' };
    if (COMPRESSED.has(ext) && /gzip/.test(req.headers['accept-encoding'] ?? '')) {
      res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip' });
      createReadStream(file).pipe(createGzip()).pipe(res);
    } else {
      res.writeHead(200, { ...headers, 'Content-Length': statSync(file).size });
      createReadStream(file).pipe(res);
    }
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

const CONTEXT = {
  viewport: { width: 375, height: 667 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
  timezoneId: 'Asia/Shanghai',
  serviceWorkers: 'block',
};

// Parameters that change with every request (signature, time, device) are left out of the key.
const VOLATILE = /^(hs_|search_|token$|uid$|timestamp$|sign$|device)/;
function answerKey(method, href) {
  const u = new URL(href);
  const q = [...u.searchParams].filter(([k]) => !VOLATILE.test(k)).sort(([a], [b]) => a.localeCompare(b));
  return `${method} ${u.origin}${u.pathname}?${new URLSearchParams(q).toString()}`;
}

/** Opens the demo build once per screen and keeps every answer the demo gives them. */
async function record(browser, origin) {
  const answers = [];
  await recordScreen(browser, origin + HOME.path, answers, async (page) => {
    await page.locator(HOME.ready).first().waitFor();
  });
  await recordScreen(browser, origin + LIBRARY.path, answers, async (page) => {
    await page.locator(LIBRARY.ready).first().waitFor();
  // The grid draws only the rows near the view: scroll on until the second page was answered.
  const secondPage = () => answers.some((a) => /\/drawing\/getlist\?.*page=2/.test(a.url));
  for (let i = 0; i < 100 && !secondPage(); i++) {
    await page.getByTestId('paged-list-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  }
  });
  const byKey = new Map();
  const byPath = new Map();
  for (const a of answers) {
    const key = answerKey(a.method, a.url);
    if (!byKey.has(key)) byKey.set(key, a);
    const u = new URL(a.url);
    const pathKey = `${a.method} ${u.origin}${u.pathname}`;
    if (!byPath.has(pathKey)) byPath.set(pathKey, a);
  }
  const origins = new Set(answers.map((a) => new URL(a.url).origin));
  origins.delete(origin);
  return { byKey, byPath, origins, count: answers.length };
}

async function recordScreen(browser, url, answers, settle) {
  const context = await browser.newContext(CONTEXT);
  const page = await context.newPage();
  await page.exposeFunction('__demoAnswerSeen', (a) => answers.push(a));
  await page.exposeFunction('__demoRequestSeen', () => undefined);
  await page.addInitScript(() => {
    window.__demoWatched = true;
  });
  await page.goto(url);
  await settle(page);
  await page.waitForLoadState('networkidle');
  await context.close();
}

/** Page `n` of the recommended grid, out of `pages`: the first page's plans again, paged on. */
function recommendPage(first, n, pages) {
  return first
    .replace(/"current_page":\d+/, `"current_page":${n}`)
    .replace(/"last_page":\d+/, `"last_page":${pages}`)
    .replace(/"total":\d+/, `"total":${pages * 10}`);
}

async function routeAnswers(context, rec, { listPages, seen } = {}) {
  await context.route(
    (url) => rec.origins.has(url.origin),
    async (route) => {
      const req = route.request();
      const u = new URL(req.url());
      let a = rec.byKey.get(answerKey(req.method(), req.url()));
      if (listPages && u.pathname.endsWith('/drawing/getlist')) {
        const first = rec.byKey.get(answerKey('GET', `${u.origin}${u.pathname}?orders=views&page=1&page_size=10`));
        const n = Number(u.searchParams.get('page') ?? '1');
        if (first) a = { ...first, body: recommendPage(first.body, n, listPages) };
        if (seen) seen.pages = Math.max(seen.pages, n);
      }
      a ??= rec.byPath.get(`${req.method()} ${u.origin}${u.pathname}`);
      if (!a) return route.fulfill({ status: 404, contentType: 'application/json', body: '{"code":404,"msg":"无记录"}' });
      return route.fulfill({ status: a.status, contentType: a.type || 'application/json', body: a.body });
    },
  );
}

// Runs in the page before its own scripts: paint, layout-shift and largest-paint observers, and
// the moments the screen's frame and its first answer's content are on screen.
function pageProbe(target) {
  const b = { fcp: 0, lcp: 0, cls: 0, layout: 0, firstData: 0, longTasks: [], shifts: [] };
  window.__bench = b;
  let session = 0;
  let sessionStart = 0;
  let last = 0;
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) {
      if (e.hadRecentInput) continue;
      if (session && e.startTime - last < 1000 && e.startTime - sessionStart < 5000) session += e.value;
      else {
        session = e.value;
        sessionStart = e.startTime;
      }
      last = e.startTime;
      b.cls = Math.max(b.cls, session);
      for (const src of e.sources ?? []) {
        const n = src.node;
        const what = n instanceof Element ? `${n.tagName.toLowerCase()}${n.getAttribute('data-testid') ? `[${n.getAttribute('data-testid')}]` : ''}.${String(n.className).split(' ')[0]}` : String(n?.nodeName);
        b.shifts.push({ at: Math.round(e.startTime), value: e.value, what, from: src.previousRect.y, to: src.currentRect.y });
      }
    }
  }).observe({ type: 'layout-shift', buffered: true });
  new PerformanceObserver((l) => {
    const es = l.getEntries();
    b.lcp = es[es.length - 1].startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) if (e.name === 'first-contentful-paint') b.fcp = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) b.longTasks.push({ at: e.startTime, ms: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  const onFrame = (key) => requestAnimationFrame((t) => (b[key] ||= t));
  const seen = { layout: false, firstData: false };
  const check = () => {
    if (!seen.layout && document.querySelector(target.layout)) {
      seen.layout = true;
      onFrame('layout');
    }
    if (!seen.firstData && document.querySelector(target.data)) {
      seen.firstData = true;
      onFrame('firstData');
    }
  };
  new MutationObserver(check).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['data-count'],
  });
}

// The host build runs inside the host app: a minimal Android host answers every call with nothing.
function nativeHost() {
  window.orvuHost = {
    postMessage(json) {
      const call = JSON.parse(json);
      setTimeout(() => window.orvuHostAnswer?.({ id: call.id, result: null }), 0);
    },
  };
}

async function throttled(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  return cdp;
}

/** One cold start of a screen. */
async function startRun(browser, origin, rec, target = LIBRARY) {
  const context = await browser.newContext(CONTEXT);
  if (rec) {
    await routeAnswers(context, rec);
    await context.addInitScript(nativeHost);
  }
  await context.addInitScript(pageProbe, { layout: target.layout, data: target.data });
  const page = await context.newPage();
  await throttled(context, page);
  await page.goto(origin + target.path);
  await page.waitForFunction(() => window.__bench.firstData > 0 && window.__bench.layout > 0);
  await page.locator(target.ready).first().waitFor();
  await page.waitForLoadState('networkidle');
  // The largest paint is final once the pictures in view have loaded and drawn.
  await page.evaluate(
    () =>
      new Promise((resolve) =>
        Promise.all(
          [...document.images].filter((i) => !i.complete).map((i) => new Promise((r) => (i.onload = i.onerror = r))),
        ).then(() => requestAnimationFrame(() => requestAnimationFrame(resolve))),
      ),
  );
  const m = await page.evaluate(() => {
    const b = window.__bench;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((e) => /\.js(\?|$)/.test(e.name) && e.responseEnd <= b.firstData);
    const js = scripts.reduce((n, e) => n + e.encodedBodySize, 0);
    const chunks = scripts.map((e) => ({ name: new URL(e.name).pathname, kib: e.encodedBodySize / 1024, end: e.responseEnd }));
    return { fcp: b.fcp, lcp: b.lcp, cls: b.cls, layout: b.layout, firstData: b.firstData, jsKiB: js / 1024, chunks, shifts: b.shifts };
  });
  await context.close();
  return m;
}

/** The library grid filled to 1,000 cards: DOM size, scrolling frame rate, longest task on append. */
async function listRun(browser, origin, rec) {
  const context = await browser.newContext(CONTEXT);
  const seen = { pages: 1 };
  await routeAnswers(context, rec, { listPages: LIST_CARDS / 10, seen });
  await context.addInitScript(nativeHost);
  await context.addInitScript(pageProbe, { layout: LIBRARY.layout, data: LIBRARY.data });
  const page = await context.newPage();
  await throttled(context, page);
  await page.goto(origin + LIBRARY.path);
  await page.getByTestId('guess-like-card').first().waitFor();
  // The tab's start-up is not an append: the code it loads after its first answer and the first
  // drawings of its sections run in the first second or so after the first card shows. Appending
  // is measured once the page is loaded and its main thread has had a second without a long task.
  await page.waitForLoadState('networkidle');
  await page.waitForFunction(
    (t0) => {
      const l = window.__bench.longTasks;
      const last = l.length ? l[l.length - 1].at + l[l.length - 1].ms : 0;
      return performance.now() - last > 1000 || performance.now() - t0 > 10000;
    },
    await page.evaluate(() => performance.now()),
    { polling: 100 },
  );
  const scroll = page.getByTestId('paged-list-scroll');
  const frames = () => page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  const appendStart = await page.evaluate(() => performance.now());
  for (let guard = 0; guard < 4 * LIST_CARDS && seen.pages < LIST_CARDS / 10; guard++) {
    await scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await frames();
  }
  // The last page drawn: as many cards as were answered, or the list's windowed share of them.
  await frames();
  const total = seen.pages * 10;
  const rows = await page.locator('[data-testid="guess-like-card"]').count();
  const { appendTask, over } = await page.evaluate((t0) => {
    const ms = window.__bench.longTasks.filter((t) => t.at >= t0).map((t) => t.ms);
    return { appendTask: Math.max(0, ...ms), over: ms.filter((m) => m > 50).length };
  }, appendStart);
  const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
  await scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight / 2));
  const fps = await scroll.evaluate(
    (el) =>
      new Promise((resolve) => {
        let frames = 0;
        const t0 = performance.now();
        const step = (t) => {
          frames++;
          el.scrollTop += frames % 120 < 60 ? 40 : -40;
          if (t - t0 < 2000) requestAnimationFrame(step);
          else resolve((frames * 1000) / (t - t0));
        };
        requestAnimationFrame(step);
      }),
  );
  await context.close();
  return { rows, total, elements, fps, appendTask, over };
}

/** What `make start` serves (`npm start`), on its own port; resolves once it answers. */
async function startServer(port) {
  const child = spawn('npm', ['start'], { cwd: ROOT, stdio: 'ignore', detached: true, env: { ...process.env, PORT: String(port) } });
  for (let i = 0; i < 1200; i++) {
    try {
      const res = await fetch(`http://127.0.0.1:${port}/`);
      if (res.ok) return child;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('npm start did not serve');
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

function table(title, runs, fields) {
  console.log(`\n${title} (median of ${runs.length} runs, ${THROTTLE}x CPU throttling)`);
  for (const [key, label, digits, unit] of fields) {
    const all = runs.map((r) => r[key]);
    console.log(
      `  ${label.padEnd(34)} ${median(all).toFixed(digits).padStart(9)} ${unit}   [${all.map((x) => x.toFixed(digits)).join(', ')}]`,
    );
  }
}

const START_FIELDS = [
  ['jsKiB', 'JS before first data (gzip)', 1, 'KiB'],
  ['fcp', 'first contentful paint', 0, 'ms'],
  ['lcp', 'largest contentful paint', 0, 'ms'],
  ['cls', 'cumulative layout shift', 3, ''],
  ['firstData', 'time to first data', 0, 'ms'],
  ['layout', 'time to layout', 0, 'ms'],
];

/**
 * `--lighthouse`: Lighthouse's mobile performance score (its own simulated slow phone and network)
 * for a screen of the host build, its API answered from the recording as in the other runs.
 * Lighthouse drives a Chromium that Playwright started with a debugging port; Playwright's routes
 * and the minimal host apply to the page Lighthouse opens there.
 */
async function lighthouseRuns(rec, hostOrigin, target, runs) {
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
      const { lhr } = await lighthouse(hostOrigin + target.path, {
        port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
      });
      const a = (id) => lhr.audits[id]?.numericValue ?? NaN;
      results.push({
        score: (lhr.categories.performance.score ?? 0) * 100,
        fcp: a('first-contentful-paint'),
        lcp: a('largest-contentful-paint'),
        tbt: a('total-blocking-time'),
        cls: a('cumulative-layout-shift'),
        si: a('speed-index'),
      });
    } finally {
      await context.close();
      rmSync(dir, { recursive: true, force: true });
    }
  }
  table(`Lighthouse mobile, ${target.name}, host build, recorded answers (its own simulated throttling)`, results, [
    ['score', 'performance score', 0, ''],
    ['fcp', 'first contentful paint', 0, 'ms'],
    ['lcp', 'largest contentful paint', 0, 'ms'],
    ['tbt', 'total blocking time', 0, 'ms'],
    ['cls', 'cumulative layout shift', 3, ''],
    ['si', 'speed index', 0, 'ms'],
  ]);
}

/** `--details`: what one run loaded before its first data, and what moved on the screen. */
function details(title, run) {
  console.log(`\n${title}: scripts before first data (gzip), in the order they arrived`);
  for (const c of [...run.chunks].sort((a, b) => a.end - b.end))
    console.log(`  ${c.kib.toFixed(1).padStart(6)} KiB  ${Math.round(c.end).toString().padStart(5)} ms  ${c.name}`);
  console.log(`${title}: layout shifts (time, value, element, top before → after)`);
  for (const x of run.shifts)
    console.log(`  ${String(x.at).padStart(5)} ms  ${x.value.toFixed(3)}  ${x.what}  ${Math.round(x.from)} → ${Math.round(x.to)}`);
}

async function main() {
  const noBuild = process.argv.includes('--no-build');
  const showDetails = process.argv.includes('--details');
  // `--list` measures only the 1,000-card list, `--start` only the start-ups, `--lighthouse-only`
  // only Lighthouse; `--lighthouse` adds Lighthouse to the others.
  const lighthouseOnly = process.argv.includes('--lighthouse-only');
  const withLighthouse = lighthouseOnly || process.argv.includes('--lighthouse');
  const listOnly = process.argv.includes('--list');
  const startOnly = process.argv.includes('--start');
  if (!noBuild) {
    build('dist-host', { VITE_DEMO: 'off' });
    build('dist-bench-demo', {});
  }
  // BENCH_HOST_DIR measures another host build (one kept from before a change, say).
  const host = process.env.BENCH_HOST_DIR ?? join(ROOT, 'dist-host');
  const demo = join(ROOT, 'dist-bench-demo');
  // The host build holds no demo pictures; the recorded answers point at the demo build's files.
  const hostServer = await serve([host, demo], PORT);
  const demoServer = await serve([demo], PORT + 1);
  const hostOrigin = `http://127.0.0.1:${PORT}`;
  const demoOrigin = `http://127.0.0.1:${PORT + 1}`;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const rec = await record(browser, demoOrigin);
    console.log(`recorded ${rec.count} demo answers from ${[...rec.origins].join(', ')}`);
    if (!listOnly && !lighthouseOnly) await startUps(browser, rec, hostOrigin, demoOrigin, showDetails);
    if (!startOnly && !lighthouseOnly) await lists(browser, rec, hostOrigin);
    if (withLighthouse) {
      const runs = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
      await lighthouseRuns(rec, hostOrigin, LIBRARY, runs);
      await lighthouseRuns(rec, hostOrigin, HOME, runs);
    }
  } finally {
    await browser.close();
    hostServer.close();
    demoServer.close();
  }
}

async function startUps(browser, rec, hostOrigin, demoOrigin, showDetails) {
  const dev = await startServer(PORT + 2);
  const devOrigin = `http://127.0.0.1:${PORT + 2}`;
  const hostRuns = [];
  const demoRuns = [];
  const devRuns = [];
  const homeHostRuns = [];
  const homeDemoRuns = [];
  try {
    // Interleaved, so every build meets the same machine load.
    for (let i = 0; i < RUNS; i++) {
      hostRuns.push(await startRun(browser, hostOrigin, rec));
      demoRuns.push(await startRun(browser, demoOrigin, undefined));
      devRuns.push(await startRun(browser, devOrigin, undefined));
      homeHostRuns.push(await startRun(browser, hostOrigin, rec, HOME));
      homeDemoRuns.push(await startRun(browser, demoOrigin, undefined, HOME));
    }
  } finally {
    // The server may have gone already; a failure above is the one to report.
    try {
      process.kill(-dev.pid);
    } catch {
      // already gone
    }
  }
  if (showDetails) {
    details('library tab, host build', hostRuns[0]);
    details('community home, host build', homeHostRuns[0]);
  }
  table('library tab, host build (VITE_DEMO=off), recorded answers', hostRuns, START_FIELDS);
  table('library tab, demo build (in-page demo answers)', demoRuns, START_FIELDS);
  table('library tab, make start (npm start, in-page demo answers)', devRuns, START_FIELDS);
  const ratio = (r) => r.firstData / r.layout;
  console.log(`\n  first data / layout, host build     ${median(hostRuns.map(ratio)).toFixed(2)}x  (target ≤ 1.2x)`);
  const hostData = median(hostRuns.map((r) => r.firstData));
  console.log(`  demo build first data / host        ${(median(demoRuns.map((r) => r.firstData)) / hostData).toFixed(2)}x  (target ≤ 1.3x)`);
  console.log(`  make start first data / host        ${(median(devRuns.map((r) => r.firstData)) / hostData).toFixed(2)}x  (target ≤ 1.3x)`);
  table('community home, host build (VITE_DEMO=off), recorded answers', homeHostRuns, START_FIELDS);
  table('community home, demo build (in-page demo answers)', homeDemoRuns, START_FIELDS);
  console.log(`\n  first data / layout, host build     ${median(homeHostRuns.map(ratio)).toFixed(2)}x  (target ≤ 1.2x)`);
  const homeData = median(homeHostRuns.map((r) => r.firstData));
  console.log(`  demo build first data / host        ${(median(homeDemoRuns.map((r) => r.firstData)) / homeData).toFixed(2)}x  (target ≤ 1.3x)`);
}

async function lists(browser, rec, hostOrigin) {
  const listRuns = [];
  for (let i = 0; i < RUNS; i++) listRuns.push(await listRun(browser, hostOrigin, rec));
  table(`library grid filled to ${LIST_CARDS} cards, host build`, listRuns, [
    ['total', 'cards in the list', 0, ''],
    ['rows', 'card rows in the DOM', 0, ''],
    ['elements', 'DOM elements', 0, ''],
    ['fps', 'frames per second while scrolling', 1, 'fps'],
    ['appendTask', 'longest task while appending', 0, 'ms'],
    ['over', 'tasks over 50 ms while appending', 0, ''],
  ]);
}

await main();
