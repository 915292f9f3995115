/*
 * Drives the merchant back office's picture-set and video managers, and the picture case of the
 * house news, through a real page. The back-office tests sign in first and then enter a manager
 * through its tile, because the helper that opens it does no sign-in of its own. Uploaded pictures
 * are recognised by their size in pixels, so the upload list, the size-to-name table and the order
 * checks depend on one another. Waits for a request are started before the tap that sends it and
 * awaited after.
 */
import { expect, test, type Locator, type Page } from './fixture';
import { readFileSync } from 'node:fs';
import { keepShot, signInBySms, touchDrag, watchDemoRequests } from './harness';
import { scrollAndTap, tap } from './person';

/**
 * Paths resolve against this module's own URL, so the folder the runner is started from does not
 * matter. The read is synchronous, and for the picture list below it happens while the spec loads:
 * a missing picture stops the whole spec, not one test.
 */
const file = (path: string) => readFileSync(new URL(`../demo/assets/${path}`, import.meta.url));
const asset = (name: string) => file(`picker/${name}`);
// Three pictures told apart on screen by their size in pixels.
const pictures = [
  { name: 'villa.jpg', path: 'catalogue/villa_1.jpg', size: '400x300' },
  { name: 'yard.jpg', path: 'media/house_1.jpg', size: '640x480' },
  { name: 'tall.jpg', path: 'picker/house-1.jpg', size: '600x800' },
].map((p) => ({ name: p.name, mimeType: 'image/jpeg', buffer: file(p.path), size: p.size }));
/**
 * Reverse table, for example "600x800" gives tall.jpg. The sizes must stay distinct: two pictures
 * of one size would share a key and the later name would win.
 */
const nameOf = Object.fromEntries(pictures.map((p) => [p.size, p.name]));

const signInMerchant = (page: Page) => signInBySms(page, '13900001111');

/**
 * Needs a signed-in page. The inner route has its own "?" and JSON, so it is encoded to travel as
 * one query value. The tile is matched by pattern, which lets its button carry more text than the
 * name, and the helper returns once the matching manager is visible.
 */
async function openFromBackOffice(page: Page, tile: '图集管理' | '视频管理') {
  await page.goto('/?route=' + encodeURIComponent('orvu/BusinessBackHome?{"businessId":"9001"}'));
  await tap(page.getByTestId('media-tiles').getByRole('button', { name: new RegExp(tile) }));
  await expect(page.getByTestId(tile === '图集管理' ? 'atlas-manager' : 'video-manager')).toBeVisible();
}

/** The file each uploaded picture of a locator list shows, by its size in pixels. */
async function shownFiles(list: Locator): Promise<string[]> {
  // This reads once, without waiting, and an image that has not loaded reports 0x0. Callers
  // therefore first wait for the expected number of pictures. Images whose source is not a blob
  // URL are left out of the result.
  const sizes = await list
    .locator('img[src^="blob:"]')
    .evaluateAll((imgs) =>
      imgs.map((i) => `${(i as HTMLImageElement).naturalWidth}x${(i as HTMLImageElement).naturalHeight}`),
    );
  // An unknown size is passed through as it is, so a failed comparison shows the size found
  // instead of undefined.
  return sizes.map((s) => nameOf[s] ?? s);
}

/**
 * Uses raw mouse events because the press has to be held before the move. Both boxes are measured
 * before the press, so the drop point is where the target lay at rest. Nothing here scrolls: both
 * elements must already be in view, and one without a box makes the helper throw.
 */
async function longPressDrag(page: Page, from: Locator, to: Locator) {
  const a = (await from.boundingBox())!;
  const b = (await to.boundingBox())!;
  await page.mouse.move(a.x + a.width / 2, a.y + a.height / 2);
  await page.mouse.down();
  // Picked up once the press has lasted 500 ms.
  await expect(page.getByTestId('drag-feedback')).toBeVisible();
  // Eight intermediate moves give the page a path to follow instead of a single jump. With the
  // release coming right after, the pointer is already at the centre of the target.
  await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2, { steps: 8 });
  await page.mouse.up();
  // Returning only once the feedback is gone keeps callers from reading the order in the middle of
  // a drag.
  await expect(page.getByTestId('drag-feedback')).toHaveCount(0);
}

test.describe('merchant picture sets and videos', () => {
  test.describe.configure({ timeout: 120_000 });

  test('a picture set is published with three pictures reordered by drag, then edited and deleted', async ({
    page,
  }) => {
    const log = await watchDemoRequests(page);
    await signInMerchant(page);
    await openFromBackOffice(page, '图集管理');
    const manager = page.getByTestId('atlas-manager');
    await expect(manager.getByTestId('atlas-card').first()).toBeVisible();
    await expect(manager.getByRole('tab', { name: /不通过/ })).toContainText(/\d+不通过/);
    await keepShot(page, 'mcontent-atlas-list');

    await tap(manager.getByRole('button', { name: '新增' }));
    const form = page.getByTestId('atlas-form');
    await expect(form.getByText('发图集')).toBeVisible();
    await expect(form.getByRole('radio', { name: '政策' })).toHaveAttribute('aria-checked', 'true');
    await form.getByLabel('图集标题').fill('三层半新房外立面实拍');
    await tap(form.getByRole('button', { name: '添加图片' }));
    await expect(page.getByTestId('asset-picker')).toBeVisible();
    // The size field serves this spec only and is stripped, leaving the name, type and buffer that
    // setInputFiles takes. The files go in as villa, yard, tall.
    await page
      .locator('input[data-media-input="album"]')
      .setInputFiles(pictures.map(({ size: _, ...p }) => p));
    // Finding the button by this label also checks that all three files were taken, out of nine
    // allowed.
    await tap(page.getByRole('button', { name: '确认(3/9)' }));
    await expect(page.getByTestId('asset-picker')).toHaveCount(0);
    const cells = form.getByTestId('atlas-picture');
    await expect(cells).toHaveCount(3);
    await expect(cells.nth(0)).toHaveAttribute('data-title', 'villa.jpg');

    // The third cell dropped on the first trades places with it: villa, yard, tall becomes tall,
    // yard, villa. Inserting it in front would have given tall, villa, yard, which the full list
    // below rejects.
    await longPressDrag(page, cells.nth(2), cells.nth(0));
    // This check retries until the new order is drawn; the list read after it is taken only once.
    await expect(cells.nth(0)).toHaveAttribute('data-title', 'tall.jpg');
    expect(await cells.evaluateAll((els) => els.map((e) => e.getAttribute('data-title')))).toEqual([
      'tall.jpg',
      'yard.jpg',
      'villa.jpg',
    ]);
    await form.getByLabel('图集说明').fill('坡屋顶配浅灰真石漆，檐口白色线条。');
    await keepShot(page, 'mcontent-atlas-form');

    const saved = log.next((r) => r.url.includes('/business/news/addAttachImg'));
    const attached = log.next((r) => r.url.includes('/demo-host/news/attach'));
    await tap(form.getByRole('button', { name: '提交' }));
    // The class left selected, 政策, is sent as cid=1. After the edit below picks 案例, the update
    // carries cid=24.
    expect((await saved).body).toContain('cid=1');
    await attached;
    const card = manager.getByTestId('atlas-card').filter({ hasText: '三层半新房外立面实拍' });
    await expect(card).toHaveCount(1);
    await expect(card.getByText('审核中')).toBeVisible();
    // Uploaded: the card can be deleted and its cover is the first picture shown in the grid.
    await expect(card.getByRole('button', { name: '删除' })).toBeVisible();
    // Waits for the cover to be present before shownFiles takes its single reading.
    await expect(card.locator('img[src^="blob:"]')).toHaveCount(1);
    expect(await shownFiles(card)).toEqual(['tall.jpg']);
    await keepShot(page, 'mcontent-atlas-published');

    await tap(card);
    const edit = page.getByTestId('atlas-form');
    await expect(edit.getByText('编辑')).toBeVisible();
    await expect(edit.getByLabel('图集标题')).toHaveValue('三层半新房外立面实拍');
    await expect(edit.getByLabel('图集说明')).toHaveValue('坡屋顶配浅灰真石漆，檐口白色线条。');
    await expect(edit.getByText('审核中')).toBeVisible();
    await expect(edit.getByTestId('atlas-picture').locator('img[src^="blob:"]')).toHaveCount(3);
    expect(await shownFiles(edit.getByTestId('atlas-picture'))).toEqual([
      'tall.jpg',
      'yard.jpg',
      'villa.jpg',
    ]);
    await tap(edit.getByRole('radio', { name: '案例' }));
    await edit.getByLabel('图集标题').fill('三层半新房外立面实拍（定稿）');
    await keepShot(page, 'mcontent-atlas-edit');
    const updated = log.next((r) => r.url.includes('/business/news/updateAttachImg'));
    await tap(edit.getByRole('button', { name: '保存' }));
    const body = (await updated).body;
    expect(body).toContain('cid=24');
    expect(body).toContain('file_pading=0');
    // The old title is the beginning of the new one, so filtering by the old text would match
    // before and after the edit. The added ending makes this locator find the card only once it is
    // renamed.
    const renamed = manager.getByTestId('atlas-card').filter({ hasText: '三层半新房外立面实拍（定稿）' });
    await expect(renamed).toHaveCount(1);
    await expect(renamed.getByText('案例')).toBeVisible();

    await tap(renamed.getByRole('button', { name: '删除' }));
    await expect(page.getByText('确定删除此条信息？')).toBeVisible();
    await keepShot(page, 'mcontent-atlas-delete');
    await tap(page.getByRole('button', { name: '确定' }));
    await expect(renamed).toHaveCount(0);
    // A list that is empty for a moment would also satisfy the count of zero, so another card must
    // be showing as well.
    await expect(manager.getByTestId('atlas-card').first()).toBeVisible();
  });

  test('a video is published and shows in review with its cover', async ({ page }) => {
    const log = await watchDemoRequests(page);
    await signInMerchant(page);
    await openFromBackOffice(page, '视频管理');
    const manager = page.getByTestId('video-manager');
    await expect(manager.getByTestId('atlas-card')).toHaveCount(4);
    await keepShot(page, 'mcontent-video-list');

    await tap(manager.getByRole('button', { name: '新增' }));
    const form = page.getByTestId('video-form');
    await expect(form.getByText('发视频')).toBeVisible();
    await expect(form.getByText('视频文件较大，请提交视频后，稍后查看')).toBeVisible();
    await form.getByLabel('视频标题').fill('二层别墅封顶现场');
    // Submitted without a file on purpose: the title alone is refused with a message. The form
    // stays open, and the title typed above is the one the published card is found by later.
    await tap(form.getByRole('button', { name: '提交' }));
    await expect(page.getByText('请选择视频文件')).toBeVisible();
    await tap(form.getByRole('button', { name: '添加视频' }));
    await expect(page.getByTestId('asset-picker')).toBeVisible();
    await page
      .locator('input[data-media-input="album"]')
      .setInputFiles({ name: 'site-walk.mp4', mimeType: 'video/mp4', buffer: asset('site-walk.mp4') });
    await tap(page.getByRole('button', { name: /^确认/ }));
    await expect(form.getByTestId('video-picked')).toBeVisible();
    await keepShot(page, 'mcontent-video-form');

    const attached = log.next((r) => r.url.includes('/demo-host/news/attach'));
    await tap(form.getByRole('button', { name: '提交' }));
    await attached;
    const card = manager.getByTestId('atlas-card').filter({ hasText: '二层别墅封顶现场' });
    await expect(card).toHaveCount(1);
    await expect(card.getByText('审核中')).toBeVisible();
    await expect(card.getByRole('button', { name: '删除' })).toBeVisible();
    // The cover element being present is not enough; its status must say that the picture has
    // loaded.
    await expect(card.locator('[data-testid="net-picture"]')).toHaveAttribute('data-status', 'loaded');
    await keepShot(page, 'mcontent-video-published');
  });

  test('a picture case opens from the house news with its captions and its slide-up recommendations', async ({
    page,
  }) => {
    await page.goto('/?route=' + encodeURIComponent('orvu/Information'));
    await tap(page.getByRole('tab', { name: '政策' }));
    await scrollAndTap(page.getByText('违规占用耕地建房的处理办法').first());
    const detail = page.getByTestId('case-detail');
    // The caption's text runs the title and the position together: "1/5" is the first of five
    // pictures.
    await expect(detail.getByTestId('case-caption').first()).toContainText('违规占用耕地建房的处理办法1/5');
    await expect(detail.getByText('推荐')).toBeVisible();
    await expect(detail.getByRole('img', { name: '建房资讯' })).toBeVisible();
    await keepShot(page, 'mcontent-case-detail');
    const box = (await detail.getByText('推荐').boundingBox())!;
    // The pull starts 10 px below the top of the label and goes to 300 px above it, 310 px upward
    // in all. It is let go by calling the function that touchDrag returns.
    const release = await touchDrag(page, box.x + 150, box.y + 10, box.y - 300);
    await release();
    await expect(detail.getByTestId('case-backdrop')).toBeVisible();
    await expect(detail.getByTestId('case-recommend').first()).toBeInViewport();
    await keepShot(page, 'mcontent-case-panel');
    await tap(detail.getByTestId('case-recommend').first());
    // The recommendation opens on top while the first detail stays in the document, hence two.
    // From here on the detail locator matches both and can no longer be used for a single element.
    await expect(page.getByTestId('case-detail')).toHaveCount(2);
  });
  test("the picture set's text field grows with its lines up to ten, then scrolls", async ({ page }) => {
    await signInMerchant(page);
    await openFromBackOffice(page, '图集管理');
    await tap(page.getByTestId('atlas-manager').getByRole('button', { name: '新增' }));
    const field = page.getByTestId('atlas-form').getByLabel('图集说明');
    await expect(field).toBeVisible();
    // Design px are scaled to the screen: whole px on the 375-wide screen, less a rounding.
    const height = async () => Math.round((await field.boundingBox())!.height);
    // Joins without a trailing break, so lines(3) is exactly three lines; a final break would add
    // an empty one.
    const lines = (n: number) => Array.from({ length: n }, (_, i) => `第${i + 1}行`).join('\n');
    // One line is 20 px high. Three lines give 60, and twelve would need 240 but stop at ten
    // lines, 200. The later heights are polled because the field may resize a moment after the
    // fill.
    expect(await height()).toBe(20);
    await field.fill(lines(3));
    await expect.poll(height).toBe(60);
    await field.fill(lines(12));
    await expect.poll(height).toBe(200);
    // At the height limit the content must be taller than the visible box, which shows that the
    // last two lines overflow instead of stretching the field.
    expect(await field.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
    await keepShot(page, 'mcontent-atlas-text-tall');
    // Emptying the field checks that it also shrinks, back to the height of one line.
    await field.fill('');
    await expect.poll(height).toBe(20);
  });
});
