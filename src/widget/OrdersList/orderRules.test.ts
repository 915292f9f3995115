/*
 * Pins down the order rules as tables of input and expected result, with no screen or server
 * involved. The amounts come first, then the lookups on an order's records, then the buttons each
 * status offers on the list card and on the detail page. The two button tables differ on
 * purpose-built rows, so a status has to be checked in both.
 */
import { describe, expect, it } from 'vitest';
import {
  cardActions,
  deliveryName,
  detailButtons,
  formatNum,
  goodsTotalCents,
  hasCashBack,
  lastDefault,
  showsDiscountTip,
  totalText,
} from './orderRules';

describe('amounts', () => {
  // In floating point 19.9 * 3 falls just short of 59.7, so cutting gives "59.69" where rounding
  // would give "59.70".
  it.each([
    [19.9 * 3, '59.69'],
    [100 * 2, '200.00'],
    [12.5 * 1, '12.50'],
    [0.1 * 3, '0.30'],
    [0, '0.00'],
    [38, '38.00'],
  ])('formatNum(%s) cuts to "%s"', (x, text) => expect(formatNum(x)).toBe(text));

  // The same 19.9 x 3 comes out whole here: the price becomes 1990 cents first, and 1990 * 3 is
  // exactly 5970.
  it.each([
    ['19.9', 3, 5970, '59.70'],
    ['100', 2, 20000, '200.00'],
    ['12.5', 1, 1250, '12.50'],
    ['0.1', 3, 30, '0.30'],
    ['2680', 7, 1876000, '18760.00'],
  ])('the form totals %s x %s in cents: %s, shown "%s"', (price, qty, cents, text) => {
    expect(goodsTotalCents(price, qty)).toBe(cents);
    expect(totalText(goodsTotalCents(price, qty))).toBe(text);
  });

  it('a price that is not a number gives no total', () => {
    expect(goodsTotalCents('面议', 2)).toBeUndefined();
    // No total reads "0", not "0.00".
    expect(totalText(undefined)).toBe('0');
  });
});

describe('order records', () => {
  it('the last default address wins; none marked keeps none', () => {
    // Two marked entries tell the last match from the first: the search passes id 1 and ends on id
    // 3.
    const list = [
      { id: 1, isDefault: 1 },
      { id: 2, isDefault: 0 },
      { id: 3, isDefault: 1 },
    ];
    expect(lastDefault(list)?.id).toBe(3);
    expect(lastDefault([{ id: 4, isDefault: 0 }])).toBeUndefined();
  });

  // Type 8 drops the courier's name even when there is one.
  it.each([
    [{ expressType: 8, expressTypeName: '顺丰', expressNo: 'SF1' }, 'SF1'],
    [{ expressType: 2, expressTypeName: '中通快递', expressNo: '753' }, '中通快递753'],
    [{ expressType: 0, expressTypeName: '', expressNo: '' }, '待商家发货'],
    [undefined, '待商家发货'],
  ])('delivery name of %o is "%s"', (d, text) => expect(deliveryName(d)).toBe(text));

  it.each([
    ['0', false],
    ['', false],
    [undefined, false],
    ['null', false],
    ['20', true],
  ])('cash back "%s" shows a badge: %s', (v, shown) => expect(hasCashBack(v)).toBe(shown));

  // Type 4 ignores the status; type 2 needs status 0.
  it.each([
    [4, 2, true],
    [2, 0, true],
    [2, 1, false],
    [0, 0, false],
  ])('discount type %s at status %s shows the tip: %s', (t, s, shown) =>
    expect(showsDiscountTip(t, s)).toBe(shown),
  );
});

describe('actions by status', () => {
  // Not yet evaluated unless the third argument says so.
  const plan = (status: number, drawingType: number, isComment = 0) => ({
    status,
    businessType: 2,
    isComment,
    drawingData: { drawingType },
  });
  const goods = (status: number) => ({
    status,
    businessType: 1,
    isComment: 0,
    drawingData: { drawingType: 0 },
  });

  it.each([
    ['unpaid', goods(0), '去支付', { cancel: true }],
    ['awaiting receipt', goods(1), '确认收货', { progress: true }],
    ['done electronic plan', plan(2, 0), '立即下载', { evaluate: true }],
    ['done paper plan, evaluated', plan(2, 1, 1), '再次购买', {}],
    // A goods order whose records carry a plan's type 0 still never offers a download.
    ['done goods order', goods(2), '再次购买', {}],
    ['cancelled', goods(3), '再次购买', { trash: true }],
    ['ended', goods(6), '再次购买', {}],
    ['refunded', goods(7), '再次购买', { trash: true }],
    ['status 4', goods(4), undefined, {}],
  ])('%s: main %s', (_n, order, main, extra) => {
    // Each row names only the flags that are true. `toEqual` skips undefined properties, so status
    // 4 matches a result with no `main` key.
    expect(cardActions(order)).toEqual({
      main,
      cancel: false,
      progress: false,
      evaluate: false,
      trash: false,
      ...extra,
    });
  });

  // The electronic and evaluated values matter only at status 2. Statuses 3 and 7 get no buttons
  // here, though the card offers 再次购买 for both.
  it.each([
    [0, false, 0, ['取消订单', '去支付']],
    [1, false, 0, ['查询发货进度', '确认收货']],
    [2, true, 0, ['去评价', '立即下载']],
    [2, false, 1, ['再次购买']],
    [3, false, 0, []],
    [7, false, 0, []],
  ])('the detail foot bar of status %s (electronic %s, evaluated %s)', (status, el, c, buttons) =>
    expect(detailButtons(status, el, c)).toEqual(buttons),
  );
});
