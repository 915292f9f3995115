/*
 * Checks three back-office actions that fail once: shipping an order, adding a service and
 * deleting an atlas set. Each test signs in by SMS with an account suited to its business, opens
 * the back office by route and sets a fault on the path of the action. After the message it
 * compares the page with its state before the tap, waits for the message to go and repeats the
 * action. What is said differs by action: one shows the general text, one puts its own words
 * before it and one hides the server's reason.
 */
import { expect, test, type Page } from './fixture';
import { keepShot, signInBySms } from './harness';
import { setFault } from './faultSwitch';
import { scrollUntilVisible, tap } from './person';

const LOST = '加载失败,请重试!';
const REFUSAL = '演示：服务暂时不可用，请稍后再试';

/**
 * The JSON is put together by hand, so businessId must be plain text without quotes or
 * backslashes. With '9001' the decoded route is orvu/BusinessBackHome?{"businessId":"9001"}.
 */
const backHome = (page: Page, businessId: string) =>
  page.goto('/?route=' + encodeURIComponent(`orvu/BusinessBackHome?{"businessId":"${businessId}"}`));

test.describe('a failed back-office action says so and works on a second try', () => {
  // Gives each test in this group 90 seconds, since each one signs in, finds its page and performs
  // the action twice.
  test.describe.configure({ timeout: 90_000 });

  test('发货信息: a shipment lost on the way says so and keeps the courier and number; the next tap ships', async ({
    page,
  }) => {
    await signInBySms(page, '13900001111');
    await page.goto('/?route=' + encodeURIComponent('orvu/BusinessOrderManager?{"businessId":"9001"}'));
    const tabs = page.getByTestId('business-order-tabs');
    await tap(tabs.getByRole('tab', { name: /未发货/ }));
    // The search is held to the panel of this tab, so a row belonging to another tab cannot be
    // picked.
    const toShip = tabs.locator('[data-tab="未发货"]').getByTestId('order-row');
    await tap(toShip.first());
    const ship = page.getByTestId('order-delivery');
    await ship.getByLabel('选择快递公司').selectOption('中通快递');
    await ship.getByLabel('输入快递单号').fill('ZT7788123456');
    await setFault(page, '网络断开', '/business/order/deliver/goods');
    const submit = ship.getByRole('button', { name: '提交' });
    await scrollUntilVisible(submit);
    await tap(submit);
    await expect(page.getByText(LOST)).toBeVisible();
    await keepShot(page, 'failed-shipment');
    // Courier and number are both read after the failure, because the second tap sends the form
    // without filling it in again.
    await expect(ship.getByLabel('选择快递公司')).toHaveValue('中通快递');
    await expect(ship.getByLabel('输入快递单号')).toHaveValue('ZT7788123456');
    await expect(page.getByText(LOST)).toBeHidden();
    await expect(submit).toBeEnabled();
    await tap(submit);
    await expect(page.getByText('发货成功')).toBeVisible();
    // The shipment form closes on success, whereas the failure left it open.
    await expect(ship).toHaveCount(0);
  });

  test('服务管理: a service answered with HTTP 500 says its own words with the reason and keeps the choice', async ({
    page,
  }) => {
    // A general contractor without a storefront, who has no service yet.
    await signInBySms(page, '13600004444');
    await backHome(page, '9002');
    const home = page.getByTestId('business-home');
    const tile = home.getByRole('button', { name: '服务介绍' });
    await scrollUntilVisible(tile);
    await tap(tile);
    const form = page.getByTestId('business-service-manager');
    // The structure chips are the buttons that can be pressed.
    const chips = form.locator('button[aria-pressed]');
    await tap(chips.first());
    await expect(chips.first()).toHaveAttribute('aria-pressed', 'true');
    // The texts of all pressed buttons are joined into one string as a snapshot. It includes
    // choices the form made itself, and the same reading after the failure must equal it.
    const chosen = (await form.getByRole('button', { pressed: true }).allTextContents()).join();
    await setFault(page, 'HTTP 500', '/business/service/create');
    const confirm = form.getByRole('button', { name: '确定' });
    await tap(confirm);
    // The action's words and the general text form one message: 新增服务失败加载失败,请重试!
    await expect(page.getByText('新增服务失败' + LOST)).toBeVisible();
    await keepShot(page, 'failed-service');
    expect((await form.getByRole('button', { pressed: true }).allTextContents()).join()).toBe(chosen);
    await expect(page.getByText('新增服务失败' + LOST)).toBeHidden();
    await tap(confirm);
    await expect(page.getByText('新增服务成功')).toBeVisible();
    await expect(form).toHaveCount(0);
  });

  test('图集管理: a delete refused with a "msg" says the delete failed and keeps the set; the next try deletes it', async ({
    page,
  }) => {
    await signInBySms(page, '13900001111');
    await backHome(page, '9001');
    await tap(page.getByTestId('media-tiles').getByRole('button', { name: /图集管理/ }));
    const manager = page.getByTestId('atlas-manager');
    // A locator is looked up again on every use, so after a deletion this one would point at the
    // next card. The text taken from it below keeps hold of the same card.
    const card = manager
      .getByTestId('atlas-card')
      .filter({ has: page.getByRole('button', { name: '删除' }) })
      .first();
    // The card's whole text (time, state, title, category, counters) tells it apart.
    const same = manager.getByTestId('atlas-card').filter({ hasText: (await card.textContent())! });
    // The text must fit one card alone; with a twin in the list, the count could not reach 0 after
    // the deletion.
    await expect(same).toHaveCount(1);
    await setFault(page, '业务错误（msg）', '/business/news/deleteNews');
    await tap(same.getByRole('button', { name: '删除' }));
    await tap(page.getByRole('button', { name: '确定' }));
    await expect(page.getByText('删除失败,请重试!')).toBeVisible();
    // The question and the spinner give way to the words.
    await expect(page.getByText('确定删除此条信息？')).toHaveCount(0);
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await keepShot(page, 'failed-atlas-delete');
    // Unlike the refusals elsewhere, the server's own words are not shown here; the delete has a
    // message of its own.
    await expect(page.getByText(REFUSAL)).toHaveCount(0);
    await expect(same).toHaveCount(1);
    await expect(page.getByText('删除失败,请重试!')).toBeHidden();
    await tap(same.getByRole('button', { name: '删除' }));
    await tap(page.getByRole('button', { name: '确定' }));
    // Only now may the card go; after the refusal it was still counted once.
    await expect(same).toHaveCount(0);
  });
});
