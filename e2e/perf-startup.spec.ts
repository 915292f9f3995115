/*
 * Checks how the demo that answers inside the page starts, and what the page shows when parts of
 * it cannot load. Script files or the service's host are cut off by routes set before the page is
 * opened, then the tests look for data on screen, for the failure message, or for both. One test
 * leaves everything reachable and waits for data from the later handler files.
 */
import { expect, test } from './fixture';
import { keepShot } from './harness';
import {} from './person';

test.describe('start-up with the in-page demo', () => {
  test('the demo answers in the page: no service worker, pictures load as plain files', async ({ page }) => {
    const viaWorker: string[] = [];
    // Attached before goto, so the responses of the first load are included.
    page.on('response', (r) => {
      if (r.fromServiceWorker()) viaWorker.push(r.url());
    });
    await page.goto('/?route=orvu/pageLibrary');
    const tab = page.getByTestId('page-library');
    await expect(tab.getByTestId('library-banner')).toHaveAttribute('data-count', '3');
    await expect(tab.getByTestId('guess-like-card').first()).toBeVisible();
    // No worker may be registered, and below, no response may have come through one.
    expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length)).toBe(
      0,
    );
    expect(viaWorker).toEqual([]);
    await keepShot(page, 'perf-startup-library');
  });

  test('a demo that cannot start leaves the module running and says so', async ({ page }) => {
    await page.route('**/assets/browser-*.js', (r) => r.abort());
    // Without the demo the module asks the service itself: here it is out of reach.
    await page.route(
      (u) => /(^|\.)hestara\.cn$/.test(u.hostname),
      (r) => r.abort('internetdisconnected'),
    );
    // Opened only now, as a route added later would miss the files requested during loading.
    await page.goto('/');
    await expect(page.getByText('演示服务未能启动，页面数据暂时无法加载')).toBeVisible();
    await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
    await keepShot(page, 'perf-startup-demo-failed');
  });

  test('the first screen gets its data from the first handler files, even when the others cannot load', async ({
    page,
  }) => {
    const later: string[] = [];
    await page.route('**/assets/demo-handlers-*.js', (r) => {
      later.push(r.request().url());
      return r.abort();
    });
    await page.goto('/?route=orvu/pageLibrary');
    const tab = page.getByTestId('page-library');
    await expect(tab.getByTestId('library-banner')).toHaveAttribute('data-count', '3');
    await expect(tab.getByTestId('guess-like-card').first()).toBeVisible();
    // They are asked for behind the first data, and their failure is told.
    await expect(page.getByText('演示服务未能启动，页面数据暂时无法加载')).toBeVisible();
    // Without this, a renamed file would slip past the pattern, nothing would be blocked, and the
    // data shown would prove nothing.
    expect(later.length).toBeGreaterThan(0);
    await keepShot(page, 'perf-startup-later-files-failed');
  });

  test('a screen whose answers only the later handler files give waits for them and shows its data', async ({
    page,
  }) => {
    await page.goto('/?route=orvu/Information?{}');
    await expect(page.getByRole('tab').first()).toHaveText('推荐');
    await expect(page.getByTestId('news-recommend').getByRole('button').first()).toBeVisible();
  });
});
