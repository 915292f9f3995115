/*
 * Checks the price, sale, member and order rules as tables of inputs and expected results, without
 * drawing a page. It also covers the cents helpers and the purchase rules from paperPurchase,
 * because the plan pages combine them with drawingRules.
 */
import {
  cardHasCashBack,
  cardPrice,
  centsRealText,
  createOrderParams,
  headerHasCashBack,
  isFlashSale,
  memberSaving,
  normalPriceRow,
  wholeNumber,
} from './drawingRules';
import { memberFlagOf, offeredForms, orderAmounts } from '@/component/paperPurchase';
import { centsText, toCents } from '@/utils/money';

describe('money in cents', () => {
  // A third decimal is rounded, so 12.345 gives 1235, and a minus sign is kept. Text that is not a
  // number must give undefined rather than 0, because the price rules treat a zero member price
  // and an absent one differently.
  it.each([
    ['98', 9800],
    ['98.8', 9880],
    ['98.80', 9880],
    ['0.01', 1],
    ['128.8', 12880],
    ['12.345', 1235],
    ['-3', -300],
    ['abc', undefined],
    ['', undefined],
    ['null', undefined],
    [undefined, undefined],
  ])('%s is %s cents', (t, c) => expect(toCents(t)).toBe(c));

  it.each([
    [9880, '98.80'],
    [1, '0.01'],
    [0, '0.00'],
  ])('%i cents read %s', (c, t) => expect(centsText(c)).toBe(t));

  // Only one trailing zero is cut: 1100 has the fraction "00", which becomes "0" and reads 11.0,
  // while 20 becomes "2" and reads 0.2.
  it.each([
    [1100, '11.0'],
    [20, '0.2'],
    [1235, '12.35'],
    [3000, '30.0'],
  ])('%i cents as a real read %s', (c, t) => expect(centsRealText(c)).toBe(t));

  // The text must consist of digits with an optional sign, so "66.0" gives 0, not 66.
  it.each([
    ['66', 66],
    ['66.0', 0],
    ['x', 0],
    [undefined, 0],
  ])('whole number of %s is %i', (t, n) => expect(wholeNumber(t)).toBe(n));
});

describe('card and header prices', () => {
  // The discount flag may come as text or as a number, and both forms of 1 must choose the special
  // price. A special price of "null" is not "0", so it is chosen too and then shown as empty.
  it.each([
    ['0', '99', '0', '99'],
    ['66', '99', '0', '66'],
    ['0', '99', '1', '0'],
    ['0', '99', 1, '0'],
    ['null', '99', '0', ''],
  ])('special %s, real %s, discount %s shows %s', (special, real, discount, shown) => {
    expect(cardPrice(special, real, discount)).toBe(shown);
  });

  it.each([
    [undefined, false, false],
    ['', false, false],
    ['0', false, false],
    ['null', false, false],
    ['5', true, true],
  ])('cash back %s: card %s, header %s', (cb, card, header) => {
    // Both names point to one function; checking each catches a change that separates them.
    expect(cardHasCashBack(cb)).toBe(card);
    expect(headerHasCashBack(cb)).toBe(header);
  });
});

describe('flash sale', () => {
  // Both values must be whole numbers of at least 1. The special price 66.5 reads as 0 and so
  // starts no sale.
  it.each([
    ['66', '3725', true],
    ['66', '0', false],
    ['0', '3600', false],
    ['66', 'null', false],
    ['66.5', '3600', false],
    ['1', '1', true],
  ])('special %s with %s seconds: %s', (special, seconds, on) => {
    expect(isFlashSale(special, seconds)).toBe(on);
  });
});

describe('member price row and saving strip', () => {
  const prices = { price: '128', realPrice: '99', vipPrice: '88', specialPrice: '0' };
  // With a member price of 0 the second price is struck for everyone; with no readable member
  // price it is struck for members only. These rows keep the two cases apart.
  it.each([
    ['member with a member price', prices, true, ['88', true, '99', true, false]],
    ['non-member with a member price', prices, false, ['99', false, '88', false, true]],
    ['member price 0, member', { ...prices, vipPrice: '0' }, true, ['99', false, '128', true, false]],
    ['member price 0, non-member', { ...prices, vipPrice: '0' }, false, ['99', false, '128', true, false]],
    ['no member price, member', { ...prices, vipPrice: 'null' }, true, ['99', false, '128', true, false]],
    ['no member price, non-member', { ...prices, vipPrice: 'x' }, false, ['99', false, '128', false, false]],
  ] as const)('%s', (_w, p, member, [main, mainBadge, second, struck, secondBadge]) => {
    expect(normalPriceRow(p, member)).toEqual({ main, mainBadge, second, secondStruck: struck, secondBadge });
  });

  // The strip needs a saving of at least 100 cents: 9900 - 9800 is exactly 100 and shows "1.0",
  // while 9900 - 9801 is 99 and stays hidden.
  it.each([
    [{ realPrice: '99', vipPrice: '88' }, false, '11.0'],
    [{ realPrice: '99', vipPrice: '98.8' }, false, undefined],
    [{ realPrice: '99', vipPrice: '98' }, false, '1.0'],
    [{ realPrice: '99', vipPrice: '98.01' }, false, undefined],
    [{ realPrice: '128.8', vipPrice: '98.8' }, false, '30.0'],
    [{ realPrice: '99.9', vipPrice: '88.55' }, false, '11.35'],
    [{ realPrice: '99', vipPrice: '88' }, true, undefined],
    [{ realPrice: '99', vipPrice: '0' }, false, undefined],
    [{ realPrice: 'x', vipPrice: '88' }, false, undefined],
  ])('saving of %j (member %s) is %s', (p, member, saving) => {
    expect(memberSaving(p, member)).toBe(saving);
  });
});

describe('purchase rules', () => {
  // Only type 2 leaves a choice, so it has no fixed form. An unknown type such as 7, or none at
  // all, falls back to paper.
  it.each([
    [0, ['electronic'], 0],
    [1, ['paper'], 1],
    [2, ['paper', 'electronic'], undefined],
    [7, ['paper'], 1],
    [undefined, ['paper'], 1],
  ])('drawing_type %s offers %j', (t, chips, fixed) => {
    expect(offeredForms(t)).toEqual(fixed === undefined ? { chips } : { chips, fixed });
  });

  // One price object serves both forms.
  const shared = { price: '1960', realPrice: '980', vipPrice: '784', specialPrice: '0' };
  // An unknown flag is charged as a non-member, so the member price is never given by mistake.
  it.each([
    ['member', '1', 78400, 98000],
    ['non-member', '0', 98000, 78400],
    ['member flag unknown', 'null', 98000, 78400],
  ] as const)('%s pays the shared price', (_w, flag, pay, second) => {
    expect(orderAmounts(shared, flag)).toEqual({ payCents: pay, secondCents: second });
  });

  // A zero or unreadable member price makes even a member pay the real price, with the list price
  // second. A special price goes before the member price: 66 is paid rather than 88, and the real
  // price comes second.
  it.each([
    ['member price 0', { realPrice: '98', vipPrice: '0', price: '128', specialPrice: '0' }, '1', 9800, 12800],
    [
      'member price not a number',
      { realPrice: '98', vipPrice: 'x', price: '128', specialPrice: '0' },
      '1',
      9800,
      12800,
    ],
    ['special price', { realPrice: '98', vipPrice: '88', price: '128', specialPrice: '66' }, '1', 6600, 9800],
    [
      'special price "null"',
      { realPrice: '98', vipPrice: '88', price: '128', specialPrice: 'null' },
      '0',
      9800,
      8800,
    ],
  ])('%s', (_w, p, flag, pay, second) => {
    expect(orderAmounts(p, flag)).toEqual({ payCents: pay, secondCents: second });
  });

  // A missing flag becomes the text "null", which is the unknown case in the table above.
  it.each([
    [{ vip: '1' }, '1'],
    [{ vip: 0 }, '0'],
    [{}, 'null'],
    [null, 'null'],
  ])('member flag of %j is %s', (a, f) => expect(memberFlagOf(a)).toBe(f));

  it('sends the address only with the paper form', () => {
    expect(createOrderParams(10001, 1, '', false, 881)).toEqual({
      drawing_id: '10001',
      drawing_type: '1',
      pay_way: '',
      message: '',
      src: 'android_app',
      address_id: '881',
    });
    // The same address id is passed as before, yet no address_id is expected. toEqual fails on an
    // extra key with a value, so this proves that form 0 drops it.
    expect(createOrderParams(10001, 0, '尽快发货', true, 881)).toEqual({
      drawing_id: '10001',
      drawing_type: '0',
      pay_way: '',
      message: '尽快发货',
      src: 'ios_app',
    });
  });
});
