import { expect, test, type Page } from './fixture';
import { keepShot } from './harness';
import { tap } from './person';

// Without the demo (its start-up file refused) the page's requests go to the service, answered
// here: every answer an HTTP 500, unless a test lets one path through. The paths let through are
// the returned record, which a test fills later: routes are never taken down meanwhile, so a late
// request of the page cannot slip past them to the network.
async function failingService(page: Page): Promise<Record<string, unknown>> {
  const good: Record<string, unknown> = {};
  await page.route('**/assets/browser-*.js', (r) => r.abort());
  await page.route(
    (u) => /(^|\.)hestara\.cn$/.test(u.hostname),
    (r) => {
      const path = new URL(r.request().url()).pathname;
      const hit = Object.keys(good).find((p) => path.endsWith(p));
      const headers = { 'access-control-allow-origin': '*' };
      if (hit)
        return r.fulfill({
          status: 200,
          contentType: 'application/json',
          headers,
          body: JSON.stringify(good[hit]),
        });
      return r.fulfill({ status: 500, contentType: 'text/html', headers, body: '<h1>500</h1>' });
    },
  );
  await page.addInitScript(() => {
    const w = window as unknown as { __shift: number };
    w.__shift = 0;
    new PerformanceObserver((l) => {
      for (const e of l.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[])
        if (!e.hadRecentInput) w.__shift += e.value;
    }).observe({ type: 'layout-shift', buffered: true });
  });
  return good;
}

// A hand-picked row as the service gives it, so that not every section fails.
const PLANS = {
  code: 200,
  msg: '获取成功',
  errCode: 0,
  datas: [{ id: 10001, title: '两层现代小别墅', img_url: '', is_discount: 0, top_right_tag: '' }],
};

test.describe('library tab when the service fails', () => {
  test('every section failing is one failure in the first screen, with one 重新加载', async ({ page }) => {
    await failingService(page);
    await page.goto('/?route=orvu/pageLibrary');
    const tab = page.getByTestId('page-library');
    const failure = tab.getByTestId('page-failure');
    await expect(failure.getByText('页面加载失败', { exact: true })).toBeVisible();
    await expect(tab.getByRole('button', { name: '重新加载' })).toHaveCount(1);
    // An HTTP error is not the network's.
    await expect(tab.getByText('请检查网络连接后重新加载')).toHaveCount(0);
    await expect(tab.getByText('两层精选')).toHaveCount(0);
    await expect(tab.getByText('加载失败,请重试!')).toHaveCount(0);
    await keepShot(page, 'library-failing');
  });

  test('sections that fail beside one that loads keep their places and say so; nothing below them moves', async ({
    page,
  }) => {
    const good = await failingService(page);
    good['/drawing/laywers/recommend'] = PLANS;
    await page.goto('/?route=orvu/pageLibrary');
    const tab = page.getByTestId('page-library');
    const grid = tab.getByTestId('craft-icon-grid-failed');
    await expect(grid.getByRole('button', { name: '加载失败,请重试!' })).toBeVisible();
    await expect(tab.getByTestId('hand-pick-two')).toBeVisible();
    await expect(tab.getByTestId('page-tags-failed')).toBeAttached();
    await expect(tab.getByTestId('page-failure')).toHaveCount(0);
    // The grid keeps its two rows' height, the strip under it stays where it was drawn.
    expect((await grid.boundingBox())!.height).toBeGreaterThan(100);
    const shift = await page.evaluate(() => (window as unknown as { __shift: number }).__shift);
    expect(shift).toBeLessThan(0.05);
    await keepShot(page, 'library-failing-some');
  });

  test('a tap on the failure asks again and shows what comes', async ({ page }) => {
    const good = await failingService(page);
    good['/drawing/laywers/recommend'] = PLANS;
    await page.goto('/?route=orvu/pageLibrary');
    const tab = page.getByTestId('page-library');
    const retry = tab.getByTestId('craft-icon-grid-failed').getByRole('button', { name: '加载失败,请重试!' });
    await expect(retry).toBeVisible();
    good['/common/get_homepage_config'] = {
      code: 200,
      msg: '获取成功',
      errCode: 0,
      datas: [{ id: 1, title: '户型图纸', logo_url: '', url: '/craftVideoList' }],
    };
    await tap(retry);
    await expect(tab.getByTestId('craft-icon-grid').getByRole('button', { name: '户型图纸' })).toBeVisible();
    await keepShot(page, 'library-failing-retried');
  });
});
