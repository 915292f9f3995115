/*
 * Exercises the scroll view together with its real controller in jsdom. The setup renders the
 * sections, replaces their rectangles with computed ones and hands back the ref, the controller
 * and a record of builds. Animation frames run on fake timers, so a case has to advance time
 * before it reads an animated offset.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Constants } from '@/utils/Constants';
import { LogUtil } from '@/utils/LogUtil';
import { ScrollController } from './ScrollController';
import { ScrollToIndex, ScrollToIndexBaseObject, type ScrollToIndexState } from './scroll_to_index_base';

// jsdom lays nothing out: sections are 300 high, stacked from the scroll view's top.
function layOut(view: HTMLElement, sections: HTMLElement[]) {
  view.getBoundingClientRect = () => ({ top: 50 }) as DOMRect;
  sections.forEach((s, i) => {
    // Unscrolled, section 3 lies at 950, and less the view's 50 that is 900. At offset 420 it lies
    // at 530, and 530 - 50 + 420 is 900 again.
    s.getBoundingClientRect = () => ({ top: 50 + i * 300 - view.scrollTop }) as DOMRect;
  });
}

/**
 * Section 2 is left without a ref by default, which gives the cases their unbound section.
 */
function setup(count = 4, bind = (i: number) => i !== 2) {
  const items = Array.from({ length: count }, () => new ScrollToIndexBaseObject());
  const ref = createRef<ScrollToIndexState>();
  const controller = new ScrollController();
  const built: number[] = [];
  const { unmount } = render(
    <ScrollToIndex
      ref={ref}
      items={items}
      controller={controller}
      itemBuilder={(i) => {
        built.push(i);
        return (
          <section ref={bind(i) ? (items[i].key as React.RefObject<HTMLElement>) : undefined}>
            第{i}节
          </section>
        );
      }}
    />,
  );
  // The text's element is the section; its parent is the wrapper made per item, and the next
  // parent is the scrolling element.
  const view = screen.getByText('第0节').parentElement!.parentElement as HTMLElement;
  layOut(
    view,
    items.map((_, i) => screen.getByText(`第${i}节`)),
  );
  return { ref, controller, view, built, unmount };
}

describe('ScrollToIndex', () => {
  beforeEach(() => {
    vi.spyOn(LogUtil, 'printLog').mockImplementation(() => {});
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  });

  it('builds every section in order', () => {
    const { built } = setup(6);
    // Only the first six entries are compared, since a further render would append to the same
    // array.
    expect(built.slice(0, 6)).toEqual([0, 1, 2, 3, 4, 5]);
  });

  it('gives a section the same start whatever the scroll position', () => {
    const { ref, view } = setup();
    expect(ref.current!.getIndexHeight(3)).toBe(900);
    view.scrollTop = 420;
    expect(ref.current!.getIndexHeight(3)).toBe(900);
    expect(ref.current!.getIndexHeight(0)).toBe(0);
  });

  it.each([
    [2, 'an unbound section'],
    [4, 'an index equal to the count'],
    [9, 'an index past the end'],
  ])('answers 0 and does not scroll for %i (%s)', async (index) => {
    const { ref, view } = setup();
    // Starting at 120 tells "did not scroll" apart from a scroll to the answered 0.
    view.scrollTop = 120;
    expect(ref.current!.getIndexHeight(index)).toBe(0);
    await act(() => ref.current!.scrollToIndex(index));
    expect(view.scrollTop).toBe(120);
  });

  it('writes the bind message for an unbound section', () => {
    const { ref } = setup();
    ref.current!.getIndexHeight(2);
    expect(LogUtil.printLog).toHaveBeenCalledWith(
      'Please bind the key to the widget in the outermost layer of the Item layout',
    );
  });

  it('prints nothing to the console in a release build', () => {
    // The real printLog has to run here, or the silent mock would make the check pass by itself.
    vi.mocked(LogUtil.printLog).mockRestore();
    const saved = Constants.API_SDE;
    Constants.API_SDE = Constants.RELEASE_TYPE;
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    try {
      const { ref } = setup();
      ref.current!.getIndexHeight(2);
      ref.current!.getIndexHeight(3);
      expect(log).not.toHaveBeenCalled();
    } finally {
      // The constant is shared, so it is put back even when an expectation throws.
      Constants.API_SDE = saved;
    }
  });

  it('animates to a section in 300 ms, also upwards', async () => {
    const { ref, view } = setup();
    let done = false;
    void ref.current!.scrollToIndex(3).then(() => (done = true));
    await act(async () => vi.advanceTimersByTime(160));
    expect(view.scrollTop).toBeGreaterThan(0);
    expect(view.scrollTop).toBeLessThan(900);
    // Brings the total to 360 ms, which covers the 300 ms and the first frame, where the clock
    // starts.
    await act(async () => vi.advanceTimersByTime(200));
    expect(view.scrollTop).toBe(900);
    expect(done).toBe(true);
    void ref.current!.scrollToIndex(1);
    await act(async () => vi.advanceTimersByTime(400));
    expect(view.scrollTop).toBe(300);
  });

  it('disposes the controller it was given when it goes', () => {
    const { controller, unmount } = setup();
    expect(controller.hasClients).toBe(true);
    unmount();
    expect(controller.isDisposed).toBe(true);
    expect(controller.hasClients).toBe(false);
  });
});
