import { expect, test, type Locator, type Page } from './fixture';
import { keepShot, signInBySms, storeUser, watchDemoRequests } from './harness';
import { scrollAndTap, tap } from './person';

// Tab pages under a tab bar: a sideways swipe turns the page and moves the tab; a tap slides the
// pages (or jumps, where the screen says so), and the pages passed on the way never pull the tab
// back.

/** A sideways finger swipe through the browser's own touch input. */
async function swipe(page: Page, fromX: number, toX: number, y = 400, steps = 10) {
  const cdp = await page.context().newCDPSession(page);
  const at = (x: number) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(fromX) });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(fromX + ((toX - fromX) * i) / steps),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

interface Frame {
  /** Page position: 0 is the first page, 1 the second, … */
  at: number;
  /** The tab marked in that frame. */
  marked: number;
}

/**
 * Taps tab `tab` and records every frame from the tap until the pages stand still on it: the page
 * position and the marked tab of each frame.
 */
async function tapAndWatch(pager: Locator, tabList: string, tab: number): Promise<Frame[]> {
  // The recorder waits in the page for the tap's click, so its first frame is the one after it.
  await pager.evaluate(
    (el, { tab, tabList }) => {
      const track = el.firstElementChild as HTMLElement;
      const bar = document.querySelector(tabList)!;
      const tabEls = () => [...bar.querySelectorAll('[role="tab"]')];
      const at = () => -new DOMMatrix(getComputedStyle(track).transform).m41 / el.clientWidth;
      const frames: Frame[] = [];
      (window as unknown as { __tabFrames: Promise<Frame[]> }).__tabFrames = new Promise<Frame[]>(
        (resolve) => {
          const step = () => {
            frames.push({
              at: at(),
              marked: tabEls().findIndex((t) => t.getAttribute('aria-selected') === 'true'),
            });
            if (Math.abs(at() - tab) < 1e-3 && frames.length > 1) resolve(frames);
            else requestAnimationFrame(step);
          };
          bar.addEventListener('click', () => requestAnimationFrame(step), { capture: true, once: true });
        },
      );
    },
    { tab, tabList },
  );
  await tap(pager.page().locator(tabList).locator('[role="tab"]').nth(tab));
  return pager.evaluate(() => (window as unknown as { __tabFrames: Promise<Frame[]> }).__tabFrames);
}

const marked = (tabs: Locator) => tabs.locator('[role="tab"][aria-selected="true"]');

test.describe('tab pages', () => {
  test.describe.configure({ timeout: 90_000 });

  test('evaluations: a tap slides to the replied list, a swipe back moves the tab to the waiting one', async ({
    page,
  }) => {
    await signInBySms(page, '13900001111');
    await page.goto('/?route=' + encodeURIComponent('orvu/BusinessBackHome?{"businessId":"9001"}'));
    await scrollAndTap(page.getByTestId('business-home').getByRole('button', { name: '评论管理' }));
    const screen = page.getByTestId('evaluation-management');
    const pager = screen.getByTestId('evaluation-pages');
    await expect(screen.locator('[data-tab="待回复"]').getByTestId('evaluation-item').first()).toBeVisible();
    const log = await watchDemoRequests(page);

    const replied = log.next((r) => r.url.includes('tab_id=2'));
    const frames = await tapAndWatch(pager, '[data-testid="evaluation-management"] .adm-tabs', 1);
    // The pages slide over several frames (500 ms), the tab stays on the tapped one throughout.
    expect(frames.filter((f) => f.at > 0.05 && f.at < 0.95).length).toBeGreaterThan(5);
    expect(frames.every((f) => f.marked === 1)).toBe(true);
    await replied;
    await expect(screen.locator('[data-tab="已回复"]').getByTestId('evaluation-item').first()).toBeVisible();
    await keepShot(page, 'tab-pager-evaluations-replied');

    await swipe(page, 80, 320);
    await expect(pager).toHaveAttribute('data-index', '0');
    await expect(marked(screen)).toHaveText('待回复');
    await expect(
      screen.locator('[data-tab="待回复"]').getByTestId('evaluation-item').first(),
    ).toBeInViewport();
    // Both lists are kept: the waiting list came back without asking again.
    expect(log.requests.filter((r) => r.url.includes('tab_id=1'))).toHaveLength(0);
  });

  test('merchant orders: a tap on the fourth tab slides past the two between without the tab jumping back; swipes turn one page', async ({
    page,
  }) => {
    await signInBySms(page, '13900001111');
    const log = await watchDemoRequests(page);
    await page.goto('/?route=' + encodeURIComponent('orvu/BusinessOrderManager?{"businessId":"9001"}'));
    const screen = page.getByTestId('business-order-tabs');
    const pager = screen.getByTestId('business-order-pages');
    await expect(screen.locator('[data-tab="全部"]').getByTestId('order-row').first()).toBeVisible();

    const frames = await tapAndWatch(pager, '[data-testid="business-order-tabs"] .adm-tabs', 3);
    const passed = frames.filter((f) => f.at > 0.5 && f.at < 2.5);
    expect(passed.length).toBeGreaterThan(0);
    expect(frames.every((f) => f.marked === 3)).toBe(true);
    await expect(pager).toHaveAttribute('data-index', '3');
    // The two tabs passed over were never stopped on: their lists were not asked for.
    const listOf = (tab: number) =>
      log.requests.filter((r) => {
        const u = new URL(r.url);
        return u.pathname.endsWith('/business/order/list') && u.searchParams.get('tab') === String(tab);
      });
    await expect.poll(() => listOf(3).length).toBe(1);
    expect([listOf(1).length, listOf(2).length]).toEqual([0, 0]);
    await keepShot(page, 'tab-pager-orders-last');

    await swipe(page, 320, 60);
    // Past the last page nothing turns.
    await expect(pager).toHaveAttribute('data-index', '3');
    await swipe(page, 60, 320);
    await expect(pager).toHaveAttribute('data-index', '2');
    await expect(marked(screen)).toContainText('已发货');
  });

  test('merchant demand orders: a swipe turns to the next status and loads it; a tap jumps there', async ({
    page,
  }) => {
    // 匠心筑家's merchant, who has taken demand orders.
    const merchant = {
      uuid: '30303',
      hs_token: 'demo-token-30303',
      login: true,
      businessId: '303',
      isVip: false,
      isDesigner: false,
    };
    await storeUser(page, merchant);
    await page.goto('/?route=' + encodeURIComponent('orvu/BusinessBackHome?{"businessId":"303"}'));
    const log = await watchDemoRequests(page);
    const first = log.next(
      (r) => r.url.includes('/demand/hall/business/list') && r.url.includes('order_status=0'),
    );
    await tap(page.getByTestId('business-home').getByRole('button', { name: '商家接单' }));
    await first;
    const screen = page.getByTestId('business-demand-list');
    const pager = screen.getByTestId('business-demand-list-pages');

    const inProgress = log.next(
      (r) => r.url.includes('/demand/hall/business/list') && r.url.includes('order_status=1'),
    );
    await swipe(page, 320, 80);
    await inProgress;
    await expect(pager).toHaveAttribute('data-index', '1');
    await expect(marked(screen)).toHaveText('进行中');
    await expect(
      pager.locator('[data-page="1"]').getByTestId('business-demand-order').first(),
    ).toBeInViewport();
    await keepShot(page, 'tab-pager-demand-orders');

    const done = log.next(
      (r) => r.url.includes('/demand/hall/business/list') && r.url.includes('order_status=2'),
    );
    const frames = await tapAndWatch(pager, '[data-testid="business-demand-list"] [role="tablist"]', 2);
    // A jump: the first frame after the tap already stands on the page.
    expect(frames.filter((f) => f.at > 1.01 && f.at < 1.99)).toHaveLength(0);
    await done;
    await expect(marked(screen)).toHaveText('已完成');

    // Only the page in view exists: back on "全部" its list is made, and asked for, anew.
    const again = log.next(
      (r) => r.url.includes('/demand/hall/business/list') && r.url.includes('order_status=0'),
    );
    await tap(screen.getByRole('tab', { name: '全部' }));
    await again;
    await expect(pager.locator('[data-page="2"]')).toBeEmpty();
  });
});
