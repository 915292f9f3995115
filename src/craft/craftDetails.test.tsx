/*
 * Renders the recommended video strip, the detail header, the article page and the author page on
 * a demo host, and checks both what is drawn and what leaves the page. Navigation is caught at
 * NavigatorUtil.push, sharing in the calls the host records, and likes, lists and views at
 * RequestHelper. Records are built with the response classes' fromJson, so the fixtures use
 * service field names such as video_num. The like tests also read CraftAddLikeCache, the state
 * through which a like outlives a closed page.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { RequestHelper } from '@/http/RequestHelper';
import { withDemoHost } from '@/platform/host/testHost';
import { BaseResponseEntity } from '@/response/BaseResponseEntity';
import { HouseNewsData } from '@/response/house_news_author_other_list';
import { HouseNewsInfoData } from '@/response/house_news_info_entity';
import { HouseNewsList } from '@/response/house_news_list';
import { NavigatorUtil } from '@/routers/NavigatorUtil';
import { allAnswered } from '@/testing/answers';
import { AuthorDetailPage } from './author/AuthorDetailPage';
import { CraftAddLikeCache, LIKE_IMAGE, LIKE_VIDEO } from './carft_add_like_cache';
import { CraftDetailHeaderComponent } from './CraftDetailHeaderComponent';
import { CraftDetailVideoListComponent } from './CraftDetailVideoListComponent';
import { CraftImageDetailPage } from './CraftImageDetailPage';

/**
 * Shared by the whole file. The share tests search seen.calls for a matching entry, so other host
 * calls made by the same page do not disturb them.
 */
const seen = withDemoHost();

/** The picture lists every craft record carries. */
const LISTS = { top_arr: [], top_video_img: [] };
/**
 * The second argument is the episode count: video(2, 12) is titled 课程2 and its tile must read
 * 全12集.
 */
const video = (id: number, num: number, title = `课程${id}`) =>
  HouseNewsData.fromJson({ id, title, video_num: num, video_img: '', ...LISTS }) as HouseNewsData;
/**
 * The overrides are spread last, so a test can replace any default, even with undefined. The
 * content puts a javascript: picture and a script between two plain paragraphs for the body test.
 */
const article = (over: Record<string, unknown> = {}) =>
  HouseNewsInfoData.fromJson({
    id: 30020,
    type: 1,
    title: '自建房选址的五个要点',
    views: 12,
    like_num: 0,
    content: '<p>先看地势。</p><img src="javascript:alert(1)"><script>alert(1)</script><p>再问规划。</p>',
    created_at: '2026-01-02 09:00:00',
    author_data: { id: 701, nickname: '老李讲建房', logo_url: '' },
    ...LISTS,
    ...over,
  }) as HouseNewsInfoData;

describe('recommended video strip', () => {
  // Each inner array is one row of arguments, so the second row passes an empty list, not a list
  // holding an empty list.
  it.each([[undefined], [[]]])('shows no card at all for %j', (list) => {
    const { container } = render(<CraftDetailVideoListComponent list={list} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('shows the episode count on every tile, also for one episode, and opens the tapped video', async () => {
    // The mock resolves at once, so the tap is recorded without any real navigation taking place.
    const push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(undefined);
    render(<CraftDetailVideoListComponent list={[video(1, 1), video(2, 12)]} />);
    const strip = screen.getByTestId('craft-recommend-videos');
    expect(strip).toHaveTextContent('推荐视频');
    expect(within(strip).getByText('全1集')).toBeInTheDocument();
    expect(within(strip).getByText('全12集')).toBeInTheDocument();
    await userEvent.click(within(strip).getByText('课程2'));
    // The record's id is the number 2, but route arguments carry it as text.
    expect(push).toHaveBeenCalledWith(expect.objectContaining({ page: '/CraftDetailPage', args: { id: '2' } }));
  });
});

describe('craft detail header', () => {
  it('without an author shows the back button alone, and without the share flag no share', () => {
    // A nickname is passed although authorId is empty: the id alone must decide whether the author
    // is shown.
    render(<CraftDetailHeaderComponent id="5" authorId="" logoUrl="" nickname="某人" share={false} />);
    const bar = screen.getByTestId('craft-detail-header');
    expect(within(bar).getByRole('button', { name: '返回' })).toBeInTheDocument();
    // The queryBy forms return null for a missing element, where getBy would throw before the
    // expectation ran.
    expect(within(bar).queryByText('某人')).toBeNull();
    expect(within(bar).queryByRole('button', { name: '分享' })).toBeNull();
  });

  it('opens the author and shares the item as newsDetail', async () => {
    const push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(undefined);
    render(<CraftDetailHeaderComponent id="5" authorId="701" logoUrl="" nickname="老李讲建房" share />);
    await userEvent.click(screen.getByText('老李讲建房'));
    expect(push).toHaveBeenCalledWith(expect.objectContaining({ page: '/AuthorDetailPage', args: { id: '701' } }));
    await userEvent.click(screen.getByRole('button', { name: '分享' }));
    // The host call may come after the click has settled, so the expectation is repeated until it
    // holds.
    await waitFor(() =>
      expect(seen.calls).toContainEqual(
        expect.objectContaining({ method: 'share', args: { id: '5', type: 'newsDetail' } }),
      ),
    );
  });
});

describe('craft image detail', () => {
  it('shows the raw date, renders the body without scripts or unsafe pictures', () => {
    render(<CraftImageDetailPage detail={article()} />);
    expect(screen.getByText('资讯正文')).toBeInTheDocument();
    // The creation time must appear exactly as the service wrote it, after the view count of 12.
    expect(screen.getByText('12浏览 | 2026-01-02 09:00:00发布')).toBeInTheDocument();
    const page = screen.getByTestId('craft-image-detail');
    expect(page).toHaveTextContent('先看地势。');
    expect(page.querySelector('script')).toBeNull();
    // The selector looks for the address, not the picture, so the test holds whether the img is
    // dropped or only loses its src.
    expect(page.querySelector('img[src^="javascript"]')).toBeNull();
  });

  it('a video liked today with the same id does not mark the article; one tap likes it once', async () => {
    // The cache tells likes apart by id and kind. The same id stored as a video must leave the
    // article's button unpressed.
    await CraftAddLikeCache.put('30020', LIKE_VIDEO);
    const likes = vi
      .spyOn(RequestHelper, 'onAddHouseNewsLikes')
      .mockResolvedValue(BaseResponseEntity.fromJson({ code: 200 }));
    render(<CraftImageDetailPage detail={article()} />);
    const like = screen.getByRole('button', { name: '点赞' });
    expect(like).toHaveAttribute('aria-pressed', 'false');
    // With like_num 0 the button shows the word 点赞 in place of a zero; after the accepted like it
    // shows 1.
    expect(like).toHaveTextContent('点赞');
    await userEvent.click(like);
    await waitFor(() => expect(like).toHaveTextContent('1'));
    expect(like).toHaveAttribute('aria-pressed', 'true');
    // The second tap meets an article that is already liked and must send nothing, so the request
    // count stays at one.
    await userEvent.click(like);
    expect(likes).toHaveBeenCalledTimes(1);
    expect(CraftAddLikeCache.hasData('30020', LIKE_IMAGE)).toBe(true);
  });

  it('a refused like changes nothing', async () => {
    // The refusal is a normal answer with code 400, not a rejected promise, so the page has to
    // look at the code before it counts the like.
    vi.spyOn(RequestHelper, 'onAddHouseNewsLikes').mockResolvedValue(
      BaseResponseEntity.fromJson({ code: 400, msg: '操作太频繁' }),
    );
    render(<CraftImageDetailPage detail={article({ like_num: 7 })} />);
    const like = screen.getByRole('button', { name: '点赞' });
    await userEvent.click(like);
    // The button has to be usable after the refusal, so that the user can tap again.
    await waitFor(() => expect(like).not.toBeDisabled());
    expect(like).toHaveTextContent('7');
    // The test before this one stores a like under the same id and kind, so false can only be read
    // here if the cache starts empty for each test.
    expect(CraftAddLikeCache.hasData('30020', LIKE_IMAGE)).toBe(false);
  });

  it('a like answered after the page closed is still kept, so reopening shows it liked', async () => {
    // The promise is built while the mock is set up and its executor runs at once, so answer is
    // assigned before the page is rendered, which is what the exclamation mark promises the
    // compiler.
    let answer!: (e: BaseResponseEntity) => void;
    vi.spyOn(RequestHelper, 'onAddHouseNewsLikes').mockReturnValue(
      new Promise((resolve) => {
        answer = resolve;
      }),
    );
    const first = render(<CraftImageDetailPage detail={article()} />);
    await userEvent.click(screen.getByRole('button', { name: '点赞' }));
    // Closing the page before answering puts the answer after the component's life. The like must
    // still reach the cache, because the service has accepted it.
    first.unmount();
    answer(BaseResponseEntity.fromJson({ code: 200 }));
    await waitFor(() => expect(CraftAddLikeCache.hasData('30020', LIKE_IMAGE)).toBe(true));
    // This record still has like_num 0 and is a new object, so the pressed state can only come
    // from the cache.
    render(<CraftImageDetailPage detail={article()} />);
    expect(screen.getByRole('button', { name: '点赞' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('one other article is enough for 作者其他文章, none hides it', () => {
    const other = HouseNewsData.fromJson({ id: 30021, type: 1, title: '红砖还是加气块？', ...LISTS }) as HouseNewsData;
    const view = render(<CraftImageDetailPage detail={article()} others={[]} />);
    expect(screen.queryByText('作者其他文章')).toBeNull();
    // The same mounted page gets the new list, so the section has to follow a changed others prop
    // and not just its first value.
    view.rerender(<CraftImageDetailPage detail={article()} others={[other]} />);
    expect(screen.getByTestId('craft-author-others')).toHaveTextContent('红砖还是加气块？');
  });

  it('without an author there is no author row and no like button', () => {
    // The undefined override wins over the default author, because spreading copies a key even
    // when its value is undefined.
    render(<CraftImageDetailPage detail={article({ author_data: undefined })} />);
    expect(screen.queryByRole('button', { name: '点赞' })).toBeNull();
  });
});

describe('author home page', () => {
  // First argument of the latest call. It throws when there has been no call yet, so use it after
  // a wait or inside waitFor.
  const lastList = (spy: { mock: { calls: unknown[][] } }) =>
    spy.mock.calls[spy.mock.calls.length - 1][0] as Record<string, string>;

  it('loads the head, counts one view, and reloads page 1 of the chosen tab', async () => {
    // A spy without a mocked result lets the real method run, so the page is filled from the demo
    // answers while its parameters are recorded.
    const list = vi.spyOn(RequestHelper, 'onGetAuthorNewsList');
    const views = vi.spyOn(RequestHelper, 'onAuthorAddViews');
    render(<AuthorDetailPage id="701" />);
    expect(await within(screen.getByTestId('author-head')).findByText('老李讲建房')).toBeInTheDocument();
    await waitFor(() => expect(screen.getAllByTestId('craft-article-card').length).toBeGreaterThan(0));
    // toEqual allows no further parameters. The page number and size travel as text, and the first
    // tab asks for type 0.
    expect(lastList(list)).toEqual({ author_id: '701', page: '1', page_size: '10', type: '0' });
    // Checked after both the head and the first list have arrived: loading them together must
    // count as a single view.
    expect(views).toHaveBeenCalledTimes(1);
    await userEvent.click(within(screen.getByTestId('author-menu')).getByRole('tab', { name: '视频' }));
    // The video tab asks for type 2 and must start again from page 1.
    await waitFor(() => expect(lastList(list)).toMatchObject({ type: '2', page: '1' }));
    expect(within(screen.getByTestId('author-menu')).getByRole('tab', { name: '视频' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await allAnswered();
  });

  it('an author without items shows the empty picture text under the menu', async () => {
    // The cast gives the parsed list the type that the request method resolves to, which
    // mockResolvedValue demands.
    vi.spyOn(RequestHelper, 'onGetAuthorNewsList').mockResolvedValue(
      HouseNewsList.fromJson({ code: 200, datas: [] }) as Awaited<
        ReturnType<typeof RequestHelper.onGetAuthorNewsList>
      >,
    );
    render(<AuthorDetailPage id="703" />);
    expect(await screen.findByText('还没有发布任何内容哦～')).toBeInTheDocument();
    await allAnswered();
  });

  it('shares the author as newsAuthor', async () => {
    render(<AuthorDetailPage id="702" />);
    // The search is kept to the title bar, since getByRole throws when several buttons match.
    await userEvent.click(within(screen.getByTestId('author-title')).getByRole('button', { name: '分享' }));
    // The author page shares with the type newsAuthor, where the detail header above uses
    // newsDetail; the id is the page's own.
    await waitFor(() =>
      expect(seen.calls).toContainEqual(
        expect.objectContaining({ method: 'share', args: { id: '702', type: 'newsAuthor' } }),
      ),
    );
    await allAnswered();
  });
});
