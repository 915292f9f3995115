/*
 * Checks what a new visitor meets first: a quiet console on the opening page, then the agreement
 * dialog and the guide behind it, reached through the splash route. Colours are read from the
 * browser's computed styles and turned into contrast ratios by the helpers here, while the last
 * test samples pixels of the screen. The guide tests must wait for the agreement's countdown to
 * end and tap 同意 before there is anything to measure.
 */
import { expect, test, type Locator } from './fixture';
import { keepShot } from './harness';
import { tap } from './person';
import { shareUnlikeIn } from './pixels';

const SPLASH = '/?route=orvu/splash';

/** WCAG relative luminance of a CSS "rgb(…)" / "rgba(…)" colour. */
function luminance(css: string): number {
  // Takes the first three numbers and drops any alpha, so the result holds for opaque colours. A
  // string without numbers gives NaN, which fails the comparisons below instead of passing them.
  const [r, g, b] = (css.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
  const lin = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  // The weights add up to 1, so black gives 0 and white gives 1.
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/**
 * Sorting puts the lighter colour on top, so the order of arguments does not matter and the ratio
 * is at least 1. White against rgb(184, 50, 26) is 1.05 / 0.175, about 6.
 */
function contrast(a: string, b: string): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

const colours = (l: Locator) =>
  l.evaluate((el) => {
    const s = getComputedStyle(el);
    return { color: s.color, background: s.backgroundColor, shadow: s.boxShadow };
  });

test.describe('first run', () => {
  test('the first load logs no console error, a missing icon included', async ({ page }) => {
    const errors: string[] = [];
    // Both listeners are attached before goto, or messages and requests from the start of the load
    // would be missed.
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    const asked: string[] = [];
    page.on('request', (r) => asked.push(new URL(r.url()).pathname));
    await page.goto('/');
    await expect(page.getByRole('tab', { name: '图纸库' })).toBeVisible();
    // The page is loaded and its idle work has run: nothing more is coming for this load.
    await page.waitForLoadState('networkidle');
    expect(asked).not.toContain('/favicon.ico');
    expect(errors).toEqual([]);
  });

  test("the agreement dialog's buttons read at 4.5:1 in every state", async ({ page }) => {
    await page.goto(SPLASH);
    const dialog = page.getByRole('dialog', { name: '服务协议和隐私政策' });
    const refuse = dialog.getByRole('button', { name: '拒绝' });
    // Matches the button while it counts, as in "同意(3)"; the exact name used further down matches
    // only once the number has gone.
    const waiting = dialog.getByRole('button', { name: /同意\(\d\)/ });
    await expect(waiting).toBeVisible();
    for (const b of [refuse, waiting]) {
      const c = await colours(b);
      expect(contrast(c.color, c.background), await b.innerText()).toBeGreaterThanOrEqual(4.5);
    }
    await keepShot(page, 'first-run-agreement-waiting');
    const agree = dialog.getByRole('button', { name: '同意', exact: true });
    await expect(agree).toBeVisible({ timeout: 8000 });
    // Read again because the button may be coloured differently once it can be pressed.
    const c = await colours(agree);
    expect(contrast(c.color, c.background)).toBeGreaterThanOrEqual(4.5);
    await keepShot(page, 'first-run-agreement-ready');
  });

  test("the guide's page dots stand out at 3:1 from what is around them", async ({ page }) => {
    await page.goto(SPLASH);
    const dialog = page.getByRole('dialog', { name: '服务协议和隐私政策' });
    const agree = dialog.getByRole('button', { name: '同意', exact: true });
    await expect(agree).toBeVisible({ timeout: 8000 });
    await tap(agree);
    await expect(page.getByRole('img', { name: '引导页1' })).toBeVisible();
    const dots = await page
      .locator('span[class*="dot"]')
      .evaluateAll((els) =>
        els.map((el) => ({
          background: getComputedStyle(el).backgroundColor,
          shadow: getComputedStyle(el).boxShadow,
        })),
      );
    // evaluateAll does not wait and accepts an empty match, so this count keeps the loop below
    // from passing over nothing.
    expect(dots).toHaveLength(2);
    for (const d of dots) {
      // Each dot is edged in white; the dot against its edge, and the edge against a dark picture.
      const edge = /rgba?\([^)]*\)/.exec(d.shadow)?.[0] ?? '';
      // A dot without a shadow colour leaves an empty string and fails here, before it reaches the
      // contrast sums.
      expect(edge).toBe('rgb(255, 255, 255)');
      expect(contrast(d.background, edge)).toBeGreaterThanOrEqual(3);
      // The guide's pictures end in a dark red.
      expect(contrast(edge, 'rgb(184, 50, 26)')).toBeGreaterThanOrEqual(3);
    }
    await keepShot(page, 'first-run-guide-dots');
  });

  test('on a screen shorter than the picture, the guide is scaled to the width: no white at its sides', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 375, height: 560 });
    await page.goto(SPLASH);
    const agree = page
      .getByRole('dialog', { name: '服务协议和隐私政策' })
      .getByRole('button', { name: '同意', exact: true });
    await expect(agree).toBeVisible({ timeout: 8000 });
    await tap(agree);
    await expect(page.getByRole('img', { name: '引导页1' })).toBeVisible();
    await keepShot(page, 'first-run-guide-short-screen');
    // The strip at each side edge, halfway down, is the picture's, not the page's white.
    for (const x of [0, 367]) {
      // Near white: every channel above 245.
      const white = 1 - (await shareUnlikeIn(page, { x, y: 260, width: 8, height: 40 }, [255, 255, 255], 9));
      // If 98% of a strip is unlike white, `white` is 0.02 and passes; a bare white margin would
      // give 1.
      expect(white, `edge at x=${x}`).toBeLessThan(0.05);
    }
  });
});
