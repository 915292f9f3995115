/*
 * Drives the rendered pager with fake video sources and stubbed requests, tapping like, share and
 * title as a person would. Setup gives each case a signed-in user and a cleared tap guard, and
 * teardown drops the user, the source factory and the spies. Results are read from the video
 * records passed in, because the pager changes those same objects in place.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestHelper } from '@/http/RequestHelper';
import { UserInfoModel } from '@/model/UserInfoModel';
import { FakeVideoSource, setVideoSourceFactory } from '@/platform/video';
import HostBridge from '@/platform/host/HostBridge';
import { GoodsVideo, GoodsVideoList } from '@/response/goods_video_list';
import { ClickUtils } from '@/utils/ClickUtils';
import { Constants } from '@/utils/Constants';
import { EventBus } from '@/utils/EventBus';
import { ToastUtil } from '@/utils/ToastUtil';
import { TikTokHomePage } from './TikTokHomePage';

const video = (id: number, likes = 5, liked = 0) =>
  GoodsVideo.fromJson({
    id,
    title: `视频${id}`,
    business_type: 1,
    business_id: String(id),
    introduction: '介绍',
    show_like_num: likes,
    show_share_num: 2,
    video_url: `https://cdn.example.com/${id}.webm`,
    logo_url: '',
    is_likes: liked,
    is_normal: 1,
  }) as GoodsVideo;
const answer = (code: number) => GoodsVideoList.fromJson({ code, msg: code === 200 ? 'ok' : '操作失败' });

beforeEach(() => {
  setVideoSourceFactory((url) => new FakeVideoSource(url));
  // Without a logged-in model a like tap would open the login page and send no request.
  Constants.userInfoModel = new UserInfoModel({ uuid: '10086', login: true, hsToken: 't' });
  // The guard is shared by all cases, so a tap in the previous one could otherwise swallow the
  // first tap here.
  ClickUtils.reset();
});
afterEach(() => {
  setVideoSourceFactory(null);
  Constants.userInfoModel = undefined;
  vi.restoreAllMocks();
});

describe('short-video pager', () => {
  it('flips a like only when the service accepted it', async () => {
    // The refusal is a resolved answer whose body carries code 500, not a rejected promise, so it
    // takes the pager's refusal path.
    const like = vi.spyOn(RequestHelper, 'onGoodVideoLikes').mockResolvedValueOnce(answer(500));
    const v = video(1, 5, 1);
    render(<TikTokHomePage videos={[v, video(2)]} startIndex={0} pageNumber={1} />);
    const btn = screen.getAllByRole('button', { name: '取消点赞' })[0];
    await act(async () => fireEvent.click(btn));
    expect(like).toHaveBeenCalledWith({ id: '1' });
    expect([v.isLikes, v.showLikeNum]).toEqual([1, 5]);

    // The second tap follows within the 800 ms like guard and would be dropped without this reset.
    ClickUtils.reset();
    like.mockResolvedValueOnce(answer(200));
    await act(async () => fireEvent.click(screen.getAllByRole('button', { name: '取消点赞' })[0]));
    // Accepted this time: liked 1 becomes 0 and the count goes from 5 to 4.
    expect([v.isLikes, v.showLikeNum]).toEqual([0, 4]);
    expect(screen.getAllByRole('button', { name: '点赞' })[0]).toHaveTextContent('4');
  });

  it('shares the video tapped once within 2000 ms and counts the share for that video', async () => {
    const host = vi.spyOn(HostBridge, 'invokeMethod').mockResolvedValue(null as never);
    const views = vi.spyOn(RequestHelper, 'onGoodVideoViews').mockResolvedValue(answer(200));
    const a = video(1);
    const b = video(2);
    render(<TikTokHomePage videos={[a, b]} startIndex={0} pageNumber={1} />);
    const shares = screen.getAllByRole('button', { name: '分享' });
    // A person's second tap comes a moment later, never in the same millisecond (that one the guard
    // lets through): the test says how much later instead of leaving it to the machine's speed.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Only Date is faked, and real time returns in the finally block even if a tap throws, before
    // the awaits below.
    try {
      fireEvent.click(shares[0]);
      // 300 ms is inside the 2000 ms share guard, so the second tap must not reach the host.
      vi.advanceTimersByTime(300);
      fireEvent.click(shares[0]);
    } finally {
      vi.useRealTimers();
    }
    expect(host.mock.calls.filter((c) => c[0] === 'share')).toEqual([
      ['share', { id: '1', type: 'goodsVideo' }],
    ]);
    // The stubbed host announces no success, so the event is emitted by hand; only then is the
    // share counted.
    await act(async () => EventBus.emit(Constants.EVENT_BUS_SHARE_SUCCESS));
    expect(views).toHaveBeenCalledWith({ id: '1' });
    expect([a.showShareNum, b.showShareNum]).toEqual([3, 2]);
  });

  it('answers a title of an item off sale or of an unknown kind with a notice and opens nothing', async () => {
    const sources: FakeVideoSource[] = [];
    // Overrides the factory from the setup to keep hold of each source and read its playing state.
    setVideoSourceFactory((url) => {
      const s = new FakeVideoSource(url);
      sources.push(s);
      return s;
    });
    const off = video(3);
    off.isNormal = 0;
    const odd = video(4);
    odd.businessType = 7;
    render(<TikTokHomePage videos={[off, odd]} startIndex={0} pageNumber={1} />);
    // The first video's player starts a few microtasks after the page drew.
    await act(async () => undefined);
    const toasts: string[] = [];
    vi.spyOn(ToastUtil, 'show').mockImplementation((t) => void toasts.push(String(t)));
    fireEvent.click(screen.getByRole('button', { name: /视频3/ }));
    // The off-sale notice returns before the player is touched, so the video plays on.
    expect(sources[0].value.isPlaying).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: /视频4/ }));
    expect(toasts).toEqual(['该商品已下架', '路由跳转失败']);
    // Left for a page that could not open, the video stays paused.
    await act(async () => undefined);
    expect(sources[0].value.isPlaying).toBe(false);
  });
});
