/*
 * Turns the list of pages into one test each and hands every entry to `checkReach`, which opens
 * and sweeps the page. A separate test holds that list against the names found under `src`, so a
 * newly registered page without an entry fails there. Pages with a form run again on a shorter
 * screen.
 */
import { expect, test } from './fixture';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { checkReach } from './reach';
import { REACH_PAGES, type ReachPage } from './reachPages';

/** The page names every `*.page.ts` file registers. */
function registeredNames(): string[] {
  // Repeats are kept, so a name found twice in the sources but listed once makes the comparison
  // fail.
  const names: string[] = [];
  const walk = (dir: string) => {
    for (const e of readdirSync(dir, { withFileTypes: true })) {
      const p = join(dir, e.name);
      if (e.isDirectory()) walk(p);
      else if (e.name.endsWith('.page.ts'))
        for (const m of readFileSync(p, 'utf8').matchAll(/name:\s*'(\/[^']+)'/g)) names.push(m[1]);
    }
  };
  walk(join(process.cwd(), 'src'));
  return names.sort();
}

// What a page looked like when something was out of reach.
test.use({ screenshot: 'only-on-failure' });

test('the sweep knows every registered page once', () => {
  const listed = REACH_PAGES.map((p) => p.name).sort();
  expect(listed).toEqual(registeredNames());
});

const run =
  (p: ReachPage) =>
  async ({ page }: { page: import('@playwright/test').Page }) => {
    // An entry without a reason runs normally; the reason text becomes the test's note.
    test.skip(p.skip !== undefined, p.skip);
    test.fixme(p.fixme !== undefined, p.fixme);
    await checkReach(page, p);
  };

test.describe('every page is within reach at 375 x 667', () => {
  for (const p of REACH_PAGES) test(p.name, run(p));
});

test.describe('every form keeps its submit control within reach at 375 x 400', () => {
  test.use({ viewport: { width: 375, height: 400 } });
  for (const p of REACH_PAGES.filter((f) => f.form)) test(`${p.name} (${p.form})`, run(p));
});
