import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clearEarlyRequests } from '@/http/earlyRequest';
import { homePageRequests } from '@/http/requests/homePages';
import { communityRequests } from '@/http/requests/community';
import { accountStore } from '@demo/factories/accountUsers';
import { UserInfoModel } from '@/model/UserInfoModel';
import { SpUtil } from '@/utils/SpUtil';
import { withDemoHost } from '@/platform/host/testHost';
import { answersSettled } from '@/testing/answers';
import { Constants } from '@/utils/Constants';
import { EventBus } from '@/utils/EventBus';
import { AfterFirstData } from '@/base/afterFirstData';
import { HomeBannerModel } from '@/model/HomeBannerModel';
import { HOME_BANNER_TYPE, homeBannerPictureUrl, startHomeRequests } from './homeRequests';
import { VlogHomePage } from './VlogHomePage';

withDemoHost('android');

afterEach(() => {
  clearEarlyRequests();
  Constants.userInfoModel = undefined;
  SpUtil.remove(UserInfoModel.SP_KEY);
  document.head.querySelectorAll('link[rel="preload"]').forEach((l) => l.remove());
  vi.restoreAllMocks();
});

function spies() {
  return {
    tabs: vi.spyOn(homePageRequests, 'onGetHomePageConfig'),
    banner: vi.spyOn(homePageRequests, 'onGetHomeBanner'),
    recom: vi.spyOn(communityRequests, 'getWorksRecomList'),
    follow: vi.spyOn(communityRequests, 'getWorksIndexFollowList'),
  };
}
const counts = (s: ReturnType<typeof spies>) =>
  Object.fromEntries(Object.entries(s).map(([k, v]) => [k, v.mock.calls.length]));

// The follow feed is code of its own, asked once the first data is in (as the app warms it up
// then); its first transform here can take longer than a find waits.
beforeAll(() => import('./VlogHomeFollowWidget'), 120_000);

describe('community home start-up', () => {
  it('asks for its tabs, feeds and banner before the page draws; the page takes those answers', async () => {
    const s = spies();
    startHomeRequests();
    // The follow page asks for its own first page once it is built, after the first data.
    expect(counts(s)).toEqual({ tabs: 1, banner: 1, recom: 1, follow: 0 });
    expect(s.banner.mock.calls[0][0]).toEqual({
      advert_type: HOME_BANNER_TYPE,
      locid: Constants.CURRENT_CITY_ID,
    });
    expect(s.recom.mock.calls[0][0]).toEqual({ page: 1, page_size: 10, cid: '0', title: '' });

    render(<VlogHomePage active />);
    expect(await screen.findAllByTestId('work-card')).not.toHaveLength(0);
    // The first data on screen lets the follow page behind "推荐" ask for its first page; its
    // feed is drawn only when shown, and takes that answer.
    await waitFor(() => expect(s.follow).toHaveBeenCalledTimes(1));
    expect(s.follow.mock.invocationCallOrder[0]).toBeGreaterThan(s.recom.mock.invocationCallOrder[0]);
    expect(screen.queryByTestId('follow-feed')).toBeNull();
    fireEvent.click(screen.getByText('关注'));
    await screen.findByTestId('follow-feed');
    await answersSettled();
    // Nothing asked twice: every first answer came from the early requests.
    expect(counts(s)).toEqual({ tabs: 1, banner: 1, recom: 1, follow: 1 });
    expect(screen.getByTestId('home-banner')).not.toHaveAttribute('data-loading');
  });

  it('a login before the follow feed is first shown drops the answer asked for before it', async () => {
    const s = spies();
    startHomeRequests();
    render(<VlogHomePage active />);
    await waitFor(() => expect(s.follow).toHaveBeenCalledTimes(1));
    act(() => EventBus.emit(Constants.EVENT_BUS_LOGIN, true));
    fireEvent.click(screen.getByText('关注'));
    await screen.findByTestId('follow-feed');
    await waitFor(() => expect(s.follow).toHaveBeenCalledTimes(2));
  });

  it('a video upload that ends before the follow feed is first shown is still published', async () => {
    const add = vi.spyOn(communityRequests, 'addWorks');
    startHomeRequests();
    render(<VlogHomePage active />);
    expect(await screen.findAllByTestId('work-card')).not.toHaveLength(0);
    // The strip is on the page behind "推荐" once the first data shows (its code may still be coming).
    await waitFor(() => {
      act(() => EventBus.emit(Constants.EVENT_VLOG_UPLOAD, { status: 'begin', title: 't', content: 'c' }));
      expect(screen.queryByTestId('follow-feed')).toBeNull();
      act(() =>
        EventBus.emit(Constants.EVENT_VLOG_UPLOAD, { status: 'success', videoId: 'v1', imageUrl: 'u' }),
      );
      expect(add).toHaveBeenCalledTimes(1);
    });
    expect(add.mock.calls[0][0]).toMatchObject({ attach: 'v1', cover_url: 'u', works_type: '2' });
  });

  it('asks for the first banner picture, at high priority, as soon as the banner answer names it', async () => {
    const s = spies();
    startHomeRequests();
    const answer = await s.banner.mock.results[0].value;
    await waitFor(() => expect(document.head.querySelector('link[rel="preload"]')).not.toBeNull());
    const link = document.head.querySelector('link[rel="preload"]')!;
    expect(link.getAttribute('href')).toBe(homeBannerPictureUrl(answer?.datas?.[0]?.imgUrl));
    expect(link.getAttribute('fetchpriority')).toBe('high');
  });

  it("carries the stored user's token, though the index page has not restored the user yet", async () => {
    const { user, token } = accountStore.loginByPhone('13812341234');
    SpUtil.putObject(
      UserInfoModel.SP_KEY,
      new UserInfoModel({ uuid: user.uid, hsToken: token, login: true }),
    );
    const s = spies();
    const tokens: (string | undefined)[] = [];
    s.recom.mockImplementation(() => {
      tokens.push(Constants.userInfoModel?.hsToken);
      return Promise.resolve(undefined);
    });
    startHomeRequests();
    expect(tokens).toEqual([token]);
  });

  it('holds the later work until the banner above the first works is drawn too', async () => {
    AfterFirstData.reset();
    const later = vi.fn();
    AfterFirstData.run(later);
    let answerBanner = (_: HomeBannerModel) => {};
    vi.spyOn(homePageRequests, 'onGetHomeBanner').mockReturnValue(
      new Promise<HomeBannerModel>((r) => (answerBanner = r)),
    );
    render(<VlogHomePage active />);
    expect(await screen.findAllByTestId('work-card')).not.toHaveLength(0);
    expect(screen.getByTestId('home-banner')).toHaveAttribute('data-loading');
    // Held work would run after the frame that drew the works and a task after it.
    await act(() => new Promise<void>((r) => requestAnimationFrame(() => setTimeout(r, 0))));
    expect(later).not.toHaveBeenCalled();
    act(() =>
      answerBanner(
        HomeBannerModel.fromJson({
          code: 200,
          msg: '',
          datas: [{ img_url: 'https://img.hestara.cn/1.png', url: '/a', img_url_array: [] }],
        }),
      ),
    );
    await waitFor(() => expect(later).toHaveBeenCalledTimes(1));
  });

  it('without an early start the page asks for everything itself', async () => {
    const s = spies();
    render(<VlogHomePage active />);
    expect(await screen.findAllByTestId('work-card')).not.toHaveLength(0);
    await waitFor(() => expect(screen.getByTestId('home-banner')).not.toHaveAttribute('data-loading'));
    expect(counts(s)).toMatchObject({ tabs: 1, banner: 1, recom: 1 });
  });
});

describe('community home pager', () => {
  const track = () => screen.getByTestId('vlog-home-pager').firstElementChild as HTMLElement;

  it('opens on "推荐" without sliding; a tap on a tab slides, the jump event does not', async () => {
    // Inside act: the banner's early answer, already settled, is drawn a microtask later.
    await act(async () => {
      render(<VlogHomePage active />);
    });
    expect(screen.getByTestId('vlog-home-pager')).toHaveAttribute('data-page', '1');
    expect(track().style.transitionDuration).toBe('0ms');
    fireEvent.click(screen.getByText('关注'));
    expect(screen.getByTestId('vlog-home-pager')).toHaveAttribute('data-page', '0');
    expect(track().style.transitionDuration).toBe('500ms');
    act(() => EventBus.emit(Constants.EVENT_BUS_CHANGE_VLOG_HOME_INDEX, '1'));
    expect(screen.getByTestId('vlog-home-pager')).toHaveAttribute('data-page', '1');
    expect(track().style.transitionDuration).toBe('0ms');
    // Once shown, the follow feed stays built behind.
    expect(await screen.findByTestId('follow-feed')).toBeInTheDocument();
    // The home's first answers are drawn before the case ends.
    await answersSettled();
  });
});
