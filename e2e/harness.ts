import { expect, type BrowserContext, type Page } from '@playwright/test';
import { tap } from './person';

export const HARNESS = `http://127.0.0.1:${process.env.E2E_HARNESS_PORT ?? 4174}`;

/** Opens one component case of the test-only harness. */
export async function openCase(page: Page, name: string): Promise<void> {
  await page.goto(`${HARNESS}/?c=${encodeURIComponent(name)}`);
}

/** Keeps a screenshot, once the page is still, beside the test results so a person can look at it. */
export async function keepShot(page: Page, name: string): Promise<void> {
  await whenStill(page);
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}

/** In the page: why it is not still, or '' once it is (see `whenStill`). */
function stillness(): Promise<string> {
  return new Promise((resolve) => {
    const busy = () => {
      const running = document
        .getAnimations()
        .find((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
      if (running)
        return `an animation runs (${(running as CSSAnimation).animationName ?? running.constructor.name})`;
      // A lazy picture outside the screen is not asked for until it nears it.
      const loading = [...document.images].find((i) => {
        if (i.complete) return false;
        if (i.loading !== 'lazy') return true;
        const r = i.getBoundingClientRect();
        return r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
      });
      return loading ? `a picture loads (${loading.currentSrc || loading.src})` : '';
    };
    const look = () =>
      // The UI library's spinner turns for ever by script, as an endless animation does.
      [...document.querySelectorAll('.adm-spin-loading')].reduce(
        (html, spinner) => html.replace(spinner.outerHTML, '<spinner/>'),
        document.body.innerHTML,
      ) + [...document.querySelectorAll('*')].map((e) => `${e.scrollTop},${e.scrollLeft}`).join(';');
    const before = look();
    const changed = (after: string) => {
      if (after === before) return '';
      let i = 0;
      while (before[i] === after[i]) i++;
      return `the page changed between frames at …${after.slice(Math.max(0, i - 60), i + 40)}…`;
    };
    requestAnimationFrame(() => requestAnimationFrame(() => resolve(busy() || changed(look()))));
  });
}

/**
 * Waits until the page is still: no finite animation or transition running, every picture loaded,
 * and the document and its scroll positions unchanged across two frames (script-driven animations
 * write styles or scroll offsets each frame). Fails, saying what moved, when it does not come still.
 */
export async function whenStill(page: Page, timeout = 10_000): Promise<void> {
  const end = Date.now() + timeout;
  for (;;) {
    // A promise is a truthy answer to `waitForFunction`, so the page's own answer is awaited here.
    const why = await page.evaluate(stillness).catch((e: unknown) => {
      // A page that navigates meanwhile is looked at again in its new document.
      if (/Execution context was destroyed|navigat/i.test(String(e))) return 'the page navigated';
      throw e;
    });
    if (why === '') return;
    if (Date.now() > end) throw new Error(`The page did not come still within ${timeout} ms: ${why}`);
  }
}

/** A vertical finger drag through the browser's own touch input; returns the release. */
export async function touchDrag(page: Page, x: number, fromY: number, toY: number, steps = 12) {
  const cdp = await page.context().newCDPSession(page);
  const point = (y: number) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(fromY) });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(fromY + ((toY - fromY) * i) / steps),
    });
  }
  return async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  };
}

/** A request the in-page demo service saw (it answers inside the page, so the network shows none). */
export interface DemoRequest {
  method: string;
  url: string;
  /** Form fields as "k=v&…", other bodies as text. */
  body: string;
}

export interface DemoRequestLog {
  /** Every request seen so far, oldest first. */
  readonly requests: DemoRequest[];
  /** The next request that satisfies `check` (registered at once, so call it before the action). */
  next(check: (r: DemoRequest) => boolean): Promise<DemoRequest>;
}

/** Watches the demo's requests on this page from now on, across navigations. */
export async function watchDemoRequests(page: Page): Promise<DemoRequestLog> {
  const requests: DemoRequest[] = [];
  const waiting: { check: (r: DemoRequest) => boolean; resolve: (r: DemoRequest) => void }[] = [];
  await page.exposeFunction('__demoRequestSeen', (r: DemoRequest) => {
    requests.push(r);
    for (const w of [...waiting]) {
      if (!w.check(r)) continue;
      waiting.splice(waiting.indexOf(w), 1);
      w.resolve(r);
    }
  });
  const on = () => {
    (window as unknown as { __demoWatched?: boolean }).__demoWatched = true;
  };
  await page.addInitScript(on);
  await page.evaluate(on);
  return {
    requests,
    next: (check) => new Promise<DemoRequest>((resolve) => waiting.push({ check, resolve })),
  };
}

/** Signs in through the login page with the demo's SMS code (123456). */
export async function signInBySms(page: Page, phone: string): Promise<void> {
  await page.goto('/?route=' + encodeURIComponent('orvu/login'));
  await page.getByLabel('手机号').fill(phone);
  await tap(page.getByText('我已阅读并同意Hestara在线'));
  await tap(page.getByRole('button', { name: '确定' }));
  await expect(page.getByText('验证码将通过短信发送至：')).toBeVisible();
  await page.getByLabel('验证码').fill('123456');
  await expect(page.getByText('请输入您的手机号:')).toHaveCount(0);
}

/** The demo's signed-in user 10086, stored as the module keeps it, before the page starts. */
export async function signInStored(page: Page): Promise<void> {
  const user = {
    uuid: '10086',
    login: true,
    hs_token: 'demo-token',
    username: '我家新房',
    phone: '13812341234',
  };
  await storeUser(page, user);
}

/** Opens the "模拟宿主" sheet as a person: the button starts tucked away, so its handle comes first. */
export async function openHostSheet(page: Page): Promise<void> {
  const fab = page.getByRole('button', { name: '模拟宿主事件' });
  const handle = page.getByRole('button', { name: '展开模拟宿主按钮' });
  await expect(fab.or(handle)).toBeVisible();
  if (await handle.isVisible()) await tap(handle, { mouse: true });
  await tap(fab, { mouse: true });
}

/**
 * Signs `user` in before the module starts, as the host's stored user (a record, or its text). Only
 * the module's own page is written: a sandboxed frame (the in-module web page) has no storage.
 */
export async function storeUser(target: Page | BrowserContext, user: unknown): Promise<void> {
  const text = typeof user === 'string' ? user : JSON.stringify(user);
  await target.addInitScript((t) => {
    if (window === window.top) localStorage.setItem('sp_user_info', t);
  }, text);
}

/** Watches the methods the module asks of the browser stand-in for the host, from the next page on. */
export async function watchHostCalls(page: Page): Promise<string[]> {
  const calls: string[] = [];
  await page.exposeFunction('__hostCallSeen', (method: string) => calls.push(method));
  await page.addInitScript(() => {
    (window as unknown as { __hostWatched?: boolean }).__hostWatched = true;
  });
  return calls;
}

/**
 * Keeps the text of every toast the page shows from its start on, for a toast that a page closing
 * right after it may take away before a check could look (read with `toastsSeen`).
 */
export async function keepToasts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __toastsSeen?: string[] }).__toastsSeen = seen;
    new MutationObserver(() => {
      for (const t of document.querySelectorAll('.adm-toast-main')) {
        const text = t.textContent ?? '';
        if (text && !seen.includes(text)) seen.push(text);
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
}

/** The toasts the page has shown since it started (`keepToasts`). */
export function toastsSeen(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __toastsSeen?: string[] }).__toastsSeen ?? []);
}

/** The white title bar's look at the 375-wide design: its title's size and weight, and its back arrow's side. */
export async function titleBarLook(
  page: Page,
  title: string,
): Promise<{ size: number; weight: string; back: number }> {
  const heading = page.getByRole('heading', { name: title });
  await expect(heading).toBeVisible();
  const bar = page.locator('header').filter({ has: heading });
  const arrow = (await bar.getByRole('button', { name: '返回' }).locator('img').boundingBox())!;
  const look = await heading.evaluate((el) => {
    const s = getComputedStyle(el);
    return { size: Math.round(parseFloat(s.fontSize)), weight: s.fontWeight };
  });
  return { ...look, back: Math.round(arrow.width) };
}
