/*
 * Walks the running app in a real browser through its first start, the tab bar, routing, the
 * embedded web page, the shared dialogs and incoming pushes. A test enters either by a URL or
 * through openCase with a named case, and no test relies on what another left behind. User steps
 * go through the gesture helpers, and results are read from roles, texts and data-route
 * attributes, mostly with assertions that retry until the page catches up. Where a result leaves
 * no visible trace, the tests read localStorage, measure boxes or look into the log of requests.
 * The order of steps often matters, because a check may only hold once the one before it has
 * passed.
 */
import { expect, test, type Page } from './fixture';
import { keepShot, openCase, openHostSheet, watchDemoRequests, whenStill } from './harness';
import { scrollAndTap, swipe, tap, tapAt } from './person';

/**
 * Entry of the first-run tests. The index page tests load '/' instead and meet the tab bar without
 * passing the agreement.
 */
const SPLASH = '/?route=orvu/splash';

/**
 * Accepts the agreement once its countdown is over. It returns right after the tap, so the caller
 * has to wait for whatever page comes next.
 */
async function agreeAndWait(page: Page) {
  const dialog = page.getByRole('dialog', { name: '服务协议和隐私政策' });
  await expect(dialog).toBeVisible();
  // The exact name is what waits out the countdown: while the label reads '同意(5)' or '同意(1)' it
  // does not match, and only the bare '同意' does. The 8 seconds leave room for a count that starts
  // at about 5.
  await expect(dialog.getByRole('button', { name: '同意', exact: true })).toBeVisible({ timeout: 8000 });
  await tap(dialog.getByRole('button', { name: '同意', exact: true }));
}

test.describe('first run', () => {
  test('shows the agreement texts, then leads through the guide to the index page', async ({ page }) => {
    await page.goto(SPLASH);
    const dialog = page.getByRole('dialog', { name: '服务协议和隐私政策' });
    // Nothing slow may come between this check and the early tap below: its pattern takes only a
    // label showing 4 or 5, so from 3 downwards it finds no button.
    await expect(dialog).toBeVisible();
    // Tapping "同意" early in the countdown does nothing.
    await tap(dialog.getByRole('button', { name: /同意\([45]\)/ }));
    await expect(dialog).toBeVisible();
    // Each text is matched as a part of a longer one, since several sit inside running paragraphs.
    // The first match is enough: a phrase may occur more than once, and a locator with several
    // matches would make the assertion fail.
    for (const text of [
      '温馨提示',
      '亲爱的用户，欢迎来到Hestara在线！',
      '《Hestara在线用户协议》',
      '《隐私政策》',
      '5、您还可以访问、更正、删除您的个人信息，我们也将提供账号注销、投诉渠道；',
    ]) {
      await expect(dialog.getByText(text, { exact: false }).first()).toBeVisible();
    }
    await keepShot(page, 'core-agreement');

    await agreeAndWait(page);
    const guide = page.getByRole('img', { name: '引导页1' });
    await expect(guide).toBeVisible({ timeout: 8000 });
    await keepShot(page, 'core-guide');
    // The values have to be read inside the page, where localStorage lives, and come back as a
    // plain object. A key that was never written arrives as null and fails the checks below.
    const stored = await page.evaluate(() => ({
      privacy: localStorage.getItem('sp_privacy_policy_modify_time'),
      service: localStorage.getItem('sp_user_service_modify_time'),
      first: localStorage.getItem('first'),
    }));
    // A local style of timestamp with milliseconds is required: '2026-12-01 10:00:00.000' passes,
    // while an ISO string with 'T' and 'Z' does not.
    expect(stored.privacy).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/);
    expect(stored.service).toBeTruthy();
    // The flag is compared as the text '1', because localStorage keeps strings only.
    expect(stored.first).toBe('1');

    // Swipe to the second picture and tap it.
    const box = (await guide.boundingBox())!;
    // The swipe runs level through the middle of the picture, from 80% to 10% of its width. For a
    // picture 375 wide at x = 0 that is from 300 to 37.5, a leftward drag over most of the screen.
    // The box can be taken as present because the picture was found visible above.
    const y = box.y + box.height / 2;
    await swipe(page, { x: box.x + box.width * 0.8, y }, { x: box.x + box.width * 0.1, y }, 8);
    await tap(page.getByRole('img', { name: '引导页2' }));
    await expect(page.getByRole('tab', { name: '图纸库' })).toBeVisible();
    await keepShot(page, 'core-index');
  });

  test('refusing removes both keys and asks the host to leave', async ({ page }) => {
    await page.goto(SPLASH);
    const dialog = page.getByRole('dialog', { name: '服务协议和隐私政策' });
    // Refusing needs no waiting: this button is tapped at once, while agreeing has to sit out the
    // countdown.
    await tap(dialog.getByRole('button', { name: '拒绝' }));
    await expect(page.getByText('演示环境：已回到宿主应用')).toBeVisible();
    await expect(dialog).toBeHidden();
    const keys = await page.evaluate(() => [
      localStorage.getItem('sp_privacy_policy_modify_time'),
      localStorage.getItem('sp_user_service_modify_time'),
    ]);
    // getItem gives null only for a missing key, so an empty string left behind would fail here.
    expect(keys).toEqual([null, null]);
  });

  test('a second run goes straight to the index page', async ({ page }) => {
    // The first load is only there to put the page on the app's origin. Storage belongs to an
    // origin, so the keys cannot be set before a page of it is open.
    await page.goto(SPLASH);
    await page.evaluate(() => {
      localStorage.setItem('sp_privacy_policy_modify_time', '2026-12-01 10:00:00.000');
      localStorage.setItem('sp_user_service_modify_time', '2026-12-01 10:00:00.000');
      localStorage.setItem('first', '1');
    });
    // Loading again makes the app start with the three keys already in place, as it would after a
    // finished first run.
    await page.goto(SPLASH);
    await expect(page.getByRole('tab', { name: '我的' })).toBeVisible({ timeout: 8000 });
    // Checked only after the tab bar has appeared. Asked earlier, a count of 0 would also hold
    // while the page was still starting and the dialog had not come yet.
    await expect(page.getByRole('dialog', { name: '服务协议和隐私政策' })).toHaveCount(0);
  });
});

test.describe('index page', () => {
  test('switches tabs and keeps every tab page mounted', async ({ page }) => {
    await page.goto('/');
    const tabs = page.getByRole('navigation', { name: '底部导航' });
    await expect(tabs.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
    // The bar's icons are inline SVG, not pictures: each picture would be a document of its own.
    await expect(tabs.locator('svg')).toHaveCount(5);
    // A count of 0 holds on an empty bar too, so it only means something after the five SVG icons
    // have been found.
    await expect(tabs.locator('img')).toHaveCount(0);
    await tap(tabs.getByRole('tab', { name: '图纸库' }));
    await expect(tabs.getByRole('tab', { name: '图纸库' })).toHaveAttribute('aria-selected', 'true');
    await tap(tabs.getByRole('tab', { name: '我的' }));
    await expect(tabs.getByRole('tab', { name: '我的' })).toHaveAttribute('aria-selected', 'true');
    // The hidden tabs stay in the page.
    await expect(page.locator('[data-tab]')).toHaveCount(5);
    await tap(tabs.getByRole('tab', { name: '首页' }));
    await expect(tabs.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
    await keepShot(page, 'core-tabs');
  });

  test('messages ask for login when nobody is logged in', async ({ page }) => {
    await page.goto('/');
    await tap(page.getByRole('tab', { name: '消息' }));
    await expect(page.locator('[data-route="/LoginWidget"]')).toBeVisible();
    await page.goBack();
    // 首页 is selected again and not 消息: being sent to the login page must leave the earlier choice
    // of tab as it was.
    await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
  });

  test('back twice: the first shows the toast', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    await whenStill(page);
    await page.goBack();
    await expect(page.getByText('再按一次退出应用')).toBeVisible();
    // The shared toast: dark grey, 13, in the middle of the screen.
    const look = await page.locator('.adm-toast-main', { hasText: '再按一次退出应用' }).evaluate((el) => {
      // Computed styles come back resolved, so the colour is compared as 'rgb(75, 75, 75)' and the
      // size as '13px', however the style sheet writes them.
      const s = getComputedStyle(el);
      const r = el.getBoundingClientRect();
      return { background: s.backgroundColor, size: s.fontSize, middle: Math.round(r.top + r.height / 2) };
    });
    expect(look).toMatchObject({ background: 'rgb(75, 75, 75)', size: '13px' });
    // The middle of a screen 667 high is 333.5, so a rounded toast centre from 294 to 373 passes.
    // A changed viewport height in the test setup would need a new number here.
    expect(Math.abs(look.middle - 667 / 2)).toBeLessThan(40);
    // Only this second step back may bring the message about the host. The index page still stands
    // afterwards, which the last check confirms.
    await page.goBack();
    await expect(page.getByText('演示环境：已回到宿主应用')).toBeVisible();
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  });
});

test.describe('routes and the web page', () => {
  test('a route path opens its page; a refused scheme shows the failure', async ({ page }) => {
    await openCase(page, 'core-routes');
    await tap(page.getByRole('button', { name: '打开图纸详情' }));
    // The attribute carries the whole route with its query, so this also proves that id=12 was
    // passed on.
    await expect(page.locator('[data-route="/drawDetail?id=12"]')).toBeVisible();
    // Without the exact match the button '打开图纸详情' would fit as well, since it contains the same
    // words.
    await expect(page.getByText('图纸详情', { exact: true })).toBeVisible();
    await page.goBack();
    await tap(page.getByRole('button', { name: '打开危险链接' }));
    await expect(page.getByText('路由跳转失败')).toBeVisible();
  });

  test('an http link opens the web page, whose commands reach the module but not its storage', async ({
    page,
  }) => {
    await openCase(page, 'core-routes');
    await tap(page.getByRole('button', { name: '打开活动网页' }));
    const frame = page.frameLocator('iframe');
    // Besides checking the content, this makes sure the child frame exists before it is looked up
    // by hand below.
    await expect(frame.getByText('农村自建房 · 冬季建房季')).toBeVisible();
    await keepShot(page, 'core-webpage');
    // A page of the module's own origin runs in an origin of its own: the module stays out of reach.
    const reach = await page
      .frames()
      .find((f) => f !== page.mainFrame())!
      .evaluate(() => {
        // Reading the title of a parent on another origin throws. The catch turns that into the
        // word 'blocked', which can be compared, whereas an uncaught error would end the test
        // inside evaluate. If the frame could reach the module, the module's title would come back
        // instead.
        try {
          return String(window.parent.document.title);
        } catch {
          return 'blocked';
        }
      });
    expect(reach).toBe('blocked');
    await tap(frame.getByRole('button', { name: '领取建房优惠券' }));
    // The button is inside the frame but the message is looked for in the outer page, so it shows
    // only if the command crossed over to the module.
    await expect(page.getByText('已领取建房优惠券')).toBeVisible();
    await tap(frame.getByRole('button', { name: '完成并返回' }));
    await expect(page.getByText('感谢参与')).toBeVisible();
    // The opening button is in view again, so the finishing command has closed the web page as
    // well as sending its message.
    await expect(page.getByRole('button', { name: '打开活动网页' })).toBeVisible();
  });

  test('the quick-entry panel closes on a tap outside and jumps on an entry', async ({ page }) => {
    await openCase(page, 'core-routes');
    await tap(page.getByRole('button', { name: '快捷入口' }));
    const panel = page.getByRole('dialog', { name: '快捷入口' });
    await expect(panel.getByRole('button', { name: '别墅库' })).toBeVisible();
    // The header is 32 high at 375 wide, its 12 of top space inside it.
    const header = panel.getByText('快捷入口', { exact: true }).locator('..');
    // With 0 digits the height may be off by less than half a pixel: 31.6 passes and 31.4 fails. A
    // missing box gives undefined and fails too.
    expect((await header.boundingBox())?.height).toBeCloseTo(32, 0);
    await keepShot(page, 'core-shortcut');
    // The point lies low on a screen 667 high. It has to stay clear of the panel, so a taller
    // panel would need another point here.
    await tapAt(page, { x: 180, y: 600 });
    await expect(panel).toBeHidden();
    await tap(page.getByRole('button', { name: '快捷入口' }));
    await tap(page.getByRole('dialog', { name: '快捷入口' }).getByRole('button', { name: '别墅库' }));
    await expect(page.locator('[data-route="/FindCottageWidget"]')).toBeVisible();
  });
});

test.describe('shared dialogs and the update check', () => {
  test('the update dialog downloads the package with progress and hands it to the host', async ({ page }) => {
    await openCase(page, 'core-dialogs');
    await tap(page.getByRole('button', { name: '检查更新' }));
    await expect(page.getByText('版本更新提示')).toBeVisible();
    await expect(page.getByText('最新版本：3.8.0')).toBeVisible();
    await keepShot(page, 'core-update');
    await tap(page.getByRole('button', { name: '立即升级' }));
    // The assertion keeps retrying while the percentage climbs, so it also serves as the wait for
    // the end of the download. The boxes below are measured after it, when the bar should have its
    // full width.
    await expect(page.getByText('100.0%')).toBeVisible();
    // The track runs to 2 of its area's edges (its round ends reach 8 into the 10 of space), and
    // the finished bar covers it whole.
    const track = page.getByRole('progressbar');
    const [area, line, bar] = await Promise.all([
      track.locator('..').locator('..').boundingBox(),
      track.boundingBox(),
      page.getByTestId('percent-bar').boundingBox(),
    ]);
    // Example: in an area at x = 20 and 300 wide, a track at 22 and 296 wide leaves 2 on the left
    // and 320 - 318 = 2 on the right. The bar must then be 296 wide as well. The area is two
    // parents above the track, so an extra wrapper in the markup would shift what is measured.
    expect(line!.x - area!.x).toBeCloseTo(2, 0);
    expect(area!.x + area!.width - (line!.x + line!.width)).toBeCloseTo(2, 0);
    expect(bar!.width).toBeCloseTo(line!.width, 0);
    await keepShot(page, 'core-update-done');
    await tap(page.getByRole('button', { name: '关闭' }));
    await expect(page.getByText('版本更新提示')).toBeHidden();
  });

  test('a notice shows once; a confirmation runs its action after closing', async ({ page }) => {
    await openCase(page, 'core-dialogs');
    await tap(page.getByRole('button', { name: '单按钮提示' }));
    await expect(page.getByText('提交成功')).toBeVisible();
    await keepShot(page, 'core-notice');
    await tap(page.getByRole('button', { name: '确定' }));
    // The notice must be gone before the next dialog is opened, or its leftover text and button
    // could be mistaken for the new one's.
    await expect(page.getByText('提交成功')).toBeHidden();
    await tap(page.getByRole('button', { name: '确认对话框' }));
    await expect(page.getByText('删除后无法恢复，确定删除吗？')).toBeVisible();
    await tap(page.getByRole('button', { name: '删除', exact: true }));
    await expect(page.getByText('已删除')).toBeVisible();
  });
});

test("browser back walks the web page's own history first, then closes it in one step", async ({ page }) => {
  await openCase(page, 'core-routes');
  await tap(page.getByRole('button', { name: '打开活动网页' }));
  const frame = page.frameLocator('iframe');
  await tap(frame.getByText('下一页：施工流程'));
  await expect(frame.getByText('自建房施工流程')).toBeVisible();
  // Called on the outer page on purpose: a frame's navigations share the session history of the
  // page that holds it, so this first step turns back the frame and leaves the module's route
  // alone.
  await page.evaluate(() => history.back());
  await expect(frame.getByText('农村自建房 · 冬季建房季')).toBeVisible();
  await page.evaluate(() => history.back());
  await expect(page.getByRole('button', { name: '打开活动网页' })).toBeVisible();
  // The frame has to be removed from the page and not merely hidden, after a single further step
  // back.
  await expect(page.locator('iframe')).toHaveCount(0);
});

test('an opened push marks itself read and opens its route; a refused route opens nothing', async ({
  page,
}) => {
  await openCase(page, 'core-push');
  // The watch must start before the tap, so that the read report sent on opening the push is in
  // the log.
  const log = await watchDemoRequests(page);
  // A function and not a fixed list: the log is filtered anew at every call, so polling sees
  // requests that arrive later.
  const reads = () => log.requests.filter((r) => r.url.includes('/push/jpush/read')).map((r) => r.body);
  await tap(page.getByRole('button', { name: '打开图纸推送' }));
  await expect(page.locator('[data-route="/drawList?type=2"]')).toBeVisible();
  await expect(page.getByText('图纸列表', { exact: true })).toBeVisible();
  // The page can appear before the report has gone out, hence the polling. The body has to contain
  // the push's id, 12.
  await expect.poll(() => reads().some((body) => body.includes('12'))).toBe(true);
  await page.goBack();
  await tap(page.getByRole('button', { name: '打开危险推送' }));
  await expect(page.getByText('路由跳转失败')).toBeVisible();
});

test('a push sent from the demo panel opens its route in the running module', async ({ page }) => {
  await page.goto('/');
  const log = await watchDemoRequests(page);
  const reads = () => log.requests.filter((r) => r.url.includes('/push/jpush/read')).map((r) => r.body);
  await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
  await openHostSheet(page);
  await scrollAndTap(page.getByRole('button', { name: '推送：砖混结构图纸', exact: true }));
  await expect(page.locator('[data-route="/drawList?type=2"]')).toBeVisible();
  // Nothing here closes the sheet by hand: sending the push has to fold it away, or it would cover
  // the page just opened.
  await expect(page.getByRole('dialog', { name: '模拟宿主事件' })).toBeHidden();
  await keepShot(page, 'core-demo-push');
  await expect.poll(() => reads().some((body) => body.includes('12'))).toBe(true);
  await page.goBack();
  // One step back brings the tabs into view, so the push put its page on top of the running module
  // instead of restarting it.
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
});
