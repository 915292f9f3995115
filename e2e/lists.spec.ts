import { expect, test, type Page } from './fixture';
import { HARNESS, keepShot } from './harness';
import { tap, wheel } from './person';

// A thousand plan cards in the list kit: only those near the visible part are in the page, the
// visible part is never blank, and appending draws only the new cards.
async function openCards(page: Page, layout: 'grid' | 'staggered', pages = 50) {
  await page.goto(`${HARNESS}/?c=lists-cards&layout=${layout}&pages=${pages}`);
  await expect(page.getByTestId('count')).toHaveText(`共${pages * 20}张`);
  const scroll = page.getByTestId('paged-list-scroll');
  await expect(scroll).toHaveAttribute('data-items', String(pages * 20));
  return scroll;
}

const cardSelector = '[data-testid="guess-like-card"], [data-testid="tall-card"]';

/** Cards in the page, and whether points across the visible part each land on a card. */
function look(page: Page) {
  return page.evaluate((sel) => {
    const scroll = document.querySelector('[data-testid="paged-list-scroll"]')!;
    const r = scroll.getBoundingClientRect();
    const covered: boolean[] = [];
    for (const fy of [0.2, 0.5, 0.8])
      for (const fx of [0.3, 0.7]) {
        const hit = document.elementFromPoint(r.left + r.width * fx, r.top + r.height * fy);
        // A point may fall in the gap between two cards: a little lower must then be a card.
        const below = document.elementFromPoint(r.left + r.width * fx, r.top + r.height * fy + 14);
        covered.push(Boolean(hit?.closest(sel) || below?.closest(sel)));
      }
    return { cards: document.querySelectorAll(sel).length, covered };
  }, cardSelector);
}

async function scrollToShare(page: Page, share: number) {
  const scroll = page.getByTestId('paged-list-scroll');
  const by = await scroll.evaluate((el, f) => (el.scrollHeight - el.clientHeight) * f - el.scrollTop, share);
  await wheel(page, scroll, by);
}

for (const layout of ['grid', 'staggered'] as const) {
  test(`1,000 cards, ${layout}: about 60 cards at most in the page, and none missing where one looks`, async ({
    page,
  }) => {
    await openCards(page, layout);
    for (const share of [0, 0.3, 0.5, 0.77, 1]) {
      await scrollToShare(page, share);
      // At the very end of a staggered list one column may end a little before the other.
      const rows = layout === 'staggered' && share === 1 ? 2 : 6;
      await expect
        .poll(async () => (await look(page)).covered.slice(0, rows).every(Boolean), {
          message: `at ${share}`,
        })
        .toBe(true);
      const { cards } = await look(page);
      expect(cards).toBeGreaterThan(3);
      expect(cards).toBeLessThanOrEqual(60);
      if (share === 0.5) await keepShot(page, `lists-${layout}-middle`);
    }
    await keepShot(page, `lists-${layout}-end`);
  });
}

test('the staggered columns stay level: each card goes to the shorter column', async ({ page }) => {
  await openCards(page, 'staggered', 5);
  await scrollToShare(page, 1);
  const lanes = await page.evaluate(() => {
    const cells = [...document.querySelectorAll<HTMLElement>('[data-list-index]')];
    const lefts = new Set(cells.map((c) => Math.round(c.getBoundingClientRect().left)));
    const bottoms = [...lefts].map((left) =>
      Math.max(
        ...cells
          .filter((c) => Math.round(c.getBoundingClientRect().left) === left)
          .map((c) => c.getBoundingClientRect().bottom),
      ),
    );
    return { columns: lefts.size, bottoms };
  });
  expect(lanes.columns).toBe(2);
  // The columns end within one tall card (the tallest is 240 px plus its title) of each other.
  expect(Math.abs(lanes.bottoms[0] - lanes.bottoms[1])).toBeLessThan(300);
  await keepShot(page, 'lists-staggered-level');
});

test('appending a page at 980 cards draws only new cards', async ({ page }) => {
  await openCards(page, 'grid', 49);
  await scrollToShare(page, 1);
  await expect.poll(async () => (await look(page)).covered.every(Boolean)).toBe(true);
  const before = await page.evaluate(() => (window as unknown as { __cardsDrawn: number }).__cardsDrawn);
  await tap(page.getByTestId('more'));
  await expect(page.getByTestId('count')).toHaveText('共1000张');
  await expect(page.getByTestId('paged-list-scroll')).toHaveAttribute('data-items', '1000');
  const after = await page.evaluate(() => (window as unknown as { __cardsDrawn: number }).__cardsDrawn);
  expect(after - before).toBeLessThanOrEqual(20);
  // The cards that were on screen are still there, and scrolling on shows the new ones.
  await scrollToShare(page, 1);
  await expect(page.locator('[data-list-index="999"]')).toBeVisible();
});
