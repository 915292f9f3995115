/*
 * Tests the craft home as a whole page and its recommendation section alone. The page tests let
 * requests run through to their usual answers, except where one holds back the articles or leaves
 * every reload unanswered, to see what the page shows meanwhile. The section tests feed made-up
 * groups and watch which page a tap opens. Fake timers are used only around the pull-down and are
 * put back afterwards, because the userEvent taps need real ones.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { REFRESH_TEXTS } from '@/component/list';
import { RequestHelper } from '@/http/RequestHelper';
import { homePageRequests } from '@/http/requests/homePages';
import { withDemoHost } from '@/platform/host/testHost';
import { CraftRecommendVideosList } from '@/response/craft_recommend_videos_list';
import { NavigatorUtil } from '@/routers/NavigatorUtil';
import { allAnswered } from '@/testing/answers';
import { CraftHomePage } from './CraftHomePage';
import { CraftHomeVideoComponent } from './CraftHomeVideoComponent';

withDemoHost();

describe('craft home', () => {
  it('stacks its sections over the community articles, each asking with the page city', async () => {
    // Without a mock implementation the spy still calls the real method, so the tiles appear while
    // the arguments are recorded.
    const advert = vi.spyOn(RequestHelper, 'onGetHomeAdvert');
    render(<CraftHomePage cityId="203" />);
    await allAnswered();
    const home = screen.getByTestId('craft-home');
    expect(within(home).getByText('工艺宝')).toBeInTheDocument();
    expect(within(home).getByTestId('craft-icon-grid')).toBeInTheDocument();
    expect(within(home).getByTestId('advert-countdown-tile')).toBeInTheDocument();
    expect(within(home).getByTestId('advert-video-tile')).toBeInTheDocument();
    expect(
      within(screen.getByTestId('craft-recommend-video_technology')).getAllByTestId('craft-video-card'),
    ).toHaveLength(4);
    expect(
      within(screen.getByTestId('craft-recommend-school_house_inspection')).getAllByTestId(
        'craft-video-card',
      ),
    ).toHaveLength(2);
    expect(screen.getByText('工艺社区')).toBeInTheDocument();
    // Ten is one page of articles, PAGE_SIZE; the 4 and 2 cards above come from the pageSize of
    // each section.
    expect(await screen.findAllByTestId('craft-article-card')).toHaveLength(10);
    expect(advert.mock.calls[0][0]).toMatchObject({ locid: '203' });
  });

  it('turns a small circle under the heading while the first articles are on their way', async () => {
    let answer: (v: Awaited<ReturnType<typeof RequestHelper.onGetHouseNewsList>>) => void = () => undefined;
    // Bound before the spy takes the method's place; looked up afterwards, the name would lead to
    // the spy.
    const real = RequestHelper.onGetHouseNewsList.bind(RequestHelper);
    // Holds only the first article request: it waits for answer() and then makes the real call
    // with the same arguments. The value passed to answer() is thrown away, so answer(undefined)
    // merely opens the gate.
    vi.spyOn(RequestHelper, 'onGetHouseNewsList').mockImplementationOnce(
      (...args) => new Promise((resolve) => (answer = (v) => resolve(v))).then(() => real(...args)),
    );
    render(<CraftHomePage cityId="198" />);
    expect(await screen.findByRole('status', { name: '正在加载' })).toBeInTheDocument();
    await act(async () => answer(undefined));
    expect(await screen.findAllByTestId('craft-article-card')).toHaveLength(10);
    expect(screen.queryByRole('status', { name: '正在加载' })).toBeNull();
    await allAnswered();
  });

  it('a pull-down reloads every section at once and closes after one second, answered or not', async () => {
    render(<CraftHomePage cityId="198" />);
    await allAnswered();
    await screen.findAllByTestId('craft-article-card');
    // Switched on after the first load, which runs on real timers, so the one-second hold started
    // by the pull falls under the fake clock.
    vi.useFakeTimers();
    try {
      const never = () => new Promise<never>(() => undefined);
      const asks = [
        vi.spyOn(homePageRequests, 'onGetHomePageConfig').mockImplementation(never),
        vi.spyOn(homePageRequests, 'onGetHomeBanner').mockImplementation(never),
        vi.spyOn(RequestHelper, 'onGetHomeAdvert').mockImplementation(never),
        vi.spyOn(RequestHelper, 'onGetHouseNewsCraftRecommend').mockImplementation(never),
        vi.spyOn(RequestHelper, 'onGetHouseNewsList').mockImplementation(never),
      ];
      const row = screen.getByText('工艺社区');
      fireEvent.touchStart(row, { touches: [{ clientX: 100, clientY: 100 }] });
      // The finger moves down 75, 150, then 300 pixels, and the release starts the refresh.
      for (const f of [0.25, 0.5, 1])
        fireEvent.touchMove(row, { touches: [{ clientX: 100, clientY: 100 + 300 * f }] });
      fireEvent.touchEnd(row);
      // In the order of asks: config, banner, advert, recommendations, articles. The 2 is there
      // because both recommendation sections call the same method. No waiting is needed, as
      // refresh sends everything before its first await.
      expect(asks.map((a) => a.mock.calls.length)).toEqual([1, 1, 1, 2, 1]);
      expect(asks[1].mock.calls[0][0]).toMatchObject({ locid: '198' });
      expect(screen.getByText(REFRESH_TEXTS.refreshing)).toBeInTheDocument();
      // 999 ms is one short of REFRESH_HOLD_MS, so the two steps pin the closing to exactly 1000
      // ms.
      await act(async () => vi.advanceTimersByTime(999));
      expect(screen.getByText(REFRESH_TEXTS.refreshing)).toBeInTheDocument();
      await act(async () => vi.advanceTimersByTime(1));
      expect(screen.queryByText(REFRESH_TEXTS.refreshing)).toBeNull();
    } finally {
      // Runs even when a check fails; with fake timers left on, the later userEvent taps would
      // hang.
      vi.useRealTimers();
    }
  });
});

describe('recommendation section', () => {
  // The empty top_arr and top_video_img come before the spread, so an item can replace them.
  const group = (items: Record<string, unknown>[]) =>
    CraftRecommendVideosList.fromJson({
      code: 200,
      datas: [
        { key: 'k', name: '验房学堂', value: items.map((it) => ({ top_arr: [], top_video_img: [], ...it })) },
      ],
    });

  it('pins items ranked 1 or more, reads the first tag, and opens the article list of class 25', async () => {
    vi.spyOn(RequestHelper, 'onGetHouseNewsCraftRecommend').mockResolvedValue(
      group([
        { id: 1, title: '墙面空鼓怎么查', sort_order: 1, tags: [{ tags_name: '实操' }] },
        { id: 2, title: '验房工具清单', sort_order: 0 },
      ]),
    );
    const push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(undefined);
    render(<CraftHomeVideoComponent position="school_house_inspection" pageSize={2} fading={false} />);
    const cards = await screen.findAllByTestId('craft-video-card');
    expect(within(cards[0]).getByText('置顶')).toBeInTheDocument();
    expect(within(cards[0]).getByText('实操')).toBeInTheDocument();
    expect(within(cards[1]).queryByText('置顶')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: /验房学堂/ }));
    // The class id goes with the position: '25' for school_house_inspection here, '10' for
    // video_technology in the next test.
    expect(push.mock.calls[0][0]).toMatchObject({
      page: '/CraftNewsListPage',
      args: { cid: '25', title: '验房学堂' },
    });
  });

  it('the video section opens the course list of class 10; an empty answer keeps the cards', async () => {
    const ask = vi
      .spyOn(RequestHelper, 'onGetHouseNewsCraftRecommend')
      .mockResolvedValue(group([{ id: 1, title: '清水墙砌筑工艺' }]));
    const push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(undefined);
    const ref = { current: null as { onHouseNewsCraftRecommend(): Promise<void> } | null };
    render(<CraftHomeVideoComponent ref={ref} position="video_technology" pageSize={4} fading />);
    await screen.findByTestId('craft-video-card');
    // The number 4 given as pageSize goes out as the string '4'.
    expect(ask.mock.calls[0][0]).toEqual({ position: 'video_technology', page_size: '4' });
    // A successful answer with no groups, unlike a failed request, and still the earlier card
    // stays.
    ask.mockResolvedValue(CraftRecommendVideosList.fromJson({ code: 200, datas: [] }));
    await act(() => ref.current!.onHouseNewsCraftRecommend());
    expect(screen.getByTestId('craft-video-card')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: /更多/ }));
    expect(push.mock.calls[0][0]).toMatchObject({ page: '/CraftVideoListPage', args: { cid: '10' } });
  });
});
