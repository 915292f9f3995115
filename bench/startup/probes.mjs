// What the benchmark reads in the page: the probes added before the page's own scripts, the way
// into a measured page through the DevTools protocol, and the functions run there that wait for it
// and turn what the probes kept into a run's figures.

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
        // When the frame's rendering began, and how long its tasks blocked input past 50 ms each.
        renderStart: e.renderStart ? e.renderStart - e.startTime : 0,
        blocking: e.blockingDuration ?? 0,
        scripts: e.scripts.map((x) => ({
          at: x.startTime - e.startTime,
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
export async function addPageProbe(context, target) {
  await context.addInitScript(probeShifts);
  await context.addInitScript(probePaints);
  await context.addInitScript(probeScreen, target);
}

/**
 * Runs `fn(arg)` in the page through the DevTools protocol and returns its value. Playwright's
 * own evaluate and selector waits first inject its helper script into the page: a long task of
 * 50–70 ms under the throttling, which no phone runs. Inside a measured start-up every look into
 * the page goes through here instead.
 */
export async function inPage(cdp, fn, arg) {
  // NaN and the infinities survive the trip as tagged strings (JSON would make them null).
  const expression = `Promise.resolve((${fn.toString()})(${JSON.stringify(arg ?? null)})).then((v) =>
    JSON.stringify(v ?? null, (k, x) => (typeof x === 'number' && !Number.isFinite(x) ? '#num:' + x : x)))`;
  const r = await cdp.send('Runtime.evaluate', { expression, awaitPromise: true, returnByValue: true });
  if (r.exceptionDetails)
    throw new Error(`in the page: ${r.exceptionDetails.exception?.description ?? r.exceptionDetails.text}`);
  return JSON.parse(r.result.value, (k, x) => (typeof x === 'string' && x.startsWith('#num:') ? Number(x.slice(5)) : x));
}

/** In the page: resolves once `selector` matches (looked for every 50 ms), fails after `timeout` ms. */
export function appearedInPage({ selector, timeout }) {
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
export function settledInPage() {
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
export function figuresInPage() {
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

// In the page: records every animation frame's own timestamp and the list's scroll position in
// it, until `__frameLog.stop()`; the frames a scroll ran in are read from them.
export function frameLogInPage() {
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
export function frameFiguresInPage() {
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
