/*
 * Checks that HTML stored by the service reaches the user as formatted content, or as plain lines
 * in a form field, and never as visible tags. Each test opens one screen, by host route or by
 * walking through the app, waits for a known phrase of the content and then looks for leftover
 * markup. The merchant screens need a signed-in user, set up before the screen is loaded.
 */
import { expect, test, type Page } from './fixture';
import { keepShot, openHostSheet, signInBySms, storeUser } from './harness';
import { scrollAndTap, scrollUntilVisible, tap } from './person';

const MERCHANT = {
  uuid: '30303',
  hs_token: 'demo-token-30303',
  login: true,
  businessId: '303',
  isVip: false,
  isDesigner: false,
};

/**
 * The route has its own question mark and JSON, so it is encoded whole and arrives as a single
 * query value.
 */
const hostRoute = (route: string) => `/?route=${encodeURIComponent(`orvu/${route}`)}`;

/** No tag of the service's HTML is drawn as text anywhere on the page. */
async function noTagsShown(page: Page) {
  // innerText is the text as drawn: real elements leave no tags in it, and just escaped markup
  // would show up. The word boundary keeps "<p" from matching a longer name such as "<pre".
  expect(await page.evaluate(() => document.body.innerText)).not.toMatch(/<\/?(p|strong|b|br|img)\b/i);
}

test.describe('server HTML is rendered, not shown as tags', () => {
  test("a plan's 商品详情", async ({ page }) => {
    await page.goto(hostRoute('paperDetail?{"id":"10001"}'));
    const info = page.getByTestId('drawing-detail-info');
    await scrollUntilVisible(info);
    await expect(info.getByText('商品详情')).toBeVisible();
    await expect(info.getByText('正立面效果图')).toBeVisible();
    await expect(info.locator('img').first()).toBeVisible();
    await noTagsShown(page);
    await keepShot(page, 'server-html-plan-description');
  });

  test("a villa's 商品详情", async ({ page }) => {
    await page.goto(hostRoute('FindCottage'));
    await tap(page.getByTestId('find-cottage-page').getByText('新中式二层自建小别墅').first());
    const info = page.getByTestId('drawing-detail-info');
    await scrollUntilVisible(info);
    await expect(info.getByText('整体效果图')).toBeVisible();
    await noTagsShown(page);
  });

  test("a demand's 需求描述 keeps its paragraphs as lines", async ({ page }) => {
    // The user is stored before the page loads, so the app already starts signed in.
    await storeUser(page, MERCHANT);
    await page.goto('/');
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    await openHostSheet(page);
    await scrollAndTap(page.getByRole('button', { name: '推送：接单大厅', exact: true }));
    const hall = page.getByTestId('demand-hall');
    await tap(hall.getByTestId('demand-card').filter({ hasText: '三层自建房全套设计' }));
    const detail = page.getByTestId('demand-detail');
    const describe = detail.locator('section').filter({ hasText: '需求描述' });
    await scrollUntilVisible(describe);
    await expect(describe.locator('strong')).toHaveText('老人房');
    // innerText turns the borders between paragraphs into line breaks, which textContent would
    // not. The last child is taken to leave the section's title out.
    const lines = await describe.evaluate((s) => (s.lastElementChild as HTMLElement).innerText.split('\n'));
    expect(lines).toEqual(['宅基地12米×15米，想做三层带露台。', '一楼要有堂屋和老人房。']);
    await noTagsShown(page);
    await keepShot(page, 'server-html-demand-description');
  });

  test("the case form's 详细介绍 shows what the merchant wrote, not the stored markup", async ({ page }) => {
    await signInBySms(page, '13602285517');
    await page.goto('/?route=' + encodeURIComponent('orvu/BusinessBackHome?{"businessId":"304"}'));
    await tap(page.getByTestId('business-home').getByRole('button', { name: '案例管理' }));
    const card = page.getByTestId('case-manager').getByTestId('case-card').first();
    await tap(card.getByRole('button', { name: '编辑' }));
    const form = page.getByTestId('case-form');
    await expect(page.getByText('编辑案例')).toBeVisible();
    const intro = form.getByLabel('描述项目的材料花销，人工开支、施工细节等，详细描述更容易获得订单哦！');
    // This check retries until the stored text has arrived; the single read after it would
    // otherwise catch an empty field.
    await expect(intro).toHaveValue(/业主对效果非常满意/);
    const written = await intro.inputValue();
    expect(written).not.toMatch(/<\/?[a-z]/i);
    // Its paragraphs are lines.
    expect(written.split('\n').length).toBeGreaterThan(1);
    await scrollUntilVisible(intro);
    await keepShot(page, 'server-html-case-form');
  });
});
