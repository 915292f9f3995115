/*
 * Tests two pages of the service hall: the craft home with its adverts, courses and growing list
 * of articles, and the list of maintenance masters with its filters. Both tests enter through
 * openServiceHall and then stay within the page's own locator. Filter results are awaited through
 * the cards themselves before anything is counted.
 */
import { expect, test, type Page } from './fixture';
import { keepShot } from './harness';
import { scrollUntilVisible, tap, wheelTo } from './person';

/**
 * Returns the hall's locator without checking that the hall is showing; the caller's first tap on
 * it has to find it there.
 */
async function openServiceHall(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('vlog-home')).toBeVisible();
  await tap(page.getByTestId('vlog-home').getByRole('button', { name: '服务大厅' }));
  return page.getByTestId('service-hall');
}

test.describe('craft home', () => {
  test('craft home → a video course → its next episode', async ({ page }) => {
    const hall = await openServiceHall(page);
    await tap(hall.getByRole('button', { name: '工艺宝' }));
    const home = page.getByTestId('craft-home');
    await expect(home.getByText('工艺宝')).toBeVisible();
    await expect(home.getByTestId('craft-icon-grid').getByRole('button')).toHaveCount(8);
    await expect(home.getByTestId('advert-countdown-tile')).toBeVisible();
    await expect(home.getByRole('timer')).toBeVisible();
    await expect(home.getByTestId('advert-video-tile')).toBeVisible();
    // The advert lines are shown whole over pictures that carry no text of their own.
    for (const text of ['免费课', '限时免费 · 跟学', '砌墙实拍', '老师傅手把手教']) {
      const line = home.getByText(text, { exact: true });
      await expect(line).toBeVisible();
      // A line too long for its box has a scrollWidth above its clientWidth, for example 120
      // against 100, and would be cut off. The text is passed along as the message, so a failure
      // names the line.
      expect(await line.evaluate((el) => el.scrollWidth <= el.clientWidth), text).toBe(true);
    }
    const videos = home.getByTestId('craft-recommend-video_technology');
    await expect(videos.getByTestId('craft-video-card')).toHaveCount(4);
    await keepShot(page, 'craft-home');
    await scrollUntilVisible(home.getByTestId('craft-recommend-school_house_inspection'));
    await expect(home.getByTestId('craft-article-card').first()).toBeVisible();
    await keepShot(page, 'craft-home-articles');
    // The end of the page brings the next page of articles.
    const scroll = home.getByTestId('paged-list-scroll');
    // The attribute is read again at each call and turned into a number, so the poll below
    // compares counts: 20 is greater than 10, while as text '9' would come after '10'.
    const shown = async () => Number(await scroll.getAttribute('data-items'));
    const before = await shown();
    await wheelTo(scroll, { top: 'end' });
    await expect.poll(shown).toBeGreaterThan(before);
    // Back to the top, because the course row lies above the articles that were just scrolled
    // through.
    await wheelTo(scroll, { top: 0 });
    // There is no first() here, so exactly one card of the row may carry this title.
    await tap(videos.getByTestId('craft-video-card').filter({ hasText: '内墙抹灰找平' }));
    const detail = page.getByTestId('craft-video-detail');
    await expect(detail.getByRole('tab', { name: '01' })).toHaveAttribute('aria-selected', 'true');
    await tap(detail.getByRole('tab', { name: '02' }));
    await expect(detail.getByRole('tab', { name: '02' })).toHaveAttribute('aria-selected', 'true');
    await expect(detail.getByTestId('craft-player')).toBeVisible();
    await keepShot(page, 'craft-home-course-episode');
  });
});

test.describe('maintenance list', () => {
  test('the masters filtered by service and years', async ({ page }) => {
    const hall = await openServiceHall(page);
    await tap(hall.getByRole('button', { name: '找维保' }));
    const list = page.getByTestId('maintenance-list');
    await expect(list.getByTestId('paged-list-scroll')).toHaveAttribute('data-items', '10');
    await expect(list.getByTestId('maintenance-card').first()).toContainText('安居房屋维保');
    await keepShot(page, 'maintenance-list');
    // Only the start of the name is fixed, which leaves room for anything after the label. Once a
    // service is chosen, the same place is found by the service's name instead.
    await tap(list.getByRole('button', { name: /^服务内容/ }));
    const panel = page.getByTestId('maintenance-service-panel');
    await tap(panel.getByText('防水补漏'));
    await keepShot(page, 'maintenance-service-panel');
    await tap(panel.getByRole('button', { name: '确定' }));
    await expect(list.getByRole('button', { name: /^防水补漏/ })).toBeVisible();
    await expect(list.getByTestId('filter-panel')).toHaveCSS('height', '0px');
    const cards = list.getByTestId('maintenance-card');
    // This has to come before the count: it retries until the filtered list is there, while
    // count() takes whatever is on the page at that moment.
    await expect(cards.first()).toContainText('防水补漏');
    const n = await cards.count();
    for (let i = 0; i < n; i++) await expect(cards.nth(i)).toContainText('服务类目:防水补漏');
    await keepShot(page, 'maintenance-list-filtered');
    await tap(list.getByRole('button', { name: /^筛选/ }));
    const more = page.getByTestId('maintenance-filter-panel');
    // At least 50 years of experience is more than any master in the demo list offers for this
    // service, so the empty message must appear. The service chosen above is not cleared in
    // between.
    await more.getByLabel('最低年').fill('50');
    await tap(more.getByRole('button', { name: '确定' }));
    await expect(list.getByText('未检索到匹配的大师，试试其他条件')).toBeVisible();
    await expect(list.getByTestId('filter-panel')).toHaveCSS('height', '0px');
    await keepShot(page, 'maintenance-list-empty');
  });
});
