/*
 * Tables of inputs and results for the id text of a batch removal, the price shown and the VIP
 * badge.
 */
import { describe, expect, it } from 'vitest';
import { batchIds, collectPrice, showsVip } from './editRules';

// Ids follow list order, not selection order, and each ends with a comma: 13 and 5 give "5,13,".
describe('collection rules', () => {
  it.each([
    [[5, 8, 13], [5, 8, 13], '5,8,13,'],
    [[5, 8, 13], [13, 5], '5,13,'],
    [[5, 8, 13], [], ''],
  ])('ids %j with %j selected give "%s"', (ids, sel, text) => expect(batchIds(ids, new Set(sel))).toBe(text));

  // "0", empty and "null" all count as no special price.
  it.each([
    [{ specialPrice: '0', realPrice: '980' }, '980'],
    [{ specialPrice: '', realPrice: '980' }, '980'],
    [{ specialPrice: 'null', realPrice: '980' }, '980'],
    [{ specialPrice: '680', realPrice: '980' }, '680'],
    [{ specialPrice: '0', realPrice: '' }, ''],
    [undefined, ''],
  ])('price %o shows "%s"', (p, text) => expect(collectPrice(p)).toBe(text));

  // The badge needs both the flag and type 10 or 20.
  it.each([
    [{ isVip: 1, vipType: 10 }, true],
    [{ isVip: 1, vipType: 20 }, true],
    [{ isVip: 1, vipType: 30 }, false],
    [{ isVip: 0, vipType: 10 }, false],
    [undefined, false],
  ])('VIP badge for %o: %s', (d, shown) => expect(showsVip(d)).toBe(shown));
});
