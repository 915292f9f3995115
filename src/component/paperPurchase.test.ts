/*
 * Checks which price text the purchase sheet shows and which pair of amounts the order form gets.
 * Each row sends one set of prices and a member flag through the text functions, so the expected
 * values are strings as written, such as "99.50", and not reformatted amounts.
 */
import { orderAmountTexts, sheetPriceText } from './paperPurchase';

describe("the purchase sheet's price", () => {
  const p = (vipPrice: string, specialPrice = '0') => ({
    price: '128',
    realPrice: '99',
    vipPrice,
    specialPrice,
  });
  // The flag "-1" takes the same branch as "0": the member price 88 is above 0, but the flag is
  // not "1", so the selling price 99 is shown.
  it.each([
    ['a member with a member price of 88', p('88'), '1', '88'],
    ['a member with a member price of 0', p('0'), '1', '99'],
    ['a member with a member price that is no number', p('面议'), '1', '99'],
    ['a non-member', p('88'), '0', '99'],
    ['a member before the host answers', p('88'), '-1', '99'],
    ['a flash-sale price of 66', p('88', '66'), '1', '66'],
    ['a flash-sale price of "0"', p('88', '0'), '1', '88'],
    ['a selling price written 99.50', { ...p('0'), realPrice: '99.50' }, '0', '99.50'],
  ])('%s: the price reads as written', (_name, prices, flag, shown) =>
    expect(sheetPriceText(prices, flag)).toBe(shown),
  );
});

describe("the order form's amounts", () => {
  const p = { price: '128', realPrice: '98', vipPrice: '88', specialPrice: '0' };
  it.each([
    ['a member', p, '1', { pay: '88', second: '98' }],
    ['a non-member', p, '0', { pay: '98', second: '88' }],
    ['no member price', { ...p, vipPrice: '0' }, '1', { pay: '98', second: '128' }],
    ['a flash sale of 66', { ...p, specialPrice: '66' }, '1', { pay: '66', second: '98' }],
  ])('%s', (_name, prices, flag, amounts) => expect(orderAmountTexts(prices, flag)).toEqual(amounts));
});
