/*
 * Tests the local drafts from two sides: the rule that picks a draft's picture is called directly,
 * while the list page is pushed onto a rendered navigator and driven by clicks. The page cases
 * fill VlogDraftManager before rendering, because the page takes its list from there when it is
 * created. Outcomes are read from the screen, the navigator's top page, the manager and the event
 * bus.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Navigator } from '@/base/Navigator';
import { NavigatorHost } from '@/base/NavigatorHost';
import { withDemoHost } from '@/platform/host/testHost';
import { EventBus } from '@/utils/EventBus';
import { VlogDraftManager, VLogCacheModel } from '@/vlog/publish/VlogDraftManager';
import type { VLogCacheFields } from '@/vlog/publish/vlog_draft_manager';
import { draftThumbnailSource } from './UserCenterWorksDraftThumbnailComponent';
import UserCenterWorksDraftListPage from './UserCenterWorksDraftListPage';

withDemoHost('android');

const draft = (f: VLogCacheFields) => VLogCacheModel.create(f);


describe('draft thumbnails', () => {
  // The video rows walk down the order of preference. The row with both videoCoverUrl and
  // videoCoverPath shows that the uploaded cover wins over the local file.
  it.each([
    ['a picture draft: its first picture', { type: 1, imageUrls: ['https://a/1.jpg', 'https://a/2.jpg'] }, { kind: 'url', url: 'https://a/1.jpg' }],
    ['a picture draft without pictures: nothing', { type: 1, imageUrls: [] }, null],
    ['a video with an uploaded cover: the cover', { type: 2, videoCoverUrl: 'https://c.jpg', videoCoverPath: 'p' }, { kind: 'url', url: 'https://c.jpg' }],
    ['a video with a local cover only: the file', { type: 2, videoCoverPath: 'cover-1' }, { kind: 'local', path: 'cover-1' }],
    ['a video with neither: a frame of its file', { type: 2, videoPath: 'video-1' }, { kind: 'frame', path: 'video-1' }],
    ['a video without even a path: nothing', { type: 2 }, null],
  ])('%s', (_n, fields, source) => {
    expect(draftThumbnailSource(draft(fields as VLogCacheFields))).toEqual(source);
  });
});

describe('drafts page', () => {
  async function openWith(...drafts: VLogCacheModel[]) {
    // Added last to first, since the manager lists the latest addition first. The first argument
    // thus becomes the first card, which the delete test needs when it removes a and expects b to
    // remain.
    for (const d of [...drafts].reverse()) await VlogDraftManager.add(d);
    render(<NavigatorHost />);
    act(() => {
      Navigator.setRoot(<div>首页</div>, '/IndexPage');
      void Navigator.push(<UserCenterWorksDraftListPage />, { name: '/UserCenterWorksDraftListPage' });
    });
  }

  it('shows the warning, a card per draft, and no made-up time', async () => {
    await openWith(draft({ id: 'a', type: 1, title: '图文草稿', imageUrls: [] }), draft({ id: 'b', type: 2, title: '视频草稿' }));
    expect(screen.getByText('草稿在应用卸载后会被删除，请及时发布')).toBeInTheDocument();
    expect(screen.getAllByTestId('draft-card')).toHaveLength(2);
    expect(screen.queryByText('昨天11:11')).toBeNull();
    // Only draft b has type 2, so exactly one card carries the video mark.
    expect(screen.getAllByAltText('视频')).toHaveLength(1);
  });

  it('reopens a picture draft in the picture editor and a video draft in the video editor', async () => {
    await openWith(draft({ id: 'a', type: 1, title: '图文草稿', imageUrls: [] }), draft({ id: 'b', type: 2, title: '视频草稿' }));
    await userEvent.click(screen.getByText('图文草稿'));
    expect(Navigator.top()?.name).toBe('/PublishVlogImagePage');
    // Returns to the drafts page, so the second card can be tapped.
    act(() => void Navigator.pop());
    await userEvent.click(screen.getByText('视频草稿'));
    expect(Navigator.top()?.name).toBe('/PublishVlogVideoPage');
  });

  it('deletes after the confirmation and tells the tab; 取消 keeps the draft', async () => {
    await openWith(draft({ id: 'a', type: 1, title: '图文草稿', imageUrls: [] }), draft({ id: 'b', type: 1, title: '另一篇', imageUrls: [] }));
    const refreshed = vi.fn();
    const off = EventBus.on('refreshMineCenterPage', refreshed);
    const [first] = screen.getAllByRole('button', { name: '删除草稿' });
    await userEvent.click(first);
    await userEvent.click(await screen.findByRole('button', { name: '取消' }));
    // The first dialog must be gone before the next tap, or the later search for its text could
    // find the old one.
    await waitFor(() => expect(screen.queryByText('删除后数据将不可恢复，确定删除？')).toBeNull());
    expect(VlogDraftManager.getDraftList()).toHaveLength(2);
    await userEvent.click(first);
    expect(await screen.findByText('删除后数据将不可恢复，确定删除？')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(screen.getAllByTestId('draft-card')).toHaveLength(1));
    // Asks the manager as well as the screen, so a card that merely vanished from view would not
    // pass.
    expect(VlogDraftManager.getDraftList().map((d) => d.id)).toEqual(['b']);
    // One call covers both rounds: the cancelled one sent nothing and the confirmed one sent a
    // single event.
    expect(refreshed).toHaveBeenCalledTimes(1);
    // The dialog has finished closing before the test ends.
    await waitFor(() => expect(screen.queryByText('删除后数据将不可恢复，确定删除？')).toBeNull());
    off();
  });
});
