/*
 * Checks with fake timers that one pull on the feed calls the reload once and that the spinner's
 * end depends on the timer alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { REFRESH_TEXTS } from '@/component/list';
import { FeedRefresh } from './FeedScroll';

function pull(el: Element) {
  fireEvent.touchStart(el, { touches: [{ clientX: 100, clientY: 100 }] });
  // From the start at y = 100 the finger travels 75, 150, then 300 px, in steps as a real drag
  // would.
  for (const y of [175, 250, 400]) fireEvent.touchMove(el, { touches: [{ clientX: 100, clientY: y }] });
  fireEvent.touchEnd(el);
}

describe('feed pull-down refresh', () => {
  it('starts the reload once and stops spinning after 800 ms, whether or not the feed has answered', async () => {
    vi.useFakeTimers();
    // Returns undefined and signals no completion, so only the timer can end the spinning.
    const reload = vi.fn();
    render(
      <FeedRefresh onRefresh={reload}>
        <div data-testid="row">作品</div>
      </FeedRefresh>,
    );
    pull(screen.getByTestId('row'));
    expect(reload).toHaveBeenCalledTimes(1);
    expect(screen.getByText(REFRESH_TEXTS.refreshing)).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(799);
    });
    expect(screen.getByText(REFRESH_TEXTS.refreshing)).toBeInTheDocument();
    // The last millisecond reaches 800; the async act also lets the promise resolved by that timer
    // run its follow-up before the text is read.
    await act(async () => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.getByText(REFRESH_TEXTS.done)).toBeInTheDocument();
  });
});
