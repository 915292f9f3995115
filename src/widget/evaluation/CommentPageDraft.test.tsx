/*
 * Checks how the evaluation page restores and stores the one draft the host holds. hostDraft
 * replaces the host's answer to "getEditData" and has to be set before openPage, because the page
 * asks for the draft as it mounts. What the page sends back is read from the recorded host calls.
 * The platform matters throughout: drafts are read and saved on iOS, while Android skips both.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import Navigator from '@/base/Navigator';
import { NavigatorHost } from '@/base/NavigatorHost';
import { RequestHelper } from '@/http/RequestHelper';
import { UserInfoModel } from '@/model/UserInfoModel';
import { HostBridge } from '@/platform/host/HostBridge';
import { setPlatform, type HostPlatform } from '@/platform/host/platform';
import { withDemoHost } from '@/platform/host/testHost';
import { inRunLibrary, type AssetEntity } from '@/platform/media';
import Constants from '@/utils/Constants';
import { CommentPage } from './CommentPage';

// A browser reads a file's size and length from a media element, which jsdom never loads.
vi.mock('@/platform/media/mediaInfo', () => ({
  readMediaInfo: vi.fn(async (_url: string, type: string) => ({ width: 600, height: 800, duration: type === 'video' ? 8 : 0 })),
  drawThumbnail: vi.fn(async (url: string) => url),
}));

let platform: HostPlatform = 'ios';
/**
 * Passing a function lets the host setup read the variable's current value instead of the one it
 * had at load.
 */
const seen = withDemoHost(() => platform);

const file = (name: string, type: string) => new File([new Uint8Array(16)], name, { type, lastModified: 7 });

/** The host keeps `draft`; every other host call goes to the stand-in. */
function hostDraft(draft: unknown) {
  // The real method is bound before the spy takes its place; otherwise the fallback would call the
  // spy again without end.
  const original = HostBridge.invokeMethod.bind(HostBridge);
  return vi.spyOn(HostBridge, 'invokeMethod').mockImplementation(((method: string, args?: unknown) =>
    method === 'getEditData' ? Promise.resolve(draft) : original(method as never, args as never)) as typeof HostBridge.invokeMethod);
}

async function openPage(orderNum: string) {
  render(<NavigatorHost history={false} />);
  act(() => Navigator.setRoot(<div>订单列表</div>, '/OrderListPage'));
  act(() => void Navigator.push(<CommentPage orderNum={orderNum} />, { name: '/CommentPage' }));
  await screen.findByTestId('comment-page');
}

const callsOf = (method: string) => seen.calls.filter((c) => c.method === method).map((c) => c.args as Record<string, unknown>);

describe('order evaluation drafts', () => {
  let picture: AssetEntity;
  let video: AssetEntity;
  beforeEach(async () => {
    platform = 'ios';
    Navigator.reset();
    Constants.userInfoModel = new UserInfoModel({ uuid: '10086', hsToken: 'demo-token-10086', login: true });
    // The files are added anew for each test, so the ids in a draft belong to assets the library
    // can find.
    [picture, video] = await inRunLibrary().addFiles([file('p.jpg', 'image/jpeg'), file('v.mp4', 'video/mp4')]);
  });
  afterEach(() => {
    Constants.userInfoModel = undefined;
  });

  it("restores nothing from another order's draft", async () => {
    const asked = hostDraft({ order_num: 'A', star_num: '2', content: '别的订单', datas: [picture.id] });
    await openPage('B');
    await waitFor(() => expect(asked).toHaveBeenCalledWith('getEditData'));
    // The expected values are also those of a page still waiting, so the draft's promise is
    // awaited first to give a wrong restore the chance to show.
    await act(async () => {
      await asked.mock.results[0]?.value;
    });
    expect(screen.getByLabelText<HTMLTextAreaElement>('评价内容').value).toBe('');
    expect(screen.getByTestId('star-word').textContent).toBe('非常好');
    expect(screen.queryAllByTestId('comment-asset')).toHaveLength(0);
  });

  it("restores this order's text, stars and the media the library still holds, then hands the host pictures as a list", async () => {
    // The order number is taken from the server's own list, since submitting an unknown order is
    // refused.
    const e = await RequestHelper.onGetCommentlist({ page: '1', page_size: '10', tab: '11' });
    const order = e!.datas![0].orderMainNo!;
    // Of the three ids the middle one has no asset and is dropped, while the others keep their
    // order: video, then picture. Star "2" must appear as the word "差".
    hostDraft({ order_num: order, star_num: '2', content: '草稿里的话', datas: [video.id, 'asset-gone', picture.id] });
    await openPage(order);
    await waitFor(() => expect(screen.getByLabelText<HTMLTextAreaElement>('评价内容').value).toBe('草稿里的话'));
    expect(screen.getByTestId('star-word').textContent).toBe('差');
    expect(screen.getAllByTestId('comment-asset').map((t) => t.dataset.kind)).toEqual(['video', 'image']);
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await screen.findByText('恭喜您评价成功！');
    const [up] = callsOf('upLoad');
    // The video travels as a single path and the pictures as a list, which on iOS stays a list
    // even with one entry.
    expect([up.star_num, up.videoFilePath, up.imageList]).toEqual(['2', video.path, [picture.path]]);
    // Sending is one host call: the host keeps its draft.
    expect(callsOf('SaveEditData')).toEqual([]);
  });

  // Saving closes the page on both platforms, but the host call is made on iOS only. Without a tap
  // on a star the draft stores "5", the rating shown, and not the internal count of 0.
  it.each([
    ['ios', 1],
    ['android', 0],
  ] as const)('"保存" on %s stores the draft %i times with five stars when never rated, and closes the page', async (p, stores) => {
    platform = p;
    // The platform has to be set before the page mounts, as the draft is asked for in its first
    // effect.
    setPlatform(p);
    hostDraft(null);
    await openPage('C');
    fireEvent.change(screen.getByLabelText('评价内容'), { target: { value: '先存一下' } });
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    fireEvent.click(await screen.findByRole('button', { name: '保存' }));
    await waitFor(() => expect(screen.queryByTestId('comment-page')).toBeNull());
    const saved = callsOf('SaveEditData');
    expect(saved).toHaveLength(stores);
    if (stores) expect(saved[0]).toEqual({ order_num: 'C', content: '先存一下', star_num: '5', datas: [] });
  });
});
