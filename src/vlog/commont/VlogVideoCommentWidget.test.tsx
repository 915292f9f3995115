/*
 * Exercises the whole comment sheet, with its list, footer and input, through what a user sees and
 * touches. The service calls are replaced by spies, and their answers are built with the real
 * `fromJson` methods, so parsing is covered too. Login and the double-click guard live outside the
 * components, so they are set before each test and partly changed within some. Where timing
 * matters, a test holds an answer back and releases it by hand.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestHelper } from '@/http/RequestHelper';
import { UserInfoModel } from '@/model/UserInfoModel';
import { BaseResponseEntity } from '@/response/BaseResponseEntity';
import { WorksAddCommentEntity } from '@/response/works_add_comment_entity';
import { WorksCommentListEntity } from '@/response/works_comment_list_entity';
import { ClickUtils } from '@/utils/ClickUtils';
import { Constants } from '@/utils/Constants';
import { VlogVideoCommentWidget } from './VlogVideoCommentWidget';

const user = (uid: number, nickname: string) => ({ uid, nickname, username: '', avatar_url: '' });
/**
 * Defaults to a top-level comment without likes or replies; `extra` is spread last and overrides
 * any field. The text follows the id, so `comment(50)` is found on screen as 评论50.
 */
const comment = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  type: 1,
  works_id: 7,
  comments_pid: 0,
  content: `评论${id}`,
  show_like_num: 0,
  is_like: 0,
  show_time: '1小时前',
  user_info: user(100 + id, `用户${id}`),
  son_count: 0,
  son: [],
  ...extra,
});
const page = (items: unknown[]) => WorksCommentListEntity.fromJson({ code: 200, msg: 'ok', datas: items });
const added = (c: unknown) => WorksAddCommentEntity.fromJson({ code: 200, msg: '评论成功', datas: c });

beforeEach(() => {
  Constants.userInfoModel = new UserInfoModel({ uuid: '10086', login: true, hsToken: 't' });
  // The guard remembers the last click across tests; without the reset, a send within 800 ms of an
  // earlier test's send would be swallowed.
  ClickUtils.reset();
});
afterEach(() => {
  Constants.userInfoModel = undefined;
  vi.restoreAllMocks();
});

describe('comment sheet', () => {
  it('a first comment turns the empty view into the list and tells the opener', async () => {
    const u = userEvent.setup();
    const list = vi.spyOn(RequestHelper, 'getWorksCommentList').mockResolvedValue(page([comment(50)]));
    const send = vi.spyOn(RequestHelper, 'addWorksComment').mockResolvedValue(added(comment(50)));
    const counts: number[] = [];
    render(<VlogVideoCommentWidget worksId="7" commentCount={0} onCountChanged={(n) => counts.push(n)} />);
    expect(screen.getByText('共0条评论')).toBeInTheDocument();
    // With a count of 0 the list is not mounted, so no page has been asked for.
    expect(list).not.toHaveBeenCalled();
    await u.click(screen.getByText('点击评论'));
    // The send button exists only while the field holds text.
    expect(screen.queryByRole('button', { name: '发送' })).toBeNull();
    // Two blanks have length 2 and so pass the check for an empty comment; nothing trims them.
    await u.type(screen.getByLabelText('说点什么…'), '  ');
    await u.click(screen.getByRole('button', { name: '发送' }));
    // blanks are sent as they are
    expect(send).toHaveBeenCalledWith({ content: '  ', works_id: '7' });
    // The count goes from 0 to 1, which mounts the list. Comment 50 then comes from the page 1
    // that the list loads itself, since there was no list to add the sent comment to.
    await screen.findByText('共1条评论');
    expect(counts).toEqual([1]);
    await screen.findByText('评论50');
    expect(list).toHaveBeenCalledWith({ page: '1', page_size: '10', works_id: '7' });
  });

  it('a reply goes under its comment with comments_pid; the target clears after the send, even when refused', async () => {
    const u = userEvent.setup();
    // Two comments and one reply make the count of 3 given below: replies are counted too.
    vi.spyOn(RequestHelper, 'getWorksCommentList').mockResolvedValue(
      page([comment(1, { son: [comment(11, { comments_pid: 1 })], son_count: 1 }), comment(2)]),
    );
    // The first send is accepted, the second refused with code 500.
    const send = vi
      .spyOn(RequestHelper, 'addWorksComment')
      .mockResolvedValueOnce(
        added(
          comment(60, { comments_pid: 1, type: 2, content: '我的回复', be_user_info: user(111, '用户11') }),
        ),
      )
      .mockResolvedValueOnce(WorksAddCommentEntity.fromJson({ code: 500, msg: '太快了' }));
    render(<VlogVideoCommentWidget worksId="7" commentCount={3} />);
    const replyRow = await screen.findByText('评论11');
    await u.click(replyRow);
    const field = screen.getByLabelText('回复 @用户11：');
    await u.type(field, '我的回复');
    await u.click(screen.getByRole('button', { name: '发送' }));
    // The id sent is that of the tapped reply, 11, while the answer carries `comments_pid` 1, and
    // that places the new reply under comment 1.
    expect(send).toHaveBeenLastCalledWith({ content: '我的回复', works_id: '7', comments_pid: '11' });
    const first = (await screen.findAllByTestId('comment-item'))[0];
    // The sentence is split between the paragraph and its spans, so the joined text of the whole
    // `P` is matched instead of a single text node.
    await within(first).findByText(
      (_, el) => el?.tagName === 'P' && /^回复 用户11：我的回复/.test(el.textContent ?? ''),
    );
    // One reply from the page plus the new one makes 2, and the total goes from 3 to 4.
    expect(within(first).getAllByTestId('comment-reply')).toHaveLength(2);
    expect(screen.getByText('共4条评论')).toBeInTheDocument();
    expect(screen.getByLabelText('说点什么…')).toHaveValue('');

    // The second send follows within the 800 ms of the guard, which would otherwise drop it before
    // any request.
    ClickUtils.reset();
    await u.click(screen.getByText('评论2'));
    await u.type(screen.getByLabelText('回复 @用户2：'), '再来');
    await u.click(screen.getByRole('button', { name: '发送' }));
    await screen.findByLabelText('说点什么…');
    // After a refusal the reply target is cleared but the typed text stays, because only a comment
    // that went out empties the field.
    expect(screen.getByLabelText('说点什么…')).toHaveValue('再来');
  });

  it('pages on with not_id after a local comment, and a page under 10 ends the list', async () => {
    // Ids 100 down to 91: a full page of 10, after which the footer still offers more.
    const ten = Array.from({ length: 10 }, (_, i) => comment(100 - i));
    const list = vi
      .spyOn(RequestHelper, 'getWorksCommentList')
      .mockResolvedValueOnce(page(ten))
      .mockResolvedValueOnce(page([comment(5), comment(4)]));
    vi.spyOn(RequestHelper, 'addWorksComment').mockResolvedValue(added(comment(200)));
    const u = userEvent.setup();
    render(<VlogVideoCommentWidget worksId="7" commentCount={12} />);
    await screen.findByText('评论100');
    expect(screen.getByTestId('comment-footer')).toHaveTextContent('上拉加载');
    await u.type(screen.getByLabelText('说点什么…'), '新评论');
    await u.click(screen.getByRole('button', { name: '发送' }));
    await screen.findByText('评论200');
    await u.click(screen.getByTestId('comment-footer'));
    // The comment added here, 200, is named in `not_id`, and the page asked for is still 2: a
    // local addition does not shift the paging.
    expect(list).toHaveBeenLastCalledWith({ page: '2', page_size: '10', works_id: '7', not_id: '200' });
    // Page 2 brings 2 comments, fewer than 10, and that ends the list.
    await waitFor(() => expect(screen.getByTestId('comment-footer')).toHaveTextContent('- THE END -'));
    // The local comment went to the top and stays there when page 2 is appended.
    expect(screen.getAllByTestId('comment-item')[0]).toHaveTextContent('评论200');
  });

  it('reaching the end asks nothing; a pull past it says "松手开始加载数据" and its release asks page 2', async () => {
    const ten = Array.from({ length: 10 }, (_, i) => comment(100 - i));
    const list = vi
      .spyOn(RequestHelper, 'getWorksCommentList')
      .mockResolvedValueOnce(page(ten))
      .mockResolvedValueOnce(page([comment(5)]));
    render(<VlogVideoCommentWidget worksId="7" commentCount={11} />);
    await screen.findByText('评论100');
    const footer = screen.getByTestId('comment-footer');
    // The pull-up listens on the scrolling column, which is the footer's direct parent, so the
    // touches are fired there.
    const column = footer.parentElement!;
    fireEvent.scroll(column);
    // The one call is page 1 from mounting; the scroll event has added none.
    expect(list).toHaveBeenCalledTimes(1);
    fireEvent.touchStart(column, { touches: [{ clientY: 500 }] });
    // From 500 to 450 is a pull of 50 px, too short to arm the footer; the next move, to 380,
    // makes it 120 px and does.
    fireEvent.touchMove(column, { touches: [{ clientY: 450 }] });
    expect(footer).toHaveTextContent('上拉加载');
    fireEvent.touchMove(column, { touches: [{ clientY: 380 }] });
    expect(footer).toHaveTextContent('松手开始加载数据');
    // An armed footer still asks nothing; the request waits for the finger to lift.
    expect(list).toHaveBeenCalledTimes(1);
    fireEvent.touchEnd(column);
    expect(list).toHaveBeenLastCalledWith({ page: '2', page_size: '10', works_id: '7' });
    await waitFor(() => expect(footer).toHaveTextContent('- THE END -'));
  });

  it('sends a comment once while it is on its way, even after the 800 ms guard', async () => {
    vi.spyOn(RequestHelper, 'getWorksCommentList').mockResolvedValue(page([comment(1)]));
    // Keeps the request open until the test calls `release`, so the repeated sends below happen
    // while the first is on its way.
    let release!: (v: WorksAddCommentEntity) => void;
    const send = vi
      .spyOn(RequestHelper, 'addWorksComment')
      .mockReturnValue(new Promise((r) => (release = r)));
    const u = userEvent.setup();
    render(<VlogVideoCommentWidget worksId="7" commentCount={1} />);
    await screen.findByText('评论1');
    await u.type(screen.getByLabelText('说点什么…'), '慢一点');
    await u.click(screen.getByRole('button', { name: '发送' }));
    // Takes the time guard out of play, leaving only the check for a send in progress to stop the
    // repeats.
    ClickUtils.reset();
    fireEvent.click(screen.getByRole('button', { name: '发送' }));
    // The button is disabled during a send, but submitting the form bypasses it and reaches the
    // sender directly, so the sender's own check is what counts here.
    fireEvent.submit(screen.getByLabelText('说点什么…').closest('form')!);
    expect(send).toHaveBeenCalledTimes(1);
    // Wrapped in `act` so that the state changes after the answer are applied before the checks.
    await act(async () => release(added(comment(300, { content: '慢一点' }))));
    expect(await screen.findByText('慢一点')).toBeInTheDocument();
    expect(screen.getByText('共2条评论')).toBeInTheDocument();
  });

  it('a first page that failed is asked again as page 1 from the footer', async () => {
    // The first call rejects and the second succeeds, so a retry must come from the tap on the
    // footer.
    const list = vi
      .spyOn(RequestHelper, 'getWorksCommentList')
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(page([comment(1), comment(2)]));
    render(<VlogVideoCommentWidget worksId="7" commentCount={2} />);
    const footer = screen.getByTestId('comment-footer');
    await waitFor(() => expect(footer).toHaveTextContent('加载失败'));
    fireEvent.click(footer);
    // A failed page does not move the paging on: the tap asks for page 1 again, not 2.
    expect(list).toHaveBeenLastCalledWith({ page: '1', page_size: '10', works_id: '7' });
    expect(await screen.findByText('评论2')).toBeInTheDocument();
    expect(footer).toHaveTextContent('- THE END -');
  });

  it('a comment like asks for login first and sends one request at a time', async () => {
    vi.spyOn(RequestHelper, 'getWorksCommentList').mockResolvedValue(page([comment(1)]));
    let release!: (v: BaseResponseEntity) => void;
    const like = vi
      .spyOn(RequestHelper, 'worksCommentLike')
      .mockReturnValue(new Promise((r) => (release = r)));
    render(<VlogVideoCommentWidget worksId="7" commentCount={1} />);
    const btn = await screen.findByRole('button', { name: '点赞' });
    fireEvent.click(btn);
    // The first like is still unanswered, so this click is dropped and the count of calls stays at
    // 1.
    fireEvent.click(btn);
    expect(like).toHaveBeenCalledTimes(1);
    await act(async () => release(BaseResponseEntity.fromJson({ code: 200, msg: 'ok' })));
    // Only after the answer does the label change and the number go from 0 to 1.
    expect(await screen.findByRole('button', { name: '取消点赞' })).toHaveTextContent('1');

    // Logged out, the tap ends before any request, so the total is still the one call from above.
    Constants.userInfoModel = undefined;
    fireEvent.click(screen.getByRole('button', { name: '取消点赞' }));
    expect(like).toHaveBeenCalledTimes(1);
  });

  it('expanding replies puts each page under its comment and asks the next page; a reply like toggles that reply', async () => {
    const reply = (id: number) => comment(id, { type: 1, comments_pid: 1 });
    const list = vi
      .spyOn(RequestHelper, 'getWorksCommentList')
      .mockImplementation((params) =>
        Promise.resolve(
          params?.comments_pid === undefined
            ? page([comment(1, { son_count: 8, son: [reply(10)] })])
            : params?.page === '1'
              ? page([11, 12, 13, 14, 15].map(reply))
              : page([16, 17].map(reply)),
        ),
      );
    vi.spyOn(RequestHelper, 'worksCommentLike').mockResolvedValue(
      BaseResponseEntity.fromJson({ code: 200, msg: 'ok' }),
    );
    render(<VlogVideoCommentWidget worksId="7" commentCount={1} />);
    // Of 8 replies 1 is shown, so 7 are hidden, yet the button offers 5, one page. After those 5,
    // 8 − 6 = 2 remain, and after the last 2 the button disappears.
    fireEvent.click(await screen.findByRole('button', { name: '展开 5 条回复' }));
    expect(await screen.findByText('评论15')).toBeInTheDocument();
    expect(list).toHaveBeenLastCalledWith(
      expect.objectContaining({ page: '1', comments_pid: '1', not_id: '10' }),
    );
    fireEvent.click(screen.getByRole('button', { name: '展开 2 条回复' }));
    expect(await screen.findByText('评论17')).toBeInTheDocument();
    expect(list).toHaveBeenLastCalledWith(expect.objectContaining({ page: '2', comments_pid: '1' }));
    expect(screen.queryByText(/展开/)).toBeNull();
    const replies = screen.getAllByTestId('comment-reply');
    // Reply 10 came with the comment itself; each page is added after it in the order it arrived,
    // without repeats.
    expect(replies.map((r) => /评论\d+/.exec(r.textContent ?? '')?.[0])).toEqual(
      [10, 11, 12, 13, 14, 15, 16, 17].map((id) => `评论${id}`),
    );

    // `replies[1]` is reply 11. Its row is keyed by id, so the element found earlier is still the
    // one on screen after the like redraws it.
    fireEvent.click(within(replies[1]).getByRole('button', { name: '点赞' }));
    expect(await within(replies[1]).findByRole('button', { name: '取消点赞' })).toHaveTextContent('1');
    const top = screen.getByTestId('comment-item');
    // Exactly one liked button under the whole comment shows that neither the parent nor another
    // reply was toggled.
    expect(within(top).getAllByRole('button', { name: '取消点赞' })).toHaveLength(1);
  });
});
