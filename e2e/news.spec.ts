/*
 * Walks through the house news as a reader and through the two invitation pages as a logged-in
 * user. The news tests open their route directly without logging in, while the invitation tests
 * log in first because the code they expect belongs to the seeded user. Titles are taken from the
 * list at run time and looked for again on the page that opens. The clipboard is read back through
 * the page itself, which needs permissions granted on the context beforehand.
 */
import { expect, test, type Page } from './fixture';
import { keepShot, signInBySms, watchDemoRequests } from './harness';
import { scrollAndTap, scrollUntilVisible, tap } from './person';

const PHONE = '13812341234';

/** Logs in as the seeded user 建房老王 (invitation code HSWANG) through the login page. */
async function logIn(page: Page) {
  await signInBySms(page, PHONE);
  // Waiting for the home tab shows that the sign-in has finished; a page change made earlier could
  // cut it short.
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
}

test.describe('house news', () => {
  test('home → a class → an article with its folded body and related news', async ({ page }) => {
    const log = await watchDemoRequests(page);
    await page.goto('/?route=orvu/Information?{}');
    const tabs = page.getByRole('tab');
    await expect(tabs.first()).toHaveText('推荐');
    // Comparing with an array checks the number of tabs and their order as well as their texts.
    await expect(tabs).toHaveText(['推荐', '政策', '风水', '攻略', '装修', '居家', '案例', '问答']);
    const recommend = page.getByTestId('news-recommend');
    await expect(recommend.getByRole('button').first()).toBeVisible();
    await keepShot(page, 'news-home');

    await tap(page.getByRole('tab', { name: '攻略' }));
    // The number in the test id is the class: 3 for 攻略 here, 1 for 政策 in the video test below.
    const list = page.getByTestId('news-class-3');
    await expect(list.getByRole('button').first()).toBeVisible();
    await expect(page.getByRole('tab', { name: '攻略' })).toHaveAttribute('aria-selected', 'true');
    // The class's page comes to lie exactly in the screen.
    const firstRow = list.getByRole('button').first();
    // Polling rides out the sideways movement of the pages. A row without a box counts as -1, so a
    // missing row cannot pass for one lying at 0.
    await expect.poll(async () => Math.round((await firstRow.boundingBox())?.x ?? -1)).toBe(0);
    await keepShot(page, 'news-class');
    // Requests are picked by pathname, leaving the query free to be examined. Even with a class
    // opened in between, the recommendations must be asked for without a cid.
    const asked = log.requests
      .map((r) => new URL(r.url))
      .filter((u) => u.pathname.endsWith('/news/recommend'));
    expect(asked.every((u) => !u.searchParams.has('cid'))).toBe(true);

    const article = list.getByTestId('news-row-one').first();
    // The title is read before the tap and must come back as the heading of the detail page. This
    // ties the article to the tapped row without fixing a title in the test.
    const title = (await article.locator('div').first().innerText()).trim();
    await scrollAndTap(article);
    const detail = page.getByTestId('information-details-page');
    await expect(detail.getByRole('heading', { name: title })).toBeVisible();
    await expect(detail.getByText('相关推荐')).toBeVisible();
    await expect(detail.getByTestId('related-list').getByRole('button').first()).toBeVisible();
    await keepShot(page, 'news-article');
    await tap(detail.getByRole('button', { name: '返回' }));
    // Going back must land on the same class list, not on the first tab.
    await expect(list.getByRole('button').first()).toBeVisible();
  });

  test('a long article folds, unfolds and folds again', async ({ page }) => {
    await page.goto('/?route=orvu/InformationDetail?{"news_id":"2001"}');
    const detail = page.getByTestId('information-details-page');
    await expect(detail.getByText('相关推荐')).toBeVisible();
    // A locator is looked up anew at each use, so this one finds the button again after the
    // article has been unfolded and folded.
    const more = detail.getByRole('button', { name: '点击查看更多' });
    await expect(more).toBeVisible();
    await keepShot(page, 'news-article-folded');
    await scrollAndTap(more);
    await expect(detail.getByRole('button', { name: '收起' })).toBeVisible();
    await tap(detail.getByRole('button', { name: '收起' }));
    await expect(more).toBeVisible();
  });

  test('a video item plays in the module’s player through the stand-in’s video list', async ({ page }) => {
    // The type in the route selects the class at once: "1" opens 政策, so its list is there without
    // tapping a tab.
    await page.goto('/?route=orvu/Information?{"type":"1"}');
    await expect(page.getByRole('tab', { name: '政策' })).toHaveAttribute('aria-selected', 'true');
    const video = page.getByTestId('news-class-1').getByTestId('news-row-video').first();
    await tap(video);
    await expect(page.getByTestId('video-play-page')).toBeVisible();
  });
});

test.describe('invitations', () => {
  test('the invitation page copies its loaded code and pages the invited friends', async ({
    page,
    context,
  }) => {
    // The page writes the clipboard and the test reads it from inside the page, so both
    // permissions are needed, before the copy button is tapped.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await logIn(page);
    await page.goto('/?route=orvu/Invite');
    // The assertion retries until the loaded code has arrived. Runs of spaces are treated as one
    // when the texts are compared.
    await expect(page.getByTestId('invite-code-line')).toHaveText('您的邀请码   HSWANG');
    await expect(page.getByText('我的邀请记录')).toBeVisible();
    await expect(page.getByRole('row')).toHaveCount(8);
    await keepShot(page, 'invite-older');
    await tap(page.getByRole('button', { name: '复制' }));
    await expect(page.getByText('已复制')).toBeVisible();
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('HSWANG');
  });

  test('邀请享特权 shows the code and moves the friends’ pager every 4 s', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await logIn(page);
    await tap(page.getByRole('tab', { name: '我的' }));
    const tab = page.locator('[data-tab="/UserCenterHomePage"]');
    await tap(tab.getByRole('button', { name: '菜单' }));
    await tap(page.getByTestId('user-drawer').getByRole('button', { name: '邀请好友' }));
    const invite = page.getByTestId('invite-friends-new-page');
    await expect(invite.getByTestId('invite-code-line')).toHaveText('您的邀请码   HSWANG');
    const pager = invite.getByTestId('invite-pager');
    // Two pages are numbered 0 and 1, so reaching 1 below means that the pager has moved on by
    // itself.
    await expect(pager).toHaveAttribute('data-pages', '2');
    await scrollUntilVisible(invite);
    await scrollUntilVisible(page.getByTestId('invite-pager'));
    await keepShot(page, 'invite-newer');
    // The limit of 6 s leaves room for one 4 s step and some delay. No tap or swipe touches the
    // pager here.
    await expect(pager).toHaveAttribute('data-page', '1', { timeout: 6000 });
    await tap(invite.getByRole('button', { name: '复制' }));
    // The stand-in writes the clipboard after answering the call: wait for it.
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('HSWANG');
  });
});
