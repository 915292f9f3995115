/*
 * Drives a work's action bar through clicks and its ref, and checks the requests sent, the counts
 * shown and the events told to other screens. Requests are spied on, so each test picks the
 * answer: held open, 200, another code or a rejection. The bar writes its result into the work
 * object it was given, which is why the tests read that object as well as the buttons.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { communityRequests } from '@/http/requests/community';
import { UserInfoModel } from '@/model/UserInfoModel';
import { BaseResponseEntity } from '@/response/BaseResponseEntity';
import { VLogDetailData } from '@/response/vlog_detail_entity';
import { Constants } from '@/utils/Constants';
import { EventBus } from '@/utils/EventBus';
import { LoginManager } from '@/utils/LoginManager';
import { setWorkCommentCount } from '@/vlog/detail/workMutations';
import { VlogOperateMenu, type VlogOperateMenuState } from './VlogOperateMenu';

/**
 * Builds a fresh work, neither liked nor collected, because a like changes the object. Passing
 * null leaves works_ext out altogether, which differs from counters that are zero.
 */
const work = (
  ext: Record<string, number> | null = { show_like_num: 9, collection_num: 0, comments_num: 0 },
) =>
  VLogDetailData.fromJson({
    id: 12,
    is_like: 0,
    is_collect: 0,
    works_attach: [],
    ...(ext ? { works_ext: ext } : {}),
  });
const answer = (code: number) =>
  BaseResponseEntity.fromJson({ code, msg: code === 200 ? 'ok' : '操作太频繁' });

/**
 * Gives a promise whose outcome the test decides later, so that clicks can be made while a request
 * is still open. The "!" is sound because a Promise runs its executor at once, before the return.
 */
function pending<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((r, j) => ((resolve = r), (reject = j)));
  return { promise, resolve, reject };
}

/**
 * Both event names go into one list, so a test can check their order against each other as well as
 * their payloads.
 */
let events: [string, unknown][];
let offs: (() => void)[];
beforeEach(() => {
  // The signed-in user is global state: the bar reads it before sending a like, so it is set for
  // each test and cleared afterwards.
  Constants.userInfoModel = new UserInfoModel({ uuid: '10086', login: true, hsToken: 't' });
  events = [];
  offs = ['UserClickWorkLike', 'refreshMineCenterPage'].map((n) =>
    EventBus.on(n, (v) => events.push([n, v])),
  );
});
afterEach(() => {
  offs.forEach((f) => f());
  Constants.userInfoModel = undefined;
  vi.restoreAllMocks();
});

describe('work action bar', () => {
  it('a like of 9 becomes 10; one request for a burst, collect waits too; events in order', async () => {
    const user = userEvent.setup();
    const like = pending<BaseResponseEntity>();
    const send = vi.spyOn(communityRequests, 'addWorksLike').mockReturnValue(like.promise);
    const collect = vi.spyOn(communityRequests, 'addWorksCollect');
    const data = work();
    render(<VlogOperateMenu data={data} />);
    // A count of zero is shown as the button's word, not as "0".
    expect(screen.getByRole('button', { name: '收藏' })).toHaveTextContent('收藏');
    expect(screen.getByRole('button', { name: '评论' })).toHaveTextContent('评论');
    await user.click(screen.getByRole('button', { name: '点赞' }));
    await user.click(screen.getByRole('button', { name: '点赞' }));
    await user.click(screen.getByRole('button', { name: '收藏' }));
    // The first like is still unanswered here, so neither the second like nor the collect has sent
    // anything.
    expect(send).toHaveBeenCalledTimes(1);
    expect(collect).not.toHaveBeenCalled();
    // The async act lets the code waiting on the promise finish and React redraw before the checks
    // below.
    await act(async () => like.resolve(answer(200)));
    expect(screen.getByRole('button', { name: '点赞' })).toHaveTextContent('10');
    expect(screen.getByRole('button', { name: '点赞' })).toHaveAttribute('aria-pressed', 'true');
    // The like event carries the new state, 9 + 1 = 10, and comes before the user centre's
    // refresh.
    expect(events).toEqual([
      ['UserClickWorkLike', { id: 12, isLike: 1, likeCount: 10 }],
      ['refreshMineCenterPage', undefined],
    ]);
  });

  it('another code keeps the work and still tells the cards; a failure tells only the user centre', async () => {
    // The answers are used in order: the first like gets code 0, the second a rejection.
    const send = vi
      .spyOn(communityRequests, 'addWorksLike')
      .mockResolvedValueOnce(answer(0))
      .mockRejectedValueOnce(new Error('x'));
    const ref = createRef<VlogOperateMenuState>();
    const data = work();
    render(<VlogOperateMenu data={data} ref={ref} />);
    // The ref starts a like without a click on the button.
    act(() => ref.current!.addLike());
    await waitFor(() => expect(events).toHaveLength(2));
    // The code was not 200, so the event repeats the old values: still not liked, still 9.
    expect(events[0]).toEqual(['UserClickWorkLike', { id: 12, isLike: 0, likeCount: 9 }]);
    act(() => ref.current!.addLike());
    // Two events came from the refused like. The rejected one adds a single event, making three,
    // so no UserClickWorkLike was sent for it.
    await waitFor(() => expect(events).toHaveLength(3));
    expect(events[2]).toEqual(['refreshMineCenterPage', undefined]);
    expect(send).toHaveBeenCalledTimes(2);
    // Neither outcome touched the work itself.
    expect([data.isLike, data.worksExt?.showLikeNum]).toEqual([0, 9]);
  });

  it('a collect moves its own count; a work without counters changes only its flag', async () => {
    const user = userEvent.setup();
    vi.spyOn(communityRequests, 'addWorksCollect').mockResolvedValue(answer(200));
    vi.spyOn(communityRequests, 'addWorksLike').mockResolvedValue(answer(200));
    const data = work(null);
    render(<VlogOperateMenu data={data} />);
    await user.click(screen.getByRole('button', { name: '收藏' }));
    // The like below must wait for the collect to finish, since a click made while a request is
    // open sends nothing.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: '收藏' })).toHaveAttribute('aria-pressed', 'true'),
    );
    await user.click(screen.getByRole('button', { name: '点赞' }));
    await waitFor(() => expect(data.isLike).toBe(1));
    // With no counters to raise, the flag turns to 1 and the event reports a count of 0.
    expect(events.find((e) => e[0] === 'UserClickWorkLike')?.[1]).toEqual({
      id: 12,
      isLike: 1,
      likeCount: 0,
    });
  });

  it('nobody signed in: the login page opens and nothing is sent; a comment callback replaces the sheet', async () => {
    Constants.userInfoModel = undefined;
    const user = userEvent.setup();
    const login = vi.spyOn(LoginManager, 'openLoginPage').mockImplementation(() => undefined);
    const send = vi.spyOn(communityRequests, 'addWorksLike');
    const onComment = vi.fn();
    render(<VlogOperateMenu data={work()} onComment={onComment} />);
    await user.click(screen.getByRole('button', { name: '点赞' }));
    await user.click(screen.getByRole('button', { name: '评论' }));
    // Two clicks but one login page: the like asked for it, while the comment went straight to the
    // callback.
    expect(login).toHaveBeenCalledTimes(1);
    expect(send).not.toHaveBeenCalled();
    expect(onComment).toHaveBeenCalledTimes(1);
  });

  it('two bars of one work: a like on one shows on both, a comment count set elsewhere shows at once; another work stays', async () => {
    const user = userEvent.setup();
    vi.spyOn(communityRequests, 'addWorksLike').mockResolvedValue(answer(200));
    // Both bars get this same object, so they stand for one work drawn in two places.
    const data = work();
    const other = VLogDetailData.fromJson({
      id: 13,
      is_like: 0,
      works_attach: [],
      works_ext: { show_like_num: 3, comments_num: 1 },
    });
    render(
      <>
        <div data-testid="first">
          <VlogOperateMenu data={data} />
        </div>
        <div data-testid="second">
          <VlogOperateMenu data={data} />
        </div>
        <div data-testid="other">
          <VlogOperateMenu data={other} />
        </div>
      </>,
    );
    const bar = (id: string) => within(screen.getByTestId(id));
    await user.click(bar('first').getByRole('button', { name: '点赞' }));
    // Only the first bar was clicked; the second has to redraw because the shared work changed.
    await waitFor(() =>
      expect(bar('second').getByRole('button', { name: '点赞' })).toHaveAttribute('aria-pressed', 'true'),
    );
    expect(bar('second').getByRole('button', { name: '点赞' })).toHaveTextContent('10');

    // The count is changed from outside the bars, and both must show it without a click or a new
    // render from the test.
    act(() => setWorkCommentCount(data, 4));
    for (const id of ['first', 'second'])
      expect(bar(id).getByRole('button', { name: '评论' })).toHaveTextContent('4');
    // The other work keeps its own state: not liked, and 1 comment rather than 4.
    expect(bar('other').getByRole('button', { name: '点赞' })).toHaveAttribute('aria-pressed', 'false');
    expect(bar('other').getByRole('button', { name: '评论' })).toHaveTextContent('1');
  });
});
