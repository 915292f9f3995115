import { expect, test } from '@playwright/test';
import { keepShot } from './harness';

test.describe('start-up with the in-page demo', () => {
  test('the demo answers in the page: no service worker, pictures load as plain files', async ({ page }) => {
    const viaWorker: string[] = [];
    page.on('response', (r) => {
      if (r.fromServiceWorker()) viaWorker.push(r.url());
    });
    await page.goto('/?route=orvu/pageLibrary');
    const tab = page.getByTestId('page-library');
    await expect(tab.getByTestId('library-banner')).toHaveAttribute('data-count', '3');
    await expect(tab.getByTestId('guess-like-card').first()).toBeVisible();
    expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length)).toBe(0);
    expect(viaWorker).toEqual([]);
    await keepShot(page, 'perf-startup-library');
  });

  test('a demo that cannot start leaves the module running and says so', async ({ page }) => {
    await page.route('**/assets/browser-*.js', (r) => r.abort());
    await page.goto('/');
    await expect(page.getByText('演示服务未能启动，页面数据暂时无法加载')).toBeVisible();
    await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
    await keepShot(page, 'perf-startup-demo-failed');
  });
});
