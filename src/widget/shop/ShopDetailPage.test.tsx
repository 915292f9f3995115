/*
 * Drives the storefront against a demo server and a demo Android host, then checks which requests
 * went out, what was drawn, and which toasts and host calls followed. A test that counts requests
 * calls requests() before it renders, because only requests started after that call are recorded,
 * and then filters the list by path with sentTo. The signed-in user is a global, set by signIn
 * before rendering and cleared after each test. Handlers given to demoServer.use replace the
 * demo's answer for one path where a test needs a refused, held or odd reply.
 */
import { act, cleanup, fireEvent, render, renderHook, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { demoServer } from '@demo/node';
import { answer } from '@demo/envelope';
import Navigator from '@/base/Navigator';
import { withDemoHost } from '@/platform/host/testHost';
import { allAnswered } from '@/testing/answers';
import { setPlatform } from '@/platform/host/platform';
import { UserInfoModel } from '@/model/UserInfoModel';
import Constants from '@/utils/Constants';
import EventBus from '@/utils/EventBus';
import { PLACEHOLDER_TEXTS } from '@/component/list';
import { unmountOverlays } from '@/component/dialog/DialogModal';
import { ShopDetailPage } from './ShopDetailPage';
import { useShopDetail } from './useShopDetail';

/**
 * Tests compare seen.toasts with whole lists, so a toast left over from an earlier test would fail
 * them.
 */
const seen = withDemoHost('android');

/** Every API request of a test, by path, with its query. */
function requests(): { path: string; q: URLSearchParams }[] {
  // Returned while still empty and filled by the listener as requests start, so a test has to
  // filter it again at each check rather than keep an early result.
  const sent: { path: string; q: URLSearchParams }[] = [];
  demoServer.events.on('request:start', ({ request }) => {
    const u = new URL(request.url);
    sent.push({ path: u.pathname, q: u.searchParams });
  });
  return sent;
}
/**
 * Matches the end of the path, so the host and any prefix don't matter. Order of sending is kept,
 * which makes [0] the earliest request to that path.
 */
const sentTo = <T extends { path: string }>(sent: T[], path: string) =>
  sent.filter((r) => r.path.endsWith(path));

const signIn = () => {
  // The uuid is the same 10086 that the contact request test stores as the host user's uid.
  Constants.userInfoModel = new UserInfoModel({ uuid: '10086', hsToken: 'demo-token', login: true });
};

afterEach(() => {
  Constants.userInfoModel = undefined;
  // Each requests() call adds a listener that would otherwise go on filling its old array during
  // later tests.
  demoServer.events.removeAllListeners();
});

describe('storefront', () => {
  it('loads the merchant, records a view and shows only the tabs it has content for', async () => {
    const sent = requests();
    const refreshed = vi.fn();
    // Subscribed before the render, so the event can't slip by however early it is sent; off()
    // ends the subscription.
    const off = EventBus.on('refreshMineCenterPage', refreshed);
    render(<ShopDetailPage businessId="301" />);
    expect(await screen.findByTestId('shop-info')).toHaveTextContent('湘居自建房设计工作室');
    const tabs = screen.getAllByRole('tab').map((t) => t.textContent);
    // toEqual fixes the order as well as the set. TabPage knows five titles, and this merchant has
    // content for four of them.
    expect(tabs).toEqual(['推荐', '所有商品', '活动', '案例']);
    await waitFor(() => expect(refreshed).toHaveBeenCalledWith(true));
    expect(sentTo(sent, '/business/new/detail')[0].q.get('business_id')).toBe('301');
    // Nobody signed in: no collection-state request.
    expect(sentTo(sent, '/user/business/collect/is_exist')).toHaveLength(0);
    off();
  });

  it('sends 0 without an id and closes on a refused merchant', async () => {
    const sent = requests();
    render(<ShopDetailPage />);
    await waitFor(() => expect(seen.toasts).toContain('商家不存在或已下架'));
    expect(sentTo(sent, '/business/new/detail')[0].q.get('business_id')).toBe('0');
    // Rendered alone it is the first page: nothing to pop into, so the host closes it.
    await waitFor(() => expect(seen.calls.map((c) => c.method)).toContain('finishCurrentPage'));
  });

  it('a 200 answer without the merchant is a failure: no "获取成功", the page closes', async () => {
    const sent = requests();
    // The reply has code 200 and a cheerful msg but no datas. A page that trusted the code, or
    // showed msg as its error text, would toast 获取成功.
    demoServer.use(
      http.get('*/business/new/detail', () => HttpResponse.json({ code: 200, msg: '获取成功', errCode: 0 })),
    );
    render(<ShopDetailPage businessId="301" />);
    await waitFor(() => expect(seen.calls.map((c) => c.method)).toContain('finishCurrentPage'));
    // Comparing the whole list also proves that the failure is told once, with no second toast.
    expect(seen.toasts).toEqual(['加载失败,请重试!']);
    expect(sentTo(sent, '/business/addview')).toHaveLength(0);
  });

  it('collects and uncollects a merchant for a signed-in user, one request at a time', async () => {
    signIn();
    const sent = requests();
    render(<ShopDetailPage businessId="303" />);
    const follow = await screen.findByLabelText('关注');
    fireEvent.click(follow);
    // Two taps before an answer must leave a single create request. The title bar disables this
    // button while collecting is true.
    fireEvent.click(follow);
    // The label changes with the follow state, so finding the new one shows that the answer has
    // been applied. A string is matched in full, so 关注 does not match 已关注.
    expect(await screen.findByLabelText('已关注')).toBeInTheDocument();
    expect(sentTo(sent, '/user/business/collect/create')).toHaveLength(1);
    fireEvent.click(screen.getByLabelText('已关注'));
    expect(await screen.findByLabelText('关注')).toBeInTheDocument();
    // Cancelling names the merchant in item_id, not in business_id as the detail request does.
    expect(sentTo(sent, '/user/business/collect/cancelbatch')[0].q.get('item_id')).toBe('303');
  });

  it('a second follow while the first is on its way sends nothing, whoever asks', async () => {
    signIn();
    const sent = requests();
    let release: () => void = () => undefined;
    // A promise runs its executor at once, so release is already the real resolver when the next
    // statement runs.
    const held = new Promise<void>((r) => (release = r));
    // Held, then left to the demo's own answer.
    demoServer.use(http.all('*/user/business/collect/create', () => held, { once: true }));
    // The hook is used without the page, so a disabled button can't be what stops the second call;
    // the guard has to be in toggleCollect itself.
    const { result } = renderHook(() => useShopDetail('303'));
    await waitFor(() => expect(result.current.detail).toBeDefined());
    let first: Promise<void> = Promise.resolve();
    // The void keeps the promise from act. Awaiting it here would hang, since the request stays
    // held until release() further down.
    act(() => void (first = result.current.toggleCollect()));
    await waitFor(() => expect(sentTo(sent, '/user/business/collect/create')).toHaveLength(1));
    // Drawn since the first tap: the second one reads the state that says a request is out.
    await act(() => result.current.toggleCollect());
    // Released only after the second call has finished, which shows that call returned at once
    // instead of queueing behind the first.
    release();
    await act(() => first);
    expect(result.current.collected).toBe(true);
    expect(sentTo(sent, '/user/business/collect/create')).toHaveLength(1);
  });

  // All three bodies must leave the button at 关注, even the one with collect_id 7.0. Written as
  // text, that number keeps its decimal form, where JSON.stringify would give 7.
  it.each([
    ['without an id', '{"code":200,"msg":"","errCode":0,"datas":{}}'],
    ['without datas', '{"code":200,"msg":"","errCode":0}'],
    ['with a real id', '{"code":200,"msg":"","errCode":0,"datas":{"collect_id":7.0}}'],
  ])('treats a collect answer %s as not collected', async (_name, body) => {
    signIn();
    demoServer.use(http.get('*/user/business/collect/is_exist', () => answer(body)));
    render(<ShopDetailPage businessId="301" />);
    expect(await screen.findByTestId('shop-info')).toHaveTextContent('湘居自建房设计工作室');
    expect(screen.getByLabelText('关注')).toBeInTheDocument();
  });

  it('asks nothing more once closed before the merchant arrives', async () => {
    signIn();
    const sent = requests();
    const { unmount } = render(<ShopDetailPage businessId="301" />);
    unmount();
    // The zero counts below mean something only once the pending answers are in, as a follow-up
    // request would start after the merchant's answer.
    await allAnswered();
    expect(sentTo(sent, '/business/addview')).toHaveLength(0);
    expect(sentTo(sent, '/user/business/collect/is_exist')).toHaveLength(0);
    expect(seen.toasts).toEqual([]);
  });

  it('draws only its title bar while the merchant loads, and offers another try after a failed load', async () => {
    // Does nothing until the request reaches the handler, which swaps in the resolver. With once
    // set, the retry skips this handler and gets the demo's merchant.
    let answerNow: (r: Response) => void = () => undefined;
    demoServer.use(
      http.get('*/business/new/detail', () => new Promise<Response>((r) => (answerNow = r)), { once: true }),
    );
    render(<ShopDetailPage businessId="301" />);
    await waitFor(() => expect(screen.getByText('搜索')).toBeInTheDocument());
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.queryByTestId('shop-info')).toBeNull();
    // A network error rather than an error status: the fetch itself rejects, so there is no answer
    // body to read.
    answerNow(HttpResponse.error());
    const retry = await screen.findByRole('button', { name: PLACEHOLDER_TEXTS.error });
    fireEvent.click(retry);
    expect(await screen.findByTestId('shop-info')).toHaveTextContent('湘居自建房设计工作室');
  });

  it('opens the login page instead of collecting for a visitor', async () => {
    const sent = requests();
    render(<ShopDetailPage businessId="302" />);
    fireEvent.click(await screen.findByLabelText('关注'));
    // No NavigatorHost is rendered here, so the login page is looked for by route name, not on the
    // screen.
    expect(Navigator.names()).toContain('/LoginWidget');
    expect(sentTo(sent, '/user/business/collect/create')).toHaveLength(0);
  });

  it('pages the goods with the cursor of the last good received', async () => {
    const sent = requests();
    render(<ShopDetailPage businessId="302" />);
    await screen.findByTestId('shop-info');
    fireEvent.click(screen.getByRole('tab', { name: '所有商品' }));
    await waitFor(() => expect(sentTo(sent, '/business/goods/all')).toHaveLength(1));
    // With no good received yet there is nothing to continue from, so id goes out as an empty
    // string, not left out.
    const first = sentTo(sent, '/business/goods/all')[0].q;
    expect([
      first.get('page'),
      first.get('business_goods_type'),
      first.get('id'),
      first.get('page_size'),
    ]).toEqual(['1', '', '', '10']);
    // Tab pages already visited stay in the document, so the search is limited to this one. The
    // data-tab attribute is present only once a page has been visited.
    const page = document.querySelector('[data-tab="所有商品"]') as HTMLElement;
    await waitFor(() => expect(within(page).getAllByRole('img').length).toBeGreaterThan(0));
    expect(within(page).queryByText('商家未发布商品')).toBeNull();
  });

  it('opens the design sheet from the fee row; other types have no service row', async () => {
    signIn();
    render(<ShopDetailPage businessId="302" />);
    fireEvent.click(await screen.findByText('收费标准'));
    expect(await screen.findByTestId('design-service-sheet')).toBeInTheDocument();
    // Both the page and the open sheet have to go first, or texts from merchant 302 could still be
    // found when 312 is checked for their absence.
    cleanup();
    act(() => unmountOverlays());

    render(<ShopDetailPage businessId="312" />);
    await screen.findByTestId('shop-info');
    // A building-material seller has neither the fee row nor the structure row.
    expect(screen.queryByText('收费标准')).toBeNull();
    expect(screen.queryByText('承建结构')).toBeNull();
  });
});

describe('bottom bar contact request', () => {
  it.each([
    ['android', false],
    ['ios', true],
  ] as const)('on %s sends the phone: %s', async (platform, withPhone) => {
    // Overrides the Android host set up for the file, and has to come before the request is made,
    // since the platform decides whether the phone is sent.
    setPlatform(platform);
    signIn();
    // The host knows the signed-in user's number.
    localStorage.setItem('standin_host_user', JSON.stringify({ uid: '10086', phone: '13812341234' }));
    const sent = requests();
    const { ShopDetailBottomWidget } = await import('./ShopDetailBottomWidget');
    const { BusinessNewDetailData } = await import('@/response/business_new_detail_entity');
    const { parseAnswer } = await import('@/response/codec');
    const d = BusinessNewDetailData.fromJson(parseAnswer('{"business_id":312,"business_type":2,"is_vip":0}'));
    // A plain object takes the place of the page's ref. The widget fills current while rendering,
    // so applyService can be called directly without finding a button.
    const key = { current: null as null | { applyService(): void } };
    render(<ShopDetailBottomWidget bottomKey={key} businessData={d} businessType={2} serviceType={3} />);
    key.current!.applyService();
    expect(await screen.findByText('稍后服务商家将与您联系,请保持电话通畅')).toBeInTheDocument();
    const q = sentTo(sent, '/business/goods/subscribe/add')[0].q;
    expect(q.get('business_id')).toBe('312');
    // URLSearchParams.get gives null only for an absent parameter, so on Android phone must be
    // left out altogether; an empty phone would fail.
    expect(q.get('phone')).toBe(withPhone ? '13812341234' : null);
  });
});
