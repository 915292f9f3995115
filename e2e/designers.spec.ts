/*
 * Walks through the designer, case and crew pages from the service hall and from storefronts, and
 * checks both what is drawn and what is sent to the demo's service. Filter and booking tests share
 * one pattern: the request log starts before the page is opened, nextQuery is called before the
 * tap that causes the request, and its promise is awaited after the tap. Calling it later could
 * miss the request or pick up another one. One further group holds back a page's script to look at
 * the screen shown meanwhile.
 */
import { expect, test, type Page } from './fixture';
import { keepShot, signInStored, type DemoRequestLog, watchDemoRequests } from './harness';
import { scrollAndTap, scrollUntilVisible, tap, wheelTo } from './person';

const signIn = signInStored;

/** Resolves with the query of the next request to `path`. */
function nextQuery(log: DemoRequestLog, path: string, check: (q: URLSearchParams) => boolean = () => true) {
  // Call this before the action that sends the request, and await it afterwards. The path is
  // compared by its ending, so a prefix in front of it makes no difference, and check can pass
  // over requests to the same path with other values.
  return log
    .next((r) => {
      const u = new URL(r.url);
      return u.pathname.endsWith(path) && check(u.searchParams);
    })
    .then((r) => new URL(r.url).searchParams);
}

/** Opens an entry of the service hall's "热门推荐" from the community home. */
async function openHallEntry(page: Page, name: string) {
  // Starts from a fresh load of the home page, so a stored sign-in and the request log have to be
  // set up before this is called.
  await page.goto('/');
  await tap(page.getByRole('button', { name: '服务大厅' }));
  await tap(page.getByTestId('service-hall-热门推荐').getByRole('button', { name }));
}

/**
 * The shop id travels as JSON inside the route, and the whole route is encoded into one query
 * parameter. For 301 the decoded route is orvu/BusinessDetail?{"businessId":"301"}.
 */
const storefront = (id: string) =>
  `/?route=${encodeURIComponent(`orvu/BusinessDetail?{"businessId":"${id}"}`)}`;

test.describe('designers', () => {
  test('designer list → filter → detail → a case → book', async ({ page }) => {
    await signIn(page);
    const log = await watchDemoRequests(page);
    await openHallEntry(page, '找设计师');
    const listPage = page.getByTestId('designer-list-page');
    await expect(listPage.getByText('全国').first()).toBeVisible();
    await expect(listPage.getByText('综合排序').first()).toBeVisible();
    await expect(listPage.getByText('服务类型').first()).toBeVisible();
    await expect(listPage.getByTestId('designer-card').first()).toBeVisible();
    await keepShot(page, 'designers-list');

    // The filter panel: a level, then "确定" sends every key of the panel.
    await tap(listPage.getByText('筛选', { exact: true }));
    await tap(
      listPage.getByRole('listbox', { name: '设计师类型' }).getByRole('option', { name: '高级设计师' }),
    );
    await keepShot(page, 'designers-filter-panel');
    // Starts listening only now, after the unfiltered list has loaded, so the first search request
    // does not get taken for the filtered one.
    const filtered = nextQuery(log, '/staff/search');
    await tap(listPage.getByRole('button', { name: '确定' }));
    const q = await filtered;
    // The tapped level, 高级设计师, goes out as staff_level 3. The untouched keys are sent too, with 0
    // and 1, and page is 1 because a new filter starts the list again.
    expect([
      q.get('staff_level'),
      q.get('designer_fee_type'),
      q.get('business_staff_type'),
      q.get('page'),
    ]).toEqual(['3', '0', '1', '1']);
    await expect(listPage.getByTestId('designer-card').first()).toBeVisible();
    await keepShot(page, 'designers-list-filtered');

    // Taps a fixed point near the top of the card instead of leaving the spot to the helper.
    await tap(listPage.getByTestId('designer-card').first(), { position: { x: 200, y: 30 } });
    const detail = page.getByTestId('designer-detail-page');
    await expect(detail.getByText('设计费', { exact: true })).toBeVisible();
    await expect(detail.getByText('服务机构')).toBeVisible();
    // A missing field printed as it stands would read null. The check comes after the fee and
    // agency texts are visible, so it looks at a filled page.
    await expect(detail).not.toContainText('null');
    // Nothing of the profile reaches past the screen's edge into a sideways scroll.
    const scroll = detail.getByTestId('profile-scroll');
    expect(await scroll.evaluate((el) => el.scrollWidth - el.clientWidth)).toBe(0);
    await keepShot(page, 'designers-detail-top');
    await tap(detail.getByRole('button', { name: '更多', exact: true }));
    const menu = page.getByTestId('profile-menu');
    // With an array, toHaveText checks the number and the order of the buttons as well as their
    // texts.
    await expect(menu.getByRole('button')).toHaveText(['分享', '首页', '反馈']);
    await keepShot(page, 'designers-detail-menu');
    await tap(menu.getByRole('button', { name: '分享' }));
    await expect(menu).toHaveCount(0);
    // The résumé folds under "点击查看更多" and unfolds whole.
    await scrollAndTap(detail.getByText('点击查看更多'));
    await expect(detail.getByText('收起')).toBeVisible();
    await keepShot(page, 'designers-detail-resume');
    await scrollUntilVisible(detail.getByTestId('designer-case-list'));
    // Scrolled down, the title bar turns white with the designer's name.
    await expect(detail.getByTestId('profile-app-bar')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await keepShot(page, 'designers-detail-cases');

    await tap(detail.getByTestId('designer-case-list').getByTestId('designer-item').first());
    const caseDetail = page.getByTestId('designer-case-detail-page');
    await expect(caseDetail.getByText('基本信息')).toBeVisible();
    await expect(caseDetail.getByText('服务设计师')).toBeVisible();
    // The designer's fee as sent, with its unit.
    await expect(caseDetail.getByText(/^\d+(\.\d+)?元\/㎡$/)).toBeVisible();
    await expect(caseDetail).not.toContainText('null');
    await keepShot(page, 'designers-case-detail');
    // At the end of the case the strip of more design cases, without the one on screen.
    await wheelTo(caseDetail.getByTestId('case-scroll'), { top: 'end' });
    const more = caseDetail.getByTestId('designer-case-recommend');
    await expect(more.getByText('更多设计案例')).toBeVisible();
    await expect(more.getByTestId('designer-item').first()).toBeVisible();
    await keepShot(page, 'designers-case-recommend');
    const booked = nextQuery(log, '/business/service/order/create');
    await tap(caseDetail.getByTestId('contact-bar').getByRole('button', { name: '找TA设计' }));
    // CASE_BOOKING_KEYS is declared further down as a const. That works because test bodies run
    // only after the whole module has been evaluated.
    const b = await booked;
    // The page's whole parameter map: the case, its designer and merchant, no service of its own.
    expect(CASE_BOOKING_KEYS.map((k) => b.has(k))).toEqual(CASE_BOOKING_KEYS.map(() => true));
    // URLSearchParams.get gives an empty string for a key sent without a value and null for a key
    // not sent. The two empty strings therefore say that service_id and spec_id are present but
    // blank.
    expect([b.get('service_id'), b.get('spec_id'), b.get('page_size')]).toEqual(['', '', '10']);
    await expect(page.getByText('预约成功')).toBeVisible();
    await keepShot(page, 'designers-case-booked');
  });

  test('找TA设计 books each designer of one merchant, and a case without a designer still books', async ({
    page,
  }) => {
    await signIn(page);
    const log = await watchDemoRequests(page);
    await page.goto(storefront('301'));
    const shop = page.getByTestId('shop-detail-page');
    await scrollUntilVisible(shop.getByRole('tab', { name: '案例' }));
    await tap(shop.getByRole('tab', { name: '案例' }));
    const cards = shop.locator('[data-tab="案例"]').getByTestId('case-card');
    // The loop below needs two cards, so the second one is awaited, not the first.
    await expect(cards.nth(1)).toBeVisible();
    const bookings: URLSearchParams[] = [];
    // Each round uses another case and another button: card 0 is booked from the designer's card,
    // card 1 from the bottom bar. The as const keeps the pairs as tuples, so where has the type
    // 'card' or 'bar' and not a mix of string and number.
    for (const [n, where] of [
      [0, 'card'],
      [1, 'bar'],
    ] as const) {
      await scrollUntilVisible(cards.nth(n));
      await tap(cards.nth(n));
      const detail = page.getByTestId('designer-case-detail-page');
      await expect(detail.getByText('服务设计师')).toBeVisible();
      const booked = nextQuery(log, '/business/service/order/create');
      const button =
        where === 'card'
          ? detail.getByTestId('case-designer').getByRole('button', { name: '找TA设计', exact: true })
          : detail.getByTestId('contact-bar').getByRole('button', { name: '找TA设计' });
      // The designer's card is scrolled to; the bar's button is always in view.
      if (where === 'card') await scrollUntilVisible(button);
      await tap(button);
      bookings.push(await booked);
      await expect(page.getByText('预约成功')).toBeVisible();
      // The toast of the first booking has to be gone before the next round, where it could
      // otherwise pass for the second booking's success.
      await expect(page.getByText('预约成功')).toHaveCount(0);
      await tap(detail.getByRole('button', { name: '返回' }).first());
      // Waits until the detail page is really closed, so that in the next round the same locator
      // cannot match the case just left.
      await expect(detail).toHaveCount(0);
    }
    const [one, two] = bookings;
    expect(one.get('business_id')).toBe('301');
    expect(two.get('business_id')).toBe('301');
    // Same merchant, but another designer and another case: a booking that kept the parameters of
    // the case opened first would fail here.
    expect(one.get('business_staff_id')).not.toBe(two.get('business_staff_id'));
    expect(one.get('id')).not.toBe(two.get('id'));
    await keepShot(page, 'designers-second-designer-booked');

    // A merchant whose design cases name no designer: the bar's button books all the same.
    await page.goto(storefront('305'));
    await scrollUntilVisible(shop.getByRole('tab', { name: '案例' }));
    await tap(shop.getByRole('tab', { name: '案例' }));
    // The pattern is anchored at the end, so only cards whose text ends in 自建房设计 qualify, and the
    // first of them is taken.
    const designCase = cards.filter({ hasText: /自建房设计$/ }).first();
    await scrollUntilVisible(designCase);
    await tap(designCase);
    const detail = page.getByTestId('designer-case-detail-page');
    await expect(detail.getByText('基本信息')).toBeVisible();
    // This count of 0 is meaningful because 基本信息 is already showing, so the case has been drawn
    // without a designer's section.
    await expect(detail.getByText('服务设计师')).toHaveCount(0);
    const booked = nextQuery(log, '/business/service/order/create');
    await tap(detail.getByTestId('contact-bar').getByRole('button', { name: '找TA设计' }));
    const q = await booked;
    // All ten keys must be there even without a designer, business_staff_id among them. Only the
    // presence of the keys is checked here, not their values.
    expect(CASE_BOOKING_KEYS.map((k) => q.has(k))).toEqual(CASE_BOOKING_KEYS.map(() => true));
    expect(q.get('business_id')).toBe('305');
    await expect(page.getByText('预约成功')).toBeVisible();
  });
});

/** The keys a design case's booking carries: the page's parameter map, all ten. */
const CASE_BOOKING_KEYS = [
  'id',
  'not_ids',
  'archi_style',
  'building_laywers',
  'spec_id',
  'service_id',
  'case_type',
  'page_size',
  'business_staff_id',
  'business_id',
];

test.describe('cases', () => {
  test('case list page with both tabs filtered', async ({ page }) => {
    const log = await watchDemoRequests(page);
    await openHallEntry(page, '施工案例');
    const cases = page.getByTestId('case-list-page');
    await expect(cases.getByRole('tab', { name: '施工案例' })).toHaveAttribute('aria-selected', 'true');
    const build = cases.getByTestId('constru-case-list');
    await expect(build.getByTestId('designer-item').first()).toBeVisible();
    // The list also sends requests without this filter. The condition waits for the one with
    // structure_type 2, the value sent for 砖混结构.
    const asked = nextQuery(log, '/business/case/new/list', (q) => q.get('structure_type') === '2');
    await tap(build.getByRole('listbox', { name: '建筑结构' }).getByRole('option', { name: '砖混结构' }));
    // Both tabs ask the same address and differ in case_type: 2 for construction cases here, 1 for
    // design cases further down.
    expect((await asked).get('case_type')).toBe('2');
    await keepShot(page, 'cases-construction-filtered');
    // The building-area row stays inside the screen and scrolls its last chip fully into view.
    const area = build.getByRole('listbox', { name: '建筑面积' });
    // Compares the right edge of the row itself with the window. A row as wide as all its chips
    // would reach past the screen and could not scroll within itself.
    const inside = await area.evaluate((el) => el.getBoundingClientRect().right <= window.innerWidth);
    expect(inside).toBe(true);
    await wheelTo(area, { left: 'end' });
    const last = area.getByRole('option', { name: '400㎡以上' });
    await expect(last).toBeInViewport({ ratio: 0.99 });
    // Being in the viewport does not prove that the chip is uncut by its row, so its edges are
    // compared with those of its parent. The half pixel allows for fractional positions.
    const shown = await last.evaluate((el) => {
      const r = el.getBoundingClientRect();
      const box = el.parentElement!.getBoundingClientRect();
      return r.left >= box.left - 0.5 && r.right <= box.right + 0.5;
    });
    expect(shown).toBe(true);
    // Puts the row back to its start, so the rest of the test goes on from the usual position.
    await wheelTo(area, { left: 0 });

    await tap(cases.getByRole('tab', { name: '设计案例' }));
    const design = cases.getByTestId('design-case-list');
    await expect(design.getByTestId('designer-item').first()).toBeVisible();
    // Starts after the design list has loaded, and waits for archi_style 2, the value sent for
    // 现代简约.
    const styled = nextQuery(log, '/business/case/new/list', (q) => q.get('archi_style') === '2');
    await tap(design.getByRole('listbox', { name: '建筑风格' }).getByRole('option', { name: '现代简约' }));
    expect((await styled).get('case_type')).toBe('1');
    await keepShot(page, 'cases-design-filtered');
    // Scrolled down, the filter folds into its summary pill.
    await wheelTo(design.getByTestId('paged-list-scroll'), { top: 200 });
    // The pill joins the choices with a bar. Here 全部 is a group left alone and 现代简约 the style just
    // picked, so folding has not dropped the filter.
    await expect(design.getByTestId('case-summary')).toContainText('全部|现代简约|');
    await keepShot(page, 'cases-design-folded');

    await tap(design.getByTestId('designer-item').nth(2));
    await expect(page.getByTestId('designer-case-detail-page').getByText('基本信息')).toBeVisible();
  });

  test('construction case detail books the merchant', async ({ page }) => {
    await signIn(page);
    const log = await watchDemoRequests(page);
    await openHallEntry(page, '施工案例');
    const build = page.getByTestId('constru-case-list');
    await tap(build.getByTestId('designer-item').first());
    const detail = page.getByTestId('constru-case-detail-page');
    await expect(detail.getByText('开工年份', { exact: false })).toBeVisible();
    await keepShot(page, 'cases-construction-detail');
    await wheelTo(detail.getByTestId('case-scroll'), { top: 'end' });
    await expect(detail.getByText('更多施工案例')).toBeVisible();
    await keepShot(page, 'cases-construction-recommend');
    const booked = nextQuery(log, '/business/service/order/create');
    await tap(detail.getByRole('button', { name: '预约商家' }));
    const q = await booked;
    // Keeps just the four keys in question and sorts them, so neither the order of sending nor
    // other parameters matter. Unlike a design case's booking, this one must carry no id and no
    // spec_id, not even blank ones.
    expect(
      [...q.keys()].filter((k) => ['service_id', 'business_id', 'spec_id', 'id'].includes(k)).sort(),
    ).toEqual(['business_id', 'service_id']);
    await expect(page.getByText('预约成功')).toBeVisible();
  });

  test('the host opens the construction case list', async ({ page }) => {
    // The plain slash needs no encoding inside a query, and this route has no parameters of its
    // own, so it is written out directly.
    await page.goto('/?route=orvu/ConstructListWidget');
    const list = page.getByTestId('construct-list-page');
    await expect(list.getByTestId('construct-card').first()).toBeVisible();
    await keepShot(page, 'cases-host-list');
    await tap(list.getByTestId('construct-card').first());
    await expect(page.getByTestId('constru-case-detail-page').getByText('基本信息')).toBeVisible();
  });
});

/** Holds the page's code on its way until `release` is called, so its loading look can be seen. */
async function holdChunk(page: Page, name: string) {
  // A Promise runs its executor at once, so release and asked hold the real resolve functions
  // before the route is installed. The empty functions are only starting values that satisfy the
  // type checker.
  let release: () => void = () => undefined;
  const released = new Promise<void>((r) => (release = r));
  let asked: () => void = () => undefined;
  const requested = new Promise<void>((r) => (asked = r));
  // Matches a script named after the page, with a dash and further characters, such as
  // /assets/designerDetailNewPage-x1.js. Install it before the tap that first loads the page,
  // because a script the browser already has is not asked for again.
  await page.route(new RegExp(`/assets/${name}-[^/]*\\.js$`), async (route) => {
    asked();
    // The request hangs here until release is called, so a caller must release it for the page to
    // open. Once released, the promise stays resolved and later requests pass straight through.
    await released;
    await route.continue();
  });
  return { requested, release };
}

test.describe('pages while their code loads', () => {
  test('a designer page shows its white bar, a case page its search bar, before the code arrives', async ({
    page,
  }) => {
    await openHallEntry(page, '找设计师');
    // Set up after the list is open and before the card is tapped, so only the detail page's
    // script is held.
    const held = await holdChunk(page, 'designerDetailNewPage');
    await tap(page.getByTestId('designer-list-page').getByTestId('designer-card').first(), {
      position: { x: 200, y: 30 },
    });
    // From here on the script has been asked for and is still held back, so the checks below see
    // the loading screen and not the finished page.
    await held.requested;
    const bar = page.getByTestId('page-loading-profile');
    await expect(bar.getByRole('button', { name: '返回' })).toBeVisible();
    // The page's own bar takes the place of the general dot spinner, so no dots may be present.
    await expect(page.locator('.adm-dot-loading')).toHaveCount(0);
    await keepShot(page, 'designers-detail-loading');
    held.release();
    await expect(page.getByTestId('designer-detail-page').getByText('服务机构')).toBeVisible();
    // The loading bar has to make way for the real page once the script is there, not stay beside
    // it.
    await expect(bar).toHaveCount(0);

    // One step back leads from the designer to the list, and the list's 返回 leads to the hall. The
    // second half then goes on without the fresh load that openHallEntry would cause.
    await page.goBack();
    await tap(page.getByRole('button', { name: '返回' }).first());
    await tap(page.getByTestId('service-hall-热门推荐').getByRole('button', { name: '施工案例' }));
    const caseHeld = await holdChunk(page, 'construCaseDetailPage');
    await tap(page.getByTestId('constru-case-list').getByTestId('designer-item').first());
    await caseHeld.requested;
    const caseBar = page.getByTestId('page-loading-case');
    await expect(caseBar.getByText('搜索')).toBeVisible();
    await keepShot(page, 'cases-detail-loading');
    // Lets the script through. The page must then open by itself, without another tap.
    caseHeld.release();
    await expect(page.getByTestId('constru-case-detail-page').getByText('基本信息')).toBeVisible();
  });
});

test.describe('teams', () => {
  test('a crew list and a team member page', async ({ page }) => {
    await page.goto(storefront('303'));
    const shop = page.getByTestId('shop-detail-page');
    await expect(shop).toBeVisible();
    await wheelTo(page.getByTestId('shop-scroll'), { top: 600 });
    await scrollUntilVisible(shop.getByText('施工团队').first());
    await tap(shop.getByText('更多').first());
    const crew = page.getByTestId('team-list-page');
    await expect(crew.getByTestId('team-tile').first()).toBeVisible();
    await keepShot(page, 'teams-crew-list');
    await tap(crew.getByTestId('team-tile').first());
    const member = page.getByTestId('team-member-page');
    await expect(member.getByText('服务机构')).toBeVisible();
    await expect(member.getByText('工种：', { exact: false })).toBeVisible();
    await keepShot(page, 'teams-member-top');
    await wheelTo(member.getByTestId('profile-scroll'), { top: 'end' });
    await expect(member.getByText('施工案例', { exact: true })).toBeVisible();
    // The crew member's title bar turns white on scrolling too, as the designer's does. The given
    // colour is how the browser reports plain white.
    await expect(member.getByTestId('profile-app-bar')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await keepShot(page, 'teams-member-cases');
  });

  test("a merchant's designer list opens a designer", async ({ page }) => {
    await page.goto(storefront('302'));
    const strip = page.getByTestId('designer-strip');
    await scrollUntilVisible(strip);
    await tap(strip.getByText('更多'));
    const list = page.getByTestId('business-designer-list');
    await expect(list.getByText('楚天乡墅设计院')).toBeVisible();
    const tiles = list.getByTestId('designer-tile');
    // Waits for the full list of seven, so the searches and absence checks below do not judge a
    // list that is still filling.
    await expect(tiles).toHaveCount(7);
    // A designer with a fee reads it; one without shows no fee line, never a bare "元/㎡".
    await expect(tiles.filter({ hasText: /设计费：\d+(\.\d+)?元\/㎡/ }).first()).toBeVisible();
    // Looks for a tile without 设计费, which shows that the list really contains the case without a
    // fee. The next check then rules out a label followed directly by the unit.
    await expect(tiles.filter({ hasNotText: '设计费' }).first()).toBeVisible();
    await expect(list).not.toContainText('设计费：元');
    await expect(tiles.first()).toContainText('年经验');
    await expect(list).not.toContainText('null');
    await keepShot(page, 'teams-designer-list');
    // The name is read before the tap, while the tile is still on screen, and is then looked for
    // on the detail page to show that the tapped designer was opened.
    const name = (await tiles.first().locator('span').first().textContent()) ?? '';
    await tap(tiles.first());
    const detail = page.getByTestId('designer-detail-page');
    await expect(detail.getByText('服务机构')).toBeVisible();
    await expect(detail.getByText(name, { exact: true }).first()).toBeVisible();
  });
});
