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

/** A vertical finger drag through the browser's own touch input; returns the release. */
export async function touchDrag(page: Page, x: number, fromY: number, toY: number, steps = 12) {
  const cdp = await page.context().newCDPSession(page);
  const point = (y: number) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(fromY) });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(fromY + ((toY - fromY) * i) / steps),
    });
  }
  return async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  };
}
