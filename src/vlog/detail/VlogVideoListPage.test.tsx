/*
 * Runs the vertical video pager in jsdom with mocked requests and fake video sources, so playback
 * can be read from each source's state and call log. Every source the pager creates is recorded by
 * its address, which the helpers derive from a work's id. Scrolls, touches and taps are sent as
 * raw DOM events, because jsdom has no layout or real gestures. The cases cover loading and retry,
 * refresh, loading on, background and resume, likes, view counts and opening with a passed list.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLifecycle } from '@/base/AppLifecycle';
import { Apis } from '@/http/Apis';
import { LOAD_FAILED, RequestError } from '@/http/HttpUtil';
import { RequestHelper } from '@/http/RequestHelper';
import { communityRequests } from '@/http/requests/community';
import { UserInfoModel } from '@/model/UserInfoModel';
import { FakeVideoSource, setVideoSourceFactory } from '@/platform/video';
import { BaseResponseEntity } from '@/response/BaseResponseEntity';
import { VLogDetailData } from '@/response/vlog_detail_entity';
import { VLogVideoListEntity } from '@/response/vlog_video_list_entity';
import { Constants } from '@/utils/Constants';
import { ToastUtil } from '@/utils/ToastUtil';
import { VlogVideoListPage } from './VlogVideoListPage';

/**
 * Turns a page index into a scroll offset: page 1 sits at 667, page 9 at 6003.
 */
const HEIGHT = 667;
const url = (id: number) => `https://cdn.example.com/${id}.webm`;
/**
 * A work in the server's field names, as `fromJson` takes it. `extra` is spread last, so a test
 * can replace any default or blank it with undefined.
 */
const work = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  uid: 30,
  works_type: 2,
  works_attach: [],
  title: `作品${id}`,
  content: '',
  logo_url: '',
  works_ext: { show_like_num: 3, collection_num: 0, comments_num: 0 },
  user_info: { uid: 30, nickname: '老周', username: '', avatar_url: '' },
  // The pager plays "old_url"; "url" is the inline player's.
  video_attach: { works_id: id, old_url: url(id), url: `https://cdn.example.com/inline-${id}.mp4` },
  is_like: 0,
  is_follow: 0,
  is_mine: 0,
  ...extra,
});
const batch = (...ids: number[]) =>
  VLogVideoListEntity.fromJson({ code: 200, msg: 'ok', datas: ids.map((id) => work(id)) });

/**
 * Keyed by address; a second source for the same address replaces the first.
 */
let made: Map<string, FakeVideoSource>;

beforeEach(() => {
  made = new Map();
  setVideoSourceFactory((u) => {
    const s = new FakeVideoSource(u);
    made.set(u, s);
    return s;
  });
  // The signed-in user's id differs from the works' author, 30, in keeping with `is_mine` 0.
  Constants.userInfoModel = new UserInfoModel({ uuid: '10086', login: true, hsToken: 't' });
  // Stands in for the view report, so nothing is sent and the tests can count views.
  vi.spyOn(RequestHelper, 'worksView').mockResolvedValue(
    BaseResponseEntity.fromJson({ code: 200, msg: 'ok' }),
  );
  // The pager's box is a screen high, so a scroll position is a page.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(HEIGHT);
});
afterEach(() => {
  // The lifecycle state is shared between tests, so one that stopped in the background must not
  // leave the next one there.
  act(() => AppLifecycle.notify('resumed'));
  setVideoSourceFactory(null);
  Constants.userInfoModel = undefined;
  vi.restoreAllMocks();
});

/**
 * False also while no source exists yet, which lets `waitFor` poll it from the start.
 */
const playing = (id: number) => made.get(url(id))?.value.isPlaying ?? false;

/** Moves the vertical pager to a page and lets it settle there, as a swipe does. */
function settleOn(index: number) {
  const pager = screen.getByTestId('video-pager').querySelector('.pager') as HTMLElement;
  // jsdom does not scroll by itself, so the offset is set on the element directly. `configurable`
  // lets a later call define it again.
  Object.defineProperty(pager, 'scrollTop', { configurable: true, value: index * HEIGHT, writable: true });
  fireEvent.scroll(pager);
  fireEvent(pager, new Event('scrollend'));
}

/** A pointer event where the finger is (jsdom has no PointerEvent to carry the point). */
function pointer(target: Element, type: 'pointerdown' | 'pointerup', clientX: number, clientY: number) {
  fireEvent(target, new MouseEvent(type, { bubbles: true, cancelable: true, clientX, clientY }));
}

/** One tap on the current page; the gesture reports a single click once its window closes. */
function singleTap() {
  // Fake timers go on before the tap, so the gesture's own timer is one that can be advanced. They
  // go off again afterwards because the tests' `waitFor` calls rely on real time.
  vi.useFakeTimers();
  // Takes the first slide, so this helper fits only while page 0 is shown.
  const gesture = screen.getAllByTestId('like-gesture')[0];
  pointer(gesture, 'pointerdown', 100, 200);
  pointer(gesture, 'pointerup', 100, 200);
  act(() => {
    vi.advanceTimersByTime(600);
  });
  vi.useRealTimers();
}

describe('video work pager', () => {
  it('a failed first load shows back and a retry, which loads the works', async () => {
    const u = userEvent.setup();
    // The first reply resolves with an error code in its body rather than rejecting, and must
    // still count as a failed load. The second serves the retry.
    const list = vi
      .spyOn(RequestHelper, 'getVideoPlayList')
      .mockResolvedValueOnce(VLogVideoListEntity.fromJson({ code: 500, msg: '服务繁忙' }))
      .mockResolvedValueOnce(batch(5, 6));
    const onBack = vi.fn();
    render(<VlogVideoListPage active onBack={onBack} worksId={5} />);
    await screen.findByText('页面加载失败');
    expect(list).toHaveBeenCalledWith(Apis.GET_VIDEO_PLAY_LIST, {
      page: '1',
      page_size: '10',
      works_id: '5',
    });
    // `onBack` is a mock that does not unmount the page, so the retry button is still there to
    // press.
    await u.click(screen.getByRole('button', { name: '返回' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    await u.click(screen.getByRole('button', { name: '重新加载' }));
    expect(await screen.findAllByTestId('video-page')).toHaveLength(2);
    await waitFor(() => expect(playing(5)).toBe(true));
  });

  // Two kinds of failure: a rejected request shows the general load message, while an answer with
  // a refusing code shows the server's own text.
  it.each([
    ['lost on its way', () => Promise.reject(new RequestError('', undefined, false, true)), LOAD_FAILED],
    [
      'refused',
      () => Promise.resolve(VLogVideoListEntity.fromJson({ code: 0, msg: '服务繁忙' })),
      '服务繁忙',
    ],
  ])('a pull-down refresh %s keeps the works and says so', async (_, reply, said) => {
    const toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
    const list = vi.spyOn(RequestHelper, 'getVideoPlayList').mockResolvedValueOnce(batch(5, 6));
    render(<VlogVideoListPage active onBack={() => undefined} worksId={5} />);
    expect(await screen.findAllByTestId('video-page')).toHaveLength(2);
    // Queued after the first load has used its reply, so the refresh is the call that fails.
    list.mockImplementationOnce(reply);
    const pager = screen.getByTestId('video-pager').querySelector('.pager') as HTMLElement;
    // The finger travels 300 down while the first page is shown, which starts a refresh.
    fireEvent.touchStart(pager, { touches: [{ clientY: 100 }] });
    fireEvent.touchEnd(pager, { changedTouches: [{ clientY: 400 }] });
    await waitFor(() => expect(toast).toHaveBeenCalledWith(said));
    // One call for the first load and one for the refresh: a failed refresh is not repeated by
    // itself.
    expect(list).toHaveBeenCalledTimes(2);
    expect(screen.getAllByTestId('video-page')).toHaveLength(2);
  });

  it('a finger pulling past the last work is told what letting go does, and letting go loads on', async () => {
    // Ten works fill the requested page size; the second batch brings just one, after which the
    // footer announces the end.
    const list = vi
      .spyOn(RequestHelper, 'getVideoPlayList')
      .mockResolvedValueOnce(batch(1, 2, 3, 4, 5, 6, 7, 8, 9, 10))
      .mockResolvedValueOnce(batch(11));
    render(<VlogVideoListPage active onBack={() => undefined} worksId={1} />);
    expect(await screen.findAllByTestId('video-page')).toHaveLength(10);
    // Pulling up loads more from the last page, so the pager is first put on index 9 of ten.
    act(() => settleOn(9));
    const pager = screen.getByTestId('video-pager').querySelector('.pager') as HTMLElement;
    fireEvent.touchStart(pager, { touches: [{ clientY: 500 }] });
    // 40 pixels up is still short of the trigger; the next move makes it 100, which is past it,
    // and the footer text changes. The finger is still down, so nothing has been requested yet.
    fireEvent.touchMove(pager, { touches: [{ clientY: 460 }] });
    expect(screen.getByTestId('pager-footer')).toHaveTextContent('上拉加载');
    fireEvent.touchMove(pager, { touches: [{ clientY: 400 }] });
    expect(screen.getByTestId('pager-footer')).toHaveTextContent('松手开始加载数据');
    fireEvent.touchEnd(pager, { changedTouches: [{ clientY: 400 }] });
    await waitFor(() => expect(screen.getAllByTestId('video-page')).toHaveLength(11));
    expect(list.mock.calls[1][1]).toMatchObject({ page: '2' });
    expect(screen.getByTestId('pager-footer')).toHaveTextContent('- THE END -');
  });

  it('coming back from the background plays only the list shown and a video the user had not paused', async () => {
    vi.spyOn(RequestHelper, 'getVideoPlayList').mockResolvedValue(batch(5, 6));
    const view = render(<VlogVideoListPage active onBack={() => {}} worksId={5} />);
    await waitFor(() => expect(playing(5)).toBe(true));

    act(() => AppLifecycle.notify('paused'));
    expect(playing(5)).toBe(false);
    act(() => AppLifecycle.notify('resumed'));
    await waitFor(() => expect(playing(5)).toBe(true));

    // The author page is shown beside the videos: a resume leaves the video paused.
    view.rerender(<VlogVideoListPage active={false} onBack={() => {}} worksId={5} />);
    act(() => AppLifecycle.notify('paused'));
    act(() => AppLifecycle.notify('resumed'));
    // Lets pending promises run first. Checked at once, the expectation could pass before a
    // wrongly started video had the time to play.
    await act(async () => {});
    expect(playing(5)).toBe(false);

    // Back on the videos, the user pauses; a resume keeps it paused.
    view.rerender(<VlogVideoListPage active onBack={() => {}} worksId={5} />);
    // The same round trip now does start the video, so the silence above came from `active` being
    // false and not from a lost listener.
    act(() => AppLifecycle.notify('paused'));
    act(() => AppLifecycle.notify('resumed'));
    await waitFor(() => expect(playing(5)).toBe(true));
    singleTap();
    // Needs no wait: the pause takes effect as soon as the tap is reported.
    expect(playing(5)).toBe(false);
    expect(screen.getByAltText('播放')).toBeInTheDocument();
    act(() => AppLifecycle.notify('paused'));
    act(() => AppLifecycle.notify('resumed'));
    await act(async () => {});
    expect(playing(5)).toBe(false);
  });

  it('a double tap likes the work on screen through its own action bar, also after a move', async () => {
    vi.spyOn(RequestHelper, 'getVideoPlayList').mockResolvedValue(batch(5, 6, 7));
    // The action bar sends likes through the community operations themselves.
    const like = vi
      .spyOn(communityRequests, 'addWorksLike')
      .mockResolvedValue(BaseResponseEntity.fromJson({ code: 200, msg: 'ok' }));
    // The spy set up before each test, fetched again here with its mock type.
    const views = vi.mocked(RequestHelper.worksView);
    render(<VlogVideoListPage active onBack={() => {}} worksId={5} />);
    await waitFor(() => expect(playing(5)).toBe(true));
    expect(views).toHaveBeenLastCalledWith({ id: '5' });

    settleOn(1);
    await waitFor(() => expect(playing(6)).toBe(true));
    expect(views).toHaveBeenLastCalledWith({ id: '6' });
    expect(views).toHaveBeenCalledTimes(2);
    // Each slide has its own gesture layer, and index 1 belongs to work 6, the one now shown.
    const gesture = screen.getAllByTestId('like-gesture')[1];
    // Two quick taps 2 pixels apart make a double tap. The like goes out on the second one without
    // waiting for a timer, so it is checked straight away.
    pointer(gesture, 'pointerdown', 100, 200);
    pointer(gesture, 'pointerup', 100, 200);
    pointer(gesture, 'pointerdown', 102, 202);
    pointer(gesture, 'pointerup', 102, 202);
    expect(like).toHaveBeenCalledTimes(1);
    expect(like).toHaveBeenCalledWith({ id: '6' });
    await waitFor(() =>
      expect(screen.getByRole('button', { name: '点赞' })).toHaveAttribute('aria-pressed', 'true'),
    );
    // A third tap in the same streak adds a heart but never unlikes.
    pointer(gesture, 'pointerdown', 104, 204);
    expect(like).toHaveBeenCalledTimes(1);

    // Settling on the same page again counts no second view.
    settleOn(1);
    expect(views).toHaveBeenCalledTimes(2);
  });

  it('a passed list opens at the tapped work, seeks to the start position once, and plays old_url', async () => {
    const list = vi.spyOn(RequestHelper, 'getVideoPlayList');
    // Work 4 is a picture work without a video. It shifts the positions: work 6 is at index 2 in
    // this list but at index 1 in the pager.
    const works = [
      VLogDetailData.fromJson(work(4, { works_type: 1, video_attach: undefined })),
      ...[5, 6].map((id) => VLogDetailData.fromJson(work(id))),
    ];
    render(
      <VlogVideoListPage
        active
        onBack={() => {}}
        worksId={6}
        uid={30}
        page={2}
        url={Apis.GET_WORKS_INDEX_FOLLOW_LIST}
        list={works}
        startPosition={4200}
      />,
    );
    await waitFor(() => expect(playing(6)).toBe(true));
    // The passed list is enough to open with, so no request is made even though a page and an
    // address are given.
    expect(list).not.toHaveBeenCalled();
    // The picture work left the pager: the tapped work is the second page.
    expect(screen.getAllByTestId('video-page')).toHaveLength(2);
    expect(screen.getAllByTestId('video-page')[1]).toHaveAttribute('data-current', 'true');
    expect(made.get(url(6))!.calls).toContain('seekTo 4200');
    expect([...made.keys()].some((u) => u.includes('inline-'))).toBe(false);

    settleOn(0);
    await waitFor(() => expect(playing(5)).toBe(true));
    // The start position was spent on work 6; a work reached by swiping starts without a seek.
    expect(made.get(url(5))!.calls.filter((c) => c.startsWith('seekTo'))).toEqual([]);
  });
});
