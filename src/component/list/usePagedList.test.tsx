/*
 * Tests paged lists at two levels: the core alone, without React, and then the hook and the list
 * view drawn in a test DOM. The core tests read its state directly, and most requests hang on a
 * promise that the test settles itself, so the order of answers, failures and newer loads is
 * chosen line by line. The drawing tests run updates inside act, except where they check which
 * task a change is drawn in: there act is switched off, since it would flush everything at once.
 * Toasts are replaced by a spy where a test counts or silences them, and the spy is restored
 * before that test ends.
 */
import { StrictMode, useEffect, useLayoutEffect } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { PagedListCore, type PageAnswer, type PagedList } from './usePagedList';
import PagedListView from './PagedListView';
import { usePagedList } from './usePagedList';
import { ToastUtil } from '@/utils/ToastUtil';
import { LOAD_FAILED, RequestError } from '@/http/HttpUtil';

interface Deferred<T> {
  promise: Promise<T>;
  resolve(v: T): void;
  reject(e: unknown): void;
}
/**
 * The Promise constructor runs its callback synchronously, so both functions are assigned before
 * the return. That is what the definite-assignment marks on them rely on.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A core whose every request waits until the test answers it. */
function harness(opts: { online?: () => boolean; pageSize?: number; checkOnline?: boolean } = {}) {
  // Kept in the order the requests went out, so calls[n] is the request numbered n + 1. The signal
  // is kept too, to show whether the core aborted a request it gave up.
  const calls: { page: number; signal: AbortSignal; d: Deferred<PageAnswer<string>> }[] = [];
  const core = new PagedListCore<string>(
    () => ({
      fetchPage: (page, signal) => {
        // The fake request takes no notice of its signal: an aborted one can still be answered,
        // which lets the tests check that the core itself drops late answers.
        const d = deferred<PageAnswer<string>>();
        calls.push({ page, signal, d });
        return d.promise;
      },
      isOnline: opts.online,
      pageSize: opts.pageSize,
      checkOnline: opts.checkOnline,
    }),
    () => {},
  );
  return { core, calls };
}
/**
 * Rows carry their page and index, so page(2, 3) gives p2-0, p2-1 and p2-2. Another prefix tells
 * apart two answers for the same page number.
 */
const page = (n: number, count = 10, prefix = 'p') =>
  Array.from({ length: count }, (_, i) => `${prefix}${n}-${i}`);

describe('PagedListCore paging rules', () => {
  it('loads page 1, then the next page only on success, and stops at the last page', async () => {
    const { core, calls } = harness();
    const first = core.refresh();
    // The core sets its state and calls the fetcher before its first await, so the status and
    // calls[0] can both be read right after refresh() returns, with nothing awaited.
    expect(core.state.status).toBe('loading');
    calls[0].d.resolve({ items: page(1), lastPage: 2 });
    await first;
    expect(core.state).toMatchObject({ status: 'ready', page: 1 });
    expect(core.hasMore).toBe(true);

    const failing = core.loadMore();
    expect(calls[1].page).toBe(2);
    calls[1].d.reject(new Error('加载失败,请重试!'));
    // A failed load does not reject: the core catches the error and its promise resolves, so
    // awaiting it here cannot throw.
    await failing;
    expect(core.state.page).toBe(1);
    expect(core.state.items).toHaveLength(10);

    const again = core.loadMore();
    // The page number moves only with an answer. After the failure it is still 1, so the next pull
    // asks for 1 + 1 = 2 again and no page is skipped.
    expect(calls[2].page).toBe(2);
    calls[2].d.resolve({ items: page(2, 3), lastPage: 2 });
    await again;
    expect(core.state).toMatchObject({ page: 2 });
    expect(core.state.items).toHaveLength(13);
    // Page 2 of 2 has arrived, and 2 < 2 is false. The loadMore below therefore returns without a
    // request and the count stays at 3.
    expect(core.hasMore).toBe(false);

    await core.loadMore();
    expect(calls).toHaveLength(3);
  });

  it('keeps one load in flight: a pull-up while loading is ignored', async () => {
    const { core, calls } = harness();
    const r = core.refresh();
    calls[0].d.resolve({ items: page(1), lastPage: 5 });
    await r;
    void core.loadMore();
    // The first call records its load as in flight before it returns, so this second one finds it
    // there and resolves at once without asking for page 2 twice.
    void core.loadMore();
    expect(calls).toHaveLength(2);
    calls[1].d.resolve({ items: page(2), lastPage: 5 });
    // Neither loadMore promise was kept, so these turns of the microtask queue stand in for
    // awaiting them: the core handles the answer in a microtask after resolve.
    await Promise.resolve();
    await Promise.resolve();
    expect(core.state.page).toBe(2);
  });

  it('replaces the list only when a refresh succeeds', async () => {
    const { core, calls } = harness();
    const r = core.refresh();
    calls[0].d.resolve({ items: page(1), lastPage: 3 });
    await r;
    const m = core.loadMore();
    calls[1].d.resolve({ items: page(2), lastPage: 3 });
    await m;
    // A failed refresh over shown rows raises a toast. It is silenced here because this test is
    // about the rows and the page number; what the toast says is tested further down.
    const toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
    const failed = core.refresh();
    expect(core.state.status).toBe('ready'); // a refresh over shown items does not blank them
    calls[2].d.reject(new Error('x'));
    await failed;
    toast.mockRestore();
    expect(core.state.items).toHaveLength(20);
    // The failure leaves rows and page number together at 20 and 2. Were the page set back to 1
    // while both pages stayed, the next pull would append page 2 a second time.
    expect(core.state.page).toBe(2);

    const ok = core.refresh();
    calls[3].d.resolve({ items: page(1, 4, 'new'), lastPage: 1 });
    await ok;
    // A successful refresh replaces rather than appends: the 4 new rows stand in place of the 20,
    // and page and last page are both 1, so nothing more can be asked.
    expect(core.state.items).toEqual(page(1, 4, 'new'));
    expect(core.state.page).toBe(1);
    expect(core.hasMore).toBe(false);
  });

  it('drops the answer of a superseded request and aborts it', async () => {
    const { core, calls } = harness();
    const r = core.refresh();
    calls[0].d.resolve({ items: page(1), lastPage: 3 });
    await r;
    const more = core.loadMore();
    const newer = core.refresh(); // a new keyword arrives while page 2 loads
    expect(calls[1].signal.aborted).toBe(true);
    // Loads are numbered 1, 2, 3 here. When load 2 is answered, load 3 is in flight, so the
    // numbers differ and the 'old' rows are dropped; the list keeps its 10 rows until the refresh
    // itself is answered.
    calls[1].d.resolve({ items: page(2, 10, 'old'), lastPage: 3 });
    await more;
    expect(core.state.items).toHaveLength(10);
    calls[2].d.resolve({ items: page(1, 2, 'kw'), lastPage: 1 });
    await newer;
    expect(core.state.items).toEqual(page(1, 2, 'kw'));

    // two refreshes in a row: the late answer of the first never wins
    const a = core.refresh();
    const b = core.refresh();
    // The newer request is answered first, which leaves nothing in flight. The answer of the older
    // one then matches no current load and is dropped, so ['B'] stays.
    calls[4].d.resolve({ items: ['B'], lastPage: 1 });
    await b;
    calls[3].d.resolve({ items: ['A'], lastPage: 1 });
    await a;
    expect(core.state.items).toEqual(['B']);
  });

  // A last page number decides alone when it is given: 1 < 1 is false, even for a full page.
  // Without one the length decides against a page size of 10: 10 rows leave more to ask, while 3
  // rows or none end the list.
  it.each([
    { name: 'empty first page', answer: { items: [] }, status: 'empty', hasMore: false },
    { name: 'no last page, full page', answer: { items: page(1) }, status: 'ready', hasMore: true },
    { name: 'no last page, short page', answer: { items: page(1, 3) }, status: 'ready', hasMore: false },
    { name: 'last page 1', answer: { items: page(1), lastPage: 1 }, status: 'ready', hasMore: false },
  ])('first answer: $name', async ({ answer, status, hasMore }) => {
    const { core, calls } = harness({ pageSize: 10 });
    const r = core.refresh();
    calls[0].d.resolve(answer);
    await r;
    expect(core.state.status).toBe(status);
    expect(core.hasMore).toBe(hasMore);
  });

  it.each([
    { online: true, status: 'error' },
    { online: false, status: 'offline' },
  ])('a failed first load shows $status when online is $online', async ({ online, status }) => {
    // The connection must be there when the refresh starts, or no request would go out at all. It
    // is switched before the rejection because the core asks again when it handles the failure,
    // and that second answer picks the view.
    let isOnline = true;
    const { core, calls } = harness({ online: () => isOnline });
    const r = core.refresh();
    isOnline = online;
    calls[0].d.reject(new Error('x'));
    await r;
    expect(core.state.status).toBe(status);
  });

  it('sends nothing while offline', async () => {
    const { core, calls } = harness({ online: () => false });
    const toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
    await core.refresh();
    // No offlineToast option is set, so the default text is used. An option of null would silence
    // it.
    expect(toast).toHaveBeenCalledWith('网络故障');
    expect(calls).toHaveLength(0);
    expect(core.state.status).toBe('offline');
    toast.mockRestore();
  });

  it('a list that asks whatever the connection sends its pages offline; a lost one finds the network view', async () => {
    const { core, calls } = harness({ online: () => false, checkOnline: false });
    const toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
    const r = core.refresh();
    // With checkOnline false the refresh skips the question and sends page 1 although there is no
    // connection. The question is still asked after the failure, which is why the status becomes
    // 'offline' and not 'error'.
    expect(calls.map((c) => c.page)).toEqual([1]);
    calls[0].d.reject(new Error('x'));
    await r;
    expect(core.state.status).toBe('offline');
    const again = core.refresh();
    calls[1].d.resolve({ items: page(1), lastPage: 2 });
    await again;
    const more = core.loadMore();
    expect(calls.map((c) => c.page)).toEqual([1, 1, 2]);
    calls[2].d.resolve({ items: page(2), lastPage: 2 });
    await more;
    // The failed load had no rows on screen to keep, so the view alone tells of it; a failure
    // toast is only for a refresh over shown rows.
    expect(toast).not.toHaveBeenCalled();
    toast.mockRestore();
  });

  it.each([
    { name: 'an empty list shows the network view', before: [] as string[], status: 'offline' },
    { name: 'a shown list keeps its rows', before: ['a', 'b'], status: 'ready' },
  ])('a refresh without a connection toasts "网络故障": $name', async ({ before, status }) => {
    // Starts true so that the list can be filled first; the connection is lost only before the
    // refresh under test.
    let online = true;
    const { core, calls } = harness({ online: () => online });
    if (before.length > 0) {
      const r = core.refresh();
      calls[0].d.resolve({ items: before, lastPage: 1 });
      await r;
    }
    // The core alone: the toast is only recorded, no page is there to show it.
    const toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
    online = false;
    await core.refresh();
    expect(toast).toHaveBeenCalledWith('网络故障');
    expect(core.state).toMatchObject({ status, items: before });
    toast.mockRestore();
  });

  // With rows on screen only a toast can tell of the failure. '服务维护中' has no Latin letters and is
  // shown as it stands, while 'not 200' has some and is replaced by the general failure text.
  it.each([
    { name: 'a lost request', error: new RequestError(LOAD_FAILED), said: LOAD_FAILED },
    {
      name: 'a refusal the road let through, by its "msg"',
      error: new Error('服务维护中'),
      said: '服务维护中',
    },
    { name: "a fetcher's own English text", error: new Error('not 200'), said: LOAD_FAILED },
    {
      name: 'a refusal the road toasted already',
      error: new RequestError('参数错误', '500', true),
      said: null,
    },
  ])('a failed refresh keeps the shown rows and says so once: $name', async ({ error, said }) => {
    const { core, calls } = harness();
    const r = core.refresh();
    calls[0].d.resolve({ items: ['a', 'b'], lastPage: 1 });
    await r;
    const toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
    const failed = core.refresh();
    calls[1].d.reject(error);
    await failed;
    expect(core.state).toMatchObject({ status: 'ready', items: ['a', 'b'] });
    // Comparing the whole call list checks the text and the count together: one call with one
    // argument, or no call when the refusal was already shown.
    expect(toast.mock.calls).toEqual(said === null ? [] : [[said]]);
    toast.mockRestore();
  });

  it('a failed first load shows the failure view, with no toast over it', async () => {
    const { core, calls } = harness();
    const toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
    const r = core.refresh();
    calls[0].d.reject(new RequestError(LOAD_FAILED));
    await r;
    // No connectivity check is passed, so the core falls back to navigator.onLine. The status is
    // 'error' only as long as that does not report being offline.
    expect(core.state.status).toBe('error');
    expect(toast).not.toHaveBeenCalled();
    toast.mockRestore();
  });

  it('setItems edits rows and turns an emptied list into the empty view', async () => {
    const { core, calls } = harness();
    const r = core.refresh();
    calls[0].d.resolve({ items: ['a', 'b'], lastPage: 1 });
    await r;
    // The status follows the row count only once an answer has made the list 'ready' or 'empty'.
    // One row left keeps it 'ready'; none turns it to 'empty' without a request.
    core.setItems((xs) => xs.filter((x) => x !== 'a'));
    expect(core.state.items).toEqual(['b']);
    core.setItems(() => []);
    expect(core.state.status).toBe('empty');
  });

  it('ignores answers that arrive after disposal', async () => {
    const { core, calls } = harness();
    const r = core.refresh();
    // Disposal aborts the load and clears the record of it, so the answer below finds no matching
    // load. A disposed core also ignores later state changes, so the list stays as it was.
    core.dispose();
    expect(calls[0].signal.aborted).toBe(true);
    calls[0].d.resolve({ items: ['a'] });
    await r;
    expect(core.state.items).toEqual([]);
  });
});

/**
 * The same connectivity check goes to the hook and to the view, so a test that switches it changes
 * both together.
 */
function Demo(props: { fetch: (page: number) => Promise<PageAnswer<string>>; online?: () => boolean }) {
  const list = usePagedList<string>({ fetchPage: (p) => props.fetch(p), isOnline: props.online });
  return (
    <PagedListView
      list={list}
      renderItem={(s) => <div>{s}</div>}
      emptyText="暂无搜索结果~"
      isOnline={props.online}
    />
  );
}

describe('usePagedList drawing', () => {
  /** Rows as plain text, and the hook's list for the test to drive. */
  function Rows(props: {
    fetch: (page: number) => Promise<PageAnswer<string>>;
    take: (list: PagedList<string>) => void;
  }) {
    const list = usePagedList<string>({ fetchPage: (p) => props.fetch(p) });
    // Has no dependency list, so it runs after every commit and the test holds the list as last
    // drawn.
    useLayoutEffect(() => {
      props.take(list);
    });
    return <div data-testid="rows">{list.items.join(',')}</div>;
  }
  it('draws a further page, and keeps an edit made before that page was drawn', async () => {
    const answers: Deferred<PageAnswer<string>>[] = [];
    const into: { list?: PagedList<string> } = {};
    const fetch = () => {
      answers.push(deferred());
      return answers[answers.length - 1].promise;
    };
    render(<Rows fetch={fetch} take={(l) => (into.list = l)} />);
    await act(async () => answers[0].resolve({ items: ['a', 'b'], lastPage: 3 }));
    expect(screen.getByTestId('rows').textContent).toBe('a,b');

    // The second page is drawn in a transition; an edit right after it must not be lost to it.
    await act(async () => {
      // The fetcher is called before loadMore returns, so answers[1] exists by the next line.
      const more = into.list!.loadMore();
      answers[1].resolve({ items: ['c'], lastPage: 3 });
      // Handled by the list, not yet drawn: act draws once its callback is done.
      await more;
      // The core already holds a, b and c, so the edit gives b and c. It is published at once with
      // a higher number than the page waiting in its transition, and the hook draws the higher
      // number: the older a, b, c cannot come back over it.
      into.list!.setItems((xs) => xs.filter((x) => x !== 'a'));
    });
    expect(screen.getByTestId('rows').textContent).toBe('b,c');

    await act(async () => {
      void into.list!.loadMore();
      answers[2].resolve({ items: ['d'], lastPage: 3 });
    });
    expect(screen.getByTestId('rows').textContent).toBe('b,c,d');
  });
});

describe('usePagedList: a first page that comes late', () => {
  function Rows({ fetch }: { fetch: () => Promise<PageAnswer<string>> }) {
    const list = usePagedList<string>({ fetchPage: fetch });
    return <div data-testid="rows">{list.items.length > 0 ? list.items.join(',') : '正在加载'}</div>;
  }

  it.each([
    { when: 'before the list was on screen, in its answer’s own task', shownFirst: false, inTask: true },
    { when: 'once its placeholder was on screen, after that task', shownFirst: true, inTask: false },
  ])('is drawn $when', async ({ shownFirst, inTask }) => {
    // Frame callbacks are only collected here, so no frame passes until the test runs them. That
    // is how it decides whether the list counts as having been on screen before the answer.
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => frames.push(f));
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    const answer = deferred<PageAnswer<string>>();
    render(<Rows fetch={() => answer.promise} />);
    // splice(0) empties the queue before the callbacks run, so one that asks for another frame
    // leaves it waiting instead of having it run in this loop.
    if (shownFirst) act(() => frames.splice(0).forEach((f) => f(performance.now())));
    // As the browser runs it: the answer's task and the microtasks after it, outside act.
    const env = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    env.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      answer.resolve({ items: ['a', 'b'], lastPage: 1 });
      // Awaiting resolved promises gives many microtask turns but never lets a new task begin.
      // React flushes an urgent store change within them, while a transition waits for a later
      // task, so the text read next tells the two apart.
      for (let i = 0; i < 20; i++) await Promise.resolve();
      expect(screen.getByTestId('rows').textContent).toBe(inTask ? 'a,b' : '正在加载');
      await waitFor(() => expect(screen.getByTestId('rows').textContent).toBe('a,b'));
    } finally {
      // Set back even when an expectation fails, or the tests that follow would run act with its
      // environment switched off.
      env.IS_REACT_ACT_ENVIRONMENT = true;
    }
  });
});

describe('usePagedList: the placeholder’s next state, once it is drawn', () => {
  function Status({ fetch }: { fetch: () => Promise<PageAnswer<string>> }) {
    const list = usePagedList<string>({ fetchPage: fetch });
    return <div data-testid="status">{list.status}</div>;
  }

  // Both outcomes leave the list without rows, so what changes is the view standing in its place.
  // Once the list has been drawn, such a change is handed over in a microtask and drawn in a
  // transition, even though it comes from a first load.
  it.each([
    {
      outcome: 'a failed first load',
      settle: (d: Deferred<PageAnswer<string>>) => d.reject(new Error('500')),
      shows: 'error',
    },
    {
      outcome: 'an empty first page',
      settle: (d: Deferred<PageAnswer<string>>) => d.resolve({ items: [], lastPage: 1 }),
      shows: 'empty',
    },
  ])('draws $outcome after the answer’s own task', async ({ settle, shows }) => {
    const answer = deferred<PageAnswer<string>>();
    render(<Status fetch={() => answer.promise} />);
    await act(async () => undefined);
    // Going from 'idle' to 'loading' shows the same loading view, so the core's holder publishes
    // it at once. Only the change that follows is put off.
    expect(screen.getByTestId('status').textContent).toBe('loading');
    // As the browser runs it: the answer's task and the microtasks after it, outside act.
    const env = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    env.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      settle(answer);
      for (let i = 0; i < 20; i++) await Promise.resolve();
      expect(screen.getByTestId('status').textContent).toBe('loading');
      await waitFor(() => expect(screen.getByTestId('status').textContent).toBe(shows));
    } finally {
      env.IS_REACT_ACT_ENVIRONMENT = true;
    }
  });
});

describe('PagedListView placeholders', () => {
  it('shows loading, then the rows', async () => {
    const d = deferred<PageAnswer<string>>();
    render(<Demo fetch={() => d.promise} />);
    expect(screen.getByText('正在加载')).toBeInTheDocument();
    await act(async () => d.resolve({ items: ['张家别墅'], lastPage: 1 }));
    expect(screen.getByText('张家别墅')).toBeInTheDocument();
  });

  it('keeps its header mounted from the loading view to the rows', async () => {
    const mounts = vi.fn();
    function Header() {
      // Runs once per mount, so one call at the end proves that the header was kept when the
      // loading view gave way to the rows. A remount would make it two and would lose whatever
      // state a header holds.
      useEffect(() => mounts(), []);
      return <div>横幅</div>;
    }
    function WithHeader({ fetch }: { fetch: () => Promise<PageAnswer<string>> }) {
      const list = usePagedList<string>({ fetchPage: () => fetch() });
      return <PagedListView list={list} header={<Header />} renderItem={(s) => <div>{s}</div>} />;
    }
    const d = deferred<PageAnswer<string>>();
    render(<WithHeader fetch={() => d.promise} />);
    expect(screen.getByText('正在加载')).toBeInTheDocument();
    await act(async () => d.resolve({ items: ['张家别墅'], lastPage: 1 }));
    expect(screen.getByText('张家别墅')).toBeInTheDocument();
    expect(screen.getByText('横幅')).toBeInTheDocument();
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  // Strict mode runs the mount effect, its cleanup and the effect again. The cleanup disposes the
  // first core, so the second run must make a new one and load again; with the old core kept, its
  // answers would be dropped and no row would appear.
  it('loads under strict mode, where effects run twice', async () => {
    const fetch = vi.fn(async () => ({ items: ['平顶小楼'], lastPage: 1 }));
    render(
      <StrictMode>
        <Demo fetch={fetch} />
      </StrictMode>,
    );
    expect(await screen.findByText('平顶小楼')).toBeInTheDocument();
  });

  it('shows the caller’s empty text', async () => {
    render(<Demo fetch={async () => ({ items: [] })} />);
    expect(await screen.findByText('暂无搜索结果~')).toBeInTheDocument();
  });

  it('retries from the error view', async () => {
    // Counts the requests so that only the first fails: the opening load shows the error view and
    // the tap on it gets the rows.
    let n = 0;
    render(
      <Demo
        fetch={async () => {
          n += 1;
          if (n === 1) throw new Error('x');
          return { items: ['二层小楼'], lastPage: 1 };
        }}
      />,
    );
    const retry = await screen.findByText('加载失败,请重试!');
    await act(async () => retry.click());
    expect(await screen.findByText('二层小楼')).toBeInTheDocument();
  });

  it('offline view retries only once a connection is found', async () => {
    let online = false;
    const fetch = vi.fn(async () => ({ items: ['三层别墅'], lastPage: 1 }));
    render(<Demo fetch={fetch} online={() => online} />);
    const text = await screen.findByText('请打开网络');
    await act(async () => text.click());
    // Covers two attempts: the load at mounting and the tap both found no connection, and neither
    // sent a request.
    expect(fetch).not.toHaveBeenCalled();
    online = true;
    await act(async () => text.click());
    expect(await screen.findByText('三层别墅')).toBeInTheDocument();
  });
});

describe('a refresh shown in the header', () => {
  function Shown(props: {
    fetch: () => Promise<PageAnswer<string>>;
    atOpening?: boolean;
    refreshable?: boolean | 'withItems';
  }) {
    const list = usePagedList<string>({ fetchPage: () => props.fetch(), refreshAtOpening: props.atOpening });
    return (
      <>
        <button type="button" onClick={() => void list.refresh({ shown: true })}>
          好评
        </button>
        <PagedListView list={list} refreshable={props.refreshable} renderItem={(s) => <div>{s}</div>} />
      </>
    );
  }
  // The pattern matches the whole text of an element, and getByText throws on no match or on
  // several, so each use also checks that exactly one of the four header texts is there.
  const headText = () => screen.getByText(/^(下拉刷新|释放刷新|正在刷新|刷新完成)$/);

  it.each([
    { name: 'at opening', atOpening: true, tap: false },
    { name: 'after a tap that restarts the list', atOpening: false, tap: true },
  ])('$name: one request, "正在刷新" and no loading view, then "刷新完成"', async ({ atOpening, tap }) => {
    const answers: Deferred<PageAnswer<string>>[] = [];
    const fetch = vi.fn(() => {
      const d = deferred<PageAnswer<string>>();
      answers.push(d);
      return d.promise;
    });
    render(<Shown fetch={fetch} atOpening={atOpening} />);
    // The opening load of this case is not shown in the header, so it has to rest first. Once that
    // load is answered, the tap starts a second request, which is the one the header shows.
    if (tap) {
      expect(headText()).toHaveTextContent('下拉刷新');
      await act(async () => answers[0].resolve({ items: ['一层平房'], lastPage: 1 }));
      await act(async () => screen.getByText('好评').click());
    }
    expect(fetch).toHaveBeenCalledTimes(tap ? 2 : 1);
    expect(headText()).toHaveTextContent('正在刷新');
    expect(screen.queryByText('正在加载')).toBeNull();
    // The request still open is the last one sent: index 0 at opening, index 1 after the tap.
    await act(async () => answers.at(-1)!.resolve({ items: ['两层小楼'], lastPage: 1 }));
    expect(headText()).toHaveTextContent('刷新完成');
    expect(screen.getByText('两层小楼')).toBeInTheDocument();
  });

  it('an opening load not shown keeps the loading view and a resting header', async () => {
    // The promise stays unsettled, which holds the list in its opening load while both texts are
    // read.
    render(<Shown fetch={() => new Promise<never>(() => {})} />);
    expect(screen.getByText('正在加载')).toBeInTheDocument();
    expect(headText()).toHaveTextContent('下拉刷新');
  });

  it('"withItems": an empty list takes no pull, a list with items does', async () => {
    // Read by the fetcher at each call, so assigning it later changes the next answer without
    // drawing the list again.
    let items: string[] = [];
    const fetch = vi.fn(async () => ({ items, lastPage: 1 }));
    render(<Shown fetch={fetch} refreshable="withItems" />);
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(1));
    // A finger moving 300 px straight down and let go. It starts on an element inside the scroll
    // area, so the touches bubble up from there as they would from a real row.
    const pull = () => {
      const row = screen.getByTestId('paged-list-scroll').firstElementChild!.firstElementChild!;
      fireEvent.touchStart(row, { touches: [{ clientX: 100, clientY: 100 }] });
      fireEvent.touchMove(row, { touches: [{ clientX: 100, clientY: 400 }] });
      fireEvent.touchEnd(row);
    };
    await act(async () => pull());
    expect(fetch).toHaveBeenCalledTimes(1);
    items = ['三层别墅'];
    await act(async () => screen.getByText('好评').click());
    expect(await screen.findByText('三层别墅')).toBeInTheDocument();
    await act(async () => pull());
    // The three requests are the opening load, the tap and this pull. The pull over the empty list
    // added none.
    expect(fetch).toHaveBeenCalledTimes(3);
  });
});

describe('pull-up footer', () => {
  function ListOf(props: { count: number; fetch: (page: number) => Promise<PageAnswer<string>> }) {
    const list = usePagedList<string>({ fetchPage: (p) => props.fetch(p) });
    return <PagedListView list={list} renderItem={(s) => <div>{s}</div>} />;
  }
  // Moves the finger up in two steps, for dy 200 from 500 to 400 to 300, and does not lift it. The
  // footer text can thus be read while the pull is held, and the test releases it afterwards.
  const drag = (el: HTMLElement, dy: number) => {
    fireEvent.touchStart(el, { touches: [{ clientY: 500 }] });
    fireEvent.touchMove(el, { touches: [{ clientY: 500 - dy / 2 }] });
    fireEvent.touchMove(el, { touches: [{ clientY: 500 - dy }] });
  };

  it.each([
    { name: '9 items: no footer, nothing loads', count: 9, dy: 200, footer: null, pages: [1] },
    { name: '10 items, short pull: back to rest', count: 10, dy: 60, footer: '上拉加载', pages: [1] },
    {
      name: '10 items, long pull: release loads page 2',
      count: 10,
      dy: 200,
      footer: '释放加载',
      pages: [1, 2],
    },
  ])('$name', async ({ count, dy, footer, pages }) => {
    const asked: number[] = [];
    const fetch = async (page: number) => {
      asked.push(page);
      // The last page is 2 in every case, so the core would allow a further page even with 9 rows.
      // That nothing loads there is decided by the view.
      return { items: page === 1 ? page1(count) : ['第二页'], lastPage: 2 };
    };
    render(<ListOf count={count} fetch={fetch} />);
    const scroll = await screen.findByTestId('paged-list-scroll');
    await screen.findByText('p1-0');
    // The footer's touch listeners are attached by an effect after the first page is drawn: let
    // it run before dragging (on a busy machine it can come after the page shows).
    await act(async () => {});
    act(() => drag(scroll, dy));
    if (footer) expect(screen.getByText(footer)).toBeInTheDocument();
    else expect(screen.queryByText('上拉加载')).toBeNull();
    await act(async () => {
      fireEvent.touchEnd(scroll);
    });
    // The full list of pages asked shows both that a short pull sends nothing and that a long one
    // sends page 2 just once.
    expect(asked).toEqual(pages);
  });
});

function page1(count: number) {
  return Array.from({ length: count }, (_, i) => `p1-${i}`);
}
