/*
 * Drives the work pages in a browser as a finger would and checks what the screen shows and, in
 * places, what the demo server was asked. Most tests sign in, open home, tap a work card by its
 * data-work-id and then act on the pager, picture page or sheet that opens. Request watchers are
 * set before the tap that causes the request, and awaited after it. Counts and pressed states are
 * read before an action, so the check afterwards proves a change. Both vertical pagers are moved
 * by the same measuring swipe helper.
 */
import { expect, test, type Locator, type Page } from './fixture';
import { setFault } from './faultSwitch';
import { keepShot, signInStored, watchDemoRequests } from './harness';
import { scrollAndTap, scrollUntilVisible, swipe, tap, tapAt } from './person';

const signIn = signInStored;

/**
 * Waits until home is visible, so the taps that follow in a test have a page to land on. Tests
 * that need a user sign in before calling it.
 */
async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('vlog-home')).toBeVisible();
}

/** A finger swipes the vertical pager, one page a swipe, until it stands on page `index`. */
async function swipeTo(page: Page, index: number) {
  // The element that scrolls is the first direct child div of the pager, not the pager itself. The
  // position is read from its scrollTop, so a wrapper added around it would make every reading
  // wrong.
  await swipePagerTo(page.getByTestId('video-pager').locator('> div').nth(0), index);
}

/**
 * Measures, swipes one page towards the target and measures again, so a swipe that did not take is
 * simply repeated. The position is read at the start of a round, so twelve rounds can confirm
 * eleven swipes at most. The longest trip here, from page 0 to page 9, needs nine.
 */
async function swipePagerTo(box: Locator, index: number) {
  const page = box.page();
  for (let n = 0; n < 12; n++) {
    // Both values come from one evaluate call, so they describe the same moment.
    const { top, height } = await box.evaluate((el) => ({ top: el.scrollTop, height: el.clientHeight }));
    // Page 2 of a box 600 high stands at scrollTop 1200. The tolerance of one pixel accepts
    // fractional offsets, while a pager still settling fails the test and gets another round.
    if (Math.abs(top - index * height) < 1) return;
    const r = (await box.boundingBox())!;
    // In a box 600 high with its top at 0, the finger runs between y = 480 and y = 90. That is 390
    // of travel, where half a page is 300.
    const x = r.x + r.width / 2;
    // Past half a page, so the snap lands on the next one without a fling.
    const [low, high] = [r.y + r.height * 0.8, r.y + r.height * 0.15];
    // Up to see the next page, down to go back.
    if (top < index * height) await swipe(page, { x, y: low }, { x, y: high });
    else await swipe(page, { x, y: high }, { x, y: low });
  }
  // Reached only when the rounds run out; failing here names the page, instead of letting a later
  // check fail for a less obvious reason.
  throw new Error(`The pager did not come to page ${index}`);
}

test.describe('work detail', () => {
  test('a video work opens full screen; swipe on and back, double-tap like, comment, reply and follow', async ({
    page,
  }) => {
    await signIn(page);
    await openHome(page);
    const requests = await watchDemoRequests(page);
    // Not awaited yet: the wait has to be in place before the tap, or the request could pass
    // unseen. Its result is read once the pager is open.
    const playList = requests.next((r) => r.url.includes('/works/video/play/list'));
    const feed = page.getByTestId('recom-feed-0');
    await tap(feed.locator('[data-work-id="5000"]').getByRole('button').first());
    const pager = page.getByTestId('video-pager');
    await expect(pager).toBeVisible();
    await expect(pager.locator('[data-current="true"]')).toHaveCount(1);
    const asked = new URL((await playList).url).searchParams;
    // Query values are strings, hence '1' and not 1. The tapped work's id goes along with the
    // first page request, which asks for ten videos.
    expect([asked.get('page'), asked.get('page_size'), asked.get('works_id')]).toEqual(['1', '10', '5000']);
    await expect(pager.getByRole('button', { name: '关注' }).first()).toBeVisible();
    await keepShot(page, 'workdetail-pager');

    await swipeTo(page, 1);
    await expect(pager.getByTestId('video-page').nth(1)).toHaveAttribute('data-current', 'true');
    await swipeTo(page, 0);
    await expect(pager.getByTestId('video-page').nth(0)).toHaveAttribute('data-current', 'true');

    // Two quick taps put a heart under the finger and like once.
    const like = pager.getByRole('button', { name: '点赞' });
    // The starting state matters: if the work were already liked, the pressed state expected below
    // would prove nothing about the double tap.
    await expect(like).toHaveAttribute('aria-pressed', 'false');
    const box = (await pager.getByTestId('video-page').nth(0).boundingBox())!;
    // The two points are offsets from the video's own corner and lie 5 pixels apart on each axis,
    // as two taps of a real finger rarely hit the same spot.
    await tapAt(page, { x: box.x + 180, y: box.y + 250 });
    await tapAt(page, { x: box.x + 185, y: box.y + 255 });
    await expect(page.getByTestId('like-heart').first()).toBeVisible();
    await expect(like).toHaveAttribute('aria-pressed', 'true');
    await keepShot(page, 'workdetail-pager-liked');

    // Follow the author.
    await tap(pager.getByRole('button', { name: '关注' }).first());
    // Names match as substrings by default, so '关注' also fits a button reading '已关注'. Only the
    // longer name shows that the follow went through.
    await expect(pager.getByRole('button', { name: '已关注' }).first()).toBeVisible();

    // The author row shows the author's page beside the videos; back returns to them.
    await tap(
      pager
        .getByTestId('video-page')
        .nth(0)
        .getByRole('button', { name: /湘西老周/ }),
    );
    const author = page.getByTestId('others-home');
    // The check is on the viewport and not on visibility, because an element beside the screen
    // still counts as visible to Playwright. The same holds for its absence after going back.
    await expect(author).toBeInViewport();
    await keepShot(page, 'workdetail-author');
    await tap(author.getByRole('button', { name: '返回' }).first());
    await expect(author).not.toBeInViewport();
    await expect(pager.getByTestId('video-page').nth(0)).toBeInViewport();

    // Comments: read, reply to the first one.
    await tap(pager.getByRole('button', { name: '说点什么…' }));
    const sheet = page.getByTestId('comment-sheet');
    await expect(sheet).toBeVisible();
    const first = sheet.getByTestId('comment-item').first();
    await expect(first).toBeVisible();
    // Keeps only the digits of the heading: '共3条评论' becomes '3' and then 3. It must be read before
    // the reply is sent, since the check below expects exactly one more.
    const count = Number((await sheet.getByText(/^共\d+条评论$/).textContent())!.replace(/\D/g, ''));
    await tap(first.getByRole('button').first());
    // Tapping a comment turns the field into a reply to its author, seen by the changed
    // placeholder. After sending, the plain placeholder has to come back, so the next text would
    // be a new comment.
    const field = sheet.getByPlaceholder(/^回复 @/);
    await field.fill('请问用的什么砖？');
    await tap(sheet.getByRole('button', { name: '发送' }));
    // Searched inside the first comment, so a reply that landed in the list as a comment of its
    // own would fail.
    await expect(first.getByText(/请问用的什么砖？/)).toBeVisible();
    await expect(sheet.getByText(`共${count + 1}条评论`)).toBeVisible();
    await expect(sheet.getByPlaceholder('说点什么…')).toBeVisible();
    await keepShot(page, 'workdetail-comments');
  });

  test('the pager says so when its next page fails, and the next pull loads it', async ({ page }) => {
    await signIn(page);
    await openHome(page);
    await tap(page.getByTestId('recom-feed-0').locator('[data-work-id="5000"]').getByRole('button').first());
    const pager = page.getByTestId('video-pager');
    await expect(pager.getByTestId('video-page')).toHaveCount(10);
    await swipeTo(page, 9);
    await expect(pager.getByTestId('video-page').nth(9)).toHaveAttribute('data-current', 'true');
    // Set only after the first ten videos are in, so it meets the request for page two. The test
    // never clears it and still expects the second pull to succeed, so it relies on the fault
    // being used up by one request.
    await setFault(page, 'HTTP 500', '/works/video/play/list');
    // A wheel past the last video asks for the next page.
    const box = (await pager.boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so the mouse must rest over the pager
    // first. The second wheel below uses the same position.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
    await page.mouse.wheel(0, 200);
    const footer = pager.getByTestId('pager-footer');
    await expect(footer).toHaveText('加载失败');
    // A failed load must leave the videos already there untouched.
    await expect(pager.getByTestId('video-page')).toHaveCount(10);
    await keepShot(page, 'workdetail-pager-more-failed');
    await page.mouse.wheel(0, 200);
    // The second page brings two more, 10 + 2 = 12, and being the last one it turns the footer
    // into the end mark.
    await expect(pager.getByTestId('video-page')).toHaveCount(12);
    await expect(footer).toHaveText('- THE END -');
  });

  test('a picture work shows its pictures, texts and comments', async ({ page }) => {
    await signIn(page);
    await openHome(page);
    const feed = page.getByTestId('recom-feed-0');
    await tap(feed.locator('[data-work-id="5001"]').getByRole('button').first());
    const detail = page.getByTestId('image-detail-page');
    await expect(detail).toBeVisible();
    await expect(detail.getByText(/^编辑于 /)).toBeVisible();
    await expect(detail.getByTestId('picture-pager')).toBeVisible();
    // Either follow state will do here; the anchors make the whole name match one of the two.
    await expect(detail.getByRole('button', { name: /^(关注|已关注)$/ })).toBeVisible();
    // Accepts the heading with a count or the prompt to comment. The check for twelve comments
    // further down is the stricter one.
    await expect(detail.getByText(/^共\d+条评论$/).or(detail.getByText('点击评论'))).toBeVisible();
    await keepShot(page, 'workdetail-picture');

    // A long discussion: reaching the end asks nothing; pulling past it and letting go loads on.
    await expect(detail.getByText('共12条评论')).toBeVisible();
    const items = detail.getByTestId('comment-item');
    await expect(items).toHaveCount(10);
    const footer = detail.getByTestId('comment-footer');
    await scrollUntilVisible(footer);
    await expect(footer).toHaveText('上拉加载');
    const box = (await footer.boundingBox())!;
    // The press starts 20 above the footer's top edge and ends 160 above it, an upward pull of
    // 140. The moves are split into steps so the page receives a drag in progress and not one
    // jump.
    await page.mouse.move(box.x + box.width / 2, box.y - 20);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y - 80, { steps: 4 });
    await page.mouse.move(box.x + box.width / 2, box.y - 160, { steps: 4 });
    await expect(footer).toHaveText('松手开始加载数据');
    await keepShot(page, 'workdetail-picture-pull');
    // The button is still held at this point. The label has changed but the list must not have
    // grown, since loading starts on release.
    await expect(items).toHaveCount(10);
    await page.mouse.up();
    await expect(items).toHaveCount(12);
    await expect(footer).toHaveText('- THE END -');
  });

  // Runs without signing in, unlike the other tests here, so this path must work for a visitor.
  test('the short videos of plans open full screen from the service hall', async ({ page }) => {
    await openHome(page);
    await tap(page.getByTestId('vlog-home').getByRole('button', { name: '服务大厅' }));
    await tap(page.getByTestId('service-hall').getByRole('button', { name: '视频看图纸' }));
    const grid = page.getByTestId('tiktok-list-page');
    await expect(grid.getByText('视频看图纸')).toBeVisible();
    await expect(grid.getByTestId('tiktok-card')).toHaveCount(10);
    await keepShot(page, 'workdetail-drawvideo-grid');
    await tap(grid.getByTestId('tiktok-card').nth(1));
    const pager = page.getByTestId('tiktok-home');
    await expect(pager).toBeVisible();
    // Ten cards stand in the grid, yet the whole pager may hold only one player at a time.
    await expect(pager.getByTestId('tiktok-player')).toHaveCount(1);
    await expect(pager.getByTestId('tiktok-player')).toHaveAttribute('data-ready', 'true');
    await keepShot(page, 'workdetail-drawvideo-pager');
    await tap(pager.getByRole('button', { name: '返回' }));
    await expect(grid.getByTestId('tiktok-card').first()).toBeVisible();
  });

  test("the pager shares another's work, and one's own work offers its menu and is deleted", async ({
    page,
  }) => {
    await signIn(page);
    await openHome(page);
    await tap(page.getByTestId('recom-feed-0').locator('[data-work-id="5000"]').getByRole('button').first());
    const pager = page.getByTestId('video-pager');
    await expect(pager.getByTestId('video-page').first()).toHaveAttribute('data-current', 'true');
    await tap(pager.getByRole('button', { name: '分享' }));
    const share = page.getByTestId('share-sheet');
    await expect(share.getByText('分享至')).toBeVisible();
    await expect(share.getByRole('button', { name: '微信' })).toBeVisible();
    await keepShot(page, 'workdetail-pager-share');
    await tap(share.getByRole('button', { name: '关闭' }));
    await expect(share).toHaveCount(0);

    // The fourth video of the play list is the viewer's own: a more button, no share, no follow.
    await swipeTo(page, 3);
    // Index 3 is the fourth page, three swipes from the start. The follow button is looked for
    // inside this page alone, because neighbouring pages may carry one, while share is checked
    // across the whole pager.
    const own = pager.getByTestId('video-page').nth(3);
    await expect(own).toHaveAttribute('data-current', 'true');
    await expect(own.getByRole('button', { name: /^(关注|已关注)$/ })).toHaveCount(0);
    await expect(pager.getByRole('button', { name: '分享' })).toHaveCount(0);
    await tap(pager.getByRole('button', { name: '更多' }));
    const menu = page.getByTestId('vlog-self-menu');
    await expect(menu.getByRole('button', { name: '删除' })).toBeVisible();
    await expect(menu.getByRole('button', { name: '编辑' })).toBeVisible();
    await keepShot(page, 'workdetail-pager-own-menu');
    await tap(menu.getByRole('button', { name: '删除' }));
    await expect(page.getByText('是否删除作品')).toBeVisible();
    await tap(page.getByRole('button', { name: '确定' }));
    await expect(page.getByText('删除成功')).toBeVisible();
    // Deleting closes the pager as well, so the viewer ends on home and not on the removed work.
    await expect(pager).toHaveCount(0);
    await expect(page.getByTestId('vlog-home')).toBeVisible();
  });

  test('a picture work is followed, liked by double tap, commented and replied to', async ({ page }) => {
    await signIn(page);
    await openHome(page);
    await tap(page.getByTestId('recom-feed-0').locator('[data-work-id="5002"]').getByRole('button').first());
    const detail = page.getByTestId('image-detail-page');
    await expect(detail.getByText(/^编辑于 /)).toBeVisible();

    await tap(detail.getByRole('button', { name: '关注', exact: true }));
    await expect(detail.getByRole('button', { name: '已关注' })).toBeVisible();

    // Limited to the operate menu and to the exact name, so a like button elsewhere on the page
    // cannot be picked up by mistake.
    const like = detail.getByTestId('vlog-operate-menu').getByRole('button', { name: '点赞', exact: true });
    await expect(like).toHaveAttribute('aria-pressed', 'false');
    const box = (await detail.getByTestId('picture-pager').boundingBox())!;
    await tapAt(page, { x: box.x + 150, y: box.y + 200 });
    await tapAt(page, { x: box.x + 155, y: box.y + 205 });
    await expect(like).toHaveAttribute('aria-pressed', 'true');

    const head = detail.getByText(/^共\d+条评论$/);
    // With a heading of 3 the comment must bring it to 4 and the reply to 5: replies count too.
    const count = Number((await head.textContent())!.replace(/\D/g, ''));
    await tap(detail.getByRole('button', { name: '说点什么…' }));
    const input = page.getByTestId('comment-input');
    await input.getByPlaceholder('说点什么…').fill('这个院子多大面积？');
    await tap(input.getByRole('button', { name: '发送' }));
    await expect(input).toHaveCount(0);
    await expect(detail.getByText(`共${count + 1}条评论`)).toBeVisible();
    // Locators are looked up anew at each use, so this one stands for whichever comment is on top.
    // The new comment has to be placed there for the reply below to go under it.
    const first = detail.getByTestId('comment-item').first();
    await expect(first).toContainText('这个院子多大面积？');

    // A reply to the comment just sent goes under it.
    await scrollAndTap(first.getByRole('button').first());
    // The input was gone after the first send; the same locator now finds the one opened for the
    // reply.
    await input.getByPlaceholder(/^回复 @.+：$/).fill('大约两百平');
    await tap(input.getByRole('button', { name: '发送' }));
    await expect(first.getByTestId('comment-reply').filter({ hasText: '大约两百平' })).toBeVisible();
    await expect(detail.getByText(`共${count + 2}条评论`)).toBeVisible();
    await scrollUntilVisible(first);
    await keepShot(page, 'workdetail-picture-commented');
  });

  test("another user's work in the follow feed is shared or reported from its menu", async ({ page }) => {
    await signIn(page);
    await openHome(page);
    await tap(
      page.getByTestId('vlog-home').getByTestId('auto-center-strip').getByRole('tab', { name: '关注' }),
    );
    const item = page.getByTestId('follow-feed').getByTestId('follow-item').first();
    await tap(item.getByRole('button', { name: '更多', exact: true }));
    const menu = page.getByTestId('vlog-other-menu');
    await expect(menu.getByRole('button', { name: '举报' })).toBeVisible();
    await keepShot(page, 'workdetail-other-menu');
    await tap(menu.getByRole('button', { name: '举报' }));
    await expect(page.getByText('请选择举报原因：')).toBeVisible();
    // Several pages in the stack can have a back button. The last one in document order is taken,
    // and the menu must then still be there.
    await tap(page.getByRole('button', { name: '返回' }).last());
    await expect(menu.getByRole('button', { name: '分享' })).toBeVisible();
    await tap(menu.getByRole('button', { name: '分享' }));
    await expect(page.getByTestId('share-sheet').getByText('分享至')).toBeVisible();
    await tap(page.getByTestId('share-sheet').getByRole('button', { name: '关闭' }));
    await expect(page.getByTestId('share-sheet')).toHaveCount(0);
    await expect(menu).toBeVisible();
  });

  test('a short video is liked and the next one plays after a swipe', async ({ page }) => {
    await signIn(page);
    await openHome(page);
    await tap(page.getByTestId('vlog-home').getByRole('button', { name: '服务大厅' }));
    await tap(page.getByTestId('service-hall').getByRole('button', { name: '视频看图纸' }));
    const grid = page.getByTestId('tiktok-list-page');
    await tap(grid.getByTestId('tiktok-card').first());
    const pager = page.getByTestId('tiktok-home');
    const first = pager.getByTestId('tiktok-page').first();
    await expect(first.getByTestId('tiktok-player')).toHaveAttribute('data-ready', 'true');
    const like = first.getByRole('button', { name: '点赞' });
    // The button's text is the bare like count, so a shown 7 must become 8. Liking also changes
    // the button's name to '取消点赞', where the other works keep the name and change aria-pressed.
    const before = Number(await like.textContent());
    await tap(like);
    await expect(first.getByRole('button', { name: '取消点赞' })).toHaveText(String(before + 1));
    await keepShot(page, 'workdetail-drawvideo-liked');
    await swipePagerTo(pager.locator('> div').first(), 1);
    const second = pager.getByTestId('tiktok-page').nth(1);
    await expect(second.getByTestId('tiktok-player')).toHaveAttribute('data-ready', 'true');
    // Once the second video plays, the first page has to give up its player and not merely pause
    // it.
    await expect(first.getByTestId('tiktok-player')).toHaveCount(0);
  });

  test("a video work in the author's page beside the pager plays the author's videos from it", async ({
    page,
  }) => {
    await signIn(page);
    await openHome(page);
    await tap(page.getByTestId('recom-feed-0').locator('[data-work-id="5000"]').getByRole('button').first());
    const pager = page.getByTestId('video-pager');
    await tap(
      pager
        .getByTestId('video-page')
        .nth(0)
        .getByRole('button', { name: /湘西老周/ }),
    );
    const author = page.getByTestId('others-home');
    await expect(author).toBeInViewport();
    // Watching starts only after the author's page is open, so a view reported when the pager
    // first opened cannot satisfy the wait.
    const requests = await watchDemoRequests(page);
    const viewed = requests.next((r) => r.url.includes('/works/view'));
    // The author has one video among picture works: the pager now holds only it, and plays it.
    await expect(pager.getByTestId('video-page')).not.toHaveCount(1);
    await tap(author.locator('[data-work-id="5000"]').getByRole('button').first());
    await expect(author).not.toBeInViewport();
    expect((await viewed).body).toContain('id=5000');
    // The count was asserted to differ from 1 before the tap, so this shows that the pager's list
    // was really replaced.
    await expect(pager.getByTestId('video-page')).toHaveCount(1);
    await expect(pager.locator('[data-current="true"]')).toBeInViewport();
    await keepShot(page, 'workdetail-author-video');
  });
});
