import { expect, test } from '@playwright/test';
import { keepShot } from './harness';

const storefront = (id: string) => `/?route=${encodeURIComponent(`orvu/BusinessDetail?{"businessId":"${id}"}`)}`;

test.describe('merchant storefront', () => {
  test('opens a design merchant with its information, staff and goods', async ({ page }) => {
    await page.goto(storefront('302'));
    const shop = page.getByTestId('shop-detail-page');
    await expect(shop.getByTestId('shop-info')).toContainText('楚天乡墅设计院');
    await expect(shop.getByRole('tab', { name: '所有商品' })).toBeVisible();
    await keepShot(page, 'merchant-storefront-top');
  });
});
