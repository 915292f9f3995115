/*
 * Checks how the craft lists narrow down: policies by type and year, courses by class and order,
 * the video grid by a search word, and an author's works by kind. openHallEntry brings each test
 * to its list, and panelClosed holds back the pictures until a filter panel has folded. A filter's
 * label in the header turns into the chosen value, so later steps have to look for the new label.
 * Choices add up within a test, and the expected card counts depend on that order.
 */
import { expect, test, type Locator, type Page } from './fixture';
import { keepShot } from './harness';
import { tap, wheelTo } from './person';

/** Opens an entry of the service hall's "热门推荐" list from the community home. */
async function openHallEntry(page: Page, name: string) {
  await page.goto('/');
  await expect(page.getByTestId('vlog-home')).toBeVisible();
  await tap(page.getByTestId('vlog-home').getByRole('button', { name: '服务大厅' }));
  // The name is matched as a part of the button's name, so it must fit just one button in the
  // hall.
  await tap(page.getByTestId('service-hall').getByRole('button', { name }));
}

/** Waits until the drop-down panel under a filter header has folded away. */
async function panelClosed(within: Locator) {
  // It reads the height written on the element itself and not the computed one, so the panel has
  // to set its height as an inline style. A value such as '120px' keeps the poll going.
  await expect
    .poll(() => within.getByTestId('filter-panel').evaluate((el) => (el as HTMLElement).style.height))
    .toBe('0px');
}

test.describe('craft lists', () => {
  test('the policy list filtered by type and year', async ({ page }) => {
    await openHallEntry(page, '查政策');
    const list = page.getByTestId('craft-news-list');
    const header = list.getByTestId('filter-header');
    await expect(list.getByTestId('craft-article-card')).toHaveCount(10);
    await expect(header).toContainText('全国');
    await expect(header).toContainText('类型');
    await expect(header).toContainText('颁布年份');

    await tap(header.getByText('类型'));
    const types = list.getByTestId('grid-filter-类型');
    await expect(types.getByRole('button', { name: '全部' })).toHaveAttribute('aria-pressed', 'true');
    await tap(types.getByRole('button', { name: '宅基地' }));
    await keepShot(page, 'craft-policy-type-panel');
    await tap(types.getByRole('button', { name: '确定' }));
    await expect(header).toContainText('宅基地');
    // The list goes from 10 cards to 4 with the type alone. The year is then added to it, which
    // leaves 1.
    await expect(list.getByTestId('craft-article-card')).toHaveCount(4);

    await tap(header.getByText('颁布年份'));
    const years = list.getByTestId('grid-filter-颁布年份');
    await tap(years.getByRole('button', { name: '2022年' }));
    await tap(years.getByRole('button', { name: '确定' }));
    await expect(header).toContainText('2022年');
    await expect(list.getByTestId('craft-article-card')).toHaveCount(1);
    await expect(list.getByTestId('craft-article-card')).toContainText('颁布');
    await panelClosed(list);
    await keepShot(page, 'craft-policy-filtered');

    // The header now shows the chosen year, so the panel is reopened by '2022年'; the label '颁布年份'
    // used before has been replaced.
    await tap(header.getByText('2022年'));
    // Tapping the chosen year again takes it back before 2024 is picked. The type with 2022 still
    // had one policy, so the empty result also shows that 2022 no longer counts.
    await tap(years.getByRole('button', { name: '2022年' }));
    await tap(years.getByRole('button', { name: '2024年' }));
    await tap(years.getByRole('button', { name: '确定' }));
    await expect(list.getByTestId('craft-empty')).toContainText('抱歉！暂未查询到相关政策');
    await expect(list.getByRole('button', { name: '客服咨询' })).toBeVisible();
    await panelClosed(list);
    await keepShot(page, 'craft-policy-empty');
  });

  test('the video course list filtered by class and sort order', async ({ page }) => {
    await openHallEntry(page, '视频课程');
    const list = page.getByTestId('craft-video-list');
    const header = list.getByTestId('filter-header');
    await expect(list.getByTestId('craft-video-card')).toHaveCount(10);
    await tap(header.getByText('全部'));
    const classes = list.getByTestId('subclass-filter');
    await tap(classes.getByRole('button', { name: '地基基础' }));
    await expect(classes.getByRole('button', { name: '基槽开挖' })).toBeVisible();
    await keepShot(page, 'craft-video-class-panel');
    // The class is tapped a second time before one of its subclasses is chosen, so the subclass
    // must still be within reach after that.
    await tap(classes.getByRole('button', { name: '地基基础' }));
    // This panel has no confirming step: choosing a subclass changes the header at once, unlike
    // the grids of the policy list with their 确定 button.
    await tap(classes.getByRole('button', { name: '放线定位' }));
    await expect(header).toContainText('放线定位');
    await tap(header.getByText('放线定位'));
    // More than one button can match this name, so the first is taken. Opening another class must
    // not choose anything in it, which the unpressed subclass below confirms.
    await tap(classes.getByRole('button', { name: '主体结构' }).first());
    await expect(classes.getByRole('button', { name: '圈梁构造柱' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    await tap(classes.getByRole('button', { name: '圈梁构造柱' }));
    await expect(header).toContainText('圈梁构造柱');

    await tap(header.getByText('综合排序'));
    // The order takes effect on the tap as well, without a confirmation.
    await tap(list.getByTestId('craft-sort-panel').getByRole('button', { name: '最多播放' }));
    await expect(header).toContainText('最多播放');
    await expect(list.getByTestId('craft-video-card').first()).toBeVisible();
    await panelClosed(list);
    await keepShot(page, 'craft-video-filtered');
  });

  test('the video grid searched by title', async ({ page }) => {
    await openHallEntry(page, '新手课程');
    const grid = page.getByTestId('craft-new-video-list');
    await expect(grid.getByTestId('search-box')).toHaveText('搜索');
    await expect(grid.getByTestId('craft-new-video-card')).toHaveCount(6);
    await expect(grid.getByTestId('craft-new-video-card').first()).toContainText('浏览');
    await keepShot(page, 'craft-new-video-grid');

    await tap(grid.getByTestId('search-box'));
    // Searched for in the whole page and not in the grid, as the field need not lie inside the
    // grid's element.
    const field = page.getByRole('searchbox', { name: '搜索' });
    await field.fill('楼板');
    await field.press('Enter');
    await expect(grid.getByTestId('search-box')).toHaveText('楼板');
    // The word cuts the grid from 6 cards to 3, and the box keeps showing it as a sign of the
    // active search.
    await expect(grid.getByTestId('craft-new-video-card')).toHaveCount(3);
    await expect(grid.getByTestId('craft-new-video-card').first()).toContainText('楼板浇筑');
    await keepShot(page, 'craft-new-video-searched');

    await tap(grid.getByTestId('search-box'));
    // Reopening the search must offer the last word again, so that it can be edited. fill then
    // replaces it as a whole.
    await expect(page.getByRole('searchbox', { name: '搜索' })).toHaveValue('楼板');
    await page.getByRole('searchbox', { name: '搜索' }).fill('没有这种课');
    await page.getByRole('searchbox', { name: '搜索' }).press('Enter');
    await expect(grid.getByTestId('craft-empty')).toContainText('没有视频课程');
  });

  test('an author page and one of its articles', async ({ page }) => {
    await openHallEntry(page, '视频课程');
    await tap(page.getByTestId('craft-video-list').getByTestId('craft-video-card').first());
    const video = page.getByTestId('craft-video-detail');
    await expect(video.getByRole('tab', { name: '01' })).toBeVisible();
    const row = video.getByTestId('craft-video-author');
    const nickname = ((await row.getByTestId('craft-author-name').textContent()) ?? '').trim();
    // The name is read from the page and compared further down. An empty one has to be ruled out
    // first, because every text contains the empty string and those checks would pass without
    // meaning.
    expect(nickname).not.toBe('');
    await tap(row);

    const author = page.getByTestId('author-detail');
    await expect(author.getByTestId('author-head')).toContainText(nickname);
    await expect(author.getByTestId('author-head')).toContainText('作品');
    await expect(author.getByTestId('craft-article-card').first()).toBeVisible();
    await keepShot(page, 'craft-author-page');
    await tap(author.getByTestId('author-menu').getByRole('tab', { name: '文章' }));
    await expect(author.getByTestId('author-menu').getByRole('tab', { name: '文章' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // The list must show cards again after the change of tab before one of them is opened.
    await expect(author.getByTestId('craft-article-card').first()).toBeVisible();
    await tap(author.getByTestId('craft-article-card').first());

    const article = page.getByTestId('craft-image-detail');
    await expect(article.getByText('资讯正文')).toBeVisible();
    await expect(article).toContainText('浏览 |');
    await expect(article).toContainText('发布');
    // No picture in the article may have 'javascript' in its address. The text was awaited first,
    // because a count of 0 would also hold before the article had loaded.
    await expect(article.locator('img[src*="javascript"]')).toHaveCount(0);
    await expect(article.getByTestId('craft-recommend-videos')).toContainText('推荐视频');
    await keepShot(page, 'craft-image-detail');
    const like = article.getByRole('button', { name: '点赞', exact: true });
    // The label is kept from before the tap, since the count of likes is not known in advance.
    // Afterwards it only has to differ, as when '12' becomes '13'.
    const before = await like.textContent();
    await tap(like);
    await expect(like).toHaveAttribute('aria-pressed', 'true');
    await expect(like).not.toHaveText(before ?? '');
    await wheelTo(article.getByTestId('craft-image-scroll'), { top: 400 });
    // The author's name has to be in the header once the article is scrolled down by 400; it is
    // the same name that was read on the video page.
    await expect(article.getByTestId('craft-detail-header')).toContainText(nickname);
    await keepShot(page, 'craft-image-detail-scrolled');
  });
});
