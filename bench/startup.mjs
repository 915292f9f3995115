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
import { execSync, spawn, spawnSync } from 'node:child_process';
import { createReadStream, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import http from 'node:http';
import https from 'node:https';
import { extname, join, normalize } from 'node:path';
import { createGzip, gzipSync } from 'node:zlib';

const ROOT = new URL('..', import.meta.url).pathname;
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const PORT = Number(process.env.BENCH_PORT ?? 4290);
const THROTTLE = 4;
const LIST_CARDS = 1000;
// Network profiles for answers and assets alike. The phone: about 150 ms round trip, 1.6 Mbps down,
// 750 kbps up (Chromium adds the latency to every request and shares the throughput among them).
const PROFILES = {
  local: undefined,
  phone: { offline: false, latency: 150, downloadThroughput: (1.6e6 / 8) | 0, uploadThroughput: (750e3 / 8) | 0 },
};
// How long every API answer waits in the slow-answer runs.
const SLOW_ANSWER_MS = 3000;
// The screens measured: where each opens, its frame, and its first real content (what a person
// opened it for): on the library tab the first plan card, on the community home the first work card.
const LIBRARY = {
  name: 'library tab',
  path: '/?route=orvu/pageLibrary',
  layout: '[data-testid="page-library"]',
  content: '[data-testid="hand-pick-card"],[data-testid="guess-like-card"]',
  ready: '[data-testid="guess-like-card"]',
};
// The bare address opens the index page on its first tab, the community home.
const HOME = {
  name: 'community home',
  path: '/',
  layout: '[data-testid="vlog-home"]',
  content: '[data-testid="work-card"]',
  ready: '[data-testid="work-card"]',
};
// What the API server answers in the current run (runs go one at a time).
const API_MODE = { current: {} };
// Targets of the figures: `max` or `min` per field key.
const TARGETS = {
  // The first card in view against the paint of its screen's frame, on either network.
  contentRatio: { local: 1.2, phone: 1.2 },
  // Cold loads (of 10) that may have a long animation frame before the first paint.
  framesBeforeMisses: 0.1,
  jsBefore: 150,
  jsIdle: 200,
  cls: 0.05,
  fps: 58,
  appendTask: 50,
  over: 0,
  demoOverHost: 1.3,
  lighthouseMedian: 95,
  lighthouseEvery: 90,
  lighthouseLcp: 2500,
  // Real Chromium's largest paint on the phone profile.
  phoneLcp: 2000,
  // The first paint against the first paint with every answer held back: the frame waits for none.
  frameRatio: 1.1,
  // `make start`: the demo's first handlers come before the content, the rest after it.
  defaultJsBefore: 200,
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

/**
 * A static server over the first directory holding the path; gzip for text, as a CDN would.
 * `made` holds files made for the run (path → { type, body }), served before the directories.
 */
function serve(dirs, port, made = new Map()) {
  const server = http.createServer((req, res) => {
    const path = normalize(decodeURIComponent((req.url ?? '/').split('?')[0])).replace(/^(\.\.[/\\])+/, '');
    const own = made.get(path);
    if (own) {
      res.writeHead(200, { 'Content-Type': own.type, 'Cache-Control': 'no-store', 'Content-Length': own.body.length });
      res.end(own.body);
      return;
    }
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

/** The trace's categories when BENCH_TRACE_CATEGORIES sets them (else Playwright's own). */
const TRACE_CATEGORIES = process.env.BENCH_TRACE_CATEGORIES?.split(',').map((c) => c.trim()).filter(Boolean);

const CONTEXT = {
  viewport: { width: 375, height: 667 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
  timezoneId: 'Asia/Shanghai',
  serviceWorkers: 'block',
  // The API server's certificate is made for the run.
  ignoreHTTPSErrors: true,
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

const PICTURE = /\.(?:png|jpe?g|webp|gif|svg)(?:[?#]|$)/i;
const SVG_PICTURE = /\.svg(?:[?#]|$)/i;
// The service answers with raster pictures (resized JPEG or WebP, see ImageUtils.ImageUrlAppend);
// the demo's samples are partly SVG, which the browser parses, lays out and draws on the main
// thread, each one anew (about 8 ms a picture at 4x). So every SVG picture an answer names gets a
// raster copy made at the start of the run, under its own address, served by the host server: the
// grid's cards a JPEG (`/bench-pictures/<name>.jpg`), every other picture a JPEG too, or a PNG
// where it has transparent parts (an icon's, `<name>.png`). The module's own SVG pictures stay.
const RASTER_DIR = '/bench-pictures/';
const rasterOf = (path, ext = 'jpg') => `${RASTER_DIR}${path.split('/').pop().replace(/\.svg$/i, `.${ext}`)}`;
function rasterCopy(address, ext = 'jpg') {
  if (!SVG_PICTURE.test(address)) return address;
  const u = new URL(address, 'http://picture.invalid');
  const path = rasterOf(u.pathname, ext);
  return u.origin === 'http://picture.invalid' ? `${path}${u.search}` : `${u.origin}${path}${u.search}`;
}

/** Every string of a JSON value passed through `f`. */
function mapStrings(v, f) {
  if (typeof v === 'string') return f(v);
  if (Array.isArray(v)) return v.map((x) => mapStrings(x, f));
  if (v && typeof v === 'object') return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, mapStrings(x, f)]));
  return v;
}

/** The SVG pictures named by the recorded answers that `which` takes, by key (paths on the demo build). */
function svgPictures(rec, which) {
  const out = new Set();
  for (const [key, a] of rec.byKey) {
    if (!which(key)) continue;
    try {
      mapStrings(JSON.parse(a.body), (v) => {
        if (SVG_PICTURE.test(v)) out.add(new URL(v, 'http://picture.invalid').pathname);
        return v;
      });
    } catch {
      // not a JSON answer
    }
  }
  return [...out];
}
const isGrid = (address) => /\/drawing\/getlist\?/.test(address);

/** The kind of copy each SVG picture outside the grid got ('jpg' or 'png'), by its path. */
const copyKinds = new Map();
const copyOf = (address) => {
  if (!SVG_PICTURE.test(address)) return address;
  const ext = copyKinds.get(new URL(address, 'http://picture.invalid').pathname);
  return ext ? rasterCopy(address, ext) : address;
};

/** A recorded answer's body with its SVG pictures named by their raster copies (kept per answer). */
const rasterBodies = new WeakMap();
function rasterBody(a, grid) {
  if (!rasterBodies.has(a)) {
    let body = a.body;
    try {
      body = JSON.stringify(mapStrings(JSON.parse(a.body), (v) => (grid ? rasterCopy(v) : copyOf(v))));
    } catch {
      // not a JSON answer: as recorded
    }
    rasterBodies.set(a, body);
  }
  return rasterBodies.get(a);
}

/**
 * Raster copies of those pictures at their own size, drawn by the browser (path → { type, body }):
 * JPEG, or with `keepClear` a PNG where the picture has transparent parts (its kind kept in `copyKinds`).
 */
async function rasterCopies(browser, origin, paths, keepClear = false) {
  const made = new Map();
  if (paths.length === 0) return made;
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(`${origin}/`, { waitUntil: 'commit' });
  for (const path of paths) {
    const url = await page.evaluate(
      ([src, clear]) =>
        new Promise((resolve, reject) => {
          const img = new Image();
          img.onload = () => {
            const c = document.createElement('canvas');
            c.width = img.naturalWidth || 400;
            c.height = img.naturalHeight || 300;
            const g = c.getContext('2d');
            g.drawImage(img, 0, 0, c.width, c.height);
            const alpha = clear && g.getImageData(0, 0, c.width, c.height).data.some((v, i) => i % 4 === 3 && v < 255);
            resolve(alpha ? c.toDataURL('image/png') : c.toDataURL('image/jpeg', 0.85));
          };
          img.onerror = () => reject(new Error(`no picture at ${src}`));
          img.src = src;
        }),
      [path, keepClear],
    );
    const ext = url.startsWith('data:image/png') ? 'png' : 'jpg';
    if (keepClear) copyKinds.set(path, ext);
    made.set(rasterOf(path, ext), { type: ext === 'png' ? 'image/png' : 'image/jpeg', body: Buffer.from(url.split(',')[1], 'base64') });
  }
  await context.close();
  return made;
}
/**
 * Page `n` of the recommended grid, out of `pages`: the first page's plans made into new records,
 * each with an id, a title and pictures of its own (the same files under addresses of their own,
 * so every card's pictures are fetched and decoded anew, as new plans' would be).
 */
function recommendPage(first, n, pages) {
  const body = JSON.parse(first);
  const per = Array.isArray(body.datas) ? body.datas.length : 10;
  if (body.pagination) {
    body.pagination.current_page = n;
    body.pagination.last_page = pages;
    body.pagination.total = pages * per;
  }
  const fresh = (v, k) => {
    if (typeof v === 'string' && PICTURE.test(v)) {
      const p = rasterCopy(v);
      return `${p}${p.includes('?') ? '&' : '?'}bench=${k}`;
    }
    if (Array.isArray(v)) return v.map((x) => fresh(x, k));
    if (v && typeof v === 'object') return Object.fromEntries(Object.entries(v).map(([key, x]) => [key, fresh(x, k)]));
    return v;
  };
  body.datas = (body.datas ?? []).map((item, i) => {
    const k = (n - 1) * per + i + 1;
    const out = fresh(item, k);
    if ('id' in out) out.id = typeof out.id === 'number' ? 900000 + k : String(900000 + k);
    if (typeof out.title === 'string') out.title = `${out.title} ${k}号`;
    return out;
  });
  return JSON.stringify(body);
}

/**
 * The recorded answer to a request, as { status, type, body }. `mode.state`: 'answers' (as
 * recorded), 'failing' (every answer an HTTP 500), 'slow' (every answer `SLOW_ANSWER_MS` late);
 * `mode.listPages` pages the recommended grid into that many pages of new plans.
 */
async function answerFor(rec, method, href, mode = {}) {
  const u = new URL(href);
  if (mode.state === 'failing') return { status: 500, type: 'text/html', body: '<h1>500 Internal Server Error</h1>' };
  if (mode.state === 'slow') await new Promise((r) => setTimeout(r, SLOW_ANSWER_MS));
  let a = rec.byKey.get(answerKey(method, href));
  if (mode.listPages && u.pathname.endsWith('/drawing/getlist')) {
    const first = rec.byKey.get(answerKey('GET', `${u.origin}${u.pathname}?orders=views&page=1&page_size=10`));
    const n = Number(u.searchParams.get('page') ?? '1');
    if (first) a = { ...first, body: recommendPage(first.body, n, mode.listPages) };
    if (mode.seen) mode.seen.pages = Math.max(mode.seen.pages, n);
  }
  a ??= rec.byPath.get(`${method} ${u.origin}${u.pathname}`);
  if (!a) return { status: 404, type: 'application/json', body: '{"code":404,"msg":"无记录"}' };
  return { status: a.status, type: a.type || 'application/json', body: rasterBody(a, isGrid(href)) };
}

/**
 * Answers the API from the recording through Playwright routing (Lighthouse's runs). Routed
 * answers skip Chromium's network emulation: the start-ups and the list use the API server below.
 */
async function routeAnswers(context, rec, mode = {}) {
  await context.route(
    (url) => rec.origins.has(url.origin),
    async (route) => {
      const req = route.request();
      const a = await answerFor(rec, req.method(), req.url(), mode);
      try {
        await route.fulfill({ status: a.status, contentType: a.type, body: a.body });
      } catch {
        // the page went while the answer waited
      }
    },
  );
}

/**
 * The API's origins served from here, over HTTPS with a certificate made for the run: the browser
 * resolves their host names to this server (`--host-resolver-rules`), so answers travel a real
 * connection, gzipped, and the network profiles apply to them. `mode` is read per request.
 */
function apiServer(rec, port, mode) {
  const dir = mkdtempSync(join(tmpdir(), 'bench-api-'));
  execSync(
    'openssl req -x509 -newkey rsa:2048 -nodes -keyout key.pem -out cert.pem -days 2 -subj /CN=bench-api',
    { cwd: dir, stdio: 'ignore' },
  );
  const key = readFileSync(join(dir, 'key.pem'));
  const cert = readFileSync(join(dir, 'cert.pem'));
  rmSync(dir, { recursive: true, force: true });
  const server = https.createServer({ key, cert }, (req, res) => {
    const cors = {
      'Access-Control-Allow-Origin': req.headers.origin ?? '*',
      'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
      'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? '*',
      'Access-Control-Max-Age': '600',
      'Timing-Allow-Origin': '*',
      'Cache-Control': 'no-store',
      Vary: 'Origin',
    };
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors);
      res.end();
      return;
    }
    req.resume();
    req.on('end', async () => {
      const host = String(req.headers.host ?? '').replace(/:\d+$/, '');
      const a = await answerFor(rec, req.method ?? 'GET', `https://${host}${req.url}`, mode.current);
      const headers = { ...cors, 'Content-Type': a.type };
      if (/gzip/.test(req.headers['accept-encoding'] ?? '')) {
        res.writeHead(a.status, { ...headers, 'Content-Encoding': 'gzip' });
        res.end(gzipSync(a.body));
      } else {
        res.writeHead(a.status, headers);
        res.end(a.body);
      }
    });
    res.on('error', () => undefined);
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

// Runs in the page before its own scripts: paint, layout-shift, largest-paint, long-task and
// element-timing observers. The screen's frame and its first real content are timed when they are
// painted: the moment either first appears in the DOM it and everything in it get an
// `elementtiming` mark (before the frame that draws them), and the browser reports when each
// marked element was painted. Should no paint of it be reported (nothing of it in view), the
// time is that of the end of the frame that holds it. Three scripts, added in order by
// `addPageProbe`; this first one makes the figures and sums the layout shifts.
function probeShifts() {
  const b = {
    fcp: 0,
    lcp: 0,
    lcpWhat: '',
    cls: 0,
    layout: 0,
    content: 0,
    layoutFrame: 0,
    contentFrame: 0,
    longTasks: [],
    shifts: [],
  };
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
}

// Largest and first paints, long tasks and long frames, into the figures `probeShifts` began.
function probePaints() {
  const b = window.__bench;
  new PerformanceObserver((l) => {
    const es = l.getEntries();
    const e = es[es.length - 1];
    b.lcp = e.startTime;
    const n = e.element;
    b.lcpWhat = e.url ? `picture ${new URL(e.url).pathname.split('/').pop()}` : `text ${n?.tagName?.toLowerCase() ?? ''}`;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) if (e.name === 'first-contentful-paint') b.fcp = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) b.longTasks.push({ at: e.startTime, ms: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  // Long animation frames (the browser reports those over 50 ms): from navigation to idle, what
  // ran in them, and how much was style and layout.
  b.longFrames = [];
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) {
      if (e.duration <= 50) continue;
      const end = e.startTime + e.duration;
      b.longFrames.push({
        at: e.startTime,
        ms: e.duration,
        styleAndLayout: e.styleAndLayoutStart ? end - e.styleAndLayoutStart : 0,
        scripts: e.scripts.map((x) => ({
          ms: x.duration,
          forced: x.forcedStyleAndLayoutDuration,
          what: `${x.invoker} ${x.sourceFunctionName || ''} ${(x.sourceURL || '').split('/').pop()}`,
        })),
      });
    }
  }).observe({ type: 'long-animation-frame', buffered: true });
}

// The screen's frame and first content: marked for element timing as they appear, and the end of
// the frame that first holds each.
function probeScreen(target) {
  const b = window.__bench;
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) {
      const t = e.renderTime || e.loadTime;
      if (!t) continue;
      if (e.identifier === 'bench-layout' && (!b.layout || t < b.layout)) b.layout = t;
      // Each part of the screen (its nearest test id) by its first paint, for `--details`.
      const part = e.element?.closest?.('[data-testid]:not([data-testid="cached-image"])')?.getAttribute('data-testid');
      const ir = e.intersectionRect;
      if (part && !(part in b.parts)) b.parts[part] = { at: t, top: ir && ir.height > 0 ? ir.top : NaN };
      if (e.identifier !== 'bench-content') continue;
      if (!b.content || t < b.content) b.content = t;
      // What a person sees: a painted part of a card inside the first viewport (nothing has
      // scrolled yet). The browser reports parts painted outside it too, with an empty rectangle.
      const r = e.intersectionRect;
      const inView = r && r.width > 0 && r.height > 0 && r.top < innerHeight && r.bottom > 0 && r.left < innerWidth && r.right > 0;
      if (inView && (!b.contentInView || t < b.contentInView)) {
        b.contentInView = t;
        const card = e.element?.closest?.(target.content);
        b.contentInViewWhat = card?.getAttribute('data-testid') ?? e.element?.tagName?.toLowerCase() ?? '';
      }
    }
  }).observe({ type: 'element', buffered: true });
  // The end of the frame that draws what is in the DOM now: a task posted from its animation frame.
  const afterFrame = (key) =>
    requestAnimationFrame(() => {
      const c = new MessageChannel();
      c.port1.onmessage = () => (b[key] ||= performance.now());
      c.port2.postMessage(0);
    });
  const mark = (el, id) => {
    if (el.getAttribute('elementtiming') !== 'bench-content') el.setAttribute('elementtiming', id);
    for (const d of el.querySelectorAll('*'))
      if (d.getAttribute('elementtiming') !== 'bench-content' && (id !== 'bench-part' || !d.hasAttribute('elementtiming')))
        d.setAttribute('elementtiming', id);
  };
  b.parts = {};
  const check = (records) => {
    // Once the frame has painted, what is added to it is marked as it comes, for the parts' paints
    // (in the start-ups only: the list's thousand cards would be timed too).
    if (b.layout && target.parts)
      for (const r of records)
        for (const n of r.addedNodes)
          if (n instanceof Element && !n.hasAttribute('elementtiming') && n.closest(target.layout)) mark(n, 'bench-part');
    // Marked again on each change until painted: what is added to them before their first paint counts.
    if (!b.layout) {
      const el = document.querySelector(target.layout);
      if (el) {
        if (!b.layoutFrame) afterFrame('layoutFrame');
        mark(el, 'bench-layout');
      }
    }
    // Until a card in view has painted: those below the fold may paint first.
    if (!b.contentInView) {
      const els = document.querySelectorAll(target.content);
      if (els.length > 0) {
        if (!b.contentFrame) afterFrame('contentFrame');
        for (const el of els) mark(el, 'bench-content');
      }
    }
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true });
}

/** The probes, in this order, into every page of `context` before its own scripts. */
async function addPageProbe(context, target) {
  await context.addInitScript(probeShifts);
  await context.addInitScript(probePaints);
  await context.addInitScript(probeScreen, target);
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

async function throttled(context, page, profile) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (PROFILES[profile]) await cdp.send('Network.emulateNetworkConditions', PROFILES[profile]);
  return cdp;
}

/**
 * Runs `fn(arg)` in the page through the DevTools protocol and returns its value. Playwright's
 * own evaluate and selector waits first inject its helper script into the page: a long task of
 * 50–70 ms under the throttling, which no phone runs. Inside a measured start-up every look into
 * the page goes through here instead.
 */
async function inPage(cdp, fn, arg) {
  // NaN and the infinities survive the trip as tagged strings (JSON would make them null).
  const expression = `Promise.resolve((${fn.toString()})(${JSON.stringify(arg ?? null)})).then((v) =>
    JSON.stringify(v ?? null, (k, x) => (typeof x === 'number' && !Number.isFinite(x) ? '#num:' + x : x)))`;
  const r = await cdp.send('Runtime.evaluate', { expression, awaitPromise: true, returnByValue: true });
  if (r.exceptionDetails)
    throw new Error(`in the page: ${r.exceptionDetails.exception?.description ?? r.exceptionDetails.text}`);
  return JSON.parse(r.result.value, (k, x) => (typeof x === 'string' && x.startsWith('#num:') ? Number(x.slice(5)) : x));
}

/** In the page: resolves once `selector` matches (looked for every 50 ms), fails after `timeout` ms. */
function appearedInPage({ selector, timeout }) {
  const t0 = performance.now();
  return new Promise((resolve, reject) => {
    const look = () => {
      if (document.querySelector(selector)) resolve(true);
      else if (performance.now() - t0 > timeout) reject(new Error(`no ${selector} after ${timeout} ms`));
      else setTimeout(look, 50);
    };
    look();
  });
}

/** In the page: resolves once it has been a second without a long task and a new request (at most 20 s). */
function settledInPage() {
  const t0 = performance.now();
  return new Promise((resolve) => {
    const look = () => {
      const now = performance.now();
      const l = window.__bench.longTasks;
      const lastTask = l.length ? l[l.length - 1].at + l[l.length - 1].ms : 0;
      const r = performance.getEntriesByType('resource');
      const lastLoad = Math.max(0, ...r.map((e) => e.responseEnd || e.startTime));
      if (now - Math.max(lastTask, lastLoad) > 1000 || now - t0 > 20000) resolve(true);
      else setTimeout(look, 100);
    };
    look();
  });
}

/** In the page, once it is idle: the start-up's figures from what the probes kept. */
function figuresInPage() {
  const b = window.__bench;
  const layout = b.layout || b.layoutFrame;
  // What a person sees first: the first card painted inside the first viewport.
  const content = b.contentInView || NaN;
  const contentAny = b.content || b.contentFrame;
  const scripts = performance.getEntriesByType('resource').filter((e) => /\.js(\?|$)/.test(e.name));
  const kib = (list) => list.reduce((n, e) => n + e.encodedBodySize, 0) / 1024;
  const before = scripts.filter((e) => content && e.responseEnd <= content);
  const chunks = scripts.map((e) => ({ name: new URL(e.name).pathname, kib: e.encodedBodySize / 1024, end: e.responseEnd }));
  // The first screen's chain: when its answers and its pictures were asked for and came.
  const chain = performance
    .getEntriesByType('resource')
    .filter((e) => !/\.(js|css)(\?|$)/.test(e.name) && !e.name.startsWith('data:'))
    .map((e) => ({ name: new URL(e.name).pathname.split('/').slice(-2).join('/'), start: e.startTime, end: e.responseEnd }));
  // Long tasks that start after the first paint, and those before it (that hold it back).
  const tasksAfterPaint = b.longTasks.filter((t) => b.fcp && t.at >= b.fcp).map((t) => t.ms);
  const tasksBeforePaint = b.longTasks.filter((t) => !b.fcp || t.at < b.fcp).map((t) => t.ms);
  // Long animation frames: those that began before the first paint (the one that draws it
  // included) and those after it, until idle.
  const framesBeforePaint = b.longFrames.filter((f) => !b.fcp || f.at < b.fcp).map((f) => f.ms);
  const framesAfterPaint = b.longFrames.filter((f) => b.fcp && f.at >= b.fcp).map((f) => f.ms);
  // The pictures inside the first viewport once idle (nothing has scrolled): when each was asked
  // for and came, against the first paint.
  const byUrl = new Map(performance.getEntriesByType('resource').map((e) => [e.name, e]));
  const inView = [...document.images]
    .filter((i) => {
      const r = i.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && r.top < innerHeight && r.bottom > 0 && r.left < innerWidth && r.right > 0;
    })
    .map((i) => ({ i, e: byUrl.get(i.currentSrc || i.src) }))
    .filter(({ e }) => e)
    .map(({ i, e }) => ({
      name: new URL(e.name).pathname.split('/').pop(),
      where: i.closest('[data-testid]:not([data-testid="cached-image"])')?.getAttribute('data-testid') ?? '',
      start: e.startTime,
      end: e.responseEnd,
    }));
  return {
    fcp: b.fcp,
    lcp: b.lcp,
    lcpWhat: b.lcpWhat,
    cls: b.cls,
    layout,
    content,
    contentAny,
    parts: Object.entries(b.parts).map(([what, x]) => ({ what, ...x })),
    byElementTiming: Boolean(b.content),
    contentInViewWhat: b.contentInViewWhat ?? '',
    contentRatio: layout ? content / layout : NaN,
    anyRatio: contentAny && layout ? contentAny / layout : NaN,
    lcpRatio: b.lcp && layout ? b.lcp / layout : NaN,
    inViewPictures: inView,
    inViewAsked: inView.length ? Math.max(...inView.map((x) => x.start)) : NaN,
    inViewAskedRatio: inView.length && b.fcp ? Math.max(...inView.map((x) => x.start)) / b.fcp : NaN,
    longestFrameBeforePaint: Math.max(0, ...framesBeforePaint),
    framesOverBeforePaint: framesBeforePaint.length,
    longestFrameAfterPaint: Math.max(0, ...framesAfterPaint),
    framesOverAfterPaint: framesAfterPaint.length,
    jsBefore: content ? kib(before) : NaN,
    jsIdle: kib(scripts),
    longestBeforePaint: Math.max(0, ...tasksBeforePaint),
    overBeforePaint: tasksBeforePaint.filter((ms) => ms > 50).length,
    longestAfterPaint: Math.max(0, ...tasksAfterPaint),
    overAfterPaint: tasksAfterPaint.filter((ms) => ms > 50).length,
    chunks,
    chain,
    shifts: b.shifts,
    longFrames: b.longFrames.map((f) => ({ ...f, beforePaint: !b.fcp || f.at < b.fcp })),
    longTasks: b.longTasks.filter((t) => t.ms > 50).map((t) => ({ ...t, beforePaint: !b.fcp || t.at < b.fcp })),
  };
}

/**
 * One cold start of a screen. `state`: the API's answers ('answers', 'failing', 'slow');
 * `profile`: the network ('local', 'phone').
 */
async function startRun(browser, origin, rec, target = LIBRARY, { state = 'answers', profile = 'local' } = {}) {
  const context = await browser.newContext(CONTEXT);
  if (rec) {
    API_MODE.current = { state };
    await context.addInitScript(nativeHost);
  }
  await addPageProbe(context, { layout: target.layout, content: target.content, parts: true });
  const page = await context.newPage();
  const cdp = await throttled(context, page, profile);
  // BENCH_TRACE=DIR: a Chromium trace of each start-up, for finding what a long task runs.
  const trace = process.env.BENCH_TRACE
    ? join(process.env.BENCH_TRACE, `${target.name.replace(/ /g, '-')}-${profile}-${state}-${Date.now()}.json`)
    : undefined;
  if (trace) await browser.startTracing(page, { path: trace, screenshots: false, categories: TRACE_CATEGORIES });
  await page.goto(origin + target.path, { timeout: 120000 });
  await inPage(cdp, appearedInPage, { selector: target.layout, timeout: 120000 });
  if (state !== 'failing') await inPage(cdp, appearedInPage, { selector: target.ready, timeout: 120000 });
  await page.waitForLoadState('networkidle', { timeout: 120000 });
  // The largest paint is final once the pictures in view have loaded and drawn.
  await inPage(
    cdp,
    () =>
      new Promise((resolve) =>
        Promise.all(
          [...document.images].filter((i) => !i.complete).map((i) => new Promise((r) => (i.onload = i.onerror = r))),
        ).then(() => requestAnimationFrame(() => requestAnimationFrame(resolve))),
      ),
  );
  // What the page loads once it has drawn (code asked for after the first data, when idle) counts
  // in the JS until idle.
  await inPage(cdp, settledInPage);
  if (trace) await browser.stopTracing();
  const m = await inPage(cdp, figuresInPage);
  await context.close();
  return m;
}

// In the page: records every animation frame's own timestamp and the list's scroll position in
// it, until `__frameLog.stop()`; the frames a scroll ran in are read from them.
function frameLogInPage() {
  const el = document.querySelector('[data-testid="paged-list-scroll"]');
  const log = { t: [], y: [], on: true };
  const step = (t) => {
    log.t.push(t);
    log.y.push(el.scrollTop);
    if (log.on) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
  window.__frameLog = log;
}

// In the page: the frames from the first that moved the list to the one after the last that
// moved it. Frame rate from their timestamps, the longest gap between two, and the long
// animation frames (over 50 ms) that began meanwhile.
function frameFiguresInPage() {
  const log = window.__frameLog;
  log.on = false;
  let first = -1;
  let last = -1;
  for (let i = 1; i < log.y.length; i++)
    if (log.y[i] !== log.y[i - 1]) {
      if (first < 0) first = i - 1;
      last = i;
    }
  if (first < 0) return { fps: NaN, longest: NaN, frames: 0, moved: 0, longFrames: 0, longestLong: 0 };
  const t = log.t.slice(first, last + 1);
  let longest = 0;
  for (let i = 1; i < t.length; i++) longest = Math.max(longest, t[i] - t[i - 1]);
  const t0 = t[0];
  const t1 = t[t.length - 1];
  const long = window.__bench.longFrames.filter((f) => f.at >= t0 && f.at <= t1).map((f) => f.ms);
  return {
    fps: ((t.length - 1) * 1000) / (t1 - t0),
    longest,
    frames: t.length,
    moved: Math.abs(log.y[last] - log.y[first]),
    longFrames: long.length,
    longestLong: Math.max(0, ...long),
  };
}

/** Two frames of the page drawn. */
const twoFrames = (page) => page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
const pause = (ms) => new Promise((r) => setTimeout(r, ms));

/** Wheel steps on the list for `ms`: a notch of `dy` px every `every` ms, as a person spins it. */
async function wheelFor(page, ms, dy = 100, every = 33) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    const at = Date.now();
    await page.mouse.wheel(0, dy);
    await pause(Math.max(0, every - (Date.now() - at)));
  }
}

/**
 * Touch flings through the DevTools input domain: a finger drawn `dy` px up in `moves` moves a
 * frame apart and lifted, so the browser flings on; the next once `gap` ms have passed.
 */
async function flingsFor(cdp, ms, { x = 187, y = 560, dy = 360, moves = 6, gap = 700 } = {}) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    const at = Date.now();
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y, id: 1 }] });
    for (let i = 1; i <= moves; i++) {
      await pause(16);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y - (dy * i) / moves, id: 1 }] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await pause(Math.max(0, gap - (Date.now() - at)));
  }
}

/**
 * The list filled by the wheel, turned over its middle until the last page is in: the cards, and
 * the long tasks and animation frames while the pages were appended.
 */
async function fillByWheel(page, box, seen) {
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const appendStart = await page.evaluate(() => performance.now());
  for (let guard = 0; guard < 4 * LIST_CARDS && seen.pages < LIST_CARDS / 10; guard++) {
    await page.mouse.wheel(0, 2400);
    await twoFrames(page);
  }
  // The last page drawn: as many cards as were answered, or the list's windowed share of them.
  await twoFrames(page);
  await twoFrames(page);
  const total = seen.pages * 10;
  const rows = await page.locator('[data-testid="guess-like-card"]').count();
  const { appendTask, over, appendFrame, appendFrames, longestFrames } = await page.evaluate((t0) => {
    const ms = window.__bench.longTasks.filter((t) => t.at >= t0).map((t) => t.ms);
    const frames = window.__bench.longFrames.filter((f) => f.at >= t0);
    const fs = frames.map((f) => f.ms);
    return {
      appendTask: Math.max(0, ...ms),
      over: ms.filter((m) => m > 50).length,
      appendFrame: Math.max(0, ...fs),
      appendFrames: fs.length,
      longestFrames: [...frames].sort((a, b) => b.ms - a.ms).slice(0, 5),
    };
  }, appendStart);
  return { rows, total, appendTask, over, appendFrame, appendFrames, longestFrames };
}

/**
 * One counted scroll of the list by `input`, from `part` of its height (put there from a script:
 * the placing is not measured), until it has been still for ten frames.
 */
async function measuredScroll(page, browser, scrollTrace, part, input) {
  const scroll = page.getByTestId('paged-list-scroll');
  await scroll.evaluate((el, p) => el.scrollTo(0, el.scrollHeight * p), part);
  await twoFrames(page);
  await twoFrames(page);
  if (scrollTrace) await browser.startTracing(page, { path: scrollTrace.replace(/\.json$/, `-${part}.json`), screenshots: false, categories: TRACE_CATEGORIES });
  await page.evaluate(frameLogInPage);
  await input();
  // The scroll's last moves (the wheel's smooth scroll, a fling's coasting) end before the count.
  for (let still = 0, y = -1, i = 0; still < 10 && i < 300; i++) {
    await twoFrames(page);
    const now = await scroll.evaluate((el) => el.scrollTop);
    still = now === y ? still + 1 : 0;
    y = now;
  }
  const f = await page.evaluate(frameFiguresInPage);
  if (scrollTrace) await browser.stopTracing();
  return f;
}

/**
 * The library grid filled to 1,000 cards, each a record of its own with pictures of its own, by
 * the wheel: DOM size, the long animation frames and tasks while pages are appended, and the
 * frame rate while a wheel and then touch flings scroll through cards not drawn since the fill.
 */
async function listRun(browser, origin) {
  const context = await browser.newContext(CONTEXT);
  const seen = { pages: 1 };
  API_MODE.current = { listPages: LIST_CARDS / 10, seen };
  await context.addInitScript(nativeHost);
  await addPageProbe(context, { layout: LIBRARY.layout, content: LIBRARY.content });
  const page = await context.newPage();
  const cdp = await throttled(context, page, 'local');
  const trace = process.env.BENCH_TRACE ? join(process.env.BENCH_TRACE, `list-${Date.now()}.json`) : undefined;
  if (trace) await browser.startTracing(page, { path: trace, screenshots: false, categories: TRACE_CATEGORIES });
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
  // The frame rate of the page at rest, in the same page: what the scrolls' rates are set against.
  await page.evaluate(frameLogInPage);
  await pause(1000);
  const rest = await page.evaluate(() => {
    const log = window.__frameLog;
    log.on = false;
    return ((log.t.length - 1) * 1000) / (log.t[log.t.length - 1] - log.t[0]);
  });
  const box = await scroll.boundingBox();
  const { rows, total, appendTask, over, appendFrame, appendFrames, longestFrames } = await fillByWheel(page, box, seen);
  if (trace) await browser.stopTracing();
  const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
  const distinct = await page.evaluate(
    () => new Set([...document.querySelectorAll('[data-testid="guess-like-card"] img')].map((i) => i.currentSrc || i.src)).size,
  );
  // Each scroll starts among cards not drawn since the fill (a quarter and a half of the way
  // down, put there from a script: the placing is not measured): their pictures are fetched and
  // decoded while the frames are counted.
  const scrollTrace = trace && process.env.BENCH_TRACE_SCROLL ? trace.replace(/list-(\d+)\.json$/, 'scroll-$1.json') : undefined;
  const measured = (part, input) => measuredScroll(page, browser, scrollTrace, part, input);
  const wheelScroll = await measured(0.25, () => wheelFor(page, 2000));
  const touchScroll = await measured(0.5, () => flingsFor(cdp, 2100, { x: box.x + box.width / 2, y: box.y + box.height - 80 }));
  await context.close();
  return {
    rows,
    total,
    elements,
    distinct,
    rest,
    wheelFps: wheelScroll.fps,
    wheelRatio: wheelScroll.fps / rest,
    wheelLongest: wheelScroll.longest,
    wheelLong: wheelScroll.longFrames,
    wheelMoved: wheelScroll.moved,
    touchFps: touchScroll.fps,
    touchRatio: touchScroll.fps / rest,
    touchLongest: touchScroll.longest,
    touchLong: touchScroll.longFrames,
    touchMoved: touchScroll.moved,
    appendTask,
    over,
    appendFrame,
    appendFrames,
    longestFrames,
  };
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
  const s = [...xs].filter((x) => !Number.isNaN(x)).sort((a, b) => a - b);
  if (s.length === 0) return NaN;
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/**
 * A table of figures over runs: median, worst run, spread, every run, and against a target (`max`,
 * or `min` for figures where more is better) how many runs missed it; `allowed` is the share of
 * runs that may miss it (e.g. 0.1: one load in ten). The spread is the runs' range against their
 * median ((best − worst) / median), how much the figure moved with the machine within this run.
 * Fields: [key, label, digits, unit, { max, allowed } | { min, allowed } | undefined].
 */
function table(title, runs, fields, conditions = `${THROTTLE}x CPU throttling`) {
  console.log(`\n${title} (${runs.length} runs, ${conditions})`);
  console.log(`  ${''.padEnd(40)} ${'median'.padStart(9)} ${'worst'.padStart(9)}      spread       target   missed  [runs]`);
  for (const [key, label, digits, unit, target] of fields) {
    const all = runs.map((r) => r[key]);
    const good = all.filter((x) => !Number.isNaN(x));
    const worst = good.length === 0 ? NaN : target?.min !== undefined ? Math.min(...good) : Math.max(...good);
    const mid = median(all);
    const spread = good.length > 1 && mid ? (Math.max(...good) - Math.min(...good)) / Math.abs(mid) : NaN;
    const miss = (x) => Number.isNaN(x) || (target?.max !== undefined ? x > target.max : target?.min !== undefined ? x < target.min : false);
    const goal = target ? (target.max !== undefined ? `≤ ${target.max}` : `≥ ${target.min}`) : '';
    const n = all.filter(miss).length;
    const allowed = Math.floor((target?.allowed ?? 0) * all.length + 1e-9);
    const missed = target ? `${n}/${all.length}${target.allowed ? ` (≤${allowed})` : ''}` : '';
    const f = (x) => (Number.isNaN(x) ? '—' : x.toFixed(digits));
    const sp = Number.isNaN(spread) ? '' : `${(spread * 100).toFixed(0)}%`;
    console.log(
      `  ${label.padEnd(40)} ${f(mid).padStart(9)} ${f(worst).padStart(9)} ${unit.padEnd(4)} ${sp.padStart(6)} ${goal.padStart(12)} ${missed.padStart(8)}  [${all.map(f).join(', ')}]`,
    );
    if (target && n > allowed)
      console.log(`  MISSED ${label}: ${goal} ${unit} missed in ${n} of ${all.length} runs${allowed ? ` (${allowed} allowed)` : ''} (worst ${f(worst)})`);
  }
}

/** The fields of a start-up: with answers, or with failing answers (no content to time). */
function startFields(profile, state = 'answers', { jsBefore = TARGETS.jsBefore, jsIdle = TARGETS.jsIdle } = {}) {
  const withContent = state !== 'failing';
  // Slow answers come late by design: their runs are for the layout's holding still.
  const ratioTarget = state === 'answers' ? { max: TARGETS.contentRatio[profile] } : undefined;
  const lcpTarget = state === 'answers' && profile === 'phone' ? { max: TARGETS.phoneLcp } : undefined;
  return [
    ...(withContent
      ? [
          ['jsBefore', 'JS before first card in view (gzip)', 1, 'KiB', { max: jsBefore }],
          ['jsIdle', 'JS until idle (gzip)', 1, 'KiB', jsIdle === null ? undefined : { max: jsIdle }],
        ]
      : [['jsIdle', 'JS until idle (gzip)', 1, 'KiB']]),
    ['fcp', 'first contentful paint', 0, 'ms'],
    ['layout', 'frame painted (the screen\'s layout)', 0, 'ms'],
    ...(withContent
      ? [
          ['content', 'first card in view painted', 0, 'ms'],
          ['contentRatio', 'first card in view / frame', 2, 'x', ratioTarget],
          ['anyRatio', 'first card anywhere / frame', 2, 'x'],
          ['lcp', 'largest contentful paint', 0, 'ms', lcpTarget],
          ['lcpRatio', 'largest contentful paint / frame', 2, 'x', ratioTarget],
          ['inViewAskedRatio', 'last picture in view asked / first paint', 2, 'x'],
        ]
      : []),
    ['cls', 'cumulative layout shift', 3, '', { max: TARGETS.cls }],
    ['longestFrameBeforePaint', 'longest anim. frame before first paint', 0, 'ms'],
    ['framesOverBeforePaint', 'anim. frames over 50 ms before paint', 0, '', { max: 0, allowed: TARGETS.framesBeforeMisses }],
    ['longestFrameAfterPaint', 'longest anim. frame after first paint', 0, 'ms', { max: 50 }],
    ['framesOverAfterPaint', 'anim. frames over 50 ms after paint', 0, '', { max: 0 }],
    ['longestBeforePaint', 'longest task before first paint', 0, 'ms', { max: 50 }],
    ['overBeforePaint', 'tasks over 50 ms before first paint', 0, '', { max: 0 }],
    ['longestAfterPaint', 'longest task after first paint', 0, 'ms', { max: 50 }],
    ['overAfterPaint', 'tasks over 50 ms after first paint', 0, '', { max: 0 }],
  ];
}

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
async function lighthouseRuns(rec, hostOrigin, target, runs, showDetails = false) {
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
    [
      ['score', 'performance score', 0, '', { min: TARGETS.lighthouseEvery }],
      ['fcp', 'first contentful paint', 0, 'ms'],
      ['lcp', 'largest contentful paint', 0, 'ms', { max: TARGETS.lighthouseLcp }],
      ['tbt', 'total blocking time', 0, 'ms'],
      ['cls', 'cumulative layout shift', 3, '', { max: TARGETS.cls }],
      ['si', 'speed index', 0, 'ms'],
    ],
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

/** `--details`: what one run loaded (before its first content, then until idle), and what moved. */
function details(title, run) {
  const content = run.content ? `* = after the first card in view (${Math.round(run.content)} ms)` : 'no card in view';
  console.log(`\n${title}: scripts (gzip), in the order they arrived; ${content}`);
  for (const c of [...run.chunks].sort((a, b) => a.end - b.end))
    console.log(`  ${c.kib.toFixed(1).padStart(6)} KiB  ${Math.round(c.end).toString().padStart(5)} ms${run.content && c.end > run.content ? ' *' : '  '}  ${c.name}`);
  const timedBy = run.content ? `; content timed by ${run.byElementTiming ? 'element timing' : 'the end of its frame'}` : '';
  console.log(`${title}: largest contentful paint: ${run.lcpWhat} at ${Math.round(run.lcp)} ms${timedBy}`);
  console.log(`${title}: answers and pictures (asked → came), in the order asked`);
  for (const c of [...run.chain].sort((a, b) => a.start - b.start))
    console.log(`  ${Math.round(c.start).toString().padStart(5)} → ${Math.round(c.end).toString().padStart(5)} ms  ${c.name}`);
  console.log(`${title}: tasks over 50 ms from navigation to idle (start, length; first paint at ${Math.round(run.fcp)} ms)`);
  for (const t of run.longTasks)
    console.log(`  ${String(Math.round(t.at)).padStart(5)} ms  ${Math.round(t.ms)} ms${t.beforePaint ? '  before the first paint' : ''}`);
  console.log(`${title}: first card in view: ${run.contentInViewWhat || 'none'} at ${Math.round(run.content)} ms (first card anywhere ${Math.round(run.contentAny)} ms)`);
  console.log(`${title}: the screen's parts by their first paint (top in the first viewport, or below it)`);
  for (const x of [...run.parts].sort((a, b) => a.at - b.at))
    console.log(`  ${Math.round(x.at).toString().padStart(5)} ms  ${Number.isNaN(x.top) ? '  below' : String(Math.round(x.top)).padStart(7)}  ${x.what}`);
  console.log(`${title}: pictures in the first viewport (asked → came; first paint at ${Math.round(run.fcp)} ms)`);
  for (const x of [...run.inViewPictures].sort((a, b) => a.start - b.start))
    console.log(`  ${Math.round(x.start).toString().padStart(5)} → ${Math.round(x.end).toString().padStart(5)} ms  ${x.where}  ${x.name}`);
  console.log(`${title}: animation frames over 50 ms from navigation to idle (start, length, style and layout; scripts: length, forced style and layout)`);
  for (const f of run.longFrames) {
    console.log(`  ${String(Math.round(f.at)).padStart(5)} ms  ${Math.round(f.ms)} ms, style and layout ${Math.round(f.styleAndLayout)} ms${f.beforePaint ? '  before the first paint' : ''}`);
    for (const x of f.scripts) console.log(`           ${String(Math.round(x.ms)).padStart(4)} ms (forced ${Math.round(x.forced)})  ${x.what}`);
  }
  console.log(`${title}: layout shifts (time, value, element, top before → after)`);
  for (const x of run.shifts)
    console.log(`  ${String(x.at).padStart(5)} ms  ${x.value.toFixed(3)}  ${x.what}  ${Math.round(x.from)} → ${Math.round(x.to)}`);
}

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
const STATE_LABEL = {
  answers: 'recorded answers',
  failing: 'every API answer an HTTP 500',
  slow: `every API answer ${SLOW_ANSWER_MS / 1000} s late`,
};
const PROFILE_LABEL = {
  local: 'local network',
  phone: `phone network (${PROFILES.phone.latency} ms round trip, 1.6 Mbps down, 750 kbps up)`,
};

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
      startFields(c.profile, c.state),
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
      ['host build', local(screen), TARGETS.jsBefore, TARGETS.jsIdle],
      ['make start', runs, TARGETS.defaultJsBefore, null],
    ]);
}

/**
 * The first paint (and the first real content) of each local start-up against the median first
 * paint of the same screen with every answer held back: the frame is drawn without waiting for them.
 */
function heldBack(runsOf) {
  for (const screen of [LIBRARY, HOME]) {
    const slow = runsOf(screen, 'local', 'slow');
    if (!slow) continue;
    const base = median(slow.map((r) => r.fcp));
    for (const state of ['answers', 'failing']) {
      const runs = runsOf(screen, 'local', state);
      if (!runs) continue;
      table(
        `${screen.name}, host build, ${STATE_LABEL[state]}, against the first paint with ${STATE_LABEL.slow} (${Math.round(base)} ms), local network`,
        runs.map((r) => ({ fcp: r.fcp / base, content: r.content / base })),
        [
          ['fcp', 'first paint / held-back first paint', 2, 'x', { max: TARGETS.frameRatio }],
          ...(state === 'answers' ? [['content', 'first card in view / held-back paint', 2, 'x']] : []),
        ],
      );
    }
  }
}

/** Medians of two builds' start-ups side by side, with each figure's target where it has one. */
function beside(title, columns) {
  console.log(`\n${title} (medians; target in brackets)`);
  console.log(`  ${''.padEnd(38)} ${columns.map(([label]) => label.padStart(22)).join('')}`);
  const rows = [
    ['jsBefore', 'JS before first card in view (gzip)', 1, 'KiB', (jsBefore) => ({ max: jsBefore })],
    ['jsIdle', 'JS until idle (gzip)', 1, 'KiB', (jsBefore, jsIdle) => (jsIdle === null ? undefined : { max: jsIdle })],
    ['fcp', 'first paint', 0, 'ms'],
    ['content', 'first card in view painted', 0, 'ms'],
    ['longestFrameAfterPaint', 'longest anim. frame after first paint', 0, 'ms', () => ({ max: 50 })],
    ['longestBeforePaint', 'longest task before first paint', 0, 'ms', () => ({ max: 50 })],
    ['longestAfterPaint', 'longest task after first paint', 0, 'ms', () => ({ max: 50 })],
    ['overAfterPaint', 'tasks over 50 ms after first paint', 0, '', () => ({ max: 0 })],
  ];
  const missed = [];
  for (const [key, label, digits, unit, target] of rows) {
    const cells = columns.map(([name, runs, jsBefore, jsIdle]) => {
      if (!runs) return '—'.padStart(22);
      const m = median(runs.map((r) => r[key]));
      const t = target?.(jsBefore, jsIdle);
      const miss = t && (Number.isNaN(m) || m > t.max);
      if (miss) missed.push(`${name} ${label} ${Number.isNaN(m) ? '—' : m.toFixed(digits)} ${unit} (target ≤ ${t.max})`);
      const text = `${Number.isNaN(m) ? '—' : m.toFixed(digits)} ${unit}${t ? ` [≤ ${t.max}]` : ''}`;
      return text.padStart(22);
    });
    console.log(`  ${label.padEnd(38)} ${cells.join('')}`);
  }
  for (const m of missed) console.log(`  MISSED ${m}`);
}

async function lists(browser, rec, hostOrigin, showDetails) {
  const listRuns = [];
  for (let i = 0; i < RUNS; i++) listRuns.push(await listRun(browser, hostOrigin));
  if (showDetails) {
    console.log(`\nlibrary grid, first run: the longest animation frames while appending (length, style and layout; scripts)`);
    for (const f of listRuns[0].longestFrames) {
      console.log(`  ${Math.round(f.ms)} ms, style and layout ${Math.round(f.styleAndLayout)} ms`);
      for (const x of f.scripts) console.log(`           ${String(Math.round(x.ms)).padStart(4)} ms (forced ${Math.round(x.forced)})  ${x.what}`);
    }
  }
  table(`library grid filled to ${LIST_CARDS} distinct cards, host build, local network`, listRuns, [
    ['total', 'cards in the list', 0, ''],
    ['distinct', 'distinct pictures among drawn cards', 0, ''],
    ['rows', 'cards in the DOM', 0, ''],
    ['elements', 'DOM elements', 0, ''],
    ['rest', 'frames per second at rest', 1, 'fps'],
    ['wheelFps', 'frames per second, wheel steps', 1, 'fps', { min: TARGETS.fps }],
    ['wheelRatio', 'wheel frame rate / at rest', 2, 'x'],
    ['wheelLongest', 'longest frame, wheel', 0, 'ms', { max: TARGETS.appendTask }],
    ['wheelLong', 'anim. frames over 50 ms, wheel', 0, '', { max: 0 }],
    ['wheelMoved', 'distance scrolled, wheel', 0, 'px'],
    ['touchFps', 'frames per second, touch flings', 1, 'fps', { min: TARGETS.fps }],
    ['touchRatio', 'fling frame rate / at rest', 2, 'x'],
    ['touchLongest', 'longest frame, touch flings', 0, 'ms', { max: TARGETS.appendTask }],
    ['touchLong', 'anim. frames over 50 ms, flings', 0, '', { max: 0 }],
    ['touchMoved', 'distance scrolled, flings', 0, 'px'],
    ['appendFrame', 'longest anim. frame while appending', 0, 'ms', { max: TARGETS.appendTask }],
    ['appendFrames', 'anim. frames over 50 ms, appending', 0, '', { max: TARGETS.over }],
    ['appendTask', 'longest task while appending', 0, 'ms', { max: TARGETS.appendTask }],
    ['over', 'tasks over 50 ms while appending', 0, '', { max: TARGETS.over }],
  ], `${THROTTLE}x CPU throttling; filled by wheel steps; frame rates from the frames' own timestamps`);
}

await main();
