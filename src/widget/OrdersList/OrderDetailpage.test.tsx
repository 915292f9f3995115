/*
 * Drives the order detail page through NavigatorHost against the demo server, covering the host's
 * exit event, WeChat binding and the handling of unpaid orders. Expectations are read from the
 * screen, the route names and the requests the server saw. The request recorders see only what
 * starts after they are attached, so they are set up before the page is rendered. The signed-in
 * user and the server's listeners are shared state, set or cleared around each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { demoServer } from '@demo/node';
import Navigator from '@/base/Navigator';
import { NavigatorHost } from '@/base/NavigatorHost';
import RequestHelper from '@/http/RequestHelper';
import { UserInfoModel } from '@/model/UserInfoModel';
import { setPlatform } from '@/platform/host/platform';
import { withDemoHost } from '@/platform/host/testHost';
import { WeChat } from '@/platform/wechat/WeChat';
import Constants from '@/utils/Constants';
import EventBus from '@/utils/EventBus';
import { OrderDetailWidget } from './OrderDetailpage';

/**
 * Collects what reaches the host; the binding test waits for its success toast here.
 */
const seen = withDemoHost();

/**
 * The returned record is live: it keeps filling as requests start. A path not asked for yet is
 * undefined, not 0, which is why the binding test checks with toBeUndefined.
 */
function countPaths(): Record<string, number> {
  const n: Record<string, number> = {};
  demoServer.events.on('request:start', ({ request }) => {
    const p = new URL(request.url).pathname;
    n[p] = (n[p] ?? 0) + 1;
  });
  return n;
}

/** An order of the demo user from a list tab that matches. */
async function findOrder(
  tab: string,
  match: (o: { goodsData?: { cashBack?: string }; status?: number }) => boolean,
) {
  const e = await RequestHelper.onGetOrderList({ tab, page: '1', page_size: '50' });
  // Looks through the first 50 orders of the tab. Throwing when none fits makes a change in the
  // demo data show up here, before a page is opened with no order number.
  const o = (e?.datas ?? []).find(match);
  if (!o?.orderMainNo) throw new Error('no such demo order');
  return o.orderMainNo;
}

describe('order detail page', () => {
  beforeEach(() => {
    Constants.userInfoModel = new UserInfoModel({ uuid: '10086', hsToken: 'demo-token-10086', login: true });
  });
  // The request recorders do not unsubscribe themselves; without this they would go on collecting
  // during later tests.
  afterEach(() => {
    demoServer.events.removeAllListeners();
    Constants.userInfoModel = undefined;
  });

  // Each row gives the platform, the routes left after the exit and the number of
  // refreshOrderState events. On ios both order pages go and two events arrive; on android nothing
  // closes and none do.
  it.each([
    ['ios', ['/OrderListPage', '/ShopDetailPage'], 2],
    ['android', ['/OrderListPage', '/OrderDetailWidget', '/ShopDetailPage', '/OrderDetailWidget'], 0],
  ] as const)(
    'the host\'s "exit" on %s closes only the order pages themselves',
    async (platform, names, events) => {
      setPlatform(platform);
      const orderNo = await findOrder('2', () => true);
      render(<NavigatorHost history={false} />);
      act(() => Navigator.setRoot(<div>我的订单</div>, '/OrderListPage'));
      act(() => void Navigator.push(<OrderDetailWidget orderNo={orderNo} />, { name: '/OrderDetailWidget' }));
      act(() => void Navigator.push(<div>店铺详情</div>, { name: '/ShopDetailPage' }));
      act(() => void Navigator.push(<OrderDetailWidget orderNo={orderNo} />, { name: '/OrderDetailWidget' }));
      // Two states on screen mean both order pages have loaded and the covered one is still
      // mounted, so each can answer the exit.
      await waitFor(() => expect(screen.getAllByTestId('order-state')).toHaveLength(2));
      const refreshed: unknown[] = [];
      const off = EventBus.on('refreshOrderState', (v) => refreshed.push(v));
      act(() => EventBus.emit('exit', true));
      // Each order page pops its own route: the shop page between them stays.
      await waitFor(() => expect(Navigator.names()).toEqual(names));
      expect(refreshed).toHaveLength(events);
      off();
    },
  );

  it('binds WeChat only with the answer to its own authorisation, then shows the nickname', async () => {
    // The amount must be present and not '0', since the cashback card is not drawn for a '0'.
    const orderNo = await findOrder('3', (o) => !!o.goodsData?.cashBack && o.goodsData.cashBack !== '0');
    const n = countPaths();
    render(<NavigatorHost history={false} />);
    act(() => Navigator.setRoot(<OrderDetailWidget orderNo={orderNo} />, '/OrderDetailWidget'));
    const block = await screen.findByTestId('cashback-block');
    // Waits for the binding query to go out before the button is used.
    await waitFor(() => expect(n['/user/wechat/isbind']).toBe(1));
    expect(within(block).getByText('返现账号未绑定')).toBeInTheDocument();
    fireEvent.click(within(block).getByRole('button', { name: '去绑定' }));
    // An answer that names another request's state binds nothing.
    await waitFor(() => expect(WeChat.isPending).toBe(true));
    act(() => WeChat.receive({ errCode: 0, code: 'forged', state: 'hsqo_wechat_login' }));
    expect(n['/user/bindwechat']).toBeUndefined();
    // Grants the real authorisation. The count of 1 checked after the toast shows that the forged
    // answer sent no bind request of its own.
    fireEvent.click(await screen.findByText('允许'));
    await waitFor(() => expect(seen.toasts).toContain('绑定成功'));
    expect(n['/user/bindwechat']).toBe(1);
    await waitFor(() => expect(within(block).getByText('微信用户')).toBeInTheDocument());
    expect(within(block).queryByText('去绑定')).toBeNull();
  });

  describe('an unpaid order', () => {
    // Keeps whole URLs, unlike countPaths, because the tests below read the query parameters as
    // well as the paths.
    function sent(): URL[] {
      const got: URL[] = [];
      demoServer.events.on('request:start', ({ request }) => got.push(new URL(request.url)));
      return got;
    }
    const open = (orderNo: string) => {
      render(<NavigatorHost history={false} />);
      act(() => Navigator.setRoot(<OrderDetailWidget orderNo={orderNo} />, '/OrderDetailWidget'));
    };

    it('answered without a pay time counts down 7 minutes and cancels nothing', async () => {
      const got = sent();
      open('GD2026121801286');
      // From 07:00 (a slow run may already show a second less), not the service's 30 minutes.
      await waitFor(() => expect(screen.getByTestId('pay-countdown')).toHaveTextContent(/剩余 (07:00|06:5\d)$/));
      expect(screen.getByTestId('order-state')).toHaveTextContent('等待买家付款');
      expect(got.filter((u) => u.pathname.endsWith('/user/hsorder/cancel'))).toEqual([]);
    });

    it('past its pay time is cancelled as it opens, and later asks carry "notes"', async () => {
      const got = sent();
      open('GD2026121801386');
      await waitFor(() => expect(screen.getByTestId('order-state')).toHaveTextContent('交易已取消'));
      // Read after the cancelled state is on screen, when the cancel and the second detail request
      // have both been sent.
      const cancel = got.filter((u) => u.pathname.endsWith('/user/hsorder/cancel'));
      expect(cancel.map((u) => [u.searchParams.get('order_no'), u.searchParams.get('notes')])).toEqual([
        ['GD2026121801386', '超时未办理'],
      ]);
      const details = got.filter((u) => u.pathname.endsWith('/user/hsorder/detail'));
      // Exactly two detail requests: the first without notes, the second, after the cancel, with
      // the same reason the cancel carried.
      expect(details.map((u) => u.searchParams.get('notes'))).toEqual([null, '超时未办理']);
      expect(screen.queryByTestId('pay-countdown')).toBeNull();
    });
  });
});
