/*
 * Runs the order list tab against the demo server and judges it by the requests the server sees
 * and the cards on screen. Tests that count requests attach a listener before rendering, because
 * the first load starts with the render. The signed-in user is set before each test, then cleared
 * along with the listeners.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { listRow, ordersOf } from '@demo/factories/shopStore';
import { demoServer } from '@demo/node';
import Navigator from '@/base/Navigator';
import { NavigatorHost } from '@/base/NavigatorHost';
import { UserInfoModel } from '@/model/UserInfoModel';
import { withDemoHost } from '@/platform/host/testHost';
import Constants from '@/utils/Constants';
import EventBus from '@/utils/EventBus';
import { OrderListWidget } from './OrderLisetPageView';

withDemoHost();

/**
 * The returned array keeps filling after the function returns, one entry per list request, so
 * callers wait on its length.
 */
function listRequests(): URLSearchParams[] {
  const got: URLSearchParams[] = [];
  demoServer.events.on('request:start', ({ request }) => {
    const u = new URL(request.url);
    if (u.pathname === '/user/hsorder/list') got.push(u.searchParams);
  });
  return got;
}

describe('order list tab', () => {
  beforeEach(() => {
    Constants.userInfoModel = new UserInfoModel({ uuid: '10086', hsToken: 'demo-token-10086', login: true });
  });
  afterEach(() => {
    // Without this, listeners added by one test would go on collecting during the next.
    demoServer.events.removeAllListeners();
    Constants.userInfoModel = undefined;
  });

  it.each([
    [0, true],
    [1, true],
    [2, false],
    [3, false],
  ])('tab %s reloads on "refreshOrderState": %s', async (tab, reloads) => {
    const sent = listRequests();
    render(<NavigatorHost history={false} />);
    act(() => Navigator.setRoot(<OrderListWidget tab={tab} />, '/OrderListPage'));
    // The first load has to be counted before the event goes out, or its request could be taken
    // for the reload.
    await waitFor(() => expect(sent).toHaveLength(1));
    await screen.findAllByTestId('order-card');
    act(() => EventBus.emit('refreshOrderState', true));
    if (reloads) await waitFor(() => expect(sent).toHaveLength(2));
    else expect(sent).toHaveLength(1);
  });

  it('"refreshOrderState" over shown orders refreshes in the header, the orders staying until the answer', async () => {
    render(<NavigatorHost history={false} />);
    act(() => Navigator.setRoot(<OrderListWidget tab={0} />, '/OrderListPage'));
    const cards = await screen.findAllByTestId('order-card');
    // A promise runs its executor at once, so the real resolver has replaced this no-op before
    // anything calls it.
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    demoServer.use(
      // Held, then left to the demo's own answer.
      http.get(/\/user\/hsorder\/list(\?|$)/, () => held, { once: true }),
    );
    act(() => EventBus.emit('refreshOrderState', true));
    expect(await screen.findByText('正在刷新')).toBeInTheDocument();
    // This is the element found before the event, so the list was not torn down while the request
    // is held open.
    expect(cards[0]).toBeInTheDocument();
    expect(screen.queryByText('正在加载')).toBeNull();
    release();
    expect(await screen.findByText('刷新完成')).toBeInTheDocument();
  });

  it('an order answered without its amount shows no "¥null"; one with it shows its amount', async () => {
    const [bare, priced] = ordersOf('10086').map((o) => listRow(o) as Record<string, unknown>);
    delete bare.total_fee_yuan;
    demoServer.use(
      http.get(/\/user\/hsorder\/list(\?|$)/, () =>
        HttpResponse.json({ code: 200, msg: 'ok', datas: [bare, priced], pagination: { last_page: 1 } }),
      ),
    );
    render(<NavigatorHost history={false} />);
    act(() => Navigator.setRoot(<OrderListWidget tab={0} />, '/OrderListPage'));
    const cards = await screen.findAllByTestId('order-card');
    expect(cards).toHaveLength(2);
    // The pattern also rejects a yen sign with no digit after it, such as "¥undefined" or a bare
    // "¥".
    expect(cards[0].textContent).not.toMatch(/null|¥(?!\d)/);
    expect(cards[0].textContent).not.toContain('应付金额');
    expect(cards[1].textContent).toContain(`应付金额：¥${priced.total_fee_yuan as string}`);
  });

  it('a cancel sends only the order number, and the next list request carries none', async () => {
    const sent = listRequests();
    const cancels: URLSearchParams[] = [];
    demoServer.events.on('request:start', ({ request }) => {
      const u = new URL(request.url);
      if (u.pathname === '/user/hsorder/cancel') cancels.push(u.searchParams);
    });
    render(<NavigatorHost history={false} />);
    act(() => Navigator.setRoot(<OrderListWidget tab={1} />, '/OrderListPage'));
    await screen.findAllByTestId('order-card');
    fireEvent.click(screen.getAllByRole('button', { name: '取消订单' })[0]);
    fireEvent.click(await screen.findByRole('button', { name: '确定' }));
    // The list reloads only after the cancel is answered with 200, so a second list request shows
    // that the cancel is through and can be counted.
    await waitFor(() => expect(sent.length).toBeGreaterThan(1));
    expect(cancels).toHaveLength(1);
    expect(cancels[0].get('order_no')).toMatch(/^HS/);
    expect(cancels[0].has('page')).toBe(false);
    expect(sent.at(-1)!.has('order_no')).toBe(false);
  });
});
