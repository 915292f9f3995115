import { expect, test, type Page } from './fixture';
import { keepShot, openCase, openHostSheet } from './harness';
import { scrollAndTap, tap } from './person';

/**
 * Needs a loaded page, since the sheet is opened from a button drawn on it. The exact name keeps a
 * longer label that contains this one from matching.
 */
async function sendFromPanel(page: Page, label: string) {
  await openHostSheet(page);
  await scrollAndTap(page.getByRole('button', { name: label, exact: true }));
}

test.describe('the module in a browser', () => {
  test('opens the root screen at 375 x 667; a host event from the stand-in switches the tab', async ({
    page,
  }) => {
    await page.goto('/');
    expect(page.viewportSize()).toEqual({ width: 375, height: 667 });
    await expect(page.getByTestId('root-screen')).toBeVisible();
    const mine = page.getByRole('tab', { name: '我的' });
    await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
    // Pins the starting state, so the same attribute turning true below can be put down to the
    // event.
    await expect(mine).toHaveAttribute('aria-selected', 'false');
    await keepShot(page, 'foundation-root');

    await sendFromPanel(page, '切到“我的”');
    await expect(mine).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('dialog', { name: '模拟宿主事件' })).toBeHidden();
    await keepShot(page, 'foundation-host-event');
  });

  test('on iOS a merchant event replaces the splash with the storefront', async ({ page }) => {
    await page.goto('/?platform=ios');
    await expect(page.getByTestId('root-screen')).toBeVisible();
    await sendFromPanel(page, '打开店铺详情');
    await expect(page.getByTestId('shop-detail-page').getByTestId('shop-info')).toContainText(
      '湘居自建房设计工作室',
    );
    await expect(page.getByRole('dialog', { name: '模拟宿主事件' })).toBeHidden();
    await keepShot(page, 'foundation-ios-event');
  });

  test('an initial route opens its page; its back goes to the index page', async ({ page }) => {
    await page.goto('/?route=' + encodeURIComponent('orvu/Concention'));
    await expect(page.getByText('我的预约')).toBeVisible();
    await keepShot(page, 'foundation-initial-route');
    await tap(page.getByRole('button', { name: '返回', exact: true }));
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  });

  test('a bad initial route leaves an empty page, not a crash of the whole module', async ({ page }) => {
    // The JSON arguments are encoded together with the route name, so their question mark and
    // quotes stay inside the one route parameter.
    await page.goto('/?route=' + encodeURIComponent('orvu/BusinessOrderManager?{"businessId":"abc"}'));
    // Attached rather than visible, because Playwright counts an element with no size as hidden.
    await expect(page.getByTestId('page-error')).toBeAttached();
    await expect(page.getByRole('button', { name: '展开模拟宿主按钮' })).toBeVisible();
  });
});

test.describe('page stack in a real browser', () => {
  test('push with a result, keep-alive, browser back and a refusing page', async ({ page }) => {
    await openCase(page, 'foundation-stack');
    // Raises the counter to 1 before the page is covered; a root built anew on return would show 0
    // again.
    await tap(page.getByRole('button', { name: '计数 0' }));
    await tap(page.getByRole('button', { name: '去选城市' }));
    await expect(page.getByText('选择城市')).toBeVisible();
    await expect(page.getByText('页面栈测试台')).toBeHidden();
    await tap(page.getByRole('button', { name: '选长沙' }));
    await expect(page.getByText('城市：长沙')).toBeVisible();
    // the root kept its state while covered, and heard that it was covered
    await expect(page.getByRole('button', { name: '计数 1' })).toBeVisible();
    await expect(page.getByText('被覆盖次数：1')).toBeVisible();

    await tap(page.getByRole('button', { name: '打开未开放页面' }));
    await expect(page.getByText('图纸详情')).toBeVisible();
    await page.goBack();
    await expect(page.getByText('页面栈测试台')).toBeVisible();

    await tap(page.getByRole('button', { name: '打开表单' }));
    // This back is refused while the form is unsaved, so the form stays; after saving, the same
    // back leaves it.
    await page.goBack();
    await expect(page.getByText('有未保存内容')).toBeVisible();
    await tap(page.getByRole('button', { name: '保存' }));
    await page.goBack();
    await expect(page.getByText('页面栈测试台')).toBeVisible();
    await keepShot(page, 'foundation-stack');
  });
});
