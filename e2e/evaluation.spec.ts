/*
 * Walks the evaluation pages as a user would: writing an evaluation with media and reading it
 * back, rating by drag, recovering from a failed detail, filtering a plan's list and opening
 * designer comments. Pages are reached through the route parameter that hostRoute builds, and
 * tests that need a user store one before the first navigation. Where a request matters, the wait
 * for it is created before the tap and awaited after it, then its query is compared with what was
 * entered. The first test is one long path, so its later steps depend on the order evaluated
 * earlier.
 */
import { expect, test, type Page } from './fixture';
import { readFileSync } from 'node:fs';
import { keepShot, storeUser, watchDemoRequests } from './harness';
import { setFault } from './faultSwitch';
import { fingerDown, scrollUntilVisible, tap } from './person';

const USER = { uuid: '10086', hs_token: 'demo-token-10086', login: true, isVip: false, isDesigner: false };
/**
 * Resolved against this module's own URL, so the files are found whatever directory the run starts
 * in.
 */
const asset = (name: string) => readFileSync(new URL(`../demo/assets/picker/${name}`, import.meta.url));
const picture = { name: 'house-1.jpg', mimeType: 'image/jpeg', buffer: asset('house-1.jpg') };
const clip = { name: 'site-walk.mp4', mimeType: 'video/mp4', buffer: asset('site-walk.mp4') };

async function loggedIn(page: Page) {
  await storeUser(page, USER);
}

/**
 * The whole route is encoded as one value, so the inner question mark, quotes and braces stay
 * inside the route parameter. For example, imagePicker with orderNum HS20260001 becomes
 * /?route=orvu%2FimagePicker%3F%7B%22orderNum%22%3A%22HS20260001%22%7D.
 */
const hostRoute = (name: string, json?: object) =>
  `/?route=${encodeURIComponent(json ? `orvu/${name}?${JSON.stringify(json)}` : `orvu/${name}`)}`;

test.describe('evaluations', () => {
  test('an order is evaluated with stars, text, a picture and a video, then read back', async ({ page }) => {
    await loggedIn(page);
    const demo = await watchDemoRequests(page);
    await page.goto(hostRoute('EvaluationCenter'));
    const centre = page.getByTestId('evaluation-page');
    await expect(centre.getByRole('tab', { name: '待评价', selected: true })).toBeVisible();
    const order = centre.getByTestId('evaluation-order').first();
    await expect(order).toBeVisible();
    await keepShot(page, 'evaluation-centre-to-evaluate');
    await tap(order.getByRole('button', { name: '评价', exact: true }));

    const form = page.getByTestId('comment-page');
    await expect(form.getByText('评论下您的使用体验吧~')).toBeVisible();
    // The form opens at the top rating before any star is touched, so the change to 好 below comes
    // from the tap on the fourth star.
    await expect(form.getByTestId('star-word')).toHaveText('非常好');
    await tap(form.getByRole('radio', { name: '4星' }));
    await expect(form.getByTestId('star-word')).toHaveText('好');
    await form.getByLabel('评价内容').fill('图纸很清楚，施工队照着做没走弯路。');
    // The counter includes punctuation: fifteen characters plus the comma and the full stop make
    // 17.
    await expect(form.getByText('17/300')).toBeVisible();

    await tap(form.getByRole('button', { name: '添加照片或视频' }));
    await expect(page.getByTestId('asset-picker')).toBeVisible();
    await tap(page.getByTestId('camera-cell'));
    const sheet = page.getByTestId('common-bottom-sheet');
    // An array makes the check cover the number of buttons and their order as well as their words.
    await expect(sheet.getByRole('button')).toHaveText(['拍照', '视频', '取消']);
    // The sheet has slid up to the screen's bottom edge.
    await expect
      .poll(async () => Math.round(await sheet.evaluate((e) => e.getBoundingClientRect().bottom)))
      .toBe(667);
    await keepShot(page, 'evaluation-pick-sheet');
    await tap(sheet.getByRole('button', { name: '取消' }));
    await expect(sheet).toBeHidden();
    // The files are handed straight to the album input, so no system file chooser has to be
    // operated. The picture goes in first and the clip second.
    await page.locator('input[data-media-input="album"]').setInputFiles([picture, clip]);
    await tap(page.getByRole('button', { name: '确认(2/9)' }));
    const tiles = form.getByTestId('comment-asset');
    await expect(tiles).toHaveCount(2);
    // The video takes the first tile although it was handed over second, so the order of the tiles
    // is not the order of the files.
    await expect(tiles.first()).toHaveAttribute('data-kind', 'video');
    await keepShot(page, 'evaluation-comment-form');

    // Both waits are set up before the tap; set up afterwards, they could miss a request that
    // leaves at once.
    const sent = demo.next((r) => r.url.includes('/user/hsorder/commentadd'));
    const media = demo.next((r) => r.url.includes('/demo-comment/media'));
    await tap(form.getByRole('button', { name: '提交' }));
    const q = new URL((await sent).url).searchParams;
    // searchParams undoes the percent encoding, so the sent text can be compared directly with the
    // typed text. The values are strings, hence '4' and not 4.
    expect([q.get('star_num'), q.get('content')]).toEqual(['4', '图纸很清楚，施工队照着做没走弯路。']);
    const up = new URL((await media).url).searchParams;
    // Pictures and videos are counted apart: two files were chosen, one of each kind.
    expect([up.get('pictures'), up.get('video')]).toEqual(['1', '1']);

    const success = page.getByTestId('evaluation-success-page');
    await expect(success.getByText('恭喜您评价成功！')).toBeVisible();
    await keepShot(page, 'evaluation-success');
    // One back returns to the centre: the evaluation page is gone already.
    await page.goBack();
    await expect(success).toHaveCount(0);
    await expect(centre).toBeVisible();

    await tap(centre.getByRole('tab', { name: '已评价' }));
    // The text written above singles out this order among those already evaluated.
    const done = centre.getByTestId('evaluation-order').filter({ hasText: '图纸很清楚' });
    await expect(done).toBeVisible();
    await expect(done.getByText('感谢您的用心评价！')).toBeVisible();
    // The evaluated tab has slid fully into place.
    await expect.poll(async () => Math.round((await done.boundingBox())?.x ?? -1)).toBe(0);
    await keepShot(page, 'evaluation-centre-evaluated');
    await tap(done);

    const detail = page.getByTestId('evaluation-detail-page');
    await expect(detail.getByText('图纸很清楚，施工队照着做没走弯路。')).toBeVisible();
    await expect(detail.getByRole('img', { name: '4星' })).toBeVisible();
    const cells = detail.getByTestId('evaluation-media').getByRole('button');
    await expect(cells).toHaveCount(2);
    // The video leads here too, as it did among the form's tiles.
    await expect(cells.first()).toHaveAccessibleName('播放视频');
    await expect(detail.getByText('6秒')).toBeVisible();
    await keepShot(page, 'evaluation-detail');
  });

  // One narrow and one wide phone, so a layout that squeezes or stretches the stars with the
  // screen fails at one end.
  for (const size of [
    { width: 320, height: 568 },
    { width: 414, height: 736 },
  ]) {
    test(`on a phone ${size.width} wide the stars keep their 12 px and a drag rates from 1 to 5`, async ({
      page,
    }) => {
      await loggedIn(page);
      await page.setViewportSize(size);
      await page.goto(hostRoute('imagePicker', { orderNum: 'HS20260001' }));
      const bar = page.getByTestId('comment-page').getByRole('radiogroup', { name: '评分' });
      const word = page.getByTestId('comment-page').getByTestId('star-word');
      // evaluateAll measures whatever is present without waiting, so the form has to be shown
      // before the stars are read.
      await expect(word).toHaveText('非常好');
      const stars = bar.getByRole('radio');
      const boxes = await stars.locator('img, span').evaluateAll((els) =>
        els.map((e) => {
          const r = e.getBoundingClientRect();
          return [r.width, r.height];
        }),
      );
      // The sizes are compared unrounded, so a star squeezed to 11.9 px fails. Five pairs also
      // mean that the five stars gave one img or span apiece.
      expect(boxes).toEqual(Array(5).fill([12, 12]));
      await keepShot(page, `evaluation-stars-${size.width}`);

      // Drops the rating to 1 first. The bar started at 非常好, so without this step a drag that did
      // nothing would end on the expected word.
      await tap(stars.first());
      await expect(word).toHaveText('非常差');
      const r = (await bar.boundingBox())!;
      const y = r.y + r.height / 2;
      // From the bar's left edge to well past its right end.
      const finger = await fingerDown(page, { x: r.x + 1, y });
      // The finger ends 30 px beyond the bar, where the rating has to stop at 5 instead of running
      // past it or being dropped.
      await finger.move({ x: r.x + r.width + 30, y });
      await finger.lift();
      await expect(word).toHaveText('非常好');
      await expect(stars.filter({ has: page.getByTestId('unrated-star') })).toHaveCount(0);
    });
  }

  for (const size of [
    { width: 375, height: 667 },
    { width: 320, height: 568 },
  ]) {
    test(`on a phone ${size.width} wide a failed evaluation detail says so under its title; 重新加载 shows it`, async ({
      page,
    }) => {
      await loggedIn(page);
      await page.setViewportSize(size);
      await page.goto(hostRoute('EvaluationCenter'));
      const centre = page.getByTestId('evaluation-page');
      await tap(centre.getByRole('tab', { name: '已评价' }));
      const done = centre.getByTestId('evaluation-order').filter({ hasText: '感谢您的用心评价！' }).first();
      await expect(done).toBeVisible();
      // A box that cannot be measured counts as -1, so the poll goes on and does not take it for a
      // tab resting at 0.
      await expect.poll(async () => Math.round((await done.boundingBox())?.x ?? -1)).toBe(0);
      // Set once the list is on screen and tied to the detail path, so the list itself loads
      // normally. The reload below succeeds without the fault being switched off, so the test
      // relies on it being spent by the first detail request.
      await setFault(page, 'HTTP 500', '/user/hsorder/commentdetail');
      await tap(done);
      const detail = page.getByTestId('evaluation-detail-page');
      const failure = detail.getByTestId('page-failure');
      await expect(failure.getByText('页面加载失败', { exact: true })).toBeVisible();
      // The title has to stay while the failure fills the page below it.
      await expect(detail.getByText('评价详情')).toBeVisible();
      await keepShot(page, `evaluation-detail-failed-${size.width}`);
      await tap(failure.getByRole('button', { name: '重新加载' }));
      await expect(failure).toHaveCount(0);
      await expect(detail.getByText(/^编号：/)).toBeVisible();
    });
  }

  test("a plan's evaluations are filtered to the bad ones", async ({ page }) => {
    const demo = await watchDemoRequests(page);
    await page.goto(hostRoute('ProductEvaluationList', { drawing: '10001' }));
    const list = page.getByTestId('product-evaluation-page');
    await expect(list.getByTestId('good-rate')).toHaveText(/^商品好评度\d+%$/);
    await expect(list.getByTestId('evaluation')).not.toHaveCount(0);
    await keepShot(page, 'evaluation-product-all');
    // The tab_id part matters: a request for the same list under another tab must not satisfy this
    // wait.
    const asked = demo.next((r) => r.url.includes('/drawing/commentlist') && r.url.includes('tab_id=3'));
    await tap(list.getByRole('tab', { name: '差评' }));
    // Changing the filter has to start again from the first page.
    expect(new URL((await asked).url).searchParams.get('page')).toBe('1');
    await expect(list.getByRole('tab', { name: '差评', selected: true })).toBeVisible();
    const rows = list.getByTestId('evaluation');
    await expect(rows.first()).toBeVisible();
    // The labels are read at once, without waiting, which is why a visible row is required first.
    // Bad evaluations are those labelled 1星 or 2星.
    const stars = await rows
      .getByRole('img', { name: /星$/ })
      .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
    expect(stars.every((s) => s === '1星' || s === '2星')).toBe(true);
    await keepShot(page, 'evaluation-product-bad');
  });

  test("a plan's designer comments open from its detail page", async ({ page }) => {
    await page.goto(hostRoute('paperDetail', { id: '10001' }));
    const section = page.getByTestId('designer-comments');
    // The section has to be scrolled into view before its button can be tapped like a person
    // would.
    await scrollUntilVisible(section);
    await tap(section.getByRole('button', { name: /更多/ }));
    const comments = page.getByTestId('designer-comment-page');
    await expect(comments.getByText('设计师点评')).toBeVisible();
    await expect(comments.getByTestId('designer-comment').first()).toBeVisible();
    await keepShot(page, 'evaluation-designer-comments');
    await tap(comments.getByTestId('designer-comment').first().getByRole('button', { name: '图片1' }));
    await expect(page.getByTestId('photo-gallery')).toBeVisible();
  });
});
