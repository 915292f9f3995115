// The answers: the demo build's answers recorded once per screen, raster copies of the SVG
// pictures they name, the 1,000-card grid's pages made from its first, and the recorded answer to
// each request in the run's mode (as recorded, failing, slow).
import { CONTEXT, HOME, LIBRARY, SLOW_ANSWER_MS } from './settings.mjs';

// Parameters that change with every request (signature, time, device) are left out of the key.
const VOLATILE = /^(hs_|search_|token$|uid$|timestamp$|sign$|device)/;
function answerKey(method, href) {
  const u = new URL(href);
  const q = [...u.searchParams].filter(([k]) => !VOLATILE.test(k)).sort(([a], [b]) => a.localeCompare(b));
  return `${method} ${u.origin}${u.pathname}?${new URLSearchParams(q).toString()}`;
}

/** Opens the demo build once per screen and keeps every answer the demo gives them. */
export async function record(browser, origin) {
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
export function svgPictures(rec, which) {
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
export const isGrid = (address) => /\/drawing\/getlist\?/.test(address);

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
export async function rasterCopies(browser, origin, paths, keepClear = false) {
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
export async function answerFor(rec, method, href, mode = {}) {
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
export async function routeAnswers(context, rec, mode = {}) {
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
