/*
 * Draws the plan card with different price inputs and checks the texts of its price line and the
 * discount badge. Each row overrides only the fields it is about.
 */
import { render, screen } from '@testing-library/react';
import type { DrawingCardInput } from '@/search/searchRules';
import { SearchDrawingItemComponent } from './SearchDrawingItemComponent';

const base: DrawingCardInput = {
  imgUrl: '',
  title: '两层<em>别墅</em>',
  price: '980',
  strikePrice: '1960',
  id: '7',
  tags: ['带堂屋', '大露台', '网红款'],
  isDiscount: false,
};

describe('plan search card', () => {
  it.each([
    ['plain plan', {}, ['¥980', '¥1960'], false],
    ['discounted plan', { isDiscount: true }, ['¥980', '¥1960'], true],
    ['plan without a price', { price: '', strikePrice: '' }, [], false],
  ])('%s: price line %j, 特惠 badge %s', (_, extra, prices, badge) => {
    render(<SearchDrawingItemComponent {...base} {...extra} />);
    // Matched by a part of the class name, because CSS modules may add to it.
    const line = screen.getByTestId('search-drawing-card').querySelector('[class*="priceLine"]')!;
    expect(
      Array.from(line.querySelectorAll('span'), (s) => s.textContent).filter((t) => t !== '特惠'),
    ).toEqual(prices);
    expect(screen.queryByText('特惠') !== null).toBe(badge);
    // Catches a currency sign without a number, which two empty prices would otherwise leave as
    // "¥¥".
    expect(line.textContent).not.toMatch(/¥$|¥¥/);
  });
});
