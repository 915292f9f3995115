import { expect, test, type Locator } from './fixture';
import { whenStill } from './harness';
import { swipe, wheel } from './person';
import { openSettled } from './reach';
import { REACH_PAGES } from './reachPages';

/**
 * What does not move in a direction hands a drag in that direction to what lies under it: a finger
 * put on a ticker, a strip that scrolls only sideways, a banner that turns only sideways or a bar
 * that slides only sideways, and drawn up, scrolls the page it lies on.
 */
const STILL_PARTS: { page: string; part: string; what: string; ready?: string }[] = [
  { page: '/PageLibraryPageWidget', part: 'hot-sale-marquee', what: 'the best sellers ticker (热卖榜单)' },
  { page: '/PageLibraryPageWidget', part: 'library-banner', what: 'the advert banner, which turns sideways' },
  {
    page: '/PageLibraryPageWidget',
    part: 'hand-pick-two',
    what: 'the two-floor strip, which scrolls sideways',
  },
  { page: '/VlogHomePage', part: 'home-banner', what: 'the community banner, which turns sideways' },
  { page: '/DrawingDetailPage', part: 'banner', what: 'the media header, which turns sideways' },
  { page: '/VillaDetailPage', part: 'banner', what: 'the media header, which turns sideways' },
  { page: '/ProductDetailsPage', part: 'product-banner', what: "the goods' pictures, which turn sideways" },
  { page: '/ShopDetailPage', part: 'banner', what: "the storefront's media header, which turns sideways" },
  {
    page: '/ShopDetailPage',
    part: 'shop-tab-pages',
    what: "the storefront's tab pages, which turn sideways",
  },
  {
    page: '/CraftDetailPage',
    part: 'video-bar',
    what: "the lesson video's progress bar, which slides sideways",
    ready: '[data-testid="video-controls"][data-hidden="false"]',
  },
];

const SIZES = [
  { width: 375, height: 667 },
  { width: 320, height: 568 },
];

/** How far the finger is drawn up. */
const DRAW = 150;

/** Where the part's top lies on the screen. */
const topOf = async (part: Locator) => (await part.boundingBox())!.y;

for (const size of SIZES) {
  test.describe(`a drag up from a part that does not move up scrolls the page, at ${size.width} x ${size.height}`, () => {
    test.use({ viewport: size });
    for (const row of STILL_PARTS) {
      test(`${row.page}: ${row.what}`, async ({ page }) => {
        const p = REACH_PAGES.find((r) => r.name === row.page)!;
        const { answered } = await openSettled(page, p);
        await answered();
        const part = page
          .locator('[data-route]')
          .last()
          .getByTestId(row.part)
          .filter({ visible: true })
          .first();
        if (row.ready) await expect(page.locator(row.ready).first()).toBeVisible();
        // In view, its top in the upper half of the screen, so that the page has room to scroll on.
        await expect(part).toBeAttached();
        for (let i = 0; i < 30 && (await topOf(part)) > size.height / 2; i++)
          await wheel(page, { x: size.width / 2, y: size.height / 2 }, 80);
        await whenStill(page);
        const box = (await part.boundingBox())!;
        const before = box.y;
        // The finger goes down at the centre of what is seen of it (as `swipe` puts it there).
        const x = (Math.max(box.x, 0) + Math.min(box.x + box.width, size.width)) / 2;
        const y = (Math.max(box.y, 0) + Math.min(box.y + box.height, size.height)) / 2;
        await swipe(page, part, { x, y: Math.max(5, y - DRAW) });
        await whenStill(page);
        // The content follows the finger: the part itself has gone up with the page.
        expect(before - (await topOf(part)), `${row.what} moved up with the finger`).toBeGreaterThan(
          DRAW / 2,
        );
      });
    }
  });
}
