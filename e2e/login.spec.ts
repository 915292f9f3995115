/*
 * Takes a person through login and the account pages: phone and code, WeChat, friend binding,
 * profile, settings, logout and account deletion. Tests enter either by a host route or through
 * the `login-account` case, whose `login-state` text tells who is logged in; the same state is
 * kept in localStorage under `sp_user_info`. logInOnCase builds on loginByPhone, which needs the
 * phone page to be open already. The phone number picks the account and so the road after the
 * code: the seeded user goes straight back, while other numbers come to the friend binding first.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from './fixture';
import { keepShot, openCase, titleBarLook } from './harness';
import { scrollAndTap, scrollUntilVisible, tap } from './person';

/**
 * The seeded user's number: logging in with it gives uuid 10086, and the profile shows it as
 * 138****1234.
 */
const PHONE = '13812341234';
const CODE = '123456';

/**
 * Expects the phone page with the agreement not yet ticked. It ends at the code without checking
 * the outcome, because callers land in different places: the case page, the index page or the
 * friend binding.
 */
async function loginByPhone(page: Page, phone = PHONE) {
  await page.getByLabel('手机号').fill(phone);
  await tap(page.getByText('我已阅读并同意Hestara在线'));
  await tap(page.getByRole('button', { name: '确定' }));
  await expect(page.getByText('验证码将通过短信发送至：')).toBeVisible();
  await expect(page.getByText(/再过\d+s重新获取验证码/)).toBeVisible();
  // No button follows: filling in the sixth digit is what submits the code.
  await page.getByLabel('验证码').fill(CODE);
}

/** The account case, logged in as the seeded user through the login pages. */
async function logInOnCase(page: Page) {
  await openCase(page, 'login-account');
  await tap(page.getByRole('button', { name: '去登录' }));
  await loginByPhone(page);
  // Waiting for this text makes sure the login pages have done their work before the caller taps
  // on.
  await expect(page.getByTestId('login-state')).toHaveText('已登录：10086');
}

test.describe('login and account', () => {
  test('the host login route opens the phone login page', async ({ page }) => {
    // The second "?" belongs to the value of `route`, since only the first one in a URL starts the
    // query.
    await page.goto('/?route=orvu/login?{"from_channel":"huawei"}');
    await expect(page.getByText('请输入您的手机号:')).toBeVisible();
    await expect(page.getByRole('button', { name: '确定' })).toBeVisible();
    await expect(page.getByLabel('微信登录')).toBeVisible();
    // Tapped with no number and no tick: the message that comes up is the one about the agreement.
    await tap(page.getByRole('button', { name: '确定' }));
    await expect(page.getByText('请同意服务协议和隐私政策！')).toBeVisible();
    await keepShot(page, 'login-phone');
  });

  test('the bottom button keeps 40 high and a 14 px label on a narrow screen', async ({ page }) => {
    // Set before the page loads, so the first layout is already the narrow one.
    await page.setViewportSize({ width: 320, height: 568 });
    await page.goto('/?route=orvu/login');
    const button = page.getByRole('button', { name: '确定' });
    await expect(button).toBeVisible();
    // With 0 digits the height may differ by less than half a pixel: 39.6 passes, 40.6 does not.
    expect((await button.boundingBox())!.height).toBeCloseTo(40, 0);
    await expect(button).toHaveCSS('font-size', '14px');
  });

  test('a wrong code keeps the code page; the service message shows in black at the bottom', async ({
    page,
  }) => {
    await page.goto('/?route=orvu/login');
    // The steps are written out here because loginByPhone would fill in the accepted code.
    await page.getByLabel('手机号').fill(PHONE);
    await tap(page.getByText('我已阅读并同意Hestara在线'));
    await tap(page.getByRole('button', { name: '确定' }));
    await expect(page.getByText('验证码将通过短信发送至：')).toBeVisible();
    await page.getByLabel('验证码').fill('000000');
    const toast = page.locator('.adm-toast-main', { hasText: '验证码错误或已失效' });
    await expect(toast).toBeVisible();
    // Style and position are read in one call inside the page, so all four values belong to the
    // same moment.
    const look = await toast.evaluate((el) => {
      const s = getComputedStyle(el);
      const r = el.getBoundingClientRect();
      return {
        background: s.backgroundColor,
        size: s.fontSize,
        colour: s.color,
        middle: r.top + r.height / 2,
      };
    });
    expect(look).toMatchObject({ background: 'rgb(0, 0, 0)', size: '12px', colour: 'rgb(255, 255, 255)' });
    // Below the middle of the 667-high screen: the road's toast is not the shared centre one.
    expect(look.middle).toBeGreaterThan(667 * 0.6);
    await expect(page.getByText('验证码将通过短信发送至：')).toBeVisible();
    await keepShot(page, 'login-wrong-code');
  });

  test('a login on the page the host opened closes it into the index page and is kept', async ({ page }) => {
    await page.goto('/?route=' + encodeURIComponent('orvu/login'));
    await loginByPhone(page);
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    // A missing key is read as the text "null", so the parse gives null and the check below fails
    // on an undefined uuid instead of throwing.
    const stored = await page.evaluate(
      () => JSON.parse(localStorage.getItem('sp_user_info') ?? 'null') as { uuid?: string } | null,
    );
    expect(stored?.uuid).toBe('10086');
  });

  test('the host security-centre route opens the real page; its back goes to the index page', async ({
    page,
  }) => {
    await page.goto('/?route=' + encodeURIComponent('orvu/SecurityCenter'));
    await expect(page.getByText('账号与安全')).toBeVisible();
    await expect(page.getByText('去绑定')).toBeVisible();
    // Role names match by substring unless `exact` is set.
    await tap(page.getByRole('button', { name: '返回', exact: true }));
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  });

  test('logs in by phone and code and stays logged in after a reload', async ({ page }) => {
    await openCase(page, 'login-account');
    await expect(page.getByTestId('login-state')).toHaveText('未登录');
    await tap(page.getByRole('button', { name: '去登录' }));
    await keepShot(page, 'login-before');
    await page.getByLabel('手机号').fill(PHONE);
    await tap(page.getByText('我已阅读并同意Hestara在线'));
    await tap(page.getByRole('button', { name: '确定' }));
    await expect(page.getByText(/再过\d+s重新获取验证码/)).toBeVisible();
    await keepShot(page, 'login-sms-code');
    await page.getByLabel('验证码').fill(CODE);
    await expect(page.getByTestId('login-state')).toHaveText('已登录：10086');
    // The login pages close by going back in the browser history; a reload issued before that
    // traversal ends is aborted by it, so wait until the history stands on the first page's entry again.
    await page.waitForFunction(() => (history.state as { orvuDepth?: number } | null)?.orvuDepth === 1);

    // Returns once the document is parsed, without waiting for images; the check after it retries
    // until the app has restored the login.
    await page.reload({ waitUntil: 'domcontentloaded' });
    await expect(page.getByTestId('login-state')).toHaveText('已登录：10086');
  });

  test.describe('the profile of the seeded user', () => {
    // Leaves every test of this group on the profile page, with the nickname visible as the sign
    // that the user's data has arrived.
    test.beforeEach(async ({ page }) => {
      await logInOnCase(page);
      await tap(page.getByRole('button', { name: '个人信息' }));
      await expect(page.getByText('建房老王')).toBeVisible();
    });

    test('shows the masked phone and the region; a new nickname is counted and saved', async ({ page }) => {
      await expect(page.getByText('138****1234')).toBeVisible();
      await expect(page.getByText('浙江杭州西湖区')).toBeVisible();
      // This title is 18 px, whereas the security centre's is 16; the two pages differ on purpose
      // of this check, so a shared change to the title bar shows up in one of them.
      expect(await titleBarLook(page, '个人信息')).toEqual({ size: 18, weight: '700', back: 14 });
      await keepShot(page, 'profile');
      await tap(page.getByText('建房老王'));
      const field = page.getByLabel('昵称');
      await field.fill('盖房子的老王');
      // The new name has six characters, and the counter follows the field before anything is
      // saved.
      await expect(page.getByText('6/12')).toBeVisible();
      await keepShot(page, 'profile-nickname');
      await tap(page.getByRole('button', { name: '保存' }));
      // getByText does not look at the value of a text field, so this finds the name on the
      // profile page; the hidden title below confirms that the editor has closed.
      await expect(page.getByText('盖房子的老王')).toBeVisible();
      await expect(page.getByText('修改昵称')).toBeHidden();
    });

    test('the plot size is chosen on two wheels 216 high, grey at their right, the chosen item red', async ({
      page,
    }) => {
      await tap(page.getByRole('button', { name: /地基面积/ }));
      const sheet = page.locator('.adm-picker');
      await expect(sheet.getByText('地基面积（开间、进深）')).toBeVisible();
      const wheels = sheet.locator('.adm-picker-view');
      // boundingBox measures once and does not wait for a layout to settle, hence the polling;
      // rounding removes fractions of a pixel.
      await expect.poll(async () => Math.round((await wheels.boundingBox())!.height)).toBe(216);
      const chosen = wheels.locator('.adm-picker-view-column-item-active').first();
      // The chosen item is excluded, so the grey colour is read from one that is not selected.
      const other = wheels
        .locator('.adm-picker-view-column-item:not(.adm-picker-view-column-item-active)')
        .first();
      await expect(chosen).toHaveCSS('color', 'rgb(224, 31, 31)');
      await expect(other).toHaveCSS('color', 'rgb(153, 153, 153)');
      await expect(other).toHaveCSS('font-size', '14px');
      await expect(other).toHaveCSS('justify-content', 'flex-end');
      await keepShot(page, 'profile-area-wheels');
    });

    test('the sex is chosen from its sheet', async ({ page }) => {
      await tap(page.getByRole('button', { name: /性别/ }));
      await tap(page.getByRole('button', { name: '女' }));
      // The pattern allows white space between the label and the value, which together make up the
      // button's name.
      await expect(page.getByRole('button', { name: /性别\s*女/ })).toBeVisible();
    });

    test('the avatar comes through the album picker', async ({ page }) => {
      await tap(page.getByRole('button', { name: /头像/ }));
      // The file goes straight into the album input, so no system dialog opens. Its path is
      // resolved from this module, not from the working directory.
      await page.locator('input[data-media-input="album"]').setInputFiles({
        name: 'house-1.jpg',
        mimeType: 'image/jpeg',
        buffer: readFileSync(new URL('../demo/assets/picker/house-1.jpg', import.meta.url)),
      });
      await tap(page.getByRole('button', { name: '确认', exact: true }));
      // The new picture is shown as a JPEG data URL; it gets up to ten seconds to appear after the
      // confirmation.
      await expect(page.getByAltText('头像')).toHaveAttribute('src', /^data:image\/jpeg;base64,/, {
        timeout: 10_000,
      });
      await keepShot(page, 'profile-after');
    });
  });

  test('a notification switch in the settings is kept when its page is opened again', async ({ page }) => {
    await logInOnCase(page);
    await tap(page.getByRole('button', { name: '设置' }));
    await expect(page.getByText('隐私权限管理')).toBeVisible();
    await expect(page.getByText('V3.7.4')).toBeVisible();
    await keepShot(page, 'settings');
    await tap(page.getByText('通知与提醒'));
    const banner = page.getByRole('switch', { name: 'APP内横幅提示' });
    // The switch has to start on, or the tap below would turn it on and the test would prove the
    // reverse.
    await expect(banner).toBeChecked();
    await tap(banner);
    await expect(banner).not.toBeChecked();
    await keepShot(page, 'settings-notification');
    await tap(page.getByRole('button', { name: '返回' }));
    await tap(page.getByText('通知与提醒'));
    // The page opened for the second time must show the kept choice, not the state it started
    // with.
    await expect(page.getByRole('switch', { name: 'APP内横幅提示' })).not.toBeChecked();
  });

  test('the settings scroll under the title bar down to the logout bar, which logs out', async ({ page }) => {
    await logInOnCase(page);
    await tap(page.getByRole('button', { name: '设置' }));
    const logout = page.getByRole('button', { name: '退出登录' });
    // Scrolled by touch, so the test fails if the settings cannot be moved by a finger.
    await scrollUntilVisible(logout, { by: 'touch' });
    await keepShot(page, 'settings-logout-reached');
    await tap(logout);
    await expect(page.getByTestId('login-state')).toHaveText('未登录');
    // Logging out leaves the text "null" under the key. A removed key would make getItem return
    // null itself, which does not equal this string.
    expect(await page.evaluate(() => localStorage.getItem('sp_user_info'))).toBe('null');
  });

  test('logs in with the WeChat stand-in: an unbound WeChat binds a phone, then logs straight in', async ({
    page,
  }) => {
    await openCase(page, 'login-account');
    await tap(page.getByRole('button', { name: '去登录' }));
    // The agreement is ticked before the WeChat button too, not only before the phone login.
    await tap(page.getByText('我已阅读并同意Hestara在线'));
    await tap(page.getByLabel('微信登录'));
    await expect(page.getByText('模拟微信授权')).toBeVisible();
    await keepShot(page, 'login-wechat-dialog');
    await tap(page.getByRole('button', { name: '允许' }));
    await expect(page.getByRole('button', { name: '绑定手机号' })).toBeVisible();
    // The binding page looks much like the login page; the missing WeChat button and the changed
    // label tell them apart.
    await expect(page.getByLabel('微信登录')).toHaveCount(0);
    // A binding-mode page starts unticked again.
    await page.getByLabel('手机号').fill(PHONE);
    await tap(page.getByText('我已阅读并同意Hestara在线'));
    await tap(page.getByRole('button', { name: '绑定手机号' }));
    await page.getByLabel('验证码').fill(CODE);
    await expect(page.getByTestId('login-state')).toHaveText('已登录：10086');

    await tap(page.getByRole('button', { name: '设置' }));
    // The logout button lies at the end of the settings, so it has to be scrolled to first.
    await scrollAndTap(page.getByRole('button', { name: '退出登录' }));
    await expect(page.getByTestId('login-state')).toHaveText('未登录');
    await tap(page.getByRole('button', { name: '去登录' }));
    await tap(page.getByText('我已阅读并同意Hestara在线'));
    await tap(page.getByLabel('微信登录'));
    // The second time no phone page comes between: the binding made above outlives the logout and
    // leads to the same user, 10086.
    await tap(page.getByRole('button', { name: '允许' }));
    await expect(page.getByTestId('login-state')).toHaveText('已登录：10086');
  });

  test('a new user is led to the friend binding and binds by invitation code', async ({ page }) => {
    await openCase(page, 'login-account');
    await tap(page.getByRole('button', { name: '去登录' }));
    // This number leads to the invitation page instead of the logged-in case, which works because
    // loginByPhone does not check the final state.
    await loginByPhone(page, '13700002222');
    await expect(page.getByPlaceholder('请输入邀请码')).toBeVisible();
    await keepShot(page, 'bind-friend');
    await tap(page.getByRole('button', { name: '立即绑定' }));
    // The empty field is submitted first and must bring up the request for a code. last() picks
    // one element, as a locator matching several would fail the check.
    await expect(page.getByText('请输入邀请码').last()).toBeVisible();
    await page.getByPlaceholder('请输入邀请码').fill('HSWANG');
    await tap(page.getByRole('button', { name: '立即绑定' }));
    // The new user's number is not fixed, so only its form is checked: 60001 would match, the
    // seeded 10086 would not.
    await expect(page.getByTestId('login-state')).toHaveText(/已登录：6\d{4}/);
  });

  test('binds and unbinds WeChat in the security centre; an order awaiting receipt holds back the deletion', async ({
    page,
  }) => {
    await logInOnCase(page);
    await tap(page.getByRole('button', { name: '设置' }));
    await tap(page.getByText('账号与安全'));
    // The security centre shows the number in full, unlike the masked one on the profile.
    await expect(page.getByText(PHONE)).toBeVisible();
    await expect(page.getByText('去绑定')).toBeVisible();
    expect(await titleBarLook(page, '账号与安全')).toEqual({ size: 16, weight: '700', back: 14 });
    await tap(page.getByText('去绑定'));
    await tap(page.getByRole('button', { name: '允许' }));
    await expect(page.getByText('已绑定')).toBeVisible();
    await keepShot(page, 'security-bound');
    // Moves the page's clock a second ahead, so timers due in that span run before the next tap
    // without a real wait.
    await page.clock.fastForward(1000);
    await tap(page.getByText('已绑定'));
    await expect(page.getByText('确定取消微信的绑定？')).toBeVisible();
    await tap(page.getByRole('button', { name: '确定', exact: true }));
    await expect(page.getByText('去绑定')).toBeVisible();
    // Exact, because other sentences about deletion contain the same words. With an unfinished
    // order this tap brings the notice below; without one it opens the page of risks.
    await tap(page.getByText('注销账号', { exact: true }));
    await expect(page.getByText('您有未完成的订单，请订单完成后再注销账号？')).toBeVisible();
    await keepShot(page, 'security-orders');
  });

  test('a user without orders deletes the account and lands logged out on the login page', async ({
    page,
  }) => {
    await openCase(page, 'login-account');
    await tap(page.getByRole('button', { name: '去登录' }));
    await loginByPhone(page, '13600003333');
    // This user is also offered the friend binding, and skipping it still completes the login.
    await tap(page.getByRole('button', { name: '跳过' }));
    await tap(page.getByRole('button', { name: '设置' }));
    await tap(page.getByText('账号与安全'));
    await tap(page.getByText('注销账号', { exact: true }));
    await expect(page.getByText(/特别提醒！注销账号有以下风险/)).toBeVisible();
    await keepShot(page, 'destruction');
    // Deletion takes two steps, the button under the warnings and then the confirmation; only
    // after both does the login page appear.
    await tap(page.getByRole('button', { name: '注销账号' }));
    await tap(page.getByRole('button', { name: '确认' }));
    await expect(page.getByText('请输入您的手机号:')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('sp_user_info'))).toBe('null');
  });

  test('an expired login from the demo lands on the login page once', async ({ page }) => {
    await logInOnCase(page);
    // Set after the login has succeeded, so the expiry meets a logged-in user at the next step,
    // the opening of the profile.
    await page.evaluate(() => localStorage.setItem('demo_expired_login', '1'));
    await tap(page.getByRole('button', { name: '个人信息' }));
    await expect(page.getByText('登录已过期，请重新登录')).toBeVisible();
    // However many requests report the expiry, only one login page may be opened.
    await expect(page.getByText('请输入您的手机号:')).toHaveCount(1);
    await keepShot(page, 'expired-login');
    // The login page behind the dialog has a button of the same name; the dialog's is the last in
    // the document.
    await tap(page.getByRole('button', { name: '确定' }).last());
    await expect(page.getByText('登录已过期，请重新登录')).toBeHidden();
    // Closing the dialog must neither open a second login page nor remove the first.
    await expect(page.getByText('请输入您的手机号:')).toHaveCount(1);
  });
});
