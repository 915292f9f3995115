/*
 * Renders the home and library sections against a mock server and checks what they show, which
 * routes they push and what reaches the host. Most tests follow one path: override an endpoint,
 * render, wait for the answer, tap, then read the arguments recorded by the spy on
 * NavigatorUtil.push. An override has to be in place before the render, because the sections ask
 * for their data once mounted. Handlers added through demoServer.use are tried before the demo's
 * own, so a test that adds none works on the demo data.
 */
import { answersSettled } from '@/testing/answers';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { demoServer } from '@demo/node';
import { answer } from '@demo/envelope';
import { jsonText, ok } from '@demo/factories/catalogueJson';
import { drwingBeanParams, type DrwingBean } from '@/bean/DrwingBean';
import { HostBridge } from '@/platform/host/HostBridge';
import NavigatorUtil from '@/routers/NavigatorUtil';
import { HandPickWidget } from './HandPickWidget';
import { HotSaleMarqueeWidget } from './HotSale';
import { crunchiesRequest, laywerRequest } from './libraryRequests';
import { LibraryHomeDrawerWidget } from './LibraryHomeDrawerWidget';
import { CraftIconGridComponent } from '@/craft/CraftIconGridComponent';
import {
  PageLibraryBannerPageWidget,
  loadBannerStrip,
  stripRestingOffset,
} from './PageLibraryBannerPageWidget';
import { PageTagWidget } from './PageTagWidget';
import { withDemoHost } from './testHost';

/**
 * Called once at module level, so its result is shared by the whole file; the refused-answer test
 * reads its toasts list.
 */
const seen = withDemoHost();

/**
 * Call it before the tap under test: the stub resolves at once without opening a route, and its
 * recorded calls are what pushedCriteria reads.
 */
function spyPush() {
  return vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(undefined);
}

/** The plan-list criteria of the n-th push, only those that restrict. */
function pushedCriteria(push: ReturnType<typeof spyPush>, n = 0): Record<string, string> {
  // With fewer than n + 1 pushes, calls[n] is undefined and the index after it throws, so a
  // missing push fails the test here.
  const spec = push.mock.calls[n][0] as unknown as { page: string; args: { drwingBean: DrwingBean } };
  expect(spec.page).toBe('/DrwingListPage');
  // A criterion of '0' does not restrict, so it is dropped. The callers can then compare the rest
  // with toEqual, and one criterion too many fails as surely as a missing one.
  return Object.fromEntries(
    Object.entries(drwingBeanParams(spec.args.drwingBean)).filter(([, v]) => v !== '0'),
  );
}

/**
 * The leading * matches whatever origin the client uses. A later call for the same path wins over
 * an earlier one, which the marquee test needs when it serves two lists in turn.
 */
const serveJson = (path: string, datas: unknown) =>
  demoServer.use(http.get(`*${path}`, () => answer(jsonText(ok(datas as never)))));

describe('filter drawer', () => {
  it('a floor chip closes the drawer, then opens the plan list with that floor only', async () => {
    const push = spyPush();
    const onClose = vi.fn();
    render(<LibraryHomeDrawerWidget onClose={onClose} />);
    // The search for the chip is limited to the section around this heading, so a chip of the same
    // name in another group cannot be taken by mistake.
    const group = (await screen.findByText('层数')).closest('section')!;
    await userEvent.click(await within(group as HTMLElement).findByRole('button', { name: '二层' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // invocationCallOrder is one counter shared by all mocks, so the smaller number proves that
    // onClose ran before push.
    expect(onClose.mock.invocationCallOrder[0]).toBeLessThan(push.mock.invocationCallOrder[0]);
    expect(pushedCriteria(push)).toEqual({ building_laywers: '2' });
  });

  it('range chips set both bounds; a chip with one bound leaves the drawer open', async () => {
    // The first range [10, 12] has both bounds and must become covers 10 and length 12; the
    // second, [30], has only one. Other groups are left out on purpose, for the heading check at
    // the end.
    serveJson('/drawing/dict', {
      drawing_area: [{ name: '10×12米', key: 1, range: [10, 12] }],
      drawing_price: [{ name: '30万以上', key: 5, range: [30] }],
    });
    const push = spyPush();
    const onClose = vi.fn();
    render(<LibraryHomeDrawerWidget onClose={onClose} />);
    await userEvent.click(await screen.findByRole('button', { name: '30万以上' }));
    // The chip with one bound is tapped first, while both spies are still untouched. The push of
    // the next tap is therefore call 0.
    expect(onClose).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: '10×12米' }));
    expect(pushedCriteria(push)).toEqual({ building_area_covers: '10', building_area_length: '12' });
    // Groups missing from the answer keep their headings.
    expect(screen.getByText('功能间')).toBeInTheDocument();
  });

  it('asks for the dictionary again each time it opens', async () => {
    const asked: string[] = [];
    // Listening to the server's events counts the requests without replacing a handler, so the
    // demo still answers them.
    demoServer.events.on('request:start', ({ request }) => {
      if (request.url.includes('/drawing/dict')) asked.push(request.url);
    });
    const first = render(<LibraryHomeDrawerWidget onClose={() => undefined} />);
    await screen.findByRole('button', { name: '二层' });
    // Only one drawer is mounted at a time, so the second search for the chip cannot find the one
    // of the first drawer.
    first.unmount();
    render(<LibraryHomeDrawerWidget onClose={() => undefined} />);
    await screen.findByRole('button', { name: '二层' });
    expect(asked).toHaveLength(2);
    // The listener sits on the server shared by all tests and would go on collecting requests in
    // later ones.
    demoServer.events.removeAllListeners();
  });
});

describe('tag chips', () => {
  it('open the plan list by function room or by style', async () => {
    // One answer feeds both kinds of chip, and the entry's name picks the criterion: room_type
    // keeps its name, while structure_type is sent as archi_style. The key becomes the value, here
    // '12' and '3'.
    serveJson('/common/dict', [
      { name: 'room_type', type: 'drawing_keywords', title: '车库', key: '12' },
      { name: 'structure_type', type: 'drawing_keywords', title: '框架', key: '3' },
    ]);
    const push = spyPush();
    render(<PageTagWidget />);
    await userEvent.click(await screen.findByRole('button', { name: '车库' }));
    await userEvent.click(screen.getByRole('button', { name: '框架' }));
    expect(pushedCriteria(push, 0)).toEqual({ room_type: '12' });
    expect(pushedCriteria(push, 1)).toEqual({ archi_style: '3' });
  });

  it("a refused answer is said, and the chips' place tells the failure with a retry", async () => {
    // The refusal is a normal answer with code 0, not an HTTP error. Because of the once option it
    // serves a single request, so the retry reaches the demo's handler and gets real chips.
    demoServer.use(
      http.get('*/common/dict', () => answer(jsonText({ code: 0, msg: '暂无数据', errCode: 1 })), {
        once: true,
      }),
    );
    render(<PageTagWidget />);
    await answersSettled();
    expect(seen.toasts).toContain('暂无数据');
    await userEvent.click(screen.getByRole('button', { name: '加载失败,请重试!' }));
    expect(await screen.findByTestId('page-tags')).toBeInTheDocument();
  });
});

describe('hand-picked plans', () => {
  // The value sent is not the number of floors: the row for three floors must send '4'. The links
  // are told apart by their order in the document, two floors first.
  it('"更多>" opens two floors with "2" and three floors with "4"', async () => {
    const push = spyPush();
    render(<HandPickWidget />);
    await screen.findAllByTestId('hand-pick-card');
    const more = screen.getAllByRole('button', { name: '更多>' });
    await userEvent.click(more[0]);
    await userEvent.click(more[1]);
    expect(pushedCriteria(push, 0)).toEqual({ building_laywers: '2' });
    expect(pushedCriteria(push, 1)).toEqual({ building_laywers: '4' });
  });

  it('with both rows empty only the headings and links show', async () => {
    // Both rows ask this same path, so one override empties both.
    serveJson('/drawing/laywers/recommend', []);
    render(<HandPickWidget />);
    await answersSettled();
    expect(screen.getByText('两层精选')).toBeInTheDocument();
    expect(screen.getByText('三层精选')).toBeInTheDocument();
    expect(screen.queryAllByTestId('hand-pick-card')).toHaveLength(0);
  });
});

describe('hand-picked cards', () => {
  // Without a price the key is left out altogether rather than set to undefined. The extras are
  // spread last so that they can replace a default such as is_discount: 0.
  const plan = (id: number, price: unknown, extra: Record<string, unknown> = {}) => ({
    id,
    title: `精选图纸${id}`,
    img_url: 'https://img.hestara.cn/p.png',
    is_discount: 0,
    top_right_tag: '',
    ...(price === undefined ? {} : { price }),
    ...extra,
  });
  // Each row gives a name, the plan, the price text, whether the 特惠 badge shows, and the cash-back
  // text; null means the text must be absent. A special price of '0' counts as none, so plan 1
  // shows its real price, ¥199. With is_discount set the special price is taken even when it is
  // '0', so plan 3 shows ¥0 and the badge.
  it.each([
    [
      'no special price',
      plan(1, { price: '399', real_price: '199', special_price: '0' }),
      '¥199',
      false,
      null,
    ],
    ['a special price', plan(2, { price: '399', real_price: '199', special_price: '99' }), '¥99', true, null],
    [
      'a discount',
      plan(3, { price: '399', real_price: '199', special_price: '0' }, { is_discount: 1 }),
      '¥0',
      true,
      null,
    ],
    [
      'cash back',
      plan(4, { price: '399', real_price: '199', special_price: '0' }, { cash_back: '20' }),
      '¥199',
      false,
      '返现20元',
    ],
    ['no price object', plan(5, undefined), null, false, null],
    ['no price object but a discount', plan(6, undefined, { is_discount: 1 }), null, true, null],
  ])('a card with %s', async (_name, p, price, badge, cash) => {
    demoServer.use(
      http.get('*/drawing/laywers/recommend', ({ request }) => {
        // The two rows differ only in the laywers parameter. Giving the plan to one of them leaves
        // a single card, which findByTestId needs, since it throws on several matches.
        const two = new URL(request.url).searchParams.get('laywers') === '2';
        return answer(jsonText(ok((two ? [p] : []) as never)));
      }),
    );
    const push = spyPush();
    render(<HandPickWidget />);
    const card = await screen.findByTestId('hand-pick-card');
    const text = card.textContent ?? '';
    if (price) expect(text).toContain(price);
    else expect(text).not.toContain('¥');
    expect(within(card).queryByText('特惠') !== null).toBe(badge);
    if (cash) expect(text).toContain(cash);
    else expect(text).not.toContain('返现');
    await userEvent.click(card);
    // The id is a number in the answer but has to be passed to the route as a string.
    expect(push.mock.calls[0][0]).toMatchObject({ page: '/DrawingDetailPage', args: { id: String(p.id) } });
  });
});

describe('hot-sale marquee', () => {
  it('shows plans two to a page with "¥" before the price, and nothing below two plans', async () => {
    // The price may come as a number or as a string; the list below uses both.
    const plan = (id: number, price: unknown) => ({ id, title: `热卖图纸${id}`, paper_real_price: price });
    serveJson('/drawing/hot_list', [plan(1, 1280), plan(2, '99.9'), plan(3, 50)]);
    const { unmount } = render(<HotSaleMarqueeWidget />);
    // One or more copies are accepted, so the test does not depend on how often the marquee
    // repeats a page.
    expect((await screen.findAllByText('¥1280')).length).toBeGreaterThan(0);
    expect(screen.getAllByText('¥99.9').length).toBeGreaterThan(0);
    expect(screen.queryByText('热卖图纸3')).toBeNull(); // the odd last plan is left out
    unmount();
    serveJson('/drawing/hot_list', [plan(1, 1280)]);
    render(<HotSaleMarqueeWidget />);
    // Before the answer the plan would be absent anyway, so the check means something only once
    // the answers have settled.
    await answersSettled();
    expect(screen.queryByText('热卖图纸1')).toBeNull();
  });
});

describe('early answers', () => {
  it('a section whose early answer is already here draws it in its first frame', async () => {
    const plan = (id: number) => ({ id, title: `热卖图纸${id}`, paper_real_price: 100 + id });
    serveJson('/drawing/hot_list', [plan(1), plan(2)]);
    // The override must come before start, which sends the request ahead of any render. Waiting
    // for peek makes sure the answer is held when the widget mounts; the price looked for, ¥101,
    // is 100 + id 1.
    crunchiesRequest.start();
    await crunchiesRequest.peek();
    render(<HotSaleMarqueeWidget />);
    // No waiting: the first commit holds the plans.
    expect(screen.getAllByText('¥101').length).toBeGreaterThan(0);
  });

  it('the first hand-picked row draws an early answer already here in its first frame', async () => {
    // Only the key '2' is started early, so the row for three floors has nothing to draw yet and
    // must begin with its loading box.
    laywerRequest.start('2');
    await laywerRequest.peek('2');
    render(<HandPickWidget />);
    expect(
      within(screen.getByTestId('hand-pick-two')).getAllByTestId('hand-pick-card').length,
    ).toBeGreaterThan(0);
    // The second row takes its own answer after the first frame.
    expect(screen.getByTestId('hand-pick-three-loading')).toBeInTheDocument();
    expect(await screen.findByTestId('hand-pick-three')).toBeInTheDocument();
  });
});

describe('library banner strip', () => {
  const advert = (url: string, title = '冬季特惠') => ({
    img_url_array: ['https://img.hestara.cn/a.png'],
    url,
    title,
  });

  // Serves the adverts, records each host call while still passing it on, and renders the banner.
  // It returns before any tap, so the caller does the tapping and then reads calls and push.
  async function tapFirst(adverts: unknown[]) {
    serveJson('/advert/getlist', adverts);
    const calls: { method: string; args: unknown }[] = [];
    // The original has to be taken before the spy replaces it; looked up inside the mock,
    // invokeMethod would be the mock itself and call itself without end.
    const real = HostBridge.invokeMethod.bind(HostBridge);
    vi.spyOn(HostBridge, 'invokeMethod').mockImplementation((method: string, args?: unknown) => {
      calls.push({ method, args });
      return real(method as never, args as never);
    });
    const push = spyPush();
    // The turning strip's code is there, so the pictures tapped are the strip's own.
    await loadBannerStrip();
    render(<PageLibraryBannerPageWidget advertType="hs_app_drawing_top_cycle" />);
    const pictures = await screen.findAllByTestId('cached-image');
    return { calls, push, pictures };
  }

  // Its first picture is the page's largest paint: the turning code waits until it is drawn.
  it("shows its adverts in the turning strip once its first picture has come, the strip's code after it", async () => {
    serveJson('/advert/getlist', [advert('/a'), advert('/b'), advert('/c')]);
    render(<PageLibraryBannerPageWidget advertType="hs_app_drawing_top_cycle" />);
    const box = screen.getByTestId('library-banner');
    await waitFor(() => expect(box).toHaveAttribute('data-count', '3'));
    expect(screen.getAllByTestId('cached-image')).toHaveLength(3);
    await answersSettled();
    // All three pictures are in the page and the answers have settled, yet the strip must still be
    // missing: only the load event of the first picture, fired by hand below, may bring it in.
    expect(box.querySelector('.adm-swiper')).toBeNull();
    const first = box.querySelector('img[fetchpriority="high"]');
    expect(first).not.toBeNull();
    fireEvent.load(first!);
    await waitFor(() => expect(box.querySelector('.adm-swiper')).not.toBeNull());
    // Still three, so the strip takes the place of the first pictures instead of adding a second
    // set.
    expect(screen.getAllByTestId('cached-image')).toHaveLength(3);
  });

  // Slide offsets of the looping strip at rest, in slide widths: the last one peeks in on the left.
  it.each([
    { count: 3, offsets: [0, 100, -100] },
    { count: 4, offsets: [0, 100, 200, -100] },
  ])('the first frame of $count adverts places them as the strip does', ({ count, offsets }) => {
    // A slide rests at its index times 100, except the last, which rests at -100. With four
    // adverts, index 2 gives 200 and index 3 gives -100 instead of 300.
    expect(Array.from({ length: count }, (_, i) => stripRestingOffset(i, count))).toEqual(offsets);
  });

  it('hands the advert to the host with "gotoBanner" and opens the web address it answers, once per quick double tap', async () => {
    const { calls, push, pictures } = await tapFirst([advert('/drawList?type=1&style=1')]);
    await userEvent.click(pictures[0]);
    await userEvent.click(pictures[0]);
    // The push comes only after the host's asynchronous answer, so it has to be waited for.
    await waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    // The recorder holds every host method called since tapFirst, so the list is narrowed to the
    // one under test.
    const host = calls.filter((c) => c.method === 'assembleURLWithHost');
    expect(host).toHaveLength(1);
    expect(host[0].args).toEqual({
      url: '/drawList?type=1&style=1',
      title: '冬季特惠',
      Destination: 'gotoBanner',
    });
    const spec = push.mock.calls[0][0] as unknown as { page: string; args: { url: string; title: string } };
    expect(spec.page).toBe('/BaseWebViewPage');
    expect(spec.args.url).toMatch(/^https:\/\/m\.hestara\.cn\/drawList\?/);
    // The advert's title goes to the host but not to the web page, whose title argument stays
    // empty.
    expect(spec.args.title).toBe('');
  });

  it('an empty link and title still go to the host with "gotoBanner"', async () => {
    const { calls, pictures } = await tapFirst([advert('', '')]);
    await userEvent.click(pictures[0]);
    // An empty link must not be taken for a missing one: the host is asked with both strings
    // empty.
    await waitFor(() => expect(calls.some((c) => c.method === 'assembleURLWithHost')).toBe(true));
    expect(calls.find((c) => c.method === 'assembleURLWithHost')!.args).toEqual({
      url: '',
      title: '',
      Destination: 'gotoBanner',
    });
  });

  it('refuses a script link before asking the host', async () => {
    const { calls, push, pictures } = await tapFirst([advert('javascript:alert(1)')]);
    await userEvent.click(pictures[0]);
    await answersSettled();
    // The link is refused before the bridge is used, so there is neither a host call nor a push.
    expect(calls.filter((c) => c.method === 'assembleURLWithHost')).toHaveLength(0);
    expect(push).not.toHaveBeenCalled();
  });

  // The advert's own link is a proper web address here and passes the first check; only the host's
  // answer is bad, which shows that the answer is checked again before it is opened.
  it.each(['javascript:alert(1)', 'file:///sdcard/a.html', '', null])(
    'does not open a host answer %s that is no web address',
    async (hostAnswer) => {
      serveJson('/advert/getlist', [advert('https://www.hestara.cn/activity/winter')]);
      const push = spyPush();
      await loadBannerStrip();
      render(<PageLibraryBannerPageWidget advertType="hs_app_drawing_top_cycle" />);
      const picture = (await screen.findAllByTestId('cached-image'))[0];
      // The bridge is stubbed only once the pictures are drawn, so the stub answers nothing that
      // loading needs and its calls are those of the tap.
      const host = vi.spyOn(HostBridge, 'invokeMethod').mockResolvedValue(hostAnswer);
      await userEvent.click(picture);
      await answersSettled();
      expect(host.mock.calls.map((c) => c[0])).toEqual(['assembleURLWithHost']);
      expect(push).not.toHaveBeenCalled();
    },
  );

  it('an empty answer leaves the empty strip', async () => {
    serveJson('/advert/getlist', []);
    render(<PageLibraryBannerPageWidget advertType="hs_app_brand_homepage_cycle" />);
    await answersSettled();
    expect(screen.getByTestId('library-banner')).toHaveAttribute('data-count', '0');
    expect(screen.queryAllByTestId('cached-image')).toHaveLength(0);
  });
});

describe('sections keep their place until their answer', () => {
  // Holds back the answer to a path until the returned function is called. A promise runs its
  // executor at once, so release is already set when it is returned. Requests waiting at the same
  // time, such as those of the two hand-picked rows, are all let go together.
  function held(path: string) {
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    demoServer.use(
      http.get(`*${path}`, async () => {
        await gate;
        return answer(jsonText(ok([] as never)));
      }),
    );
    return release;
  }

  it.each([
    ['the hand-picked rows', '/drawing/laywers/recommend', () => <HandPickWidget />, 'hand-pick-two-loading'],
    [
      'the icon grid',
      '/common/get_homepage_config',
      () => <CraftIconGridComponent pagePos="drawing_page" />,
      'craft-icon-grid-loading',
    ],
  ])('%s hold their height, then go when the answer is empty', async (_n, path, ui, testId) => {
    const release = held(path);
    render(ui());
    expect(screen.getByTestId(testId)).toBeInTheDocument();
    release();
    await waitFor(() => expect(screen.queryByTestId(testId)).not.toBeInTheDocument());
  });

  it('the keyword chips hold one row, then go when the answer is empty', async () => {
    const release = held('/common/dict');
    const { container } = render(<PageTagWidget />);
    // The chips' placeholder is found by its aria-hidden attribute, and after an empty answer
    // nothing at all may remain in the container.
    expect(container.querySelector('[aria-hidden]')).not.toBeNull();
    release();
    await waitFor(() => expect(container).toBeEmptyDOMElement());
  });

  /** The first `n` requests to `path` fail with HTTP 500; later ones reach the demo. */
  function failing(path: string, n: number) {
    let left = n;
    demoServer.use(
      http.get(`*${path}`, () => {
        // A handler that returns undefined lets msw go on to the next matching one, here the
        // demo's. With n = 2, requests one and two get the 500 and the third succeeds.
        if (left <= 0) return undefined;
        left--;
        return new Response('<h1>500</h1>', { status: 500 });
      }),
    );
  }

  // The number is how many requests must fail. The hand-picked rows need 2, because both ask the
  // same path on mount and a single failure might hit the other row. The chips have no loading
  // test id, so their box is taken as the container's first element.
  it.each([
    [
      'a hand-picked row',
      '/drawing/laywers/recommend',
      2,
      () => <HandPickWidget />,
      'hand-pick-two-failed',
      'hand-pick-two-loading',
      'hand-pick-two',
    ],
    [
      'the icon grid',
      '/common/get_homepage_config',
      1,
      () => <CraftIconGridComponent pagePos="drawing_page" />,
      'craft-icon-grid-failed',
      'craft-icon-grid-loading',
      'craft-icon-grid',
    ],
    [
      'the keyword chips',
      '/common/dict',
      1,
      () => <PageTagWidget />,
      'page-tags-failed',
      undefined,
      'page-tags',
    ],
  ])(
    '%s: a failed load is told in the place it held, and a tap asks again',
    async (_n, path, fails, ui, failedId, loadingId, shownId) => {
      failing(path, fails);
      const { container } = render(ui());
      // The class names are copied as text before the wait, since the loading box may be gone once
      // the failure shows.
      const loadingClass = (loadingId ? screen.getByTestId(loadingId) : container.firstElementChild!)
        .className;
      const failed = await screen.findByTestId(failedId);
      // The same box as while loading, so nothing under it moves.
      for (const c of loadingClass.split(' ').filter(Boolean)) expect(failed).toHaveClass(c);
      expect(failed).not.toHaveAttribute('aria-hidden');
      // The button is looked up inside this box because the second hand-picked row fails too and
      // offers a button of the same name.
      await userEvent.click(within(failed).getByRole('button', { name: '加载失败,请重试!' }));
      expect(await screen.findByTestId(shownId)).toBeInTheDocument();
      expect(screen.queryByTestId(failedId)).not.toBeInTheDocument();
    },
  );
});
