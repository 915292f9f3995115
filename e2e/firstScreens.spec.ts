import { expect, test, type Page } from './fixture';
import { keepShot } from './harness';
import {} from './person';

// The page asks for a first screen's few chunks and stylesheets as it is read (its first-screen
// script, admitted by the page's policy), and the screen comes with its data.
// `icons`: the frame's own icon buttons, drawn inline (an SVG picture is a document of its own,
// set up on the main thread before the first paint).
const SCREENS = [
  {
    name: 'library tab',
    path: '/?route=orvu/pageLibrary',
    frame: 'page-library',
    data: 'guess-like-card',
    icons: ['筛选'],
  },
  {
    name: 'community home',
    path: '/',
    frame: 'vlog-home',
    data: 'work-card',
    icons: ['服务大厅', '全部频道'],
  },
];

async function firstScreenLinks(page: Page) {
  return page.evaluate(() =>
    [...document.head.querySelectorAll('link')]
      .filter((l) => /\/assets\/(screen|requests)-/.test(l.getAttribute('href') ?? ''))
      .map((l) => `${l.rel}${l.getAttribute('as') ? ` ${l.getAttribute('as')}` : ''}`),
  );
}

for (const s of SCREENS) {
  test(`the ${s.name}'s code is asked for as the page is read, and the screen shows its data`, async ({
    page,
  }) => {
    const refused: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'error' && /Content Security Policy/i.test(m.text())) refused.push(m.text());
    });
    await page.goto(s.path, { waitUntil: 'commit' });
    await page.waitForFunction(() => document.readyState !== 'loading');
    const links = await firstScreenLinks(page);
    expect(links.filter((l) => l === 'modulepreload').length).toBeGreaterThanOrEqual(2);
    expect(links).toContain('preload style');
    await expect(page.getByTestId(s.frame).getByTestId(s.data).first()).toBeVisible();
    expect(refused).toEqual([]);
    for (const name of s.icons) {
      const button = page.getByTestId(s.frame).getByRole('button', { name, exact: true });
      await expect(button.locator('svg')).toHaveCount(1);
      await expect(button.locator('img')).toHaveCount(0);
    }
    await keepShot(page, `first-screens-${s.frame}`);
  });
}

/**
 * In the page from its first line: what the first frame showing the screen's frame holds (read as
 * that frame is about to be drawn), and the layout shift until now.
 */
function watchFirstFrame({ frame, data }: { frame: string; data: string }) {
  const w = window as unknown as { firstFrame?: { cards: number; text: string }; shift: number };
  w.shift = 0;
  new PerformanceObserver((l) => {
    for (const e of l.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[])
      if (!e.hadRecentInput) w.shift += e.value;
  }).observe({ type: 'layout-shift', buffered: true });
  const look = () => {
    const el = document.querySelector(`[data-testid="${frame}"]`);
    if (el)
      w.firstFrame = {
        cards: el.querySelectorAll(`[data-testid="${data}"]`).length,
        text: el.textContent ?? '',
      };
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

for (const s of [
  { ...SCREENS[0], frameText: '搜索图纸', card: 'guess-like-card' },
  { ...SCREENS[1], frameText: '推荐', card: 'work-card' },
]) {
  test(`the ${s.name}'s frame is drawn before its answers, which come in without moving it`, async ({
    page,
  }) => {
    await page.addInitScript(watchFirstFrame, { frame: s.frame, data: s.card });
    await page.goto(s.path);
    await expect(page.getByTestId(s.frame).getByTestId(s.card).first()).toBeVisible();
    const first = await page.evaluate(
      () => (window as unknown as { firstFrame: { cards: number; text: string } }).firstFrame,
    );
    // The demo answers at once, yet the first frame holds the bar and the placeholders alone.
    expect(first.text).toContain(s.frameText);
    expect(first.cards).toBe(0);
    await keepShot(page, `first-screens-${s.frame}-filled`);
    expect(await page.evaluate(() => (window as unknown as { shift: number }).shift)).toBeLessThanOrEqual(
      0.05,
    );
  });
}
