/*
 * Drives the demand feature from both sides: an owner fills in and publishes demands, a merchant
 * finds them in the hall and marks interest, and the two carry one through to completion. The
 * helpers chain in a fixed order: `signIn` stores a user and installs the page's clock, a home or
 * hall is opened, and a form is filled and handed to `submitAndPublish`. Requests are checked by
 * asking the log for the next match before the action that sends it and awaiting the result
 * afterwards. Tests with two users open their pages one after another in a single browser context,
 * so what one user does is visible to the next.
 */
import { expect, test, type Locator, type Page } from './fixture';
import { readFileSync } from 'node:fs';
import { keepShot, openHostSheet, storeUser, watchDemoRequests } from './harness';
import { scrollAndTap, scrollUntilVisible, tap } from './person';
import { setFault } from './faultSwitch';

/**
 * The user `signIn` falls back to when none is passed, so a bare `signIn(page)` means the owner of
 * the demands.
 */
const OWNER = { uuid: '10086', hs_token: 'demo-token-10086', login: true, isVip: false, isDesigner: false };
/**
 * Read once when the module loads and handed to the file input from memory. The path is resolved
 * against this module, so the working directory of the run does not matter.
 */
const picture = {
  name: 'house-1.jpg',
  mimeType: 'image/jpeg',
  buffer: readFileSync(new URL('../demo/assets/picker/house-1.jpg', import.meta.url)),
};

/**
 * Call this before the page is opened and before `tapAfterPause`, which moves the clock installed
 * here.
 */
async function signIn(page: Page, user: object = OWNER) {
  await storeUser(page, user);
  // The page's clock is driven: a tap within 800 ms of the last accepted one is ignored by design.
  await page.clock.install();
}

/** A tap after the double-tap interval has passed on the page's clock. */
async function tapAfterPause(page: Page, target: Locator) {
  // Jumps the page's clock by exactly the interval in which a repeated tap is dropped, so the next
  // tap counts without the test really waiting.
  await page.clock.fastForward(800);
  await scrollAndTap(target);
}

/** The owner's demand home, opened through the route table as a push names it. */
async function openDemandHome(page: Page) {
  // The first entry of the publish grid is awaited before returning, because callers tap in that
  // grid or on the counters straight away.
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  await openHostSheet(page);
  await scrollAndTap(page.getByRole('button', { name: '推送：我的需求', exact: true }));
  const home = page.getByTestId('my-demand-home');
  await expect(home.getByTestId('publish-grid').getByRole('option').first()).toBeVisible();
  return home;
}

/**
 * `typeName` picks the entry in the publish grid and `testId` the form expected to open for it; a
 * mismatched pair fails at the visibility check.
 */
async function openForm(page: Page, typeName: string, testId: string) {
  const home = await openDemandHome(page);
  await tap(home.getByTestId('publish-grid').getByRole('option', { name: typeName }));
  const form = page.getByTestId(testId);
  await expect(form).toBeVisible();
  return form;
}

/**
 * Scoped to one row, since an option's name may occur in other rows too, and matched exactly so
 * that a short name does not also hit a longer one containing it.
 */
const option = (form: Locator, row: string, name: string) =>
  form.getByTestId(`row-${row}`).getByRole('option', { name, exact: true });

/**
 * Meant for a form that has no picture yet: the confirm button must read one of nine, and exactly
 * one upload must end in success. The file goes directly into the hidden album input, so no system
 * file dialog is involved. The upload gets up to 15 seconds, after which the form can be submitted
 * with its picture.
 */
async function addPicture(page: Page, form: Locator) {
  await scrollAndTap(form.getByTestId('add-image').first());
  await tap(page.getByRole('button', { name: '相册' }));
  await page.locator('input[data-media-input="album"]').setInputFiles([picture]);
  await tap(page.getByRole('button', { name: '确认(1/9)' }));
  await expect(form.locator('[data-status="upload_success"]')).toHaveCount(1, { timeout: 15_000 });
}

/**
 * Accepts whatever day the picker has preselected, so no date is written into the test. The field
 * counts as filled once its 请选择 prompt is gone.
 */
async function chooseDay(page: Page, form: Locator) {
  await scrollAndTap(form.getByTestId('demand-time'));
  await tap(page.getByText('确定', { exact: true }));
  await expect(form.getByTestId('demand-time')).not.toContainText('请选择');
}

/** Whether anything on the screen reaches past its right edge (the page would shift sideways). */
const overflowsSideways = (screen: Locator) =>
  screen.evaluate((root) => {
    // Half a pixel is allowed for fractional layout: with a right edge at 375, an element ending
    // at 375.3 passes and one ending at 376 counts as overflow.
    const right = root.getBoundingClientRect().right + 0.5;
    // Tab pages out of view lie beside the screen, hidden; only what can be seen counts.
    return Array.from(root.querySelectorAll('*')).some(
      (e) => getComputedStyle(e).visibility !== 'hidden' && e.getBoundingClientRect().right > right,
    );
  });

/** From the form's button through the customer information to the result page. */
async function submitAndPublish(page: Page, form: Locator, shot: string) {
  // Expects a completely filled form with the button already enabled, and returns the result
  // page's locator for further checks. Both submitting taps go through `tapAfterPause`, as they
  // may follow another accepted tap closely. Callers that inspect the request must ask the log for
  // it before calling this.
  const next = form.getByRole('button', { name: '下一步，填写客户信息' });
  await expect(next).toHaveAttribute('aria-disabled', 'false');
  expect(await overflowsSideways(form)).toBe(false);
  await keepShot(page, `${shot}-filled`);
  await tapAfterPause(page, next);
  const info = page.getByTestId('demand-user-info');
  // Nothing is typed on the customer page: the default address has to be filled in by itself, and
  // 提交 is tapped only after it has appeared.
  await expect(info.getByTestId('demand-address')).toContainText('浦口镇南阳村六组18号');
  await expect(info.getByTestId('demand-address')).toContainText('默认');
  await keepShot(page, `${shot}-customer`);
  await tapAfterPause(page, info.getByRole('button', { name: '提交' }));
  const result = page.getByTestId('demand-result');
  await expect(result.getByText('发布成功')).toBeVisible();
  return result;
}

test.describe('publishing a demand', () => {
  // Each test in this group starts as the owner, with the clock installed before its form is
  // opened.
  test.beforeEach(async ({ page }) => signIn(page));

  test('a repair demand with a picture is published and reaches the hall', async ({ page }) => {
    const form = await openForm(page, '房屋维修', 'demand-form-repair');
    await expect(page.getByRole('heading', { name: '房屋维修' })).toBeVisible();
    const log = await watchDemoRequests(page);
    await form.getByLabel('项目名称').fill('厨房水管漏水维修');
    // The field keeps digits only: typing `3a` leaves `3`.
    await form.getByLabel('工龄').fill('3a');
    await expect(form.getByLabel('工龄')).toHaveValue('3');
    // The presets: first principal, category, content, order model, settlement and period.
    await expect(option(form, '服务主体', '个人师傅')).toHaveAttribute('aria-selected', 'true');
    await expect(option(form, '售后服务（可多选）', '免费复查一次')).toHaveAttribute('aria-selected', 'true');
    // This row takes several choices, so the tap adds to the preset instead of replacing it.
    await scrollAndTap(option(form, '售后服务（可多选）', '出具整改建议'));
    await chooseDay(page, form);
    // The button is enabled here although no picture has been added. The picture is therefore
    // checked on the tap, not by greying the button, which the later step without a picture relies
    // on.
    await expect(form.getByRole('button', { name: '下一步，填写客户信息' })).toHaveAttribute(
      'aria-disabled',
      'false',
    );
    // A fixed price is asked for once "一口价" is chosen.
    await scrollAndTap(option(form, '下单模式', '一口价'));
    // Choosing the fixed price adds a required field that is still empty, so the button that was
    // enabled a moment ago must go grey again.
    await expect(form.getByRole('button', { name: '下一步，填写客户信息' })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    await form.getByPlaceholder('请输入一口价价格').fill('800');
    await form.getByLabel('需求描述').fill('水槽下面一直滴水😀，请尽快上门');
    // The emoji is dropped from the input and from the counter: eight characters, the comma and
    // five more make the 14 of 14/200.
    await expect(form.getByLabel('需求描述')).toHaveValue('水槽下面一直滴水，请尽快上门');
    await expect(form.getByText('14/200')).toBeVisible();
    // Without a picture the repair form stops.
    await tapAfterPause(page, form.getByRole('button', { name: '下一步，填写客户信息' }));
    await expect(page.getByText('请上传产品型号图片')).toBeVisible();
    await addPicture(page, form);
    // Asked for before submitting. A request sent before the log is asked could be missed, and the
    // await further down would then hang.
    const sent = log.next((r) => r.url.includes('/demand/hall/add'));
    await submitAndPublish(page, form, 'demand-repair');
    const body = (await sent).body;
    // The price is compared with what was typed. For the address and the picture just the presence
    // of the field is checked, as their values come from the demo's data and the upload.
    expect(body).toContain('fixed_price=800');
    expect(body).toContain('user_address_id=');
    expect(body).toContain('product_img=');
    await keepShot(page, 'demand-result');

    // "继续发布" goes back to the demand home, its counters reloaded.
    const stats = log.next((r) => r.url.includes('/demand/hall/statistical'));
    await tap(page.getByRole('button', { name: '继续发布' }));
    // The promise was taken before the tap, so it stands for the reload that 继续发布 causes and not
    // for the request made when the home was first opened.
    await stats;
    await expect(page.getByTestId('my-demand-home')).toBeVisible();
    await expect(page.getByTestId('demand-result')).toHaveCount(0);
  });

  test('a drawing demand (change of drawings) with its counts', async ({ page }) => {
    const form = await openForm(page, '改图纸', 'demand-form-drawing');
    await form.getByLabel('项目名称').fill('老房改图加一层');
    await expect(form.getByRole('radio', { name: '自带图纸' })).toHaveAttribute('aria-checked', 'true');
    await expect(form.getByRole('option', { name: '改户型' })).toHaveAttribute('aria-selected', 'true');
    // The two radios exclude each other. Leaving the preset 自带图纸 brings up the explanatory line
    // checked next.
    await tap(form.getByRole('radio', { name: '没有图纸' }));
    await expect(form.getByText('没有图纸，由设计师上门量房后重新出图')).toBeVisible();
    await form.getByLabel('工龄').fill('5');
    await form.getByLabel('图纸交付工期').fill('30');
    await form.getByLabel('每层尺寸和布局').fill('3');
    await form.getByLabel('主体建筑彩色外观').fill('2');
    // The beam count lies in a section that this button unfolds. It is opened but deliberately
    // left unfilled, for the check of the sent body below.
    await tap(form.getByRole('button', { name: /结构施工图/ }));
    await expect(form.getByLabel('梁配筋图')).toBeVisible();
    await addPicture(page, form);
    const log = await watchDemoRequests(page);
    const sent = log.next((r) => r.url.includes('/demand/hall/add'));
    await submitAndPublish(page, form, 'demand-drawing');
    const body = (await sent).body;
    expect(body).toContain('service_content=2');
    // A count that was shown but not filled goes as 0 instead of being left out, while the 3 typed
    // for 每层尺寸和布局 arrives as `plan=3`.
    expect(body).toContain('structure_beam=0');
    expect(body).toContain('plan=3');
  });

  test('a find-builder demand with its undertaking mode', async ({ page }) => {
    const form = await openForm(page, '找施工', 'demand-form-findbuild');
    await form.getByLabel('项目名称').fill('两层半主体施工');
    await tap(form.getByTestId('accepting-mode'));
    // Confirms the picker's preselected entry without scrolling it. The expected label and the
    // `accepting_mode=111` checked in the request both belong to that default, so a changed
    // default breaks both checks.
    await tap(page.getByText('确定', { exact: true }));
    await expect(form.getByTestId('accepting-mode')).toContainText('全包-包工包料-含设计');
    await form.getByLabel('工龄').fill('5');
    await form.getByLabel('工期要求').fill('120');
    await form.getByPlaceholder('请填写预计工程量').fill('360');
    await expect(form.getByText('㎡', { exact: true })).toHaveCount(2);
    await addPicture(page, form);
    const log = await watchDemoRequests(page);
    const sent = log.next((r) => r.url.includes('/demand/hall/add'));
    await submitAndPublish(page, form, 'demand-findbuild');
    expect((await sent).body).toContain('accepting_mode=111');
    // "需求详情" opens the new demand above the demand home; back returns to the home.
    await tap(page.getByRole('button', { name: '需求详情' }));
    const mine = page.getByTestId('my-demand-detail');
    await expect(mine.getByText('两层半主体施工')).toBeVisible();
    await expect(mine.getByText('需求发布中')).toBeVisible();
    // The result page must be gone while the detail is open; otherwise the back step below would
    // land on it instead of on the demand home.
    await expect(page.getByTestId('demand-result')).toHaveCount(0);
    await page.goBack();
    await expect(page.getByTestId('my-demand-home')).toBeVisible();
  });

  test('an acceptance demand, then the close icon and the back key of the result page', async ({ page }) => {
    const form = await openForm(page, '房屋验收', 'demand-form-acceptance');
    await form.getByLabel('项目名称').fill('新房交付验收');
    await expect(option(form, '服务内容（可多选）', '空鼓检测')).toHaveAttribute('aria-selected', 'true');
    await form.getByLabel('工龄').fill('8');
    await chooseDay(page, form);
    await form.getByPlaceholder('请填写预计工程量').fill('280');
    await addPicture(page, form);
    // The locator is kept so that its disappearance can be checked after going back. It is
    // evaluated afresh at each use, so it would also match a result page opened later.
    const result = await submitAndPublish(page, form, 'demand-acceptance');
    // Back closes only the result page.
    await page.goBack();
    await expect(page.getByTestId('demand-user-info')).toBeVisible();
    await expect(result).toHaveCount(0);
    // The customer page is still filled in, so submitting again leads to a second result page. The
    // pause is needed because the first submit was an accepted tap too.
    await tapAfterPause(page, page.getByRole('button', { name: '提交' }));
    await expect(page.getByTestId('demand-result')).toBeVisible();
    // The close icon is tried on the second result page, since the first one was used up by the
    // back key.
    await tap(page.getByRole('button', { name: '关闭' }));
    await expect(page.getByTestId('demand-result')).toHaveCount(0);
    await expect(page.getByText('我的发布').last()).toBeVisible();
  });
});

/**
 * The merchant's side of the tests. The `businessId` here must agree with the one written into the
 * back office route further down.
 */
const MERCHANT = {
  uuid: '30303',
  hs_token: 'demo-token-30303',
  login: true,
  businessId: '303',
  isVip: false,
  isDesigner: false,
};

/**
 * Takes the same way in as the demand home but through the hall's push entry. It returns once a
 * first card is visible, so the list's initial request has been answered by then.
 */
async function openHall(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  await openHostSheet(page);
  await scrollAndTap(page.getByRole('button', { name: '推送：接单大厅', exact: true }));
  const hall = page.getByTestId('demand-hall');
  await expect(hall.getByTestId('demand-card').first()).toBeVisible();
  return hall;
}

test.describe('the demand hall', () => {
  test('each drop-down narrows the list', async ({ page }) => {
    await signIn(page, MERCHANT);
    const log = await watchDemoRequests(page);
    const hall = await openHall(page);
    await keepShot(page, 'demand-hall');
    // Gives a new promise at each call. It has to be called before a filter is touched, and again
    // for the next filter, because a settled promise would hand back the old request.
    const nextList = () => log.next((r) => r.url.includes('/demand/hall/list'));

    // Type.
    let sent = nextList();
    await tap(hall.getByText('类型', { exact: true }));
    await keepShot(page, 'demand-hall-type-panel');
    const types = page.getByTestId('grid-filter-类型');
    await expect(types.getByRole('button', { name: '全部' })).toHaveAttribute('aria-pressed', 'true');
    await tap(types.getByRole('button', { name: '找施工' }));
    await expect(types.getByRole('button', { name: '找施工' })).toHaveAttribute('aria-pressed', 'true');
    await keepShot(page, 'demand-hall-type-chosen');
    await tap(types.getByRole('button', { name: '确定' }));
    // The promise was taken before the panel was opened, so a list request sent merely on opening
    // would be caught here and fail for lack of the type.
    expect((await sent).url).toContain('demand_type=4');
    await expect(hall.getByText('找施工', { exact: true }).first()).toBeVisible();
    await expect(hall.getByTestId('demand-card').first()).toContainText('找施工');

    // Budget: a fixed price range.
    sent = nextList();
    await tap(hall.getByText('预算', { exact: true }));
    const budget = page.getByTestId('demand-budget-drawer');
    await tap(budget.getByRole('option', { name: '一口价' }));
    // The letter is filtered out as it is in the forms: `1a000` becomes `1000`, the value then
    // expected as `fixed_price_start`.
    await budget.getByLabel('最低元').fill('1a000');
    await expect(budget.getByLabel('最低元')).toHaveValue('1000');
    await tap(budget.getByRole('button', { name: '确定' }));
    const url = (await sent).url;
    expect(url).toContain('order_model=2');
    expect(url).toContain('fixed_price_start=1000');

    // Conditions: untouched groups go as "0"; reset drops them.
    await tap(hall.getByText('一口价', { exact: true }).first());
    // The panel was reopened through the label 一口价, as the header shows the chosen value in place
    // of 预算. Resetting keeps the price range from narrowing the checks that follow.
    await tap(budget.getByRole('button', { name: '重置' }));
    // A reload of the reset may come first: the drawer's request is the one that carries its field.
    sent = log.next((r) => r.url.includes('/demand/hall/list') && r.url.includes('working_age_start='));
    await tap(hall.getByText('筛选', { exact: true }));
    const drawer = page.getByTestId('demand-filter-drawer');
    // One condition is enough: the 3 must come back as `working_age_start=3`, while the groups
    // left alone are still named in the request.
    await drawer.getByLabel('最低年').fill('3');
    await keepShot(page, 'demand-hall-filter-drawer');
    await tap(drawer.getByRole('button', { name: '确定' }));
    const conditions = (await sent).url;
    expect(conditions).toContain('service_principal=0');
    expect(conditions).toContain('is_door_service=0');
    expect(conditions).toContain('working_age_start=3');

    // Area.
    sent = nextList();
    await tap(hall.getByText('全国', { exact: true }).first());
    await keepShot(page, 'demand-hall-area-panel');
    // The header and the entry in the open panel carry the same text. The first match opened the
    // panel and the last one is the entry, so picking the whole country again still has to send a
    // list request.
    await tap(page.getByText('全国', { exact: true }).last());
    await sent;
  });

  test('a demand whose detail fails to load says so, and 重新加载 shows it', async ({ page }) => {
    await signIn(page, MERCHANT);
    const hall = await openHall(page);
    // Set after the hall has loaded and before the card is tapped, so it meets the detail request.
    // Nothing here clears the fault before 重新加载, so the test depends on it striking a single
    // request.
    await setFault(page, 'HTTP 500', '/demand/hall/details');
    await tap(hall.getByTestId('demand-card').filter({ hasText: '三层自建房全套设计' }));
    const detail = page.getByTestId('demand-detail');
    const failed = detail.getByRole('alert');
    await expect(failed).toContainText('页面加载失败');
    await keepShot(page, 'demand-detail-failed');
    await tap(failed.getByRole('button', { name: '重新加载' }));
    await expect(detail.getByTestId('customer-info')).toContainText('138****1234');
  });

  test('a merchant marks interest and the owner confirms that merchant', async ({ context }) => {
    // One browser profile: the demo keeps its demands there, as a server would between the two users.
    const merchant = await context.newPage();
    // The merchant acts first, and this page is closed before the owner signs in. Both pages share
    // one context, so the users take turns and are never open side by side.
    await signIn(merchant, MERCHANT);
    const hall = await openHall(merchant);
    const card = hall.getByTestId('demand-card').filter({ hasText: '三层自建房全套设计' });
    await tap(card);
    const detail = merchant.getByTestId('demand-detail');
    await expect(detail.getByTestId('customer-info')).toContainText('138****1234');
    await expect(detail.getByTestId('delivery-standards')).toContainText('每层尺寸和布局: 3张');
    await keepShot(merchant, 'demand-detail-merchant');
    // The owner's half of the test depends on this step: without the marked interest there would
    // be no merchant to confirm in the owner's tab.
    await tap(detail.getByRole('button', { name: '对TA感兴趣' }));
    await expect(merchant.getByText(/业主已收到您对TA的需求感兴趣/)).toBeVisible();
    await keepShot(merchant, 'demand-detail-interest-sent');
    await merchant.close();

    const owner = await context.newPage();
    await signIn(owner);
    await openDemandHome(owner);
    await tap(owner.getByRole('button', { name: /发布中/ }));
    const list = owner.getByTestId('my-demand-list');
    await tap(list.getByTestId('demand-card').filter({ hasText: '三层自建房全套设计' }));
    const mine = owner.getByTestId('my-demand-detail');
    await tap(mine.getByRole('tab', { name: 'TA对你感兴趣' }));
    const shop = mine.getByTestId('interested-merchant').filter({ hasText: '匠心筑家建房团队' });
    await expect(shop).toBeVisible();
    await keepShot(owner, 'demand-detail-owner-interests');
    await tap(shop.getByRole('button', { name: '确定合作' }));
    // Names are matched as substrings, so 确定 also matches the 确定合作 button underneath. The last
    // match is the one in the confirmation dialog, which comes later in the document.
    await tap(owner.getByRole('button', { name: '确定' }).last());
    await expect(mine.getByText('需求进行中')).toBeVisible();
    await owner.close();
  });

  test('the owner refuses delivered work with a reason, and accepts another from the list', async ({
    page,
  }) => {
    await signIn(page);
    await openDemandHome(page);
    await tap(page.getByRole('button', { name: /进行中/ }));
    const list = page.getByTestId('my-demand-list');
    await expect(list.getByRole('tab', { name: '进行中' })).toHaveAttribute('aria-selected', 'true');
    // The locator is resolved anew at each use, so the check after the refusal looks at the
    // updated card and not at the one first found.
    const build = list.getByTestId('demand-card').filter({ hasText: '两层半主体施工' });
    await expect(build).toContainText('订单编号：');
    await keepShot(page, 'demand-list-in-progress');
    await tap(build.getByRole('button', { name: '拒绝验收' }));
    const refuse = page.getByTestId('demand-refuse');
    await expect(refuse.getByText('拒绝验收剩余3次，请尽量提供详情的拒绝理由')).toBeVisible();
    await refuse.getByLabel('拒绝原因').fill('二楼墙面有裂缝，需要返工处理');
    await keepShot(page, 'demand-refuse');
    await tap(refuse.getByRole('button', { name: '提交' }));
    // The refusal page closing is the sign that the submission went through, so the card is
    // examined only after that.
    await expect(refuse).toHaveCount(0);
    // Refused: the merchant is at work again, so the card offers nothing until it reports again.
    await expect(build.getByRole('button', { name: '拒绝验收' })).toHaveCount(0);

    const oversee = list.getByTestId('demand-card').filter({ hasText: '主体封顶质量监理' });
    await tap(oversee.getByRole('button', { name: '确认完工' }));
    await tap(page.getByRole('button', { name: '确定' }).last());
    // Accepting moves the demand from one tab to the other, so it is checked at both ends: gone
    // from 进行中, then present under 已完成.
    await expect(oversee).toHaveCount(0);
    await tap(list.getByRole('tab', { name: '已完成' }));
    await expect(list.getByTestId('demand-card').filter({ hasText: '主体封顶质量监理' })).toBeVisible();
    await keepShot(page, 'demand-list-completed');
  });
});

test.describe('the information cards of a demand', () => {
  test('the merchant sees the customer with avatar and masked phone on its card', async ({ page }) => {
    await signIn(page, MERCHANT);
    const hall = await openHall(page);
    await tap(hall.getByTestId('demand-card').filter({ hasText: '三层自建房全套设计' }));
    const card = page.getByTestId('demand-detail').getByTestId('customer-info');
    await scrollUntilVisible(card);
    // The merchant sees the middle digits of the number masked; the owner's view of a demand,
    // tested below, shows the number in full.
    await expect(card).toContainText('(138****1234)');
    await expect(card).toContainText('湖南省长沙市');
    await expect(card.locator('img')).toBeVisible();
    // The backdrop is a CSS background and not an `img`, so its computed style is read. Without a
    // picture the value would be `none`, which does not match.
    await expect(card.locator('[data-name$="ic_custom_info_small_bg.webp"]')).toHaveCSS(
      'background-image',
      /url\(/,
    );
    await keepShot(page, 'demand-detail-merchant-customer');
  });

  test('the pictures of a demand sit in rows of three cells 81 high, 12 apart', async ({ page }) => {
    await signIn(page, MERCHANT);
    const hall = await openHall(page);
    await tap(hall.getByTestId('demand-card').filter({ hasText: '三层自建房全套设计' }));
    const grid = page.getByTestId('demand-detail').getByTestId('demand-pictures');
    await scrollUntilVisible(grid);
    await expect(grid.getByText('户型图、现场环境')).toBeVisible();
    const cells = grid.getByRole('button', { name: /查看图片|播放视频/ });
    // `boundingBox` does not wait for layout to appear, so the second cell must be visible before
    // the two are measured.
    await expect(cells.nth(1)).toBeVisible();
    const [a, b] = [await cells.nth(0).boundingBox(), await cells.nth(1).boundingBox()];
    expect(a?.height).toBe(81);
    // The free space is the second left edge minus the first cell's right edge: with the first at
    // 16 and 106 wide, a second at 134 gives 134 - 16 - 106 = 12. A missing box cannot pass, since
    // the fallbacks of 0 do not add up to 12 when both are absent.
    expect(Math.round((b?.x ?? 0) - (a?.x ?? 0) - (a?.width ?? 0))).toBe(12);
    await keepShot(page, 'demand-detail-merchant-pictures');
  });

  test('the refusal page ignores emoji, stays inert while empty and counts what is typed', async ({
    page,
  }) => {
    await signIn(page);
    await openDemandHome(page);
    await tap(page.getByRole('button', { name: /进行中/ }));
    const list = page.getByTestId('my-demand-list');
    const build = list.getByTestId('demand-card').filter({ hasText: '两层半主体施工' });
    await tap(build.getByRole('button', { name: '拒绝验收' }));
    const refuse = page.getByTestId('demand-refuse');
    const box = refuse.getByLabel('拒绝原因');
    await expect(box).toHaveAttribute('placeholder', '请输入验收后,拒绝的原因');
    const submit = refuse.getByRole('button', { name: '提交' });
    await expect(submit).toHaveAttribute('aria-disabled', 'true');
    // A tap on the grey button sends nothing and says nothing.
    await tap(submit);
    await expect(refuse).toBeVisible();
    // `getByText` does not look at placeholder attributes, so a count of zero means no message was
    // raised, even though the empty box shows the same words.
    await expect(page.getByText('请输入验收后,拒绝的原因', { exact: true })).toHaveCount(0);
    // Typed piece by piece and not filled in one go, so the filter has to cope with input as it
    // arrives. The emoji must leave the value empty and the counter at 0.
    await box.pressSequentially('😀');
    await expect(box).toHaveValue('');
    await expect(refuse.getByText('0/100')).toBeVisible();
    await box.pressSequentially('墙面开裂');
    await expect(refuse.getByText('4/100')).toBeVisible();
    // Four characters suffice to enable the button that was grey while the box was empty; the test
    // stops short of submitting.
    await expect(submit).toHaveAttribute('aria-disabled', 'false');
    await keepShot(page, 'demand-refuse-typed');
  });

  test("the owner's demand in progress shows six customer rows, the order and a refusal", async ({
    page,
  }) => {
    await signIn(page);
    await openDemandHome(page);
    await tap(page.getByRole('button', { name: /进行中/ }));
    const list = page.getByTestId('my-demand-list');
    const build = list.getByTestId('demand-card').filter({ hasText: '两层半主体施工' });
    // The refusal is made within this test, so the order card below has exactly one to show and
    // does not depend on what another test did.
    await tap(build.getByRole('button', { name: '拒绝验收' }));
    const refuse = page.getByTestId('demand-refuse');
    await refuse.getByLabel('拒绝原因').fill('二楼墙面有裂缝，需要返工处理');
    await tap(refuse.getByRole('button', { name: '提交' }));
    await expect(refuse).toHaveCount(0);
    await tap(build);
    const mine = page.getByTestId('my-demand-detail');
    const customer = mine.getByTestId('customer-info');
    await scrollUntilVisible(customer);
    // Mostly prefixes, as the rest of a number or date depends on the demo's data. The phone is
    // the exception: the owner sees all its digits, unlike the merchant.
    for (const text of [
      '需求编号：XQ2026',
      '客户姓名：张建国',
      '手机号码：13812341234',
      '地区位置：湖南省',
      '详细地址：',
      '发布时间：2026-',
    ])
      await expect(customer).toContainText(text);
    const order = mine.getByTestId('order-info');
    await scrollUntilVisible(order);
    await expect(order).toContainText('订单编号：XQDD');
    await expect(order).toContainText('公司名称：');
    const refusal = order.getByTestId('refused-item');
    await expect(refusal).toHaveCount(1);
    await expect(refusal).toContainText('拒绝原因');
    await expect(refusal).toContainText('二楼墙面有裂缝，需要返工处理');
    // A divider separates refusals from one another, so a single one must come without any.
    await expect(order.getByTestId('refused-divider')).toHaveCount(0);
    await keepShot(page, 'demand-detail-owner-order');
    // Past the header the tabs are pinned under a grey back arrow.
    await expect(mine.getByTestId('pinned-tabs')).toBeVisible();
    // The arrow is recognised by the name of its asset, because its colour comes from the picture
    // and not from a style that could be read.
    await expect(mine.getByRole('button', { name: '返回' }).locator('img')).toHaveAttribute(
      'data-name',
      'assets/images/ic_back.webp',
    );
  });
});

test.describe("a demand's life from interest to acceptance", () => {
  test('the merchant reports the work finished, the owner accepts it, and the interest list shows the win', async ({
    context,
  }) => {
    // The merchant marks interest and the owner confirms it, as above.
    const merchant = await context.newPage();
    // The first half repeats the interest and the confirmation, since the order checked later
    // exists only once the owner has agreed to work with this merchant.
    await signIn(merchant, MERCHANT);
    const hall = await openHall(merchant);
    await tap(hall.getByTestId('demand-card').filter({ hasText: '三层自建房全套设计' }));
    await tap(merchant.getByTestId('demand-detail').getByRole('button', { name: '对TA感兴趣' }));
    await expect(merchant.getByText(/业主已收到您对TA的需求感兴趣/)).toBeVisible();
    await merchant.close();

    const owner = await context.newPage();
    await signIn(owner);
    await openDemandHome(owner);
    await tap(owner.getByRole('button', { name: /发布中/ }));
    // Opens the demand from the list of those still being published, where it stays until the
    // merchant is confirmed.
    await tap(
      owner
        .getByTestId('my-demand-list')
        .getByTestId('demand-card')
        .filter({ hasText: '三层自建房全套设计' }),
    );
    const mine = owner.getByTestId('my-demand-detail');
    await tap(mine.getByRole('tab', { name: 'TA对你感兴趣' }));
    await tap(
      mine
        .getByTestId('interested-merchant')
        .filter({ hasText: '匠心筑家建房团队' })
        .getByRole('button', { name: '确定合作' }),
    );
    await tap(owner.getByRole('button', { name: '确定' }).last());
    await expect(mine.getByText('需求进行中')).toBeVisible();
    await owner.close();

    // The merchant's demand orders: the new order is in progress; it reports the work finished.
    const shop = await context.newPage();
    await signIn(shop, MERCHANT);
    // The whole route, with its inner question mark and JSON, is encoded as one value. This opens
    // the back office directly, without visiting the hall first.
    await shop.goto('/?route=' + encodeURIComponent('orvu/BusinessBackHome?{"businessId":"303"}'));
    await tap(shop.getByTestId('business-home').getByRole('button', { name: '商家接单' }));
    const orders = shop.getByTestId('business-demand-list');
    await tap(orders.getByRole('tab', { name: '进行中' }));
    const order = orders.getByTestId('business-demand-order').filter({ hasText: '三层自建房全套设计' });
    await expect(order).toContainText('订单编号：');
    await expect(order).toContainText('一口价：6800元');
    // Opened straight on the back office: the quantity unit is still named.
    await expect(
      orders.getByTestId('business-demand-order').filter({ hasText: '两层半主体施工' }),
    ).toContainText('预计工程量：360㎡');
    await expect(order.getByTestId('status-badge').locator('img')).toBeVisible();
    await expect(order.getByRole('button', { name: '确定完工' }).locator('img')).toBeVisible();
    // Long order texts and badges must not push the list sideways; the check runs while the order
    // still shows its action button.
    expect(await overflowsSideways(orders)).toBe(false);
    await keepShot(shop, 'demand-business-orders');
    await tapAfterPause(shop, order.getByRole('button', { name: '确定完工' }));
    // The substring 确定 matches 确定完工 on the card as well, so the last match is taken to reach the
    // dialog's button.
    await tap(shop.getByRole('button', { name: '确定' }).last());
    // Once the work is reported finished, the action leaves the order, so it cannot be reported
    // twice from this card.
    await expect(order.getByRole('button', { name: '确定完工' })).toHaveCount(0);

    // Its interest records: the won demand has no action; an open one is withdrawn from its tab.
    await shop.goBack();
    // Going back from the orders lands on the back office home, from which the interest records
    // are opened.
    await tap(shop.getByTestId('business-home').getByRole('button', { name: '感兴趣的' }));
    const records = shop.getByTestId('business-interest-list');
    const won = records.getByTestId('business-interest').filter({ hasText: '三层自建房全套设计' });
    await expect(won).toContainText('已中标');
    await expect(won.getByRole('button', { name: '删除' })).toHaveCount(0);
    // The won tag is red, an open one green.
    await expect(won.getByTestId('status-badge')).toHaveCSS('background-image', /224, 31, 31/);
    await keepShot(shop, 'demand-business-interests');
    await tap(records.getByRole('tab', { name: '感兴趣' }));
    const open = records.getByTestId('business-interest');
    await expect(open.first()).toBeVisible();
    // `count` reads the number at once, so a visible first record is required before it. The
    // number is taken from the list itself: with 3 open records the check below expects 2,
    // whatever the demo holds.
    const before = await open.count();
    await tap(open.first().getByRole('button', { name: '取消感兴趣' }));
    await tap(shop.getByRole('button', { name: '确定' }).last());
    await expect(open).toHaveCount(before - 1);
    await shop.close();

    // The owner accepts the finished work from the list; the demand is completed.
    const back = await context.newPage();
    // A fresh page for the owner again, opened after the merchant's was closed. The order's new
    // state has to come from what the shared context keeps.
    await signIn(back);
    await openDemandHome(back);
    await tap(back.getByRole('button', { name: /进行中/ }));
    const list = back.getByTestId('my-demand-list');
    const done = list.getByTestId('demand-card').filter({ hasText: '三层自建房全套设计' });
    // The buttons for refusing and accepting appear on the owner's card because the merchant has
    // reported the work finished; this is the link between the two halves of the test.
    await expect(done.getByRole('button', { name: '拒绝验收' })).toBeVisible();
    await tap(done.getByRole('button', { name: '确认完工' }));
    await tap(back.getByRole('button', { name: '确定' }).last());
    await expect(done).toHaveCount(0);
    await tap(list.getByRole('tab', { name: '已完成' }));
    await expect(list.getByTestId('demand-card').filter({ hasText: '三层自建房全套设计' })).toContainText(
      '已完成',
    );
  });

  test('the owner cancels a publishing demand with a reason', async ({ page }) => {
    await signIn(page);
    const home = await openDemandHome(page);
    await keepShot(page, 'demand-home');
    await tap(home.getByRole('button', { name: /发布中/ }));
    await tap(
      page.getByTestId('my-demand-list').getByTestId('demand-card').filter({ hasText: '三层自建房全套设计' }),
    );
    const mine = page.getByTestId('my-demand-detail');
    await tap(mine.getByRole('button', { name: '取消需求' }));
    const cancel = page.getByTestId('demand-cancel');
    // Submitting with no reason chosen must be answered with a message and leave the page open, as
    // the steps below go on using it.
    await tap(cancel.getByRole('button', { name: '提交' }));
    await expect(page.getByText('请选择取消原因', { exact: true })).toBeVisible();
    // Every reason reads whole, the longest one included.
    const longest = cancel.getByRole('option', { name: '已找到合适的商家' }).locator('span');
    // A range over the label measures the text itself: one client rectangle for each line, and a
    // bounding width to compare with the inner width of the parent chip.
    const fit = await longest.evaluate((e) => {
      const r = document.createRange();
      r.selectNodeContents(e);
      return {
        lines: r.getClientRects().length,
        width: r.getBoundingClientRect().width,
        room: e.parentElement!.clientWidth,
      };
    });
    // On the card's narrower grid the longest one takes a second line rather than an ellipsis.
    expect(fit.lines).toBeLessThanOrEqual(2);
    // Its two lines lie inside the chip. (Its scroll height counts the CJK font's ascent and
    // descent beyond a 13-unit line, which no glyph of the label reaches.)
    const [label, chip] = await Promise.all([longest.boundingBox(), longest.locator('..').boundingBox()]);
    // One pixel of slack on either side: in a chip from 100 to 140 the label may reach from 99 to
    // 141. The vertical fit is taken from the boxes, the horizontal one from the range.
    expect(label!.y).toBeGreaterThanOrEqual(chip!.y - 1);
    expect(label!.y + label!.height).toBeLessThanOrEqual(chip!.y + chip!.height + 1);
    expect(fit.width).toBeLessThanOrEqual(fit.room);
    // The reason is a required choice, while the text typed next is an addition whose emoji is
    // dropped as in the other fields.
    await tap(cancel.getByRole('option', { name: '暂时不需要了' }));
    await cancel.getByLabel('取消原因').fill('明年再建😀');
    await expect(cancel.getByLabel('取消原因')).toHaveValue('明年再建');
    await keepShot(page, 'demand-cancel');
    await tap(cancel.getByRole('button', { name: '提交' }));
    await expect(cancel).toHaveCount(0);
    // Closing the cancel page uncovers the detail that opened it, which must already show the new
    // state and offer 重新发布 without being reopened.
    await expect(mine.getByText('需求已取消')).toBeVisible();
    await expect(mine.getByRole('button', { name: '重新发布' })).toBeVisible();
    await keepShot(page, 'demand-detail-cancelled');
  });
});
