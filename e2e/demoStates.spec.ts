/*
 * Drives the demo in a browser and checks that its less common states can be reached: empty lists,
 * kept drafts, failed and slow answers, saved services, local web pages and the movable button. A
 * test usually signs in first, then opens a host route with page.goto, acts through the helpers
 * from person and asserts on what the page shows. That order matters, because the account and the
 * fault switch have to be in place before the load that depends on them. Zero-count checks mostly
 * follow a wait for some visible text, since an unfinished page also has zero rows.
 */
import { expect, test, type Page } from './fixture';
import { keepShot, openHostSheet, signInBySms, storeUser } from './harness';
import { scrollAndTap, scrollUntilVisible, tap } from './person';

// The demo's own means of reaching every state: the seeded accounts, the fault switch of the
// "模拟宿主" sheet, the local pages in place of the service's web pages and the movable button.

const USER = { uuid: '10086', hs_token: 'demo-token-10086', login: true, isVip: false, isDesigner: false };
/**
 * Encodes the whole route, because it may bring its own question mark, braces and quotes.
 * MyFootPrint becomes /?route=orvu%2FMyFootPrint, and the JSON after paperDetail? stays inside the
 * single route parameter instead of splitting the query.
 */
const hostRoute = (name: string) => `/?route=${encodeURIComponent(`orvu/${name}`)}`;

/**
 * Uses a fixed account, without the SMS steps. Both fault tests call it before their first
 * page.goto, so the account is there when the page loads.
 */
async function signInStoredUser(page: Page) {
  await storeUser(page, USER);
}

/**
 * Matches the unfolded button only. The tucked strip has another accessible name, 展开模拟宿主按钮, so a
 * count of 0 here means that the button is tucked away or not drawn yet.
 */
const fab = (page: Page) => page.getByRole('button', { name: '模拟宿主事件' });

/** Sets the fault switch through the sheet: fault, count, addresses. */
async function setSwitch(page: Page, fault: string, count: string, match: string) {
  // The sheet opens over whatever page is showing, so the caller chooses where the switch is set.
  // The match argument is part of an address: with /viewslog/list only requests containing that
  // text are affected.
  await openHostSheet(page);
  const sw = page.getByTestId('fault-switch');
  await tap(sw.getByRole('radiogroup', { name: '故障类型' }).getByRole('radio', { name: fault }));
  await tap(sw.getByRole('radiogroup', { name: '故障次数' }).getByRole('radio', { name: count }));
  await sw.getByLabel('只影响的地址').fill(match);
  await tap(sw.getByRole('button', { name: '开启故障' }));
  // Callers reload or navigate right after this. Waiting for the sheet to go makes sure the press
  // has been handled before the page is torn down.
  await expect(sw).toBeHidden();
}

/** A new phone number logs in; the friend binding that follows is skipped. */
async function signInNewUser(page: Page, phone: string) {
  await signInBySms(page, phone);
  await tap(page.getByLabel('跳过'));
  // Waits until the skip control has left the page, so that the caller's next page.goto does not
  // interrupt the step that closes it.
  await expect(page.getByLabel('跳过')).toHaveCount(0);
}

/**
 * Loads the home page afresh, so the caller must be signed in already. The pager has settled once
 * its transform is the identity matrix, whose last two numbers, the x and y shifts, are both 0.
 * The returned locator is resolved on use, so callers still have to wait for its content.
 */
async function openCommunityFollowTab(page: Page) {
  await page.goto('/');
  await tap(
    page.getByTestId('vlog-home').getByTestId('auto-center-strip').getByRole('tab', { name: '关注' }),
  );
  // The first tab: the pager has slid back to its start.
  await expect(page.getByTestId('vlog-home-pager').locator('> div')).toHaveCSS(
    'transform',
    'matrix(1, 0, 0, 1, 0, 0)',
  );
  return page.getByTestId('recommend-authors');
}

test.describe('the demo reaches every state', () => {
  // Gives each test in this group 60 seconds, as several of them pass through many pages and one
  // waits for answers that are slowed on purpose.
  test.describe.configure({ timeout: 60_000 });

  test('an account that has nothing sees the empty footprints and an empty follow tab', async ({ page }) => {
    await signInBySms(page, '13000000001');
    await page.goto(hostRoute('MyFootPrint'));
    const fp = page.getByTestId('footprint-page');
    // The empty text is awaited before the rows are counted: a page that is still loading has no
    // rows either, and the count alone would pass too early.
    await expect(fp.getByText('还没有产生任何足迹哦~').first()).toBeVisible();
    await expect(fp.getByTestId('footprint-row')).toHaveCount(0);
    await keepShot(page, 'demo-empty-footprints');
    const authors = await openCommunityFollowTab(page);
    await expect(authors.getByText('还没有关注的人呢')).toBeVisible();
  });

  test('the merchant with nothing has empty staff lists, opened from the sheet', async ({ page }) => {
    await page.goto('/');
    await openHostSheet(page);
    await scrollAndTap(page.getByRole('button', { name: '空商家的施工团队' }));
    const crew = page.getByTestId('team-list-page');
    await expect(crew.getByText('施工团队')).toBeVisible();
    await expect(crew.getByText('暂无数据')).toBeVisible();
    await expect(crew.getByTestId('team-tile')).toHaveCount(0);
    await keepShot(page, 'demo-empty-crew');
    // The crew page is left before the second list opens. Its 暂无数据 could otherwise satisfy, or
    // double, the page-wide look for the same text at the end of the test.
    await tap(crew.getByRole('button', { name: '返回' }));
    await openHostSheet(page);
    await scrollAndTap(page.getByRole('button', { name: '空商家的设计师' }));
    await expect(page.getByText('空空建材')).toBeVisible();
    await expect(page.getByText('暂无数据')).toBeVisible();
  });

  test('a news class with no articles shows its empty view', async ({ page }) => {
    await page.goto(hostRoute('Information?{}'));
    await scrollAndTap(page.getByRole('tab', { name: '问答' }));
    // Ties the empty view below to the 问答 class: without this check, the view of the class shown
    // before could be the one that is read.
    await expect(page.getByRole('tab', { name: '问答' })).toHaveAttribute('aria-selected', 'true');
    // Playwright counts an element as visible even when it lies outside the screen, as a
    // neighbouring tab's panel may. The viewport check demands that this text is really on screen.
    await expect(page.getByText('您还没有收藏哦~')).toBeInViewport();
    await expect(page.getByRole('button', { name: '去首页' })).toBeInViewport();
    await keepShot(page, 'demo-empty-news-class');
  });

  test('赵秀英 finds two works drafts kept on the phone, and reopens one', async ({ page }) => {
    await signInBySms(page, '13700003333');
    await page.goto('/');
    await tap(page.getByRole('tab', { name: '我的' }));
    // Keeps the lookups inside the user centre's own tab, so equal texts in other tabs do not
    // count.
    const tab = page.locator('[data-tab="/UserCenterHomePage"]');
    await expect(tab.getByText('有2篇笔记待发布>')).toBeVisible();
    await keepShot(page, 'demo-drafts-card');
    await tap(tab.getByText('本地草稿'));
    await expect(page.getByTestId('draft-card')).toHaveCount(2);
    await expect(page.getByText('封顶那天放了鞭炮')).toBeVisible();
    await keepShot(page, 'demo-drafts-list');
    await tap(page.getByText('老屋翻新第一周：拆旧和清场'));
    const editor = page.getByTestId('publish-image-page');
    // The title field must hold the very text that was tapped in the list, which shows that this
    // draft was loaded and not a blank editor.
    await expect(editor.getByLabel('标题')).toHaveValue('老屋翻新第一周：拆旧和清场');
  });

  test("李建华's unsent comment comes back on its plan, and his own comments head another", async ({
    page,
  }) => {
    await signInBySms(page, '13700001111');
    await page.goto(hostRoute(`paperDetail?${JSON.stringify({ id: '10002' })}`));
    let section = page.getByTestId('drawing-detail-page').getByTestId('designer-comments');
    await scrollUntilVisible(section);
    await tap(section.getByRole('button', { name: '去评价' }));
    const form = page.getByTestId('designer-comment-publish');
    // Nothing is typed before this check, so the text must come from the kept draft. It breaks off
    // in mid-sentence at 建议, as an unsent comment would.
    await expect(form.getByLabel('点评内容')).toHaveValue('南向开间宽敞，采光很好；楼梯间略窄，建议');
    await keepShot(page, 'demo-designer-draft');

    await page.goto(hostRoute(`paperDetail?${JSON.stringify({ id: '10003' })}`));
    section = page.getByTestId('drawing-detail-page').getByTestId('designer-comments');
    await scrollUntilVisible(section);
    await expect(section.getByText('李建华')).toBeVisible();
    await tap(section.getByRole('button', { name: /更多/ }));
    const list = page.getByTestId('designer-comment-page');
    const comments = list.getByTestId('designer-comment');
    // The positions are the point here: comments 0 and 1 must both belong to the signed-in
    // account, and the text check on the second shows that they are not one comment found twice.
    await expect(comments.nth(0)).toContainText('李建华');
    await expect(comments.nth(1)).toContainText('李建华');
    await expect(comments.nth(1)).toContainText('立面比例协调');
    await keepShot(page, 'demo-designer-own-comments');
  });

  test('the switch fails the next answer: the list shows its failure, then loads on retry', async ({
    page,
  }) => {
    await signInStoredUser(page);
    await page.goto(hostRoute('MyFootPrint'));
    const fp = page.getByTestId('footprint-page');
    // The first load has to finish before the switch is set. A list request still under way could
    // use up the single failure, and the reload would then succeed.
    await expect(fp.getByTestId('footprint-row').first()).toBeVisible();
    await setSwitch(page, 'HTTP 500', '下 1 次', '/viewslog/list');
    // The attribute reads 1 while a fault is waiting and 0 once it is spent. The reload below must
    // find the switch still on, so the setting has to outlive the page.
    await expect(fab(page)).toHaveAttribute('data-faulty', '1');
    await keepShot(page, 'demo-switch-on');
    await page.reload();
    const failure = fp.getByText('加载失败,请重试!').first();
    await expect(failure).toBeVisible();
    // One answer was asked for: the switch is off again, and the button says so.
    await expect(fab(page)).toHaveAttribute('data-faulty', '0');
    await keepShot(page, 'demo-switch-failed');
    // The failure text is itself the retry control. With the one fault spent, the request it sends
    // gets a normal answer and the rows appear.
    await tap(failure);
    await expect(fp.getByTestId('footprint-row').first()).toBeVisible();
  });

  test('the switch slows the answers down until turned off: the loading text shows first', async ({
    page,
  }) => {
    await signInStoredUser(page);
    await page.goto('/');
    // Set from the home page, before the footprints are opened, so that their very first request
    // is already slowed.
    await setSwitch(page, '慢速应答', '直到关闭', '/viewslog/list');
    await page.goto(hostRoute('MyFootPrint'));
    const fp = page.getByTestId('footprint-page');
    await expect(fp.getByText('正在加载').first()).toBeVisible();
    await expect(fp.getByTestId('footprint-row')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/screens/demo-switch-slow.png' });
    // Gets a 10 second limit of its own, because the rows come only after the added delay.
    await expect(fp.getByTestId('footprint-row').first()).toBeVisible({ timeout: 10_000 });
    await openHostSheet(page);
    const sw = page.getByTestId('fault-switch');
    // The status repeats the three values given to setSwitch: the fault, the count and the address
    // part. It also shows that 直到关闭 is still in force after the list has been answered.
    await expect(sw.getByRole('status', { name: '故障开关状态' })).toHaveText(
      '当前：慢速应答，直到关闭，仅地址含“/viewslog/list”',
    );
    await keepShot(page, 'demo-switch-sheet');
    await tap(sw.getByRole('button', { name: '关闭故障' }));
    await expect(sw.getByRole('status', { name: '故障开关状态' })).toHaveText('当前：未开启');
  });

  /** Signs the merchant in and opens 服务管理 from the back-office home, as a person does. */
  async function openServiceManager(page: Page, phone: string, businessId: string, shopName: string) {
    await signInBySms(page, phone);
    await page.goto(hostRoute(`BusinessBackHome?{"businessId":"${businessId}"}`));
    const home = page.getByTestId('business-home');
    // Waits for the shop's name, so that the tile is tapped on a home page that has its record.
    await expect(home.getByText(shopName)).toBeVisible();
    await tap(home.getByTestId('center-tiles').getByRole('button', { name: /服务介绍/ }));
    return { home, manager: page.getByTestId('business-service-manager') };
  }

  test('服务管理 shows the structures the storefront lists', async ({ page }) => {
    const { manager } = await openServiceManager(page, '13602285517', '304', '岭南别墅营造');
    for (const name of ['砖混结构', '框架结构', '轻钢结构', '钢混结构'])
      await expect(manager.getByRole('button', { name, pressed: true })).toBeVisible();
    // The loop proves that the four named structures are pressed, and the count of 4 proves that
    // no other one is. Together they fix the exact set.
    await expect(manager.getByRole('button', { pressed: true })).toHaveCount(4);
  });

  test('服务管理 offers the structures and saves the choice, first as new, then as an edit', async ({
    page,
  }) => {
    // A general contractor without a storefront, who has chosen nothing yet.
    const { home, manager } = await openServiceManager(page, '13600004444', '9002', '德胜轻钢别墅总包');
    // An option must be on screen first, since a form that has not loaded its structures would
    // also have none pressed.
    await expect(manager.getByRole('button', { name: '砖混结构' })).toBeVisible();
    await expect(manager.getByRole('button', { pressed: true })).toHaveCount(0);
    await tap(manager.getByRole('button', { name: '框架结构' }));
    await tap(manager.getByRole('button', { name: '轻钢结构' }));
    await keepShot(page, 'demo-service-manager');
    await tap(manager.getByRole('button', { name: '确定' }));
    await expect(page.getByText('新增服务成功')).toBeVisible();
    await expect(manager).toHaveCount(0);
    // The home's tiles share the module's 800 ms double-tap guard with the taps before: a tap on
    // 服务介绍 that soon after the first one is ignored. Once the toast (2 s) is gone it is long past,
    // and the home has reloaded its record.
    await expect(page.getByText('新增服务成功')).toBeHidden();
    await tap(home.getByTestId('center-tiles').getByRole('button', { name: /服务介绍/ }));
    await expect(manager.getByRole('button', { name: '框架结构', pressed: true })).toBeVisible();
    await expect(manager.getByRole('button', { name: '轻钢结构', pressed: true })).toBeVisible();
    // The second save starts from a stored choice, so the toast must be 编辑服务成功 and no longer
    // 新增服务成功.
    await tap(manager.getByRole('button', { name: '轻钢结构' }));
    await tap(manager.getByRole('button', { name: '确定' }));
    await expect(page.getByText('编辑服务成功')).toBeVisible();
  });

  test("a new user's follow tab offers other authors only, and following one works", async ({ page }) => {
    await signInNewUser(page, '13955550007');
    const authors = await openCommunityFollowTab(page);
    // A known author is awaited before the absence check. The name 用户0007 ends in the last four
    // digits of the number that signed in, and it must not be offered to its own user.
    await expect(authors.getByText('湘西老周')).toBeVisible();
    await expect(authors.getByText('用户0007')).toHaveCount(0);
    await keepShot(page, 'demo-new-user-follow');
    // The exact match is needed because a plain name matches parts of words too, so 关注 would also
    // find a button called 已关注.
    await tap(authors.getByRole('button', { name: '关注', exact: true }).first());
    await expect(page.getByText('关注成功')).toBeVisible();
    await expect(page.getByText('不能关注自己')).toHaveCount(0);
  });

  test("the service's own web pages open as a local page saying what the real one holds", async ({
    page,
  }) => {
    await page.goto(hostRoute(`paperDetail?${JSON.stringify({ id: '10001' })}`));
    const bar = page.getByTestId('drawing-bottom-bar');
    await tap(bar.getByRole('button', { name: '改图纸' }));
    const frame = page.frameLocator('iframe');
    await expect(frame.getByRole('heading', { name: '改图纸' })).toBeVisible();
    await expect(frame.getByText('演示环境', { exact: true })).toBeVisible();
    await expect(
      frame.getByText('原地址：https://m.hestara.cn/modify-drawing', { exact: false }),
    ).toBeVisible();
    await expect(page.getByText('页面加载失败')).toHaveCount(0);
    await keepShot(page, 'demo-web-standin');
    // Goes back through the browser's history to the drawing. The bar and frame locators are
    // resolved anew on each use, so both serve again for the second page.
    await page.goBack();
    await tap(bar.getByRole('button', { name: '咨询有礼' }));
    await expect(frame.getByRole('heading', { name: '在线客服' })).toBeVisible();
  });

  test('the round button is dragged to an edge, kept there, tucked away and brought back', async ({
    page,
  }) => {
    await page.goto('/');
    // It starts tucked away into a strip at the right edge above the bottom bars, covering nothing
    // a screen needs; the strip's tap area is 44 x 44.
    const start = page.getByRole('button', { name: '展开模拟宿主按钮' });
    await expect(fab(page)).toHaveCount(0);
    // The right edge is x plus width, so 375 means that the tap area touches the edge of a screen
    // 375 wide.
    const area = (await start.boundingBox())!;
    expect([Math.round(area.width), Math.round(area.height), Math.round(area.x + area.width)]).toEqual([
      44, 44, 375,
    ]);
    // The lower edge may reach 667 - 120 = 547 at most, so an area 44 high starts at 503 or above.
    expect(area.y + area.height).toBeLessThanOrEqual(667 - 120);
    // The i element is the part that is drawn: 12 wide inside a tap area of 44.
    const strip = (await start.locator('i').boundingBox())!;
    expect(Math.round(strip.width)).toBe(12);
    await keepShot(page, 'demo-fab-first-place');
    await tap(start, { mouse: true });
    const button = fab(page);
    await expect(button).toHaveAttribute('data-side', 'right');
    const box = (await button.boundingBox())!;
    // Above the bottom bars.
    expect(box.y + box.height).toBeLessThanOrEqual(667 - 120);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Moving in 8 steps sends a run of mouse moves, as a real drag does, where a single jump might
    // not be taken for one.
    await page.mouse.move(120, 300, { steps: 8 });
    // The drop at x 60, y 660 is off the edge and below the limit of 547. The button must
    // therefore move by itself to the left edge and up above the bottom bars, which the checks on
    // x and y below confirm.
    await page.mouse.move(60, 660, { steps: 8 });
    await page.mouse.up();
    await expect(button).toHaveAttribute('data-side', 'left');
    // Letting go after a drag must not count as a tap, which would open the sheet.
    await expect(page.getByTestId('fault-switch')).toHaveCount(0);
    const moved = (await button.boundingBox())!;
    expect(moved.x).toBeLessThan(20);
    expect(moved.y + moved.height).toBeLessThanOrEqual(667 - 120);
    await keepShot(page, 'demo-fab-left');
    await page.reload();
    // The chosen side must survive a full reload, so it cannot live in the page's memory alone.
    await expect(button).toHaveAttribute('data-side', 'left');
    await tap(button);
    await scrollAndTap(page.getByRole('button', { name: '收起按钮' }));
    await expect(button).toHaveCount(0);
    const handle = page.getByRole('button', { name: '展开模拟宿主按钮' });
    await expect(handle).toBeVisible();
    await expect(page.getByRole('dialog', { name: '模拟宿主事件' })).toBeHidden();
    await keepShot(page, 'demo-fab-tucked');
    await tap(handle);
    await expect(button).toBeVisible();
    // Tucking away and unfolding must keep the left side, not return the button to its first place
    // on the right.
    await expect(button).toHaveAttribute('data-side', 'left');
  });
});
