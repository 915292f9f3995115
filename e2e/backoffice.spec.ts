/*
 * Walks the merchant back office in a browser page: its home, automatic reply, appointments,
 * evaluations, orders and goods. A test signs in by SMS first, then reaches its page through the
 * host sheet or a "?route=" address that carries the business id as JSON. Tests that look at
 * traffic start the request log before opening the page and set up the wait before the tap that
 * sends. Exact numbers such as 5, 6 and 10 rest on the demo data, and later checks count from
 * earlier steps of the same test, so steps cannot be reordered freely. Locators are looked up anew
 * at each use, which lets one constant describe a list before and after a change.
 */
import { expect, test, type Page } from './fixture';
import { readFileSync } from 'node:fs';
import { keepShot, openHostSheet, signInBySms, titleBarLook, watchDemoRequests } from './harness';
import { failRequests } from './requestFailure';
import { scrollAndTap, tap } from './person';

/** Signs in as 李工, whose design company is an approved merchant; 张卫东 sells building materials. */
const signInMerchant = (page: Page, phone = '13900001111') => signInBySms(page, phone);

test.describe('merchant back office', () => {
  // The 90 seconds apply to each test separately and include its sign-in, page loads and uploads.
  test.describe.configure({ timeout: 90_000 });
  test('the approved merchant’s entry is the back-office home with its counters and tiles', async ({
    page,
  }) => {
    await signInMerchant(page);
    await openHostSheet(page);
    await scrollAndTap(page.getByRole('button', { name: '打开我要开店', exact: true }));
    const home = page.getByTestId('business-home');
    await expect(home.getByText('李工建筑设计工作室')).toBeVisible();
    // An array given to toHaveText fixes the number of buttons and their order as well as the
    // text. A plain string must match the whole text, so '5未接待' is the number and label run
    // together. The first two patterns accept whatever number stands before the label.
    await expect(home.getByTestId('home-counters').getByRole('button')).toHaveText([
      /\d+感兴趣/,
      /\d+进行中/,
      '5未接待',
      '5沟通中',
    ]);
    await expect(home.getByText('认证期限：至2027-06-30')).toBeVisible();
    // The button's whole text is compared, including the single character in front of the label:
    // '约预约管理' is 约 followed by 预约管理.
    await expect(home.getByTestId('trading-tiles').getByRole('button')).toHaveText([
      '约预约管理',
      '趣感兴趣的',
      '单商家接单',
      '订订单管理',
      '评评论管理',
    ]);
    await expect(home.getByTestId('center-tiles').getByRole('button')).toHaveCount(3);
    // Absence is checked only after the home has rendered; checked right after the tap, it would
    // pass before anything had happened.
    await expect(page.getByText('已发送：打开我要开店')).toHaveCount(0);
    await keepShot(page, 'backoffice-home');
  });

  test('a failed load of the home says so instead of zero counts, and its retry loads them', async ({
    page,
  }) => {
    await signInMerchant(page);
    // Set after sign-in and before the home opens, so the home's first load meets the failure.
    // Nothing below lifts it, so the retry can succeed only if the failure is used up by then.
    await failRequests(page, '/business/summary', 'network');
    await openHostSheet(page);
    await scrollAndTap(page.getByRole('button', { name: '打开我要开店', exact: true }));
    const home = page.getByTestId('business-home');
    const retry = home.getByRole('button', { name: '加载失败,请重试!' });
    await expect(retry).toBeVisible();
    // These two checks need the retry button to be visible first: by then the load has failed, and
    // missing counters mean they are withheld rather than still loading.
    await expect(home.getByText(/^关注 /)).toHaveCount(0);
    await expect(home.getByTestId('home-counters')).toHaveCount(0);
    await keepShot(page, 'backoffice-home-failed');
    await tap(retry);
    await expect(home.getByTestId('home-counters').getByRole('button')).toHaveText([
      /\d+感兴趣/,
      /\d+进行中/,
      '5未接待',
      '5沟通中',
    ]);
    await expect(retry).toHaveCount(0);
  });

  test('the automatic reply is set from the home and counted as typed', async ({ page }) => {
    await signInMerchant(page);
    const log = await watchDemoRequests(page);
    // The route value is a page name, a question mark and a JSON object. Encoding it as a whole
    // keeps the quotes, braces and inner question mark inside the one "route" parameter.
    await page.goto('/?route=' + encodeURIComponent('orvu/BusinessBackHome?{"businessId":"9001"}'));
    const home = page.getByTestId('business-home');
    await expect(home.getByText('李工建筑设计工作室')).toBeVisible();
    await tap(home.getByRole('button', { name: '自动应答' }));
    const reply = page.getByTestId('business-reply');
    await reply.getByLabel('自动应答').fill('欢迎光临李工设计😀，在线客服实时应答');
    // The expected count leaves the emoji out: 8 characters before it, the comma, and 8 after it
    // make 17. Counting the emoji as one character would give 18, and as two UTF-16 units 19.
    await expect(reply.getByText('17/30')).toBeVisible();
    await keepShot(page, 'backoffice-reply');
    // The wait exists before the tap and is awaited after it, so a request that leaves at once is
    // still caught.
    const sent = log.next((r) => r.url.includes('/business/greeting'));
    await tap(reply.getByRole('button', { name: '确定' }));
    expect((await sent).method).toBe('POST');
    await expect(page.getByText('设置成功')).toBeVisible();
    // Saving must close the reply page alone and land on the home below it.
    await expect(reply).toHaveCount(0);
    await expect(home).toBeVisible();
  });

  test('an appointment not yet received is handled: marked done with a record of the call', async ({
    page,
  }) => {
    await signInMerchant(page);
    const log = await watchDemoRequests(page);
    await page.goto('/?route=' + encodeURIComponent('orvu/BusinessBackHome?{"businessId":"9001"}'));
    const home = page.getByTestId('business-home');
    await tap(home.getByRole('button', { name: '预约管理' }));
    const tabs = page.getByTestId('appointment-widget');
    await expect(tabs.getByRole('tab', { name: /沟通中/ })).toContainText('5');
    // "全部" holds every status: its first page of ten.
    const all = tabs.locator('[data-tab="全部"]').getByTestId('appointment-row');
    // A full page of ten is needed here because the two checks below look for different statuses
    // in this one list.
    await expect(all).toHaveCount(10);
    await expect(all.filter({ hasText: '未接待' }).first()).toBeVisible();
    await expect(all.filter({ hasText: '已完成' }).first()).toBeVisible();
    await tap(tabs.getByRole('tab', { name: '未接待' }));
    // Scoped to its own tab panel, so rows of the other tabs do not count. The locator is read
    // again after the submit, when the same expression must find one row fewer.
    const waiting = tabs.locator('[data-tab="未接待"]').getByTestId('appointment-row');
    await expect(waiting).toHaveCount(5);
    await keepShot(page, 'backoffice-appointments');
    await tap(waiting.first());

    const handle = page.getByTestId('appointment-management');
    await expect(handle.getByText('订单详情')).toBeVisible();
    await expect(handle.getByText('层数:两层')).toBeVisible();
    // This page's title is expected at 18, while the evaluation page further down expects 16, so
    // one shared title size would break one of the two tests.
    expect(await titleBarLook(page, '订单处理')).toEqual({ size: 18, weight: '700', back: 14 });
    // boundingBox gives null for an element that is not visible, hence the assertion mark; the
    // page's text was awaited above. The sizes are rounded because layout can yield fractions.
    const call = (await handle.getByRole('button', { name: '拨打业主电话' }).locator('img').boundingBox())!;
    expect([call.width, call.height].map(Math.round)).toEqual([35, 35]);
    await tap(handle.getByRole('button', { name: '已完成' }));
    await handle.getByLabel('沟通记录').fill('已电话沟通，周六上门量房');
    await keepShot(page, 'backoffice-appointment-handle');
    const sent = log.next((r) => r.url.includes('/business/service/order/update'));
    await tap(handle.getByRole('button', { name: '提交' }));
    expect((await sent).method).toBe('POST');
    await expect(handle).toHaveCount(0);
    // 5 - 1 = 4: the list behind the closed page must refresh without the page being opened again.
    await expect(waiting).toHaveCount(4);
    await tap(tabs.getByRole('tab', { name: '已完成' }));
    await expect(tabs.locator('[data-tab="已完成"]').getByTestId('appointment-row')).toHaveCount(5);
  });

  test('an evaluation with pictures and a video is replied to and moves to the replied tab', async ({
    page,
  }) => {
    await signInMerchant(page);
    const log = await watchDemoRequests(page);
    await page.goto('/?route=' + encodeURIComponent('orvu/BusinessBackHome?{"businessId":"9001"}'));
    const home = page.getByTestId('business-home');
    await scrollAndTap(home.getByRole('button', { name: '评论管理' }));
    const tabs = page.getByTestId('evaluation-management');
    const waiting = tabs.locator('[data-tab="待回复"]').getByTestId('evaluation-item');
    await expect(waiting.first()).toBeVisible();
    expect(await titleBarLook(page, '评价管理')).toEqual({ size: 16, weight: '700', back: 14 });
    // The bar is 45 high over its rule; the red line under the selected label is as wide as the label.
    const tabBar = tabs.getByRole('tablist');
    expect(Math.round((await tabBar.boundingBox())!.height)).toBe(45);
    const selected = tabs.getByRole('tab', { name: '待回复' });
    // Line and label are measured in one evaluate call, so both come from the same moment even if
    // the line is still moving.
    const look = () =>
      selected.evaluate((el) => {
        // Climbs two levels from the tab to the ancestor that also holds the line. This depends on
        // the nesting antd-mobile renders, and a change there makes the lookup null and the
        // measurement throw.
        const line = el
          .parentElement!.parentElement!.querySelector('.adm-tabs-tab-line')!
          .getBoundingClientRect();
        const label = el.getBoundingClientRect();
        const s = getComputedStyle(el);
        // Left, width and bottom are compared but not top, since a thin line under a label can
        // share its bottom edge and never its top.
        const at = (r: DOMRect) => [r.left, r.width, r.bottom].map(Math.round);
        return {
          color: s.color,
          weight: s.fontWeight,
          line: at(line),
          label: at(label),
          labelWidth: Math.round(label.width),
        };
      });
    // The label's own box becomes the expected value for the line, so no pixel position is written
    // down. Polling gives the line time to arrive; 39 is 13 pixels for each of the three
    // characters.
    const { label } = await look();
    await expect
      .poll(look)
      .toEqual({ color: 'rgb(224, 31, 31)', weight: '800', line: label, label, labelWidth: 39 });
    await expect(tabs.getByRole('tab', { name: '已回复' })).toHaveCSS('color', 'rgb(153, 153, 153)');
    // At 375 px the pill keeps its two characters on one line and "｜" stays beside the edition.
    const pill = waiting.first().getByRole('button', { name: '回复' });
    expect((await pill.boundingBox())!.height).toBeLessThan(30);
    const edition = waiting.first().getByText(/^(电子版|纸质版) ｜$/);
    expect((await edition.boundingBox())!.height).toBeLessThan(20);
    await keepShot(page, 'backoffice-evaluations');
    // The whole row opens the detail, not only its pill.
    await tap(waiting.first().getByTestId('evaluation-says'));

    const detail = page.getByTestId('evaluation-detail');
    await expect(detail.getByText('回复评论')).toBeVisible();
    const video = detail.getByRole('button', { name: '播放视频' });
    await expect(video).toContainText(/^\d+秒$/);
    await tap(video);
    const gallery = page.getByTestId('photo-gallery');
    await expect(gallery.locator('video')).toHaveCount(1);
    await tap(gallery.getByRole('button', { name: '返回' }));
    // The gallery must be gone before going on, because the next taps are meant for the detail
    // page under it.
    await expect(gallery).toHaveCount(0);

    // Nothing typed: the empty text goes, and the service's refusal keeps the page open.
    const empty = log.next((r) => r.url.includes('/business/comment/reply'));
    await tap(detail.getByRole('button', { name: '提交' }));
    await tap(page.getByRole('button', { name: '确认' }));
    // get returns null for a missing field, so an empty string proves that reply_content was sent
    // and was empty.
    expect(new URLSearchParams((await empty).body).get('reply_content')).toBe('');
    await expect(page.getByText('回复内容不能为空')).toBeVisible();
    await expect(detail).toBeVisible();
    // Waits for the message to disappear, so the second submit starts from a page without the
    // earlier refusal.
    await expect(page.getByText('回复内容不能为空')).toHaveCount(0);

    await detail.getByLabel('回复评论').fill('感谢认可，开工时有问题随时找我们！');
    await keepShot(page, 'backoffice-evaluation-reply');
    await tap(detail.getByRole('button', { name: '提交' }));
    await tap(page.getByRole('button', { name: '确认' }));
    await expect(detail).toHaveCount(0);
    await tap(tabs.getByRole('tab', { name: '已回复' }));
    const mine = tabs.locator('[data-tab="已回复"]').getByText('感谢认可，开工时有问题随时找我们！');
    await expect(mine).toBeVisible();
    // textContent keeps both spaces between 我 and 回复. toHaveText would collapse them to one and
    // could not tell the difference.
    expect(await mine.textContent()).toBe('我  回复:感谢认可，开工时有问题随时找我们！');
  });

  test('an order waiting for shipment is shipped with a courier and drops off the to-ship tab', async ({
    page,
  }) => {
    await signInMerchant(page);
    const log = await watchDemoRequests(page);
    await page.goto('/?route=' + encodeURIComponent('orvu/BusinessOrderManager?{"businessId":"9001"}'));
    const tabs = page.getByTestId('business-order-tabs');
    await expect(tabs.getByRole('tab', { name: /未发货/ })).toContainText('6');
    await tap(tabs.getByRole('tab', { name: /未发货/ }));
    const toShip = tabs.locator('[data-tab="未发货"]').getByTestId('order-row');
    await expect(toShip.first()).toBeVisible();
    await expect(toShip.first()).toContainText(/(类型|数量)：\S+/);
    await expect(toShip.first()).toContainText(/￥\d/);
    await keepShot(page, 'backoffice-orders');
    // Read before the order is shipped, because the row then leaves this tab. The number is what
    // finds the same order under 已发货 later.
    const orderNo = (await toShip.first().getByTestId('order-no').textContent())!;
    await tap(toShip.first());

    const ship = page.getByTestId('order-delivery');
    await expect(ship.getByText('收货信息')).toBeVisible();
    for (const label of [
      '订单编号：',
      '下单时间：',
      '成交价格：',
      '订单状态：',
      '收货人：',
      '手机号码：',
      '收货地址：',
    ]) {
      // The exact match requires an element whose text is the label alone, so a longer text that
      // merely contains it does not pass.
      await expect(ship.getByText(label, { exact: true })).toBeVisible();
    }
    await expect(ship.getByText(/^￥\d/)).toBeVisible();
    await expect(ship.getByText('待发货', { exact: true })).toBeVisible();
    await expect(ship.getByLabel('备注信息')).toHaveAttribute('placeholder', '请输入备注信息');
    // Submitting with no courier chosen must stop at the message. The wait for the delivery
    // request is set up only after this attempt.
    await tap(ship.getByRole('button', { name: '提交' }));
    await expect(page.getByText('请选择快递公司')).toBeVisible();
    await ship.getByLabel('选择快递公司').selectOption('中通快递');
    await ship.getByLabel('输入快递单号').fill('ZT7788123456');
    await keepShot(page, 'backoffice-ship');
    const sent = log.next((r) => r.url.includes('/business/order/deliver/goods'));
    await tap(ship.getByRole('button', { name: '提交' }));
    // These fields are read from the address, unlike the reply text above, which is read from the
    // body. Choosing 中通快递 by its visible name must send express_type '2'.
    const q = new URL((await sent).url).searchParams;
    expect([q.get('express_type'), q.get('express_no'), q.get('type')]).toEqual([
      '2',
      'ZT7788123456',
      'user_order_list',
    ]);
    await expect(page.getByText('发货成功')).toBeVisible();
    await expect(ship).toHaveCount(0);
    // 6 - 1 = 5, shown on the tab itself.
    await expect(tabs.getByRole('tab', { name: /未发货/ })).toContainText('5');
    // Shipped: the courier and its number share the courier row.
    await tap(tabs.getByRole('tab', { name: '已发货' }));
    const shipped = tabs.locator('[data-tab="已发货"]').getByTestId('order-row').filter({ hasText: orderNo });
    await tap(shipped);
    await expect(ship.getByText('中通快递 ZT7788123456')).toBeVisible();
    // The same page serves a shipped order, but without a way to submit it again.
    await expect(ship.getByRole('button', { name: '提交' })).toHaveCount(0);
    await keepShot(page, 'backoffice-shipped');
  });

  test('a building-materials merchant publishes a goods item with a cover and a decimal price', async ({
    page,
  }) => {
    await signInMerchant(page, '13548671930');
    const log = await watchDemoRequests(page);
    await page.goto('/?route=' + encodeURIComponent('orvu/BusinessBackHome?{"businessId":"303"}'));
    const home = page.getByTestId('business-home');
    await expect(home.getByText('卫东建材商行')).toBeVisible();
    await tap(home.getByRole('button', { name: '在售商品' }));
    const manager = page.getByTestId('goods-manager');
    await expect(manager.getByTestId('goods-card').first()).toBeVisible();
    await tap(manager.getByRole('button', { name: '新增' }));

    const form = page.getByTestId('goods-form');
    await form.getByLabel('商品名称').fill('JS聚合物防水涂料 18kg');
    await form.getByLabel('商品售价').fill('12.5');
    await expect(form.getByLabel('商品售价')).toHaveValue('12.5');
    await form.getByLabel('计价单位').fill('桶');
    // Submitted with the text fields filled and no picture, so the cover is what the message asks
    // for.
    await scrollAndTap(form.getByRole('button', { name: '确定' }));
    await expect(page.getByText('请上传封面图片')).toBeVisible();
    const cover = form.getByTestId('goods-cover');
    await tap(cover.getByTestId('add-image'));
    await tap(page.getByRole('button', { name: '相册' }));
    // The files go straight into the input, so no system file dialog opens. The picture's path is
    // resolved from this spec's own location and does not depend on the working directory.
    await page.locator('input[data-media-input="album"]').setInputFiles([
      {
        name: 'cover.jpg',
        mimeType: 'image/jpeg',
        buffer: readFileSync(new URL('../demo/assets/picker/house-1.jpg', import.meta.url)),
      },
    ]);
    await expect(page.getByTestId('asset-picker').locator('[data-selected]')).toHaveCount(1);
    await tap(page.getByRole('button', { name: '确认', exact: true }));
    // The form is sent only after the upload has finished; an earlier submit could go out without
    // the cover.
    await expect(cover.locator('[data-status="upload_success"]')).toHaveCount(1);
    await keepShot(page, 'backoffice-goods-form');
    // A send lost on its way says so and keeps everything typed.
    await failRequests(page, '/business/goods/add', 'network');
    await tap(form.getByRole('button', { name: '确定' }));
    await expect(page.getByText('加载失败,请重试!')).toBeVisible();
    await expect(form.getByLabel('商品名称')).toHaveValue('JS聚合物防水涂料 18kg');
    // The failure message has to clear before the second try, which again needs the simulated
    // failure to be used up.
    await expect(page.getByText('加载失败,请重试!')).toHaveCount(0);
    await tap(form.getByRole('button', { name: '确定' }));
    await expect(page.getByText('新增商品成功')).toBeVisible();
    // Looks through the whole log, since no wait was set up before the tap. The success message
    // above is what shows that the second send got through.
    expect(log.requests.some((r) => r.url.includes('/business/goods/add') && r.method === 'POST')).toBe(true);
    await expect(form).toHaveCount(0);
    await expect(manager.getByTestId('goods-card').first()).toContainText('JS聚合物防水涂料 18kg');
    // Joins the typed price and unit, with 12.5 neither rounded nor padded to 12.50.
    await expect(manager.getByTestId('goods-card').first()).toContainText('¥12.5/桶');
    // A cover the list cannot load shows the loading picture, never a broken mark.
    const listed = manager.getByTestId('goods-card').first().locator('img').first();
    // complete is also true for a picture that failed to load, so only a natural width above zero
    // shows that something was decoded.
    await expect
      .poll(() =>
        listed.evaluate((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0),
      )
      .toBe(true);
    await keepShot(page, 'backoffice-goods-list');
  });
});
