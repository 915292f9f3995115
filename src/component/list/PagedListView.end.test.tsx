/*
 * Checks when a paged list asks for its next page, and which view or toast it shows when there is
 * nothing to list. A small component joins the real paging hook to the real view. In the first
 * group the tests supply what jsdom lacks: heights come from getters, intersection reports are
 * sent by hand and animation frames wait in a map until a test runs them. The usual order is
 * therefore render, wait for the cells, run the frame, scroll, then report the end.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { watchIntersections } from '@/testing/intersections';
import { ToastUtil } from '@/utils/ToastUtil';
import PagedListView, { type PagedListViewProps } from './PagedListView';
import { usePagedList, type PagedList, type PagedListOptions } from './usePagedList';

// jsdom lays nothing out: the scroll box is 600 high and holds `content` px.
const VIEW = 600;
/**
 * Read by the height getter at each call, so a test sets it before rendering to choose between a
 * long list and one shorter than the view.
 */
let content = 0;

/**
 * Overrides the getters on the prototype, so they apply to every element; the test id singles out
 * the scroll box and everything else measures 0. They are plain functions, not arrows, because
 * they need the element as `this`.
 */
function fakeLayout() {
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.dataset.testid === 'paged-list-scroll' ? VIEW : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.dataset.testid === 'paged-list-scroll' ? content : 0;
  });
}

type Opts = Partial<PagedListOptions<number>> & { fetchPage: PagedListOptions<number>['fetchPage'] };
/**
 * Spreads `opts` and `view` last, so a test can override any default here. `onList` runs during
 * every render, which keeps the caller's reference on the newest list object.
 */
function List({
  opts,
  view,
  onList,
}: {
  opts: Opts;
  view?: Partial<PagedListViewProps<number>>;
  onList?: (list: PagedList<number>) => void;
}) {
  const list = usePagedList<number>({ pageSize: 10, ...opts });
  onList?.(list);
  return (
    <PagedListView
      list={list}
      windowed={false}
      renderItem={(n) => <div data-testid="cell">{n}</div>}
      {...view}
    />
  );
}

/**
 * Page 1 holds 0 to 9 and page 2 holds 10 to 19; with `lastPage` at 5, a next page exists after
 * the first.
 */
const pageOf = (page: number) => ({
  items: Array.from({ length: 10 }, (_, i) => (page - 1) * 10 + i),
  lastPage: 5,
});

describe('PagedListView: the end of the list', () => {
  let watchers: ReturnType<typeof watchIntersections>;
  // Frames run only when the test says: on a busy machine the wall clock would run a frame, and
  // with it the next page's load, wherever it falls.
  let frames: Map<number, FrameRequestCallback>;
  beforeEach(() => {
    watchers = watchIntersections();
    fakeLayout();
    frames = new Map();
    let next = 0;
    // The comma expression stores the callback and returns its id. Ids start at 1, so a handle is
    // never the falsy 0.
    vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => (frames.set(++next, f), next));
    vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // Delivers a report for all targets of the observer whose root is the scroll box. The entries
  // carry no rectangles, unlike the ones built by hand in the observer test below.
  const endInView = (isIntersecting: boolean) => {
    const el = screen.getByTestId('paged-list-scroll');
    const w = watchers.find((x) => x.root === el)!;
    act(() =>
      w.cb(
        w.targets.map((target) => ({ isIntersecting, target }) as IntersectionObserverEntry),
        {} as IntersectionObserver,
      ),
    );
  };
  const scrollBy = (top: number) => {
    const el = screen.getByTestId('paged-list-scroll');
    act(() => {
      // The position is set before the event is fired, so a scroll handler reads the new value.
      el.scrollTop = top;
      fireEvent.scroll(el);
    });
  };
  // The frame the list asked for once its items were drawn, then nothing more.
  const drawnFrame = async () => {
    await waitFor(() => expect(frames.size).toBeGreaterThan(0));
    // Copied and cleared before running, so a frame requested by one of these callbacks stays
    // queued for the next call and does not run in this one.
    const due = [...frames.values()];
    frames.clear();
    // Awaited: a page the frame asks for lands, and is drawn, inside it.
    await act(async () => due.forEach((f) => f(performance.now())));
  };
  // A long list, drawn, scrolled to where its end comes into view.
  const scrolledNearEnd = async () => {
    content = 3300;
    const onEnd = vi.fn();
    render(<List opts={{ fetchPage: async (p) => pageOf(p) }} view={{ onEndReached: onEnd }} />);
    await screen.findAllByTestId('cell');
    await drawnFrame();
    // 2700 is the very bottom: 3300 of content less the 600 of the view.
    scrollBy(2700);
    return onEnd;
  };

  it('asks nothing while the end is in view of a list that has not drawn, nor of a long one not scrolled', async () => {
    content = 3300;
    const onEnd = vi.fn();
    // Captures the promise's resolver, so the first page stays pending until the test answers it.
    let answer: (p: ReturnType<typeof pageOf>) => void = () => {};
    render(
      <List opts={{ fetchPage: () => new Promise((r) => (answer = r)) }} view={{ onEndReached: onEnd }} />,
    );
    // Before the first page: the end marker sits at the top of an empty box.
    endInView(true);
    await act(async () => answer(pageOf(1)));
    await screen.findAllByTestId('cell');
    await drawnFrame();
    // Now the items are drawn, but the scroll position is still 0 and the content is taller than
    // the view, so the same report must still ask nothing.
    endInView(true);
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('asks once when the person scrolls to the end, and again only after the end left the view', async () => {
    const onEnd = await scrolledNearEnd();
    endInView(true);
    expect(onEnd).toHaveBeenCalledTimes(1);
    // Moving one pixel up and back while the end stays in view must not ask again; only the report
    // that it left the view makes a second request possible.
    scrollBy(2699);
    scrollBy(2700);
    expect(onEnd).toHaveBeenCalledTimes(1);
    endInView(false);
    scrollBy(2000);
    scrollBy(2700);
    endInView(true);
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  // The view's bottom edge is at 600, so a top of 590 lies 10 px inside it and 1400 lies 800 px
  // below. Both entries say they intersect, so the rectangles must decide.
  it.each([
    { name: 'at the end asks, measuring nothing itself', endTop: 590, asks: true },
    { name: 'far below the view (drawn since) asks nothing', endTop: 1400, asks: false },
  ])('the observer reporting the end $name', async ({ endTop, asks }) => {
    const onEnd = await scrolledNearEnd();
    const el = screen.getByTestId('paged-list-scroll');
    const w = watchers.find((x) => x.root === el)!;
    // Installed after the list has been drawn and scrolled, so it counts only the measuring caused
    // by the report itself.
    const read = vi.spyOn(Element.prototype, 'getBoundingClientRect');
    act(() =>
      w.cb(
        w.targets.map(
          (target) =>
            ({
              isIntersecting: true,
              target,
              boundingClientRect: { top: endTop } as DOMRectReadOnly,
              rootBounds: { top: 0, bottom: VIEW, height: VIEW } as DOMRectReadOnly,
            }) as IntersectionObserverEntry,
        ),
        {} as IntersectionObserver,
      ),
    );
    expect(onEnd).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(read).not.toHaveBeenCalled();
  });

  it('a load turned down while a refresh runs is asked again once the refresh is drawn, as many items as before', async () => {
    content = 3300;
    const asked: number[] = [];
    let answerRefresh: () => void = () => {};
    let list: PagedList<number> | null = null;
    let refreshing = false;
    // Records every page asked for, in order. Calls made while `refreshing` is set stay pending
    // until `answerRefresh` is called; the others resolve at once.
    const fetchPage = (p: number) => {
      asked.push(p);
      if (!refreshing) return Promise.resolve(pageOf(p));
      return new Promise<ReturnType<typeof pageOf>>((r) => (answerRefresh = () => r(pageOf(p))));
    };
    render(
      <List
        opts={{ fetchPage }}
        onList={(l) => (list = l)}
        view={{ onEndReached: () => void list?.loadMore() }}
      />,
    );
    await screen.findAllByTestId('cell');
    await drawnFrame();
    refreshing = true;
    // The refresh promise is not awaited, since it cannot settle before the test answers it
    // further down.
    act(() => void list?.refresh());
    scrollBy(2700);
    // The person is at the end while the refresh runs: the list keeps one load in flight.
    endInView(true);
    // The two entries are the opening load and the refresh; the load asked for at the end added
    // none.
    expect(asked).toEqual([1, 1]);
    // Cleared before the answer, so the request for page 2 that follows resolves by itself.
    refreshing = false;
    await act(async () => answerRefresh());
    await drawnFrame();
    // The refresh brings back ten items, as many as before, so a growing item count cannot be what
    // triggers this request; drawing the refreshed list must be.
    expect(asked).toEqual([1, 1, 2]);
  });

  it('a first page shorter than the view asks for the next once drawn, without a scroll', async () => {
    content = 400;
    const onEnd = vi.fn();
    render(<List opts={{ fetchPage: async (p) => pageOf(p) }} view={{ onEndReached: onEnd }} />);
    // The end is reported before any item exists. It has to be remembered, because the request is
    // expected only after the drawn frame, with no further report or scroll: 400 of content does
    // not fill the 600 view.
    endInView(true);
    await screen.findAllByTestId('cell');
    expect(onEnd).not.toHaveBeenCalled();
    await drawnFrame();
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});

describe('PagedListView: each list its own views and toasts', () => {
  afterEach(() => vi.restoreAllMocks());
  // Typed as never resolving to a value, so it fits wherever a page is expected.
  const fail = async (): Promise<never> => {
    throw new Error('加载失败');
  };
  const empty = async () => ({ items: [] as number[], lastPage: 1 });

  it.each([
    { name: 'failed first page: the kit retry view', fetch: fail, view: {}, text: '加载失败,请重试!' },
    { name: 'empty: the kit picture and text', fetch: empty, view: {}, text: '暂无数据' },
    {
      name: 'failed with a view of its own',
      fetch: fail,
      view: { errorView: <p>自己的失败</p> },
      text: '自己的失败',
    },
    {
      name: 'empty with a view of its own',
      fetch: empty,
      view: { emptyView: <p>自己的空</p> },
      text: '自己的空',
    },
  ])('$name', async ({ fetch, view, text }) => {
    render(<List opts={{ fetchPage: fetch }} view={view} />);
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it.each([
    { name: 'nothing for a failure', fetch: fail, view: { errorView: null } },
    { name: 'nothing for an empty list', fetch: empty, view: { emptyView: null } },
  ])('a list may show $name', async ({ fetch, view }) => {
    // These lists show no text when they finish, so the flag marks the end of the fetch. Without
    // it, the checks for absent texts could pass before the answer arrived.
    let settled = false;
    render(
      <List
        opts={{
          fetchPage: () =>
            fetch().finally(() => {
              settled = true;
            }),
        }}
        view={{ header: <h2>工艺社区</h2>, ...view }}
      />,
    );
    await waitFor(() => expect(settled).toBe(true));
    // The loading view has the status role, so its absence shows the list has moved on to its
    // final state.
    await waitFor(() => expect(screen.queryByRole('status')).toBeNull());
    expect(screen.getByText('工艺社区')).toBeInTheDocument();
    expect(screen.queryByText('加载失败,请重试!')).toBeNull();
    expect(screen.queryByText('暂无数据')).toBeNull();
  });

  it('a failure is never shown as the empty view, even when the list has one of its own', async () => {
    render(<List opts={{ fetchPage: fail }} view={{ emptyView: <p>自己的空</p> }} />);
    expect(await screen.findByText('加载失败,请重试!')).toBeInTheDocument();
    expect(screen.queryByText('自己的空')).toBeNull();
  });

  // Undefined and null differ here: undefined falls back to the kit's text, null silences it. Two
  // toasts are expected otherwise, one on opening and one from the retry.
  it.each([
    { name: 'the kit toast by default', offlineToast: undefined, toasts: ['网络故障', '网络故障'] },
    { name: 'no toast where the list says none', offlineToast: null, toasts: [] },
    { name: 'a toast of its own', offlineToast: '无网络', toasts: ['无网络', '无网络'] },
  ])(
    'offline: $name, on opening and on a retry that still finds no network',
    async ({ offlineToast, toasts }) => {
      const show = vi.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
      const showToast = vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => undefined);
      const fetchPage = vi.fn(async (p: number) => pageOf(p));
      // Both the hook and the view are told there is no network, because the opening load and the
      // retry button each make their own check.
      render(
        <List opts={{ fetchPage, offlineToast, isOnline: () => false }} view={{ isOnline: () => false }} />,
      );
      fireEvent.click(await screen.findByText('请打开网络'));
      // Gathers the texts of both toast methods, as the retry passes an object with `content`.
      // Calls to `show` come first whatever their timing, which is harmless because both texts are
      // equal.
      const seen = [
        ...show.mock.calls.map((c) => c[0]),
        ...showToast.mock.calls.map((c) => (c[0] as { content: string }).content),
      ];
      expect(seen).toEqual(toasts);
      // Neither the opening nor the retry may reach the fetch while offline.
      expect(fetchPage).not.toHaveBeenCalled();
      expect(screen.getByText('请打开网络')).toBeInTheDocument();
    },
  );
});
