/*
 * Checks the library sections' display and filter rules, and the card price helpers, as plain
 * functions fed from tables of inputs and expected results, with no rendering and no server. The
 * chip cases build a DrwingBean, turn it into request parameters and compare those that were set.
 * Many rows sit on a boundary or hold a missing value, so a changed comparison or default shows up
 * as one named row.
 */
import { DrwingBean, drwingBeanParams } from '@/bean/DrwingBean';
import {
  DRAWER_GROUPS,
  atScrollEnd,
  drawerChipBean,
  isOpenableLink,
  marqueePages,
  showsSpecialBadge,
  tagChipBean,
  villaPictureLayout,
  vipShownForPhone,
} from './libraryRules';
import { guessLikePriceText, hasCashBack, planCurrentPrice } from '@/component/cardPrices';

/** The parameters of a record that differ from "0". */
function changed(bean: DrwingBean): Record<string, string> {
  // A parameter at "0" counts as not set. Comparing all the others at once means a chip that sets
  // one field too many fails as well as one that sets the wrong field.
  return Object.fromEntries(Object.entries(drwingBeanParams(bean)).filter(([, v]) => v !== '0'));
}

describe('load more at the end of a scroll box', () => {
  it.each([
    // scrollTop, scrollHeight, clientHeight, at end
    [1000, 1667, 667, true],
    [999.4, 1667, 667, true], // fractional offsets of scaled screens
    [999, 1667, 667, true],
    [998.9, 1667, 667, false],
    [900, 1667, 667, false],
    [0, 667, 667, false], // nothing to scroll: not an end to load from
  ])('offset %d of height %d in %d: %s', (top, height, client, expected) => {
    // A box of 1667 seen through 667 scrolls 1000 at most, so 999 is the first offset that counts
    // and 998.9 is not enough. With nothing to scroll the extent is 0, and without the rule's
    // check for a positive extent offset 0 would count as the end.
    expect(atScrollEnd(top, height, client)).toBe(expected);
  });
});

describe('plan card prices', () => {
  it.each([
    // special, real, is_discount, shown, special badge
    ['0', '199', 0, '199', false],
    ['0', '199', '0', '199', false],
    ['99', '199', 0, '99', true],
    ['0', '199', 1, '0', true],
    ['0', '199', '1', '0', true],
    ['88', '199', '1', '88', true],
    [undefined, '199', '0', '', true], // no price object: no number to show
  ])('special %s real %s discount %s shows %s', (special, real, discount, shown, badge) => {
    // The real price shows just when the special price is "0" and the discount flag is 0, as
    // number or string. With the flag at 1 even a special price of "0" is shown.
    expect(planCurrentPrice(special, real, discount)).toBe(shown);
    // The badge is hidden in exactly the rows that show the real price.
    expect(showsSpecialBadge(special, discount)).toBe(badge);
  });

  // The text "null" counts as no cash back, like an empty or missing value.
  it.each([
    ['20', true],
    ['20.5', true],
    ['0', false],
    ['', false],
    ['null', false],
    [undefined, false],
    [null, false],
  ])('cash back %s counts: %s', (value, expected) => {
    expect(hasCashBack(value)).toBe(expected);
  });

  // Both villa kinds add 万 to the price. Materials keep the slash even when the unit is empty, and
  // a missing price leaves the bare currency sign.
  it.each([
    ['drawing', 980, '', '¥980'],
    ['villas', '36.8', '', '¥36.8万'],
    ['villa', 12, '', '¥12万'],
    ['materials', '45', '㎡', '¥45/㎡'],
    ['materials', '45', '', '¥45/'],
    ['goods', '66', '件', '¥66'], // other goods types read like a drawing
    ['drawing', undefined, '', '¥'],
  ])('%s price %s unit %s reads %s', (kind, price, unit, text) => {
    expect(guessLikePriceText(kind, price, unit)).toBe(text);
  });
});

describe('hot-sale marquee pages', () => {
  // Plans are numbered from 1, so a page shows which plans it took and in what order.
  const plans = (n: number) => Array.from({ length: n }, (_, i) => i + 1);
  // With 9 plans the last pair starts at index 6; index 8 has no partner, so plan 9 is on no page.
  // A single plan gives no page for the same reason.
  it.each([
    [
      10,
      [
        [1, 2],
        [3, 4],
        [5, 6],
        [7, 8],
        [9, 10],
      ],
    ],
    [
      9,
      [
        [1, 2],
        [3, 4],
        [5, 6],
        [7, 8],
      ],
    ],
    [2, [[1, 2]]],
    [1, []],
    [0, []],
  ])('%d plans', (n, pages) => {
    expect(marqueePages(plans(n))).toEqual(pages);
  });
  it('no list gives no pages', () => expect(marqueePages(undefined)).toEqual([]));
});

describe('tag chips', () => {
  // Just the name room_type selects the room filter; any other name, or none, sets archi_style.
  it.each([
    ['room_type', '12', { room_type: '12' }],
    ['archi_style', '3', { archi_style: '3' }],
    ['structure_type', '5', { archi_style: '5' }],
    [undefined, '7', { archi_style: '7' }],
  ])('name %s key %s', (name, key, expected) => {
    expect(changed(tagChipBean(name, key))).toEqual(expected);
  });
});

describe('filter drawer', () => {
  // The headings must match the table exactly: an unknown one yields undefined here despite the
  // assertion, and drawerChipBean would then throw on reading its range.
  const group = (heading: string) => DRAWER_GROUPS.find((g) => g.heading === heading)!;

  it('has the seven groups in order', () => {
    expect(DRAWER_GROUPS.map((g) => `${g.heading}:${g.list}`)).toEqual([
      '综合排序:order',
      '地基尺寸:drawing_area',
      '层数:drawing_building_laywers',
      '建筑结构:drawing_structure_type',
      '风格:drawing_archi_style',
      '预估造价:drawing_price',
      '功能间:housetype_room_type',
    ]);
  });

  // Range groups take their two bounds and ignore the key, so key 1 with 10 and 12 sets the two
  // area fields and nothing else. The other groups store the key as it is.
  it.each([
    ['综合排序', '3', [], { orders: '3' }],
    ['层数', '2', [], { building_laywers: '2' }],
    ['建筑结构', '1', [], { structure_type: '1' }],
    ['风格', '4', [], { archi_style: '4' }],
    ['功能间', '9', [], { room_type: '9' }],
    ['地基尺寸', '1', [10, 12], { building_area_covers: '10', building_area_length: '12' }],
    ['预估造价', '2', [30, 50], { construction_cost_start: '30', construction_cost_end: '50' }],
  ])('%s key %s range %j', (heading, key, range, expected) => {
    const bean = drawerChipBean(group(heading), key, (i) => range[i], range.length);
    expect(bean).not.toBeNull();
    expect(changed(bean!)).toEqual(expected);
  });

  // The first two rows stop at the length check. The third has length 2 and gets past it, then
  // stops because its second bound reads as undefined.
  it.each([
    ['预估造价', [30]],
    ['地基尺寸', []],
    ['地基尺寸', [10, undefined]], // an element of the wrong type reads as missing
  ])('%s with range %j does nothing', (heading, range) => {
    expect(drawerChipBean(group(heading), '1', (i) => range[i], range.length)).toBeNull();
  });
});

describe('membership strip on iOS', () => {
  // A missing answer leaves the strip visible; it is hidden by the logged-out text or by a number
  // equal to the second argument.
  it.each([
    ['13912345678', true],
    ['未登录', false],
    ['13800000000', false],
    [undefined, true],
    [null, true],
  ])('getPhone answer %s shows it: %s', (answer, shown) => {
    expect(vipShownForPhone(answer, '13800000000')).toBe(shown);
  });
});

describe('brand villa pictures', () => {
  // Counts above three give none; they do not fall back to the layout for three.
  it.each([
    [0, 'none'],
    [1, 'one'],
    [2, 'two'],
    [3, 'three'],
    [4, 'none'],
    [7, 'none'],
  ])('%d designs: %s', (n, layout) => expect(villaPictureLayout(n)).toBe(layout));
});

describe('server links', () => {
  it.each([
    ['/brandPage', true],
    ['/drawList?type=1&style=2', true],
    ['https://www.hestara.cn/a', true],
    ['http://m.hestara.cn', true],
    ['  /findBuild ', true],
    ['javascript:alert(1)', false],
    ['JAVASCRIPT:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['file:///etc/passwd', false],
    ['//evil.example/x', false],
    ['https://', false],
    ['', false],
    [undefined, false],
  ])('%s opens: %s', (link, ok) => expect(isOpenableLink(link)).toBe(ok));
});
