/*
 * Exercises video playback, the picture swiper, the gallery and the full-screen view by touching
 * harness cases and reading what the page shows. A test opens a case by name, or by a harness
 * address that carries extra parameters, then acts through taps and swipeLeft. Playback is judged
 * by videoState, polled until the clip's clock has moved, while the controls are mostly judged by
 * their data-hidden attribute. The tests share no state, but order matters inside them: a swipe or
 * a tap at a point needs the track at rest, and a clip has to be running before its pausing means
 * anything.
 */
import { expect, test, type Page } from './fixture';
import { HARNESS, keepShot, openCase, whenStill } from './harness';
import { tap, tapAt } from './person';

/** A horizontal finger swipe across a box (the swipers listen to touch, not to the mouse). */
async function swipeLeft(page: Page, box: { x: number; y: number; width: number; height: number }) {
  // Raw touch events go through a DevTools protocol session, so this helper needs a Chromium
  // browser.
  const cdp = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2;
  // The drag spans 70% of the width and stays clear of both edges: on a box 375 wide at x 0 the
  // finger goes from 318.75 to 56.25, which is 262.5 pixels to the left.
  const from = box.x + box.width * 0.85;
  const to = box.x + box.width * 0.15;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  // The swiper lets a touch scroll the page for its first 250 ms before it takes the drag.
  await page.waitForTimeout(300);
  // Eight equal steps; the last, i = 8, lands on `to`. One jump would give the swiper no run of
  // moves to take a speed from.
  for (let i = 1; i <= 8; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from + ((to - from) * i) / 8, y }],
    });
    // The finger's pace: the swiper reads the drag's speed from these gaps.
    await page.waitForTimeout(16);
  }
  // A touchEnd carries no points: the finger lifts where the last move left it.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Reads the first video in the document, or gives null when there is none. Callers write `?.time
 * ?? 0`, so a clip not yet mounted counts as 0 and the poll goes on; `?.paused` is then undefined,
 * which matches neither true nor false, so a missing video can't pass a paused check.
 */
async function videoState(page: Page) {
  return page.evaluate(() => {
    const v = document.querySelector('video');
    return v ? { paused: v.paused, time: v.currentTime, ready: v.readyState, muted: v.muted } : null;
  });
}

test.describe('video player with the detail controls', () => {
  test('plays a WebM clip; the controls appear, hide and come back', async ({ page }) => {
    await openCase(page, 'media-player');
    const controls = page.getByTestId('video-controls');
    await expect(controls).toHaveAttribute('data-hidden', 'false');
    await tap(page.getByTestId('video-center-play'));
    // The clock has to pass half a second: a video can already be unpaused while it still waits
    // for data at 0.
    await expect
      .poll(async () => (await videoState(page))?.time ?? 0, { timeout: 8000 })
      .toBeGreaterThan(0.5);
    await keepShot(page, 'media-player-playing');
    // Hidden controls stay in the document with the attribute set, which is why the next step can
    // tap them to bring them back.
    await expect(controls).toHaveAttribute('data-hidden', 'true', { timeout: 8000 });
    await tap(controls);
    await expect(controls).toHaveAttribute('data-hidden', 'false');
  });
});

test.describe('detail media header', () => {
  test('swipes from the video cover to the pictures and plays the clip inline', async ({ page }) => {
    await openCase(page, 'media-header');
    const header = page.getByTestId('banner-tags');
    await expect(header.getByRole('button', { name: '视频' })).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('banner-play')).toContainText("00'15''");
    await keepShot(page, 'media-header-cover');
    await tap(header.getByRole('button', { name: '图片' }));
    // The index counts the pictures alone: the video cover is the slide before them, yet the first
    // picture reads 1/5.
    await expect(page.getByTestId('banner-index')).toHaveText('1/5');
    await expect(header.getByRole('button', { name: '图片' })).toHaveAttribute('aria-pressed', 'true');
    await keepShot(page, 'media-header-pictures');
    await tap(header.getByRole('button', { name: '视频' }));
    await tap(page.getByTestId('banner-play'));
    await expect(page.getByTestId('banner-video')).toBeVisible();
    await expect
      .poll(async () => (await videoState(page))?.time ?? 0, { timeout: 8000 })
      .toBeGreaterThan(0.5);
    await keepShot(page, 'media-header-playing');
  });
});

test.describe('media box', () => {
  test('is the screen less 24 pixels at 1.33 : 1, its picture filling it, on a narrow screen', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 568 });
    await openCase(page, 'media-header');
    const banner = page.getByTestId('banner');
    await expect(banner).toBeVisible();
    const box = (await banner.boundingBox())!;
    // 320 less 24 leaves 296, with 12 on either side, and 296 / 1.33 is about 222.56. With 0
    // digits toBeCloseTo accepts a difference below 0.5.
    expect(box.x).toBeCloseTo(12, 0);
    expect(box.width).toBeCloseTo(296, 0);
    expect(box.height).toBeCloseTo(296 / 1.33, 0);
    const picture = (await banner.getByTestId('cached-image').first().boundingBox())!;
    // Both sides are rounded to whole pixels, so the picture must come out as 296 by 223.
    expect([picture.width, picture.height].map(Math.round)).toEqual([296, Math.round(296 / 1.33)]);
  });
});

test.describe('video controls', () => {
  test('keep their sizes in pixels on a narrow screen', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 568 });
    await openCase(page, 'media-header');
    await tap(page.getByTestId('banner-tags').getByRole('button', { name: '视频' }));
    await tap(page.getByTestId('banner-play'));
    const bar = page.getByTestId('video-bar');
    await expect(bar).toBeVisible();
    expect((await bar.boundingBox())!.height).toBeCloseTo(48, 0);
    await expect(page.getByTestId('video-time')).toHaveCSS('font-size', '14px');
  });
});

test.describe('photo gallery', () => {
  test('opens on the tapped picture as "2 / 5" and swipes to the next', async ({ page }) => {
    await openCase(page, 'media-header');
    await tap(page.getByTestId('banner-tags').getByRole('button', { name: '图片' }));
    await expect(page.getByTestId('banner-index')).toHaveText('1/5');
    // The tab moves the swiper to the first picture a moment after the tap; a drag takes the track
    // only once it has come to rest there, its slide no longer shifted.
    const banner = page.getByTestId('banner');
    // Slide 0 is the video cover, so index 1 is the first picture.
    await expect(banner.locator('.adm-swiper-slide').nth(1)).toHaveAttribute('style', /transform: none/);
    const box = (await banner.boundingBox())!;
    await swipeLeft(page, box);
    await expect(page.getByTestId('banner-index')).toHaveText('2/5');
    // The index can change before the track has stopped, and tapAt aims at a point instead of an
    // element, so the second picture has to be at rest there first.
    await whenStill(page);
    await tapAt(page, { x: box.x + box.width / 2, y: box.y + box.height / 3 });
    const gallery = page.getByTestId('photo-gallery');
    await expect(gallery.getByRole('heading')).toHaveText('2 / 5');
    await keepShot(page, 'media-gallery-2-of-5');
    // The picture on screen fills the width; its height follows the picture.
    const shown = await gallery.locator('img').evaluateAll((imgs: HTMLImageElement[]) =>
      imgs
        .map((i) => ({ r: i.getBoundingClientRect(), ratio: i.naturalHeight / i.naturalWidth }))
        .filter((x) => Math.abs(x.r.left) < 1 && x.r.width > 0)
        .map((x) => ({
          width: Math.round(x.r.width),
          height: Math.round(x.r.height),
          want: Math.round(x.r.width * x.ratio),
        })),
    );
    // The filter above keeps the pictures whose left edge is at 0 and drops the slides waiting to
    // the side. Without this check an empty result would skip the loop and pass.
    expect(shown.length).toBeGreaterThan(0);
    for (const p of shown) {
      expect(p.width).toBe(375);
      // Actual and wanted heights are rounded separately, so they may end up a pixel apart. A 4 :
      // 3 picture at 375 wide, for instance, wants 281.25, which becomes 281.
      expect(Math.abs(p.height - p.want)).toBeLessThanOrEqual(1);
    }
    const g = (await gallery.boundingBox())!;
    // Cutting 60 pixels off the top moves the middle of the box, where swipeLeft draws its line,
    // 30 pixels down.
    await swipeLeft(page, { ...g, y: g.y + 60, height: g.height - 60 });
    await expect(gallery.getByRole('heading')).toHaveText('3 / 5');
    await keepShot(page, 'media-gallery-3-of-5');
    await tap(gallery.getByRole('button', { name: '返回' }));
    await expect(gallery).toHaveCount(0);
    // The gallery was left on picture 3, yet the header still stands on 2: the gallery's position
    // isn't carried back.
    await expect(page.getByTestId('banner-index')).toHaveText('2/5');
  });
});

test.describe('header video: full screen and covering pages', () => {
  // Brings the header to a running inline clip, past 0.3 s, which the tests below take as their
  // starting point.
  async function startVideo(page: Page) {
    await openCase(page, 'media-header');
    await tap(page.getByTestId('banner-play'));
    await expect
      .poll(async () => (await videoState(page))?.time ?? 0, { timeout: 8000 })
      .toBeGreaterThan(0.3);
  }

  test('full screen opens over every page and closes by its button, the back arrow and the back key', async ({
    page,
  }) => {
    await startVideo(page);
    // A locator is looked up anew at each use, so this one still finds the controls after the
    // video has gone to full screen and come back.
    const inline = page.getByTestId('banner-video').getByTestId('video-controls');
    await tap(inline, { position: { x: 30, y: 30 } });
    await tap(page.getByTestId('banner-video').getByRole('button', { name: '全屏' }));
    const full = page.getByTestId('video-fullscreen');
    await expect(full).toBeVisible();
    await expect(full.locator('video')).toHaveCount(1);
    await expect.poll(async () => (await videoState(page))?.paused).toBe(false);
    await expect(full.getByRole('button', { name: '返回' })).toBeVisible();
    await keepShot(page, 'media-header-fullscreen');
    // the exit button
    await tap(full.getByRole('button', { name: '退出全屏' }));
    await expect(full).toHaveCount(0);
    await expect(page.getByTestId('banner-video').locator('video')).toHaveCount(1);
    await expect.poll(async () => (await videoState(page))?.paused).toBe(false);
    // the back arrow
    await tap(inline, { position: { x: 30, y: 30 } });
    await tap(page.getByTestId('banner-video').getByRole('button', { name: '全屏' }));
    await tap(page.getByTestId('video-fullscreen').getByRole('button', { name: '返回' }));
    await expect(page.getByTestId('video-fullscreen')).toHaveCount(0);
    // the browser's back key leaves full screen and keeps the detail page
    await tap(inline, { position: { x: 30, y: 30 } });
    await tap(page.getByTestId('banner-video').getByRole('button', { name: '全屏' }));
    await expect(page.getByTestId('video-fullscreen')).toBeVisible();
    // One step back has to be used up by the overlay: if the page took it, the detail header would
    // be gone as well.
    await page.goBack();
    await expect(page.getByTestId('video-fullscreen')).toHaveCount(0);
    await expect(page.getByTestId('detail-header')).toBeVisible();
  });

  test('a page pushed over the detail page pauses the video; coming back leaves it paused', async ({
    page,
  }) => {
    await startVideo(page);
    await tap(page.getByRole('button', { name: '打开另一个页面' }));
    await expect(page.getByText('另一个页面', { exact: true })).toBeVisible();
    // The covered page keeps its video in the document: a removed one would give undefined here
    // and never match true.
    await expect.poll(async () => (await videoState(page))?.paused).toBe(true);
    await keepShot(page, 'media-header-covered');
    await tap(page.getByRole('button', { name: '返回详情' }));
    await expect(page.getByTestId('detail-header')).toBeVisible();
    await whenStill(page);
    // Read once, after the page is still. A poll would pass on the first paused moment and miss a
    // clip that starts again on return.
    expect((await videoState(page))?.paused).toBe(true);
  });

  test('the controls over the inline video appear, hide 3 s after the last touch and come back on a tap', async ({
    page,
  }) => {
    await startVideo(page);
    const controls = page.getByTestId('banner-video').getByTestId('video-controls');
    await expect(controls).toHaveAttribute('data-hidden', 'true', { timeout: 8000 });
    await tap(controls, { position: { x: 30, y: 30 } });
    await expect(controls).toHaveAttribute('data-hidden', 'false');
    await keepShot(page, 'media-header-controls');
    // 3 s after the tap, with room for a busy machine
    await expect(controls).toHaveAttribute('data-hidden', 'true', { timeout: 8000 });
  });
});

test.describe('video play page and gallery in video mode', () => {
  test('the video play page starts at once and stops when closed', async ({ page }) => {
    await openCase(page, 'media-pages');
    await tap(page.getByRole('button', { name: '观看评价视频' }));
    await expect(page.getByText('播放视频')).toBeVisible();
    // Nothing was tapped to play, so a moving clock shows that the page starts the clip itself.
    await expect
      .poll(async () => (await videoState(page))?.time ?? 0, { timeout: 8000 })
      .toBeGreaterThan(0.5);
    await keepShot(page, 'media-video-play-page');
    await tap(page.getByTestId('video-play-page').getByRole('button', { name: '返回' }));
    await expect(page.getByText('评价详情')).toBeVisible();
    await expect(page.locator('video')).toHaveCount(0);
  });

  test('the gallery plays its video first and pauses it on a swipe to a picture', async ({ page }) => {
    await openCase(page, 'media-pages');
    await tap(page.getByRole('button', { name: '查看全部图片和视频' }));
    const gallery = page.getByTestId('photo-gallery');
    // The gallery counts the video as an item of its own, unlike the header's index.
    await expect(gallery.getByRole('heading')).toHaveText('1 / 6');
    await expect
      .poll(async () => (await videoState(page))?.time ?? 0, { timeout: 8000 })
      .toBeGreaterThan(0.3);
    await keepShot(page, 'media-gallery-video');
    const g = (await gallery.boundingBox())!;
    // The middle stays put, as the same 100 pixels go from top and bottom.
    await swipeLeft(page, { ...g, y: g.y + 100, height: g.height - 200 });
    await expect(gallery.getByRole('heading')).toHaveText('2 / 6');
    await expect.poll(async () => (await videoState(page))?.paused).toBe(true);
    await page.goBack();
    await expect(page.getByText('评价详情')).toBeVisible();
    await expect(page.locator('video')).toHaveCount(0);
  });
});

test.describe('header kinds and failures', () => {
  test('a "3d" item shows the VR cover with its icon first; the icon opens the VR page', async ({ page }) => {
    await page.goto(`${HARNESS}/?c=media-header&kind=3d`);
    const tags = page.getByTestId('banner-tags');
    await expect(tags.getByRole('button')).toHaveText(['3D', '视频', '图片']);
    await expect(tags.getByRole('button', { name: '3D' })).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('banner-vr')).toBeVisible();
    await keepShot(page, 'media-header-3d');
    await tap(tags.getByRole('button', { name: '图片' }));
    await expect(page.getByTestId('banner-index')).toHaveText('1/5');
    await expect(page.getByTestId('banner-vr')).toHaveCount(0);
    await tap(tags.getByRole('button', { name: '3D' }));
    await tap(page.getByTestId('banner-vr'));
    await expect(page.getByTestId('detail-header')).toBeHidden();
  });

  test('at the end of the clip the inline video goes and the cover with its play pill comes back', async ({
    page,
  }) => {
    await page.goto(`${HARNESS}/?c=media-header&clip=build`);
    await tap(page.getByTestId('banner-play'));
    await expect(page.getByTestId('banner-video')).toBeVisible();
    await expect(page.getByTestId('banner-video')).toBeHidden({ timeout: 10_000 });
    await expect(page.getByTestId('banner-play')).toContainText("00'04''");
    // Playback has ended and the box is hidden, but the element is still in the document, or this
    // would read undefined.
    expect((await videoState(page))?.paused).toBe(true);
  });

  test('the video cover comes from the storage first-frame picture of the clip', async ({ page }) => {
    await openCase(page, 'media-header');
    const cover = page.getByTestId('banner').locator('img[src*="vframe"]').first();
    // The second question mark is part of the address: both `a.webm?vframe/jpg/offset/1` and
    // `a.webm?t=12?vframe/jpg/offset/1` match.
    await expect(cover).toHaveAttribute('src', /\.webm(\?t=\d+)?\?vframe\/jpg\/offset\/1$/);
    // A picture that fails to load keeps a natural width of 0, so this shows that the address
    // gives an image.
    await expect.poll(() => cover.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  });

  test('a clip that cannot load shows only the error icon', async ({ page }) => {
    await page.goto(`${HARNESS}/?c=media-player&src=/media-missing.webm`);
    await tap(page.getByTestId('video-center-play'));
    await expect(page.getByTestId('video-error')).toBeVisible({ timeout: 8000 });
    await expect(page.getByTestId('video-controls')).toHaveCount(0);
    await keepShot(page, 'media-player-error');
  });
});

test.describe('craft video controls', () => {
  test('on an auto-playing video the first tap shows the controls, later taps toggle them', async ({
    page,
  }) => {
    await page.goto(`${HARNESS}/?c=media-player&controls=common`);
    await expect
      .poll(async () => (await videoState(page))?.time ?? 0, { timeout: 8000 })
      .toBeGreaterThan(0.3);
    const controls = page.getByTestId('video-controls');
    await expect(controls).toHaveAttribute('data-hidden', 'true', { timeout: 8000 });
    const hit = page.getByTestId('video-hit-area');
    await tap(controls, { position: { x: 30, y: 30 } });
    await expect(controls).toHaveAttribute('data-hidden', 'false');
    // While the controls show, the tap goes to the hit area; while they are hidden it goes to the
    // controls layer itself.
    await tap(hit, { position: { x: 30, y: 30 } });
    await expect(controls).toHaveAttribute('data-hidden', 'true');
    await tap(controls, { position: { x: 30, y: 30 } });
    await expect(controls).toHaveAttribute('data-hidden', 'false');
    await tap(page.getByRole('button', { name: '全屏' }));
    await expect(page.getByTestId('video-fullscreen')).toBeVisible();
    // These controls give full screen no back arrow, unlike the detail controls, so an empty count
    // is expected.
    await expect(page.getByTestId('video-fullscreen').getByRole('button', { name: '返回' })).toHaveCount(0);
    await expect(page.getByTestId('fullscreen-log')).toHaveText('1');
  });
});
