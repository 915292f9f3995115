/*
 * Drives the running app through unrelated screens (a storefront header, a course's episodes,
 * merchant orders, drawing search, comment management) and checks small visible details on them.
 * The tests share only the helpers at the top, and each starts from its own page load, so they can
 * run in any order. Those that watch a refresh follow one sequence: let the list load, set a fault
 * that slows the next answer, trigger the refresh, look at the screen while the answer is pending,
 * then wait for it to finish. Setting the fault earlier would spend it on the first load and leave
 * nothing to observe.
 */
import { expect, test, type Locator, type Page } from './fixture';
import { keepShot, openHostSheet, signInBySms, watchDemoRequests } from './harness';
import { setFault } from './faultSwitch';
import { scrollAndTap, scrollUntilVisible, tap } from './person';

/**
 * The inner route carries its own question mark, braces and quotes, so it is encoded whole to stay
 * a single query value: `orvu/BusinessDetail?{"businessId":"303"}` becomes
 * `orvu%2FBusinessDetail%3F%7B%22businessId%22%3A%22303%22%7D`.
 */
const route = (r: string) => '/?route=' + encodeURIComponent(r);

/**
 * Goes from the home page to the service hall and hands back a locator without waiting for the
 * hall itself; the caller's first action on it does that waiting.
 */
async function openServiceHall(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('vlog-home')).toBeVisible();
  const notice = page.getByText('版本更新提示');
  // `isVisible` answers at once and does not wait, so the notice is closed only if it is already
  // up when the home view shows. An `expect` here would fail on runs without a notice.
  if (await notice.isVisible()) await tap(page.getByRole('button', { name: '关闭' }).first());
  await tap(page.getByTestId('vlog-home').getByRole('button', { name: '服务大厅' }));
  return page.getByTestId('service-hall');
}

/** Whether the element drawn at the centre of `target` is `target` itself or lies inside it. */
const drawnOnTop = (target: Locator) =>
  target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    // The point is the centre in viewport coordinates: a box at x 100, y 200, 40 wide and 4 high
    // is probed at (120, 202). Outside the viewport `elementFromPoint` gives null, which counts as
    // not on top, so the target has to be scrolled into view beforehand.
    const top = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    return !!top && (top === el || el.contains(top));
  });

test.describe('the storefront header', () => {
  test('the whole "视频 / 图片" bar and the chosen tag\'s underline show above the information card', async ({
    page,
  }) => {
    // Shop 303 has a video and pictures: the bar shows both tags.
    await page.goto(route('orvu/BusinessDetail?{"businessId":"303"}'));
    const shop = page.getByTestId('shop-detail-page');
    const bar = shop.getByTestId('banner-tags');
    await expect(bar).toBeVisible();
    const video = bar.getByRole('button', { name: '视频' });
    await expect(video).toHaveAttribute('aria-pressed', 'true');
    const card = shop.getByTestId('shop-info');
    // `boundingBox` gives null for an element that is not visible, so the `!` leans on the
    // visibility check of the bar above. The bar's bottom may touch the card's top but not pass
    // it: a bar at y 200 that is 40 high needs a card at 240 or lower.
    const barBox = (await bar.boundingBox())!;
    const cardBox = (await card.boundingBox())!;
    expect(barBox.y + barBox.height).toBeLessThanOrEqual(cardBox.y);
    // The underline is taken to be the button's last span. The colour check that follows ties that
    // choice to the drawn line, so a span added after it would make this test fail rather than
    // probe the wrong element.
    const underline = video.locator('span').last();
    await expect(underline).toHaveCSS('background-color', 'rgb(201, 58, 28)');
    // A visibility assertion would pass even if the card covered the line, hence the hit test. It
    // is read once, without retry, so whatever must settle has to be awaited before it.
    expect(await drawnOnTop(underline)).toBe(true);
    expect(await drawnOnTop(bar.getByRole('button', { name: '图片' }))).toBe(true);
    await keepShot(page, 'last-shop-header-tags');
    // The picture tag takes the underline, and it shows as well.
    await tap(bar.getByRole('button', { name: '图片' }));
    const pictures = bar.getByRole('button', { name: '图片' });
    // Waiting for the pressed state first matters, because the hit test after it takes a single
    // reading and could otherwise look at the bar before it has switched.
    await expect(pictures).toHaveAttribute('aria-pressed', 'true');
    expect(await drawnOnTop(pictures.locator('span').last())).toBe(true);
  });
});

test.describe('craft video episodes', () => {
  test('a course of twelve episodes reads 01 … 09, then 010, 011 and 012', async ({ page }) => {
    const hall = await openServiceHall(page);
    await tap(hall.getByRole('button', { name: '视频课程' }));
    const list = page.getByTestId('craft-video-list');
    // Picking the card by its "全12集" text is what makes the count of twelve below hold; `first`
    // avoids a strict-mode error if several courses have that length.
    const course = list.getByTestId('craft-video-card').filter({ hasText: '全12集' }).first();
    await scrollUntilVisible(course);
    await tap(course);
    const detail = page.getByTestId('craft-video-detail');
    // Without `exact`, the name '01' would also match '010', '011' and '012' as a substring, and
    // the locator would fail for naming four tabs.
    await expect(detail.getByRole('tab', { name: '01', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    const chips = detail.getByRole('tab');
    await expect(chips).toHaveCount(12);
    // Given an array, `toHaveText` compares number, order and the full text of each tab. A zero
    // stands before every number whatever its length, so the tenth must read '010', and a plain
    // '10' would fail.
    await expect(chips).toHaveText([
      '01',
      '02',
      '03',
      '04',
      '05',
      '06',
      '07',
      '08',
      '09',
      '010',
      '011',
      '012',
    ]);
    const last = detail.getByRole('tab', { name: '012', exact: true });
    await scrollUntilVisible(last);
    await tap(last);
    await expect(last).toHaveAttribute('aria-selected', 'true');
    await keepShot(page, 'last-craft-episodes');
  });
});

test.describe('seeded states a reviewer reaches', () => {
  test("陈志远's crew builds at a fixed price and works on after a refusal: 拒绝原因 beside 确定完工", async ({
    page,
  }) => {
    await signInBySms(page, '13602285517');
    await page.goto(route('orvu/BusinessBackHome?{"businessId":"304"}'));
    await tap(page.getByTestId('business-home').getByRole('button', { name: '商家接单' }));
    const orders = page.getByTestId('business-demand-list');
    await tap(orders.getByRole('tab', { name: '进行中' }));
    // The locator has to match a single order: the assertions on it run in strict mode and would
    // fail if a second order carried the same title.
    const order = orders.getByTestId('business-demand-order').filter({ hasText: '三层框架结构主体施工' });
    await scrollUntilVisible(order);
    await expect(order).toContainText('一口价：168000元');
    await expect(order).toContainText('拒绝原因：二层楼板有裂缝，需处理后再验收');
    await expect(order.getByRole('button', { name: '确定完工' })).toBeVisible();
    await keepShot(page, 'last-order-refused-at-work');
  });

  test("张卫东's interest records hold one he withdrew: 已取消, which he may delete", async ({ page }) => {
    await signInBySms(page, '13548671930');
    await page.goto(route('orvu/BusinessBackHome?{"businessId":"303"}'));
    await tap(page.getByTestId('business-home').getByRole('button', { name: '感兴趣的' }));
    const records = page.getByTestId('business-interest-list');
    const withdrawn = records.getByTestId('business-interest').filter({ hasText: '已取消' });
    await scrollUntilVisible(withdrawn);
    await expect(withdrawn.getByRole('button', { name: '删除' })).toBeVisible();
    // An absent button proves something only because this same row has just been shown with its 删除
    // button; on a list still loading, a count of zero would pass for nothing.
    await expect(withdrawn.getByRole('button', { name: '取消感兴趣' })).toHaveCount(0);
    await keepShot(page, 'last-interest-withdrawn');
  });

  test('a maintenance storefront shows its 维保团队 over two pages, and 更多 lists the whole crew', async ({
    page,
  }) => {
    await page.goto(route('orvu/BusinessDetail?{"businessId":"322"}'));
    const strip = page.getByTestId('maintenance-strip');
    await scrollUntilVisible(strip);
    await expect(strip.getByText('维保团队')).toBeVisible();
    await keepShot(page, 'last-shop-maintenance-team');
    await tap(strip.getByText('更多'));
    const list = page.getByTestId('team-list-page');
    await expect(list.getByRole('heading', { name: '维保团队' })).toBeVisible();
    // Tiles are counted on the page that 更多 opened, not in the strip, so the strip's own tiles
    // cannot make up the six.
    await expect(list.getByTestId('team-tile')).toHaveCount(6);
    await expect(list.getByTestId('team-tile').first()).toContainText('服务内容：屋面防水');
    await keepShot(page, 'last-maintenance-team-list');
  });
});

test.describe('the drawing search', () => {
  test('a new keyword over the results runs in the refresh header, the old plans staying until the answer', async ({
    page,
  }) => {
    await page.goto('/');
    // The text can occur more than once in the page, so the last match in document order is
    // tapped; `exact` leaves out longer texts that merely contain it.
    await tap(page.getByText('图纸库', { exact: true }).last());
    await tap(page.getByTestId('page-library').getByRole('button', { name: '搜索图纸' }));
    const field = page.getByRole('searchbox', { name: '搜索' });
    await field.fill('别墅');
    await field.press('Enter');
    const results = page.getByTestId('drwing-search-page');
    const cards = results.getByTestId('search-drawing-card');
    // The first results must be on screen before the second search starts, or the later check that
    // the old plans stay would have nothing to compare with.
    await expect(cards.first()).toContainText('别墅');
    // The fault covers one answer only and is set after the first search has been answered, so the
    // search for the new keyword is the one slowed. The request log also starts here and therefore
    // leaves the first search out.
    await setFault(page, '慢速应答', '/drawing/keywords_get_list', '下 1 次');
    const log = await watchDemoRequests(page);
    await tap(results.getByTestId('search-box'));
    await tap(
      page.getByTestId('search-default-view').getByLabel('热门搜索').getByRole('button', { name: '带堂屋' }),
    );
    // Seeing the refresh header first fixes the moment: the two checks after it then describe the
    // screen while the answer is pending, not before the search began.
    await expect(results.getByText('正在刷新')).toBeVisible();
    await expect(results.getByText('正在加载')).toHaveCount(0);
    await expect(cards.first()).toContainText('别墅');
    await page.screenshot({ path: 'test-results/screens/last-search-refreshing.png' });
    // The slowed answer gets ten seconds. The change of text in the first card marks the end of
    // the refresh, so whatever concerns the old plans has to stand above this line.
    await expect(cards.first()).toContainText('带堂屋', { timeout: 10_000 });
    // `searchParams` decodes the query, so the keyword can be compared as plain text. Comparing
    // the whole list of pairs also catches a repeated request or one for page 2, as either would
    // add a second pair.
    const asked = log.requests
      .map((r) => new URL(r.url))
      .filter((u) => u.pathname.endsWith('/drawing/keywords_get_list'))
      .map((u) => [u.searchParams.get('keyword'), u.searchParams.get('page')]);
    expect(asked).toEqual([['带堂屋', '1']]);
    await keepShot(page, 'last-search-refreshed');
  });
});

test.describe("the merchant's 订单管理", () => {
  test("the host's order refresh runs in the list's refresh header, as a pull would", async ({ page }) => {
    await signInBySms(page, '13600004444');
    // The iOS host sends this refresh; its stand-in opens the signed-in merchant's orders.
    await page.goto('/?platform=ios');
    await expect(page.getByTestId('root-screen')).toBeVisible();
    await openHostSheet(page);
    await scrollAndTap(page.getByRole('button', { name: '打开商家订单', exact: true }));
    const rows = page.getByTestId('order-row');
    await expect(rows.first()).toBeVisible();
    // Set only once the rows are drawn, so the order list's first answer does not use it up.
    await setFault(page, '慢速应答', '/business/order/list', '下 1 次');
    await openHostSheet(page);
    const field = page.getByLabel('事件内容');
    await scrollUntilVisible(field);
    await tap(field, { mouse: true });
    await field.fill('orvu/RefreshBusinessImageOrder');
    await tap(page.getByRole('button', { name: '发送', exact: true }), { mouse: true });
    // The dialog has to be gone before the list is judged, since the remaining checks concern what
    // the merchant sees behind it.
    await expect(page.getByRole('dialog', { name: '模拟宿主事件' })).toBeHidden();
    await expect(page.getByText('正在刷新')).toBeVisible();
    await expect(rows.first()).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/last-orders-host-refresh.png' });
    // Zero matches means the refresh has ended only because the header was seen above. The row
    // check after it makes sure the refresh did not leave the list empty.
    await expect(page.getByText('正在刷新')).toHaveCount(0, { timeout: 10_000 });
    await expect(rows.first()).toBeVisible();
  });
});

test.describe('a storefront tab whose goods fail to come', () => {
  test('lost with the connection, shows the offline view instead of "商家未发布商品", and its retry brings the goods', async ({
    page,
  }) => {
    await page.goto(route('orvu/BusinessDetail?{"businessId":"303"}'));
    const shop = page.getByTestId('shop-detail-page');
    await expect(shop.getByTestId('shop-info')).toBeVisible();
    // Set before the tab is tapped, so that the goods request made on opening it is the one that
    // fails.
    await setFault(page, '网络断开', '/business/goods/all', '下 1 次');
    await scrollAndTap(shop.getByRole('tab', { name: '所有商品' }));
    // Searching inside this one tab's panel keeps a retry button or an empty notice belonging to
    // another tab from deciding the result.
    const tab = shop.locator('[data-tab="所有商品"]');
    const retry = tab.getByRole('button', { name: '请打开网络' });
    await scrollUntilVisible(retry);
    // Checked once the retry button is up, when the load has already failed. Earlier the empty
    // notice would be missing anyway, and the check would show nothing.
    await expect(tab.getByTestId('all-goods-empty')).toHaveCount(0);
    await keepShot(page, 'last-shop-goods-failed');
    // The connection is back with the next touch (the switch failed one answer only).
    await tap(retry);
    await expect(tab.getByTestId('guess-like-card')).toHaveCount(10);
  });
});

test.describe("the merchant's 评价管理", () => {
  test('a sent reply refreshes the list in its header, as a pull would', async ({ page }) => {
    await signInBySms(page, '13900001111');
    await page.goto(route('orvu/BusinessBackHome?{"businessId":"9001"}'));
    await scrollAndTap(page.getByTestId('business-home').getByRole('button', { name: '评论管理' }));
    const tabs = page.getByTestId('evaluation-management');
    const waiting = tabs.locator('[data-tab="待回复"]').getByTestId('evaluation-item');
    // The list draws only the rows near the view, more once it has measured them: what it holds
    // is the answer's count, not the rows drawn at a moment.
    const held = tabs.locator('[data-tab="待回复"]').getByTestId('paged-list-scroll');
    await expect(waiting.first()).toBeVisible();
    // This attribute is read once without retry, which is why a drawn row is awaited first; the
    // value is the baseline for the comparison during the refresh.
    const before = await held.getAttribute('data-items');
    await tap(waiting.first().getByTestId('evaluation-says'));
    const detail = page.getByTestId('evaluation-detail');
    await detail.getByLabel('回复评论').fill('谢谢支持，有问题随时联系。');
    // It names the comment list's path, so sending the reply is not slowed, only the list's reload
    // that follows.
    await setFault(page, '慢速应答', '/business/comment/list', '下 1 次');
    await tap(detail.getByRole('button', { name: '提交' }));
    await tap(page.getByRole('button', { name: '确认' }));
    await expect(detail).toHaveCount(0);
    await expect(tabs.getByText('正在刷新')).toBeVisible();
    // The count must equal the one read before the reply while the header is showing: a list
    // emptied for its reload would differ here.
    await expect(held).toHaveAttribute('data-items', before!);
    await expect(waiting.first()).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/last-evaluations-refreshing.png' });
    await expect(tabs.getByText('正在刷新')).toHaveCount(0, { timeout: 10_000 });
    // Only a row is required now, not the old count: this tab holds comments waiting for a reply,
    // and one of them has just been answered.
    await expect(waiting.first()).toBeVisible();
  });
});
