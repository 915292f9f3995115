/*
 * Checks visual details of the app's screens in a real browser: how long panels slide, exact sizes
 * and colours, what lies on top, and which wording a record shows. Each test signs in or opens a
 * route, waits until something of the screen is visible, then measures boxes and computed styles.
 * Animated parts go through recordMotion, which keeps its running record on the page's window: it
 * is started before the tap that sets off the movement and its result is read afterwards.
 * Assertions on locators retry by themselves, while values read once from a box do not, so a wait
 * comes before many of those readings.
 */
import { expect, test, type Locator } from './fixture';
import { keepShot, openHostSheet, signInBySms, signInStored, whenStill } from './harness';
import { scrollUntilVisible, swipe, tap, tapAt, wheel } from './person';
import { REACH_PAGES } from './reachPages';
import { openSettled } from './reach';

/**
 * The target carries its own "?" and JSON arguments, so it is encoded whole to stay one query
 * value: orvu/login becomes /?route=orvu%2Flogin.
 */
const route = (r: string) => '/?route=' + encodeURIComponent(r);

/**
 * Records, frame by frame, what `read` gives for the element, from now until it has stayed the
 * same for ten frames after changing: how long it moved and every value it passed.
 */
async function recordMotion(target: Locator, read: 'transform' | 'height') {
  // The callback stores the promise and returns nothing, so this call ends while the recording is
  // still running. Returning the promise would make it wait for a movement that the caller has not
  // yet set off.
  await target.evaluate((el, what) => {
    const w = window as unknown as { __motion?: Promise<{ ms: number; values: string[] }> };
    // Both readings are texts, so a change is found with a plain comparison; a height of 126 is
    // kept as "126".
    const value = () =>
      what === 'height' ? String(el.getBoundingClientRect().height) : getComputedStyle(el).transform;
    // There is one slot per page. A second recording replaces the first, so read the first result
    // before starting another.
    w.__motion = new Promise((resolve) => {
      // The resting value goes in first, so the list holds the start as well as every later
      // change.
      const values = [value()];
      // Frame times in milliseconds; a zero in `first` means that nothing has moved yet.
      let first = 0;
      let last = 0;
      let still = 0;
      const tick = (t: number) => {
        const v = value();
        // Time counts from the first changed frame to the last one: changes seen from 1000 to 1480
        // give 480 ms. The delay between the tap and the first change is left out, and so are the
        // still frames at the end.
        if (v !== values[values.length - 1]) {
          values.push(v);
          if (!first) first = t;
          last = t;
          still = 0;
        } else if (first) still++;
        // Still frames count only after a first change, so waiting for the tap does not end the
        // recording. An element that never changes leaves the promise pending, and the test then
        // runs into its timeout. A pause of ten frames in mid-movement would end the record early.
        if (first && still >= 10) resolve({ ms: last - first, values });
        else requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
  }, read);
  // Reading is a second evaluate, which waits for the stored promise. The page must not be
  // reloaded in between, since the record lives on its window.
  return () =>
    target
      .page()
      .evaluate(
        () => (window as unknown as { __motion: Promise<{ ms: number; values: string[] }> }).__motion,
      );
}

test.describe('我的 swipes between its lists', () => {
  test('a swipe turns 笔记 to 收藏, a tab tap slides for half a second, the header scrolls away first', async ({
    page,
  }) => {
    await signInBySms(page, '13812341234');
    await tap(page.getByRole('tab', { name: '我的' }));
    const tab = page.locator('[data-tab="/UserCenterHomePage"]');
    const tabs = tab.getByRole('tablist').first();
    const pages = tab.getByTestId('usercenter-pages');
    await expect(pages.locator('[data-page="0"]').getByTestId('work-card').first()).toBeVisible();
    await expect(tabs.getByRole('tab', { name: '笔记' })).toHaveAttribute('aria-selected', 'true');
    await keepShot(page, 'usercentre-pages-works');

    // A finger swipe from right to left over the works brings 收藏.
    const box = (await pages.boundingBox())!;
    // The finger goes 120 below the top of the pages but no lower than 560: a top at 400 gives
    // 520, a top at 500 gives 560.
    const y = Math.min(box.y + 120, 560);
    await swipe(page, { x: 330, y }, { x: 60, y });
    await expect(tabs.getByRole('tab', { name: '收藏' })).toHaveAttribute('aria-selected', 'true');
    await expect(pages).toHaveAttribute('data-index', '1');
    await expect(pages.locator('[data-page="1"]').getByRole('tab', { name: '作品' })).toBeVisible();
    const track = pages.locator('[data-page="0"]').locator('..');
    // The fifth number of the matrix is the sideways shift, here one page of 375 to the left.
    // Waiting for it also brings the track to rest before the next movement is recorded.
    await expect(track).toHaveCSS('transform', 'matrix(1, 0, 0, 1, -375, 0)');

    // A tap on 赞过 slides the pages there over about 500 ms, through the positions between.
    const motion = await recordMotion(track, 'transform');
    await tap(tabs.getByRole('tab', { name: '赞过' }));
    const slide = await motion();
    // The limits leave room around half a second for frames that come late or are dropped.
    expect(slide.ms).toBeGreaterThan(400);
    expect(slide.ms).toBeLessThan(700);
    // A jump without a slide would leave just two values, the start and the end.
    expect(slide.values.length).toBeGreaterThan(5);
    await expect(tabs.getByRole('tab', { name: '赞过' })).toHaveAttribute('aria-selected', 'true');
    await expect(pages.locator('[data-page="2"]')).toBeInViewport();

    // Back to 笔记; the header scrolls away under the finger before the works scroll.
    await tap(tabs.getByRole('tab', { name: '笔记' }));
    await expect(pages).toHaveAttribute('data-index', '0');
    // The wheel turns at a fixed point of the screen, so the pages have to be at rest under it
    // first.
    await whenStill(page);
    const list = pages.locator('[data-page="0"]').getByTestId('paged-list-scroll');
    await wheel(page, { x: 187, y: 500 }, 120);
    await expect
      .poll(() => tab.getByTestId('usercenter-scroll').evaluate((el) => el.scrollTop))
      .toBeGreaterThan(0);
    // Read once, after the outer scroller is known to have moved: the same turn of the wheel must
    // not have reached the list.
    expect(await list.evaluate((el) => el.scrollTop)).toBe(0);
    // Once only the tab row is left under the top bar, the works scroll.
    for (let i = 0; i < 6; i++) await wheel(page, { x: 187, y: 500 }, 150);
    await expect(tab.getByRole('button', { name: '编辑资料' })).not.toBeInViewport();
    await wheel(page, { x: 187, y: 500 }, 300);
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    await expect(tabs.getByRole('tab', { name: '笔记' })).toBeInViewport();
    await keepShot(page, 'usercentre-pages-scrolled');
  });
});

test.describe('别墅库 drop-down panels', () => {
  test('风格 lays its chips three a row under the header; 筛选 has bold titles, a grey 重置 and a red 确定', async ({
    page,
  }) => {
    await page.goto(route('orvu/FindCottage?{"Struct":"1"}'));
    const finder = page.getByTestId('find-cottage-page');
    // A price in the list shows that the cottages have arrived, so the panels are opened over a
    // loaded page.
    await expect(finder.getByTestId('cottage-list').getByText(/^¥/).first()).toBeVisible();
    const styleItem = finder.getByText('风格', { exact: true });
    const search = finder.getByText('搜索').first();
    await tap(styleItem);
    const panel = finder.getByTestId('filter-panel');
    const styles = finder.getByRole('listbox', { name: '风格' });
    const chips = styles.getByRole('option');
    await expect(chips.first()).toBeVisible();
    const n = await chips.count();
    // Each started row of three adds 42 to a fixed 30: seven chips make three rows, 42 * 3 + 30 =
    // 156. The height is polled because the panel may still be unfolding.
    await expect
      .poll(async () => (await panel.boundingBox())?.height)
      .toBeCloseTo(42 * Math.ceil(n / 3) + 30, 0);

    // Three chips a row, the chosen one bold red on light red, the others grey on off-white.
    const boxes = await chips.evaluateAll((els) =>
      els.map((e) => e.getBoundingClientRect().toJSON() as DOMRect),
    );
    expect(boxes[1].top).toBeCloseTo(boxes[0].top, 0);
    expect(boxes[2].top).toBeCloseTo(boxes[0].top, 0);
    // The fourth chip has to start the second row, below the first chip and at the same left edge,
    // so the list needs at least four styles.
    expect(boxes[3].top).toBeGreaterThan(boxes[0].bottom);
    expect(boxes[3].left).toBeCloseTo(boxes[0].left, 0);
    const chosen = chips.first();
    await expect(chosen).toHaveAttribute('aria-selected', 'true');
    await expect(chosen).toHaveCSS('color', 'rgb(201, 58, 28)');
    await expect(chosen).toHaveCSS('background-color', 'rgb(255, 241, 238)');
    // The computed weight comes back as a text such as "700", hence the conversion before
    // comparing.
    expect(Number(await chosen.evaluate((e) => getComputedStyle(e).fontWeight))).toBeGreaterThanOrEqual(600);
    await expect(chips.nth(1)).toHaveCSS('color', 'rgb(102, 102, 102)');
    await expect(chips.nth(1)).toHaveCSS('background-color', 'rgb(250, 250, 252)');

    // The panel opens under the header row: the search box and the header items stay uncovered.
    const panelTop = (await panel.boundingBox())!.y;
    expect(panelTop).toBeGreaterThanOrEqual((await styleItem.boundingBox())!.y + 20);
    await expect(search).toBeVisible();
    await keepShot(page, 'cottage-style-panel');
    await tap(chips.nth(1));
    const picked = (await chips.nth(1).textContent()) ?? '';
    await expect(finder.getByText(picked, { exact: true }).first()).toBeInViewport();
    // The folded panel stays in the page with no height, so its height is checked, not its
    // absence. 筛选 uses the same panel, which should be closed before the next tap.
    await expect(panel).toHaveJSProperty('offsetHeight', 0);

    await tap(finder.getByText('筛选', { exact: true }));
    const reset = finder.getByRole('button', { name: '重置' });
    await expect(reset).toBeInViewport();
    // The panel's height is polled past 300 so that the titles and buttons are checked once it is
    // largely open.
    await expect.poll(async () => (await panel.boundingBox())?.height).toBeGreaterThan(300);
    for (const title of ['别墅分类', '地基尺寸']) {
      const t = finder.getByText(title, { exact: true });
      await expect(t).toBeVisible();
      expect(Number(await t.evaluate((e) => getComputedStyle(e).fontWeight))).toBeGreaterThanOrEqual(600);
    }
    await expect(reset).toHaveCSS('background-color', 'rgb(211, 211, 211)');
    await expect(finder.getByRole('button', { name: '确定' })).toHaveCSS(
      'background-color',
      'rgb(201, 58, 28)',
    );
    const types = finder.getByRole('listbox', { name: '别墅分类' }).getByRole('option');
    // With nothing picked yet, the first type is the chosen one and shows red, while its neighbour
    // keeps the dark text.
    await expect(types.first()).toHaveCSS('color', 'rgb(201, 58, 28)');
    await expect(types.nth(1)).toHaveCSS('color', 'rgb(51, 51, 51)');
    await keepShot(page, 'cottage-filter-panel');
  });
});

test.describe('the community home channel panel', () => {
  test('unfolds over 300 ms and folds back the same way', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('work-card').first()).toBeVisible();
    const arrow = page.getByRole('button', { name: '全部频道' });
    const panel = page.getByTestId('vlog-channel-panel');
    // The first tap brings the panel's code; the panel then unfolds as every later time.
    await tap(arrow);
    await expect(panel.getByText('全部频道')).toBeVisible();
    await tap(arrow);
    await expect(panel).toBeHidden();
    const menu = page.getByTestId('filter-panel');
    // The recording starts with the panel folded, so its first value is the closed height. The
    // recorder is attached to the element that changes height, not to the channel panel inside the
    // check for visibility.
    const opening = await recordMotion(menu, 'height');
    await tap(arrow);
    const open = await opening();
    // The measured time runs between changed frames, so it can fall short of the full 300 ms; the
    // limit is set lower for that.
    expect(open.ms).toBeGreaterThan(200);
    expect(open.values.length).toBeGreaterThan(5);
    await expect(panel.getByText('全部频道')).toBeVisible();
    await keepShot(page, 'community-channel-panel-open');
    const closing = await recordMotion(menu, 'height');
    await tap(arrow);
    const close = await closing();
    expect(close.ms).toBeGreaterThan(200);
    // The record ends only after ten still frames, so its last value is the height at rest, which
    // must be nothing at all.
    expect(Number(close.values[close.values.length - 1])).toBe(0);
    await expect(panel).toBeHidden();
  });
});

test.describe('small marks', () => {
  test('a plan\'s 设计师点评 reads "更多" and a small arrow picture', async ({ page }) => {
    await page.goto(route('orvu/paperDetail?{"id":"10003"}'));
    const section = page.getByTestId('designer-comments');
    await expect(page.getByTestId('drawing-detail-page')).toBeVisible();
    await scrollUntilVisible(section);
    await expect(section).toBeVisible();
    const more = section.getByRole('button', { name: '更多' });
    await expect(more).toHaveText('更多');
    const arrow = more.locator('img');
    await expect(arrow).toBeVisible();
    const box = (await arrow.boundingBox())!;
    // Rounded because layout may give fractions: 9.6 still counts as 10.
    expect(Math.round(box.width)).toBe(10);
    expect(Math.round(box.height)).toBe(10);
  });

  test('the service agreement opened from the login page shows its own title', async ({ page }) => {
    await page.goto(route('orvu/login'));
    await tap(page.getByText('《服务协议》、'));
    const web = page.locator('[data-route="/BaseWebViewPage"]');
    await expect(web.getByRole('heading', { name: '用户协议' })).toBeVisible();
    // Locators on the page do not look into frames, so the agreement's own heading needs a frame
    // locator, apart from the title of the page around it.
    await expect(page.frameLocator('iframe').getByRole('heading', { name: '用户协议' })).toBeVisible();
    await keepShot(page, 'login-agreement-title');
  });
});

test.describe('demo records a reviewer reaches', () => {
  test("plan 10001's two buyer reviews read 今天 and 昨天", async ({ page }) => {
    await page.goto(route('orvu/paperDetail?{"id":"10001"}'));
    await expect(page.getByTestId('drawing-detail-page')).toBeVisible();
    const section = page.getByTestId('buyer-comments');
    await scrollUntilVisible(section);
    const cards = section.getByTestId('comment-card');
    // Waiting for exactly two cards first makes the positions below meaningful: the first is
    // today's review, the second yesterday's.
    await expect(cards).toHaveCount(2);
    await expect(cards.nth(0)).toContainText('今天');
    await expect(cards.nth(1)).toContainText('昨天');
  });

  test("a building-materials merchant's goods orders read their quantity, drawing orders their form", async ({
    page,
  }) => {
    await signInBySms(page, '13548671930');
    await page.goto(route('orvu/BusinessOrderManager?{"businessId":"303"}'));
    const rows = page.getByTestId('business-order-tabs').getByTestId('order-row');
    await expect(rows.first()).toBeVisible();
    await expect(rows.filter({ hasText: '防水卷材' }).first()).toContainText('数量：20卷');
    await expect(rows.filter({ hasText: '施工图' }).first()).toContainText('类型：电子版');
    // No row may join the drawing label 类型 to the word for quantity, which the two checks above
    // would not notice in other rows.
    await expect(page.getByText('类型：数量')).toHaveCount(0);
    await keepShot(page, 'merchant-goods-orders');
  });

  test('the busy contractor has over a hundred orders to ship: the tab reads 99+', async ({ page }) => {
    await signInBySms(page, '13600004444');
    await page.goto(route('orvu/BusinessOrderManager?{"businessId":"9002"}'));
    // The tab's name is matched by a part of it, since the count may be read as part of the name
    // too.
    const toShip = page.getByTestId('business-order-tabs').getByRole('tab', { name: /未发货/ });
    await expect(toShip).toContainText('99+');
  });
});

test.describe('the purchase sheet', () => {
  test('the paper / electronic hint shows whole, over the sheet, and any tap closes it', async ({ page }) => {
    await signInStored(page);
    await page.goto(route('orvu/paperDetail?{"id":"10001"}'));
    const detail = page.getByTestId('drawing-detail-page');
    await tap(detail.getByRole('button', { name: '立即购买' }));
    const sheet = page.getByTestId('purchase-sheet');
    await expect(sheet).toBeVisible();
    await whenStill(page);
    await tap(sheet.getByRole('button', { name: '图纸类型说明' }));
    const tip = page.getByTestId('form-tip');
    await expect(tip).toBeVisible();
    await whenStill(page);
    // The bubble's last line is the bubble's own at that point, not the sheet's.
    const box = (await tip.boundingBox())!;
    // elementFromPoint gives the topmost element at a point, here the middle of the bubble, 6
    // above its lower edge: a bubble at y 300 and 100 high is probed at y 394.
    const onTop = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="form-tip"]') !== null,
      { x: box.x + box.width / 2, y: box.y + box.height - 6 },
    );
    expect(onTop).toBe(true);
    await keepShot(page, 'purchase-form-tip');
    // The tap lands on the bubble itself, which must close it just as a tap beside it would, and
    // must leave the sheet underneath open.
    await tapAt(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
    await expect(tip).toHaveCount(0);
    await expect(sheet).toBeVisible();
  });
});

test.describe('a deleted demand', () => {
  test("opened from a merchant's interest records, it reads 需求已删除~ on a white page", async ({
    page,
  }) => {
    await signInBySms(page, '13600005555');
    await openHostSheet(page);
    const shop = page.getByRole('button', { name: '打开我要开店', exact: true });
    await scrollUntilVisible(shop);
    await tap(shop, { mouse: true });
    const home = page.getByTestId('business-home');
    await tap(home.getByTestId('trading-tiles').getByRole('button', { name: /感兴趣的/ }));
    const list = page.getByTestId('business-interest-list');
    await tap(list.getByText('屋顶瓦片更换').first());
    const gone = page.getByText('需求已删除~');
    await expect(gone).toBeVisible();
    // The white view fills the page down to its bottom edge.
    const view = gone.locator('..');
    await expect(view).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    const box = (await view.boundingBox())!;
    // The lower edge is the top plus the height, rounded, so 665.5 already passes as 666.
    expect(Math.round(box.y + box.height)).toBeGreaterThanOrEqual(666);
    await keepShot(page, 'demand-deleted-view');
  });
});

test.describe('strips and fields as drawn', () => {
  test('感兴趣的: the tab strip is 52 high and white, its 42-high tabs at its top', async ({ page }) => {
    await signInBySms(page, '13600005555');
    await openHostSheet(page);
    const shop = page.getByRole('button', { name: '打开我要开店', exact: true });
    await scrollUntilVisible(shop);
    await tap(shop, { mouse: true });
    await tap(
      page
        .getByTestId('business-home')
        .getByTestId('trading-tiles')
        .getByRole('button', { name: /感兴趣的/ }),
    );
    const strip = page.getByTestId('business-interest-list').getByRole('tablist');
    await expect(strip).toBeVisible();
    await expect(strip).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    expect(Math.round((await strip.boundingBox())!.height)).toBe(52);
    const tab = (await strip.getByRole('tab').first().boundingBox())!;
    expect(Math.round(tab.height)).toBe(42);
    // With equal tops, the 10 left over from 52 minus 42 lie below the tabs.
    expect(Math.round(tab.y)).toBe(Math.round((await strip.boundingBox())!.y));
  });

  test("the address form's 详细地址 field is five lines high", async ({ page }) => {
    const p = REACH_PAGES.find((x) => x.name === '/EditAddressPage')!;
    await openSettled(page, p);
    const field = page.getByPlaceholder('如乡镇、街道、村委');
    await expect(field).toBeVisible();
    // parseFloat drops the unit, so a field 120 high with a line height of "24px" gives 5. The
    // rounding allows up to about half a line for padding and borders.
    const lines = await field.evaluate(
      (el) => el.getBoundingClientRect().height / Number.parseFloat(getComputedStyle(el).lineHeight),
    );
    expect(Math.round(lines)).toBe(5);
  });

  test('基本信息: the "?" of 商家微信号 stands right after its label', async ({ page }) => {
    const p = REACH_PAGES.find((x) => x.name === '/BusinessLegalInfoPage')!;
    await openSettled(page, p);
    const label = page.getByText('商家微信号', { exact: true });
    await scrollUntilVisible(label);
    const mark = page.getByRole('button', { name: '微信号说明' });
    const l = (await label.boundingBox())!;
    const m = (await mark.boundingBox())!;
    // The gap runs from the label's right edge to the mark's left edge: a label at 15 that is 75
    // wide ends at 90, and a mark at 94 leaves 4. Below zero they would overlap; from 10 up the
    // mark would stand apart.
    expect(m.x - (l.x + l.width)).toBeGreaterThanOrEqual(0);
    expect(m.x - (l.x + l.width)).toBeLessThan(10);
    const input = (await page.getByRole('textbox', { name: '商家微信号' }).boundingBox())!;
    expect(m.x + m.width).toBeLessThan(input.x + input.width);
  });
});
