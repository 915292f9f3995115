/*
 * Exercises the shared components on harness pages: the paged list, the self-centring tab bar, the
 * folding text, the dialogs and some small inputs. openCase loads a case by name, and the case
 * reports what happened through elements such as state, events and log, which the tests read next
 * to the drawn result. Pull gestures go through touchDrag, which keeps the finger down until the
 * function it returns is called, so texts shown during the pull can be checked in between.
 * Movements that end in an animation are polled rather than read once.
 */
import { expect, test, type Page } from './fixture';
import { HARNESS, keepShot, openCase, touchDrag, whenStill } from './harness';
import { scrollAndTap, scrollToEnd, tap, tapAt } from './person';

test.describe('list kit', () => {
  test('loads page 1, pulls up for more, keeps the page on a failure, stops at the last page', async ({
    page,
  }) => {
    // The first page's loading view lasts only the demo's 300 ms: a watcher set before the page's
    // own scripts records it, so a slow start cannot hide it from the test.
    await page.addInitScript(() => {
      // The flag lives on window so that a later evaluate can read it. It is set once the text
      // appears and is not cleared again, so the loading view may be long gone by then. The body
      // is read with a question mark because the observer starts before the body exists.
      const w = window as unknown as { __sawLoading: boolean };
      w.__sawLoading = false;
      new MutationObserver(() => {
        if (document.body?.textContent?.includes('正在加载')) w.__sawLoading = true;
      }).observe(document, { subtree: true, childList: true, characterData: true });
    });
    await openCase(page, 'components-a-list');
    await expect(page.getByTestId('row')).toHaveCount(10);
    expect(await page.evaluate(() => (window as unknown as { __sawLoading: boolean }).__sawLoading)).toBe(
      true,
    );
    await expect(page.getByTestId('state')).toContainText('第1页 共10条 还有更多');

    const scroll = page.getByTestId('paged-list-scroll');
    await scrollToEnd(page, scroll);
    // Reaching the end loads nothing by itself.
    await whenStill(page);
    await expect(page.getByTestId('row')).toHaveCount(10);

    // The finger goes up from 600 to 420 and stays down, which keeps the release hint on screen
    // until release() is called.
    const release = await touchDrag(page, 180, 600, 420);
    await expect(page.getByText('释放加载')).toBeVisible();
    await expect(page.getByText(/更新于 \d\d:\d\d/).last()).toBeVisible();
    await keepShot(page, 'components-a-list-pull-up');
    await release();
    // The list holds 20 rows; only those near the visible part are in the page.
    await expect(scroll).toHaveAttribute('data-items', '20');
    await expect(page.getByTestId('state')).toContainText('第2页');

    // A failed page 3 leaves page 2 and the 20 rows.
    await tap(page.getByTestId('fail-next'));
    await scrollToEnd(page, scroll);
    // A failure changes neither the rows nor the page number, so there would be nothing to wait
    // for. The count of answers is therefore read before the pull: if it says 2, the failed answer
    // has arrived once it says 3.
    const answered = Number(await page.getByTestId('state').getAttribute('data-answers'));
    await (
      await touchDrag(page, 180, 600, 420)
    )();
    // The failed answer has come back.
    await expect(page.getByTestId('state')).toHaveAttribute('data-answers', String(answered + 1));
    await whenStill(page);
    await expect(scroll).toHaveAttribute('data-items', '20');
    await expect(page.getByTestId('state')).toContainText('第2页 共20条 还有更多');

    await scrollToEnd(page, scroll);
    await (
      await touchDrag(page, 180, 600, 420)
    )();
    // The failure did not use up the page number: the next pull asks for page 3 again, and its
    // three rows make 20 + 3 = 23.
    await expect(scroll).toHaveAttribute('data-items', '23');
    await expect(page.getByTestId('state')).toContainText('第3页 共23条 没有更多');
    await keepShot(page, 'components-a-list-end');
  });

  test('pull-down refresh shows the header texts and replaces the list', async ({ page }) => {
    await openCase(page, 'components-a-list');
    await expect(page.getByTestId('row')).toHaveCount(10);
    const release = await touchDrag(page, 180, 150, 420, 20);
    await expect(page.getByText('释放刷新')).toBeVisible();
    await keepShot(page, 'components-a-list-pull-down');
    await release();
    await expect(page.getByTestId('row')).toHaveCount(10);
  });

  test('a failed first load shows the error view and retries', async ({ page }) => {
    // The extra query parameter makes the case's first load fail, so the address is written out
    // here instead of going through openCase.
    await page.goto(`${HARNESS}/?c=components-a-list&failFirst=1`);
    const retry = page.getByText('加载失败,请重试!');
    await expect(retry).toBeVisible();
    await keepShot(page, 'components-a-list-error');
    // The error text is itself the retry control.
    await tap(retry);
    await expect(page.getByTestId('row')).toHaveCount(10);
  });
});

test.describe('auto-centre tab bar', () => {
  // Measures the strip and its selected tab in one evaluate, so the numbers belong to the same
  // moment. Both centres are in screen coordinates: a strip starting at 0 and 375 wide has its
  // centre at 187.5. max is the furthest the strip can scroll.
  async function centres(page: Page) {
    return page.evaluate(() => {
      const strip = document.querySelector('[data-testid="auto-center-strip"]') as HTMLElement;
      const box = strip.getBoundingClientRect();
      const selected = strip.querySelector('[aria-selected="true"]') as HTMLElement;
      const r = selected.getBoundingClientRect();
      return {
        strip: box.left + box.width / 2,
        tab: r.left + r.width / 2,
        scrollLeft: strip.scrollLeft,
        max: strip.scrollWidth - strip.clientWidth,
      };
    });
  }

  test('tapping a middle tab centres it; the ends never scroll past the row', async ({ page }) => {
    await openCase(page, 'components-a-tabs');
    await scrollAndTap(page.getByRole('tab', { name: '田园风' }));
    // The strip slides to its place, so the distance is polled until the two centres are less than
    // 2 px apart.
    await expect
      .poll(async () => Math.abs((await centres(page)).tab - (await centres(page)).strip))
      .toBeLessThan(2);
    await expect(page.getByTestId('taps')).toHaveText('点击：5');
    await keepShot(page, 'components-a-tabs-centre');

    await scrollAndTap(page.getByRole('tab', { name: '推荐' }));
    // The first tab cannot reach the middle, since that would need a negative scroll; the strip
    // rests at 0 instead.
    await expect.poll(async () => (await centres(page)).scrollLeft).toBe(0);

    await tap(page.getByTestId('goto-last'));
    await expect
      .poll(async () => {
        const end = await centres(page);
        // scrollLeft can be fractional while scrollWidth and clientWidth are whole numbers, so the
        // strip's end is not always met exactly.
        return Math.abs(end.scrollLeft - end.max);
      })
      .toBeLessThan(1.5);
    await keepShot(page, 'components-a-tabs-end');
  });

  test('a page swipe selects the rounded page position', async ({ page }) => {
    await openCase(page, 'components-a-tabs');
    await tap(page.getByTestId('swipe'));
    await expect(page.getByRole('tab', { name: '新中式' })).toHaveAttribute('aria-selected', 'true');
  });
});

test.describe('folding text', () => {
  test('folds to two lines ending in the label, unfolds and folds back', async ({ page }) => {
    await openCase(page, 'components-a-fold');
    const long = page.getByTestId('long').getByTestId('text-limit');
    const label = page.getByTestId('long').getByRole('button');
    await expect(label).toHaveText(' 展开');
    // Box height divided by line height: 40 px at 20 px a line gives 2. The computed line height
    // has to be a pixel value, as the word normal would parse to NaN.
    const lines = async () =>
      long.evaluate((el) =>
        Math.round(el.getBoundingClientRect().height / parseFloat(getComputedStyle(el).lineHeight)),
      );
    expect(await lines()).toBe(2);
    // Read from textContent, which keeps white space as it is, so the blank between the dots and
    // the label is checked too.
    expect(await long.textContent()).toMatch(/\.\.\. 展开$/);
    // the label ends the second line: its right edge is inside the box, on the last line
    const geo = await page.evaluate(() => {
      const box = document
        .querySelector('[data-testid="long"] [data-testid="text-limit"]')!
        .getBoundingClientRect();
      const lab = document.querySelector('[data-testid="long"] [role="button"]')!.getBoundingClientRect();
      return { boxBottom: box.bottom, boxRight: box.right, labBottom: lab.bottom, labRight: lab.right };
    });
    // Half a pixel allows for fractional layout. The bottoms below may differ by up to 4 px
    // because the label's box can be lower than its line, yet a label on the first line would
    // still fail.
    expect(geo.labRight).toBeLessThanOrEqual(geo.boxRight + 0.5);
    expect(Math.abs(geo.labBottom - geo.boxBottom)).toBeLessThan(4);
    await keepShot(page, 'components-a-fold-folded');

    await tap(label);
    await expect(label).toHaveText(' 收起');
    expect(await long.textContent()).not.toContain('...');
    expect(await lines()).toBeGreaterThan(2);
    await keepShot(page, 'components-a-fold-unfolded');
    await tap(label);
    // The two taps must report exactly one event each, in this order.
    await expect(page.getByTestId('events')).toHaveText('expand,shrink');

    // A text that fits needs no label, so there is no button at all.
    await expect(page.getByTestId('short').getByRole('button')).toHaveCount(0);
    // a text beyond maxLines unfolds to maxLines with "..." and a single blank as label
    const capped = page.getByTestId('capped');
    await tap(capped.getByRole('button'));
    // toHaveText trims white space, so this says only that the label shows no word. The blank
    // itself is checked on the raw text in the next line.
    await expect(capped.getByRole('button')).toHaveText(' ');
    expect(await capped.getByTestId('text-limit').textContent()).toMatch(/\.\.\. $/);
  });
});

test.describe('dialogs and small components', () => {
  test('dialogs close as their buttons say; popup closes on an outside tap', async ({ page }) => {
    await openCase(page, 'components-a-dialogs');
    await tap(page.getByRole('button', { name: '两按钮' }));
    await expect(page.getByText('确定要取消收藏吗？')).toBeVisible();
    await keepShot(page, 'components-a-dialog-two');
    await tap(page.getByRole('button', { name: '确定', exact: true }));
    await expect(page.getByText('确定要取消收藏吗？')).toBeHidden();
    await expect(page.getByTestId('log')).toHaveText('right');

    await tap(page.getByRole('button', { name: '单按钮' }));
    await expect(page.getByLabel('关闭')).toHaveCount(0);
    await tap(page.getByRole('button', { name: '去完善' }));
    await expect(page.getByTestId('log')).toHaveText('right,single');

    await tap(page.getByRole('button', { name: '保存提示' }));
    await expect(page.getByRole('button', { name: '取消' })).toBeVisible();
    await tap(page.getByRole('button', { name: '保存', exact: true }));
    // The log grows by one entry per action, so comparing the whole text also catches an action
    // reported twice or by the wrong button.
    await expect(page.getByTestId('log')).toHaveText('right,single,confirm');

    await tap(page.getByText('更多'));
    await expect(page.getByText('分享给好友')).toBeVisible();
    await keepShot(page, 'components-a-popup');
    // The point lies outside the popup. Closing this way must not count as choosing: the log
    // checked at the end has popup-action right after confirm, with nothing between.
    await tapAt(page, { x: 40, y: 400 });
    await expect(page.getByText('分享给好友')).toBeHidden();
    await tap(page.getByText('更多'));
    await tap(page.getByText('分享给好友'));
    await expect(page.getByText('分享给好友')).toBeHidden();
    await expect(page.getByTestId('log')).toHaveText('right,single,confirm,popup-action');
  });

  test('a dialog body keeps its sizes in pixels on a narrow screen', async ({ page }) => {
    // Sizes tied to the screen's width would shrink here: 14 px designed for a width of 375 would
    // become about 12 px at 320. The checks below demand the full pixel values.
    await page.setViewportSize({ width: 320, height: 568 });
    await openCase(page, 'components-a-dialogs');
    await tap(page.getByRole('button', { name: '两按钮' }));
    const message = page.getByText('确定要取消收藏吗？');
    await expect(message).toBeVisible();
    await expect(message).toHaveCSS('font-size', '14px');
    await expect(message).toHaveCSS('margin-top', '22px');
    const ok = page.getByRole('button', { name: '确定', exact: true });
    await expect(ok).toHaveCSS('padding-top', '10.5px');
    await expect(ok).toHaveCSS('font-size', '14px');
  });

  test('verification box, text row limit, sanitised html', async ({ page }) => {
    await openCase(page, 'components-a-dialogs');
    // Letters are dropped and digits kept in order, so 12ab3456 is reported as the six-digit code
    // 123456.
    await page.getByLabel('验证码').fill('12ab3456');
    await expect(page.getByTestId('log')).toHaveText('code:123456');
    // Eleven digits go in and nine stay: the field cuts at its limit and keeps the front part.
    await page.getByLabel('一口价').fill('12345678901');
    await expect(page.getByLabel('一口价')).toHaveValue('123456789');
    // dataset gives undefined for an attribute that is not there, so this holds as long as nothing
    // in the shown html has set data-xss on the body.
    expect(await page.evaluate(() => document.body.dataset.xss)).toBeUndefined();
    await expect(page.getByText('说明')).toBeVisible();
    await keepShot(page, 'components-a-small');
  });
});
