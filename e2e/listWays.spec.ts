/*
 * Opens list pages of the demo app in a browser and checks two sides of each: what is on screen
 * while a list opens, refreshes, fails or grows, and which requests went out meanwhile. The item
 * count is read from the `data-items` attribute, and the request log is filtered by the end of the
 * path. A log holds requests from the moment watching starts, so its place in a test decides
 * whether the first page is counted. Faults, too, must be set before the step whose request they
 * are to hit.
 */
import { expect, test, type Locator, type Page } from './fixture';
import { setFault } from './faultSwitch';
import { keepShot, signInBySms, storeUser, type DemoRequestLog, watchDemoRequests, whenStill } from './harness';
import { fingerDown, pullDown, scrollToEnd, scrollUntilVisible, tap } from './person';

// How each list starts, refreshes, loads more and what it shows, as its screen has it; and no
// request sent twice for one need.

const hostRoute = (name: string) => `/?route=${encodeURIComponent(`orvu/${name}`)}`;
// The seeded 建房老王 with the token the demo knows, stored as the module keeps it.
const USER = { uuid: '10086', hs_token: 'demo-token-10086', login: true, isVip: false, isDesigner: false };

/** The requests seen so far whose path ends with `path`, as their queries. */
const asked = (log: DemoRequestLog, path: string) =>
  log.requests
    .map((r) => new URL(r.url))
    .filter((u) => u.pathname.endsWith(path))
    .map((u) => u.searchParams);

/** Whether the cards of a two-column list stand in two stacks of their own (each at its own height). */
function inTwoStacks(list: Locator): Promise<boolean> {
  // Cell 0 leads to its stack, and the stack's parent to both stacks. Cell 1 must then be found in
  // the other stack and start to the right of cell 0's right edge. Cards laid out in rows would
  // have cells 0 and 1 under one parent and give false.
  return list.evaluate((root) => {
    // The list's own cells: the last first cell is the list's (sections above may hold lists too).
    const firsts = root.querySelectorAll('[data-list-index="0"]');
    // With no cells the index is -1 and this is undefined; the stacks are then an empty array and
    // the answer is false, not an exception.
    const first = firsts[firsts.length - 1] as HTMLElement | undefined;
    const stack = first?.parentElement;
    const stacks = stack?.parentElement ? [...stack.parentElement.children] : [];
    const second = stacks.find((s) => s !== stack)?.querySelector('[data-list-index="1"]');
    const box = (e: Element) => e.getBoundingClientRect();
    return stacks.length === 2 && !!second && box(second).left > box(first!).right;
  });
}

/**
 * Includes the text the head shows at rest, so a count of 0 means the list has no refresh head at
 * all, not just a closed one.
 */
const HEAD_TEXTS = /^(下拉刷新|释放刷新|正在刷新|刷新完成)$/;
/** The head's texts while it is open for a refresh (back at rest it reads "下拉刷新" again, out of sight). */
const SHOWN_REFRESH = /^(正在刷新|刷新完成)$/;

/** Opens 我的 from the index page's bottom bar. */
async function openMine(page: Page) {
  // This is a full page load, so a user has to be stored or signed in before the call.
  await page.goto('/');
  await tap(page.getByRole('tab', { name: '我的' }));
}

test.describe('each list as its screen draws it', () => {
  test.describe.configure({ timeout: 60_000 });

  test("the library's recommended plans only grow: a pull-down refreshes nothing; two stacked columns", async ({
    page,
  }) => {
    await page.goto(hostRoute('pageLibrary'));
    const tab = page.getByTestId('page-library');
    const scroll = tab.getByTestId('paged-list-scroll');
    await expect(scroll).toHaveAttribute('data-items', '10');
    // Watching starts after the first ten plans are in, so page 1 is not in this log and the next
    // page asked is 2.
    const log = await watchDemoRequests(page);
    const finger = await fingerDown(page, { x: 180, y: 200 });
    await finger.move({ x: 180, y: 470 }, 20);
    // Checked while the finger is still down, 270 px below its start, because a head that opens
    // under a pull could be gone again after the lift.
    await expect(tab.getByText(HEAD_TEXTS)).toHaveCount(0);
    await finger.lift();
    await whenStill(page);
    // Read only once the page is still, so a request started by the lift has had time to appear.
    expect(asked(log, '/drawing/getlist')).toEqual([]);
    // The end of the tab brings the next page, appended.
    await scrollUntilVisible(tab.getByText('热门推荐'));
    // Bringing the heading into view must not load anything yet: the count is still that of the
    // first page.
    await expect(scroll).toHaveAttribute('data-items', '10');
    expect(await inTwoStacks(scroll)).toBe(true);
    await scrollToEnd(page, { x: 187, y: 400 });
    // Each page once, in turn, each appended.
    const pages = asked(log, '/drawing/getlist').map((q) => Number(q.get('page')));
    expect(pages.length).toBeGreaterThan(0);
    // Three further requests must read 2, 3, 4; a page asked twice, skipped or out of turn breaks
    // the match.
    expect(pages).toEqual(pages.map((_, i) => i + 2));
    // The first ten plans are in the count but not in the log, which leaves room for a short last
    // page: pages of 10, 10 and 4 give 34, above 30.
    expect(Number(await scroll.getAttribute('data-items'))).toBeGreaterThan(10 * pages.length);
    await keepShot(page, 'lists-library-grid');
  });

  test("the library's failed first page shows its picture and says so; the retry loads the plans", async ({
    page,
  }) => {
    await page.goto('/');
    // Set before the library opens, and for one request only: the list's first page fails and the
    // retry gets a normal answer.
    await setFault(page, 'HTTP 500', '/drawing/getlist', '下 1 次');
    await page.goto(hostRoute('pageLibrary'));
    const tab = page.getByTestId('page-library');
    const scroll = tab.getByTestId('paged-list-scroll');
    const retry = tab.getByRole('button', { name: '加载失败,请重试!' });
    await scrollUntilVisible(retry);
    // The picture has to stand before the retry button under the same parent, so an image
    // elsewhere in the tab does not count.
    await expect(retry.locator('xpath=preceding-sibling::img')).toBeVisible();
    await keepShot(page, 'lists-library-grid-failed');
    await tap(retry);
    await expect(scroll).toHaveAttribute('data-items', '10');
  });

  test('热销图纸 opens by running its refresh header once, with one request', async ({ page }) => {
    await page.goto('/');
    // A slow answer keeps the refresh head open long enough to be seen; a quick one could close it
    // before the first check.
    await setFault(page, '慢速应答', '/drawing/hot_list', '下 1 次');
    const log = await watchDemoRequests(page);
    await page.goto(hostRoute('HotDrawing'));
    const list = page.getByTestId('hot-drawing-page');
    await expect(list.getByText('正在刷新')).toBeVisible();
    // The opening shows the refresh head alone, without the text for loading more beside it.
    await expect(list.getByText('正在加载')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/screens/lists-hot-opening.png' });
    await expect(list.getByTestId('hot-drawing-card').first()).toBeVisible({ timeout: 10_000 });
    await expect(list.getByText(SHOWN_REFRESH)).toHaveCount(0);
    // Opening the page and running the head must share one request; two separate loads would give
    // page 1 twice.
    expect(asked(log, '/drawing/hot_list').map((q) => q.get('page'))).toEqual(['1']);
    await keepShot(page, 'lists-hot-opened');
  });

  test('设计师点评 loads its next page only by a pull at the end, not by reaching it', async ({ page }) => {
    // The route carries its parameters as JSON after its own "?"; hostRoute encodes the whole, so
    // they stay inside the single `route` value.
    await page.goto(hostRoute(`paperDetail?${JSON.stringify({ id: '10001' })}`));
    const detail = page.getByTestId('drawing-detail-page');
    const section = detail.getByTestId('designer-comments');
    const more = section.getByRole('button', { name: /更多/ });
    await scrollUntilVisible(more);
    // Started before the tap that opens the full list, so that list's first page is in the log.
    const log = await watchDemoRequests(page);
    await tap(more);
    const list = page.getByTestId('designer-comment-page');
    const scroll = list.getByTestId('paged-list-scroll');
    await expect(scroll).toHaveAttribute('data-items', '10');
    await scrollToEnd(page, scroll);
    await whenStill(page);
    // One pixel of slack, since scrollTop may be a fraction while scrollHeight and clientHeight
    // are rounded to whole pixels.
    const atEnd = await scroll.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1);
    expect(atEnd).toBe(true);
    expect(asked(log, '/business/staff/comment/list').map((q) => q.get('page'))).toEqual(['1']);
    const finger = await fingerDown(page, { x: 187, y: 560 });
    // Drags 310 px upwards at the end and holds there: the release text must show before the lift,
    // and the lift is what loads page 2.
    await finger.move({ x: 187, y: 250 }, 16);
    await expect(page.getByText('释放加载')).toBeVisible();
    await keepShot(page, 'lists-designer-comments-pull');
    await finger.lift();
    await expect(scroll).not.toHaveAttribute('data-items', '10');
    expect(asked(log, '/business/staff/comment/list').map((q) => q.get('page'))).toEqual(['1', '2']);
  });

  test('an empty news class shows its picture, "您还没有收藏哦~" and "去首页", which goes to the first tab', async ({
    page,
  }) => {
    await page.goto(hostRoute('Information?{}'));
    const qa = page.getByRole('tab', { name: '问答' });
    await scrollUntilVisible(qa);
    await tap(qa);
    const empty = page.getByText('您还没有收藏哦~');
    await expect(empty).toBeInViewport();
    // The general empty text must not appear beside or instead of this one.
    await expect(page.getByText('该分类暂无资讯')).toHaveCount(0);
    await keepShot(page, 'lists-news-empty-class');
    await tap(page.getByRole('button', { name: '去首页' }));
    await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
  });

  test('商品评价: a filter with nothing shows the header over an empty list; its tap runs the refresh header', async ({
    page,
  }) => {
    // A plan with only bad evaluations: "好评" has none.
    await page.goto(hostRoute(`ProductEvaluationList?${JSON.stringify({ drawing: '10047' })}`));
    const list = page.getByTestId('product-evaluation-page');
    await expect(list.getByTestId('good-rate')).toBeVisible();
    await expect(list.getByTestId('paged-list-scroll')).toHaveAttribute('data-items', '3');
    // Set after the three evaluations are shown, so the slow answer is spent on the filter's
    // request and not on the opening one.
    await setFault(page, '慢速应答', '/drawing/commentlist', '下 1 次');
    await tap(list.getByRole('tab', { name: '好评' }));
    await expect(list.getByText('正在刷新')).toBeVisible();
    // Waits longer than usual because of the slow answer; the count goes from 3 to 0 when it
    // arrives.
    await expect(list.getByTestId('paged-list-scroll')).toHaveAttribute('data-items', '0', {
      timeout: 10_000,
    });
    await expect(list.getByText(SHOWN_REFRESH)).toHaveCount(0);
    // An empty result adds no "nothing here" text, and the chosen filter stays selected.
    await expect(list.getByText(/暂无/)).toHaveCount(0);
    await expect(list.getByRole('tab', { name: '好评' })).toHaveAttribute('aria-selected', 'true');
    await keepShot(page, 'lists-evaluations-empty');
  });

  test('the villa finder asks its first page with no house type, and stacks its cards in two columns', async ({
    page,
  }) => {
    const log = await watchDemoRequests(page);
    await page.goto(hostRoute('FindCottage?{"Struct":"1"}'));
    const list = page.getByTestId('cottage-list');
    await expect(list.getByTestId('paged-list-scroll')).toHaveAttribute('data-items', '10');
    const first = asked(log, '/housetype/search');
    expect(first).toHaveLength(1);
    // A name missing from the query would read as null, so all three have to be sent;
    // `structure_type` carries the route's Struct.
    expect([first[0].get('type'), first[0].get('structure_type'), first[0].get('page')]).toEqual([
      '',
      '1',
      '1',
    ]);
    expect(await inTwoStacks(list)).toBe(true);
    await keepShot(page, 'lists-villa-grid');
  });
});

test.describe('one request per need', () => {
  test('我的 asks for the first page of 笔记 once', async ({ page }) => {
    // Stored before the app loads, so it starts with this user already signed in.
    await storeUser(page, USER);
    const log = await watchDemoRequests(page);
    await openMine(page);
    // The statistics are asked once the profile answer is handled: the lists were told then.
    await expect.poll(() => asked(log, '/user/statistics').length).toBe(1);
    const mine = page.locator('[data-tab="/UserCenterHomePage"]');
    await expect(mine.getByTestId('work-card').first()).toBeVisible();
    // The first card can show while a second request is still to come; waiting for stillness lets
    // a duplicate reach the log.
    await whenStill(page);
    expect(asked(log, '/user/works/list').map((q) => q.get('page'))).toEqual(['1']);
    // A pull-down reloads the page and its list: once more each.
    await pullDown(page, mine.getByTestId('paged-list-scroll'), 300);
    // The second statistics request shows that the pull really reloaded the page; only then does
    // counting the list's requests mean something.
    await expect.poll(() => asked(log, '/user/statistics').length).toBe(2);
    await whenStill(page);
    expect(asked(log, '/user/works/list').map((q) => q.get('page'))).toEqual(['1', '1']);
  });

  test('the community home asks for its adverts once, however far the feed is scrolled', async ({ page }) => {
    const log = await watchDemoRequests(page);
    await page.goto('/');
    const feed = page.getByTestId('recom-scroll-0');
    await expect(feed.getByTestId('home-banner')).toBeVisible();
    await scrollToEnd(page, feed);
    // Every page of the feed, down to its end: the adverts were asked once, with the first.
    const pages = asked(log, '/works/index/recom/list').map((q) => q.get('page'));
    // At least three pages must have loaded, otherwise a single advert request would prove little
    // about scrolling.
    expect(pages.length).toBeGreaterThan(2);
    expect(pages[0]).toBe('1');
    expect(asked(log, '/advert/getlist')).toHaveLength(1);
  });
});

test('a signed-in person with a long nickname keeps it in 修改昵称 and saves it unchanged', async ({
  page,
}) => {
  await signInBySms(page, '13000000001');
  const log = await watchDemoRequests(page);
  await openMine(page);
  await tap(page.getByRole('button', { name: '编辑资料' }));
  await tap(page.getByRole('button', { name: /^昵称/ }));
  const field = page.getByLabel('昵称');
  // Sixteen characters, four over the limit of 12 that the counter shows.
  const long = '新手小白在老家宅基地盖三层小楼呢';
  await expect(field).toHaveValue(long);
  await expect(page.getByText('16/12')).toBeVisible();
  await field.press('End');
  // Typed key by key at the end of the text, as fill would replace the whole value. The 17th
  // character is refused, yet the 16 already there are not cut to 12.
  await field.pressSequentially('多');
  await expect(field).toHaveValue(long);
  await keepShot(page, 'lists-long-nickname');
  await tap(page.getByRole('button', { name: '保存' }));
  await expect(page.getByText('修改成功')).toBeVisible();
  const sent = log.requests.filter((r) => new URL(r.url).pathname.endsWith('/user/nickname'));
  // Exactly one save is sent, and its form body holds the whole name.
  expect(sent.map((r) => new URLSearchParams(r.body).get('nickname'))).toEqual([long]);
});
