/*
 * Drives two list pages in a browser: picking rows in edit mode, deleting them, and checking both
 * the request sent and the list left behind. Each test stores a signed-in user and starts the
 * request watch before opening the page, because both work through scripts that must be in place
 * when it loads. The delete is read from that watch, since the demo answers inside the page.
 */
import { expect, test, type Page } from './fixture';
import { keepShot, storeUser, watchDemoRequests } from './harness';
import { tap } from './person';

const USER = { uuid: '10086', hs_token: 'demo-token-10086', login: true, isVip: false, isDesigner: false };

async function loggedIn(page: Page) {
  await storeUser(page, USER);
}

const hostRoute = (name: string) => `/?route=${encodeURIComponent(`orvu/${name}`)}`;
/**
 * A missing parameter becomes an empty string, so the matchers below fail on a plain value instead
 * of on null.
 */
const idsOf = (url: string, key: string) => new URL(url).searchParams.get(key) ?? '';

test.describe('footprints and appointments', () => {
  test('footprints: mixed kinds, edit mode on the drawings tab, select two, delete', async ({ page }) => {
    await loggedIn(page);
    const demo = await watchDemoRequests(page);
    await page.goto(hostRoute('MyFootPrint'));
    const fp = page.getByTestId('footprint-page');
    await expect(fp.getByText('我的足迹')).toBeVisible();
    await expect(fp.getByRole('tab', { name: '全部', selected: true })).toBeVisible();
    await expect(fp.getByTestId('footprint-row').first()).toBeVisible();
    await expect(fp.getByText('起建').first()).toBeVisible();
    await keepShot(page, 'footprints-all');

    await tap(fp.getByRole('tab', { name: '图纸' }));
    const slide = fp.locator('[role="tabpanel"]').nth(1);
    // Locators are looked up again at each use, so after the delete this same one counts the
    // refreshed list.
    const rows = slide.getByTestId('footprint-row');
    await expect(rows.first()).toBeVisible();
    // Looks in this panel alone, because the first tab's rows did show this text.
    await expect(slide.getByText('起建')).toHaveCount(0);
    // Kept as a string before the delete: rows.nth(0) will then point at whichever row has moved
    // up.
    const gone = (await rows.nth(0).innerText()).split('\n')[0];
    await tap(fp.getByRole('button', { name: '编辑' }));
    await expect(fp.getByTestId('footprint-edit-bar')).toBeVisible();
    await tap(rows.nth(0));
    await tap(rows.nth(2));
    await expect(rows.nth(0)).toHaveAttribute('aria-pressed', 'true');
    await keepShot(page, 'footprints-edit');

    // Registered before the tap, as next() only matches requests that arrive after it is called.
    const sent = demo.next((r) => r.url.includes('/user/viewslog/delete'));
    await tap(fp.getByRole('button', { name: '删除' }));
    await expect(page.getByText('确定删除足迹吗？')).toBeVisible();
    await keepShot(page, 'footprints-confirm');
    await tap(page.getByRole('button', { name: '确认' }));
    const del = await sent;
    // Two ids, each followed by a comma: "12,15," passes, while "12,15" or a third id does not.
    expect(idsOf(del.url, 'view_log_id')).toMatch(/^\d+,\d+,$/);
    // The list's one map: the drawings tab's paging and kind ride along with the ids.
    expect(Object.fromEntries(new URL(del.url).searchParams)).toMatchObject({
      page_size: '10',
      page: '1',
      business_type: 'drawing',
    });
    await expect(page.getByText('确定删除足迹吗？')).toBeHidden();
    await expect(fp.getByTestId('footprint-edit-bar')).toBeHidden();
    await expect(fp.getByRole('button', { name: '编辑' })).toBeVisible();
    // 14 drawings: page 1 is still full, without the deleted ones.
    await expect(rows).toHaveCount(10);
    await expect(slide.getByText(gone, { exact: true })).toHaveCount(0);
    await keepShot(page, 'footprints-after-delete');
  });

  test('appointments: three tabs, select all on construction, delete, the empty list', async ({ page }) => {
    await loggedIn(page);
    const demo = await watchDemoRequests(page);
    await page.goto(hostRoute('Concention'));
    const cp = page.getByTestId('convention-page');
    await expect(cp.getByText('我的预约')).toBeVisible();
    await expect(cp.getByRole('tab', { name: '设计', selected: true })).toBeVisible();
    await expect(cp.getByTestId('convention-row').first()).toBeVisible();
    await keepShot(page, 'appointments-design');

    await tap(cp.getByRole('tab', { name: '施工' }));
    const slide = cp.locator('[role="tabpanel"]').nth(1);
    await expect(slide.getByTestId('convention-row').first()).toBeVisible();
    // count() does not wait, so the first row is awaited above; the number is taken now because
    // the delete empties the list.
    const n = await slide.getByTestId('convention-row').count();
    await tap(cp.getByRole('button', { name: '编辑' }));
    await tap(cp.getByRole('button', { name: '全选' }));
    await expect(slide.getByTestId('convention-row').first()).toHaveAttribute('aria-pressed', 'true');
    await keepShot(page, 'appointments-edit');
    const sent = demo.next((r) => r.url.includes('/user/business/order/delete'));
    await tap(cp.getByRole('button', { name: '删除' }));
    await tap(page.getByRole('button', { name: '确认' }));
    const del = await sent;
    // The id list ends in a comma, so splitting gives one empty part more than there are rows:
    // "7,8,9," makes 4 parts for 3 rows.
    expect(idsOf(del.url, 'id').split(',')).toHaveLength(n + 1);
    expect(idsOf(del.url, 'service_type')).toBe('2');
    expect(Object.fromEntries(new URL(del.url).searchParams)).toMatchObject({ page_size: '10', page: '1' });
    await expect(page.getByText('确定删除预约吗？')).toBeHidden();
    await expect(slide.getByText('还没有产生任何预约哦~')).toBeVisible();
    await expect(slide.getByRole('button', { name: '去首页' })).toBeVisible();
    await keepShot(page, 'appointments-empty');

    await tap(cp.getByRole('button', { name: '编辑' }));
    // Waiting for the message first proves the tap was handled; otherwise the hidden bar below
    // could pass too early.
    await expect(page.getByText('数据为空暂不可编辑')).toBeVisible();
    await expect(cp.getByTestId('convention-edit-bar')).toBeHidden();
  });
});
