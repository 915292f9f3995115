import { act, fireEvent, render, screen } from '@testing-library/react';
import { Profiler, useEffect } from 'react';
import PagedListView from './PagedListView';
import { usePagedList, type PagedList } from './usePagedList';

// jsdom lays nothing out: this stands in for the browser's layout. Rows are 50 px high, `perRow`
// to a row, under a header of `header` px, in a scroll box 600 px high whose top is at 0.
const ROW = 50;
const VIEW = 600;
let perRow = 1;
let header = 0;
/** Height of a laid-out row (ROW unless a test lets the rows settle to another size). */
let rowHeight = ROW;

function fakeLayout() {
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.dataset.testid === 'paged-list-scroll' ? VIEW : 0;
  });
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    const scroll = document.querySelector<HTMLElement>('[data-testid="paged-list-scroll"]');
    const y = scroll?.scrollTop ?? 0;
    const at = (top: number, height: number) => new DOMRect(0, top, 375, height);
    if (this === scroll) return at(0, VIEW);
    const index = (this as HTMLElement).dataset?.listIndex;
    if (index !== undefined)
      return at(header + Math.floor(Number(index) / perRow) * rowHeight - y, rowHeight);
    // The spacer before the items, or the lanes' box of a staggered list: right under the header.
    if (
      this.nextElementSibling?.querySelector('[data-list-index]') ||
      this.getAttribute('aria-hidden') ||
      this.querySelector(':scope > div > [data-list-index]')
    )
      return at(header - y, 0);
    return at(0, 0);
  });
}

const drawn = () =>
  screen
    .queryAllByTestId('cell')
    .map((c) => Number(c.closest<HTMLElement>('[data-list-index]')!.dataset.listIndex));

// Frames and tasks run only when a test says so: the list fills its margin a slice a frame.
let frames = new Map<number, FrameRequestCallback>();
let frameId = 0;
let tasks: (() => void)[] = [];
/** Runs the tasks waiting now (not those they post). */
function runTasks() {
  act(() => tasks.splice(0).forEach((t) => t()));
}
/**
 * A frame, then (unless `tasks` is false) the tasks waiting once it is shown. Answers whether more
 * frames were asked for.
 */
function nextFrame(tasks = true): boolean {
  const due = [...frames.values()];
  frames.clear();
  act(() => due.forEach((f) => f(0)));
  if (tasks) runTasks();
  return frames.size > 0;
}
function allFrames() {
  for (let i = 0; i < 100 && nextFrame(); i++);
}

/** Scrolls, and lets the frames run until the drawing is complete; `step` stops after the scroll. */
function scrollTo(top: number, step = false) {
  const el = screen.getByTestId('paged-list-scroll');
  act(() => {
    el.scrollTop = top;
    fireEvent.scroll(el);
  });
  if (!step) allFrames();
}

const renders: number[] = [];
const renderCell = (n: number) => {
  renders.push(n);
  return <div data-testid="cell">{n}</div>;
};

function List(props: {
  count: number;
  onList?: (l: PagedList<number>) => void;
  contentClassName?: string;
  columns?: number;
  staggered?: boolean;
  rowGap?: number;
}) {
  const list = usePagedList<number>({
    fetchPage: (page) =>
      Promise.resolve({
        items: Array.from({ length: page === 1 ? props.count : 20 }, (_, i) =>
          page === 1 ? i : props.count + (page - 2) * 20 + i,
        ),
        lastPage: 10,
      }),
  });
  const { onList } = props;
  useEffect(() => {
    onList?.(list);
  }, [list, onList]);
  return (
    <div style={{ height: VIEW }}>
      <PagedListView
        list={list}
        renderItem={renderCell}
        itemKey={(n) => n}
        contentClassName={props.contentClassName}
        columns={props.columns}
        staggered={props.staggered}
        rowGap={props.rowGap}
        estimatedItemHeight={ROW}
      />
    </div>
  );
}

beforeEach(() => {
  perRow = 1;
  header = 0;
  rowHeight = ROW;
  renders.length = 0;
  fakeLayout();
  frames = new Map();
  vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => {
    frames.set(++frameId, f);
    return frameId;
  });
  vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));
  tasks = [];
  taskVia('channel');
});

/** Tasks come from a message channel, or from the browser's task scheduler where it has one. */
function taskVia(via: 'channel' | 'scheduler') {
  class FakeChannel {
    port1: { onmessage: (() => void) | null; close: () => void } = {
      onmessage: null,
      close: () => undefined,
    };
    port2 = { postMessage: () => tasks.push(() => this.port1.onmessage?.()) };
  }
  if (via === 'channel') {
    vi.stubGlobal('MessageChannel', FakeChannel);
    return;
  }
  vi.stubGlobal(
    'MessageChannel',
    class {
      constructor() {
        throw new Error('no channel is opened where the scheduler runs tasks');
      }
    },
  );
  vi.stubGlobal('scheduler', {
    postTask: (cb: () => void) => new Promise<void>((resolve) => tasks.push(() => resolve(cb()))),
  });
}
afterEach(() => vi.restoreAllMocks());

describe('windowed list', () => {
  it('drawn where its placeholder was, has the rows in view in its first drawing', async () => {
    // What each commit leaves on screen: the placeholder, or how many rows.
    const commits: (number | 'placeholder')[] = [];
    const onRender = () =>
      commits.push(screen.queryByRole('status') ? 'placeholder' : screen.queryAllByTestId('cell').length);
    header = 100;
    render(
      <Profiler id="list" onRender={onRender}>
        <List count={400} />
      </Profiler>,
    );
    await screen.findAllByTestId('cell');
    // No drawing of nothing between the two, made only to read where the list stands.
    const first = commits.findIndex((c) => c !== 'placeholder');
    expect(commits[first]).toBeGreaterThan(0);
    // The rows in view under the 100 px header, and not yet the margin below them.
    expect(drawn()[0]).toBe(0);
    expect(drawn().length).toBeGreaterThanOrEqual(10);
    expect(drawn().length).toBeLessThan(20);
  });

  it('drawn where its placeholder was, has the rows in view where the box was scrolled meanwhile', async () => {
    let answer: (items: number[]) => void = () => undefined;
    function Held() {
      const list = usePagedList<number>({
        fetchPage: () => new Promise((resolve) => (answer = (items) => resolve({ items, lastPage: 10 }))),
      });
      return (
        <div style={{ height: VIEW }}>
          <PagedListView list={list} renderItem={renderCell} itemKey={(n) => n} estimatedItemHeight={ROW} />
        </div>
      );
    }
    header = 100;
    render(<Held />);
    await screen.findByRole('status');
    // Scrolled 2,000 px down while the placeholder stands: row 38 is then at the view's top.
    const el = screen.getByTestId('paged-list-scroll');
    act(() => {
      el.scrollTop = 2000;
      fireEvent.scroll(el);
    });
    renders.length = 0;
    await act(async () => answer(Array.from({ length: 400 }, (_, i) => i)));
    const rows = drawn();
    for (let r = 38; r < 50; r++) expect(rows).toContain(r);
    expect(rows).not.toContain(0);
    // The first drawing stood where the box was scrolled (its rows placed by estimate), not at the list's top.
    expect(renders).not.toContain(0);
  });

  it('drawn with its scroll box and its items at once, draws only the rows near the view and follows the scroll', async () => {
    function Late() {
      const list = usePagedList<number>({
        fetchPage: () => Promise.resolve({ items: Array.from({ length: 400 }, (_, i) => i), lastPage: 10 }),
      });
      // The view comes only with the items, so the list and its box are drawn in one go.
      return (
        <div style={{ height: VIEW }}>
          {list.items.length > 0 && (
            <PagedListView list={list} renderItem={renderCell} itemKey={(n) => n} estimatedItemHeight={ROW} />
          )}
        </div>
      );
    }
    render(<Late />);
    await screen.findAllByTestId('cell');
    await act(async () => undefined);
    allFrames();
    expect(drawn()[0]).toBe(0);
    expect(drawn().length).toBeLessThanOrEqual(40);
    scrollTo(10_000); // row 200 at the top
    const rows = drawn();
    for (let r = 200; r < 212; r++) expect(rows).toContain(r);
    expect(rows.length).toBeLessThanOrEqual(40);
  });

  it('keeps only the rows near the visible part in the page, wherever it is scrolled', async () => {
    render(<List count={400} />);
    await screen.findAllByTestId('cell');
    // 600 px visible and one screen above and below: at most 36 rows of 50 px, and a few more.
    expect(drawn().length).toBeLessThanOrEqual(40);
    expect(drawn()[0]).toBe(0);
    expect(screen.getByTestId('paged-list-scroll').dataset.items).toBe('400');

    scrollTo(10_000); // row 200 at the top
    const rows = drawn();
    expect(rows.length).toBeLessThanOrEqual(40);
    expect(rows[0]).toBeLessThanOrEqual(200 - 6);
    expect(rows[rows.length - 1]).toBeGreaterThanOrEqual(200 + 600 / ROW);
    // The spacer above stands for exactly the rows that are not drawn.
    const before = screen.getAllByTestId('cell')[0].closest('[data-list-index]')!.parentElement!
      .previousElementSibling as HTMLElement;
    expect(before.style.height).toBe(`${rows[0] * ROW}px`);

    scrollTo(19_400); // the end
    expect(drawn()).toContain(399);
  });

  it('draws a first page that starts below the view only as far as its margin reaches, never all of it', async () => {
    header = 1000; // the list starts 400 px below the view's bottom; the margin reaches 1,200 px
    render(<List count={10} />);
    await screen.findAllByTestId('cell');
    allFrames();
    expect(drawn()).toEqual([0, 1, 2, 3]);
    // No other row was ever drawn, not even for a first measuring.
    expect([...new Set(renders)].sort()).toEqual([0, 1, 2, 3]);
  });

  it('draws the rows in view at once after a jump, and the margin a few rows a frame', async () => {
    render(<List count={400} />);
    await screen.findAllByTestId('cell');
    allFrames();

    scrollTo(10_000, true); // row 200 at the top, rows 200..211 in view
    // The scroll's drawing waits until the scroll's own frame is shown (drawn inside it, it would
    // hold a fling's frames back), then draws the rows in view all at once.
    nextFrame(false);
    expect(drawn()).not.toContain(200);
    runTasks();
    const first = drawn();
    for (let r = 200; r < 212; r++) expect(first).toContain(r);
    expect(first).toHaveLength(12);

    // Each frame adds at most two rows, until one screen above and below is drawn.
    let shown = first.length;
    let steps = 0;
    while (nextFrame()) {
      const now = drawn();
      expect(now.length - shown).toBeLessThanOrEqual(2);
      for (let r = 200; r < 212; r++) expect(now).toContain(r);
      shown = now.length;
      steps++;
    }
    // Twelve rows above the view and twelve below, two a frame.
    expect(steps).toBeGreaterThanOrEqual(12);
    const rows = drawn();
    expect(rows[0]).toBe(188);
    expect(rows[rows.length - 1]).toBe(223);
    // The drawn rows stay one run, the spacer above standing for the rest.
    expect(rows).toEqual(Array.from({ length: rows.length }, (_, k) => 188 + k));
    const before = screen.getAllByTestId('cell')[0].closest('[data-list-index]')!.parentElement!
      .previousElementSibling as HTMLElement;
    expect(before.style.height).toBe(`${188 * ROW}px`);
  });

  it('keeps the rows already drawn while the margin fills, scrolling a little', async () => {
    render(<List count={400} />);
    await screen.findAllByTestId('cell');
    scrollTo(10_000);
    const kept = drawn();
    renders.length = 0;
    scrollTo(10_300, true); // six rows down: the window moves, the rows still wanted stay
    const now = drawn();
    for (let r = 206; r < 218; r++) expect(now).toContain(r);
    expect(kept.filter((r) => r >= now[0] && r <= now[now.length - 1]).every((r) => now.includes(r))).toBe(
      true,
    );
    // Only rows not drawn before were drawn again.
    expect(renders.every((n) => !kept.includes(n))).toBe(true);
  });

  it('keeps a margin drawn below the view through a run of small scrolls, each moving the window again', async () => {
    render(<List count={400} />);
    await screen.findAllByTestId('cell');
    scrollTo(10_000); // rows 200..211 in view
    for (let step = 1; step <= 6; step++) {
      // Two scroll events before the move is drawn: the second must not hold back later moves.
      const el = screen.getByTestId('paged-list-scroll');
      act(() => {
        el.scrollTop = 10_000 + step * 250 - 50;
        fireEvent.scroll(el);
        el.scrollTop = 10_000 + step * 250;
        fireEvent.scroll(el);
      });
      allFrames();
      const rows = drawn();
      const lastInView = 200 + step * 5 + 11;
      // At least two thirds of the 12-row margin below the view are drawn.
      expect(rows[rows.length - 1]).toBeGreaterThanOrEqual(lastInView + 8);
      for (let r = lastInView - 11; r <= lastInView; r++) expect(rows).toContain(r);
    }
  });

  it('moves the window through a steady scroll a few rows at a time, each row drawn once', async () => {
    render(<List count={400} />);
    await screen.findAllByTestId('cell');
    scrollTo(10_000);
    renders.length = 0;
    let shown = new Set(drawn());
    let most = 0;
    for (let top = 10_040; top <= 12_000; top += 40) {
      scrollTo(top);
      const now = drawn();
      most = Math.max(most, now.filter((r) => !shown.has(r)).length);
      shown = new Set(now);
    }
    // The window moves before most of its margin is gone: each move draws a sliver of the 600 px
    // margin (three 50 px rows), so no frame of a fling lays out and paints a batch of new rows.
    expect(most).toBeGreaterThan(0);
    expect(most).toBeLessThanOrEqual(3);
    expect(new Set(renders).size).toBe(renders.length);
  });

  it('draws only the new rows when a page is appended', async () => {
    let list: PagedList<number> | undefined;
    render(<List count={20} onList={(l) => (list = l)} />);
    await screen.findAllByTestId('cell');
    scrollTo(400);
    const before = renders.length;
    await act(() => list!.loadMore());
    allFrames();
    expect(list!.items).toHaveLength(40);
    const redrawn = renders.slice(before);
    expect(redrawn.length).toBeGreaterThan(0);
    expect(redrawn.every((n) => n >= 20)).toBe(true);
  });

  it('builds a page appended at the bottom of the view a few rows a frame, the rows in view first', async () => {
    let list: PagedList<number> | undefined;
    render(<List count={20} onList={(l) => (list = l)} />);
    await screen.findAllByTestId('cell');
    scrollTo(20 * ROW - VIEW); // the list's end at the view's bottom
    // The view then moves 200 px down, past the old end, as the footer would let it.
    const el = screen.getByTestId('paged-list-scroll');
    await act(() => list!.loadMore());
    act(() => {
      el.scrollTop = 20 * ROW - VIEW + 200;
      fireEvent.scroll(el);
    });
    // Rows 20..23 come into view at once after the scroll's frame; the margin below follows a
    // few rows a frame.
    nextFrame();
    let shown = drawn();
    for (let r = 8; r < 24; r++) expect(shown).toContain(r);
    let frames = 0;
    while (nextFrame()) {
      const now = drawn();
      expect(now.filter((r) => !shown.includes(r)).length).toBeLessThanOrEqual(2);
      shown = now;
      frames++;
    }
    // Rows 24..35, two a frame.
    expect(frames).toBeGreaterThanOrEqual(6);
    // In the end one screen below the view: rows up to 1,800 px, the 40-row list's end.
    expect(shown[shown.length - 1]).toBe(35);
  });

  /**
   * A size observer the test reports through: the returned call is the browser's report. As the
   * browser does, it also reports a box observed anew once the next frame has laid it out.
   */
  function stubResizeObserver(): () => void {
    let report: (() => void) | undefined;
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(cb: () => void) {
          report = cb;
        }
        observe() {
          frames.set(++frameId, () => report?.());
        }
        unobserve() {}
        disconnect() {}
      },
    );
    return () => report?.();
  }

  /** Rows whose sizes were read; tasks come through `via`. */
  function watchTasksAndReads(via: 'channel' | 'scheduler' = 'channel') {
    taskVia(via);
    const reads = new Set<number>();
    const layout = vi.mocked(Element.prototype.getBoundingClientRect).getMockImplementation()!;
    vi.mocked(Element.prototype.getBoundingClientRect).mockImplementation(function (this: Element) {
      const index = (this as HTMLElement).dataset?.listIndex;
      if (index !== undefined) reads.add(Number(index));
      return layout.call(this);
    });
    return { reads, runTasks };
  }

  it('reads sizes the browser reports changed in its notice, laid out already, not in a task after the frame', async () => {
    const report = stubResizeObserver();
    const { reads, runTasks } = watchTasksAndReads();
    render(<List count={100} />);
    await screen.findAllByTestId('cell');
    allFrames();
    runTasks();
    reads.clear();
    act(() => report());
    expect(reads.has(0)).toBe(true);
  });

  it('reads rows drawn into the view once the browser has laid them out, not in the drawing that brought them', async () => {
    stubResizeObserver();
    const { reads, runTasks } = watchTasksAndReads();
    render(<List count={400} />);
    await screen.findAllByTestId('cell');
    allFrames();
    runTasks();
    reads.clear();
    scrollTo(10_000, true); // row 200 at the top, none of the rows in view drawn before
    nextFrame(); // drawn once the scroll's own frame is shown
    expect(drawn()).toContain(200);
    expect(reads.has(200)).toBe(false);
    // The box observed anew is reported with the next frame, after its layout: read there.
    nextFrame();
    expect(reads.has(200)).toBe(true);
    allFrames();
    runTasks();
    const rows = drawn();
    for (let r = 200; r < 212; r++) expect(rows).toContain(r);
    const before = screen.getAllByTestId('cell')[0].closest('[data-list-index]')!.parentElement!
      .previousElementSibling as HTMLElement;
    expect(before.style.height).toBe(`${rows[0] * ROW}px`);
  });

  it.each(['channel', 'scheduler'] as const)(
    'with no size observer, measures rows appended below the view in a task of their own, not in the drawing (%s)',
    async (via) => {
      // Rows tall enough that the first slice of a page reaches well past the view's bottom.
      rowHeight = 250;
      const { reads, runTasks } = watchTasksAndReads(via);
      let list: PagedList<number> | undefined;
      render(<List count={20} onList={(l) => (list = l)} />);
      await screen.findAllByTestId('cell');
      allFrames();
      // Down to the list's end at the view's bottom, every row on the way drawn and measured.
      for (let top = 500; top < 20 * 250 - VIEW; top += 500) {
        scrollTo(top);
        runTasks();
      }
      scrollTo(20 * 250 - VIEW);
      runTasks();
      reads.clear();
      await act(() => list!.loadMore());
      // The page's first slice is asked for with the next frame and drawn in a task once that
      // frame is shown, not inside it.
      expect(drawn()).not.toContain(20);
      nextFrame(false);
      expect(drawn()).not.toContain(20);
      runTasks();
      expect(drawn()).toContain(20);
      const appended = drawn().filter((r) => r >= 20);
      expect(appended.some((r) => reads.has(r))).toBe(false);
      runTasks();
      expect(appended.every((r) => reads.has(r))).toBe(true);
      allFrames();
      // One screen below the view drawn: rows up to 5,600 px.
      expect(drawn()[drawn().length - 1]).toBe(22);
    },
  );

  it('keeps the drawn rows in place when the window moves after rows settled a fraction of a pixel', async () => {
    const report = stubResizeObserver();
    const { runTasks } = watchTasksAndReads();
    render(<List count={400} />);
    await screen.findAllByTestId('cell');
    allFrames();
    runTasks();
    // The rows settle a quarter pixel taller (pictures and fonts arriving): too little to draw
    // again, but the spacer that later stands for them must match them exactly.
    rowHeight = ROW + 0.25;
    act(() => report());
    runTasks();
    scrollTo(24 * rowHeight);
    runTasks();
    const rows = drawn();
    expect(rows[0]).toBeGreaterThan(0);
    const before = screen.getAllByTestId('cell')[0].closest('[data-list-index]')!.parentElement!
      .previousElementSibling as HTMLElement;
    expect(before.style.height).toBe(`${rows[0] * rowHeight}px`);
  });

  it('keeps whole rows of a grid laid out by the caller, so columns do not shift', async () => {
    perRow = 2; // the caller's grid puts two items on a row
    render(<List count={400} contentClassName="twoColumns" />);
    await screen.findAllByTestId('cell');
    scrollTo(5_000); // row 100
    const rows = drawn();
    expect(rows[0] % 2).toBe(0);
    expect(rows.length % 2).toBe(0);
    expect(rows[0]).toBeLessThanOrEqual(200);
    expect(rows[rows.length - 1]).toBeGreaterThanOrEqual(200 + (2 * 600) / ROW);
    expect(rows.length).toBeLessThanOrEqual(80);
  });

  it('lays the items in the given columns, as a grid', async () => {
    perRow = 3;
    render(<List count={300} columns={3} />);
    await screen.findAllByTestId('cell');
    const box = screen.getAllByTestId('cell')[0].closest('[data-list-index]')!.parentElement!;
    expect(box.style.display).toBe('grid');
    expect(box.style.gridTemplateColumns).toBe('repeat(3, minmax(0, 1fr))');
    scrollTo(2_500);
    expect(drawn()[0] % 3).toBe(0);
  });

  it('scrolled back up in two staggered columns, draws only rows near the view, never ones left further down', async () => {
    perRow = 2; // equal heights: the items take the two columns in turn
    render(<List count={400} columns={2} staggered />);
    await screen.findAllByTestId('cell');
    for (let top = 300; top <= 6_000; top += 300) scrollTo(top);
    for (let top = 5_700; top >= 3_000; top -= 300) {
      renders.length = 0;
      scrollTo(top);
      const far = renders.filter((n) => {
        const y = Math.floor(n / 2) * ROW;
        return y < top - 2 * VIEW || y > top + 3 * VIEW;
      });
      expect({ top, far }).toEqual({ top, far: [] });
      const rows = drawn();
      for (let n = (top / ROW) * 2; n < ((top + VIEW) / ROW) * 2; n++) expect(rows).toContain(n);
    }
  });

  /**
   * Two staggered columns laid out from what is drawn: a card's top is its column's spacer above
   * plus the cards before it there, each `heightOf(index)` high.
   */
  function fakeLanes(heightOf: (index: number) => number) {
    const layout = vi.mocked(Element.prototype.getBoundingClientRect).getMockImplementation()!;
    vi.mocked(Element.prototype.getBoundingClientRect).mockImplementation(function (this: Element) {
      const index = (this as HTMLElement).dataset?.listIndex;
      if (index === undefined) return layout.call(this);
      const y = screen.getByTestId('paged-list-scroll').scrollTop;
      const lane = this.parentElement!;
      let top = header - y + parseFloat((lane.firstElementChild as HTMLElement).style.height || '0');
      for (let c = lane.firstElementChild!.nextElementSibling; c && c !== this; c = c.nextElementSibling)
        top += heightOf(Number((c as HTMLElement).dataset.listIndex));
      return new DOMRect(0, top, 180, heightOf(Number(index)));
    });
  }

  /** Each drawn card's column and its top in the list. */
  function cardPlaces(): Map<number, string> {
    const y = screen.getByTestId('paged-list-scroll').scrollTop;
    const places = new Map<number, string>();
    for (const cell of document.querySelectorAll<HTMLElement>('[data-list-index]')) {
      const lane = [...cell.parentElement!.parentElement!.children].indexOf(cell.parentElement!);
      places.set(Number(cell.dataset.listIndex), `column ${lane} at ${cell.getBoundingClientRect().top + y}`);
    }
    return places;
  }

  it('builds a page appended to two staggered columns a few cards a frame, every card drawn staying where it was', async () => {
    // Cards 200 px high; the page appended opens with one 500 px high, so the columns it was
    // given by estimate are evened out as it comes in.
    fakeLanes((i) => (i === 20 ? 500 : 200));
    const { reads, runTasks } = watchTasksAndReads();
    let list: PagedList<number> | undefined;
    render(<List count={20} columns={2} staggered rowGap={10} onList={(l) => (list = l)} />);
    await screen.findAllByTestId('cell');
    allFrames();
    runTasks();
    scrollTo(10 * 200 - VIEW); // the list's end at the view's bottom
    runTasks();
    allFrames();
    const seen = cardPlaces();
    reads.clear();
    renders.length = 0;
    let last = new Set(drawn());
    await act(() => list!.loadMore());
    let frames = 0;
    for (;;) {
      // New cards are measured in a task of their own, not in the drawing that brought them.
      const now = drawn();
      expect(now.filter((n) => n >= 20).some((n) => reads.has(n) && !last.has(n))).toBe(false);
      expect(now.filter((n) => !last.has(n)).length).toBeLessThanOrEqual(2);
      runTasks();
      for (const [n, place] of cardPlaces()) {
        expect({ n, place }).toEqual({ n, place: seen.get(n) ?? place });
        seen.set(n, place);
      }
      last = new Set(drawn());
      if (!nextFrame()) break;
      frames++;
    }
    expect(frames).toBeGreaterThanOrEqual(2);
    // Only the new cards were built; the margin below the view, one screen, is whole in the end:
    // a card a column a frame at most, so the five it needs came over three drawings at least.
    expect(renders.every((n) => n >= 20)).toBe(true);
    for (let n = 20; n < 25; n++) expect(drawn()).toContain(n);
  });

  it('scrolled on through two staggered columns, draws once per move of its window: cards measured below the view cost no drawing', async () => {
    fakeLanes(() => 200);
    const { runTasks } = watchTasksAndReads();
    let commits = 0;
    render(
      <Profiler id="list" onRender={() => commits++}>
        <List count={200} columns={2} staggered />
      </Profiler>,
    );
    await screen.findAllByTestId('cell');
    allFrames();
    runTasks();
    const moves: number[] = [];
    for (let top = 200; top <= 4_000; top += 200) {
      commits = 0;
      scrollTo(top);
      runTasks();
      allFrames();
      runTasks();
      moves.push(commits);
    }
    // Each 200 px brings a new card a column into the margin: one drawing for them, one commit
    // as the next frame starts.
    expect(moves).toEqual(moves.map(() => 1));
  });

  it('draws a staggered first page at once, its columns evened out before it shows', async () => {
    fakeLanes((i) => (i === 0 ? 500 : 200));
    render(<List count={10} columns={2} staggered />);
    await screen.findAllByTestId('cell');
    expect(drawn()).toHaveLength(10);
    // The tall first card leaves the right column the next ones.
    const places = cardPlaces();
    expect([1, 2, 3].map((n) => places.get(n))).toEqual([
      'column 1 at 0',
      'column 1 at 200',
      'column 1 at 400',
    ]);
    expect(places.get(4)).toBe('column 0 at 500');
  });

  it('draws everything when the box has no size (no layout at all)', async () => {
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(0);
    render(<List count={300} />);
    await screen.findAllByTestId('cell');
    expect(drawn()).toHaveLength(300);
  });
});
