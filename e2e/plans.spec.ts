/*
 * Walks the house-plan and villa pages the way a user would: filtering a list, buying a plan,
 * booking a build, searching, and reading or writing designer reviews. Each test navigates for
 * itself, either by tapping through from the index page or by putting a page's route in the query
 * string, so none needs another to have run first. A test that needs an account stores the user
 * before that first navigation. Lists and pages are awaited before their contents are read once,
 * because calls such as `all`, `count` and `textContent` do not retry as the assertions do.
 */
import { expect, test, type Page } from './fixture';
import { keepShot, storeUser } from './harness';
import { scrollAndTap, scrollUntilVisible, tap } from './person';

/** Whether a unit sign in the element's text starts a line of its own. */
async function unitStartsLine(el: import('@playwright/test').Locator, unit = '㎡'): Promise<boolean> {
  // The callback runs inside the browser and cannot see this scope, so the sign is handed over as
  // an argument.
  return el.evaluate((node, u) => {
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    // Lists each character with its text node and offset, so the figure and its sign may sit in
    // different elements: "120" in one node and "㎡" in the next give four entries, with the sign
    // at index 3.
    const chars: { n: Text; i: number }[] = [];
    for (let t = walker.nextNode() as Text | null; t; t = walker.nextNode() as Text | null)
      for (let i = 0; i < t.data.length; i += 1) chars.push({ n: t, i });
    // Top edge of one character's box, measured with a range one character long. A character that
    // is not drawn has no rectangle and counts as 0.
    const top = (k: number) => {
      const r = document.createRange();
      r.setStart(chars[k].n, chars[k].i);
      r.setEnd(chars[k].n, chars[k].i + 1);
      return r.getClientRects()[0]?.top ?? 0;
    };
    // Only the first sign in the text is looked at.
    const at = chars.findIndex((c) => c.n.data[c.i] === u);
    // Covers both a missing sign (-1) and a sign with nothing before it (0). Throwing keeps a
    // `false` from meaning that there was nothing to compare.
    if (at < 1) throw new Error(`no ${u} after a figure`);
    // The 2 px of slack absorbs small differences within a line: tops of 100 and 101 are one line,
    // 100 and 120 are two.
    return top(at) > top(at - 1) + 2;
  }, unit);
}

/**
 * Returns the list's locator once the list is visible. It loads the index page itself, so a stored
 * user has to be in place before the call.
 */
async function openPlanListFromLibrary(page: Page) {
  await page.goto('/');
  await tap(page.getByText('图纸库', { exact: true }).last());
  const tab = page.getByTestId('page-library');
  await expect(tab).toBeVisible();
  await tap(tab.getByTestId('craft-icon-grid').getByText('别墅户型'));
  const list = page.getByTestId('drwing-list-page');
  await expect(list).toBeVisible();
  return list;
}

test.describe('plan list', () => {
  test('opens from the library with its preset and narrows by a filter', async ({ page }) => {
    const list = await openPlanListFromLibrary(page);
    await expect(list.getByTestId('guess-like-card').first()).toBeVisible();
    await keepShot(page, 'plans-list');
    await tap(list.getByText('开间', { exact: true }));
    const bay = page.getByRole('listbox', { name: '开间' });
    await expect(bay).toBeVisible();
    const mask = page.getByTestId('filter-mask');
    await expect(mask).toBeVisible();
    const choice = bay.getByRole('option').last();
    // Read before the tap, since choosing closes the panel; the same label must then appear on the
    // list page as the filter in force.
    const name = (await choice.textContent()) ?? '';
    await keepShot(page, 'plans-list-bay');
    await tap(choice);
    await expect(mask).toBeHidden();
    await expect(list.getByText(name, { exact: true }).first()).toBeVisible();
    // The chosen option has to leave at least one plan in the demo's data, or this fails.
    await expect(list.getByTestId('guess-like-card').first()).toBeVisible();
    await tap(list.getByText('筛选', { exact: true }));
    await expect(page.getByRole('listbox', { name: '风格' })).toBeVisible();
    await keepShot(page, 'plans-list-filter');
  });
});

/**
 * `isDesigner: false` matters to the review test further down, which expects this user to be
 * turned away.
 */
const USER = { uuid: '10086', hs_token: 'demo-token-10086', login: true, isVip: false, isDesigner: false };

/**
 * Call it before `page.goto`, so that the page finds the user when it starts.
 */
async function loggedIn(page: Page, user: object = USER) {
  await storeUser(page, user);
}

test.describe('buying a plan', () => {
  test('library → list → detail → purchase sheet → order form → cashier', async ({ page }) => {
    await loggedIn(page);
    const list = await openPlanListFromLibrary(page);
    await tap(list.getByTestId('guess-like-card').first());
    const detail = page.getByTestId('drawing-detail-page');
    await expect(detail.getByTestId('drawing-top-info')).toBeVisible();
    await expect(detail.getByTestId('drawing-params')).toBeVisible();
    await keepShot(page, 'plans-detail-top');
    await scrollUntilVisible(detail.getByTestId('designer-comments'));
    await expect(detail.getByRole('tablist')).toBeVisible();
    await keepShot(page, 'plans-detail-reviews');
    await tap(detail.getByRole('tab', { name: '推荐' }));
    await expect(detail.getByTestId('drawing-recommend')).toBeInViewport();
    await keepShot(page, 'plans-detail-recommend');

    await tap(detail.getByRole('button', { name: '立即购买' }));
    const sheet = page.getByTestId('purchase-sheet');
    // Also the wait for the price: "¥1280" and "¥12.5" match, an empty or half-filled field does
    // not. The plain read below would not wait.
    await expect(sheet.getByTestId('sheet-price')).toHaveText(/^¥\d+(\.\d+)?$/);
    await keepShot(page, 'plans-purchase-sheet');
    // Carried through the rest of the purchase: "¥1280" must read the same on the order form and
    // as "1280.00" at the cashier.
    const price = (await sheet.getByTestId('sheet-price').textContent()) ?? '';
    const paper = sheet.getByRole('radio', { name: '纸质版' });
    // A plan may be offered in one form only, and then there is nothing to switch. With two, paper
    // must be preselected, and the test goes back to it so the order is placed for the form it
    // began with.
    if ((await sheet.getByRole('radio').count()) === 2) {
      await expect(paper).toHaveAttribute('aria-checked', 'true');
      // Both forms cost the same.
      await tap(sheet.getByRole('radio', { name: '电子版' }));
      await expect(sheet.getByTestId('sheet-price')).toHaveText(price);
      await tap(paper);
    }
    await tap(sheet.getByRole('button', { name: '确定' }));

    const order = page.getByTestId('drawing-order-page');
    await expect(order.getByText('填写订单')).toBeVisible();
    await expect(order.getByTestId('order-total')).toHaveText(price);
    await keepShot(page, 'plans-order-form');
    await tap(order.getByRole('button', { name: '去支付' }));
    const cashier = page.getByTestId('cashier-page');
    // The cashier writes the service's sum in yuan and cents; the sheet as the plan's price reads.
    await expect(cashier.getByTestId('cashier-price')).toHaveText(Number(price.replace('¥', '')).toFixed(2));
    await expect(cashier.getByText('支付剩余时间', { exact: false })).toBeVisible();
    await keepShot(page, 'plans-cashier');
    // Leaving the cashier returns to the plan, not to the order form.
    await page.goBack();
    // Going back from the cashier first raises a question; the page is left only once that is
    // confirmed.
    await tap(page.getByRole('button', { name: '确定离开' }));
    // Locators are looked up anew at each use, so `detail` still works after the pages that lay
    // over it.
    await expect(detail.getByTestId('drawing-top-info')).toBeVisible();
  });
});

test.describe('booking a villa build', () => {
  test('finder → villa → booking, the phone checked and the dialog kept until it is accepted', async ({
    page,
  }) => {
    await page.goto('/?route=orvu/FindCottage');
    const finder = page.getByTestId('find-cottage-page');
    await expect(finder.getByTestId('guess-like-card').first()).toBeVisible();
    await keepShot(page, 'villa-finder');
    await tap(finder.getByText('造价', { exact: true }));
    await expect(page.getByTestId('filter-mask')).toBeVisible();
    // The second option, because the first one is used below to undo the choice.
    const cost = page.getByRole('listbox', { name: '造价' }).getByRole('option').nth(1);
    const costName = (await cost.textContent()) ?? '';
    await tap(cost);
    await expect(page.getByTestId('filter-mask')).toBeHidden();
    // A price band may hold no villa, so either cards or the empty notice will do. `first` is
    // needed because several cards would break the single-match rule of the assertion.
    await expect(
      finder.getByTestId('guess-like-card').or(finder.getByTestId('catalogue-no-result')).first(),
    ).toBeVisible();
    // The filter's head now carries the chosen option's name, so that is what reopens the panel.
    // Taking the first option must bring cards back, as the next step taps one.
    await tap(finder.getByText(costName, { exact: true }).first());
    await tap(page.getByRole('listbox', { name: '造价' }).getByRole('option').first());
    await expect(page.getByTestId('filter-mask')).toBeHidden();
    await expect(finder.getByTestId('guess-like-card').first()).toBeVisible();
    await tap(finder.getByTestId('guess-like-card').first());

    const villa = page.getByTestId('villa-detail-page');
    await expect(villa.getByTestId('villa-top-info')).toBeVisible();
    await expect(villa.getByTestId('villa-params')).toBeVisible();
    await keepShot(page, 'villa-detail');
    await tap(villa.getByRole('button', { name: '预约建房' }));
    const dialog = page.getByRole('dialog', { name: '预约建房' });
    await expect(dialog).toBeVisible();
    await dialog.getByLabel('姓名').fill('王建军');
    // Seven digits, too short for a mobile number. The refusal must leave the dialog open, so only
    // the phone is typed again before the second try.
    await dialog.getByLabel('手机号').fill('1381234');
    await tap(dialog.getByRole('button', { name: '立即申请' }));
    await expect(page.getByText('请输入正确的手机号码')).toBeVisible();
    await expect(dialog).toBeVisible();
    await dialog.getByLabel('手机号').fill('13812345678');
    await keepShot(page, 'villa-booking');
    await tap(dialog.getByRole('button', { name: '立即申请' }));
    await expect(page.getByText('预约成功，商家将尽快与您联系')).toBeVisible();
    await expect(dialog).toBeHidden();
  });
});

test.describe('villa parameters', () => {
  test('the full list keeps its labels and the two blanks between function rooms', async ({ page }) => {
    // The page's arguments are JSON inside a query value, so their quotes and braces are encoded.
    await page.goto(`/?route=orvu/villaDetail?${encodeURIComponent(JSON.stringify({ villaId: '20001' }))}`);
    const params = page.getByTestId('villa-params');
    await scrollAndTap(params.getByRole('button', { name: '查看全部' }));
    const sheet = page.getByTestId('villa-all-params');
    await expect(sheet.getByText('别墅参数')).toBeVisible();
    // The filter also matches divs that enclose the row; `last` takes the final match in document
    // order, which is the innermost when they are nested.
    const rooms = sheet
      .locator('div')
      .filter({ hasText: /^功 {2}能 {2}间：/ })
      .last();
    await expect(rooms).toBeVisible();
    // "A  B": the gap between two room names is two blanks wide, not one.
    const gaps = await rooms
      .locator('span')
      .last()
      .evaluate((el) => {
        const t = el.firstChild as Text;
        const at = t.data.indexOf('  ');
        // No pair of blanks in the text at all is reported as null and fails on its own, apart
        // from the width check.
        if (at < 0) return null;
        const width = (from: number, to: number) => {
          const r = document.createRange();
          r.setStart(t, from);
          r.setEnd(t, to);
          return r.getBoundingClientRect().width;
        };
        // The DOM holds both blanks even when the style collapses them, so their drawn widths are
        // compared.
        return { one: width(at, at + 1), two: width(at, at + 2) };
      });
    expect(gaps).not.toBeNull();
    // With blanks 4 px wide, two kept ones measure 8 against a limit of 6 and pass; collapsed ones
    // stay at 4 and fail.
    expect(gaps!.two).toBeGreaterThan(gaps!.one * 1.5);
    await keepShot(page, 'villa-all-params');
  });
});

test.describe('hot plans, cottage search and designer reviews', () => {
  test('the host opens the hot plan list; a plan opens its detail page', async ({ page }) => {
    await page.goto('/?route=orvu/HotDrawing');
    const hot = page.getByTestId('hot-drawing-page');
    await expect(hot.getByTestId('hot-drawing-card')).toHaveCount(10);
    await keepShot(page, 'plans-hot-list');
    await tap(hot.getByTestId('hot-drawing-card').first());
    await expect(page.getByTestId('drawing-detail-page').getByTestId('drawing-top-info')).toBeVisible();
  });

  test('the host opens the cottage search with a keyword; an empty search asks for one', async ({ page }) => {
    // The keyword comes with the route, so results must appear without a tap on the search button.
    await page.goto(`/?route=orvu/CottageList?${encodeURIComponent(JSON.stringify({ keyWord: '别墅' }))}`);
    const search = page.getByTestId('search-cottage-page');
    await expect(search.getByTestId('search-cottage-card').first()).toBeVisible();
    await keepShot(page, 'villa-search');
    await search.getByLabel('搜索户型').fill('');
    // `exact` is needed because a button name otherwise matches on any part of it.
    await tap(search.getByRole('button', { name: '搜索', exact: true }));
    await expect(page.getByText('请输入搜索内容')).toBeVisible();
    await search.getByLabel('搜索户型').fill('没有这种户型');
    await tap(search.getByRole('button', { name: '搜索', exact: true }));
    await expect(search.getByTestId('catalogue-no-result')).toBeVisible();
    await expect(search.getByText('没有搜索结果')).toBeVisible();
    await expect(search.getByRole('button', { name: '客服咨询' })).toBeVisible();
  });

  test('cottage search cards: price with 起建, area kept whole, a drawn back button, the merchant line', async ({
    page,
  }) => {
    await page.goto(`/?route=orvu/CottageList?${encodeURIComponent(JSON.stringify({ keyWord: '别墅' }))}`);
    const search = page.getByTestId('search-cottage-page');
    const card = search.getByTestId('search-cottage-card').first();
    await expect(card).toBeVisible();
    // Matches for example "¥25.8万起建", with nothing before or after it.
    await expect(card.getByTestId('search-cottage-price')).toHaveText(/^¥[\d.]+万起建$/);
    const titles = search.getByTestId('search-cottage-card').locator('div').filter({ hasText: '㎡' });
    for (const t of await titles.all()) expect(await unitStartsLine(t.last())).toBe(false);
    // The back button sits inside the screen with its arrow drawn, on no box of its own.
    const back = search.getByRole('button', { name: '返回' });
    const box = (await back.boundingBox())!;
    // A negative x would mean the arrow's box starts off the left edge of the screen.
    expect(box.x).toBeGreaterThanOrEqual(0);
    // Browsers give a plain button a border of their own unless the style removes it.
    expect(await back.evaluate((b) => getComputedStyle(b).borderTopWidth)).toBe('0px');
    // An image that failed to load still has its element, but its natural width is 0.
    expect(await back.locator('img').evaluate((i: HTMLImageElement) => i.naturalWidth > 0)).toBe(true);
    await keepShot(page, 'villa-search-cards');
    // The merchant line is handed to the host and must leave the search in place, since the same
    // card is tapped next.
    await tap(card.getByTestId('search-cottage-merchant'));
    await expect(page.getByText('演示环境：已交给宿主应用处理')).toBeVisible();
    await tap(card);
    await expect(page.getByTestId('villa-detail-page')).toBeVisible();
  });

  test('the cottage search clear icon empties the field; the magnifier then shows', async ({ page }) => {
    await page.goto(`/?route=orvu/CottageList?${encodeURIComponent(JSON.stringify({ keyWord: '别墅' }))}`);
    const search = page.getByTestId('search-cottage-page');
    await expect(search.getByTestId('search-cottage-card').first()).toBeVisible();
    await tap(search.getByRole('button', { name: '清除' }));
    await expect(search.getByLabel('搜索户型')).toHaveValue('');
    // The button goes by another name while the field is empty, and gets the first name back once
    // there is text.
    await expect(search.getByRole('button', { name: '清空' })).toBeVisible();
    await search.getByLabel('搜索户型').fill('欧式');
    await expect(search.getByRole('button', { name: '清除' })).toBeVisible();
  });

  test('the finder villa cards keep the area figure and its unit on one line', async ({ page }) => {
    await page.goto('/?route=orvu/FindCottage');
    const cards = page.getByTestId('cottage-list').getByTestId('guess-like-card');
    await expect(cards.first()).toBeVisible();
    // `all` does not wait, hence the check on the first card above; at most four cards are
    // measured.
    for (const c of (await cards.all()).slice(0, 4)) {
      const title = c.locator('div').filter({ hasText: '㎡' }).last();
      expect(await unitStartsLine(title)).toBe(false);
    }
  });

  test('a user who is no designer is pointed to the service phone, on a line of its own', async ({
    page,
  }) => {
    await loggedIn(page);
    await page.goto(`/?route=orvu/paperDetail?${encodeURIComponent(JSON.stringify({ id: '10004' }))}`);
    const section = page.getByTestId('drawing-detail-page').getByTestId('designer-comments');
    await scrollUntilVisible(section);
    await tap(section.getByRole('button', { name: '去评价' }));
    const message = page.getByText('您还不是平台设计师，可咨询');
    await expect(message).toBeVisible();
    await expect(page.getByText('提示', { exact: true })).toBeVisible();
    // `innerText` gives the text as laid out, so the line break shows here only if it is really
    // drawn; a collapsed one would read as a blank.
    expect(await message.evaluate((el: HTMLElement) => el.innerText)).toBe(
      '您还不是平台设计师，可咨询\n400-8899-520入驻设计师',
    );
    // The number is drawn whole on the second line.
    const phoneLines = await message.evaluate((el) => {
      // Relies on the whole message being a single text node, with the number found inside it by
      // offset.
      const t = el.firstChild as Text;
      const r = document.createRange();
      const at = t.data.indexOf('400-');
      r.setStart(t, at);
      r.setEnd(t, at + '400-8899-520'.length);
      // A range has a rectangle for each line it crosses, so the count of distinct tops is the
      // count of lines: a number broken in two would give 2.
      return new Set([...r.getClientRects()].map((x) => Math.round(x.top))).size;
    });
    expect(phoneLines).toBe(1);
    await keepShot(page, 'plans-review-not-designer');
    await tap(page.getByRole('button', { name: '拨打电话' }));
    await expect(page.getByText('演示环境：拨打 4008899520')).toBeVisible();
    await expect(message).toBeHidden();
  });

  test('a designer writes a review of a plan and sees it on the plan page', async ({ page }) => {
    // A different account from `USER`, with the designer flag set, so the same button opens the
    // form instead of the notice.
    await loggedIn(page, {
      uuid: '20001',
      hs_token: 'demo-token-20001',
      login: true,
      isVip: false,
      isDesigner: true,
    });
    await page.goto(`/?route=orvu/paperDetail?${encodeURIComponent(JSON.stringify({ id: '10004' }))}`);
    const detail = page.getByTestId('drawing-detail-page');
    const section = detail.getByTestId('designer-comments');
    await scrollUntilVisible(section);
    await tap(section.getByRole('button', { name: '去评价' }));
    const form = page.getByTestId('designer-comment-publish');
    await expect(form.getByRole('button', { name: '提交' })).toBeDisabled();
    await form.getByLabel('点评内容').fill('楼梯间采光好，二层露台很实用');
    // Six characters, the full-width comma and seven more make 14.
    await expect(form.getByText('14/500')).toBeVisible();
    await keepShot(page, 'plans-review-form');
    await tap(form.getByRole('button', { name: '提交' }));
    await expect(page.getByText('评价成功')).toBeVisible();
    // Looked for inside the page's review section, not the form, so the text just typed cannot
    // satisfy it.
    await expect(section.getByText('楼梯间采光好，二层露台很实用')).toBeVisible();
  });
});
