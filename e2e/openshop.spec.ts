/*
 * Drives the open-shop application through the browser, from the type step and the identity form
 * to the shop form, the posted fields and the review state. Each test begins signed in on a driven
 * clock; openShop and closeTips bring it to the type step, and personStep carries an individual on
 * to the shop form. The forms hold back their buttons until the required answers are in, so the
 * tests check aria-disabled around the deciding input. Where a posted body matters, a request is
 * awaited from the log, set up before the tap, and read through fields. Failures and review
 * results are switched on between visits or taps.
 */
import { expect, test, type Locator, type Page } from './fixture';
import { readFileSync } from 'node:fs';
import { keepShot, openHostSheet, signInBySms, type DemoRequest, watchDemoRequests } from './harness';
import { failRequests } from './requestFailure';
import { setFault } from './faultSwitch';
import { scrollAndTap, tap } from './person';

/**
 * Resolved against this module's own address, so the pictures are found whatever directory the
 * tests are started from.
 */
const asset = (name: string) => readFileSync(new URL(`../demo/assets/picker/${name}`, import.meta.url));
/**
 * The number is part of the file name, so picture(2) needs house-2.jpg among the assets;
 * readFileSync throws when it is not there.
 */
const picture = (i: number) => ({
  name: `house-${i}.jpg`,
  mimeType: 'image/jpeg',
  buffer: asset(`house-${i}.jpg`),
});

/** The form fields of a demo request ("k=v&…"). */
function fields(r: DemoRequest): Record<string, string> {
  // Nothing is decoded here: the expectations compare plain Chinese text and bracketed keys, so
  // the body must already be readable when it arrives.
  const out: Record<string, string> = {};
  for (const part of r.body.split('&')) {
    // Cuts at the first "=", so "a=b=c" gives a → "b=c". A part with no "=" or with an empty key
    // is dropped, and a repeated key keeps its last value.
    const i = part.indexOf('=');
    if (i > 0) out[part.slice(0, i)] = part.slice(i + 1);
  }
  return out;
}
/**
 * Matches the end of the path without its query. '/business/company' therefore does not catch a
 * post to '/business/company/info', and the two company steps can be awaited apart.
 */
const posted = (path: string) => (r: DemoRequest) =>
  r.method === 'POST' && new URL(r.url).pathname.endsWith(path);

const signIn = (page: Page) => signInBySms(page, '13812341234');

/** A tap on a guarded button once the double-tap interval has passed on the page's clock. */
async function tapAfterPause(page: Page, target: Locator) {
  // Needs the clock that beforeEach installs. Jumping it forward spends no real time; without the
  // jump, a tap soon after another accepted one would be dropped and the test would wait for a
  // step that never comes.
  await page.clock.fastForward(800);
  await scrollAndTap(target);
}

/**
 * The label is the exact name of a button in the host sheet, so the review results, which share
 * their opening words, cannot be mistaken for one another.
 */
async function hostEvent(page: Page, label: string) {
  await openHostSheet(page);
  await scrollAndTap(page.getByRole('button', { name: label, exact: true }));
}

/** Opens "我要开店" the way a push would, from the index page. */
async function openShop(page: Page) {
  await hostEvent(page, '打开我要开店');
  // The tab alone is not enough: the event sheet and its "已发送" toast may still lie over the page.
  // Waiting for both to go keeps them from covering the next tap.
  await expect(page.getByTestId('open-shop-tab')).toBeVisible();
  await expect(page.getByRole('dialog', { name: '模拟宿主事件' })).toBeHidden();
  await expect(page.getByText('已发送：打开我要开店')).toHaveCount(0);
}

async function closeTips(page: Page) {
  await expect(page.getByText('请完善开店信息后提交申请')).toBeVisible();
  // The type step under the tips has a 确定 of its own, so the name can match two buttons; the last
  // one in the document is taken as the dialog's.
  await tap(page.getByRole('button', { name: '确定', exact: true }).last());
  await expect(page.getByText('请完善开店信息后提交申请')).toHaveCount(0);
}

/**
 * Expects an empty field, since it ends by counting exactly one image. The field offers either the
 * general add button or the ID card's upload button, and or() takes whichever it has.
 */
async function pickPicture(page: Page, field: Locator, i: number) {
  await tap(field.getByTestId('add-image').or(field.getByRole('button', { name: /点击上传身份证/ })));
  await tap(page.getByRole('button', { name: '相册' }));
  await page.locator('input[data-media-input="album"]').setInputFiles([picture(i)]);
  await expect(page.getByTestId('asset-picker').locator('[data-selected]')).toHaveCount(1);
  // The button may carry a count: both "确认" and "确认(1/9)" match.
  await tap(page.getByRole('button', { name: /^确认(\(1\/\d+\))?$/ }));
  await expect(field.locator('img')).toHaveCount(1);
  // The image can be shown while its upload is still running. Returning before the progress has
  // gone would let a caller go on with a picture that is not uploaded yet.
  await expect(field.getByTestId('upload-progress')).toHaveCount(0);
}

async function chooseArea(page: Page) {
  await tap(page.getByRole('button', { name: '公司地址' }));
  // The order matters, as each level is chosen from the one before it: province, city, county. The
  // exact match keeps a short name such as 长沙 from also matching a longer one that contains it.
  for (const name of ['湖南', '长沙', '望城区']) await tap(page.getByRole('option', { name, exact: true }));
  await expect(page.getByText('湖南长沙望城区')).toBeVisible();
}

/** A point in 望城区 typed into the demo's point form; the service names its address. */
async function pickMapPoint(page: Page, shot?: string) {
  await tap(page.getByRole('button', { name: '地图选点' }));
  const map = page.getByTestId('map-picker');
  await expect(map.getByText('演示环境：输入店铺位置的经纬度，代替地图选点')).toBeVisible();
  await map.getByLabel('纬度').fill('28.3561');
  await map.getByLabel('经度').fill('112.8195');
  if (shot) await keepShot(page, shot);
  await tap(map.getByRole('button', { name: '使用该位置' }));
  // The picker closes only after the address lookup has succeeded, so its absence is the sign that
  // the address field can be checked. The lost-lookup test below shows the other case.
  await expect(map).toHaveCount(0);
  await expect(page.getByLabel('详细地址')).toHaveValue('湖南省长沙市望城区金星北路88号');
}

async function chooseServiceArea(page: Page) {
  await tap(page.getByRole('button', { name: '服务地区' }));
  const chooser = page.getByTestId('choose-service-area');
  await expect(chooser.getByRole('button', { name: '全国' })).toBeVisible();
  // Opens the province's cities without choosing the province itself; the city is chosen on that
  // second level, and 返回 leads back to the first, where the count shows.
  await tap(chooser.getByRole('button', { name: '湖南省的城市' }));
  await tap(chooser.getByRole('button', { name: '长沙市' }));
  await keepShot(page, 'openshop-service-area-cities');
  await tap(chooser.getByRole('button', { name: '返回' }));
  // One city chosen out of at most two; the count proves that the choice survived the way back
  // before 确定 confirms it.
  await expect(chooser.getByText('(1/2)')).toBeVisible();
  await keepShot(page, 'openshop-service-area');
  await tap(chooser.getByRole('button', { name: '确定' }));
  await expect(chooser).toHaveCount(0);
  await expect(page.getByText('长沙市', { exact: true })).toBeVisible();
}

/** The type step for an individual of one service group, then the identity form up to "下一步". */
async function personStep(page: Page, service: string, shot?: string) {
  // Ends just after 下一步 is tapped and does not wait for the next form. Which form follows depends
  // on the service: 维保, 设计 and 施工 each lead to a shop form with its own test id, which the caller
  // looks up.
  await openShop(page);
  await closeTips(page);
  const step = page.getByTestId('open-shop-page');
  await tap(step.getByRole('radio', { name: service }));
  await tap(step.getByRole('button', { name: '个人' }));
  await tap(step.getByRole('button', { name: '确定' }));

  const person = page.getByTestId('business-person-info');
  // The grey state is read from the aria-disabled attribute, whose value must be the text 'true'
  // or 'false'; a missing attribute fails both checks.
  await expect(person.getByRole('button', { name: '下一步' })).toHaveAttribute('aria-disabled', 'true');
  await person.getByLabel('联系人姓名').fill('刘师傅');
  await person.getByLabel('联系人手机号').fill('13812341234');
  await person.getByLabel('商家微信号').fill('liu_fix');
  await person.getByLabel('工作年限').fill('12');
  await chooseArea(page);
  await pickMapPoint(page);
  // Every text is in, but the ID card is not: the button stays grey until both sides are uploaded.
  const next = person.getByRole('button', { name: '下一步' });
  await expect(next).toHaveAttribute('aria-disabled', 'true');
  // One side of the card must not be enough, so the button is checked again between the two
  // uploads.
  await pickPicture(page, person.getByTestId('id-front-field'), 1);
  await expect(next).toHaveAttribute('aria-disabled', 'true');
  await pickPicture(page, person.getByTestId('id-back-field'), 2);
  await expect(next).toHaveAttribute('aria-disabled', 'false');
  if (shot) await keepShot(page, shot);
  await tapAfterPause(page, person.getByRole('button', { name: '下一步' }));
}

test.describe('open-shop application', () => {
  test.describe.configure({ timeout: 120_000 });
  test.beforeEach(async ({ page }) => {
    // The page's clock is driven: a tap within 800 ms of the last accepted one is ignored by design.
    await page.clock.install();
    // Comes after the clock is installed, so the page runs on the driven clock from sign-in on.
    // The clock still ticks by itself; tapAfterPause only adds to it.
    await signIn(page);
  });

  test('a company applies with its licence, a map point and service areas, then waits for review', async ({
    page,
  }) => {
    // Started before the forms are opened, so that the log is already listening when the first
    // submission is awaited.
    const log = await watchDemoRequests(page);
    await openShop(page);
    await closeTips(page);
    const step = page.getByTestId('open-shop-page');
    await tap(step.getByRole('radio', { name: '施工' }));
    await tap(step.getByRole('button', { name: '企业' }));
    await keepShot(page, 'openshop-type-step');
    await tap(step.getByRole('button', { name: '确定' }));

    const legal = page.getByTestId('business-legal-info');
    await expect(legal.getByRole('button', { name: '下一步' })).toBeVisible();
    await legal.getByLabel('公司名称').fill('长沙筑家建设有限公司');
    await chooseArea(page);
    await pickMapPoint(page, 'openshop-map-point');
    // Leading zeros are typed on purpose: the post below must carry '7', not '007'.
    await legal.getByLabel('店龄').fill('007');
    await legal.getByLabel('联系人姓名').fill('王建');
    await legal.getByLabel('联系人手机号').fill('13812341234');
    await legal.getByLabel('商家微信号').fill('wang_build');
    await legal.getByLabel('法人姓名').fill('王大山');
    await legal.getByLabel('法人手机号').fill('13912345678');
    // All the texts are in by now, so the licence picture is the one thing that still holds the
    // button back.
    await expect(legal.getByRole('button', { name: '下一步' })).toHaveAttribute('aria-disabled', 'true');
    await pickPicture(page, legal.getByTestId('licence-field'), 1);
    await expect(legal.getByRole('button', { name: '下一步' })).toHaveAttribute('aria-disabled', 'false');
    await keepShot(page, 'openshop-legal-filled');
    // The wait is set up before the tap and awaited after it. Set up afterwards, it could miss a
    // request that had already gone out.
    const sent = log.next(posted('/business/company'));
    await tapAfterPause(page, legal.getByRole('button', { name: '下一步' }));
    // The area list shows short names, 湖南 and 长沙, while the post must carry the full 湖南省 and 长沙市.
    // Only the fields listed here are compared; others may be present.
    expect(fields(await sent)).toMatchObject({
      store_age: '7',
      loc_province_name: '湖南省',
      loc_city_name: '长沙市',
      loc_county_name: '望城区',
      oper_source: 'android_app',
    });

    const intro = page.getByTestId('business-intro');
    await intro.getByLabel('店铺名称').fill('筑家自建房施工队');
    await intro.getByLabel('施工工人数量').fill('12');
    await chooseServiceArea(page);
    await intro.getByLabel('好的店铺简介更容易获得订单哦').fill('承接湘中农村自建房主体施工👍，十年经验');
    // The text has 18 characters besides the emoji, with the comma counted, so 18 shows that the
    // emoji is not counted.
    await expect(intro.getByText('18/1000')).toBeVisible();
    await pickPicture(page, intro.getByTestId('shop-pictures'), 2);
    await keepShot(page, 'openshop-intro-filled');
    const introSent = log.next(posted('/business/company/info'));
    await tapAfterPause(page, intro.getByRole('button', { name: '提交审核' }));
    const body = fields(await introSent);
    expect(body).toMatchObject({
      worker_number: '12',
      'business_area[0][loc_city]': '198',
      'business_area[0][location_name]': '长沙市',
    });
    // The uploaded address is not fixed, so it only has to be there and not empty. The second
    // picture group was left untouched, and its key must be absent altogether, not just sent
    // empty.
    expect(body['business_attach_czg[0][url]']).toBeTruthy();
    expect('business_attach_qua[0][url]' in body).toBe(false);

    const state = page.getByTestId('business-info-state');
    await expect(state.getByText('入驻申请已提交成功')).toBeVisible();
    await keepShot(page, 'openshop-in-review');
  });

  test('a merchant state that fails to load says so, and 重新加载 opens the type step', async ({ page }) => {
    // Set before the page is opened, because the merchant state is asked for on opening. It is not
    // lifted before 重新加载, so the test relies on the fault being used up by the first request.
    await setFault(page, 'HTTP 500', '/business/byuidcheckuser');
    await openShop(page);
    const failed = page.getByTestId('open-shop-tab').getByRole('alert');
    await expect(failed).toContainText('页面加载失败');
    await keepShot(page, 'openshop-state-failed');
    await tap(failed.getByRole('button', { name: '重新加载' }));
    await closeTips(page);
    await expect(page.getByTestId('open-shop-page').getByRole('radio', { name: '施工' })).toBeVisible();
  });

  test('a map point whose address lookup is lost says so, keeps the picker, and the next try fills the address', async ({
    page,
  }) => {
    await openShop(page);
    await closeTips(page);
    const step = page.getByTestId('open-shop-page');
    await tap(step.getByRole('radio', { name: '施工' }));
    await tap(step.getByRole('button', { name: '企业' }));
    await tap(step.getByRole('button', { name: '确定' }));
    await expect(
      page.getByTestId('business-legal-info').getByRole('button', { name: '下一步' }),
    ).toBeVisible();
    await chooseArea(page);
    await tap(page.getByRole('button', { name: '地图选点' }));
    const map = page.getByTestId('map-picker');
    const use = map.getByRole('button', { name: '使用该位置' });
    await map.getByLabel('纬度').fill('28.3561');
    await map.getByLabel('经度').fill('112.8195');
    // Set only once the picker is open, right before the lookup it is meant for. Nothing removes
    // it afterwards: the second tap succeeds only because one request is failed.
    await failRequests(page, '/common/get_tx_map_address', 'network');
    await tap(use);
    await expect(page.getByText('加载失败,请重试!')).toBeVisible();
    await keepShot(page, 'openshop-map-point-failed');
    // The button must come back to life and the picker must stay, for the next tap sends the same
    // coordinates without typing them again.
    await expect(use).toBeEnabled();
    await expect(map).toBeVisible();
    await tap(use);
    await expect(map).toHaveCount(0);
    await expect(page.getByLabel('详细地址')).toHaveValue('湖南省长沙市望城区金星北路88号');
  });

  test('an individual applies, is rejected with its remark, corrects it, and once approved reaches the back office', async ({
    page,
  }) => {
    // Three submissions, two reviews and two edits in one journey: 25 s on a loaded machine, too
    // near the usual 30 s.
    test.slow();
    await personStep(page, '维保', 'openshop-person-filled');
    const shop = page.getByTestId('personal-shop-maintenance');
    await shop.getByLabel('店铺名称').fill('刘师傅房屋维修');
    await tap(shop.getByTestId('service-group').getByText('防水补漏'));
    await chooseServiceArea(page);
    await keepShot(page, 'openshop-personal-shop');
    await tapAfterPause(page, shop.getByRole('button', { name: '提交审核' }));
    await expect(page.getByText('入驻申请已提交成功')).toBeVisible();

    // The review ends as the demo switch says, seen at the next visit.
    await tap(page.getByRole('button', { name: '去逛逛' }));
    // Switched before openShop, since the page shows the result it finds on opening. The same
    // order holds for the approval further down.
    await hostEvent(page, '审核结果：拒绝');
    await openShop(page);
    const rejected = page.getByTestId('business-info-state');
    await expect(rejected.getByText('已拒绝')).toBeVisible();
    await expect(rejected.getByTestId('state-text')).toHaveText('营业执照照片不清晰，请重新上传后提交');
    await keepShot(page, 'openshop-rejected');

    // "去修改" starts the application again with what was sent before.
    await tap(rejected.getByRole('button', { name: '去修改' }));
    const step = page.getByTestId('open-shop-page');
    // The tips are not closed on this path as they are on a first application. The earlier choices
    // must already be marked, so 确定 is tapped without choosing again.
    await expect(step.getByRole('radio', { name: '维保' })).toHaveAttribute('aria-checked', 'true');
    await expect(step.getByRole('button', { name: '个人' })).toHaveAttribute('aria-pressed', 'true');
    await tap(step.getByRole('button', { name: '确定' }));
    const person = page.getByTestId('business-person-info');
    await expect(person.getByLabel('联系人姓名')).toHaveValue('刘师傅');
    await expect(person.getByText('湖南长沙望城区')).toBeVisible();
    // The pictures sent before come back with the form, which is why 下一步 is active without a new
    // upload.
    await expect(person.getByTestId('id-front-field').locator('img')).toHaveCount(1);
    await expect(person.getByRole('button', { name: '下一步' })).toHaveAttribute('aria-disabled', 'false');
    await expect(page.getByRole('progressbar', { name: '加载中' })).toHaveCount(0);
    await keepShot(page, 'openshop-person-resumed');
    await tapAfterPause(page, person.getByRole('button', { name: '下一步' }));
    const again = page.getByTestId('personal-shop-maintenance');
    await expect(again.getByLabel('店铺名称')).toHaveValue('刘师傅房屋维修');
    await expect(again.getByText('长沙市', { exact: true })).toBeVisible();
    await tapAfterPause(page, again.getByRole('button', { name: '提交审核' }));
    await expect(page.getByText('入驻申请已提交成功')).toBeVisible();

    await tap(page.getByRole('button', { name: '去逛逛' }));
    await hostEvent(page, '审核结果：通过');
    await openShop(page);
    // Once approved, the same entry leads to the back office and the review state must not appear
    // at all.
    await expect(page.getByTestId('business-info-state')).toHaveCount(0);
    await expect(page.getByText('商家后台').first()).toBeVisible();
    await expect(page.getByText('刘师傅房屋维修')).toBeVisible();
    await keepShot(page, 'openshop-approved');

    // The same forms edit the record from the back office, and return to it.
    await tapAfterPause(page, page.getByRole('button', { name: '基本情况', exact: true }));
    const edit = page.getByTestId('business-person-info');
    await expect(edit.getByLabel('商家微信号')).toHaveValue('liu_fix');
    await edit.getByLabel('商家微信号').fill('liu_fix_2026');
    await keepShot(page, 'openshop-person-edit');
    // When editing, the form ends in 确定 instead of 下一步, and its disappearance shows the return to
    // the back office.
    await tapAfterPause(page, edit.getByRole('button', { name: '确定' }));
    await expect(edit).toHaveCount(0);
    await tapAfterPause(page, page.getByRole('button', { name: '店铺简介', exact: true }));
    const intro = page.getByTestId('personal-shop-maintenance');
    await intro.getByLabel('请写下您的服务需求等；示例：300平自建房找设计').fill('二十年房屋维修经验');
    await tapAfterPause(page, intro.getByRole('button', { name: '确定' }));
    await expect(intro).toHaveCount(0);
    await expect(page.getByText('商家后台').first()).toBeVisible();
  });

  test('an individual designer may answer "不提供" for door service; training and prefabrication ask their follow-ups', async ({
    page,
  }) => {
    const log = await watchDemoRequests(page);
    await personStep(page, '设计');
    const shop = page.getByTestId('personal-shop-design');
    const submit = shop.getByRole('button', { name: '提交审核' });
    await shop.getByLabel('店铺名称').fill('老王乡村别墅设计');
    await tap(shop.getByTestId('service-group').getByText('建筑设计'));
    await tap(shop.getByTestId('service-group').getByText('结构设计'));
    await chooseServiceArea(page);
    // Name, services and area are filled in, yet door service is unanswered. 不提供 counts as an
    // answer, so it frees the button and is posted as '0' rather than left out.
    await expect(submit).toHaveAttribute('aria-disabled', 'true');
    await tap(shop.getByTestId('second-group').getByText('不提供'));
    await expect(submit).toHaveAttribute('aria-disabled', 'false');
    await tap(shop.getByTestId('q-isExperienceProfessional').getByText('是'));
    // This input belongs to the 是 just tapped, so the answer has to come first; the structure type
    // below follows its own question in the same way.
    await shop.getByLabel('请输入培训名称或培训结构').fill('湖南省乡村建筑设计培训');
    await scrollAndTap(shop.getByTestId('q-isExperiencePrefabricated').getByText('是'));
    await scrollAndTap(shop.getByText('轻钢结构'));
    await keepShot(page, 'openshop-personal-design');
    const sent = log.next(posted('/business/person/info'));
    await tapAfterPause(page, submit);
    // Several services travel in one field, joined by commas: the two tapped above give '1,2'.
    expect(fields(await sent)).toMatchObject({
      service_type_designer: '1,2',
      business_door_service: '0',
      is_experience_professional: '1',
      experience_professional_name: '湖南省乡村建筑设计培训',
      is_experience_prefabricated: '1',
      experience_prefabricated_type: '1',
    });
    await expect(page.getByText('入驻申请已提交成功')).toBeVisible();
  });

  test('an individual builder is asked for a work category only for 装饰装修, not for 钢构安装', async ({
    page,
  }) => {
    const log = await watchDemoRequests(page);
    await personStep(page, '施工');
    const shop = page.getByTestId('personal-shop-build');
    const submit = shop.getByRole('button', { name: '提交审核' });
    await shop.getByLabel('店铺名称').fill('刘师傅施工队');
    await chooseServiceArea(page);
    await tap(shop.getByTestId('service-group').getByText('钢构安装'));
    await expect(shop.getByText('选择工种（可多选）')).toHaveCount(0);
    await expect(submit).toHaveAttribute('aria-disabled', 'false');
    // Adds to the first choice instead of replacing it. The extra question appears and turns the
    // active button grey again until a trade is picked, and two service codes are posted.
    await tap(shop.getByTestId('service-group').getByText('装饰装修'));
    await expect(shop.getByText('选择工种（可多选）')).toBeVisible();
    await expect(submit).toHaveAttribute('aria-disabled', 'true');
    await tap(shop.getByTestId('second-group').getByText('瓦工'));
    await expect(submit).toHaveAttribute('aria-disabled', 'false');
    await keepShot(page, 'openshop-personal-build');
    const sent = log.next(posted('/business/person/info'));
    await tapAfterPause(page, submit);
    expect(fields(await sent)).toMatchObject({
      service_type_construction: '14,4',
      business_work_category: '1',
      'business_area[0][location_name]': '长沙市',
    });
    await expect(page.getByText('入驻申请已提交成功')).toBeVisible();
  });
});
