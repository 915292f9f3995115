/*
 * Runs useTabSwipe with hand-made touch events and a fake clock, then swipes the real
 * ShopDetailPage in a DOM. The hook does not store the chosen page: it reports a new one through
 * onChange and works from the page it is given, so a test that needs the page to move has to
 * rerender with it. Page width is fixed at 375 in the hook tests, which puts the turning distance
 * at 75 pixels.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import type { TouchEvent } from 'react';
import { withDemoHost } from '@/platform/host/testHost';
import { ShopDetailPage } from './ShopDetailPage';
import { SWIPE_SETTLE_MS, TAB_SLIDE_MS, useTabSwipe } from './useTabSwipe';

const touch = (x: number, y = 300) => ({ clientX: x, clientY: y });
/**
 * On release the lifted finger is no longer in `touches`, so the end events pass an empty list and
 * give the position through `changed`, the list the hook reads there.
 */
const ev = (touches: ReturnType<typeof touch>[], changed = touches) =>
  ({ touches, changedTouches: changed }) as unknown as TouchEvent;

/** A slow drag from `fromX` to `toX` (and `dy` down) in steps over a second, then the release. */
function drag(h: { current: ReturnType<typeof useTabSwipe> }, fromX: number, toX: number, dy = 0) {
  act(() => h.current.handlers.onTouchStart(ev([touch(fromX)])));
  for (let i = 1; i <= 4; i++)
    act(() =>
      h.current.handlers.onTouchMove(ev([touch(fromX + ((toX - fromX) * i) / 4, 300 + (dy * i) / 4)])),
    );
  // The fake clock also moves Date.now, so a 200 pixel drag counts as 0.2 pixels per ms, under the
  // flick limit of 0.4. Distance alone then decides these drags.
  act(() => {
    vi.advanceTimersByTime(1000);
  });
  act(() => h.current.handlers.onTouchEnd(ev([], [touch(toX, 300 + dy)])));
}

describe('tab swiping', () => {
  beforeEach(() => vi.useFakeTimers());

  function setup(current = 1, count = 3) {
    const onChange = vi.fn();
    const onDragStart = vi.fn();
    const h = renderHook(({ c }) => useTabSwipe(c, count, () => 375, onChange, onDragStart), {
      initialProps: { c: current },
    });
    return { h: h.result, rerender: (c: number) => h.rerender({ c }), onChange, onDragStart };
  }

  // Starting from page 1 of 3: -200 passes 75 and gives page 2, +200 gives page 0, and -30 stays.
  // In the vertical case the first step is 12.5 across and 50 down, which fixes the axis as y for
  // the whole touch.
  it.each([
    ['a long drag to the left turns to the next page', 300, 100, 0, 2],
    ['a long drag to the right turns to the page before', 100, 300, 0, 0],
    ['a short slow drag settles back', 200, 170, 0, undefined],
    ['a mostly vertical drag is left to the scroll box', 200, 150, 200, undefined],
  ])('%s', (_name, from, to, dy, expected) => {
    const { h, onChange } = setup();
    drag(h, from, to, dy);
    if (expected === undefined) expect(onChange).not.toHaveBeenCalled();
    else expect(onChange).toHaveBeenCalledWith(expected);
    expect(h.current.dragX).toBe(0);
  });

  it('a quick flick turns the page even when short', () => {
    const { h, onChange } = setup();
    // No act is needed here, since a touch start only writes a ref. The clock stands still until
    // the release, so the time is taken as 1 ms and 50 pixels count as a flick though they are
    // short of 75.
    h.current.handlers.onTouchStart(ev([touch(200)]));
    act(() => h.current.handlers.onTouchMove(ev([touch(150)])));
    act(() => h.current.handlers.onTouchEnd(ev([], [touch(150)])));
    expect(onChange).toHaveBeenCalledWith(2);
  });

  it('the pages follow the finger, and give way only a third past the first page', () => {
    const { h, onDragStart } = setup(0);
    act(() => h.current.handlers.onTouchStart(ev([touch(100)])));
    act(() => h.current.handlers.onTouchMove(ev([touch(160)])));
    // The finger moved 60 to the right on page 0, where nothing lies before it: 60 / 3 = 20. Back
    // to the left of the start, the full -60 applies.
    expect(h.current.dragX).toBe(20);
    expect(onDragStart).toHaveBeenCalledWith([1]);
    act(() => h.current.handlers.onTouchMove(ev([touch(40)])));
    expect(h.current.dragX).toBe(-60);
    act(() => h.current.handlers.onTouchEnd(ev([], [touch(300)])));
  });

  it('a slide that ends on screen before its timer lets the next tap through', () => {
    const { h, onChange, rerender } = setup(0);
    act(() => {
      h.current.tapTo(1);
    });
    rerender(1);
    // Ending the slide clears the lock as well as the motion; without it the second tap would be
    // refused until the 500 ms timer ran out.
    act(() => h.current.slideEnded());
    expect(h.current.motion).toBeNull();
    act(() => {
      h.current.tapTo(2);
    });
    expect(onChange.mock.calls).toEqual([[1], [2]]);
  });

  it('no page before the first or after the last', () => {
    const first = setup(0);
    drag(first.h, 100, 350);
    const last = setup(2);
    drag(last.h, 350, 20);
    expect(first.onChange).not.toHaveBeenCalled();
    expect(last.onChange).not.toHaveBeenCalled();
  });

  it('while a tapped page slides in, further taps and swipes do nothing', () => {
    const { h, onChange, rerender } = setup(0);
    let moved: boolean[] = [];
    act(() => {
      moved = [h.current.tapTo(2)];
    });
    rerender(2);
    expect(h.current.motion).toEqual({ from: 0, to: 2, ms: TAB_SLIDE_MS });
    act(() => {
      moved.push(h.current.tapTo(1));
    });
    expect(moved).toEqual([true, false]);
    // Whether a swipe counts is settled at touch start. The drag's own second outlasts the slide
    // timer, yet its release still does nothing because its start was not recorded.
    drag(h, 350, 20);
    expect(onChange).toHaveBeenCalledTimes(1);
    act(() => {
      vi.advanceTimersByTime(TAB_SLIDE_MS);
    });
    expect(h.current.motion).toBeNull();
    drag(h, 20, 350);
    expect(onChange).toHaveBeenLastCalledWith(1);
    act(() => {
      vi.advanceTimersByTime(SWIPE_SETTLE_MS);
    });
    expect(h.current.motion).toBeNull();
  });
});

describe('storefront tabs by swiping', () => {
  withDemoHost('android');

  it('a swipe selects the next tab, builds its page when first shown and keeps the first one', async () => {
    render(<ShopDetailPage businessId="301" />);
    const tab = await screen.findByRole('tab', { name: '推荐' });
    expect(tab).toHaveAttribute('aria-selected', 'true');
    const pages = screen.getByTestId('shop-tab-pages');
    expect(pages.querySelector('[data-tab="活动"]')).toBeNull();
    fireEvent.touchStart(pages, { touches: [touch(300)] });
    fireEvent.touchMove(pages, { touches: [touch(250)] });
    // From the first tab a drag reports only page 1 as a neighbour, so the third tab's page stays
    // unbuilt.
    fireEvent.touchMove(pages, { touches: [touch(100)] });
    // The neighbour a drag shows is built at once.
    expect(pages.querySelector('[data-tab="所有商品"]')).not.toBeNull();
    fireEvent.touchEnd(pages, { changedTouches: [touch(100)] });
    expect(screen.getByRole('tab', { name: '所有商品' })).toHaveAttribute('aria-selected', 'true');
    expect(pages.firstElementChild).toHaveAttribute('data-page', '1');
    expect(pages.querySelector('[data-tab="推荐"]')).not.toBeNull();
    expect(pages.querySelector('[data-tab="活动"]')).toBeNull();
  });
});
