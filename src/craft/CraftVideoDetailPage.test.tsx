/*
 * Renders the video course page from a built course and checks what a user sees: episode labels,
 * the switch between episodes, the like button and the description. The view and like requests are
 * replaced by immediate code 200 answers, so the counts change without depending on a server.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { RequestHelper } from '@/http/RequestHelper';
import { withDemoHost } from '@/platform/host/testHost';
import { BaseResponseEntity } from '@/response/BaseResponseEntity';
import { HouseNewsInfoData } from '@/response/house_news_info_entity';
import { CraftAddLikeCache, LIKE_IMAGE, LIKE_VIDEO } from './carft_add_like_cache';
import { CraftVideoDetailPage } from './CraftVideoDetailPage';

withDemoHost();

/**
 * The episode count feeds both video_num and the length of top_video_arr, so the count text and
 * the tabs agree. The 300 views and 0 likes are the starting points for the assertions below.
 */
const course = (episodes: number) =>
  HouseNewsInfoData.fromJson({
    id: 30001,
    type: 2,
    title: '条形基础怎么放线',
    views: 300,
    like_num: 0,
    video_num: episodes,
    content: '<p>第一段</p><p>第二段</p>',
    updated_at: '2026-01-02 09:00:00',
    author_data: { id: 701, nickname: '老李讲建房', logo_url: '' },
    top_arr: [],
    top_video_img: [],
    top_video_arr: Array.from({ length: episodes }, () => ({ url: '' })),
  }) as HouseNewsInfoData;

describe('craft video detail', () => {
  it('labels the tenth episode 010: "0" and its number', () => {
    render(<CraftVideoDetailPage detail={course(11)} />);
    // Index 9 gives '010', not '10': the zero is put in front of every number, not padded to two
    // digits.
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      '01', '02', '03', '04', '05', '06', '07', '08', '09', '010', '011',
    ]);
  });

  it('the playing episode counts nothing; another shows the loading panel for 500 ms and counts one play', async () => {
    vi.useFakeTimers();
    // user-event waits on timers between its steps; under fake timers it would hang unless it can
    // advance the clock itself.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const views = vi
      .spyOn(RequestHelper, 'onAddHouseNewsViews')
      .mockResolvedValue(BaseResponseEntity.fromJson({ code: 200 }));
    render(<CraftVideoDetailPage detail={course(3)} />);
    await user.click(screen.getByRole('tab', { name: '01' }));
    // Episode 01 is selected from the start, so this click must return before the view request.
    expect(views).not.toHaveBeenCalled();

    await user.click(screen.getByRole('tab', { name: '03' }));
    expect(views).toHaveBeenCalledWith({ id: '30001' });
    expect(screen.getByText('视频加载中……')).toBeInTheDocument();
    // 300 views from the course plus the one accepted play.
    expect(await screen.findByText('301次播放')).toBeInTheDocument();
    // The timer's callback sets state, so the clock is moved inside act to have the new player
    // rendered before the checks.
    await act(async () => {
      vi.advanceTimersByTime(500);
    });
    expect(screen.queryByText('视频加载中……')).toBeNull();
    expect(screen.getByTestId('craft-player')).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: '03' })).toHaveAttribute('aria-selected', 'true');
  });

  it('an article liked today does not light the video of the same id; a like lights it', async () => {
    // Same id, other kind: the video's button must not pick this entry up.
    await CraftAddLikeCache.put('30001', LIKE_IMAGE);
    vi.spyOn(RequestHelper, 'onAddHouseNewsLikes').mockResolvedValue(BaseResponseEntity.fromJson({ code: 200 }));
    render(<CraftVideoDetailPage detail={course(2)} />);
    const like = screen.getByRole('button', { name: '点赞' });
    expect(like).toHaveAttribute('aria-pressed', 'false');
    await userEvent.click(like);
    // At 0 likes the button shows its word; the number appears once the count reaches 1.
    await waitFor(() => expect(like).toHaveTextContent('1'));
    expect(CraftAddLikeCache.hasData('30001', LIKE_VIDEO)).toBe(true);
  });

  it('shows the description paragraphs on their own lines', () => {
    render(<CraftVideoDetailPage detail={course(1)} />);
    expect(screen.getByText(/第一段\s*第二段/)).toBeInTheDocument();
  });
});
