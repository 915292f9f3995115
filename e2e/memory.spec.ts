import { expect, test, type CDPSession, type Page } from './fixture';
import config from '../playwright.config';
import { whenStill } from './harness';
import { scrollAndTap, wheelTo } from './person';

// V8 compiles hot functions again as it optimises them, which the heap counts as it grows: with
// the optimising tiers off, what grows is what the pages leave behind.
const launch = config.use?.launchOptions ?? {};
test.use({
  launchOptions: {
    ...launch,
    args: [...(launch.args ?? []), '--js-flags=--no-opt --no-maglev --no-sparkplug'],
  },
});

// Pages opened from the library tab, each by what a person taps.
const PAGES: ((p: Page) => ReturnType<Page['getByText']>)[] = [
  (p) => p.getByText('户型图纸', { exact: true }),
  (p) => p.getByText('找施工队', { exact: true }),
  (p) => p.getByText('品牌馆', { exact: true }),
  (p) => p.getByText('别墅户型', { exact: true }),
  (p) => p.getByText('更多>', { exact: true }).first(),
  // The grid's first card: the hot-sale marquee shows the same plans in lines that move under a clip.
  (p) => p.getByTestId('page-library').getByTestId('guess-like-card').first(),
  (p) => p.getByRole('button', { name: '搜索图纸' }),
];
const ROUNDS = 20;
/** Allowed growth of the collected heap from the first round to the last. */
const MARGIN_BYTES = 768 * 1024;
/** Allowed growth over the second half of the rounds, once every page has been seen often. */
const SETTLED_BYTES = 160 * 1024;

const routes = (page: Page) => page.locator('[data-route]');

async function usedHeap(cdp: CDPSession): Promise<number> {
  // Twice: the first collection's finalisers free more for the second.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

async function openAndClose(page: Page, entry: (p: Page) => ReturnType<Page['getByText']>) {
  const before = await routes(page).count();
  await scrollAndTap(entry(page));
  await expect(routes(page)).toHaveCount(before + 1);
  // Its first answers are drawn before it closes.
  await expect(page.getByText('正在加载', { exact: true })).toHaveCount(0);
  await page.goBack();
  await expect(routes(page)).toHaveCount(before);
}

async function roundsOf(page: Page, taps: ((p: Page) => ReturnType<Page['getByText']>)[]) {
  const cdp = await page.context().newCDPSession(page);
  const heaps: number[] = [];
  const elements: number[] = [];
  // Round 0 loads each page's code and fills the caches that are meant to stay.
  for (let round = 0; round <= ROUNDS; round++) {
    for (const tap of taps) await openAndClose(page, tap);
    if (round === 0) continue;
    heaps.push(await usedHeap(cdp));
    // The page's own elements: the head gains a preload link the first time each chunk is asked
    // for, and a page's later chunks are asked for only in a round it stays open long enough.
    elements.push(await page.evaluate(() => document.body.getElementsByTagName('*').length));
  }
  const mb = (n: number) => (n / 1048576).toFixed(2);
  console.log(`heap after rounds 1..${ROUNDS} (MB): ${heaps.map(mb).join(' ')}`);
  console.log(`elements: ${elements.join(' ')}`);
  // Nothing piles up: the page is back to the same elements, and the heap stops growing.
  expect(new Set(elements.slice(ROUNDS / 2)).size).toBe(1);
  expect(heaps[ROUNDS - 1] - heaps[0]).toBeLessThan(MARGIN_BYTES);
  expect(heaps[ROUNDS - 1] - heaps[ROUNDS / 2 - 1]).toBeLessThan(SETTLED_BYTES);
}

test.describe('opening and closing the same pages twenty times leaves the heap where the first round left it', () => {
  test.setTimeout(300_000);

  test('the library tab and the pages it opens', async ({ page }) => {
    await page.goto('/?route=orvu/pageLibrary');
    await expect(page.getByText('户型图纸', { exact: true })).toBeVisible();
    await roundsOf(page, PAGES);
  });

  test('the community home and its works, with their players', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('农村120平小院设计分享').first()).toBeVisible();
    // Two of the works are on the feed's second page: scroll to its end once, as a person would,
    // rather than count on a tap's scrolling reaching it. The first page is drawn a few cards a
    // frame and its pictures set the cards' heights: scroll once the page is still, or the end
    // scrolled to is no longer the end when the scroll is seen.
    const feed = page.getByTestId('recom-feed-0');
    await expect(feed.getByTestId('work-card')).toHaveCount(10);
    await whenStill(page);
    await wheelTo(page.getByTestId('recom-scroll-0'), { top: 'end' });
    await expect(feed.getByTestId('work-card')).toHaveCount(20);
    await wheelTo(page.getByTestId('recom-scroll-0'), { top: 0 });
    await roundsOf(
      page,
      ['农村120平小院设计分享', '新中式外立面效果实拍', '屋面防水一定要做两遍', '自建房水电预埋全过程'].map(
        (t) => (p: Page) => p.getByText(t, { exact: true }).first(),
      ),
    );
  });
});
