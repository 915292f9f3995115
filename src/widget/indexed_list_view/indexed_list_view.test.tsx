/*
 * Checks an indexed, grouped list at two levels: first the plain functions that order tags, flag
 * group starts, map a touch to a letter cell and place the floating header, then the mounted
 * component driven by pointer and scroll events. Item supplies the tags, and
 * setShowSuspensionStatus has to run over the rows before a header is placed, because its flags
 * mark where a group begins. jsdom computes no layout, so the component blocks replace layout
 * getters on HTMLElement.prototype before each test. The expected scroll offsets and header
 * positions follow from those substitute heights.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ISuspensionBean } from './az_common';
import { SuspensionUtil, compareSuspensionTag } from './utils';
import { buildIndexOffsets, hitIndex, INDEX_DATA_DEF } from './index_bar';
import { visiblePositions } from './positioned_list';
import { suspensionPlacement } from './suspension_view';
import { IndexedListView, firstIndexOfTag } from './az_listview';

/**
 * A row with a fixed tag; the name falls back to the tag, so tests about grouping alone pass one
 * argument.
 */
class Item extends ISuspensionBean {
  constructor(
    readonly tag: string,
    readonly name = tag,
  ) {
    super();
  }
  getSuspensionTag() {
    return this.tag;
  }
}

// jsdom has no PointerEvent; the bar reads only clientY and pointerId.
if (typeof window.PointerEvent === 'undefined') {
  class PointerEventShim extends MouseEvent {
    pointerId: number;
    constructor(type: string, init: PointerEventInit = {}) {
      super(type, init);
      // MouseEvent's constructor drops pointerId from the init object, so it is copied by hand,
      // with 0 as the standard default.
      this.pointerId = init.pointerId ?? 0;
    }
  }
  // Must be in place before the first pointer event is fired: Testing Library looks the
  // constructor up on the window and otherwise builds a plain Event, which would lose clientY.
  (window as unknown as { PointerEvent: typeof MouseEvent }).PointerEvent = PointerEventShim;
}

const tags = (list: Item[]) => list.map((i) => i.tag);

describe('SuspensionUtil', () => {
  it.each([
    [
      ['B', '#', 'A', '@'],
      ['@', 'A', 'B', '#'],
    ],
    [
      ['#', '@', '#', '@', 'C'],
      ['@', '@', 'C', '#', '#'],
    ],
    [
      ['Z', 'A', 'M'],
      ['A', 'M', 'Z'],
    ],
    [
      ['#', '#'],
      ['#', '#'],
    ],
    [['@'], ['@']],
  ])('sorts %j as %j', (input, expected) => {
    const list = input.map((t) => new Item(t));
    // Sorts in place, so the same array is read afterwards. The inputs with repeated "@" and "#"
    // reach the comparator's equal case.
    SuspensionUtil.sortListBySuspensionTag(list);
    expect(tags(list)).toEqual(expected);
  });

  it('compares tags as a consistent order', () => {
    const cases: Array<[string, string, number]> = [
      ['@', '@', 0],
      ['#', '#', 0],
      ['A', 'A', 0],
      ['@', '#', -1],
      ['#', '@', 1],
      ['@', 'A', -1],
      ['A', '@', 1],
      ['#', 'Z', 1],
      ['Z', '#', -1],
      ['A', 'B', -1],
      ['B', 'A', 1],
    ];
    // Math.sign reduces the answer to its direction, the only part a sort relies on. The pair is
    // kept in the compared array so that a failure names the tags involved.
    for (const [a, b, want] of cases)
      expect([a, b, Math.sign(compareSuspensionTag(a, b))]).toEqual([a, b, want]);
  });

  it('leaves empty and missing lists alone', () => {
    expect(() => SuspensionUtil.sortListBySuspensionTag([])).not.toThrow();
    expect(() => SuspensionUtil.setShowSuspensionStatus(null)).not.toThrow();
  });

  it.each([
    [
      ['A', 'A', 'B'],
      [true, false, true],
    ],
    [
      ['@', 'A', 'A', 'A', '#'],
      [true, true, false, false, true],
    ],
    [['C'], [true]],
  ])('flags the first item of each group of %j', (input, flags) => {
    const list = input.map((t) => new Item(t));
    // Inverts whatever flag a new item starts with, so the expected result cannot come from
    // defaults: the function has to write both true and false itself.
    list.forEach((i) => (i.isShowSuspension = !i.isShowSuspension));
    SuspensionUtil.setShowSuspensionStatus(list);
    expect(list.map((i) => i.isShowSuspension)).toEqual(flags);
  });
});

describe('index bar hit test', () => {
  // 27 cells of 16 need 28 boundaries, the last being 27 * 16 = 432.
  const offsets = buildIndexOffsets(27, 16);
  it('has 28 offsets up to 432', () => {
    expect(offsets).toHaveLength(28);
    expect(offsets[27]).toBe(432);
  });
  it.each([
    [0, 0],
    [15.9, 0],
    [16, 1],
    [431.9, 26],
    [432, -1],
    [-1, -1],
  ])('y %d hits cell %d', (y, cell) => {
    // A cell owns its upper boundary but not its lower one: 15.9 is still cell 0 and 16 is already
    // cell 1. So 432, the end of cell 26, belongs to no cell and gives -1, as does a y above the
    // bar.
    expect(hitIndex(offsets, y)).toBe(cell);
  });
});

describe('visible positions', () => {
  it('reports the items crossing the viewport as fractions', () => {
    const tops = [0, 100, 200, 300, 400];
    const heights = [100, 100, 100, 100, 100];
    // The window covers 150 to 350. Item 0 ends at 100 and is skipped, item 4 starts at 400 and
    // ends the loop. Item 1 runs from 100 to 200, hence (100 - 150) / 200 = -0.25 and (200 - 150)
    // / 200 = 0.25.
    expect(visiblePositions(tops, heights, 150, 200)).toEqual([
      { index: 1, itemLeadingEdge: -0.25, itemTrailingEdge: 0.25 },
      { index: 2, itemLeadingEdge: 0.25, itemTrailingEdge: 0.75 },
      { index: 3, itemLeadingEdge: 0.75, itemTrailingEdge: 1.25 },
    ]);
  });
  it('is empty without a viewport', () => {
    // A zero height returns early, before the edges would be divided by it.
    expect(visiblePositions([0], [10], 0, 0)).toEqual([]);
  });
});

describe('floating header placement', () => {
  const data = ['A', 'A', 'B', 'B'].map((t) => new Item(t));
  // Runs while the tests are being collected, so every test below sees the flags true, false,
  // true, false.
  SuspensionUtil.setShowSuspensionStatus(data);
  const at = (index: number, lead: number, trail: number) => ({
    index,
    itemLeadingEdge: lead,
    itemTrailingEdge: trail,
  });

  it('draws nothing without positions or when the first item starts below the top', () => {
    expect(suspensionPlacement([], data, 4, 40, 400)).toBeNull();
    // The leading edge 0.1 is above 0, so the row's own top is still in view and no header has to
    // float.
    expect(suspensionPlacement([at(0, 0.1, 0.3)], data, 4, 40, 400)).toBeNull();
  });

  it('pushes the leaving header up when the next item opens a group', () => {
    // last item of group A, its bottom 25 below the top of a 400 high list
    const p = suspensionPlacement([at(1, -0.1, 25 / 400), at(2, 25 / 400, 0.3)], data, 4, 40, 400);
    // The trailing edge is 25 px down (25 / 400 * 400). Row 2 opens group B, so the header of 40
    // gets min(40, 25) - 40 = -15 and slides 15 px out of view.
    expect(p).toEqual({ index: 1, top: -15 });
  });

  it('stays at the top inside a group and takes the first visible item', () => {
    // Only 8 px of row 0 remain (0.02 * 400), yet the header is not pushed, because row 1 belongs
    // to the same group and carries no flag.
    expect(suspensionPlacement([at(0, -0.05, 0.02), at(1, 0.02, 0.3)], data, 4, 40, 400)).toEqual({
      index: 0,
      top: 0,
    });
    // the pushed header never goes below 0
    expect(suspensionPlacement([at(1, -0.5, 0.5), at(2, 0.5, 1)], data, 4, 40, 400)).toEqual({
      index: 1,
      top: 0,
    });
  });

  it('ignores items already above the top', () => {
    // Row 0 ends exactly at the top edge; a trailing edge of 0 does not count as visible, so row 3
    // is chosen. It is the last row, so the look at the next one is clamped to row 3 itself, which
    // is not flagged.
    expect(suspensionPlacement([at(0, -1, 0), at(3, -0.2, 0.4)], data, 4, 40, 400)).toEqual({
      index: 3,
      top: 0,
    });
  });
});

describe('IndexedListView', () => {
  const names = [
    ['@', '定位城市'],
    ['A', '安庆'],
    ['A', '安阳'],
    ['B', '北京'],
    ['B', '保定'],
    ['C', '成都'],
  ] as const;
  // Builds new items on each call, because flagging writes into them and tests must not share that
  // state.
  const makeData = () => names.map(([t, n]) => new Item(t, n));

  const setup = () => {
    const data = makeData();
    // The flags have to be set before rendering, as the header placement reads them from the data.
    SuspensionUtil.setShowSuspensionStatus(data);
    render(
      <div style={{ height: 400 }}>
        <IndexedListView
          data={data}
          itemCount={data.length}
          itemBuilder={(i) => <div style={{ height: 50 }}>{data[i].name}</div>}
          suspensionBuilder={(i) => <div>{data[i].tag}</div>}
        />
      </div>,
    );
    return data;
  };

  // jsdom lays nothing out: give each row a place so a jump can be observed.
  let restore: () => void = () => {};
  beforeEach(() => {
    const proto = HTMLElement.prototype;
    // Keeps jsdom's own getter so that it can be put back after each test.
    const desc = Object.getOwnPropertyDescriptor(proto, 'offsetTop')!;
    Object.defineProperty(proto, 'offsetTop', {
      configurable: true,
      // A row's place is its index among its siblings times 50, matching the 50 px rows that setup
      // builds: the row at index 3 lies at 150.
      get(this: HTMLElement) {
        const parent = this.parentElement;
        return parent ? Array.prototype.indexOf.call(parent.children, this) * 50 : 0;
      },
    });
    restore = () => Object.defineProperty(proto, 'offsetTop', desc);
  });
  afterEach(() => restore());

  // The text sits in the built content, its parent is the row wrapper, and that one's parent is
  // the scrolling box.
  const list = () => screen.getByText('定位城市').parentElement!.parentElement as HTMLElement;
  // Aims at the middle of a 16 px cell, so a small move such as 2 px stays within the same letter.
  const cellY = (tag: string) => INDEX_DATA_DEF.indexOf(tag) * 16 + 8;

  it('jumps to the first item of a touched letter and shows the hint until release', () => {
    setup();
    const bar = screen.getByTestId('index-bar');
    fireEvent.pointerDown(bar, { clientY: cellY('B'), pointerId: 1 });
    expect(screen.getByTestId('index-hint')).toHaveTextContent('B');
    // The first B is at index 3, so 3 * 50 = 150; the first C, at index 5, gives 250 below.
    expect(list().scrollTop).toBe(150);
    fireEvent.pointerMove(bar, { clientY: cellY('C'), pointerId: 1 });
    expect(screen.getByTestId('index-hint')).toHaveTextContent('C');
    expect(list().scrollTop).toBe(250);
    fireEvent.pointerUp(bar, { clientY: cellY('C'), pointerId: 1 });
    expect(screen.queryByTestId('index-hint')).toBeNull();
  });

  it('a new touch on the letter touched last jumps again after a scroll by hand; a drag does not repeat it', () => {
    setup();
    const bar = screen.getByTestId('index-bar');
    fireEvent.pointerDown(bar, { clientY: cellY('A'), pointerId: 1 });
    fireEvent.pointerUp(bar, { pointerId: 1 });
    expect(list().scrollTop).toBe(50);
    // Setting scrollTop in jsdom fires no scroll event, so the component gets no notice of this
    // move.
    list().scrollTop = 0; // scrolled by hand
    fireEvent.pointerDown(bar, { clientY: cellY('A'), pointerId: 1 });
    fireEvent.pointerUp(bar, { pointerId: 1 });
    expect(list().scrollTop).toBe(50);
    fireEvent.pointerDown(bar, { clientY: cellY('B'), pointerId: 1 });
    expect(list().scrollTop).toBe(150);
    list().scrollTop = 0;
    // moving within B sends no further jump
    fireEvent.pointerMove(bar, { clientY: cellY('B') + 2, pointerId: 1 });
    // Still 0, so the move within B did not scroll; entering A in the same drag does.
    expect(list().scrollTop).toBe(0);
    fireEvent.pointerMove(bar, { clientY: cellY('A'), pointerId: 1 });
    expect(list().scrollTop).toBe(50);
  });

  it('shows the hint for a letter without items but leaves the list where it is', () => {
    setup();
    const bar = screen.getByTestId('index-bar');
    fireEvent.pointerDown(bar, { clientY: cellY('Z'), pointerId: 1 });
    expect(screen.getByTestId('index-hint')).toHaveTextContent('Z');
    expect(list().scrollTop).toBe(0);
    // moving below the last cell keeps the last selected one and the hint
    fireEvent.pointerMove(bar, { clientY: 1000, pointerId: 1 });
    expect(screen.getByTestId('index-hint')).toHaveTextContent('Z');
  });

  it('a touch beside every cell before any selection shows nothing and does not fail on release', () => {
    setup();
    const bar = screen.getByTestId('index-bar');
    fireEvent.pointerDown(bar, { clientY: 1000, pointerId: 1 });
    expect(() => fireEvent.pointerUp(bar, { pointerId: 1 })).not.toThrow();
    expect(screen.queryByTestId('index-hint')).toBeNull();
    // Without a selected letter there is no row to jump to, so the list has not moved.
    expect(list().scrollTop).toBe(0);
  });

  it('an empty list shows no rows and no floating header, the bar still hints', () => {
    render(
      <IndexedListView
        data={[]}
        itemCount={0}
        itemBuilder={() => null}
        suspensionBuilder={() => <div>头</div>}
      />,
    );
    // With a count of 0 the positioned list is not mounted, so no positions are reported and the
    // header has no placement.
    expect(screen.queryByTestId('suspension-header')).toBeNull();
    fireEvent.pointerDown(screen.getByTestId('index-bar'), { clientY: cellY('D'), pointerId: 1 });
    expect(screen.getByTestId('index-hint')).toHaveTextContent('D');
  });

  it('finds the first item of a tag', () => {
    const data = makeData();
    expect(firstIndexOfTag(data, data.length, 'B')).toBe(3);
    // The count bounds the search exclusively: with 3 only indexes 0 to 2 are looked at, and the
    // first B is at 3.
    expect(firstIndexOfTag(data, 3, 'B')).toBe(-1);
  });
});

describe('floating header against the laid-out rows', () => {
  // Each row is as high as its content's inline height; rows stack; the list box is 200 high.
  const heightOf = (el: HTMLElement): number =>
    parseFloat(el.style.height || (el.firstElementChild as HTMLElement | null)?.style.height || '0') || 0;
  const props = ['offsetTop', 'offsetHeight', 'clientHeight'] as const;
  let saved: Array<[string, PropertyDescriptor | undefined]> = [];
  beforeEach(() => {
    const proto = HTMLElement.prototype;
    saved = props.map((p) => [p, Object.getOwnPropertyDescriptor(proto, p)]);
    Object.defineProperty(proto, 'offsetHeight', {
      configurable: true,
      get(this: HTMLElement) {
        return heightOf(this);
      },
    });
    Object.defineProperty(proto, 'offsetTop', {
      configurable: true,
      // Adds up the rows above on every read, so new heights after a rerender count at once.
      get(this: HTMLElement) {
        let top = 0;
        for (let s = this.previousElementSibling; s; s = s.previousElementSibling)
          top += heightOf(s as HTMLElement);
        return top;
      },
    });
    // Every element answers 200, so the list and the box around it agree on the height that turns
    // edge fractions back into pixels.
    Object.defineProperty(proto, 'clientHeight', { configurable: true, get: () => 200 });
  });
  afterEach(() => {
    for (const [p, d] of saved) if (d) Object.defineProperty(HTMLElement.prototype, p, d);
  });

  const rowsOf = (spec: Array<[string, number]>) => {
    const data = spec.map(([t]) => new Item(t));
    SuspensionUtil.setShowSuspensionStatus(data);
    return { data, heights: spec.map(([, h]) => h) };
  };
  // Rows are labelled tag plus index and the header the tag alone, so "A0" finds exactly one
  // element.
  const view = ({ data, heights }: ReturnType<typeof rowsOf>) => (
    <IndexedListView
      data={data}
      itemCount={data.length}
      itemBuilder={(i) => <div style={{ height: heights[i] }}>{`${data[i].tag}${i}`}</div>}
      suspensionBuilder={(i) => <span>{data[i].tag}</span>}
    />
  );
  const scroller = () => screen.getByText('A0').parentElement!.parentElement as HTMLElement;

  it('follows rows that were replaced by others of new heights without a scroll', () => {
    const { rerender } = render(
      view(
        rowsOf([
          ['A', 50],
          ['A', 50],
          ['B', 50],
          ['B', 50],
          ['C', 50],
        ]),
      ),
    );
    scroller().scrollTop = 60;
    // Assigning scrollTop alone notifies nobody; the event makes the list measure itself again.
    fireEvent.scroll(scroller());
    expect(screen.getByTestId('suspension-header')).toHaveTextContent('A');
    // Same number of rows, but the first now reaches past the list's top.
    rerender(
      view(
        rowsOf([
          ['A', 100],
          ['B', 50],
          ['B', 50],
          ['C', 50],
          ['C', 50],
        ]),
      ),
    );
    // Row 0 now spans 0 to 100 and covers the top edge at 60. Positions kept from before would
    // still name row 1, which is now a B.
    expect(screen.getByTestId('suspension-header')).toHaveTextContent('A');
    // Row 0 has 40 px left below the edge, so the B after it does not yet push a header of up to
    // 40.
    expect(screen.getByTestId('suspension-header').style.top).toBe('0px');
  });

  it('is drawn for a scroll before the next paint, not at a later idle moment', async () => {
    render(
      view(
        rowsOf([
          ['A', 50],
          ['B', 50],
          ['C', 50],
          ['D', 50],
          ['E', 50],
        ]),
      ),
    );
    const env = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const wasAct = env.IS_REACT_ACT_ENVIRONMENT;
    // Inside act, React holds updates back and flushes them at the end, which would hide when the
    // header is really drawn. Turning the flag off leaves the timing to React's own scheduling.
    env.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      scroller().scrollTop = 110;
      // Dispatched directly because fireEvent wraps the event in act and would flush the update
      // itself.
      scroller().dispatchEvent(new Event('scroll'));
      // Work queued as microtasks runs before the browser paints; a scheduled task may not.
      await Promise.resolve();
      await Promise.resolve();
      // The row of C spans 100 to 150 and so covers the top edge at 110.
      expect(screen.getByTestId('suspension-header')).toHaveTextContent('C');
    } finally {
      // Restored in finally, so a failed expectation does not leave later tests without act.
      env.IS_REACT_ACT_ENVIRONMENT = wasAct;
    }
  });
});
