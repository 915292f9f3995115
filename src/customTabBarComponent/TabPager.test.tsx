/*
 * Tests the tab pager on two levels: its pure helpers with tables of positions, then the drawn
 * pager with taps, touches and a faked clock. `Screen` joins a plain tab row and a TabPager
 * through one TabController, as a real screen would, and `Page` carries a counter that shows
 * whether it was kept or rebuilt. The tests act through the DOM or the controller, advance the
 * time, then compare the controller's index and position with the marked tab and the pages built.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { TabController } from './TabController';
import { TabPager, markedIndex, pagesInView, pagesToBuild, useTabIndex, type PagerKeep } from './TabPager';

describe('pagesInView / pagesToBuild / markedIndex', () => {
  // Positions are clamped to the pages there are: 2.3 of 3 becomes 2 and shows the last page
  // alone, while 1.4 lies between two pages and shows both.
  it.each([
    [0, 3, [0]],
    [1.4, 3, [1, 2]],
    [-0.2, 3, [0]],
    [2.3, 3, [2]],
    [0, 0, []],
  ])('position %s of %i pages shows %j', (value, count, pages) => {
    expect(pagesInView(value, count)).toEqual(pages);
  });

  it.each<{ name: string; value: number; index: number; keep: PagerKeep; dragging: boolean; before: number[]; out: number[] }>([
    { name: 'settled: the selected page only', value: 0, index: 0, keep: 'alive', dragging: false, before: [], out: [0] },
    { name: 'a tap passes page 1: it stays empty', value: 1.5, index: 3, keep: 'alive', dragging: false, before: [0], out: [3, 0] },
    { name: 'a drag shows the neighbour', value: 0.3, index: 0, keep: 'visible', dragging: true, before: [0], out: [0, 1] },
    { name: 'kept pages stay once built', value: 2, index: 2, keep: 'alive', dragging: false, before: [0, 1], out: [2, 0, 1] },
    { name: 'a page sliding out stays until it has left', value: 0.6, index: 1, keep: 'visible', dragging: false, before: [0], out: [1, 0] },
    { name: 'a page out of view is dropped', value: 2, index: 2, keep: 'visible', dragging: false, before: [0, 1], out: [2] },
  ])('$name', ({ value, index, keep, dragging, before, out }) => {
    // Both sides are sorted because the set lists the selected page first; only membership
    // matters.
    expect([...pagesToBuild(value, index, 4, keep, dragging, new Set(before))].sort()).toEqual([...out].sort());
  });

  it('marks the target during a change and the nearest page otherwise', () => {
    const c = new TabController(4);
    // With index 0 the offset is the position itself: 0.6 rounds to tab 1, and 0.4 below rounds to
    // tab 0.
    c.offset = 0.6;
    expect(markedIndex(c)).toBe(1);
    c.offset = 0.4;
    expect(markedIndex(c)).toBe(0);
    c.offset = 0;
    // Assigning `index` uses a duration of 0, so the change begins and ends within this statement
    // and the position is already 3.
    c.index = 3;
    expect(markedIndex(c)).toBe(3);
  });
});

// A page that counts its mounts and keeps a counter of its own, to tell kept from rebuilt pages.
const mounts: Record<number, number> = {};
function Page({ i }: { i: number }) {
  const [taps, setTaps] = useState(0);
  useEffect(() => {
    // Runs once per mount, as `i` stays the same for a page; a page that was dropped and shown
    // again counts 2.
    mounts[i] = (mounts[i] ?? 0) + 1;
  }, [i]);
  return (
    <button type="button" onClick={() => setTaps(taps + 1)}>
      {`页${i}:${taps}`}
    </button>
  );
}

/**
 * Its tabs slide for 500 ms instead of the controller's default 300, which the times in the tap
 * tests rely on.
 */
function Screen({ controller, keep, swipeable }: { controller: TabController; keep?: PagerKeep; swipeable?: boolean }) {
  const marked = useTabIndex(controller);
  return (
    <div>
      <div role="tablist">
        {['全部', '进行中', '已完成', '已取消'].map((t, i) => (
          <button key={t} type="button" role="tab" aria-selected={i === marked} onClick={() => controller.animateTo(i, 500)}>
            {t}
          </button>
        ))}
      </div>
      <TabPager controller={controller} keep={keep} swipeable={swipeable} testId="pager" page={(i) => <Page i={i} />} />
    </div>
  );
}

const selected = () => screen.getAllByRole('tab').findIndex((t) => t.getAttribute('aria-selected') === 'true');
/**
 * TabPager draws a wrapper for each page, built or not, so only wrappers with a child count.
 */
const built = () =>
  [...screen.getByTestId('pager').querySelectorAll('[data-page]')]
    .filter((p) => p.childElementCount > 0)
    .map((p) => Number(p.getAttribute('data-page')));
/**
 * The element that carries the sliding transform.
 */
const track = () => screen.getByTestId('pager').firstElementChild as HTMLElement;

function touch(type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y = 300) {
  const el = screen.getByTestId('pager');
  // A lifted finger is no longer in `touches`, so the list is empty at the end and the point is
  // given in `changedTouches` only.
  const touches = type === 'touchEnd' ? [] : [{ clientX: x, clientY: y }];
  fireEvent[type](el, { touches, changedTouches: [{ clientX: x, clientY: y }] });
}

describe('TabPager', () => {
  let width: PropertyDescriptor | undefined;
  beforeEach(() => {
    // `performance` must be faked along with the frames: the controller computes its progress, and
    // the swipe its speed, from `performance.now()`.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'setTimeout', 'Date'] });
    // The record is shared by the whole module, so counts from one test would reach the next.
    for (const k of Object.keys(mounts)) delete mounts[Number(k)];
    width = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientWidth');
    // PagerSwipe divides the drag by this width. A width of 0 would be taken as 1, and the
    // smallest drag would then count as a full page.
    Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => 375 });
  });
  afterEach(() => {
    if (width) Object.defineProperty(HTMLElement.prototype, 'clientWidth', width);
  });
  // `act` lets React apply the updates made by the frames before the test looks at the page.
  const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

  it('builds only the first page at opening', () => {
    render(<Screen controller={new TabController(4)} />);
    expect(built()).toEqual([0]);
    expect(selected()).toBe(0);
  });

  it('a tap slides the pages in the given time; passed pages neither pull the tab back nor load', () => {
    const c = new TabController(4);
    render(<Screen controller={c} />);
    act(() => screen.getByText('已取消').click());
    expect(selected()).toBe(3);
    // About 120 of 500 ms: `easeOut(0.24)` is roughly 0.56, which puts the position near 1.7 of 3,
    // with pages 1 and 2 in view but not built.
    advance(120);
    expect(c.animation.value).toBeGreaterThan(1);
    expect(c.animation.value).toBeLessThan(3);
    expect(selected()).toBe(3);
    expect(built()).not.toContain(1);
    advance(200);
    expect(built()).not.toContain(2);
    expect(selected()).toBe(3);
    // 320 ms have passed, so the slide of 500 ms still runs.
    expect(c.indexIsChanging).toBe(true);
    advance(200);
    expect(c.indexIsChanging).toBe(false);
    expect(c.animation.value).toBe(3);
    expect(track().style.transform).toBe('translate3d(-300%, 0, 0)');
    expect(mounts[1]).toBeUndefined();
  });

  it('a screen drawn again during a slide leaves the pages where the slide has brought them', () => {
    const c = new TabController(4);
    const { rerender } = render(<Screen controller={c} />);
    act(() => screen.getByText('已取消').click());
    advance(120);
    // Reads the position anew on each call, so it gives the transform that belongs to the present
    // moment.
    const at = () => `translate3d(${-c.animation.value * 100}%, 0, 0)`;
    expect(track().style.transform).toBe(at());
    rerender(<Screen controller={c} keep="alive" />);
    expect(track().style.transform).toBe(at());
    advance(60);
    // Another `keep` makes the pager start a new page plan from the pages built so far; the slide
    // must not jump, and page 0 is gone at the end.
    rerender(<Screen controller={c} keep="visible" />);
    expect(track().style.transform).toBe(at());
    advance(500);
    expect(track().style.transform).toBe('translate3d(-300%, 0, 0)');
    expect(built()).toEqual([3]);
  });

  it('a sideways swipe drags the pages, moves the mark with the finger and settles on the next page', () => {
    const c = new TabController(4);
    render(<Screen controller={c} />);
    touch('touchStart', 300);
    // 20 pixels sideways pass the 8 needed to choose a direction, so the drag is followed from
    // here.
    touch('touchMove', 280);
    touch('touchMove', 100);
    // 200 of 375 dragged: past half a page, so the mark already shows the next tab.
    expect(c.offset).toBeCloseTo(200 / 375);
    expect(selected()).toBe(1);
    expect(built()).toEqual([0, 1]);
    touch('touchEnd', 100);
    // The index changes on release, since 200 is more than a fifth of 375 (75); the page itself
    // arrives during the 300 ms after it.
    expect(c.index).toBe(1);
    advance(400);
    expect(c.animation.value).toBe(1);
    expect(selected()).toBe(1);
    expect(screen.getByTestId('pager')).toHaveAttribute('data-index', '1');
  });

  it.each([
    { name: 'a short slow drag springs back', moves: [290, 260], wait: 500, index: 0 },
    { name: 'a quick flick turns the page', moves: [290, 250], wait: 0, index: 1 },
  ])('$name', ({ moves, wait, index }) => {
    // Neither drag reaches 75 pixels, so speed decides: 40 pixels in 500 ms is 0.08 per ms, below
    // the limit of 0.4, while 50 pixels in no time counts as 50 per ms.
    const c = new TabController(4);
    render(<Screen controller={c} />);
    touch('touchStart', 300);
    for (const x of moves) touch('touchMove', x);
    advance(wait);
    touch('touchEnd', moves[moves.length - 1]);
    advance(400);
    expect(c.index).toBe(index);
    expect(c.animation.value).toBe(index);
  });

  it.each([
    { name: 'a vertical drag is the list’s own', at: 0, moves: [[300, 280], [298, 100]], swipeable: true },
    { name: 'past the first page nothing turns', at: 0, moves: [[100, 300], [300, 300]], swipeable: true },
    { name: 'a pager that does not swipe ignores drags', at: 0, moves: [[280, 300], [50, 300]], swipeable: false },
  ])('$name', ({ at, moves, swipeable }) => {
    const c = new TabController(4, at);
    render(<Screen controller={c} swipeable={swipeable} />);
    touch('touchStart', moves[0][0] + 20, moves[0][1] + 20);
    for (const [x, y] of moves) touch('touchMove', x, y);
    touch('touchEnd', moves[moves.length - 1][0]);
    advance(400);
    // Index and position are both checked, as a drag left halfway would show in the position
    // alone.
    expect(c.index).toBe(at);
    expect(c.animation.value).toBe(at);
  });

  it('a new swipe takes over a page still settling from the last one', () => {
    const c = new TabController(4);
    render(<Screen controller={c} />);
    touch('touchStart', 300);
    touch('touchMove', 100);
    touch('touchEnd', 100);
    advance(50);
    expect(c.indexIsChanging).toBe(true);
    // The running change is a settling swipe, so this touch finishes it on page 1 and the new drag
    // counts from there to page 2.
    touch('touchStart', 300);
    touch('touchMove', 100);
    touch('touchEnd', 100);
    advance(400);
    expect(c.index).toBe(2);
    expect(c.animation.value).toBe(2);
  });

  it('keeps sideways moves from the browser even while it ignores them', () => {
    const c = new TabController(4);
    render(<Screen controller={c} />);
    act(() => screen.getByText('已完成').click());
    advance(100);
    const el = screen.getByTestId('pager');
    fireEvent.touchStart(el, { touches: [{ clientX: 100, clientY: 300 }] });
    // Built by hand to have an event whose `defaultPrevented` can be read afterwards. Plain
    // objects do for `touches`, as the pager reads only their coordinates.
    const move = new TouchEvent('touchmove', { cancelable: true, bubbles: true });
    Object.defineProperty(move, 'touches', { value: [{ clientX: 300, clientY: 300 }] });
    el.dispatchEvent(move);
    expect(move.defaultPrevented).toBe(true);
  });

  it('ignores swipes while a tapped tab slides in', () => {
    const c = new TabController(4);
    render(<Screen controller={c} />);
    act(() => screen.getByText('已完成').click());
    advance(100);
    // A drag to the right would lead back to page 1 if it were followed; the slide started by the
    // tap has to end on page 2.
    touch('touchStart', 100);
    touch('touchMove', 300);
    touch('touchEnd', 300);
    advance(500);
    expect(c.index).toBe(2);
    expect(c.animation.value).toBe(2);
  });

  it.each<{ keep: PagerKeep; mountsOfFirst: number; taps: string }>([
    { keep: 'alive', mountsOfFirst: 1, taps: '页0:1' },
    { keep: 'visible', mountsOfFirst: 2, taps: '页0:0' },
  ])('keep $keep: a page shown again is kept or made anew', ({ keep, mountsOfFirst, taps }) => {
    const c = new TabController(4);
    render(<Screen controller={c} keep={keep} />);
    // Raises page 0's own counter to 1, a state that survives only if the page stays mounted.
    act(() => screen.getByText('页0:0').click());
    act(() => {
      c.index = 2;
    });
    // Page 1 is missing in both cases, because the jump never stops on it.
    expect(built()).toEqual(keep === 'alive' ? [0, 2] : [2]);
    act(() => {
      c.index = 0;
    });
    expect(mounts[0]).toBe(mountsOfFirst);
    expect(screen.getByText(taps)).toBeInTheDocument();
  });

  it('pages out of view are hidden from sight and from assistive technology', () => {
    const c = new TabController(3);
    render(<Screen controller={c} />);
    act(() => {
      c.index = 1;
    });
    const pages = [...screen.getByTestId('pager').querySelectorAll<HTMLElement>('[data-page]')];
    // An empty string means no inline `visibility`, so only the selected page can be seen.
    expect(pages.map((p) => p.style.visibility)).toEqual(['hidden', '', 'hidden']);
    expect(pages.map((p) => p.getAttribute('aria-hidden'))).toEqual(['true', 'false', 'true']);
  });
});
