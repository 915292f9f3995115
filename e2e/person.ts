/**
 * What a person's finger can do on a 375 x 667 phone, for the browser tests.
 *
 * A person taps only what they can see: `tap` waits for its target to be visible and still, then
 * fails, naming the target and what is in the way, when the tap point lies outside the screen or
 * something else is drawn there (the title bar, a fixed bottom bar, a sheet, a mask, the edge of a
 * scroll box). It never scrolls for you. To reach what is further down, scroll as a person does:
 * by the mouse wheel (`wheel`) or a finger (`swipe`), step by step (`scrollUntilVisible`,
 * `scrollToEnd`), or pull a list past its end (`pullUp`, `pullDown`). Each gesture waits until the
 * page's scroll positions are still again before it returns.
 *
 * Playwright's `locator.click()` and `scrollIntoView*` scroll any box programmatically, even one a
 * finger cannot move, so the browser tests use this module instead (a lint rule keeps it so).
 */
import type { CDPSession, Locator, Page } from '@playwright/test';

/** A point in the viewport, in CSS pixels. */
export interface Point {
  x: number;
  y: number;
}

/** Where a gesture starts: a point, or the visible centre of an element (which must be in view). */
export type Where = Point | Locator;

export interface TapOptions {
  /** The tap point relative to the target's top-left corner; its centre by default. */
  position?: Point;
  /**
   * Press with the mouse instead of a finger, for the few controls that a desktop person uses (the
   * browser stand-in for the host). A finger tap also fires `click`.
   */
  mouse?: boolean;
  /** Two taps in a row (a double tap). */
  twice?: boolean;
  /** How long the target may take to appear, settle and be uncovered (ms). */
  timeout?: number;
}

export type ScrollBy = 'wheel' | 'touch';

export interface ScrollOptions {
  /** Where the finger or the wheel acts; by default the visible centre of the target's scroll box. */
  at?: Where;
  /** Wheel (default) or finger. */
  by?: ScrollBy;
  /** Pixels per step; by default 40 % of the viewport along the axis. */
  step?: number;
  /** At most this many steps before failing (default 60). */
  maxSteps?: number;
}

const REACH_TIMEOUT = 10_000;

type Reach = { ok: true; x: number; y: number; inFrame: boolean } | { ok: false; why: string };

/**
 * In the page: whether `el` can be tapped at its centre (or `pos`), once its box has not moved for
 * two frames. Runs as one function so that it can be handed to `evaluate`.
 */
function reachInPage(el: Element, pos: Point | null): Promise<Reach> {
  const say = (e: Element | null): string => {
    if (!e) return 'nothing';
    const tag = e.tagName.toLowerCase();
    const id = e.id ? `#${e.id}` : '';
    const testId = e.getAttribute('data-testid');
    const cls =
      typeof e.className === 'string' && e.className.trim()
        ? '.' + e.className.trim().split(/\s+/).slice(0, 2).join('.')
        : '';
    const text = (e.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 24);
    return `<${tag}${id}${cls}${testId ? ` data-testid="${testId}"` : ''}>${text ? ` "${text}"` : ''}`;
  };
  const fixedAncestor = (e: Element | null): Element | null => {
    for (let n = e; n; n = n.parentElement) {
      const p = getComputedStyle(n).position;
      if (p === 'fixed' || p === 'sticky') return n;
    }
    return null;
  };
  return new Promise((resolve) => {
    const before = el.getBoundingClientRect();
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        if (!el.isConnected) return resolve({ ok: false, why: 'it left the page' });
        const r = el.getBoundingClientRect();
        if (r.x !== before.x || r.y !== before.y || r.width !== before.width || r.height !== before.height) {
          return resolve({ ok: false, why: 'it is still moving' });
        }
        if (r.width === 0 || r.height === 0) return resolve({ ok: false, why: 'it has no size' });
        const vw = window.innerWidth;
        const vh = window.innerHeight;
        const where = `box ${Math.round(r.x)},${Math.round(r.y)} ${Math.round(r.width)}x${Math.round(r.height)}`;
        const check = (x: number, y: number): Reach => {
          if (x < 0 || y < 0 || x >= vw || y >= vh) {
            return {
              ok: false,
              why: `its tap point (${Math.round(x)}, ${Math.round(y)}) lies outside the ${vw}x${vh} screen (${where})`,
            };
          }
          const hit = document.elementFromPoint(x, y);
          const label = hit?.closest('label');
          if (hit && (hit === el || el.contains(hit) || label?.control === el)) {
            return { ok: true, x, y, inFrame: window !== window.top };
          }
          const bar = fixedAncestor(hit);
          let why: string;
          if (getComputedStyle(el).pointerEvents === 'none')
            why = `it takes no taps (pointer-events: none); ${say(hit)} gets them (${where})`;
          else if (hit && hit.contains(el))
            why = `it lies outside the visible part of ${say(hit)} (${where})`;
          else if (bar)
            why = `${say(hit)} inside the ${getComputedStyle(bar).position} ${say(bar)} covers it (${where})`;
          else why = `${say(hit)} covers it (${where})`;
          return { ok: false, why: `at (${Math.round(x)}, ${Math.round(y)}) ${why}` };
        };
        if (pos) return resolve(check(r.x + pos.x, r.y + pos.y));
        const centre = check(r.x + r.width / 2, r.y + r.height / 2);
        if (centre.ok) return resolve(centre);
        // Text broken over lines: its box's centre may fall between the lines, so a line's centre.
        for (const line of [...el.getClientRects()].slice(0, 4)) {
          const c = check(line.x + line.width / 2, line.y + line.height / 2);
          if (c.ok && line.width > 0 && line.height > 0) return resolve(c);
        }
        resolve(centre);
      }),
    );
  });
}

/**
 * Waits for `target` to be visible, still and uncovered at its tap point inside the screen, and
 * returns that point; fails with what is in the way when it does not come within the timeout.
 */
export async function reachable(
  target: Locator,
  options: Pick<TapOptions, 'position' | 'timeout'> = {},
): Promise<Point> {
  const timeout = options.timeout ?? REACH_TIMEOUT;
  await target.waitFor({ state: 'visible', timeout: options.timeout });
  const end = Date.now() + timeout;
  let last: Reach;
  do {
    last = await target.evaluate(reachInPage, options.position ?? null, { timeout });
    if (last.ok && !last.inFrame) return { x: last.x, y: last.y };
    if (last.ok) {
      const at = await inTopPage(target, last);
      if (typeof at !== 'string') return at;
      last = { ok: false, why: at };
    }
  } while (Date.now() < end);
  throw new Error(`A finger cannot tap ${target.toString()}: ${last.why}`);
}

/**
 * The point of a target inside a framed page, in the screen's coordinates, when the frame is in
 * view and uncovered there; else why not.
 */
async function inTopPage(target: Locator, at: Point): Promise<Point | string> {
  const inner = await target.evaluate((el) => el.getBoundingClientRect().toJSON() as DOMRect);
  const outer = await target.boundingBox();
  if (!outer) return 'its frame is not drawn';
  const p = { x: at.x + outer.x - inner.x, y: at.y + outer.y - inner.y };
  const hit = await target.page().evaluate(({ x, y }) => {
    if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) return 'outside';
    return document.elementFromPoint(x, y)?.tagName ?? 'nothing';
  }, p);
  if (hit === 'IFRAME') return p;
  return hit === 'outside'
    ? `its tap point (${Math.round(p.x)}, ${Math.round(p.y)}) lies outside the screen`
    : `its frame is covered at (${Math.round(p.x)}, ${Math.round(p.y)}) by a <${hit.toLowerCase()}>`;
}

/** Taps `target` by touch (or mouse) where a person would, failing when it is out of view or covered. */
export async function tap(target: Locator, options: TapOptions = {}): Promise<void> {
  const page = target.page();
  const at = await reachable(target, options);
  // A double tap lands twice on the same point, however the first one changes the page.
  for (let i = 0; i < (options.twice ? 2 : 1); i++) {
    if (options.mouse) await page.mouse.click(at.x, at.y);
    else await page.touchscreen.tap(at.x, at.y);
  }
}

/** Scrolls as a person does until `target` is in view and uncovered (see `scrollUntilVisible`), then taps it. */
export async function scrollAndTap(
  target: Locator,
  options: TapOptions & { scroll?: ScrollOptions } = {},
): Promise<void> {
  await scrollUntilVisible(target, options.scroll);
  await tap(target, options);
}

/**
 * Taps a point of the screen (a place on a picture, a mask, a canvas), failing when it lies outside
 * the screen. Whatever is drawn there receives it.
 */
export async function tapAt(page: Page, at: Point, options: Pick<TapOptions, 'mouse'> = {}): Promise<void> {
  const size = page.viewportSize();
  if (size && (at.x < 0 || at.y < 0 || at.x >= size.width || at.y >= size.height)) {
    throw new Error(
      `A finger cannot tap (${at.x}, ${at.y}): it lies outside the ${size.width}x${size.height} screen`,
    );
  }
  if (options.mouse) await page.mouse.click(at.x, at.y);
  else await page.touchscreen.tap(at.x, at.y);
}

/** In the page: the centre of the part of `el` inside the screen, when something of `el` is drawn there. */
function visibleCentreInPage(el: Element): Point | string {
  const r = el.getBoundingClientRect();
  const left = Math.max(r.left, 0);
  const right = Math.min(r.right, window.innerWidth);
  const top = Math.max(r.top, 0);
  const bottom = Math.min(r.bottom, window.innerHeight);
  if (right <= left || bottom <= top)
    return `it lies outside the screen (${Math.round(r.x)},${Math.round(r.y)})`;
  const p = { x: (left + right) / 2, y: (top + bottom) / 2 };
  const hit = document.elementFromPoint(p.x, p.y);
  if (!hit || !(hit === el || el.contains(hit)))
    return `something else is drawn at (${Math.round(p.x)}, ${Math.round(p.y)})`;
  return p;
}

async function pointOf(where: Where): Promise<Point> {
  if (!('evaluate' in where)) return where;
  await where.waitFor({ state: 'visible' });
  const end = Date.now() + REACH_TIMEOUT;
  for (;;) {
    const p = await where.evaluate(visibleCentreInPage);
    if (typeof p !== 'string') return p;
    if (Date.now() > end) throw new Error(`A finger cannot be put on ${where.toString()}: ${p}`);
    // Covered for now (a toast, a sheet on its way out): look again next frame.
    await where.page().evaluate(() => new Promise((r) => requestAnimationFrame(r)));
  }
}

/**
 * Puts the mouse pointer over the visible centre of `target` (failing when none of it is in view),
 * so that the raw wheel turns the box under it: for a test that turns the wheel faster than
 * `wheel` waits.
 */
export async function pointAt(target: Locator): Promise<Point> {
  const p = await pointOf(target);
  await target.page().mouse.move(p.x, p.y);
  return p;
}

/** What the page's watcher knows of the gesture under way and of the scrolls it starts. */
interface ScrollWatch {
  moving: boolean;
  /** Frames since the last scroll event, or since the gesture's own input arrived. */
  quiet: number;
  /** Whether the gesture's wheel or touch input has reached the page yet. */
  input: boolean;
}

/**
 * In the page: counts the frames since the last scroll event anywhere in the document and whether
 * a scroll is under way (from its first scroll event to its scrollend), from now on. The count
 * starts again when the gesture's wheel or touch input arrives: on a busy machine it can land
 * frames after it was sent, and frames counted before it would read as a scroll already over.
 */
function watchScrollsInPage(): void {
  const w = window as unknown as { __personScrolls?: ScrollWatch };
  if (!w.__personScrolls) {
    const t: ScrollWatch = { moving: false, quiet: 0, input: false };
    w.__personScrolls = t;
    const opts = { capture: true, passive: true };
    addEventListener('scroll', () => ((t.moving = true), (t.quiet = 0)), opts);
    addEventListener('scrollend', () => (t.moving = false), opts);
    for (const type of ['wheel', 'touchstart', 'touchmove', 'touchend'])
      addEventListener(type, () => ((t.input = true), (t.quiet = 0)), opts);
    const tick = () => {
      t.quiet++;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }
  w.__personScrolls.quiet = 0;
  w.__personScrolls.input = false;
}

/** Marks the start of a gesture, so that `scrollsStill` waits for the scroll it starts. */
async function gestureStarts(page: Page): Promise<void> {
  await page.evaluate(watchScrollsInPage);
}

/**
 * Waits until the page's scrolling has ended: the gesture's input has arrived (or, where none can
 * reach this document, a second has passed), then no scroll event for 8 frames (a smooth scroll,
 * a fling or a snap starts within a few frames of the input) and every scroll that began has
 * reached its scrollend (or has sent nothing for 30 frames).
 */
async function scrollsStill(page: Page): Promise<void> {
  if (!(await page.evaluate(() => '__personScrolls' in window))) await gestureStarts(page);
  await page.waitForFunction(
    () => {
      const t = (window as unknown as { __personScrolls?: ScrollWatch }).__personScrolls;
      // A page that has navigated since has no watcher: nothing of the old scroll is left to wait for.
      if (!t) return true;
      return (t.input || t.quiet >= 60) && t.quiet >= 8 && (!t.moving || t.quiet >= 30);
    },
    undefined,
    { timeout: 10_000, polling: 'raf' },
  );
}

/** Turns the mouse wheel over `at` by `dy` (down is positive) and `dx`, then waits for the scroll to end. */
export async function wheel(page: Page, at: Where, dy: number, dx = 0): Promise<void> {
  const p = await pointOf(at);
  await page.mouse.move(p.x, p.y);
  await gestureStarts(page);
  await page.mouse.wheel(dx, dy);
  await scrollsStill(page);
}

/** A finger on the screen: moves in small steps, lifts when asked. */
export interface Finger {
  /** Moves the finger to `to` in `steps` moves (default 12). */
  move(to: Point, steps?: number): Promise<void>;
  /** Lifts the finger and waits for the scroll (and any fling) to end. */
  lift(): Promise<void>;
}

/** Puts a finger down at `from` (through the browser's own touch input). */
export async function fingerDown(page: Page, from: Point): Promise<Finger> {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  let at = { ...from };
  const send = (type: 'touchStart' | 'touchMove', p: Point) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: [{ x: p.x, y: p.y, id: 1 }] });
  await gestureStarts(page);
  await send('touchStart', at);
  return {
    async move(to, steps = 12) {
      const start = at;
      for (let i = 1; i <= steps; i++) {
        at = { x: start.x + ((to.x - start.x) * i) / steps, y: start.y + ((to.y - start.y) * i) / steps };
        await send('touchMove', at);
      }
    },
    async lift() {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await cdp.detach();
      await scrollsStill(page);
    },
  };
}

/**
 * A finger drag from `from` to `to` (a swipe: up to see what is below), in `steps` moves, then
 * lifted; waits for the scroll to end.
 */
export async function swipe(page: Page, from: Where, to: Point, steps = 12): Promise<void> {
  const finger = await fingerDown(page, await pointOf(from));
  await finger.move(to, steps);
  await finger.lift();
}

/**
 * In the page: the point where a person would scroll to move `el` along `axis`: inside the visible
 * part of its nearest box that scrolls that way, where nothing covers that box; or what covers it.
 */
function scrollPointInPage(el: Element, axis: 'x' | 'y'): Point | string {
  const vw = window.innerWidth;
  const vh = window.innerHeight;
  let box: Element | null = el.parentElement;
  for (; box; box = box.parentElement) {
    const s = getComputedStyle(box);
    const y = /(auto|scroll)/.test(s.overflowY) && box.scrollHeight > box.clientHeight;
    const x = /(auto|scroll)/.test(s.overflowX) && box.scrollWidth > box.clientWidth;
    if (axis === 'y' ? y : x) break;
  }
  const whole = !box || box === document.documentElement || box === document.body;
  const r = whole ? new DOMRect(0, 0, vw, vh) : box!.getBoundingClientRect();
  const left = Math.max(r.left, 0);
  const right = Math.min(r.right, vw);
  const top = Math.max(r.top, 0);
  const bottom = Math.min(r.bottom, vh);
  if (right <= left || bottom <= top) return { x: vw / 2, y: vh / 2 };
  // The middle first, then nearer the edges, past a floating button or a mask's hole.
  let hit: Element | null = null;
  for (const [fx, fy] of [
    [0.5, 0.5],
    [0.5, 0.3],
    [0.5, 0.7],
    [0.25, 0.5],
    [0.75, 0.5],
  ]) {
    const p = { x: left + (right - left) * fx, y: top + (bottom - top) * fy };
    hit = document.elementFromPoint(p.x, p.y);
    if (whole || (hit && box!.contains(hit))) return p;
  }
  const t = hit?.tagName.toLowerCase() ?? 'nothing';
  const cls = hit && typeof hit.className === 'string' ? hit.className.trim().split(/\s+/)[0] : '';
  return `the box it scrolls in is covered by <${t}${cls ? '.' + cls : ''}>`;
}

/** Waits until the box that moves `target` along `axis` can be reached, and returns where. */
async function scrollPoint(target: Locator, axis: 'x' | 'y'): Promise<Point> {
  const end = Date.now() + REACH_TIMEOUT;
  for (;;) {
    const p = await target.evaluate(scrollPointInPage, axis);
    if (typeof p !== 'string') return p;
    if (Date.now() > end) throw new Error(`A finger cannot scroll to ${target.toString()}: ${p}`);
    // Covered for now (a sheet on its way out): look again next frame.
    await target.page().evaluate(() => new Promise((r) => requestAnimationFrame(r)));
  }
}

interface Seen {
  /** The target's box. */
  x: number;
  y: number;
  width: number;
  height: number;
  /** Each box that clips it, innermost first (infinite along an axis it does not clip). */
  clips: { left: number; top: number; right: number; bottom: number }[];
  /** The part of the screen where it can be seen: the screen cut by every box that clips it (may be empty). */
  area: { left: number; top: number; right: number; bottom: number };
  /** Fully in view (or filling the view where larger) and uncovered at its centre. */
  inView: boolean;
  /** What is drawn over its centre instead, when it is in view but covered. */
  hit?: string;
}

/** In the page: where `el` lies, and whether a person sees all of it (as much as fits) uncovered. */
function seenInPage(el: Element): Seen {
  const r = el.getBoundingClientRect();
  const vw = window.innerWidth;
  const vh = window.innerHeight;
  // The boxes that clip it, innermost first, and all of them cut by one another.
  const clips: { left: number; top: number; right: number; bottom: number }[] = [];
  const clip = { left: -Infinity, top: -Infinity, right: Infinity, bottom: Infinity };
  for (let n = el.parentElement; n && n !== document.body; n = n.parentElement) {
    const s = getComputedStyle(n);
    if (s.overflowX !== 'visible' || s.overflowY !== 'visible') {
      const c = n.getBoundingClientRect();
      const one = { left: -Infinity, top: -Infinity, right: Infinity, bottom: Infinity };
      if (s.overflowX !== 'visible') [one.left, one.right] = [c.left, c.right];
      if (s.overflowY !== 'visible') [one.top, one.bottom] = [c.top, c.bottom];
      clips.push(one);
      clip.left = Math.max(clip.left, one.left);
      clip.right = Math.min(clip.right, one.right);
      clip.top = Math.max(clip.top, one.top);
      clip.bottom = Math.min(clip.bottom, one.bottom);
    }
  }
  const left = Math.max(clip.left, 0);
  const top = Math.max(clip.top, 0);
  const right = Math.min(clip.right, vw);
  const bottom = Math.min(clip.bottom, vh);
  const fits = (a: number, b: number, lo: number, hi: number) =>
    b - a <= hi - lo + 0.5 ? a >= lo - 0.5 && b <= hi + 0.5 : a <= lo + 0.5 && b >= hi - 0.5;
  let covered: string | undefined;
  // Each box on its own too: a control as tall as a bar that clips it sideways (a tab in a
  // scrolling tab row) fills the bar, yet must still come wholly inside any box it fits in.
  const within = (a: number, b: number, lo: number, hi: number) =>
    b - a > hi - lo + 0.5 || (a >= lo - 0.5 && b <= hi + 0.5);
  let inView =
    right > left &&
    bottom > top &&
    r.width > 0 &&
    r.height > 0 &&
    fits(r.left, r.right, left, right) &&
    fits(r.top, r.bottom, top, bottom) &&
    clips.every(
      (c) =>
        within(r.left, r.right, Math.max(c.left, 0), Math.min(c.right, vw)) &&
        within(r.top, r.bottom, Math.max(c.top, 0), Math.min(c.bottom, vh)),
    );
  if (inView) {
    const cx = (Math.max(r.left, left) + Math.min(r.right, right)) / 2;
    const cy = (Math.max(r.top, top) + Math.min(r.bottom, bottom)) / 2;
    const hit = document.elementFromPoint(cx, cy);
    inView = !!hit && (hit === el || el.contains(hit));
    if (!inView)
      covered = hit ? `<${hit.tagName.toLowerCase()} class="${String(hit.className)}">` : 'nothing';
  }
  return {
    x: r.x,
    y: r.y,
    width: r.width,
    height: r.height,
    clips,
    area: { left, top, right, bottom },
    inView,
    hit: covered,
  };
}

/**
 * How far the content must move along one axis (positive: scroll on, towards the end) for the span
 * a..b to come inside lo..hi, or to fill it where it is larger; 0 when it is there.
 */
function needed(a: number, b: number, lo: number, hi: number): number {
  const margin = Math.min(16, Math.max(0, (hi - lo - (b - a)) / 2));
  if (b - a <= hi - lo) {
    if (a < lo - 0.5) return a - lo - margin;
    if (b > hi + 0.5) return b - hi + margin;
    return 0;
  }
  if (a > lo + 0.5) return a - lo;
  if (b < hi - 0.5) return b - hi;
  return 0;
}

/**
 * Scrolls as a person does (wheel by default, or finger) until `target` is wholly in view (or fills
 * the view where it is larger) and uncovered, or in view where only a passing cover (a toast) lies
 * over it and no scroll moves it. Fails, saying where the target was left, when the
 * scroll stops moving it: the box reached its end, or it does not scroll at all.
 */
export async function scrollUntilVisible(target: Locator, options: ScrollOptions = {}): Promise<void> {
  const page = target.page();
  const size = page.viewportSize() ?? { width: 375, height: 667 };
  const by = options.by ?? 'wheel';
  const maxSteps = options.maxSteps ?? 60;
  await target.waitFor({ state: 'attached' });
  let seen = await target.evaluate(seenInPage);
  for (let i = 0; i < maxSteps && !seen.inView; i++) {
    const { area } = seen;
    // Into its innermost clipping box first (its own scroll), then each outer one, then the screen.
    const screen = { left: 0, top: 0, right: size.width, bottom: size.height };
    const boxes = [...seen.clips, screen];
    const first = (f: (c: (typeof boxes)[number]) => number) => boxes.map(f).find((v) => v !== 0) ?? 0;
    let dy = first((c) => needed(seen.y, seen.y + seen.height, c.top, c.bottom));
    const dx = dy ? 0 : first((c) => needed(seen.x, seen.x + seen.width, c.left, c.right));
    // Inside its box yet covered (by a bar over the box's edge): move it away from the nearer edge.
    const onlyCovered = !dx && !dy;
    if (onlyCovered)
      dy = (seen.y + seen.height / 2 > (area.top + area.bottom) / 2 ? 1 : -1) * 0.25 * size.height;
    const at = options.at ? await pointOf(options.at) : await scrollPoint(target, dx ? 'x' : 'y');
    const cap = (v: number, span: number) => {
      // At most most of the visible part (of the screen, while that part is still off it).
      const most = options.step ?? 0.8 * Math.max(span, 0.5 * size.height);
      return Math.sign(v) * Math.min(Math.max(Math.abs(v), 24), most);
    };
    const step = dy
      ? { x: 0, y: cap(dy, area.bottom - area.top) }
      : { x: cap(dx, area.right - area.left), y: 0 };
    await scrollOnce(page, at, by, step.x, step.y);
    const now = await target.evaluate(seenInPage);
    // In view but covered where nothing scrolls it away (a toast or a closing mask over it): the
    // tap that follows waits for the cover to go, and fails naming it when it stays.
    if (!now.inView && onlyCovered && now.x === seen.x && now.y === seen.y) return;
    if (!now.inView && now.x === seen.x && now.y === seen.y) {
      const way = step.y > 0 ? 'down' : step.y < 0 ? 'up' : step.x > 0 ? 'right' : 'left';
      throw new Error(
        `Scrolling by ${by} at (${Math.round(at.x)}, ${Math.round(at.y)}) ${way} ` +
          `no longer moves ${target.toString()}: it stays at ${Math.round(now.x)},${Math.round(now.y)} ` +
          `${Math.round(now.width)}x${Math.round(now.height)} on the ${size.width}x${size.height} screen ` +
          `(seen through ${Math.round(area.left)},${Math.round(area.top)}-${Math.round(area.right)},${Math.round(area.bottom)}), out of reach`,
      );
    }
    seen = now;
  }
  if (!seen.inView) {
    throw new Error(
      `${target.toString()} did not come into view within ${maxSteps} scroll steps: it is at ` +
        `${Math.round(seen.x)},${Math.round(seen.y)} ${Math.round(seen.width)}x${Math.round(seen.height)}, seen through ` +
        `${Math.round(seen.area.left)},${Math.round(seen.area.top)}-${Math.round(seen.area.right)},${Math.round(seen.area.bottom)}` +
        (seen.hit ? `, and ${seen.hit} is drawn over its middle` : ''),
    );
  }
}

async function scrollOnce(page: Page, at: Point, by: ScrollBy, dx: number, dy: number): Promise<void> {
  if (by === 'wheel') {
    await page.mouse.move(at.x, at.y);
    await gestureStarts(page);
    await page.mouse.wheel(dx, dy);
    await scrollsStill(page);
    return;
  }
  // A finger moves the content the other way round: to see what is below, it drags up.
  const size = page.viewportSize() ?? { width: 375, height: 667 };
  const clamp = (v: number, hi: number) => Math.min(Math.max(v, 4), hi - 4);
  const from = { x: clamp(at.x + dx / 2, size.width), y: clamp(at.y + dy / 2, size.height) };
  const to = { x: clamp(at.x - dx / 2, size.width), y: clamp(at.y - dy / 2, size.height) };
  await swipe(page, from, to);
}

/** In the page: the scroll positions of every element and of the window, to tell whether a scroll moved anything. */
function scrollMarkInPage(): string {
  return (
    `${window.scrollX},${window.scrollY};` +
    [...document.querySelectorAll('*')].map((e) => `${e.scrollTop},${e.scrollLeft}`).join(';') +
    `;${document.body.scrollHeight}`
  );
}

/**
 * Scrolls the box under `at` down (or `up`) step by step until nothing moves any more: the end of
 * the list, after every page it loads on the way. Returns the number of steps that moved.
 */
export async function scrollToEnd(
  page: Page,
  at: Where,
  options: { by?: ScrollBy; up?: boolean; step?: number; maxSteps?: number } = {},
): Promise<number> {
  const size = page.viewportSize() ?? { width: 375, height: 667 };
  const step = (options.step ?? 0.6 * size.height) * (options.up ? -1 : 1);
  const maxSteps = options.maxSteps ?? 80;
  const p = await pointOf(at);
  let mark = await page.evaluate(scrollMarkInPage);
  for (let i = 0; i < maxSteps; i++) {
    await scrollOnce(page, p, options.by ?? 'wheel', 0, step);
    const now = await page.evaluate(scrollMarkInPage);
    if (now === mark) return i;
    mark = now;
  }
  throw new Error(`Scrolling at (${p.x}, ${p.y}) still moved after ${maxSteps} steps`);
}

/**
 * A finger drags the box under `at` up past its end and lets go: a list whose footer loads the
 * next page only when pulled. Scroll to the end first (`scrollToEnd`).
 */
export async function pullUp(page: Page, at: Where, distance = 240): Promise<void> {
  const p = await pointOf(at);
  const size = page.viewportSize() ?? { width: 375, height: 667 };
  const from = { x: p.x, y: Math.min(p.y + distance / 2, size.height - 4) };
  await swipe(page, from, { x: p.x, y: Math.max(from.y - distance, 4) }, 16);
}

/** A finger drags the box under `at` down from its top and lets go: pull to refresh. */
export async function pullDown(page: Page, at: Where, distance = 240): Promise<void> {
  const p = await pointOf(at);
  const size = page.viewportSize() ?? { width: 375, height: 667 };
  const from = { x: p.x, y: Math.max(p.y - distance / 2, 4) };
  await swipe(page, from, { x: p.x, y: Math.min(from.y + distance, size.height - 4) }, 16);
}

/**
 * Turns the wheel over `box` until its scroll position is `top` / `left` (in px, or 'end' for the
 * end it has now; clamped to its ends), as a person scrolls a known distance. Fails when the wheel
 * does not move the box.
 */
export async function wheelTo(
  box: Locator,
  to: { top?: number | 'end'; left?: number | 'end' },
): Promise<void> {
  const page = box.page();
  const where = () =>
    box.evaluate((el) => ({
      top: el.scrollTop,
      left: el.scrollLeft,
      maxTop: el.scrollHeight - el.clientHeight,
      maxLeft: el.scrollWidth - el.clientWidth,
    }));
  const start = await where();
  const aim = (v: number | 'end' | undefined, now: number, max: number) =>
    v === undefined ? now : Math.max(0, Math.min(v === 'end' ? max : v, max));
  const top = aim(to.top, start.top, start.maxTop);
  const left = aim(to.left, start.left, start.maxLeft);
  let now = start;
  for (let i = 0; i < 20; i++) {
    const dy = top - now.top;
    const dx = left - now.left;
    if (Math.abs(dy) < 1 && Math.abs(dx) < 1) return;
    await wheel(page, box, dy, dx);
    const next = await where();
    if (next.top === now.top && next.left === now.left) {
      throw new Error(
        `The wheel does not move ${box.toString()}: it stays at ${Math.round(now.top)},${Math.round(now.left)} ` +
          `(wanted ${Math.round(top)},${Math.round(left)})`,
      );
    }
    now = next;
  }
  throw new Error(
    `The wheel did not bring ${box.toString()} to ${top},${left}; it is at ${now.top},${now.left}`,
  );
}
