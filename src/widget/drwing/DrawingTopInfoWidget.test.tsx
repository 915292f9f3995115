/*
 * Renders the price header with plans built from service-style JSON and checks what a user would
 * see: the member saving, the flash sale with its countdown, and the cash back row. Fake timers
 * drive the countdown.
 */
import { act, render, screen } from '@testing-library/react';
import { DrwingDatas } from '@/response/drwing_details_response_entity';
import { withDemoHost } from '@/platform/host/testHost';
import { DrawingTopInfoWidget } from './DrawingTopInfoWidget';

withDemoHost();

/**
 * The override is shallow: a test that passes `price` replaces the whole price object and has to
 * give all four prices.
 */
const plan = (over: Record<string, unknown> = {}) =>
  DrwingDatas.fromJson({
    id: 1,
    title: '新中式二层农村自建房',
    sales_show_title: '12',
    price: { price: '128', real_price: '99', vip_price: '88', special_price: '0' },
    ...over,
  });

describe('plan price header', () => {
  // 128.8 less 98.8 has to read "30.0", with one decimal and no trail of binary rounding digits.
  it('offers a non-member the saving without float noise', () => {
    render(
      <DrawingTopInfoWidget
        drawing={plan({
          price: { price: '150', real_price: '128.8', vip_price: '98.8', special_price: '0' },
        })}
        isVip={false}
      />,
    );
    expect(screen.getByTestId('member-saving')).toHaveTextContent('开通VIP会员，此商品立省30.0元');
    expect(screen.getByTestId('main-price')).toHaveTextContent('128.8');
  });

  it('shows the flash sale, counts down and reports its end once', async () => {
    // Must come before render, so that the countdown starts on the fake clock.
    vi.useFakeTimers();
    const onEnd = vi.fn();
    render(
      <DrawingTopInfoWidget
        drawing={plan({
          count_down: 2,
          price: { price: '128', real_price: '99', vip_price: '88', special_price: '66' },
        })}
        isVip={false}
        onFlashSaleEnd={onEnd}
      />,
    );
    expect(screen.getByTestId('flash-sale')).toHaveTextContent('66');
    // A running sale suppresses the member strip, although this user is not a member.
    expect(screen.queryByTestId('member-saving')).toBeNull();
    expect(screen.getByTestId('flash-countdown')).toHaveAccessibleName('00:00:02');
    // The async advance inside act lets React apply the tick before the next line reads the text.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('flash-countdown')).toHaveAccessibleName('00:00:01');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('flash-countdown')).toHaveAccessibleName('00:00:00');
    // Five more seconds after zero would reveal a timer that keeps running and reports the end
    // again.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  // "0" and an empty text both have to hide the row; a plain truth test would let "0" through.
  it.each([
    ['5', true],
    ['0', false],
    ['', false],
  ])('cash back %j shows its row: %s', (cb, shown) => {
    render(<DrawingTopInfoWidget drawing={plan({ cash_back: cb })} isVip />);
    expect(screen.queryByText(`购买图纸确认后评价，返现${cb}元`) !== null).toBe(shown);
  });
});
