/*
 * Plays a customer's way through merchant storefronts, their service sheets and introductions, and
 * the merchant lists that lead to them, comparing what the screen shows with what is asked of the
 * demo service. A storefront is opened by its id through the route in the address, and nextQuery
 * hands back the parameters of a matching request. That promise has to be taken before the tap
 * that causes the request, and signing in comes before the page is opened. Tab changes slide, so a
 * step that needs the new tab at rest waits until no element carries data-moving. Names, prices
 * and ids are those of the demo's data.
 */
import { expect, test, type Page } from './fixture';
import {
  keepShot,
  openCase,
  signInStored,
  touchDrag,
  type DemoRequestLog,
  watchDemoRequests,
} from './harness';
import { scrollAndTap, tap, wheelTo } from './person';
import { setFault } from './faultSwitch';
import { tapOfflineThenReconnect } from './requestFailure';

/**
 * The route holds its own question mark, braces and quotes, so it is encoded whole; otherwise the
 * outer query could be misread. For 301 it decodes to `orvu/BusinessDetail?{"businessId":"301"}`.
 */
const storefront = (id: string) =>
  `/?route=${encodeURIComponent(`orvu/BusinessDetail?{"businessId":"${id}"}`)}`;

const signIn = signInStored;

/** Resolves with the query of the next request to `path` that satisfies `check`. */
function nextQuery(log: DemoRequestLog, path: string, check: (q: URLSearchParams) => boolean = () => true) {
  // Call this before the action that sends the request and await it afterwards: it looks ahead,
  // and a request already sent may be missed.
  return log
    .next((r) => {
      const u = new URL(r.url);
      // The path is compared by its ending, so a prefix before it doesn't matter. `check` passes
      // over requests to the same path with other values, such as page 1 while page 2 is awaited.
      return u.pathname.endsWith(path) && check(u.searchParams);
    })
    .then((r) => new URL(r.url).searchParams);
}

/** Waits until every picture on the page has loaded or failed, so a screenshot shows them. */
async function picturesSettled(page: Page) {
  // An image that failed also counts as complete, so a broken one can't hang the test. With no
  // images at all this passes at once, so the page's content has to be awaited first.
  await page.waitForFunction(() => [...document.images].every((i) => i.complete));
}

test.describe('merchant storefront', () => {
  test('opens from the brand hall and switches every tab', async ({ page }) => {
    await page.goto('/?route=orvu/brand');
    const hall = page.getByTestId('brand-page');
    await tap(hall.getByTestId('brand-card').first().getByRole('button').first());
    const shop = page.getByTestId('shop-detail-page');
    await expect(shop.getByTestId('shop-info')).toContainText('湘居自建房设计工作室');
    await expect(shop.getByTestId('designer-strip')).toBeVisible();
    const tabs = shop.getByRole('tab');
    // An array here checks the number of tabs and their order as well as their names.
    await expect(tabs).toHaveText(['推荐', '所有商品', '活动', '案例']);
    await picturesSettled(page);
    await keepShot(page, 'merchant-storefront');

    // 推荐: banners and the recommended goods.
    await expect(shop.locator('[data-tab="推荐"]').getByText('推荐商品')).toBeVisible();
    await wheelTo(shop.getByTestId('shop-scroll'), { top: 900 });
    await picturesSettled(page);
    await keepShot(page, 'merchant-tab-recommend');

    // A tapped tab's page slides in first; taps during the slide are ignored.
    await tap(tabs.filter({ hasText: '所有商品' }));
    await expect(shop.locator('[data-tab="所有商品"]').getByTestId('guess-like-card').first()).toBeVisible();
    // A visible card doesn't mean the slide is over: the page is drawn while it moves, and the
    // next tap would be lost.
    await expect(shop.locator('[data-moving]')).toHaveCount(0);
    await tap(tabs.filter({ hasText: '活动' }));
    const activities = shop.locator('[data-tab="活动"]');
    await expect(activities.getByText(/~/).first()).toBeVisible();
    // The pattern is anchored at the end: a text ending in 活动开始 or 活动结束 matches, one that goes on
    // after it doesn't.
    await expect(activities.getByText(/活动(开始|结束)$/).first()).toBeVisible();
    await wheelTo(shop.getByTestId('shop-scroll'), { top: 'end' });
    await picturesSettled(page);
    await keepShot(page, 'merchant-tab-activity');
    await expect(shop.locator('[data-moving]')).toHaveCount(0);
    await tap(tabs.filter({ hasText: '案例' }));
    await expect(shop.locator('[data-tab="案例"]').getByTestId('case-card').first()).toBeVisible();
    await wheelTo(shop.getByTestId('shop-scroll'), { top: 'end' });
    await picturesSettled(page);
    await keepShot(page, 'merchant-tab-case');
  });

  test('swipes sideways between the tabs; each tab keeps its page and its list offset', async ({ page }) => {
    await page.goto(storefront('301'));
    const shop = page.getByTestId('shop-detail-page');
    const tab = (name: string) => shop.getByRole('tab', { name });
    await expect(tab('推荐')).toHaveAttribute('aria-selected', 'true');
    await expect(shop.locator('[data-tab="推荐"]').getByText('推荐商品')).toBeVisible();
    const scroll = shop.getByTestId('shop-scroll');
    // Scrolled on until the tab bar pins and the recommend list has moved under it.
    await wheelTo(scroll, { top: 'end' });
    await expect(shop.getByRole('button', { name: '回到顶部' })).toBeVisible();
    // Kept for the way back: the offset is read after the list has been scrolled, so a reset to
    // the top would show as a difference.
    const recommendOffset = await scroll.evaluate((el) => el.scrollTop);

    // Under the pinned tab bar, clear of the to-top button, above the bottom bar.
    const y = 460;
    const cdp = await page.context().newCDPSession(page);
    // The same touch id runs through start and moves, so they count as one finger. The end carries
    // no points.
    const touchAt = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }],
      });
    // Ten equal steps: from 300 to 150 that is 15 pixels a move. With `release` false the finger
    // stays down so the half-way state can be looked at, and the caller has to send the touchEnd
    // itself before the next swipe.
    const swipe = async (fromX: number, toX: number, release = true) => {
      await touchAt('touchStart', fromX);
      for (let i = 1; i <= 10; i++) await touchAt('touchMove', fromX + ((toX - fromX) * i) / 10);
      if (release) await touchAt('touchEnd', toX);
    };

    // Half-way through a drag both pages show, side by side.
    await swipe(300, 150, false);
    await expect(shop.locator('[data-tab="所有商品"]')).toHaveCount(1);
    await keepShot(page, 'merchant-tab-swipe-drag');
    // Lifting after 150 pixels to the left is enough to complete the turn to the next tab.
    await touchAt('touchEnd', 150);
    await expect(tab('所有商品')).toHaveAttribute('aria-selected', 'true');
    await expect(shop.locator('[data-tab="所有商品"]').getByTestId('guess-like-card').first()).toBeVisible();
    await expect(shop.locator('[data-moving]')).toHaveCount(0);
    // Its list starts at its top, right under the tab bar, which stays at the top of the view.
    const pagesTop = () =>
      shop.getByTestId('shop-tab-pages').evaluate((el) => el.getBoundingClientRect().top);
    const barBottom = () => shop.getByRole('tablist').evaluate((el) => el.getBoundingClientRect().bottom);
    // The two edges are compared within 2 pixels, and the next check keeps the bar's lower edge
    // under 100. Both are needed: list and bar could touch each other and still have slid down the
    // view together.
    expect(Math.abs((await pagesTop()) - (await barBottom()))).toBeLessThan(2);
    expect(await barBottom()).toBeLessThan(100);
    await picturesSettled(page);
    await keepShot(page, 'merchant-tab-swiped');

    // Back by swiping the other way: the recommend list is where it was left.
    await swipe(40, 330);
    await expect(tab('推荐')).toHaveAttribute('aria-selected', 'true');
    await expect(shop.locator('[data-moving]')).toHaveCount(0);
    // Both tabs scroll in the same element, so the offset has to be put back when the tab returns;
    // a difference under 3 pixels is allowed.
    expect(Math.abs((await scroll.evaluate((el) => el.scrollTop)) - recommendOffset)).toBeLessThan(3);
    await expect(shop.locator('[data-tab="推荐"]').getByText('推荐商品')).toBeVisible();

    // A drag past the first tab turns nothing.
    await swipe(40, 330);
    // This repeats the gesture that turned back a moment ago, now with no tab on the left to turn
    // to.
    await expect(shop.locator('[data-moving]')).toHaveCount(0);
    await expect(tab('推荐')).toHaveAttribute('aria-selected', 'true');
    await cdp.detach();
  });

  test('loads more goods with a pull at the end of the all-goods tab', async ({ page }) => {
    const log = await watchDemoRequests(page);
    await page.goto(storefront('303'));
    const shop = page.getByTestId('shop-detail-page');
    await scrollAndTap(shop.getByRole('tab', { name: '所有商品' }));
    const cards = shop.locator('[data-tab="所有商品"]').getByTestId('guess-like-card');
    // The first page holds 10 goods; the pull below must add to them and not replace them, which
    // gives 20 at the end.
    await expect(cards).toHaveCount(10);
    const scroll = shop.getByTestId('shop-scroll');
    await wheelTo(scroll, { top: 'end' });
    const second = nextQuery(log, '/business/goods/all', (q) => q.get('page') === '2');
    // touchDrag returns with the finger still down and hands back the release, since the hint 释放加载
    // is to be seen before the finger lifts.
    const release = await touchDrag(page, 187, 520, 300);
    await expect(page.getByText('释放加载')).toBeVisible();
    await release();
    const q = await second;
    expect(q.get('business_goods_type')).not.toBe('');
    expect(q.get('id')).not.toBe('');
    await expect(cards).toHaveCount(20);
  });

  test('pins the tab bar and offers the way back up only once the header has scrolled away', async ({
    page,
  }) => {
    await page.goto(storefront('301'));
    const shop = page.getByTestId('shop-detail-page');
    const scroll = shop.getByTestId('shop-scroll');
    const toTop = shop.getByRole('button', { name: '回到顶部' });
    await expect(shop.getByText('服务介绍')).toBeVisible();
    await picturesSettled(page);
    // Taken before any scrolling, while the bar stands in its own place. The scrolls below are
    // measured from it: 120 short of this offset and 40 past it.
    const barAt = await shop.getByRole('tablist').evaluate((el) => (el as HTMLElement).offsetTop);
    // The title bar is reached as the parent of its back button, so moving that button into
    // another wrapper changes what is measured.
    const titleBottom = await shop
      .getByRole('button', { name: '返回' })
      .evaluate((el) => el.parentElement!.getBoundingClientRect().bottom);
    const tabTop = () => shop.getByRole('tablist').evaluate((el) => el.getBoundingClientRect().top);
    // Well into the header, the tabs still 120 below the title bar: not pinned yet.
    await wheelTo(scroll, { top: barAt - 120 });
    await expect.poll(tabTop).toBeGreaterThan(titleBottom + 100);
    await expect(toTop).toHaveCount(0);
    await wheelTo(scroll, { top: barAt + 40 });
    await expect(toTop).toBeVisible();
    // Having gone 40 pixels past its place, an unpinned bar would lie above this edge; a pinned
    // one sits right at it.
    expect(Math.abs((await tabTop()) - titleBottom)).toBeLessThan(2);
    await keepShot(page, 'merchant-pinned');
    await tap(toTop);
    await expect(toTop).toHaveCount(0);
    await expect(shop.getByTestId('shop-info')).toBeInViewport();
  });

  test('the title bar shares the merchant, opens the quick entries and searches', async ({ page }) => {
    await page.goto(storefront('301'));
    const shop = page.getByTestId('shop-detail-page');
    await expect(shop.getByTestId('shop-info')).toBeVisible();
    await tap(shop.getByRole('button', { name: '分享' }));
    await expect(page.getByText('演示环境：已打开分享')).toBeVisible();

    await tap(shop.getByRole('button', { name: '快捷入口' }));
    const panel = page.getByRole('dialog', { name: '快捷入口' });
    await expect(panel.getByRole('button', { name: '我要反馈' })).toBeVisible();
    await keepShot(page, 'merchant-quick-entries');
    // The dialog's box takes in the space around the entries: a tap at 10, 600 hits that space and
    // closes it.
    await tap(panel, { position: { x: 10, y: 600 } });
    await expect(panel).toHaveCount(0);

    await tap(shop.getByRole('button', { name: '搜索' }));
    const input = page.getByRole('dialog', { name: '搜索' }).getByRole('searchbox');
    await input.fill('轻钢别墅');
    await input.press('Enter');
    // The general search page opens with the keyword as its title.
    await expect(page.getByRole('dialog', { name: '搜索' })).toHaveCount(0);
    await expect(page.getByText('轻钢别墅').first()).toBeVisible();
    // Hidden, not removed, is enough here: the storefront may stay in the document beneath the
    // search page.
    await expect(page.getByTestId('shop-detail-page')).toBeHidden();
    await keepShot(page, 'merchant-searched');
  });

  test('shows every served area in the service-area sheet', async ({ page }) => {
    await page.goto(storefront('305'));
    const shop = page.getByTestId('shop-detail-page');
    await tap(shop.getByText('查看全部地区'));
    const sheet = page.getByTestId('all-area-sheet');
    await expect(sheet.getByText('湖南省')).toBeVisible();
    // The cities of a province are one text joined by 、, so a missing or reordered city breaks the
    // match.
    await expect(sheet.getByText('长沙市、株洲市、湘潭市、衡阳市、岳阳市')).toBeVisible();
    await expect(sheet.getByText('湖北省')).toBeVisible();
    await keepShot(page, 'merchant-area-sheet');
    await tap(sheet.getByRole('button', { name: '关闭' }));
    await expect(sheet).toHaveCount(0);
  });

  test('books a design service with the chosen spec, once', async ({ page }) => {
    await signIn(page);
    const log = await watchDemoRequests(page);
    await page.goto(storefront('302'));
    const shop = page.getByTestId('shop-detail-page');
    await tap(shop.getByText('收费标准'));
    const sheet = page.getByTestId('design-service-sheet');
    await tap(sheet.getByRole('button', { name: '全套施工图' }));
    await tap(sheet.getByRole('button', { name: '两层' }));
    // The price follows from both choices together: 全套施工图 with 两层 gives 4800, and the booking
    // below must send the id of that same pair, 30221.
    await expect(sheet.getByText('4800元套')).toBeVisible();
    await expect(sheet.getByText('已选全套施工图，两层')).toBeVisible();
    await keepShot(page, 'merchant-design-sheet');
    const booked = nextQuery(log, '/business/service/order/create');
    await tap(sheet.getByRole('button', { name: '免费预约服务商' }));
    expect((await booked).get('spec_id')).toBe('30221');
    await expect(page.getByText('稍后服务商家将与您联系,请保持电话通畅')).toBeVisible();
    await keepShot(page, 'merchant-design-booked');
    await tap(page.getByRole('button', { name: '再逛逛' }));
    await expect(sheet).toHaveCount(0);
    // The same booking again: the service's own refusal, not a second success.
    await tap(shop.getByText('收费标准'));
    await tap(page.getByTestId('design-service-sheet').getByRole('button', { name: '全套施工图' }));
    await tap(page.getByTestId('design-service-sheet').getByRole('button', { name: '两层' }));
    await tap(page.getByTestId('design-service-sheet').getByRole('button', { name: '免费预约服务商' }));
    await expect(page.getByText('您已预约过该服务，请勿重复预约')).toBeVisible();
  });

  test('a signed-in user follows a construction team, calls it and books its construction service', async ({
    page,
  }) => {
    await signIn(page);
    const log = await watchDemoRequests(page);
    await page.goto(storefront('304'));
    const shop = page.getByTestId('shop-detail-page');
    await expect(shop.getByTestId('shop-info')).toContainText('岭南别墅营造');

    // Followed already in the demo: unfollow, then follow again.
    const unfollowed = nextQuery(log, '/user/business/collect/cancelbatch');
    await tap(shop.getByRole('button', { name: '已关注' }));
    expect((await unfollowed).get('item_id')).toBe('304');
    await expect(page.getByText('已取消关注')).toBeVisible();
    // The two requests name the merchant differently: unfollowing sends it as item_id, following
    // as business_id.
    const followed = nextQuery(log, '/user/business/collect/create');
    // `exact` is needed because 关注 is also a part of 已关注, which a loose match would accept.
    await tap(shop.getByRole('button', { name: '关注', exact: true }));
    expect((await followed).get('business_id')).toBe('304');
    await expect(page.getByText('已关注', { exact: true })).toBeVisible();
    await expect(shop.getByRole('button', { name: '已关注' })).toBeVisible();

    // Not a member: the service line is dialled, not the merchant.
    await tap(page.getByTestId('shop-bottom-bar').getByRole('button', { name: '电话' }));
    await expect(page.getByText('演示环境：拨打 4008899520')).toBeVisible();

    // Four structures: the row leads to the construction sheet.
    await tap(shop.getByText('承建结构'));
    const sheet = page.getByTestId('construct-service-sheet');
    await expect(sheet.getByText('砖混结构')).toBeVisible();
    await expect(sheet.getByText('钢混结构')).toBeVisible();
    await keepShot(page, 'merchant-construct-sheet');
    const booked = nextQuery(log, '/business/service/order/create');
    await tap(sheet.getByRole('button', { name: '免费预约服务商' }));
    const q = await booked;
    expect(q.get('business_id')).toBe('304');
    // The construction booking goes to the same path as the design one, but with no spec to choose
    // the parameter is left out altogether, not sent empty.
    expect(q.has('spec_id')).toBe(false);
    await expect(page.getByText('稍后服务商家将与您联系,请保持电话通畅')).toBeVisible();
    await keepShot(page, 'merchant-construct-booked');
    // More than one button can carry this name while the sheet is open, so the last in the
    // document is taken.
    await tap(page.getByRole('button', { name: '联系商家' }).last());
    await expect(page.getByText('演示环境：拨打 4008899520')).toBeVisible();
    // "联系商家" leaves the sheet open; booking again is refused by the service.
    await tap(sheet.getByRole('button', { name: '免费预约服务商' }));
    await expect(page.getByText('您已预约过该服务，请勿重复预约')).toBeVisible();
  });

  test('shows the orders a merchant has taken', async ({ page }) => {
    await page.goto(storefront('304'));
    const shop = page.getByTestId('shop-detail-page');
    await scrollAndTap(shop.getByRole('tab', { name: 'TA的订单' }));
    const cards = shop.locator('[data-tab="TA的订单"]').getByTestId('order-card');
    await expect(cards.first()).toContainText('设计类型：');
    // Scrolling waits for the slide to finish, so the end it reaches is that of the orders list.
    await expect(shop.locator('[data-moving]')).toHaveCount(0);
    await wheelTo(shop.getByTestId('shop-scroll'), { top: 'end' });
    // At the end of the scroll the last order has to be on the screen, not left out of reach below
    // it.
    await expect(cards.last()).toBeInViewport();
    await keepShot(page, 'merchant-tab-orders');
  });

  test('opens the company and the personal introductions', async ({ page }) => {
    await page.goto(storefront('301'));
    await tap(page.getByTestId('shop-bottom-bar').getByRole('button', { name: '公司介绍' }));
    const company = page.getByTestId('company-introduction-page');
    await expect(company.getByRole('tab')).toHaveText(['公司介绍', '工商信息注册', '企业资质', '公司实景']);
    await expect(company.getByTestId('company-facts')).toContainText('入驻时间');
    await expect(company.getByTestId('company-facts')).toContainText('设计师');
    await keepShot(page, 'merchant-company-intro');
    await tap(company.getByRole('tab', { name: '企业资质' }));
    await expect(company.locator('img').first()).toBeVisible();

    // A fresh load opens a merchant with a personal introduction, which is reached through its
    // name and not through the bottom bar.
    await page.goto(storefront('302'));
    await tap(page.getByTestId('shop-info').getByText('楚天乡墅设计院'));
    const person = page.getByTestId('personal-introduction-page');
    await expect(person.getByRole('tab')).toHaveText(['个人简介', '相关证明材料']);
    const facts = person.getByTestId('personal-facts');
    await expect(facts).toContainText('有从事装配式建筑设计经验');
    await expect(facts).toContainText('钢结构 木结构');
    await expect(facts).toContainText('个人介绍');
    await keepShot(page, 'merchant-personal-intro');
  });
});

test.describe('merchant list', () => {
  test('finds a design firm from the library\'s "找设计" and opens its storefront once', async ({ page }) => {
    const log = await watchDemoRequests(page);
    await page.goto('/?route=orvu/pageLibrary');
    const first = nextQuery(log, '/business/list');
    await tap(page.getByText('找设计', { exact: true }).first());
    // The lists are told apart by service_type: 1 here for design, 2 in the construction finder
    // and 3 for building materials.
    expect((await first).get('service_type')).toBe('1');
    const rows = page.getByTestId('business-list-page').getByTestId('business-row');
    await expect(rows.first()).toContainText('作品 |');
    await expect(rows.first()).toContainText('设计师');
    // A price above 0 with its unit, else "面议"; never "null".
    await expect(rows.filter({ hasText: '¥35元/㎡' }).first()).toBeVisible();
    await expect(rows.filter({ hasText: '面议' }).first()).toBeVisible();
    await expect(page.getByTestId('business-list-page')).not.toContainText('null');
    await picturesSettled(page);
    await keepShot(page, 'merchant-list-design');
    const detail = nextQuery(log, '/business/new/detail');
    // Two quick taps must open one storefront; the count at the end would be 2 if the second tap
    // opened its own.
    await tap(rows.first(), { twice: true });
    await detail;
    await expect(page.getByTestId('shop-detail-page').getByTestId('shop-info')).toBeVisible();
    await expect(page.getByTestId('shop-detail-page')).toHaveCount(1);
  });

  test('lists building-material sellers from "找建材"; their storefront offers no booking sheet', async ({
    page,
  }) => {
    const log = await watchDemoRequests(page);
    await page.goto('/?route=orvu/pageLibrary');
    const first = nextQuery(log, '/business/list');
    await tap(page.getByText('找建材', { exact: true }).first());
    expect((await first).get('service_type')).toBe('3');
    const rows = page.getByTestId('business-list-page').getByTestId('business-row');
    await expect(rows.first()).toContainText('爆款 |');
    await expect(rows.first()).toContainText('店龄');
    await expect(rows.first()).toContainText('销售：');
    await picturesSettled(page);
    await keepShot(page, 'merchant-list-material');
    await tap(rows.first());
    const shop = page.getByTestId('shop-detail-page');
    await expect(shop.getByTestId('shop-info')).toBeVisible();
    await expect(shop.getByText('服务地区')).toBeVisible();
    // Checked after 服务地区 is visible: on a page still loading, both rows would be absent anyway.
    await expect(shop.getByText('收费标准')).toHaveCount(0);
    await expect(shop.getByText('承建结构')).toHaveCount(0);
    await expect(shop.getByRole('tab', { name: '所有商品' })).toBeVisible();
  });

  test('lists construction teams in the finder, follows its filters and opens a storefront', async ({
    page,
  }) => {
    const log = await watchDemoRequests(page);
    // Taken before the case opens, so no list request can slip by ahead of it.
    const first = nextQuery(log, '/business/list');
    await openCase(page, 'merchant-finders');
    await tap(page.getByRole('button', { name: '找施工', exact: true }));
    const q = await first;
    // The finder's starting filters, compared as strings because query values are strings.
    // location_id is absent at this point, not empty.
    expect([q.get('service_type'), q.get('official_certification'), q.get('orders'), q.get('page')]).toEqual([
      '2',
      '1',
      '1',
      '1',
    ]);
    expect(q.has('location_id')).toBe(false);
    const list = page.getByTestId('business-list-page');
    const rows = list.getByTestId('business-row');
    await expect(rows.first()).toContainText('建造结构：');
    await expect(rows.first()).toContainText('案例 |');
    await picturesSettled(page);
    await keepShot(page, 'merchant-list');

    const body = page.getByTestId('find-build-page');
    const header = body.getByTestId('custom-filter-header');
    // Waiting for certification 0 passes over any request still sent with the old 1.
    const all = nextQuery(log, '/business/list', (s) => s.get('official_certification') === '0');
    await tap(header.getByText('已认证'));
    await tap(body.getByRole('option', { name: '全部商家' }));
    const refreshed = await all;
    // A changed filter starts the list again at page 1 and leaves `orders` as it was.
    expect(refreshed.get('orders')).toBe('1');
    expect(refreshed.get('page')).toBe('1');

    await tap(rows.first());
    await expect(page.getByTestId('shop-detail-page').getByTestId('shop-info')).toBeVisible();
  });

  test('a load lost with the connection shows "请打开网络"; its tap says "网络故障" until the connection is back', async ({
    page,
    context,
  }) => {
    const log = await watchDemoRequests(page);
    await page.goto('/?route=orvu/pageLibrary');
    // Opened once online: inside the host the page's code is on the phone, in a browser it must come first.
    const finder = page.getByText('找设计', { exact: true }).first();
    await tap(finder);
    const list = page.getByTestId('business-list-page');
    await expect(list.getByTestId('business-row').first()).toBeVisible();
    await page.goBack();
    // The first list has to be gone, or the rows checked below could be its own.
    await expect(list).toHaveCount(0);

    await setFault(page, '网络断开', '/business/list');
    // Both are set before the tap: the fault loses the list's answer, and the browser itself is
    // offline.
    await context.setOffline(true);
    const asked = nextQuery(log, '/business/list');
    await tap(finder);
    // The list asks whatever the connection; the lost answer brings the offline view.
    expect((await asked).get('page')).toBe('1');
    const retry = list.getByRole('button', { name: '请打开网络' });
    // Ratio 1 asks for the whole button to be within the viewport, not just an edge of it.
    await expect(retry).toBeInViewport({ ratio: 1 });
    await expect(list.getByTestId('business-row')).toHaveCount(0);
    await keepShot(page, 'merchant-list-offline');
    await tapOfflineThenReconnect(page, retry);
    // Taken after the connection is back, so a request from the earlier offline tap can't be
    // mistaken for this one.
    const again = nextQuery(log, '/business/list');
    await tap(retry);
    expect((await again).get('page')).toBe('1');
    await expect(list.getByTestId('business-row').first()).toBeVisible();
  });
});
