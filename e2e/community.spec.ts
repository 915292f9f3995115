import { expect, test, type Page } from '@playwright/test';
import { keepShot } from './harness';

const USER = JSON.stringify({
  uuid: '10086',
  login: true,
  hs_token: 'demo-token',
  username: '我家新房',
  phone: '13812341234',
});

export async function signIn(page: Page) {
  await page.addInitScript((user) => localStorage.setItem('sp_user_info', user), USER);
}

test.describe('community home', () => {
  test('the module opens on the community home, on 推荐, with channels', async ({ page }) => {
    await page.goto('/');
    const home = page.getByTestId('vlog-home');
    await expect(home).toBeVisible();
    await expect(home.getByRole('tab', { name: '推荐' })).toHaveAttribute('aria-selected', 'true');
    await expect(home.getByRole('tab', { name: '施工日记' })).toBeVisible();
    const feed = page.getByTestId('recom-feed-0');
    await expect(feed.getByTestId('work-card')).toHaveCount(10);
    await keepShot(page, 'community-home');
  });
});
