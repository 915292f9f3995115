/*
 * Opens screens built on paged lists under three conditions (every answer good, one address
 * failing, the browser reporting itself offline) and checks which requests go out and which words
 * appear. `demoRequests` prepares the page and returns an array that keeps filling while the test
 * runs, so it has to be called before the first navigation. Checks that something is absent come
 * after `whenStill`, since a page still at work would pass them too early.
 */
import { expect, test, type Page } from './fixture';
import { keepShot, storeUser, whenStill } from './harness';
import { scrollUntilVisible, tap, wheelTo } from './person';

// The list kit on real screens: the next page only when the person reaches the end, and each
// list's own words (or none) where its screen has them.

/**
 * Records the demo's requests, and makes those whose address matches `fails` fail as a network
 * failure: the demo answers inside the page, so the browser's routing never sees them; the
 * page's request class is wrapped as the demo puts it in place.
 */
async function demoRequests(page: Page, fails?: RegExp): Promise<URL[]> {
  const seen: URL[] = [];
  await page.exposeFunction('__demoRequestSeen', (r: { url: string }) => void seen.push(new URL(r.url)));
  // Runs before the page's own scripts on every load, so the trap is in place when the demo
  // installs its class. Only the pattern's source is passed in, so flags such as `i` on `fails`
  // would be lost.
  await page.addInitScript((source) => {
    (window as unknown as { __demoWatched?: boolean }).__demoWatched = true;
    // With no pattern the request class is left as it is, and requests are only recorded.
    if (source === null) return;
    const fails = new RegExp(source);
    // Holds the browser's own class until the page assigns another. If nothing is ever assigned,
    // reads return the native class and no request is made to fail.
    let current = window.XMLHttpRequest;
    Object.defineProperty(window, 'XMLHttpRequest', {
      configurable: true,
      get: () => current,
      // Catches the assignment and stores a subclass of what was assigned, so code reading
      // `XMLHttpRequest` afterwards gets the demo's behaviour with the failure added.
      set: (Demo: typeof XMLHttpRequest) => {
        current = class extends Demo {
          private failing = false;
          override open(
            method: string,
            url: string | URL,
            async = true,
            user?: string | null,
            password?: string | null,
          ) {
            // Resolved to a full address first, so relative and absolute forms meet the same
            // pattern. The flag is set anew on each `open`, which lets a reused object fail once
            // and succeed later.
            this.failing = fails.test(new URL(String(url), location.href).href);
            super.open(method, url, async, user, password);
          }
          override send(body?: Document | XMLHttpRequestBodyInit | null) {
            if (!this.failing) return super.send(body);
            // A matching request is never passed on. Its events are fired from a timer so that
            // they arrive after `send` has returned, as with a real asynchronous request, and
            // handlers attached right after `send` still hear them.
            setTimeout(() => {
              this.dispatchEvent(new ProgressEvent('error'));
              this.dispatchEvent(new ProgressEvent('loadend'));
            }, 0);
          }
        };
      },
    });
  }, fails?.source ?? null);
  return seen;
}

/**
 * The path alone is not enough: the category in `cid` separates these articles from other news
 * asked for at the same address.
 */
const isArticles = (u: URL) => u.pathname.endsWith('/house_news/list') && u.searchParams.get('cid') === '9';

async function openCraftHome(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('vlog-home')).toBeVisible();
  await tap(page.getByTestId('vlog-home').getByRole('button', { name: '服务大厅' }));
  await tap(page.getByTestId('service-hall').getByRole('button', { name: '工艺宝' }));
  return page.getByTestId('craft-home');
}

test.describe('list kit on its screens', () => {
  test.describe.configure({ timeout: 60_000 });

  test('craft home: opening asks only the first page of articles; scrolling to the end asks the second', async ({
    page,
  }) => {
    const seen = await demoRequests(page);
    const home = await openCraftHome(page);
    await expect(home.getByTestId('craft-article-card').first()).toBeAttached();
    await expect(
      home.getByTestId('craft-recommend-video_technology').getByTestId('craft-video-card'),
    ).toHaveCount(4);
    await whenStill(page);
    // Recomputed from the growing array at each call, which lets the poll below see requests made
    // after the scroll.
    const pages = () => seen.filter(isArticles).map((u) => u.searchParams.get('page'));
    // Read once, after the page has gone still; read earlier, it could miss a second page
    // requested too soon. The full list is compared, so a repeated first page fails as well.
    expect(pages()).toEqual(['1']);

    const scroll = home.getByTestId('paged-list-scroll');
    await wheelTo(scroll, { top: 'end' });
    await expect.poll(pages).toEqual(['1', '2']);
    await expect.poll(() => scroll.getAttribute('data-items')).toBe('20');
    await keepShot(page, 'list-kit-craft-second-page');
  });

  test('craft home: a failed article list leaves the heading alone, with no kit words', async ({ page }) => {
    // Matches `cid=9` at any place in the query, as in `?page=1&cid=9` or `?cid=9&page=1`, but not
    // `cid=90`, because an `&` or the end must follow.
    await demoRequests(page, /\/house_news\/list\?(.*&)?cid=9(&|$)/);
    const home = await openCraftHome(page);
    // The four recommended videos show that the rest of the screen loaded, so the missing articles
    // come from the one failed request.
    await expect(
      home.getByTestId('craft-recommend-video_technology').getByTestId('craft-video-card'),
    ).toHaveCount(4);
    const heading = home.getByTestId('craft-home-news-heading');
    await scrollUntilVisible(heading);
    await expect(heading).toHaveText('工艺社区');
    await whenStill(page);
    await expect(home.getByTestId('craft-article-card')).toHaveCount(0);
    for (const kitWords of ['加载失败,请重试!', '暂无数据', '请打开网络', '正在加载']) {
      await expect(home.getByText(kitWords)).toHaveCount(0);
    }
    await keepShot(page, 'list-kit-craft-failed');
  });

  test('brand hall: a failed merchant list says so under its sections, which stay', async ({ page }) => {
    await demoRequests(page, /\/business\/brand\/list(\?|$)/);
    await page.goto('/?route=orvu/brand');
    const hall = page.getByTestId('brand-page');
    await expect(hall.getByTestId('brand-picks').getByRole('button').first()).toBeVisible();
    await scrollUntilVisible(hall.getByText('商家推荐'));
    await whenStill(page);
    await expect(hall.getByTestId('brand-card')).toHaveCount(0);
    const failed = hall.getByText('加载失败,请重试!');
    await scrollUntilVisible(failed);
    await expect(failed).toBeVisible();
    await expect(hall.getByText('商家推荐')).toBeVisible();
    await expect(hall.getByText('暂无数据')).toHaveCount(0);
    await keepShot(page, 'list-kit-brand-failed');
  });

  test('address book offline: its picture and "请打开网络" only, with no toast, also when tapped', async ({
    page,
  }) => {
    const user = {
      uuid: '10086',
      hs_token: 'demo-token-10086',
      login: true,
      isVip: false,
      isDesigner: false,
    };
    await storeUser(page, user);
    // Overrides only what the page reads from `navigator.onLine`; the connection itself stays up,
    // so the app can still be loaded.
    await page.addInitScript(() =>
      Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false }),
    );
    const seen = await demoRequests(page);
    await page.goto(`/?route=${encodeURIComponent('orvu/Address')}`);
    const book = page.getByTestId('address-page');
    const retry = book.getByRole('button', { name: '请打开网络' });
    await expect(retry).toBeVisible();
    const list = book.getByTestId('paged-list-scroll');
    await expect(list.locator('img')).toBeVisible();
    // The text of the button's parent must equal these words in full, so any further message
    // beside the button would fail here.
    await expect(retry.locator('..')).toHaveText('请打开网络');
    await whenStill(page);
    await expect(page.getByText('网络故障')).toHaveCount(0);
    await keepShot(page, 'list-kit-address-offline');
    await tap(retry);
    await whenStill(page);
    await expect(page.getByText('网络故障')).toHaveCount(0);
    await expect(retry).toBeVisible();
    // Neither the opening nor the tap on retry may send the list request: while offline, the page
    // has to decide without asking.
    expect(seen.filter((u) => u.pathname.endsWith('/user/address/list'))).toHaveLength(0);
  });
});
