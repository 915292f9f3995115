/*
 * Drives the advert pair of the craft home with made-up answers and reads the resulting tiles. The
 * countdown tile is first tested alone, mainly under fake timers, then the whole row is tested
 * with the advert request stubbed. The groups of a stubbed answer map by position to the left and
 * right tile. Row tests that expect a tile wait for it first, because the row draws nothing until
 * an answer arrives.
 */
import { act, render, screen, within, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { RequestHelper } from '@/http/RequestHelper';
import { withDemoHost } from '@/platform/host/testHost';
import { HomeAdvertModel } from '@/response/home_advert_model';
import MyRoutes from '@/routers/MyRoutes';
import { CraftAdvertComponent, type CraftAdvertComponentState } from './CraftAdvertComponent';
import { HomeJhsComponent } from './HomeJhsComponent';

const seen = withDemoHost();

const picture = (extra: Record<string, unknown> = {}) => ({
  is_video: 0,
  countdown_time: 3725,
  descrip_one: '工艺课限时免费',
  descrip_two: '名师实拍',
  descrip_one_color: '#333333',
  image: [{ url: 'https://img.demo.test/a.jpg' }],
  url: '/craftVideoList',
  ...extra,
});
/**
 * One argument per tile position, left first: answer([], [picture()]) leaves the left empty, and
 * answer() has no groups at all.
 */
const answer = (...groups: Record<string, unknown>[][]) =>
  HomeAdvertModel.fromJson({ code: 200, datas: groups.map((value, i) => ({ key: `k${i}`, value })) });

/**
 * Only elements whose whole text is digits count, so captions and separators are passed over;
 * without a countdown the result is [].
 */
const boxes = (tile: HTMLElement) =>
  within(tile)
    .queryAllByText(/^\d+$/)
    .map((b) => b.textContent);

describe('countdown tile', () => {
  it('counts 3725 seconds down from 01:02:05 and stops at zero, staying tappable', async () => {
    // Must come before render, or the tile would start its countdown on the real clock and the
    // steps below would not move it.
    vi.useFakeTimers();
    render(<HomeJhsComponent countdownTime={2} descripOne="活动" imageUrl="" url="" />);
    const tile = screen.getByTestId('advert-countdown-tile');
    expect(boxes(tile)).toEqual(['00', '00', '02']);
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(boxes(tile)).toEqual(['00', '00', '01']);
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(screen.queryByRole('timer')).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
    // A plain DOM click, because userEvent waits on timers between its steps and would hang while
    // they are faked.
    await act(async () => tile.click());
    expect(seen.toasts).toEqual(['路由跳转失败']);
  });

  // 3725 is 1 × 3600 + 2 × 60 + 5. Hours are not folded into days: 360000 gives 100 hours, and one
  // second less, 359999, gives 99:59:59.
  it.each([
    [3725, ['01', '02', '05'], ['01', '02', '04']],
    [360000, ['100', '00', '00'], ['99', '59', '59']],
  ])('%i seconds show %j, then %j', (s, first, next) => {
    vi.useFakeTimers();
    render(<HomeJhsComponent countdownTime={s} imageUrl="" />);
    const tile = screen.getByTestId('advert-countdown-tile');
    expect(boxes(tile)).toEqual(first);
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(boxes(tile)).toEqual(next);
  });

  it.each([[0], [-30], [undefined]])('%s seconds show no boxes and run no timer', (s) => {
    vi.useFakeTimers();
    render(<HomeJhsComponent countdownTime={s} imageUrl="" />);
    expect(screen.queryByRole('timer')).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('reads a six-digit colour as opaque', () => {
    render(<HomeJhsComponent countdownTime={0} descripOne="活动" descripOneColor="#C93A1C" imageUrl="" />);
    // C9, 3A and 1C in hex are 201, 58 and 28; rgb without an alpha part means fully opaque.
    expect(screen.getByText('活动')).toHaveStyle({ color: 'rgb(201, 58, 28)' });
  });
});

describe('advert row', () => {
  it('shows nothing without adverts', async () => {
    vi.spyOn(RequestHelper, 'onGetHomeAdvert').mockResolvedValue(answer());
    const { container } = render(<CraftAdvertComponent locid="198" />);
    // Lets the stubbed answer settle first; the row is also empty before any answer, so an earlier
    // check would prove nothing.
    await act(async () => undefined);
    expect(container).toBeEmptyDOMElement();
  });

  it('asks for both positions of the city, one advert each', async () => {
    const ask = vi.spyOn(RequestHelper, 'onGetHomeAdvert').mockResolvedValue(answer([picture()]));
    render(<CraftAdvertComponent locid="203" />);
    await screen.findByTestId('advert-countdown-tile');
    expect(ask.mock.calls[0][0]).toEqual({
      type: 'app',
      advert_type: 'hs_app_activity_advert_technology_left,hs_app_activity_advert_technology_right',
      page_size: '1',
      locid: '203',
    });
  });

  // Only 1 selects the video tile, so 2 falls through to the countdown. The answer holds one
  // group, so groups[1] is undefined and the right side gets the placeholder.
  it.each([
    [1, 'advert-video-tile'],
    [0, 'advert-countdown-tile'],
    [2, 'advert-countdown-tile'],
  ])('is_video %i gives %s on the left, the placeholder on the right', async (isVideo, testId) => {
    vi.spyOn(RequestHelper, 'onGetHomeAdvert').mockResolvedValue(answer([picture({ is_video: isVideo })]));
    render(<CraftAdvertComponent locid="198" />);
    expect(await screen.findByTestId(testId)).toBeInTheDocument();
    expect(screen.getByTestId('advert-placeholder')).toBeInTheDocument();
  });

  it.each([
    [0, 'advert-countdown-tile'],
    [1, 'advert-video-tile'],
  ])('is_video %i: each line of the tile takes its own colour', async (isVideo, testId) => {
    // Two different colours reveal a swap or a shared value: 11, 22, 33 in hex are 17, 34, 51, and
    // 44, 55, 66 are 68, 85, 102.
    const ad = picture({ is_video: isVideo, descrip_one_color: '#112233', descrip_two_color: '#445566' });
    vi.spyOn(RequestHelper, 'onGetHomeAdvert').mockResolvedValue(answer([ad]));
    render(<CraftAdvertComponent locid="198" />);
    const tile = await screen.findByTestId(testId);
    expect(within(tile).getByText('工艺课限时免费')).toHaveStyle({ color: 'rgb(17, 34, 51)' });
    expect(within(tile).getByText('名师实拍')).toHaveStyle({ color: 'rgb(68, 85, 102)' });
  });

  it('asks again for the adverts of a new location', async () => {
    const ask = vi.spyOn(RequestHelper, 'onGetHomeAdvert').mockResolvedValue(answer([picture()]));
    const { rerender } = render(<CraftAdvertComponent locid="198" />);
    await screen.findByTestId('advert-countdown-tile');
    // Set before the rerender, since the new locid makes the effect send its request right then.
    ask.mockResolvedValue(answer([picture({ countdown_time: 59 })]));
    rerender(<CraftAdvertComponent locid="203" />);
    // The old tile stays up until the second answer, so finding a tile is not enough; its digits
    // must change to 59 seconds.
    await waitFor(() =>
      expect(boxes(screen.getByTestId('advert-countdown-tile'))).toEqual(['00', '00', '59']),
    );
    expect(ask.mock.calls.map((c) => c[0]?.locid)).toEqual(['198', '203']);
  });

  it('a group without adverts gives the placeholder there', async () => {
    vi.spyOn(RequestHelper, 'onGetHomeAdvert').mockResolvedValue(answer([], [picture()]));
    render(<CraftAdvertComponent locid="198" />);
    const row = await screen.findByTestId('craft-advert-row');
    expect(row.children[0].querySelector('[data-testid="advert-placeholder"]')).not.toBeNull();
    expect(row.children[1].querySelector('[data-testid="advert-countdown-tile"]')).not.toBeNull();
  });

  it('a new answer restarts the countdown; a failed one keeps the tiles', async () => {
    const ask = vi.spyOn(RequestHelper, 'onGetHomeAdvert').mockResolvedValue(answer([picture()]));
    const ref = { current: null as CraftAdvertComponentState | null };
    render(<CraftAdvertComponent locid="198" ref={ref} />);
    const tile = await screen.findByTestId('advert-countdown-tile');
    expect(boxes(tile)).toEqual(['01', '02', '05']);
    ask.mockResolvedValue(answer([picture({ countdown_time: 59 })]));
    // refreshData stores the groups and raises the generation; the effect on it then calls
    // refreshTime(59) on the mounted tile.
    await act(() => ref.current!.refreshData('198'));
    expect(boxes(screen.getByTestId('advert-countdown-tile'))).toEqual(['00', '00', '59']);
    // fetchAdverts catches the rejection and yields undefined, which show ignores, so refreshData
    // still resolves and neither the tiles nor the generation change.
    ask.mockRejectedValue(new Error('offline'));
    await act(() => ref.current!.refreshData('198'));
    expect(boxes(screen.getByTestId('advert-countdown-tile'))).toEqual(['00', '00', '59']);
  });

  it('a tap follows the link with the first line as title', async () => {
    vi.spyOn(RequestHelper, 'onGetHomeAdvert').mockResolvedValue(answer([picture()]));
    const go = vi.spyOn(MyRoutes, 'navigateTo').mockReturnValue(Promise.resolve(0));
    render(<CraftAdvertComponent locid="198" />);
    await userEvent.click(await screen.findByTestId('advert-countdown-tile'));
    expect(go).toHaveBeenCalledWith('/craftVideoList', { title: '工艺课限时免费' });
  });
});
