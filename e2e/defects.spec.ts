/*
 * Browser tests for pages under awkward conditions: the back key while something lies on top, page
 * code or a web document that cannot be fetched, and option labels that might be clipped. A test
 * reaches its starting page through the library tab, a route in the address or a demo case, then
 * acts through `tap` and reads the outcome with retrying expectations. Network failures are staged
 * by request handlers that are put in place before the tap that needs the resource and lifted
 * before the reload. No state passes from one test to another within this code.
 */
import { expect, test, type Page } from './fixture';
import { keepShot, openCase } from './harness';
import { scrollUntilVisible, tap } from './person';

/**
 * Returns the tab's locator so that callers look for buttons inside it. The label can match more
 * than one element, hence the last match in document order.
 */
async function openLibraryTab(page: Page) {
  await page.goto('/');
  await tap(page.getByText('图纸库', { exact: true }).last());
  const tab = page.getByTestId('page-library');
  await expect(tab).toBeVisible();
  return tab;
}

/**
 * `history.back()` returns before the traversal has happened, so callers must follow it with an
 * expectation that retries.
 */
const back = (page: Page) => page.evaluate(() => history.back());

test.describe('back closes what lies on top first', () => {
  test('the library drawer closes on back, and the index page does not arm its exit toast', async ({
    page,
  }) => {
    const tab = await openLibraryTab(page);
    await tap(tab.getByRole('button', { name: '筛选' }));
    const drawer = page.locator('.adm-popup-body');
    await expect(drawer).toBeVisible();
    await back(page);
    await expect(drawer).toBeHidden();
    await expect(page.getByText('再按一次退出应用')).toHaveCount(0);
    await expect(tab).toBeVisible();
    // The second press has to raise the exit toast. Together with its absence above, this proves
    // that the first press was spent on the drawer alone.
    await back(page);
    await expect(page.getByText('再按一次退出应用')).toBeVisible();
  });

  test('a finder drop-down closes on back and the finder page stays', async ({ page }) => {
    await openCase(page, 'search-pages');
    await tap(page.getByRole('button', { name: '找施工', exact: true }));
    const body = page.getByTestId('find-build-page');
    const header = body.getByTestId('custom-filter-header');
    await tap(header.getByText('距离优先'));
    await expect(body.getByRole('option', { name: '综合排序' })).toBeVisible();
    await back(page);
    await expect(body.getByTestId('filter-mask')).toHaveCount(0);
    await expect(body).toBeVisible();
    // With the drop-down gone the next back takes the page itself out of the DOM, which shows that
    // the drop-down used up exactly one history step.
    await back(page);
    await expect(body).toHaveCount(0);
  });

  test('a sheet over a plan closes on back, and the plan stays', async ({ page }) => {
    // The route carries its own arguments after an inner question mark. They are JSON, so the
    // quotes and braces are percent-encoded to survive inside the outer query.
    await page.goto(`/?route=orvu/paperDetail?${encodeURIComponent(JSON.stringify({ id: '10004' }))}`);
    const detail = page.getByTestId('drawing-detail-page');
    await expect(detail).toBeVisible();
    const more = detail.getByRole('button', { name: '查看全部' }).first();
    await scrollUntilVisible(more);
    await tap(more);
    const sheet = page.getByTestId('drawing-all-params');
    await expect(sheet).toBeVisible();
    await keepShot(page, 'defects-plan-params-sheet');
    await back(page);
    await expect(sheet).toBeHidden();
    await expect(detail).toBeVisible();
    await keepShot(page, 'defects-plan-params-closed');
  });

  test('back from the agreement page returns to the agreement dialog', async ({ page }) => {
    await page.goto('/?route=orvu/splash');
    const dialog = page.getByRole('dialog', { name: '服务协议和隐私政策' });
    await expect(dialog).toBeVisible();
    await tap(dialog.getByText('《Hestara在线用户协议》').first());
    await expect(page.locator('[data-route="/BaseWebViewPage"]')).toBeVisible();
    await back(page);
    await expect(page.locator('[data-route="/BaseWebViewPage"]')).toHaveCount(0);
    await expect(dialog).toBeVisible();
  });
});

test.describe('pages that cannot load', () => {
  test('a page whose code does not arrive shows the failure view; 重新加载 opens it', async ({ page }) => {
    const tab = await openLibraryTab(page);
    // Set after the library tab is up and before the tap, so the abort meets the lazily loaded
    // chunk. A name such as `/assets/SearchPage-ab12.js` matches: letters around `Search`, a
    // hyphen, then the rest of the file name.
    await page.route(/\/assets\/[A-Za-z]*Search[A-Za-z]*-[^/]*\.js$/, (r) => r.abort('internetdisconnected'));
    await tap(tab.getByRole('button', { name: '搜索图纸' }));
    await expect(page.getByText('页面加载失败')).toBeVisible();
    await keepShot(page, 'defects-page-offline');
    // The same pattern as above takes the handler away; left in place, it would abort the retry as
    // well.
    await page.unroute(/\/assets\/[A-Za-z]*Search[A-Za-z]*-[^/]*\.js$/);
    await tap(page.getByRole('button', { name: '重新加载' }));
    await expect(page.getByTestId('search-default-view').getByText('热门搜索')).toBeVisible();
  });

  test('a listed page whose code does not arrive shows the failure view; 重新加载 opens it', async ({
    page,
  }) => {
    const tab = await openLibraryTab(page);
    const chunk = /\/assets\/HotDrawingListWidget-[^/]*\.js$/;
    await page.route(chunk, (r) => r.abort('internetdisconnected'));
    await tap(tab.getByRole('button', { name: '更多>' }).first());
    await expect(page.getByText('页面加载失败')).toBeVisible();
    await page.unroute(chunk);
    await tap(page.getByRole('button', { name: '重新加载' }));
    await expect(page.getByTestId('hot-drawing-page').getByText('热卖榜单')).toBeVisible();
  });

  test('an unreachable web page shows the failure view with 重新加载', async ({ page }) => {
    // The handler reads this flag at each request, so flipping it later turns the same address
    // from failing to answering without registering a new route.
    let reachable = false;
    await page.route('https://m.unreachable.example.cn/**', (r) =>
      reachable
        ? r.fulfill({
            contentType: 'text/html; charset=utf-8',
            body: '<title>活动</title><p>活动页面已打开</p>',
          })
        : r.abort('namenotresolved'),
    );
    await openCase(page, 'core-routes');
    await tap(page.getByRole('button', { name: '打开无法访问的网页' }));
    await expect(page.getByText('页面加载失败')).toBeVisible();
    // Opened without a title: the bar stays empty until a document's own title is read.
    await expect(page.locator('[data-route="/BaseWebViewPage"]').getByRole('heading')).toHaveText('');
    await keepShot(page, 'defects-web-unreachable');
    reachable = true;
    await tap(page.getByRole('button', { name: '重新加载' }));
    await expect(page.frameLocator('iframe').getByText('活动页面已打开')).toBeVisible();
  });
});

test('the library drawer shows every option whole', async ({ page }) => {
  const tab = await openLibraryTab(page);
  await tap(tab.getByRole('button', { name: '筛选' }));
  const drawer = page.getByTestId('library-drawer');
  await expect(drawer.getByRole('button').first()).toBeVisible();
  await expect(drawer.getByText('开间', { exact: false }).first()).toBeVisible();
  // `evaluateAll` takes one snapshot without waiting, so the visibility checks above must come
  // first. A chip 80 wide whose content needs 96 is cut; returning its text makes a failing run
  // name the option.
  const cut = await drawer
    .getByRole('button')
    .evaluateAll((chips) =>
      chips
        .filter((c) => c.scrollWidth > c.clientWidth || c.scrollHeight > c.clientHeight)
        .map((c) => c.textContent),
    );
  expect(cut).toEqual([]);
  // Let the drawer finish sliding in before the picture.
  await expect
    .poll(() => drawer.evaluate((el) => el.getBoundingClientRect().left))
    .toBeGreaterThanOrEqual(-0.5);
  await keepShot(page, 'defects-library-drawer');
});
