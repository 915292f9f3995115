/*
 * Drives the media picker pages in a browser, from choosing files in the album, through upload
 * progress, to the result text that a page prints after submit or confirm. Tests that check the
 * form's upload fields go through openAlbum, and those with three pictures through pickThree,
 * which returns once the picker has closed and leaves the upload to be awaited by the caller.
 * Selection order matters throughout, because the results are compared with the order in which
 * pictures were picked or dragged. Checks of intermediate states sit directly after the action
 * that starts them, since an upload or a transition moves on by itself.
 */
import { expect, test, type Locator, type Page } from './fixture';
import { readFileSync } from 'node:fs';
import { HARNESS, keepShot, openCase, watchDemoRequests } from './harness';
import { tap } from './person';

/**
 * Resolving against this module's URL keeps the read independent of the directory the tests are
 * started from.
 */
const asset = (name: string) => readFileSync(new URL(`../demo/assets/picker/${name}`, import.meta.url));
/**
 * The buffers are read once while the module loads, so an absent sample stops every test here
 * before it starts. Array order is the pick order that later assertions refer to by index.
 */
const pictures = [1, 2, 3].map((i) => ({
  name: `house-${i}.jpg`,
  mimeType: 'image/jpeg',
  buffer: asset(`house-${i}.jpg`),
}));

/** The sample clip padded with a free box to `size` bytes (still a valid MP4). */
function paddedVideo(size: number) {
  const clip = asset('site-walk.mp4');
  // The size must exceed the clip by at least 8 bytes, the room the box header takes. A size below
  // the clip's own length makes Buffer.alloc throw.
  const pad = Buffer.alloc(size - clip.length);
  // An MP4 box begins with a big-endian 32-bit length that counts its own header, followed by a
  // four-letter type. The rest of the buffer stays zero, and players skip a free box.
  pad.writeUInt32BE(pad.length, 0);
  pad.write('free', 4, 'ascii');
  return { name: 'site-walk.mp4', mimeType: 'video/mp4', buffer: Buffer.concat([clip, pad]) };
}

/**
 * The add button is looked up inside the field, so the page can hold several fields, while the
 * album entry and the picker are looked up on the whole page.
 */
async function openAlbum(page: Page, field: Locator) {
  await tap(field.getByTestId(/add-(image|video)/).first());
  await tap(page.getByRole('button', { name: '相册' }));
  await expect(page.getByTestId('asset-picker')).toBeVisible();
}

/**
 * Works for either selection limit, 9 or 15, by accepting both confirm labels. Waiting for the
 * picker to leave the DOM means the caller's next taps land on the form, but the uploads may still
 * be running.
 */
async function pickThree(page: Page, field: Locator, shot?: string) {
  await openAlbum(page, field);
  await page.locator('input[data-media-input="album"]').setInputFiles(pictures);
  const confirm = page
    .getByRole('button', { name: '确认(3/9)' })
    .or(page.getByRole('button', { name: '确认(3/15)' }));
  await expect(confirm).toBeVisible();
  await expect(page.getByRole('button', { name: '预览(3)' })).toBeVisible();
  await expect(page.locator('[data-selected]')).toHaveCount(3);
  if (shot) await keepShot(page, shot);
  await tap(confirm);
  await expect(page.getByTestId('asset-picker')).toHaveCount(0);
}

test('three pictures picked through the file input upload with progress and come back in order', async ({
  page,
}) => {
  await openCase(page, 'picker-form');
  const grid = page.getByTestId('grid-field');
  await pickThree(page, grid, 'picker-album-selected');
  const tiles = grid.getByTestId('image-tile');
  await expect(tiles).toHaveCount(3);
  // This check and the next three need the upload to be in flight, so they come before the wait
  // for success. The percentage pattern takes 1% to 99% and rejects both 0% and 100%.
  await expect(grid.getByTestId('upload-progress').first()).toBeVisible();
  // The ring moves while the bytes go up, not only from 0 to done.
  await expect(grid.getByText(/^[1-9]\d?%$/).first()).toBeVisible();
  // One picture at a time: the first uploads while the others wait.
  await expect(grid.locator('[data-status="uploading"]')).toHaveCount(1);
  await expect(grid.locator('[data-status="normal"]')).toHaveCount(2);
  await keepShot(page, 'picker-uploading');
  await expect(grid.locator('[data-status="upload_success"]')).toHaveCount(3, { timeout: 10_000 });
  await keepShot(page, 'picker-uploaded');
  await tap(page.getByRole('button', { name: '提交' }));
  const result = page.getByTestId('result');
  await expect(result).toContainText('图片 全部完成：3');
  await expect(result.locator('li').nth(1)).toContainText('/demo-upload/business/');
});

test('the reorderable row moves a dragged picture and the result follows the row', async ({ page }) => {
  await openCase(page, 'picker-form');
  const row = page.getByTestId('row-field');
  await pickThree(page, row);
  await expect(row.locator('[data-status="upload_success"]')).toHaveCount(3, { timeout: 10_000 });
  await tap(page.getByRole('button', { name: '提交' }));
  const before = await page.getByTestId('result').locator('li').allTextContents();
  // Takes the entries after the 排序 heading and drops the last list item. With the heading at index
  // 4 of 9 items, slice(5, -1) yields items 5, 6 and 7. Without a heading findIndex gives -1 and
  // the slice starts at 0, which the length check is there to notice.
  const urls = before.slice(before.findIndex((t) => t.startsWith('排序')) + 1, -1);
  expect(urls).toHaveLength(3);

  const tiles = row.getByTestId('reorder-tile');
  // Both boxes are measured before the press, because tiles shift once a drag begins. boundingBox
  // returns null for an element that is not visible, hence the assertions.
  const first = (await tiles.nth(0).boundingBox())!;
  const third = (await tiles.nth(2).boundingBox())!;
  await page.mouse.move(first.x + first.width / 2, first.y + first.height / 2);
  await page.mouse.down();
  // The long press lifts the tile.
  await expect(tiles.nth(0)).toHaveAttribute('style', /scale\(1\.05\)/);
  // A short move comes first, then the long one, each split into steps so the page receives
  // intermediate pointer events instead of a single jump. The drop point lies three quarters
  // across the third tile, past its centre.
  await page.mouse.move(first.x + first.width / 2 + 30, first.y + first.height / 2, { steps: 4 });
  await page.mouse.move(third.x + third.width * 0.75, third.y + third.height / 2, { steps: 8 });
  await keepShot(page, 'picker-dragging');
  await page.mouse.up();

  await tap(page.getByRole('button', { name: '提交' }));
  const after = await page.getByTestId('result').locator('li').allTextContents();
  const moved = after.slice(after.findIndex((t) => t.startsWith('排序')) + 1, -1);
  // Dragging the first tile to the end turns order 0, 1, 2 into 1, 2, 0.
  expect(moved).toEqual([urls[1], urls[2], urls[0]]);
  await keepShot(page, 'picker-reordered');
});

test('a picked video uploads to storage in parts and the form reads its record', async ({ page }) => {
  await openCase(page, 'picker-form');
  const log = await watchDemoRequests(page);
  // A function rather than a value, so that each call filters the log as it stands then. The
  // watcher starts before the file is chosen, so the part uploads fall within its log.
  const parts = () =>
    log.requests.filter((r) => r.method === 'PUT' && r.url.includes('/uploads/')).map((r) => r.url);
  const field = page.getByTestId('video-field');
  await openAlbum(page, field);
  // 9 * 1024 * 1024 is 9437184 bytes, the same figure the submitted record must report as its file
  // size. The upload is expected to take three PUT requests.
  await page.locator('input[data-media-input="album"]').setInputFiles(paddedVideo(9 * 1024 * 1024));
  await expect(page.locator('[data-selected]')).toHaveCount(1);
  await expect(page.getByText('00:06')).toBeVisible();
  await keepShot(page, 'picker-video-album');
  // The parts may all land between two looks at the page: keep every percentage the field shows.
  await page.evaluate(() => {
    const shown: string[] = [];
    // The array hangs on window so that a later evaluate call can read what the observer collected
    // in the page. The observer has to be in place before confirm is tapped, or early percentages
    // would be missed.
    (window as { shownPercents?: string[] }).shownPercents = shown;
    new MutationObserver(() => {
      const text = document.querySelector('[data-testid="upload-progress"]')?.textContent ?? '';
      const m = /(\d+)%/.exec(text);
      // Consecutive repeats are dropped: readings of 0, 0, 40, 40 are kept as 0, 40.
      if (m && shown.at(-1) !== m[1]) shown.push(m[1]);
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  // The exact match keeps this to the plain label without a count, which a substring match would
  // not distinguish from 确认(1/9).
  await tap(page.getByRole('button', { name: '确认', exact: true }));
  await expect(field.getByTestId('upload-progress')).toBeVisible();
  await keepShot(page, 'picker-video-uploading');
  await expect(field.locator('[data-status="upload_success"]')).toHaveCount(1, { timeout: 15_000 });
  const percents = await page.evaluate(() => (window as { shownPercents?: string[] }).shownPercents ?? []);
  expect(percents.some((p) => Number(p) > 0 && Number(p) < 100)).toBe(true);
  expect(parts().length).toBe(3);
  await tap(page.getByRole('button', { name: '提交' }));
  await expect(page.getByTestId('result')).toContainText(
    '"video_duration":"6","top_video_filesize":"9437184"',
  );
  await keepShot(page, 'picker-video-uploaded');
});

test('the album picker lists the sample album, switches albums, previews the selection and answers it', async ({
  page,
}) => {
  await openCase(page, 'picker-album');
  await tap(page.getByRole('button', { name: '打开相册' }));
  await expect(page.getByTestId('camera-cell')).toBeVisible();
  await expect(page.getByTestId('asset-cell')).toHaveCount(4);
  await expect(page.getByText('00:06')).toBeVisible();
  const marks = page.getByRole('button', { name: '选择', exact: true });
  // The second cell is picked before the first, so the final text must name house-2 before
  // house-1. Going from the higher index down also keeps nth(0) on the same cell, even if a tapped
  // mark stops matching the locator.
  await tap(marks.nth(1));
  await tap(marks.nth(0));
  await expect(page.getByRole('button', { name: '确认(2/9)' })).toBeVisible();
  await keepShot(page, 'picker-album-grid');

  await tap(page.getByRole('button', { name: /最近项目/ }));
  await expect(page.getByRole('button', { name: /示例/ })).toBeVisible();
  await keepShot(page, 'picker-album-list');
  await tap(page.getByRole('button', { name: /示例/ }));
  await expect(page.getByTestId('camera-cell')).toHaveCount(0);

  // The count is still 2 here, which shows that the selection survives switching albums.
  await tap(page.getByRole('button', { name: '预览(2)' }));
  await expect(page.getByText('1/2')).toBeVisible();
  await keepShot(page, 'picker-viewer');
  // Playwright refuses to tap when a locator matches several elements, so last() settles on the
  // match latest in the document.
  await tap(page.getByRole('button', { name: '确认(2/9)' }).last());
  await expect(page.getByTestId('picked')).toHaveText('已选择 2：house-2.jpg，house-1.jpg');
});

test('the viewer unselects the page shown, keeps it dimmed in the strip and hands the shorter selection back', async ({
  page,
}) => {
  await openCase(page, 'picker-album');
  await tap(page.getByRole('button', { name: '打开相册' }));
  const marks = page.getByRole('button', { name: '选择', exact: true });
  await tap(marks.nth(1));
  await tap(marks.nth(0));
  await tap(page.getByRole('button', { name: '预览(2)' }));
  const viewer = page.getByTestId('asset-viewer');
  // Waits for the viewer's parent to become fully opaque, so that the screenshot does not catch a
  // transition halfway.
  await expect(viewer.locator('..')).toHaveCSS('opacity', '1');
  await expect(viewer.getByText('1/2')).toBeVisible();
  await expect(viewer.getByRole('button', { name: '确认(2/9)' })).toBeVisible();
  await keepShot(page, 'picker-viewer-selection');

  // The pressed filter reads the button's toggle state. The same button is then expected with
  // pressed false, and the confirm count drops from 2 to 1.
  await tap(viewer.getByRole('button', { name: /选择/, pressed: true }));
  await expect(viewer.getByRole('button', { name: '确认(1/9)' })).toBeVisible();
  await expect(viewer.getByRole('button', { name: /选择/, pressed: false })).toBeVisible();
  // The unselected picture stays in the strip.
  await expect(viewer.locator('[class*=stripItem]')).toHaveCount(2);
  await keepShot(page, 'picker-viewer-unselected');

  await tap(viewer.getByRole('button', { name: '返回' }));
  await expect(page.getByTestId('asset-viewer')).toHaveCount(0);
  await expect(page.getByRole('button', { name: '预览(1)' })).toBeVisible();
  await expect(page.getByRole('button', { name: '确认(1/9)' })).toBeVisible();
});

test('the one-call picture upload opens the album with the camera cell and hands back the URLs', async ({
  page,
}) => {
  await openCase(page, 'picker-upload-util');
  await tap(page.getByRole('button', { name: '上传图片' }));
  await expect(page.getByTestId('camera-cell')).toBeVisible();
  await page.locator('input[data-media-input="album"]').setInputFiles(pictures.slice(0, 2));
  await expect(page.getByRole('button', { name: '确认(2/3)' })).toBeVisible();
  await keepShot(page, 'picker-upload-util-album');
  await tap(page.getByRole('button', { name: '确认(2/3)' }));
  await expect(page.getByTestId('upload-result')).toContainText('上传成功 2：', { timeout: 10_000 });
  await expect(page.getByTestId('upload-result')).toContainText('/demo-upload/feedback/');
  // Two pictures give steps of a half: 0 of 2, 1 of 2, 2 of 2. The text is compared whole, so an
  // extra or repeated percentage would fail.
  await expect(page.getByTestId('progress')).toHaveText('进度：0% 50% 100%');
  await keepShot(page, 'picker-upload-util-done');
});

test('an empty library still offers the camera cell', async ({ page }) => {
  await page.goto(`${HARNESS}/?c=picker-album&empty=1`);
  await tap(page.getByRole('button', { name: '打开相册' }));
  await expect(page.getByTestId('camera-cell')).toBeVisible();
  await keepShot(page, 'picker-album-empty');
  await tap(page.getByRole('button', { name: '关闭' }));
  await expect(page.getByTestId('picked')).toHaveText('未选择');
});

test('the Apple layout puts cancel in the bar and confirm beside preview', async ({ page }) => {
  await page.goto(`${HARNESS}/?c=picker-album&apple=1`);
  await tap(page.getByRole('button', { name: '打开相册' }));
  await expect(page.getByText('取消')).toBeVisible();
  await tap(page.getByRole('button', { name: '选择', exact: true }).first());
  await expect(page.getByRole('button', { name: '确认(1/9)' })).toBeVisible();
  await keepShot(page, 'picker-album-apple');
});

test('ID-card fields show their prompts and upload one side each', async ({ page }) => {
  await openCase(page, 'picker-idcard');
  await expect(page.getByText('点击上传身份证人像面')).toBeVisible();
  await expect(page.getByText('点击上传身份证国徽面')).toBeVisible();
  await keepShot(page, 'picker-idcard-empty');
  await tap(page.getByText('点击上传身份证人像面'));
  await tap(page.getByRole('button', { name: '相册' }));
  await page.locator('input[data-media-input="album"]').setInputFiles([pictures[0]]);
  await expect(page.locator('[data-selected]')).toHaveCount(1);
  await tap(page.getByRole('button', { name: '确认', exact: true }));
  await expect(page.getByTestId('front').locator('img')).toHaveCount(1);
  await expect(page.getByTestId('front').getByTestId('upload-progress')).toHaveCount(0, { timeout: 10_000 });
  await tap(page.getByRole('button', { name: '下一步' }));
  await expect(page.getByTestId('out')).toHaveText('可以提交：1');
  await keepShot(page, 'picker-idcard-front');
});

test('a long press and a finger drag reorder the row on a touch screen', async ({ page }) => {
  await openCase(page, 'picker-form');
  const row = page.getByTestId('row-field');
  await pickThree(page, row);
  await expect(row.locator('[data-status="upload_success"]')).toHaveCount(3, { timeout: 10_000 });
  await tap(page.getByRole('button', { name: '提交' }));
  const list = async () => {
    const t = await page.getByTestId('result').locator('li').allTextContents();
    return t.slice(t.findIndex((x) => x.startsWith('排序')) + 1, -1);
  };
  const before = await list();
  const tiles = row.getByTestId('reorder-tile');
  const a = (await tiles.nth(2).boundingBox())!;
  const b = (await tiles.nth(0).boundingBox())!;
  // Raw touch events go through the DevTools protocol, which ties this test to Chromium. A
  // touchEnd carries an empty list of points, so the coordinates passed with it are ignored.
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  const y = a.y + a.height / 2;
  await touch('touchStart', a.x + a.width / 2, y);
  // The finger rests until the tile is lifted; moving starts only after the long press has taken
  // effect.
  await expect(tiles.nth(2)).toHaveAttribute('style', /scale\(1\.05\)/);
  // Moves left 20 pixels at a time along one height. From 300 with a limit of 50 the last point is
  // 60, as 40 would pass the limit.
  for (let x = a.x + a.width / 2; x >= b.x + b.width * 0.25; x -= 20) await touch('touchMove', x, y);
  await touch('touchEnd', 0, 0);
  await tap(page.getByRole('button', { name: '提交' }));
  // Polling rereads the list until the second submit shows up in it. Moving the third tile to the
  // front turns 0, 1, 2 into 2, 0, 1.
  await expect.poll(list).toEqual([before[2], before[0], before[1]]);
});
