/*
 * Walks through the shop as a signed-in user: order lists, goods and plans, order forms, cashier,
 * payment, addresses and collections. A test stores the user, opens a screen by host route and
 * then taps its way on, mostly starting from 再次购买 on a completed order. Where the screen alone
 * can't prove a point, a request log shows what was or wasn't sent. Failure tests arm a failed
 * answer just before the tap that asks for it, then check that the failure is told and that trying
 * again works.
 */
import { expect, test, type Page } from './fixture';
import { keepShot, storeUser, watchDemoRequests } from './harness';
import { failRequests } from './requestFailure';
import { scrollAndTap, scrollUntilVisible, tap } from './person';

const USER = { uuid: '10086', hs_token: 'demo-token-10086', login: true, isVip: false, isDesigner: false };

/**
 * Has to run before the first page.goto of a test, because the app should find the user already
 * stored when it starts.
 */
async function loggedIn(page: Page) {
  await storeUser(page, USER);
}

/**
 * With parameters the JSON follows the route name after a question mark: OrderList with index 3
 * gives orvu/OrderList?{"index":"3"} before encoding. Encoding the whole keeps the inner question
 * mark and quotes part of one value.
 */
const hostRoute = (name: string, json?: object) =>
  `/?route=${encodeURIComponent(json ? `orvu/${name}?${JSON.stringify(json)}` : `orvu/${name}`)}`;

test.describe('buying goods', () => {
  test('order list → goods detail → order form → cashier → pay → pay success → order detail', async ({
    page,
  }) => {
    await loggedIn(page);
    // Index 3 opens the list on the 已完成 tab, which the next check confirms.
    await page.goto(hostRoute('OrderList', { index: '3' }));
    const list = page.getByTestId('order-list-page');
    await expect(list.getByRole('tab', { name: '已完成', selected: true })).toBeVisible();
    // A goods order shows its quantity, which sets it apart here; the plan tests look for 纸质版
    // instead.
    const card = list.getByTestId('order-card').filter({ hasText: '数量：' }).first();
    await expect(card).toBeVisible();
    await keepShot(page, 'shop-order-list-done');
    await scrollAndTap(card.getByRole('button', { name: '再次购买' }));

    const detail = page.getByTestId('product-detail-page');
    // The badge starts at the first picture; the total is left open because it depends on the
    // goods.
    await expect(detail.getByTestId('banner-index')).toHaveText(/^1\/\d+$/);
    await expect(detail.getByText('详情', { exact: true })).toBeVisible();
    await expect(detail.getByText('商品介绍')).toBeVisible();
    await keepShot(page, 'shop-goods-detail');
    // A header picture opens the full-screen gallery; back returns to the goods.
    await tap(detail.getByAltText('商品图片1'));
    await expect(page.getByTestId('photo-gallery')).toBeVisible();
    await keepShot(page, 'shop-goods-gallery');
    await page.goBack();
    // The gallery covers the whole screen, so it must be gone before the buy button beneath it is
    // tapped.
    await expect(page.getByTestId('photo-gallery')).toBeHidden();
    await tap(detail.getByRole('button', { name: '立即购买' }));

    const form = page.getByTestId('product-order-page');
    await expect(form.getByText('填写订单')).toBeVisible();
    await expect(form.getByTestId('order-address')).toContainText('浦口镇南阳村六组18号');
    // Address and delivery are awaited first, so the total read next comes from a form that has
    // its answers.
    await expect(form.getByTestId('delivery-line')).toContainText('快递配送');
    // The total for one piece is remembered and used just to see that it changes when the quantity
    // becomes 2.
    const unit = await form.getByTestId('order-total').textContent();
    await tap(form.getByRole('button', { name: '增加' }));
    await expect(form.getByTestId('order-qty')).toHaveText('2');
    await expect(form.getByTestId('order-total')).not.toHaveText(unit ?? '');
    await tap(form.getByTestId('delivery-line'));
    const sheet = page.getByTestId('courier-sheet');
    await expect(sheet.getByText('选择配送方式')).toBeVisible();
    await keepShot(page, 'shop-courier-sheet');
    // The pattern is tied to the start because more text follows the name of the delivery method
    // in its row.
    await tap(sheet.getByText(/^物流配送/));
    await expect(sheet).toBeHidden();
    await expect(form.getByTestId('delivery-line')).toContainText('物流配送');
    await keepShot(page, 'shop-goods-order-form');
    // The total is read after the quantity and the delivery method have been changed, so it is the
    // final amount. The yuan sign is cut off because the cashier shows the bare number.
    const total = ((await form.getByTestId('order-total').textContent()) ?? '').replace('¥', '');
    await tap(form.getByRole('button', { name: '去支付' }));

    const cashier = page.getByTestId('cashier-page');
    await expect(cashier.getByTestId('cashier-price')).toHaveText(total);
    // Up to ten seconds may pass between placing the order and this check: 29:50 to 29:59 and
    // 30:00 are accepted.
    await expect(cashier.getByTestId('pay-countdown')).toHaveText(/支付剩余时间 (29:5\d|30:00)/);
    await keepShot(page, 'shop-cashier');
    // The payment method is chosen explicitly here, while other tests pay with the one already
    // selected. The name of the method must come back on the order's detail at the end.
    await tap(cashier.getByRole('button', { name: '支付宝支付' }));
    await tap(cashier.getByRole('button', { name: '去支付' }));
    // A simulated payment page takes the place of the real one and offers the outcomes as buttons.
    await expect(page.getByText('模拟支付宝')).toBeVisible();
    await keepShot(page, 'shop-pay-stand-in');
    await tap(page.getByRole('button', { name: '支付成功' }));

    const success = page.getByTestId('pay-success-page');
    await expect(success.getByText('订单支付成功')).toBeVisible();
    await keepShot(page, 'shop-pay-success');
    await tap(success.getByRole('button', { name: '查看订单' }));

    const order = page.getByTestId('order-detail-page');
    // The state on the detail shows that the payment has reached the order itself and not just the
    // success page.
    await expect(order.getByTestId('order-state')).toHaveText('买家已付款，等待收货');
    await expect(order.getByText('支付宝支付')).toBeVisible();
    await expect(order.getByRole('button', { name: '确认收货' })).toBeVisible();
    await keepShot(page, 'shop-order-detail-paid');
  });

  test('a cancelled payment leaves the order unpaid; its detail counts down and can be cancelled', async ({
    page,
  }) => {
    await loggedIn(page);
    await page.goto(hostRoute('OrderList', { index: '3' }));
    const list = page.getByTestId('order-list-page');
    await scrollAndTap(
      list
        .getByTestId('order-card')
        .filter({ hasText: '数量：' })
        .first()
        .getByRole('button', { name: '再次购买' }),
    );
    await tap(page.getByTestId('product-detail-page').getByRole('button', { name: '立即购买' }));
    await tap(page.getByTestId('product-order-page').getByRole('button', { name: '去支付' }));
    const cashier = page.getByTestId('cashier-page');
    // No method is tapped first, so this goes out with the cashier's preselected one.
    await tap(cashier.getByRole('button', { name: '去支付' }));
    await tap(page.getByRole('button', { name: '取消' }));
    // The exact match singles out the short message, so longer texts containing the same words
    // don't count.
    await expect(page.getByText('取消支付', { exact: true })).toBeVisible();
    // Back asks first; leaving returns to the goods, the order stays unpaid.
    await tap(cashier.getByRole('button', { name: '返回' }));
    await expect(page.getByText('您的订单尚未完成支付，确定要离开？')).toBeVisible();
    await keepShot(page, 'shop-cashier-leave');
    await tap(page.getByRole('button', { name: '确定离开' }));
    await expect(page.getByTestId('product-detail-page')).toBeVisible();
    // The goods page still lies between the cashier and the list, so one more step back is needed
    // before the tabs can be used.
    await tap(page.getByTestId('product-detail-page').getByRole('button', { name: '返回' }));

    await tap(list.getByRole('tab', { name: '待付款' }));
    const unpaid = list.getByTestId('order-card').first();
    await expect(unpaid.getByRole('button', { name: '去支付' })).toBeVisible();
    await keepShot(page, 'shop-order-list-unpaid');
    await tap(unpaid.getByRole('button', { name: '去支付' }));
    const order = page.getByTestId('order-detail-page');
    // The order was placed moments ago, so its countdown is expected to stand at 30 or 29 minutes;
    // the seconds are left open.
    await expect(order.getByTestId('pay-countdown')).toHaveText(/剩余 (29|30):\d\d/);
    await keepShot(page, 'shop-order-detail-unpaid');
    await tap(order.getByRole('button', { name: '取消订单' }));
    // Cancelling asks for a confirmation first; the state changes after that.
    await tap(page.getByRole('button', { name: '确定' }));
    await expect(order.getByTestId('order-state')).toHaveText('交易已取消');
  });
});

test.describe('unpaid orders', () => {
  /** 去支付 on the unpaid goods order of that quantity, in the "待付款" tab already open. */
  const payOrderOf = (page: Page, qty: number) =>
    scrollAndTap(
      page
        .getByTestId('order-list-page')
        .getByTestId('order-card')
        .filter({ hasText: `数量：${qty}` })
        .first()
        .getByRole('button', { name: '去支付' }),
    );

  test('an order answered without a pay time counts down 7 minutes, on its detail and in the cashier', async ({
    page,
  }) => {
    await loggedIn(page);
    // Index 1 opens the list on the unpaid tab, which the helper above relies on.
    await page.goto(hostRoute('OrderList', { index: '1' }));
    // The quantity is the handle on the demo's orders: 2 picks the one answered without a pay
    // time, and 1 in the next test picks the one already past it.
    await payOrderOf(page, 2);
    const order = page.getByTestId('order-detail-page');
    // The pattern covers 07:00 down to 06:00, so the check has a full minute to arrive.
    await expect(order.getByTestId('pay-countdown')).toHaveText(/剩余 (07:00|06:[0-5]\d)/);
    await keepShot(page, 'shop-order-detail-no-pay-time');
    await tap(order.getByRole('button', { name: '去支付' }));
    const cashier = page.getByTestId('cashier-page');
    await expect(cashier.getByTestId('pay-countdown')).toHaveText(/支付剩余时间 (07:00|06:[0-5]\d)/);
    await expect(cashier.getByText('请在30分钟内完成支付，否则该订单将被自动取消')).toBeVisible();
    await keepShot(page, 'shop-cashier-no-pay-time');
  });

  test('an order past its pay time is cancelled as its detail opens', async ({ page }) => {
    await loggedIn(page);
    await page.goto(hostRoute('OrderList', { index: '1' }));
    // The log is started before the detail opens, because the cancel request goes out on opening
    // and not on a tap.
    const log = await watchDemoRequests(page);
    await payOrderOf(page, 1);
    const order = page.getByTestId('order-detail-page');
    // The state is awaited before the log is read: the log is a plain array, and reading it does
    // not wait for a request.
    await expect(order.getByTestId('order-state')).toHaveText('交易已取消');
    const cancels = log.requests.filter((r) => new URL(r.url).pathname === '/user/hsorder/cancel');
    // Comparing the whole list of notes also fixes the number of requests. A detail that cancelled
    // twice would give two entries and fail.
    expect(cancels.map((r) => new URL(r.url).searchParams.get('notes'))).toEqual(['超时未办理']);
    await expect(order.getByRole('button', { name: '去支付' })).toHaveCount(0);
  });
});

test.describe('plan orders', () => {
  test('a plan bought again: order form → cashier → WeChat Pay (stand-in) → pay success → its detail', async ({
    page,
  }) => {
    await loggedIn(page);
    await page.goto(hostRoute('OrderList', { index: '3' }));
    const list = page.getByTestId('order-list-page');
    await scrollAndTap(
      list
        .getByTestId('order-card')
        .filter({ hasText: '纸质版' })
        .first()
        .getByRole('button', { name: '再次购买' }),
    );
    const plan = page.getByTestId('drawing-detail-page');
    // The plan's buy button opens a sheet with the versions; 确定 accepts whichever one is selected
    // there.
    await tap(plan.getByRole('button', { name: '立即购买' }));
    await tap(page.getByTestId('purchase-sheet').getByRole('button', { name: '确定' }));
    const form = page.getByTestId('drawing-order-page');
    // The total shows "--" until the form's answers are in.
    await expect(form.getByTestId('order-total')).toHaveText(/\d/);
    // The yuan sign is removed so that the text can be read as a number. A form total of ¥980
    // becomes 980 and is expected as 980.00 in the cashier.
    const total = ((await form.getByTestId('order-total').textContent()) ?? '').replace('¥', '');
    await tap(form.getByRole('button', { name: '去支付' }));

    const cashier = page.getByTestId('cashier-page');
    // The form writes the plan's price as the service does; the cashier in yuan and cents.
    await expect(cashier.getByTestId('cashier-price')).toHaveText(Number(total).toFixed(2));
    // The log starts when the order already exists, so the payment requests are what it has to
    // show.
    const log = await watchDemoRequests(page);
    await tap(cashier.getByRole('button', { name: '去支付' }));
    await expect(page.getByText('模拟微信支付')).toBeVisible();
    await tap(page.getByRole('button', { name: '支付成功' }));
    const success = page.getByTestId('pay-success-page');
    // The success page is awaited first, so that both the payment and the trade query have been
    // sent when the log is looked at.
    await expect(success.getByText('订单支付成功')).toBeVisible();
    // A plan order pays on the plan roots, and counts as paid only after the trade query.
    expect(log.requests.map((r) => new URL(r.url).pathname)).toEqual(
      expect.arrayContaining(['/pay/drawing/wechat/pay', '/pay/drawing/wechat/query']),
    );
    await tap(success.getByRole('button', { name: '查看订单' }));

    const order = page.getByTestId('order-detail-page');
    // The test asks just that the order is no longer waiting for payment, without fixing which
    // state comes next.
    await expect(order.getByTestId('order-state')).not.toHaveText('等待买家付款');
    await expect(order.getByText(/^编号：/)).toBeVisible();
    await expect(order.getByText('微信支付')).toBeVisible();
    await keepShot(page, 'shop-plan-order-paid');
  });
});

test.describe('order detail', () => {
  test("binds WeChat for the cash back through the stand-in's authorisation", async ({ page }) => {
    await loggedIn(page);
    await page.goto(hostRoute('OrderList', { index: '3' }));
    const list = page.getByTestId('order-list-page');
    // Here the card itself is tapped, not one of its buttons, which opens the order's detail.
    await tap(list.getByTestId('order-card').filter({ hasText: '返现' }).first());
    const order = page.getByTestId('order-detail-page');
    const block = order.getByTestId('cashback-block');
    // The unbound state is confirmed first; otherwise a block that was bound from the start could
    // pass the checks at the end.
    await expect(block.getByText('返现账号未绑定')).toBeVisible();
    await scrollUntilVisible(block);
    await keepShot(page, 'shop-order-detail-cashback');
    await tap(block.getByRole('button', { name: '去绑定' }));
    await expect(page.getByText('模拟微信授权')).toBeVisible();
    await tap(page.getByRole('button', { name: '允许' }));
    await expect(page.getByText('绑定成功')).toBeVisible();
    // After the binding the block must show the account's name and drop its button without the
    // page being loaded again.
    await expect(block.getByText('微信用户')).toBeVisible();
    await expect(block.getByRole('button', { name: '去绑定' })).toBeHidden();
  });
});

/** From the completed orders to the goods order form of one of them. */
async function openGoodsOrderForm(page: Page) {
  await page.goto(hostRoute('OrderList', { index: '3' }));
  const list = page.getByTestId('order-list-page');
  await scrollAndTap(
    list
      .getByTestId('order-card')
      .filter({ hasText: '数量：' })
      .first()
      .getByRole('button', { name: '再次购买' }),
  );
  await tap(page.getByTestId('product-detail-page').getByRole('button', { name: '立即购买' }));
  // The form is returned as a locator and may not be on screen yet; the first check or tap on it
  // does the waiting.
  return page.getByTestId('product-order-page');
}

test.describe('failures on the way to paying', () => {
  test('a pay request lost to the network or to HTTP 500 is told, and the next tap pays', async ({
    page,
  }) => {
    await loggedIn(page);
    const form = await openGoodsOrderForm(page);
    // The address must have arrived before paying, since an order without a loaded address is not
    // placed.
    await expect(form.getByTestId('order-address')).toContainText('浦口镇南阳村六组18号');
    await tap(form.getByRole('button', { name: '去支付' }));
    const cashier = page.getByTestId('cashier-page');
    // The order form has a button of the same name, so this one is looked up inside the cashier.
    // The locator is reused for all three attempts.
    const pay = cashier.getByRole('button', { name: '去支付' });
    await expect(pay).toBeVisible();
    const failure = page.getByText('加载失败,请重试!');

    // The failure is armed right before the tap. It hits one request and is then used up, which is
    // why the last attempt below succeeds without anything being lifted.
    await failRequests(page, '/pay/goods/wechat/pay', 'network');
    await tap(pay);
    await expect(failure).toBeVisible();
    await keepShot(page, 'shop-cashier-pay-failed');
    // The button has to be usable again after a failed attempt, or the user could not try a second
    // time.
    await expect(pay).toBeEnabled();
    // The first message must be gone before the next failure is provoked. Otherwise the old one,
    // still on screen, would satisfy the check for the new one.
    await expect(failure).toHaveCount(0);

    await failRequests(page, '/pay/goods/wechat/pay', 500);
    await tap(pay);
    await expect(failure).toBeVisible();
    // The same holds before the last attempt, which must start with no message left over from HTTP
    // 500.
    await expect(failure).toHaveCount(0);

    await tap(pay);
    await expect(page.getByText('模拟微信支付')).toBeVisible();
    await tap(page.getByRole('button', { name: '支付成功' }));
    await expect(page.getByTestId('pay-success-page').getByText('订单支付成功')).toBeVisible();
  });

  test('a failed address load is shown with a retry and places no order', async ({ page }) => {
    await loggedIn(page);
    // The log runs from before the first page load, so an order created at any moment of the test
    // would be in it.
    const log = await watchDemoRequests(page);
    await page.goto(hostRoute('OrderList', { index: '3' }));
    // Armed while the order list is open, the failure waits for the order form, which asks for the
    // addresses when it opens.
    await failRequests(page, '/user/address/list', 'network');
    const list = page.getByTestId('order-list-page');
    await scrollAndTap(
      list
        .getByTestId('order-card')
        .filter({ hasText: '数量：' })
        .first()
        .getByRole('button', { name: '再次购买' }),
    );
    await tap(page.getByTestId('product-detail-page').getByRole('button', { name: '立即购买' }));
    const form = page.getByTestId('product-order-page');
    const block = form.getByTestId('order-address');
    await expect(block).toHaveText('加载失败,请重试!');
    // A load that failed must not look like an empty address book: the prompt to choose an address
    // would send the user the wrong way.
    await expect(form.getByText('请选择收货地址')).toHaveCount(0);
    await keepShot(page, 'shop-order-form-address-failed');
    // "去支付" after the failure orders nothing: it says so and loads again.
    await failRequests(page, '/user/address/list', 500);
    // The second failure is armed for the reload that this tap sets off, so the form stays without
    // an address.
    await tap(form.getByRole('button', { name: '去支付' }));
    // The block on the form and the short message use the same words, so two elements match and
    // the last one in the document is taken.
    await expect(page.getByText('加载失败,请重试!').last()).toBeVisible();
    await expect(block).toHaveText('加载失败,请重试!');
    // The comparison with an empty list, unlike a count, prints the offending requests if an order
    // was created after all.
    expect(log.requests.filter((r) => r.url.includes('/goods_order/create'))).toEqual([]);
    await expect(page.getByText('请选择收货地址后，再进行付款如没有收货地址请新建')).toHaveCount(0);
    // The retry on the block brings the addresses.
    await tap(block);
    // No failure is armed any more, so this load goes through and the form can place its order.
    await expect(block).toContainText('浦口镇南阳村六组18号');
    await tap(form.getByRole('button', { name: '去支付' }));
    await expect(page.getByTestId('cashier-page')).toBeVisible();
  });
});

test.describe('goods pictures', () => {
  test('the badge follows the carousel every 3 s and wraps; a tap opens the gallery on that picture', async ({
    page,
  }) => {
    // The clock is replaced before the page loads, so that the carousel sets its timer on the
    // controlled clock and the steps of 3000 ms below can fire it.
    await page.clock.install();
    await loggedIn(page);
    await page.goto(hostRoute('OrderList', { index: '3' }));
    const list = page.getByTestId('order-list-page');
    await scrollAndTap(
      list
        .getByTestId('order-card')
        .filter({ hasText: '数量：' })
        .first()
        .getByRole('button', { name: '再次购买' }),
    );
    const detail = page.getByTestId('product-detail-page');
    const badge = detail.getByTestId('banner-index');
    await expect(badge).toHaveText(/^1\/\d+$/);
    // The total stands after the slash: "1/4" gives 4.
    const total = Number(((await badge.textContent()) ?? '').split('/')[1]);
    // With a single picture the loop below would not run and there would be nothing to wrap.
    expect(total).toBeGreaterThan(1);
    // Each step of 3 s moves the badge on by one. With 4 pictures the loop sees 2/4, 3/4 and 4/4,
    // and the step after it must show 1/4.
    for (let n = 2; n <= total; n++) {
      await page.clock.runFor(3000);
      await expect(badge).toHaveText(`${n}/${total}`);
    }
    await page.clock.runFor(3000);
    await expect(badge).toHaveText(`1/${total}`);
    // One more turn proves that the carousel keeps going after the wrap and leaves the second
    // picture in front for the tap.
    await page.clock.runFor(3000);
    await expect(badge).toHaveText(`2/${total}`);
    // The turn's transition ends well before the next one.
    await page.clock.runFor(1000);
    await keepShot(page, 'shop-goods-banner-second');
    // The second picture is tapped, not the first, so a gallery that ignored the tapped one and
    // opened at its beginning would be noticed.
    await tap(detail.getByAltText('商品图片2'));
    const gallery = page.getByTestId('photo-gallery');
    // The gallery writes its position with blanks around the slash, unlike the badge.
    await expect(gallery.getByText(`2 / ${total}`)).toBeVisible();
  });
});

test.describe('plan order form failures', () => {
  test('a failed address load of the paper form is shown with a retry and places no order', async ({
    page,
  }) => {
    await loggedIn(page);
    // Started before the page loads, this log must show no order after the failed attempt and
    // exactly one at the end.
    const log = await watchDemoRequests(page);
    await page.goto(hostRoute('OrderList', { index: '3' }));
    const list = page.getByTestId('order-list-page');
    await scrollAndTap(
      list
        .getByTestId('order-card')
        .filter({ hasText: '纸质版' })
        .first()
        .getByRole('button', { name: '再次购买' }),
    );
    await tap(page.getByTestId('drawing-detail-page').getByRole('button', { name: '立即购买' }));
    const sheet = page.getByTestId('purchase-sheet');
    // The paper version is chosen explicitly, because the address block belongs to that version's
    // form.
    await tap(sheet.getByRole('radio', { name: '纸质版' }));
    // The choice has to be taken over before 确定 reads it.
    await expect(sheet.getByRole('radio', { name: '纸质版' })).toHaveAttribute('aria-checked', 'true');
    // Armed just before the sheet is confirmed, so the loss hits the address request of the form
    // that opens next.
    await failRequests(page, '/user/address/list', 'network');
    await tap(sheet.getByRole('button', { name: '确定' }));
    const form = page.getByTestId('drawing-order-page');
    const block = form.getByTestId('order-address');
    await expect(block).toHaveText('加载失败,请重试!');
    await expect(form.getByText('请选择收货地址')).toHaveCount(0);
    // The price does not depend on the addresses: it must appear even though their load has
    // failed.
    await expect(form.getByTestId('order-total')).toHaveText(/\d/);
    await keepShot(page, 'plans-order-form-address-failed');
    // "去支付" after the failure orders nothing: it says so and loads again.
    await failRequests(page, '/user/address/list', 500);
    await tap(form.getByRole('button', { name: '去支付' }));
    // As the address block carries the same words, the last match is the one taken for the
    // message.
    await expect(page.getByText('加载失败,请重试!').last()).toBeVisible();
    await expect(block).toHaveText('加载失败,请重试!');
    await expect(page.getByText('请选择收货地址后，再进行付款如没有收货地址请新建')).toHaveCount(0);
    // Neither the failed load nor the tap on pay may have created an order up to this point.
    expect(log.requests.filter((r) => r.url.includes('/drawing/createOrder'))).toEqual([]);
    // The retry on the block brings the addresses, and the order goes to the cashier.
    await tap(block);
    await expect(block).toContainText('浦口镇南阳村六组18号');
    await tap(form.getByRole('button', { name: '去支付' }));
    await expect(page.getByTestId('cashier-page')).toBeVisible();
    // One order in the whole run: the attempt without an address added none, and the successful
    // tap did not send its request twice.
    expect(log.requests.filter((r) => r.url.includes('/drawing/createOrder'))).toHaveLength(1);
  });
});

test.describe('address book', () => {
  test('adds an address with the region picker, then edits it', async ({ page }) => {
    await loggedIn(page);
    await page.goto(hostRoute('Address'));
    const book = page.getByTestId('address-page');
    await expect(book.getByTestId('address-item').first()).toBeVisible();
    await keepShot(page, 'shop-address-book');
    await tap(book.getByRole('button', { name: '新建收货地址' }));

    const editor = page.getByTestId('edit-address-page');
    await editor.getByPlaceholder('请填写收货人姓名').fill('李秀英');
    await editor.getByPlaceholder('请填写收货人手机').fill('13975123456');
    await tap(editor.getByTestId('region-row'));
    const picker = page.getByTestId('location-page');
    // Cities lost on their way are said; a second tap on the province brings them.
    await expect(picker.getByRole('option', { name: '湖南' })).toBeVisible();
    // The failure is armed once the provinces are shown, so that it hits the request for the
    // cities and not the opening of the picker.
    await failRequests(page, '/location/getSubLocation', 'network');
    await tap(picker.getByRole('option', { name: '湖南' }));
    await expect(page.getByText('加载失败,请重试!')).toBeVisible();
    // A single tab still asking for a choice shows that the province was not taken over when its
    // cities failed to load.
    await expect(picker.getByRole('tab')).toHaveText(['请选择']);
    await tap(picker.getByRole('option', { name: '湖南' }));
    await tap(picker.getByRole('option', { name: '长沙' }));
    await expect(picker.getByRole('tab', { name: '长沙' })).toBeVisible();
    await keepShot(page, 'shop-region-picker');
    await tap(picker.getByRole('option', { name: '望城区' }));
    // The row joins the three levels without separators: 湖南, 长沙 and 望城区 become one text.
    await expect(editor.getByText('湖南长沙望城区')).toBeVisible();
    await editor.getByPlaceholder('如乡镇、街道、村委').fill('乔口镇柳林村八组');
    await keepShot(page, 'shop-address-editor');
    await tap(editor.getByRole('button', { name: '保存' }));

    // The entry is found by the receiver's name, which is not touched by the later edit of the
    // street, so the same lookup works before and after it.
    const added = book.getByTestId('address-item').filter({ hasText: '李秀英' });
    // The second line is the street alone; the region stays in the editor.
    await expect(added.getByTestId('address-street')).toHaveText('乔口镇柳林村八组');
    // The book masks the phone number. From 13975123456 the first three and the last four digits
    // stay, with four stars in between.
    await expect(added).toContainText('139****3456');
    await tap(added.getByRole('button', { name: '编辑' }));
    await expect(editor.getByText('编辑收货地址')).toBeVisible();
    // Filling replaces the old text completely, so the new street stands alone in the field.
    await editor.getByPlaceholder('如乡镇、街道、村委').fill('乔口镇柳林村九组');
    // A save lost on its way says so; the editor keeps what was typed.
    await failRequests(page, '/user/address/update', 'network');
    await tap(editor.getByRole('button', { name: '保存' }));
    // The newest: a toast of the same words said before may still be closing.
    await expect(page.getByText('加载失败,请重试!').last()).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await keepShot(page, 'shop-address-save-failed');
    // What was typed must survive the failed save, as the second save sends it without typing it
    // again.
    await expect(editor.getByPlaceholder('如乡镇、街道、村委')).toHaveValue('乔口镇柳林村九组');
    // The failure message has to be gone first, so that it can't cover the save button or end up
    // in the last picture.
    await expect(page.getByText('加载失败,请重试!')).toHaveCount(0);
    await tap(editor.getByRole('button', { name: '保存' }));
    await expect(book.getByTestId('address-item').filter({ hasText: '李秀英' })).toContainText('柳林村九组');
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await keepShot(page, 'shop-address-book-edited');
  });
});

test.describe('address book from the drawer', () => {
  test('a tap on an address closes the book', async ({ page }) => {
    await loggedIn(page);
    await page.goto('/');
    await tap(page.getByRole('tab', { name: '我的' }));
    // The menu button is searched for inside the user tab's own container, because a button of
    // that name could exist in another tab as well.
    await tap(page.locator('[data-tab="/UserCenterHomePage"]').getByRole('button', { name: '菜单' }));
    await tap(page.getByTestId('user-drawer').getByRole('button', { name: '收货地址' }));
    const book = page.getByTestId('address-page');
    await tap(book.getByTestId('address-item').filter({ hasText: '桐梓坡西路' }));
    // Opened from the drawer, the book has no form to hand the address to; a tap on an entry must
    // simply take the page away.
    await expect(book).toHaveCount(0);
  });
});

test.describe('choosing an address', () => {
  test('the order form picks another address from the book; back keeps the one chosen', async ({ page }) => {
    await loggedIn(page);
    await page.goto(hostRoute('OrderList', { index: '3' }));
    const list = page.getByTestId('order-list-page');
    await scrollAndTap(
      list
        .getByTestId('order-card')
        .filter({ hasText: '数量：' })
        .first()
        .getByRole('button', { name: '再次购买' }),
    );
    await tap(page.getByTestId('product-detail-page').getByRole('button', { name: '立即购买' }));
    const form = page.getByTestId('product-order-page');
    // The form starts with its own address, so the change to the other one below is a real change.
    await expect(form.getByTestId('order-address')).toContainText('浦口镇南阳村六组18号');
    await tap(form.getByTestId('order-address'));
    const book = page.getByTestId('address-page');
    await tap(book.getByTestId('address-item').filter({ hasText: '桐梓坡西路' }));
    await expect(book).toBeHidden();
    // The chosen address has to replace the first one on the form that was waiting beneath the
    // book.
    await expect(form.getByTestId('order-address')).toContainText('麓谷街道桐梓坡西路229号');
    await keepShot(page, 'shop-order-form-picked-address');
    // Leaving the book by its back icon keeps the address chosen.
    await tap(form.getByTestId('order-address'));
    await tap(book.getByRole('button', { name: '返回' }));
    // Going back without a choice must neither clear the address nor return to the one the form
    // started with.
    await expect(form.getByTestId('order-address')).toContainText('麓谷街道桐梓坡西路229号');
  });
});

test.describe('collections', () => {
  test('the drawings show their prices and the merchants their badges; the merchants tab pages', async ({
    page,
  }) => {
    await loggedIn(page);
    // The log is set up before the page loads, so it is already listening when the merchants tab
    // asks for its list.
    const demo = await watchDemoRequests(page);
    await page.goto(hostRoute('CollectMain', { index: '0' }));
    const p = page.getByTestId('collection-page');
    await expect(p.getByRole('tab', { name: '图纸', selected: true })).toBeVisible();
    await expect(p.getByTestId('collect-row').first().getByText(/^¥\d/)).toBeVisible();
    await keepShot(page, 'shop-collections-drawings');
    // The wait comes before the tap on the tab, because the request may leave as soon as the tab
    // is shown.
    const asked = demo.next((r) => r.url.includes('/user/business/collect/list'));
    await tap(p.getByRole('tab', { name: '商家' }));
    const q = new URL((await asked).url).searchParams;
    // The tab must ask for the first page with ten entries, not for the whole collection at once.
    expect([q.get('page_size'), q.get('page')]).toEqual(['10', '1']);
    // The rows of the tabs share one test id, so they are narrowed to the third panel, counted
    // from 0.
    const merchants = p.locator('[role="tabpanel"]').nth(2).getByTestId('collect-row');
    // A full ratio waits until the panel has slid in completely and the row is not cut off.
    await expect(merchants.first()).toBeInViewport({ ratio: 1 });
    await expect(
      merchants
        .first()
        .getByRole('img', { name: /VIP|品牌商家|官方认证/ })
        .first(),
    ).toBeVisible();
    await keepShot(page, 'shop-collections-merchants');
  });

  test('edit mode → select all → cancel the collected villas', async ({ page }) => {
    await loggedIn(page);
    // Index 1 opens the collection on the villas, where index 0 in the test above opened it on the
    // drawings.
    await page.goto(hostRoute('CollectMain', { index: '1' }));
    const p = page.getByTestId('collection-page');
    await expect(p.getByRole('tab', { name: '别墅', selected: true })).toBeVisible();
    await expect(p.getByTestId('collect-row').first()).toBeVisible();
    await keepShot(page, 'shop-collections');
    await tap(p.getByRole('button', { name: '编辑' }));
    const bar = p.getByTestId('collect-edit-bar');
    await tap(bar.getByRole('button', { name: '全选' }));
    // The pressed state on a row shows that selecting all has reached the rows and not just the
    // button in the bar.
    await expect(p.getByTestId('collect-row').first()).toHaveAttribute('aria-pressed', 'true');
    await keepShot(page, 'shop-collections-edit');
    await tap(bar.getByRole('button', { name: '取消收藏' }));
    // Removal has to be confirmed in a dialog, whose button reads 确认 here and not 确定.
    await tap(page.getByRole('button', { name: '确认' }));
    // After the removal the page leaves edit mode by itself: the bar goes, the empty notice
    // appears and the edit button is back.
    await expect(bar).toBeHidden();
    await expect(p.getByText('您还没有收藏哦~')).toBeVisible();
    await expect(p.getByRole('button', { name: '编辑' })).toBeVisible();
    await keepShot(page, 'shop-collections-empty');
  });
});
