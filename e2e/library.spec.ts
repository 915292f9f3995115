/*
 * Walks the drawing library, the brand hall and the service hall, checking that sections are
 * filled, pictures load and lists page at their end. Most library tests enter through
 * `openLibraryTab`, and those that scroll first wait for the list's `data-items` to reach 10,
 * because the tab is visible before its data is in. That attribute gives the number of plans held,
 * while the cards in the page are only those near the view, so paging is judged by the attribute
 * and not by counting cards. Where a test asserts that something does not happen, it starts its
 * watcher first and then gives the page the chance to do it.
 */
import { expect, test, type Page } from './fixture';
import { keepShot, openCase, storeUser, watchDemoRequests, watchHostCalls, whenStill } from './harness';
import { scrollUntilVisible, tap, wheelTo } from './person';

/**
 * Returns as soon as the tab is visible, which says nothing about its sections; a caller that
 * depends on them must wait for their content itself.
 */
async function openLibraryTab(page: Page) {
  await page.goto('/');
  await tap(page.getByText('图纸库', { exact: true }).last());
  const tab = page.getByTestId('page-library');
  await expect(tab).toBeVisible();
  return tab;
}

test.describe('drawing library tab', () => {
  test('shows every section with pictures', async ({ page }) => {
    const tab = await openLibraryTab(page);
    await expect(tab.getByTestId('library-banner')).toHaveAttribute('data-count', '3');
    await expect(tab.getByTestId('craft-icon-grid').getByRole('button')).toHaveCount(8);
    await expect(tab.getByTestId('library-vip')).toBeVisible();
    await expect(tab.getByText('热卖榜单')).toBeVisible();
    await expect(tab.getByTestId('hot-sale-marquee').getByRole('button').first()).toBeVisible();
    await keepShot(page, 'library-top');
    await expect(tab.getByTestId('hand-pick-two').getByTestId('hand-pick-card').first()).toBeVisible();
    await expect(tab.getByTestId('library-price-advert')).toBeVisible();
    await expect(tab.getByTestId('page-tags').getByRole('button').first()).toBeVisible();
    await expect(tab.getByTestId('paged-list-scroll')).toHaveAttribute('data-items', '10');
    // Every picture that is on the page has loaded.
    await scrollUntilVisible(tab.getByTestId('hand-pick-two'));
    await keepShot(page, 'library-hand-pick');
    await scrollUntilVisible(tab.getByText('热门推荐'));
    await keepShot(page, 'library-recommend');
    // An image that is `complete` with a natural width of 0 has finished without a picture. One
    // still loading is not `complete` and is passed over, so the scrolling above matters: it
    // brings the lower sections into view before the images are judged.
    const broken = await tab
      .locator('img')
      .evaluateAll((imgs) =>
        (imgs as HTMLImageElement[]).filter((i) => i.complete && i.naturalWidth === 0).map((i) => i.src),
      );
    expect(broken).toEqual([]);
    // Badges and waiting pictures are drawn as backgrounds: each is a picture that loads.
    const drawn = await tab.locator('[data-badge], [data-placeholder]').evaluateAll(async (els) => {
      // Many elements share a background, so the set reduces them to distinct values, and each
      // picture is loaded once.
      const urls = [...new Set(els.map((e) => getComputedStyle(e).backgroundImage))];
      const loads = urls.map(
        (u) =>
          new Promise<string>((resolve) => {
            // Takes the address out of the computed value: `url("a.png")` gives `a.png`. An
            // element without a background computes to `none`, does not match, and is reported as
            // "no picture: none".
            const m = /^url\("?(.*?)"?\)$/.exec(u);
            if (!m) return resolve(`no picture: ${u}`);
            const img = new Image();
            img.onload = () => resolve(img.naturalWidth > 0 ? 'ok' : `empty: ${u.slice(0, 60)}`);
            // A failed load resolves with a message instead of rejecting, so `Promise.all` waits
            // for every picture and the assertion can list all the failures together. The cut at
            // 60 characters keeps long inline addresses readable.
            img.onerror = () => resolve(`broken: ${u.slice(0, 60)}`);
            img.src = m[1];
          }),
      );
      return {
        badges: els.filter((e) => e.hasAttribute('data-badge')).length,
        results: await Promise.all(loads),
      };
    });
    // Guards the check after it: with no badges in the page, the list of failures could be empty
    // without a single badge having been tried.
    expect(drawn.badges).toBeGreaterThan(0);
    expect(drawn.results.filter((r) => r !== 'ok')).toEqual([]);
  });

  test('scrolling to the end loads the next page of recommended plans', async ({ page }) => {
    const tab = await openLibraryTab(page);
    await expect(tab.getByTestId('paged-list-scroll')).toHaveAttribute('data-items', '10');
    const scroll = tab.getByTestId('paged-list-scroll');
    // The list can still lengthen while the wheel turns (the end it aimed at is then short of the
    // end): like a person, turn it again until the list's end, where the next page comes.
    // 20 plans in the list; only the cards near the visible part are in the page.
    await expect
      .poll(async () => {
        // The count is read straight after the wheel, often before the new page has arrived. That
        // round then still sees '10', and the poll turns the wheel again until it reads '20'.
        await wheelTo(scroll, { top: 'end' });
        return scroll.getAttribute('data-items');
      })
      .toBe('20');
    await keepShot(page, 'library-more');
  });

  test('scrolled down through a few pages of recommended plans, no card in view moves as each page comes in', async ({
    page,
  }) => {
    const tab = await openLibraryTab(page);
    const scroll = tab.getByTestId('paged-list-scroll');
    await expect(scroll).toHaveAttribute('data-items', '10');
    // What a person sees each frame: every card in view and where it stands in the scrolled
    // content. A card that stands elsewhere in the next frame has jumped.
    await scroll.evaluate((el) => {
      const jumps: string[] = [];
      let last = new Map<string, number>();
      const look = () => {
        // The content's top moves with the scroll, so subtracting it leaves a position that
        // scrolling does not change. With the content at -440 and a card at 260 the card stands at
        // 700; after 100 px more of scrolling, -540 and 160 give 700 again.
        const content = el.firstElementChild!.getBoundingClientRect().top;
        const view = el.getBoundingClientRect();
        const now = new Map<string, number>();
        for (const cell of el.querySelectorAll<HTMLElement>('[data-list-index]')) {
          const r = cell.getBoundingClientRect();
          // Cards wholly above or below the view are left out of `now` as well, so a card that
          // leaves and later returns is treated as new and not compared with its former place.
          if (r.bottom <= view.top || r.top >= view.bottom) continue;
          const at = r.top - content;
          const was = last.get(cell.dataset.listIndex!);
          // Half a pixel is allowed for rounding of fractional layout. From 700 to 700.3 passes,
          // from 700 to 712 is recorded along with the number of plans held at that moment.
          if (was !== undefined && Math.abs(was - at) > 0.5)
            jumps.push(`card ${cell.dataset.listIndex} from ${was} to ${at} with ${el.dataset.items} plans`);
          now.set(cell.dataset.listIndex!, at);
        }
        // Each frame is compared with the one just before it, so a single jump is recorded once
        // and not again in every later frame.
        last = now;
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
      // The same array is shared, not a copy, so jumps pushed after this call has returned are
      // there when the test reads it at the end.
      (window as unknown as { cardJumps: string[] }).cardJumps = jumps;
    });
    // The pages are awaited one by one, so that cards are in view and being watched as each of the
    // three arrives.
    for (const items of ['20', '30', '40']) {
      // Turned again until the list's end, where the next page comes (the list may lengthen meanwhile).
      await expect
        .poll(async () => {
          await wheelTo(scroll, { top: 'end' });
          return scroll.getAttribute('data-items');
        })
        .toBe(items);
    }
    // The last page built whole, a screen of cards below the view drawn.
    await whenStill(page);
    await keepShot(page, 'library-pages-appended');
    expect(await page.evaluate(() => (window as unknown as { cardJumps: string[] }).cardJumps)).toEqual([]);
    // A list that drew no cards would also have recorded no jumps; this count rules that out.
    expect(await tab.getByTestId('guess-like-card').count()).toBeGreaterThan(4);
  });

  test('the membership strip stays pinned at the top once the page scrolls past it', async ({ page }) => {
    const tab = await openLibraryTab(page);
    await expect(tab.getByTestId('paged-list-scroll')).toHaveAttribute('data-items', '10');
    const scroll = tab.getByTestId('paged-list-scroll');
    // What lies at the top of the scrolled area, 20 px down, in the middle.
    const atTop = () =>
      scroll.evaluate((el) => {
        const r = el.getBoundingClientRect();
        // The hit test tells what is painted on top, so a strip that is still in the page but
        // scrolled away or covered counts as 'other'. Matching the start of the test id accepts
        // any element whose id begins with `library-vip`.
        const hit = document.elementFromPoint(r.left + r.width / 2, r.top + 20);
        return hit?.closest('[data-testid^="library-vip"]') ? 'vip' : 'other';
      });
    // Shows that the strip is not at the top to begin with; without this, the 'vip' reading after
    // the scroll would not prove that it became pinned.
    expect(await atTop()).toBe('other');
    await scrollUntilVisible(tab.getByText('热门推荐'));
    await expect.poll(atTop).toBe('vip');
    await keepShot(page, 'library-vip-pinned');
    await wheelTo(scroll, { top: 0 });
    await expect.poll(atTop).toBe('other');
  });

  test('the drawer filters: a chip opens the plan list with that criterion', async ({ page }) => {
    const tab = await openLibraryTab(page);
    await tap(tab.getByRole('button', { name: '筛选' }));
    const drawer = page.getByTestId('library-drawer');
    await expect(drawer.getByText('层数')).toBeVisible();
    await expect(drawer.getByRole('button', { name: '二层' })).toBeVisible();
    // Let the drawer finish sliding in before the picture.
    await expect
      .poll(() => drawer.evaluate((el) => el.getBoundingClientRect().left))
      .toBeGreaterThanOrEqual(-0.5);
    await keepShot(page, 'library-drawer');
    await tap(drawer.getByRole('button', { name: '二层' }));
    await expect(drawer).toBeHidden();
    await expect(page.locator('[data-route="/DrwingListPage"]')).toBeVisible();
    await expect(page.getByTestId('drwing-list-page').getByTestId('guess-like-card').first()).toBeVisible();
    await keepShot(page, 'library-drawer-plan-list');
  });
});

test('the host can open the library on its own', async ({ page }) => {
  await page.goto('/?route=orvu/pageLibrary');
  const tab = page.getByTestId('page-library');
  await expect(tab.getByTestId('guess-like-card').first()).toBeVisible();
  await keepShot(page, 'library-standalone');
});

test.describe('brand hall', () => {
  test('shows the banner, the hand-picked brands and the merchants', async ({ page }) => {
    await page.goto('/?route=orvu/brand');
    const hall = page.getByTestId('brand-page');
    await expect(hall.getByText('品牌馆')).toBeVisible();
    await expect(hall.getByTestId('library-banner')).toHaveAttribute('data-count', '2');
    await expect(hall.getByTestId('brand-picks').getByRole('button').first()).toBeVisible();
    await expect(hall.getByTestId('brand-card').first()).toBeVisible();
    await keepShot(page, 'library-brand-top');
    await scrollUntilVisible(hall.getByText('商家推荐'));
    await keepShot(page, 'library-brand-merchants');
    // The demo's merchants fit on one page: reaching the end says so and asks for nothing.
    const log = await watchDemoRequests(page);
    const asked = () => log.requests.filter((r) => r.url.includes('/business/brand/list')).map((r) => r.url);
    const scroll = hall.getByTestId('paged-list-scroll');
    await wheelTo(scroll, { top: 'end' });
    await expect(hall.getByText('没有更多数据!')).toBeVisible();
    // The end is reached a second time with the closing words already showing, which gives a list
    // that still asked for more another occasion to do so before the log is read.
    await wheelTo(scroll, { top: 'end' });
    await keepShot(page, 'library-brand-end');
    expect(asked()).toEqual([]);
  });
});

test.describe('home banner and service hall', () => {
  test('the banner shows its dots; the service hall opens a route entry with its title', async ({ page }) => {
    await openCase(page, 'library-halls');
    const banner = page.getByTestId('home-banner');
    await expect(banner.getByTestId('home-banner-dots').locator('span')).toHaveCount(2);
    await keepShot(page, 'library-home-banner');
    await tap(page.getByRole('button', { name: '进入服务大厅' }));
    const hall = page.getByTestId('service-hall');
    await expect(hall.getByText('特色服务')).toBeVisible();
    await expect(hall.getByText('热门推荐')).toBeVisible();
    await keepShot(page, 'library-service-hall');
    await tap(hall.getByTestId('service-hall-特色服务').getByRole('button', { name: '品牌馆' }));
    // The route holds the entry's title percent-encoded in UTF-8, and the value here is 品牌馆, the
    // label of the button just tapped. Matching the whole attribute checks both the page and the
    // title passed to it.
    await expect(page.locator('[data-route="/brandPage?title=%E5%93%81%E7%89%8C%E9%A6%86"]')).toBeVisible();
    await expect(page.getByTestId('brand-page')).toBeVisible();
  });
});

test('a banner opens the stand-in web page, which raises no error in its sandbox; back closes it once', async ({
  page,
}) => {
  const errors: string[] = [];
  // The listener is attached before the first navigation, so errors thrown while the app starts
  // are collected along with those raised after the banner opens.
  page.on('pageerror', (e) => errors.push(e.message));
  // Signed in as the suite signs in: its stored user is written into the module's page only.
  await storeUser(page, { uuid: '10086', login: true, hs_token: 'demo-token-10086' });
  const calls = await watchHostCalls(page);
  const tab = await openLibraryTab(page);
  const banner = tab.getByTestId('library-banner');
  await expect(banner).toHaveAttribute('data-count', '3');
  await tap(banner);
  const web = page.frameLocator('iframe');
  await expect(web.getByRole('heading', { name: '活动专题' })).toBeVisible();
  await page.goBack();
  await expect(tab).toBeVisible();
  // Waits one frame after the return, so that a second closing call made right behind the first
  // has time to be recorded.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
  // Comparing the whole filtered list is what checks "once": two closing calls would give two
  // entries, and a different call starting with `finish` would show up as well.
  expect(calls.filter((m) => m.startsWith('finish'))).toEqual(['finishWebView']);
  expect(errors).toEqual([]);
});
