/*
 * Goes from the community home through the service hall to the craft pages and uses them as a
 * reader would. One path opens a video course and changes its episode. The others open a policy
 * and check the kept reading place, the bar with its catalogue, the download and the chat. The
 * reader tests wait for all five chapters before they scroll or jump, because positions mean
 * nothing until the document is laid out.
 */
import { expect, test } from './fixture';
import { keepShot } from './harness';
import { tap, wheelTo } from './person';

test.describe('craft knowledge', () => {
  test('a video course opens from the course list and plays its next episode', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('vlog-home')).toBeVisible();
    await tap(page.getByTestId('vlog-home').getByRole('button', { name: '服务大厅' }));
    await tap(page.getByTestId('service-hall').getByRole('button', { name: '视频课程' }));
    const list = page.getByTestId('craft-video-list');
    await expect(list.getByTestId('craft-video-card')).toHaveCount(10);
    await keepShot(page, 'craft-video-list');
    // The first of possibly several matching cards is taken. It must be a course with at least two
    // episodes, since tab 02 is used below.
    await tap(list.getByTestId('craft-video-card').filter({ hasText: '全' }).first());
    const detail = page.getByTestId('craft-video-detail');
    await expect(detail.getByRole('tab', { name: '01' })).toHaveAttribute('aria-selected', 'true');
    await expect(detail.getByTestId('craft-player')).toBeVisible();
    await tap(detail.getByRole('tab', { name: '02' }));
    // The loading text is there only for a while, so it is looked for directly after the tap. The
    // player has to come back after it.
    await expect(detail.getByText('视频加载中……')).toBeVisible();
    await expect(detail.getByTestId('craft-player')).toBeVisible();
    await expect(detail.getByRole('tab', { name: '02' })).toHaveAttribute('aria-selected', 'true');
    await keepShot(page, 'craft-video-detail');
  });
});

test.describe('policy reader', () => {
  test('a policy read, left and reopened at the same place', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('vlog-home')).toBeVisible();
    await tap(page.getByTestId('vlog-home').getByRole('button', { name: '服务大厅' }));
    await tap(page.getByTestId('service-hall').getByRole('button', { name: '查政策' }));
    const list = page.getByTestId('craft-news-list');
    await expect(list.getByTestId('craft-article-card')).toHaveCount(10);
    await keepShot(page, 'craft-policy-list');
    await tap(list.getByTestId('craft-article-card').first());
    const reader = page.getByTestId('policy-reader');
    // A scroll position is cut off at the end of the content. With fewer chapters in place the
    // document might be too short to reach 600.
    await expect(reader.getByTestId('policy-chapter')).toHaveCount(5);
    const doc = reader.getByTestId('policy-doc');
    await wheelTo(doc, { top: 600 });
    // Browsers may report a fraction of a pixel, so the position is rounded before it is compared.
    await expect.poll(() => doc.evaluate((el) => Math.round(el.scrollTop))).toBe(600);
    await keepShot(page, 'craft-policy-reader');
    await tap(reader.getByRole('button', { name: '返回' }).first());
    // The reader must leave the page entirely. Otherwise the 600 found later might just be the old
    // element, still scrolled, and would prove nothing about remembering the place.
    await expect(reader).toHaveCount(0);
    await tap(list.getByTestId('craft-article-card').first());
    await expect(page.getByTestId('policy-reader').getByTestId('policy-chapter')).toHaveCount(5);
    // The reader is looked up afresh, and the position is polled because it may be restored a
    // moment after the chapters appear.
    await expect
      .poll(() =>
        page
          .getByTestId('policy-reader')
          .getByTestId('policy-doc')
          .evaluate((el) => Math.round(el.scrollTop)),
      )
      .toBe(600);
  });
  test('the reader bar shows its four items and the catalogue lists the chapters', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('vlog-home')).toBeVisible();
    await tap(page.getByTestId('vlog-home').getByRole('button', { name: '服务大厅' }));
    await tap(page.getByTestId('service-hall').getByRole('button', { name: '查政策' }));
    const list = page.getByTestId('craft-news-list');
    await tap(list.getByTestId('craft-article-card').first());
    const reader = page.getByTestId('policy-reader');
    await expect(reader.getByTestId('policy-chapter')).toHaveCount(5);
    for (const name of ['目录', '全本下载', '分享', '客服']) {
      const item = reader.getByRole('button', { name, exact: true });
      await expect(item).toBeVisible();
      // Here the icons are expected as pictures, unlike those of the bottom tab bar, which must be
      // inline SVG.
      await expect(item.locator('img')).toBeVisible();
    }
    await keepShot(page, 'craft-policy-menu');
    await tap(reader.getByRole('button', { name: '目录', exact: true }));
    const catalogue = page.getByTestId('policy-catalogue');
    await expect(catalogue.getByText('共5章')).toBeVisible();
    await expect(catalogue.locator('img')).toBeVisible();
    // The chapters must be the only buttons in the catalogue. The next test picks a chapter by its
    // position among them, so an added close button would shift its count.
    await expect(catalogue.getByRole('button')).toHaveCount(5);
    await keepShot(page, 'craft-policy-catalogue');
  });

  test('a chapter tapped in 目录 starts at the top of the document; 全本下载 and 客服 open as they should', async ({
    page,
  }) => {
    await page.goto('/');
    await tap(page.getByTestId('vlog-home').getByRole('button', { name: '服务大厅' }));
    await tap(page.getByTestId('service-hall').getByRole('button', { name: '查政策' }));
    await tap(page.getByTestId('craft-news-list').getByTestId('craft-article-card').first());
    const reader = page.getByTestId('policy-reader');
    const doc = reader.getByTestId('policy-doc');
    const chapters = reader.getByTestId('policy-chapter');
    await expect(chapters).toHaveCount(5);
    // The order matters: index 2 first moves down to the third chapter, then 0 has to move back
    // up. Starting with 0 would prove little, as a document not read before would already be
    // there.
    for (const i of [2, 0]) {
      await tap(reader.getByRole('button', { name: '目录', exact: true }));
      const catalogue = page.getByTestId('policy-catalogue');
      await tap(catalogue.getByRole('button').nth(i));
      // Choosing a chapter has to close the catalogue by itself, and the next round opens it
      // again.
      await expect(catalogue).toBeHidden();
      // The chapter's top meets the document's top: nothing of the section before it shows.
      await expect
        .poll(async () => Math.abs((await chapters.nth(i).boundingBox())!.y - (await doc.boundingBox())!.y))
        .toBeLessThan(1);
    }
    await keepShot(page, 'craft-policy-chapter');

    // On Android the system opens the document, outside the module.
    const opened = page.context().waitForEvent('page');
    // The wait for the new page was begun before this tap and is awaited after it. Begun
    // afterwards, it could miss a page that opens quickly.
    await tap(reader.getByRole('button', { name: '全本下载', exact: true }));
    const outside = await opened;
    // searchParams decodes the value, so the address is compared in its plain form.
    expect(new URL(outside.url()).searchParams.get('for')).toBe(
      'https://www.hestara.cn/files/policy-demo.pdf',
    );
    await outside.close();
    await expect(reader).toBeVisible();
    // The route count shows that the module did not also open the document in its own web page.
    await expect(page.locator('[data-route="/BaseWebViewPage"]')).toHaveCount(0);

    // 客服 opens the chat address itself in the web page, with nothing the host would add.
    await tap(reader.getByRole('button', { name: '客服', exact: true }));
    const frame = page.locator('[data-route="/BaseWebViewPage"] iframe');
    // The attribute is still percent-encoded, so the pattern spells out %3A and %2F. The closing $
    // makes any parameter added after the address fail the match.
    await expect(frame).toHaveAttribute('src', /[?&]for=https%3A%2F%2Fkefu\.hestara\.cn%2Fchat$/);
  });
});
