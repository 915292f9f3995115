import { expect, test, type Page } from '@playwright/test';
import { keepShot, openCase } from './harness';

async function videoState(page: Page) {
  return page.evaluate(() => {
    const v = document.querySelector('video');
    return v ? { paused: v.paused, time: v.currentTime, ready: v.readyState, muted: v.muted } : null;
  });
}

test.describe('video player with the detail controls', () => {
  test('plays a WebM clip; the controls appear, hide and come back', async ({ page }) => {
    await openCase(page, 'media-player');
    const controls = page.getByTestId('video-controls');
    await expect(controls).toHaveAttribute('data-hidden', 'false');
    await page.getByTestId('video-center-play').click();
    await expect.poll(async () => (await videoState(page))?.time ?? 0, { timeout: 8000 }).toBeGreaterThan(0.5);
    await keepShot(page, 'media-player-playing');
    await expect(controls).toHaveAttribute('data-hidden', 'true', { timeout: 5000 });
    await controls.click();
    await expect(controls).toHaveAttribute('data-hidden', 'false');
  });
});

test.describe('detail media header', () => {
  test('swipes from the video cover to the pictures and plays the clip inline', async ({ page }) => {
    await openCase(page, 'media-header');
    const header = page.getByTestId('banner-tags');
    await expect(header.getByRole('button', { name: '视频' })).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('banner-play')).toContainText("00'06''");
    await keepShot(page, 'media-header-cover');
    await header.getByRole('button', { name: '图片' }).click();
    await expect(page.getByTestId('banner-index')).toHaveText('1/5');
    await expect(header.getByRole('button', { name: '图片' })).toHaveAttribute('aria-pressed', 'true');
    await keepShot(page, 'media-header-pictures');
    await header.getByRole('button', { name: '视频' }).click();
    await page.getByTestId('banner-play').click();
    await expect(page.getByTestId('banner-video')).toBeVisible();
    await expect.poll(async () => (await videoState(page))?.time ?? 0, { timeout: 8000 }).toBeGreaterThan(0.5);
    await keepShot(page, 'media-header-playing');
  });
});
