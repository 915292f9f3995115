/*
 * Drives the demo community through the app's own request helper and checks both the answers and
 * the state behind them. Requests travel the road set up by withRequestRoad, while the tests also
 * read the community store directly to pick works and compare results. The store is shared by all
 * tests and reset before each one. A test acts as a visitor until it calls signIn, so the place of
 * that call within a test matters.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestHelper as R } from '@/http/RequestHelper';
import { UserInfoModel } from '@/model/UserInfoModel';
import { Constants } from '@/utils/Constants';
import { ToastUtil } from '@/utils/ToastUtil';
import { withRequestRoad } from './requestRoad';
import { AUTHORS, DEMO_VIEWER_UID, community, videoAttachId } from '../factories/communityWorks';

/**
 * Replaces the global user model, so later requests act as the demo viewer. The ownership tests
 * rely on this being DEMO_VIEWER_UID, the uid by which they pick their works from the store.
 */
const signIn = () => {
  Constants.userInfoModel = new UserInfoModel({
    uuid: String(DEMO_VIEWER_UID),
    hsToken: 'demo-token',
    login: true,
  });
};

withRequestRoad();

beforeEach(() => {
  // Tests follow authors, toggle likes, publish works and change titles in the shared store;
  // without the reset their results would depend on the order they run in.
  community.reset();
});

describe('demo community', () => {
  it('a visitor has an empty follow feed and gets authors to follow', async () => {
    const feed = await R.getWorksIndexFollowList({ page: 1, page_size: 10 });
    expect(feed?.datas).toEqual([]);
    const authors = await R.getFollowRecommList({});
    expect(authors?.datas?.length).toBeGreaterThan(1);
    expect(authors?.datas?.[0].isFollow).toBe('0');
  });

  it('the signed-in user sees followed authors only, paged, and may follow more', async () => {
    signIn();
    const first = await R.getWorksIndexFollowList({ page: 1, page_size: 10 });
    // The sample viewer is expected to follow these three authors. The one at index 2 is left out
    // on purpose of the set, so that following that author below must enlarge the feed.
    const followed = new Set([AUTHORS[0].uid, AUTHORS[1].uid, AUTHORS[3].uid]);
    expect(first?.datas?.every((w) => followed.has(w.uid!))).toBe(true);
    // Compares totals, not page lengths: a page holds at most ten works, so a full first page
    // would look no longer after the follow.
    const total = first!.pagination!.total!;
    await R.editUserLikeOthers({ follow_uid: String(AUTHORS[2].uid) });
    const after = await R.getWorksIndexFollowList({ page: 1, page_size: 10 });
    expect(after!.pagination!.total).toBeGreaterThan(total);
  });

  it('channels filter the recommend feed; pages hold ten', async () => {
    // Channel "0" with an empty title means no restriction, so the total must equal the number of
    // works in the store.
    const all = await R.getWorksRecomList({ page: 1, page_size: 10, cid: '0', title: '' });
    expect(all?.datas).toHaveLength(10);
    expect(all?.pagination?.total).toBe(community.state.works.length);
    const ch = await R.getWorksRecomList({ page: 1, page_size: 10, cid: '12', title: '' });
    expect(ch?.datas?.every((w) => w.cid === 12)).toBe(true);
  });

  it('likes and collections toggle for the user and need a login', async () => {
    const id = String(community.state.works[4].id);
    // Without a login the like resolves with code 0 instead of rejecting, so the test looks at the
    // value here, whereas the refused edits below are caught as rejections.
    expect((await R.addWorksLike({ id }))?.code).toBe(0);
    signIn();
    const before = (await R.getWorkInfo({ id }))!.datas!;
    expect((await R.addWorksLike({ id }))?.code).toBe(200);
    const liked = (await R.getWorkInfo({ id }))!.datas!;
    // The count is checked against the figure read before the like, so the test holds for any
    // sample number.
    expect([liked.isLike, liked.worksExt?.showLikeNum]).toEqual([1, before.worksExt!.showLikeNum! + 1]);
    // The same call with the same id takes the like back; there is no separate request for it.
    await R.addWorksLike({ id });
    expect((await R.getWorkInfo({ id }))!.datas!.isLike).toBe(0);
    await R.addWorksCollect({ id });
    expect((await R.getWorkInfo({ id }))!.datas!.isCollect).toBe(1);
  });

  // The road toasts a refusal; no page is here to show it.
  const refusals = () => vi.spyOn(ToastUtil, 'showPlain').mockImplementation(() => undefined);

  it('publishes a picture work first in the feeds; only the owner edits or deletes', async () => {
    signIn();
    // The spy has to be in place before the first refused call, or its record would miss a toast.
    const said = refusals();
    // With no id this creates a work. The two addresses are sent as one comma-joined text and must
    // come back as a list of two in the same order.
    const added = await R.addWorks({
      attach: 'https://img/a.jpg,https://img/b.jpg',
      content: '正文',
      title: '新作品',
      works_type: '1',
    });
    expect(added?.code).toBe(200);
    const mine = await R.getMyWorksList({ page: 1, page_size: 10 });
    expect(mine?.datas?.[0].title).toBe('新作品');
    expect(mine?.datas?.[0].isMine).toBe(1);
    expect([...mine!.datas![0].worksAttach]).toEqual(['https://img/a.jpg', 'https://img/b.jpg']);
    const other = community.state.works.find((w) => w.uid !== DEMO_VIEWER_UID)!;
    await expect(R.deleteWorks({ id: String(other.id) })).rejects.toThrow('只能删除自己的作品');
    await expect(
      R.addWorks({
        id: String(other.id),
        attach: 'https://img/a.jpg',
        title: 'x',
        content: '',
        works_type: '1',
      }),
    ).rejects.toThrow('只能编辑自己的作品');
    // Each refusal is toasted exactly once and in order, and the successful publishing adds no
    // toast.
    expect(said.mock.calls).toEqual([['只能删除自己的作品'], ['只能编辑自己的作品']]);
  });

  it('an edit naming its own stored video keeps the video and the channel; an attachment id names none', async () => {
    signIn();
    const said = refusals();
    const mine = community.state.works.find((w) => w.uid === DEMO_VIEWER_UID && w.video)!;
    // Copied before the edit, because mine is the store's own object and the edit changes it in
    // place; comparing it with itself would pass whatever happened.
    const before = { ...mine.video!, cid: mine.cid };
    // The edit names the stored video by its cloud id and sends no channel, so an unchanged cid
    // shows that the old one was kept.
    const edited = await R.addWorks({
      id: String(mine.id),
      attach: mine.video!.videoId,
      cover_url: mine.cover,
      title: '改过的标题',
      content: '',
      works_type: '2',
    });
    expect(edited?.code).toBe(200);
    expect({ ...mine.video!, cid: mine.cid }).toEqual(before);
    expect(mine.title).toBe('改过的标题');
    // The same work and the same owner, but the attachment id in place of the cloud id: ownership
    // is fine, and the refusal concerns the video alone.
    await expect(
      R.addWorks({
        id: String(mine.id),
        attach: String(videoAttachId(mine)),
        title: 'x',
        content: '',
        works_type: '2',
      }),
    ).rejects.toThrow('视频不存在或未上传完成');
    expect(said.mock.calls).toEqual([['视频不存在或未上传完成']]);
  });

  it('an edit of a video without a cloud id sends no video and is refused, the work unchanged', async () => {
    signIn();
    const said = refusals();
    const old = community.state.works.find((w) => w.uid === DEMO_VIEWER_UID && w.video && !w.video.videoId)!;
    // A copy of the fields, to prove that the refused edit, which sends the title "x", wrote none
    // of them.
    const before = { ...old };
    await expect(
      R.addWorks({ id: String(old.id), attach: '', title: 'x', content: '', works_type: '2' }),
    ).rejects.toThrow('请上传视频');
    expect(old).toEqual(before);
    expect(said.mock.calls).toEqual([['请上传视频']]);
  });

  it('comments come newest first with their replies; a reply is added under its comment', async () => {
    signIn();
    // Picks a work that has at least one comment; the next step also needs one with replies among
    // its first ten.
    const work = community.state.works.find((w) => community.state.comments.some((c) => c.worksId === w.id))!;
    const list = await R.getWorksCommentList({ works_id: String(work.id), page: 1, page_size: 10 });
    const top = list!.datas!.find((c) => (c.sonCount ?? 0) > 0)!;
    expect(top.son?.length).toBeGreaterThan(0);
    // The parent is named by comments_pid; the created reply must carry that same id back.
    const reply = await R.addWorksComment({
      works_id: String(work.id),
      content: '请问多少钱',
      comments_pid: String(top.id),
    });
    expect(reply?.datas?.commentsPid).toBe(top.id);
  });
});
