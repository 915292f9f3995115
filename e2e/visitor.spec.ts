/*
 * Checks what a visitor meets on pages that need an account: an offer to log in, in place of
 * content or a load error. Each test opens its page directly through hostRoute, and most of the
 * longer ones then follow 去登录, run loginByPhone and expect the same page to fill in by itself.
 * Locators taken before the login are reused after it, because the login page opens over the page
 * and closes again.
 */
import { expect, test, type Page } from './fixture';
import { keepShot } from './harness';
import { tap } from './person';

/**
 * The whole route is encoded as a single query value, so a "?" or JSON inside it is not read as
 * part of the outer address. OrderList becomes /?route=orvu%2FOrderList.
 */
const hostRoute = (name: string) => `/?route=${encodeURIComponent(`orvu/${name}`)}`;

/**
 * Expects the login page to be open already. The countdown shows that a code has been requested,
 * and only then is one typed. No button is tapped afterwards: filling in the code completes the
 * login, so callers wait for the login page to disappear.
 */
async function loginByPhone(page: Page, phone = '13812341234') {
  await page.getByLabel('手机号').fill(phone);
  await tap(page.getByText('我已阅读并同意Hestara在线'));
  await tap(page.getByRole('button', { name: '确定' }));
  await expect(page.getByText(/再过\d+s重新获取验证码/)).toBeVisible();
  await page.getByLabel('验证码').fill('123456');
}

test.describe('a visitor on a page that needs an account', () => {
  test('评价中心 offers the login page and comes back to the evaluations after the login', async ({
    page,
  }) => {
    await page.goto(hostRoute('EvaluationCenter'));
    const centre = page.getByTestId('evaluation-page');
    await expect(centre.getByText('登录后即可查看')).toBeVisible();
    // Checked after the offer is visible, since on a page still loading the absence of an error
    // would prove nothing.
    await expect(centre.getByText('加载失败,请重试!')).toHaveCount(0);
    await keepShot(page, 'visitor-evaluation-centre');

    await tap(centre.getByRole('button', { name: '去登录' }));
    await expect(page.locator('[data-route="/LoginWidget"]')).toBeVisible();
    await loginByPhone(page);
    await expect(page.locator('[data-route="/LoginWidget"]')).toHaveCount(0);
    await expect(centre.getByTestId('evaluation-order').first()).toBeVisible();
    await expect(centre.getByText('登录后即可查看')).toHaveCount(0);
    // The loading indicator must be gone before the screenshot, or the picture could catch it over
    // the finished list.
    await expect(page.getByRole('progressbar', { name: '加载中' })).toHaveCount(0);
    await keepShot(page, 'visitor-evaluation-centre-after-login');
  });

  test('我的订单 offers it too; leaving the login page without logging in keeps the offer', async ({
    page,
  }) => {
    await page.goto(hostRoute('OrderList'));
    await expect(page.getByText('登录后即可查看').first()).toBeVisible();
    await tap(page.getByRole('button', { name: '去登录' }).first());
    const login = page.locator('[data-route="/LoginWidget"]');
    await expect(login).toBeVisible();
    // Leaves by history, as a back key would, so no login takes place and the offer must still
    // stand underneath.
    await page.goBack();
    await expect(login).toHaveCount(0);
    await expect(page.getByText('登录后即可查看').first()).toBeVisible();
    await keepShot(page, 'visitor-order-list');
  });

  // Each pair yields a test of its own when the module loads: the route to open, and the title
  // that shows the right page came up.
  for (const [route, title] of [
    ['MyFootPrint', '我的足迹'],
    ['Concention', '我的预约'],
    ['Address', '地址管理'],
  ]) {
    test(`${title} offers the login page instead of a retry`, async ({ page }) => {
      await page.goto(hostRoute(route));
      await expect(page.getByText(title).first()).toBeVisible();
      await expect(page.getByRole('button', { name: '去登录' }).first()).toBeVisible();
      await expect(page.getByText('加载失败,请重试!')).toHaveCount(0);
    });
  }

  test('商家后台 offers the login page and shows the merchant’s home after 李工 logs in', async ({
    page,
  }) => {
    await page.goto(hostRoute('BusinessBackHome?{"businessId":"9001"}'));
    const home = page.getByTestId('business-home');
    await expect(home.getByText('登录后即可查看')).toBeVisible();
    await expect(home.getByText('加载失败,请重试!')).toHaveCount(0);
    await expect(home.getByText(/^关注 /)).toHaveCount(0);
    await keepShot(page, 'visitor-business-home');

    await tap(home.getByRole('button', { name: '去登录' }));
    await expect(page.locator('[data-route="/LoginWidget"]')).toBeVisible();
    // Uses another phone number than the default, because this page belongs to a merchant's
    // account.
    await loginByPhone(page, '13900001111');
    await expect(page.locator('[data-route="/LoginWidget"]')).toHaveCount(0);
    await expect(home.getByText('李工建筑设计工作室')).toBeVisible();
    await expect(home.getByTestId('home-counters').getByRole('button')).toHaveCount(4);
    await expect(home.getByText('登录后即可查看')).toHaveCount(0);
    await expect(page.getByRole('progressbar', { name: '加载中' })).toHaveCount(0);
    await keepShot(page, 'visitor-business-home-after-login');
  });

  test('邀请好友 offers the login page and shows the code and friends after the login', async ({ page }) => {
    await page.goto(hostRoute('Invite'));
    const invite = page.getByTestId('invite-friend-page');
    await expect(invite.getByText('邀请好友')).toBeVisible();
    await expect(invite.getByText('登录后即可查看')).toBeVisible();
    // The code line must be absent before the login, so that finding it afterwards shows the data
    // was loaded because of the login.
    await expect(invite.getByTestId('invite-code-line')).toHaveCount(0);
    await keepShot(page, 'visitor-invite');

    await tap(invite.getByRole('button', { name: '去登录' }));
    await expect(page.locator('[data-route="/LoginWidget"]')).toBeVisible();
    await loginByPhone(page);
    await expect(page.locator('[data-route="/LoginWidget"]')).toHaveCount(0);
    // A pattern is matched against the text as it stands, while a plain string would have its runs
    // of spaces collapsed. That is how the three spaces before the code can be checked; \S+
    // demands a code that is not empty.
    await expect(invite.getByTestId('invite-code-line')).toHaveText(/^您的邀请码 {3}\S+$/);
    await expect(invite.getByText('登录后即可查看')).toHaveCount(0);
    await expect(page.getByRole('progressbar', { name: '加载中' })).toHaveCount(0);
    await keepShot(page, 'visitor-invite-after-login');
  });
});
