/*
 * Covers single taps, a first load, a pull to refresh and an upload whose request fails, followed
 * by a refused permission and a sign-in from the simulated host. Faults are tied to a request path
 * and set after the page is ready, so that the step under test is the one that meets them. Without
 * a third argument to setFault the next try is expected to succeed; the drafts test keeps its
 * fault on until faultOff. openReport leads two tests to the report form, signed in and waiting
 * for its first question.
 */
import { expect, test, type Page } from './fixture';
import { readFileSync } from 'node:fs';
import { keepShot, openHostSheet, signInBySms, storeUser } from './harness';
import { faultOff, setFault } from './faultSwitch';
import { pullDown, scrollAndTap, scrollUntilVisible, tap } from './person';

const LOST = '加载失败,请重试!';
const REFUSAL = '演示：服务暂时不可用，请稍后再试';
const USER = { uuid: '10086', hs_token: 'demo-token-10086', login: true, isVip: false, isDesigner: false };

const hostRoute = (name: string, json?: object) =>
  `/?route=${encodeURIComponent(json ? `orvu/${name}?${JSON.stringify(json)}` : `orvu/${name}`)}`;

async function storedUser(page: Page) {
  await storeUser(page, USER);
}

/** 建房老王 opens 举报 on the first work of the recommended feed. */
async function openReport(page: Page) {
  await signInBySms(page, '13812341234');
  // nth counts from zero, so this is the second button of the first card.
  await tap(page.getByTestId('recom-feed-0').getByTestId('work-card').first().locator('button').nth(1));
  // More than one share button may match, so the last in document order is taken.
  await tap(page.getByRole('button', { name: '分享' }).last());
  await tap(page.getByTestId('share-sheet').getByRole('button', { name: '举报' }));
  // Callers may use the form as soon as this returns.
  await expect(page.getByText('请选择举报原因：')).toBeVisible();
}

test.describe('a tap whose request fails says so, and the next tap goes on', () => {
  test('登录 → 微信 → 允许: a lost authorisation check says so; the next one goes on to the binding', async ({
    page,
  }) => {
    await page.goto(hostRoute('login'));
    await tap(page.getByText('我已阅读并同意Hestara在线'));
    await setFault(page, '网络断开', '/user/wechat/isauth');
    await tap(page.getByLabel('微信登录'));
    await tap(page.getByRole('button', { name: '允许' }));
    await expect(page.getByText(LOST)).toBeVisible();
    await keepShot(page, 'failed-wechat-login');
    await expect(page.getByText(LOST)).toBeHidden();
    // The second try starts from the WeChat button again, because the permission is asked for on
    // each attempt.
    await tap(page.getByLabel('微信登录'));
    await tap(page.getByRole('button', { name: '允许' }));
    await expect(page.getByRole('button', { name: '绑定手机号' })).toBeVisible();
  });

  test('订单详情 → 去绑定: a refused binding says its "msg" and keeps 去绑定; the next one binds', async ({
    page,
  }) => {
    await storedUser(page);
    await page.goto(hostRoute('OrderList', { index: '3' }));
    // The cashback block is reached through a card that mentions 返现, so the first such order is
    // used.
    await tap(
      page.getByTestId('order-list-page').getByTestId('order-card').filter({ hasText: '返现' }).first(),
    );
    const block = page.getByTestId('order-detail-page').getByTestId('cashback-block');
    // The account has to start unbound, or the binding button would have nothing to do.
    await expect(block.getByText('返现账号未绑定')).toBeVisible();
    await setFault(page, '业务错误（msg）', '/user/bindwechat');
    const bind = block.getByRole('button', { name: '去绑定' });
    await scrollUntilVisible(bind);
    await tap(bind);
    await tap(page.getByRole('button', { name: '允许' }));
    await expect(page.getByText(REFUSAL)).toBeVisible();
    await keepShot(page, 'failed-cashback-binding');
    await expect(page.getByText(REFUSAL)).toBeHidden();
    // The same button is still there after the refusal, so the binding is repeated without
    // reopening the order.
    await tap(bind);
    await tap(page.getByRole('button', { name: '允许' }));
    await expect(page.getByText('绑定成功')).toBeVisible();
  });

  test('设置 → 检查更新: a lost check says so; the next one answers', async ({ page }) => {
    await page.goto('/');
    await tap(page.getByRole('tab', { name: '我的' }));
    // Held to the panel of this tab, so a button of the same name in another tab is not matched.
    await tap(page.locator('[data-tab="/UserCenterHomePage"]').getByRole('button', { name: '设置' }));
    const check = page.getByRole('button', { name: '检查更新' });
    await expect(check).toBeVisible();
    await setFault(page, '网络断开', '/sys/app/version');
    await scrollAndTap(check);
    await expect(page.getByText(LOST)).toBeVisible();
    await keepShot(page, 'failed-update-check');
    await expect(page.getByText(LOST)).toBeHidden();
    await scrollAndTap(check);
    await expect(page.getByText('当前已是最新版本')).toBeVisible();
  });

  test('案例管理 → 新增: a lost dictionary says so and opens no form; the next tap opens it', async ({
    page,
  }) => {
    await signInBySms(page, '13602285517');
    await page.goto(hostRoute('BusinessBackHome', { businessId: '304' }));
    await tap(page.getByTestId('business-home').getByRole('button', { name: '案例管理' }));
    const manager = page.getByTestId('case-manager');
    // The list is complete enough to show a card before the fault is set, so what fails is the tap
    // on 新增.
    await expect(manager.getByTestId('case-card').first()).toBeVisible();
    await setFault(page, 'HTTP 500', '/business/case/search/dict');
    await tap(manager.getByRole('button', { name: '新增' }));
    await expect(page.getByText(LOST)).toBeVisible();
    await keepShot(page, 'failed-case-dictionary');
    // The form depends on the dictionary, so a failed load must leave the user on the list.
    await expect(page.getByTestId('case-form')).toHaveCount(0);
    await expect(page.getByText(LOST)).toBeHidden();
    await tap(manager.getByRole('button', { name: '新增' }));
    await expect(page.getByText('新增案例')).toBeVisible();
  });

  test('笔记 with drafts kept: a first load lost with the connection shows the offline view instead of the draft card; once back, its retry brings both', async ({
    page,
  }) => {
    await signInBySms(page, '13700003333');
    await page.goto('/');
    // The third argument keeps the fault on until it is switched off. The first retry has to fail
    // as well, which a fault spent by the first load would not allow.
    await setFault(page, '网络断开', '/user/works/list', '直到关闭');
    await tap(page.getByRole('tab', { name: '我的' }));
    const tab = page.locator('[data-tab="/UserCenterHomePage"]');
    const retry = tab.getByRole('button', { name: '请打开网络' });
    await scrollUntilVisible(retry);
    // The pattern fits any number of drafts, so the card must be missing whatever its count.
    await expect(tab.getByText(/篇笔记待发布>$/)).toHaveCount(0);
    await keepShot(page, 'failed-works-first-load');
    // Still without a network, the retry says so and asks nothing.
    await tap(retry);
    await expect(page.getByText('网络故障')).toBeVisible();
    // The message has to go before the next retry, so that the two attempts stay apart.
    await expect(page.getByText('网络故障')).toBeHidden();
    // The fault outlasts the earlier attempts, so it has to be lifted before the retry that should
    // succeed.
    await faultOff(page);
    await tap(retry);
    // The drafts card returns along with the works, though it was held back while the list could
    // not load.
    await expect(tab.getByText('有2篇笔记待发布>')).toBeVisible();
  });

  test('我的足迹: a pull-to-refresh answered with HTTP 500 keeps the rows and says so', async ({ page }) => {
    await storedUser(page);
    await page.goto(hostRoute('MyFootPrint'));
    const rows = page.getByTestId('footprint-page').getByTestId('footprint-row');
    await expect(rows.first()).toBeVisible();
    // Counted once, before the fault, as the number the failed refresh must leave unchanged. count
    // does not wait, so the first row has to be visible beforehand.
    const shown = await rows.count();
    await setFault(page, 'HTTP 500', '/viewslog/list');
    // The pull is made on the scroll area inside the tab panel, because that is the element whose
    // refresh is being tested.
    await pullDown(
      page,
      page.getByTestId('footprint-page').getByRole('tabpanel').getByTestId('paged-list-scroll'),
      300,
    );
    await expect(page.getByText(LOST)).toBeVisible();
    await keepShot(page, 'failed-footprints-refresh');
    await expect(rows).toHaveCount(shown);
  });

  test('举报: a lost picture upload says so in Chinese, and the picture shows it failed', async ({
    page,
  }) => {
    await openReport(page);
    await setFault(page, '网络断开', '/common/img/upload');
    await tap(page.getByTestId(/add-image/).first());
    await tap(page.getByRole('button', { name: '相册' }));
    await page.locator('input[data-media-input="album"]').setInputFiles({
      name: 'house-1.jpg',
      mimeType: 'image/jpeg',
      buffer: readFileSync(new URL('../demo/assets/picker/house-1.jpg', import.meta.url)),
    });
    await tap(page.getByRole('button', { name: '确认(1/9)' }));
    await expect(page.getByText(LOST)).toBeVisible();
    // The raw English error and the generic 未知错误 must not appear beside or instead of the Chinese
    // message.
    await expect(page.getByText(/Network Error|未知错误/)).toHaveCount(0);
    // One file was chosen, so exactly one picture carries the failed state; it stays in the form
    // instead of vanishing.
    await expect(page.locator('[data-status="upload_fail"]')).toHaveCount(1);
    await keepShot(page, 'failed-report-upload');
  });
});

test('举报 → 相册 with the album permission refused once: the sheet says why and stays; the next tap opens the album', async ({
  page,
}) => {
  // The form is opened before the refusal is set up, so the album is the next thing to ask for a
  // permission.
  await openReport(page);
  await openHostSheet(page);
  const deny = page.getByRole('button', { name: '下次权限请求：拒绝' });
  await scrollUntilVisible(deny);
  await tap(deny, { mouse: true });
  // The host sheet and its confirmation have to be gone first, or they could cover the form and
  // take the next tap.
  await expect(page.getByRole('dialog', { name: '模拟宿主事件' })).toBeHidden();
  await expect(page.getByText('已发送：下次权限请求：拒绝')).toBeHidden();
  await tap(page.getByTestId(/add-image/).first());
  await tap(page.getByRole('button', { name: '相册' }));
  await expect(page.getByText('未获得存储权限，无法打开相册')).toBeVisible();
  // The camera choice is still visible, which shows that the sheet stayed open after the refusal.
  await expect(page.getByRole('button', { name: '拍摄' })).toBeVisible();
  await keepShot(page, 'report-album-permission-refused');
  await expect(page.getByText('未获得存储权限，无法打开相册')).toBeHidden();
  // The refusal was meant for one request, so the same button now leads to the picker with no
  // change of settings.
  await tap(page.getByRole('button', { name: '相册' }));
  await expect(page.getByTestId('asset-picker')).toBeVisible();
});

test('宿主登录 signs in 建房老王 with a session the demo knows: his page and his footprints show', async ({
  page,
}) => {
  await page.goto('/');
  await tap(page.getByRole('tab', { name: '我的' }));
  const tab = page.locator('[data-tab="/UserCenterHomePage"]');
  // Starts from the signed-out page, so the name that appears later comes from the host's sign-in.
  await expect(tab.getByRole('button', { name: '点击登录' }).first()).toBeVisible();
  await openHostSheet(page);
  // The exact name keeps a longer button that contains these words from matching.
  await scrollAndTap(page.getByRole('button', { name: '宿主登录', exact: true }), { mouse: true });
  await expect(tab.getByRole('button', { name: '建房老王' }).first()).toBeVisible();
  // This loads the page anew, so the session has to outlive the page that received it and be
  // accepted by the footprints request.
  await page.goto(hostRoute('MyFootPrint'));
  await expect(page.getByTestId('footprint-page').getByTestId('footprint-row').first()).toBeVisible();
  // Checked after a row is visible, when an expired session would already have had its answer.
  await expect(page.getByText('登录已过期')).toHaveCount(0);
});
