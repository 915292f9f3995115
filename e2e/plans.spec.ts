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
