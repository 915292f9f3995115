/*
 * Runs the request path and the answer codec inside a real browser, using the buttons of the
 * harness case 'service-road' and reading the outcome from its output elements.
 */
import { expect, test } from './fixture';
import { keepShot, openCase } from './harness';
import { tap } from './person';

test.describe('request road in the browser', () => {
  test('a signed request is answered; a wrong signature and an expired login are refused', async ({
    page,
  }) => {
    await openCase(page, 'service-road');
    await tap(page.getByRole('button', { name: '请求版本信息' }));
    await expect(page.getByTestId('road-out')).toHaveText(/结果：代码 200/);
    await tap(page.getByRole('button', { name: '签名错误请求' }));
    await expect(page.getByTestId('road-out')).toHaveText('结果：代码 0，消息 签名校验失败，请求被拒绝');
    await tap(page.getByRole('button', { name: '登录过期请求' }));
    await expect(page.getByTestId('road-out')).toHaveText('结果：无数据');
    await keepShot(page, 'service-road');
  });

  test('codec timing in Chromium', async ({ page }) => {
    // The whole test gets 120 s and the output 110 s, so a slow run fails on the missing output
    // and not on the test's own limit.
    test.setTimeout(120_000);
    await openCase(page, 'service-road');
    await tap(page.getByRole('button', { name: '解析计时' }));
    const out = page.getByTestId('bench-out');
    await expect(out).toContainText('2 KB', { timeout: 110_000 });
    const text = (await out.textContent()) ?? '';
    console.log(text);
    // The pattern stays within the 1 MB line. Without a match the value becomes NaN, which fails
    // the comparison below.
    const large = Number(/1 MB[^\n]*parseAnswer \+ fromJson ([\d.]+)x/.exec(text)?.[1]);
    expect(large).toBeGreaterThan(0);
  });
});
