/*
 * Opens pages from a tap or a host route and checks that they show what they were opened with. The
 * first two tests carry a value across, an order's title or a search keyword, and look for it on
 * the page that opens. The last pair gives the web page no url and expects a refusal with a way
 * back.
 */
import { expect, test } from './fixture';
import { keepShot, storeUser } from './harness';
import { scrollUntilVisible, tap } from './person';

// Three taps that opened a page with arguments it does not read: each now opens with what the
// page reads, and shows it.
test.describe('a page opens with what it reads', () => {
  test("a storefront's taken order opens that demand's detail", async ({ page }) => {
    // The service answers a demand's detail to a signed-in user only.
    const owner = { uuid: '10086', hs_token: 'demo-token-10086', login: true };
    // The user is stored before the page is opened, so the storefront starts up already signed in.
    await storeUser(page, owner);
    await page.goto(`/?route=${encodeURIComponent('orvu/BusinessDetail?{"businessId":"304"}')}`);
    const shop = page.getByTestId('shop-detail-page');
    const tab = shop.getByRole('tab', { name: 'TA的订单' });
    await scrollUntilVisible(tab);
    await tap(tab);
    const card = shop.locator('[data-tab="TA的订单"]').getByTestId('order-card').first();
    await scrollUntilVisible(card);
    // A missing text becomes an empty string, and the next check rejects that. Without it the
    // comparison with the detail would prove nothing, since every text contains the empty string.
    const title = (await card.locator('span').first().textContent()) ?? '';
    expect(title).not.toBe('');
    await tap(card);
    const detail = page.getByTestId('demand-detail');
    await expect(detail).toContainText(title);
    // Opened from a merchant's taken orders, it shows the order too.
    await expect(detail.getByTestId('order-info')).toContainText('订单编号');
    await keepShot(page, 'opened-shop-order-demand');
  });

  test('the villa row of a search opens the finder on the searched keyword', async ({ page }) => {
    await page.goto('/');
    await tap(page.getByText('搜索', { exact: true }).first());
    const field = page.getByRole('searchbox', { name: '搜索' });
    await field.fill('三层');
    await field.press('Enter');
    const results = page.getByTestId('global-search-page');
    // The count may be any number, but the keyword in the label must be the one searched for.
    const more = results.getByRole('button', { name: /“三层”相关别墅 \d+条/ });
    await scrollUntilVisible(more);
    await tap(more);
    const finder = page.getByTestId('find-cottage-page');
    // The keyword must both stand in the finder's search box and appear in its first result; the
    // box alone would not show that the list was filtered.
    await expect(finder.getByTestId('search-box')).toHaveText('三层');
    await expect(finder.getByTestId('guess-like-card').first()).toContainText('三层');
    await keepShot(page, 'opened-search-villa-finder');
  });

  // Each row makes one test: the first route has no arguments at all, the second has valid JSON
  // with a title but no url.
  for (const [what, route, shot] of [
    ['no "?"', 'orvu/webView', 'opened-web-page-bare'],
    ['no url named', 'orvu/webView?{"title":"活动"}', 'opened-web-page-no-url'],
  ])
    test(`the host route of the web page with ${what} refuses, as a bare "?" does`, async ({ page }) => {
      await page.goto(`/?route=${encodeURIComponent(route)}`);
      await expect(page.getByText('无法打开此页面')).toBeVisible();
      await expect(page.getByRole('button', { name: '返回' })).toBeVisible();
      await keepShot(page, shot);
    });
});
