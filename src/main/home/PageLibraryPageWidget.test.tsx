import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { demoServer } from '@demo/node';
import { answer } from '@demo/envelope';
import { adverts } from '@demo/factories/catalogueDicts';
import { jsonText, ok } from '@demo/factories/catalogueJson';
import { drwingBeanParams, type DrwingBean } from '@/bean/DrwingBean';
import { HostBridge } from '@/platform/host/HostBridge';
import { setPlatform } from '@/platform/host/platform';
import NavigatorUtil from '@/routers/NavigatorUtil';
import Constants from '@/utils/Constants';
import EventBus from '@/utils/EventBus';
import type { SearchBarDelegate } from '@/widget/custom_search';
import { withDemoHost } from '@/widget/home/testHost';
import { allAnswered, answersSettled } from '@/testing/answers';
import { watchIntersections } from '@/testing/intersections';
import { AfterFirstData } from '@/base/afterFirstData';
import { PageLibraryPageWidget, REVIEW_PHONE } from './PageLibraryPageWidget';

const opened: SearchBarDelegate[] = [];
vi.mock('@/widget/custom_search', async (orig) => ({
  ...(await orig<typeof import('@/widget/custom_search')>()),
  showSearch: (d: SearchBarDelegate) => {
    opened.push(d);
    return Promise.resolve();
  },
}));

// Counts the drawings of a section above the grid (the tag section stands for all of them).
let tagDrawings = 0;
vi.mock('@/widget/home/PageTagWidget', async (orig) => {
  const m = await orig<typeof import('@/widget/home/PageTagWidget')>();
  return {
    ...m,
    PageTagWidget: () => {
      tagDrawings++;
      return m.PageTagWidget();
    },
  };
});

withDemoHost();

/** The price-range advert answers only when `release` is called. */
function holdPriceAdvert(datas: unknown = adverts('hs_app_pretty_cycle')) {
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  demoServer.use(
    http.get('*/advert/getlist', async ({ request }) => {
      const type = new URL(request.url).searchParams.get('advert_type');
      if (type === 'hs_app_pretty_cycle') await gate;
      return answer(jsonText(ok((type === 'hs_app_pretty_cycle' ? datas : adverts(type)) as never)));
    }),
  );
  return () => act(async () => release());
}

/** Every request of the road answered, with React's updates from the answers applied. */
const settle = () => answersSettled();
const drawer = () => screen.queryByTestId('library-drawer');
/** The mask of the drawer's own popup (an earlier page's popup may still be fading out). */
const drawerMask = () => drawer()!.closest('.adm-popup')!.querySelector<HTMLElement>('.adm-mask')!;

// The drawer and the search bar are chunks of their own: have their code ready, as the tab does
// after its first plans.
beforeAll(async () => {
  await import('./LibraryDrawerSheet');
  await import('@/widget/custom_search');
});

afterEach(() => {
  Constants.DRWING_OPEN = false;
  opened.length = 0;
});

/** Stands in for IntersectionObserver: records each watcher, which reports only when the test calls it. */
describe('drawing-library tab', () => {
  it('shows the sections in order and the price-range advert opens prices 1 to 100', async () => {
    const push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(undefined);
    render(<PageLibraryPageWidget />);
    await screen.findByTestId('library-price-advert');
    await screen.findAllByTestId('guess-like-card');
    const text = screen.getByTestId('page-library').textContent ?? '';
    const order = ['搜索图纸', '热卖榜单', '两层精选', '三层精选', '热门推荐'].map((t) => text.indexOf(t));
    expect(order.every((v, i) => v >= 0 && (i === 0 || v > order[i - 1]))).toBe(true);
    await userEvent.click(screen.getByTestId('library-price-advert'));
    const spec = push.mock.calls[0][0] as unknown as { page: string; args: { drwingBean: DrwingBean } };
    expect(spec.page).toBe('/DrwingListPage');
    const params = drwingBeanParams(spec.args.drwingBean);
    expect(Object.entries(params).filter(([, v]) => v !== '0')).toEqual([
      ['drawing_price_start', '1'],
      ['drawing_price_end', '100'],
    ]);
  });

  it('an empty price-range answer shows no advert', async () => {
    const release = holdPriceAdvert([]);
    render(<PageLibraryPageWidget />);
    await release();
    await settle();
    expect(screen.queryByTestId('library-price-advert')).toBeNull();
  });

  it('reports the end of its list when the browser sees it, with itself as the sender', async () => {
    // The end is watched by an IntersectionObserver on the list's scroll box; this one reports
    // on demand what the test says is in view.
    const watchers = watchIntersections();
    try {
      const emit = vi.spyOn(EventBus, 'emit');
      render(<PageLibraryPageWidget />);
      await screen.findAllByTestId('guess-like-card');
      // The end counts once the frame with the cards has been drawn.
      await act(() => new Promise<void>((r) => requestAnimationFrame(() => r())));
      const el = screen.getByTestId('paged-list-scroll');
      const endWatcher = watchers.find(
        (w) => w.root === el && w.targets.some((t) => !t.contains(screen.getByTestId('library-vip'))),
      );
      expect(endWatcher).toBeDefined();
      const loadMores = () => emit.mock.calls.filter((c) => c[0] === 'loadMore');
      const report = (isIntersecting: boolean) =>
        act(() =>
          endWatcher!.cb(
            endWatcher!.targets.map((target) => ({ isIntersecting, target }) as IntersectionObserverEntry),
            {} as IntersectionObserver,
          ),
        );
      report(false);
      expect(loadMores()).toHaveLength(0);
      report(true);
      expect(loadMores()).toHaveLength(1);
      const payload = loadMores()[0][1] as { sender: string; value: boolean };
      expect(payload.value).toBe(true);
      expect(typeof payload.sender).toBe('string');
      // The end leaves the view again: the next page, once drawn, asks for no further one.
      report(false);
      // The next page asked for is answered and drawn here, not left to a later test.
      const held = () => Number(el.getAttribute('data-items'));
      const before = held();
      await waitFor(() => expect(held()).toBeGreaterThan(before));
      await settle();
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('asks for the search bar and drawer code only after its first plans are drawn, not in that task', async () => {
    const order: string[] = [];
    const held: (() => void)[] = [];
    vi.spyOn(AfterFirstData, 'run').mockImplementation((fn) => {
      order.push('held');
      held.push(fn);
    });
    vi.spyOn(AfterFirstData, 'shown').mockImplementation(() => void order.push('shown'));
    render(<PageLibraryPageWidget />);
    await screen.findAllByTestId('guess-like-card');
    await waitFor(() => expect(order).toContain('shown'));
    // Both loads wait in the queue that runs after the frame, handed over before it is released.
    expect(order).toEqual(['held', 'held', 'shown']);
    expect(held.every((fn) => typeof fn === 'function')).toBe(true);
  });

  it.each([
    { what: 'failed', datas: undefined },
    { what: 'none', datas: [] },
  ])('releases the held code when the first plans are known to be $what', async ({ datas }) => {
    const shown = vi.spyOn(AfterFirstData, 'shown');
    demoServer.use(
      http.get('*/drawing/getlist', () => (datas ? answer(jsonText(ok(datas as never))) : answer('{}', 500))),
    );
    render(<PageLibraryPageWidget />);
    await settle();
    expect(screen.queryAllByTestId('guess-like-card')).toHaveLength(0);
    expect(shown).toHaveBeenCalled();
  });

  it('a submitted keyword opens the drawing search with exactly that keyword', async () => {
    const push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(undefined);
    render(<PageLibraryPageWidget />);
    await userEvent.click(screen.getByText('搜索图纸'));
    // The search bar's code arrives with the tap.
    await waitFor(() => expect(opened).toHaveLength(1));
    opened[0].listener.getSearchText(' 新中式 二层');
    expect(push).toHaveBeenCalledWith(
      expect.objectContaining({ page: '/DrwingSearchPage', args: { keyword: ' 新中式 二层' } }),
    );
  });

  it('the drawer icon opens the drawer; with the flag clear nothing else does', async () => {
    render(<PageLibraryPageWidget />);
    expect(drawer()).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '筛选' }));
    // The drawer's code is its own chunk.
    expect(await screen.findByTestId('library-drawer')).toBeInTheDocument();
  });
});

describe('drawer opened on request', () => {
  /** Plain fake timers: only the test moves the clock, so the 5 s mark is exact. */
  let mountedAt = 0;
  const fakeClock = () => {
    vi.useFakeTimers();
    mountedAt = Date.now();
    return userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
  };
  /** Moves the clock to `ms` after the tab was mounted. */
  const at = (ms: number) => act(() => vi.advanceTimersByTimeAsync(mountedAt + ms - Date.now()));
  /** The sheet is drawn closed first and opens once that frame is drawn: one frame after its mark. */
  const FRAME = 16;

  it('opens when the advert answers and again at 5 s; the flag ends cleared', async () => {
    const user = fakeClock();
    Constants.DRWING_OPEN = true;
    const release = holdPriceAdvert();
    render(<PageLibraryPageWidget />);
    await at(1000);
    expect(drawer()).toBeNull();
    await release();
    await at(1000 + FRAME);
    expect(drawer()).not.toBeNull();
    expect(Constants.DRWING_OPEN).toBe(false);
    // The user closes it once its mask has faded in; the delayed opening still comes, at 5 s and not before.
    await at(1500);
    await user.click(drawerMask());
    await at(2500);
    expect(drawer()).toBeNull();
    await at(4999);
    expect(drawer()).toBeNull();
    await at(5000);
    await at(5000 + FRAME);
    expect(drawer()).not.toBeNull();
  });

  it('with the advert answering after 6 s it opens only at 5 s', async () => {
    fakeClock();
    Constants.DRWING_OPEN = true;
    const release = holdPriceAdvert();
    render(<PageLibraryPageWidget />);
    await at(4999);
    expect(drawer()).toBeNull();
    await at(5000);
    await at(5000 + FRAME);
    expect(drawer()).not.toBeNull();
    expect(Constants.DRWING_OPEN).toBe(false);
    // The late answer finds the flag cleared and opens nothing more.
    await at(6000);
    await release();
    await at(6500);
    expect(Constants.DRWING_OPEN).toBe(false);
    expect(screen.getAllByTestId('library-drawer')).toHaveLength(1);
  });
});

describe('membership strip', () => {
  /** Answers "getPhone" with `phone`; the promise resolves once the page has asked. */
  function answerPhone(phone: unknown): Promise<void> {
    const real = HostBridge.invokeMethod.bind(HostBridge);
    let asked!: () => void;
    const phoneAsked = new Promise<void>((r) => (asked = r));
    vi.spyOn(HostBridge, 'invokeMethod').mockImplementation((method: string, args?: unknown) => {
      if (method !== 'getPhone') return real(method as never, args as never);
      asked();
      return Promise.resolve(phone);
    });
    return phoneAsked;
  }

  it('always shows on Android', async () => {
    void answerPhone('未登录');
    render(<PageLibraryPageWidget />);
    expect(screen.getByTestId('library-vip')).toBeInTheDocument();
    // The tab's first answers are drawn before the case ends.
    await allAnswered();
    expect(screen.getByTestId('library-vip')).toBeInTheDocument();
  });

  it.each([
    ['13912345678', true],
    ['未登录', false],
    [REVIEW_PHONE, false],
    [null, true],
  ])('on iOS the phone %s shows it: %s', async (phone, shown) => {
    setPlatform('ios');
    const asked = answerPhone(phone);
    render(<PageLibraryPageWidget />);
    expect(screen.queryByTestId('library-vip')).toBeNull();
    // The answer is in hand once asked; React applies it before this act ends.
    await act(() => asked);
    expect(screen.queryByTestId('library-vip') !== null).toBe(shown);
  });

  it('floats over the list once scrolled past, without drawing the sections again', async () => {
    const watchers = watchIntersections();
    try {
      render(<PageLibraryPageWidget />);
      await screen.findAllByTestId('guess-like-card');
      const strip = screen.getByTestId('library-vip');
      const watcher = watchers.find((w) => w.targets.some((t) => t.contains(strip)))!;
      const report = (top: number) =>
        act(() =>
          watcher.cb(
            [
              {
                target: watcher.targets[0],
                isIntersecting: top > -50,
                boundingClientRect: { top } as DOMRectReadOnly,
                rootBounds: { top: 0 } as DOMRectReadOnly,
              } as IntersectionObserverEntry,
            ],
            {} as IntersectionObserver,
          ),
        );
      // The price advert's answer and the tags' own each draw the sections once more: counted
      // from after both have come, whatever their order.
      await screen.findByTestId('library-price-advert');
      await screen.findByTestId('page-tags');
      const drawings = tagDrawings;
      report(-10);
      expect(screen.getByTestId('library-vip-pinned')).toBeInTheDocument();
      const pictures = () => screen.getAllByAltText('开通会员').map((i) => i.getAttribute('src'));
      // Both strips show the floating picture; the sections were left alone.
      expect(new Set(pictures()).size).toBe(1);
      expect(tagDrawings).toBe(drawings);
      report(20);
      expect(screen.queryByTestId('library-vip-pinned')).toBeNull();
      expect(tagDrawings).toBe(drawings);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('a tap asks the host for the subscription page of its platform', async () => {
    const calls: string[] = [];
    const real = HostBridge.invokeMethod.bind(HostBridge);
    vi.spyOn(HostBridge, 'invokeMethod').mockImplementation((method: string, args?: unknown) => {
      calls.push(method);
      return method === 'getPhone' ? Promise.resolve('13912345678') : real(method as never, args as never);
    });
    render(<PageLibraryPageWidget />);
    await userEvent.click(screen.getByTestId('library-vip'));
    expect(calls).toContain('goToVipSubscribe');
  });
});
