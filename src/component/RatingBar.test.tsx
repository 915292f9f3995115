/*
 * Checks the star bar through its accessible radios and through the callback it reports to. Taps
 * go straight to a star, while drags are played as pointer events on the group, which holds the
 * press state.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { installPointerEvent } from '@/testing/pointerEvents';
import { RatingBar } from './RatingBar';

beforeAll(installPointerEvent);

/**
 * A star is checked when its index is below the rating, so a rating of 3 gives three checked
 * radios.
 */
const lit = () => screen.getAllByRole('radio').filter((r) => r.getAttribute('aria-checked') === 'true').length;

describe('RatingBar', () => {
  it('a tap rates at once; a drag shows its star under the finger and reports only when it ends', () => {
    const rated = vi.fn();
    render(<RatingBar initialRating={5} star="s.svg" onRatingUpdate={rated} />);
    expect(lit()).toBe(5);
    fireEvent.click(screen.getByRole('radio', { name: '1星' }));
    expect([lit(), rated.mock.calls]).toEqual([1, [[1]]]);
    const bar = screen.getByRole('radiogroup');
    fireEvent.pointerDown(bar, { clientX: 0, pointerId: 1 });
    // 30 px from the press is past the 6 px slop, so this move already starts the drag.
    fireEvent.pointerMove(bar, { clientX: 30, pointerId: 1 });
    fireEvent.pointerMove(bar, { clientX: 50, pointerId: 1 });
    expect(lit()).toBe(3);
    expect(rated).toHaveBeenCalledTimes(1);
    // The release position decides the reported rating: 500 lies far right of the bar and is held
    // at five stars.
    fireEvent.pointerUp(bar, { clientX: 500, pointerId: 1 });
    expect([lit(), rated.mock.calls.at(-1)]).toEqual([5, [5]]);
  });

  it('a drag ending left of the first star gives one star, never none', () => {
    const rated = vi.fn();
    render(<RatingBar initialRating={3} star="s.svg" onRatingUpdate={rated} />);
    const bar = screen.getByRole('radiogroup');
    fireEvent.pointerDown(bar, { clientX: 40, pointerId: 1 });
    fireEvent.pointerMove(bar, { clientX: 2, pointerId: 1 });
    fireEvent.pointerUp(bar, { clientX: 2, pointerId: 1 });
    expect(rated).toHaveBeenLastCalledWith(1);
    expect(lit()).toBe(1);
  });

  it('takes a new rating from its owner', () => {
    const { rerender } = render(<RatingBar initialRating={5} star="s.svg" />);
    rerender(<RatingBar initialRating={2} star="s.svg" />);
    expect(lit()).toBe(2);
  });
});
