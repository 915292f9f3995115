import { expect, test } from '@playwright/test';

test('the module opens at phone size', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('自建房')).toBeVisible();
});
