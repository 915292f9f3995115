import { expect, type Page } from '@playwright/test';
import { openHostSheet } from './harness';
import { scrollUntilVisible, tap } from './person';

/** The "模拟宿主" sheet's fault switch, set as a person does: the fault, its count, the address. */
export async function setFault(page: Page, fault: string, match: string, count = '下 1 次'): Promise<void> {
  await openHostSheet(page);
  const sw = page.getByTestId('fault-switch');
  const choose = async (group: string, name: string) => {
    const radio = sw.getByRole('radiogroup', { name: group }).getByRole('radio', { name });
    await scrollUntilVisible(radio);
    await tap(radio, { mouse: true });
  };
  await choose('故障类型', fault);
  await choose('故障次数', count);
  const field = sw.getByLabel('只影响的地址');
  await scrollUntilVisible(field);
  await tap(field, { mouse: true });
  await field.fill(match);
  const on = sw.getByRole('button', { name: '开启故障' });
  await scrollUntilVisible(on);
  await tap(on, { mouse: true });
  await expect(sw).toBeHidden();
  // Its confirmation toast would cover the screen's middle for a moment.
  await expect(page.getByText(/^故障开关已开启/)).toBeHidden();
}

/** Turns the fault switch off as a person does, and closes the sheet by the system back. */
export async function faultOff(page: Page): Promise<void> {
  await openHostSheet(page);
  const off = page.getByTestId('fault-switch').getByRole('button', { name: '关闭故障' });
  await scrollUntilVisible(off);
  await tap(off, { mouse: true });
  await expect(page.getByText('故障开关已关闭')).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('dialog', { name: '模拟宿主事件' })).toBeHidden();
}
