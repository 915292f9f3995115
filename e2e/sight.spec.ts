import { expect, test } from './fixture';
import { mkdirSync } from 'node:fs';
import { wheel } from './person';
import { markStuck, nextScrollBox, openSettled } from './reach';
import { REACH_PAGES } from './reachPages';
import { whenStill } from './harness';
import { lookAt, sizesOnScreen } from './sight';

/** The phones a person holds: the small, the common Android, the design size, the large. */
const SIZES = [
  { width: 320, height: 568 },
  { width: 360, height: 640 },
  { width: 375, height: 667 },
  { width: 414, height: 896 },
];

/**
 * What the screens place over a picture or another text (or out of its track) by design, by page
 * ("*" where a shared component draws it): a selector of the thing placed over, and why.
 */
const PLACED_OVER: Record<string, [over: string, why: string][]> = {
  '*': [
    ['[data-testid="banner-tags"]', "the detail header's 3D / 视频 / 图片 bar along the media's foot"],
    ['[data-testid="banner-index"]', "the detail header's index pill over its pictures"],
    ['[class*="_vr_"]', 'the VR mark centred on the VR cover, which opens the VR page as the cover does'],
    ['[class*="_playPill"]', "the detail header's play pill with the video's length"],
    ['[data-testid="detail-live"]', "the detail header's live badge in its top-right corner"],
    ['[class*="_handle_"]', "a video progress bar's thumb, taller than its track"],
    ['[class*="_duration_"]', "a video's length on its cover"],
  ],
  '/MessageHomePage': [['[data-testid="message-badge"]', "the unread count on a message class's icon"]],
  '/DrawingDetailPage': [
    ['[class*="_strengthCell_"]', "a strength cell's figure drawn on its picture"],
    ['[class*="_stepCard_"]', "a buying step's number and name drawn on its card picture"],
  ],
  '/InviteFriendsNewPage': [
    ['[class*="_poster_"]', 'the poster is the page: code, buttons and records lie on it'],
  ],
  '/InviteFriendPage': [['[class*="_copy_"]', 'the copy button drawn on the poster']],
  '/AuthorDetailPage': [
    ['[class*="_title_"]', 'the title bar floats over the background picture'],
    ['[class*="_strip_"]', 'the episode count "全N集" on the foot strip of a course cover'],
    ['[class*="_tag_"]', "a course's tag chip at the cover's upper left"],
    ['[class*="_band_"]', 'the episode band at the foot of an article cover'],
  ],
  '/TikTokVideoListPage': [['[class*="_strip_"]', "a video cover's foot strip with its counts"]],
  '/CraftHomePage': [
    ['[class*="_strip_"]', 'the episode count "全N集" on the foot strip of a course cover'],
    ['[class*="_tag_"]', "a course's tag chip at the cover's upper left"],
    ['[class*="_band_"]', 'the episode band at the foot of an article cover'],
    ['[class*="_jhsLines_"]', "a countdown advert tile's two lines and countdown over its picture"],
  ],
  '/CraftVideoListPage': [
    ['[class*="_strip_"]', 'the episode count "全N集" on the foot strip of a course cover'],
    ['[class*="_tag_"]', "a course's tag chip at the cover's upper left"],
  ],
  '/CraftNewVideoListPage': [
    ['[class*="_strip_"]', 'the episode count "全N集" on the foot strip of a course cover'],
    ['[class*="_tag_"]', "a course's tag chip at the cover's upper left"],
  ],
  '/CraftDetailPage': [['[class*="_count_"]', 'the episode count at the lower right of a recommended video']],
  '/CraftImageDetailPage': [
    ['[class*="_count_"]', 'the episode count at the lower right of a recommended video'],
  ],
  '/VlogVideoDetailPage': [
    ['[class*="_content_"]', "the author row and the work's text over the full-screen video"],
  ],
  '/MyDemandDetailPage': [
    ['[class*="_ownerHeader_"]', "the status head's picture, under the title bar and the page"],
  ],
};

/** The light greys the screens are drawn in by design, far from white on white but below 1.5:1. */
const DESIGN_GREYS: { ink: string; on: string; why: string }[] = [
  { ink: '#d3d3d3', on: '#ffffff', why: 'the light grey hint of an empty choice row' },
  { ink: '#d3d3d3', on: '#f8f8f8', why: 'the grey label of a submit button while it cannot send' },
  { ink: '#ffffff', on: '#efefef', why: 'the shared bottom button while it is not enabled' },
  { ink: '#ffffff', on: '#e5e5e5', why: 'a submit button greyed and faded while there is nothing to send' },
  {
    ink: '#ffffff',
    on: '#e0e0e0',
    why: 'a next-step button greyed and faded while the form is not complete',
  },
  {
    ink: '#ffffff',
    on: '#d3d3d3',
    why: 'the white status name on the grey badge of a finished or closed demand',
  },
];

/** How many screens further down the smallest phone's sweep looks, at most. */
const SCREENS = 8;

// Each page's first screen as it is drawn, kept for a person to look at.
const SHOTS = 'test-results/screens/sight';
mkdirSync(SHOTS, { recursive: true });

for (const size of SIZES) {
  test.describe(`what a person sees at ${size.width} x ${size.height}`, () => {
    test.use({ viewport: size });
    for (const p of REACH_PAGES) {
      test(p.name, async ({ page }) => {
        test.skip(p.skip !== undefined, p.skip);
        test.fixme(p.fixme !== undefined, p.fixme);
        const { answered } = await openSettled(page, p);
        // What the page asked once its code came (after the opener saw every answer so far).
        await answered();
        await whenStill(page);
        // A page that lays out its content under a loading cover (the policy reader) is seen once it is gone.
        await expect(page.getByLabel('正在加载', { exact: true }).filter({ visible: true })).toHaveCount(0);
        const shot = `${SHOTS}/${size.width}x${size.height}${p.name.replace(/\//g, '_')}.png`;
        const over = [...PLACED_OVER['*'], ...(PLACED_OVER[p.name] ?? [])].map(([o]) => o);
        const greys = DESIGN_GREYS.map((g) => `(ink ${g.ink} on ${g.on})`);
        // Out of a finger's reach by design (under a raised button): its tap is not its own either.
        const covered = (p.outOfReach?.what ?? []).map((what) => `tap: ${what} `);
        const seen = new Set(await lookAt(page, shot, over));
        // On the smallest phone, where a size that does not scale hurts most, the whole page is
        // looked at as a person scrolls it down, screen by screen.
        if (size.width === SIZES[0].width) {
          for (let i = 1; i <= SCREENS; i++) {
            const offsets = () =>
              page.evaluate(() => [...document.querySelectorAll('*')].map((e) => e.scrollTop).join());
            const at = await page.evaluate(nextScrollBox);
            if (!at) break;
            const before = await offsets();
            await wheel(page, at, Math.round(size.height * 0.8));
            if ((await offsets()) === before) {
              await page.evaluate(markStuck);
              continue;
            }
            for (const f of await lookAt(page, shot.replace(/\.png$/, `-${i}.png`), over)) seen.add(f);
          }
        }
        const faults = [...seen].filter(
          (f) =>
            !greys.some((g) => f.startsWith('contrast:') && f.endsWith(g)) &&
            !covered.some((c) => f.startsWith(c)),
        );
        expect(faults, `${p.name} at ${size.width} x ${size.height}`).toEqual([]);
      });
    }
  });
}

/**
 * What its own description keeps in points, the same on every phone (a selector, and why); all
 * else, the UI library's parts among it, grows with the screen.
 */
const NOT_SCALED: [part: string, why: string][] = [
  ['[role="radiogroup"] [role="radio"]', "a rating bar's stars, 12 points"],
  ['[data-testid="video-controls"]', "a video's control layer, drawn in points"],
  ['[data-testid="banner"]', "the detail pages' media header, drawn in fixed pixels"],
  ['[data-testid="bottom-button"]', 'the shared bottom button: font 14 and height 40 at every width'],
];

/** The smallest phone and the large one: every size that scales differs between them. */
const SMALL = SIZES[0];
const LARGE = SIZES[SIZES.length - 1];

test.describe(`every text and icon grows from ${SMALL.width} to ${LARGE.width} wide`, () => {
  test.use({ viewport: SMALL });
  for (const p of REACH_PAGES) {
    test(p.name, async ({ page: first, context }) => {
      test.skip(p.skip !== undefined, p.skip);
      test.skip(p.name === '/GuidePage', 'the guide shows at the first run only: the second phone opens past it');
      test.fixme(p.fixme !== undefined, p.fixme);
      const seen: Record<string, string>[] = [];
      for (const size of [SMALL, LARGE]) {
        // The page opened anew on the other phone.
        const page = size === SMALL ? first : await context.newPage();
        await page.setViewportSize(size);
        const { answered } = await openSettled(page, p);
        await answered();
        await whenStill(page);
        await expect(page.getByLabel('正在加载', { exact: true }).filter({ visible: true })).toHaveCount(0);
        seen.push(await sizesOnScreen(page, NOT_SCALED.map(([part]) => part)));
      }
      const [small, large] = seen;
      const kept = Object.keys(small)
        .filter((what) => large[what] === small[what])
        .map((what) => `${what}: ${small[what]} on both`);
      expect(kept, `${p.name}: sizes that stay the same at ${SMALL.width} and ${LARGE.width} wide`).toEqual([]);
    });
  }
});

