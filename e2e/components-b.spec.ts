/*
 * Tests the larger shared components on their harness pages: the drop-down filter, the index list,
 * the scroll-to-index view, the search page, the on-screen notifier and the developer test page.
 * Most tests act as a finger or wheel would and then read two things, the component's own look and
 * the value its case reports in elements such as query or keyword. Several checks are worked out
 * from layout sizes in pixels, so a change to a row, header or gap height means redoing the sum
 * beside them. Panels and scrolls are animated, hence the polled positions.
 */
import { expect, test, type Page } from './fixture';
import { keepShot, openCase, watchDemoRequests } from './harness';
import { tap, wheel } from './person';

/**
 * Finds a filter header by the text it shows now. A header takes on the name of the chosen option,
 * so after a choice it has to be looked up by the new name: 类型 becomes 翻新.
 */
const expanded = (page: Page, name: string) => page.locator('[role=button]', { hasText: name }).first();

test.describe('drop-down filter menu over a list', () => {
  test('opens a panel under the header with the mask, chooses, and closes', async ({ page }) => {
    await openCase(page, 'components-b-dropdown');
    await expect(page.getByText('两层自建房施工').first()).toBeVisible();
    await keepShot(page, 'components-b-dropdown-closed');

    await tap(expanded(page, '类型'));
    await expect(expanded(page, '类型')).toHaveAttribute('aria-expanded', 'true');
    const mask = page.getByTestId('filter-mask');
    await expect(mask).toBeVisible();
    const panel = page.getByTestId('filter-panel');
    // The panel slides open, so its height is polled until it passes 120. A panel without a box
    // counts as 0 and keeps the poll going.
    await expect.poll(async () => (await panel.boundingBox())?.height ?? 0).toBeGreaterThan(120);
    // the panel drops from right under the header row
    const header = await page.getByTestId('filter-header').boundingBox();
    const box = await panel.boundingBox();
    expect(Math.abs(box!.y - (header!.y + header!.height))).toBeLessThan(2);
    await keepShot(page, 'components-b-dropdown-open');

    await tap(page.getByRole('option', { name: '翻新' }));
    await expect(mask).toHaveCount(0);
    await expect(expanded(page, '翻新')).toHaveAttribute('aria-expanded', 'false');
    await expect(page.getByTestId('query')).toContainText('类型:2');
    // Closing is judged by height, not by absence: the panel may stay in the page folded to 0,
    // unlike the mask, which is removed.
    await expect.poll(async () => (await panel.boundingBox())?.height ?? 0).toBe(0);
  });

  test('the area panel walks province, city and district from the demo service', async ({ page }) => {
    await openCase(page, 'components-b-dropdown');
    await tap(expanded(page, '全国'));
    // The order of the taps matters, since each level's options depend on the choice made before
    // it. Only the district ends the walk and closes the panel.
    await tap(page.getByRole('option', { name: '四川' }));
    await tap(page.getByRole('option', { name: '成都' }));
    await expect(page.getByRole('option', { name: '武侯区' })).toBeVisible();
    await keepShot(page, 'components-b-dropdown-area');
    await tap(page.getByRole('option', { name: '武侯区' }));
    await expect(page.getByTestId('filter-mask')).toHaveCount(0);
    await expect(page.getByTestId('query')).toContainText('地区:武侯区(50101)');
    await expect(expanded(page, '武侯区')).toBeVisible();
    // reopening keeps the chooser and its selection
    await tap(expanded(page, '武侯区'));
    await expect(page.getByRole('option', { name: '武侯区' })).toHaveAttribute('aria-selected', 'true');
  });

  test('switches panels at once and closes through the mask', async ({ page }) => {
    await openCase(page, 'components-b-dropdown');
    await tap(expanded(page, '类型'));
    // Tapped while the first panel is still open: the second must take its place without the first
    // being closed by hand.
    await tap(expanded(page, '预算'));
    await expect(page.getByRole('option', { name: '10-20万' })).toBeVisible();
    await expect(expanded(page, '类型')).toHaveAttribute('aria-expanded', 'false');
    // The tap is placed by position so that it lands on the bare mask and not on the open panel.
    await tap(page.getByTestId('filter-mask'), { position: { x: 180, y: 400 } });
    await expect(page.getByTestId('filter-mask')).toHaveCount(0);
  });

  test('the filter button opens a multi-choice panel with the fold bar', async ({ page }) => {
    await openCase(page, 'components-b-dropdown');
    // 53 wide at the row's right end, its label flush right
    const button = page.getByRole('button', { name: '筛选' });
    const box = (await button.boundingBox())!;
    expect(Math.round(box.width)).toBe(53);
    // The right edge must reach the edge of the 375 px wide screen, with one pixel left for
    // rounding.
    expect(box.x + box.width).toBeGreaterThanOrEqual(374);
    await tap(page.getByText('筛选'));
    await expect(page.getByText('展开')).toBeVisible();
    await expect(page.getByText('筛选')).toHaveCSS('color', 'rgb(201, 58, 28)');
    await tap(page.getByRole('option', { name: '新中式' }));
    await tap(page.getByRole('option', { name: '欧式' }));
    // Choices add up here, so two taps give both ids, joined by a comma. Choosing 全部 afterwards
    // replaces them with its own id, 10, instead of joining them.
    await expect(page.getByTestId('query')).toContainText('风格:11,12');
    await tap(page.getByRole('option', { name: '全部' }));
    await expect(page.getByTestId('query')).toContainText('风格:10');
    await keepShot(page, 'components-b-dropdown-filter');
  });
});

test.describe('index list', () => {
  test('jumps to a letter, shows the hint and floats the group header', async ({ page }) => {
    await openCase(page, 'components-b-indexlist');
    await expect(page.getByText('定位:成都')).toBeVisible();
    const bar = page.getByTestId('index-bar');
    const b = (await bar.boundingBox())!;
    // The bar is split into 27 equal cells with A at 0, so H is 7 and S is 18. letterY aims at a
    // cell's middle: with a bar 540 px high a cell is 20, and H lies 20 * 7 + 10 = 150 px below
    // the bar's top.
    const cell = b.height / 27;
    const letterY = (i: number) => b.y + cell * i + cell / 2;
    const x = b.x + b.width / 2;

    // press on "H" (index 7) and hold: the hint shows the letter
    await page.mouse.move(x, letterY(7));
    await page.mouse.down();
    await expect(page.getByTestId('index-hint')).toHaveText('H');
    await expect(page.getByText('杭州')).toBeInViewport();
    await keepShot(page, 'components-b-indexlist-hint');
    // drag down to "S" (index 18)
    await page.mouse.move(x, letterY(18), { steps: 5 });
    await expect(page.getByTestId('index-hint')).toHaveText('S');
    await page.mouse.up();
    // The hint belongs to the press and must vanish on release, while the list stays where the
    // drag left it.
    await expect(page.getByTestId('index-hint')).toHaveCount(0);
    await expect(page.getByText('上海')).toBeInViewport();
    const header = page.getByTestId('suspension-header');
    await expect(header).toHaveText('S');
    const hb = (await header.boundingBox())!;
    expect(Math.abs(hb.y)).toBeLessThan(2);
    await keepShot(page, 'components-b-indexlist-jump');
  });

  test('the floating header is pushed up by the next group header', async ({ page }) => {
    await openCase(page, 'components-b-indexlist');
    // "@" group: header 40 + one row 50 with its 1px line = 91; the next header then sits 25 below the top
    const list = page.locator('[style*="overflow-y: auto"]').first();
    await wheel(page, list, 91 - 25);
    const header = page.getByTestId('suspension-header');
    await expect(header).toHaveText('定位城市');
    // The floating header is 40 high and the next one sits 25 below the top, so it is pushed up to
    // 25 - 40 = -15. Without the push it would stay at 0.
    await expect.poll(async () => Math.round((await header.boundingBox())!.y)).toBe(-15);
    await keepShot(page, 'components-b-indexlist-push');
  });
});

test.describe('scroll-to-index view', () => {
  test('tabs scroll to their sections and follow the scroll position', async ({ page }) => {
    await openCase(page, 'components-b-scrolltoindex');
    await tap(page.getByRole('tab', { name: '评论' }));
    await expect(page.getByRole('tab', { name: '评论' })).toHaveAttribute('aria-selected', 'true');
    const view = page.locator('h3', { hasText: '评论' });
    // The section's heading has to come to rest 61 px from the top of the screen. The scroll is
    // animated, so its place is polled.
    await expect.poll(async () => Math.round((await view.boundingBox())!.y)).toBe(44 + 1 + 16);
    await keepShot(page, 'components-b-scrolltoindex');
    await tap(page.getByRole('tab', { name: '参数' }));
    await expect(page.getByRole('tab', { name: '参数' })).toHaveAttribute('aria-selected', 'true');
  });
});

test.describe('search page', () => {
  test('types, cuts at 20 characters, submits to the opener and the history', async ({ page }) => {
    await openCase(page, 'components-b-search');
    await tap(page.getByText('搜索').first());
    const field = page.getByRole('searchbox');
    await expect(field).toBeFocused();
    await expect(field).toHaveValue('');
    // The suggestions body: hot words from the service under the field.
    await expect(page.getByText('热门搜索')).toBeVisible();
    await expect(page.getByLabel('热门搜索').getByRole('button').first()).toBeVisible();
    await field.pressSequentially('二层小别墅');
    await expect(page.getByLabel('清除')).toBeVisible();
    await keepShot(page, 'components-b-search');
    await field.fill('');
    // 21 characters are typed and the last one must be refused, leaving the first 20.
    await field.pressSequentially('一二三四五六七八九十一二三四五六七八九十多');
    await expect(field).toHaveValue('一二三四五六七八九十一二三四五六七八九十');
    // The field is full at this point, so without clearing it the next keyword could not be typed.
    await tap(page.getByLabel('清除'));
    await field.pressSequentially('砖混结构');
    await field.press('Enter');
    await expect(page.getByTestId('keyword')).toHaveText('砖混结构');
    await expect(page.getByRole('searchbox')).toHaveCount(0);

    // Opening again keeps the keyword and lists it in the history the host stored.
    await tap(page.getByText('砖混结构').first());
    await expect(page.getByRole('searchbox')).toHaveValue('砖混结构');
    await expect(page.getByLabel('历史搜索', { exact: true })).toContainText('砖混结构');
    await keepShot(page, 'components-b-search-history');
  });

  test('a tapped hot word is searched for at once', async ({ page }) => {
    await openCase(page, 'components-b-search');
    await tap(page.getByText('搜索').first());
    const word = page.getByLabel('热门搜索').getByRole('button').first();
    // Read before the tap, because the search page and the word with it are gone afterwards.
    const text = (await word.textContent()) ?? '';
    // An empty text would leave nothing to recognise in the keyword check at the end.
    expect(text).not.toBe('');
    await tap(word);
    await expect(page.getByRole('searchbox')).toHaveCount(0);
    await expect(page.getByTestId('keyword')).toHaveText(text);
  });

  test('the back button leaves the keyword as it was', async ({ page }) => {
    await openCase(page, 'components-b-search');
    await tap(page.getByText('搜索').first());
    await page.getByRole('searchbox').pressSequentially('徽派');
    // The typed word was not submitted, so leaving must drop it and the opener keeps its first
    // text.
    await tap(page.getByLabel('返回'));
    await expect(page.getByTestId('keyword')).toHaveText('搜索');
  });
});

test.describe('on-screen notifier list', () => {
  test('the work crossing the middle line plays', async ({ page }) => {
    await openCase(page, 'components-b-notifier');
    await expect(page.getByTestId('work-0')).toHaveAttribute('data-on', 'true');
    const list = page.locator('[style*="overflow-y: auto"]').first();
    // the second work (8 + 320 + 16 + 320) now crosses the middle line at 333
    await wheel(page, list, 300);
    // After 300 px the second work reaches from 344 - 300 = 44 to 364 and so spans the line at
    // 333, while the first ends at 28. Just one of the two may be marked as on.
    await expect(page.getByTestId('work-1')).toHaveAttribute('data-on', 'true');
    await expect(page.getByTestId('work-0')).toHaveAttribute('data-on', 'false');
    await keepShot(page, 'components-b-notifier');
  });
});

test.describe('developer test page', () => {
  test('renders the sample with its pictures and offers the link on a phone screen', async ({ page }) => {
    await page.goto('about:blank');
    const log = await watchDemoRequests(page);
    // The wait is set up before the case opens and is awaited only later; set up afterwards, it
    // could miss a request sent during loading.
    const villaList = log.next((r) => r.url.includes('/housetype/list'));
    await openCase(page, 'components-b-htmlpage');
    await expect(page.getByText('123阿斯达服务介绍')).toBeVisible();
    await expect(page.getByText('介绍2')).toHaveCSS('color', 'rgb(255, 0, 0)');
    await expect(page.getByTestId('html-sample').locator('img')).toHaveCount(3);
    await expect(page.getByText('查看全部地区')).toBeVisible();
    const url = new URL((await villaList).url);
    // Query values are strings, so the numbers are compared as text.
    expect([
      url.searchParams.get('order'),
      url.searchParams.get('page'),
      url.searchParams.get('page_size'),
    ]).toEqual(['0', '1', '5']);
    await keepShot(page, 'components-b-htmlpage');
  });
});
