/*
 * Walks through the community part as a visitor and as a signed-in user: browsing the feeds,
 * following, publishing pictures or a video, and keeping a draft. Tests start from openHome, and
 * showTab moves between the home's tabs and waits for the pager to settle before anything in the
 * new tab is touched. The publishing tests feed media read from the demo assets into the album's
 * file input, then look for the new work at the head of its channel. The drafts test also reads
 * localStorage and IndexedDB directly, since a draft's text and its video file are stored apart.
 */
import { expect, test, type Page } from './fixture';
import { readFileSync } from 'node:fs';
import { keepShot, signInBySms, signInStored, whenStill } from './harness';
import { tap, wheel, wheelTo } from './person';

/**
 * Resolved against this module's own address, so the assets are found whatever directory the run
 * is started from.
 */
const asset = (name: string) => readFileSync(new URL(`../demo/assets/picker/${name}`, import.meta.url));
/**
 * Held in memory as name, type and bytes, the form setInputFiles takes in place of a path on disk.
 */
const pictures = [1, 2].map((i) => ({
  name: `house-${i}.jpg`,
  mimeType: 'image/jpeg',
  buffer: asset(`house-${i}.jpg`),
}));
const clip = { name: 'site-walk.mp4', mimeType: 'video/mp4', buffer: asset('site-walk.mp4') };

const signIn = signInStored;

/** Opens the module on the community home. */
async function openHome(page: Page) {
  await page.goto('/');
  const home = page.getByTestId('vlog-home');
  await expect(home).toBeVisible();
  return home;
}

/**
 * Looked up inside the home, because the strip's test id belongs to a shared component and is not
 * special to this page.
 */
const strip = (page: Page) => page.getByTestId('vlog-home').getByTestId('auto-center-strip');

/** Shows a tab of the community home and waits until its pager has finished sliding there. */
async function showTab(page: Page, name: string) {
  // The tap comes first because it waits for the strip to be there, whereas evaluateAll below
  // reads whatever tabs exist at that moment.
  await tap(strip(page).getByRole('tab', { name }));
  // The name must equal a tab's text exactly. The pager moves 375 px per tab, so index 2 has to
  // rest at -750. An unknown name gives -1, which asks for +375 and makes the check below fail
  // instead of passing on the wrong tab.
  const index = await strip(page)
    .getByRole('tab')
    .evaluateAll((tabs, n) => tabs.findIndex((t) => t.textContent === n), name);
  await expect(page.getByTestId('vlog-home-pager').locator('> div')).toHaveCSS(
    'transform',
    `matrix(1, 0, 0, 1, ${index === 0 ? 0 : -375 * index}, 0)`,
  );
}

test.describe('community home', () => {
  test('opens the module on 推荐; the recommend feed scrolls and loads more', async ({ page }) => {
    await openHome(page);
    await expect(strip(page).getByRole('tab', { name: '推荐' })).toHaveAttribute('aria-selected', 'true');
    await expect(strip(page).getByRole('tab', { name: '施工日记' })).toBeVisible();
    const feed = page.getByTestId('recom-feed-0');
    await expect(feed.getByTestId('work-card')).toHaveCount(10);
    await keepShot(page, 'community-home');
    const scroll = page.getByTestId('recom-scroll-0');
    // Each page is drawn a few cards a frame and its pictures set the cards' heights: scroll to
    // the end once the page is still, or the end scrolled to is no longer the end.
    for (const count of [20, 30, 36]) {
      // Ten cards are there at the start, so the three rounds expect 20, then 30, then 36: the
      // last page brings only six.
      await wheelTo(scroll, { top: 'end' });
      await expect(feed.getByTestId('work-card')).toHaveCount(count);
      await whenStill(page);
    }
    // The 36th card can arrive below the visible part, so one more scroll goes to the new end,
    // where the closing mark stands.
    await wheelTo(scroll, { top: 'end' });
    await expect(feed.getByText('- THE END -')).toBeVisible();
    await keepShot(page, 'community-recommend-end');
  });

  test('the channel panel lists every tab and jumps to a channel', async ({ page }) => {
    await openHome(page);
    await tap(page.getByRole('button', { name: '全部频道' }));
    const panel = page.getByTestId('vlog-channel-panel');
    await expect(panel.getByRole('button')).toHaveCount(6);
    await expect(panel.getByRole('button', { name: '推荐' })).toHaveAttribute('aria-pressed', 'true');
    await keepShot(page, 'community-channel-panel');
    await tap(panel.getByRole('button', { name: '乡村别墅' }));
    await expect(panel).toBeHidden();
    await expect(strip(page).getByRole('tab', { name: '乡村别墅' })).toHaveAttribute('aria-selected', 'true');
    // The feed's test id ends in a number belonging to the channel, not in the tab's position: the
    // six-button panel leads here to 13, and 施工日记 further down to 11.
    await expect(page.getByTestId('recom-feed-13').getByTestId('work-card').first()).toBeVisible();
  });

  test("a visitor's follow tab recommends authors; following needs a login", async ({ page }) => {
    await openHome(page);
    await showTab(page, '关注');
    const authors = page.getByTestId('recommend-authors');
    await expect(authors.getByText('还没有关注的人呢')).toBeVisible();
    await keepShot(page, 'community-recommend-authors');
    // The exact name keeps out buttons whose label merely contains 关注. As nobody is signed in, the
    // tap must lead to the login page.
    await tap(authors.getByRole('button', { name: '关注', exact: true }).first());
    await expect(page.locator('[data-route="/LoginWidget"]')).toBeVisible();
  });
});

test.describe('follow feed', () => {
  test.beforeEach(async ({ page }) => signIn(page));

  test('scrolls, loads more, plays the centred video muted, likes and collects', async ({ page }) => {
    await openHome(page);
    await showTab(page, '关注');
    const feed = page.getByTestId('follow-feed');
    await expect(feed.getByTestId('follow-item')).toHaveCount(10);
    const scroll = page.getByTestId('follow-scroll');
    // A video row brought to the middle line starts by itself, muted.
    const videoRow = feed
      .getByTestId('follow-item')
      .filter({ has: page.locator('[data-testid="video-cover"], [data-testid="inline-video"]') })
      .nth(1);
    // The wheel brings its top to 60 px under the feed's top.
    const rowTop = await videoRow.evaluate((row) => {
      const box = row.closest('[data-testid="follow-scroll"]')!;
      return row.getBoundingClientRect().top - box.getBoundingClientRect().top - 60;
    });
    await wheel(page, scroll, rowTop);
    const player = videoRow.getByTestId('inline-video');
    await expect(player).toHaveAttribute('data-playing', 'true', { timeout: 8000 });
    // Muting can be done by the flag or by zero volume, and either one counts.
    expect(await player.locator('video').evaluate((v: HTMLVideoElement) => v.muted || v.volume === 0)).toBe(
      true,
    );
    await keepShot(page, 'community-follow-video');

    const like = videoRow.getByRole('button', { name: '点赞' });
    // Everything but digits is stripped, and a button showing no number counts as 0. So 128 must
    // become 129 after the tap, and a bare label must become 1. The count has to be read before
    // the tap.
    const before = Number((await like.textContent())?.replace(/\D/g, '') || '0');
    await tap(like);
    await expect(like).toHaveAttribute('aria-pressed', 'true');
    await expect(like).toHaveText(String(before + 1));
    const collect = videoRow.getByRole('button', { name: '收藏' });
    await tap(collect);
    await expect(collect).toHaveAttribute('aria-pressed', 'true');
    await keepShot(page, 'community-follow-liked');

    await wheelTo(scroll, { top: 'end' });
    // Index 10 is the eleventh item, the first one beyond the opening ten. It may still lie
    // outside the visible part, so being in the page is enough.
    await expect(feed.getByTestId('follow-item').nth(10)).toBeAttached();
  });
});

test.describe('publishing', () => {
  test.beforeEach(async ({ page }) => signIn(page));

  test('a picture work published from the album shows first in its channel', async ({ page }) => {
    await openHome(page);
    await tap(page.getByRole('button', { name: '发布', exact: true }));
    await expect(page.getByTestId('publish-sheet')).toBeVisible();
    await keepShot(page, 'community-publish-sheet');
    await tap(page.getByRole('button', { name: /相册/ }));
    await expect(page.getByTestId('asset-picker')).toBeVisible();
    const input = page.locator('input[data-media-input="album"]');
    // The picker may already hold the file input. If it does not, an import button has to be
    // tapped to bring it in. count() does not wait, which is why the picker is checked as visible
    // first.
    if ((await input.count()) === 0)
      await tap(
        page
          .getByTestId('asset-picker')
          .getByRole('button')
          .filter({ hasText: /导入|相册|添加/ })
          .first(),
      );
    await input.setInputFiles(pictures);
    // The label counts the chosen files against the limit of 15, so 2/15 also shows that both
    // pictures were taken in.
    await tap(page.getByRole('button', { name: /确认\(2\/15\)/ }));
    const editor = page.getByTestId('publish-image-page');
    await expect(editor).toBeVisible();
    // Both uploads must have finished before the work is published.
    await expect(editor.locator('[data-status="upload_success"]')).toHaveCount(2, { timeout: 10_000 });
    await editor.getByLabel('标题').fill('我家三层小楼封顶啦，感谢施工队的辛苦付出');
    // The title is exactly 20 characters long, so the cut at 20 leaves it whole and the field must
    // hold it to the last character.
    await expect(editor.getByLabel('标题')).toHaveValue(
      '我家三层小楼封顶啦，感谢施工队的辛苦付出'.slice(0, 20),
    );
    await editor.getByLabel('正文').fill('从打地基到封顶用了一百天。');
    await keepShot(page, 'community-publish-image');
    await tap(editor.getByRole('button', { name: '发布作品' }));
    await expect(page.getByText('发布成功')).toBeVisible();
    await expect(editor).toHaveCount(0);
    await tap(strip(page).getByRole('tab', { name: '施工日记' }));
    await expect(page.getByTestId('recom-feed-11').getByTestId('work-card').first()).toContainText(
      '我家三层小楼封顶啦',
    );
  });

  test('a video work is handed to the host, uploaded and published', async ({ page }) => {
    await openHome(page);
    await tap(page.getByRole('button', { name: '发布', exact: true }));
    await tap(page.getByRole('button', { name: /相册/ }));
    await expect(page.getByTestId('asset-picker')).toBeVisible();
    await page.locator('input[data-media-input="album"]').setInputFiles([clip]);
    await tap(page.getByRole('button', { name: /确认\(1\/15\)/ }));
    const editor = page.getByTestId('publish-video-page');
    await expect(editor).toBeVisible();
    await editor.getByLabel('标题').fill('工地巡查视频');
    // The keyboard's action key ends editing: the body takes no line break from it.
    const body = editor.getByLabel('正文');
    await tap(body);
    // Typed key by key, so that the Enter after it reaches the field as a real key press.
    await body.pressSequentially('先看基础');
    await body.press('Enter');
    await expect(body).toHaveValue('先看基础');
    await expect(body).not.toBeFocused();
    await keepShot(page, 'community-publish-video');

    // The preview plays the picked file full screen and pauses on a tap.
    await tap(editor.getByRole('button', { name: '预览视频' }));
    const preview = page.getByTestId('preview-video-page');
    await expect(preview.getByRole('button', { name: '暂停' })).toBeVisible({ timeout: 10_000 });
    // A visible pause button only shows the intended state; a position above zero shows that the
    // picked file really plays.
    await expect
      .poll(() => preview.locator('video').evaluate((v: HTMLVideoElement) => v.currentTime))
      .toBeGreaterThan(0);
    await keepShot(page, 'community-preview-video');
    await tap(preview.getByRole('button', { name: '暂停' }));
    await expect(preview.getByRole('button', { name: '播放' })).toBeVisible();
    await tap(preview.getByRole('button', { name: '返回' }));
    // The preview lies over the editor and has to be gone before the editor's own publish button
    // is tapped.
    await expect(preview).toHaveCount(0);

    await tap(editor.getByRole('button', { name: '发布作品' }));
    await expect(editor).toHaveCount(0);
    // The card lies over the follow feed while the host uploads.
    await showTab(page, '关注');
    // The order matters: the card exists only while the upload runs, so it is checked before the
    // success message and must be gone after it.
    const card = page.getByTestId('upload-vlog');
    await expect(card).toBeInViewport();
    await expect(card).toContainText('视频上传中，请勿离开Hestara在线');
    await keepShot(page, 'community-upload-card');
    await expect(page.getByText('发布成功')).toBeVisible({ timeout: 10_000 });
    await expect(card).toHaveCount(0);
    await tap(strip(page).getByRole('tab', { name: '施工日记' }));
    await expect(page.getByTestId('recom-feed-11').getByTestId('work-card').first()).toContainText(
      '工地巡查视频',
    );
  });
});

// A real login, so the user centre's drafts list can be reached after the reload.
test.describe('drafts', () => {
  test('a video draft is kept with its file across a reload and published from the drafts list', async ({
    page,
  }) => {
    await signInBySms(page, '13812341234');
    await openHome(page);
    await tap(page.getByRole('button', { name: '发布', exact: true }));
    await tap(page.getByRole('button', { name: /相册/ }));
    await page.locator('input[data-media-input="album"]').setInputFiles([clip]);
    await tap(page.getByRole('button', { name: /确认\(1\/15\)/ }));
    const editor = page.getByTestId('publish-video-page');
    await editor.getByLabel('标题').fill('草稿里的视频');
    await tap(editor.getByRole('button', { name: '存草稿' }));
    await expect(page.getByText('确定保存作品至草稿箱吗？')).toBeVisible();
    await keepShot(page, 'community-draft-dialog');
    await tap(page.getByRole('button', { name: '确定' }));
    await expect(editor).toHaveCount(0);
    // The reload drops everything held in memory, so what is found from here on was really stored.
    await page.reload();
    // The stored value is a JSON array whose entries are themselves JSON strings, hence a second
    // parse for the single draft. A missing key reads as an empty list.
    const drafts = await page.evaluate(
      () => JSON.parse(localStorage.getItem('sp_vlog_draft') ?? '[]') as string[],
    );
    expect(drafts).toHaveLength(1);
    const draft = JSON.parse(drafts[0]) as Record<string, unknown>;
    // toEqual on an array compares order as well as content, so adding, dropping or moving a field
    // in the stored draft breaks this check.
    expect(Object.keys(draft)).toEqual([
      'id',
      'type',
      'title',
      'content',
      'videoId',
      'videoUrl',
      'videoCoverUrl',
      'videoPath',
      'videoCoverPath',
      'imageUrls',
    ]);
    expect([draft.type, draft.title, draft.imageUrls]).toEqual([2, '草稿里的视频', null]);
    // The draft holds only a path; the video's bytes lie in IndexedDB under that path as key. The
    // size is returned because a Blob cannot be handed out of the page as plain data, and a
    // missing entry counts as 0.
    const kept = await page.evaluate(
      (path) =>
        new Promise<number>((resolve) => {
          const req = indexedDB.open('draft_media', 1);
          req.onsuccess = () => {
            const get = req.result.transaction('files').objectStore('files').get(path);
            get.onsuccess = () => resolve((get.result as Blob | undefined)?.size ?? 0);
          };
        }),
      draft.videoPath as string,
    );
    expect(kept).toBeGreaterThan(0);

    // Reopened from the drafts list, it shows its title and first frame and publishes from there.
    await tap(page.getByRole('tab', { name: '我的' }));
    await tap(page.getByRole('button', { name: /本地草稿/ }));
    await tap(page.getByTestId('draft-card').filter({ hasText: '草稿里的视频' }).getByRole('button').first());
    const reopened = page.getByTestId('publish-video-page');
    // After the reload the editor's code is fetched anew: a page's first screen, which on a loaded
    // machine waits longer for its chunks than a check on a drawn screen does.
    await expect(reopened).toBeVisible({ timeout: 15_000 });
    await expect(reopened.getByLabel('标题')).toHaveValue('草稿里的视频');
    // A blob: or data: source shows that the picture was made in the page and not loaded from a
    // server address.
    await expect(
      reopened.getByTestId('video-cover-box').locator('img[src^="blob:"], img[src^="data:"]').first(),
    ).toBeVisible();
    await keepShot(page, 'community-draft-reopened');
    await tap(reopened.getByRole('button', { name: '发布作品' }));
    await expect(page.getByText('发布成功')).toBeVisible({ timeout: 10_000 });
    // Polled, because the draft may leave storage slightly later than the success message appears.
    await expect
      .poll(() =>
        page.evaluate(() => (JSON.parse(localStorage.getItem('sp_vlog_draft') ?? '[]') as string[]).length),
      )
      .toBe(0);
  });
});
