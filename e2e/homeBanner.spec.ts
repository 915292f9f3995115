import { expect, test, type Locator } from './fixture';
import { keepShot } from './harness';
import {} from './person';

// Where every banner picture stands on the screen, and which ones are loaded.
async function pictures(banner: Locator) {
  return banner.locator('img[src*="x-oss-process"]').evaluateAll((imgs) =>
    imgs.map((img) => {
      const r = img.getBoundingClientRect();
      return { x: r.x, y: r.y, w: r.width, h: r.height, src: img.getAttribute('src') };
    }),
  );
}

test('the community banner is drawn before its carousel code comes, exactly where the carousel then stands', async ({
  page,
}) => {
  // The carousel's code is held back until the first frame has been looked at.
  let release = () => {};
  const held = new Promise<void>((r) => (release = r));
  await page.route(/\/HomeBannerSwiper-[\w-]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/');
  const banner = page.getByTestId('recom-feed-0').getByTestId('home-banner');
  const first = banner.locator('img[fetchpriority="high"]');
  await expect(first).toBeVisible();
  await expect
    .poll(() => first.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0))
    .toBe(true);
  await expect(banner.locator('.adm-swiper')).toHaveCount(0);
  const before = await pictures(banner);
  expect(before.length).toBeGreaterThanOrEqual(2);
  // The first picture fills the banner; the others wait beside it, out of view.
  const box = (await banner.boundingBox())!;
  expect(before[0]).toMatchObject({ x: box.x, y: box.y, w: box.width, h: box.height });
  for (const p of before.slice(1)) expect(p.x + p.w <= box.x || p.x >= box.x + box.width).toBe(true);

  release();
  await expect(banner.locator('.adm-swiper')).toHaveCount(1);
  expect(await pictures(banner)).toEqual(before);
  await keepShot(page, 'home-banner');
});
