import { expect, test, type Locator, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { keepShot, watchDemoRequests } from './harness';

const asset = (name: string) => readFileSync(new URL(`../demo/assets/picker/${name}`, import.meta.url));
const picture = (i: number) => ({ name: `house-${i}.jpg`, mimeType: 'image/jpeg', buffer: asset(`house-${i}.jpg`) });

/** Signs in as 建房老王 through the phone login the host opens (demo SMS code 123456). */
async function signIn(page: Page) {
  await page.goto('/?route=' + encodeURIComponent('orvu/login'));
  await page.getByLabel('手机号').fill('13812341234');
  await page.getByText('我已阅读并同意Hestara在线').click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('验证码将通过短信发送至：')).toBeVisible();
  await page.getByLabel('验证码').fill('123456');
  await expect(page.getByText('请输入您的手机号:')).toHaveCount(0);
}

async function hostEvent(page: Page, label: string) {
  await page.getByRole('button', { name: '模拟宿主事件' }).click();
  await page.getByRole('button', { name: label, exact: true }).click();
}

/** Opens "我要开店" the way a push would, from the index page. */
async function openShop(page: Page) {
  await hostEvent(page, '打开我要开店');
  await expect(page.getByTestId('open-shop-tab')).toBeVisible();
  await expect(page.getByRole('dialog', { name: '模拟宿主事件' })).toBeHidden();
  await expect(page.getByText('已发送：打开我要开店')).toHaveCount(0);
}

async function closeTips(page: Page) {
  await expect(page.getByText('请完善开店信息后提交申请')).toBeVisible();
  await page.getByRole('button', { name: '确定', exact: true }).last().click();
  await expect(page.getByText('请完善开店信息后提交申请')).toHaveCount(0);
}

async function pickPicture(page: Page, field: Locator, i: number) {
  await field.getByTestId('add-image').or(field.getByRole('button', { name: /点击上传身份证/ })).click();
  await page.getByRole('button', { name: '相册' }).click();
  await page.locator('input[data-media-input="album"]').setInputFiles([picture(i)]);
  await expect(page.getByTestId('asset-picker').locator('[data-selected]')).toHaveCount(1);
  await page.getByRole('button', { name: /^确认(\(1\/\d+\))?$/ }).click();
  await expect(field.locator('img')).toHaveCount(1);
  await expect(field.getByTestId('upload-progress')).toHaveCount(0);
}

async function chooseArea(page: Page) {
  await page.getByRole('button', { name: '公司地址' }).click();
  for (const name of ['四川', '成都', '武侯区']) await page.getByRole('option', { name, exact: true }).click();
  await expect(page.getByText('四川成都武侯区')).toBeVisible();
}

async function pickMapPoint(page: Page) {
  await page.getByRole('button', { name: '地图选点' }).click();
  const map = page.getByTestId('map-picker');
  await expect(map.getByText('演示环境：输入店铺位置的经纬度，代替地图选点')).toBeVisible();
  await map.getByLabel('纬度').fill('30.642');
  await map.getByLabel('经度').fill('104.043');
  await keepShot(page, 'openshop-map-point');
  await map.getByRole('button', { name: '使用该位置' }).click();
  await expect(map).toHaveCount(0);
}

async function chooseServiceArea(page: Page) {
  await page.getByRole('button', { name: '服务地区' }).click();
  const chooser = page.getByTestId('choose-service-area');
  await expect(chooser.getByRole('button', { name: '全国' })).toBeVisible();
  await chooser.getByRole('button', { name: '湖南省的城市' }).click();
  await chooser.getByRole('button', { name: '长沙市' }).click();
  await keepShot(page, 'openshop-service-area');
  await chooser.getByRole('button', { name: '确定' }).click();
  await expect(chooser).toHaveCount(0);
  await expect(page.getByText('长沙市', { exact: true })).toBeVisible();
}

test.describe('open-shop application', () => {
  test.describe.configure({ timeout: 90_000 });
  test.beforeEach(async ({ page }) => {
    await signIn(page);
  });

  test('a company applies with its licence, a map point and service areas, then waits for review', async ({ page }) => {
    const log = await watchDemoRequests(page);
    await openShop(page);
    await closeTips(page);
    const step = page.getByTestId('open-shop-page');
    await step.getByRole('radio', { name: '施工' }).click();
    await step.getByRole('button', { name: '企业' }).click();
    await keepShot(page, 'openshop-type-step');
    await step.getByRole('button', { name: '确定' }).click();

    const legal = page.getByTestId('business-legal-info');
    await expect(legal.getByRole('button', { name: '下一步' })).toBeVisible();
    await legal.getByLabel('公司名称').fill('成都筑家建设有限公司');
    await chooseArea(page);
    await pickMapPoint(page);
    await expect(legal.getByLabel('详细地址')).not.toHaveValue('');
    await legal.getByLabel('店龄').fill('007');
    await legal.getByLabel('联系人姓名').fill('王建');
    await legal.getByLabel('联系人手机号').fill('13812341234');
    await legal.getByLabel('商家微信号').fill('wang_build');
    await legal.getByLabel('法人姓名').fill('王大山');
    await legal.getByLabel('法人手机号').fill('13912345678');
    await pickPicture(page, legal.getByTestId('licence-field'), 1);
    await keepShot(page, 'openshop-legal-filled');
    const sent = log.next((r) => r.url.includes('/business/company') && !r.url.includes('/info'));
    await legal.getByRole('button', { name: '下一步' }).click();
    expect((await sent).method).toBe('POST');

    const intro = page.getByTestId('business-intro');
    await intro.getByLabel('店铺名称').fill('筑家自建房施工队');
    await intro.getByLabel('施工工人数量').fill('12');
    await chooseServiceArea(page);
    await intro.getByLabel('好的店铺简介更容易获得订单哦').fill('承接川西农村自建房主体施工👍，十年经验');
    await expect(intro.getByText('18/1000')).toBeVisible();
    await pickPicture(page, intro.getByTestId('shop-pictures'), 2);
    await keepShot(page, 'openshop-intro-filled');
    await intro.getByRole('button', { name: '提交审核' }).click();

    const state = page.getByTestId('business-info-state');
    await expect(state.getByText('入驻申请已提交成功')).toBeVisible();
    await keepShot(page, 'openshop-in-review');
  });

  test('an individual applies, is rejected with its remark, and once approved reaches the back office', async ({
    page,
  }) => {
    await openShop(page);
    await closeTips(page);
    const step = page.getByTestId('open-shop-page');
    await step.getByRole('radio', { name: '维保' }).click();
    await step.getByRole('button', { name: '个人' }).click();
    await step.getByRole('button', { name: '确定' }).click();

    const person = page.getByTestId('business-person-info');
    await person.getByLabel('联系人姓名').fill('刘师傅');
    await person.getByLabel('联系人手机号').fill('13812341234');
    await person.getByLabel('商家微信号').fill('liu_fix');
    await person.getByLabel('工作年限').fill('12');
    await chooseArea(page);
    await pickMapPoint(page);
    await pickPicture(page, person.getByTestId('id-front-field'), 1);
    await pickPicture(page, person.getByTestId('id-back-field'), 2);
    await keepShot(page, 'openshop-person-filled');
    await person.getByRole('button', { name: '下一步' }).click();

    const shop = page.getByTestId('personal-shop-maintenance');
    await shop.getByLabel('店铺名称').fill('刘师傅房屋维修');
    await shop.getByTestId('service-group').getByText('防水补漏').click();
    await chooseServiceArea(page);
    await keepShot(page, 'openshop-personal-shop');
    await shop.getByRole('button', { name: '提交审核' }).click();
    await expect(page.getByText('入驻申请已提交成功')).toBeVisible();

    // The review ends as the demo switch says, seen at the next visit.
    await page.getByRole('button', { name: '去逛逛' }).click();
    await hostEvent(page, '审核结果：拒绝');
    await openShop(page);
    const rejected = page.getByTestId('business-info-state');
    await expect(rejected.getByText('已拒绝')).toBeVisible();
    await expect(rejected.getByTestId('state-text')).toHaveText('营业执照照片不清晰，请重新上传后提交');
    await keepShot(page, 'openshop-rejected');

    await rejected.getByRole('button', { name: '去逛逛' }).click();
    await hostEvent(page, '审核结果：通过');
    await openShop(page);
    await expect(page.getByTestId('business-info-state')).toHaveCount(0);
    await expect(page.getByText('商家后台').first()).toBeVisible();
    await keepShot(page, 'openshop-approved');
  });
});
