import { expect, test, type Page } from '@playwright/test';
import { keepShot } from './harness';

async function openPlanListFromLibrary(page: Page) {
  await page.goto('/');
  await page.getByText('图纸库', { exact: true }).last().click();
  const tab = page.getByTestId('page-library');
  await expect(tab).toBeVisible();
  await tab.getByTestId('library-icon-grid').getByText('别墅户型').click();
  const list = page.getByTestId('drwing-list-page');
  await expect(list).toBeVisible();
  return list;
}

test.describe('plan list', () => {
  test('opens from the library with its preset and narrows by a filter', async ({ page }) => {
    const list = await openPlanListFromLibrary(page);
    await expect(list.getByTestId('guess-like-card').first()).toBeVisible();
    await keepShot(page, 'plans-list');
    await list.getByText('开间', { exact: true }).click();
    const bay = page.getByRole('listbox', { name: '开间' });
    await expect(bay).toBeVisible();
    const mask = page.getByTestId('filter-mask');
    await expect(mask).toBeVisible();
    const choice = bay.getByRole('option').last();
    const name = (await choice.textContent()) ?? '';
    await keepShot(page, 'plans-list-bay');
    await choice.click();
    await expect(mask).toBeHidden();
    await expect(list.getByText(name, { exact: true }).first()).toBeVisible();
    await expect(list.getByTestId('guess-like-card').first()).toBeVisible();
    await list.getByText('筛选', { exact: true }).click();
    await expect(page.getByRole('listbox', { name: '风格' })).toBeVisible();
    await keepShot(page, 'plans-list-filter');
  });
});

const USER = { uuid: '10086', hs_token: 'demo-token-10086', login: true, isVip: false, isDesigner: false };

async function loggedIn(page: Page, user: object = USER) {
  await page.addInitScript((u) => localStorage.setItem('sp_user_info', JSON.stringify(u)), user);
}

test.describe('buying a plan', () => {
  test('library → list → detail → purchase sheet → order form → cashier placeholder', async ({ page }) => {
    await loggedIn(page);
    const list = await openPlanListFromLibrary(page);
    await list.getByTestId('guess-like-card').first().click();
    const detail = page.getByTestId('drawing-detail-page');
    await expect(detail.getByTestId('drawing-top-info')).toBeVisible();
    await expect(detail.getByTestId('drawing-params')).toBeVisible();
    await keepShot(page, 'plans-detail-top');
    await detail.getByTestId('designer-comments').scrollIntoViewIfNeeded();
    await expect(detail.getByRole('tablist')).toBeVisible();
    await keepShot(page, 'plans-detail-reviews');
    await detail.getByRole('tab', { name: '推荐' }).click();
    await expect(detail.getByTestId('drawing-recommend')).toBeInViewport();
    await keepShot(page, 'plans-detail-recommend');

    await detail.getByRole('button', { name: '立即购买' }).click();
    const sheet = page.getByTestId('purchase-sheet');
    await expect(sheet.getByTestId('sheet-price')).toHaveText(/¥\d+\.\d\d/);
    await keepShot(page, 'plans-purchase-sheet');
    const paper = sheet.getByRole('radio', { name: '纸质版' });
    if ((await sheet.getByRole('radio').count()) === 2)
      await expect(paper).toHaveAttribute('aria-checked', 'true');
    await sheet.getByRole('button', { name: '确定' }).click();

    const order = page.getByTestId('drawing-order-page');
    await expect(order.getByText('填写订单')).toBeVisible();
    await expect(order.getByTestId('order-total')).toHaveText(/¥\d+\.\d\d/);
    await keepShot(page, 'plans-order-form');
    await order.getByRole('button', { name: '去支付' }).click();
    const cashier = page.locator('[data-route="/SubscriptionPage"]');
    await expect(cashier.getByText('暂未开放')).toBeVisible();
    await keepShot(page, 'plans-cashier-placeholder');
    // Back from the cashier returns to the plan, not to the order form.
    await page.goBack();
    await expect(detail.getByTestId('drawing-top-info')).toBeVisible();
  });
});
