/*
 * Opens a page by the route in the address, goes to its appointments and prints the requested URLs
 * for the developer; apart from the actions succeeding, it checks only that the widget appears.
 */
import { expect, test } from '@playwright/test';
import { keepShot, signInBySms, watchDemoRequests } from './harness';

test('explore appointments', async ({ page }) => {
  await signInBySms(page, '13900001111');
  const log = await watchDemoRequests(page);
  const answers: string[] = [];
  await page.exposeFunction('__demoAnswerSeen', (a: { url: string; body: string }) => answers.push(a.url + ' => ' + a.body.slice(0, 300)));
  // Encoding keeps the route's own question mark and JSON arguments inside one query value.
  await page.goto('/?route=' + encodeURIComponent('orvu/BusinessBackHome?{"businessId":"9001"}'));
  const home = page.getByTestId('business-home');
  await home.getByRole('button', { name: '预约管理' }).click();
  await expect(page.getByTestId('appointment-widget')).toBeVisible();
  await page.waitForTimeout(1500);
  await keepShot(page, 'x-appointments-all');
  console.log(log.requests.map((r) => r.url).join('\n'));
  console.log(answers.filter((a) => a.includes('order/list')).join('\n'));
});
