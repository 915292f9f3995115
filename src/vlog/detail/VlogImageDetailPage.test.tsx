/*
 * Tests the picture work page by rendering it whole and replacing the calls on RequestHelper. One
 * group covers the title bar and the follow request, the other the path from loading through two
 * kinds of failure to a loaded work. Answers that must arrive at a chosen moment come from
 * `pending`, the others are settled mocks. The hooks sign a user in and stub the side requests
 * before each test, and undo both afterwards.
 */
import { RequestError } from '@/http/HttpUtil';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestHelper } from '@/http/RequestHelper';
import { UserInfoModel } from '@/model/UserInfoModel';
import { BaseResponseEntity } from '@/response/BaseResponseEntity';
import { VlogDetailEntity } from '@/response/vlog_detail_entity';
import { WorksCommentListEntity } from '@/response/works_comment_list_entity';
import { Constants } from '@/utils/Constants';
import { VlogImageDetailPage } from './VlogImageDetailPage';

/**
 * Builds the answer for a loaded work of another user, neither liked nor followed. `extra` is
 * spread last and so wins over the defaults: `{ is_mine: 1 }` turns it into one's own work.
 */
const work = (extra: Record<string, unknown> = {}) =>
  VlogDetailEntity.fromJson({
    code: 200,
    msg: 'ok',
    datas: {
      id: 7,
      uid: 30,
      works_type: 1,
      title: '小院',
      content: '正文',
      updated_at: '2026-12-20 10:00:00',
      works_attach: [
        'https://cdn.example.com/1.jpg',
        'https://cdn.example.com/2.jpg',
        'https://cdn.example.com/3.jpg',
      ],
      works_ext: { show_like_num: 3, collection_num: 1, comments_num: 0 },
      user_info: { uid: 30, nickname: '老周', username: '', avatar_url: '' },
      is_like: 0,
      is_follow: 0,
      is_mine: 0,
      is_verify: 0,
      ...extra,
    },
  });

/**
 * A promise that the test settles by hand. The executor runs synchronously inside the constructor,
 * so `resolve` is assigned before it is returned, which is what the `!` relies on.
 */
function pending<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

beforeEach(() => {
  // The signed-in user is global state, so it is set anew here and cleared in `afterEach` to keep
  // it from leaking into other tests.
  Constants.userInfoModel = new UserInfoModel({ uuid: '10086', login: true, hsToken: 't' });
  // Stubbed for the whole file, so a test sets up just the work request and the call it examines.
  vi.spyOn(RequestHelper, 'worksView').mockResolvedValue(
    BaseResponseEntity.fromJson({ code: 200, msg: 'ok' }),
  );
  vi.spyOn(RequestHelper, 'getWorksCommentList').mockResolvedValue(
    WorksCommentListEntity.fromJson({ code: 200, msg: 'ok', datas: [] }),
  );
});
afterEach(() => {
  Constants.userInfoModel = undefined;
  vi.restoreAllMocks();
});

describe('picture work detail', () => {
  it('offers no follow before the work has loaded', async () => {
    // Held open so that the next checks see the page before its data; the work arrives when
    // `resolve` is called inside `act`.
    const info = pending<VlogDetailEntity>();
    vi.spyOn(RequestHelper, 'getWorkInfo').mockReturnValue(info.promise);
    const follow = vi.spyOn(RequestHelper, 'editUserLikeOthers');
    render(<VlogImageDetailPage id="7" />);
    expect(screen.queryByRole('button', { name: '关注' })).toBeNull();
    expect(screen.queryByRole('button', { name: '分享' })).toBeNull();
    await act(async () => info.resolve(work()));
    expect(screen.getByRole('button', { name: '关注' })).toBeInTheDocument();
    // Loading the work must not send a follow by itself.
    expect(follow).not.toHaveBeenCalled();
  });

  it('sends one follow while it is in flight and flips on 200', async () => {
    vi.spyOn(RequestHelper, 'getWorkInfo').mockResolvedValue(work());
    // Left unanswered across both clicks, which keeps the first follow in flight while the second
    // one lands.
    const answer = pending<BaseResponseEntity>();
    const follow = vi.spyOn(RequestHelper, 'editUserLikeOthers').mockReturnValue(answer.promise);
    render(<VlogImageDetailPage id="7" />);
    const btn = await screen.findByRole('button', { name: '关注' });
    fireEvent.click(btn);
    // three pictures: the counter reads 1/3
    expect(screen.getByText('1/3')).toBeInTheDocument();
    fireEvent.click(btn);
    expect(follow).toHaveBeenCalledTimes(1);
    // The uid is the number 30 in the data but goes out as the string '30'.
    expect(follow).toHaveBeenCalledWith({ follow_uid: '30' });
    // The label is checked after this answer, since the flip depends on its code 200.
    await act(async () => answer.resolve(BaseResponseEntity.fromJson({ code: 200, msg: 'ok' })));
    expect(screen.getByRole('button', { name: '已关注' })).toBeInTheDocument();
  });

  it("shows the more button alone on one's own work, and the empty comment view at 0", async () => {
    // With `is_mine` 1 the title bar takes its other branch, so follow and share must both be
    // absent; the default `comments_num` of 0 brings up the empty comment prompt.
    vi.spyOn(RequestHelper, 'getWorkInfo').mockResolvedValue(work({ is_mine: 1 }));
    render(<VlogImageDetailPage id="7" />);
    expect(await screen.findByRole('button', { name: '更多' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '关注' })).toBeNull();
    expect(screen.queryByRole('button', { name: '分享' })).toBeNull();
    expect(screen.getByText('点击评论')).toBeInTheDocument();
    expect(screen.getByText(/^编辑于 /)).toBeInTheDocument();
  });
});

describe('picture work detail loading', () => {
  it('shows a loading state, then a failure with the service message and a retry that loads the work', async () => {
    // Three answers are used up in order: a resolved one with code 404, a rejection, then the
    // work. The page has to treat the first two as failures although only the second rejects.
    const info = vi
      .spyOn(RequestHelper, 'getWorkInfo')
      .mockResolvedValueOnce(VlogDetailEntity.fromJson({ code: 404, msg: '作品不存在或已删除' }))
      // What the road rejects with for a lost connection.
      .mockRejectedValueOnce(new RequestError('加载失败,请重试!', undefined, false, true))
      .mockResolvedValueOnce(work());
    render(<VlogImageDetailPage id="7" />);
    expect(screen.getByRole('status', { name: '加载中' })).toBeInTheDocument();
    // For a refusal the page shows the message of the answer, whereas the rejection below leads to
    // a text about the network connection.
    expect(await screen.findByText('作品不存在或已删除')).toBeInTheDocument();
    // The title bar keeps its back arrow over the failure.
    expect(screen.getAllByRole('button', { name: /返回/ }).length).toBeGreaterThan(0);
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(await screen.findByText('请检查网络连接后重新加载')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(await screen.findByText('小院')).toBeInTheDocument();
    // One initial load and two retries; a higher number would mean that the page repeats requests
    // on its own.
    expect(info).toHaveBeenCalledTimes(3);
    expect(screen.queryByText('页面加载失败')).toBeNull();
  });
});
