/*
 * Checks two pieces of house-news navigation: the route stack and tab event that goHome leaves
 * behind, and how the pager of InformationPage answers touch gestures. The stack belongs to the
 * shared Navigator, so it is unwound after each test. The swipe test feeds touch events to the
 * pager, steps a faked clock through the gesture and the settling time, and reads the outcome from
 * aria-selected on the tabs.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import Navigator from '@/base/Navigator';
import { withDemoHost } from '@/platform/host/testHost';
import { answersSettled } from '@/testing/answers';
import Constants from '@/utils/Constants';
import EventBus from '@/utils/EventBus';
import { goHome } from '@/routers/goHome';
import { InformationPage } from './InformationPage';

withDemoHost('android');
afterEach(() => {
  while (Navigator.canPop()) Navigator.pop();
});

describe('going home from an empty class', () => {
  // The second row starts without '/IndexPage', so popping back is not enough there: the index
  // page has to be put on the stack.
  it.each([
    [['/IndexPage', '/InformationPage'], ['/IndexPage']],
    [['/InformationPage'], ['/IndexPage']],
  ])('from the stack %j leaves %j and shows the first tab', (stack, after) => {
    for (const name of stack) void Navigator.push(<div />, { name });
    const tabs: unknown[] = [];
    // Subscribed before goHome and released straight after it, so the one '0' expected below must
    // be emitted during the call itself.
    const off = EventBus.on(Constants.EVENT_BUS_CHANGEINDEX, (v) => tabs.push(v));
    goHome();
    off();
    expect(Navigator.names()).toEqual(after);
    expect(tabs).toEqual(['0']);
  });
});

describe('swiping the house-news pages', () => {
  // The test DOM does no layout, so elements get a width of 375 here; the saved descriptor is put
  // back after each test.
  const width = Object.getOwnPropertyDescriptor(Element.prototype, 'clientWidth')!;
  beforeEach(() => Object.defineProperty(Element.prototype, 'clientWidth', { configurable: true, get: () => 375 }));
  afterEach(() => Object.defineProperty(Element.prototype, 'clientWidth', width));

  // `hold`: ms the finger rests before lifting (a slow drag, no flick).
  const swipe = (el: HTMLElement, fromX: number, toX: number, dy = 4, hold = 0) => {
    fireEvent.touchStart(el, { touches: [{ clientX: fromX, clientY: 300 }] });
    fireEvent.touchMove(el, { touches: [{ clientX: (fromX + toX) / 2, clientY: 300 + dy / 2 }] });
    fireEvent.touchMove(el, { touches: [{ clientX: toX, clientY: 300 + dy }] });
    act(() => void vi.advanceTimersByTime(hold));
    fireEvent.touchEnd(el, { changedTouches: [{ clientX: toX, clientY: 300 + dy }] });
    // Runs the animation frames that follow the lift, so the assertions see the settled tab.
    act(() => void vi.advanceTimersByTime(400));
  };

  it('moves one tab on a long or quick horizontal swipe, none on a short slow or vertical one', async () => {
    // The tab row's own effect (it brings the marked tab into view) runs with the ones that watch
    // the pager: once it has run, the tabs follow a swipe at once.
    const centred = vi.fn();
    Object.defineProperty(Element.prototype, 'scrollIntoView', { configurable: true, value: centred });
    onTestFinished(() => void delete (Element.prototype as { scrollIntoView?: unknown }).scrollIntoView);
    render(<InformationPage />);
    const tabs = await screen.findAllByRole('tab');
    const pager = screen.getByTestId('information-pager');
    await waitFor(() => expect(centred).toHaveBeenCalled());
    // Faked after the awaits above are done. setTimeout is not in the list and stays real.
    vi.useFakeTimers({ toFake: ['performance', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    try {
      swipe(pager, 300, 100);
      expect(tabs[1]).toHaveAttribute('aria-selected', 'true');
      // Moves 50 of 375 px and rests a second, so it is both short and slow. The last swipe covers
      // the same 50 px with no rest and does turn the page.
      swipe(pager, 100, 150, 4, 1000);
      expect(tabs[1]).toHaveAttribute('aria-selected', 'true');
      swipe(pager, 200, 190, 300);
      expect(tabs[1]).toHaveAttribute('aria-selected', 'true');
      swipe(pager, 100, 300);
      expect(tabs[0]).toHaveAttribute('aria-selected', 'true');
      // Past the first tab there is nothing to go to.
      swipe(pager, 100, 350);
      expect(tabs[0]).toHaveAttribute('aria-selected', 'true');
      // A quick flick turns the page even when short.
      swipe(pager, 200, 150);
      expect(tabs[1]).toHaveAttribute('aria-selected', 'true');
    } finally {
      vi.useRealTimers();
    }
    await answersSettled();
  });
});
