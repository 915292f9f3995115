import { expect, test, type Locator, type Page } from './fixture';
import { keepShot, storeUser, whenStill } from './harness';
import { tap } from './person';
import { shareUnlike } from './pixels';

// What a person sees, read from the boxes as drawn and from the screen's pixels: a box that is in
// the DOM can still be white on white, under another box, or outside the card that holds it.

const OWNER = { uuid: '10086', hs_token: 'demo-token-10086', login: true, isVip: false, isDesigner: false };
const PHONE = { width: 375, height: 667 };
const SMALL = { width: 320, height: 568 };

async function signIn(page: Page) {
  await storeUser(page, OWNER);
}

const hostRoute = (name: string, json?: object) =>
  `/?route=${encodeURIComponent(json ? `orvu/${name}?${JSON.stringify(json)}` : `orvu/${name}`)}`;

/** Pushes a route path as a link in the app would, once the index page is up. */
async function pushPath(page: Page, path: string) {
  await page.goto('/');
  await page.waitForFunction(
    () => (window as unknown as { __standInOpen?: unknown }).__standInOpen !== undefined,
  );
  await whenStill(page);
  await page.evaluate(
    (p) => (window as unknown as { __standInOpen: { push(r: string): Promise<void> } }).__standInOpen.push(p),
    path,
  );
}

/**
 * Texts in view inside `root` that lie under one of its pictures by more than `slack` px each way,
 * named by the text and the overlap.
 */
async function textsUnderPictures(root: Locator, slack = 1.5): Promise<string[]> {
  return root.evaluate((el, tol) => {
    const vw = window.innerWidth;
    const vh = window.innerHeight;
    const pictures = [...el.querySelectorAll('[data-testid="cached-image"]')]
      .map((p) => p.getBoundingClientRect())
      .filter((r) => r.width > 0 && r.bottom > 0 && r.top < vh);
    const found: string[] = [];
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const text = n.textContent?.trim() ?? '';
      if (text === '') continue;
      const range = document.createRange();
      range.selectNodeContents(n);
      for (const t of range.getClientRects()) {
        if (t.width === 0 || t.bottom <= 0 || t.top >= vh || t.right <= 0 || t.left >= vw) continue;
        for (const p of pictures) {
          const w = Math.min(t.right, p.right) - Math.max(t.left, p.left);
          const h = Math.min(t.bottom, p.bottom) - Math.max(t.top, p.top);
          if (w > tol && h > tol)
            found.push(`"${text}" under a picture by ${w.toFixed(1)} x ${h.toFixed(1)}`);
        }
      }
    }
    return found;
  }, slack);
}

/** The element drawn at the centre of the target's box is the target or inside it. */
async function answersAtCentre(target: Locator): Promise<string> {
  return target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    if (hit && (el === hit || el.contains(hit))) return 'itself';
    return hit ? `${hit.tagName.toLowerCase()}.${String(hit.className)}` : 'nothing';
  });
}

/** How far the inner box reaches past the outer one on each side (0 when inside). */
async function overhang(outer: Locator, inner: Locator) {
  const o = (await outer.boundingBox())!;
  const i = (await inner.boundingBox())!;
  const past = (n: number) => Math.max(0, Math.round(n * 10) / 10);
  return {
    left: past(o.x - i.x),
    right: past(i.x + i.width - (o.x + o.width)),
    top: past(o.y - i.y),
    bottom: past(i.y + i.height - (o.y + o.height)),
  };
}

const INSIDE = { left: 0, right: 0, top: 0, bottom: 0 };

test.describe('what a person sees', () => {
  test('the evaluation form keeps its unrated stars in view, grey on the white card', async ({ page }) => {
    await page.setViewportSize(PHONE);
    await signIn(page);
    await page.goto(hostRoute('imagePicker', { imageUrl: '', orderNum: 'DR1' }));
    const form = page.getByTestId('comment-page');
    await tap(form.getByRole('radio', { name: '2星' }));
    await expect(form.getByRole('radio', { name: '2星' })).toHaveAttribute('aria-checked', 'true');
    await expect(form.getByRole('radio', { name: '3星' })).toHaveAttribute('aria-checked', 'false');
    await whenStill(page);
    await keepShot(page, 'seen-evaluation-stars');
    // The star fills about a third of its box (the rest is the item's inset, card white).
    for (const name of ['3星', '4星', '5星']) {
      const share = await shareUnlike(form.getByRole('radio', { name }), [255, 255, 255], 6);
      expect(share, `${name}: the share of its pixels unlike the white card`).toBeGreaterThan(0.1);
    }
  });

  for (const { name, open, cards } of [
    { name: '热卖榜单', open: hostRoute('HotDrawing'), cards: 'hot-drawing-card' },
    { name: '户型搜索', open: hostRoute('CottageList', { keyWord: '三层' }), cards: 'search-cottage-card' },
    { name: '收藏', open: hostRoute('CollectMain', { index: '0' }), cards: '' },
  ]) {
    for (const size of [SMALL, PHONE]) {
      test(`${name} at ${size.width} x ${size.height}: no text of a card lies under its picture`, async ({
        page,
      }) => {
        await page.setViewportSize(size);
        await signIn(page);
        await page.goto(open);
        const shown = cards
          ? page.getByTestId(cards).first()
          : page.getByTestId('cached-image').filter({ visible: true }).first();
        await expect(shown).toBeVisible({ timeout: 15_000 });
        await whenStill(page);
        await keepShot(page, `seen-texts-${cards || 'collect'}-${size.width}`);
        const pictures = page.getByTestId('cached-image').filter({ visible: true });
        expect(await pictures.count()).toBeGreaterThan(1);
        expect(await textsUnderPictures(page.locator('body'))).toEqual([]);
      });
    }
  }

  test('the recommended authors: each card fits its 290-high row, its follow button inside it', async ({
    page,
  }) => {
    await page.setViewportSize(PHONE);
    await page.goto('/');
    const strip = page.getByTestId('vlog-home').getByTestId('auto-center-strip');
    await tap(strip.getByRole('tab', { name: '关注' }));
    const authors = page.getByTestId('recommend-authors');
    await expect(authors.getByText('还没有关注的人呢')).toBeVisible();
    const card = authors
      .getByRole('button')
      .filter({ has: page.getByRole('button', { name: '关注', exact: true }) });
    await expect(card.first()).toBeVisible();
    await whenStill(page);
    await keepShot(page, 'seen-recommend-authors');
    const row = card.first().locator('..');
    expect((await row.boundingBox())!.height).toBeCloseTo(290, 0);
    for (const c of (await card.all()).slice(0, 2)) {
      expect((await c.boundingBox())!.height, 'the card is as high as its row').toBeCloseTo(290, 0);
      // The row scrolls sideways: a card past its right edge is scrolled to, not cut.
      const { top, bottom } = await overhang(row, c);
      expect({ top, bottom }, 'the card inside its row').toEqual({ top: 0, bottom: 0 });
      const follow = c.getByRole('button', { name: '关注', exact: true });
      expect(await overhang(c, follow), 'the follow button inside its card').toEqual(INSIDE);
    }
    expect(await answersAtCentre(card.first().getByRole('button', { name: '关注', exact: true }))).toBe(
      'itself',
    );
  });

  test('户型搜索: a tap on the back arrow reaches the arrow, not the search row', async ({ page }) => {
    await page.setViewportSize(PHONE);
    await page.goto(hostRoute('CottageList', { keyWord: '三层' }));
    const back = page.getByTestId('search-cottage-page').getByRole('button', { name: '返回' });
    await expect(back).toBeVisible();
    await whenStill(page);
    await keepShot(page, 'seen-cottage-back');
    expect(await answersAtCentre(back)).toBe('itself');
    // The field still starts beside it, and answers at its own centre.
    const field = page.getByTestId('search-cottage-page').getByRole('textbox');
    expect(await answersAtCentre(field)).toBe('itself');
    expect((await field.boundingBox())!.x).toBeGreaterThanOrEqual((await back.boundingBox())!.x + 44 - 0.5);
  });

  for (const size of [PHONE, SMALL]) {
    test(`查政策 at ${size.width} x ${size.height}: the cover picture lies inside its card`, async ({
      page,
    }) => {
      await page.setViewportSize(size);
      await pushPath(page, '/checkPolicyDetail?id=30033');
      const cover = page.getByTestId('policy-cover');
      // The author's avatar comes first; the cover picture is the last.
      const picture = cover.getByTestId('cached-image').last();
      await expect(picture).toBeVisible({ timeout: 15_000 });
      await whenStill(page);
      await keepShot(page, `seen-policy-cover-${size.width}`);
      expect(await overhang(cover, picture)).toEqual(INSIDE);
      // With the card's own 15 on each side.
      const c = (await cover.boundingBox())!;
      const p = (await picture.boundingBox())!;
      const unit = size.width / 375;
      expect(p.x - c.x).toBeCloseTo(15 * unit, 0);
      expect(c.x + c.width - (p.x + p.width)).toBeCloseTo(15 * unit, 0);
    });
  }
});
