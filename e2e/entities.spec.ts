/*
 * Opens the demo catalogue case, checks the plan and villa prices, then looks inside the page for
 * pictures that did not load.
 */
import { expect, test } from './fixture';
import { keepShot, openCase } from './harness';
import {} from './person';

test('demo catalogue answers reach the page with prices as reals and local pictures that load', async ({
  page,
}) => {
  await openCase(page, 'entities-catalogue');
  await expect(page.getByTestId('plan')).toHaveCount(4);
  await expect(page.getByTestId('villa')).toContainText('万');
  // Prices arrive as reals: their text keeps the fraction.
  await expect(page.getByTestId('plan').first()).toContainText(/¥\d+\.\d/);
  // A picture still loading is waited for through load or error, and both handlers resolve with
  // naturalWidth. A failed picture has width 0, so the filter counts it.
  const broken = await page
    .locator('img')
    .evaluateAll((imgs) =>
      Promise.all(
        (imgs as HTMLImageElement[]).map((img) =>
          img.complete
            ? img.naturalWidth
            : new Promise<number>((r) => (img.onload = img.onerror = () => r(img.naturalWidth))),
        ),
      ).then((w) => w.filter((x) => x === 0).length),
    );
  expect(broken).toBe(0);
  await keepShot(page, 'entities-catalogue');
});
