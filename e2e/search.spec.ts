/*
 * Drives the search screens, the city pages and the demo search host through a real browser and
 * checks what a user sees. Most tests reach their screen through open; the first one and the host
 * route test load their own address instead. Filter tests pair a request log with
 * nextMerchantQuery, so that a tap is judged both by the query it sends and by what the page then
 * shows. The layout tests plant a recorder inside the page, keep its array on window, scroll or
 * open something, and read the array back once the page is still.
 */
import { expect, test, type Page } from './fixture';
import { keepShot, openCase, watchDemoRequests, type DemoRequestLog, whenStill } from './harness';
import { pointAt, scrollUntilVisible, tap } from './person';

/** Opens one search screen from the harness's root page. */
async function open(page: Page, label: string) {
  await openCase(page, 'search-pages');
  // The exact match keeps a label from also hitting a button whose longer name merely contains it.
  await tap(page.getByRole('button', { name: label, exact: true }));
}

/** Resolves with the next merchant search request's query that satisfies `check`. */
function nextMerchantQuery(log: DemoRequestLog, check: (q: URLSearchParams) => boolean) {
  // Callers create this promise before the tap that sends the request and await it afterwards. The
  // other order could miss a request that leaves quickly.
  return log
    .next((r) => {
      // The logged address has to be absolute, because URL without a base throws on a bare path.
      const u = new URL(r.url);
      // A parameter that is missing reads as null and one sent empty reads as ''. A check against
      // '' therefore demands that the parameter was really sent.
      return u.pathname.endsWith('/business/search') && check(u.searchParams);
    })
    .then((r) => new URL(r.url).searchParams);
}

test.describe('search from the drawing library', () => {
  test('shows the plans found, keeps the keyword in the history and searches a hot word', async ({
    page,
  }) => {
    await page.goto('/');
    // The same words may stand in more than one element, and a locator that matches several is
    // refused on a tap, so the last one in document order is taken.
    await tap(page.getByText('图纸库', { exact: true }).last());
    await tap(page.getByTestId('page-library').getByRole('button', { name: '搜索图纸' }));
    const suggestions = page.getByTestId('search-default-view');
    await expect(suggestions.getByText('热门搜索')).toBeVisible();
    // A title can stand over an empty group, so at least one hot word button has to be there as
    // well.
    await expect(suggestions.getByLabel('热门搜索').getByRole('button').first()).toBeVisible();
    // 24 below what is above it, also when no history stands there.
    await expect(suggestions.getByText('热门搜索').locator('..')).toHaveCSS('margin-top', '24px');
    await keepShot(page, 'search-suggestions');

    const field = page.getByRole('searchbox', { name: '搜索' });
    await field.fill('别墅');
    await field.press('Enter');
    const results = page.getByTestId('drwing-search-page');
    // The box on the results screen shows the keyword as text; tapping it later leads back to the
    // keyword input.
    await expect(results.getByTestId('search-box')).toHaveText('别墅');
    const cards = results.getByTestId('search-drawing-card');
    await expect(cards.first()).toBeVisible();
    await expect(cards.first()).toContainText('别墅');
    await expect(cards.first()).toContainText('¥');
    await keepShot(page, 'search-drawing-results');

    // Back in the keyword input the keyword heads the history.
    await tap(results.getByTestId('search-box'));
    // The history is looked up by its group label, since the same word could also be offered among
    // the hot words below it.
    const history = page.getByTestId('search-default-view').getByLabel('历史搜索');
    await expect(history.getByRole('button', { name: '别墅' })).toBeVisible();
    await keepShot(page, 'search-history');

    const hot = page
      .getByTestId('search-default-view')
      .getByLabel('热门搜索')
      .getByRole('button', { name: '带堂屋' });
    await tap(hot);
    // The results locator is resolved anew at each use, so the one made for the first search also
    // serves this second one. The changed keyword shows that the new search has taken over before
    // the card is read.
    await expect(results.getByTestId('search-box')).toHaveText('带堂屋');
    await expect(results.getByTestId('search-drawing-card').first()).toContainText('带堂屋');
  });
});

test.describe('global search', () => {
  test('marks the matched words in red and shows every section', async ({ page }) => {
    await open(page, '全局搜索“别墅”');
    const body = page.getByTestId('global-search-page');
    // Matched words are wrapped in em elements, so finding one with the keyword inside a card
    // proves the match was marked up and not just printed.
    const mark = body.getByTestId('search-drawing-card').first().locator('em', { hasText: '别墅' });
    await expect(mark).toBeVisible();
    // Computed colours come back in rgb() form, which is why the red is written that way here.
    await expect(mark).toHaveCSS('color', 'rgb(224, 31, 31)');
    await expect(body.getByText('“别墅”相关图纸')).toBeVisible();
    // The phrase keeps its blank before the count.
    const more = body.getByRole('button', { name: /“别墅”相关图纸/ });
    await expect(more).toHaveText(/^“别墅”相关图纸 \d+条$/);
    // The text content holds the blank even when layout collapses it at the end of a line, so the
    // check on the text alone can't tell whether it is drawn. Measuring the last character of the
    // label's text node does.
    const blankWidth = await more.evaluate((b) => {
      const label = [...b.querySelectorAll('span')].find((s) => s.textContent?.endsWith(' '))!;
      const t = label.firstChild as Text;
      const r = document.createRange();
      // The range spans just the final character: for a text of 9 characters it runs from offset 8
      // to offset 9.
      r.setStart(t, t.length - 1);
      r.setEnd(t, t.length);
      return r.getBoundingClientRect().width;
    });
    // A collapsed blank measures 0, so any real width above one pixel passes whatever the font.
    expect(blankWidth).toBeGreaterThan(1);
    await expect(body.getByTestId('search-villa-card').first()).toBeVisible();
    await keepShot(page, 'search-global');
    // The merchants stand further down the page, so they are scrolled into view before the second
    // picture.
    await scrollUntilVisible(body.getByTestId('search-business-card').first());
    await keepShot(page, 'search-global-merchants');
  });
});

test.describe('merchant search', () => {
  test('the filter panel opens with its buttons in place: nothing in it moves under the finger', async ({
    page,
  }) => {
    await open(page, '商家搜索');
    const body = page.getByTestId('business-search-page');
    await expect(body.getByTestId('search-business-card').first()).toBeVisible();
    // The panel is built on its first opening: open and close it once, then watch a second opening.
    const header = body.getByTestId('filter-header');
    await tap(header.getByText('筛选'));
    await expect(body.getByRole('button', { name: '确定' })).toBeInViewport();
    await tap(page.getByTestId('filter-mask'), { position: { x: 180, y: 60 } });
    // A count of 0 means the mask has left the document, not just faded. The second opening must
    // not start while the first closing is still under way.
    await expect(page.getByTestId('filter-mask')).toHaveCount(0);
    await whenStill(page);
    // Every step of the opening writes the panel's height; the button's place is read at each.
    await page.evaluate(() => {
      // Both elements are looked up once and then held by the observer. This relies on the closed
      // panel staying in the document; if it were removed, observe would throw on null.
      const panel = document.querySelector('[data-testid="filter-panel"]')!;
      const button = [...panel.querySelectorAll('button')].find((b) => b.textContent === '确定')!;
      const seen: { height: number; top: number }[] = [];
      // An array returned from evaluate is a serialised copy that stops growing, so the live one
      // is left on window for the later evaluate to fetch.
      (window as unknown as { panelSteps: typeof seen }).panelSteps = seen;
      // The callback runs right after the script that wrote the style, and reading the rectangles
      // forces a layout, so each entry pairs the height just written with the place the button has
      // at that height.
      new MutationObserver(() =>
        seen.push({ height: panel.getBoundingClientRect().height, top: button.getBoundingClientRect().top }),
      ).observe(panel, { attributes: true, attributeFilter: ['style'] });
    });
    await tap(header.getByText('筛选'));
    await expect(body.getByRole('button', { name: '确定' })).toBeInViewport();
    await whenStill(page);
    const steps = await page.evaluate(
      () => (window as unknown as { panelSteps: { height: number; top: number }[] }).panelSteps,
    );
    // However few frames a busy machine gives the opening, the button keeps one place through them.
    expect(steps.length).toBeGreaterThan(0);
    // Rounding keeps fractions of a pixel from counting as movement: tops of 612.2 and 612.4 both
    // become 612 and leave one member in the set, while a top of 613 would add a second and fail.
    // The length check before it also guarantees that steps[0] exists.
    expect(new Set(steps.map((s) => Math.round(s.top)))).toEqual(new Set([Math.round(steps[0].top)]));
  });

  test('filters by area, merchant type, sort and the filter panel', async ({ page }) => {
    await open(page, '商家搜索');
    const log = await watchDemoRequests(page);
    const body = page.getByTestId('business-search-page');
    await expect(body.getByTestId('search-business-card').first()).toBeVisible();
    const header = body.getByTestId('filter-header');

    // The variable q is reused for every step below, and each time it is set before the tap whose
    // request it waits for.
    let q = nextMerchantQuery(log, (s) => s.get('business_service_type') === '2');
    await tap(header.getByText('商家类型'));
    await tap(body.getByRole('option', { name: '施工' }));
    // A changed filter has to start again from the first page of results.
    expect((await q).get('page')).toBe('1');
    await expect(header.getByText('施工')).toBeVisible();

    q = nextMerchantQuery(log, (s) => s.get('locid') === '701');
    await tap(header.getByText('全国'));
    await tap(body.getByRole('option', { name: '湖南' }));
    await tap(body.getByRole('option', { name: '长沙' }));
    // Filters add up: the request for the area must still carry the merchant type chosen in the
    // step before.
    expect((await q).get('business_service_type')).toBe('2');
    await expect(header.getByText('长沙')).toBeVisible();

    q = nextMerchantQuery(log, (s) => s.get('order') === '2');
    await tap(header.getByText('综合排序'));
    await expect(body.getByRole('option', { name: '距离最近' })).toBeVisible();
    await keepShot(page, 'search-merchant-sort');
    await tap(body.getByRole('option', { name: '距离最近' }));
    await q;

    await tap(header.getByText('筛选'));
    await tap(body.getByRole('listbox', { name: '规模' }).getByRole('option', { name: '企业' }));
    await keepShot(page, 'search-merchant-panel');
    // Ticking 企业 is not expected to send anything by itself. The wait is set up after it, just
    // before 确定, which is the tap that applies the panel.
    q = nextMerchantQuery(log, (s) => s.get('business_type') === '2');
    await tap(body.getByRole('button', { name: '确定' }));
    const sent = await q;
    // The panel's request must repeat the choices made outside the panel: area 701, type 2 and
    // order 2. The field of the panel that was left alone goes out as '0'.
    expect([
      sent.get('locid'),
      sent.get('business_service_type'),
      sent.get('order'),
      sent.get('house_struct'),
    ]).toEqual(['701', '2', '2', '0']);
    await expect(body.getByTestId('search-business-card').first()).toBeVisible();
    await keepShot(page, 'search-merchant-filtered');

    // After a reset both parameters are still sent, but empty. Leaving them out would read as null
    // and never satisfy this check.
    q = nextMerchantQuery(log, (s) => s.get('locid') === '' && s.get('business_type') === '');
    await tap(header.getByText('筛选'));
    await tap(body.getByRole('button', { name: '重置' }));
    await q;
    // The header falls back to its starting titles, so the reset reached the labels and not just
    // the query.
    await expect(header.getByText('全国')).toBeVisible();
    await expect(header.getByText('商家类型')).toBeVisible();
  });
});

test.describe('cities', () => {
  test('choosing a city in the finder updates its label', async ({ page }) => {
    await open(page, '找施工');
    const body = page.getByTestId('find-build-page');
    const header = body.getByTestId('custom-filter-header');
    await tap(header.getByText('长沙市'));
    await tap(body.getByRole('option', { name: '四川' }));
    await tap(body.getByRole('option', { name: '成都' }));
    // The header drops the preset 长沙市 and takes the chosen city's name as the option writes it,
    // without 市.
    await expect(header.getByText('成都')).toBeVisible();
    // The start sort title stands for the ticked key-1 sort.
    await expect(header.getByText('已认证')).toBeVisible();
    await tap(header.getByText('距离优先'));
    await expect(body.getByRole('option', { name: '综合排序' })).toHaveAttribute('aria-selected', 'true');
    await keepShot(page, 'search-finder-sort');
  });

  test('the finder opens its city panel on the preset province and ticks the chosen sort in plain text', async ({
    page,
  }) => {
    await open(page, '找施工');
    const body = page.getByTestId('find-build-page');
    const header = body.getByTestId('custom-filter-header');
    await tap(header.getByText('长沙市'));
    const provinces = body.getByRole('listbox', { name: '省份' });
    // The preset city in the header is 长沙市, yet the panel opens on 北京 as its province. The next
    // checks pin the rest of that state: its districts are listed and none of them is selected.
    await expect(provinces.getByRole('option', { name: '北京' })).toHaveAttribute('aria-selected', 'true');
    await expect(provinces.getByRole('option', { name: '全国' })).toHaveAttribute('aria-selected', 'false');
    const cities = body.getByRole('listbox', { name: '城市' });
    await expect(cities.getByRole('option', { name: '朝阳区' })).toBeVisible();
    await expect(cities.getByRole('option', { selected: true })).toHaveCount(0);
    // One white ground for both columns; only the text colour marks the province.
    await expect(provinces).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    // The panel reaches the bottom of the screen: 667 less the title bar (45) and the header (40).
    await expect(body.getByTestId('filter-panel')).toHaveCSS('height', '582px');
    await keepShot(page, 'search-finder-city');

    await tap(header.getByText('距离优先'));
    const chosen = body.getByRole('option', { name: '综合排序' });
    await expect(chosen).toHaveAttribute('aria-selected', 'true');
    // The tick is an image inside the chosen option, and exactly one must be there while the text
    // keeps its ordinary grey.
    await expect(chosen.locator('img')).toHaveCount(1);
    await expect(chosen).toHaveCSS('color', 'rgb(51, 51, 51)');
  });

  test('the city page locates, lists cities by initial and reports the choice', async ({ page }) => {
    await open(page, '选择城市');
    const body = page.getByTestId('home-sel-city-page');
    await expect(body.getByText('当前定位')).toBeVisible();
    await expect(body.getByRole('button', { name: '衡阳市' })).toBeVisible();
    // The page offers 长沙市 twice, so a tap by that name alone would be ambiguous. The test later
    // chooses 武汉市 instead.
    await expect(body.getByRole('button', { name: '长沙市' })).toHaveCount(2);
    // The picture must not catch a loading indicator, so its absence is awaited first.
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await keepShot(page, 'search-city');
    await body.getByRole('searchbox', { name: '输入城市名' }).fill('武汉');
    await body.getByRole('searchbox', { name: '输入城市名' }).press('Enter');
    // Once 衡阳市 is gone the list has really been narrowed, and the tap that follows lands on a
    // settled result.
    await expect(body.getByRole('button', { name: '衡阳市' })).toHaveCount(0);
    await tap(body.getByRole('button', { name: '武汉市' }));
    // The chosen city is shown outside the city page, hence the lookup from page and not from
    // body. Both the name and the number that goes with it must have been handed over.
    await expect(page.getByTestId('current-city')).toHaveText('当前城市：武汉市(180)');
  });

  test('the host opens the city page by its route', async ({ page }) => {
    await page.goto('/?route=orvu/citySearch');
    const body = page.getByTestId('home-sel-city-page');
    await expect(body.getByRole('button', { name: '衡阳市' })).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await keepShot(page, 'search-city-host');
  });
});

test.describe('the demo search host answers what was asked', () => {
  test('merchant filters narrow the cards, an unknown keyword empties the global search', async ({
    page,
  }) => {
    await open(page, '商家搜索');
    const log = await watchDemoRequests(page);
    const body = page.getByTestId('business-search-page');
    const cards = body.getByTestId('search-business-card');
    await expect(cards.first()).toBeVisible();
    const header = body.getByTestId('filter-header');

    let q = nextMerchantQuery(log, (s) => s.get('business_service_type') === '3');
    await tap(header.getByText('商家类型'));
    await tap(body.getByRole('option', { name: '建材' }));
    await q;
    await expect(cards.first()).toContainText('建材');
    // Reading all the texts does not wait for anything and would pass on an empty list, so the
    // retrying check on the first card has to come before it. The bar after the word ties it to
    // the type column and not to a merchant's name.
    for (const text of await cards.allInnerTexts()) expect(text).toContain('建材 |');

    q = nextMerchantQuery(log, (s) => s.get('locid') === '701');
    await tap(header.getByText('全国'));
    await tap(body.getByRole('option', { name: '湖南' }));
    await tap(body.getByRole('option', { name: '长沙' }));
    await q;
    // The area is applied on top of the type filter, and the two together leave a single card.
    await expect(cards).toHaveCount(1);
    await expect(cards.first()).toContainText('长沙市');
    await expect(cards.first()).toContainText('建材 |');
    await keepShot(page, 'search-merchant-materials');

    // The merchant screen is left first, then the other search screen is opened through the
    // harness again.
    await page.goBack();
    await open(page, '全局搜索“别墅”');
    const global = page.getByTestId('global-search-page');
    await expect(global.getByTestId('search-business-card').first()).toBeVisible();
    await tap(global.getByTestId('search-box'));
    const field = page.getByRole('searchbox', { name: '搜索' });
    // A keyword made to match neither plan nor merchant.
    await field.fill('无此房型zq');
    await field.press('Enter');
    await expect(global.getByTestId('search-empty')).toContainText('暂无搜索结果~');
    // The message alone is not enough: the cards of the earlier search for 别墅 must be gone as
    // well.
    await expect(global.getByTestId('search-business-card')).toHaveCount(0);
    await expect(global.getByTestId('search-drawing-card')).toHaveCount(0);
    await keepShot(page, 'search-global-empty');
  });

  test('the city list carries the hot cities', async ({ page }) => {
    await open(page, '选择城市');
    const body = page.getByTestId('home-sel-city-page');
    await expect(body.getByRole('button', { name: '衡阳市' })).toBeVisible();
    await expect(body.getByRole('button', { name: '北京市' })).toHaveCount(2);
    // Wheel events go to whatever lies under the pointer, so the pointer is put on a row of the
    // list before the wheel turns.
    await pointAt(body.getByRole('button', { name: '衡阳市' }));
    await page.mouse.wheel(0, 5000);
    await expect(body.getByText('★ 热门城市')).toBeVisible();
    await keepShot(page, 'search-city-hot');
  });

  test('the floating header names the group of the first visible row in every frame of a fast scroll', async ({
    page,
  }) => {
    await open(page, '选择城市');
    const body = page.getByTestId('home-sel-city-page');
    await expect(body.getByRole('button', { name: '衡阳市' })).toBeVisible();
    // Checked before each paint: the group of the row at the list's top against the floating header.
    await page.evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { __headerFaults: string[] }).__headerFaults = seen;
      const check = () => {
        const header = document.querySelector<HTMLElement>('[data-testid="suspension-header"]');
        // The scrolling list is found by its place, as the first child of the header's parent. A
        // change to that nesting would leave the check with the wrong element.
        const list = header?.parentElement?.firstElementChild as HTMLElement | null | undefined;
        // At scroll position 0 nothing is compared; the rule is tested once the list has moved.
        if (header && list && list.scrollTop > 0) {
          const top = list.getBoundingClientRect().top;
          const rows = Array.from(list.children) as HTMLElement[];
          // The first visible row is the first whose bottom lies more than half a pixel under the
          // list's top. A row ending 0.3 below it counts as scrolled out, which absorbs fractional
          // positions.
          const first = rows.findIndex((r) => r.getBoundingClientRect().bottom > top + 0.5);
          let group = '';
          // A row that opens a group carries its inline header as its first line.
          for (let i = first; i >= 0 && group === ''; i--) {
            // The search walks upwards from the first visible row to the nearest one with more
            // than one line. With rows "H / Hengyang", "Huaihua" and "Huanggang" and the third on
            // top, two single lines are passed and the group is "H". If no row was found, first is
            // -1 and the group stays empty.
            const lines = rows[i].innerText.split('\n');
            if (lines.length > 1) group = lines[0];
          }
          // The entry records the scroll position and both names, so a failing run shows where the
          // header lagged and by which group.
          if (header.textContent !== group) seen.push(`${list.scrollTop}: ${header.textContent} / ${group}`);
        }
        // The check books itself again for the next frame and keeps running until the page goes
        // away.
        requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
    await pointAt(body.getByRole('button', { name: '衡阳市' }));
    // Ten steps of 60 go down 600 and ten more come back, crossing group borders in both
    // directions, before one jump of 5000 tests a large leap.
    for (let i = 0; i < 10; i++) await page.mouse.wheel(0, 60);
    for (let i = 0; i < 10; i++) await page.mouse.wheel(0, -60);
    await page.mouse.wheel(0, 5000);
    await whenStill(page);
    expect(
      await page.evaluate(() => (window as unknown as { __headerFaults: string[] }).__headerFaults),
    ).toEqual([]);
  });

  test('scrolling past the end of the city list leaves the search field and the location in place', async ({
    page,
  }) => {
    await open(page, '选择城市');
    const body = page.getByTestId('home-sel-city-page');
    await expect(body.getByRole('button', { name: '衡阳市' })).toBeVisible();
    const field = body.getByRole('searchbox', { name: '输入城市名' });
    const before = await field.boundingBox();
    await pointAt(body.getByRole('button', { name: '衡阳市' }));
    // Eight turns of 2000 make 16000 in all, so that scrolling is still being asked for after the
    // list has reached its end. That surplus is what could pass on to the document and push the
    // field away.
    for (let i = 0; i < 8; i++) await page.mouse.wheel(0, 2000);
    await whenStill(page);
    expect(await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0)).toBe(0);
    const after = await field.boundingBox();
    // The boxes are compared as a whole, so a change of size would fail as well as a change of
    // place.
    expect(after).toEqual(before);
    expect(after!.y).toBeGreaterThanOrEqual(0);
    await expect(body.getByText('当前定位')).toBeInViewport({ ratio: 1 });
    await keepShot(page, 'search-city-end');
    // and back past the top
    await page.mouse.wheel(0, -20000);
    // The 20000 sent upwards exceeds the 16000 sent down, so here too some scrolling is left over
    // once the list is at its top.
    await whenStill(page);
    expect(await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0)).toBe(0);
    expect(await field.boundingBox()).toEqual(before);
  });
});
