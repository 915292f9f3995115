/*
 * Makes one request fail at a chosen moment and checks that the page says so, keeps what the user
 * had and succeeds on the second try. The tests share a rhythm: reach the page, set the fault for
 * one path just before the tap, read the message, check the kept state, wait for the message to
 * go, then tap again. That second tap needs no switching off, so the fault must be spent by then.
 * The offline group cuts the whole browser context from the network instead, after first loading
 * the code that the page will need.
 */
import { expect, test, type Page } from './fixture';
import { keepShot, signInBySms, storeUser } from './harness';
import { setFault } from './faultSwitch';
import { scrollUntilVisible, tap } from './person';
import { tapOfflineThenReconnect } from './requestFailure';

/**
 * Shown both for a dropped connection and for an HTTP 500. A refusal that carries a "msg" shows
 * that text instead, which is REFUSAL.
 */
const LOST = '加载失败,请重试!';
const REFUSAL = '演示：服务暂时不可用，请稍后再试';
const USER = { uuid: '10086', hs_token: 'demo-token-10086', login: true, isVip: false, isDesigner: false };

const hostRoute = (name: string, json?: object) =>
  `/?route=${encodeURIComponent(json ? `orvu/${name}?${JSON.stringify(json)}` : `orvu/${name}`)}`;

async function storedUser(page: Page, user: object = USER) {
  await storeUser(page, user);
}

test.describe('a failed action says so and works on a second try', () => {
  test('登录: the SMS code that could not be sent says so and offers the resend at once', async ({
    page,
  }) => {
    await page.goto(hostRoute('login'));
    await page.getByLabel('手机号').fill('13812341234');
    await tap(page.getByText('我已阅读并同意Hestara在线'));
    await setFault(page, '网络断开', '/sms/verify_send');
    await tap(page.getByRole('button', { name: '确定' }));
    await expect(page.getByText(LOST)).toBeVisible();
    const resend = page.getByRole('button', { name: '重新发送验证码' });
    await expect(resend).toBeVisible();
    await keepShot(page, 'failed-sms-code');
    // No tap is made here: the message has to leave by itself while the resend button stays.
    await expect(page.getByText(LOST)).toBeHidden();
    await tap(resend);
    // The countdown in place of the resend button shows that the second request went through.
    await expect(page.getByText(/^再过\d+s重新获取验证码$/)).toBeVisible();
    await page.getByLabel('验证码').fill('123456');
    await expect(page.getByText('验证码将通过短信发送至：')).toHaveCount(0);
  });

  test('注销账号: a deletion answered with HTTP 500 says so, keeps the user signed in, and goes through next time', async ({
    page,
  }) => {
    await signInBySms(page, '13600003333');
    await tap(page.getByLabel('跳过'));
    await page.goto(hostRoute('SecurityCenter'));
    // An exact match is needed here, because the default matches any text that contains these
    // words.
    await tap(page.getByText('注销账号', { exact: true }));
    await expect(page.getByText(/特别提醒！注销账号有以下风险/)).toBeVisible();
    await setFault(page, 'HTTP 500', '/user/cancel');
    const destroy = page.getByRole('button', { name: '注销账号' });
    await scrollUntilVisible(destroy);
    await tap(destroy);
    await tap(page.getByRole('button', { name: '确认' }));
    await expect(page.getByText(LOST)).toBeVisible();
    await keepShot(page, 'failed-account-deletion');
    // The warnings are still on screen, so the failed deletion has not moved the user to another
    // page.
    await expect(page.getByText(/特别提醒！注销账号有以下风险/)).toBeVisible();
    // Storage holds text, so a user cleared by writing null would be read back as the string
    // 'null'.
    expect(await page.evaluate(() => localStorage.getItem('sp_user_info'))).not.toBe('null');
    await expect(page.getByText(LOST)).toBeHidden();
    await tap(destroy);
    // The question is asked anew on every try; the confirmation given before the failure does not
    // carry over.
    await tap(page.getByRole('button', { name: '确认' }));
    await expect(page.getByText('请输入您的手机号:')).toBeVisible();
  });

  test('账号与安全: a refused order check before the deletion says the refusal; the next tap goes on', async ({
    page,
  }) => {
    await signInBySms(page, '13600003333');
    await tap(page.getByLabel('跳过'));
    await page.goto(hostRoute('SecurityCenter'));
    await setFault(page, '业务错误（msg）', '/user/hsorder/list');
    // Matched by the start of the name, so further text in the same button does not matter.
    const destroy = page.getByRole('button', { name: /^注销账号/ });
    await tap(destroy);
    await expect(page.getByText(REFUSAL)).toBeVisible();
    await keepShot(page, 'failed-order-check');
    // The order check comes before the warnings, so a refusal there must keep that page from
    // opening.
    await expect(page.getByText(/特别提醒！注销账号有以下风险/)).toHaveCount(0);
    // A button left disabled after the failure would make the second try impossible.
    await expect(destroy).toBeEnabled();
    await expect(page.getByText(REFUSAL)).toBeHidden();
    await tap(destroy);
    await expect(page.getByText(/特别提醒！注销账号有以下风险/)).toBeVisible();
  });

  test('别墅 预约建房: a booking answered with HTTP 500 says so and keeps the dialog as typed; the next tap books', async ({
    page,
  }) => {
    // Here the JSON alone is encoded. The second question mark is legal inside a query, so the
    // route still decodes to orvu/villaDetail?{"villaId":"20001"}.
    await page.goto(`/?route=orvu/villaDetail?${encodeURIComponent(JSON.stringify({ villaId: '20001' }))}`);
    const villa = page.getByTestId('villa-detail-page');
    await expect(villa.getByTestId('villa-top-info')).toBeVisible();
    await tap(villa.getByRole('button', { name: '预约建房' }));
    const dialog = page.getByRole('dialog', { name: '预约建房' });
    await expect(dialog).toBeVisible();
    await dialog.getByLabel('姓名').fill('王建军');
    await dialog.getByLabel('手机号').fill('13812345678');
    await setFault(page, 'HTTP 500', '/housetype/subscribe/build');
    const apply = dialog.getByRole('button', { name: '立即申请' });
    await tap(apply);
    await expect(page.getByText(LOST)).toBeVisible();
    await keepShot(page, 'failed-villa-booking');
    // Both fields are read after the failure, since a dialog that was closed and opened again
    // would have lost them.
    await expect(dialog.getByLabel('姓名')).toHaveValue('王建军');
    await expect(dialog.getByLabel('手机号')).toHaveValue('13812345678');
    await expect(apply).toBeEnabled();
    await expect(page.getByText(LOST)).toBeHidden();
    await tap(apply);
    await expect(page.getByText('预约成功，商家将尽快与您联系')).toBeVisible();
    // Success is what closes the dialog; after the failure above it had to stay.
    await expect(dialog).toBeHidden();
  });

  test('商品下单: 去支付 refused with a "msg" says it and keeps the form; the next tap opens the cashier', async ({
    page,
  }) => {
    await storedUser(page);
    await page.goto(hostRoute('OrderList', { index: '3' }));
    const list = page.getByTestId('order-list-page');
    // Takes the first card that shows a quantity, and buys that product again to reach the order
    // form through its detail page.
    const again = list
      .getByTestId('order-card')
      .filter({ hasText: '数量：' })
      .first()
      .getByRole('button', { name: '再次购买' });
    await scrollUntilVisible(again);
    await tap(again);
    await tap(page.getByTestId('product-detail-page').getByRole('button', { name: '立即购买' }));
    const form = page.getByTestId('product-order-page');
    // The address has to be in place before paying, so that the refusal is the one thing that
    // stops the order.
    await expect(form.getByTestId('order-address')).toContainText('浦口镇南阳村六组18号');
    // Raises the quantity from 1 to 2, so that a form reset by the failure would show a different
    // number from one that was kept.
    await tap(form.getByRole('button', { name: '增加' }));
    await expect(form.getByTestId('order-qty')).toHaveText('2');
    await setFault(page, '业务错误（msg）', '/goods_order/create');
    const pay = form.getByRole('button', { name: '去支付' });
    await tap(pay);
    await expect(page.getByText(REFUSAL)).toBeVisible();
    await keepShot(page, 'failed-goods-order');
    await expect(form.getByTestId('order-qty')).toHaveText('2');
    await expect(pay).toBeEnabled();
    await expect(page.getByText(REFUSAL)).toBeHidden();
    await tap(pay);
    await expect(page.getByTestId('cashier-page')).toBeVisible();
  });
});

test.describe('offline', () => {
  test('评价管理 opened offline shows the network picture and "请打开网络"; a tap still offline says "网络故障"', async ({
    page,
    context,
  }) => {
    await signInBySms(page, '13900001111');
    await page.goto(hostRoute('BusinessBackHome', { businessId: '9001' }));
    const home = page.getByTestId('business-home');
    const tile = home.getByRole('button', { name: '评论管理' });
    // A toast mask left from an earlier step could take the tap meant for the tile.
    await expect(page.locator('.adm-toast-mask')).toHaveCount(0);
    await scrollUntilVisible(tile, { by: 'touch' });
    // Once online first: inside the host the page's code is on the phone, in a browser it must have come.
    await tap(tile);
    const tabs = page.getByTestId('evaluation-management');
    await expect(tabs.getByTestId('evaluation-item').first()).toBeVisible();
    await tap(page.getByRole('button', { name: '返回' }));
    // The page has to be gone before the network is cut, so that the next tap opens it afresh.
    await expect(tabs).toHaveCount(0);
    await context.setOffline(true);
    await tap(tile);
    const retry = tabs.getByRole('button', { name: '请打开网络' }).first();
    await expect(retry).toBeVisible();
    // Rows loaded during the online visit must not stand in for the list that could not be
    // fetched.
    await expect(tabs.getByTestId('evaluation-item')).toHaveCount(0);
    await keepShot(page, 'offline-evaluations');
    // This tap is made while still offline. The one after it expects rows, so the connection must
    // be back when the helper returns.
    await tapOfflineThenReconnect(page, retry);
    await tap(retry);
    await expect(tabs.getByTestId('evaluation-item').first()).toBeVisible();
  });

  test('我的订单: a tab first shown offline says "网络故障" beside "请打开网络"', async ({
    page,
    context,
  }) => {
    await storedUser(page);
    // Inside the host the toast's code is on the phone; in a browser it comes once the page is idle.
    const toastCode = page.waitForResponse((r) => /\/assets\/toast-[^/]*\.js$/.test(r.url()));
    await page.goto(hostRoute('OrderList', { index: '0' }));
    // The wait was set up before the navigation. Cutting the network before this file has come
    // would leave the page unable to show its message.
    await toastCode;
    const list = page.getByTestId('order-list-page');
    await expect(list.getByTestId('order-card').first()).toBeVisible();
    await context.setOffline(true);
    // This tab has not been opened yet, so it has no orders of its own to fall back on.
    await tap(list.getByRole('tab', { name: '待收货' }));
    const retry = list.getByRole('button', { name: '请打开网络' });
    // The full ratio asks for the whole button on screen, so a tab still sliding in does not pass.
    await expect(retry).toBeInViewport({ ratio: 1 });
    await expect(page.getByText('网络故障')).toBeVisible();
    await keepShot(page, 'offline-order-tab');
  });
});
