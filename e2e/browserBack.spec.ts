/*
 * Checks the browser's own back button on pages the host opens straight from a route in the
 * address. For the routes in FIRST_PAGES it makes two runs, one with the on-screen arrow and one
 * with browser back, and both must end on the index page. openFirstPage puts about:blank into the
 * history first, so that a back which leaves the module has somewhere to go and is noticed. Two
 * more tests cover a page pushed over the first one and the splash, where back must change
 * nothing.
 */
import { expect, test, type Page } from './fixture';
import { keepShot, whenStill } from './harness';
import { tap } from './person';

/**
 * The whole route is encoded because it can carry its own question mark, quotes and braces: brand
 * gives /?route=orvu%2Fbrand, and the JSON after paperDetail stays inside the single route value.
 */
const hostRoute = (route: string) => `/?route=${encodeURIComponent(`orvu/${route}`)}`;

// First pages the host opens, with what shows once each is there.
const FIRST_PAGES: [route: string, shown: (p: Page) => ReturnType<Page['getByText']>][] = [
  ['brand', (p) => p.getByText('品牌馆').first()],
  ['OrderList', (p) => p.getByTestId('order-list-page')],
  ['FindCottage', (p) => p.getByTestId('find-cottage-page')],
  ['paperDetail?{"id":"10001"}', (p) => p.getByText('全网总售', { exact: false }).first()],
  ['EvaluationCenter', (p) => p.getByTestId('evaluation-page')],
];

const indexPage = (page: Page) => page.getByRole('navigation', { name: '底部导航' });

async function openFirstPage(page: Page, route: string, shown: (p: Page) => ReturnType<Page['getByText']>) {
  // Something lay before the module, as a page opened from a link would have.
  await page.goto('about:blank');
  await page.goto(hostRoute(route));
  await expect(shown(page)).toBeVisible();
  await whenStill(page);
}

test.describe("the browser's back on the first page of a host-opened route", () => {
  for (const [route, shown] of FIRST_PAGES) {
    test(`${route.replace(/\?.*/, '')}: back goes where the on-screen arrow goes, and stays in the module`, async ({
      page,
    }) => {
      await openFirstPage(page, route, shown);
      await tap(page.getByRole('button', { name: '返回', exact: true }).first());
      await expect(indexPage(page)).toBeVisible();

      // Opened afresh, because the arrow tap has already left the first page.
      await openFirstPage(page, route, shown);
      await page.goBack();
      await expect(indexPage(page)).toBeVisible();
      // The pathname of about:blank is blank, so a slash here proves that back did not fall
      // through to the page lying before the module.
      expect(new URL(page.url()).pathname).toBe('/');
      // Back once more is the index page's own: it asks before leaving.
      await whenStill(page);
      await page.goBack();
      await expect(page.getByText('再按一次退出应用')).toBeVisible();
      await expect(indexPage(page)).toBeVisible();
    });
  }

  test('a page pushed over the first page still pops back to it', async ({ page }) => {
    await openFirstPage(page, 'brand', (p) => p.getByText('品牌馆').first());
    await tap(page.getByText('湘居自建房设计工作室').first());
    await expect(page.locator('[data-route="/ShopDetailPage"]')).toBeVisible();
    await page.goBack();
    await expect(page.locator('[data-route="/ShopDetailPage"]')).toHaveCount(0);
    await expect(page.getByText('品牌馆').first()).toBeVisible();
    await keepShot(page, 'browser-back-brand');
  });

  test('back on the splash, at once or over its agreement, stays there: the first run goes on', async ({
    page,
  }) => {
    await page.goto('about:blank');
    await page.goto(hostRoute('splash'));
    // At once, as soon as the page has loaded.
    await page.goBack();
    const agreement = page.getByRole('dialog', { name: '服务协议和隐私政策' });
    await expect(agreement).toBeVisible();
    // searchParams decodes the value, hence the plain slash in a route that was sent encoded.
    expect(new URL(page.url()).searchParams.get('route')).toBe('orvu/splash');
    await whenStill(page);
    await page.goBack();
    await expect(agreement).toBeVisible();
    await whenStill(page);
    expect(page.url()).not.toBe('about:blank');
    await keepShot(page, 'browser-back-splash');
  });
});
