import type { Page } from '@playwright/test';

export const HARNESS = `http://127.0.0.1:${process.env.E2E_HARNESS_PORT ?? 4174}`;

/** Opens one component case of the test-only harness. */
export async function openCase(page: Page, name: string): Promise<void> {
  await page.goto(`${HARNESS}/?c=${encodeURIComponent(name)}`);
}

/** Keeps a screenshot beside the test results so a person can look at it. */
export async function keepShot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}
