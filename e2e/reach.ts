import { expect, type Locator, type Page, type Request } from '@playwright/test';
import { storeUser, type DemoRequest, type DemoRequestLog, watchDemoRequests, whenStill } from './harness';
import { pullUp, scrollUntilVisible, tap, wheel } from './person';
import type { Account, ReachPage } from './reachPages';

/**
 * What a finger can reach on one page: the page is scrolled to its end by a person's gestures,
 * and at every scroll position the controls and texts inside the viewport and uncovered are
 * marked; whatever of the page was never marked is out of reach.
 */

const USERS: Record<Account, { uuid: string; businessId?: string }> = {
  owner: { uuid: '10086' },
  demandOwner: { uuid: '10088' },
  empty: { uuid: '10100' },
  platformDesigner: { uuid: '10102' },
  designMerchant: { uuid: '10010', businessId: '9001' },
  buildMerchant: { uuid: '30304', businessId: '304' },
  materialMerchant: { uuid: '30303', businessId: '303' },
  contractor: { uuid: '10104', businessId: '9002' },
  maintenance: { uuid: '10105', businessId: '9003' },
  emptyMerchant: { uuid: '10101', businessId: '9004' },
  shopDesigner: { uuid: '30301' },
};

/** A seeded account, stored as the module keeps its signed-in user, before the page starts. */
async function signIn(page: Page, account: Account): Promise<void> {
  const u = USERS[account];
  const user = { ...u, login: true, hs_token: `demo-token-${u.uuid}`, isVip: false, isDesigner: false };
  await storeUser(page, user);
}

const hostRoute = (route: string) => '/?route=' + encodeURIComponent('orvu/' + route);

interface Opener {
  push(route: string): Promise<void>;
  page(name: string, args?: Record<string, unknown>): Promise<void>;
}

/**
 * Counts the demo's answers beside its requests; the returned wait ends once every request seen
 * so far has its answer (a list's first page is drawn from it, so the sweep starts on content).
 */
async function watchAnswers(page: Page, log: DemoRequestLog): Promise<() => Promise<void>> {
  const answers: string[] = [];
  await page.exposeFunction('__demoAnswerSeen', (a: { method: string; url: string }) =>
    answers.push(`${a.method} ${a.url}`),
  );
  const pending = () => {
    const left = answers.slice();
    // The service's own hosts, which the demo answers; a web page's address is the browser's.
    return log.requests.filter((r) => {
      if (!/^https?:\/\/[^/]*hestara\.cn\//.test(r.url)) return false;
      const i = left.indexOf(`${r.method} ${r.url}`);
      if (i < 0) return true;
      left.splice(i, 1);
      return false;
    });
  };
  return () =>
    expect
      .poll(() => pending().map((r) => r.url.split('?')[0]), { message: 'the demo answers every request' })
      .toEqual([]);
}

// A page's first screen may wait on several answers and chunks on a loaded machine.
const OPEN = { timeout: 15_000 };

/** Opens the page as the app would: the host's route, a push, the host pushing it, then taps. */
async function open(
  page: Page,
  p: ReachPage,
  log: DemoRequestLog,
  code: CodeLoads,
  answered: () => Promise<void>,
): Promise<void> {
  if (p.as) await signIn(page, p.as);
  if (p.route !== undefined) {
    await page.goto(hostRoute(p.route));
  } else {
    await page.goto('/');
    await page.waitForFunction(
      () => (window as unknown as { __standInOpen?: unknown }).__standInOpen !== undefined,
    );
    // The index page's own first screen comes before the page goes on top of it.
    await answered();
    await whenStill(page);
    const byPush = p.push;
    await page.evaluate(
      ([name, args, push]) => {
        const o = (window as unknown as { __standInOpen: Opener }).__standInOpen;
        return push ? o.push(push) : o.page(name, args);
      },
      [p.from ?? p.name, p.args ?? {}, byPush] as const,
    );
  }
  for (const step of p.via ?? []) {
    await answered();
    await whenStill(page);
    const { target, position, dialog } = stepTarget(page, step);
    if (dialog) await expect(target).toBeVisible(OPEN);
    await scrollUntilVisible(target);
    await tap(target, position ? { position } : {});
  }
  if (p.shows?.startsWith('#'))
    await expect(page.getByTestId(p.shows.slice(1)).filter({ visible: true }).first()).toBeVisible(OPEN);
  else if (p.shows)
    await expect(page.getByText(p.shows, { exact: true }).filter({ visible: true }).first()).toBeVisible(
      OPEN,
    );
  // A page pushed (by name, or by the taps on the way) is up once it is the top entry of the
  // stack, and stays so: a page that leaves at once (goods that do not exist) is not swept.
  await onTop(page, p, OPEN);
  // A page pushed by name shows the lazy page's placeholder until its code has come; its own
  // requests start after that.
  await expect(
    page.locator('[data-route]').last().getByRole('status', { name: '加载中', exact: true }),
    `${p.name} has its code`,
  ).toHaveCount(0, OPEN);
  // A page that asks its content a moment after it opens (under a progress dialog) is up once
  // that answer has come and the dialog has gone.
  if (p.asks !== undefined) {
    const asks = p.asks;
    await expect
      .poll(() => log.requests.some((r) => r.url.includes(asks)), {
        message: `${p.name} asks ${asks}`,
        ...OPEN,
      })
      .toBe(true);
  }
  await settledLoad(page, log, code, answered);
  // A dialog taken away on the way (or a progress dialog) fades out before the page is swept.
  await expect(page.locator('.adm-mask').filter({ visible: true })).toHaveCount(0, OPEN);
  // A list that refreshes itself on opening shows it in its pull-down head, which says "done" a
  // moment and folds away, as a toast does.
  await page.waitForFunction(headsFolded, undefined, OPEN);
  await whenStill(page);
  await onTop(page, p);
}

/** The page's code and styles fetched so far, and those still on their way. */
interface CodeLoads {
  started: number;
  pending: () => number;
}

/** Watches the scripts and style sheets the page fetches (a page's code comes as chunks of its own). */
function watchCodeLoads(page: Page): CodeLoads {
  const open = new Set<Request>();
  const loads = { started: 0, pending: () => open.size };
  page.on('request', (r) => {
    if (r.resourceType() !== 'script' && r.resourceType() !== 'stylesheet') return;
    loads.started++;
    open.add(r);
  });
  page.on('requestfinished', (r) => void open.delete(r));
  page.on('requestfailed', (r) => void open.delete(r));
  return loads;
}

/**
 * The page's load is over: its code is here, every request answered, and the page, drawn still,
 * asked nothing new meanwhile. A page still waiting for its code shows only its loading look; a
 * page may ask its next part only once the first answer is in (a document's chapters after its
 * head), while the first answer's loading cover still lies over it.
 */
async function settledLoad(
  page: Page,
  log: DemoRequestLog,
  code: CodeLoads,
  answered: () => Promise<void>,
): Promise<void> {
  for (let asked = -1; asked !== log.requests.length + code.started;) {
    asked = log.requests.length + code.started;
    await expect.poll(code.pending, { message: 'the page has its code', ...OPEN }).toBe(0);
    await answered();
    await whenStill(page);
  }
}

/**
 * A pushed page (by name, a route path or the taps on the way) is the stack's top entry; a tab of
 * the index page is in its only entry. A page the host's route opened is the stack's root.
 */
async function onTop(page: Page, p: ReachPage, wait?: { timeout: number }): Promise<void> {
  const entries = page.locator('[data-route]');
  const message = `${p.name} is on top`;
  if (p.tab) await expect(entries, message).toHaveCount(1, wait);
  else {
    // Taps on the way push the page by its name; a dialog taken away leaves the page as opened.
    const pushed = p.via?.some((step) => !step.startsWith('dialog ')) ?? false;
    if (p.route === undefined || pushed)
      await expect(entries.last(), message).toHaveAttribute(
        'data-route',
        (pushed ? undefined : p.push) ?? p.name,
        wait,
      );
  }
}

/** In the page: no list's pull-down head is open (it folds into a clipping box of no height). */
function headsFolded(): boolean {
  const open = (e: Element) => {
    for (let a = e.parentElement; a; a = a.parentElement) {
      if (getComputedStyle(a).overflowY !== 'visible' && a.clientHeight === 0) return false;
    }
    return e.getClientRects().length > 0;
  };
  return ![...document.querySelectorAll('div')].some(
    (e) =>
      (e.textContent === '正在刷新' || e.textContent === '刷新完成') && e.childElementCount === 0 && open(e),
  );
}

/**
 * What a step of `via` taps: "dialog text" a button of the dialog on top; "#id" the first element
 * of that test id ("#id@x,y" at that point of it), narrowed by further "#id" parts, then a text or
 * label inside it ("#id text"); anything else a text, label or picture's name on the page on top.
 */
function stepTarget(
  page: Page,
  step: string,
): { target: Locator; position?: { x: number; y: number }; dialog: boolean } {
  const dialog = /^dialog (.+)$/.exec(step);
  // The dialog's own button, once the dialog is up (the page under it may have one named alike).
  if (dialog)
    return {
      target: page
        .locator('.adm-center-popup-body')
        .filter({ visible: true })
        .last()
        .getByText(dialog[1], { exact: true }),
      dialog: true,
    };
  // The page on top (the pages under it stay drawn), or a dialog over it.
  let within = page.locator('[data-route]').last().or(page.locator('.adm-center-popup-body'));
  let position: { x: number; y: number } | undefined;
  let rest = step;
  for (
    let m = /^#([^\s@]+)(?:@(\d+),(\d+))?(?: (.*))?$/.exec(rest);
    m;
    m = /^#([^\s@]+)(?:@(\d+),(\d+))?(?: (.*))?$/.exec(rest)
  ) {
    within = within.getByTestId(m[1]).filter({ visible: true }).first();
    position = m[2] === undefined ? undefined : { x: Number(m[2]), y: Number(m[3]) };
    rest = m[4] ?? '';
  }
  if (rest === '') return { target: within, position, dialog: false };
  const target = within
    .getByText(rest, { exact: true })
    .or(within.getByLabel(rest, { exact: true }))
    .or(within.getByAltText(rest, { exact: true }))
    .filter({ visible: true })
    .first();
  return { target, dialog: false };
}

/** The element tests the in-page sweeps share (handed to the page by `installReachKit`). */
export interface ReachKit {
  /** What a person would call the element (or the text of one of its text nodes). */
  describe(e: Element, text?: string): string;
  /** Whether the element takes taps as a control of its own. */
  isControl(e: Element): boolean;
}

function describeElement(e: Element, text?: string): string {
  const label = e.getAttribute('aria-label') ?? e.getAttribute('placeholder') ?? '';
  const t = (text ?? (e as HTMLElement).innerText ?? '').replace(/\s+/g, ' ').trim().slice(0, 24);
  const what = `${text === undefined ? e.tagName.toLowerCase() : 'text'} "${t || label}"`;
  if (t || label) return what;
  const r = e.getBoundingClientRect();
  const cls = typeof e.className === 'string' ? e.className.split(' ')[0] : '';
  return `${what} .${cls} ${Math.round(r.width)}x${Math.round(r.height)}`;
}

function isControlElement(e: Element): boolean {
  if (
    e.matches(
      'button,a[href],input:not([type=hidden]),textarea,select,[role=button],[role=link],[role=tab],[role=switch],[role=checkbox],[role=radio],[role=menuitem],[tabindex]:not([tabindex="-1"])',
    )
  )
    return true;
  const props = Object.entries(e).find(([k]) => k.startsWith('__reactProps$'))?.[1] as
    Record<string, unknown> | undefined;
  if (props && (typeof props.onClick === 'function' || typeof props.onPointerUp === 'function')) return true;
  const cur = getComputedStyle(e).cursor;
  return cur === 'pointer' && (!e.parentElement || getComputedStyle(e.parentElement).cursor !== 'pointer');
}

/** Hands the shared element tests to the page (again after each navigation). */
export async function installReachKit(page: Page): Promise<void> {
  await page.evaluate(
    `window.__reachKit = { describe: ${describeElement.toString()}, isControl: ${isControlElement.toString()} }`,
  );
}

/** In the page: marks what is reachable at this scroll position; returns the scroll boxes' offsets. */
function markInView(): string {
  type State = {
    ids: WeakMap<Node, number>;
    all: Map<number, [string, Node]>;
    hit: Set<number>;
    next: number;
  };
  const w = window as unknown as { __reach?: State };
  const s = (w.__reach ??= { ids: new WeakMap(), all: new Map(), hit: new Set(), next: 0 });
  const W = innerWidth;
  const H = innerHeight;
  // The stand-in's round button and its sheet are the test bench, not the page; a person drags
  // the button aside, so it neither counts nor covers.
  const bench = (e: Element | null) =>
    !!e?.closest('[aria-label="模拟宿主事件"],[aria-label="展开模拟宿主按钮"]');
  const topAt = (x: number, y: number) => document.elementsFromPoint(x, y).find((e) => !bench(e));
  const id = (n: Node) => {
    let v = s.ids.get(n);
    if (v === undefined) s.ids.set(n, (v = s.next++));
    return v;
  };
  // Beside its box that moves sideways (a carousel's other slides, a row of tabs that scrolls
  // sideways): reached by a sideways swipe, which this sweep does not make. Answers the box's
  // left and right edges, past which those lie.
  const sideways = (e: Element): [number, number] | null => {
    for (let a = e.parentElement; a; a = a.parentElement) {
      const cs = getComputedStyle(a);
      const r = a.getBoundingClientRect();
      if ((cs.overflowX === 'auto' || cs.overflowX === 'scroll') && a.scrollWidth > a.clientWidth + 1)
        return [r.left, r.right];
      if (a.classList.contains('adm-swiper') || a.classList.contains('adm-tabs-tab-list'))
        return [r.left, r.right];
      if (cs.transform !== 'none' && a.scrollWidth > W) return [0, W];
    }
    return null;
  };
  const visible = (e: Element) =>
    e.getClientRects().length > 0 && e.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  // Folded away on purpose: inside a box that clips and has no height or width (a closed
  // drop-down panel, the pull-to-refresh header above a list, open only while pulled).
  const folded = (e: Element) => {
    // A carousel's slides are reached by turning it (by itself or by a sideways swipe), not by
    // scrolling; the carousel's own box still counts.
    if (e.closest('.adm-swiper-track')) return true;
    // A toast comes and goes by itself, over whatever is there.
    if (e.closest('.adm-toast-mask')) return true;
    for (let a = e.parentElement; a; a = a.parentElement) {
      const cs = getComputedStyle(a);
      if (cs.overflowY !== 'visible' && (a.clientHeight === 0 || a.clientWidth === 0)) return true;
    }
    return false;
  };
  // A ticker that turns by itself (the hot-sale lines, a record strip): a column moved by
  // transform inside a box that clips it to one page. Its lines come round without a gesture, so
  // a line is within reach when the ticker's box is in view and uncovered.
  const tickerOf = (e: Element): Element | null => {
    for (let a = e.parentElement; a?.parentElement; a = a.parentElement) {
      const box = a.parentElement;
      if (
        getComputedStyle(a).willChange.includes('transform') &&
        getComputedStyle(box).overflowY === 'hidden' &&
        a.scrollHeight > box.clientHeight + 1
      )
        return box;
    }
    return null;
  };
  // The part of a box that the boxes around it let show: a text folded under its "点击查看更多"
  // is on the page but drawn nowhere, and a point under it hits whatever lies there instead.
  const shownPart = (whole: DOMRect, owner: Element) => {
    let [l, t, r, b] = [whole.left, whole.top, whole.right, whole.bottom];
    const fixed = (e: Element) => getComputedStyle(e).position === 'fixed';
    if (!fixed(owner)) {
      for (let a = owner.parentElement; a; a = a.parentElement) {
        const cs = getComputedStyle(a);
        if (cs.overflowX !== 'visible' || cs.overflowY !== 'visible' || cs.contain.includes('paint')) {
          const c = a.getBoundingClientRect();
          [l, t, r, b] = [
            Math.max(l, c.left),
            Math.max(t, c.top),
            Math.min(r, c.right),
            Math.min(b, c.bottom),
          ];
        }
        if (cs.position === 'fixed') break;
      }
    }
    return new DOMRect(l, t, Math.max(0, r - l), Math.max(0, b - t));
  };
  const inView = (whole: DOMRect, owner: Element) => {
    // Visually hidden help texts for screen readers are 1 px boxes.
    if (whole.width * whole.height <= 2) return 'none' as const;
    const side = sideways(owner);
    const wx = (whole.left + whole.right) / 2;
    if (side && (wx < Math.max(side[0], 0) || wx >= Math.min(side[1], W))) return 'none' as const;
    const r = shownPart(whole, owner);
    // Clipped away for now: in a box that scrolls it comes into view as the box does; one that
    // never shows is out of reach.
    if (r.width * r.height <= 0) return 'out' as const;
    const x = (Math.max(r.left, 0) + Math.min(r.right, W)) / 2;
    const y = (Math.max(r.top, 0) + Math.min(r.bottom, H)) / 2;
    const cx = (r.left + r.right) / 2;
    if (r.bottom <= 0 || r.top >= H || r.right <= 0 || r.left >= W) return 'out' as const;
    // The centre must be on the screen, or for a box taller than the screen its part on it.
    if (r.height <= H && (r.top + r.bottom) / 2 >= H) return 'out' as const;
    if (r.height <= H && (r.top + r.bottom) / 2 < 0) return 'out' as const;
    if (cx < 0 || cx >= W) return 'out' as const;
    // Uncovered at its centre, or for a box with a badge or button over its middle (a play or 3D
    // mark over a picture) at one of its quarter points, where a finger can still tap it.
    const left = Math.max(r.left, 0);
    const right = Math.min(r.right, W);
    const top = Math.max(r.top, 0);
    const bottom = Math.min(r.bottom, H);
    const points = [
      [x, y],
      [left + (right - left) / 4, top + (bottom - top) / 4],
      [right - (right - left) / 4, top + (bottom - top) / 4],
      [left + (right - left) / 4, bottom - (bottom - top) / 4],
      [right - (right - left) / 4, bottom - (bottom - top) / 4],
    ];
    // Drawn over what lies beneath but letting taps through (a picture's "1/4" counter): the
    // hit is whatever is under it, which must not be a fixed bar or another page over it.
    const passive = getComputedStyle(owner).pointerEvents === 'none';
    const fixedOf = (e: Element) => {
      for (let a: Element | null = e; a; a = a.parentElement) {
        const pos = getComputedStyle(a).position;
        if (pos === 'fixed' || pos === 'sticky') return a;
      }
      return null;
    };
    return points.some(([px, py]) => {
      const hit = topAt(px, py);
      if (!hit) return false;
      if (owner.contains(hit) || hit.contains(owner)) return true;
      return (
        passive &&
        hit.closest('[data-route]') === owner.closest('[data-route]') &&
        fixedOf(hit) === fixedOf(owner)
      );
    })
      ? ('in' as const)
      : ('out' as const);
  };
  const { describe, isControl } = (window as unknown as { __reachKit: ReachKit }).__reachKit;
  // Only the top page of the stack: a page left under a sheet or a small page pushed over it
  // stays drawn, but the sweep is about the page on top (the rest of the screen, portals and
  // toasts included, still counts and covers).
  const entries = document.querySelectorAll('[data-route]');
  const top = entries[entries.length - 1];
  const underTop = (e: Element) => {
    const entry = e.closest('[data-route]');
    return !!entry && entry !== top;
  };
  for (const e of document.body.querySelectorAll('*')) {
    if (
      underTop(e) ||
      bench(e) ||
      e.closest('svg,script,style,noscript,template,option') ||
      !visible(e) ||
      folded(e)
    )
      continue;
    const ticker = tickerOf(e);
    if (isControl(e)) {
      const v = ticker
        ? inView(ticker.getBoundingClientRect(), ticker)
        : inView(e.getBoundingClientRect(), e);
      if (v !== 'none') {
        const k = id(e);
        if (!s.all.has(k)) s.all.set(k, [describe(e), e]);
        if (v === 'in') s.hit.add(k);
      }
    }
    for (const n of e.childNodes) {
      if (n.nodeType !== Node.TEXT_NODE || !n.textContent?.trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(n);
      const v = ticker
        ? inView(ticker.getBoundingClientRect(), ticker)
        : inView(range.getBoundingClientRect(), e);
      if (v === 'none') continue;
      const k = id(n);
      if (!s.all.has(k)) s.all.set(k, [describe(e, n.textContent), n]);
      if (v === 'in') s.hit.add(k);
    }
  }
  return [...document.querySelectorAll('*')].map((e) => e.scrollTop).join(',');
}

/** In the page: the next box that still scrolls down, as the point to scroll it at; none at the end. */
export function nextScrollBox(): { x: number; y: number } | null {
  type Stuck = { stuck?: WeakSet<Element>; last?: Element };
  const w = window as unknown as { __reachBoxes?: Stuck };
  const st = (w.__reachBoxes ??= { stuck: new WeakSet() });
  for (const e of document.querySelectorAll('*')) {
    if (e.closest('[aria-label="模拟宿主事件"]') || st.stuck!.has(e)) continue;
    const cs = getComputedStyle(e);
    if (cs.overflowY !== 'auto' && cs.overflowY !== 'scroll') continue;
    if (e.scrollTop + e.clientHeight >= e.scrollHeight - 1) continue;
    const r = e.getBoundingClientRect();
    const top = Math.max(r.top, 0);
    const bottom = Math.min(r.bottom, innerHeight);
    const left = Math.max(r.left, 0);
    const right = Math.min(r.right, innerWidth);
    if (bottom - top < 20 || right - left < 20 || !e.checkVisibility()) continue;
    const x = (left + right) / 2;
    const y = (top + bottom) / 2;
    // A box under something else (a covered page, a sheet's mask) is not the one a finger moves.
    const hit = document.elementFromPoint(x, y);
    if (!hit || !e.contains(hit)) continue;
    st.last = e;
    return { x, y };
  }
  return null;
}

/**
 * In the page: the box scrolled last did not move. The second time, it is at its end for a person;
 * the first may be a turn of the wheel that a busy page took in too late.
 */
export function markStuck(): void {
  const st = (
    window as unknown as {
      __reachBoxes?: { stuck: WeakSet<Element>; missed?: WeakSet<Element>; last?: Element };
    }
  ).__reachBoxes;
  if (!st?.last) return;
  st.missed ??= new WeakSet();
  if (st.missed.has(st.last)) st.stuck.add(st.last);
  else st.missed.add(st.last);
}

/** In the page: what is still on the page at the end and was never reached. */
function unreached(): string[] {
  const s = (window as unknown as { __reach: { all: Map<number, [string, Node]>; hit: Set<number> } })
    .__reach;
  // A node the page has since replaced (a first list drawn again) is no longer there to reach,
  // nor one folded away since it came (a list's pull-down head that showed its own refresh
  // while the sweep was further down, and closed before it came back).
  const folded = (e: Element) => {
    for (let a = e.parentElement; a; a = a.parentElement) {
      if (getComputedStyle(a).overflowY !== 'visible' && (a.clientHeight === 0 || a.clientWidth === 0))
        return true;
    }
    return false;
  };
  const shown = (n: Node) => {
    const e = n instanceof Element ? n : n.parentElement;
    return n.isConnected && !!e && e.getClientRects().length > 0 && !folded(e);
  };
  return [...s.all].filter(([k, [, n]]) => !s.hit.has(k) && shown(n)).map(([, [d]]) => d);
}

/** Scrolls every box of the page to its end by wheel, marking as it goes; the last point scrolled at. */
async function sweep(page: Page, back: boolean, limit = 60): Promise<{ x: number; y: number } | null> {
  let offsets = await page.evaluate(markInView);
  let last: { x: number; y: number } | null = null;
  for (let i = 0; i < limit; i++) {
    const at = await page.evaluate(nextScrollBox);
    if (!at) break;
    last = at;
    await wheel(page, at, Math.round(page.viewportSize()!.height * 0.6));
    await whenStill(page);
    const now = await page.evaluate(markInView);
    if (now === offsets) await page.evaluate(markStuck);
    offsets = now;
  }
  // And back up the box scrolled last: what was drawn late at its top (a list's first rows built
  // after the page looked still) is seen on the way back, as a person scrolling back sees it.
  if (last && back) {
    for (let i = 0; i < limit; i++) {
      await wheel(page, last, -Math.round(page.viewportSize()!.height * 0.6));
      await whenStill(page);
      const now = await page.evaluate(markInView);
      if (now === offsets) break;
      offsets = now;
    }
  }
  return last;
}

/**
 * Opens the page at the current viewport as `checkReach` does and waits until its first screen is
 * drawn from the demo's answers and still; the shared element tests are then in the page.
 */
export async function openSettled(
  page: Page,
  p: ReachPage,
): Promise<{ log: DemoRequestLog; answered: () => Promise<void> }> {
  const log = await watchDemoRequests(page);
  const answered = await watchAnswers(page, log);
  const code = watchCodeLoads(page);
  await open(page, p, log, code, answered);
  await installReachKit(page);
  return { log, answered };
}

export interface ReachResult {
  /** The demo's requests until the page was up, and those while it was swept. */
  opening: DemoRequest[];
  sweeping: DemoRequest[];
}

/** Opens the page at the current viewport, sweeps it and checks that nothing was out of reach. */
export async function checkReach(page: Page, p: ReachPage): Promise<ReachResult> {
  const { log, answered } = await openSettled(page, p);
  const opened = log.requests.length;
  const stack = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('[data-route]')].map((e) => e.getAttribute('data-route')),
    );
  const swept = await stack();
  // A paged list stays at its end for the pull-up; it is scrolled back after its next page.
  const last = await sweep(page, !p.paged);
  const meant = new Set(p.outOfReach?.what ?? []);
  const missed = async () => (await page.evaluate(unreached)).filter((d) => !meant.has(d));
  if (!p.paged)
    expect(await missed(), `${p.name}: never in view and uncovered while scrolling to the end`).toEqual([]);
  const result = () => ({ opening: log.requests.slice(0, opened), sweeping: log.requests.slice(opened) });
  if (p.paged) {
    // The list's footer loads only when pulled up past the end and let go.
    expect(last, `${p.name}: the list scrolls`).not.toBeNull();
    await pullUp(page, last!);
    await expect
      .poll(() => askedNextPage(result()), {
        message: `${p.name}: pulled up at its end, the list asks its next page`,
      })
      .toBe(true);
    await answered();
    await whenStill(page);
    await sweep(page, true);
    expect(
      await missed(),
      `${p.name}: never in view and uncovered while scrolling to the end and back`,
    ).toEqual([]);
  }
  // Nothing came over the page meanwhile (the login page over an account taken for signed out).
  await answered();
  await whenStill(page);
  expect(await stack(), `${p.name}: the pages on the stack after the sweep`).toEqual(swept);
  if (p.as) {
    const stored = await page.evaluate(() => localStorage.getItem('sp_user_info'));
    expect(stored, `${p.name}: still signed in after the sweep`).toContain(`"uuid":"${USERS[p.as].uuid}"`);
  }
  return result();
}

const address = (r: DemoRequest) => r.url.split('?')[0];
const fields = (r: DemoRequest) => r.url + '|' + r.body;

/** The list asked its next page while swept: an address it asked on opening, asked again with other fields. */
function askedNextPage(result: ReachResult): boolean {
  const first = new Map(result.opening.map((r) => [address(r), fields(r)]));
  return result.sweeping.some((r) => first.has(address(r)) && first.get(address(r)) !== fields(r));
}
