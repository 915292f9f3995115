/*
 * Renders the courier sheet with three options and checks which rows appear, which one is marked,
 * and what a tap sends. The sheet has no callback props, so the taps are observed by listening on
 * the event bus.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { DeliveryType } from '@/response/couier_list_response_entity';
import EventBus from '@/utils/EventBus';
import { SlectCourierPage } from './SlectCourierPage';

const options = [
  { key: 1, name: '快递配送', content: '顺丰或中通快递' },
  { key: 2, name: '物流配送', content: '' },
  { key: 3, name: '到店自提', content: '门店自提' },
].map((o) => DeliveryType.fromJson(o));

describe('courier choice sheet', () => {
  it('offers only the first two options and marks the one chosen', () => {
    render(<SlectCourierPage list={options} index={1} />);
    expect(screen.getByText('快递配送, 顺丰或中通快递')).toBeInTheDocument();
    // An empty content still shows the name and the comma.
    expect(screen.getByText('物流配送,')).toBeInTheDocument();
    expect(screen.queryByText(/到店自提/)).toBeNull();
    // Testing Library trims the text it matches, so the query stops at the comma although the row
    // has a space after it.
    expect(screen.getByText('物流配送,').closest('button')!.querySelector('img')).toHaveAttribute(
      'alt',
      '已选',
    );
    expect(
      screen.getByText('快递配送, 顺丰或中通快递').closest('button')!.querySelector('img'),
    ).toHaveAttribute('alt', '');
  });

  it.each([
    ['快递配送, 顺丰或中通快递', 0],
    ['物流配送,', 1],
  ])('a tap on "%s" says %s; the close button says 10', (text, value) => {
    const got: unknown[] = [];
    const off = EventBus.on('selectCouier', (v) => got.push(v));
    render(<SlectCourierPage list={options} index={0} />);
    fireEvent.click(screen.getByText(text));
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(got).toEqual([value, 10]);
    // The bus is shared between the cases, so each one takes its listener off again.
    off();
  });
});
