// The runs: one cold start of a screen, and the 1,000-card list filled and scrolled, each in a
// fresh browser context at 375 x 667 with the CPU throttled.
import { join } from 'node:path';
import { API_MODE } from './serve.mjs';
import { nativeHost } from './host.mjs';
import { addPageProbe, appearedInPage, figuresInPage, frameFiguresInPage, frameLogInPage, inPage, settledInPage } from './probes.mjs';
import { CONTEXT, LIBRARY, LIST_CARDS, PROFILES, THROTTLE, TRACE_CATEGORIES } from './settings.mjs';

async function throttled(context, page, profile) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (PROFILES[profile]) await cdp.send('Network.emulateNetworkConditions', PROFILES[profile]);
  return cdp;
}

/**
 * One cold start of a screen. `state`: the API's answers ('answers', 'failing', 'slow');
 * `profile`: the network ('local', 'phone').
 */
export async function startRun(browser, origin, rec, target = LIBRARY, { state = 'answers', profile = 'local' } = {}) {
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
export async function listRun(browser, origin) {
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
