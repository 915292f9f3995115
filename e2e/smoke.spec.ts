/*
 * Two quick checks that the root screen and the harness's hello case each become visible.
 */
import { expect, test } from './fixture';
import {} from './person';

test('the module opens at phone size on its root screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('root-screen')).toBeVisible();
});

test('the component harness serves its cases', async ({ page }) => {
  // This import runs within the test body, not while the spec file loads.
  const { openCase } = await import('./harness');
  await openCase(page, 'hello');
  await expect(page.getByText('测试台')).toBeVisible();
});
