/*
 * Takes one construction case through its whole life in the back office (refused drafts,
 * publishing, viewing, editing, taking down) and handles one goods subscription in a second test.
 * The case test is a single chain: the edit reopens the case just created and compares its request
 * with the first one, and the take-down acts on that same card. Sent bodies are decoded by a small
 * parser here and checked field by field. Both tests start the request log before the page opens
 * and register each wait ahead of the tap that triggers it.
 */
import { expect, test } from './fixture';
import { readFileSync } from 'node:fs';
import { keepShot, signInBySms, watchDemoRequests } from './harness';
import { scrollAndTap, tap } from './person';

/** 陈志远 runs a construction team, 张卫东 sells building materials. */
const signIn = signInBySms;

/** The field names and values of a logged form body. */
function fields(body: string): Record<string, string> {
  // Later duplicates overwrite earlier ones, and an empty body yields a single entry with an empty
  // name and value.
  const out: Record<string, string> = {};
  for (const kv of body.split('&')) {
    // Cuts at the first equals sign only, so "a=b=c" gives a the value "b=c". A piece without one
    // becomes a name with an empty value.
    const i = kv.indexOf('=');
    const k = i < 0 ? kv : kv.slice(0, i);
    const v = i < 0 ? '' : kv.slice(i + 1);
    try {
      // Plus signs turn into spaces before percent decoding. In the other order an encoded plus
      // would be lost: "a+b%2Bc" must give "a b+c".
      out[decodeURIComponent(k)] = decodeURIComponent(v.replace(/\+/g, ' '));
    } catch {
      // decodeURIComponent throws on a malformed percent sequence; the pair is then kept undecoded
      // instead of failing the test.
      out[k] = v;
    }
  }
  return out;
}

/**
 * The number picks the asset and also names the upload, so picture(1) and picture(2) arrive as two
 * distinct files.
 */
const picture = (n: number) => ({
  name: `case-${n}.jpg`,
  mimeType: 'image/jpeg',
  buffer: readFileSync(new URL(`../demo/assets/picker/house-${n}.jpg`, import.meta.url)),
});

test.describe('back-office cases and goods subscriptions', () => {
  // Applies to each test on its own; the case test alone uploads two pictures and a video.
  test.describe.configure({ timeout: 120_000 });

  test('a construction merchant publishes a case with pictures, then edits it', async ({ page }) => {
    await signIn(page, '13602285517');
    const log = await watchDemoRequests(page);
    await page.goto('/?route=' + encodeURIComponent('orvu/BusinessBackHome?{"businessId":"304"}'));
    const home = page.getByTestId('business-home');
    await expect(home.getByText('岭南别墅营造')).toBeVisible();
    await tap(home.getByRole('button', { name: '案例管理' }));

    const manager = page.getByTestId('case-manager');
    const cards = manager.getByTestId('case-card');
    await expect(cards.first()).toBeVisible();
    await expect(cards.first()).toContainText(/\d{4}年\|广东省佛山市顺德区/);
    await keepShot(page, 'backoffice-cases');
    await tap(manager.getByRole('button', { name: '新增' }));

    const form = page.getByTestId('case-form');
    await expect(page.getByText('新增案例')).toBeVisible();
    await form.getByLabel('案例名称').fill('望城两层新中式自建房施工');
    await form.getByLabel('开工年份').fill('20a2');
    // The letter is dropped, which turns "20a2" into "202": three digits, and so still a wrong
    // year for the submit below.
    await expect(form.getByLabel('开工年份')).toHaveValue('202');
    await scrollAndTap(form.getByRole('button', { name: '提交审核' }));
    await expect(page.getByText('请输入正确的开工年份')).toBeVisible();
    await expect(form.getByLabel('开工年份')).toBeFocused();
    await form.getByLabel('开工年份').fill('20215');
    // A fifth digit is cut off, so "20215" stays "2021".
    await expect(form.getByLabel('开工年份')).toHaveValue('2021');

    await tap(form.getByRole('button', { name: '施工地点' }));
    // The three options are picked from province to district, and the form then shows them joined
    // without separators.
    const picker = page.getByTestId('location-page');
    await tap(picker.getByRole('option', { name: '湖南' }));
    await tap(picker.getByRole('option', { name: '长沙' }));
    await tap(picker.getByRole('option', { name: '望城区' }));
    await expect(form.getByText('湖南长沙望城区')).toBeVisible();

    await form.getByLabel('占地面积').fill('130');
    await form.getByLabel('开间').fill('13');
    await form.getByLabel('进深').fill('10');
    await form.getByLabel('建筑面积').fill('280');
    const layout = form.getByTestId('case-layout');
    // Fills every layout field but 露台. Labels of one character need the exact match, since the
    // default would also accept longer labels containing it.
    for (const [unit, n] of [
      ['房', '5'],
      ['厅', '2'],
      ['卫', '3'],
      ['厨', '1'],
    ] as const)
      await layout.getByLabel(unit, { exact: true }).fill(n);
    // Structure, price and pictures are empty too, yet only the layout is reported: a submit stops
    // at its first fault and moves the focus there. The order in which this test fills the form
    // depends on that.
    await scrollAndTap(form.getByRole('button', { name: '提交审核' }));
    await expect(page.getByText('请输入户型布局')).toBeVisible();
    await expect(layout.getByLabel('露台')).toBeFocused();
    await layout.getByLabel('露台').fill('1');

    await scrollAndTap(form.getByText('砖混结构', { exact: true }));
    await tap(form.getByText('两层', { exact: true }));
    await form.getByLabel('毛坯交付价').fill('36');
    await scrollAndTap(form.getByRole('button', { name: '提交审核' }));
    await expect(page.getByText('请上传案例图片')).toBeVisible();

    const pictures = form.getByTestId('case-pictures');
    await tap(pictures.getByTestId('add-image'));
    await tap(page.getByRole('button', { name: '相册' }));
    await page.locator('input[data-media-input="album"]').setInputFiles([picture(1), picture(2)]);
    await expect(page.getByTestId('asset-picker').locator('[data-selected]')).toHaveCount(2);
    // The button counts the chosen pictures against a limit of nine. For the single video below it
    // reads plainly 确认, which is why that tap asks for an exact name.
    await tap(page.getByRole('button', { name: '确认(2/9)' }));
    await expect(pictures.locator('[data-status="upload_success"]')).toHaveCount(2);
    const video = form.getByTestId('case-video');
    await tap(video.getByTestId('add-video'));
    await tap(page.getByRole('button', { name: '相册' }));
    await page.locator('input[data-media-input="album"]').setInputFiles([
      {
        name: 'site-walk.mp4',
        mimeType: 'video/mp4',
        buffer: readFileSync(new URL('../demo/assets/picker/site-walk.mp4', import.meta.url)),
      },
    ]);
    await expect(page.getByTestId('asset-picker').locator('[data-selected]')).toHaveCount(1);
    await tap(page.getByRole('button', { name: '确认', exact: true }));
    // The video gets up to 15 seconds to finish uploading, and the form is not submitted before
    // that.
    await expect(video.locator('[data-status="upload_success"]')).toHaveCount(1, { timeout: 15_000 });
    await form
      .getByLabel('描述项目的材料花销，人工开支、施工细节等，详细描述更容易获得订单哦！')
      .fill('砖混结构，圈梁构造柱齐全，屋面两道防水。');
    await keepShot(page, 'backoffice-case-form');
    const sent = log.next((r) => r.url.includes('/business/case/create'));
    await tap(form.getByRole('button', { name: '提交审核' }));
    const create = await sent;
    expect(create.method).toBe('POST');
    const sentForm = fields(create.body);
    // toMatchObject ignores other fields. The style was never touched, but must still be sent as
    // an empty value.
    expect(sentForm).toMatchObject({
      year: '2021',
      layout_terrace: '1',
      archi_style: '',
      business_id: '304',
    });
    // The pictures travel as one comma-separated value, so two uploads give two parts.
    expect(sentForm.img_other_photo.split(',')).toHaveLength(2);
    expect(JSON.parse(sentForm.video_url)).toMatchObject({ top_video_url: expect.stringMatching(/\S/) });
    // Creating and editing use the same endpoint. A new case must carry no id, while the edit
    // below must send a numeric one.
    expect('id' in sentForm).toBe(false);
    await expect(page.getByText('新增案例成功')).toBeVisible();
    await expect(form).toHaveCount(0);

    const mine = cards.first();
    await expect(mine).toContainText('望城两层新中式自建房施工');
    await expect(mine).toContainText('2021年|湖南长沙望城区');
    // Polls until the picture has really been decoded, since the card's text can appear before its
    // image.
    await expect
      .poll(() => mine.locator('img').evaluate((i: HTMLImageElement) => i.naturalWidth))
      .toBeGreaterThan(0);
    await keepShot(page, 'backoffice-cases-added');
    // A case on show opens its detail page.
    await tap(mine.locator('img'));
    const detail = page.getByTestId('constru-case-detail-page');
    await expect(detail.getByText('望城两层新中式自建房施工').first()).toBeVisible();
    await keepShot(page, 'backoffice-case-detail');
    // Returns to the list through browser history, and the detail page must be gone before the
    // card's edit button is tapped.
    await page.goBack();
    await expect(detail).toHaveCount(0);

    await tap(mine.getByRole('button', { name: '编辑' }));
    const edit = page.getByTestId('case-form');
    await expect(page.getByText('编辑案例')).toBeVisible();
    await expect(edit.getByLabel('案例名称')).toHaveValue('望城两层新中式自建房施工');
    await expect(edit.getByText('湖南长沙望城区')).toBeVisible();
    // Both pictures and the video must come back from the saved case, as the edit uploads nothing
    // new.
    await expect(edit.getByTestId('case-pictures').locator('img')).toHaveCount(2);
    await expect(edit.getByTestId('case-video').getByRole('button', { name: '预览视频' })).toBeVisible();
    await edit.getByLabel('案例名称').fill('望城两层新中式自建房施工（已交付）');
    await keepShot(page, 'backoffice-case-edit');
    const resent = log.next((r) => r.url.includes('/business/case/create'));
    await scrollAndTap(edit.getByRole('button', { name: '提交审核' }));
    const again = fields((await resent).body);
    expect(again).toMatchObject({ id: expect.stringMatching(/^\d+$/), year: '2021' });
    // Both values are parsed first, so key order and spacing do not matter. An edit that leaves
    // the video alone must send it back unchanged.
    expect(JSON.parse(again.video_url)).toEqual(JSON.parse(sentForm.video_url));
    await expect(page.getByText('编辑案例成功')).toBeVisible();
    await expect(cards.first()).toContainText('望城两层新中式自建房施工（已交付）');

    // Taking a case down asks first and sends only the case id.
    const down = log.next((r) => r.url.includes('/business/case/enable'));
    await tap(cards.first().getByRole('button', { name: '下架' }));
    await tap(page.getByRole('button', { name: '确定' }));
    const enable = await down;
    // Status '0' takes the case down. The card stays first in the list, and its button changes to
    // 上架.
    expect(fields(enable.body)).toMatchObject({ status: '0' });
    expect(fields(enable.body).business_id).toBeUndefined();
    await expect(page.getByText('下架成功')).toBeVisible();
    await expect(cards.first().getByRole('button', { name: '上架' })).toBeVisible();
  });

  test('a building-materials merchant handles a goods subscription', async ({ page }) => {
    await signIn(page, '13548671930');
    const log = await watchDemoRequests(page);
    await page.goto('/?route=' + encodeURIComponent('orvu/BusinessBackHome?{"businessId":"303"}'));
    const home = page.getByTestId('business-home');
    await expect(home.getByText('卫东建材商行')).toBeVisible();
    await tap(home.getByRole('button', { name: '预约管理' }));
    const tabs = page.getByTestId('appointment-widget');
    await expect(tabs.getByRole('tab', { name: /沟通中/ })).toContainText('4');
    await tap(tabs.getByRole('tab', { name: '未接待' }));
    const waiting = tabs.locator('[data-tab="未接待"]').getByTestId('appointment-row');
    await expect(waiting).toHaveCount(5);
    await keepShot(page, 'backoffice-goods-appointments');
    await tap(waiting.first());

    const handle = page.getByTestId('appointment-management');
    await expect(handle.getByText('订单详情')).toBeVisible();
    // 沟通中 is already pressed when an unreceived appointment opens. The test picks no status, so
    // the '1' checked in the request comes from this preselection.
    await expect(handle.getByRole('button', { name: '沟通中' })).toHaveAttribute('aria-pressed', 'true');
    await handle.getByLabel('沟通记录').fill('已电话联系，周五送样品到工地');
    await keepShot(page, 'backoffice-goods-appointment');
    const sent = log.next((r) => r.url.includes('/business/goods/subscribe/update'));
    await tap(handle.getByRole('button', { name: '提交' }));
    const update = await sent;
    expect(fields(update.body)).toMatchObject({ status: '1', content: '已电话联系，周五送样品到工地' });
    await expect(handle).toHaveCount(0);
    // The appointment moves from one tab to the other: 5 - 1 = 4 rows still waiting, and 4 + 1 = 5
    // on the 沟通中 label.
    await expect(waiting).toHaveCount(4);
    await expect(tabs.getByRole('tab', { name: /沟通中/ })).toContainText('5');
  });
});
