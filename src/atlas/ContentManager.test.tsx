/*
 * Runs the management pages for picture sets and videos against the demo server, with a simulated
 * Android host and real navigation. Tests arrange data directly in `merchantContentStore`, act
 * through the screen, then check the cards, the store, the toasts or the recorded requests. The
 * store and the request log are shared by the whole file and are reset before each test, so
 * anything a test removes or changes must be done before the page loads it.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { demoServer } from '@demo/node';
import { accountStore } from '@demo/factories/accountUsers';
import { merchantContentStore } from '@demo/factories/merchantContentStore';
import { Navigator } from '@/base/Navigator';
import { NavigatorHost } from '@/base/NavigatorHost';
import { UserInfoModel } from '@/model/UserInfoModel';
import { withDemoHost } from '@/platform/host/testHost';
import { answersSettled } from '@/testing/answers';
import { Constants } from '@/utils/Constants';
import { EventBus } from '@/utils/EventBus';
import { LoginManager } from '@/utils/LoginManager';
import AtlasListWidget from './AtlasListWidget';
import VideoInfoListWidget from './VideoInfoListWidget';
import { badgeText } from './atlasRules';

/**
 * Collects what the host was asked to do; the failed-delete test reads its toasts.
 */
const seen = withDemoHost('android');
const sent: string[] = [];

/**
 * Signs in through the demo account store and saves the token it issued, so the app's user and the
 * demo server's user are the same.
 */
function signIn() {
  // 李工 runs merchant 9001.
  const { user, token } = accountStore.loginByPhone('13900001111');
  LoginManager.saveUser(new UserInfoModel({ uuid: user.uid, hsToken: token, login: true }));
}

/**
 * The host is rendered first and the page is pushed over a root page, as in the app, so dialogs
 * and the back bar have a navigator to work with.
 */
function open(element: React.ReactNode) {
  render(<NavigatorHost />);
  act(() => {
    Navigator.setRoot(<div>商家后台</div>, '/BusinessbackgorudHomePage');
    void Navigator.push(element, { name: '/AtlasListWidget' });
  });
}

beforeEach(() => {
  merchantContentStore.reset();
  sent.length = 0;
  // Logs each news request as method, path, "?" and the `status` value alone. A list request for
  // every state therefore ends in a bare "?", and one for state 1 ends in "?1".
  demoServer.events.on('request:start', ({ request }) => {
    const u = new URL(request.url);
    if (u.pathname.startsWith('/business/news')) sent.push(`${request.method} ${u.pathname}?${u.searchParams.get('status') ?? ''}`);
  });
  signIn();
});
afterEach(() => {
  // Without this, listeners would pile up from test to test and each request would be logged
  // several times.
  demoServer.events.removeAllListeners();
  Constants.userInfoModel = undefined;
});

describe('tab badges', () => {
  // Only tab 2 is capped: 99 stays "99" and 100 becomes "99+", while 150 on tab 1 is shown in
  // full. Zero, missing counts and tab 0 give no badge.
  it.each([
    [2, { notPassTotal: 99 }, '99'],
    [2, { notPassTotal: 100 }, '99+'],
    [1, { notCheckTotal: 150 }, '150'],
    [3, { sendTotal: 100 }, '100'],
    [3, { sendTotal: 0 }, undefined],
    [0, { sendTotal: 5 }, undefined],
    [1, undefined, undefined],
  ])('tab %i with %o shows %s', (tab, counts, want) => {
    expect(badgeText(tab, counts)).toBe(want);
  });
});

describe('picture-set management', () => {
  it('shows the first tab with its cards and the counts as badges', async () => {
    open(<AtlasListWidget businessId={9001} />);
    await waitFor(() => expect(screen.getAllByTestId('atlas-card')).toHaveLength(10));
    // The cards can appear before the counts have been answered, so the badge check waits for the
    // remaining requests.
    await answersSettled();
    const mine = merchantContentStore.list(9001, 2, '');
    const rejected = mine.filter((x) => x.check_status === 2).length;
    const tab = screen.getAllByRole('tab').find((t) => t.textContent?.includes('不通过'));
    expect(tab).toHaveTextContent(`${rejected}不通过`);
    // Only the first page of ten is on screen, so the expected reasons are counted in the same
    // first ten items and not in the whole list.
    expect(screen.getAllByText(/^原因:/)).toHaveLength(mine.slice(0, 10).filter((x) => x.check_status === 2).length);
    expect(sent).toContain('GET /business/news/newsList?');
    expect(sent).toContain('GET /business/news/total?');
  });

  it('deletes the item whose control was tapped, by its id, after "确定"; "取消" sends nothing', async () => {
    const user = userEvent.setup();
    open(<AtlasListWidget businessId={9001} />);
    await waitFor(() => expect(screen.getAllByTestId('atlas-card')).toHaveLength(10));
    // Taken from the store before anything is deleted, because its id and title are needed after
    // it has gone.
    const second = merchantContentStore.list(9001, 2, '')[1];
    const card = screen.getAllByTestId('atlas-card')[1];
    await user.click(within(card).getByRole('button', { name: '删除' }));
    expect(await screen.findByText('确定删除此条信息？')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '取消' }));
    // Cancelling is checked twice: no delete request was sent, and the item is still in the store.
    expect(sent.some((s) => s.includes('deleteNews'))).toBe(false);
    expect(merchantContentStore.byId(second.id)).toBeDefined();

    await user.click(within(screen.getAllByTestId('atlas-card')[1]).getByRole('button', { name: '删除' }));
    // The list changes under the open dialog: the captured item is still the one deleted.
    act(() => EventBus.emit(Constants.REFRESH_ATLAS_LIST, true));
    await user.click(await screen.findByRole('button', { name: '确定' }));
    await waitFor(() => expect(merchantContentStore.byId(second.id)).toBeUndefined());
    // The 14 sets at the start are down to 13, so exactly one was deleted.
    expect(merchantContentStore.list(9001, 2, '')).toHaveLength(13);
    await answersSettled();
    expect(screen.queryByText(second.title)).toBeNull();
  });

  it('toasts a failed delete and keeps the list', async () => {
    const user = userEvent.setup();
    open(<AtlasListWidget businessId={9001} />);
    await waitFor(() => expect(screen.getAllByTestId('atlas-card')).toHaveLength(10));
    const first = merchantContentStore.list(9001, 2, '')[0];
    // The item goes from the store behind the page's back, so the card is still there to tap but
    // the delete request fails.
    merchantContentStore.remove(first.id);
    await user.click(within(screen.getAllByTestId('atlas-card')[0]).getByRole('button', { name: '删除' }));
    await user.click(await screen.findByRole('button', { name: '确定' }));
    await waitFor(() => expect(seen.toasts).toContain('删除失败,请重试!'));
    // A failed delete does not refresh the list, so even the card whose item is gone stays.
    expect(screen.getAllByTestId('atlas-card')).toHaveLength(10);
  });

  it('an item still uploading has no delete control', async () => {
    // Changes the stored object itself, which works only because it happens before the page asks
    // for the list.
    merchantContentStore.list(9001, 2, '')[0].file_pading = 1;
    open(<AtlasListWidget businessId={9001} />);
    await waitFor(() => expect(screen.getAllByTestId('atlas-card')).toHaveLength(10));
    // The second card is the control: it shows that the missing button comes from the first item's
    // state and not from the page.
    const [pending, other] = screen.getAllByTestId('atlas-card');
    expect(within(pending).queryByRole('button', { name: '删除' })).toBeNull();
    expect(within(other).getByRole('button', { name: '删除' })).toBeInTheDocument();
  });

  it('explains the counters in a dialog', async () => {
    const user = userEvent.setup();
    const first = merchantContentStore.list(9001, 2, '')[0];
    // Zero is the edge case here: the dialog must say 0 and not leave the number out.
    first.views = 0;
    open(<AtlasListWidget businessId={9001} />);
    await waitFor(() => expect(screen.getAllByTestId('atlas-card')).toHaveLength(10));
    await user.click(within(screen.getAllByTestId('atlas-card')[0]).getByRole('button', { name: '浏览次数' }));
    expect(await screen.findByText('当前内容已被用户浏览0次')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '知道了' }));
    await user.click(within(screen.getAllByTestId('atlas-card')[0]).getByRole('button', { name: '访问主页次数' }));
    expect(await screen.findByText(`用户通过当前资讯访问您的商家主页${first.transform}次！`)).toBeInTheDocument();
  });

  it('a tab switch asks for that review state; an empty tab shows its own text', async () => {
    const user = userEvent.setup();
    // Type 3 is the video list. Emptying it before opening makes the first tab show the text for
    // videos rather than the one for picture sets.
    for (const x of merchantContentStore.list(9001, 3, '')) merchantContentStore.remove(x.id);
    open(<VideoInfoListWidget businessId={9001} logoUrl="" />);
    expect(await screen.findByText('您还没有发表过任何视频哦~')).toBeInTheDocument();
    await user.click(screen.getByText('已发表'));
    // Waits for the log entry, since the new tab's page mounts and sends its request only after
    // the tab starts to change.
    await waitFor(() => expect(sent).toContain('GET /business/news/newsList?1'));
  });
});
