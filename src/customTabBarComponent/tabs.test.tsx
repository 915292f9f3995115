/*
 * Checks the tab bar's parts from the inside out: scroll and index arithmetic as plain calls, then
 * fading labels and badges, then the underline indicators' geometry and blending, and last the
 * whole bar driven by a controller. The arithmetic cases share one row of 80-wide tabs in a
 * 375-wide strip, where scrolling shifts every tab left by the same amount. Label cases replace
 * the measured widths on the element prototype and restore them after each test. Bar cases hold on
 * to the TabController, so they can compare its index with the tab marked as selected.
 */
import { act, render, screen } from '@testing-library/react';
import { UnderlineTabIndicator } from '@/widget/round_underline_tab_indicator/indicator';
import { RoundUnderlineTabIndicator as Indicator40 } from '@/widget/round_underline_tab_indicator/RoundUnderlineTabIndicator';
import { RoundUnderlineTabIndicator as Indicator45 } from '@/widget/RoundUnderlineTabIndicator/RoundUnderlineTabIndicator';
import { AutoCenterTabBar } from './AutoCenterTabBar';
import { centringShift, followedIndex } from './centring';
import { EachTab, getBadgeWidth } from './EachTab';
import { CustomTab } from '@/widget/round_underline_tab_indicator/CustomTab';
import { dp } from '@/component/designPx';
import { TabController } from './TabController';

// Ten 80-wide tabs in a 375-wide strip, not scrolled: tab i spans [80i, 80i + 80].
const tabAt = (i: number, scrolled = 0) => ({ left: 80 * i - scrolled, width: 80 });

describe('centringShift', () => {
  // Tab 5 has its centre at 440, so it needs 440 - 187.5 = 252.5, below the limit of 800 - 375 =
  // 425. Tab 9 would need 760 - 187.5 = 572.5 and is cut to 425. Once scrolled by 425 the row ends
  // at 375, so nothing is left to scroll.
  it.each([
    { name: 'first tab never scrolls left of the start', tab: 0, scrolled: 0, shift: 0 },
    { name: 'first tab while scrolled goes back to the start only', tab: 0, scrolled: 200, shift: -200 },
    { name: 'middle tab lands on the centre', tab: 5, scrolled: 0, shift: 440 - 187.5 },
    { name: 'last tab never scrolls past the end', tab: 9, scrolled: 0, shift: 800 - 375 },
    { name: 'last tab when already at the end', tab: 9, scrolled: 425, shift: 0 },
  ])('$name', ({ tab, scrolled, shift }) => {
    expect(centringShift(375, tabAt(tab, scrolled), tabAt(0, scrolled), tabAt(9, scrolled))).toBeCloseTo(
      shift,
    );
  });

  // Four tabs end at 320, inside the strip. Tab 2 asks for 200 - 187.5 = 12.5 but its limit is 320
  // - 320 = 0; tab 0 asks for -147.5 and is held at the row's start, also 0.
  it.each([0, 1, 2, 3])('a row shorter than the strip never moves (tab %i)', (i) => {
    expect(centringShift(375, tabAt(i), tabAt(0), tabAt(3))).toBe(0);
  });

  // A half rounds up, so 0.5 already counts as tab 1. In the third row 1.2 alone would give 1, but
  // the earlier 1.6 wins and gives 2.
  it.each([
    [0, 0.4, 0],
    [0, 0.5, 1],
    [1.6, 1.2, 2], // the larger of the last two values
    [2, 2.49, 2],
  ])('followed index of %s and %s is %s', (prev, cur, i) => {
    expect(followedIndex(prev, cur)).toBe(i);
  });
});

describe('tab labels', () => {
  /** Lays the label out as a browser would: `width` of text in a box `room` wide. */
  function sized(width: number, room: number) {
    // The getters sit on the prototype, so every HTML element reports these two widths, not just
    // the label. A second call within a test replaces the first pair.
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(width);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(room);
  }
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['EachTab', () => <EachTab text="审核不通过的图集" />],
    ['CustomTab', () => <CustomTab text="新疆维吾尔自治区" />],
  ])('%s fades a label too long for its box and no other', (_, tabOf) => {
    sized(120, 70);
    const { unmount } = render(tabOf());
    expect(document.querySelector('[data-overflow]')).not.toBeNull();
    // The queries search the whole document, so the fading label must be gone before the fitting
    // one is rendered, or the second check would find it.
    unmount();
    sized(60, 70);
    render(tabOf());
    expect(document.querySelector('[data-overflow]')).toBeNull();
  });
});

describe('EachTab badge', () => {
  // A missing, empty or one-character text keeps the 16-wide badge; two or more characters give
  // 24.
  it.each([
    [undefined, 16],
    ['', 16],
    ['5', 16],
    ['12', 24],
    ['99+', 24],
  ])('badge %s is %i wide', (text, width) => {
    expect(getBadgeWidth(text)).toBe(width);
  });

  it.each([
    ['5', 'circle'],
    ['99+', 'pill'],
  ])('badge %s draws the %s', (text, cls) => {
    render(<EachTab text="待付款" badgeText={text} />);
    expect(screen.getByTestId('each-tab-badge').className).toContain(cls);
  });

  it('no badge text, no badge', () => {
    render(<EachTab text="全部" badgeText="" />);
    expect(screen.queryByTestId('each-tab-badge')).toBeNull();
  });
});

describe('RoundUnderlineTabIndicator', () => {
  const tab = { left: 0, top: 0, right: 100, bottom: 40 };
  // The left inset of 10 doesn't move this line: it stays around the tab's middle, 50 ± 20. The
  // round caps take half the stroke of 4 at each end, giving 32 to 68, and the stroke's middle
  // lies 2 above the bottom edge.
  it('40-point line centred under the tab, caps inside the 40 points', () => {
    const ind = new Indicator40({ color: '#3f80ff', width: 4 }, { left: 10, top: 0, right: 0, bottom: 0 });
    expect(ind.indicatorRectFor(tab)).toEqual({ left: 30, right: 70, top: 36, bottom: 40 });
    expect(ind.lineFor(tab)).toMatchObject({ x1: 32, x2: 68, y: 38 });
  });

  // Here the inset does count: the space left runs from 10 to 100, its middle is 55, and the line
  // spans 32.5 to 77.5.
  it('45-point line inside the insets', () => {
    const ind = new Indicator45({ color: '#e01f1f', width: 4 }, { left: 10, top: 0, right: 0, bottom: 0 });
    expect(ind.indicatorRectFor(tab)).toEqual({ left: 55 - 22.5, right: 55 + 22.5, top: 36, bottom: 40 });
  });

  it.each([
    ['40', new Indicator40({ color: '#3F80FF', width: 4 }, { left: 10, top: 0, right: 0, bottom: 0 })],
    ['45 with 10 in on the left', new Indicator45({ color: '#E01F1F', width: 4 }, { left: 10, top: 0, right: 0, bottom: 0 })],
    ['45', new Indicator45({ color: '#E01F1F', width: 2 })],
  ])('the %s line drawn in a tab of our own row lies where its rectangle does', (_, ind) => {
    const r = ind.indicatorRectFor(tab);
    // The style is written relative to the tab's middle, so it holds for tabs of any width. With
    // 10 in on the left, the left edge is 32.5 - 50 = -17.5 from that middle.
    const middle = (tab.left + tab.right) / 2;
    expect(ind.lineStyle()).toMatchObject({
      position: 'absolute',
      left: `calc(50% + ${dp(r.left - middle)})`,
      width: dp(r.right - r.left),
      bottom: dp(tab.bottom - r.bottom),
      height: dp(ind.borderSide.width),
      borderRadius: dp(ind.borderSide.width / 2),
      background: ind.borderSide.color,
    });
  });

  it('blends only with the plain underline indicator', () => {
    const ind = new Indicator45({ color: '#e01f1f', width: 2 }, { left: 10, top: 0, right: 0, bottom: 0 });
    expect(ind.lerpFrom({ some: 'decoration' }, 0.5)).toBeNull();
    expect(ind.lerpTo(null, 0.5)).toBeNull();
    const plain = new UnderlineTabIndicator({ color: '#000000', width: 4 });
    // Halfway between widths 2 and 4 is 3, and between left insets 10 and 0 is 5. The blend comes
    // back as the plain indicator class.
    const mid = ind.lerpFrom(plain, 0.5)!;
    expect(mid).toBeInstanceOf(UnderlineTabIndicator);
    expect(mid.borderSide.width).toBe(3);
    expect(mid.insets.left).toBe(5);
    expect(new Indicator40().lerpTo(plain, 0.5)!.insets.left).toBe(0);
  });
});

describe('AutoCenterTabBar', () => {
  it('an empty controller gives an empty box', () => {
    const { container } = render(<AutoCenterTabBar controller={new TabController(0)} tabs={[]} />);
    expect(container.querySelectorAll('[role="tab"]')).toHaveLength(0);
  });

  it('a tap moves the controller and calls onTap once with the index', () => {
    const c = new TabController(4);
    const onTap = vi.fn();
    render(
      <AutoCenterTabBar
        controller={c}
        onTap={onTap}
        tabs={['推荐', '设计', '施工', '装修'].map((t) => (
          <span key={t}>{t}</span>
        ))}
      />,
    );
    act(() => screen.getByText('施工').click());
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onTap).toHaveBeenCalledWith(2);
    expect(c.index).toBe(2);
    expect(screen.getAllByRole('tab')[2]).toHaveAttribute('aria-selected', 'true');
  });

  // The controller's index is never assigned here: an offset of 0.3 still rounds to tab 0, and 0.6
  // selects tab 1 before the swipe has finished.
  it('follows a page swipe through the animation value', () => {
    const c = new TabController(4);
    render(
      <AutoCenterTabBar
        controller={c}
        tabs={['推荐', '设计', '施工', '装修'].map((t) => (
          <span key={t}>{t}</span>
        ))}
      />,
    );
    act(() => {
      c.offset = 0.3;
    });
    expect(screen.getAllByRole('tab')[0]).toHaveAttribute('aria-selected', 'true');
    act(() => {
      c.offset = 0.6;
    });
    expect(screen.getAllByRole('tab')[1]).toHaveAttribute('aria-selected', 'true');
  });
});
