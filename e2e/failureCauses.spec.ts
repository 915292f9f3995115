/*
 * Makes the demo's answers fail in a chosen way and checks what the person then sees: the words on
 * the page, the toasts, and the page after another try. A typical test stores a user, starts the
 * toast record, arms a fault through openFailing and asserts on the page that opens; some instead
 * arm the fault on a page already working, so that a later tap fails. The fault's count ties the
 * steps together: one meant for a single request is spent by the opening load, so the retry
 * succeeds, while one that lasts until closed must be turned off before the retry.
 */
import { expect, test, type Page } from './fixture';
import { keepShot, keepToasts, toastsSeen } from './harness';
import { faultOff, setFault } from './faultSwitch';
import { scrollUntilVisible, tap } from './person';

// A failure names its cause: a lost connection the network, a refusal its "msg", anything else the
// page's own failure; nothing from a failed load is drawn as the person's, and each page gives a
// way to load again. Every failure goes through the demo's fault switch, set on a page that does
// not ask the failed address, before the page tried is opened.

const LOST = '加载失败,请重试!';
/**
 * The text expected from the "业务错误（msg）" fault. Toast checks compare whole entries with it, so it
 * must match to the character, full-width punctuation included.
 */
const REFUSAL = '演示：服务暂时不可用，请稍后再试';
const NETWORK_WORDS = '请检查网络连接后重新加载';
/**
 * USER carries this as both username and phone, so a page that fell back on the stored user after
 * a failed load would show it; the 我的 test checks that it does not.
 */
const PHONE = '13812341234';
const USER = {
  uuid: '10086',
  hs_token: 'demo-token-10086',
  login: true,
  isVip: false,
  isDesigner: false,
  username: PHONE,
  phone: PHONE,
};
const DESIGNER = { uuid: '20001', hs_token: 'demo-token-20001', login: true, isVip: false, isDesigner: true };

/**
 * The name and its JSON are encoded together as one query value, so the inner "?" and quotes
 * cannot split the outer address: paperDetail with id 10001 becomes
 * /?route=orvu%2FpaperDetail%3F%7B%22id%22%3A%2210001%22%7D. An empty object still counts as given
 * and adds "?{}"; leaving the argument out adds nothing.
 */
const hostRoute = (name: string, json?: object) =>
  `/?route=${encodeURIComponent(json ? `orvu/${name}?${JSON.stringify(json)}` : `orvu/${name}`)}`;

/**
 * Call this before the first goto: an init script acts only on documents loaded after it is added.
 */
async function storedUser(page: Page, user: object = USER) {
  // The callback is serialised and run in the browser, so the user goes in as an argument and not
  // through the closure. It runs again on every navigation, which puts the same user back both on
  // the quiet page and on the page tried.
  await page.addInitScript((u) => localStorage.setItem('sp_user_info', JSON.stringify(u)), user);
}

/** Sets the fault on a quiet page (收货地址 asks none of the addresses tried), then opens `route`. */
async function openFailing(page: Page, fault: string, address: string, route: string, count = '下 1 次') {
  await page.goto(hostRoute('Address'));
  // The back button shows that the quiet page is up before setFault opens the host sheet on it.
  await expect(page.getByRole('button', { name: '返回' }).first()).toBeVisible();
  await setFault(page, fault, address, count);
  // This is a new document load, so the fault has to outlast the page it was set on. With the
  // default count the first matching request spends it, and a retry then gets a real answer.
  await page.goto(route);
}

/**
 * One row of the table of opening loads: the page to open, the request to fail, and how to
 * recognise success. `loaded` is a function because a locator needs the test's own page, which
 * does not exist when the table is built.
 */
interface FailedOpening {
  name: string;
  route: string;
  address: string;
  /** What stands once the page has loaded again. */
  loaded: (p: Page) => ReturnType<Page['getByText']>;
}

// An HTTP error is the page's failure, not the network's.
const OPENINGS: FailedOpening[] = [
  {
    name: '图纸详情',
    route: hostRoute('paperDetail', { id: '10001' }),
    address: '/drawing/detail',
    loaded: (p) =>
      p
        .getByTestId('drawing-detail-page')
        .getByRole('button', { name: /立即购买|购买/ })
        .first(),
  },
  {
    name: '别墅详情',
    route: hostRoute('villaDetail', { villaId: '20001' }),
    address: '/housetype/info',
    loaded: (p) =>
      p
        .getByTestId('villa-detail-page')
        .getByText(/设计说明|户型|别墅/)
        .first(),
  },
  {
    name: '资讯详情',
    route: hostRoute('InformationDetail', { news_id: '2001' }),
    address: '/news/detail',
    loaded: (p) => p.getByRole('heading').first(),
  },
  {
    name: '资讯',
    route: hostRoute('Information', { type: '1' }),
    address: '/news/get_top_class',
    loaded: (p) => p.getByRole('tab', { name: '推荐' }),
  },
];

test.describe('a failed opening load names its cause and loads again', () => {
  // Each entry becomes a test of its own, so one page's failure does not hide the others.
  for (const o of OPENINGS)
    test(`${o.name}: an HTTP 500 says 页面加载失败, not the network, and 重新加载 loads it`, async ({
      page,
    }) => {
      await storedUser(page);
      await openFailing(page, 'HTTP 500', o.address, o.route);
      const failure = page.getByTestId('page-failure');
      await expect(failure.getByText('页面加载失败', { exact: true })).toBeVisible();
      // Checked only after the failure view is visible; on a page still loading, a count of zero
      // would pass without proving anything.
      await expect(page.getByText(NETWORK_WORDS)).toHaveCount(0);
      await keepShot(page, `failure-cause-${o.name}`);
      await tap(failure.getByRole('button', { name: '重新加载' }));
      // Waiting for the loaded content first means that the failure's absence below is read on a
      // recovered page, not in a moment between two states.
      await expect(o.loaded(page)).toBeVisible();
      await expect(failure).toHaveCount(0);
    });

  test('图纸详情: a lost connection says the network', async ({ page }) => {
    await storedUser(page);
    await openFailing(page, '网络断开', '/drawing/detail', hostRoute('paperDetail', { id: '10001' }));
    await expect(page.getByText(/请检查网络连接|请打开网络|网络/).first()).toBeVisible();
  });
});

test.describe("nothing from a failed load is drawn as the person's own", () => {
  test('商品评价: a failed list shows no 商品好评度 of its own; 加载失败 loads it again', async ({
    page,
  }) => {
    await storedUser(page);
    await openFailing(
      page,
      'HTTP 500',
      '/drawing/commentlist',
      hostRoute('ProductEvaluationList', { drawing: '10001' }),
    );
    const screen = page.getByTestId('product-evaluation-page');
    const retry = screen.getByText(LOST);
    await expect(retry).toBeVisible();
    // The visible retry shows that the list has already failed, so a rating found here would be
    // one the page made up.
    await expect(screen.getByText(/商品好评度/)).toHaveCount(0);
    await keepShot(page, 'failure-cause-product-evaluation');
    await tap(retry);
    // The pattern needs digits between the words and the sign: "商品好评度98%" passes, "商品好评度%" does
    // not.
    await expect(screen.getByText(/^商品好评度\d+%$/)).toBeVisible();
  });

  test('我的: a failed profile shows no phone as the name and no zero counters; a tap loads it', async ({
    page,
  }) => {
    await storedUser(page);
    await keepToasts(page);
    await openFailing(page, 'HTTP 500', '/user/info', hostRoute('mineCenrt', {}));
    const head = page.locator('[data-testid="usercenter-scroll"]');
    const retry = head.getByRole('button', { name: LOST });
    await expect(retry).toBeVisible();
    await expect(head.getByText(PHONE)).toHaveCount(0);
    // toBeHidden passes whether the counters are absent or merely not shown; the check after the
    // retry proves that the same text can appear.
    await expect(head.getByText('获赞与收藏')).toBeHidden();
    await keepShot(page, 'failure-cause-mine');
    // The failure is already said in the page, so the same words must not be toasted as well. The
    // record is a list, and toContain compares whole entries.
    expect(await toastsSeen(page)).not.toContain(LOST);
    await tap(retry);
    await expect(head.getByRole('button', { name: '编辑资料' })).toBeVisible();
    await expect(head.getByText('获赞与收藏')).toBeVisible();
  });

  test("我的: a refused profile toasts the service's msg, and no failure words of its own", async ({
    page,
  }) => {
    await storedUser(page);
    await keepToasts(page);
    await openFailing(page, '业务错误（msg）', '/user/info', hostRoute('mineCenrt', {}));
    // The toast arrives in its own time, so the record is polled. Once the refusal is in it, a
    // single read is enough to look for the page's own words beside it.
    await expect.poll(() => toastsSeen(page)).toContain(REFUSAL);
    expect(await toastsSeen(page)).not.toContain(LOST);
  });

  test("我要开店: a refused profile toasts the service's msg, and no failure words of its own", async ({
    page,
  }) => {
    await storedUser(page);
    await keepToasts(page);
    await page.goto(hostRoute('mineCenrt', {}));
    // 编辑资料 stands once the profile has loaded. Arming the fault before that could let the opening
    // request spend it, and the tap on 我要开店 would then succeed.
    await expect(page.getByRole('button', { name: '编辑资料' })).toBeVisible();
    // Set on the open page with no navigation after it, so the next /user/info request, the one
    // behind 我要开店, is the one refused.
    await setFault(page, '业务错误（msg）', '/user/info');
    await tap(page.getByRole('button', { name: '菜单' }));
    await tap(page.getByRole('button', { name: '我要开店' }));
    await expect.poll(() => toastsSeen(page)).toContain(REFUSAL);
    expect(await toastsSeen(page)).not.toContain(LOST);
  });
});

test.describe('a page whose opening load fails offers a way to load again', () => {
  test('安全中心: an unknown binding is said in its row, with no toast, and a tap asks again', async ({
    page,
  }) => {
    await storedUser(page);
    await keepToasts(page);
    await openFailing(page, 'HTTP 500', '/user/wechat/isbind', hostRoute('SecurityCenter'));
    // Only the start of the name is matched, because the rest of the row's text changes; the same
    // locator holds for the failed row and for the answered one.
    const row = page.getByRole('button', { name: /^微信/ });
    await expect(row).toContainText(LOST);
    await keepShot(page, 'failure-cause-security');
    // Stricter than looking for one message: no toast of any wording may accompany the row's
    // failure.
    expect(await toastsSeen(page)).toEqual([]);
    await tap(row);
    // Either answer will do. The point is that the binding is known again, not which way it
    // stands.
    await expect(row).toContainText(/去绑定|已绑定/);
  });

  test("邀请好友: a refused code toasts its msg, the code's place says the failure, and a tap loads it", async ({
    page,
  }) => {
    await storedUser(page);
    await keepToasts(page);
    await openFailing(page, '业务错误（msg）', '/user/invite/lately_activity_code', hostRoute('Invite'));
    const line = page.getByTestId('invite-code-line');
    await expect(line).toContainText(LOST);
    // The two messages have separate places: the line says that loading failed, and the service's
    // own reason goes to the toast.
    await expect(line).not.toContainText(REFUSAL);
    await expect.poll(() => toastsSeen(page)).toContain(REFUSAL);
    await keepShot(page, 'failure-cause-invite');
    await scrollUntilVisible(line.getByRole('button', { name: LOST }));
    await tap(line.getByRole('button', { name: LOST }));
    await expect(line).toHaveText(/^您的邀请码\s+\S+$/);
  });
});

test.describe('a failed action toasts one message', () => {
  test('设计师点评: a lost send says the review failed and why, once', async ({ page }) => {
    await storedUser(page, DESIGNER);
    await keepToasts(page);
    await page.goto(hostRoute('paperDetail', { id: '10004' }));
    const section = page.getByTestId('drawing-detail-page').getByTestId('designer-comments');
    await scrollUntilVisible(section);
    await tap(section.getByRole('button', { name: '去评价' }));
    const form = page.getByTestId('designer-comment-publish');
    await form.getByLabel('点评内容').fill('楼梯间采光好，二层露台很实用');
    // Armed after the form is filled, so opening the page and the form works and only the send is
    // lost. setFault does not reload, which keeps the draft in place.
    await setFault(page, '网络断开', '/business/staff/comment/add');
    await tap(form.getByRole('button', { name: '提交' }));
    await expect(page.getByText(/^评价失败/)).toBeVisible();
    const said = (await toastsSeen(page)).filter((t) => t.startsWith('评价失败'));
    // Comparing the filtered list checks wording and number at once: a bare "评价失败" toasted beside
    // the full message would give two entries and fail.
    expect(said).toEqual(['评价失败，请检查网络连接']);
    // The text typed must survive the failed send, so that the person can send it again.
    await expect(form.getByLabel('点评内容')).toHaveValue('楼梯间采光好，二层露台很实用');
  });
});

test.describe('the library tab hears its sections fail', () => {
  test("every answer refused: the service's msg once, one failure view, one 重新加载 that loads them all", async ({
    page,
  }) => {
    await keepToasts(page);
    // Several sections ask on opening, so the fault must last: a small count could run out partway
    // and leave some sections drawn.
    await openFailing(page, '业务错误（msg）', '', hostRoute('pageLibrary'), '直到关闭');
    const tab = page.getByTestId('page-library');
    const failure = tab.getByTestId('page-failure');
    await expect(failure.getByText(REFUSAL)).toBeVisible();
    // Counted over the whole tab, not just the failure view, so a section offering its own button
    // would make it two.
    await expect(tab.getByRole('button', { name: '重新加载' })).toHaveCount(1);
    await expect(tab.getByText('两层精选')).toHaveCount(0);
    await expect(tab.getByText(LOST)).toHaveCount(0);
    // Each refused section brings the same msg, yet the person should be told once; the filter
    // keeps other toasts out of the count.
    await expect.poll(async () => (await toastsSeen(page)).filter((t) => t === REFUSAL)).toHaveLength(1);
    await keepShot(page, 'library-all-refused');
    // The fault has no end of its own here, so a retry before this would be refused again.
    // faultOff closes its sheet by going back, which leaves the failed tab in place for the tap.
    await faultOff(page);
    await tap(failure.getByRole('button', { name: '重新加载' }));
    await expect(tab.getByTestId('hand-pick-two').getByTestId('hand-pick-card').first()).toBeVisible();
    await expect(tab.getByTestId('library-banner')).not.toHaveAttribute('data-count', '0');
    await expect(failure).toHaveCount(0);
  });

  test('the connection lost for every answer: one failure naming the network, one 重新加载', async ({
    page,
  }) => {
    await openFailing(page, '网络断开', '', hostRoute('pageLibrary'), '直到关闭');
    const tab = page.getByTestId('page-library');
    await expect(tab.getByTestId('page-failure').getByText(NETWORK_WORDS)).toBeVisible();
    await expect(tab.getByRole('button', { name: '重新加载' })).toHaveCount(1);
    await expect(tab.getByText(LOST)).toHaveCount(0);
  });

  test('one row refused: its msg, its failure in its place, the rest drawn', async ({ page }) => {
    await keepToasts(page);
    await openFailing(page, '业务错误（msg）', '/drawing/laywers/recommend', hostRoute('pageLibrary'), '下 3 次');
    const tab = page.getByTestId('page-library');
    await expect(tab.getByTestId('hand-pick-two-failed').getByRole('button', { name: LOST })).toBeVisible();
    // One row's failure must not take over the tab; the banner check below shows that other
    // sections were still drawn.
    await expect(tab.getByTestId('page-failure')).toHaveCount(0);
    await expect(tab.getByTestId('library-banner')).not.toHaveAttribute('data-count', '0');
    // The toast's code comes with the first toast: it may show after the row's failure.
    await expect.poll(async () => (await toastsSeen(page)).filter((t) => t === REFUSAL)).toHaveLength(1);
    await keepShot(page, 'library-row-refused');
  });
});

test.describe('the community home hears its sections fail', () => {
  // The first screen is the bare address; the fault is set on a quiet page first.
  async function openHome(page: Page, fault: string, address: string, count: string) {
    // Recording starts before openFailing makes its first navigation. The returned locator keeps
    // each test's checks inside the home.
    await keepToasts(page);
    await openFailing(page, fault, address, '/', count);
    return page.getByTestId('vlog-home');
  }

  test("every answer refused: the service's msg once, one failure view, one 重新加载 that loads them all", async ({
    page,
  }) => {
    const home = await openHome(page, '业务错误（msg）', '', '直到关闭');
    const failure = home.getByTestId('page-failure');
    await expect(failure.getByText('页面加载失败', { exact: true })).toBeVisible();
    await expect(failure.getByText(REFUSAL)).toBeVisible();
    await expect(home.getByRole('button', { name: '重新加载' })).toHaveCount(1);
    // No strip of bare tabs, no feed's own failure under it; the search row stays.
    await expect(home.getByText('推荐', { exact: true })).toHaveCount(0);
    await expect(home.getByText(LOST)).toHaveCount(0);
    await expect(home.getByRole('button', { name: '服务大厅' })).toBeVisible();
    await expect.poll(async () => (await toastsSeen(page)).filter((t) => t === REFUSAL)).toHaveLength(1);
    await keepShot(page, 'community-all-refused');
    await faultOff(page);
    await tap(failure.getByRole('button', { name: '重新加载' }));
    await expect(home.getByTestId('work-card').first()).toBeVisible();
    await expect(home.getByText('施工日记', { exact: true })).toBeVisible();
    await expect(home.getByTestId('home-banner-dots')).toBeVisible();
    await expect(failure).toHaveCount(0);
  });

  test('the connection lost for every answer: one failure naming the network, one 重新加载', async ({
    page,
  }) => {
    const home = await openHome(page, '网络断开', '', '直到关闭');
    await expect(home.getByTestId('page-failure').getByText(NETWORK_WORDS)).toBeVisible();
    await expect(home.getByRole('button', { name: '重新加载' })).toHaveCount(1);
    // The page's failure already names the network, so this other wording must not stand beside
    // it.
    await expect(home.getByText('请打开网络')).toHaveCount(0);
    await keepShot(page, 'community-all-lost');
  });

  test('the feed refused: its msg, its failure in its place under the tabs, and its retry shows the works', async ({
    page,
  }) => {
    const home = await openHome(page, '业务错误（msg）', '/works/index/recom/list', '下 1 次');
    const feed = home.getByTestId('recom-feed-0');
    await expect(feed.getByRole('button', { name: LOST })).toBeVisible();
    // This tab comes from the channel answer, as the next test shows by its absence, so seeing it
    // proves that only the feed was refused.
    await expect(home.getByText('施工日记', { exact: true })).toBeVisible();
    await expect(home.getByTestId('page-failure')).toHaveCount(0);
    await expect.poll(async () => (await toastsSeen(page)).filter((t) => t === REFUSAL)).toHaveLength(1);
    await keepShot(page, 'community-feed-refused');
    await tap(feed.getByRole('button', { name: LOST }));
    await expect(feed.getByTestId('work-card').first()).toBeVisible();
  });

  test('the channel tabs refused: their msg, "关注" and "推荐" stay above the works', async ({ page }) => {
    const home = await openHome(page, '业务错误（msg）', '/common/get_homepage_config', '下 1 次');
    // The works load although the tabs' request was refused: the feed does not depend on the
    // channel answer.
    await expect(home.getByTestId('recom-feed-0').getByTestId('work-card').first()).toBeVisible();
    await expect(home.getByText('关注', { exact: true })).toBeVisible();
    // The refusal's toast shows the tabs' answer has come, so their absence below is not a wait.
    await expect.poll(async () => (await toastsSeen(page)).filter((t) => t === REFUSAL)).toHaveLength(1);
    await expect(home.getByText('施工日记', { exact: true })).toHaveCount(0);
    await expect(home.getByTestId('page-failure')).toHaveCount(0);
  });
});
