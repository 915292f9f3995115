/*
 * Checks the drop-down menu from the bare controller up to whole pages with a header, a panel host
 * and back navigation. The first two groups call the controller and tapHeaderItem directly,
 * without rendering. The later ones click real titles and read the result from the DOM: the mask
 * shows whether the menu is open, and the panel's inline height shows how far the animation has
 * got. Animation tests run on fake timers, so they must advance the clock before the height can
 * change.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import Navigator from '@/base/Navigator';
import { NavigatorHost } from '@/base/NavigatorHost';
import { useRef, useState } from 'react';
import {
  FilterDropdownMenuBuilder,
  FilterDropdownMenuController,
  FilterDropDownHeaderItem,
} from './FilterDropdownMenuController';
import { FilterDropDownHeader } from './FilterDropDownHeader';
import { FilterDropDownMenu } from './FilterDropDownMenu';
import { CustomFilterDropDownHeader, CustomFilterDropDownHeaderItem } from './CustomFilterDropDownHeader';
import { tapHeaderItem } from './useControllerRedraw';

describe('FilterDropdownMenuController', () => {
  it('sets its fields and notifies on every operation', () => {
    const c = new FilterDropdownMenuController();
    expect([c.panelTop, c.openIndex, c.isOpen, c.isShowHideAnimation]).toEqual([undefined, 0, false, false]);
    const calls = vi.fn();
    c.addListener(calls);
    c.show(2);
    expect([c.openIndex, c.isOpen]).toEqual([2, true]);
    c.hide();
    expect([c.isOpen, c.isShowHideAnimation]).toEqual([false, true]);
    c.hide({ isShowHideAnimation: false });
    expect(c.isShowHideAnimation).toBe(false);
    c.setHeight(80);
    expect(c.panelTop).toBe(80);
    // One show, two hides and one setHeight make four; hiding an already closed menu still
    // notifies.
    expect(calls).toHaveBeenCalledTimes(4);
  });

  it('removes only the listener it was asked to remove', () => {
    const c = new FilterDropdownMenuController();
    const a = vi.fn();
    const b = vi.fn();
    // addListener returns the function that removes that one listener.
    const offA = c.addListener(a);
    c.addListener(b);
    offA();
    c.show(0);
    expect(a).not.toHaveBeenCalled();
    expect(b).toHaveBeenCalledOnce();
  });
});

describe('header tap rules', () => {
  type Call = string;
  // Replaces show and hide on this one instance with versions that log and then call through, so
  // the state still changes as usual. The originals are bound first; otherwise the wrappers would
  // call themselves.
  const record = (c: FilterDropdownMenuController) => {
    const calls: Call[] = [];
    const show = c.show.bind(c);
    const hide = c.hide.bind(c);
    c.show = (i) => {
      calls.push(`show ${i}`);
      show(i);
    };
    c.hide = (o) => {
      // A missing argument or a missing flag counts as animated, matching the default of hide.
      calls.push(`hide ${(o?.isShowHideAnimation ?? true) ? 'animated' : 'at once'}`);
      hide(o);
    };
    return calls;
  };

  // The rows cover a closed menu, a tap on the open title and a tap on another title. In the
  // fourth row panel 0 is open and 2 is tapped: the old panel closes without animation, then the
  // new one is shown.
  it.each([
    { open: false, openIndex: 0, tap: 0, calls: ['show 0'] },
    { open: false, openIndex: 1, tap: 1, calls: ['show 1'] },
    { open: true, openIndex: 1, tap: 1, calls: ['hide animated'] },
    { open: true, openIndex: 0, tap: 2, calls: ['hide at once', 'show 2'] },
    { open: false, openIndex: 0, tap: 3, calls: ['show 3'] },
  ])('open=$open at $openIndex, tap $tap → $calls', ({ open, openIndex, tap, calls }) => {
    const c = new FilterDropdownMenuController();
    c.openIndex = openIndex;
    c.isOpen = open;
    const got = record(c);
    tapHeaderItem(c, tap, c.openIndex);
    expect(got).toEqual(calls);
    // Only a tap on the title that is already open leaves the menu closed.
    expect(c.isOpen).toBe(!(open && tap === openIndex));
  });
});

/**
 * Holds a count in its own state, so a lost count reveals that the panel was unmounted and built
 * again.
 */
function Counter() {
  const [n, setN] = useState(0);
  return <button onClick={() => setN(n + 1)}>计数{n}</button>;
}

interface PageProps {
  titles?: string[];
  panels?: number;
  lastIsFilter?: boolean;
  onItemTap?: (i: number) => void;
  onController?: (c: FilterDropdownMenuController) => void;
}

function Page({
  titles = ['全国', '类型', '预算', '筛选'],
  panels = 4,
  lastIsFilter = true,
  onItemTap,
  onController,
}: PageProps) {
  // Kept in state so that one controller lasts across redraws, while the menus below are rebuilt
  // on each one.
  const [controller] = useState(() => new FilterDropdownMenuController());
  const stack = useRef<HTMLDivElement>(null);
  onController?.(controller);
  // Panel 0 is 300 high and the others 100 + i * 10, so panel 1 opens to 110 and panel 2 to 120;
  // the height tells the tests which panel is open.
  const menus = Array.from({ length: panels }, (_, i) =>
    i === 0
      ? new FilterDropdownMenuBuilder(<Counter />, 300)
      : new FilterDropdownMenuBuilder(
          <button onClick={() => controller.hide()}>选项{i}</button>,
          100 + i * 10,
        ),
  );
  return (
    <div ref={stack} style={{ position: 'relative' }}>
      <FilterDropDownHeader
        items={titles.map((t) => new FilterDropDownHeaderItem(t))}
        controller={controller}
        stackKey={stack}
        onItemTap={onItemTap}
        lastIsFilter={lastIsFilter}
      />
      <ul>
        <li>需求一</li>
      </ul>
      <FilterDropDownMenu
        controller={controller}
        menus={menus}
        animationMilliseconds={300}
        maskColor="rgba(0,0,0,0.5)"
      />
    </div>
  );
}

describe('drop-down menu over a list', () => {
  beforeEach(() => {
    // requestAnimationFrame is faked together with the clocks, so advancing the time is what
    // drives the controller's ticks.
    vi.useFakeTimers({
      toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date', 'setTimeout'],
    });
  });

  const panelHeight = () => parseFloat(screen.getByTestId('filter-panel').style.height || '0');
  // The expanded filter matches one state at a time, so both results are joined. getAllByRole
  // throws when no title is collapsed, while queryAllByRole accepts an empty list.
  const items = () =>
    screen
      .getAllByRole('button', { expanded: false })
      .concat(screen.queryAllByRole('button', { expanded: true }));
  const header = (name: string) => screen.getByText(name).closest('[role=button]') as HTMLElement;
  // act lets React apply the state updates made by the ticks before the next expectation reads the
  // DOM.
  const advance = (ms: number) =>
    act(() => {
      vi.advanceTimersByTime(ms);
    });

  it('opens with a growing panel and the mask; the open title reads expanded', () => {
    render(<Page />);
    expect(items()).toHaveLength(4);
    expect(screen.queryByTestId('filter-mask')).toBeNull();
    fireEvent.click(header('类型'));
    expect(screen.getByTestId('filter-mask')).toBeInTheDocument();
    expect(header('类型')).toHaveAttribute('aria-expanded', 'true');
    advance(150);
    // Only bounds are checked midway, because the exact height depends on when the frames fall.
    expect(panelHeight()).toBeGreaterThan(0);
    expect(panelHeight()).toBeLessThan(110);
    // The run is timed from its first frame and so ends a little after 300 ms; 350 ms in total
    // leaves room for that.
    advance(200);
    expect(panelHeight()).toBe(110);
  });

  it('closes with the animation when the open title or the mask is tapped; the mask goes at once', () => {
    render(<Page />);
    fireEvent.click(header('类型'));
    advance(400);
    fireEvent.click(header('类型'));
    expect(screen.queryByTestId('filter-mask')).toBeNull();
    // The closing run has only requested its first frame, so the panel still has its full height
    // although the mask is already gone.
    expect(panelHeight()).toBe(110);
    advance(150);
    expect(panelHeight()).toBeGreaterThan(0);
    advance(200);
    expect(panelHeight()).toBe(0);

    fireEvent.click(header('预算'));
    advance(400);
    fireEvent.click(screen.getByTestId('filter-mask'));
    expect(screen.queryByTestId('filter-mask')).toBeNull();
    advance(400);
    expect(panelHeight()).toBe(0);
    expect(header('预算')).toHaveAttribute('aria-expanded', 'false');
  });

  it('switches panels without the closing animation and reports the new index', () => {
    const onItemTap = vi.fn();
    render(<Page onItemTap={onItemTap} />);
    fireEvent.click(header('类型'));
    advance(400);
    fireEvent.click(header('预算'));
    // The hide without animation jumps the value to 0, so the new panel grows from nothing instead
    // of taking over the old height of 110.
    expect(panelHeight()).toBe(0);
    expect(screen.getByText('选项2')).toBeInTheDocument();
    expect(screen.getByTestId('filter-mask')).toBeInTheDocument();
    advance(400);
    expect(panelHeight()).toBe(120);
    expect(onItemTap.mock.calls).toEqual([[1], [2]]);
  });

  it('closes like a mask tap when the page hides after a choice', () => {
    render(<Page />);
    fireEvent.click(header('类型'));
    advance(400);
    fireEvent.click(screen.getByText('选项1'));
    expect(screen.queryByTestId('filter-mask')).toBeNull();
    advance(400);
    expect(panelHeight()).toBe(0);
  });

  it('keeps the mask off after extra notifications of a closed menu', () => {
    // Assigned while Page renders, through onController, hence the definite assignment mark.
    let c!: FilterDropdownMenuController;
    render(<Page onController={(x) => (c = x)} />);
    fireEvent.click(header('类型'));
    advance(400);
    fireEvent.click(screen.getByTestId('filter-mask'));
    act(() => c.hide());
    act(() => c.notifyListeners());
    // setHeight notifies too, so a closed menu has to ignore it like the other calls.
    act(() => c.setHeight(47));
    expect(screen.queryByTestId('filter-mask')).toBeNull();
    act(() => c.show(1));
    act(() => c.notifyListeners());
    expect(screen.getByTestId('filter-mask')).toBeInTheDocument();
  });

  it('keeps the first panel built while closed, and keeps its state after another panel was opened', () => {
    render(<Page />);
    // built before any opening
    fireEvent.click(screen.getByText('计数0'));
    // Panel 0 is built from the start only because openIndex is 0. Opening it adds it to the kept
    // set, and that is what lets its count survive when panel 1 becomes current.
    fireEvent.click(header('全国'));
    advance(400);
    fireEvent.click(header('全国'));
    advance(400);
    expect(screen.getByText('计数1')).toBeInTheDocument();
    fireEvent.click(header('类型'));
    // The kept panel stays in the DOM under the hidden attribute, so it is still found but not
    // visible.
    expect(screen.getByText('计数1', { selector: 'button' })).not.toBeVisible();
    expect(screen.getByText('选项1')).toBeVisible();
    fireEvent.click(header('全国'));
    expect(screen.getByText('计数1')).toBeVisible();
    expect(screen.getByText('选项1')).not.toBeVisible();
  });

  it('a panel opened before the menu subscribed still drops down', () => {
    const c = new FilterDropdownMenuController();
    // Shown before anything listens, so this notification reaches nobody; the menu has to notice
    // isOpen itself when it mounts.
    c.show(1);
    render(
      <FilterDropDownMenu
        controller={c}
        menus={[new FilterDropdownMenuBuilder(<i />, 90), new FilterDropdownMenuBuilder(<i />, 120)]}
      />,
    );
    expect(screen.getByTestId('filter-mask')).toBeInTheDocument();
    advance(400);
    expect(panelHeight()).toBe(120);
  });

  it('draws nothing and ignores notifications for a title without a panel', () => {
    render(<Page panels={2} />);
    // Index 2 has no entry among two panels, so the host renders nothing, yet it stays mounted and
    // subscribed. That is why the next tap on a title with a panel still works.
    fireEvent.click(header('预算'));
    expect(screen.queryByTestId('filter-menu')).toBeNull();
    fireEvent.click(header('类型'));
    expect(screen.getByTestId('filter-mask')).toBeInTheDocument();
  });

  it('draws the last item as the filter button only when asked', () => {
    const { unmount } = render(<Page />);
    expect(screen.getByText('筛选').closest('[role=button]')!.querySelector('img')).toBeInTheDocument();
    expect(screen.getByTestId('filter-header').children).toHaveLength(5); // spacer before the last
    // Without this, two headers would be in the document and getByTestId would throw.
    unmount();
    render(<Page titles={['全部', '类型', '排序']} panels={3} lastIsFilter={false} />);
    expect(screen.getByTestId('filter-header').children).toHaveLength(3);
  });
});

describe('back with a panel open', () => {
  it('closes the panel and leaves the page open; the next back pops the page', async () => {
    Navigator.setRoot(<div>首页</div>, '/');
    render(<NavigatorHost />);
    // void drops the result of push, so the callback returns nothing and act stays synchronous.
    act(() => void Navigator.push(<Page />, { name: '/MerchantListPage' }));
    fireEvent.click(screen.getByText('类型').closest('[role=button]')!);
    expect(screen.getByTestId('filter-mask')).toBeInTheDocument();
    act(() => window.history.back());
    // Going back in the history takes effect asynchronously, so the outcome is awaited.
    await waitFor(() => expect(screen.queryByTestId('filter-mask')).toBeNull());
    // Both names remain, which shows that the first back was spent on the panel and not on the
    // page.
    expect(Navigator.names()).toEqual(['/', '/MerchantListPage']);
    act(() => window.history.back());
    await waitFor(() => expect(Navigator.names()).toEqual(['/']));
  });
});

describe('find-build header', () => {
  // Pairs the other header with the same controller and panel host, leaving the animation time and
  // mask colour at their defaults.
  function FindBuild() {
    const [controller] = useState(() => new FilterDropdownMenuController());
    const stack = useRef<HTMLDivElement>(null);
    return (
      <div ref={stack}>
        <CustomFilterDropDownHeader
          items={['全部区域', '综合排序', '服务类型'].map((t) => new CustomFilterDropDownHeaderItem(t))}
          controller={controller}
          stackKey={stack}
        />
        <FilterDropDownMenu
          controller={controller}
          menus={[0, 1, 2].map((i) => new FilterDropdownMenuBuilder(<div>面板{i}</div>, 200))}
        />
      </div>
    );
  }

  it('opens, switches and closes by the same rules', () => {
    render(<FindBuild />);
    const cell = (t: string) => screen.getByText(t).closest('[role=button]') as HTMLElement;
    fireEvent.click(cell('综合排序'));
    expect(cell('综合排序')).toHaveAttribute('aria-expanded', 'true');
    // Passes only while the CSS module's open class keeps its plain name in tests.
    expect(screen.getByText('综合排序')).toHaveClass('open');
    fireEvent.click(cell('服务类型'));
    expect(cell('综合排序')).toHaveAttribute('aria-expanded', 'false');
    expect(screen.getByText('面板2')).toBeInTheDocument();
    // The second tap on the same title closes the menu, and the mask goes without waiting for the
    // closing run.
    fireEvent.click(cell('服务类型'));
    expect(screen.queryByTestId('filter-mask')).toBeNull();
  });
});
