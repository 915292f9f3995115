import { expect, test } from '@playwright/test';
import { keepShot } from './harness';

test.describe('craft knowledge', () => {
  test('a video course opens from the course list and plays its next episode', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('vlog-home')).toBeVisible();
    const notice = page.getByText('版本更新提示');
    await notice.waitFor({ timeout: 5000 }).catch(() => undefined);
    if (await notice.isVisible()) await page.getByRole('button', { name: '关闭' }).first().click();
    await page.getByTestId('vlog-home').getByRole('button', { name: '服务大厅' }).click();
    await page.getByTestId('service-hall').getByRole('button', { name: '视频课程' }).click();
    const list = page.getByTestId('craft-video-list');
    await expect(list.getByTestId('craft-video-card')).toHaveCount(10);
    await keepShot(page, 'craft-video-list');
    await list.getByTestId('craft-video-card').filter({ hasText: '全' }).first().click();
    const detail = page.getByTestId('craft-video-detail');
    await expect(detail.getByRole('tab', { name: '01' })).toHaveAttribute('aria-selected', 'true');
    await expect(detail.getByTestId('craft-player')).toBeVisible();
    await detail.getByRole('tab', { name: '02' }).click();
    await expect(detail.getByText('视频加载中……')).toBeVisible();
    await expect(detail.getByTestId('craft-player')).toBeVisible();
    await expect(detail.getByRole('tab', { name: '02' })).toHaveAttribute('aria-selected', 'true');
    await keepShot(page, 'craft-video-detail');
  });
});
