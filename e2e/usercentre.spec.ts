/*
 * Drives the app through Playwright as a visitor and as a logged-in user, covering the 我的 and 消息
 * tabs, another member's home, the follow feed and the drafts. A test first loads the index page,
 * by page.goto or by logIn, and small helpers then bring up the tab or page it needs. These
 * helpers build on one another: openMemberReport goes through openOthersHome, which needs the
 * index page's first feed, and addPicture needs the report page already open. Tests that inspect
 * traffic call watchDemoRequests before the first navigation, so that requests sent while the page
 * starts are logged too.
 */
import { expect, test, type Page } from './fixture';
import { readFileSync } from 'node:fs';
import { keepShot, signInBySms, watchDemoRequests } from './harness';
import { scrollAndTap, tap } from './person';

const PHONE = '13812341234';

/** Logs in as the seeded user 建房老王 through the login page, then comes back to the index page. */
async function logIn(page: Page) {
  await signInBySms(page, PHONE);
  // The 首页 tab is the sign that the login page has gone. Callers tap a tab or a feed card straight
  // afterwards, so without this wait they could act on a page that is still changing.
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
}

async function openMine(page: Page) {
  await tap(page.getByRole('tab', { name: '我的' }));
}

/**
 * A locator is looked up afresh at each use, so a test can keep the result across dialogs, pushed
 * pages and re-renders. Scoping to the tab keeps text drawn elsewhere on the page from satisfying
 * a check.
 */
const mine = (page: Page) => page.locator('[data-tab="/UserCenterHomePage"]');

test.describe('我的', () => {
  test('a visitor sees 点击登录, zero counters and the default avatar, and no login page opens', async ({
    page,
  }) => {
    const log = await watchDemoRequests(page);
    await page.goto('/');
    await openMine(page);
    const tab = mine(page);
    await expect(tab.getByRole('button', { name: '点击登录' }).first()).toBeVisible();
    await expect(tab.getByText('点击这里，填写简介')).toBeVisible();
    await expect(tab.getByText('获赞与收藏')).toBeVisible();
    // No picture placeholder where the avatar stands: the default avatar.
    const avatar = tab.getByTestId('cached-image').first();
    await expect(avatar).toHaveCSS('background-image', /e6e8ec/i);
    await expect(avatar.locator('img')).toHaveCount(0);
    await keepShot(page, 'usercentre-visitor');
    // The user information is asked for a visitor too; its expired-login answer opens no login
    // page (the statistics are asked only once that answer has been handled).
    const asked = (end: string) => log.requests.filter((r) => new URL(r.url).pathname.endsWith(end)).length;
    // Polling for the later request first makes the plain check below sound: once the statistics
    // have been asked for, the user information request is already in the log, and a repeated one
    // would show as 2.
    await expect.poll(() => asked('/user/statistics')).toBe(1);
    expect(asked('/user/info')).toBe(1);
    // A check for absence passes at once on a page where nothing has happened yet. It stands after
    // the two requests, when the expired-login answer has had its chance to open the login page.
    await expect(page.getByLabel('手机号')).toHaveCount(0);
  });

  test("a visitor's drawer lists its eleven items; back closes it first", async ({ page }) => {
    await page.goto('/');
    await openMine(page);
    const tab = mine(page);
    await tap(tab.getByRole('button', { name: '菜单' }));
    const drawer = page.getByTestId('user-drawer');
    await drawerSettled(page);
    // Given an array, toHaveText checks the number of buttons and their order as well as the
    // texts, so an added, missing or moved item fails here.
    await expect(drawer.getByRole('button')).toHaveText([
      '我的草稿',
      '订单',
      '待评价',
      '接单啦',
      'HestaraVIP会员',
      '邀请好友',
      '收货地址',
      '我要开店',
      '设置',
      '我要反馈',
      '客服',
    ]);
    await keepShot(page, 'usercentre-drawer-visitor');
    // Going back must remove the drawer alone. The login button checked afterwards shows that the
    // 我的 tab is still there beneath it.
    await page.goBack();
    await expect(drawer).toHaveCount(0);
    await expect(tab.getByRole('button', { name: '点击登录' }).first()).toBeVisible();
  });

  test('an order shortcut asks a visitor to log in', async ({ page }) => {
    await page.goto('/');
    await openMine(page);
    await tap(mine(page).getByRole('button', { name: '待付款' }));
    await expect(page.getByLabel('手机号')).toBeVisible();
  });
});

/** The drawer has slid all the way in. */
async function drawerSettled(page: Page) {
  const drawer = page.getByTestId('user-drawer');
  // While the drawer is absent or not drawn, boundingBox gives null and the value is undefined, so
  // the poll goes on until the left edge is exactly 0. Screenshots and taps that follow then meet
  // a drawer at rest.
  await expect.poll(async () => (await drawer.boundingBox())?.x).toBe(0);
}

/**
 * Read once, when the module loads, so a missing picture stops every test here and not just the
 * reports. The length of this list is tied to addPicture, which expects 确认(1/9) and a single
 * finished upload; a second picture means changing both.
 */
const pictures = [1].map((i) => ({
  name: `house-${i}.jpg`,
  mimeType: 'image/jpeg',
  buffer: readFileSync(new URL(`../demo/assets/picker/house-${i}.jpg`, import.meta.url)),
}));

test.describe('我的, logged in', () => {
  test('shows the profile, counters and works; the counters open the statistics', async ({ page }) => {
    await logIn(page);
    await openMine(page);
    const tab = mine(page);
    await expect(tab.getByRole('button', { name: '建房老王' }).first()).toBeVisible();
    await expect(tab.getByText('老家宅基地盖三层小楼，记录建房全过程')).toBeVisible();
    await expect(tab.getByTestId('work-card').first()).toBeVisible();
    await expect(tab.getByText('编辑资料')).toBeVisible();
    await keepShot(page, 'usercentre-logged-in');

    await tap(tab.getByText('获赞与收藏'));
    await expect(page.getByRole('dialog', { name: '获赞与收藏' })).toBeVisible();
    await expect(page.getByText('当前发布作品数')).toBeVisible();
    await keepShot(page, 'usercentre-statistics');
    await tap(page.getByRole('button', { name: '知道了' }));
    await expect(page.getByRole('dialog', { name: '获赞与收藏' })).toHaveCount(0);
  });

  test('the works tabs slide to 赞过 and show the empty 收藏 and 话题', async ({ page }) => {
    await logIn(page);
    await openMine(page);
    const tab = mine(page);
    await tap(tab.getByRole('tab', { name: '赞过' }));
    const pages = tab.getByTestId('usercenter-pages');
    // toBeInViewport is satisfied as soon as part of the card shows, which can be in mid-slide.
    // The transform checked next marks the end of the slide: page 2 is the third page, so the
    // strip rests at 2 x 375 = 750 px to the left.
    await expect(pages.locator('[data-page="2"]').getByTestId('work-card').first()).toBeInViewport();
    // A tab tapped while the pages slide does nothing: the next tap waits until they rest.
    await expect(pages.locator('[data-page="0"]').locator('..')).toHaveCSS(
      'transform',
      'matrix(1, 0, 0, 1, -750, 0)',
    );
    await tap(tab.getByRole('tab', { name: '收藏' }));
    await expect(tab.getByText('您还没有收藏任何作品哦~')).toBeVisible();
    await tap(tab.getByRole('tab', { name: '话题' }));
    await expect(tab.getByText('您还没有收藏任何话题哦~')).toBeVisible();
  });

  test('the introduction is edited with its counter and shown', async ({ page }) => {
    await logIn(page);
    await openMine(page);
    const tab = mine(page);
    await tap(tab.getByText('老家宅基地盖三层小楼，记录建房全过程'));
    const field = page.getByLabel('简介');
    await expect(field).toHaveValue('老家宅基地盖三层小楼，记录建房全过程');
    // The counter counts characters, punctuation included: ten before the comma, the comma itself
    // and seven after it make 18. Emptying the field must bring it to 0, which shows that it
    // follows the input and not only the loaded text.
    await expect(page.getByText('18/100')).toBeVisible();
    await field.fill('');
    await expect(page.getByText('0/100')).toBeVisible();
    await field.fill('湘中丘陵地带，自建三层半，欢迎交流');
    await keepShot(page, 'usercentre-introduction');
    await tap(page.getByRole('button', { name: '保存' }));
    // Looked up inside the tab, so the check is that the saved text reached the profile, not
    // merely that it was typed on the editing page.
    await expect(tab.getByText('湘中丘陵地带，自建三层半，欢迎交流')).toBeVisible();
  });

  test("a bound user's drawer has no 绑定好友, and 我的草稿 opens the drafts page", async ({ page }) => {
    await logIn(page);
    await openMine(page);
    await tap(mine(page).getByRole('button', { name: '菜单' }));
    const drawer = page.getByTestId('user-drawer');
    await drawerSettled(page);
    await expect(drawer.getByRole('button').first()).toHaveText('我的草稿');
    await expect(drawer.getByRole('button', { name: '绑定好友' })).toHaveCount(0);
    // Either label passes, so the test does not depend on which of the two this user is given. The
    // anchors demand the whole name.
    await expect(drawer.getByRole('button', { name: /^(我要开店|商家后台)$/ })).toBeVisible();
    await keepShot(page, 'usercentre-drawer-logged-in');
    await tap(drawer.getByRole('button', { name: '我的草稿' }));
    await expect(page.getByText('草稿在应用卸载后会被删除，请及时发布')).toBeVisible();
  });

  test("another member's home: a follow turns its button over", async ({ page }) => {
    await logIn(page);
    const home = await openOthersHome(page);
    const follow = page.getByRole('button', { name: /^(关注|已关注)$/ }).first();
    await expect(follow).toBeVisible();
    // The starting state is not assumed. The label is read before the tap and decides what is
    // expected after it: 关注 must turn into 已关注.
    const before = await follow.textContent();
    await expect(home.getByTestId('work-card').first()).toBeVisible();
    await keepShot(page, 'usercentre-others-home');
    await tap(follow);
    await expect(
      page.getByRole('button', { name: before === '关注' ? '已关注' : '关注' }).first(),
    ).toBeVisible();
  });

  test('another member is blocked from the share sheet, then unblocked', async ({ page }) => {
    await logIn(page);
    const home = await openOthersHome(page);
    await expect(home.getByTestId('work-card').first()).toBeVisible();
    // Buttons named 分享 can also stand on what lies beneath this page, so the last one in document
    // order is taken.
    await tap(page.getByRole('button', { name: '分享' }).last());
    const sheet = page.getByTestId('share-sheet');
    await expect(sheet.getByRole('button', { name: '举报' })).toBeVisible();
    await keepShot(page, 'usercentre-share-sheet');
    await tap(sheet.getByRole('button', { name: '拉黑' }));
    await expect(page.getByText(/^将 “ .+ ” 拉黑$/)).toBeVisible();
    await keepShot(page, 'usercentre-block-dialog');
    // The sheet's entry and the dialog's confirming button share the name 拉黑; the last match is
    // the dialog's. The test then lifts the block again, and the works coming back shows that the
    // home was really reloaded for viewing.
    await tap(page.getByRole('button', { name: '拉黑' }).last());
    await expect(page.getByText('你已经拉黑对方，无法查看TA的内容')).toBeVisible();
    await tap(page.getByRole('button', { name: '解除拉黑' }).first());
    await expect(page.getByText('你已经拉黑对方，无法查看TA的内容')).toHaveCount(0);
    await expect(home.getByTestId('work-card').first()).toBeVisible();
  });

  test('a report of a member asks for a reason and a picture, and keeps emoji out of its description', async ({
    page,
  }) => {
    await logIn(page);
    await openMemberReport(page);
    await tap(page.getByRole('button', { name: '提交' }));
    // getByText matches substrings, so two hits are expected: the form's own label, which ends in
    // a colon, and the message raised by submitting without a reason. A count of 1 would mean that
    // only the label is there.
    await expect(page.getByText('请选择举报原因')).toHaveCount(2);
    await tap(page.getByRole('option', { name: '广告营销' }));
    await page.getByLabel('举报描述').fill('冒充施工队收取定金👍');
    await expect(page.getByLabel('举报描述')).toHaveValue('冒充施工队收取定金');
    await tap(page.getByRole('button', { name: '提交' }));
    // With a reason and a description given, the missing picture is the next thing the form
    // complains about. This relies on the reason having been chosen above, since that is asked for
    // first.
    await expect(page.getByText('请上传凭证')).toBeVisible();
  });

  test('reports a member with a reason, a description and a picture', async ({ page }) => {
    const log = await watchDemoRequests(page);
    await logIn(page);
    await openMemberReport(page);
    await tap(page.getByRole('option', { name: '广告营销' }));
    await page.getByLabel('举报描述').fill('冒充施工队收取定金');
    await addPicture(page);
    await keepShot(page, 'usercentre-report');
    // The wait is set up before the tap, so the request cannot go out before anything is listening
    // for it. It is awaited only after the tap that causes it.
    const sent = log.next((r) => r.url.includes('/report/add'));
    await tap(page.getByRole('button', { name: '提交' }));
    const r = await sent;
    expect(r.body).toMatch(/reason=4/);
    // The picture list must not end in a comma: a body holding "report_img=a.jpg,&" would match
    // this pattern and fail the test.
    expect(r.body).not.toMatch(/report_img=[^&]*,(&|$)/);
    await expect(page.getByText('举报成功')).toBeVisible();
    await expect(page.getByTestId('share-sheet')).toBeVisible();
  });
});

/** From the first work of the first feed, the author's home. */
async function openOthersHome(page: Page) {
  // The card's second button leads to the author. The function returns without waiting for the
  // home to load, so callers wait for something on it themselves.
  await tap(page.getByTestId('recom-feed-0').getByTestId('work-card').first().locator('button').nth(1));
  return page.getByTestId('others-home');
}

/** Another member's report page, opened from the share sheet of their home. */
async function openMemberReport(page: Page) {
  await openOthersHome(page);
  await tap(page.getByRole('button', { name: '分享' }).last());
  await tap(page.getByTestId('share-sheet').getByRole('button', { name: '举报' }));
  await expect(page.getByText('请选择举报原因：')).toBeVisible();
}

/** One picture from the album as the report's evidence, uploaded. */
async function addPicture(page: Page) {
  await tap(page.getByTestId(/add-image/).first());
  await tap(page.getByRole('button', { name: '相册' }));
  // The file is put straight into the album input, so no system file chooser has to be handled.
  // The confirm button then counts it as one of at most nine.
  await page.locator('input[data-media-input="album"]').setInputFiles(pictures);
  await tap(page.getByRole('button', { name: '确认(1/9)' }));
  // Callers submit soon after this returns, so it waits for the upload itself to finish and not
  // just for the thumbnail, with a longer limit than a plain check.
  await expect(page.locator('[data-status="upload_success"]')).toHaveCount(1, { timeout: 10_000 });
}

test.describe('a work in the follow feed', () => {
  /** The first work of the 关注 feed. */
  async function firstFollowed(page: Page) {
    await tap(
      page.getByTestId('vlog-home').getByTestId('auto-center-strip').getByRole('tab', { name: '关注' }),
    );
    const item = page.getByTestId('follow-feed').getByTestId('follow-item').first();
    await expect(item).toBeVisible();
    return item;
  }

  test('shares through the host', async ({ page }) => {
    await logIn(page);
    const item = await firstFollowed(page);
    await tap(item.getByRole('button', { name: '分享' }));
    const sheet = page.getByTestId('share-sheet');
    // The first button has no text, hence the empty entry. The full list also shows that 举报 and
    // 拉黑, found in the sheet on a member's home, are not offered here.
    await expect(sheet.getByRole('button')).toHaveText(['', '微信', '朋友圈', 'QQ好友', 'QQ空间']);
    await keepShot(page, 'usercentre-work-share');
    // A share cell does nothing until the share card has arrived.
    await expect(sheet.getByRole('button', { name: '微信' })).toBeEnabled();
    await tap(sheet.getByRole('button', { name: '微信' }));
    await expect(page.getByText('演示环境：已打开分享')).toBeVisible();
    await expect(sheet).toHaveCount(0);
  });

  test('is reported with type 3 from its menu', async ({ page }) => {
    const log = await watchDemoRequests(page);
    await logIn(page);
    const item = await firstFollowed(page);
    await tap(item.getByLabel('更多'));
    await expect(page.getByTestId('vlog-other-menu')).toBeVisible();
    await keepShot(page, 'usercentre-work-menu');
    await tap(page.getByTestId('vlog-other-menu').getByRole('button', { name: '举报' }));
    await expect(page.getByText('请选择举报原因：')).toBeVisible();
    await keepShot(page, 'usercentre-work-report');
    await tap(page.getByRole('option', { name: '虚假信息' }));
    await page.getByLabel('举报描述').fill('图片与实景不符');
    await addPicture(page);
    const sent = log.next((r) => r.url.includes('/report/add'));
    // Opened from the menu alone, the page's submit stands at the screen's lower edge.
    await scrollAndTap(page.getByRole('button', { name: '提交' }));
    // Parsing the form body decodes the Chinese description, so it can be compared as typed. With
    // no body the parameters are empty, get returns null, and the checks below fail with a clear
    // difference.
    const body = new URLSearchParams((await sent).body ?? '');
    expect(body.get('type')).toBe('3');
    expect(body.get('content')).toBe('图片与实景不符');
    await expect(page.getByText('举报成功')).toBeVisible();
  });
});

test.describe('消息', () => {
  const messages = (page: Page) => page.locator('[data-tab="/MessageHomePage"]');
  // Includes the login, so a test calls it first and needs no navigation of its own.
  async function openMessages(page: Page) {
    await logIn(page);
    await tap(page.getByRole('tab', { name: '消息' }));
    return messages(page);
  }

  test('the badge shows the unread system count and goes once the system list was open', async ({ page }) => {
    const tab = await openMessages(page);
    await expect(tab.getByTestId('message-badge')).toHaveText('3');
    await keepShot(page, 'message-home');
    await tap(tab.getByRole('button', { name: /系统消息/ }));
    await expect(page.getByText('会员权益升级')).toBeVisible();
    await expect(page.getByText('详情').first()).toBeVisible();
    await keepShot(page, 'message-system');
    // Names match by substring unless exact is set; this keeps a button whose name merely contains
    // 返回 from being tapped.
    await tap(page.getByRole('button', { name: '返回', exact: true }));
    await expect(tab.getByTestId('message-badge')).toHaveCount(0);
  });

  test('the notices list shows who followed', async ({ page }) => {
    const tab = await openMessages(page);
    await tap(tab.getByRole('button', { name: /通知消息/ }));
    await expect(page.getByText('湘西老周 关注了你')).toBeVisible();
    await keepShot(page, 'message-notify');
    await tap(page.getByRole('button', { name: '返回', exact: true }));
    await expect(tab.getByRole('button', { name: /订单消息/ })).toBeVisible();
  });

  test('an order message opens its route', async ({ page }) => {
    const tab = await openMessages(page);
    await tap(tab.getByRole('button', { name: /订单消息/ }));
    await expect(page.getByText('订单评价成功，感谢您的反馈。')).toBeVisible();
    await keepShot(page, 'message-orders');
    await tap(page.getByText('订单评价成功，感谢您的反馈。'));
    // The message's route ends at the 我的 tab, so the user's name is looked for there and not in
    // the message list.
    await expect(mine(page).getByText('建房老王').first()).toBeVisible();
  });

  test('the likes list is empty', async ({ page }) => {
    const tab = await openMessages(page);
    await tap(tab.getByRole('button', { name: /点赞/ }));
    await expect(page.getByText('还没有任何消息哦~')).toBeVisible();
  });
});

test.describe('drafts', () => {
  test('a kept draft shows as the first card of 笔记, and reopens in its editor from the drafts list', async ({
    page,
  }) => {
    const draft = {
      id: 'draft-e2e-1',
      type: 1,
      title: '二楼楼板浇筑',
      content: '今天浇了二楼楼板，养护七天。',
      videoId: '',
      videoUrl: '',
      videoCoverUrl: '',
      videoPath: '',
      videoCoverPath: '',
      imageUrls: [],
    };
    // An init script runs before the app's own scripts on each document load, so it must be
    // registered before logIn makes the first navigation. The guard inside leaves an existing list
    // alone on later loads, instead of overwriting what the app has stored since.
    await page.addInitScript((d) => {
      // The stored value is encoded twice: a JSON array whose entries are themselves JSON strings,
      // one for each draft. Storing the object directly in the array would give a different
      // format.
      if (!localStorage.getItem('sp_vlog_draft'))
        localStorage.setItem('sp_vlog_draft', JSON.stringify([JSON.stringify(d)]));
    }, draft);
    await logIn(page);
    await openMine(page);
    const tab = mine(page);
    await expect(tab.getByText('有1篇笔记待发布>')).toBeVisible();
    await keepShot(page, 'usercentre-draft-card');
    await tap(tab.getByText('本地草稿'));
    await expect(page.getByText('草稿在应用卸载后会被删除，请及时发布')).toBeVisible();
    await expect(page.getByTestId('draft-card')).toHaveCount(1);
    await keepShot(page, 'usercentre-drafts-page');
    await tap(page.getByText('二楼楼板浇筑'));
    const editor = page.getByTestId('publish-image-page');
    await expect(editor.getByLabel('标题')).toHaveValue('二楼楼板浇筑');
    await expect(editor.getByLabel('正文')).toHaveValue('今天浇了二楼楼板，养护七天。');
  });
});
