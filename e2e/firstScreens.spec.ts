import { expect, test, type Page } from '@playwright/test';
import { keepShot } from './harness';
import {  } from './person';

// The page asks for a first screen's few chunks and stylesheets as it is read (its first-screen
// script, admitted by the page's policy), and the screen comes with its data.
// `icons`: the frame's own icon buttons, drawn inline (an SVG picture is a document of its own,
// set up on the main thread before the first paint).
const SCREENS = [
  {
    name: 'library tab',
    path: '/?route=orvu/pageLibrary',
    frame: 'page-library',
    data: 'guess-like-card',
    icons: ['筛选'],
  },
  { name: 'community home', path: '/', frame: 'vlog-home', data: 'work-card', icons: ['服务大厅', '全部频道'] },
];

async function firstScreenLinks(page: Page) {
  return page.evaluate(() =>
    [...document.head.querySelectorAll('link')]
      .filter((l) => /\/assets\/(screen|requests)-/.test(l.getAttribute('href') ?? ''))
      .map((l) => `${l.rel}${l.getAttribute('as') ? ` ${l.getAttribute('as')}` : ''}`),
  );
}

for (const s of SCREENS) {
  test(`the ${s.name}'s code is asked for as the page is read, and the screen shows its data`, async ({
    page,
  }) => {
    const refused: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'error' && /Content Security Policy/i.test(m.text())) refused.push(m.text());
    });
    await page.goto(s.path, { waitUntil: 'commit' });
    await page.waitForFunction(() => document.readyState !== 'loading');
    const links = await firstScreenLinks(page);
    expect(links.filter((l) => l === 'modulepreload').length).toBeGreaterThanOrEqual(2);
    expect(links).toContain('preload style');
    await expect(page.getByTestId(s.frame).getByTestId(s.data).first()).toBeVisible();
    expect(refused).toEqual([]);
    for (const name of s.icons) {
      const button = page.getByTestId(s.frame).getByRole('button', { name, exact: true });
      await expect(button.locator('svg')).toHaveCount(1);
      await expect(button.locator('img')).toHaveCount(0);
    }
    await keepShot(page, `first-screens-${s.frame}`);
  });
}
